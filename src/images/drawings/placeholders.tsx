import { drawing, sizedDrawing, type Drawing } from './drawing';

/*
 * Stand-ins for the drawings whose artwork is not drawn yet: each has its final box, view box
 * and main colour, so layouts that place it already get the size and the tone they will keep.
 * The finished drawing replaces its row here under the same key.
 */

/** [box width, box height, view box width, view box height, colour]; the view box may be omitted. */
type Placeholder = readonly [number, number, number | null, number | null, string];

const PLACEHOLDERS = {
  IcEdit2: [16, 16, null, null, '#666666'],
  ImgEmpty: [40, 40, null, null, '#E9EDFB'],
  IcArrownOrange: [5, 10, null, null, '#F26522'],
  ic_logo_vostra: [40, 40, null, null, '#FF7742'],
  ic_phone: [12, 12, null, null, '#FFFFFF'],
  ic_star: [123, 212, null, null, '#1D1D1D'],
  ic_arrow_right: [12, 12, null, null, '#212121'],
  ic_date_time_picker: [18, 20, null, null, '#9E9E9E'],
  ic_back_to_top: [14, 17, null, null, '#F26522'],
  ic_copy: [14, 16, null, null, '#404040'],
  ic_star_full: [140, 140, null, null, '#1D1D1D'],
  img_empty_component: [149, 139, null, null, '#C1C1C1'],
  ic_logout_loyalty: [32, 32, null, null, '#E64C4C'],
  ic_manager_store_loyalty: [32, 32, null, null, '#404040'],
  ic_permission_loyalty: [32, 32, null, null, '#404040'],
  ic_bank_account_loyalty: [32, 32, null, null, '#404040'],
  ic_user_info_loyalty: [32, 32, null, null, '#404040'],
  ic_private_config_loyalty: [32, 32, null, null, '#404040'],
  ic_detailing_right_loyalty: [80, 74, null, null, '#FFBB84'],
  ic_tag_benefit_loyalty: [14, 15, null, null, '#F26522'],
  ic_next_benefit_group_loyalty: [7, 12, null, null, '#F26522'],
  ic_blue_star: [16, 15, null, null, '#00476F'],
  icCloseV3: [32, 32, null, null, '#212121'],
  icInfo: [24, 24, null, null, '#212121'],
  icInfoOrange: [24, 24, null, null, '#FFA468'],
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

/** Fills its holder (100 % by 100 %) with a vertical gradient over a 375 x 474 frame. */
export const bg_profile = drawing(
  'bg_profile',
  `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 375 474" fill="none">
<rect width="375" height="474" fill="url(#bg_profile_gradient)"/>
<defs><linearGradient id="bg_profile_gradient" x1="187.5" y1="0" x2="187.5" y2="474" gradientUnits="userSpaceOnUse">
<stop stop-color="#252525"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
</svg>`,
);

/** The reward picture, the one drawing its caller sizes (300 x 136 unless told otherwise). */
export const img_loyalty_reward = sizedDrawing(
  'img_loyalty_reward',
  placeholderDocument([300, 136, null, null, '#FFE061']),
);
