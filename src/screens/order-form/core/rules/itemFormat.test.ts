/*
 * Pins how sizes and weights become whole numbers for requests, first value by value and then
 * across whole lines, including that the caller's lines stay untouched.
 */
import { formatProductCallAPI, normalisedSize } from './itemFormat';

describe('item sizes for the gateway', () => {
  // A missing value and an unreadable one end differently: the first becomes 10, while 'abc'
  // becomes null. Parsing stops at the first character that is not a digit, so '12.7' gives 12 and
  // '30kg' gives 30.
  it.each([
    ['missing', undefined, 10],
    ['null', null, 10],
    ['empty', '', 10],
    ['the number 0', 0, 10],
    ['a decimal text, cut not rounded', '12.7', 12],
    ['a decimal number', 12.7, 12],
    ['digits then letters', '30kg', 30],
    ['a whole text', '250', 250],
    ['letters', 'abc', null],
  ])('%s gives %p', (_, value, expected) => {
    expect(normalisedSize(value)).toBe(expected);
  });

  it('normalises every size of every line and copies the other fields', () => {
    // The first line has no height at all, yet the result must carry height 10, because the four
    // size fields are written whether or not the item had them.
    const lines = [
      {
        name: 'Áo',
        code: 'A1',
        quantity: 2,
        weight: '',
        length: '12.7',
        width: 0,
        image_ids: ['x'],
      },
      { name: 'Kiện', weight: 'abc', length: 40, width: 30, height: '20' },
    ];
    expect(formatProductCallAPI(lines)).toEqual([
      {
        name: 'Áo',
        code: 'A1',
        quantity: 2,
        weight: 10,
        length: 12,
        width: 10,
        height: 10,
        image_ids: ['x'],
      },
      { name: 'Kiện', weight: null, length: 40, width: 30, height: 20 },
    ]);
  });

  // Drafts reuse the held lines, so writing 10 or 12 back into them would change what the user
  // typed.
  it('leaves the lines the form holds as they are, and a missing list missing', () => {
    const held = [{ name: 'Áo', weight: '', length: '12.7' }];
    formatProductCallAPI(held);
    expect(held).toEqual([{ name: 'Áo', weight: '', length: '12.7' }]);
    expect(formatProductCallAPI(undefined)).toBeUndefined();
  });
});
