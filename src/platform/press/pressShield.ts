/**
 * When a dialog, alert or sheet opens or closes because of a press, what lies under the finger
 * changes at once, and the rest of that press, or the second press of a double press, would
 * land on it: the backdrop of the sheet just opened, the card under the dialog just closed. The
 * shield, armed by every layer as it opens and closes, swallows those presses. This is the
 * phones' shield, which tells a double tap by time and place; the browser counts the presses of
 * a double press itself (index.web.ts).
 */

/** How long after a layer changed a second press at the same place is taken for a double press. */
export const SHIELD_WINDOW_MS = 400;
/** How far apart the two presses of one double press may lie (a finger's width). */
export const DOUBLE_PRESS_SLOP_PX = 48;
/**
 * A layer that changed this soon after a press changed because of it; later (a reply came),
 * it changed on its own.
 */
export const CAUSE_MS = 120;
/**
 * A layer that changed on its own is kept as a press catcher until it is gone from the screen
 * and the next frame is drawn: a press under way at that moment was meant for it.
 */
export const REDRAW_MS = 50;

export type PressPoint = { x: number; y: number; at: number };

export type PressShield = {
  /** A press began or was completed at this place (the pointer going down, the click). */
  notePress(point: PressPoint): void;
  /** A layer opened or closed at `at`. */
  arm(at: number): void;
  /** Whether a press beginning at this place and time belongs to the layer change. */
  swallows(point: PressPoint): boolean;
};

export function createPressShield(): PressShield {
  let lastPress: PressPoint | null = null;
  let armedAt = -Infinity;
  let cause: PressPoint | null = null;

  return {
    notePress(point) {
      lastPress = point;
    },
    arm(at) {
      const caused = lastPress !== null && at - lastPress.at <= CAUSE_MS;
      const sameChange = at - armedAt < SHIELD_WINDOW_MS;
      // One change can arm more than once (a sheet starts to slide out, then is gone; a dialog
      // closes and the next opens): it keeps the press that started it.
      if (caused && !(sameChange && cause !== null)) cause = lastPress;
      else if (!caused && !sameChange) cause = null;
      armedAt = at;
    },
    swallows(point) {
      const since = point.at - armedAt;
      if (since < 0) return false;
      if (since < REDRAW_MS) return true;
      if (cause === null) return false;
      if (since >= SHIELD_WINDOW_MS) return false;
      return Math.hypot(point.x - cause.x, point.y - cause.y) <= DOUBLE_PRESS_SLOP_PX;
    },
  };
}
