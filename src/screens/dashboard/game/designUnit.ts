import { appWindow } from '../../../core/appWindow';

/** The window as the game and loyalty popups read it: once, when they are first loaded. */
export const POPUP_WINDOW = appWindow();

/** The popups' design unit for a window `width` wide. */
export function designUnit(width: number): number {
  return width > 540 ? width / 540 : width / 380;
}

export const U = designUnit(POPUP_WINDOW.width);
