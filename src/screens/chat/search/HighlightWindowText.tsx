import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { highlightWindow } from './searchRules';

export type HighlightWindowTextProps = Omit<TextProps, 'children'> & {
  /** The first is looked for; the others are ignored. */
  searchWords: readonly string[];
  textToHighlight: string;
  highlightStyle?: StyleProp<TextStyle>;
};

/** A search hit's text around its first match, the match highlighted. */
export function HighlightWindowText({
  searchWords,
  textToHighlight,
  highlightStyle,
  ...textProps
}: HighlightWindowTextProps) {
  const { before, match, after } = highlightWindow(textToHighlight, searchWords[0] ?? '');
  return (
    <Text {...textProps}>
      {before}
      <Text style={highlightStyle}>{match}</Text>
      {after}
    </Text>
  );
}
