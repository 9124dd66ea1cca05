/*
 * Runs isTabletAgent over a table of user agent strings paired with touch point counts, and checks
 * the yes or no it gives for each pair. The strings stand apart from the table because two of them
 * serve in two rows, where only the touch count changes.
 */
import { isTabletAgent } from './tabletAgent';

const IPAD =
  'Mozilla/5.0 (iPad; CPU OS 12_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
/**
 * Used with 5 touch points and with 0: the Macintosh rule needs more than 1, so the first is a
 * tablet and the second is not.
 */
const IPADOS_AS_MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15';
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
const ANDROID_PHONE =
  'Mozilla/5.0 (Linux; Android 14; SM-S911B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
const ANDROID_TABLET =
  'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';
/**
 * The Android rule settles this one: the string has "Android" and no "Mobile", so the later word
 * list is not reached.
 */
const KINDLE =
  'Mozilla/5.0 (Linux; Android 9; KFTRWI) AppleWebKit/537.36 (KHTML, like Gecko) Silk/120.0 like Chrome/120.0 Safari/537.36';
const FIREFOX_ANDROID_PHONE =
  'Mozilla/5.0 (Android 14; Mobile; rv:121.0) Gecko/121.0 Firefox/121.0';
const FIREFOX_ANDROID_TABLET =
  'Mozilla/5.0 (Android 14; Tablet; rv:121.0) Gecko/121.0 Firefox/121.0';
const DESKTOP_CHROME =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';

test.each([
  ['an iPad', IPAD, 5, true],
  ['an iPad that names itself a Mac', IPADOS_AS_MAC, 5, true],
  ['a Mac (no touch screen)', IPADOS_AS_MAC, 0, false],
  ['an iPhone', IPHONE, 5, false],
  ['an Android phone', ANDROID_PHONE, 5, false],
  ['an Android tablet', ANDROID_TABLET, 10, true],
  ['a Kindle', KINDLE, 10, true],
  ['Firefox on an Android phone', FIREFOX_ANDROID_PHONE, 5, false],
  ['Firefox on an Android tablet', FIREFOX_ANDROID_TABLET, 10, true],
  ['a desktop browser', DESKTOP_CHROME, 0, false],
  ['a desktop browser with a touch screen', DESKTOP_CHROME, 10, false],
  ['an empty user agent', '', 0, false],
])('%s is a tablet: %s', (_what, agent, touchPoints, tablet) => {
  expect(isTabletAgent(agent, touchPoints)).toBe(tablet);
});
