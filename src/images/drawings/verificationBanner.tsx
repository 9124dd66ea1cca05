/*
 * Builds six SVG documents as strings: a 50 by 50 shield with padlock and medal, and five 48 by 48
 * tiles that share one frame. Each document is a function without arguments, and shapes that need
 * computing are wrapped in piece and called only while a document is being built. SVG paints in
 * source order, so the order of the strings decides what covers what. Clip and shadow ids start
 * with a name of their own per document, and the references to them must match. The finished table
 * of functions goes to drawingsOf at the end.
 */
import { piece, drawingsOf } from './drawing';
import { darkHalo, ribbonShade, softBlueShadow } from './effects';
import {
  circle,
  num,
  plus,
  polygon,
  roundRect,
  softPolygon,
  sparkle,
  svg,
  turned,
  wedge,
} from './shapes';

/*
 * The account-verification banner's illustration and the five benefit tiles. The tiles share a
 * cream tile with rounded corners that clips everything, a dark hill, and one figure with a cream
 * outline and a soft blue shadow.
 */

// ---------------------------------------------------------------------------------------------
// Verification banner: shield, padlock and medal

const RIM = 'M24 1C30 4 36 5.5 43 6V22C43 34 35 43 24 47C13 43 5 34 5 22V6C12 5.5 18 4 24 1Z';
/**
 * Lies inside RIM and leaves a cream band: 3 units at the sides (8 against 5), 3.4 at the top and
 * 3.2 at the bottom. Change both outlines together to keep the band even.
 */
const SHIELD =
  'M24 4.4C29.6 7 34.8 8.4 40 8.8V22C40 32.4 33.4 40.2 24 43.8C14.6 40.2 8 32.4 8 22V8.8C13.2 8.4 18.4 7 24 4.4Z';

/** The medal's centre, and its hexagonal plate. */
const MEDAL = { cx: 34.64, cy: 33.65 };
/**
 * Corners start straight up and run clockwise. With r = 10.4 the first is (34.64, 23.25) and the
 * second about (43.65, 28.45). A hexagon's side equals its radius, so an ease of 1.6 stays well
 * below softPolygon's limit of half a side.
 */
const hexagon = (r: number) =>
  Array.from({ length: 6 }, (_, i) => {
    const a = (Math.PI / 3) * i - Math.PI / 2;
    return [MEDAL.cx + r * Math.cos(a), MEDAL.cy + r * Math.sin(a)] as const;
  });

/**
 * The keyhole's circle and slot overlap between y 25.8 and 26.8, and the even-odd rule fills that
 * overlap cream again. The navy path repeats both shapes under the default nonzero rule, where two
 * clockwise outlines merge, so it covers the overlap too. Keep both copies of the points equal.
 * The ribbons come before the hexagon, which hides their upper ends.
 */
const verificationDocument = (): string =>
  svg(
    50,
    50,
    `<g clip-path="url(#verification_clip)">
<g filter="url(#verification_halo)"><path d="${RIM}" fill="#FFE4D8" stroke="#FFE4D8" stroke-width="2"/></g>
<path d="${RIM}" fill="#FFE4D8"/>
<path d="${SHIELD}" fill="#F26522"/>
<path d="M19 21V17C19 14 21.2 12 24 12C26.8 12 29 14 29 17V21H26.8V17C26.8 15.4 25.6 14.2 24 14.2C22.4 14.2 21.2 15.4 21.2 17V21Z" fill="#FFF2D8"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="${roundRect(16.5, 20, 15, 12, 2)}${circle(24, 25, 1.8)}${polygon(
      [
        [23.3, 25.8],
        [24.7, 25.8],
        [25.2, 29.5],
        [22.8, 29.5],
      ],
    )}" fill="#FFF2D8"/>
<path d="${circle(24, 25, 1.8)}${polygon([
      [23.3, 25.8],
      [24.7, 25.8],
      [25.2, 29.5],
      [22.8, 29.5],
    ])}" fill="#002043"/>
<path d="${polygon([
      [29.6, 37],
      [34, 41.5],
      [30.6, 50],
      [28.6, 47.4],
      [25.6, 48.8],
    ])}" fill="#8A5A11"/>
<path d="${polygon([
      [39.7, 37],
      [35.3, 41.5],
      [38.7, 50],
      [40.7, 47.4],
      [43.7, 48.8],
    ])}" fill="#8A5A11"/>
${ribbonShade(
  polygon([
    [29.6, 37],
    [34, 41.5],
    [33.1, 43.7],
    [28.4, 40],
  ]),
)}
${ribbonShade(
  polygon([
    [39.7, 37],
    [35.3, 41.5],
    [36.2, 43.7],
    [40.9, 40],
  ]),
)}
<path d="${softPolygon(hexagon(10.4), 1.6)}" fill="#CD9642"/>
<circle cx="${MEDAL.cx}" cy="${MEDAL.cy}" r="7.77" fill="white"/>
<circle cx="${MEDAL.cx}" cy="${MEDAL.cy}" r="6.47" fill="#FFE380"/>
<path d="M31.7 33.9L33.8 36L37.6 31.9" stroke="#002043" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M44.6 8.6C46.4 10.6 47.4 13 47.7 15.6" stroke="#FFE4D8" stroke-width="2" stroke-linecap="round"/>
<path d="M2.8 31.4C3.4 34.2 4.8 36.8 6.8 38.8" stroke="#FFE4D8" stroke-width="2" stroke-linecap="round"/>
<circle cx="2.4" cy="24" r="1.5" fill="#FFE4D8"/>
</g>
<defs>
${darkHalo('verification_halo', [-22, -21, 94, 94])}
<clipPath id="verification_clip"><rect width="50" height="50" fill="white"/></clipPath>
</defs>`,
  );

// ---------------------------------------------------------------------------------------------
// Benefit tiles

/** A benefit tile: the cream ground, the hill, and the subject; `figure` carries the shadow. */
function tile(
  name: string,
  hill: readonly [cx: number, cy: number, r: number, colour: string],
  behind: string,
  figure: string,
  front = '',
): string {
  // The hill is a full circle centred below the tile, so just its top arc shows: in the price tile
  // 63.5 - 36.5 puts the crest at y = 27.
  const [cx, cy, r, colour] = hill;
  // The clip sits on the outer group, so the figure's shadow is cut at the rounded corners as
  // well. Only `figure` lies in the filtered group; `behind` and `front` are painted without a
  // shadow, below and above it.
  return svg(
    48,
    48,
    `<g clip-path="url(#${name}_clip)">
<rect width="48" height="48" rx="8" fill="#FFFBF5"/>
<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}"/>
${behind}
<g filter="url(#${name}_shadow)">
${figure}
</g>
${front}
</g>
<defs>
${softBlueShadow(`${name}_shadow`, [-12, -12, 72, 76])}
<clipPath id="${name}_clip"><rect width="48" height="48" rx="8" fill="white"/></clipPath>
</defs>`,
  );
}

/** A shape with a cream outline `width` wide outside its edge (a stroke twice as wide under it). */
const outlined = (d: string, fill: string, width: number) =>
  `<path d="${d}" stroke="#FFEED3" stroke-width="${num(width * 2)}" stroke-linejoin="round"/>\n<path d="${d}" fill="${fill}"/>`;

/**
 * The price tile fills this outline first and strokes it afterwards, so the 2 wide cream line
 * covers 1 unit of the hand's own edge, unlike `outlined`, where the fill hides the inner half.
 */
const HAND =
  'M6 30L11 28C13 24 13.5 20.5 14.2 17.6C14.8 15.4 18.2 15.8 18.4 18.4C18.6 21 17.8 23.8 17.3 26L24 26' +
  'C26.6 26 27.2 29.2 25.2 30.2C27.2 31 27.2 33.8 24.8 34.4C26.6 35.2 26.2 38 24 38.3C25.2 39.4 24.4 41.6 22.4 41.6' +
  'L11 41.6L6 40Z';

/**
 * The back sheet turns about (28, 23), its own centre, so it tilts without shifting. The first
 * shine on the badge has five points because its slanted left side, falling from (23, 28), would
 * leave the badge; it meets the edge x = 21 at y = 32 and follows it down.
 */
const priceDocument = (): string =>
  tile(
    'ic_benefit_price',
    [15.5, 63.5, 36.5, '#7A4410'],
    `<rect x="17" y="9" width="22" height="28" rx="2" transform="rotate(5.4 28 23)" fill="#7A4410"/>
<path d="M14 7H30L36 13V35C36 36.1 35.1 37 34 37H16C14.9 37 14 36.1 14 35Z" fill="#FFE1B1"/>
<path d="M30 7V11.5C30 12.3 30.7 13 31.5 13H36Z" fill="#AD4000"/>
<path d="${roundRect(17, 15, 14, 2, 1)}${roundRect(17, 19.5, 16, 2, 1)}${roundRect(17, 24, 9, 2, 1)}" fill="#EFB55C"/>
<rect x="21" y="28" width="12" height="6" rx="1" fill="#F0B55C"/>
<path d="${polygon([
      [23, 28],
      [25, 28],
      [22, 34],
      [21, 34],
      [21, 32],
    ])}" fill="#FFCD81"/>
<path d="${polygon([
      [28, 28],
      [30, 28],
      [27, 34],
      [25, 34],
    ])}" fill="#FFCF86"/>`,
    `<path d="${HAND}" fill="#F26522"/>\n<path d="${HAND}" stroke="#FFEED3" stroke-width="2" stroke-linejoin="round"/>`,
    `<path d="${sparkle(8, 9, 3.5)}" fill="#AD4000"/>\n<path d="${sparkle(12.5, 4.5, 2)}" fill="#FFCE1D"/>`,
  );

/**
 * Head and body are separate outlines in one path. The head ends at y = 23.5 and the body starts
 * at 26, so cream outlines 1.5 wide close the gap of 2.5 between them.
 */
const PERSON = piece(
  () =>
    `${circle(11, 19, 4.5)}M3 48V34C3 29 6.5 26 11 26C14 26 16.5 27.5 18 30L24 33.5C25.6 34.4 25 36.8 23.2 36.6L17.5 35.6L17 48Z`,
);
/**
 * A 24 by 14 note turned counter-clockwise about its own centre (30, 21); the corner (18, 14)
 * lands near (16.4, 18.1).
 */
const BACK_NOTE = piece(() =>
  turned(
    [
      [18, 14],
      [42, 14],
      [42, 28],
      [18, 28],
    ],
    -18,
    30,
    21,
  ),
);
const FRONT_NOTE = piece(() =>
  turned(
    [
      [17, 19],
      [41, 19],
      [41, 33],
      [17, 33],
    ],
    -12,
    29,
    26,
  ),
);
/**
 * Shares the centre (29, 26) and the angle of FRONT_NOTE and is 2 units smaller on each side,
 * which leaves an even darker border. Move or turn the two together.
 */
const FRONT_FACE = piece(() =>
  turned(
    [
      [19, 21],
      [39, 21],
      [39, 31],
      [19, 31],
    ],
    -12,
    29,
    26,
  ),
);

const codDocument = (): string =>
  tile(
    'ic_benefit_cod',
    [7.5, 61.5, 38.5, '#794411'],
    `<path d="${polygon(BACK_NOTE())}" fill="#007E3B"/>
<path d="${polygon(FRONT_NOTE())}" fill="#14AE5C"/>
<path d="${polygon(FRONT_FACE())}" fill="#BBFCD9"/>
<path d="${circle(29, 26, 4.2)}" fill="#98E1BA"/>
<path d="${circle(21.6, 25.8, 1)}${circle(36.6, 22.6, 1)}" fill="#3DD384"/>
<path d="M30.6 23.7C30 23.1 29.2 23 28.5 23.2C27.6 23.5 27.3 24.5 27.9 25.1C28.5 25.7 29.7 25.7 30.3 26.4C30.9 27.1 30.5 28.2 29.6 28.5C28.8 28.7 27.9 28.5 27.3 27.9M28.5 22.2L29.6 29.6" stroke="#14AE5C" stroke-width="0.9" stroke-linecap="round"/>`,
    outlined(PERSON(), '#7A4410', 1.5) +
      `\n<path d="M4.5 48V35C4.5 30.5 7.5 27.6 11 27.6C13.4 27.6 15.4 28.8 16.6 30.8L17 48Z" fill="#F26522"/>`,
    `<path d="${sparkle(24, 7, 3)}${sparkle(31, 4, 1.8)}" fill="#14AE5C"/>`,
  );

/**
 * Even indexes fill the left column and odd ones the right, two to a row: index 5 gives x = 33, y
 * = 14 + 2 * 6 = 26. The left column starts at x = 25, exactly where the green badge ends.
 */
const CELLS = piece(() =>
  Array.from({ length: 8 }, (_, i) =>
    roundRect(i % 2 === 0 ? 25 : 33, 14 + Math.floor(i / 2) * 6, 6, 4, 0.6),
  ).join(''),
);
/**
 * One stroke runs under both sheet and badge, so no cream line separates them where they overlap.
 * Its first rectangle is the sheet's outer edge with the green stroke included: 17 - 1 = 16, and
 * 24 + 2 = 26 wide.
 */
const excelDocument = (): string =>
  tile(
    'ic_benefit_excel',
    [20.5, 55.5, 36.5, '#7A4410'],
    '',
    `<path d="${roundRect(16, 10, 26, 28, 3)}${roundRect(7, 15, 18, 18, 2)}" stroke="#FFEED3" stroke-width="4" stroke-linejoin="round"/>
<rect x="17" y="11" width="24" height="26" rx="3" fill="white" stroke="#207245" stroke-width="2"/>
<path d="${CELLS()}" fill="#1E6D42"/>
<rect x="7" y="15" width="18" height="18" rx="2" fill="#1E6D42"/>
<path d="${polygon([
      [10.6, 18.4],
      [13.6, 18.4],
      [16, 22.2],
      [18.4, 18.4],
      [21.4, 18.4],
      [17.5, 24],
      [21.4, 29.6],
      [18.4, 29.6],
      [16, 25.8],
      [13.6, 29.6],
      [10.6, 29.6],
      [14.5, 24],
    ])}" fill="white"/>`,
  );

/** A shop front: awning stripes over the front, a signboard and a door. */
function shop(x: number, y: number, w: number, h: number, colours: readonly string[]): string {
  // The order is fixed and all five colours are needed; the last one also paints the door handle.
  const [front, door, sign, stripeA, stripeB] = colours;
  const stripes = Array.from({ length: 5 }, (_, i) => {
    const sw = w / 5;
    // Each stripe falls straight for 5 units and ends in a shallow bulge. The handles sit 1.6
    // lower, and a cubic reaches three quarters of that, so the lowest point is y + 6.2.
    return `<path d="M${num(x + i * sw)} ${num(y)}H${num(x + (i + 1) * sw)}V${num(y + 5)}C${num(x + (i + 1) * sw)} ${num(y + 6.6)} ${num(x + i * sw)} ${num(y + 6.6)} ${num(x + i * sw)} ${num(y + 5)}Z" fill="${i % 2 === 0 ? stripeA : stripeB}"/>`;
  }).join('\n');
  // Front and door may run past the tile's bottom, where the tile's clip cuts them: with y = 20
  // and h = 32 the front ends at 56. The stripes come last to cover the front's upper edge.
  return `<rect x="${x + 1}" y="${y + 4}" width="${w - 2}" height="${h}" fill="${front}"/>
<rect x="${num(x + w * 0.2)}" y="${y - 5}" width="${num(w * 0.6)}" height="4" rx="1" fill="${sign}"/>
<rect x="${num(x + w * 0.55)}" y="${y + 11}" width="${num(w * 0.3)}" height="${h}" fill="${door}"/>
<ellipse cx="${num(x + w * 0.6)}" cy="${y + 16}" rx="0.6" ry="0.9" fill="${stripeB}"/>
${stripes}`;
}

/**
 * Both shops are passed as `behind`, so the coin alone casts a shadow. The plus has a radius of
 * half its thickness, which makes its ends fully round.
 */
const shopDocument = (): string =>
  tile(
    'ic_benefit_shop',
    [20.5, 71.5, 36.5, '#794411'],
    `${shop(-4, 32, 22, 20, ['#F0B55C', '#D49F4F', '#CD9642', '#AD4000', '#FF975A'])}
${shop(20, 20, 32, 32, ['#FFEDAC', '#FFC800', '#FFCD1A', '#FD7424', '#DE5E13'])}`,
    `<circle cx="12" cy="12" r="8" fill="#F0B55C"/>
<circle cx="12" cy="12" r="6" stroke="#FFEED3" stroke-width="2"/>
<path d="${plus(12, 12, 8.9, 1.8, 0.9)}" fill="#794411"/>`,
  );

const WHEEL = { cx: 8, cy: 24 };
/**
 * Four slices of 45 degrees with equal gaps; the second runs from 112.5 to 157.5. Their radius
 * must match the 17.5 disc they are painted on.
 */
const SECTORS = piece(() =>
  Array.from({ length: 4 }, (_, i) =>
    wedge(WHEEL.cx, WHEEL.cy, 17.5, i * 90 + 22.5, i * 90 + 67.5),
  ).join(''),
);
/**
 * Radius 18.5 is the middle of the dark ring between 17.5 and 19.5, and studs of 0.9 just fit in
 * it. The one at 180 degrees falls at x = -10.5, outside the tile.
 */
const STUDS = piece(() =>
  [0, 90, 180, 270]
    .map((a) =>
      circle(
        WHEEL.cx + 18.5 * Math.cos((a * Math.PI) / 180),
        WHEEL.cy + 18.5 * Math.sin((a * Math.PI) / 180),
        0.9,
      ),
    )
    .join(''),
);
/**
 * Lid and box are one silhouette, so the cream outline follows the step between them and draws no
 * line across; the lid's darker colour is painted over it later.
 */
const GIFT = 'M26 26H52V34H50V52H28V34H26Z';
const milestoneDocument = (): string =>
  tile(
    'ic_benefit_milestone',
    [7.57, 70.15, 32.5, '#794411'],
    `<circle cx="${WHEEL.cx}" cy="${WHEEL.cy}" r="19.5" fill="#82602C"/>
<path d="${STUDS()}" fill="#FFEED3"/>
<circle cx="${WHEEL.cx}" cy="${WHEEL.cy}" r="17.5" fill="#EFB55C"/>
<path d="${SECTORS()}" fill="#FFEED3"/>
<circle cx="${WHEEL.cx}" cy="${WHEEL.cy}" r="4.5" fill="#AD4000"/>`,
    `${outlined(GIFT, '#FC650D', 1.5)}
<rect x="26" y="26" width="26" height="8" fill="#AD4000"/>
<rect x="28" y="34" width="22" height="2" fill="#371705" opacity="0.3"/>
<rect x="36.5" y="26" width="5" height="26" fill="#FFCD19"/>
<path d="M39 26C36 20 30 19 30.5 22.5C31 25 35 26 39 26ZM39 26C42 20 48 19 47.5 22.5C47 25 43 26 39 26Z" fill="#FFCD19"/>
<path d="M39 26C37 23.5 34.5 22.4 33 22.6C35 23.6 37 24.8 39 26Z" fill="#371705" opacity="0.3"/>`,
    `<path d="${sparkle(30, 8, 3.5)}${sparkle(37, 13, 2)}" fill="#AD4000"/>`,
  );

/**
 * The functions are listed uncalled, so building this table makes no document.
 */
export const verificationBannerDocuments = {
  ImageVerification: verificationDocument,
  ic_benefit_price: priceDocument,
  ic_benefit_cod: codDocument,
  ic_benefit_excel: excelDocument,
  ic_benefit_shop: shopDocument,
  ic_benefit_milestone: milestoneDocument,
} as const;

export const verificationBannerDrawings = drawingsOf(verificationBannerDocuments);
