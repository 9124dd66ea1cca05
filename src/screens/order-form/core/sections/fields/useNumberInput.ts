import { useState } from 'react';

import { readNumberChange, type RefusedKey } from '../../../../../core/numberText';
import { NUMBER_INPUT_MAX, groupDigits, numberInputText } from '../../rules/fieldRules';
import { useSettledReport } from './useSettledReport';

export type NumberInputOptions = {
  name?: string;
  /** The owner's value: a change of it that differs from the shown text replaces that text. */
  value?: string;
  onChangeText?: (name: string, value: string) => void;
  /** The amount from which typing is cut; compared exactly as a big integer. */
  maxValue?: bigint;
  handleMaxValue?: () => void;
  /** Touched as soon as it takes the focus, not only once left. */
  isTouched?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
};

const readsZero = (text: string) => {
  const digits = text.replace(/\D/g, '');
  return digits !== '' && BigInt(digits) === 0n;
};

/**
 * What the two order forms' amount inputs share: the shown digits, cut at the maximum and
 * grouped for display, the owner's value taking over when it changes, the touched state, and
 * the report to the owner once the text settles.
 */
export function useNumberInput(options: NumberInputOptions) {
  const {
    name = 'TextInput',
    value = '',
    onChangeText = () => undefined,
    maxValue = NUMBER_INPUT_MAX,
  } = options;
  const [shown, setShown] = useState(value);
  const [ownerValue, setOwnerValue] = useState(value);
  // Touched once it shows a text, so a field that starts with one shows its error at once.
  const [touched, setTouched] = useState(value !== '');
  const [focused, setFocused] = useState(false);
  // Why the last key was refused, until the field is left.
  const [refused, setRefused] = useState<RefusedKey | null>(null);

  // A change while focused, typed or set by the owner, is reported once the text settles.
  useSettledReport(shown, focused, (text) => onChangeText(name, text));

  if (value !== ownerValue) {
    setOwnerValue(value);
    if (value !== shown) {
      setShown(value);
      if (value !== '') setTouched(true);
    }
  }

  const grouped = shown === '' ? '' : groupDigits(shown);
  return {
    shown,
    touched,
    refused,
    /** The props the text input itself takes. */
    input: {
      value: grouped,
      // An amount that reads 0 is selected as the field takes the focus, so the first key
      // replaces it; a field passed through (Tab on to the next) keeps it.
      selectTextOnFocus: readsZero(shown),
      onChangeText: (typed: string) => {
        const change = readNumberChange(typed, grouped);
        if ('refused' in change) {
          setRefused(change.refused);
          return;
        }
        const next = numberInputText(change.text, maxValue);
        setShown(next.text);
        if (next.text !== '') setTouched(true);
        if (next.capped) options.handleMaxValue?.();
      },
      onFocus: () => {
        if (options.isTouched) setTouched(true);
        setFocused(true);
        options.onFocus?.();
      },
      onBlur: () => {
        setRefused(null);
        setTouched(true);
        setFocused(false);
        options.onBlur?.();
      },
    },
  };
}
