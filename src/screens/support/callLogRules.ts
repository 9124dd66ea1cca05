import dayjs from 'dayjs';

import type { OrderSummary } from '../../api/types/orderForm';
import { getDayOfWeek } from '../../core/dates';
import type { DistrictInfo, ProvinceInfo } from '../../core/records';
import type { LanguagesInput } from '../../core/texts/lookup';

/** The fields of a call or message that the log reads. */
export type CallLogInfo = {
  /** The leg: "PICK", "DELIVER" or "RETURN"; anything else is not shown. */
  type?: string;
  employee_name?: string;
  phone_receive?: string;
  duration?: number;
  ring_duration?: number;
  content?: string;
  [field: string]: unknown;
};

/** One call ("call-log") or text message ("sms-log") of a shipper. */
export type CallLogEntry = {
  createdAt?: string;
  type?: string;
  info?: CallLogInfo | null;
  [field: string]: unknown;
};

export type CallLogLeg = 'pick' | 'delivery' | 'return';

export type CallLogDay = { date_log: string; day_log: string; data: CallLogEntry[] };

export type CallLogGroup = { type: CallLogLeg; value: CallLogDay[] };

/** An order of the call log, with the calls and messages the log request added. */
export type CallLogRow = OrderSummary & {
  return_name?: string;
  return_district_id?: number | string;
  call_logs?: CallLogEntry[];
  sms_logs?: CallLogEntry[];
};

/** Orders of one search page. */
export const CALL_LOG_PAGE = 50;

/** The statuses searched when the app configuration names none. */
export const DEFAULT_CALL_LOG_STATUS = [
  'ready_to_pick',
  'picking',
  'delivery_fail',
  'return_fail',
  'storing',
  'waiting_to_return',
  'return',
];

/** Whole seconds since the epoch of a local time of day on the day of `time`. */
function secondsAt(time: Date, hour: number, minute: number, second: number): number {
  const day = new Date(time.getTime());
  day.setHours(hour, minute, second, 0);
  return Math.floor(day.getTime() / 1000);
}

/** The range as the search takes it: 00:00:01 of the first day to 23:59:59 of the last. */
export function dayRangeSeconds(from: Date, to: Date): { from_time: number; to_time: number } {
  return { from_time: secondsAt(from, 0, 0, 1), to_time: secondsAt(to, 23, 59, 59) };
}

/** The complaint-status filter as the search sends it: all, complained, not complained. */
export function internalProcessOf(index: number | null | undefined): boolean | null {
  if (index === 1) return true;
  if (index === 2) return false;
  return null;
}

export type CallLogSearch = {
  call_log_list: true;
  from_time: number;
  to_time: number;
  offset: number;
  limit: number;
  status: string[];
  is_internal_process: boolean | null;
  option_value: string | null;
};

/** The body of one page of the call-log search. */
export function callLogSearch(input: {
  from: Date;
  to: Date;
  offset: number;
  statusIndex: number;
  codes: readonly string[];
  configStatus: unknown;
}): CallLogSearch {
  const status =
    Array.isArray(input.configStatus) && input.configStatus.length > 0
      ? (input.configStatus as string[])
      : DEFAULT_CALL_LOG_STATUS;
  return {
    call_log_list: true,
    ...dayRangeSeconds(input.from, input.to),
    offset: input.offset,
    limit: CALL_LOG_PAGE,
    status,
    is_internal_process: internalProcessOf(input.statusIndex),
    option_value: input.codes.length > 0 ? input.codes.join(',') : null,
  };
}

const LEG_OF: Record<string, CallLogLeg> = { PICK: 'pick', DELIVER: 'delivery', RETURN: 'return' };
const LEG_ORDER: CallLogLeg[] = ['delivery', 'pick', 'return'];

const timeOf = (entry: CallLogEntry): number => {
  const value = dayjs(entry.createdAt).valueOf();
  return Number.isNaN(value) ? 0 : value;
};

/** A day heading: the weekday name, ", " and the date. */
export function dayKey(createdAt: string | undefined, languages: LanguagesInput): string {
  return `${getDayOfWeek(createdAt, languages)}, ${dayjs(createdAt).format('DD/MM/YYYY')}`;
}

/**
 * An order's log by leg, delivery first, then pick, then return; each leg by day, newest day
 * first, each day's entries newest first. Entries of another leg are dropped.
 */
export function getDataLog(
  calls: readonly CallLogEntry[] | null | undefined,
  messages: readonly CallLogEntry[] | null | undefined,
  languages: LanguagesInput,
): CallLogGroup[] {
  const byLeg = new Map<CallLogLeg, CallLogEntry[]>();
  for (const entry of [...(calls ?? []), ...(messages ?? [])]) {
    const leg = LEG_OF[entry?.info?.type ?? ''];
    if (!leg) continue;
    const list = byLeg.get(leg);
    if (list) list.push(entry);
    else byLeg.set(leg, [entry]);
  }
  const groups: CallLogGroup[] = [];
  for (const leg of LEG_ORDER) {
    const entries = byLeg.get(leg);
    if (!entries) continue;
    const byDay = new Map<string, CallLogEntry[]>();
    for (const entry of entries) {
      const key = dayKey(entry.createdAt, languages);
      const list = byDay.get(key);
      if (list) list.push(entry);
      else byDay.set(key, [entry]);
    }
    const days = [...byDay].map(([date_log, data]) => {
      const sorted = [...data].sort((a, b) => timeOf(b) - timeOf(a));
      return { date_log, day_log: sorted[0]?.createdAt ?? '', data: sorted };
    });
    days.sort((a, b) => timeOf({ createdAt: b.day_log }) - timeOf({ createdAt: a.day_log }));
    groups.push({ type: leg, value: days });
  }
  return groups;
}

/** Missed and answered calls of one leg; messages do not count. */
export function getCallLogs(
  groups: readonly CallLogGroup[],
  leg: CallLogLeg,
): { missed: number; answered: number } {
  const counts = { missed: 0, answered: 0 };
  const group = groups.find((g) => g.type === leg);
  for (const day of group?.value ?? []) {
    for (const entry of day.data) {
      if (entry.type !== 'call-log') continue;
      if (Number(entry.info?.duration ?? 0) !== 0) counts.answered += 1;
      else counts.missed += 1;
    }
  }
  return counts;
}

const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The province of a district from the master data, or "" when it cannot be found. */
export function getProvinceName(
  districtId: unknown,
  districts: readonly DistrictInfo[] | null | undefined,
  provinces: readonly ProvinceInfo[] | null | undefined,
): string {
  if (!districts?.length || !provinces?.length) return '';
  const district = districts.find((d) => sameId(d?.DistrictID, districtId));
  if (!district) return '';
  const province = provinces.find((p) => sameId(p?.ProvinceID, district.ProvinceID));
  const name = province?.ProvinceName;
  return typeof name === 'string' ? name : '';
}

/** The contact line of a row: the return contact for a returned order, else the receiver. */
export function contactLine(
  row: CallLogRow,
  districts: readonly DistrictInfo[] | null | undefined,
  provinces: readonly ProvinceInfo[] | null | undefined,
): string {
  const returned = row.status === 'returned';
  const name = returned ? row.return_name : row.to_name;
  const phone = returned ? row.return_phone : row.to_phone;
  const district = returned ? row.return_district_id : row.to_district_id;
  return [name ?? '', phone ?? '', getProvinceName(district, districts, provinces)].join(' - ');
}

/** Whether the row has anything to open. */
export const hasEntries = (row: CallLogRow): boolean =>
  (row.call_logs?.length ?? 0) > 0 || (row.sms_logs?.length ?? 0) > 0;

/** The count on the load-more button, or null when the footer shows nothing. */
export function loadMoreCount(loaded: number, total: number): number | null {
  if (loaded < CALL_LOG_PAGE) return null;
  const left = total - loaded;
  return left > 0 ? left : null;
}

/** Whom an entry addressed: the sender when the number is the order's sender's, exactly. */
export const addresseeKey = (
  phone: string | undefined,
  fromPhone: string | undefined,
): 'SP_FOR_SENDER' | 'SP_FOR_RECIPIENT' =>
  phone !== undefined && phone === fromPhone ? 'SP_FOR_SENDER' : 'SP_FOR_RECIPIENT';

/** A call counts as answered when it has a duration. */
export const isAnswered = (entry: CallLogEntry): boolean => Number(entry.info?.duration ?? 0) !== 0;
