import { appWindow } from '../../core/appWindow';
import { responsiveFontSizeOS } from '../../core/scaling';
import { sizeOS } from './scaledUnits';
import { deviceKind } from '../../platform/deviceKind';

/*
 * The units of the dashboard-family sheets, taken once when they load: the sheets keep the sizes
 * of the window the app started in.
 */

/** The window width the sheets are sized for. */
export const windowWidth = appWindow().width;

/** Whether the app runs on a tablet. */
export const isTablet = deviceKind.isTablet();

/** The rem base: phones are drawn against 360, wider windows against 540. */
export function remFor(width: number): number {
  return width / (width <= 540 ? 360 : 540);
}

/** One rem of this window; only the game icon is sized in rems. */
export const rem = remFor(windowWidth);

/** n design pixels scaled to the window. */
export const s = sizeOS;

/** The design font size n scaled to the window. */
export const f = responsiveFontSizeOS;

/** The card shadow shared by the order and money cards. */
export const cardShadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.15,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 0 },
  elevation: 8,
} as const;
