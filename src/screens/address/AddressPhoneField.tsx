import type { ReactNode } from 'react';
import { Text, TextInput, View } from 'react-native';

import { StyleConstants } from '../../core/StyleConstants';
import { addressScreenStyles as styles } from './AddressScreen.styles';
import type { AddressForm } from './useAddressForm';

export type AddressPhoneFieldProps = {
  form: AddressForm;
  /** The input gets it with "-phone", its message line with "-phone-message". */
  testID: string;
  label: ReactNode;
  placeholder: string;
  onFocus?: () => void;
};

/** The phone of an address form, with the message of a number it refuses. */
export function AddressPhoneField({
  form,
  testID,
  label,
  placeholder,
  onFocus,
}: AddressPhoneFieldProps) {
  const phone = form.state.mPhone;
  return (
    <View>
      {label}
      <TextInput
        testID={`${testID}-phone`}
        value={phone}
        onChangeText={form.onPhoneChange}
        onFocus={onFocus}
        placeholder={placeholder}
        placeholderTextColor={StyleConstants.colorPlaceholder}
        keyboardType="numeric"
        maxLength={11}
        numberOfLines={1}
        returnKeyType="done"
        style={styles.input}
      />
      {phone !== '' && form.phoneMessage ? (
        <Text testID={`${testID}-phone-message`} style={styles.phoneMessage}>
          {form.phoneMessage}
        </Text>
      ) : null}
    </View>
  );
}
