/*
 * Small pieces shared by the text fields of this form: their common props, the rules for text and
 * colours, and the label, clear button and error line drawn around an input. They hold no state,
 * so a field passes in what to show and what a press does.
 */
import { Image, Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { StyleConstants } from '../../../../../core/StyleConstants';
import type { LanguagesInput } from '../../../../../core/texts/lookup';
import { Images } from '../../../../../images/Images';
import { sectionStyle } from '../../CreateOrderV3Styles';

/** What the sections give every text field besides the form's binding. */
export type FieldCommonProps = {
  label?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** False: read-only, drawn grey. */
  enable?: boolean;
  languages: LanguagesInput;
  testID?: string;
};

/**
 * Only undefined and null become blank. A numeric 0 gives "0", so a stored zero stays visible in
 * the input.
 */
export const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export const inputColor = (enabled: boolean) =>
  enabled ? StyleConstants.colorMain : StyleConstants.colorGray;

export const underline = (red: boolean) =>
  red ? StyleConstants.colorBorderChecking : StyleConstants.colorBorderNoCheck;

/**
 * A missing or empty text draws nothing at all, so no empty label takes up room in the row.
 */
export function FieldLabel({ text, style }: { text?: string; style?: object }) {
  if (!text) return null;
  return <Text style={[sectionStyle.txtLabel, style]}>{text}</Text>;
}

export function ClearButton({ onPress, testID }: { onPress(): void; testID?: string }) {
  return (
    <Pressable testID={testID} onPress={onPress} hitSlop={8}>
      <Image source={Images.Utils_Text_Clear} style={sectionStyle.iconClear} />
    </Pressable>
  );
}

export function ErrorLine({
  text,
  style,
  testID,
}: {
  /**
   * Required and drawn as given: the caller decides whether there is an error, since an empty text
   * would still mount the line.
   */
  text: string;
  style?: object;
  testID?: string;
}) {
  return (
    <Text testID={testID} style={[sectionStyle.txtError, style]}>
      {text}
    </Text>
  );
}

export const fieldStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  spacer: { flex: 1 },
});

export { View };
