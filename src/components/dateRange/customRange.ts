import dayjs from 'dayjs';

import type { DateRange } from './dateRangePresets';

/** How far back the first day of a custom range may go, counted from the sheet's creation. */
export const MAX_DAYS_BACK = 180;

/** The dates of the custom-range sheet and the limits of its two pickers. */
export type CustomRangeState = {
  fromDate: Date;
  toDate: Date;
  earliestFrom: Date;
  latestFrom: Date;
  earliestTo: Date;
  /** Fixed when the sheet is created: the last day can never pass it. */
  latestTo: Date;
};

/**
 * The sheet's dates and limits at its creation. The starting dates are shown as given, even a
 * first day older than the earliest allowed one, until the user picks another.
 */
export function initialCustomRange(
  createdAt: Date,
  fromTime?: Date | null,
  toTime?: Date | null,
): CustomRangeState {
  const from = fromTime ?? createdAt;
  const to = toTime ?? createdAt;
  return {
    fromDate: from,
    toDate: to,
    earliestFrom: dayjs(createdAt).subtract(MAX_DAYS_BACK, 'day').toDate(),
    latestFrom: to,
    earliestTo: from,
    latestTo: to,
  };
}

function clamp(date: Date, earliest: Date, latest: Date): Date {
  if (date.getTime() < earliest.getTime()) return earliest;
  if (date.getTime() > latest.getTime()) return latest;
  return date;
}

/** A first day picked: it is kept within its limits and becomes the earliest last day. */
export function pickFromDate(state: CustomRangeState, picked: Date): CustomRangeState {
  const fromDate = clamp(picked, state.earliestFrom, state.latestFrom);
  return { ...state, fromDate, earliestTo: fromDate };
}

/** A last day picked: it is kept within its limits and becomes the latest first day. */
export function pickToDate(state: CustomRangeState, picked: Date): CustomRangeState {
  const toDate = clamp(picked, state.earliestTo, state.latestTo);
  return { ...state, toDate, latestFrom: toDate };
}

/** What "Áp dụng" hands back: the first day from its start, the last day to 23:59:59.000. */
export function appliedRange(state: CustomRangeState): DateRange {
  const fromTime = new Date(state.fromDate);
  fromTime.setHours(0, 0, 0, 0);
  const toTime = new Date(state.toDate);
  toTime.setHours(23, 59, 59, 0);
  return { fromTime, toTime };
}
