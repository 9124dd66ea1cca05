/*
 * Plays presses and layer changes into a fresh shield with hand-written times, then asks whether a
 * later press is swallowed. The order matters: a press must be noted before the shield is armed,
 * because arming compares its time with the last noted press to decide whether that press caused
 * the change.
 */
import {
  CAUSE_MS,
  createPressShield,
  DOUBLE_PRESS_SLOP_PX,
  REDRAW_MS,
  SHIELD_WINDOW_MS,
} from './pressShield';

const at = (x: number, y: number, time: number) => ({ x, y, at: time });

describe('the press shield', () => {
  // The window counts from the arming at 10, not from the press at 0, so it ends at 410. The last
  // row comes 49 ms after the arming, where the place is not looked at.
  it.each([
    ['the second tap of a double tap on the same place', at(102, 301, 150), true],
    ['a tap a finger away', at(100 + DOUBLE_PRESS_SLOP_PX, 300, 150), true],
    ['a tap elsewhere on the screen', at(100, 300 + DOUBLE_PRESS_SLOP_PX + 10, 150), false],
    ['a tap at the same place once the window is over', at(100, 300, 10 + SHIELD_WINDOW_MS), false],
    ['any press in the frame the layer changed', at(10, 10, 10 + REDRAW_MS - 1), true],
  ])('after a layer changed because of a press: %s', (_, second, swallowed) => {
    const shield = createPressShield();
    shield.notePress(at(100, 300, 0));
    shield.arm(10);
    expect(shield.swallows(second)).toBe(swallowed);
  });

  it.each([
    ['a press in the frame the layer went', REDRAW_MS - 1, true],
    ['a press after the next frame', REDRAW_MS, false],
  ])('after a layer changed on its own (a reply came): %s', (_, later, swallowed) => {
    const shield = createPressShield();
    shield.notePress(at(100, 300, 0));
    // At 2120 ms the press is too old to be the cause, so no place is kept and only the redraw
    // time protects.
    const change = CAUSE_MS + 2_000;
    shield.arm(change);
    expect(shield.swallows(at(100, 300, change + later))).toBe(swallowed);
  });

  it('keeps the press that closed a dialog when the next dialog opens at once', () => {
    const shield = createPressShield();
    shield.notePress(at(100, 300, 0));
    shield.arm(10);
    // This arming lies within the window of the one at 10, so the cause stays while the window
    // starts anew from 60.
    shield.arm(60);
    expect(shield.swallows(at(100, 300, 200))).toBe(true);
  });

  it('keeps the press that started a closing slide when the sheet is gone later', () => {
    const shield = createPressShield();
    shield.notePress(at(100, 300, 0));
    shield.arm(10);
    // The press is 170 ms old by now, past CAUSE_MS, but the arming belongs to the change begun at
    // 10 and so doesn't clear the cause.
    shield.arm(170);
    expect(shield.swallows(at(100, 300, 400))).toBe(true);
    expect(shield.swallows(at(100, 400, 400))).toBe(false);
  });

  it('swallows nothing before any layer changed', () => {
    const shield = createPressShield();
    shield.notePress(at(100, 300, 0));
    expect(shield.swallows(at(100, 300, 100))).toBe(false);
  });
});
