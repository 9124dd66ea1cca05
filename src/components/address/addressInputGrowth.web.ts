import type { TextStyle } from 'react-native';

/**
 * How far the address box may grow. A browser's text area keeps the height of its rows whatever it
 * holds; sized to its content, it shows a whole address at any text size, from the two lines it
 * has always shown up to five, measured in its own lines so that a larger text gets taller ones.
 */
export function addressInputGrowth(): TextStyle {
  return {
    fieldSizing: 'content',
    minHeight: 'calc(2lh + 8px)',
    maxHeight: 'calc(5lh + 8px)',
  } as unknown as TextStyle;
}
