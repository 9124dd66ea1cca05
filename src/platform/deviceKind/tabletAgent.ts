/**
 * Whether a browser's user agent is a tablet's: an iPad (which, since iPadOS 13, names itself a
 * Mac, told apart by its touch screen), an Android device without the "Mobile" mark its phones
 * carry, or one of the tablets that say so. A desktop or a phone is not.
 */
export function isTabletAgent(userAgent: string, maxTouchPoints: number): boolean {
  if (/\biPad\b/.test(userAgent)) return true;
  if (/\bMacintosh\b/.test(userAgent) && maxTouchPoints > 1) return true;
  if (/\bAndroid\b/.test(userAgent) && !/\bMobile\b/.test(userAgent)) return true;
  return /\b(Tablet|PlayBook|Kindle|Silk)\b/i.test(userAgent) && !/\bMobile\b/.test(userAgent);
}
