// The tracking seam against a fake of expo-tracking-transparency.
import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import { tracking } from './tracking.native';

// jest.setup.ts puts the fake in this seam's place; here the seam itself is under test.
jest.unmock('./tracking');
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const answer = (status: string) => ({ status, granted: status === 'granted' }) as never;

describe('the tracking seam', () => {
  it.each(['granted', 'denied', 'undetermined'])('reads and asks "%s"', async (status) => {
    jest.mocked(getTrackingPermissionsAsync).mockResolvedValue(answer(status));
    jest.mocked(requestTrackingPermissionsAsync).mockResolvedValue(answer(status));
    await expect(tracking.status()).resolves.toBe(status);
    await expect(tracking.request()).resolves.toBe(status);
  });

  it('is "unavailable" where the system has no tracking permission, and asks nothing', async () => {
    jest.mocked(isAvailable).mockReturnValue(false);
    jest.mocked(requestTrackingPermissionsAsync).mockClear();
    await expect(tracking.status()).resolves.toBe('unavailable');
    await expect(tracking.request()).resolves.toBe('unavailable');
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});
