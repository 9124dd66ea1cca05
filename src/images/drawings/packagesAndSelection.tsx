import { piece, drawingsOf } from './drawing';
import { carton, handTruck } from './packageMotifs';
import { partnerLogoPng } from './partnerLogoPicture';
import { circle, polygon, roundRect, scaleMove, svg } from './shapes';

/*
 * The second order form's drawings: the package kinds of its service list, the circular and
 * square selection marks, the empty pictures and photo placeholder of its pickers, the black
 * the information sign and the delivery partner's logo (the black close cross and the debt
 * warning sign are debtWarning.tsx's).
 */

const AS_DRAWN = scaleMove(1);

/** The light kind: the carton over its faint tile. Its three colours share one clip identifier. */
const lightPackage = (colour: string) =>
  svg(
    24,
    24,
    `<g clip-path="url(#clip0_light_package)">
<rect width="24" height="24" rx="5" fill="white" fill-opacity="0.2"/>
${carton(colour, AS_DRAWN, 1.4)}
</g>
<defs><clipPath id="clip0_light_package"><rect width="24" height="24" fill="white"/></clipPath></defs>`,
  );

/** The heavy kind: the hand truck with its two cartons, no tile. */
const heavyPackage = (colour: string) => svg(24, 24, handTruck(colour, AS_DRAWN, 1.4));

/** The circular marks' one ring (radii 10 and 8, centred), with or without the dot of 5. */
const RING = piece(() => `${circle(10, 10, 10)}${circle(10, 10, 8, true)}`);
const circular = (colour: string, dot: boolean) =>
  svg(20, 20, `<path d="${RING()}${dot ? circle(10, 10, 5) : ''}" fill="${colour}"/>`);

const TICK = piece(() =>
  polygon(
    [
      [3.6, 8.2],
      [5.1, 6.7],
      [6.9, 8.5],
      [10.9, 4.5],
      [12.4, 6],
      [6.9, 11.5],
    ],
    true,
  ),
);

const logoDocument = (): string =>
  svg(
    100,
    18,
    `<rect width="100" height="17.288" fill="url(#logoAhamove_pattern)"/>
<defs>
<pattern id="logoAhamove_pattern" patternContentUnits="objectBoundingBox" width="1" height="1">
<use xlink:href="#logoAhamove_image" transform="scale(0.000831947 0.00483092)"/>
</pattern>
<image id="logoAhamove_image" width="1202" height="207" xlink:href="data:image/png;base64,${partnerLogoPng}"/>
</defs>`,
    [100, 18],
    ' xmlns:xlink="http://www.w3.org/1999/xlink"',
  );

export const packageAndSelectionDocuments = {
  icLightPackageBlack: () => lightPackage('#212121'),
  icLightPackageOrange: () => lightPackage('#F26522'),
  icLightPackageDisable: () => lightPackage('#D5D2D1'),
  icHeavyPackageBlack: () => heavyPackage('#212121'),
  icHeavyPackageOrange: () => heavyPackage('#F26522'),
  icHeavyPackageDisable: () => heavyPackage('#D5D2D1'),
  icChosenV2: () => circular('#F26522', true),
  icUnChosenV2: () => circular('#908F8F', false),
  icChosenDisable: () => circular('#D5D2D1', true),
  ic_checkbox_unchecked_square_gray: () =>
    svg(
      18,
      18,
      `<path d="${roundRect(0, 0, 18, 18, 2)}${roundRect(2, 2, 14, 14, 0, true)}" fill="#908F8F"/>`,
    ),
  ic_checkbox_checked_square_orange: () =>
    svg(16, 16, `<path d="${roundRect(0, 0, 16, 16, 16 / 9)}${TICK()}" fill="#F26522"/>`),
  ic_empty_existing_package: () =>
    svg(91, 90, handTruck('#EBEBEB', scaleMove(3.8, 2.75, -2.88), 4.4, true)),
  ic_empty_search_existing_package: () =>
    svg(
      97,
      96,
      `<path d="M8 18C8 15.8 9.8 14 12 14H34L41 21H80C82.2 21 84 22.8 84 25V72H8Z" fill="#E0E0E0" stroke="#E0E0E0" stroke-width="0.5"/>
<path d="M4 34C4 31.8 5.8 30 8 30H86C88.4 30 90 32.2 89.4 34.4L82 72C81.6 74.4 79.6 76 77.2 76H12C9.6 76 7.6 74.2 7.4 71.8Z" fill="white" fill-opacity="0.55" stroke="#E0E0E0" stroke-width="0.5"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="${circle(62, 60, 16)}${circle(62, 60, 11.5)}" fill="#E0E0E0" stroke="#E0E0E0" stroke-width="0.5"/>
<path d="${polygon([
        [72.6, 73.6],
        [75.8, 70.4],
        [90.4, 85],
        [87.2, 88.2],
      ])}" fill="#E0E0E0" stroke="#E0E0E0" stroke-width="0.5"/>`,
    ),
  ic_placeholder: () =>
    svg(
      26,
      26,
      `<path fill-rule="evenodd" clip-rule="evenodd" d="${roundRect(1 / 6, 1 / 6, 26 - 1 / 3, 26 - 1 / 3, 3.5)}${circle(8.4, 8.4, 2.6)}${polygon(
        [
          [4.2, 21.2],
          [10.4, 12.6],
          [14, 17.4],
          [17.6, 11.4],
          [21.8, 21.2],
        ],
      )}" fill="#9E9E9E"/>`,
    ),
  icInfoV2: () =>
    svg(
      24,
      24,
      `<path d="${circle(12, 12, 7)}${circle(12, 12, 5.6, true)}${circle(12, 8.8, 0.9)}${roundRect(11.3, 10.8, 1.4, 5, 0.7)}" fill="#212121"/>`,
    ),
  logoAhamove: logoDocument,
} as const;

export const packageAndSelectionDrawings = drawingsOf(packageAndSelectionDocuments);
