import dayjs from 'dayjs';

import { changeVieToEng } from '../../core/CurrentFormatter';
import { formatDate_DDMMYYY } from '../DateFormatHelpers';

/**
 * Whether the company serves a district or ward for a kind of address, and the small texts its
 * rows show. The pickers, the address screens and the order forms all decide by these.
 */

/** The kinds of address ("pick", "return", "delivery"); other texts serve only unlimited areas. */
export type AreaKind = string;

/** The white lists of an area: client ids served whatever its `SupportType` says. */
export type WhiteListClient = {
  From?: readonly unknown[] | null;
  Return?: readonly unknown[] | null;
  To?: readonly unknown[] | null;
};

/** The fields of a district or ward row that decide its service and its notes. */
export type AreaSupportFields = {
  SupportType?: unknown;
  WhiteListClient?: WhiteListClient | null;
  ReasonMessage?: unknown;
  OnDates?: unknown;
};

const WHITE_LIST_OF: Readonly<Record<string, keyof WhiteListClient>> = {
  pick: 'From',
  return: 'Return',
  delivery: 'To',
};

/**
 * The `SupportType` table alone: 0 serves nothing, 1 pick-up and return, 2 delivery, any other
 * value (or none) everything. A kind outside the three is served only by the last line.
 */
export function supportTypeAllows(supportType: unknown, kind: AreaKind): boolean {
  if (supportType === 0) return false;
  if (supportType === 1) return kind === 'pick' || kind === 'return';
  if (supportType === 2) return kind === 'delivery';
  return true;
}

/**
 * Whether the user is on the area's white list of that kind. Ids match by value and type: a
 * numeric id is not the same client as its digits written as text.
 */
export function inWhiteList(area: AreaSupportFields, kind: AreaKind, userId: unknown): boolean {
  if (userId === undefined || userId === null) return false;
  if (!Object.prototype.hasOwnProperty.call(WHITE_LIST_OF, kind)) return false;
  const list = area.WhiteListClient?.[WHITE_LIST_OF[kind]];
  return Array.isArray(list) && list.includes(userId);
}

/** The support rule of the dropdowns: the table, or else the user's white list. */
export function isAreaAllowed(area: AreaSupportFields, kind: AreaKind, userId: unknown): boolean {
  return supportTypeAllows(area.SupportType, kind) || inWhiteList(area, kind, userId);
}

// ISO 8601 dates and date-times; anything else is not read as a reopening day.
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(?:[T ][\d:.]+(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * The earliest of the `OnDates` that falls on a day after today (local time), as "DD/MM/YYYY";
 * undefined when none does. Today, past days and unreadable entries do not count.
 */
export function reopenDate(onDates: unknown, now: Date = new Date()): string | undefined {
  if (!Array.isArray(onDates)) return undefined;
  const today = dayjs(now);
  let earliest: dayjs.Dayjs | undefined;
  for (const entry of onDates) {
    if (typeof entry !== 'string' || !ISO_DATE.test(entry.trim())) continue;
    const day = dayjs(entry.trim());
    if (!day.isValid() || !day.isAfter(today, 'day')) continue;
    if (earliest === undefined || day.isBefore(earliest)) earliest = day;
  }
  return earliest === undefined ? undefined : formatDate_DDMMYYY(earliest.toDate());
}

/** The reason line's message, when the row has one. */
export function reasonOf(area: AreaSupportFields): string | undefined {
  const reason = area.ReasonMessage;
  return typeof reason === 'string' && reason !== '' ? reason : undefined;
}

export type DistrictRow = AreaSupportFields & {
  DistrictID?: number | string;
  DistrictName?: string;
  ProvinceID?: number | string;
};

export type ProvinceRow = { ProvinceID?: number | string; ProvinceName?: string };

export type WardRow = AreaSupportFields & { WardCode?: string; WardName?: string };

/** Ids as the gateway and callers write them: a numeric text is the same id as its number. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') {
    return false;
  }
  return String(a) === String(b);
}

/** "District - Province", or the district's name alone when its province is not known. */
export function districtLabel(district: DistrictRow, provinces: readonly ProvinceRow[]): string {
  const name = district.DistrictName ?? '';
  const province = provinces.find((p) => sameId(p.ProvinceID, district.ProvinceID));
  return province ? `${name} - ${province.ProvinceName ?? ''}` : name;
}

/**
 * The rows whose folded label holds the folded search text, in their own order. Labels are
 * folded once per call, not once per keystroke and row pair.
 */
export function filterByLabel<Row>(
  rows: readonly Row[],
  labelOf: (row: Row) => string,
  search: string,
): Row[] {
  const key = changeVieToEng(search);
  if (key === '') return [...rows];
  return rows.filter((row) => changeVieToEng(labelOf(row)).includes(key));
}

/**
 * The full-screen ward picker's rule: pick-up and return are refused in the blocked pick-up
 * wards, delivery in the blocked delivery wards; other kinds are never refused. The configuration
 * is read as a list of ward codes, compared as text.
 */
export function isWardBlocked(
  wardCode: unknown,
  kind: AreaKind,
  blockPickWard: unknown,
  blockDeliverWard: unknown,
): boolean {
  const list =
    kind === 'pick' || kind === 'return'
      ? blockPickWard
      : kind === 'delivery'
        ? blockDeliverWard
        : undefined;
  if (!Array.isArray(list) || wardCode === undefined || wardCode === null) return false;
  return list.some(
    (code) => code !== null && code !== undefined && String(code) === String(wardCode),
  );
}
