/*
 * Pins the pixel geometry of both label sizes with literal numbers, so a changed constant fails
 * here. It also checks the two guards on page input: the posted page count and the gateway
 * address.
 */
import {
  LABEL_52_ROTATED,
  PAGE_80_PICTURE,
  isGatewayPage,
  labelStrips,
  pageCaptureSize,
  pageCrops,
  parsePageCount,
} from './labelLayout';

describe('52x70 strips', () => {
  it('cut the rotated 400 x 520 picture into rows 0-199, 200-399 and 400-519', () => {
    expect(LABEL_52_ROTATED).toEqual({ width: 400, height: 520, rotate: 90 });
    expect(labelStrips()).toEqual([
      { originX: 0, originY: 0, width: 400, height: 200 },
      { originX: 0, originY: 200, width: 400, height: 200 },
      { originX: 0, originY: 400, width: 400, height: 120 },
    ]);
  });

  // The loop stops when `top` equals the height: 0 and 200 give strips, 400 does not.
  it('cover a picture whose height is a whole number of strips with no empty strip', () => {
    expect(labelStrips({ width: 400, height: 400 }).map((s) => s.height)).toEqual([200, 200]);
  });
});

describe('80x80 pages', () => {
  // Neighbouring crops share 15 rows: the first ends before row 890 and the second starts at 875.
  it('three pages crop at y 0, 875 and 1750, each 900 x 890, and become 625 x 639', () => {
    expect(pageCrops(3)).toEqual([
      { originX: 0, originY: 0, width: 900, height: 890 },
      { originX: 0, originY: 875, width: 900, height: 890 },
      { originX: 0, originY: 1750, width: 900, height: 890 },
    ]);
    expect(PAGE_80_PICTURE).toEqual({ width: 625, height: 639, rotate: 0 });
  });

  // 0.82 x 400 is 328; `toBeCloseTo` absorbs floating-point rounding.
  it('the capture is 0.82 W wide and one such square per page high', () => {
    const size = pageCaptureSize(400, 3);
    expect(size.width).toBeCloseTo(328);
    expect(size.height).toBeCloseTo(3 * 328);
  });

  // A bare number and a quoted one both count. 0 passes the digit test but fails the minimum of 1,
  // and the empty message fails in `JSON.parse`.
  it.each([
    ['"3"', '3', 3],
    ['a quoted count', '"2"', 2],
    ['0', '0', undefined],
    ['a negative count', '-1', undefined],
    ['text that is no JSON', 'x', undefined],
    ['a fraction', '2.5', undefined],
    ['a list', '[3]', undefined],
    ['an empty message', '', undefined],
  ])('a page count of %s gives %p', (_case, message, count) => {
    expect(parsePageCount(message)).toBe(count);
  });
});

describe('isGatewayPage', () => {
  const gateway = 'https://gw.example.vn';
  // Whole hosts are compared, so sharing a prefix is not enough. 'null' does not parse as a URL,
  // and that error becomes false.
  it.each([
    ['a page of the gateway', 'https://gw.example.vn/a5/public-api/v2/print80x80?token=t', true],
    ['another host', 'https://evil.example/print', false],
    ['a host that only starts like the gateway', 'https://gw.example.vn.evil.example/p', false],
    ['the gateway without TLS', 'http://gw.example.vn/p', false],
    ['an opaque origin', 'null', false],
  ])('%s: %p', (_case, address, expected) => {
    expect(isGatewayPage(address, gateway)).toBe(expected);
  });
});
