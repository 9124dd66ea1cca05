import type { OrderSummary } from '../../../api/types/orderForm';

/**
 * The order search's rules, free of the screen: what keyword goes to the gateway, which orders
 * each status chip lets through, whether a keyword joins the history, and what a reply does to
 * the shown search.
 */

/** Orders asked per page. */
export const SEARCH_PAGE_SIZE = 50;

/**
 * The keyword sent for a typed text. A partial-return code ("…_PR1") is searched by its parent's
 * code, the part before the first "_"; any other text goes as typed, neither trimmed nor folded.
 */
export function searchKeyword(input: string): string {
  if (!input.toLowerCase().includes('_pr')) return input;
  return input.slice(0, input.indexOf('_'));
}

export type ChipName = 'isNotPick' | 'isPicked' | 'isHasCOD' | 'isCancel';
export type Chips = Readonly<Record<ChipName, boolean>>;
export const CHIPS_OFF: Chips = {
  isNotPick: false,
  isPicked: false,
  isHasCOD: false,
  isCancel: false,
};

/** The statuses each status chip lets through; together they cover every order status. */
export const CHIP_STATUSES: Readonly<Record<Exclude<ChipName, 'isHasCOD'>, readonly string[]>> = {
  isNotPick: ['ready_to_pick', 'picking', 'money_collect_picking'],
  isPicked: [
    'picked',
    'transporting',
    'return_transporting',
    'sorting',
    'return_sorting',
    'delivering',
    'delivery_fail',
    'money_collect_delivering',
    'storing',
    'waiting_to_return',
    'return',
    'returning',
    'return_fail',
    'returned',
    'delivered',
    'exception',
    'lost',
    'damage',
  ],
  isCancel: ['cancel'],
};

const anyChipOn = (chips: Chips) => Object.values(chips).some(Boolean);

/** Whether an order passes the chips that are on: they combine by "or". */
export function passesChips(order: OrderSummary, chips: Chips): boolean {
  const status = order.status ?? '';
  if (chips.isNotPick && CHIP_STATUSES.isNotPick.includes(status)) return true;
  if (chips.isPicked && CHIP_STATUSES.isPicked.includes(status)) return true;
  if (chips.isCancel && CHIP_STATUSES.isCancel.includes(status)) return true;
  return chips.isHasCOD && typeof order.cod_amount === 'number' && order.cod_amount > 0;
}

/** A keyword joins the history unless empty or already there, exactly as typed. */
export function shouldSaveKeyword(
  text: string,
  history: readonly string[] | null | undefined,
): boolean {
  return text !== '' && !(history ?? []).includes(text);
}

/** Whether more pages of the shown search are left to ask for. */
export const hasNextPage = (offset: number, total: number): boolean => offset < total;

/** 0 nothing answered yet, 1 the last reply had orders, 2 it had none. */
export type IsData = 0 | 1 | 2;

export type SearchState = {
  /** Text of the search whose reply is shown. */
  mTxtSearch: string;
  /** Offset of the next page to ask for. */
  mOffset: number;
  /** Every order loaded for the shown search, in reply order. */
  OrderData: readonly OrderSummary[];
  /** The orders shown: `OrderData` narrowed by the chips. */
  mOrderData: readonly OrderSummary[];
  OrderTotal: number;
  isData: IsData;
  /** true shows the keyword history, false the result of the last reply. */
  showHistory: boolean;
  chips: Chips;
  isSearching: boolean;
};

export const initialSearchState: SearchState = {
  mTxtSearch: '',
  mOffset: 0,
  OrderData: [],
  mOrderData: [],
  OrderTotal: 0,
  isData: 0,
  showHistory: true,
  chips: CHIPS_OFF,
  isSearching: false,
};

export type SearchEvent =
  /** A new search from its first page. */
  | { type: 'newSearch' }
  | { type: 'asking' }
  | { type: 'page'; text: string; offset: number; orders: readonly OrderSummary[]; total: number }
  | { type: 'failed' }
  | { type: 'toggleChip'; chip: ChipName }
  | { type: 'clear' };

/**
 * The chip filter over what is loaded. With no order passing, the shown list stays until the next
 * page (asked by the screen, `wantsNextPage`) or, once every page is loaded, becomes empty.
 */
export function filterByChips(state: SearchState): SearchState {
  if (!anyChipOn(state.chips)) return { ...state, mOrderData: state.OrderData };
  if (state.OrderData.length === 0) return state;
  const passing = state.OrderData.filter((order) => passesChips(order, state.chips));
  if (passing.length === 0 && hasNextPage(state.mOffset, state.OrderTotal)) return state;
  return { ...state, mOrderData: passing };
}

/** After a filter run: chips are on, nothing loaded passes them, and pages are left. */
export function wantsNextPage(state: SearchState): boolean {
  return (
    anyChipOn(state.chips) &&
    state.OrderData.length > 0 &&
    !state.OrderData.some((order) => passesChips(order, state.chips)) &&
    hasNextPage(state.mOffset, state.OrderTotal)
  );
}

export function searchReducer(state: SearchState, event: SearchEvent): SearchState {
  switch (event.type) {
    case 'newSearch':
      return { ...state, mOffset: 0 };
    case 'asking':
      return { ...state, isSearching: true };
    case 'page': {
      if (event.orders.length === 0) {
        // Whatever the offset: the shown search ends with no results and the total 0.
        return {
          ...state,
          mTxtSearch: event.text,
          OrderData: [],
          mOrderData: [],
          OrderTotal: 0,
          isData: 2,
          showHistory: false,
          chips: CHIPS_OFF,
          isSearching: false,
        };
      }
      const first = event.offset === 0;
      const next: SearchState = {
        ...state,
        mTxtSearch: event.text,
        OrderData: first ? event.orders : [...state.OrderData, ...event.orders],
        mOffset: event.offset + SEARCH_PAGE_SIZE,
        OrderTotal: event.total,
        isData: 1,
        showHistory: false,
        isSearching: false,
      };
      if (first) return { ...next, mOrderData: event.orders, chips: CHIPS_OFF };
      return filterByChips(next);
    }
    case 'failed':
      return { ...state, isSearching: false };
    case 'toggleChip':
      return filterByChips({
        ...state,
        chips: { ...state.chips, [event.chip]: !state.chips[event.chip] },
      });
    case 'clear':
      return {
        ...state,
        mOrderData: [],
        showHistory: true,
        chips: CHIPS_OFF,
        isSearching: false,
      };
    default:
      return state;
  }
}
