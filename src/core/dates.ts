import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import 'dayjs/locale/vi';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { getText, type LanguagesInput } from './texts/lookup';

dayjs.extend(customParseFormat);
// Month and weekday names of every date text are Vietnamese.
dayjs.locale('vi');

/** Text keys of the weekday labels, by the date library's day number (0 is Sunday). */
export const WEEKDAY_KEYS = [
  'UTILS_TITLE_SUNDAY',
  'UTILS_TITLE_MONDAY',
  'UTILS_TITLE_TUESDAY',
  'UTILS_TITLE_WEDNESDAY',
  'UTILS_TITLE_THURSDAY',
  'UTILS_TITLE_FRIDAY',
  'UTILS_TITLE_SATURDAY',
] as const;

/** A time as the date helpers take it: a date, an ISO text or milliseconds. */
export type TimeInput = Date | string | number | Dayjs;

/** The weekday label of the time, or of now when no time is given. */
export function getDayOfWeek(
  time: TimeInput | null | undefined,
  languages: LanguagesInput,
): string {
  const day = dayjs(time === null || time === undefined || time === '' ? undefined : time).day();
  const key = WEEKDAY_KEYS[day];
  return key === undefined ? '' : getText(languages, key);
}

/** "today" or "yesterday" when the time falls on one of them (local calendar days). */
function recentDayLabel(moment: Dayjs, languages: LanguagesInput): string | undefined {
  const now = dayjs();
  if (moment.isSame(now, 'day')) return getText(languages, 'UTILS_TITLE_TODAY');
  if (moment.isSame(now.subtract(1, 'day'), 'day')) {
    return getText(languages, 'UTILS_TITLE_YESTERDAY');
  }
  return undefined;
}

/** "Hôm nay HH:mm", "Hôm qua HH:mm", else "DD/MM/YYYY HH:mm". */
export function getDate(time: TimeInput, languages: LanguagesInput): string {
  const moment = dayjs(time as ConfigType);
  const label = recentDayLabel(moment, languages);
  return label === undefined
    ? moment.format('DD/MM/YYYY HH:mm')
    : `${label} ${moment.format('HH:mm')}`;
}

/** The chat's date separator: "today", "yesterday", else day and month name. */
export function getTimeSystem(time: TimeInput, languages: LanguagesInput): string {
  const moment = dayjs(time as ConfigType);
  return recentDayLabel(moment, languages) ?? moment.format('DD MMMM');
}

/** The month a name stands for, in the given locale or in the date library's English. */
function monthNamed(name: string, localeCode: string): number | undefined {
  const wanted = name.toLocaleLowerCase();
  for (const code of [localeCode, 'en']) {
    const locale = dayjs.Ls[code];
    if (!locale) continue;
    for (const list of [locale.months, locale.monthsShort]) {
      const index = list?.findIndex((month) => month.toLocaleLowerCase() === wanted) ?? -1;
      if (index >= 0) return index;
    }
  }
  return undefined;
}

/**
 * The chat's date header from the kit's date text ("<month> <day>, <year>"): the day and the
 * month's full name in the app's language, day first in Vietnamese. Sets the date library's
 * language to that of the text table as it goes.
 */
export function getTimeSystemHeader(
  text: string | null | undefined,
  languages: LanguagesInput,
): string {
  try {
    if (!text) return '';
    const localeCode = getText(languages, 'LANGUAGES_DEFAULT');
    dayjs.locale(localeCode);
    const [monthName = '', day = ''] = text.replace(',', '').split(' ');
    const month = monthNamed(monthName, localeCode);
    // From the first of the month: moving the 31st into a shorter month would run into the next.
    const start = dayjs().startOf('month');
    const monthText = (month === undefined ? start : start.month(month)).format('MMMM');
    return localeCode === 'vi' ? `${day} ${monthText}` : `${monthText} ${day}`;
  } catch {
    return '';
  }
}

/** The time of day as "HH:mm". */
export function getDateTime(time: TimeInput): string {
  return dayjs(time as ConfigType).format('HH:mm');
}

/** Milliseconds from the time to now; a text is read as "DD/MM/YYYY HH:mm:ss". */
export function getDiffTime(time: TimeInput): number {
  const moment = typeof time === 'string' ? dayjs(time, 'DD/MM/YYYY HH:mm:ss') : dayjs(time);
  return Date.now() - moment.valueOf();
}
