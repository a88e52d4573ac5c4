import type { Orientation } from './types';

// Browsers only lock orientation in full screen; the layout is portrait-shaped anyway.
export const orientation: Orientation = {
  lockPortrait: () => Promise.resolve(),
};
