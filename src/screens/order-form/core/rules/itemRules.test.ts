/*
 * Exercises the goods-line rules: the content text, the total weight, completeness, pricing and
 * the search for the first problem. Small builders produce a valid light line or heavy package,
 * and each case breaks just the field it is about. The heavy flag decides which rules apply to the
 * same list, so several groups turn on it.
 */
import type { OrderProductItem, PackageCPTT } from '../state/records';
import {
  completeLinesOnly,
  firstIncompletePackage,
  goodsText,
  linesComplete,
  packagesPriceable,
  readInt,
  totalWeight,
} from './itemRules';

/**
 * The patch is spread last, so it overrides the defaults; without a patch the line is complete.
 */
const line = (patch: Partial<OrderProductItem>): OrderProductItem => ({
  name: 'Áo',
  code: '',
  quantity: 1,
  touched: true,
  weight: 100,
  image_ids: [],
  ...patch,
});
const pack = (patch: Partial<PackageCPTT>): PackageCPTT => ({
  name: 'Kiện',
  weight: 1000,
  length: 10,
  width: 10,
  height: 10,
  quantity: 1,
  ...patch,
});
const LIMITS = {
  maxWeight: 100001,
  maxItemWeight: 100001,
  maxLength: 200,
  maxWidth: 200,
  maxHeight: 200,
};

describe('goods text', () => {
  // Unnamed lines are filtered out before joining, so they leave no stray comma, and the brackets
  // for a code appear only when it is not empty.
  it.each([
    [
      'a code and two lines',
      [line({ name: 'Áo', code: 'A1', quantity: 2 }), line({ name: 'Quần' })],
      'Áo [A1] [2 cái], Quần [1 cái]',
    ],
    ['an unnamed first line', [line({ name: '' }), line({ name: 'B', quantity: 3 })], 'B [3 cái]'],
    ['no named line', [line({ name: '' })], ''],
  ])('with %s', (_label, lines, text) => {
    expect(goodsText(lines, false)).toBe(text);
  });
});

describe('total weight', () => {
  const lines = [line({ weight: 60000 }), line({ weight: 50000 })];
  it('caps a light order at the limit, and sums a heavy one plainly', () => {
    // The pieces add up to 110000, which the light order cuts to 100001. The heavy call is given
    // the same cap and ignores it.
    expect(totalWeight(lines, false, 100001)).toBe(100001);
    expect(totalWeight(lines, true, 100001)).toBe(110000);
  });
  it('leaves a light total uncut without a cap', () => {
    const three = [line({ weight: 40000 }), line({ weight: 40000 }), line({ weight: 40000 })];
    expect(totalWeight(three, false)).toBe(120000);
  });
  // The weight is cut to an integer before multiplying: '12.7' x 2 is 12 x 2 = 24, not 25.
  // Unreadable weights add nothing, where a NaN would spoil the whole sum.
  it.each([
    ['12.7', 2, 24],
    ['abc', 5, 0],
    ['', 1, 0],
  ])('reads a weight of %j × %j as %j', (weight, quantity, total) => {
    expect(totalWeight([line({ weight: weight as unknown as number, quantity })], false)).toBe(
      total,
    );
  });
  // The sum is 500 x 1 + 200 x 3 = 1100.
  it('counts a quantity of 0 as one piece', () => {
    expect(
      totalWeight(
        [line({ weight: 500, quantity: 0 }), line({ weight: 200, quantity: 3 })],
        false,
        100001,
      ),
    ).toBe(1100);
  });
});

describe('line checks', () => {
  it.each([
    ['12.7', 12],
    [' -3x', -3],
    ['abc', undefined],
    ['', undefined],
  ])('reads %j as %j', (text, value) => {
    expect(readInt(text)).toBe(value);
  });

  // A package sitting exactly on its limits is complete but cannot be priced, so the two checks
  // are not interchangeable.
  it('takes the limits inclusively for completeness and strictly for pricing', () => {
    const edge = [pack({ weight: 100001, length: 200, width: 200, height: 200 })];
    expect(linesComplete(edge, true, LIMITS)).toBe(true);
    expect(packagesPriceable(edge, LIMITS)).toBe(false);
  });

  it('with no package weight limit, needs only a weight above 0', () => {
    const limits = { ...LIMITS, maxItemWeight: 0 };
    expect(linesComplete([pack({ weight: 900000 })], true, limits)).toBe(true);
    expect(linesComplete([pack({ weight: 0 })], true, limits)).toBe(false);
  });

  // A missing name or weight returns at once, even after an earlier size problem. Size problems
  // are only remembered and overwritten, so packages 1 and 3 report 3, and the complete package
  // between them clears nothing. Positions count from 1.
  it.each([
    ['a name problem after a size problem', [pack({ length: 0 }), pack({ name: '' })], 'tên', 2],
    [
      'the last of two size problems',
      [pack({ width: '' }), pack({}), pack({ height: 0 })],
      'kích thước',
      3,
    ],
  ])('reports %s', (_label, packages, nameField, indexOfItem) => {
    expect(firstIncompletePackage(packages)).toEqual({ nameField, indexOfItem });
  });

  // A product_id is tested before name and weight, which is why 'S' survives with weight 0 while
  // the free line with weight 0 is dropped.
  it('drops incomplete free lines but keeps a catalogue line without weight', () => {
    const kept = completeLinesOnly(
      [
        line({ name: 'A' }),
        line({ name: '' }),
        line({ weight: 0 }),
        line({ name: 'S', weight: 0, product_id: 'p1' }),
      ],
      false,
    );
    expect(kept.map((l) => l.name)).toEqual(['A', 'S']);
  });
});
