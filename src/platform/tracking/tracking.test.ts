/*
 * Checks the phone layer's translation of each system status, and its answer where tracking
 * authorisation is unavailable, over a fully mocked module.
 */
import * as Transparency from 'expo-tracking-transparency';

import { tracking } from './index';

jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const mocked = Transparency as jest.Mocked<typeof Transparency>;

describe('tracking (phone)', () => {
  it.each([
    ['undetermined', 'not-determined'],
    ['granted', 'authorized'],
    ['denied', 'denied'],
  ])('reads the system status %s as %s', async (status, expected) => {
    // For one call only, so each row of the table brings its own answer.
    mocked.getTrackingPermissionsAsync.mockResolvedValueOnce({
      status,
      granted: status === 'granted',
      canAskAgain: true,
      expires: 'never',
    } as Transparency.PermissionResponse);
    await expect(tracking.getStatus()).resolves.toBe(expected);
  });

  it('is unavailable where the system has no tracking authorisation, without asking it', async () => {
    // Unlike a `Once` value this stays in force, as both calls below check availability; a test
    // added after this one would have to set it back to true.
    mocked.isAvailable.mockReturnValue(false);
    await expect(tracking.getStatus()).resolves.toBe('unavailable');
    await expect(tracking.requestPermission()).resolves.toBe('unavailable');
    expect(mocked.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});
