import { downloadFile, memoryFile } from './files.browser';
import type { ShareOutcome, ShareSheet } from './types';

// The Web Share API where the browser shares files; otherwise the file is downloaded.
export const shareSheet: ShareSheet = {
  async open({ path, mimeType, text }) {
    const file = memoryFile(path, mimeType);
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      const outcome = await shared({ files: [file], text });
      if (outcome !== 'unavailable') return outcome;
    }
    if (!downloadFile(file)) throw new Error('This browser can neither share nor download files');
    return 'shared';
  },
  async openText(text) {
    if (typeof navigator.share !== 'function') return 'unavailable';
    if (typeof navigator.canShare === 'function' && !navigator.canShare({ text })) {
      return 'unavailable';
    }
    return shared({ text });
  },
  // Browsers that share files often drop the text beside them.
  dropsFileText: true,
};

async function shared(data: ShareData): Promise<ShareOutcome | 'unavailable'> {
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    // A closed sheet is no error; a sheet refused (the press is too long ago) falls back.
    if (errorName(error) === 'AbortError') return 'dismissed';
    if (errorName(error) === 'NotAllowedError') return 'unavailable';
    throw error;
  }
}

function errorName(error: unknown): string | undefined {
  // DOMException is not an Error everywhere.
  return typeof error === 'object' && error !== null && 'name' in error
    ? String(error.name)
    : undefined;
}
