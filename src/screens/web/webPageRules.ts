import { settings } from '../../core/settings';
import { originOf } from '../../platform/webView/originOf';

/** What a page asks of the app through a marker in its own address. */
export type PageMarker = 'back' | 'createOrder';

/** The app's states as React Native reports them. */
export type AppStateName = 'active' | 'inactive' | 'background' | string;

/** The marker of an address; a page that asks both only closes, so "back" is tested first. */
export function pageMarker(url: string | null | undefined): PageMarker | null {
  if (typeof url !== 'string') return null;
  if (url.includes('actionGo=back')) return 'back';
  if (url.includes('redirect=createOrder')) return 'createOrder';
  return null;
}

/**
 * What to tell the page on a change of the app's state: it resumes its sound on coming back from
 * the background (through "inactive" too) and pauses it on leaving for the background.
 */
export function audioMessage(
  previous: AppStateName | null | undefined,
  next: AppStateName,
): 'play_audio' | 'pause_audio' | null {
  if ((previous === 'inactive' || previous === 'background') && next === 'active') {
    return 'play_audio';
  }
  if (next === 'background') return 'pause_audio';
  return null;
}

/** The company's home page, which the header pages open when they are given no address. */
export function homePage(): string {
  return settings.ZUVEX_WEBSITE_URL;
}

/** The address and title of a header page: the home page and "Thông báo" unless given. */
export function headerPageOf(params: { url?: unknown; title?: unknown } | undefined): {
  url: string;
  title: string;
} {
  const url = typeof params?.url === 'string' && params.url !== '' ? params.url : homePage();
  const title = typeof params?.title === 'string' ? params.title : 'Thông báo';
  return { url, title };
}

export { companyPageOrigins, frameOrigins } from '../../core/frameOrigins';

/**
 * Where a page's address is opened: inside the app for the company's hosts, outside (the
 * system browser, a new tab) for any other web address, nowhere for anything else (`data:`,
 * `javascript:`, an address that cannot be read), which must not run in the app's frame.
 */
export type PagePlace = 'inApp' | 'outside' | 'nowhere';

export function pagePlace(address: string, allowed: readonly string[]): PagePlace {
  const origin = originOf(address);
  if (origin === null) return 'nowhere';
  return allowed.includes(origin) ? 'inApp' : 'outside';
}
