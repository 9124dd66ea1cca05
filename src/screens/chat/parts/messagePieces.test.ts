/*
 * Pins down how a message text is cut into pieces and how a tracking address is built, as pure
 * functions without rendering. The helper shown flattens a layout into short strings, so each
 * expected value reads as one line per piece.
 */
import { messagePieces, trackingAddress, type MessageLayout } from './messagePieces';

const LAN = [{ id: 'client_7', name: 'Lan' }];

/** A layout as kind and text per piece, "⏎" for a line break. */
function shown(layout: MessageLayout): string[] | string {
  // Markdown gives one string instead of a list, so a text that took the wrong route fails at
  // once. A code piece also shows its bare code after "=".
  if (layout.kind === 'markdown') return `markdown:${layout.text}`;
  return layout.pieces.map((piece) =>
    piece.kind === 'break'
      ? '⏎'
      : `${piece.kind}:${piece.text}${'code' in piece ? `=${piece.code}` : ''}`,
  );
}

describe('messagePieces', () => {
  // The blank before each closing quote is part of the expected piece. Codes need more than four
  // characters counting the "#", so "#ABCD" passes and "#ABC" does not. The case with folded
  // blanks passes a mentioned member who is absent from the text, just to take the words route.
  it.each<[string, string, typeof LAN, string[] | string]>([
    [
      'an 8-character code without mentions',
      '#ABCD1234 đã giao',
      [],
      ['code:#ABCD1234 =ABCD1234', 'word:đã ', 'word:giao '],
    ],
    ['"#" and four characters is a code', '#ABCD', [], ['code:#ABCD =ABCD']],
    ['"#" and three characters is a plain word', '#ABC', [], ['word:#ABC ']],
    ['the comma stays in the code', '#ABC123,', [], ['code:#ABC123, =ABC123,']],
    ['no "#" and no mention: markdown', 'Hello **world**', [], 'markdown:Hello **world**'],
    [
      'a mention, a word and an address',
      '@Lan xem shop.vn',
      LAN,
      ['mention:@Lan ', 'word:xem ', 'url:shop.vn '],
    ],
    ['blanks fold, empty lines vanish', 'a   b\n\nc', LAN, ['word:a ', 'word:b ', '⏎', 'word:c ']],
    ['an empty text', '', LAN, 'markdown:'],
  ])('%s', (_, text, mentioned, expected) => {
    expect(shown(messagePieces(text, mentioned))).toEqual(expected);
  });

  // Both names occur in the piece, since the shorter is contained in the longer, so the order of
  // the list decides. Removing the name leaves " xem #XYZ99", which is then split as usual.
  it('takes the last mentioned member whose name the piece holds, and marks codes after it', () => {
    const people = [{ name: 'An' }, { name: 'Lan Anh' }];
    expect(shown(messagePieces('@Lan Anh xem #XYZ99', people))).toEqual([
      'mention:@Lan Anh ',
      'word:xem ',
      'code:#XYZ99 =XYZ99',
    ]);
  });
});

describe('trackingAddress', () => {
  // The middle case matters most: unencoded, its "&" would end order_code early and start a
  // parameter of its own.
  it.each([
    ['ABCD1234', 'https://t.example/tracking?order_code=ABCD1234&source=app'],
    ['A&B=12', 'https://t.example/tracking?order_code=A%26B%3D12&source=app'],
    ['ABC123,', 'https://t.example/tracking?order_code=ABC123%2C&source=app'],
  ])('%s', (code, address) => {
    expect(trackingAddress('https://t.example/tracking', code)).toBe(address);
  });
});
