import { useMemo } from 'react';

import type { TextEntry, TextKey, TextTable } from '../../core/texts';
import {
  getText,
  getTextEntry,
  type PlaceholderValues,
  type TextStyleValues,
} from '../../core/texts/lookup';
import { useAppSelector } from '../../store/hooks';
import { selectLanguages } from '../../store/selectors';
import { textLook, type TextLook } from '../textLook';

export type Texts = {
  /** The served table itself, for the few children that still take it as a prop. */
  languages: TextTable;
  getText: (key: TextKey, values?: PlaceholderValues) => string;
  getTextEntry: (key: TextKey) => TextEntry;
  textLook: (key: TextKey, values?: PlaceholderValues, fallback?: TextStyleValues) => TextLook;
};

/**
 * The text lookups bound to the store's served table, so a screen reads its words without the
 * table being handed down through every layer. The bound functions change only when the table
 * does, so rows that take them stay memoised.
 */
export function useTexts(): Texts {
  const languages = useAppSelector(selectLanguages);
  return useMemo(
    () => ({
      languages,
      getText: (key, values) => getText(languages, key, values),
      getTextEntry: (key) => getTextEntry(languages, key),
      textLook: (key, values, fallback) => textLook(languages, key, values, fallback),
    }),
    [languages],
  );
}
