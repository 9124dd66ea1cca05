/*
 * Pins the pure placement arithmetic of the address dropdowns with plain numbers, so nothing is
 * rendered. Most cases sit on both sides of a threshold, so a changed constant or a `<` swapped
 * for `<=` fails here. Frames for the inline box and the keyboard lift are built from the room
 * left below the field, in a window 800 high.
 */
import {
  inColumn,
  inlineBoxTop,
  isMeasured,
  liftOffset,
  liftsForKeyboard,
  modalBoxTop,
  suggestListHeight,
} from './dropdownPlacement';

const H = 800;
/** A field 40 high whose bottom edge stands `room` above the window's bottom. */
const fieldWithRoom = (room: number) => ({
  pageX: 24,
  pageY: H - room - 40,
  width: 300,
  height: 40,
});

describe('inline box', () => {
  // 44 is kept back first: room 243 leaves 199, under the 200 box height, so the box goes over the
  // field; 244 leaves exactly 200 and fits at 40 + 1.
  it.each([
    [150, -205],
    [243, -205],
    [244, 41],
    [400, 41],
  ])('a field %p above the bottom opens its box at top %p', (room, top) => {
    expect(inlineBoxTop(H, fieldWithRoom(room))).toBe(top);
  });
});

describe('modal box', () => {
  it('starts at the field centre, or 220 above it near the bottom', () => {
    // Centre 120 has 680 below it and is kept; centre 620 has only 180, under 220, so the top
    // becomes 400.
    expect(modalBoxTop(H, { pageX: 0, pageY: 100, width: 300, height: 40 })).toBe(120);
    expect(modalBoxTop(H, { pageX: 0, pageY: 600, width: 300, height: 40 })).toBe(400);
  });
});

describe('keyboard lift', () => {
  it('lifts the district list at 150 left over the keyboard and the ward list at 170', () => {
    // The limits are inclusive: 460 - 310 = 150 lifts the district list, 160 does not, and 460 -
    // 290 = 170 lifts the ward list.
    const frame = fieldWithRoom(460);
    expect(liftsForKeyboard('district', H, frame, 310)).toBe(true);
    expect(liftsForKeyboard('district', H, frame, 300)).toBe(false);
    expect(liftsForKeyboard('ward', H, frame, 290)).toBe(true);
  });

  // A modal box moves by the whole keyboard height; inline, only the ward list looks at
  // `inlineTop`, where -205 means it already stands over its field.
  it.each([
    ['district', false, 41, -150],
    ['district', true, 41, -300],
    ['ward', false, -205, -40],
    ['ward', false, 41, -200],
    ['ward', true, 41, -300],
  ] as const)('%s (modal %p, inline top %p) moves by %p', (kind, usingModal, inlineTop, offset) => {
    expect(liftOffset({ kind, usingModal, lifted: true, keyboardHeight: 300, inlineTop })).toBe(
      offset,
    );
  });

  it('does not move a list that is not lifted or has no keyboard height', () => {
    const base = { kind: 'district', usingModal: false, inlineTop: 41 } as const;
    expect(liftOffset({ ...base, lifted: false, keyboardHeight: 300 })).toBe(0);
    expect(liftOffset({ ...base, lifted: true, keyboardHeight: 0 })).toBe(0);
  });
});

describe('measure', () => {
  it("counts page x from the left edge of a column in the window's middle", () => {
    // The column's left edge is (1440 - 480) / 2 = 480, so 496 becomes 16; equal widths shift
    // nothing.
    const frame = { pageX: 496, pageY: 100, width: 448, height: 40 };
    expect(inColumn(frame, 1440, 480)).toEqual({ ...frame, pageX: 16 });
    expect(inColumn({ ...frame, pageX: 16 }, 360, 360)).toEqual({ ...frame, pageX: 16 });
  });

  it('needs a number for every side', () => {
    expect(isMeasured({ pageX: 0, pageY: 0, width: 10, height: 10 })).toBe(true);
    // NaN passes a `typeof` check for numbers, so finiteness is tested too.
    expect(isMeasured({ pageX: 0, pageY: Number.NaN, width: 10, height: 10 })).toBe(false);
    expect(isMeasured(undefined)).toBe(false);
  });
});

describe('suggestion list height', () => {
  // The seventh row makes the list shorter, 250 instead of 300, because it then scrolls.
  it.each([
    [0, 0],
    [1, 50],
    [3, 150],
    [6, 300],
    [7, 250],
    [20, 250],
  ])('%p suggestions give %p', (count, height) => {
    expect(suggestListHeight(count, true)).toBe(height);
  });

  it('is 0 while the list is closed', () => {
    expect(suggestListHeight(4, false)).toBe(0);
  });
});
