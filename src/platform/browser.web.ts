import type { Browser } from './types';

// A new tab. Not `noopener` in the features: with it `window.open` always returns null and a
// blocked pop-up could not be told apart; the new tab's link back to the app is cut instead.
export const browser: Browser = {
  open: (url) => {
    const tab = window.open(url, '_blank');
    if (!tab) return Promise.resolve(false);
    tab.opener = null;
    return Promise.resolve(true);
  },
};
