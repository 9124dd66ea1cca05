/*
 * Pins down which paths `fileInsideFolder` turns into a file address and which it answers with
 * null, every case measured against the same cache folder. The check works on text alone, so no
 * file has to exist and nothing is mocked.
 */
import { fileInsideFolder } from './cachePath';

const CACHE = 'file:///data/user/0/vn.zuvex.kelpo/cache/';

describe('cache path check', () => {
  it.each([
    ['a file in the cache', `${CACHE}ImageManipulator/a.jpg`, `${CACHE}ImageManipulator/a.jpg`],
    ['a plain path in the cache', '/data/user/0/vn.zuvex.kelpo/cache/b.png', `${CACHE}b.png`],
    ['an encoded name', `${CACHE}photo%20one.jpg`, `${CACHE}photo%20one.jpg`],
  ])('accepts %s', (_, path, uri) => {
    expect(fileInsideFolder(path, CACHE)).toBe(uri);
  });

  // The encoded climbs pass the prefix test and fail only once decoded: `%2e%2e` becomes "..", and
  // `..%2Ffiles%2Fdb.sqlite` becomes one segment that contains "/".
  it.each([
    ['empty', ''],
    ['the cache folder itself', CACHE],
    ['outside the cache', 'file:///data/user/0/vn.zuvex.kelpo/files/db.sqlite'],
    ['a name that only mentions cache', 'file:///sdcard/cache-photos/a.jpg'],
    ['a sibling folder sharing the prefix', 'file:///data/user/0/vn.zuvex.kelpo/cache2/a.jpg'],
    ['climbing out', `${CACHE}../files/db.sqlite`],
    ['climbing out, encoded', `${CACHE}%2e%2e/files/db.sqlite`],
    ['an encoded slash', `${CACHE}..%2Ffiles%2Fdb.sqlite`],
    ['a broken escape', `${CACHE}%E0%A4%A.jpg`],
    ['a folder path', `${CACHE}sub/`],
  ])('refuses %s', (_, path) => {
    expect(fileInsideFolder(path, CACHE)).toBeNull();
  });

  it('reads a cache folder given without its final "/"', () => {
    expect(fileInsideFolder(`${CACHE}a.jpg`, CACHE.slice(0, -1))).toBe(`${CACHE}a.jpg`);
  });
});
