/*
 * Checks the pure helpers of gamePages with literal inputs: where a dragged icon settles, how page
 * addresses are built and read, and when the game is hidden. Nothing is rendered or sent.
 */
import { bannerClickId, gameHiddenForVersion, gamePageUrl, iconRest } from './gamePages';

/**
 * With these sizes the right limit is 360 - 110 = 250 and the upper limit is -0.62 * 640 = -396.8.
 */
const W = 360;
const H = 640;

// On the left there is a tolerance of 10: -5 stays where it is, while -20 snaps back to 0.
describe('the icon rest', () => {
  it.each([
    ['far right', 500, -100, W - 110, -100],
    ['5 px left', -5, -100, -5, -100],
    ['20 px left', -20, -100, 0, -100],
    ['downward', 40, 30, 40, 0],
    ['above the band', 40, -500, 40, -0.62 * H],
  ])('%s of its start', (_name, x, y, restX, restY) => {
    expect(iconRest(x, y, W, H)).toEqual({ x: restX, y: restY });
  });
});

describe('game page addresses', () => {
  // The site is passed in so that the expected address does not depend on the configured one.
  it('put token, then shop_id, then the page parameter', () => {
    expect(gamePageUrl({ page: 'gift' }, 'a&b', '3012', 'https://g.example')).toBe(
      'https://g.example/gift?token=a%26b&shop_id=3012&from_banner=true',
    );
    expect(gamePageUrl({ page: 'banner' }, 'T', '3012', 'https://g.example')).toBe(
      'https://g.example/banner-home?token=T&shop_id=3012',
    );
  });
});

// The id comes back as written in the address, still encoded, whatever its place among the
// parameters, and stops before a "#".
describe('the banner address watch', () => {
  it.each([
    ['https://g.example/banner-home?token=T', null],
    ['https://g.example/x?action=click&id=C%2F9#top', 'C%2F9'],
    ['https://g.example/x?id=K7&action=click', 'K7'],
  ])('%s gives %s', (address, id) => {
    expect(bannerClickId(address)).toBe(id);
  });

  it('a clicked banner id enters the campaign path encoded', () => {
    const id = bannerClickId('https://g.example/x?action=click&id=a/b') ?? '';
    expect(gamePageUrl({ page: 'campaign', code: id }, 'T', '1', 'https://g.example')).toBe(
      'https://g.example/campaign/a%2Fb?token=T&shop_id=1&from_banner=true',
    );
  });
});

// Hiding needs both the flag and an exact version match; a missing entry leaves the game visible.
describe('the review switch', () => {
  it.each([
    [{ version_app: '4.7.9', is_hide: true }, true],
    [{ version_app: '4.7.9', is_hide: false }, false],
    [{ version_app: '4.8.0', is_hide: true }, false],
    [undefined, false],
  ])('%j hides the game: %s', (review, hidden) => {
    expect(gameHiddenForVersion(review, '4.7.9')).toBe(hidden);
  });
});
