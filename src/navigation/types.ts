import type { CategoryPageName } from '../pages/members';

/** Opens a category page over the home screen; returns at once. */
export type OpenCategory = (page: CategoryPageName) => void;
