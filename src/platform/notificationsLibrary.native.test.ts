// The seam's parts of expo-notifications, from the package's entry as jest loads it for real:
// an upgrade that drops or renames one fails here, not on a phone.
// Loading the package warns that remote push needs a development build (the app sends none):
// heard here, and checked to be the only thing it says.
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
const parts = jest.requireActual<Record<string, unknown>>('./notificationsLibrary.native');
const warned = warn.mock.calls.map((args) => String(args[0]));
warn.mockRestore();

describe('expo-notifications, as the seam uses it', () => {
  it.each(Object.keys(parts))('%s is there', (name) => {
    expect(parts[name]).toBeDefined();
  });

  it('says, as it loads, only that remote push needs a development build', () => {
    expect(warned).toEqual([expect.stringMatching(/^expo-notifications: .*Push notifications/)]);
  });

  it('holds the enum values the seam writes', () => {
    expect(parts.SchedulableTriggerInputTypes).toMatchObject({ WEEKLY: 'weekly' });
    expect(parts.AndroidImportance).toMatchObject({ DEFAULT: expect.any(Number) });
  });
});
