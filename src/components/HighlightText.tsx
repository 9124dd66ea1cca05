import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export type HighlightTextProps = Omit<TextProps, 'children'> & {
  /** The whole text. */
  textToHighlight: string;
  /** Words set in `highlightStyle` wherever they occur (exact, case-sensitive); empty ones are skipped. */
  searchWords: readonly string[];
  highlightStyle?: StyleProp<TextStyle>;
};

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The text cut into plain and highlighted pieces. Longer words are tried first, so a word that
 * contains another is highlighted whole.
 */
export function highlightPieces(
  text: string,
  words: readonly string[],
): { text: string; highlighted: boolean }[] {
  const usable = [...new Set(words.filter((word) => word !== ''))].sort(
    (a, b) => b.length - a.length,
  );
  if (text === '' || usable.length === 0) return text === '' ? [] : [{ text, highlighted: false }];
  const pattern = new RegExp(`(${usable.map(escapeRegExp).join('|')})`, 'g');
  return text
    .split(pattern)
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, highlighted: usable.includes(piece) }));
}

/** A text in which every occurrence of the given words is set in a highlight style. */
export function HighlightText({
  textToHighlight,
  searchWords,
  highlightStyle,
  ...textProps
}: HighlightTextProps) {
  const pieces: ReactNode[] = highlightPieces(textToHighlight, searchWords).map((piece, i) =>
    piece.highlighted ? (
      <Text key={i} style={highlightStyle}>
        {piece.text}
      </Text>
    ) : (
      piece.text
    ),
  );
  return <Text {...textProps}>{pieces}</Text>;
}

export default HighlightText;
