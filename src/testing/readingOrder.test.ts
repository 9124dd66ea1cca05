/*
 * Runs `readsBefore` over a table of box pairs, checking the line, tolerance and layer rules with
 * plain numbers and nothing rendered. Each row names its case, then gives the box being left, the
 * box reached next and the expected answer.
 */
import { readsBefore, type Box } from './readingOrder';

/**
 * Takes left before top. When `layer` is left out it stays undefined, and two such boxes compare
 * as one layer, so their positions decide.
 */
const box = (left: number, top: number, width = 100, height = 40, layer?: number): Box => ({
  left,
  top,
  width,
  height,
  layer,
});

describe('readsBefore', () => {
  // In 'left within the tolerance' the tops are level and 100 is not below 103 - 4 = 99, hence
  // false. The short control left of the tall one overlaps it by 30, more than half its own height
  // of 30, hence true.
  it.each<[string, Box, Box, boolean]>([
    ['the next line down', box(0, 0), box(0, 60), false],
    ['a line further up', box(0, 60), box(0, 0), true],
    ['further up though further right', box(0, 60), box(200, 0), true],
    ['to the right on the same line', box(0, 0), box(120, 0), false],
    ['to the left on the same line', box(120, 0), box(0, 0), true],
    ['to the left, tops a few pixels apart', box(120, 3), box(0, 0), true],
    ['down a line though further left', box(200, 0), box(0, 60), false],
    [
      'a short control centred beside a tall one, to its right',
      box(0, 0, 100, 80),
      box(120, 25, 40, 30),
      false,
    ],
    [
      'a short control centred beside a tall one, to its left',
      box(120, 0, 100, 80),
      box(0, 25, 40, 30),
      true,
    ],
    ['left within the tolerance', box(103, 0), box(100, 0), false],
    ['a control inside the card, after the card', box(0, 0, 360, 200), box(300, 10, 40, 40), false],
    [
      'the next card below the first card’s last control',
      box(300, 150, 40, 40),
      box(0, 210, 360, 200),
      false,
    ],
    [
      'a button floating over a list, after a control drawn below its top',
      box(0, 700, 360, 60),
      box(290, 620, 56, 56, 1),
      false,
    ],
    [
      'the content under it, after a floating button',
      box(290, 620, 56, 56, 1),
      box(0, 100, 360, 60),
      false,
    ],
    [
      'within one floating layer, a line further up',
      box(290, 620, 56, 56, 1),
      box(200, 540, 100, 40, 1),
      true,
    ],
    [
      'from one floating layer into another',
      box(0, 600, 100, 40, 1),
      box(0, 500, 100, 40, 2),
      false,
    ],
  ])('%s', (_, at, next, before) => {
    // The rows hold `at` before `next` while `readsBefore` takes `next` first, so the order is
    // swapped here.
    expect(readsBefore(next, at)).toBe(before);
  });
});
