/*
 * Checks the range state on its own, without drawing the sheet: how it starts, how picks are
 * clamped, and what is handed back. The picking cases start from one shared state, which works
 * because the pick functions return new objects and leave their input unchanged.
 */
import {
  appliedRange,
  initialCustomRange,
  pickFromDate,
  pickToDate,
  type CustomRangeState,
} from './customRange';

/**
 * Months count from 1 here, while `Date` counts them from 0: `at(2024, 3, 15)` is 15 March.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);

/**
 * The clock time is deliberate in effect: it shows up in the limits, which are instants and not
 * whole days.
 */
const created = at(2024, 3, 15, 10, 30);

describe('initialCustomRange', () => {
  it('starts both dates at the moment of creation and allows 180 days back', () => {
    expect(initialCustomRange(created)).toEqual<CustomRangeState>({
      fromDate: created,
      toDate: created,
      earliestFrom: at(2023, 9, 17, 10, 30),
      latestFrom: created,
      earliestTo: created,
      latestTo: created,
    });
  });

  it('takes the holder’s dates, keeping a first day older than 180 days as it is', () => {
    const from = at(2023, 1, 1);
    const to = at(2024, 3, 10, 12);
    // 1 January 2023 lies well before the limit of 17 September 2023, yet it is kept, since only
    // picks are clamped.
    const state = initialCustomRange(created, from, to);

    expect(state).toMatchObject({ fromDate: from, toDate: to, earliestTo: from, latestFrom: to });
    expect(appliedRange(state).fromTime).toEqual(at(2023, 1, 1));
  });
});

describe('picking dates', () => {
  const holderRange = initialCustomRange(created, at(2024, 3, 1, 9), at(2024, 3, 10, 9));

  it.each([
    ['within limits', at(2024, 3, 5, 9), at(2024, 3, 5, 9)],
    ['before the 180-day limit', at(2023, 6, 1), at(2023, 9, 17, 10, 30)],
    ['after the last day', at(2024, 3, 12), at(2024, 3, 10, 9)],
  ])('a first day %s is kept within its limits', (_name, picked, kept) => {
    // Picking 12 March passes `latestFrom`, 10 March 09:00, so that limit is stored, clock time
    // included.
    const state = pickFromDate(holderRange, picked);
    expect(state.fromDate).toEqual(kept);
    expect(state.earliestTo).toEqual(kept);
  });

  it.each([
    ['within limits', at(2024, 3, 8, 9), at(2024, 3, 8, 9)],
    ['before the first day', at(2024, 2, 20), at(2024, 3, 1, 9)],
    ['after the latest allowed day', at(2024, 3, 14), at(2024, 3, 10, 9)],
  ])('a last day %s is kept within its limits', (_name, picked, kept) => {
    const state = pickToDate(holderRange, picked);
    expect(state.toDate).toEqual(kept);
    expect(state.latestFrom).toEqual(kept);
  });

  it('moves each limit with the other date, but never the latest last day', () => {
    // The last day drops to 4 March and takes `latestFrom` with it, so 6 March falls back to 4
    // March.
    let state = pickToDate(holderRange, at(2024, 3, 4, 9));
    state = pickFromDate(state, at(2024, 3, 6));
    expect(state.fromDate).toEqual(at(2024, 3, 4, 9));

    state = pickFromDate(state, at(2024, 3, 3, 9));
    state = pickToDate(state, at(2024, 3, 2));
    expect(state.toDate).toEqual(at(2024, 3, 3, 9));

    // `latestTo` is still 10 March although the last day has been lowered twice, so the range can
    // grow again up to there.
    state = pickToDate(state, at(2024, 4, 1));
    expect(state.toDate).toEqual(at(2024, 3, 10, 9));
    expect(state.latestTo).toEqual(at(2024, 3, 10, 9));
  });
});

describe('appliedRange', () => {
  it('runs from the start of the first day to 23:59:59.000 of the last', () => {
    const state = pickToDate(
      pickFromDate(initialCustomRange(created), at(2024, 3, 15, 10, 30)),
      at(2024, 3, 15, 10, 30),
    );
    expect(appliedRange(state)).toEqual({
      fromTime: at(2024, 3, 15, 0, 0, 0, 0),
      toTime: at(2024, 3, 15, 23, 59, 59, 0),
    });
    // `setHours` changes a date in place, so this fails if `appliedRange` stops working on copies.
    expect(state.fromDate).toEqual(created);
  });
});
