import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import type { ContainedTextInputProps } from './ContainedTextInput';
import { FocusSelectTextInput } from './FocusSelectTextInput';

export type { ContainedTextInputProps } from './ContainedTextInput';

/** The keys that place the input among its siblings: they go to the box around it. */
const PLACING_KEYS = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'width',
  'minWidth',
  'maxWidth',
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'zIndex',
] as const;

type Flat = Record<string, unknown>;

const px = (...candidates: unknown[]): number | null => {
  const given = candidates.find((c) => c !== undefined);
  if (given === undefined) return 0;
  return typeof given === 'number' ? given : null;
};

/**
 * The input's height as CSS, when its style fixes it: its own `height`, or one line (`1lh`, the
 * browser's line height of its font) with its paddings and borders (the input is laid out
 * border-box). Null when a part of it is not a plain number.
 */
function heightOf(style: Flat): number | string | null {
  if (style.height !== undefined) return typeof style.height === 'number' ? style.height : null;
  const top = px(style.paddingTop, style.paddingVertical, style.padding);
  const bottom = px(style.paddingBottom, style.paddingVertical, style.padding);
  const borderTop = px(style.borderTopWidth, style.borderWidth);
  const borderBottom = px(style.borderBottomWidth, style.borderWidth);
  if (top === null || bottom === null || borderTop === null || borderBottom === null) return null;
  const line = typeof style.lineHeight === 'number' ? `${style.lineHeight}px` : '1lh';
  return `calc(${line} + ${top + bottom + borderTop + borderBottom}px)`;
}

/**
 * In a browser, a key typed into an input marks every box around it for layout, and the next
 * layout (the caret's, inside the key's own task) walks the whole screen again: react-native-web
 * draws every box as a flex box, and a flex item is never laid out on its own. An input of a
 * fixed height with layout and size containment, in a block box of its own, is laid out alone.
 * So the input's placing keys go to that block box, and the input fills it at its one-line height.
 * A growing input (`multiline`) or one whose height is not fixed by its style stays as it is.
 * Either way its select on focus is `FocusSelectTextInput`'s.
 */
export function ContainedTextInput({ style, ...props }: ContainedTextInputProps) {
  const flat = (StyleSheet.flatten(style) ?? {}) as Flat;
  const height = props.multiline ? null : heightOf(flat);
  if (height === null) return <FocusSelectTextInput {...props} style={style} />;
  const placing: Flat = { display: 'block' };
  const own: Flat = { ...flat };
  for (const key of PLACING_KEYS) {
    if (key in own) {
      placing[key] = own[key];
      delete own[key];
    }
  }
  // A block input: inline, it would sit on a line of the box's text and leave room under it.
  own.display = 'block';
  own.width = '100%';
  own.height = height;
  own.contain = 'size layout';
  return (
    <View style={placing as ViewStyle}>
      <FocusSelectTextInput {...props} style={own as TextStyle} />
    </View>
  );
}
