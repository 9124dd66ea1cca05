import { originOf } from '../platform/webView/originOf';
import { settings } from './settings';

/*
 * The hosts whose pages the app shows in its own frames, and whose scripts its page loads. The
 * app's root reads them before the first screen draws, so they live here rather than with the
 * web page screens.
 */

/** The company's pages: the addresses the settings give, and the portal's own hosts. */
const COMPANY_PAGE_SETTINGS = [
  'ZUVEX_URL',
  'ZUVEX_TRACKING_URL',
  'ZUVEX_COD_URL',
  'ZUVEX_SSO_URL',
  'ZUVEX_APP_SITE_URL',
  'ZUVEX_GAMIFICATION',
  'SURVEY_URL',
  'ZUVEX_PUBLIC_FILES_URL',
  'ZUVEX_WEBSITE_URL',
  'ZUVEX_PRIVACY_POLICY_URL',
  'ZUVEX_COMPLAINT_RULES_URL',
  'ZUVEX_COMPENSATION_POLICY_URL',
] as const;

/** The origins an in-app page may show: the company's hosts, from the settings. */
export function companyPageOrigins(): string[] {
  const addresses: string[] = COMPANY_PAGE_SETTINGS.map((name) => String(settings[name] ?? ''));
  for (const host of String(settings.ZUVEX_PORTAL_REDIRECT_HOSTS ?? '').split(',')) {
    if (host.trim() !== '') addresses.push(`https://${host.trim()}`);
  }
  const origins = addresses.map(originOf).filter((origin): origin is string => origin !== null);
  return [...new Set(origins)];
}

function captchaOrigin(): string[] {
  const captcha = originOf(String(settings.CAPCHA_SCRIPT_URL ?? ''));
  return captcha ? [captcha] : [];
}

/**
 * The origins any frame of the app may load: the company's pages, and the captcha widget's host,
 * whose script may draw frames of its own.
 */
export function frameOrigins(): string[] {
  return [...new Set([...companyPageOrigins(), ...captchaOrigin()])];
}

/** The origins, beside the app's own, whose scripts the app's page loads: the captcha widget's. */
export function scriptOrigins(): string[] {
  return captchaOrigin();
}
