/*
 * Tests the date texts against a stopped clock, because "today", "yesterday" and the fallback
 * month all depend on the current time. The date library's language is global state that
 * `getTimeSystemHeader` changes, so each test starts by setting both clock and language.
 */
import dayjs from 'dayjs';

import {
  getDate,
  getDateTime,
  getDayOfWeek,
  getDiffTime,
  getTimeSystem,
  getTimeSystemHeader,
} from './dates';

/**
 * Built from local parts, like most times below, so the calendar-day checks do not depend on the
 * machine's time zone.
 */
const NOW = new Date(2024, 4, 15, 10, 30, 0); // Wednesday 15 May 2024, 10:30 local time

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Undoes the switch to English that one of the header tests leaves behind.
  dayjs.locale('vi');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('getDayOfWeek', () => {
  it.each([
    [new Date(2024, 4, 12), 'Chủ nhật'],
    [new Date(2024, 4, 13), 'Thứ 2'],
    [new Date(2024, 4, 18).getTime(), 'Thứ 7'],
    ['2024-05-17T08:00:00', 'Thứ 6'],
  ])('%s is %s', (time, label) => {
    expect(getDayOfWeek(time, undefined)).toBe(label);
  });

  // An empty text would otherwise parse to an invalid date with no weekday.
  it.each([undefined, ''])('takes now for %j', (time) => {
    expect(getDayOfWeek(time, undefined)).toBe('Thứ 4');
  });
});

describe('getDate and getTimeSystem', () => {
  // Calendar days count, not spans of 24 hours: 23:59 on the 14th is only 10 hours 31 minutes
  // before the stopped clock, yet it is yesterday.
  it.each([
    ['ten minutes ago', new Date(2024, 4, 15, 10, 20), 'Hôm nay 10:20', 'Hôm nay'],
    ['yesterday at 23:59', new Date(2024, 4, 14, 23, 59), 'Hôm qua 23:59', 'Hôm qua'],
    ['two days ago', new Date(2024, 4, 13, 8, 5), '13/05/2024 08:05', '13 tháng 5'],
    ['the start of today', new Date(2024, 4, 15, 0, 0), 'Hôm nay 00:00', 'Hôm nay'],
  ])('%s', (_case, time, dateText, separator) => {
    expect(getDate(time, undefined)).toBe(dateText);
    expect(getTimeSystem(time, undefined)).toBe(separator);
  });

  it('takes its labels from the text table', () => {
    const languages = { UTILS_TITLE_TODAY: { text: 'Today' } };
    expect(getDate(new Date(2024, 4, 15, 9, 0), languages)).toBe('Today 09:00');
  });
});

describe('getTimeSystemHeader', () => {
  // `Th02` is found among the Vietnamese short names and `December` in the English fallback.
  // `Unknown` matches neither, so the current month, May, is used.
  it.each([
    ['May 5, 2024', '5 tháng 5'],
    ['December 24, 2023', '24 tháng 12'],
    ['Th02 9, 2024', '9 tháng 2'],
    ['Unknown 7, 2024', '7 tháng 5'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(getTimeSystemHeader(text, undefined)).toBe(expected);
  });

  it('puts the month first in another language and switches the date language to it', () => {
    const languages = { LANGUAGES_DEFAULT: { text: 'en' } };
    expect(getTimeSystemHeader('February 3, 2024', languages)).toBe('February 3');
    expect(dayjs.locale()).toBe('en');
  });

  it('does not run into the next month from the end of a longer one', () => {
    // Replaces the clock for this test with a day that February lacks.
    jest.setSystemTime(new Date(2024, 0, 31, 12, 0));
    expect(getTimeSystemHeader('February 3, 2024', undefined)).toBe('3 tháng 2');
  });
});

describe('getDateTime and getDiffTime', () => {
  it('gives the time of day', () => {
    expect(getDateTime(new Date(2024, 4, 1, 7, 4))).toBe('07:04');
  });

  // From 10:25:00 to 10:30:00 is 5 * 60 * 1000 = 300000; a future time gives a negative result and
  // is not cut off at zero.
  it.each([
    ['a text in the chat form', '15/05/2024 10:25:00', 300000],
    ['milliseconds', NOW.getTime() - 1000, 1000],
    ['a future time', new Date(2024, 4, 15, 10, 31), -60000],
  ])('measures %s', (_case, time, expected) => {
    expect(getDiffTime(time)).toBe(expected);
  });
});
