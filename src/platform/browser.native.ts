import * as WebBrowser from 'expo-web-browser';

import type { Browser } from './types';

// Custom Tabs on Android, the Safari view on iOS. "locked" means another browser view is
// still open, so this address was not shown; every other answer follows a real opening.
export const browser: Browser = {
  open: async (url) =>
    (await WebBrowser.openBrowserAsync(url)).type !== WebBrowser.WebBrowserResultType.LOCKED,
};
