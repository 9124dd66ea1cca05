import { authorCodeOf, redirectPageOf, ssoPageAddress } from './authorCode';

const PAGE = 'http://localhost:8787/app-site/loading?authorcode=';

describe('the author code of the staff sign-on', () => {
  it('is taken from the configured redirect page', () => {
    expect(redirectPageOf()).toBe(PAGE);
    expect(ssoPageAddress()).toBe(
      'http://localhost:8787/sso/internal/logout?app_key=5d74c65b-0b82-4112-a8e8-2132631e08b1' +
        '&&redirect_uri=http://localhost:8787/app-site/loading?authorcode=',
    );
  });

  it.each([
    ['the redirect page', `${PAGE}AB12`, 'AB12'],
    ['with more query after the code', `${PAGE}AB12&state=x`, 'AB12&state=x'],
    ['with a second mark', `${PAGE}AB12authorcode=CD`, 'AB12'],
    ['with an empty code', PAGE, null],
    ['another page of the same site', 'http://localhost:8787/app-site/other?authorcode=AB12', null],
    ['the sign-on service itself', 'http://localhost:8787/sso/login?authorcode=AB12', null],
    ['another host', 'http://evil.example/app-site/loading?authorcode=AB12', null],
    ['the redirect page as a parameter', `http://evil.example/?next=${PAGE}AB12`, null],
    [
      'a user name before the host',
      'http://localhost:8787@evil.example/app-site/loading?authorcode=AB12',
      null,
    ],
    ['another port', 'http://localhost:9999/app-site/loading?authorcode=AB12', null],
    ['no address at all', 'about:blank', null],
  ])('%s', (_name, address, code) => {
    expect(authorCodeOf(address, PAGE)).toBe(code);
  });
});
