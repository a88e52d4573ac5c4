import type { GestureResponderEvent } from 'react-native';

import type { CategoryPageName } from '../pages/members';

/** A home tile's action: opens a category page over the home screen and returns at once. A
 * burst of taps opens one page. */
export type OpenCategory = (page: CategoryPageName, event?: GestureResponderEvent) => void;
