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
