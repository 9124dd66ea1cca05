/*
 * Checks the pure rules of the web screens by input and output: which marker an address carries,
 * which sound message a change of app state gives, and what a header page falls back to. Nothing
 * is rendered, so a case is a plain call with its expected answer.
 */
import { settings } from '../../core/settings';
import { audioMessage, headerPageOf, pageMarker } from './webPageRules';

describe('pageMarker', () => {
  it.each([
    ['https://game.example/play?actionGo=back', 'back'],
    ['https://game.example/play?redirect=createOrder', 'createOrder'],
    ['https://game.example/play?redirect=createOrder&actionGo=back', 'back'],
    ['https://game.example/play?tab=campaign', null],
    [undefined, null],
  ])('%s → %s', (url, marker) => {
    expect(pageMarker(url)).toBe(marker);
  });
});

describe('audioMessage', () => {
  it.each([
    ['background', 'active', 'play_audio'],
    ['inactive', 'active', 'play_audio'],
    ['active', 'active', null],
    ['active', 'inactive', null],
    ['background', 'inactive', null],
    ['active', 'background', 'pause_audio'],
    ['inactive', 'background', 'pause_audio'],
  ])('%s → %s posts %s', (previous, next, message) => {
    expect(audioMessage(previous, next)).toBe(message);
  });

  it('posts "play_audio" once on the way background → inactive → active', () => {
    const states = ['background', 'inactive', 'active'];
    // slice(1) shifts the index by one, so states[i] is the state just before next. background →
    // inactive gives null, which filter drops, and inactive → active gives the one message that is
    // left.
    const posted = states
      .slice(1)
      .map((next, i) => audioMessage(states[i], next))
      .filter(Boolean);
    expect(posted).toEqual(['play_audio']);
  });
});

describe('headerPageOf', () => {
  it('falls back to the home page under "Thông báo"', () => {
    expect(headerPageOf(undefined)).toEqual({
      url: settings.ZUVEX_WEBSITE_URL,
      title: 'Thông báo',
    });
    expect(headerPageOf({ url: 'https://x.example/a', title: 'Bảng giá' })).toEqual({
      url: 'https://x.example/a',
      title: 'Bảng giá',
    });
  });
});
