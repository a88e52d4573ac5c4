// The web build's stand-in for a file system: files held in memory by path, handed to the
// browser as File objects. Only the `.web.ts` seams import this.

export const MEMORY_DIRECTORY = 'memory://temp';

export const memoryFiles = new Map<string, Uint8Array>();

const MIME_TYPES: Readonly<Record<string, string>> = { jpg: 'image/jpeg', webp: 'image/webp' };

export function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function mimeTypeOf(path: string): string {
  return MIME_TYPES[path.slice(path.lastIndexOf('.') + 1)] ?? 'application/octet-stream';
}

export function memoryFile(path: string, type: string): File {
  const bytes = memoryFiles.get(path);
  if (!bytes) throw new Error(`No file at ${path}`);
  // The File wraps the bytes as they are now; a later write to the path does not change it.
  return new File([bytes as Uint8Array<ArrayBuffer>], fileName(path), { type });
}

/** Starts a browser download of the file; false when the browser cannot download. */
export function downloadFile(file: File): boolean {
  const anchor = document.createElement('a');
  if (!('download' in anchor)) return false;
  const url = URL.createObjectURL(file);
  anchor.href = url;
  anchor.download = file.name;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // The browser reads the object URL after click() returns; revoke it only much later.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return true;
}
