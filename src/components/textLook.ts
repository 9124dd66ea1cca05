import type { TextStyle } from 'react-native';

import { responsiveFontSizeOS } from '../core/scaling';
import {
  entryStyle,
  entryText,
  getTextEntry,
  type LanguagesInput,
  type PlaceholderValues,
  type TextStyleValues,
} from '../core/texts/lookup';
import type { TextKey } from '../core/texts';

export type TextLook = { text: string; style: TextStyle };

/** The colour and size of an entry, the size scaled to the window width. */
export function lookStyle(
  languages: LanguagesInput,
  key: TextKey,
  fallback?: TextStyleValues,
): TextStyle {
  const { color, fontSize } = entryStyle(getTextEntry(languages, key), fallback);
  const style: TextStyle = {};
  if (color !== undefined) style.color = color;
  if (fontSize !== undefined) style.fontSize = responsiveFontSizeOS(fontSize);
  return style;
}

/** The words of an entry (placeholders filled) with its colour and scaled size. */
export function textLook(
  languages: LanguagesInput,
  key: TextKey,
  values?: PlaceholderValues,
  fallback?: TextStyleValues,
): TextLook {
  return {
    text: entryText(getTextEntry(languages, key), values),
    style: lookStyle(languages, key, fallback),
  };
}
