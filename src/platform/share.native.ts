import { Platform } from 'react-native';
import Share from 'react-native-share';

import type { ShareOutcome, ShareSheet } from './types';

// The library's answer when the person closed the sheet without choosing a target; with
// `failOnCancel: false` it should resolve instead, but older Android paths still reject.
const CANCELLED = 'User did not share';

async function opened(options: Parameters<typeof Share.open>[0]): Promise<ShareOutcome> {
  try {
    const result = await Share.open({ ...options, failOnCancel: false });
    return result.success ? 'shared' : 'dismissed';
  } catch (error) {
    if (error instanceof Error && error.message === CANCELLED) return 'dismissed';
    throw error;
  }
}

// react-native-share breaks the web build at start-up, so the web build has its own variant.
export const shareSheet: ShareSheet = {
  // `type` always: without it names with spaces fall back to */*. No subject.
  open: ({ path, mimeType, text }) => opened({ url: path, type: mimeType, message: text }),
  openText: (text) => opened({ message: text }),
  // The target reads the file itself, some time after the sheet opened.
  copiesFile: false,
  // Several iOS targets keep either the picture or the text of a share, never both.
  dropsFileText: Platform.OS === 'ios',
};
