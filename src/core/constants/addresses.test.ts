/*
 * Checks how the address group is put together from settings, mostly by building it with made-up
 * values and comparing the joined strings or the chosen key. The `ZUVEX` group, built once when
 * its module loads, is read where the built-in configuration itself is under test. The last cases
 * parse the built-in PEM texts with Node's crypto and compare one of them with a private key file
 * on disk.
 */
import { createPublicKey } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';

import { settingDefaults } from '../settings/defaults';
import {
  ZUVEX,
  buildZuvexGroup,
  choosePemPublicKey,
  hostOf,
  type AddressSettings,
} from './addresses';

/**
 * Key choice passes these strings through without parsing them, so plain distinct words are
 * enough, and a failed assertion shows which key was taken.
 */
const PROD_KEY = 'production-key';
const STAGING_KEY = 'staging-key';
const LOCAL_KEY = 'local-double-key';

/**
 * Each test spreads this and overrides only the addresses it is about. The production host is a
 * bare host name because it is looked for as a substring of the portal address.
 */
const base: AddressSettings = {
  ZUVEX_URL: 'https://gw.example.vn',
  ZUVEX_FCM: 'https://legacy.example.vn/kelpo-nodejs/v2/',
  ZUVEX_TRACKING_URL: 'https://track.example.vn',
  ZUVEX_COD_URL: 'https://portal.example.vn',
  ZUVEX_PRODUCTION_PORTAL_HOST: 'portal.example.vn',
  CAPCHA_SITE_KEY: 'site-key',
  ZUVEX_SSO_URL: 'https://sso.example.vn',
  ZUVEX_SSO_APP_KEY: '00000000-0000-4000-8000-000000000000',
  ZUVEX_APP_SITE_URL: 'https://app.example.vn',
  ZUVEX_GAMIFICATION: 'https://game.example.vn',
  ZUVEX_IOS_STORE_URL: 'https://store.example/ios',
  ZUVEX_ANDROID_STORE_URL: 'https://store.example/android',
  INSIDER_DOMAIN: 'rareviv',
  ZUVEX_PEM_PUBLIC_KEY_PRODUCTION: PROD_KEY,
  ZUVEX_PEM_PUBLIC_KEY_NON_PRODUCTION: STAGING_KEY,
  ZUVEX_PEM_PUBLIC_KEY_LOCAL: LOCAL_KEY,
  ZUVEX_KEY: 'U2FsdGVkX18KJFNmAWeFDae2F/Y/UmQMWjxElzBmbq8=',
};

describe('legacy gateway address', () => {
  it.each([
    ['ending in one "/"', 'https://legacy.example.vn/kelpo-nodejs/v2/'],
    ['without the final "/"', 'https://legacy.example.vn/kelpo-nodejs/v2'],
    ['with a doubled final "/"', 'https://legacy.example.vn/kelpo-nodejs/v2//'],
  ])('joins "shippingOrder/get" with exactly one "/" when the setting is %s', (_, fcm) => {
    // All final slashes are stripped before one is added, so "v2", "v2/" and "v2//" all end up as
    // "v2/".
    const { ZUVEX_FCM } = buildZuvexGroup({ ...base, ZUVEX_FCM: fcm });
    expect(`${ZUVEX_FCM}shippingOrder/get`).toBe(
      'https://legacy.example.vn/kelpo-nodejs/v2/shippingOrder/get',
    );
  });

  it('has one "/" before the path with the built-in settings', () => {
    const address = `${ZUVEX.ZUVEX_FCM}shippingOrder/get`;
    // The `[^/]` demands another character right before the path's first "/", so a doubled slash
    // there fails.
    expect(address).toMatch(/[^/]\/kelpo-nodejs\/v2\/shippingOrder\/get$/);
    // The scheme goes first, since its own "//" would otherwise match.
    expect(address.replace(/^https?:\/\//, '')).not.toContain('//');
  });
});

describe('staff single-sign-on address', () => {
  it('carries "&&" before "redirect_uri=" when the caller joins the two with "&"', () => {
    // The doubled "&" comes from two places: the caller's joining "&" and the one `redirect_uri`
    // already starts with.
    const { authenUri_v2, redirect_uri } = buildZuvexGroup(base);
    expect(`${authenUri_v2}&${redirect_uri}`).toBe(
      'https://sso.example.vn/internal/logout?app_key=00000000-0000-4000-8000-000000000000' +
        '&&redirect_uri=https://app.example.vn/loading?authorcode=',
    );
  });

  it('ends in "authorcode=" so the code follows directly', () => {
    expect(ZUVEX.redirect_uri).toMatch(/^&redirect_uri=.+\/loading\?authorcode=$/);
  });
});

describe('gateway-derived addresses', () => {
  it('builds the file address from the gateway base and uses the portal as captcha page', () => {
    // The final "/" here must be dropped, or the file address would contain ".vn//file".
    const group = buildZuvexGroup({ ...base, ZUVEX_URL: 'https://gw.example.vn/' });
    expect(group.ZUVEX_URL).toBe('https://gw.example.vn');
    expect(`${group.ZUVEX_URL_POD}abc`).toBe(
      'https://gw.example.vn/file/public-api/files/get?file_id=abc',
    );
    expect(group.CAPCHA_DOMAIN).toBe(group.ZUVEX_COD_URL);
  });
});

describe('password key choice', () => {
  it.each([
    ['the production portal', 'https://gw.example.vn', 'https://portal.example.vn', PROD_KEY],
    [
      'a production portal page',
      'https://gw.example.vn',
      'https://portal.example.vn/mobile',
      PROD_KEY,
    ],
    ['a staging portal', 'https://gw.example.vn', 'https://portal-staging.example.vn', STAGING_KEY],
    ['the local double', 'http://localhost:8787', 'http://localhost:8787/portal', LOCAL_KEY],
    ['the double by address', 'http://127.0.0.1:8821', 'http://127.0.0.1:8821/portal', LOCAL_KEY],
    ['the double over IPv6', 'http://[::1]:8787', 'http://[::1]:8787/portal', LOCAL_KEY],
    ['a local gateway in capitals', 'HTTP://LocalHost:8787', 'http://localhost/portal', LOCAL_KEY],
    [
      'a staging gateway, local portal',
      'https://gw-staging.example.vn',
      'http://localhost:8787/portal',
      STAGING_KEY,
    ],
    [
      'a host named like the double',
      'https://localhost.example.vn',
      'http://localhost/portal',
      STAGING_KEY,
    ],
    [
      'a user part naming the double',
      'http://localhost@gw.example.vn',
      'http://localhost/portal',
      STAGING_KEY,
    ],
    [
      'a "\\" before a user part',
      'http://gw.example.vn\\@localhost',
      'http://localhost/portal',
      STAGING_KEY,
    ],
    [
      'the double only in the path',
      'https://gw.example.vn/localhost',
      'http://localhost/portal',
      STAGING_KEY,
    ],
    [
      'a gateway address that is no address',
      'localhost:8787',
      'http://localhost/portal',
      STAGING_KEY,
    ],
  ])('gateway and portal of %s: the right key', (_, gateway, portal, expected) => {
    const settings = { ...base, ZUVEX_URL: gateway, ZUVEX_COD_URL: portal };
    expect(buildZuvexGroup(settings).pemPublicKey).toBe(expected);
  });

  it('never picks the production key when no production host is configured', () => {
    const keys = { production: PROD_KEY, nonProduction: STAGING_KEY, local: LOCAL_KEY };
    const addresses = { gateway: 'https://gw.example.vn', portal: 'https://portal.example.vn' };
    // The blank host is trimmed to an empty text, which `includes` finds in every string. Without
    // the check for it, every portal would get the production key.
    expect(choosePemPublicKey({ ...addresses, productionHost: '  ' }, keys)).toBe(STAGING_KEY);
  });

  // Passes only while the loaded settings place the gateway on a local host and the portal does
  // not match a production host.
  it("uses the local double's key with the built-in settings", () => {
    expect(ZUVEX.pemPublicKey).toBe(settingDefaults.ZUVEX_PEM_PUBLIC_KEY_LOCAL);
  });

  it.each([
    ['a staging gateway', 'https://gw-staging.example.vn', 'https://portal-staging.example.vn'],
    [
      'a gateway whose portal setting was left local',
      'https://gw.example.vn',
      'http://localhost:8787/portal',
    ],
  ])(
    'a build for %s with only the built-in keys has no key at all, never the test key',
    (_, gateway, portal) => {
      // Only the two addresses change, so the keys are exactly those a build has when none is
      // configured.
      const built = { ...settingDefaults, ZUVEX_URL: gateway, ZUVEX_COD_URL: portal };
      expect(buildZuvexGroup(built).pemPublicKey).toBe('');
    },
  );
});

describe('host of an address', () => {
  it.each([
    ['http://localhost:8787/portal', 'localhost'],
    ['https://User:pw@GW.Example.vn:443/a?b#c', 'gw.example.vn'],
    ['http://[::1]:8787', '[::1]'],
    ['http://gw.example.vn\\@localhost/', 'gw.example.vn'],
    ['http://gw.example.vn?@localhost', 'gw.example.vn'],
    ['gw.example.vn', ''],
  ])('%s is on %s', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });
});

describe('built-in keys', () => {
  // The `m` flag makes `^` match at every line, so each indented line loses its four spaces, not
  // just the first.
  const unindent = (pem: string) => pem.replace(/^ {4}/gm, '');

  it.each([
    ['production', settingDefaults.ZUVEX_PEM_PUBLIC_KEY_PRODUCTION],
    ['local double', settingDefaults.ZUVEX_PEM_PUBLIC_KEY_LOCAL],
  ])('the %s key is a 1024-bit RSA public key in the indented PEM form', (_, pem) => {
    // 26 for the BEGIN line, three lines of 4 + 64, one of 4 + 24, an END line of 4 + 24, and five
    // line breaks: 291, with no break at the end.
    expect(pem).toHaveLength(291);
    const lines = pem.split('\n');
    expect(lines[0]).toBe('-----BEGIN PUBLIC KEY-----');
    expect(lines.slice(1).every((line) => line.startsWith('    '))).toBe(true);
    expect(lines.slice(1, 5).map((line) => line.trim().length)).toEqual([64, 64, 64, 24]);
    const key = createPublicKey(unindent(pem));
    expect(key.asymmetricKeyType).toBe('rsa');
    expect(key.asymmetricKeyDetails?.modulusLength).toBe(1024);
  });

  it("the gateway double's private key belongs to the local double's key", () => {
    // The path is resolved from this test's own folder, so moving either file makes the read throw
    // and the test fail.
    const privatePem = readFileSync(
      join(__dirname, '../../../e2e/gateway/keys/test-private.pem'),
      'utf8',
    );
    // Given a private key, `createPublicKey` derives its public half; exporting as SPKI gives the
    // same "BEGIN PUBLIC KEY" form as the setting. The export ends in a line break, hence the trim
    // below.
    const derived = createPublicKey(privatePem).export({ type: 'spki', format: 'pem' });
    expect(String(derived).trim()).toBe(unindent(settingDefaults.ZUVEX_PEM_PUBLIC_KEY_LOCAL));
  });

  it('the enciphered salt is 44 Base64 characters in the salted envelope', () => {
    // 43 characters and one "=" decode to 32 bytes, the first eight of which must be the marker
    // checked next.
    expect(ZUVEX.key).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    expect(Buffer.from(ZUVEX.key, 'base64').subarray(0, 8).toString('latin1')).toBe('Salted__');
  });
});
