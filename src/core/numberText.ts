import { Platform } from 'react-native';

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const PREFIXED_INTEGER = /^0(?:[xX][0-9a-fA-F]+|[oO][0-7]+|[bB][01]+)$/;
const INFINITY = /^[+-]?Infinity$/;

/** Whether a text, white space around it ignored, reads in full as a number. */
export function readsAsNumber(text: string): boolean {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) || PREFIXED_INTEGER.test(trimmed) || INFINITY.test(trimmed);
}

/**
 * What a number field takes as it is typed or pasted: digits, and the thousands separators its
 * own display puts between them ("50.000"). A change that carries anything else (a sign, an
 * exponent, letters) is refused whole, so the field keeps what it showed: a browser lets a
 * keyboard type what a phone's number pad cannot, and reading "1e9" as 1 or "-50000" as 50000
 * would send a value other than the one typed.
 */
const NUMBER_TEXT = /^[\d.,\s]*$/;

export function isNumberText(text: string): boolean {
  return NUMBER_TEXT.test(text);
}

/** Why a number field refused a change: a character no number has, or a decimal part. */
export type RefusedKey = 'letter' | 'decimal';

// A whole amount pasted as the field's own display writes it: "1.500.000".
const GROUPED = /^\d{1,3}(?:\.\d{3})+$/;

/**
 * What a whole-number field (grams, đồng) makes of a change from the text it showed to `typed`:
 * null when it takes it, else why not. Only what the change brought in is read, so the
 * separators the field's own display put there do not count. A letter, a sign or an exponent
 * is refused; so is a "," or "." brought in, which reads as a decimal part ("1,5" is one and a
 * half, not 15), unless the change is a whole amount written with the display's own grouping.
 */
export function refusedNumberKey(typed: string, shown: string): RefusedKey | null {
  let start = 0;
  while (start < typed.length && start < shown.length && typed[start] === shown[start]) start++;
  let end = 0;
  while (
    end < typed.length - start &&
    end < shown.length - start &&
    typed[typed.length - 1 - end] === shown[shown.length - 1 - end]
  ) {
    end++;
  }
  const added = typed.slice(start, typed.length - end);
  if (!isNumberText(added)) return 'letter';
  if (!/[.,]/.test(added)) return null;
  return GROUPED.test(typed.replace(/\s/g, '')) && added.length > 1 ? null : 'decimal';
}

/** `onChangeText` that hears only the changes a number field takes. */
export function numberTextOnly(
  onChangeText: ((text: string) => void) | undefined,
): ((text: string) => void) | undefined {
  if (!onChangeText) return undefined;
  return (text) => {
    if (isNumberText(text)) onChangeText(text);
  };
}

/** The browser's keyboard for a number field: digits (phones take the field's `keyboardType`). */
export const NUMBER_INPUT_MODE = Platform.OS === 'web' ? ('numeric' as const) : undefined;
