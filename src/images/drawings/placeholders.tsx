import { drawing, type Drawing } from './drawing';

/*
 * Stand-ins for the drawings whose artwork is not drawn yet: each has its final box, view box
 * and main colour, so layouts that place it already get the size and the tone they will keep.
 * The finished drawing replaces its row here under the same key.
 */

/** [box width, box height, view box width, view box height, colour]; the view box may be omitted. */
type Placeholder = readonly [number, number, number | null, number | null, string];

const PLACEHOLDERS = {
  icLightPackageBlack: [24, 24, null, null, '#212121'],
  icLightPackageOrange: [24, 24, null, null, '#F26522'],
  icHeavyPackageBlack: [24, 24, null, null, '#212121'],
  icHeavyPackageOrange: [24, 24, null, null, '#F26522'],
  icChosenV2: [20, 20, null, null, '#F26522'],
  icUnChosenV2: [20, 20, null, null, '#908F8F'],
  icChosenDisable: [20, 20, null, null, '#D5D2D1'],
  ic_close_black: [14, 14, null, null, '#212121'],
  ic_empty_existing_package: [91, 90, null, null, '#EBEBEB'],
  ic_checkbox_unchecked_square_gray: [18, 18, null, null, '#908F8F'],
  ic_checkbox_checked_square_orange: [16, 16, null, null, '#F26522'],
  ic_placeholder: [26, 26, null, null, '#9E9E9E'],
  ic_empty_search_existing_package: [97, 96, null, null, '#E0E0E0'],
  icHeavyPackageDisable: [24, 24, null, null, '#D5D2D1'],
  icLightPackageDisable: [24, 24, null, null, '#D5D2D1'],
  icInfoV2: [24, 24, null, null, '#212121'],
  ic_warn_debt_over: [24, 24, null, null, '#150700'],
  logoAhamove: [100, 18, null, null, '#F26522'],
} as const satisfies Record<string, Placeholder>;

export type PlaceholderKey = keyof typeof PLACEHOLDERS;

/** A rounded tile in the drawing's colour, inset by a tenth of the view box. */
function placeholderDocument([width, height, vbWidth, vbHeight, colour]: Placeholder): string {
  const vw = vbWidth ?? width;
  const vh = vbHeight ?? height;
  const inset = Math.min(vw, vh) / 10;
  const radius = Math.min(vw, vh) / 4;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${vw} ${vh}" fill="none">` +
    `<rect x="${inset}" y="${inset}" width="${vw - 2 * inset}" height="${vh - 2 * inset}" ` +
    `rx="${radius}" fill="${colour}"/></svg>`
  );
}

export const placeholderDrawings = Object.fromEntries(
  Object.entries(PLACEHOLDERS).map(([key, row]) => [key, drawing(key, placeholderDocument(row))]),
) as { readonly [K in PlaceholderKey]: Drawing };
