/*
 * Builds five SVG documents as strings: four 56 x 56 button faces and one 97 x 106 warning
 * picture. Each face hands its name, ground colour and content to one wrapper, which clips them to
 * a circle. The warning stacks a shield, a lock and a ribboned medal, with the medal's ribbons and
 * discs placed from one shared centre. Both groups end in one map of functions keyed by drawing
 * name, which is passed to drawingsOf.
 */
import { piece, drawingsOf } from './drawing';
import { darkHalo, ribbonShade } from './effects';
import { carton, handTruck } from './packageMotifs';
import { circle, placed, plus, polygon, roundRect, scaleMove, softPolygon, svg } from './shapes';

/*
 * The floating create button's four faces and the unverified-account warning (the company
 * contract cards and the small action icons are contractsAndActions.tsx's).
 */

// ---------------------------------------------------------------------------------------------
// Floating button: a square of 56 clipped to the circle of 56

function floating(name: string, ground: string, content: string, after = ''): string {
  // The name goes into the clipPath's id, so faces inlined in the same page each refer to their
  // own clip. Whatever is passed as after sits outside the clipped group and is painted on top.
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

const FLOATING_PLUS = piece(() => plus(28, 28, 16.3, 2.3, 1.15));

const floatingDocuments = {
  ic_floating_add_expand: () =>
    floating('ic_floating_add_expand', '#F26522', `<path d="${FLOATING_PLUS()}" fill="white"/>`),
  // The ring's radius of 27.5 plus half its stroke, 0.5, reaches 28, so it ends exactly at the
  // circle's edge.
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
const SHIELD_INNER =
  'M24 5C29.4 7.5 34.4 8.8 39.4 9.2L39.4 22C39.4 32 33 39.6 24 43C15 39.6 8.6 32 8.6 22L8.6 9.2C13.6 8.8 18.6 7.5 24 5Z';
/**
 * Shared by both shield outlines so they stay aligned. The grid's middle comes to 24 x 1.63 + 7.4
 * = 46.52, in line with the lock, which is drawn directly in the warning's box around x = 46.5.
 */
const onWarning = scaleMove(1.63, 7.4, 4);
const ROSETTE = { cx: 66, cy: 72 };
/**
 * Twenty-four points 15 degrees apart alternate between r and 0.88 r, giving twelve teeth; for r =
 * 15 the radii are 15 and 13.2. The count must stay even, or two long points would meet where the
 * outline closes.
 */
const rosette = (r: number) =>
  Array.from({ length: 24 }, (_, i) => {
    const a = (Math.PI / 12) * i;
    const radius = i % 2 === 0 ? r : r * 0.88;
    return [ROSETTE.cx + radius * Math.cos(a), ROSETTE.cy + radius * Math.sin(a)] as const;
  });
/**
 * side mirrors the tail about the medal's centre: 1 puts it on the left (66 - 7 = 59), -1 on the
 * right (73). The two upper points lie about 9 from the centre, so the rosette painted later hides
 * where the ribbon starts.
 */
const ribbon = (side: 1 | -1) =>
  polygon([
    [ROSETTE.cx - side * 7, ROSETTE.cy + 5],
    [ROSETTE.cx - side * 1, ROSETTE.cy + 9],
    [ROSETTE.cx - side * 6, ROSETTE.cy + 27],
    [ROSETTE.cx - side * 8.5, ROSETTE.cy + 23.5],
    [ROSETTE.cx - side * 12.5, ROSETTE.cy + 25],
  ]);
const ribbonFold = (side: 1 | -1) =>
  polygon([
    [ROSETTE.cx - side * 7, ROSETTE.cy + 5],
    [ROSETTE.cx - side * 1, ROSETTE.cy + 9],
    [ROSETTE.cx - side * 2.4, ROSETTE.cy + 13],
    [ROSETTE.cx - side * 8.6, ROSETTE.cy + 9],
  ]);

/**
 * Later elements cover earlier ones, so the medal must stay after its ribbons. The filter's id has
 * to match the one given to darkHalo in the defs.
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

export const floatingAndWarningDocuments = {
  ...floatingDocuments,
  img_warning_ekyc: warningDocument,
} as const;

export const floatingAndWarningDrawings = drawingsOf(floatingAndWarningDocuments);
