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

/**
 * The production portal is recognised by its host name anywhere in the portal address; every other
 * portal (staging, local gateway double) gets the non-production key.
 */
export function choosePemPublicKey(
  portalAddress: string,
  productionHost: string,
  productionKey: string,
  nonProductionKey: string,
): string {
  const host = productionHost.trim();
  if (host !== '' && portalAddress.includes(host)) return productionKey;
  return nonProductionKey;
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
      portal,
      s.ZUVEX_PRODUCTION_PORTAL_HOST,
      s.ZUVEX_PEM_PUBLIC_KEY_PRODUCTION,
      s.ZUVEX_PEM_PUBLIC_KEY_NON_PRODUCTION,
    ),
    key: s.ZUVEX_KEY,
  });
}

/** Loaded once: the key choice is fixed for the life of the app. */
export const ZUVEX: ZuvexGroup = buildZuvexGroup(settings);
