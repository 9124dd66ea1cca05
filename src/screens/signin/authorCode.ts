import { Constants } from '../../core/constants';

const MARK = 'authorcode=';
const REDIRECT_PREFIX = 'redirect_uri=';

/** The address of the app-site page on which the staff sign-on ends, from the `redirect_uri` text. */
export function redirectPageOf(redirectUri: string = Constants.ZUVEX.redirect_uri): string {
  const at = redirectUri.indexOf(REDIRECT_PREFIX);
  return at === -1 ? redirectUri : redirectUri.substring(at + REDIRECT_PREFIX.length);
}

/** The address of the sign-on page: the service's page, then "&", then `redirect_uri`. */
export function ssoPageAddress(): string {
  return `${Constants.ZUVEX.authenUri_v2}&${Constants.ZUVEX.redirect_uri}`;
}

/** Whether `address` is the redirect page itself: same scheme, host, port and path. */
export function isRedirectPage(address: string, redirectPage: string): boolean {
  try {
    const seen = new URL(address);
    const expected = new URL(redirectPage);
    return (
      seen.origin !== '' && seen.origin === expected.origin && seen.pathname === expected.pathname
    );
  } catch {
    return false;
  }
}

/**
 * The author code an address carries: the text after its first "authorcode=", up to a second
 * one if there is one, exactly as it stands. Only the redirect page may hand one over: a code
 * in the address of any other page (the sign-on service's own, or a page it links to) is no
 * result of the sign-on. Null when there is none.
 */
export function authorCodeOf(
  address: string,
  redirectPage: string = redirectPageOf(),
): string | null {
  if (!isRedirectPage(address, redirectPage)) return null;
  const at = address.indexOf(MARK);
  if (at === -1) return null;
  const code = address.substring(at + MARK.length).split(MARK)[0];
  return code === '' ? null : code;
}
