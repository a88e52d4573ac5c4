import { dirname, join } from 'node:path';

// The in-memory file system that jest-expo puts behind expo-file-system, read and written
// directly: the tests look at "the device's disk" without going through the seam under test.
type MockFile = {
  exists: boolean;
  size: number;
  bytesSync(): Uint8Array;
  write(bytes: Uint8Array): void;
};

const mock: {
  cacheDirectory: string;
  __resetMockFileSystem(): void;
  FileSystemFile: new (uri: string) => MockFile;
} = jest.requireActual(
  join(dirname(require.resolve('expo-file-system/package.json')), 'mocks/FileSystem'),
);

export const CACHE = mock.cacheDirectory.replace(/\/$/, '');

export const disk = {
  reset: () => mock.__resetMockFileSystem(),
  file: (path: string) => new mock.FileSystemFile(path),
  bytes: (path: string) => new mock.FileSystemFile(path).bytesSync(),
};
