import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

// The same seam as the browser's, which writes through the page's own clipboard API.
export const clipboard: Clipboard = {
  async copy(text) {
    // The library answers false when the system did not take the text.
    if (!(await setStringAsync(text))) throw new Error('The clipboard did not take the text');
  },
};
