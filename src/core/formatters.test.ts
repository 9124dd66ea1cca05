import {
  currencyFormatter,
  currencyFormatterMoney,
  currencyFormatterNumber,
  currencyFormatterVND,
  currencyFormatterVND2,
  currencyFormatterWeight,
  sortDate,
  type FormattableValue,
  sumArray,
} from './formatters';

describe('money and number formatters', () => {
  it.each([
    ['currencyFormatter', currencyFormatter, '10,000,000 vnđ'],
    ['currencyFormatterVND', currencyFormatterVND, '10.000.000 vnđ'],
    ['currencyFormatterVND2', currencyFormatterVND2, '10.000.000 đ'],
    ['currencyFormatterNumber', currencyFormatterNumber, '10,000,000'],
    ['currencyFormatterMoney', currencyFormatterMoney, '10.000.000'],
    ['currencyFormatterWeight', currencyFormatterWeight, '10,000,000'],
  ])('%s writes 10000000 as %s', (_name, format, text) => {
    expect(format(10000000)).toBe(text);
  });

  it.each<[Parameters<typeof currencyFormatter>[0], string]>([
    [0, '0 vnđ'],
    [-1500, '-1,500 vnđ'],
    [999.5, '1,000 vnđ'],
    [2.5, '3 vnđ'],
    [-2.5, '-3 vnđ'],
    [2.4, '2 vnđ'],
    [-0.4, '0 vnđ'],
    [999, '999 vnđ'],
    [1000, '1,000 vnđ'],
    [123456789012, '123,456,789,012 vnđ'],
    [1e21, '1,000,000,000,000,000,000,000 vnđ'],
    ['300000', '300,000 vnđ'],
    ['-1500', '-1,500 vnđ'],
    ['1,234,567 vnđ', '1,234,567 vnđ'],
    ['1.500', '2 vnđ'],
    ['', '0 vnđ'],
    ['abc', '0 vnđ'],
    ['1.2.3', '0 vnđ'],
    ['-', '0 vnđ'],
    [null, '0 vnđ'],
    [undefined, '0 vnđ'],
    [NaN, '0 vnđ'],
    [Infinity, '0 vnđ'],
  ])('currencyFormatter(%p) is %p', (value, text) => {
    expect(currencyFormatter(value)).toBe(text);
  });

  it.each([
    ['300000', '300.000'],
    ['', '0'],
    ['không có', '0'],
    [-1234567.8, '-1.234.568'],
  ])('currencyFormatterMoney(%p) is %p', (value, text) => {
    expect(currencyFormatterMoney(value)).toBe(text);
  });
});

// Every output as the formatters gave it before they were written as plain loops: signs, halves,
// exact integers and beyond, texts with separators, signs and letters, unreadable values.
describe('formatted texts, all cases at once', () => {
  it.each<[FormattableValue, string, string]>([
    [0, '0', '0 vnđ'],
    [-0, '0', '0 vnđ'],
    [1, '1', '1 vnđ'],
    [7, '7', '7 vnđ'],
    [12, '12', '12 vnđ'],
    [123, '123', '123 vnđ'],
    [1234, '1.234', '1,234 vnđ'],
    [12345, '12.345', '12,345 vnđ'],
    [123456, '123.456', '123,456 vnđ'],
    [1234567, '1.234.567', '1,234,567 vnđ'],
    [9999999.5, '10.000.000', '10,000,000 vnđ'],
    [-999.5, '-1.000', '-1,000 vnđ'],
    [0.5, '1', '1 vnđ'],
    [-0.5, '-1', '-1 vnđ'],
    [1.4999, '1', '1 vnđ'],
    [2 ** 53 - 1, '9.007.199.254.740.991', '9,007,199,254,740,991 vnđ'],
    [2 ** 53, '9.007.199.254.740.992', '9,007,199,254,740,992 vnđ'],
    [2 ** 53 + 2, '9.007.199.254.740.994', '9,007,199,254,740,994 vnđ'],
    [2 ** 60, '1.152.921.504.606.846.976', '1,152,921,504,606,846,976 vnđ'],
    [1e20, '100.000.000.000.000.000.000', '100,000,000,000,000,000,000 vnđ'],
    [1.5e21, '1.500.000.000.000.000.000.000', '1,500,000,000,000,000,000,000 vnđ'],
    [-1e22, '-10.000.000.000.000.000.000.000', '-10,000,000,000,000,000,000,000 vnđ'],
    [123456789.987, '123.456.790', '123,456,790 vnđ'],
    [1e25, '10.000.000.000.000.000.905.969.664', '10,000,000,000,000,000,905,969,664 vnđ'],
    [-Infinity, '0', '0 vnđ'],
    ['0', '0', '0 vnđ'],
    ['007', '7', '7 vnđ'],
    ['1500', '1.500', '1,500 vnđ'],
    ['1.500.000', '0', '0 vnđ'],
    ['1,500,000', '1.500.000', '1,500,000 vnđ'],
    [' 250 000 ', '250.000', '250,000 vnđ'],
    ['-', '0', '0 vnđ'],
    ['--5', '0', '0 vnđ'],
    ['5-', '0', '0 vnđ'],
    ['1-2', '0', '0 vnđ'],
    ['.5', '1', '1 vnđ'],
    ['5.', '5', '5 vnđ'],
    ['1e5', '15', '15 vnđ'],
    ['0x10', '10', '10 vnđ'],
    ['12abc34', '1.234', '1,234 vnđ'],
    ['đ 1000', '1.000', '1,000 vnđ'],
    [
      '999999999999999999999999',
      '999.999.999.999.999.983.222.784',
      '999,999,999,999,999,983,222,784 vnđ',
    ],
    ['-0', '0', '0 vnđ'],
    ['+5', '5', '5 vnđ'],
    ['٣', '0', '0 vnđ'],
  ])('%p gives %p and %p', (value, dotted, commaSuffixed) => {
    expect(currencyFormatterMoney(value)).toBe(dotted);
    expect(currencyFormatter(value)).toBe(commaSuffixed);
  });

  it('formats each value anew after another one', () => {
    const values: FormattableValue[] = [1500, '1500', 1500, 0, -0.5, '', 2500000, 2500000];
    expect(values.map(currencyFormatterVND2)).toEqual([
      '1.500 đ',
      '1.500 đ',
      '1.500 đ',
      '0 đ',
      '-1 đ',
      '0 đ',
      '2.500.000 đ',
      '2.500.000 đ',
    ]);
  });
});

describe('sortDate', () => {
  type Row = { id: string; created_date?: string | number; end_pick_time?: string };

  it('sorts in place, newest or oldest first, and returns the same list', () => {
    const list: Row[] = [
      { id: 'b', created_date: '2024-03-02T08:00:00Z' },
      { id: 'a', created_date: '2024-03-01T08:00:00Z' },
      { id: 'c', created_date: Date.parse('2024-03-03T08:00:00Z') },
    ];
    const same = sortDate(list, 'created_date', true);
    expect(same).toBe(list);
    expect(list.map((r) => r.id)).toEqual(['c', 'b', 'a']);
    sortDate(list, 'created_date', false);
    expect(list.map((r) => r.id)).toEqual(['a', 'b', 'c']);
  });

  it('reads "YYYY-MM-DD HH:mm:ss" texts', () => {
    const list: Row[] = [
      { id: 'early', created_date: '2024-03-01 09:00:00' },
      { id: 'late', created_date: '2024-03-01 21:30:00' },
    ];
    expect(sortDate(list, 'created_date', true).map((r) => r.id)).toEqual(['late', 'early']);
  });

  it('keeps creation order among equal pick times when sorted by creation then by pick', () => {
    const list: Row[] = [
      { id: 'old-pick1', created_date: '2024-01-01', end_pick_time: '2024-02-01' },
      { id: 'new-pick1', created_date: '2024-01-03', end_pick_time: '2024-02-01' },
      { id: 'pick2', created_date: '2024-01-02', end_pick_time: '2024-02-02' },
      { id: 'mid-pick1', created_date: '2024-01-02', end_pick_time: '2024-02-01' },
    ];
    sortDate(list, 'created_date', true);
    sortDate(list, 'end_pick_time', true);
    expect(list.map((r) => r.id)).toEqual(['pick2', 'new-pick1', 'mid-pick1', 'old-pick1']);
  });

  it('puts rows with a missing or unreadable date last, in their order', () => {
    const list: Row[] = [
      { id: 'none' },
      { id: 'old', created_date: '2024-01-01' },
      { id: 'bad', created_date: 'not a date' },
      { id: 'new', created_date: '2024-06-01' },
      { id: 'empty', created_date: '' },
    ];
    expect(sortDate(list, 'created_date', true).map((r) => r.id)).toEqual([
      'new',
      'old',
      'none',
      'bad',
      'empty',
    ]);
    expect(sortDate(list, 'created_date', false).map((r) => r.id)).toEqual([
      'old',
      'new',
      'none',
      'bad',
      'empty',
    ]);
  });
});

describe('sumArray', () => {
  type Pkg = { weight?: number | string | null };

  it.each<[string, Pkg[] | null | undefined, number]>([
    ['numbers', [{ weight: 100 }, { weight: 250 }], 350],
    ['missing, zero and empty fields', [{ weight: 100 }, {}, { weight: 0 }, { weight: '' }], 100],
    ['null fields', [{ weight: null }, { weight: 5 }], 5],
    ['decimals', [{ weight: 0.5 }, { weight: 1.25 }], 1.75],
    ['negative values', [{ weight: 10 }, { weight: -4 }], 6],
    ['numbers held as text (added, not joined)', [{ weight: '100' }, { weight: '200' }], 300],
    ['unreadable text', [{ weight: 'abc' }, { weight: 7 }], 7],
    ['an empty list', [], 0],
    ['no list', null, 0],
  ])('sums %s', (_name, list, total) => {
    expect(sumArray(list, 'weight')).toBe(total);
  });

  it('feeds the package total through currencyFormatterMoney', () => {
    expect(currencyFormatterMoney(sumArray([{ weight: 1500 }, { weight: 2500 }], 'weight'))).toBe(
      '4.000',
    );
  });
});
