/*
 * Builds SVG documents as strings: small helpers write the paths, shared frames add clips and
 * gradients, and svg sets the box. Every group maps a drawing's key to a function without
 * parameters, so a document is put together only when its function is called. The groups are
 * merged into one map for drawingsOf, while the gradient background goes through drawing by
 * itself. Clips and gradients are found by identifier, and inlined documents share one web page,
 * so two different drawings must not use the same identifier.
 */
import { piece, drawing, drawingsOf } from './drawing';
import {
  circle,
  curvedStar,
  num,
  placed,
  polygon,
  roundRect,
  scaleMove,
  softPolygon,
  svg,
  turned,
} from './shapes';

/*
 * The loyalty programme's menu icons, header and tier decorations, the rating star, the empty
 * pictures and the small controls of forms and sheets, with the tier screen's gradient
 * background (the reward picture is loyaltyReward.tsx's).
 */

const GREY = '#404040';

/** A menu icon of 32, its glyph clipped to its own box (which cuts nothing of it). */
const menu = (name: string, glyph: string) =>
  svg(
    32,
    32,
    `<g clip-path="url(#${name}_clip)">
${glyph}
</g>
<defs><clipPath id="${name}_clip"><rect width="32" height="32" fill="white"/></clipPath></defs>`,
  );

/**
 * Round caps and joins reach half the width past the path's points, so a glyph needs that much
 * room inside its box. The path names no fill: an open line stays hollow only while it inherits
 * none.
 */
const stroke = (d: string, colour: string, width: number) =>
  `<path d="${d}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Without `evenodd` the nonzero rule applies: a shape inside another cuts a hole only when it
 * winds the other way, which is what the trailing `true` of circle and roundRect is for. The outer
 * shape and its holes must therefore share one `d`.
 */
const fill = (d: string, colour: string, evenodd = false) =>
  evenodd
    ? `<path fill-rule="evenodd" clip-rule="evenodd" d="${d}" fill="${colour}"/>`
    : `<path d="${d}" fill="${colour}"/>`;

/** A cog of eight teeth with a round hole. */
function cog(cx: number, cy: number, r: number): string {
  // Four points make one tooth and the gap after it, so 32 points give eight teeth.
  const points = Array.from({ length: 32 }, (_, i) => {
    // Points go in pairs: 0 and 1 lie on a tooth, 2 and 3 in a gap, 4 and 5 on the next tooth.
    const tooth = Math.floor(i / 2) % 2 === 0;
    // The half step centres the first tooth on angle 0: points 0 and 1 fall at -5.625 and +5.625
    // degrees, and the gap's pair at 16.875 and 28.125.
    const a = (Math.PI / 16) * (i - 0.5);
    const radius = tooth ? r : r * 0.74;
    return [cx + radius * Math.cos(a), cy + radius * Math.sin(a)] as const;
  });
  // The hole belongs to the same path as the teeth, so one fill paints both. For a radius of 5.5
  // the gaps lie at 4.07 and the hole's radius is 1.98.
  return polygon(points) + circle(cx, cy, r * 0.36, true);
}

const menuDocuments = {
  // The awning's lower edge is four scallops between y 13 and 15.4. The door's cut-out ends at
  // 25.6 (18.6 + 7), exactly the wall's bottom (16.6 + 9), so the door stands open to the ground
  // while the window stays enclosed.
  ic_manager_store_loyalty: () =>
    menu(
      'ic_manager_store_loyalty',
      [
        fill(roundRect(7, 6.5, 18, 2.4, 1), GREY),
        fill(
          'M6.5 10.2H25.5L25.5 13C25.5 14.4 24.4 15.4 23.1 15.4C21.8 15.4 20.8 14.4 20.8 13' +
            'C20.8 14.4 19.7 15.4 18.4 15.4C17.1 15.4 16 14.4 16 13C16 14.4 14.9 15.4 13.6 15.4' +
            'C12.3 15.4 11.2 14.4 11.2 13C11.2 14.4 10.2 15.4 8.9 15.4C7.6 15.4 6.5 14.4 6.5 13Z',
          GREY,
        ),
        fill(
          `${roundRect(8, 16.6, 16, 9, 0.8)}${roundRect(10.4, 18.6, 6.6, 4.2, 0.5, true)}${roundRect(19, 18.6, 3, 7, 0.3, true)}`,
          GREY,
        ),
      ].join('\n'),
    ),
  // The body's right side curves inwards to leave a gap around the cog, whose radius of 5.5 about
  // (22.5, 23) reaches left to about x 17. Moving or enlarging the cog means redrawing that curve.
  ic_permission_loyalty: () =>
    menu(
      'ic_permission_loyalty',
      [
        fill(circle(14, 10.5, 5), GREY),
        fill(
          'M4.5 27C4.5 21.2 8.8 17.5 14 17.5C15.6 17.5 17 17.8 18.3 18.4C16.4 20.2 15.6 22.8 16 25.5L16.4 27Z',
          GREY,
        ),
        fill(cog(22.5, 23, 5.5), GREY),
      ].join('\n'),
    ),
  // The inner rectangle is inset by 1.6 on all sides (19 - 3.2 = 15.8 and 14 - 3.2 = 10.8), which
  // leaves a frame of even thickness. The stripe spans the full outer width and so joins the frame
  // at both ends.
  ic_bank_account_loyalty: () =>
    menu(
      'ic_bank_account_loyalty',
      [
        fill(`${roundRect(6.5, 9, 19, 14, 2.2)}${roundRect(8.1, 10.6, 15.8, 10.8, 1, true)}`, GREY),
        fill(roundRect(6.5, 12.4, 19, 3.4, 0), GREY),
        fill(roundRect(9.6, 18, 5, 1.6, 0.8), GREY),
      ].join('\n'),
    ),
  ic_user_info_loyalty: () =>
    menu(
      'ic_user_info_loyalty',
      fill(
        `${circle(16, 16, 9.5)}${circle(16, 11.6, 1.35, true)}${roundRect(14.9, 14.4, 2.2, 7.6, 1.1, true)}`,
        GREY,
      ),
    ),
  // The sheet's outline is left open at the lower right, where the pen goes. The pen is written
  // upright, 3.2 wide with its point at (23, 28), and then turned by 40 about (23, 21): change its
  // shape in the upright numbers.
  ic_private_config_loyalty: () =>
    menu(
      'ic_private_config_loyalty',
      [
        stroke('M19 3.5H8.5C7.4 3.5 6.5 4.4 6.5 5.5V26.5C6.5 27.6 7.4 28.5 8.5 28.5H15', GREY, 1.6),
        stroke('M19 3.5L24.5 9V14M19 3.5V9H24.5', GREY, 1.6),
        stroke('M10.5 13H20.5M10.5 17.5H18M10.5 22H14', GREY, 1.6),
        fill(
          polygon(
            turned(
              [
                [21.4, 14.5],
                [24.6, 14.5],
                [24.6, 25],
                [23, 28],
                [21.4, 25],
              ],
              40,
              23,
              21,
            ),
          ),
          GREY,
        ),
      ].join('\n'),
    ),
  // Drawn without the menu frame, so it has no clip and no identifier to keep unique. The door
  // frame is open on the right, where the arrow passes through.
  ic_logout_loyalty: () =>
    svg(
      32,
      32,
      [
        stroke('M16 6.5H9C7.9 6.5 7 7.4 7 8.5V23.5C7 24.6 7.9 25.5 9 25.5H16', '#E64C4C', 1.8),
        stroke('M13 16H25.5M21.5 12L25.5 16L21.5 20', '#E64C4C', 1.8),
      ].join('\n'),
    ),
};

// ---------------------------------------------------------------------------------------------
// Stars: one cluster for the header and the tier screen, and the rating star

/** The cluster on a 100 grid: a large fading star, a second large star, two small ones. */
function starCluster(
  name: string,
  width: number,
  height: number,
  s: number,
  dx: number,
  dy: number,
) {
  const place = scaleMove(s, dx, dy);
  // The star is shaped on the 100 grid and its path is then mapped, so the drawing's size and
  // shift are already in the coordinates and no transform attribute is needed.
  const star = (cx: number, cy: number, r: number) => placed(curvedStar(cx, cy, r), place);
  // The gradient is measured in the drawing's own units, so its ends must go through the same map
  // as the stars. It runs from grid y 10, the large star's top (50 - 40), to 84, a little above
  // its lowest reach of 90; below that the fill stays fully transparent.
  const [, top] = place(0, 10);
  const [, bottom] = place(0, 84);
  const [mid] = place(50, 0);
  return svg(
    width,
    height,
    `<g clip-path="url(#${name}_clip)">
<path d="${star(50, 50, 40)}" fill="url(#${name}_fade)"/>
<path d="${star(64, 22, 26)}" fill="#3C3C3C"/>
<path d="${star(18, 18, 8)}${star(10, 58, 6)}" fill="#3C3C3C"/>
</g>
<defs>
<linearGradient id="${name}_fade" x1="${num(mid)}" y1="${num(top)}" x2="${num(mid)}" y2="${num(bottom)}" gradientUnits="userSpaceOnUse"><stop stop-color="#1D1D1D"/><stop offset="1" stop-color="#1D1D1D" stop-opacity="0"/></linearGradient>
<clipPath id="${name}_clip"><rect width="${width}" height="${height}" fill="white"/></clipPath>
</defs>`,
  );
}

const starDocuments = {
  // At 2.4 the large star reaches 96 from its centre (40 x 2.4), more than a box 123 wide can hold
  // on both sides, so the clip really does cut it here.
  ic_star: () => starCluster('ic_star', 123, 212, 2.4, -10, 10),
  // With a scale of 1.4 and no sideways shift the large star's centre lands at x 70, the middle of
  // the 140 box.
  ic_star_full: () => starCluster('ic_star_full', 140, 140, 1.4, 0, 25),
  ic_blue_star: () => svg(16, 15, fill(curvedStar(8, 8.1, 7.9), '#00476F')),
};

// ---------------------------------------------------------------------------------------------
// Header, points card and tier screen

const HEXAGON = piece(() =>
  Array.from({ length: 6 }, (_, i) => {
    // Starts at -90 degrees and steps by 60. As y grows downwards, the corners run clockwise from
    // the top one at (20, 3.5); the logo's destructuring relies on this order.
    const a = (Math.PI / 3) * i - Math.PI / 2;
    return [20 + 16.5 * Math.cos(a), 20 + 16.5 * Math.sin(a)] as const;
  }),
);
const CENTRE = [20, 20] as const;

const headerDocuments = {
  // The opacity sits on the group, so handset and waves are blended once as a whole.
  ic_phone: () =>
    svg(
      12,
      12,
      `<g opacity="0.78">
${fill('M2.2 1.5L4 1.2L5.2 3.8L4 4.9C4.6 6.2 5.8 7.4 7.1 8L8.2 6.8L10.8 8L10.5 9.8C10.4 10.4 9.9 10.8 9.3 10.8C5 10.6 1.4 7 1.2 2.7C1.2 2.1 1.6 1.6 2.2 1.5Z', 'white')}
${stroke('M7.3 1.3C9 1.6 10.3 2.9 10.6 4.6M7.1 3.2C8 3.4 8.6 4 8.8 4.9', 'white', 0.9)}
</g>`,
    ),
  // The gradient ends at y 57.5 of 74; the rest keeps the last stop's colour at 0.39.
  ic_detailing_right_loyalty: () =>
    svg(
      80,
      74,
      `<path d="M30 0H64C72.84 0 80 7.16 80 16V58C80 66.84 72.84 74 64 74H22C2 56 0 22 30 0Z" fill="url(#ic_detailing_right_loyalty_fill)"/>
<defs><linearGradient id="ic_detailing_right_loyalty_fill" x1="40" y1="-1.52588e-05" x2="40" y2="57.5" gradientUnits="userSpaceOnUse"><stop stop-color="#FFBB84"/><stop offset="1" stop-color="#FFE8D6" stop-opacity="0.39"/></linearGradient></defs>`,
    ),
  ic_next_benefit_group_loyalty: () => svg(7, 12, stroke('M1 1L6 6L1 11', '#F26522', 1.3)),
  ic_tag_benefit_loyalty: () => svg(14, 15, fill('M0 4.76837e-07H14V15L7 10.6L0 15Z', '#F26522')),
  // Three four-cornered faces share the centre and make a cube. The softening list follows the
  // corner order: 0 keeps the centre sharp, so that no gap opens where the faces meet, and 1.6
  // rounds the others.
  ic_logo_vostra: () => {
    const [TOP, UPPER_RIGHT, LOWER_RIGHT, BOTTOM, LOWER_LEFT, UPPER_LEFT] = HEXAGON();
    return svg(
      40,
      40,
      `<g clip-path="url(#ic_logo_vostra_clip)">
${fill(softPolygon([CENTRE, LOWER_LEFT, UPPER_LEFT, TOP], [0, 1.6, 1.6, 1.6]), '#FFE4D8')}
${fill(softPolygon([CENTRE, TOP, UPPER_RIGHT, LOWER_RIGHT], [0, 1.6, 1.6, 1.6]), '#FF9A57')}
${fill(softPolygon([CENTRE, LOWER_RIGHT, BOTTOM, LOWER_LEFT], [0, 1.6, 1.6, 1.6]), '#FF7742')}
<path d="M24.6 16.1C23.5 14.8 21.9 14.1 20.1 14.1C16.8 14.1 14.1 16.7 14.1 20C14.1 23.3 16.8 25.9 20.1 25.9C21.9 25.9 23.5 25.2 24.6 23.9" stroke="black" stroke-width="3.4"/>
</g>
<defs><clipPath id="ic_logo_vostra_clip"><rect x="5" y="5" width="30" height="30" fill="white"/></clipPath></defs>`,
    );
  },
};

/** Fills its holder (100 % by 100 %) with a vertical gradient over a 375 x 474 frame. */
const bgProfileDocument =
  (): string => `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 375 474" fill="none">
<rect width="375" height="474" fill="url(#bg_profile_gradient)"/>
<defs><linearGradient id="bg_profile_gradient" x1="187.5" y1="0" x2="187.5" y2="474" gradientUnits="userSpaceOnUse">
<stop stop-color="#252525"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
</svg>`;

// ---------------------------------------------------------------------------------------------
// Empty states

const emptyDocuments = {
  // The clip's corner radius of 20 makes it a circle. It is needed because the hills run past the
  // disc, from x -2 to 44; the nearer hill comes last to cover the farther one.
  ImgEmpty: () =>
    svg(
      40,
      40,
      `<g clip-path="url(#ImgEmpty_clip)">
<circle cx="20" cy="20" r="20" fill="#E9EDFB"/>
<circle cx="27" cy="13" r="4" fill="#CDD8FF"/>
${fill('M-2 34L12 19L22 29L40 40H-2Z', '#CDD8FF')}
${fill('M8 40L26 22L44 40Z', '#A9C3F8')}
</g>
<defs><clipPath id="ImgEmpty_clip"><rect width="40" height="40" rx="20" fill="white"/></clipPath></defs>`,
    ),
  // The list's order is the paint order. The ribbon must follow the inside and the back flaps,
  // which would otherwise hide it (its point (84, 46) lies on the right back flap), and the front
  // faces and flaps come last.
  img_empty_component: () =>
    svg(
      149,
      139,
      [
        `<ellipse cx="74.5" cy="128" rx="60" ry="8" fill="#F2F2F2"/>`,
        fill('M96 112L128 104L134 124L102 132Z', '#E6E6E6'),
        `<path d="M96 112L128 104L134 124L102 132Z" stroke="#B0B0B0" stroke-width="1"/>`,
        stroke('M104 114L124 109M106 120L120 116.5', '#C1C1C1', 1.4),
        // the carton's inside and back flaps
        fill('M40 60L74.5 48L109 60L74.5 72Z', '#C1C1C1'),
        `<path d="M40 60L26 40L60 30L74.5 48Z" fill="#E0E0E0" stroke="#A7A7A7" stroke-width="1" stroke-linejoin="round"/>`,
        `<path d="M109 60L123 40L89 30L74.5 48Z" fill="#D6D6D6" stroke="#A7A7A7" stroke-width="1" stroke-linejoin="round"/>`,
        // curled ribbon springing out
        stroke(
          'M74 58C70 44 78 34 86 36C94 38 92 48 84 46C76 44 78 28 90 20C98 15 106 16 110 12',
          '#B0B0B0',
          2.2,
        ),
        // front faces and front flaps
        `<path d="M40 60L74.5 72V122L40 108Z" fill="#EBEBEB" stroke="#A7A7A7" stroke-width="1" stroke-linejoin="round"/>`,
        `<path d="M109 60L74.5 72V122L109 108Z" fill="#D9D9D9" stroke="#A7A7A7" stroke-width="1" stroke-linejoin="round"/>`,
        `<path d="M40 60L74.5 72L62 90L28 78Z" fill="#F2F2F2" stroke="#A7A7A7" stroke-width="1" stroke-linejoin="round"/>`,
        `<path d="M109 60L74.5 72L87 90L121 78Z" fill="#E3E3E3" stroke="#A7A7A7" stroke-width="1" stroke-linejoin="round"/>`,
      ].join('\n'),
    ),
};

// ---------------------------------------------------------------------------------------------
// Controls of forms and sheets

/** `icInfo` and `icInfoOrange`: a disc of 14 with a cut-out letter i. */
const INFO = piece(
  () =>
    `${circle(12, 12, 7)}${circle(12, 8.7, 0.95, true)}${roundRect(11.2, 10.6, 1.6, 5.2, 0.8, true)}`,
);
/**
 * Both signs share one path and differ in colour, yet each needs its own clip identifier, taken
 * from `name`.
 */
const info = (name: string, colour: string) =>
  svg(
    24,
    24,
    `<g clip-path="url(#${name}_clip)">
${fill(INFO(), colour)}
</g>
<defs><clipPath id="${name}_clip"><rect width="24" height="24" fill="white"/></clipPath></defs>`,
  );

const controlDocuments = {
  IcEdit2: () =>
    svg(
      16,
      16,
      `<g clip-path="url(#IcEdit2_clip)">
${stroke('M7.5 2.5H3.5C2.7 2.5 2 3.2 2 4V12.5C2 13.3 2.7 14 3.5 14H12C12.8 14 13.5 13.3 13.5 12.5V8.5', '#666666', 1.5)}
${stroke('M12.2 1.8C12.8 1.2 13.8 1.2 14.3 1.8C14.9 2.3 14.9 3.3 14.3 3.9L8.2 10L5.6 10.5L6.1 7.9Z', '#666666', 1.5)}
</g>
<defs><clipPath id="IcEdit2_clip"><rect width="16" height="16" fill="white"/></clipPath></defs>`,
    ),
  // A filled chevron instead of a stroked one: the point (2.6, 5) is its inner notch. The single
  // 0.45 softens all the corners alike, where the logo gives one value per corner.
  IcArrownOrange: () =>
    svg(
      5,
      10,
      fill(
        softPolygon(
          [
            [0.3, 1.4],
            [1.5, 0.3],
            [4.7, 5],
            [1.5, 9.7],
            [0.3, 8.6],
            [2.6, 5],
          ],
          0.45,
        ),
        '#F26522',
      ),
    ),
  ic_arrow_right: () => svg(12, 12, stroke('M1.5 6H10.5M7 2.5L10.5 6L7 9.5', '#212121', 1.3)),
  // Three columns of two holes are cut from the lower block. Columns start at 2.4, 7.4 and 12.4
  // and are 3.2 wide, so the last ends at 15.6 and leaves 2.4 on the right as on the left.
  ic_date_time_picker: () =>
    svg(
      18,
      20,
      [
        fill(`${roundRect(3.6, 0, 2.2, 4.6, 1.1)}${roundRect(12.2, 0, 2.2, 4.6, 1.1)}`, '#9E9E9E'),
        fill('M2 2.6H16C17.1 2.6 18 3.5 18 4.6V7.4H0V4.6C0 3.5 0.9 2.6 2 2.6Z', '#9E9E9E'),
        fill(
          roundRect(0, 8.8, 18, 11.2, 2) +
            [2.4, 7.4, 12.4]
              .flatMap((x) => [
                roundRect(x, 10.8, 3.2, 3.2, 0.4, true),
                roundRect(x, 15.4, 3.2, 3.2, 0.4, true),
              ])
              .join(''),
          '#9E9E9E',
        ),
      ].join('\n'),
    ),
  // Bar and arrow are one path but do not touch: the bar ends at y 1.8 and the arrow starts at
  // 3.5. The shaft, from 6.1 to 7.9, is as thick as the bar.
  ic_back_to_top: () =>
    svg(
      14,
      17,
      fill(
        roundRect(0, 0, 14, 1.8, 0.9) +
          polygon([
            [7, 3.5],
            [13.5, 10],
            [12.2, 11.3],
            [7.9, 7],
            [7.9, 17],
            [6.1, 17],
            [6.1, 7],
            [1.8, 11.3],
            [0.5, 10],
          ]),
        '#F26522',
      ),
    ),
  // The front sheet has no fill and would not hide anything, so the back sheet is drawn only where
  // it shows. Half the stroke, 0.75, puts the front sheet's outer edge exactly on the box's left
  // and bottom sides.
  ic_copy: () =>
    svg(
      14,
      16,
      `<rect x="0.75" y="3.75" width="9.5" height="11.5" rx="1.5" stroke="#404040" stroke-width="1.5"/>
${stroke('M4 0.9H11.5C12.4 0.9 13.1 1.6 13.1 2.5V12', '#404040', 1.5)}`,
    ),
  icCloseV3: () => svg(32, 32, stroke('M9.5 9.5L22.5 22.5M22.5 9.5L9.5 22.5', '#212121', 1.5)),
  icInfo: () => info('icInfo', '#212121'),
  icInfoOrange: () => info('icInfoOrange', '#FFA468'),
};

/**
 * Keys must stay distinct across the groups: in a spread a later group silently replaces an
 * earlier one's entry.
 */
export const loyaltyAndControlDocuments = {
  ...menuDocuments,
  ...starDocuments,
  ...headerDocuments,
  ...emptyDocuments,
  ...controlDocuments,
} as const;

export const loyaltyAndControlDrawings = drawingsOf(loyaltyAndControlDocuments);

/**
 * Kept out of the merged map, so code that goes through loyaltyAndControlDocuments does not meet
 * it.
 */
export const bg_profile = drawing('bg_profile', bgProfileDocument);
