import { groupDigits } from './fieldRules';

describe('groupDigits', () => {
  // As the field showed them before the grouping was written as a loop.
  it.each([
    ['', ''],
    ['0', '0'],
    ['00', '0'],
    ['000123', '123'],
    ['1', '1'],
    ['12', '12'],
    ['123', '123'],
    ['1234', '1.234'],
    ['1.234', '1.234'],
    ['12a34', '1.234'],
    ['1 000 000', '1.000.000'],
    ['0001000', '1.000'],
    ['123456789012345678901234', '123.456.789.012.345.678.901.234'],
    ['abc', ''],
    ['-5', '5'],
    ['0.0', '0'],
  ])('%p shows as %p', (text, shown) => {
    expect(groupDigits(text)).toBe(shown);
  });
});
