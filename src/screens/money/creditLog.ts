import dayjs from 'dayjs';

import { TypeCreditLog } from '../../core/constants';
import { currencyFormatterMoney } from '../../core/formatters';
import { StyleConstants } from '../../core/StyleConstants';

/** One movement of the wallet; only the fields the log shows are named. */
export type CreditLogRow = {
  id?: string | number;
  external_id?: string;
  timecreate?: number;
  category?: number;
  main_diff?: number;
  promotion_diff?: number;
  [field: string]: unknown;
};

export const GAIN_COLOUR = StyleConstants.colorGreen;
// The brand orange reads 3:1 on the white row; its darker shade keeps the hue at 5:1.
export const LOSS_COLOUR = StyleConstants.colorOrange;

const KINDS: Partial<Record<number, string>> = {
  1: TypeCreditLog.Type1,
  3: TypeCreditLog.Type3,
  5: TypeCreditLog.Type5,
  7: TypeCreditLog.Type7,
  8: TypeCreditLog.Type8,
};

/** The kind of a movement; empty for a category without a text. */
export function creditKind(category: unknown): string {
  return typeof category === 'number' ? (KINDS[category] ?? '') : '';
}

/** The code a row shows: the external transaction code, else the entry's own id. */
export function creditCode(row: CreditLogRow): string {
  if (typeof row.external_id === 'string' && row.external_id !== '') return row.external_id;
  return row.id === undefined || row.id === null ? '' : String(row.id);
}

/** The local date of a time in seconds since the epoch, "DD/MM/YYYY". */
export function creditDate(seconds: unknown): string {
  const n = Number(seconds);
  if (seconds === undefined || seconds === null || !Number.isFinite(n)) return '';
  return dayjs(n * 1000).format('DD/MM/YYYY');
}

/** A change of a balance: signed amount and its colour (a change of zero or more is green). */
export function creditDiff(value: unknown): { text: string; colour: string } {
  const n = Number(value ?? 0);
  const amount = Number.isFinite(n) ? n : 0;
  if (amount > 0) return { text: `+ ${currencyFormatterMoney(amount)}`, colour: GAIN_COLOUR };
  if (amount < 0) return { text: `- ${currencyFormatterMoney(-amount)}`, colour: LOSS_COLOUR };
  return { text: ' - ', colour: GAIN_COLOUR };
}
