/*
 * Pins down the rules of the print plan with plain data: how orders become labels, which address a
 * label page has, how a typed page range is cleaned and checked, when each picture is sent, and
 * which files a row holds. Send times are compared as millisecond offsets in the returned lists,
 * so no timers are needed. Most cases are tables of input and expected result.
 */
import { Constants } from '../../core/constants';
import type { LabelOrder } from './labelOrder';
import {
  capturedFiles,
  checkRange,
  cleanRangeText,
  expandLabels,
  labelSchedule,
  printPageAddress,
  rangeErrorLines,
  rangeSchedule,
  withoutCaptures,
} from './printPlan';

/**
 * The case for another service uses 2, which has to differ from this value.
 */
const HEAVY = Constants.serViceTypeCPTT;

describe('expandLabels', () => {
  // Only a heavy order with more than one item is split, one label per item with indexes from 0.
  // The other cases give a single label whose item_index is undefined.
  it.each([
    [
      'a heavy order of three items',
      { order_code: 'A', service_type_id: HEAVY, items: [1, 2, 3] },
      [0, 1, 2],
    ],
    [
      'a heavy order of one item',
      { order_code: 'A', service_type_id: HEAVY, items: [1] },
      [undefined],
    ],
    [
      'another service with three items',
      { order_code: 'A', service_type_id: 2, items: [1, 2, 3] },
      [undefined],
    ],
    ['an order without items', { order_code: 'A', service_type_id: HEAVY }, [undefined]],
  ])('%s', (_case, order, indexes) => {
    expect(expandLabels([order]).map((label) => label.item_index)).toEqual(indexes);
  });

  // The two labels taken here both come from order A. Changing the first must affect neither the
  // order nor the second label, so each label needs its own deep copy, not one shared per record.
  it('copies every record deeply and leaves the records handed in untouched', () => {
    const order = {
      order_code: 'A',
      service_type_id: HEAVY,
      items: [{ name: 'x' }, { name: 'y' }],
    };
    const [first, second] = expandLabels([order, { order_code: 'B', item_index: 4 }]);
    (first.items as { name: string }[])[0].name = 'changed';
    first.urlPrinter = 'somewhere';
    expect(order.items[0].name).toBe('x');
    expect(order).not.toHaveProperty('urlPrinter');
    expect(second).toEqual({
      order_code: 'A',
      service_type_id: HEAVY,
      items: [{ name: 'x' }, { name: 'y' }],
      item_index: 1,
    });
  });

  it('drops a stray item index of a record that gives one label', () => {
    expect(expandLabels([{ order_code: 'B', item_index: 4 }])).toEqual([{ order_code: 'B' }]);
  });
});

describe('printPageAddress', () => {
  it.each([
    ['a5', 'https://gw.example.vn/a5/public-api/v2/printA5?token=t-1'],
    ['52x70', 'https://gw.example.vn/a5/public-api/v2/print52x70?token=t-1'],
    ['80x80', 'https://gw.example.vn/a5/public-api/v2/print80x80?token=t-1'],
  ] as const)('%s', (format, address) => {
    expect(printPageAddress(format, 't-1', 'https://gw.example.vn')).toBe(address);
  });

  // Left unencoded, the & would start a new parameter and the # a fragment, so the token would be
  // read as just "a".
  it('keeps a token that carries address characters inside the query', () => {
    expect(printPageAddress('a5', 'a&b#c', 'https://gw.example.vn')).toBe(
      'https://gw.example.vn/a5/public-api/v2/printA5?token=a%26b%23c',
    );
  });
});

// Dots and commas are removed rather than read as decimals, so 1.2 becomes 12. Reading stops at
// the first letter, leading zeros go, and zero or a negative number leaves the field empty.
describe('cleanRangeText', () => {
  it.each([
    ['1.2', '12'],
    ['1,5', '15'],
    ['0', ''],
    ['-3', ''],
    ['7abc', '7'],
    ['', ''],
    ['.,', ''],
    [' 4', '4'],
    ['+6', '6'],
    ['abc', ''],
    ['007', '7'],
  ])('%j keeps %j', (typed, kept) => {
    expect(cleanRangeText(typed)).toBe(kept);
  });
});

// Columns are from, to, the check result and the error lines. With 7 to 6, the end lies past the 5
// labels and the start is after the end, so both lines appear, and the first names the end value.
// An empty bound counts as missing and adds no line while the flag is false.
describe('range checks with 5 labels', () => {
  it.each([
    ['2', '4', { kind: 'valid', from: 2, to: 4 }, []],
    [
      '1',
      '9',
      { kind: 'invalid' },
      [{ key: 'PRINT_SCREEN_PRINT_PAGE_FROM_TO_NOT_FOUND', index: '9' }],
    ],
    ['3', '2', { kind: 'invalid' }, [{ key: 'PRINT_SCREEN_PRINT_PAGE_INDEX_ERROR' }]],
    [
      '7',
      '6',
      { kind: 'invalid' },
      [
        { key: 'PRINT_SCREEN_PRINT_PAGE_FROM_TO_NOT_FOUND', index: '6' },
        { key: 'PRINT_SCREEN_PRINT_PAGE_INDEX_ERROR' },
      ],
    ],
    ['1', '', { kind: 'missing' }, []],
    ['', '3', { kind: 'missing' }, []],
  ])('%j to %j', (from, to, check, lines) => {
    expect(checkRange(from, to, 5)).toEqual(check);
    expect(rangeErrorLines(from, to, 5, false)).toEqual(lines);
  });

  // The bounds must be compared as numbers: 10 is after 9, but as text "10" sorts before "9" and
  // the order line would be lost.
  it('adds the missing line last while the missing flag is set', () => {
    expect(rangeErrorLines('10', '9', 5, true).map((line) => line.key)).toEqual([
      'PRINT_SCREEN_PRINT_PAGE_FROM_TO_NOT_FOUND',
      'PRINT_SCREEN_PRINT_PAGE_INDEX_ERROR',
      'PRINT_SCREEN_PRINT_ERROR_VALID',
    ]);
  });
});

describe('80x80 send schedule', () => {
  // Turns page numbers into picture fields, so { 1: 'p1' } becomes imageUri1; numberPage stays
  // undefined unless given.
  const label = (pages: Record<number, string>, numberPage?: number): LabelOrder => ({
    order_code: 'A',
    numberPage,
    ...Object.fromEntries(Object.entries(pages).map(([k, v]) => [`imageUri${k}`, v])),
  });

  it('sends a label of three pages at 0, 1,000 and 2,000 ms', () => {
    expect(labelSchedule(label({ 1: 'p1', 2: 'p2', 3: 'p3' }, 3))).toEqual([
      { atMs: 0, picture: 'p1' },
      { atMs: 1000, picture: 'p2' },
      { atMs: 2000, picture: 'p3' },
    ]);
  });

  // The time follows the page number, not the position in the list: page 3 goes at (3 - 1) * 1000
  // = 2000 ms even though page 2 is absent.
  it('keeps each page at its own second when an earlier page is missing', () => {
    expect(labelSchedule(label({ 1: 'p1', 3: 'p3' }, 3))).toEqual([
      { atMs: 0, picture: 'p1' },
      { atMs: 2000, picture: 'p3' },
    ]);
  });

  it('sends nothing for a label without a page count, nor pages past it', () => {
    expect(labelSchedule(label({ 1: 'p1' }))).toEqual([]);
    expect(labelSchedule(label({ 1: 'p1', 2: 'p2' }, 1))).toEqual([{ atMs: 0, picture: 'p1' }]);
  });

  // Unlike a single label, a range closes the gaps. The second label has no page 1, so its page 2
  // takes the next free second, 3000 ms, and the count runs on across labels.
  it('sends a range one page a second, the first a second after the confirmation', () => {
    const labels = [label({ 1: 'a1', 2: 'a2' }, 2), label({ 2: 'b2' }, 2), label({ 1: 'c1' }, 1)];
    expect(rangeSchedule(labels)).toEqual([
      { atMs: 1000, picture: 'a1' },
      { atMs: 2000, picture: 'a2' },
      { atMs: 3000, picture: 'b2' },
      { atMs: 4000, picture: 'c1' },
    ]);
  });
});

describe('captured files', () => {
  const row: LabelOrder = {
    order_code: 'A',
    urlPrinter: 'page',
    uriViewShot: 'file:///shot.png',
    uriResized: 'file:///resized.jpg',
    imageUri1: 'file:///s1.jpg',
    imageUri2: 'file:///s2.jpg',
    numberPage: 7,
  };

  it('names the capture and strip files of a 52x70 row', () => {
    expect(capturedFiles(row, '52x70')).toEqual([
      'file:///shot.png',
      'file:///resized.jpg',
      'file:///s1.jpg',
      'file:///s2.jpg',
    ]);
  });

  // The format decides what imageUri fields mean: strip files for 52x70, Base64 text for 80x80,
  // where the files are in the url fields. Here url7 is found although the row has no page count
  // and no pages between.
  it('names every page file of an 80x80 row and never its Base64 pictures', () => {
    const pages = { order_code: 'A', url1: 'file:///p1', url7: 'file:///p7', imageUri1: 'QUJD' };
    expect(capturedFiles(pages, '80x80')).toEqual(['file:///p1', 'file:///p7']);
  });

  // Numbered fields are cleared whatever their number, as url12 and imageUri9 show, and numberPage
  // goes with them. The item index belongs to the label itself, so it stays.
  it('clears the page address and every capture field, keeping the order', () => {
    const cleared = withoutCaptures({
      ...row,
      url1: 'f',
      url12: 'g',
      imageUri9: 'h',
      item_index: 2,
    });
    expect(cleared).toEqual({ order_code: 'A', item_index: 2 });
    expect(row.urlPrinter).toBe('page');
  });
});
