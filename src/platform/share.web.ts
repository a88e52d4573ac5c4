import { downloadFile, memoryFile } from './files.browser';
import type { ShareOutcome, ShareSheet } from './types';

// The Web Share API where the browser shares files; otherwise the file is downloaded, named
// after the picture's title, and the caller tells the person so.
export const shareSheet: ShareSheet = {
  // The File made at the start of open() holds the bytes as they were then.
  copiesFile: true,
  async open({ path, mimeType, text }) {
    const file = memoryFile(path, mimeType);
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      const outcome = await shared({ files: [file], text });
      if (outcome !== 'unavailable') return outcome;
    }
    const named = new File([file], titledName(text, file.name), { type: file.type });
    if (!downloadFile(named)) throw new Error('This browser can neither share nor download files');
    return 'downloaded';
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

/** "Resim 12" and "image.jpg" make "Resim 12.jpg"; characters no file name may hold are left out. */
function titledName(title: string, name: string): string {
  const base = title.replace(/[\\/:*?"<>|]/g, '').trim();
  return base === '' ? name : base + name.slice(name.lastIndexOf('.'));
}

function errorName(error: unknown): string | undefined {
  // DOMException is not an Error everywhere.
  return typeof error === 'object' && error !== null && 'name' in error
    ? String(error.name)
    : undefined;
}
