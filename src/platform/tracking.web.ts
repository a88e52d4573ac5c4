import type { Tracking } from './types';

// Browsers have no tracking permission to ask for, and the web build shows no ads.
export const tracking: Tracking = {
  status: () => Promise.resolve('unavailable'),
  request: () => Promise.resolve('unavailable'),
};
