/*
 * Checks the computed preset ranges against fixed instants, then the starting filter and the
 * preset names. The instants sit near month and year ends, where calendar arithmetic is easiest to
 * get wrong.
 */
import {
  initialDateRangeFilter,
  presetName,
  presetRange,
  type ComputedPresetIndex,
} from './dateRangePresets';

// Local wall-clock times, so the cases hold in any time zone the tests run in.
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s);

describe('presetRange', () => {
  // Each row holds the case name, the preset index, the moment of choosing and the expected first
  // and last instants. Seven days before 3 March 2023 crosses a February of 28 days and lands on
  // 24 February; fourteen before 5 March 2024 crosses 29 and lands on 20 February.
  it.each<[string, ComputedPresetIndex, Date, Date, Date]>([
    [
      'last 7 days into February',
      0,
      at(2023, 3, 3, 10, 30),
      at(2023, 2, 24, 10, 30),
      at(2023, 3, 3, 10, 30),
    ],
    [
      'last 7 days into the year before',
      0,
      at(2024, 1, 3, 9, 15),
      at(2023, 12, 27, 9, 15),
      at(2024, 1, 3, 9, 15),
    ],
    [
      'last 14 days into a leap February',
      1,
      at(2024, 3, 5, 18),
      at(2024, 2, 20, 18),
      at(2024, 3, 5, 18),
    ],
    [
      'last 14 days into the year before',
      1,
      at(2024, 1, 10, 8),
      at(2023, 12, 27, 8),
      at(2024, 1, 10, 8),
    ],
    ['this month mid-month', 2, at(2024, 5, 20, 14, 45), at(2024, 5, 1), at(2024, 5, 20, 14, 45)],
    ['this month on the 1st', 2, at(2024, 3, 1, 0, 5), at(2024, 3, 1), at(2024, 3, 1, 0, 5)],
    [
      'last month in a leap year',
      3,
      at(2024, 3, 15, 11),
      at(2024, 2, 1),
      at(2024, 2, 29, 23, 59, 59),
    ],
    [
      'last month in a common year',
      3,
      at(2023, 3, 15, 11),
      at(2023, 2, 1),
      at(2023, 2, 28, 23, 59, 59),
    ],
    [
      'last month from January',
      3,
      at(2024, 1, 15, 11),
      at(2023, 12, 1),
      at(2023, 12, 31, 23, 59, 59),
    ],
  ])('%s', (_name, index, now, from, to) => {
    expect(presetRange(index, now)).toEqual({ fromTime: from, toTime: to });
  });

  it('leaves the instant it was given alone', () => {
    const now = at(2024, 1, 3, 9, 15);
    presetRange(0, now);
    expect(now).toEqual(at(2024, 1, 3, 9, 15));
  });

  it('counts from the clock when no instant is given', () => {
    // The default `now` is read when `presetRange` is called, so the clock must be set first.
    jest.useFakeTimers({ now: at(2024, 1, 2, 7) });
    try {
      // 2 January less one month is 2 December 2023, whose month runs from the 1st to the 31st;
      // the milliseconds are zeroed.
      expect(presetRange(3)).toEqual({
        fromTime: at(2023, 12, 1),
        toTime: at(2023, 12, 31, 23, 59, 59),
      });
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});

describe('initialDateRangeFilter', () => {
  it('starts at the last seven days, named from the text table', () => {
    const now = at(2024, 1, 3, 9, 15);
    expect(initialDateRangeFilter(undefined, now)).toEqual({
      chooseIndex: 0,
      chooseName: '1 tuần gần nhất',
      fromTime: at(2023, 12, 27, 9, 15),
      toTime: now,
    });
  });

  it('takes the names of a served table', () => {
    // Only one key is served: index 4 takes its name from it, and index 3 falls back to the
    // built-in text.
    const served = { FILTER_TIME_EDIT_1: { text: 'Custom' } };
    expect(presetName(served, 4)).toBe('Custom');
    expect(presetName(served, 3)).toBe('Tháng trước');
  });
});
