import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

// The browser's variant, drawn here by the phone renderer: what matters is how it splits the
// input's style between the box and the input.
import { ContainedTextInput } from './ContainedTextInput.web';

const drawn = (style: TextStyle, multiline = false) => {
  render(<ContainedTextInput testID="input" style={style} multiline={multiline} />);
  const input = screen.getByTestId('input');
  // The box is the nearest view around the input, past the components that draw the input.
  let box = input.parent;
  while (box && String(box.type) !== 'View') box = box.parent;
  return {
    input: StyleSheet.flatten(input.props.style) as Record<string, unknown>,
    box: box ? (StyleSheet.flatten(box.props.style) as Record<string, unknown>) : null,
  };
};

it.each([
  [
    'one line of its font with its paddings and borders',
    { flex: 1, minWidth: 0, fontSize: 15, paddingVertical: 8, borderBottomWidth: 1 },
    'calc(1lh + 17px)',
  ],
  [
    'its line height when it gives one',
    { paddingTop: 4, padding: 6, lineHeight: 20 },
    'calc(20px + 10px)',
  ],
  ['its own height', { height: 44, paddingVertical: 8, marginTop: 6 }, 44],
])('a one-line input is contained at %s', (_, style, height) => {
  const { input, box } = drawn(style);
  expect(input).toMatchObject({ height, display: 'block', width: '100%', contain: 'size layout' });
  // What places the input among its siblings moved to the block box around it.
  for (const key of ['flex', 'minWidth', 'marginTop'] as const) {
    if (key in style) {
      expect(box).toMatchObject({ [key]: style[key as keyof typeof style] });
      expect(input).not.toHaveProperty(key);
    }
  }
  expect(box).toMatchObject({ display: 'block' });
  if ('fontSize' in style) expect(input.fontSize).toBe(15);
});

it.each([
  ['a growing input', { paddingVertical: 8 }, true],
  ['a height in percent', { height: '50%' }, false],
  ['a padding in percent', { paddingVertical: '2%' }, false],
] as [string, TextStyle, boolean][])('%s is left as it is', (_, style, multiline) => {
  const { input, box } = drawn(style, multiline);
  expect(box).toBeNull();
  expect(input).not.toHaveProperty('contain');
  expect(input).toMatchObject(style);
});
