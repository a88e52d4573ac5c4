import Share from 'react-native-share';

import type { ShareSheet } from './types';

// react-native-share breaks the web build at start-up, so the web build has its own variant.
export const shareSheet: ShareSheet = {
  async open({ path, mimeType, text }) {
    // `type` always: without it names with spaces fall back to */*. No subject.
    await Share.open({ url: path, type: mimeType, message: text, failOnCancel: false });
  },
};
