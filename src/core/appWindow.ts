import { Dimensions, Platform, useWindowDimensions } from 'react-native';

/**
 * The widest the app is drawn in a browser. A wider window shows the app as a phone-sized column
 * in its middle, so a desktop draws the same screens as a phone instead of stretching them.
 */
export const COLUMN_MAX_WIDTH = 480;

export type AppWindowSize = { width: number; height: number };

/** The width the app is drawn in, for a window `windowWidth` wide. Phones use the whole window. */
export function columnWidth(windowWidth: number, os: string = Platform.OS): number {
  return os === 'web' ? Math.min(windowWidth, COLUMN_MAX_WIDTH) : windowWidth;
}

/**
 * The part of the window the app draws in: the whole window on phones, the column in a browser.
 * Every size that follows the window (scaled fonts, card widths, sheet heights) reads this, not
 * `Dimensions`, so a wide browser window does not blow the screens up.
 */
export function appWindow(): AppWindowSize {
  const { width, height } = Dimensions.get('window');
  return { width: columnWidth(width), height };
}

/** `appWindow()` that follows changes of the window (a turned phone, a resized browser). */
export function useAppWindow(): AppWindowSize {
  const { width, height } = useWindowDimensions();
  return { width: columnWidth(width), height };
}

/**
 * Whether the window is wider than the app's column: a browser on a desktop, where the app is
 * drawn as a column and the keyboard is a real one. Never on phones.
 */
export function useDesktopWindow(): boolean {
  const { width } = useWindowDimensions();
  return Platform.OS === 'web' && width > COLUMN_MAX_WIDTH;
}
