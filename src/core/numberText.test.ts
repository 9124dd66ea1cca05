import { isNumberText, numberTextOnly, readNumberChange, type NumberChange } from './numberText';

describe('a number field', () => {
  it.each([
    ['150000', true],
    ['50.000', true],
    ['1,500', true],
    ['', true],
    ['1e9', false],
    ['-50000', false],
    ['12abc', false],
    ['+84', false],
    ['0x1F', false],
  ])('takes %j: %s', (text, taken) => {
    expect(isNumberText(text)).toBe(taken);
  });

  it('passes on the changes it takes and drops the others', () => {
    const heard: string[] = [];
    const onChange = numberTextOnly((text) => heard.push(text));
    ['1', '1e', '19', '-19'].forEach((text) => onChange?.(text));
    expect(heard).toEqual(['1', '19']);
  });
});

describe('a whole-number field reading a change', () => {
  const taken = (text: string): NumberChange => ({ text });
  const refused = (why: 'letter' | 'decimal'): NumberChange => ({ refused: why });
  it.each<[string, string, string, NumberChange]>([
    // What it takes
    ['a digit typed', '1', '15', taken('15')],
    ['a digit typed inside the shown groups', '1.500', '1.5070', taken('1.5070')],
    ['a digit removed with its group', '15.000', '1.000', taken('1.000')],
    ['a shown "." removed', '1.500', '1500', taken('1500')],
    ['a blank pasted between groups', '', '150 000', taken('150 000')],
    ["an amount pasted in the display's grouping", '', '1.500.000', taken('1500000')],
    ['the whole text typed over', '1.500', '7', taken('7')],
    // What it refuses
    ['a comma: the start of a decimal part', '1', '1,', refused('decimal')],
    ['"1,5" pasted', '', '1,5', refused('decimal')],
    ['a "." typed by hand', '1', '1.', refused('decimal')],
    ['a "." typed by hand where it would group', '1500', '1.500', refused('decimal')],
    ['"1.5" pasted', '', '1.5', refused('decimal')],
    ['an exponent', '1', '1e', refused('letter')],
    ['"1e9" pasted', '', '1e9', refused('letter')],
    ['a sign', '', '-5', refused('letter')],
    ['a currency sign typed after the amount', '150.000', '150.000đ', refused('letter')],
  ])('%s: %j → %j', (_, shown, typed, change) => {
    expect(readNumberChange(typed, shown)).toEqual(change);
  });
});

describe('an amount pasted as a message writes it', () => {
  it.each<[string, NumberChange]>([
    // One whole amount: its digits
    ['1.500.000đ', { text: '1500000' }],
    ['150.000 đ', { text: '150000' }],
    ['150,000', { text: '150000' }],
    ['1,234,567', { text: '1234567' }],
    ['1,500', { text: '1500' }],
    ['1.500.000 VNĐ', { text: '1500000' }],
    ['250.000vnd', { text: '250000' }],
    ['VND 150,000', { text: '150000' }],
    ['  2.000.000 Đ ', { text: '2000000' }],
    ['150000đ', { text: '150000' }],
    ['1 500 000 đ', { text: '1500000' }],
    // A decimal part, a group of another length, mixed separators: not one whole amount
    ['1,5', { refused: 'decimal' }],
    ['12.3', { refused: 'decimal' }],
    ['1.2345', { refused: 'decimal' }],
    ['1.500,000', { refused: 'decimal' }],
    ['1.500.000,50đ', { refused: 'decimal' }],
    ['0.500', { refused: 'decimal' }],
    ['1,5 đ', { refused: 'decimal' }],
    // A letter among the digits, another word, a currency word alone or twice
    ['15a000', { refused: 'letter' }],
    ['1.500.000 đồng', { refused: 'letter' }],
    ['USD 150', { refused: 'letter' }],
    ['VND', { refused: 'letter' }],
    ['đ150.000đ', { refused: 'letter' }],
    ['-150.000đ', { refused: 'letter' }],
  ])('into an empty field, %j gives %j', (pasted, change) => {
    expect(readNumberChange(pasted, '')).toEqual(change);
  });

  it.each<[string, string, string, NumberChange]>([
    ['over the whole text selected', '25.000', '1.500.000đ', { text: '1500000' }],
    ['after the digits, making one grouped amount', '1.500', '1.500.000đ', { text: '1500000' }],
    ['after a digit, the groups still by threes', '5', '51.500.000đ', { text: '51500000' }],
    [
      'after the digits, the groups no longer by threes',
      '1.500',
      '1.500000đ',
      { refused: 'decimal' },
    ],
    ['inside the digits, the groups no longer by threes', '25', '21.500đ5', { refused: 'decimal' }],
  ])('pasted %s: %j → %j gives %j', (_, shown, typed, change) => {
    expect(readNumberChange(typed, shown)).toEqual(change);
  });
});
