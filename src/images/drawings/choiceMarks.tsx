import { drawing } from './drawing';
import { circle, svg } from './shapes';

/*
 * The round choice marks of the option lists (chosen and not), apart from the chat's marks:
 * the sign-in screens and the order forms draw them, and none of the chat's.
 */

/** The outer circle of the two marks. */
const SELECTION = { cx: 7, cy: 7.75, r: 13.5625 / 2 };

export const icChosen = drawing('icChosen', () =>
  svg(
    14,
    15,
    `<path d="${circle(SELECTION.cx, SELECTION.cy, SELECTION.r)}${circle(SELECTION.cx, SELECTION.cy, 4.375 / 2, true)}" fill="#F26522"/>`,
  ),
);

export const icUnChosen = drawing('icUnChosen', () =>
  svg(
    14,
    15,
    `<path d="${circle(SELECTION.cx, SELECTION.cy, SELECTION.r)}${circle(SELECTION.cx, SELECTION.cy, SELECTION.r - 1.3125, true)}" fill="#00476F"/>`,
  ),
);
