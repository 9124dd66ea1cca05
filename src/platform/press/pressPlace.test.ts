/*
 * Checks the three decisions of pressPlace as plain functions, with strings standing for controls
 * and hand-made boxes for the layout. The first table asks whether the second press of a double
 * press is swallowed, the second where a click is routed, and the last whether a box counts as
 * moved. No page is needed, since the functions keep no state and each row carries its whole
 * input.
 */
import {
  boxMoved,
  clickRoute,
  LAYER_SLOP_PX,
  repeatSwallowed,
  REST_SLOP_PX,
  type PressMark,
} from './pressPlace';

/**
 * A layer change is tested before the layout flag is read, so in LAYER the layer flag alone
 * decides which branch runs.
 */
const NOTHING = { layer: false, layout: false };
const LAYOUT = { layer: false, layout: true };
const LAYER = { layer: true, layout: true };

// "Áp dụng" of the fee block, pressed near its middle.
const apply: PressMark<string> = {
  at: { x: 100, y: 300 },
  control: 'apply',
  box: { left: 60, top: 285, right: 140, bottom: 315 },
};
// The "Đã đọc" tab, pressed 5 px from the "Chưa đọc" tab beside it.
const readTab: PressMark<string> = {
  at: { x: 95, y: 20 },
  control: 'read',
  box: { left: 0, top: 0, right: 100, bottom: 40 },
};
// A small icon: its box lies within the resting spread around the press.
const icon: PressMark<string> = {
  at: { x: 200, y: 200 },
  control: 'icon',
  box: { left: 198, top: 198, right: 202, bottom: 202 },
};

describe('the second press of a double press', () => {
  // The box and the distance are separate grounds for swallowing. The press at (135, 312) lies 37
  // px from the first, far past the resting 8, yet inside the box of "apply", so it is swallowed.
  // The icon's box ends at 202, so there distance decides: 208 is swallowed and 209 is not. The
  // last row swallows a press on the same control, because the layer branch returns before
  // controls are compared.
  it.each([
    ['on the spot, on what the first one moved there', apply, [101, 301, 'vouchers'], LAYOUT, true],
    [
      'off the spot but still on the first control as it lay, on what moved there',
      apply,
      [135, 312, 'vouchers'],
      LAYOUT,
      true,
    ],
    [
      'on the first control itself (its own guard decides)',
      apply,
      [101, 301, 'apply'],
      LAYOUT,
      false,
    ],
    [
      'on another control 11 px off, the first having changed its look',
      readTab,
      [106, 20, 'unread'],
      LAYOUT,
      false,
    ],
    [
      'on another control a tremor away, nothing having moved',
      readTab,
      [99, 20, 'unread'],
      NOTHING,
      false,
    ],
    [
      'at the edge of the resting spread, on what moved there',
      icon,
      [200 + REST_SLOP_PX, 200, 'other'],
      LAYOUT,
      true,
    ],
    [
      'just past the resting spread, on another control',
      icon,
      [201 + REST_SLOP_PX, 200, 'other'],
      LAYOUT,
      false,
    ],
    [
      'a finger away after a layer came, on its backdrop',
      icon,
      [200, 200 + LAYER_SLOP_PX, 'backdrop'],
      LAYER,
      true,
    ],
    ['beyond a finger after a layer came', icon, [200, 201 + LAYER_SLOP_PX, 'other'], LAYER, false],
    ['on the first control after a layer came', apply, [100, 300, 'apply'], LAYER, true],
  ] as const)('%s', (_, first, [x, y, control], since, swallowed) => {
    expect(repeatSwallowed(first, { at: { x, y }, control }, since)).toBe(swallowed);
  });
});

describe('the click of one press', () => {
  // The permissions row pressed; the credit bar pushed it down before the button came up.
  const pressed = {
    control: 'permissions',
    stillThere: true,
    rested: true,
    underNow: 'shops',
    clicked: 'menu',
  };

  // Each row changes only the fields it is about. The small link row stays as it is although the
  // click went to another control: what lies under the press is still the control pressed, so
  // nothing moved. Whether the control is still there matters only once the other three checks
  // have found a moved layout.
  it.each([
    ['the row moved away under the resting pointer', pressed, 'to-pressed'],
    [
      'the tap was handed to the row that moved under it',
      { ...pressed, clicked: 'shops' },
      'to-pressed',
    ],
    ['the control pressed went away', { ...pressed, stillThere: false }, 'drop'],
    ['the pointer slid off before the release', { ...pressed, rested: false }, 'as-is'],
    ['nothing moved', { ...pressed, underNow: 'permissions', clicked: 'permissions' }, 'as-is'],
    [
      'a tap beside a small link that the browser gave to the link',
      { ...pressed, control: 'card-text', underNow: 'card-text', clicked: 'link' },
      'as-is',
    ],
    [
      'the click reached the control pressed all the same',
      { ...pressed, clicked: 'permissions' },
      'as-is',
    ],
  ] as const)('%s', (_, press, route) => {
    expect(clickRoute(press)).toBe(route);
  });
});

describe('a box measured again', () => {
  const box = { left: 10, top: 417, right: 370, bottom: 462 };
  // An edge must shift by more than 1 px to count: 417 to 417.6 and 462 to 462.4 are rounding,
  // while 417 to 481 is a move of 64. One changed edge is enough.
  it.each([
    ['the same but for rounding', { ...box, top: 417.6, bottom: 462.4 }, false],
    ['pushed down by a block above it', { ...box, top: 481, bottom: 526 }, true],
    ['grown to the right', { ...box, right: 380 }, true],
    ['gone', null, true],
  ])('%s', (_, now, moved) => {
    expect(boxMoved(box, now)).toBe(moved);
  });
});
