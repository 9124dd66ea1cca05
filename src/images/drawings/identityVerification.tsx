/*
 * Builds eleven SVG documents as strings, from 14 x 14 markers to a 209 x 209 picture. Each
 * function lists its shapes from back to front, because a later SVG element paints over an earlier
 * one. The identity frames share one dashed frame, and two of them also share a card, bars and
 * squares. In the finished picture the white sheet and its contents are written upright and turned
 * together about one point. The documents are collected by drawing name and passed to drawingsOf.
 */
import { piece, drawingsOf } from './drawing';
import { softBlueShadow } from './effects';
import { circle, ellipse, num, polygon, roundRect, svg, turned } from './shapes';

/*
 * The drawings of the identity verification: the account-type pictures, the list markers, the
 * identity-capture frames, the add-photo camera, the finished picture and the pending mark.
 * One flat palette runs through them.
 */

const ORANGE = '#F26522';
const DARK_ORANGE = '#AD4000';
const YELLOW = '#F0B55C';
const CREAM = '#FFE1B1';
const GREEN = '#14AE5C';
const BROWN = '#794412';

type Point = readonly [number, number];
/**
 * No fill-rule is set, so the default nonzero rule applies: an inner outline is cut out when it is
 * reversed, as the calls passing true do, and overlapping outlines of the same direction simply
 * merge.
 */
const path = (d: string, fill: string) => `<path d="${d}" fill="${fill}"/>`;

// ---------------------------------------------------------------------------------------------
// Account-type pair

const personalShopDocument = (): string =>
  svg(
    124,
    124,
    [
      `<rect x="16" y="116" width="66.6" height="0.7" fill="black"/>`,
      // arms behind the bags' handles
      path('M41 42C37 46 33 56 31 68L34.5 69C36.5 59 39.5 50 43 46Z', '#DD8C6C'),
      path('M59 42C64 47 68 56 70 67L66.5 68C65 59 62 51 57.5 46Z', '#DD8C6C'),
      // trousers, striding to the right
      path('M42 67H58L60 78L69 110H62.5L53 82L45.5 110H38.5L41.5 80Z', ORANGE),
      path(roundRect(41.5, 65.5, 17, 3.4, 0.6), DARK_ORANGE),
      path('M38 109.5H46L46.8 114.6H33.5C33.5 112 35.5 109.5 38 109.5Z', 'black'),
      path('M62 109.5H69.5C72.5 109.5 75 111.6 75.5 114.6H61.4Z', 'black'),
      // T-shirt
      path(
        'M43 38H57C61 38 63 41 63.5 45L60.5 49.5L58 48V66H42V48L39.5 49.5L36.5 45C37 41 39 38 43 38Z',
        '#D5D6D5',
      ),
      // head, hair and beard
      path('M47.5 33.5H52.5V39H47.5Z', '#DD8C6C'),
      path(ellipse(50, 28, 6.6, 7.4), '#DD8C6C'),
      path(
        'M43.4 27C43 22.6 46 20.9 50 20.9C54.6 20.9 57.4 23.4 56.8 27.6C55.6 25.4 53 24.4 49.4 24.8C47 25 45 25.8 43.4 27Z',
        'black',
      ),
      path(
        'M43.6 29.4C44 33.4 46.6 36.4 50 36.4C53.4 36.4 56 33.4 56.4 29.4C55.2 31 53.2 31.6 50 31.6C46.8 31.6 44.8 31 43.6 29.4Z',
        'black',
      ),
      // bags and their handles
      `<path d="M24 72C24 67 28.5 65 31 65C34 65 37.5 67 37.5 72" stroke="black" stroke-width="1"/>`,
      path(roundRect(19, 71.5, 23, 24, 1.5), CREAM),
      path(`${roundRect(19, 78, 23, 2.4, 0)}${roundRect(19, 84, 23, 2.4, 0)}`, GREEN),
      `<path d="M63 71C63 66 66.5 64 69 64C72 64 75.5 66 75.5 71" stroke="black" stroke-width="1"/>`,
      path(roundRect(59.6, 70.5, 23, 26, 1.5), GREEN),
      path(`${roundRect(59.6, 77, 23, 2.4, 0)}${roundRect(59.6, 83, 23, 2.4, 0)}`, CREAM),
      // hands over the handles
      path(circle(31.8, 69.6, 2.4), '#DD8C6C'),
      path(circle(69, 68.6, 2.4), '#DD8C6C'),
    ].join('\n'),
  );

/** The glass front's panes, divided by thin black lines. */
const panes = (x: number, y: number, w: number, h: number, columns: number) =>
  Array.from({ length: columns + 1 }, (_, i) =>
    roundRect(x + (w / columns) * i - 0.3, y, 0.6, h, 0),
  ).join('') + roundRect(x, y + h / 2 - 0.3, w, 0.6, 0);

/**
 * The panes put 58 / 4 = 14.5 between uprights, giving five lines at x = 47, 61.5, 76, 90.5 and
 * 105, plus a crossbar centred at 79 + 18.4 = 97.4. Building, glass and awning overlap, so their
 * order in the list decides what shows. The leading newline is part of the returned string.
 */
const businessShopDocument = (): string =>
  '\n' +
  svg(
    124,
    124,
    [
      // skyline and cloud behind
      path('M8.4 115.8V44H22V30H34V52H44V22H60V40H70V15H86V36H98V48H110V60H115V115.8Z', '#BEE4EF'),
      path('M14 115.8V58H26V50H36V115.8ZM92 115.8V52H104V66H112V115.8Z', '#7BAFCE'),
      path(
        [
          roundRect(48, 28, 2, 2, 0),
          roundRect(53, 28, 2, 2, 0),
          roundRect(74, 22, 2, 2, 0),
          roundRect(79, 27, 2, 2, 0),
          roundRect(26, 36, 2, 2, 0),
        ].join(''),
        '#00476F',
      ),
      path(
        [roundRect(48, 33, 2, 2, 0), roundRect(74, 27, 2, 2, 0), roundRect(101, 54, 2, 2, 0)].join(
          '',
        ),
        YELLOW,
      ),
      path(
        'M88 24C88 20.7 90.7 18 94 18C96.4 18 98.4 19.4 99.4 21.4C103.6 21.2 106 23.4 106 26H88Z',
        '#F7FBFC',
      ),
      // brick building at the left, its door and plant
      path(roundRect(10, 62, 30, 53.8, 0), '#C1A171'),
      path(
        [0, 1, 2, 3, 4, 5]
          .map((row) => roundRect(row % 2 === 0 ? 12 : 16, 66 + row * 7, 6, 0.6, 0))
          .join(''),
        '#A88A5A',
      ),
      path(`${roundRect(17, 84, 16, 31.8, 0)}${roundRect(19, 86, 12, 29.8, 0, true)}`, 'black'),
      path(roundRect(19, 86, 12, 29.8, 0), '#FFCD81'),
      path('M10 115.8C9 108 10 100 13 96C15 101 15.5 108 15 115.8Z', '#0F8D4A'),
      path('M12.5 115.8C13 106 16 99 20 96C20.5 103 18 110 16 115.8Z', GREEN),
      // the shop: building, glass front, awning, sign board
      path(roundRect(40, 48, 72, 67.8, 0), '#F7DECE'),
      path(roundRect(44, 76, 64, 39.8, 0), CREAM),
      path(roundRect(47, 79, 58, 36.8, 0), '#FFCD81'),
      path(panes(47, 79, 58, 36.8, 4), 'black'),
      path(
        'M38 62H114V70C114 72.2 112.2 74 110 74C107.8 74 106 72.2 106 70C106 72.2 104.2 74 102 74' +
          'C99.8 74 98 72.2 98 70C98 72.2 96.2 74 94 74C91.8 74 90 72.2 90 70C90 72.2 88.2 74 86 74' +
          'C83.8 74 82 72.2 82 70C82 72.2 80.2 74 78 74C75.8 74 74 72.2 74 70C74 72.2 72.2 74 70 74' +
          'C67.8 74 66 72.2 66 70C66 72.2 64.2 74 62 74C59.8 74 58 72.2 58 70C58 72.2 56.2 74 54 74' +
          'C51.8 74 50 72.2 50 70C50 72.2 48.2 74 46 74C43.8 74 42 72.2 42 70C42 72.2 40.2 74 38 74Z',
        ORANGE,
      ),
      path(`${roundRect(38, 70, 76, 1, 0)}`, 'black'),
      path(roundRect(50, 51, 52, 9, 1), DARK_ORANGE),
      `<path d="${[56, 66, 76, 86].map((x) => roundRect(x, 53, 8, 5, 0.5)).join('')}" stroke="#D5D6D5" stroke-width="0.5"/>`,
    ].join('\n'),
  );

// ---------------------------------------------------------------------------------------------
// Markers

const CHECK: Point[] = [
  [3.5, 7.3],
  [4.55, 6.25],
  [6.1, 7.8],
  [9.45, 4.45],
  [10.5, 5.5],
  [6.1, 9.9],
];
/**
 * The tick is cut through the disc, so the background shows in it. The geometry test reads the
 * disc as the first outline and the tick as the second, so their order matters.
 */
const greenCheckDocument = (): string =>
  svg(14, 14, path(`${circle(7, 7, 7)}${polygon(CHECK, true)}`, GREEN));

/**
 * The reversed circle leaves a ring 7 - 5.6 = 1.4 wide, the same as the mouth's stroke. The eyes
 * run the way of the outer circle, so they fill again inside the hole.
 */
const emojiDocument = (): string =>
  svg(
    14,
    14,
    `${path(`${circle(7, 7, 7)}${circle(7, 7, 5.6, true)}${circle(4.55, 5.25, 1.05)}${circle(9.45, 5.25, 1.05)}`, ORANGE)}
<path d="M4 10C5.5 7.33 8.5 7.33 10 10" stroke="${ORANGE}" stroke-width="1.4" stroke-linecap="round"/>`,
  );

/**
 * The tail starts at y = 7, overlapping the bubble's 7.7 so that the rounded lower left corner is
 * covered. The second bubble shows as a strip 1.4 wide, set 11.9 - 10.5 = 1.4 to the right of the
 * first.
 */
const notEkycDocument = (): string =>
  svg(
    14,
    14,
    [
      path(roundRect(0, 0, 10.5, 7.7, 0.7), ORANGE),
      path(
        polygon([
          [0, 7],
          [0, 10.5],
          [3.5, 7],
        ]),
        ORANGE,
      ),
      path(`M11.9 3.5H13.3V11.6H13.9L14 14L10.6 11.6H3.5V10.2H11.9Z`, ORANGE),
    ].join('\n'),
  );

// ---------------------------------------------------------------------------------------------
// Identity-capture frames

const FRAME = `<rect x="1" y="1" width="152" height="83" rx="7" fill="#FFFBF5" stroke="#FFA468" stroke-width="2" stroke-dasharray="4 4"/>`;

/** The identity card of the front and back frames: white, outlined, with an orange strip. */
const CARD = `<rect x="32.5" y="15" width="89" height="55" rx="7.5" fill="white" stroke="${ORANGE}" stroke-width="1"/>
<path d="M32.5 63.5H121.5V63C121.5 67.1 118.1 70 114 70H40C35.9 70 32.5 67.1 32.5 63Z" fill="${ORANGE}"/>`;

/**
 * Each width gives a dark bar of half that width and, 3.5 below it, a yellow bar of the full
 * width; rows are 9 apart. On the front, 40, 30 and 46 from x = 65 give dark bars of 20, 15 and
 * 23, and the longest yellow bar ends at 111, inside the card's right edge of 121.5.
 */
const bars = (x: number, y: number, rows: readonly number[]) =>
  rows
    .map(
      (w, i) =>
        `<path d="${roundRect(x, y + i * 9, w * 0.5, 2, 1)}" fill="${DARK_ORANGE}"/>\n<path d="${roundRect(x, y + i * 9 + 3.5, w, 2, 1)}" fill="${YELLOW}"/>`,
    )
    .join('\n');
const squares = (x: number, y: number) =>
  path([0, 1, 2, 3].map((i) => roundRect(x + i * 6, y, 4, 4, 0.8)).join(''), ORANGE);

/**
 * Frame and card come first because their fills would cover the details. The head ends at 31 + 4.6
 * = 35.6, above the shoulders at 38, and the shoulders end at 48, the bottom of the cream box.
 */
const idFrontDocument = (): string =>
  svg(
    154,
    85,
    [
      FRAME,
      CARD,
      path(roundRect(38, 22, 22, 26, 2), CREAM),
      path(
        `${circle(49, 31, 4.6)}M40.5 48C40.5 41.8 44.3 38 49 38C53.7 38 57.5 41.8 57.5 48Z`,
        DARK_ORANGE,
      ),
      bars(65, 22, [40, 30, 46]),
      squares(65, 50),
    ].join('\n'),
  );

/**
 * The emblem is a ring 1.2 wide around a disc of 7, with 8.3 - 7 = 1.3 of card showing between
 * them. It starts at 106 - 9.5 = 96.5, clear of the longest bar, which ends at 39 + 46 = 85.
 */
const idBackDocument = (): string =>
  svg(
    154,
    85,
    [
      FRAME,
      CARD,
      bars(39, 22, [46, 34, 40]),
      squares(39, 52),
      path(`${circle(106, 41, 9.5)}${circle(106, 41, 8.3, true)}`, DARK_ORANGE),
      path(circle(106, 41, 7), DARK_ORANGE),
    ].join('\n'),
  );

/**
 * Nothing clips the figure, so the shirt's own outline follows the cream circle: its lowest point
 * is 47.5 + 27.5 = 75 and its corners at x = 57.6 and 97.4 lie on the circle's edge. The neck is
 * painted before the face, whose chin at 52.5 covers the neck's top at 49.
 */
const idVideoFaceDocument = (): string =>
  svg(
    154,
    85,
    [
      FRAME,
      `<circle cx="77.5" cy="47.5" r="27.5" fill="${CREAM}"/>`,
      path(
        'M57.6 66.5C61 58.6 68.6 55.4 77.5 55.4C86.4 55.4 94 58.6 97.4 66.5C92.4 72 85.4 75 77.5 75C69.6 75 62.6 72 57.6 66.5Z',
        '#D5D6D5',
      ),
      path('M73.4 49H81.6V57.6C80.6 59 74.4 59 73.4 57.6Z', '#E57E5A'),
      path(`${ellipse(67.6, 42, 2, 3)}${ellipse(87.4, 42, 2, 3)}`, '#E57E5A'),
      path(ellipse(77.5, 40.5, 9.8, 12), '#DD8C6C'),
      path(
        'M67.6 38C66.4 28 70 20.4 76 17.2C77.4 19.4 79.4 20.4 82 20.2C86.6 21.4 88.8 27.4 87.4 37.6C85.6 31.4 82.4 29 77.6 29C72.6 29 69.4 31.6 67.6 38Z',
        'black',
      ),
      path(`${circle(73.6, 40, 1)}${circle(81.4, 40, 1)}`, 'black'),
      `<path d="M73.4 46C75.6 48.6 79.4 48.6 81.6 46" stroke="black" stroke-width="1" stroke-linecap="round"/>`,
    ].join('\n'),
  );

// ---------------------------------------------------------------------------------------------
// Photo, result and pending pictures

const CAMERA =
  'M15 16.5H21L23.5 11.7H32.5L35 16.5H41C42.8 16.5 44.3 18 44.3 19.8V37.8C44.3 39.6 42.8 41.1 41 41.1' +
  'H15C13.2 41.1 11.7 39.6 11.7 37.8V19.8C11.7 18 13.2 16.5 15 16.5Z';
/**
 * The lens is a hole of radius 8.2 in the body with a disc of 5.2 put back, leaving a see-through
 * ring 3 wide.
 */
const cameraDocument = (): string =>
  svg(
    56,
    56,
    `<g clip-path="url(#img_camera_clip)">
${path(`${CAMERA}${circle(28, 28, 8.2, true)}${circle(28, 28, 5.2)}`, '#9E9E9E')}
</g>
<defs><clipPath id="img_camera_clip"><rect width="56" height="56" fill="white"/></clipPath></defs>`,
  );

/** The white sheet of the finished picture, tilted about 13 degrees anticlockwise. */
const SHEET_CORNERS = piece((): Point[] =>
  turned(
    [
      [66, 50],
      [126, 50],
      [126, 130],
      [66, 130],
    ],
    -13,
    96,
    90,
  ),
);
/**
 * Repeats the angle and pivot of SHEET_CORNERS, and the two must change together or the contents
 * slide off the sheet. Callers give upright coordinates, where the sheet spans 66 to 126 by 50 to
 * 130; its corner (66, 50) lands at about (57.8, 57.8).
 */
const onSheet = (points: Point[]) => turned(points, -13, 96, 90);
const sheetBar = (x: number, y: number, w: number, h: number) =>
  polygon(
    onSheet([
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ]),
  );
const at = ([x, y]: Point) => `${num(x)} ${num(y)}`;
const SHEET = piece(() => polygon(SHEET_CORNERS()));
/**
 * Runs from the lower left corner up, across the top and down the right side, and stays open. The
 * bottom edge needs no line, as the folder's front is painted over it.
 */
const SHEET_EDGES = piece(
  () =>
    `M${at(SHEET_CORNERS()[3])}L${at(SHEET_CORNERS()[0])}L${at(SHEET_CORNERS()[1])}L${at(SHEET_CORNERS()[2])}`,
);

/**
 * Centre shared by the ring, its hole and the white disc. HANDLE's pivot and the tick repeat the
 * position as literals, so moving the ring means changing them too.
 */
const MAGNIFIER_RING = { cx: 140, cy: 128, r: 20 };
/**
 * Drawn upright below the ring, from 150 against the ring's lower edge at 148, then swung by -45
 * degrees to the lower right, where its far end lies around (173.9, 161.9).
 */
const HANDLE = piece(() =>
  polygon(
    turned(
      [
        [137, 150],
        [143, 150],
        [143, 176],
        [137, 176],
      ],
      -45,
      140,
      128,
    ),
  ),
);
/**
 * One path for both parts, so the fill, the halo and the halo's mask have the same outline.
 */
const MAGNIFIER = piece(
  () => `${circle(MAGNIFIER_RING.cx, MAGNIFIER_RING.cy, MAGNIFIER_RING.r)}${HANDLE()}`,
);

/**
 * The order stacks folder back, papers, folder front, then magnifier. A stroke lies half on each
 * side of its line, so the masks keep one half: the sheet's 4 leaves 2 inside the sheet, and the
 * magnifier's 16 leaves a halo 8 wide outside it. The circle of 14 makes an even-odd hole, leaving
 * a ring 20 - 14 = 6 wide, and the white disc then fills that hole. Mask and filter ids must match
 * those in the defs.
 */
const finishDocument = (): string =>
  svg(
    209,
    209,
    `<path d="M46 80H84L92 88H150V150H46Z" fill="${BROWN}"/>
<rect x="104" y="58" width="56" height="72" rx="2" transform="rotate(5.5 132 94)" fill="#FFC56D"/>
<path d="M150 58.6L160.4 69.6L149.4 68.6Z" fill="${YELLOW}"/>
<path d="${SHEET()}" fill="white"/>
<path d="${sheetBar(66, 50, 60, 12)}" fill="${ORANGE}"/>
<path d="${sheetBar(72, 54.5, 40, 3)}" fill="#FFEED3"/>
<path d="${sheetBar(72, 68, 20, 22)}" fill="${CREAM}"/>
<path d="${polygon(
      onSheet([
        [75, 90],
        [89, 90],
        [89, 87],
        [86, 83],
        [78, 83],
        [75, 87],
      ]),
    )}${circle(...onSheet([[82, 77]])[0], 3.6)}" fill="${DARK_ORANGE}"/>
<path d="${[70, 77, 84].map((y) => sheetBar(96, y, 24, 3)).join('')}${sheetBar(72, 96, 48, 3)}" fill="${YELLOW}"/>
<path d="${sheetBar(66, 118, 60, 12)}" fill="#FFEED3"/>
<g mask="url(#finish_sheet_mask)"><path d="${SHEET_EDGES()}" stroke="${ORANGE}" stroke-width="4"/></g>
<path d="M40 112H156L150 150H46Z" fill="${YELLOW}"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="M52 120H146V123H52ZM56 128H142V131H56Z" fill="#FFC56D"/>
<path d="M60 140H80V142H60Z" fill="${BROWN}"/>
<g filter="url(#finish_shadow)">
<g mask="url(#finish_halo_mask)"><path d="${MAGNIFIER()}" stroke="#FFEED3" stroke-width="16" stroke-linejoin="round"/></g>
<path fill-rule="evenodd" clip-rule="evenodd" d="${MAGNIFIER()}${circle(MAGNIFIER_RING.cx, MAGNIFIER_RING.cy, 14)}" fill="${BROWN}"/>
<circle cx="${MAGNIFIER_RING.cx}" cy="${MAGNIFIER_RING.cy}" r="14" fill="white"/>
<path d="M133 128L138.5 133.5L147.5 122.5" stroke="${BROWN}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
</g>
<path d="M34 132C36 150 48 162 64 166" stroke="${ORANGE}" stroke-width="1.5" stroke-linecap="round"/>
<path d="M60 161.5L66 166.5L59 169Z" fill="${ORANGE}"/>
<path d="M178 96C176 78 166 64 150 56" stroke="${ORANGE}" stroke-width="1.5" stroke-linecap="round"/>
<path d="M154 53.5L147.5 54.5L151.5 60Z" fill="${ORANGE}"/>
<rect x="32" y="177" width="131" height="4" rx="2" fill="#FFEED3"/>
<rect x="32" y="177" width="55" height="4" rx="2" fill="${BROWN}"/>
<defs>
<mask id="finish_sheet_mask" maskUnits="userSpaceOnUse" x="0" y="0" width="209" height="209"><path d="${SHEET()}" fill="white"/></mask>
<mask id="finish_halo_mask" maskUnits="userSpaceOnUse" x="0" y="0" width="209" height="209"><rect width="209" height="209" fill="white"/><path d="${MAGNIFIER()}" fill="black"/></mask>
${softBlueShadow('finish_shadow', [83.2, 81.6, 103.6, 94.8])}
</defs>`,
  );

/**
 * Shield, hourglass and track are centred on x = 24.2, not on the canvas's 25. The caps meet the
 * glass at y = 13.9 and 31.4. The track's stroke of 0.5 makes it 29 x 3 from (9.7, 46), so the
 * orange bar of 22 x 3 covers its left end exactly.
 */
const verifyPendingDocument = (): string =>
  svg(
    50,
    50,
    [
      path(
        'M24.2 4.1C30 6.6 35 7.8 40.3 8.2V22C40.3 31.6 33.8 38.4 24.2 41.2C14.6 38.4 8.1 31.6 8.1 22V8.2C13.4 7.8 18.4 6.6 24.2 4.1Z',
        '#FFE4D8',
      ),
      path(
        'M18.2 13.9H30.2C30.2 18.6 27.4 20.9 25.4 22.6C27.4 24.3 30.2 26.6 30.2 31.4H18.2C18.2 26.6 21 24.3 23 22.6C21 20.9 18.2 18.6 18.2 13.9Z',
        'white',
      ),
      path('M19.6 15.2H28.8C28.6 17.8 27 19.4 24.2 21.2C21.4 19.4 19.8 17.8 19.6 15.2Z', '#FFD3BE'),
      path('M24.2 24.2C27 25.8 28.6 27.6 28.8 30.1H19.6C19.8 27.6 21.4 25.8 24.2 24.2Z', ORANGE),
      path('M24.2 26C26 27.2 27.2 28.4 27.4 30.1H21C21.2 28.4 22.4 27.2 24.2 26Z', '#DC5210'),
      path(`${roundRect(16.2, 11.9, 16, 2, 0.8)}${roundRect(16.2, 31.4, 16, 2, 0.8)}`, '#C1501B'),
      `<rect x="9.95" y="46.25" width="28.5" height="2.5" rx="1.25" fill="#FFE4D8" stroke="${ORANGE}" stroke-width="0.5"/>`,
      `<rect x="9.7" y="46" width="22" height="3" rx="1.5" fill="${ORANGE}"/>`,
    ].join('\n'),
  );

export const identityVerificationDocuments = {
  ic_personal_shop: personalShopDocument,
  ic_business_shop: businessShopDocument,
  ic_green_check: greenCheckDocument,
  img_id_front: idFrontDocument,
  img_id_back: idBackDocument,
  img_id_video_face: idVideoFaceDocument,
  img_camera: cameraDocument,
  img_finish_ekyc: finishDocument,
  ic_verify_pending: verifyPendingDocument,
  ic_emoji: emojiDocument,
  ic_not_ekyc: notEkycDocument,
} as const;

export const identityVerificationDrawings = drawingsOf(identityVerificationDocuments);
