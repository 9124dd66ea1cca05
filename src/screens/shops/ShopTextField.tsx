/*
 * Draws a labelled input whose text and handlers come from `useFormField`, so the form holds the
 * value and the component keeps no state of its own. The field's `touched` and `error` are reduced
 * to one message, which decides both the underline colour and whether the error line appears.
 */
import { memo } from 'react';
import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { textLook } from '../../components/textLook';
import { StyleConstants } from '../../core/StyleConstants';
import type { TextKey } from '../../core/texts';
import type { LanguagesInput } from '../../core/texts/lookup';
import { useFormField } from '../../store/form';
import { shopFormStyles as styles } from './CreateShop.styles';

export type ShopTextFieldProps = {
  name: 'PhoneShop' | 'NameShop';
  labelKey: TextKey;
  placeholderKey: TextKey;
  languages: LanguagesInput;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  readOnly: boolean;
  onFocus?: () => void;
  testID: string;
};

/**
 * One text field of the shop form, bound to its own field: its label, the input, and the field's
 * message once the user has left it (the underline then turns red).
 */
function ShopTextFieldView({
  name,
  labelKey,
  placeholderKey,
  languages,
  maxLength,
  keyboardType = 'default',
  readOnly,
  onFocus,
  testID,
}: ShopTextFieldProps) {
  const { input, meta } = useFormField(name);
  // An unset field gives '' rather than undefined, which keeps the input controlled from its first
  // render.
  const value = typeof input.value === 'string' ? input.value : '';
  const label = textLook(languages, labelKey);
  const placeholder = textLook(languages, placeholderKey);
  // The empty string stands for "nothing to show", so an error on a field not yet touched changes
  // neither the underline nor the layout.
  const message = meta.touched && meta.error ? meta.error : '';
  return (
    <View style={styles.field}>
      <Text style={[styles.label, label.style]}>{label.text}</Text>
      <TextInput
        testID={testID}
        value={value}
        editable={!readOnly}
        onChangeText={input.onChange}
        onFocus={() => {
          // The form hears of the focus first, then the parent's optional handler runs.
          input.onFocus();
          onFocus?.();
        }}
        onBlur={input.onBlur}
        maxLength={maxLength}
        keyboardType={keyboardType}
        placeholder={placeholder.text}
        placeholderTextColor={StyleConstants.colorPlaceholder}
        autoCorrect={false}
        returnKeyType="done"
        style={[
          styles.input,
          {
            borderBottomColor: message
              ? StyleConstants.colorBorderChecking
              : StyleConstants.colorBorderNoCheck,
          },
          readOnly ? styles.readOnlyText : null,
        ]}
      />
      {message ? (
        <Text testID={`${testID}-error`} style={styles.error}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `memo` skips redraws while the props are unchanged, so a parent passing a new `onFocus` function
 * on each render loses that benefit.
 */
export const ShopTextField = memo(ShopTextFieldView);
