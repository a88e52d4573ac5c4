import Share from 'react-native-share';

import type { ShareSheet } from './types';

// The library's answer when the person closed the sheet without choosing a target; with
// `failOnCancel: false` it should resolve instead, but older Android paths still reject.
const CANCELLED = 'User did not share';

// react-native-share breaks the web build at start-up, so the web build has its own variant.
export const shareSheet: ShareSheet = {
  // The target reads the file itself, some time after the sheet opened.
  copiesFile: false,
  async open({ path, mimeType, text }) {
    try {
      // `type` always: without it names with spaces fall back to */*. No subject.
      await Share.open({ url: path, type: mimeType, message: text, failOnCancel: false });
    } catch (error) {
      if (!(error instanceof Error && error.message === CANCELLED)) throw error;
    }
    return 'offered';
  },
};
