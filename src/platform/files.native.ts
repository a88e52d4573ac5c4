import { File, Paths } from 'expo-file-system';

import type { TempFiles } from './types';

// Natively the temporary file lives in the cache directory, where react-native-share's
// FileProvider reaches it; the web build keeps its files in memory.
export const tempFiles: TempFiles = {
  directory() {
    const uri = Paths.cache.uri;
    if (!uri) throw new Error('The platform reports no temporary directory');
    // expo-file-system ends directory URIs with "/"; the file path adds its own.
    return uri.replace(/\/+$/, '');
  },
  exists: (path) => new File(path).exists,
  create: (path) => new File(path).create(),
  write: (path, bytes) => new File(path).write(bytes),
  copy: (from, to) => new File(from).copy(new File(to)),
  remove: (path) => new File(path).delete(),
};
