/*
 * Runs the pure rules of the not-yet-picked page on plain data, with no rendering and no network.
 * The paging cases hand the state that applyPage returns to the next call, because its offset is
 * the one the next page is asked with, and the button's count is worked out from the list length
 * and the total. The selection cases pass bare codes beside the loaded orders, so a code may name
 * an order that is not loaded. Dates are built from local parts, so the expected values do not
 * depend on the time zone of the run.
 */
import type { OrderSummary } from '../../../api/types/orderForm';
import {
  allSelected,
  applyPage,
  cancelAllowed,
  cardActions,
  loadMoreCount,
  printedParts,
  searchBody,
  selectAll,
  selectedOrders,
  toggle,
  type PageState,
} from './notPickedRules';

const orders = (codes: string[], status = 'ready_to_pick'): OrderSummary[] =>
  codes.map((order_code) => ({ order_code, status }));
const codesOf = (list: readonly OrderSummary[]) => list.map((o) => o.order_code);

describe('searchBody', () => {
  it('asks the not-yet-picked statuses of the 60 calendar days up to now, 50 a page', () => {
    // The 750 ms show that both bounds are floored to whole seconds. Sixty days back from 10 March
    // 2024 crosses a 29-day February and lands on 10 January; moving the calendar date keeps 10:00
    // local even where the clocks changed in between, which subtracting 60 × 24 hours would not.
    const now = new Date(2024, 2, 10, 10, 0, 0, 750);
    const body = searchBody(now, 100, 'all');
    expect(body).toEqual({
      status: ['all', 'ready_to_pick', 'picking', 'money_collect_picking'],
      payment_type_id: [1, 2],
      from_time: new Date(2024, 0, 10, 10, 0).getTime() / 1000,
      to_time: Math.floor(now.getTime() / 1000),
      offset: 100,
      limit: 50,
      option_fields: ['order_code', 'to_name', 'to_phone'],
      option_value: null,
      is_print: null,
    });
  });

  it.each([
    ['all', null],
    ['printed', true],
    ['notPrinted', false],
  ] as const)('the filter %s sends is_print %s', (filter, isPrint) => {
    expect(searchBody(new Date(2024, 2, 10), 0, filter).is_print).toBe(isPrint);
  });
});

describe('paging', () => {
  // `from` shifts the codes so that successive pages do not overlap: page(50, 50) gives C50 to
  // C99.
  const page = (n: number, from = 0) => orders(Array.from({ length: n }, (_, i) => `C${from + i}`));

  it('50 of 120 offers 70, then 20, then nothing', () => {
    let state: PageState = { orders: [], offset: 0, total: 0 };
    const offers: (number | null)[] = [];
    for (const rows of [page(50), page(50, 50), page(20, 100)]) {
      state = applyPage(state, { data: rows, total: 120 });
      offers.push(loadMoreCount(state.orders.length, state.total));
    }
    expect(offers).toEqual([70, 20, null]);
    // The offset grows by the page size, not by the rows received: three pages make 150 although
    // the last one brought 20.
    expect(state.offset).toBe(150);
    expect(state.orders).toHaveLength(120);
  });

  // Fewer than 50 loaded hides the button whatever the total, hence null for 49 of 120.
  it.each([
    [49, 49, null],
    [50, 50, null],
    [49, 120, null],
    [50, 51, 1],
  ])('%i loaded of %i offers %s', (loaded, total, offered) => {
    expect(loadMoreCount(loaded, total)).toBe(offered);
  });

  it('an empty page at offset 100 whose total fell to 100 keeps the list and hides the button', () => {
    const sent: PageState = { orders: page(100), offset: 100, total: 120 };
    const next = applyPage(sent, { data: [], total: 100 });
    // toBe checks identity: an empty later page hands back the same array, and the offset stays at
    // 100 instead of moving on.
    expect(next.orders).toBe(sent.orders);
    expect(next).toMatchObject({ offset: 100, total: 100 });
    expect(loadMoreCount(next.orders.length, next.total)).toBeNull();
  });

  it('a first page replaces the list; an empty first page empties it and zeroes the total', () => {
    const sent: PageState = { orders: page(80), offset: 0, total: 80 };
    expect(codesOf(applyPage(sent, { data: page(2, 500), total: 2 }).orders)).toEqual([
      'C500',
      'C501',
    ]);
    // The reply's total of 7 is dropped, since an empty first page resets the whole state.
    expect(applyPage(sent, { data: [], total: 7 })).toEqual({ orders: [], offset: 0, total: 0 });
  });
});

describe('selection', () => {
  const list = orders(['A', 'B', 'C']);

  it('toggles in and out, keeping the order of selection', () => {
    expect(toggle(toggle(toggle([], 'C'), 'A'), 'C')).toEqual(['A']);
    expect(toggle(['B'], 'A')).toEqual(['B', 'A']);
  });

  it('"Chọn tất cả" after one tick adds the others in list order', () => {
    const chosen = selectAll(['B'], list);
    expect(chosen).toEqual(['B', 'A', 'C']);
    expect(allSelected(chosen, list)).toBe(true);
    expect(allSelected(['B'], list)).toBe(false);
    // `every` is true for an empty array, so allSelected needs its own length check to give false
    // here.
    expect(allSelected([], [])).toBe(false);
  });

  it('a later page is not all selected until it is chosen too, and the selection stays', () => {
    const chosen = selectAll([], list);
    const longer = [...list, ...orders(['D'])];
    expect(allSelected(chosen, longer)).toBe(false);
    expect(selectAll(chosen, longer)).toEqual(['A', 'B', 'C', 'D']);
  });

  it('the selected orders still loaded, in selection order', () => {
    expect(codesOf(selectedOrders(['C', 'X', 'A'], list))).toEqual(['C', 'A']);
    expect(selectedOrders(['X'], list)).toEqual([]);
  });
});

describe('cancelAllowed', () => {
  // An empty list of actions and a status missing from the map (order U) both refuse the cancel.
  const map = { ready_to_pick: ['cancel'], picking: ['cancel'], money_collect_picking: [] };
  const mixed = [
    { order_code: 'R', status: 'ready_to_pick' },
    { order_code: 'M', status: 'money_collect_picking' },
    { order_code: 'U', status: 'unknown' },
  ];

  it.each([
    [['R'], map, true],
    [['R', 'M'], map, false],
    [['U'], map, false],
    // A selected order no longer loaded does not count either way.
    [['R', 'gone'], map, true],
    // Before the flow is loaded, the server decides.
    [['R', 'M'], undefined, true],
  ])('%j with the flow %j: %s', (selection, flow, shown) => {
    expect(cancelAllowed(selection, mixed, flow)).toBe(shown);
  });
});

describe('cardActions', () => {
  // Either edit permission is enough for edit, while cancel_order alone does not bring up the
  // strip.
  it.each([
    [{}, { shown: false, edit: false, support: false, print: false }],
    [
      { create_ticket: true, print_order: true },
      { shown: true, edit: false, support: true, print: true },
    ],
    [{ edit_cod: true }, { shown: true, edit: true, support: false, print: false }],
    [{ cancel_order: true }, { shown: false, edit: false, support: false, print: false }],
  ])('%j gives %j', (map, row) => {
    expect(cardActions(map)).toEqual(row);
  });
});

describe('printedParts', () => {
  it('reads the time on the 12-hour clock without a mark, then the name', () => {
    // The ISO string is in UTC and is formatted back in local time, so 14:05 reads 02:05 in any
    // zone.
    const time = new Date(2024, 2, 10, 14, 5).toISOString();
    expect(printedParts({ print_by_user_name: 'An', print_time: time })).toEqual([
      '02:05 10/03/2024',
      'An',
    ]);
  });

  // The name decides whether there is a line at all: a bad or absent time only drops the time, but
  // an empty name gives null even with a valid time.
  it.each([
    [{ print_by_user_name: 'An', print_time: 'not a time' }, ['An']],
    [{ print_by_user_name: 'An' }, ['An']],
    [{ print_by_user_name: '', print_time: '2024-03-10T14:05:00' }, null],
    [null, null],
  ])('%j gives %j', (data, parts) => {
    expect(printedParts(data)).toEqual(parts);
  });
});
