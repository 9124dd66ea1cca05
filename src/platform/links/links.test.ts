/*
 * Checks the phone links against spies on Linking, so no address leaves the test. The spies are
 * shared by the tests and reset before each one, with opening set to succeed unless a test says
 * otherwise.
 */
import { Linking } from 'react-native';

import { links } from './index';

// Jest emulates iOS, so the map app is addressed through the iOS map site.
describe('links (phone)', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL');
  beforeEach(() => {
    canOpen.mockReset();
    open.mockReset().mockResolvedValue(true);
  });

  it('opens the map app when it takes the link, else the web map site', async () => {
    canOpen.mockResolvedValueOnce(true);
    await links.openMap(10, 106, 'Kho');
    expect(open).toHaveBeenLastCalledWith(`http://maps.apple.com/?ll=10,106&q=Kho`);
    // The same point now fails the check, so only the fallback can explain the different address.
    canOpen.mockResolvedValueOnce(false);
    await links.openMap(10, 106, 'Kho');
    expect(open).toHaveBeenLastCalledWith('https://www.google.com/maps/@10,106?q=Kho');
  });

  it('reports a link that cannot be opened instead of throwing', async () => {
    open.mockRejectedValueOnce(new Error('no handler'));
    await expect(links.openUrl('zalo://x')).resolves.toBe(false);
  });
});
