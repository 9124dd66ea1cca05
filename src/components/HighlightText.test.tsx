/*
 * Checks how a text is cut into plain and highlighted pieces, then how those pieces render as
 * nested text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HighlightText, highlightPieces } from './HighlightText';

describe('highlightPieces', () => {
  // Each row holds the case name, the text, the search words and the pieces expected to be
  // highlighted, in text order with repeats kept.
  it.each([
    [
      'every occurrence of each word',
      'Đọc Chính sách bảo mật và Bảo Vệ Dữ Liệu; Chính sách bảo mật mới',
      ['Chính sách bảo mật', 'Bảo Vệ Dữ Liệu'],
      ['Chính sách bảo mật', 'Bảo Vệ Dữ Liệu', 'Chính sách bảo mật'],
    ],
    ['regular-expression characters taken literally', 'giá (VAT) và giá VAT', ['(VAT)'], ['(VAT)']],
    [
      'the longer of two overlapping words',
      'Chính sách bảo mật',
      ['Chính sách', 'Chính sách bảo mật'],
      ['Chính sách bảo mật'],
    ],
    ['nothing for empty words', 'Cập nhật', ['', ''], []],
    ['case as written only', 'chính sách', ['Chính sách'], []],
  ])('highlights %s', (_, text, words, highlighted) => {
    const pieces = highlightPieces(text, words);
    // Joined again, the pieces must give back the whole text, so cutting may neither drop nor
    // repeat a character.
    expect(pieces.map((p) => p.text).join('')).toBe(text);
    expect(pieces.filter((p) => p.highlighted).map((p) => p.text)).toEqual(highlighted);
  });
});

test('the highlighted words take the highlight style inside one text', () => {
  render(
    <HighlightText
      testID="message"
      textToHighlight="Xem Chính sách bảo mật nhé"
      searchWords={['Chính sách bảo mật']}
      highlightStyle={{ fontWeight: 'bold' }}
    />,
  );
  const word = screen.getByText('Chính sách bảo mật');
  // The inner text carries the highlight style alone, while the outer one still reads as a single
  // unbroken sentence.
  expect(StyleSheet.flatten(word.props.style)).toEqual({ fontWeight: 'bold' });
  expect(screen.getByTestId('message')).toHaveTextContent('Xem Chính sách bảo mật nhé');
});
