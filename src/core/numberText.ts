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

/** What a whole-number field makes of a change: the text it takes, or why it refuses it. */
export type NumberChange = { text: string } | { refused: RefusedKey };

// The currency word an amount is written with in a message: "150.000đ", "150.000 VNĐ".
const CURRENCY_AT_END = /(?:vnđ|vnd|đ)$/;
const CURRENCY_AT_START = /^(?:vnđ|vnd|đ)/;
// Digits grouped by threes from the right, all with "." or all with ",": "1.500.000", "150,000".
const GROUPED = /^[1-9]\d{0,2}(?:([.,])\d{3})(?:\1\d{3})*$/;

/**
 * The digits of a text that reads in full as one whole amount as people write it in a message:
 * blanks anywhere, the currency word at one end, the digits together or grouped by threes with
 * "." or ",". Null for any other text, a decimal part ("1,5", "12.3") or a group of another
 * length ("1.2345") among them.
 */
export function pastedAmount(text: string): string | null {
  const bare = withoutCurrency(text);
  if (/^\d+$/.test(bare) || GROUPED.test(bare)) return bare.replace(/[.,]/g, '');
  return null;
}

/** The text without its blanks and without the currency word at one end, in lower case. */
function withoutCurrency(text: string): string {
  const plain = text.replace(/\s/g, '').toLowerCase();
  return CURRENCY_AT_END.test(plain)
    ? plain.replace(CURRENCY_AT_END, '')
    : plain.replace(CURRENCY_AT_START, '');
}

/** What a change from `shown` to `typed` brought in: the text between their common ends. */
function addedText(typed: string, shown: string): string {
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
  return typed.slice(start, typed.length - end);
}

/**
 * What a whole-number field (grams, đồng) makes of a change from the text it showed to `typed`.
 * Digits and blanks brought in are taken as typed: the separators the field's own display put
 * there do not count. More than one character brought in at once is a paste: the field's whole
 * new text is read as one amount (`pastedAmount`) and its digits are taken. Anything else is
 * refused whole: a letter, a sign or an exponent; a "," or "." that reads as a decimal part
 * ("1,5" is one and a half, not 15), as a key typed by hand always does.
 */
export function readNumberChange(typed: string, shown: string): NumberChange {
  const added = addedText(typed, shown);
  if (isNumberText(added) && !/[.,]/.test(added)) return { text: typed };
  if (added.length > 1) {
    const amount = pastedAmount(typed);
    if (amount !== null) return { text: amount };
  }
  // A paste is not refused for its currency word: what stands beside it says why.
  const rest = added.length > 1 ? withoutCurrency(added) : added;
  return { refused: rest !== '' && isNumberText(rest) ? 'decimal' : 'letter' };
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
