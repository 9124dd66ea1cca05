import { settings, type Settings } from '../settings';

/** The settings the address group is built from. */
export type AddressSettings = Pick<
  Settings,
  | 'ZUVEX_URL'
  | 'ZUVEX_FCM'
  | 'ZUVEX_TRACKING_URL'
  | 'ZUVEX_COD_URL'
  | 'ZUVEX_PRODUCTION_PORTAL_HOST'
  | 'CAPCHA_SITE_KEY'
  | 'ZUVEX_SSO_URL'
  | 'ZUVEX_SSO_APP_KEY'
  | 'ZUVEX_APP_SITE_URL'
  | 'ZUVEX_GAMIFICATION'
  | 'ZUVEX_IOS_STORE_URL'
  | 'ZUVEX_ANDROID_STORE_URL'
  | 'INSIDER_DOMAIN'
  | 'ZUVEX_PEM_PUBLIC_KEY_PRODUCTION'
  | 'ZUVEX_PEM_PUBLIC_KEY_NON_PRODUCTION'
  | 'ZUVEX_PEM_PUBLIC_KEY_LOCAL'
  | 'ZUVEX_KEY'
>;

export type ZuvexGroup = Readonly<{
  ZUVEX_URL: string;
  ZUVEX_URL_POD: string;
  ZUVEX_FCM: string;
  ZUVEX_TRACKING_URL: string;
  ZUVEX_COD_URL: string;
  CAPCHA_DOMAIN: string;
  CAPCHA_SITE_KEY: string;
  authenUri_v2: string;
  redirect_uri: string;
  ZUVEX_GAMIFICATION: string;
  ZUVEXIOS: string;
  ZUVEXAndroid: string;
  INSIDER_DOMAIN: string;
  pemPublicKey: string;
  key: string;
}>;

// Callers append paths that start with "/", so a deployer's trailing "/" would double it.
function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

// The legacy gateway's paths are appended without a leading "/", so the base must end in one.
function withOneTrailingSlash(address: string): string {
  return `${withoutTrailingSlash(address)}/`;
}

// Host names of this machine: a gateway there is the local double (or a developer's own).
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The host name of an address, lower case, or "" when it has none. Read by hand rather than
 * with `URL`, which React Native does not fully provide, but as a browser reads it: a "user@"
 * part is skipped and "\" ends the host as "/" does, so "http://localhost@example.vn" and
 * "http://example.vn\@localhost" are both seen as the host they really reach.
 */
export function hostOf(address: string): string {
  const authority = /^[a-z][a-z0-9+.-]*:\/\/([^/\\?#]*)/i.exec(address.trim())?.[1] ?? '';
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : hostAndPort.split(':', 1)[0];
  return host.toLowerCase();
}

/** Whether the gateway is on this machine. */
export function isLocalGateway(gatewayAddress: string): boolean {
  return LOCAL_HOSTS.has(hostOf(gatewayAddress));
}

export type PasswordKeys = {
  production: string;
  nonProduction: string;
  /** The local double's key, whose private half anyone can read. */
  local: string;
};

/**
 * The production portal is recognised by its host name anywhere in the portal address, and gets
 * the production key. Every other portal gets the non-production key, except while the gateway
 * is on this machine: then the local double's key. That key's private half is public, so a build
 * whose gateway lies elsewhere never takes it, whatever else is (not) configured; without a
 * non-production key such a build has no key at all and sends no password.
 */
export function choosePemPublicKey(
  addresses: { gateway: string; portal: string; productionHost: string },
  keys: PasswordKeys,
): string {
  const host = addresses.productionHost.trim();
  if (host !== '' && addresses.portal.includes(host)) return keys.production;
  return isLocalGateway(addresses.gateway) ? keys.local : keys.nonProduction;
}

export function buildZuvexGroup(s: AddressSettings): ZuvexGroup {
  const gateway = withoutTrailingSlash(s.ZUVEX_URL);
  const portal = withoutTrailingSlash(s.ZUVEX_COD_URL);
  const appKey = encodeURIComponent(s.ZUVEX_SSO_APP_KEY);
  return Object.freeze({
    ZUVEX_URL: gateway,
    ZUVEX_URL_POD: `${gateway}/file/public-api/files/get?file_id=`,
    ZUVEX_FCM: withOneTrailingSlash(s.ZUVEX_FCM),
    ZUVEX_TRACKING_URL: withoutTrailingSlash(s.ZUVEX_TRACKING_URL),
    ZUVEX_COD_URL: portal,
    CAPCHA_DOMAIN: portal,
    CAPCHA_SITE_KEY: s.CAPCHA_SITE_KEY,
    authenUri_v2: `${withoutTrailingSlash(s.ZUVEX_SSO_URL)}/internal/logout?app_key=${appKey}`,
    // Starts with "&" and stays unencoded: the single-sign-on service expects it appended as is.
    redirect_uri: `&redirect_uri=${withoutTrailingSlash(s.ZUVEX_APP_SITE_URL)}/loading?authorcode=`,
    ZUVEX_GAMIFICATION: withoutTrailingSlash(s.ZUVEX_GAMIFICATION),
    ZUVEXIOS: s.ZUVEX_IOS_STORE_URL,
    ZUVEXAndroid: s.ZUVEX_ANDROID_STORE_URL,
    INSIDER_DOMAIN: s.INSIDER_DOMAIN,
    pemPublicKey: choosePemPublicKey(
      { gateway, portal, productionHost: s.ZUVEX_PRODUCTION_PORTAL_HOST },
      {
        production: s.ZUVEX_PEM_PUBLIC_KEY_PRODUCTION,
        nonProduction: s.ZUVEX_PEM_PUBLIC_KEY_NON_PRODUCTION,
        local: s.ZUVEX_PEM_PUBLIC_KEY_LOCAL,
      },
    ),
    key: s.ZUVEX_KEY,
  });
}

/** Loaded once: the key choice is fixed for the life of the app. */
export const ZUVEX: ZuvexGroup = buildZuvexGroup(settings);
