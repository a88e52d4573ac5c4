// The seam's parts of expo-notifications, taken from their own modules, are the very ones the
// package's entry hands out: the same functions and the same enums.
const parts = jest.requireActual<typeof import('./notificationsLibrary.native')>(
  './notificationsLibrary.native',
);
const entry = jest.requireActual<Record<string, unknown>>('expo-notifications');

describe('expo-notifications, taken module by module', () => {
  it.each(Object.keys(parts))('%s is the package entry export of that name', (name) => {
    const part = (parts as Record<string, unknown>)[name];
    expect(part).toBeDefined();
    expect(part).toBe(entry[name]);
  });
});
