import { isNumberText, numberTextOnly } from './numberText';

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
