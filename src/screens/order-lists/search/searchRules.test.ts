/*
 * Checks the search rules as pure functions: the keyword sent, the history test, the chips, and
 * the state left by a series of events. run folds events through searchReducer, by default from
 * the initial state, and page builds numbered orders to act as replies. The reply cases share a
 * first page of 50 orders out of 120, so loading everything takes three pages.
 */
import type { OrderSummary } from '../../../api/types/orderForm';
import { SearchAllStatus } from '../../../core/CommonLists';
import {
  CHIP_STATUSES,
  CHIPS_OFF,
  initialSearchState,
  passesChips,
  searchKeyword,
  searchReducer,
  shouldSaveKeyword,
  wantsNextPage,
  type SearchEvent,
  type SearchState,
} from './searchRules';

const order = (code: string, status: string, cod_amount = 0): OrderSummary => ({
  order_code: code,
  status,
  cod_amount,
});
/**
 * Codes continue from the given number, so page(50, 50) yields K50 to K99. With the defaults,
 * these orders pass isPicked but neither isCancel nor isHasCOD.
 */
const page = (from: number, count: number, status = 'delivering', cod = 0) =>
  Array.from({ length: count }, (_, i) => order(`K${from + i}`, status, cod));

const run = (events: SearchEvent[], from: SearchState = initialSearchState) =>
  events.reduce(searchReducer, from);

describe('the keyword sent', () => {
  // 'X_Y_PR2' shows that the cut is at the first underscore, not at the one before PR. 'AB_12' has
  // an underscore but no '_pr', so it stays whole.
  it.each([
    ['ABC123_PR1', 'ABC123'],
    ['abc123_pr', 'abc123'],
    ['X_Y_PR2', 'X'],
    ['AB_12', 'AB_12'],
    [' Hà Nội ', ' Hà Nội '],
  ])('%j goes as %j', (typed, sent) => {
    expect(searchKeyword(typed)).toBe(sent);
  });
});

describe('the keyword history', () => {
  // Case and a trailing space make a different keyword, and a null history counts as empty.
  it.each([
    ['', [], false],
    ['ABC', ['XYZ', 'ABC'], false],
    ['abc', ['ABC'], true],
    ['ABC ', ['ABC'], true],
    ['ABC', null, true],
  ])('%j with %j: saved %p', (text, history, saved) => {
    expect(shouldSaveKeyword(text, history)).toBe(saved);
  });
});

describe('chips', () => {
  it('the three status chips split the order statuses, each status in one', () => {
    const statuses = [
      ...CHIP_STATUSES.isNotPick,
      ...CHIP_STATUSES.isPicked,
      ...CHIP_STATUSES.isCancel,
    ].sort();
    // Sorting both sides removes the order but keeps duplicates, so a status placed in two chips
    // fails here just as a forgotten one does.
    expect(statuses).toEqual(SearchAllStatus.filter((s) => s !== 'all').sort());
  });

  it.each([
    [{ isHasCOD: true }, ['paid', 'paidCancel']],
    [{ isHasCOD: true, isCancel: true }, ['paid', 'freeCancel', 'paidCancel']],
    [{ isNotPick: true }, ['free']],
  ])('%j lets %j through', (on, passing) => {
    // The amounts 0 and 1 mark the edge of the COD chip: 1 is enough to pass. 'freeCancel' gets
    // through only when isCancel is on too.
    const orders = [
      order('free', 'picking', 0),
      order('paid', 'delivered', 15000),
      order('freeCancel', 'cancel', 0),
      order('paidCancel', 'cancel', 1),
    ];
    const chips = { ...CHIPS_OFF, ...on };
    expect(orders.filter((o) => passesChips(o, chips)).map((o) => o.order_code)).toEqual(passing);
  });
});

describe('replies', () => {
  const first: SearchEvent = {
    type: 'page',
    text: 'K',
    offset: 0,
    orders: page(0, 50),
    total: 120,
  };

  it('a new first page turns every chip off and shows the whole page', () => {
    const state = run([first, { type: 'toggleChip', chip: 'isHasCOD' }, first]);
    expect(state.chips).toEqual(CHIPS_OFF);
    expect(state.mOrderData).toHaveLength(50);
    expect(state).toMatchObject({ mOffset: 50, OrderTotal: 120, isData: 1, showHistory: false });
  });

  it('an empty later page empties the results and shows the total 0', () => {
    const state = run([first, { type: 'page', text: 'K', offset: 50, orders: [], total: 120 }]);
    expect(state).toMatchObject({ OrderData: [], mOrderData: [], OrderTotal: 0, isData: 2 });
  });

  it('a chip nothing passes keeps the list until the last page, then shows it empty', () => {
    let state = run([first, { type: 'toggleChip', chip: 'isCancel' }]);
    // Nothing loaded passes, and pages are left: the list stays and the next page is wanted.
    expect(state.mOrderData).toHaveLength(50);
    // 50 of 120 are loaded and none is cancelled; after the next reply the offset is 100, still
    // below 120, so another page is wanted.
    expect(wantsNextPage(state)).toBe(true);
    state = run([{ type: 'page', text: 'K', offset: 50, orders: page(50, 50), total: 120 }], state);
    expect(wantsNextPage(state)).toBe(true);
    state = run(
      [{ type: 'page', text: 'K', offset: 100, orders: page(100, 20), total: 120 }],
      state,
    );
    expect(state.mOrderData).toEqual([]);
    expect(state.chips.isCancel).toBe(true);
    // The offset grows by the page size, not by the orders received: 100 + 50, although the last
    // page held 20.
    expect(state.mOffset).toBe(150);
    expect(wantsNextPage(state)).toBe(false);
  });

  it('a later page with a passing order shows only those, chips kept', () => {
    const later = [...page(50, 49), order('C1', 'cancel')];
    const state = run([
      first,
      { type: 'toggleChip', chip: 'isCancel' },
      { type: 'page', text: 'K', offset: 50, orders: later, total: 120 },
    ]);
    expect(state.mOrderData.map((o) => o.order_code)).toEqual(['C1']);
    // The chip narrows only the shown list; all 50 + 50 loaded orders are kept for when it is
    // switched off.
    expect(state.OrderData).toHaveLength(100);
  });

  it('the clear cross brings the history back with the chips off', () => {
    const state = run([first, { type: 'toggleChip', chip: 'isPicked' }, { type: 'clear' }]);
    expect(state).toMatchObject({ showHistory: true, mOrderData: [], chips: CHIPS_OFF });
  });
});
