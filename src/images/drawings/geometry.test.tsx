/*
 * Checks the drawings by measuring them instead of comparing whole pictures. Each test looks a
 * document up by key and parses it; most reduce its paths to outlines with a bounding box and a
 * signed area, then compare sizes, centres and winding with expected numbers. Paths and outlines
 * are often taken by position, so the order in which a drawing lists its shapes is part of what is
 * checked. Where drawings are meant to share a shape, the path strings themselves or ratios of
 * widths are compared.
 */
import { documentOf } from '../../testing/drawingDocuments';
import { allNodes, outlines, readSvg, type Outline } from '../../testing/svgTree';
import type { DrawingImageKey } from '../Images';

/** The outlines of every path of a drawing, in document order. */
function pathsOf(key: DrawingImageKey) {
  return allNodes(readSvg(documentOf(key)))
    .filter((node) => node.name === 'path')
    .map(({ attributes }) => ({
      d: attributes.d,
      'fill-rule': attributes['fill-rule'],
      outlines: outlines(attributes.d),
    }));
}

/**
 * Trims float noise before the comparison; near then accepts a difference below 0.005. For example
 * 13.5625 becomes 13.563, which is 0.0005 off and passes.
 */
const r3 = (value: number) => Math.round(value * 1000) / 1000;
/** Numbers as the documents write them may carry rounding in their last places. */
const near = (value: number) => expect.closeTo(value, 2);
/** Centre and diameter of an outline's box. */
const disc = (o: Outline) => ({
  cx: r3((o.minX + o.maxX) / 2),
  cy: r3((o.minY + o.maxY) / 2),
  d: r3(o.maxX - o.minX),
});
/** An inner outline is a hole when it runs against its outer one, or the path fills even-odd. */
const isHole = (path: { 'fill-rule'?: string }, outer: Outline, inner: Outline) =>
  path['fill-rule'] === 'evenodd' || Math.sign(outer.area) !== Math.sign(inner.area);

describe('selection marks, pager arrows and question marks', () => {
  it('icChosen is a disc of 13.5625 at (7, 7.75) with a hole of 4.375; icUnChosen a ring 1.3125 wide', () => {
    const [chosen] = pathsOf('icChosen');
    // Comparing the whole mapped list also fixes the number of outlines at two and their order,
    // disc first.
    expect(chosen.outlines.map(disc)).toEqual([
      { cx: near(7), cy: near(7.75), d: near(13.5625) },
      { cx: near(7), cy: near(7.75), d: near(4.375) },
    ]);
    // Size alone would not show a hole: two circles wound the same way fill solid under the
    // default nonzero rule.
    expect(isHole(chosen, chosen.outlines[0], chosen.outlines[1])).toBe(true);
    const [unchosen] = pathsOf('icUnChosen');
    expect(unchosen.outlines.map(disc)).toEqual([
      { cx: near(7), cy: near(7.75), d: near(13.5625) },
      { cx: near(7), cy: near(7.75), d: near(13.5625 - 2 * 1.3125) },
    ]);
    expect(isHole(unchosen, unchosen.outlines[0], unchosen.outlines[1])).toBe(true);
  });

  it.each(['ImagePreviousGray', 'ImagePreviousWhite', 'ImageNextGray', 'ImageNextWhite'] as const)(
    '%s is a disc of 17 with 0.125 clear above it and a chevron cut out',
    (key) => {
      const [arrow] = pathsOf(key);
      const [outer, chevron] = arrow.outlines;
      expect(disc(outer)).toEqual({ cx: near(8.5), cy: near(8.625), d: near(17) });
      // disc takes its diameter from the width, so this top edge together with cy fixes the height
      // too: 2 x (8.625 - 0.125) = 17.
      expect(outer.minY).toBeCloseTo(0.125);
      expect(isHole(arrow, outer, chevron)).toBe(true);
    },
  );

  it('the two arrows of a direction share one shape, and the directions mirror each other', () => {
    const d = (key: DrawingImageKey) => pathsOf(key)[0].d;
    expect(d('ImagePreviousGray')).toBe(d('ImagePreviousWhite'));
    expect(d('ImageNextGray')).toBe(d('ImageNextWhite'));
    const chevron = (key: DrawingImageKey) => pathsOf(key)[0].outlines[1];
    const [previous, next] = [chevron('ImagePreviousGray'), chevron('ImageNextGray')];
    // Mirroring about x = 8.5 turns a left edge at a into a right edge at 17 - a, so the two add
    // up to the disc's width.
    expect(previous.minX + next.maxX).toBeCloseTo(17);
  });

  it.each(['ImageQuestion', 'ImageQuestionBlue'] as const)(
    '%s is a disc of 10.65625 at (5.5, 5.875) with a question mark cut out',
    (key) => {
      const [mark] = pathsOf(key);
      expect(disc(mark.outlines[0])).toEqual({ cx: near(5.5), cy: near(5.875), d: near(10.65625) });
      // Asserted before index 1 is read, so a mark without a hole fails here and not with an error
      // inside isHole.
      expect(mark.outlines.length).toBeGreaterThan(1);
      expect(isHole(mark, mark.outlines[0], mark.outlines[1])).toBe(true);
    },
  );

  it('shares one question mark, one pushpin and the single tick across their sets', () => {
    expect(pathsOf('ImageQuestion')[0].d).toBe(pathsOf('ImageQuestionBlue')[0].d);
    expect(pathsOf('IcPinMessageBlue')[0].d).toBe(pathsOf('IcUnPinMessageBlue')[0].d);
    expect(pathsOf('IconSeen')[0].d).toBe(pathsOf('IconReceived')[0].d);
    // the gray pin is the same outline at its own frame's scale
    const blue = pathsOf('IcPinMessageBlue')[0].outlines[0];
    const gray = pathsOf('IcPinMessageGray')[0].outlines[0];
    // Scaled coordinates make the path strings differ, so the widths are compared: gray is 13/19,
    // about 0.684, of blue.
    expect((gray.maxX - gray.minX) / (blue.maxX - blue.minX)).toBeCloseTo(13 / 19);
  });
});

describe('floating faces and the add icon', () => {
  it.each(['ic_floating_add_expand', 'ic_floating_add_collapse'] as const)(
    '%s has a centred plus of arms 16.3 x 2.3, clipped to the circle of 56',
    (key) => {
      const root = readSvg(documentOf(key));
      const clip = allNodes(root).find((node) => node.name === 'clipPath');
      expect(clip?.children[0].attributes).toMatchObject({ width: '56', height: '56', rx: '28' });
      const [plus] = pathsOf(key);
      const [arms] = plus.outlines;
      // The box runs from 19.85 to 36.15 both ways, which gives the arms' length but not their
      // thickness; the path's starting point covers that, 28 - 1.15 = 26.85.
      expect([arms.minX, arms.maxX, arms.minY, arms.maxY]).toEqual(
        [28 - 8.15, 28 + 8.15, 28 - 8.15, 28 + 8.15].map(near),
      );
      // the bar's thickness: the outline's points at the arm's end lie 1.15 either side
      expect(plus.d).toMatch(/^M26\.85 /);
    },
  );

  it('IcAddDisable is a square of 13.1 at the left and bottom edges with a plus hole of 8.4 x 2.3', () => {
    const [mark] = pathsOf('IcAddDisable');
    const [square, hole] = mark.outlines;
    expect([square.minX, square.maxX, square.minY, square.maxY]).toEqual(
      [0, 13.1, 0.9, 14].map(near),
    );
    expect([hole.maxX - hole.minX, hole.maxY - hole.minY]).toEqual([near(8.4), near(8.4)]);
    // The plus sits in the square's centre: 13.1 / 2 = 6.55 across and 0.9 + 6.55 = 7.45 down.
    expect(disc(hole)).toMatchObject({ cx: near(6.55), cy: near(7.45) });
    expect(isHole(mark, square, hole)).toBe(true);
  });

  it.each(['IcSelectCircleGreen', 'ic_green_check'] as const)(
    '%s cuts its check out of its disc',
    (key) => {
      const [mark] = pathsOf(key);
      expect(isHole(mark, mark.outlines[0], mark.outlines[1])).toBe(true);
    },
  );
});

describe('shapes shared within a set', () => {
  it('ic_star and ic_star_full draw one cluster at two scales', () => {
    const widths = (key: DrawingImageKey) =>
      pathsOf(key).flatMap((path) => path.outlines.map((o) => o.maxX - o.minX));
    const [large, small] = [widths('ic_star'), widths('ic_star_full')];
    // Equal lengths must hold before the pairs are divided: a missing partner would give NaN, and
    // surplus small outlines would go unvisited.
    expect(large).toHaveLength(small.length);
    large.forEach((width, i) => expect(width / small[i]).toBeCloseTo(2.4 / 1.4));
  });

  it('icInfo and icInfoOrange differ in colour only', () => {
    const [plain, orange] = [documentOf('icInfo'), documentOf('icInfoOrange')];
    // The global pattern renames the key wherever it occurs, while the plain string swaps just the
    // first #FFA468, so the match relies on the orange occurring once.
    expect(orange.replace(/icInfoOrange/g, 'icInfo').replace('#FFA468', '#212121')).toBe(plain);
  });
});

describe('selection marks of the second order form and the partner logo', () => {
  it.each([
    ['icChosenV2', true],
    ['icUnChosenV2', false],
    ['icChosenDisable', true],
  ] as const)('%s is the ring of radii 10 and 8 (dot of 5: %s)', (key, dotted) => {
    const [mark] = pathsOf(key);
    // With two outlines dot is undefined, which is what the undotted mark is expected to give.
    const [outer, inner, dot] = mark.outlines;
    expect(disc(outer)).toEqual({ cx: near(10), cy: near(10), d: near(20) });
    expect(disc(inner)).toEqual({ cx: near(10), cy: near(10), d: near(16) });
    expect(isHole(mark, outer, inner)).toBe(true);
    if (dotted) expect(disc(dot)).toEqual({ cx: near(10), cy: near(10), d: near(10) });
    else expect(dot).toBeUndefined();
  });

  it('the ticked square fills 16 with a tick cut out; the empty square is a frame of 18, 2 wide', () => {
    const [ticked] = pathsOf('ic_checkbox_checked_square_orange');
    const [square, tick] = ticked.outlines;
    expect([square.maxX - square.minX, square.maxY - square.minY]).toEqual([near(16), near(16)]);
    expect(isHole(ticked, square, tick)).toBe(true);
    const [empty] = pathsOf('ic_checkbox_unchecked_square_gray');
    const [frame, inside] = empty.outlines;
    expect([frame.minX, frame.maxX, inside.minX, inside.maxX]).toEqual([0, 18, 2, 16].map(near));
    expect(isHole(empty, frame, inside)).toBe(true);
  });

  it('logoAhamove fills 100 x 17.288 with a pattern holding a PNG of 1202 x 207', () => {
    const nodes = allNodes(readSvg(documentOf('logoAhamove')));
    const rect = nodes.find((node) => node.name === 'rect');
    expect(rect?.attributes).toMatchObject({ width: '100', height: '17.288' });
    const image = nodes.find((node) => node.name === 'image');
    const png = Buffer.from(image?.attributes['xlink:href'].split(',')[1] ?? '', 'base64');
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // In a PNG, width and height are big-endian 32-bit numbers at bytes 16 and 20, after the
    // 8-byte signature and the header chunk's length and type.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1202, 207]);
    const use = nodes.find((node) => node.name === 'use');
    // Takes the first two runs of digits and points as the scales, so the transform has to open
    // with them, unsigned and without exponents; about 1/1202 = 0.00083 and 1/207 = 0.0048 are
    // expected.
    const [sx, sy] = (use?.attributes.transform.match(/[\d.]+/g) ?? []).map(Number);
    // the picture's pixels are scaled into the pattern's unit box
    expect([1202 * sx, 207 * sy]).toEqual([near(1), near(1)]);
  });
});
