/*
 * Loads the style table once per platform and compares the font names, since the table reads the
 * platform only while its module loads.
 */
import type { StyleConstantsType } from './StyleConstants';

function loadFor(os: 'ios' | 'android' | 'web'): StyleConstantsType {
  let loaded: StyleConstantsType | undefined;
  jest.isolateModules(() => {
    // Each load needs its own module registry, which only require() gives here.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Platform } = require('react-native') as typeof import('react-native');
    // Must come before the table is required, and on the `Platform` of this same isolated
    // registry, which is the one the table will import.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = (require('./StyleConstants') as typeof import('./StyleConstants')).StyleConstants;
  });
  if (!loaded) throw new Error('StyleConstants did not load');
  return loaded;
}

describe('StyleConstants', () => {
  it('uses the platform font for ffRoboto and is otherwise the same everywhere', () => {
    const ios = loadFor('ios');
    const android = loadFor('android');
    const web = loadFor('web');
    expect(ios.ffRoboto).toBe('Sanf-Regular');
    expect(android.ffRoboto).toBe('Roboto-Regular');
    expect(web.ffRoboto).toBe('Roboto-Regular, Roboto, Arial, sans-serif');
    // Only the phone builds are compared without `ffRoboto`; in the browser every font name gains
    // the fallback stack, so the rest would differ there.
    const { ffRoboto: _i, ...iosRest } = ios;
    const { ffRoboto: _a, ...androidRest } = android;
    expect(androidRest).toEqual(iosRest);
  });

  it('gives the browser a stack of faces it has after each bundled font', () => {
    const web = loadFor('web');
    expect(web.ffGoogleSansB).toBe('GoogleSans-Bold, Roboto, Arial, sans-serif');
  });
});
