/**
 * Checks the icon chosen for each catalogue picture: that colour variants keep their glyph, greys
 * stay light enough and boxes keep their proportions. The tests share one list, built at load, and
 * an index of it by key. The list checks collect offenders and expect none, so a failure names
 * them.
 */
const { pictureFiles } = require('./catalogue');
const { iconOf } = require('./icons');

const icons = pictureFiles().flatMap((p) => {
  // A picture without an icon yields an empty array, which flatMap drops, so later code can read
  // `icon` unguarded.
  const icon = iconOf(p.key);
  return icon ? [{ ...p, icon }] : [];
});
const byKey = new Map(icons.map((p) => [p.key, p]));
const COLOUR_SUFFIX = /_(Green|Gray|White|Orange|Blue|Black|Red)$/;

/** Relative luminance of a "#RRGGBB" colour (0 black, 1 white). */
function luminance(hex) {
  // The offsets 1, 3 and 5 skip the "#": "#808080" gives 128/255 = 0.502 per channel, and a
  // luminance of about 0.216.
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

describe('icon variants', () => {
  it('a colour variant draws the glyph of the icon it varies', () => {
    const differing = icons
      .filter((p) => COLOUR_SUFFIX.test(p.key) && byKey.has(p.key.replace(COLOUR_SUFFIX, '')))
      .filter((p) => p.icon.glyph !== byKey.get(p.key.replace(COLOUR_SUFFIX, '')).icon.glyph)
      .map((p) => p.key);
    expect(differing).toEqual([]);
  });

  it('a grey variant is drawn in a grey, not near black', () => {
    // With this limit "#555555" (about 0.091) is reported and "#5A5A5A" (about 0.102) passes.
    const dark = icons
      .filter((p) => /_Gray(_|$)/.test(p.key) && luminance(p.icon.colour) < 0.1)
      .map((p) => `${p.key} ${p.icon.colour}`);
    expect(dark).toEqual([]);
  });
});

describe('icon boxes', () => {
  it('a file smaller than the glyph square is drawn from a box of its own proportions', () => {
    // A 24-unit square squeezed into a narrow slot leaves the glyph a few units across.
    const squeezed = icons
      .filter((p) => Math.abs(p.w / p.h - 1) > 0.2 && p.icon.viewBox === '0 0 24 24')
      .map((p) => `${p.key} ${p.w}x${p.h}`);
    expect(squeezed).toEqual([]);
  });

  it("the menu rows' arrow file has the proportions of the slot it is drawn in", () => {
    const { personalStyles } = require('../../src/components/profile/profile.styles');
    const slot = personalStyles.chevron;
    const arrow = byKey.get('Utils_IC_Next_Gray');
    // A viewBox reads "minX minY width height", so the first two numbers are skipped.
    const [, , w, h] = arrow.icon.viewBox.split(' ').map(Number);
    expect(arrow.w / arrow.h).toBeCloseTo(slot.width / slot.height, 2);
    expect(w / h).toBeCloseTo(arrow.w / arrow.h, 2);
  });
});
