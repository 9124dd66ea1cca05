import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { StyleConstants } from '../../../../../core/StyleConstants';
import type { LanguagesInput } from '../../../../../core/texts/lookup';
import { Images } from '../../../../../images/parts/screens/orderFormCore';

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

export const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export const inputColor = (enabled: boolean) =>
  enabled ? StyleConstants.colorMain : StyleConstants.colorGray;

export const underline = (red: boolean) =>
  red ? StyleConstants.colorBorderChecking : StyleConstants.colorBorderNoCheck;

/** A field's label; it keeps its drawing while its field takes keys. */
export const FieldLabel = memo(function FieldLabel({
  text,
  style,
}: {
  text?: string;
  style?: object;
}) {
  if (!text) return null;
  return <Text style={[fieldSheet.txtLabel, style]}>{text}</Text>;
});

/** The clear button inside a field; it keeps its drawing while its field takes keys. */
export const ClearButton = memo(function ClearButton({
  onPress,
  testID,
}: {
  onPress(): void;
  testID?: string;
}) {
  return (
    // Shown only while its field has the focus: a Tab stop here would vanish as Tab reached it,
    // dropping the focus to the page. The keyboard clears the field by its own keys.
    <Pressable
      testID={testID}
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel="Xóa nội dung"
      tabIndex={-1}
    >
      <Image source={Images.Utils_Text_Clear} style={fieldSheet.iconClear} />
    </Pressable>
  );
});

export function ErrorLine({
  text,
  style,
  testID,
}: {
  text: string;
  style?: object;
  testID?: string;
}) {
  return (
    <Text testID={testID} style={[fieldSheet.txtError, style]}>
      {text}
    </Text>
  );
}

const M = StyleConstants.ffGoogleSansM;

/** The looks both forms' text fields share: label, input text, error line, clear mark. */
export const fieldSheet = StyleSheet.create({
  viewFieldError: { marginBottom: 4 },
  txtLabel: { width: 110, fontSize: 13, color: '#4E4E4E', fontFamily: M },
  // A browser's input is as wide as its default size at least: without `minWidth` it pushes the
  // mark at its right past a narrow card's edge.
  textInput: {
    flex: 1,
    minWidth: 0,
    fontSize: 15,
    color: '#717171',
    fontFamily: M,
    paddingVertical: 8,
  },
  txtError: { color: 'red', fontSize: 12, fontFamily: M, marginTop: 4 },
  iconClear: { width: 16, height: 16, marginLeft: 8 },
});

export const fieldStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  spacer: { flex: 1 },
});

export { View };
