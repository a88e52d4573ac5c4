// The seam's parts of expo-notifications, from the package's entry as jest loads it for real:
// an upgrade that drops or renames one fails here, not on a phone.
const parts = jest.requireActual<Record<string, unknown>>('./notificationsLibrary.native');

describe('expo-notifications, as the seam uses it', () => {
  it.each(Object.keys(parts))('%s is there', (name) => {
    expect(parts[name]).toBeDefined();
  });

  it('holds the enum values the seam writes', () => {
    expect(parts.SchedulableTriggerInputTypes).toMatchObject({ WEEKLY: 'weekly' });
    expect(parts.AndroidImportance).toMatchObject({ DEFAULT: expect.any(Number) });
  });
});
