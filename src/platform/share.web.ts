import { downloadFile, memoryFile } from './files.browser';
import type { ShareSheet } from './types';

// The Web Share API where the browser shares files; otherwise the file is downloaded.
export const shareSheet: ShareSheet = {
  async open({ path, mimeType, text }) {
    const file = memoryFile(path, mimeType);
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file], text });
        return;
      } catch (error) {
        // A closed sheet is no error; a sheet refused (the press is too long ago) falls back.
        if (errorName(error) === 'AbortError') return;
        if (errorName(error) !== 'NotAllowedError') throw error;
      }
    }
    if (!downloadFile(file)) throw new Error('This browser can neither share nor download files');
  },
};

function errorName(error: unknown): string | undefined {
  // DOMException is not an Error everywhere.
  return typeof error === 'object' && error !== null && 'name' in error
    ? String(error.name)
    : undefined;
}
