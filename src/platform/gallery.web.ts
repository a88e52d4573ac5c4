import { downloadFile, memoryFile, mimeTypeOf } from './files.browser';
import type { GallerySaver } from './types';

// A browser has no photo gallery: saving downloads the file.
export const gallery: GallerySaver = {
  // Browsers ask nothing before a download.
  requestAddAccess: async () => true,
  save: async (path) => downloadFile(memoryFile(path, mimeTypeOf(path))),
};
