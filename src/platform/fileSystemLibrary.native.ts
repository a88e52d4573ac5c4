import type * as Library from 'expo-file-system';

// expo-file-system's File and Paths, each from its own module: the package's entry also brings
// its stand-ins for the old API that only warn. The package lists only its entry in "exports",
// so the bundler resolves these paths as files (it says so when it builds) and the types are
// those of the entry.
/* eslint-disable @typescript-eslint/no-require-imports */
export const File: typeof Library.File = require('expo-file-system/src/File').File;
export const Paths: typeof Library.Paths = require('expo-file-system/src/Paths').Paths;
/* eslint-enable @typescript-eslint/no-require-imports */
