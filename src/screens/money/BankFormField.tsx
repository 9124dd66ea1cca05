import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { textLook } from '../../components/textLook';
import { responsiveFontSizeOS } from '../../core/scaling';
import { StyleConstants } from '../../core/StyleConstants';
import type { TextKey } from '../../core/texts';
import type { LanguagesInput } from '../../core/texts/lookup';
import { useFormField } from '../../store/form';

export type BankFormFieldProps = {
  name: 'accountName' | 'numberAccount' | 'branchName';
  labelKey: TextKey;
  placeholderKey: TextKey;
  languages: LanguagesInput;
  maxLength: number;
  /** What to store for a change, given the text typed and the value stored; as typed without it. */
  transform?: (typed: string, stored: string) => string;
  /** The keyboard capitalises every letter (the holder name). */
  capitals?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Enter in the field sends the form, as a browser form does. */
  onSubmit?: () => void;
  testID: string;
};

/** The border: filled, left empty, or not yet left. */
function borderOf(filled: boolean, touched: boolean): string {
  if (filled) return StyleConstants.colorBorderChecked;
  return touched ? StyleConstants.colorBorderChecking : StyleConstants.colorBorderNoCheck;
}

/**
 * One field of the bank form: its label, a one-line input bound to the form, and the field's
 * check text once the user has left it.
 */
export function BankFormField({
  name,
  labelKey,
  placeholderKey,
  languages,
  maxLength,
  transform,
  capitals = false,
  keyboardType = 'default',
  onSubmit,
  testID,
}: BankFormFieldProps) {
  const { input, meta } = useFormField(name);
  const value = typeof input.value === 'string' ? input.value : '';
  const label = textLook(languages, labelKey);
  const placeholder = textLook(languages, placeholderKey);
  const message = meta.touched && meta.error ? meta.error : '';

  return (
    <View style={styles.field}>
      <Text style={[styles.label, label.style]}>{label.text}</Text>
      <TextInput
        testID={testID}
        style={[styles.input, { borderColor: borderOf(value !== '', meta.touched) }]}
        value={value}
        onChangeText={(typed) => input.onChange(transform ? transform(typed, value) : typed)}
        onFocus={input.onFocus}
        onBlur={input.onBlur}
        maxLength={maxLength}
        keyboardType={keyboardType}
        placeholder={placeholder.text}
        placeholderTextColor={placeholder.style.color ?? StyleConstants.colorPlaceholder}
        autoCapitalize={capitals ? 'characters' : 'none'}
        autoCorrect={false}
        returnKeyType="done"
        // Named by its label; the placeholder is a hint that goes once the field holds text.
        accessibilityLabel={label.text}
        onSubmitEditing={onSubmit}
      />
      <Text testID={`${testID}-error`} style={styles.error}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  label: { fontFamily: StyleConstants.ffGoogleSansM, marginBottom: 6 },
  input: {
    height: 40,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 16,
    backgroundColor: StyleConstants.colorWhite,
    color: StyleConstants.colorInput,
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: responsiveFontSizeOS(15),
  },
  error: { color: 'red', fontSize: responsiveFontSizeOS(12), marginTop: 4, minHeight: 16 },
});
