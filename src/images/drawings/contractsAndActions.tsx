/*
 * Builds the SVG text of the contract cards and small action icons, then turns both tables into
 * drawings. A card takes a list of sheets and paints each as fill, content and outline, all seen
 * through one mask that fades at the bottom. Gradients, masks and clips are found by ids made from
 * the card or icon name, so a name must be the same wherever it is repeated. Glyph holes mostly
 * come from reversed inner outlines.
 */
import { piece, drawingsOf } from './drawing';
import { circle, num, plus, polygon, roundRect, svg, turned } from './shapes';

/*
 * The three company-contract cards and the small action icons, apart from the floating button
 * and the warning: those come with the dashboard, which draws none of these.
 */

// ---------------------------------------------------------------------------------------------
// Company-contract cards

type Sheet = { x: number; y: number; w: number; h: number };

/** A sheet's fading white fill and its outline that fades towards the bottom corners. */
function sheetDefs(id: string, { x, y, w, h }: Sheet): string {
  // The edge gradient is a unit circle stretched from the sheet's top middle. Scaling comes before
  // the quarter turn, so `h + 1` reaches downwards and `w + 1` sideways. For a 90 by 64 sheet, a
  // top corner lies at 45 / 91, about 0.49, and stays solid below 0.724; a bottom corner lies
  // beyond 1 and vanishes.
  return (
    `<linearGradient id="${id}_fill" x1="${num(x + w / 2)}" y1="${y}" x2="${num(x + w / 2)}" y2="${y + h}" gradientUnits="userSpaceOnUse">` +
    '<stop stop-color="white"/><stop offset="1" stop-color="white" stop-opacity="0"/></linearGradient>' +
    `<radialGradient id="${id}_edge" cx="0" cy="0" r="1" gradientUnits="userSpaceOnUse" gradientTransform="translate(${num(x + w / 2)} ${y}) rotate(90) scale(${h + 1} ${w + 1})">` +
    '<stop offset="0.724" stop-color="#F26522"/><stop offset="1" stop-color="#F26522" stop-opacity="0"/></radialGradient>'
  );
}
/**
 * The `id` must be one that `sheetDefs` also received, or the fill points at no gradient.
 */
const sheetFill = (id: string, { x, y, w, h }: Sheet) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="2" fill="url(#${id}_fill)"/>`;
const sheetEdge = (id: string, { x, y, w, h }: Sheet) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="2" stroke="url(#${id}_edge)" stroke-width="1"/>`;

/** A label bar and, 3 below it, its value bar. */
const pairs = (items: readonly (readonly [x: number, y: number, label: number, value: number])[]) =>
  `<path d="${items.map(([x, y, l]) => roundRect(x, y, l, 2, 1)).join('')}" fill="#AD4000"/>\n` +
  `<path d="${items.map(([x, y, , v]) => roundRect(x, y + 5, v, 2, 1)).join('')}" fill="#F0B55C"/>`;

/** Two seven-pointed stars turned against each other, around the peach disc. */
const sunburst = (cx: number, cy: number) => {
  // Tips at radius 13 alternate with notches at 8.5, and 14 steps of a seventh of pi close the
  // circle.
  const star = (turn: number) =>
    polygon(
      Array.from({ length: 14 }, (_, i) => {
        const r = i % 2 === 0 ? 13 : 8.5;
        const a = (Math.PI / 7) * i + turn;
        return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
      }),
    );
  // One step of turn puts the second star's tips over the first star's notches, giving 14 evenly
  // spaced tips.
  return `<path d="${star(0)}" fill="#E9D3C7"/>\n<path d="${star(Math.PI / 7)}" fill="#E9D3C7"/>\n<circle cx="${cx}" cy="${cy}" r="7" fill="#EDD5C7"/>`;
};

/**
 * Sheets paint in list order, so a later one overlaps those before it. The index passed to
 * `content` is the same one used in the gradient ids.
 */
function contractCard(
  name: string,
  top: number,
  sheets: readonly Sheet[],
  content: (sheet: Sheet, index: number) => string,
): string {
  // With `top` 14 the window ends at y 71, and its fade starts at 14 + 0.922 * 57, about 66.6.
  // Anything lower than the window is cut off.
  const window = { x: 32, y: top, w: 91, h: 57 };
  const body = sheets
    .map(
      (sheet, i) =>
        `${sheetFill(`${name}_${i}`, sheet)}\n${content(sheet, i)}\n${sheetEdge(`${name}_${i}`, sheet)}`,
    )
    .join('\n');
  return svg(
    154,
    85,
    `<rect x="1" y="1" width="152" height="83" rx="7" fill="#FFFBF5" stroke="#FFA468" stroke-width="2" stroke-dasharray="4 4"/>
<g mask="url(#${name}_window)">
${body}
</g>
<defs>
<mask id="${name}_window" maskUnits="userSpaceOnUse" x="${window.x}" y="${window.y}" width="${window.w}" height="${window.h}" style="mask-type:alpha"><rect x="${window.x}" y="${window.y}" width="${window.w}" height="${window.h}" fill="url(#${name}_fade)"/></mask>
<linearGradient id="${name}_fade" x1="77.5" y1="${window.y}" x2="77.5" y2="${window.y + window.h}" gradientUnits="userSpaceOnUse"><stop offset="0.922" stop-color="white"/><stop offset="1" stop-color="white" stop-opacity="0"/></linearGradient>
${sheets.map((sheet, i) => sheetDefs(`${name}_${i}`, sheet)).join('\n')}
</defs>`,
  );
}

/**
 * The half-unit offsets let the 1-wide outline cover x 32 to 123, exactly the mask window's width.
 */
const FULL_SHEET: Sheet = { x: 32.5, y: 14.5, w: 90, h: 64 };

const contractDocuments = {
  // The sheet's fill is painted a second time over the sunburst to wash it out, more at its top
  // than at its bottom. At y 62 the extra white is about 26 percent opaque.
  img_company_contract_front: () =>
    contractCard('img_company_contract_front', 14, [FULL_SHEET], (sheet) =>
      [
        sunburst(77.5, 62),
        sheetFill('img_company_contract_front_0', sheet),
        pairs([
          [38, 19, 14, 26],
          [90, 19, 14, 26],
          [64, 31, 14, 26],
          [38, 43, 12, 30],
          [82, 43, 12, 30],
          [38, 55, 16, 24],
          [38, 67, 10, 20],
        ]),
      ].join('\n'),
    ),
  // The red stamp comes after the second fill, so it is not washed out. Its two bars share the
  // angle -16 and each passes its own middle, which keeps them parallel.
  img_company_contract_back: () =>
    contractCard('img_company_contract_back', 14, [FULL_SHEET], (sheet) =>
      [
        sunburst(77.5, 62),
        sheetFill('img_company_contract_back_0', sheet),
        pairs([
          [38, 19, 18, 44],
          [38, 31, 14, 38],
          [96, 19, 10, 18],
        ]),
        `<g opacity="0.6"><circle cx="106" cy="56" r="8" stroke="#FF0000" stroke-width="2"/>` +
          `<path d="${polygon(
            turned(
              [
                [101, 55],
                [111, 55],
                [111, 56.2],
                [101, 56.2],
              ],
              -16,
              106,
              55.6,
            ),
          )}` +
          `${polygon(
            turned(
              [
                [102, 58.4],
                [110, 58.4],
                [110, 59.6],
                [102, 59.6],
              ],
              -16,
              106,
              59,
            ),
          )}" fill="#FF0000"/></g>`,
      ].join('\n'),
    ),
  // The widest sheet comes first and the narrowest last, leaving strips on the right where the
  // lower sheets' bars show. The three `pairs` lists must keep the order of the sheets, since `i`
  // picks among them.
  img_company_more_images: () =>
    contractCard(
      'img_company_more_images',
      16,
      [
        { x: 32.5, y: 35.5, w: 90, h: 37 },
        { x: 32.5, y: 24.5, w: 76, h: 64 },
        { x: 32.5, y: 16.5, w: 52, h: 64 },
      ],
      (_sheet, i) =>
        [
          pairs([
            [111, 41, 6, 9],
            [111, 53, 5, 8],
          ]),
          pairs([
            [88, 30, 10, 16],
            [88, 42, 12, 14],
            [88, 54, 8, 16],
          ]),
          pairs([
            [38, 21, 14, 30],
            [38, 33, 10, 36],
            [38, 45, 16, 28],
            [38, 57, 12, 34],
            [38, 69, 10, 24],
          ]),
        ][i],
    ),
};

// ---------------------------------------------------------------------------------------------
// Small action icons

const CHECK: (readonly [number, number])[] = [
  [4.6, 9.6],
  [6.1, 8.1],
  [8.3, 10.3],
  [13.1, 5.5],
  [14.6, 7],
  [8.3, 13.3],
];

/** The rounded frame of the grey pair, with its glyph clipped to a rounded square of 32. */
const framed = (name: string, glyph: string) =>
  svg(
    32,
    32,
    `<rect x="0.5" y="0.5" width="31" height="31" rx="7.5" stroke="#E0E0E0" stroke-width="1"/>
<g clip-path="url(#${name}_clip)">
${glyph}
</g>
<defs><clipPath id="${name}_clip"><rect width="32" height="32" rx="8" fill="white"/></clipPath></defs>`,
  );

/**
 * Drawn upright around x 16 and then turned. `PENCIL_CAP` uses the same angle and centre, so the
 * two stay in line with a gap of 1.2.
 */
const PENCIL = piece(() =>
  turned(
    [
      [13.6, 7],
      [18.4, 7],
      [18.4, 20],
      [16, 24.5],
      [13.6, 20],
    ],
    45,
    16,
    16,
  ),
);
const PENCIL_CAP = piece(() =>
  turned(
    [
      [13.6, 3.6],
      [18.4, 3.6],
      [18.4, 5.8],
      [13.6, 5.8],
    ],
    45,
    16,
    16,
  ),
);

const actionDocuments = {
  // The plus is centred on the square, at 0.9 + 13.1 / 2 = 7.45 down, and reversed so that it is
  // cut out.
  IcAddDisable: () =>
    svg(
      14,
      14,
      `<path d="${roundRect(0, 0.9, 13.1, 13.1, 1.4)}${plus(6.55, 7.45, 8.4, 2.3, 1.15, true)}" fill="black" fill-opacity="0.75"/>`,
    ),
  IcAddWhite: () => svg(10, 10, `<path d="${plus(5, 5, 9.8, 1.4)}" fill="white"/>`),
  // The handle starts at 10.7, inside the lens's stroke, so no gap shows between them.
  IcSearchGrey: () =>
    svg(
      16,
      16,
      `<circle cx="6.6" cy="6.6" r="5.6" stroke="#212121" stroke-width="1.4"/>
<path d="M10.7 10.7L15.3 15.3" stroke="#212121" stroke-width="1.4" stroke-linecap="square"/>`,
    ),
  // The handle's hole reaches its bottom edge at 10.5; the lid, painted over it from y 10, closes
  // the loop.
  IcTrashGray2: () =>
    framed(
      'IcTrashGray2',
      `<path d="${roundRect(13, 7.5, 6, 3, 1)}${roundRect(14.4, 8.6, 3.2, 1.9, 0.4, true)}" fill="#666666"/>
<path d="${roundRect(7.5, 10, 17, 2, 1)}" fill="#666666"/>
<path d="M9.2 13H22.8L21.6 23.2C21.5 24 20.8 24.5 20 24.5H12C11.2 24.5 10.5 24 10.4 23.2Z" fill="#666666"/>`,
    ),
  IcEditGray2: () =>
    framed(
      'IcEditGray2',
      `<path d="${polygon(PENCIL())}" fill="#666666"/>\n<path d="${polygon(PENCIL_CAP())}" fill="#666666"/>`,
    ),
  IcDelete2: () =>
    svg(
      16,
      16,
      `<path d="M2.5 4.5H13.5M3.8 4.5L4.6 13C4.7 13.8 5.3 14.3 6 14.3H10C10.7 14.3 11.3 13.8 11.4 13L12.2 4.5M6 4.5V2.8C6 2.4 6.3 2 6.8 2H9.2C9.7 2 10 2.4 10 2.8V4.5" stroke="#E64C4C" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  // The check is a hole, so the ground behind the icon shows through it.
  IcSelectCircleGreen: () =>
    svg(19, 19, `<path d="${circle(9.35, 9.35, 9.35)}${polygon(CHECK, true)}" fill="#14AE5C"/>`),
};

export const contractAndActionDocuments = {
  ...contractDocuments,
  ...actionDocuments,
} as const;

/**
 * The merged table holds functions, so putting it together assembles no SVG text.
 */
export const contractAndActionDrawings = drawingsOf(contractAndActionDocuments);
