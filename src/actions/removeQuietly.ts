import type { TempFiles } from '../platform/types';

/** Removes a temporary file; one left behind costs only space, so a failure is only logged. */
export function removeQuietly(files: TempFiles, path: string): void {
  try {
    files.remove(path);
  } catch (error) {
    console.error(`Removing ${path} failed:`, error);
  }
}
