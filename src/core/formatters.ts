import dayjs from 'dayjs';

/** What the money and number formatters accept: a number, or a text holding one. */
export type FormattableValue = number | string | null | undefined;

const isDigit = (code: number) => code >= 48 && code <= 57;

/** Whether the text is one or more of the digits 0-9 and nothing else. */
function plainDigits(text: string): boolean {
  if (text === '') return false;
  for (let i = 0; i < text.length; i += 1) if (!isDigit(text.charCodeAt(i))) return false;
  return true;
}

/**
 * Reads a formatter's value as a number. Texts keep only digits, "-" and "." (the decimal
 * point), so "1.500" is 1.5: callers pass plain digits. Anything unreadable counts as 0.
 */
function readAmount(value: unknown): number {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string') {
    // Plain digits, what the fields hold, need no cleaning.
    const cleaned = plainDigits(value) ? value : value.replace(/[^0-9.-]/g, '');
    n = cleaned === '' ? 0 : Number(cleaned);
  } else n = 0;
  return Number.isFinite(n) ? n : 0;
}

/** Digits (0-9 only) grouped by three from the right with `separator`. */
export function groupThousands(digits: string, separator: string): string {
  const head = digits.length % 3 || 3;
  let out = digits.slice(0, head);
  for (let at = head; at < digits.length; at += 3) out += separator + digits.slice(at, at + 3);
  return out;
}

function makeFormatter(separator: string, suffix: string): (value: FormattableValue) => string {
  // A draw formats the same figure again and again: the last one is kept.
  let lastValue: FormattableValue | typeof NONE = NONE;
  let lastText = '';
  return (value) => {
    if (Object.is(value, lastValue)) return lastText;
    const n = readAmount(value);
    // Halves go away from zero: 2.5 gives 3, -2.5 gives -3.
    const whole = Math.round(Math.abs(n));
    // BigInt keeps every digit of amounts beyond the exact integers, which String() would round
    // (and write in exponent form from 1e21).
    const digits = Number.isSafeInteger(whole) ? String(whole) : BigInt(whole).toString();
    const sign = n < 0 && whole !== 0 ? '-' : '';
    lastValue = value;
    lastText = `${sign}${groupThousands(digits, separator)}${suffix}`;
    return lastText;
  };
}

const NONE = Symbol('no value yet');

/** 10000000 → "10,000,000 vnđ" (amounts on order cards, fees in alerts). */
export const currencyFormatter = makeFormatter(',', ' vnđ');
/** 10000000 → "10.000.000 vnđ" (fee breakdowns, transactions, update comparisons). */
export const currencyFormatterVND = makeFormatter('.', ' vnđ');
/** 10000000 → "10.000.000 đ" (credit and debt figures, total service fee). */
export const currencyFormatterVND2 = makeFormatter('.', ' đ');
/** 10000000 → "10,000,000". */
export const currencyFormatterNumber = makeFormatter(',', '');
/** 10000000 → "10.000.000" (amounts and weights typed into fields, limits in messages). */
export const currencyFormatterMoney = makeFormatter('.', '');
/** 10000000 → "10,000,000". */
export const currencyFormatterWeight = makeFormatter(',', '');

/** A date as records carry it: a date text, a time value in milliseconds, or a Date. */
export type DateValue = string | number | Date;

function readTime(value: unknown): number {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
    return NaN;
  }
  if (value === '') return NaN;
  return dayjs(value).valueOf();
}

/**
 * Sorts the list in place by the date in `field` and returns the same list: latest first when
 * `newestFirst` is true, else earliest first. Equal dates keep their order, so sorting by one
 * field and then by another orders by the second with ties broken by the first. Entries whose
 * date is missing or unreadable go last, in their order, instead of scrambling the sort.
 */
export function sortDate<T extends object>(list: T[], field: keyof T, newestFirst: boolean): T[] {
  const times = new Map<T, number>();
  for (const item of list) times.set(item, readTime(item[field]));
  return list.sort((a, b) => {
    const ta = times.get(a) ?? NaN;
    const tb = times.get(b) ?? NaN;
    const aMissing = Number.isNaN(ta);
    const bMissing = Number.isNaN(tb);
    if (aMissing || bMissing) return aMissing === bMissing ? 0 : aMissing ? 1 : -1;
    return newestFirst ? tb - ta : ta - tb;
  });
}

/**
 * The sum of `field` over the list, from 0; a missing, zero or empty field adds 0. A number
 * held as text is added as its value rather than joined on as text.
 */
export function sumArray<T extends object>(
  list: readonly T[] | null | undefined,
  field: keyof T,
): number {
  if (!list) return 0;
  return list.reduce((sum, item) => {
    const raw: unknown = item?.[field];
    const n = typeof raw === 'number' ? raw : typeof raw === 'string' ? Number(raw) : 0;
    return Number.isFinite(n) ? sum + n : sum;
  }, 0);
}
