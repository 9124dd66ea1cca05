import { isNumberText, numberTextOnly, refusedNumberKey } from './numberText';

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
  it.each<[string, string, string, 'letter' | 'decimal' | null]>([
    // What it takes
    ['a digit typed', '1', '15', null],
    ['a digit typed inside the shown groups', '1.500', '1.5070', null],
    ['a digit removed with its group', '15.000', '1.000', null],
    ['a shown "." removed', '1.500', '1500', null],
    ['a blank pasted between groups', '', '150 000', null],
    ["an amount pasted in the display's grouping", '', '1.500.000', null],
    ['the whole text typed over', '1.500', '7', null],
    // What it refuses
    ['a comma: the start of a decimal part', '1', '1,', 'decimal'],
    ['"1,5" pasted', '', '1,5', 'decimal'],
    ['"1,500" pasted: one and a half in Vietnamese', '', '1,500', 'decimal'],
    ['a "." typed by hand', '1', '1.', 'decimal'],
    ['"1.5" pasted', '', '1.5', 'decimal'],
    ['an exponent', '1', '1e', 'letter'],
    ['"1e9" pasted', '', '1e9', 'letter'],
    ['a sign', '', '-5', 'letter'],
    ['a currency sign', '150.000', '150.000đ', 'letter'],
  ])('%s: %j → %j', (_, shown, typed, refused) => {
    expect(refusedNumberKey(typed, shown)).toBe(refused);
  });
});
