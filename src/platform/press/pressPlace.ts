/**
 * Where a press came down, what it came down on, and what lies there now: the decisions of the
 * browser's press shield (index.web.ts), kept apart from the page so that they can be read and
 * tried on their own. `C` stands for whatever tells two controls apart (the page's elements).
 */

export type Point = { x: number; y: number };

export type Box = { left: number; top: number; right: number; bottom: number };

/**
 * How far a pointer may lie from where it came down and still be resting there: a hand's
 * tremor, the spread of a finger's two taps on one spot. A deliberate press on a neighbouring
 * control lands farther off.
 */
export const REST_SLOP_PX = 8;

/**
 * After a layer (dialog, sheet, alert, screen) changed, how far from the press before a second
 * press of a double press is still taken for the same press: a finger's width, as on phones.
 */
export const LAYER_SLOP_PX = 48;

/** Rounding of the layout that is no move. */
const BOX_EPSILON_PX = 1;

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

export const restingAt = (down: Point, now: Point) => distance(down, now) <= REST_SLOP_PX;

const inside = (point: Point, box: Box | null) =>
  box !== null &&
  point.x >= box.left &&
  point.x <= box.right &&
  point.y >= box.top &&
  point.y <= box.bottom;

/** Whether a control's box moved or changed its size since it was measured; null: it is gone. */
export function boxMoved(before: Box | null, now: Box | null): boolean {
  if (before === null || now === null) return before !== now;
  return (
    Math.abs(before.left - now.left) > BOX_EPSILON_PX ||
    Math.abs(before.top - now.top) > BOX_EPSILON_PX ||
    Math.abs(before.right - now.right) > BOX_EPSILON_PX ||
    Math.abs(before.bottom - now.bottom) > BOX_EPSILON_PX
  );
}

/** A press as it came down: where the pointer was, the control it landed on and that control's box. */
export type PressMark<C> = { at: Point; control: C; box: Box | null };

/** What changed since the press before. */
export type SinceFirst = {
  /** A layer opened or closed. */
  layer: boolean;
  /** The first press's control moved, changed its size or went, or something else lies there now. */
  layout: boolean;
};

/**
 * The second press of a double press (the browser counts it as a repeat of the first) is the
 * rest of the first one when it comes down where the first one did, on the spot or still on the
 * first control as it lay then, and what lies there now moved there: it is swallowed. A press
 * that comes down elsewhere was aimed there, however soon it comes; a repeat on the first
 * control itself is its own guard's to drop.
 */
export function repeatSwallowed<C>(
  first: PressMark<C>,
  second: { at: Point; control: C },
  since: SinceFirst,
): boolean {
  const onFirst = inside(second.at, first.box);
  // A layer that came or went put something new under the finger.
  if (since.layer) return onFirst || distance(first.at, second.at) <= LAYER_SLOP_PX;
  if (!since.layout || second.control === first.control) return false;
  return onFirst || restingAt(first.at, second.at);
}

/** Where the browser's click of one press should go. */
export type ClickRoute = 'as-is' | 'to-pressed' | 'drop';

/**
 * A press belongs to the control it came down on. When the layout moves under a resting pointer
 * between the press's start and its end, the browser hands the click to what moved there (a
 * tap), or to no control at all (a mouse button whose release lands on another element). Such a
 * click goes to the control pressed, while that one is still on the page, or nowhere.
 */
export function clickRoute<C>(press: {
  /** What the press came down on. */
  control: C;
  /** It is still on the page and can take a press. */
  stillThere: boolean;
  /** The pointer did not move away before the press ended. */
  rested: boolean;
  /** What lies now where the press came down. */
  underNow: C;
  /** What the browser's click was given to. */
  clicked: C;
}): ClickRoute {
  if (!press.rested || press.underNow === press.control || press.clicked === press.control) {
    return 'as-is';
  }
  return press.stillThere ? 'to-pressed' : 'drop';
}
