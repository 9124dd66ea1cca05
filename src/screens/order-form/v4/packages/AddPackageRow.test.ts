/*
 * Checks the two count rules as plain functions, with no row drawn: typed text is held within 1 to
 * 10, and a step past either end gives null.
 */
import { addCountOf, steppedCount } from './AddPackageRow';

describe('the count of packages to add', () => {
  it.each([
    ['0', '1'],
    ['1', '1'],
    ['9', '9'],
    ['10', '10'],
    ['11', '10'],
    ['99', '10'],
    ['', ''],
  ])('typed "%s" reads "%s"', (typed, shown) => {
    expect(addCountOf(typed)).toBe(shown);
  });

  it.each([
    ['9', 1, '10'],
    ['10', 1, null],
    ['2', -1, '1'],
    ['1', -1, null],
    ['', 1, null],
  ] as const)('"%s" stepped by %i gives %p', (count, step, next) => {
    expect(steppedCount(count, step)).toBe(next);
  });
});
