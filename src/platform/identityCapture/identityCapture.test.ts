/*
 * Covers the parsing of capture results and the phone layer that calls the native modules. The
 * parsing cases feed `captureEntries` raw values directly. The phone cases put fake modules on
 * `NativeModules`, which works after import because the layer looks them up on each call, and the
 * fakes answer through the callback they are given.
 */
import { NativeModules, Platform } from 'react-native';

import { captureEntries } from './captureEntries';
import { identityCapture } from './index';

const entries = [
  { key: 'ID', value: '001099012345' },
  { key: 'name', value: 'Nguyễn Văn A' },
];

describe('captureEntries', () => {
  it.each([
    [
      'Android identity text with data.data',
      JSON.stringify({ data: { data: entries } }),
      'identity',
      'android',
      entries,
    ],
    ['iOS identity record with data', { data: entries }, 'identity', 'ios', entries],
    [
      'Android licence text with data',
      JSON.stringify({ data: entries }),
      'licence',
      'android',
      entries,
    ],
    ['iOS licence record with data', { data: entries }, 'licence', 'ios', entries],
    ['Android text that is not JSON', 'abc', 'identity', 'android', null],
    [
      'Android identity text one level short',
      JSON.stringify({ data: entries }),
      'identity',
      'android',
      null,
    ],
    ['iOS failure report without data', { error: 'cancelled' }, 'licence', 'ios', null],
    ['nothing at all', undefined, 'licence', 'android', null],
  ] as const)('%s', (_name, raw, capture, platform, expected) => {
    expect(captureEntries(raw, capture, platform)).toEqual(expected);
  });

  // 'junk' is no record and the third item has no key, so both are dropped; the first has a key
  // but no value, which reads as ''.
  it('keeps only entries with a key, a missing value read as empty', () => {
    expect(
      captureEntries({ data: [{ key: 'ID' }, 'junk', { value: 'x' }] }, 'identity', 'ios'),
    ).toEqual([{ key: 'ID', value: '' }]);
  });
});

describe('the phone layer', () => {
  // The modules are replaced by plain assignment, which `restoreAllMocks` does not undo, so the
  // originals are kept here and put back by hand. `restoreAllMocks` does restore the replaced
  // `Platform.OS`.
  const original = { Ekyc: NativeModules.Ekyc, Ekyb: NativeModules.Ekyb };
  afterEach(() => {
    NativeModules.Ekyc = original.Ekyc;
    NativeModules.Ekyb = original.Ekyb;
    jest.restoreAllMocks();
  });

  it('is unavailable when the modules are not linked', async () => {
    NativeModules.Ekyc = undefined;
    NativeModules.Ekyb = undefined;
    expect(identityCapture.available).toBe(false);
    await expect(identityCapture.openEkyc('t', 'k', 5, 0)).resolves.toBe('unavailable');
    await expect(
      identityCapture.openEkyB({ api_key: 'k', uuid: 'u', environment: 0 }),
    ).resolves.toBe('unavailable');
  });

  it.each([
    ['android', ['DOCUMENT_TYPE_ID'], JSON.stringify({ data: { data: entries } })],
    ['ios', [0], { data: entries }],
  ] as const)('on %s sends the document type %j and reads the card', async (os, types, raw) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Argument 6 is the result callback; argument 5 is the start callback, which this fake leaves
    // uncalled.
    const openEkyc = jest.fn((...args: unknown[]) => (args[6] as (r: unknown) => void)(raw));
    NativeModules.Ekyc = { openEkyc };
    await expect(identityCapture.openEkyc('session', 'key', 5, 1)).resolves.toEqual(entries);
    // Only the first five arguments are compared, since the last two are callbacks.
    expect(openEkyc.mock.calls[0].slice(0, 5)).toEqual([types, 'session', 'key', 5, 1]);
  });

  it('on Android captures the licence through the identity module with the settings whole', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const settings = { api_key: 'k', uuid: 'u', environment: 0 };
    const startEKYB = jest.fn((_s: unknown, done: (r: unknown) => void) =>
      done(JSON.stringify({ data: entries })),
    );
    // `openEkyc` must be present although this test never calls it: the module lookup rejects an
    // object without that function, and the outcome would be 'unavailable'.
    NativeModules.Ekyc = { openEkyc: jest.fn(), startEKYB };
    await expect(identityCapture.openEkyB(settings)).resolves.toEqual(entries);
    expect(startEKYB.mock.calls[0][0]).toEqual(settings);
  });

  it('on iOS hands a failure report of the licence module back as a result without entries', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Argument 4 is the failure callback, 3 the success one. Both lead to the same reader, and a
    // record without `data` reads as null, which stays distinct from 'unavailable'.
    const open = jest.fn((...args: unknown[]) => (args[4] as (r: unknown) => void)({ error: 'x' }));
    NativeModules.Ekyb = { open };
    await expect(
      identityCapture.openEkyB({ api_key: 'k', uuid: 'u', environment: 2 }),
    ).resolves.toBeNull();
    // The iOS module takes the settings as separate arguments, in the order key, uuid,
    // environment, where Android gets the whole object.
    expect(open.mock.calls[0].slice(0, 3)).toEqual(['k', 'u', 2]);
  });
});
