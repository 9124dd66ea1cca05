import dayjs from 'dayjs';

import type { OrderSummary } from '../../../api/types/orderForm';
import { sortDate } from '../../../core/formatters';
import { handleFilterData } from '../../../components/lists/localFilter';
import type { SectionFlag } from './ItemOrderTransferred';

/*
 * The transferred-orders list's rules, free of the screen: which pages a full load asks, how the
 * loaded orders are sorted and split into days, how the open day is filled in chunks, and the
 * local filter.
 */

/** Orders asked per page of a full load. */
export const PAGE_LIMIT = 100;
/** Orders added to the open day per chunk. */
export const CHUNK_SIZE = 80;
/** Time between two chunks. */
export const CHUNK_MS = 500;
/** Wait after the OK of a confirmed redelivery or return, before the list loads again. */
export const SWITCHED_RELOAD_MS = 300;
/** Above this many loaded orders the filter waits longer after the last keystroke. */
const LARGE_LIST = 1000;

/** Title of the day that gathers the orders whose pick-up end cannot be read. */
export const UNDATED_DAY = '--/--/----';

export type DaySection = { title: string; data: OrderSummary[] };

/** The wait between the last keystroke and the filter run. */
export const filterWaitMs = (loaded: number): number => (loaded > LARGE_LIST ? 1000 : 700);

/**
 * The offset of the page to ask after the page at `asked`, or null when the load is complete.
 * Only the count decides: a short or empty page does not end the load.
 */
export function nextPageOffset(asked: number, totalOrder: number): number | null {
  const next = asked + PAGE_LIMIT;
  return next < totalOrder ? next : null;
}

/** Every offset a full load asks for a count that stays the same while it runs. */
export function pagePlan(totalOrder: number): number[] {
  const offsets = [0];
  for (
    let next = nextPageOffset(0, totalOrder);
    next !== null;
    next = nextPageOffset(next, totalOrder)
  ) {
    offsets.push(next);
  }
  return offsets;
}

/** The gathered list after a page: the first page alone, a later one ahead of what came before. */
export function gatherPage(
  gathered: readonly OrderSummary[],
  page: readonly OrderSummary[],
  asked: number,
): OrderSummary[] {
  return asked === 0 ? [...page] : [...page, ...gathered];
}

/**
 * A sorted copy: by pick-up end, newest first; equal pick-up ends by creation, newest first;
 * orders equal in both keep their gathered order. An unreadable date goes last for its key.
 */
export function sortOrders(orders: readonly OrderSummary[]): OrderSummary[] {
  const list = [...orders];
  sortDate(list, 'created_date', true);
  sortDate(list, 'end_pick_time', true);
  return list;
}

/** The local day of an order's pick-up end, "DD/MM/YYYY", or the undated day. */
export function pickDay(order: OrderSummary): string {
  const value: unknown = order.end_pick_time;
  if (typeof value !== 'string' && typeof value !== 'number') return UNDATED_DAY;
  if (value === '') return UNDATED_DAY;
  const day = dayjs(value);
  return day.isValid() ? day.format('DD/MM/YYYY') : UNDATED_DAY;
}

/**
 * The orders as day sections, in the order each day first occurs (the newest first for a sorted
 * list), orders in list order; the undated day, when there is one, comes last.
 */
export function buildSections(orders: readonly OrderSummary[]): DaySection[] {
  const byDay = new Map<string, OrderSummary[]>();
  for (const order of orders) {
    const day = pickDay(order);
    const section = byDay.get(day);
    if (section) section.push(order);
    else byDay.set(day, [order]);
  }
  const sections = Array.from(byDay, ([title, data]) => ({ title, data }));
  const undated = sections.findIndex((section) => section.title === UNDATED_DAY);
  if (undated >= 0) sections.push(...sections.splice(undated, 1));
  return sections;
}

/** The sections of the loaded orders that match the filter text (all of them for no text). */
export function filterSections(orders: readonly OrderSummary[], text: string): DaySection[] {
  return buildSections(handleFilterData(orders, text));
}

/** What the list shows: the days, which one is open, and how much of it is drawn. */
export type SectionsState = {
  mLsSectionData: DaySection[];
  sectionsGroup: SectionFlag[];
  sectionDataMain: OrderSummary[];
  sectionDataState: OrderSummary[];
  offsetSection: number;
  isLoadingSection: boolean;
  idUpdateRender: string;
  /** Grows with each start of the chunk timer, so a tap restarts it. */
  chunkRun: number;
};

export const emptySections: SectionsState = {
  mLsSectionData: [],
  sectionsGroup: [],
  sectionDataMain: [],
  sectionDataState: [],
  offsetSection: CHUNK_SIZE,
  isLoadingSection: false,
  idUpdateRender: '',
  chunkRun: 0,
};

export type SectionsEvent =
  /** New days to show (load, filter, clear): the first opens. */
  | { type: 'build'; sections: DaySection[] }
  /** The header of a day was tapped. */
  | { type: 'tap'; title: string }
  /** The chunk timer fired. */
  | { type: 'tick' }
  /** A full load started over: no day until it ends. */
  | { type: 'reset' };

function startChunks(state: SectionsState, main: OrderSummary[]): SectionsState {
  return {
    ...state,
    sectionDataMain: main,
    sectionDataState: main.slice(0, CHUNK_SIZE),
    offsetSection: CHUNK_SIZE,
    isLoadingSection: true,
    chunkRun: state.chunkRun + 1,
  };
}

export function sectionsReducer(state: SectionsState, event: SectionsEvent): SectionsState {
  switch (event.type) {
    case 'build': {
      const { sections } = event;
      if (sections.length === 0) {
        return { ...emptySections, chunkRun: state.chunkRun, idUpdateRender: state.idUpdateRender };
      }
      const built = {
        ...state,
        mLsSectionData: sections,
        sectionsGroup: sections.map((section, i) => ({ id: section.title, isCollapsed: i === 0 })),
      };
      return startChunks(built, sections[0].data);
    }
    case 'tap': {
      const wasOpen = state.sectionsGroup.some(
        (flag) => flag.id === event.title && flag.isCollapsed,
      );
      const section = state.mLsSectionData.find((s) => s.title === event.title);
      const sectionsGroup = state.sectionsGroup.map((flag) => ({
        id: flag.id,
        isCollapsed: !wasOpen && flag.id === event.title,
      }));
      const next = { ...state, sectionsGroup, idUpdateRender: event.title };
      return startChunks(next, wasOpen || !section ? [] : section.data);
    }
    case 'tick': {
      if (!state.isLoadingSection) return state;
      if (state.sectionDataState.length < state.sectionDataMain.length) {
        const start = state.offsetSection;
        return {
          ...state,
          sectionDataState: [
            ...state.sectionDataState,
            ...state.sectionDataMain.slice(start, start + CHUNK_SIZE),
          ],
          offsetSection: start + CHUNK_SIZE,
        };
      }
      return { ...state, isLoadingSection: false };
    }
    case 'reset':
      return { ...emptySections, chunkRun: state.chunkRun, idUpdateRender: state.idUpdateRender };
    default:
      return state;
  }
}

/** The title of the open day, or null when every day is closed. */
export function openDay(sectionsGroup: readonly SectionFlag[]): string | null {
  let open: string | null = null;
  for (const flag of sectionsGroup) if (flag.isCollapsed) open = flag.id;
  return open;
}
