import { PixelRatio, type TextStyle } from 'react-native';

/** The address box's usual height limit, at the usual text size: two lines and a half. */
const DESIGN_MAX_HEIGHT = 56;

/**
 * How far the address box may grow: a phone's multi-line input grows with its text by itself, up
 * to this limit, which follows the reader's text size so that a larger text still shows its lines.
 */
export function addressInputGrowth(): TextStyle {
  return { maxHeight: DESIGN_MAX_HEIGHT * Math.max(1, PixelRatio.getFontScale()) };
}
