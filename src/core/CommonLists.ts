import { currentLanguages } from './appStore';
import { textKey } from './texts';

/** The status filter the order search sends: "all" first, then the 22 order statuses. */
export const SearchAllStatus = [
  'all',
  'ready_to_pick',
  'picking',
  'money_collect_picking',
  'picked',
  'transporting',
  'return_transporting',
  'sorting',
  'return_sorting',
  'delivering',
  'delivery_fail',
  'money_collect_delivering',
  'storing',
  'waiting_to_return',
  'return',
  'returning',
  'return_fail',
  'returned',
  'delivered',
  'cancel',
  'exception',
  'lost',
  'damage',
] as const;

/** A time of day: the hour, its label and milliseconds after midnight. */
export type ScheduleTaskEntry = { time: number; label: string; value: number };

/** Day-time boundaries by which the orders tab times the showing of its banner. */
export const scheduleTask: readonly ScheduleTaskEntry[] = [
  { time: 10, label: '10h', value: 36000000 },
  { time: 12, label: '12h', value: 43200000 },
  { time: 20, label: '20h', value: 72000000 },
  { time: 22, label: '22h', value: 79200000 },
  { time: 24, label: '24h', value: 86400000 },
];

/**
 * The account error text of number 1 to 6 from the current text table, read at call time so a
 * table served by the gateway takes effect without a new build. Any other number gives nothing.
 */
export function vUserError(n: number): string | undefined {
  if (!Number.isInteger(n) || n < 1 || n > 6) return undefined;
  const key = textKey(`AC_BANK_USER_ERROR_${n}`);
  return key === undefined ? undefined : currentLanguages()[key]?.text;
}

export const CommonLists = { SearchAllStatus, scheduleTask, vUserError };
