/*
 * The decisions of the form's field components, apart from drawing: paste recognition, the
 * digits kept, the caps of weights and amounts, the rate badge's colour.
 */

import { groupThousands } from '../../../../core/formatters';
import { StyleConstants } from '../../../../core/StyleConstants';

const noSpace = (text: string) => text.replace(/\s/g, '');

/** Every character that is not a digit removed. */
export const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * Whether a change of a field from `previous` to `next` brought in the clipboard's text: the
 * added part (the whole text, or what follows an unchanged beginning) equals the clipboard's
 * text and differs from what the field held, blanks ignored.
 */
export function isPasteOf(next: string, previous: string, clipboardText: string): boolean {
  const clip = noSpace(clipboardText);
  if (clip === '') return false;
  let added = noSpace(next);
  if (previous !== '' && added.length > previous.length && added.startsWith(previous)) {
    added = added.slice(previous.length);
  }
  const before = noSpace(previous);
  return added === clip && before !== added;
}

/** The receiver name as kept: leading blanks dropped. */
export const nameOfChange = (text: string) => text.replace(/^\s+/, '');

/** A name is handed to the parser only from 3 characters on. */
export const nameMayBeParsed = (name: string) => name.length > 2;

/** Colours of the return-rate levels; an unknown level looks safe. */
export const RATE_COLORS: Record<string, string> = {
  level_1: StyleConstants.colorGreen,
  level_2: StyleConstants.colorAmber,
  level_3: StyleConstants.colorOrange,
  level_4: StyleConstants.colorRed,
};

export const rateColor = (levelCode: unknown) =>
  (typeof levelCode === 'string' && RATE_COLORS[levelCode]) || RATE_COLORS.level_1;

/** "hIGH risk" → "High risk". */
export const rateLabel = (level: string) =>
  level === '' ? '' : level.charAt(0).toUpperCase() + level.slice(1).toLowerCase();

/** Reads a text of digits as a whole number, 0 for none. */
function wholeOf(text: string): number {
  if (text.trim() === '') return 0;
  const n = Number(text.replace(/\s/g, ''));
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

export type WeightOutcome =
  | { kind: 'min'; value: '1'; report: 1 }
  | { kind: 'max'; value: string; report: number }
  | { kind: 'ok'; value: string; report: number | undefined };

/** The total weight as typed: 0 or less becomes 1, light goods are cut at the maximum. */
export function weightOfChange(
  text: string,
  maxValue: number | undefined,
  heavy: boolean,
): WeightOutcome {
  const stripped = text.replace(/[,.]/g, '');
  if (stripped.trim() === '') return { kind: 'ok', value: '', report: undefined };
  const n = Number(stripped);
  const w = Number.isFinite(n) ? Math.trunc(n) : NaN;
  if (!Number.isNaN(w) && w <= 0) return { kind: 'min', value: '1', report: 1 };
  if (!heavy && maxValue !== undefined && w >= maxValue) {
    return { kind: 'max', value: String(maxValue), report: maxValue };
  }
  return { kind: 'ok', value: stripped, report: Number.isNaN(w) ? undefined : w };
}

/** A side as typed: 0 or less becomes 1. */
export function sideOfChange(text: string): { value: string; report: number } {
  const n = Math.trunc(Number(text));
  if (!(n > 0)) return { value: '1', report: 1 };
  return { value: text, report: n };
}

export type AmountOutcome =
  /** Cut to the unverified client's limit: the verification warning opens. */
  | { kind: 'benefit'; value: string }
  /** Cut to the form's maximum: the message box opens. */
  | { kind: 'max'; value: string }
  | { kind: 'ok'; value: string };

export type AmountCaps = {
  isEKYC: boolean;
  /** The unverified client's cap; 0 or none for no such cap. */
  benefitCap: number | undefined;
  maxFee: number | undefined;
};

/**
 * A COD or declared amount as typed, with its caps. Only the digits are kept: a blank left in
 * the stored text ("1 900000") would later read as no number at all.
 */
export function amountOfChange(text: string, caps: AmountCaps): AmountOutcome {
  const kept = text.replace(/\D/g, '');
  const x = wholeOf(kept);
  const benefit = caps.benefitCap ?? 0;
  if (!caps.isEKYC && benefit > 0 && x > benefit)
    return { kind: 'benefit', value: String(benefit) };
  if (caps.maxFee !== undefined && x >= caps.maxFee) {
    return { kind: 'max', value: String(caps.maxFee) };
  }
  return { kind: 'ok', value: kept };
}

/** The amount number inputs compare against by default: 10^23. */
export const NUMBER_INPUT_MAX = 10n ** 23n;

/**
 * The number input's shown text after a change: digits only, cut to the maximum. Amounts are
 * compared as big integers, exact at every length.
 */
export function numberInputText(
  typed: string,
  maxValue: bigint = NUMBER_INPUT_MAX,
): { text: string; capped: boolean } {
  // Blanks go too, as for the other amounts: the text is stored and read back as a number.
  const digits = typed.replace(/\D/g, '');
  const x = digits === '' ? 0n : BigInt(digits);
  if (x >= maxValue) return { text: maxValue.toString(), capped: true };
  return { text: digits, capped: false };
}

/**
 * Digits grouped by three with "." from the right, worked on the text so that amounts beyond
 * the exact range of a double (a 24-digit cap) show every digit; leading zeros fall away.
 */
export function groupDigits(text: string): string {
  let digits = '';
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (code < 48 || code > 57) continue;
    // Leading zeros fall away; a lone zero stays.
    digits = digits === '0' ? text[at] : digits + text[at];
  }
  return digits === '' ? '' : groupThousands(digits, '.');
}
