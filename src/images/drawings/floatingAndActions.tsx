/*
 * Composes SVG documents as text from path pieces and numbers written in each drawing's own
 * coordinates. The builders sit in tables of functions without arguments, grouped by subject; the
 * groups are merged into one table, and `drawingsOf` makes a component of each entry, so a
 * document is put together only when it is needed. Helpers such as `floating`, `contractCard` and
 * `framed` supply what a group shares. They derive the ids of clips, masks and gradients from the
 * drawing's name, which keeps references inside a document matched and stops drawings on one web
 * page from taking each other's definitions.
 */
import { piece, drawingsOf } from './drawing';
import { darkHalo, ribbonShade } from './effects';
import { carton, handTruck } from './packageMotifs';
import {
  circle,
  num,
  placed,
  plus,
  polygon,
  roundRect,
  scaleMove,
  softPolygon,
  svg,
  turned,
} from './shapes';

/*
 * The floating create button's four faces, the unverified-account warning, the three
 * company-contract cards and the small action icons.
 */

// ---------------------------------------------------------------------------------------------
// Floating button: a square of 56 clipped to the circle of 56

function floating(name: string, ground: string, content: string, after = ''): string {
  // Ground and content are clipped; `after` comes outside the group, so it is painted last and
  // uncut. Corners of 28 on a square of 56 make the clip a full circle, whatever the ground's own
  // small rounding.
  return svg(
    56,
    56,
    `<g clip-path="url(#${name}_clip)">
<rect width="56" height="56" rx="2.33" fill="${ground}"/>
${content}
</g>
${after}
<defs><clipPath id="${name}_clip"><rect width="56" height="56" rx="28" fill="white"/></clipPath></defs>`,
  );
}

/**
 * Shared by the expand and collapse faces, which differ only in colours and the ring. The rounding
 * 1.15 is half the bar's 2.3, giving fully round ends.
 */
const FLOATING_PLUS = piece(() => plus(28, 28, 16.3, 2.3, 1.15));

const floatingDocuments = {
  ic_floating_add_expand: () =>
    floating('ic_floating_add_expand', '#F26522', `<path d="${FLOATING_PLUS()}" fill="white"/>`),
  // The ring is passed as `after`. Its radius 27.5 and stroke 1 cover 27 to 28 from the centre, so
  // it ends exactly at the edge of the box.
  ic_floating_add_collapse: () =>
    floating(
      'ic_floating_add_collapse',
      'white',
      `<path d="${FLOATING_PLUS()}" fill="#F26522"/>`,
      '<circle cx="28" cy="28" r="27.5" stroke="#F26522" stroke-width="1"/>',
    ),
  ic_floating_create_light_package: () =>
    floating(
      'ic_floating_create_light_package',
      '#F26522',
      carton('white', scaleMove(1.8, 7.3, 4.6), 2),
    ),
  ic_floating_create_heavy_package: () =>
    floating(
      'ic_floating_create_heavy_package',
      'black',
      handTruck('white', scaleMove(2, 5.5, 2.8), 2),
    ),
};

// ---------------------------------------------------------------------------------------------
// Unverified-account warning: the banner's shield and medal, in greys

/** The shield outline on a 48 x 48 grid, placed into the warning's box. */
const SHIELD_OUTER =
  'M24 1C30 4 36 5.5 43 6L43 22C43 34 35 43 24 47C13 43 5 34 5 22L5 6C12 5.5 18 4 24 1Z';
/**
 * Drawn on the same grid as the outer outline and placed by the same transform, so the rim between
 * the two keeps its proportions.
 */
const SHIELD_INNER =
  'M24 5C29.4 7.5 34.4 8.8 39.4 9.2L39.4 22C39.4 32 33 39.6 24 43C15 39.6 8.6 32 8.6 22L8.6 9.2C13.6 8.8 18.6 7.5 24 5Z';
/**
 * Puts the grid's middle, x = 24, at 24 x 1.63 + 7.4 = 46.52. The padlock is written directly in
 * box coordinates around x = 46.5, so changing this transform means moving the padlock too.
 */
const onWarning = scaleMove(1.63, 7.4, 4);
/**
 * Centre for the ribbons, their folds, the rosette and its discs. The tick inside the medal has
 * fixed coordinates and does not follow it.
 */
const ROSETTE = { cx: 66, cy: 72 };
/**
 * Twenty-four points 15 degrees apart, alternating between the full radius and 0.88 of it, give
 * twelve teeth. With r = 15 the first lies at (81, 72) and the second, at radius 13.2, near
 * (78.75, 75.42).
 */
const rosette = (r: number) =>
  Array.from({ length: 24 }, (_, i) => {
    const a = (Math.PI / 12) * i;
    const radius = i % 2 === 0 ? r : r * 0.88;
    return [ROSETTE.cx + radius * Math.cos(a), ROSETTE.cy + radius * Math.sin(a)] as const;
  });
/**
 * `side` mirrors the x offsets about the medal's centre: 1 gives the left ribbon, starting at x =
 * 59, and -1 the right one, starting at 73. The inner edges stop at 65 and 67, so the two never
 * overlap within their shared path.
 */
const ribbon = (side: 1 | -1) =>
  polygon([
    [ROSETTE.cx - side * 7, ROSETTE.cy + 5],
    [ROSETTE.cx - side * 1, ROSETTE.cy + 9],
    [ROSETTE.cx - side * 6, ROSETTE.cy + 27],
    [ROSETTE.cx - side * 8.5, ROSETTE.cy + 23.5],
    [ROSETTE.cx - side * 12.5, ROSETTE.cy + 25],
  ]);
/**
 * Starts with the same two points as `ribbon`, so the shading lies flush with the ribbon's top
 * edge; change both together.
 */
const ribbonFold = (side: 1 | -1) =>
  polygon([
    [ROSETTE.cx - side * 7, ROSETTE.cy + 5],
    [ROSETTE.cx - side * 1, ROSETTE.cy + 9],
    [ROSETTE.cx - side * 2.4, ROSETTE.cy + 13],
    [ROSETTE.cx - side * 8.6, ROSETTE.cy + 9],
  ]);

/**
 * Order matters, as later shapes cover earlier ones. The shield comes twice: first through the
 * filter, with a stroke that widens it by 1 on each side and leaves just the halo, then plainly on
 * top. The ribbons come before the rosette because they start only 5 below its centre, and its
 * disc hides their upper ends.
 */
const warningDocument = (): string =>
  svg(
    97,
    106,
    `<g filter="url(#img_warning_ekyc_shadow)"><path d="${placed(SHIELD_OUTER, onWarning)}" fill="#E0E0E0" stroke="#E0E0E0" stroke-width="2"/></g>
<path d="${placed(SHIELD_OUTER, onWarning)}" fill="#E0E0E0"/>
<path d="${placed(SHIELD_INNER, onWarning)}" fill="#C9C9C9"/>
<path d="M38 44L38 37C38 31.5 42 28 46.5 28C51 28 55 31.5 55 37L55 44L51.2 44L51.2 37C51.2 34.2 49.2 32 46.5 32C43.8 32 41.8 34.2 41.8 37L41.8 44Z" fill="#9F9F9F"/>
<path d="${roundRect(34, 42, 25, 20, 3)}" fill="#9F9F9F"/>
<path d="${circle(46.5, 50, 3)}${polygon([
      [45.3, 51.5],
      [47.7, 51.5],
      [48.5, 57.5],
      [44.5, 57.5],
    ])}" fill="#E0E0E0"/>
<path d="${ribbon(1)}${ribbon(-1)}" fill="#8A5A11"/>
${ribbonShade(ribbonFold(1))}
${ribbonShade(ribbonFold(-1))}
<path d="${softPolygon(rosette(15), 0.9)}" fill="#CD9642"/>
<circle cx="${ROSETTE.cx}" cy="${ROSETTE.cy}" r="11" fill="white"/>
<circle cx="${ROSETTE.cx}" cy="${ROSETTE.cy}" r="9.2" fill="#FFE380"/>
<path d="M61.5 72.4L64.8 75.6L70.6 69.2" stroke="#002043" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M82.6 16.6C85.6 19.8 87.2 23.6 87.8 27.8" stroke="#B7B7B7" stroke-width="2" stroke-linecap="round"/>
<path d="M10 55C11 59.6 13.2 63.8 16.4 67" stroke="#B7B7B7" stroke-width="2" stroke-linecap="round"/>
<circle cx="10.4" cy="43" r="1.5" fill="#DEDEDE"/>
<defs>${darkHalo('img_warning_ekyc_shadow', [0, 0, 97, 106])}</defs>`,
  );

// ---------------------------------------------------------------------------------------------
// Company-contract cards

type Sheet = { x: number; y: number; w: number; h: number };

/** A sheet's fading white fill and its outline that fades towards the bottom corners. */
function sheetDefs(id: string, { x, y, w, h }: Sheet): string {
  // The radial gradient is a unit circle moved to the middle of the top edge, turned by 90 degrees
  // and stretched, so the first scale runs downwards and the second sideways. For a sheet of 90 x
  // 64 that is 65 down and 91 across. Orange is solid up to 0.724 of the way, about 47 below the
  // top in the middle; a bottom corner lies at about 1.1, past the end, and is fully transparent.
  return (
    `<linearGradient id="${id}_fill" x1="${num(x + w / 2)}" y1="${y}" x2="${num(x + w / 2)}" y2="${y + h}" gradientUnits="userSpaceOnUse">` +
    '<stop stop-color="white"/><stop offset="1" stop-color="white" stop-opacity="0"/></linearGradient>' +
    `<radialGradient id="${id}_edge" cx="0" cy="0" r="1" gradientUnits="userSpaceOnUse" gradientTransform="translate(${num(x + w / 2)} ${y}) rotate(90) scale(${h + 1} ${w + 1})">` +
    '<stop offset="0.724" stop-color="#F26522"/><stop offset="1" stop-color="#F26522" stop-opacity="0"/></radialGradient>'
  );
}
/**
 * The id must be one that `sheetDefs` was given, since the gradient is found by that id plus
 * `_fill`.
 */
const sheetFill = (id: string, { x, y, w, h }: Sheet) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="2" fill="url(#${id}_fill)"/>`;
/**
 * Sets no fill and inherits `none` from the root, so it can be laid over the content without
 * hiding it.
 */
const sheetEdge = (id: string, { x, y, w, h }: Sheet) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="2" stroke="url(#${id}_edge)" stroke-width="1"/>`;

/** A label bar and, 3 below it, its value bar. */
const pairs = (items: readonly (readonly [x: number, y: number, label: number, value: number])[]) =>
  `<path d="${items.map(([x, y, l]) => roundRect(x, y, l, 2, 1)).join('')}" fill="#AD4000"/>\n` +
  `<path d="${items.map(([x, y, , v]) => roundRect(x, y + 5, v, 2, 1)).join('')}" fill="#F0B55C"/>`;

/** Two seven-pointed stars turned against each other, around the peach disc. */
const sunburst = (cx: number, cy: number) => {
  // Fourteen points alternate between radius 13 and 8.5, giving seven tips. A turn of one step, pi
  // / 7, puts the second star's tips over the first one's notches, so together they show fourteen
  // even rays.
  const star = (turn: number) =>
    polygon(
      Array.from({ length: 14 }, (_, i) => {
        const r = i % 2 === 0 ? 13 : 8.5;
        const a = (Math.PI / 7) * i + turn;
        return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
      }),
    );
  return `<path d="${star(0)}" fill="#E9D3C7"/>\n<path d="${star(Math.PI / 7)}" fill="#E9D3C7"/>\n<circle cx="${cx}" cy="${cy}" r="7" fill="#EDD5C7"/>`;
};

function contractCard(
  name: string,
  top: number,
  sheets: readonly Sheet[],
  content: (sheet: Sheet, index: number) => string,
): string {
  // The window is 91 wide, room for a sheet of 90 and half its outline on either side: 32 to 123.
  // Its mask stays opaque to 0.922 of the height and then fades; with `top` 14 that is from about
  // 66.6 to 71, so a taller sheet seems to run on below. The fade's fixed x of 77.5 is the
  // window's middle.
  const window = { x: 32, y: top, w: 91, h: 57 };
  // Sheets are painted in array order, so the last is in front. Within one, the outline follows
  // the content and stays unbroken. The index in the id ties a sheet to its own gradients in the
  // `defs`.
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
 * The half units put the outline, 1 wide, on whole units: the left edge covers 32 to 33.
 */
const FULL_SHEET: Sheet = { x: 32.5, y: 14.5, w: 90, h: 64 };

const contractDocuments = {
  // The sheet's fill is laid a second time over the sunburst to fade it: at the sunburst's centre,
  // y = 62, the white is still about 26 % opaque. The id ending in `_0` must match the one
  // `contractCard` gives the first sheet. The text bars follow the veil and keep their full
  // colour.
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
  // Veils the sunburst as on the front, then adds a stamp. The bars turn by the same angle, each
  // about its own midpoint, (106, 55.6) and (106, 59), so they stay parallel. The opacity is on
  // the group, so bars and ring fade as one picture.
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
  // The sheets run from the widest at the back to the narrowest in front, and the content list is
  // read by the same index, so both must keep one order and length. Bars on the rear sheets start
  // just past the sheet before them: x = 111 beyond 108.5, and x = 88 beyond 84.5. `top` is 16
  // because the highest outline starts there.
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
 * Laid out upright about x = 16 with its point at (16, 24.5), then turned about the middle of the
 * 32 box; edit the upright points, not the turned ones.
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
/**
 * Has the same angle and pivot as the body, so the gap between them, 5.8 to 7 before the turn,
 * stays 1.2 wide.
 */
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

/**
 * Where ground and glyph share one path and one fill, as in `IcAddDisable` and
 * `IcSelectCircleGreen`, the glyph can show only as an opening in the ground, so it takes the
 * colour of whatever lies behind the icon.
 */
const actionDocuments = {
  // The plus sits at the middle of the square, not of the box: 13.1 / 2 = 6.55 across and 0.9 +
  // 6.55 = 7.45 down.
  IcAddDisable: () =>
    svg(
      14,
      14,
      `<path d="${roundRect(0, 0.9, 13.1, 13.1, 1.4)}${plus(6.55, 7.45, 8.4, 2.3, 1.15, true)}" fill="black" fill-opacity="0.75"/>`,
    ),
  IcAddWhite: () => svg(10, 10, `<path d="${plus(5, 5, 9.8, 1.4)}" fill="white"/>`),
  // The handle starts about 5.8 from the lens centre, within the ring's 4.9 to 6.3, so the two
  // strokes join without a gap.
  IcSearchGrey: () =>
    svg(
      16,
      16,
      `<circle cx="6.6" cy="6.6" r="5.6" stroke="#212121" stroke-width="1.4"/>
<path d="M10.7 10.7L15.3 15.3" stroke="#212121" stroke-width="1.4" stroke-linecap="square"/>`,
    ),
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
  IcSelectCircleGreen: () =>
    svg(19, 19, `<path d="${circle(9.35, 9.35, 9.35)}${polygon(CHECK, true)}" fill="#14AE5C"/>`),
};

/**
 * Also exported as plain builders, so the text can be had without a component. The groups are
 * spread into one object, where a repeated key would silently replace the earlier entry.
 */
export const floatingAndActionDocuments = {
  ...floatingDocuments,
  img_warning_ekyc: warningDocument,
  ...contractDocuments,
  ...actionDocuments,
} as const;

/**
 * Makes the components without building any document; that waits for the first render.
 */
export const floatingAndActionDrawings = drawingsOf(floatingAndActionDocuments);
