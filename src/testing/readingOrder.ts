/**
 * A box as the page draws it, in one frame (both boxes of a pair read at the same moment), and
 * the floating layer it is drawn in, if any: a layer positioned over a scrolling region of the
 * page (a create button over a list, a pill over its last rows) is a reading region of its own.
 */
export type Box = { top: number; left: number; width: number; height: number; layer?: number };

// Pixels a box may stand off its neighbour and still count as level with it or beside it: a
// control and its neighbour rarely line up to the pixel.
export const READING_TOLERANCE = 4;

/**
 * Whether two boxes sit on one line of the screen: their tops level within the tolerance, or
 * the two overlap over at least half the shorter one's height (a short control centred beside a
 * tall one).
 */
function sameLine(a: Box, b: Box, tolerance: number): boolean {
  if (Math.abs(a.top - b.top) <= tolerance) return true;
  const overlap = Math.min(a.top + a.height, b.top + b.height) - Math.max(a.top, b.top);
  return overlap >= Math.min(a.height, b.height) / 2;
}

/**
 * Whether `next`, reached right after `at`, comes earlier than `at` as the screen is read: top to
 * bottom, then left to right on one line, within one layer of the screen. A reader's eye and the
 * focus then move apart.
 */
export function readsBefore(next: Box, at: Box, tolerance = READING_TOLERANCE): boolean {
  // A layer floating over scrolled content is read where it sits among the page's layers, before
  // or after the content under it, not by where the list beneath happens to have scrolled.
  if (at.layer !== next.layer) return false;
  if (sameLine(at, next, tolerance)) return next.left < at.left - tolerance;
  return next.top < at.top;
}
