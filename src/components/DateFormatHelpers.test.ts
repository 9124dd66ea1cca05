/*
 * Checks both formatters against the same values: readable times give padded day-first texts, and
 * empty or unreadable ones give the placeholder.
 */
import { formatDateTime_HHmm_DDMMYYY, formatDate_DDMMYYY } from './DateFormatHelpers';

describe('DateFormatHelpers', () => {
  // A local time, so the expected texts hold in every time zone.
  const time = new Date(2024, 2, 5, 7, 9).getTime();

  it.each([
    ['milliseconds', time],
    ['an ISO text', new Date(time).toISOString()],
  ])('formats %s', (_name, value) => {
    // Months count from 0 in the Date constructor, so month 2 prints as 03.
    expect(formatDateTime_HHmm_DDMMYYY(value)).toBe('07:09 05/03/2024');
    expect(formatDate_DDMMYYY(value)).toBe('05/03/2024');
  });

  // Zero counts as missing, not as the 1970 epoch.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['an empty text', ''],
    ['0', 0],
    ['a text that is no date', 'không rõ'],
  ])('gives "--" for %s', (_name, value) => {
    expect(formatDateTime_HHmm_DDMMYYY(value)).toBe('--');
    expect(formatDate_DDMMYYY(value)).toBe('--');
  });
});
