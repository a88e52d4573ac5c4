// File and Paths taken from their own modules are the very classes the package's entry hands
// out (jest-expo's in-memory file system stands behind both).
const parts = jest.requireActual<typeof import('./fileSystemLibrary.native')>(
  './fileSystemLibrary.native',
);
const entry = jest.requireActual<typeof import('expo-file-system')>('expo-file-system');

describe('expo-file-system, taken module by module', () => {
  it.each(['File', 'Paths'] as const)('%s is the package entry export of that name', (name) => {
    expect(parts[name]).toBeDefined();
    expect(parts[name]).toBe(entry[name]);
  });
});
