// app.config.ts compiles this file on its own to read the table at build time: keep it free of
// imports.

/** Port of the local gateway double that the built-in server addresses point at. */
export const DEFAULT_GATEWAY_PORT = 8787;

/**
 * Built-in values of every deployment setting (server addresses, keys and identifiers), with the
 * server addresses on the local gateway double at `port`. A build for a double on another port
 * (GATEWAY_PORT) takes its addresses from here, so they all move together.
 *
 * Each entry can be overridden at build time by an `EXPO_PUBLIC_<NAME>` variable
 * (app.config.ts copies those into the build; the settings module overlays them).
 */
export function settingDefaultsOn(port: number | string) {
  const local = `http://localhost:${port}`;
  return {
    /** Scheme and host of the company's gateway, no trailing "/". */
    ZUVEX_URL: local,
    /** Base of the legacy gateway, ending in "/kelpo-nodejs/v2/" with its final "/". */
    ZUVEX_FCM: `${local}/kelpo-nodejs/v2/`,
    /** Base of the order-tracking site, no trailing "/". */
    ZUVEX_TRACKING_URL: `${local}/tracking`,
    /**
     * Prefix that the tracking site writes into the `url` value of its in-page links to a
     * cash-on-delivery transaction: "https://" and a pseudo host name that names no real host.
     * Must agree with the tracking site.
     */
    ZUVEX_TRACKING_COD_MARKER: 'https://kelpo-cod',
    /** As the cash-on-delivery marker, for links to a ticket: its host name with "-ticket" added. */
    ZUVEX_TRACKING_TICKET_MARKER: 'https://kelpo-cod-ticket',
    /** Base of the customer web portal (also the captcha page address), no trailing "/". */
    ZUVEX_COD_URL: `${local}/portal`,
    /** Host name of the production customer portal: it selects the production password key. */
    ZUVEX_PRODUCTION_PORTAL_HOST: 'portal.zuvex.example',
    /**
     * Host names (comma-separated) of the customer portal whose https addresses the live money
     * page may open: its redirects and downloads go nowhere else.
     */
    ZUVEX_PORTAL_REDIRECT_HOSTS: 'portal.zuvex.example',
    /** Site key of the invisible captcha widget. */
    CAPCHA_SITE_KEY: '7V9asbZDSeyltIrPSZhP8OOMrnSaLsmCD4ddokKA',
    /**
     * Address of the invisible captcha widget's script. The script defines
     * `window.ZuvexCaptcha.execute(siteKey)`, a promise of one token.
     */
    CAPCHA_SCRIPT_URL: `${local}/captcha/widget.js`,
    /** Scheme and host of the single-sign-on web service (staff login opens "/internal/logout"). */
    ZUVEX_SSO_URL: `${local}/sso`,
    /** The app's key at the single-sign-on service. */
    ZUVEX_SSO_APP_KEY: '5d74c65b-0b82-4112-a8e8-2132631e08b1',
    /** Scheme and host of the app site; its "/loading" page receives the staff login's code. */
    ZUVEX_APP_SITE_URL: `${local}/app-site`,
    /** Base of the game site, no trailing "/". */
    ZUVEX_GAMIFICATION: `${local}/game`,
    /** The app's page in the iOS app store. */
    ZUVEX_IOS_STORE_URL: `${local}/store/ios`,
    /** The app's page in the Android app store. */
    ZUVEX_ANDROID_STORE_URL: `${local}/store/android`,
    /** Partner name given to the marketing SDK. */
    INSIDER_DOMAIN: 'rareviv',
    /** App-group identifier of the iOS app, given to the marketing SDK at its start. */
    INSIDER_APP_GROUP: 'group.vn.zuvex.kelpo',
    /** The iOS platform map site that map links open. */
    APPLE_MAPS_URL: 'http://maps.apple.com',
    /** The web map site that map links fall back to ("/maps/@lat,lng" is appended), no trailing "/". */
    WEB_MAPS_URL: 'https://www.google.com',
    /** Password public key of the production portal (PEM, lines after the first indented). */
    ZUVEX_PEM_PUBLIC_KEY_PRODUCTION:
      '-----BEGIN PUBLIC KEY-----\n' +
      '    MIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQDC0Roje7PnLLaMsFa6xNOV6aLG\n' +
      '    gRAl9lus33++KV1MBR4IFJ9LdIZjT0bZ//ROJaQm8a823ntY7AAb4C2ar5bwLUbJ\n' +
      '    1kAUkrZ0Ut8zVtQUSkJ0vg09C2PWhXOkOgvQaDrxn5YhvyuPBC7pLPP9/Zl8os1f\n' +
      '    4ME9RHgcBRQwegwH3wIDAQAB\n' +
      '    -----END PUBLIC KEY-----',
    /**
     * Password public key of every other portal (staging): a deployment secret with no built-in
     * value. A build for such a gateway without it has no key and so sends no password.
     */
    ZUVEX_PEM_PUBLIC_KEY_NON_PRODUCTION: '',
    /**
     * Password public key of the local gateway double. Its private half lies in the repository
     * (e2e/gateway/keys/), so anyone can read what it encrypts: the app takes it only while the
     * gateway address is on this machine. PEM, lines after the first indented.
     */
    ZUVEX_PEM_PUBLIC_KEY_LOCAL:
      '-----BEGIN PUBLIC KEY-----\n' +
      '    MIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQCpt3THWQvcGduEvAXBV82TTORX\n' +
      '    JVwJhEjdHgug1iUi82UtYkhYkVgfV0Or4IT62c8Pixwy2QXN5jThoWFHJlqDemHs\n' +
      '    8pD4R9884VggMygqQunX5JDpSw3YvqDWp4jnuQGXT84Aa0Z169E961kwim0lJTm1\n' +
      '    Dxlpe9TfhBgyfq1bmwIDAQAB\n' +
      '    -----END PUBLIC KEY-----',
    /** Salt of the legacy gateway's digests, enciphered under the cipher's pass phrase (Base64). */
    ZUVEX_KEY: 'U2FsdGVkX18KJFNmAWeFDae2F/Y/UmQMWjxElzBmbq8=',
    /** Pass phrase of the cipher that ZUVEX_KEY is enciphered under (OpenSSL "Salted__", MD5 key derivation, AES-256-CBC). */
    ZUVEX_KEY_PASSPHRASE: 'KyRCMLWhhrFjqEJtuys1SZKGts93v0MZgwCbnig',
    /** Digest of the legacy gateway's signed messages: "md5", "sha1", "sha256" or "sha512" (lower-case hex). */
    ZUVEX_LEGACY_DIGEST: 'md5',
    /** The six-digit `app_secret` the legacy gateway expects from this app; supplied by the deployment. */
    ZUVEX_LEGACY_APP_SECRET: '000000',
    /** Developer key of the app at the attribution service: 22 letters and digits (secret). */
    APPSFLYER_DEV_KEY: 'tCIEEgkXXxNtSfJDGu1dbc',
    /** The app's id in the iOS app store, 10 digits, reported by the attribution SDK. */
    APPSFLYER_APP_ID: '1502284726',
    /** Host name of the custom domain of the attribution service's deep links. */
    APPSFLYER_CUSTOM_DOMAIN: 'link.zuvex.example',
    /** API key of the identity-card and business-licence capture service: 32 letters and digits (secret). */
    EKYC_API_KEY: 'kLiuIBgWFav8dcGKAXAcFRvYUnjKA7Fd',
    /** Full address of the maintenance notice the root polls; not derived from ZUVEX_URL. */
    ZUVEX_CONFIG_NOTIFY_URL: `${local}/internal/public-api/config/notify`,
    /** Device id the session login sends when the device reports none (a UUID text). */
    ZUVEX_FALLBACK_DEVICE_ID: '71122634-824a-87bf-e1bb-08a5cbe5015c',
    /** Scheme and host of the survey site, no trailing "/"; its page "/jwt/survey?token=" is appended. */
    SURVEY_URL: `${local}/survey`,
    /** Base address of the company's public file storage (tutorial pictures and fonts), no trailing "/". */
    ZUVEX_PUBLIC_FILES_URL: `${local}/public-files`,
    /** The company's web address as the built-in start-up picture shows it (plain text). */
    ZUVEX_WEBSITE_LABEL: 'www.zuvex.example',
    /** Address of the older merchant portal, where legacy orders are changed, as the legacy order cards show it (plain text). */
    QUARN_PORTAL_LABEL: 'quarn.zuvex.example',
    /** The company's privacy-policy page, which the tab bar's consent card links to. */
    ZUVEX_PRIVACY_POLICY_URL: `${local}/web/pages/chinh-sach-bao-mat`,
    /** Scheme and host of the company's web site, no trailing "/"; its "/pages/…" hold the terms and policy. */
    ZUVEX_WEBSITE_URL: `${local}/web`,
    /**
     * The company's hotline (a placeholder number): shown for a drop-off station that has no phone
     * of its own, and dialled by the complaints tab when the served configuration has none.
     */
    ZUVEX_HOTLINE: '1900 6092',
    /** The company's page on its complaint rules (the order form's declared-value link). */
    ZUVEX_COMPLAINT_RULES_URL: `${local}/web/pages/quy-dinh-khieu-nai`,
    /**
     * Which chat service the chat tab connects to: "hosted" (the hosted chat service, with the key
     * the gateway issues) or "local" (the local chat service beside the gateway double). Empty:
     * the local one while the gateway is on this machine, else the hosted one.
     */
    CHAT_SERVICE: '',
    /** Base of the local chat service, no trailing "/". */
    CHAT_LOCAL_URL: `${local}/chat-service`,
    /** The company's page on its compensation policy (the order form's declared-value link). */
    ZUVEX_COMPENSATION_POLICY_URL: `${local}/web/pages/chinh-sach-boi-thuong`,
  } as const;
}

/** The built-in settings, on the double's default port. */
export const settingDefaults = settingDefaultsOn(DEFAULT_GATEWAY_PORT);

export type SettingName = keyof typeof settingDefaults;
export type Settings = { -readonly [K in SettingName]: string };
