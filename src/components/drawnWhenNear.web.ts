import type { ViewStyle } from 'react-native';

/**
 * A browser paints every box of the page again and sorts its layers anew in each frame a key
 * changes, boxes far out of sight as well: with 20 goods lines the frame after a key in one of
 * them cost about 5 ms more at 4× CPU than with one line, though the key's own script and
 * layout cost the same. A box with `content-visibility: auto` is skipped (not styled, laid out or
 * painted) while it is far from the screen and drawn as it nears it or one of its fields takes
 * the focus. It keeps its place at the height it was last drawn with (`height`, its usual one,
 * before it ever was), and its fields stay in the Tab order, the page's find and the
 * accessibility tree. Its paint is contained: nothing in the box may draw outside it.
 */
export function drawnWhenNear(height: number): ViewStyle {
  return {
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${height}px`,
  } as ViewStyle;
}
