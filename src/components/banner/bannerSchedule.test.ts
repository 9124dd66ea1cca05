/*
 * Checks the schedule rule as a pure function: a banner, the present flag and a moment go in, and
 * a decision about the flag and the pending timer comes out. No timer runs here; the delays are
 * compared as numbers, each measured from the given moment to the next edge of a window, a day or
 * the campaign. Many moments lie half a second past an edge because the rule runs again 500 ms
 * after a flag change.
 */
import {
  getTimeNow,
  handleShowBanner,
  handleSortPeriodsTime,
  type BannerDecision,
  type MarketingBanner,
} from './bannerSchedule';

const HOUR = 3_600_000;
const MIN = 60_000;

// Local wall-clock times of 5 January 2026; day 6 is the next day.
const at = (day: number, hour: number, minute = 0, second = 0, ms = 0) =>
  new Date(2026, 0, day, hour, minute, second, ms);

// Listed out of order on purpose: the rule works on the windows sorted by their start.
const WINDOWS = [
  { from: { hour: 14, minute: 0 }, to: { hour: 15, minute: 0 } },
  { from: { hour: 9 }, to: { hour: 10, minute: 0 } },
];

/**
 * Without `apply_with_periods_time` the banner is an all-day one; tests add windows where they
 * need them.
 */
function banner(extra: Partial<MarketingBanner> = {}): MarketingBanner {
  return {
    banner_position: 'banner_popup',
    start_date: at(1, 0).toISOString(),
    end_date: at(20, 0).toISOString(),
    ...extra,
  };
}

/**
 * The instant and the time of day both come from `when`, so the two cannot disagree and the real
 * clock plays no part.
 */
function decide(b: MarketingBanner | null, flag: boolean, when: Date): BannerDecision {
  return handleShowBanner(b, flag, when.getTime(), getTimeNow(when));
}

describe('the daily windows of a banner', () => {
  // The entry `{}` becomes 0 to 0 and sorts first; a lone minute of 30 becomes 1,800,000 ms.
  it('are sorted by start, an absent hour or minute counting as 0', () => {
    expect(
      handleSortPeriodsTime([...WINDOWS, { from: { minute: 30 }, to: { hour: 1 } }, {}]),
    ).toEqual([
      { from: 0, to: 0 },
      { from: 30 * MIN, to: HOUR },
      { from: 9 * HOUR, to: 10 * HOUR },
      { from: 14 * HOUR, to: 15 * HOUR },
    ]);
  });

  // Null sends the rule down its all-day path, so a list that is empty or not an array means no
  // daily limits.
  it.each([undefined, null, [], 'x'])('%p gives no windows', (list) => {
    expect(handleSortPeriodsTime(list)).toBeNull();
  });
});

describe('the schedule with windows 09:00-10:00 and 14:00-15:00, campaign running', () => {
  const windowed = banner({ apply_with_periods_time: WINDOWS });

  // Both bounds of a window belong to it. At exactly 10:00 a raised flag therefore gets a lowering
  // timer with delay 0, while a lowered flag looks for a window ending later and waits 50,400,000
  // - 36,000,000 = 14,400,000 ms, until 14:00.
  it.each<[string, boolean, Date, BannerDecision]>([
    [
      'raised outside any window (opened at 12:00): lowered at once, run again',
      true,
      at(5, 12),
      { flag: false, timer: { delay: 500, then: 'rerun' } },
    ],
    [
      'lowered at 12:00: raised at 14:00',
      false,
      at(5, 12, 0, 0, 500),
      { timer: { delay: 2 * HOUR - 500, then: 'raise' } },
    ],
    [
      'raised inside 14:00-15:00: lowered at 15:00',
      true,
      at(5, 14, 0, 0, 500),
      { timer: { delay: HOUR - 500, then: 'lower' } },
    ],
    [
      'lowered after 15:00: raised at 09:00 the next day',
      false,
      at(5, 15, 0, 0, 500),
      { timer: { delay: 18 * HOUR - 500, then: 'raise' } },
    ],
    [
      'raised at exactly 10:00:00.000: the first window is still current',
      true,
      at(5, 10),
      { timer: { delay: 0, then: 'lower' } },
    ],
    [
      'lowered at exactly 10:00:00.000: the current window is skipped, raised at 14:00',
      false,
      at(5, 10),
      { timer: { delay: 4 * HOUR, then: 'raise' } },
    ],
    [
      'closed at 09:30: hidden until 14:00',
      false,
      at(5, 9, 30, 0, 500),
      { timer: { delay: 4.5 * HOUR - 500, then: 'raise' } },
    ],
    [
      'closed at 14:30: hidden until 09:00 the next day',
      false,
      at(5, 14, 30, 0, 500),
      { timer: { delay: 18.5 * HOUR - 500, then: 'raise' } },
    ],
  ])('%s', (_case, flag, when, expected) => {
    // A key missing from the expected decision is part of the check: no `flag` means the flag is
    // left as it is.
    expect(decide(windowed, flag, when)).toEqual(expected);
  });

  it('closed at 14:30 stays hidden when the campaign ends before the next 09:00', () => {
    const ending = banner({ apply_with_periods_time: WINDOWS, end_date: at(6, 8).toISOString() });
    // The next window is 18.5 hours away less half a second, but the campaign has only 17.5 hours
    // less half a second left, so no timer is asked for.
    expect(decide(ending, false, at(5, 14, 30, 0, 500))).toEqual({});
  });
});

describe('the schedule of an all-day banner', () => {
  it.each<[string, Date, BannerDecision]>([
    [
      'closed at 20:00, the campaign ending after midnight: back at 00:00',
      at(6, 1),
      { timer: { delay: 4 * HOUR - 500, then: 'raise' } },
    ],
    ['closed at 20:00, the campaign ending at 23:00: stays hidden', at(5, 23), {}],
  ])('%s', (_case, end, expected) => {
    // The wait until midnight is 14,399,500 ms. An end at 01:00 leaves more time than that and an
    // end at 23:00 leaves less, which decides between a raise and an empty decision.
    expect(decide(banner({ end_date: end.toISOString() }), false, at(5, 20, 0, 0, 500))).toEqual(
      expected,
    );
  });

  it('on view gets no timer', () => {
    // With no windows there is no daily lowering to schedule, and an absent timer leaves any
    // pending one alone.
    expect(decide(banner(), true, at(5, 20))).toEqual({});
  });
});

describe('the campaign bounds', () => {
  // An empty or absent end counts as instant 0, long past, and unreadable text gives NaN, which
  // fails every comparison. All four cases thus fall outside the campaign.
  it.each([
    ['has passed', at(5, 11, 59).toISOString()],
    ['is empty', ''],
    ['is absent', undefined],
    ['cannot be read', 'ngày mai'],
  ])('an end that %s lowers the flag and cancels the timer', (_case, end) => {
    // The decision is the same for both flag values. Its null timer matters: an absent one would
    // leave a pending raise in place, and that would show an ended campaign.
    for (const flag of [true, false]) {
      expect(decide(banner({ end_date: end }), flag, at(5, 12))).toEqual({
        flag: false,
        timer: null,
      });
    }
  });

  it('a start that cannot be read lowers the flag too', () => {
    // NaN is neither after nor before `now`, so the branch for a future start is passed over and
    // the range check, written as a negation, catches it.
    expect(decide(banner({ start_date: '??' }), true, at(5, 12))).toEqual({
      flag: false,
      timer: null,
    });
  });

  it('a start one hour ahead stays lowered and is raised at the start', () => {
    const ahead = banner({ start_date: at(5, 13).toISOString() });
    expect(decide(ahead, true, at(5, 12))).toEqual({
      flag: false,
      timer: { delay: HOUR, then: 'raise' },
    });
  });

  it('an empty start counts as started', () => {
    // The empty start becomes 0, so the campaign is running. The lowered all-day banner then waits
    // from noon to midnight, 43,200,000 ms.
    expect(decide(banner({ start_date: '' }), false, at(5, 12))).toEqual({
      timer: { delay: 12 * HOUR, then: 'raise' },
    });
  });

  it.each([
    ['the start-up banner, even ended', banner({ banner_position: 'banner_login', end_date: '' })],
    ['no banner', null],
  ])('%s changes nothing', (_case, b) => {
    // The rule returns before it reads the dates, so the empty end, which would lower any other
    // banner's flag, has no effect here.
    expect(decide(b, true, at(5, 12))).toEqual({});
    expect(decide(b, false, at(5, 12))).toEqual({});
  });
});
