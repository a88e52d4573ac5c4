import { MEMORY_DIRECTORY, memoryFiles } from './files.browser';
import type { TempFiles } from './types';

// Browsers give a page no file system to write to; the files live in memory instead.
export const tempFiles: TempFiles = {
  directory: () => MEMORY_DIRECTORY,
  exists: (path) => memoryFiles.has(path),
  create(path) {
    if (memoryFiles.has(path)) throw new Error(`A file already exists at ${path}`);
    memoryFiles.set(path, new Uint8Array(0));
  },
  write: (path, bytes) => {
    memoryFiles.set(path, bytes);
  },
  async copy(from, to) {
    const bytes = memoryFiles.get(from);
    if (!bytes) throw new Error(`No file at ${from}`);
    if (memoryFiles.has(to)) throw new Error(`A file already exists at ${to}`);
    // The bytes are never changed in place, so the copy can share them.
    memoryFiles.set(to, bytes);
  },
  remove(path) {
    if (!memoryFiles.delete(path)) throw new Error(`No file at ${path}`);
  },
};
