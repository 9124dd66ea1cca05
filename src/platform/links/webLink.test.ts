/*
 * Checks which addresses webLinkOf accepts, and that openWebLink passes on only what it returned.
 * The table pairs each input with the address to open, or null where nothing may open.
 */
import { Linking } from 'react-native';

import { links } from './index';
import { webLinkOf } from './webLink';

describe('a link the gateway sends', () => {
  // Accepted addresses are expected in the form the URL parser writes: a bare host gains a slash
  // and a scheme in capitals becomes lower case. The parser also drops a tab inside the scheme, so
  // the split script address is still recognised and refused.
  it.each<[string, unknown, string | null]>([
    ['a web page', 'https://kelpo.vn/km?ma=1#top', 'https://kelpo.vn/km?ma=1#top'],
    ['a plain http site', 'http://kelpo.vn', 'http://kelpo.vn/'],
    ['a scheme in capitals', 'HTTPS://kelpo.vn/km', 'https://kelpo.vn/km'],
    ['a script address', 'javascript:alert(1)', null],
    ['a script address in mixed case, split by a tab', 'JavaScr\tipt:alert(1)', null],
    ['a data address', 'data:text/html,<script>alert(1)</script>', null],
    ['a scheme that only begins with "http"', 'httpx://kelpo.vn/km', null],
    ['a file address', 'ftp://kelpo.vn/a', null],
    ['another app', 'zalo://conversation?phone=0987654321', null],
    ['a path without a site', '/pages/khuyen-mai', null],
    ['an address without a scheme', '//outside.example/x', null],
    ['an empty text', '', null],
    ['no address', undefined, null],
    ['a number', 42, null],
  ])('%s: %p opens %p', (_case, address, opened) => {
    expect(webLinkOf(address)).toBe(opened);
  });

  it('is opened as read, and anything else is not handed to the system at all', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(links.openWebLink('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    await expect(links.openWebLink('HTTPS://kelpo.vn/km')).resolves.toBe(true);
    // Comparing the whole call list shows that the refused address left no call behind.
    expect(open.mock.calls).toEqual([['https://kelpo.vn/km']]);
    open.mockRestore();
  });
});
