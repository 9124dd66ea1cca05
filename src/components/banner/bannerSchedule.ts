/**
 * When the marketing banner is on view: the campaign's start and end, and optional daily windows
 * in the phone's local time. The rule is pure: it says which flag to set now and which timer to
 * leave pending; `BannerMarketing` carries that out.
 */
import dayjs from 'dayjs';

import type { BannerData } from '../../core/records';
import { isRecord } from '../../core/isRecord';

export const DAY_MS = 86_400_000;
/** The pause between a flag change of the rule and its next run. */
export const RERUN_MS = 500;
export const POSITION_SKINNY = 'banner_skinny';
/** The start-up banner: its flag belongs to the sign-in and start-up, not to the schedule. */
export const POSITION_LOGIN = 'banner_login';

/** A banner as the gateway sends it, with the fields the schedule and the tap read. */
export type MarketingBanner = BannerData & {
  apply_with_periods_time?: unknown;
  title?: string;
};

/** A daily window: both bounds in milliseconds since local midnight, `from` ≤ `to`. */
export type BannerPeriod = { from: number; to: number };

/**
 * What the pending timer does when it fires: raise or lower the flag (and run the rule again
 * `RERUN_MS` later), or only run the rule again.
 */
export type BannerTimer = { delay: number; then: 'raise' | 'lower' | 'rerun' };

/**
 * `flag`: the value to set now, absent to leave it. `timer`: the timer that replaces the pending
 * one; null cancels the pending one; absent leaves it as it is.
 */
export type BannerDecision = { flag?: boolean; timer?: BannerTimer | null };

function clockPart(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

function sinceMidnight(point: unknown): number {
  const at = isRecord(point) ? point : {};
  return (clockPart(at.hour) * 60 + clockPart(at.minute)) * 60_000;
}

/** The banner's daily windows sorted by their start; null when it has none. */
export function handleSortPeriodsTime(list: unknown): BannerPeriod[] | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  return list
    .map((entry) => {
      const window = isRecord(entry) ? entry : {};
      return { from: sinceMidnight(window.from), to: sinceMidnight(window.to) };
    })
    .sort((a, b) => a.from - b.from);
}

/** A campaign bound in milliseconds since the epoch: 0 when empty, NaN when it cannot be read. */
export function instantOf(text: unknown): number {
  if (text === undefined || text === null || text === '') return 0;
  if (typeof text !== 'string') return NaN;
  return dayjs(text).valueOf();
}

/** Milliseconds since the local midnight before `at`. */
export function getTimeNow(at: Date = new Date()): number {
  return (
    at.getHours() * 3_600_000 +
    at.getMinutes() * 60_000 +
    at.getSeconds() * 1_000 +
    at.getMilliseconds()
  );
}

/** The first banner of the store's list, or none. */
export function bannerInUse(list: unknown): MarketingBanner | null {
  if (!Array.isArray(list)) return null;
  const first: unknown = list[0];
  return isRecord(first) ? (first as MarketingBanner) : null;
}

/** Raise at the start of the next day's first window, or at midnight, if the campaign lasts. */
function nextDay(wait: number, end: number, now: number): BannerDecision {
  return end - now > wait ? { timer: { delay: wait, then: 'raise' } } : {};
}

/**
 * The schedule rule. `flag` is the current `showBannerMarketing`, `now` the current instant and
 * `tod` the milliseconds since local midnight at that instant.
 */
export function handleShowBanner(
  banner: MarketingBanner | null,
  flag: boolean,
  now: number,
  tod: number,
): BannerDecision {
  if (!banner || banner.banner_position === POSITION_LOGIN) return {};
  const start = instantOf(banner.start_date);
  const end = instantOf(banner.end_date);
  if (now < start) {
    // Hidden until it starts: the flag raised at sign-in must not show a campaign early.
    return { flag: false, timer: { delay: start - now, then: 'raise' } };
  }
  if (!(start <= now && now < end)) return { flag: false, timer: null };

  const periods = handleSortPeriodsTime(banner.apply_with_periods_time);
  if (!periods) return flag ? {} : nextDay(DAY_MS - tod, end, now);

  const current = periods.find((p) => p.from <= tod && tod <= p.to);
  if (flag) {
    if (!current) return { flag: false, timer: { delay: RERUN_MS, then: 'rerun' } };
    return { timer: { delay: current.to - tod, then: 'lower' } };
  }
  const later = periods.find((p) => p.to > tod && !(current && p.to === current.to));
  if (later) return { timer: { delay: Math.max(0, later.from - tod), then: 'raise' } };
  return nextDay(DAY_MS - tod + periods[0].from, end, now);
}
