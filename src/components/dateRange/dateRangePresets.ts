import dayjs from 'dayjs';

import { getText, type LanguagesInput } from '../../core/texts/lookup';
import type { TextKey } from '../../core/texts';

/** 0 last 7 days, 1 last 14 days, 2 this month, 3 last month, 4 a custom range. */
export type DateRangePresetIndex = 0 | 1 | 2 | 3 | 4;

/** The presets whose range follows from the moment they are chosen. */
export type ComputedPresetIndex = Exclude<DateRangePresetIndex, 4>;

export const CUSTOM_RANGE_INDEX = 4;

export type DateRange = { fromTime: Date; toTime: Date };

/** The date filter a list screen keeps: the chosen preset, its display name and its range. */
export type DateRangeFilter = DateRange & {
  chooseIndex: DateRangePresetIndex;
  chooseName: string;
};

/** A preset as the preset sheet shows it (row text) and as the screen names it once chosen. */
export type DateRangePreset = { index: DateRangePresetIndex; rowKey: TextKey; nameKey: TextKey };

export const DATE_RANGE_PRESETS: readonly DateRangePreset[] = Object.freeze([
  { index: 0, rowKey: 'FILTER_WEEK_SELECT', nameKey: 'FILTER_WEEK' },
  { index: 1, rowKey: 'FILTER_2_WEEK_SELECT', nameKey: 'FILTER_2_WEEK' },
  { index: 2, rowKey: 'FILTER_MONTH_SELECT', nameKey: 'FILTER_MONTH' },
  { index: 3, rowKey: 'FILTER_LAST_MONTH_SELECT', nameKey: 'FILTER_LAST_MONTH' },
  { index: 4, rowKey: 'FILTER_TIME_EDIT_1_SELECT', nameKey: 'FILTER_TIME_EDIT_1' },
]);

/** The display name of a preset, from the text table. */
export function presetName(languages: LanguagesInput, index: DateRangePresetIndex): string {
  return getText(languages, DATE_RANGE_PRESETS[index].nameKey);
}

/**
 * The range of a preset chosen at `now`, in local time. Days are calendar days, so the week
 * presets keep the clock time across month and year ends.
 */
export function presetRange(index: ComputedPresetIndex, now: Date = new Date()): DateRange {
  const moment = dayjs(now);
  switch (index) {
    case 0:
      return { fromTime: moment.subtract(7, 'day').toDate(), toTime: moment.toDate() };
    case 1:
      return { fromTime: moment.subtract(14, 'day').toDate(), toTime: moment.toDate() };
    case 2:
      return { fromTime: moment.startOf('month').toDate(), toTime: moment.toDate() };
    case 3: {
      const lastMonth = moment.subtract(1, 'month');
      return {
        fromTime: lastMonth.startOf('month').toDate(),
        toTime: lastMonth.endOf('month').millisecond(0).toDate(),
      };
    }
  }
}

/** A screen's filter as it starts: the last seven days up to `now`. */
export function initialDateRangeFilter(
  languages: LanguagesInput,
  now: Date = new Date(),
): DateRangeFilter {
  return { chooseIndex: 0, chooseName: presetName(languages, 0), ...presetRange(0, now) };
}
