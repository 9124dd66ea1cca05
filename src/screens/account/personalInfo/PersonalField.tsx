import { memo } from 'react';
import { Text, TextInput, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';

import { StyleConstants } from '../../../core/StyleConstants';
import type { TextLook } from '../../../components/textLook';
import { personalInfoStyles as styles } from './PersonalInfo.styles';

/**
 * The border of a field: main blue while it holds text (a message or not), red when it is empty
 * and has a message, light grey when it is empty without one or cannot be edited.
 */
export function fieldBorderColour(value: string, error: string, enable: boolean): string {
  if (!enable) return StyleConstants.colorBorderNoCheck;
  if (value !== '') return StyleConstants.colorBorderChecked;
  return error !== '' ? StyleConstants.colorBorderChecking : StyleConstants.colorBorderNoCheck;
}

export type PersonalFieldProps<N extends string> = {
  /** Ids: the input itself, `-error` for the message, `-link` for the label's link. */
  testID: string;
  name: N;
  label: TextLook;
  value: string;
  placeholder: string;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  enable?: boolean;
  error?: string;
  onChangeText?: (name: N, text: string) => void;
  /** The link at the right of the label line, and what it opens. */
  textRight?: TextLook;
  navigateTextRight?: () => void;
};

function PersonalFieldInner<N extends string>({
  testID,
  name,
  label,
  value,
  placeholder,
  maxLength,
  keyboardType = 'default',
  secureTextEntry = false,
  enable = true,
  error = '',
  onChangeText,
  textRight,
  navigateTextRight,
}: PersonalFieldProps<N>) {
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <Text style={[styles.label, label.style]}>{label.text}</Text>
        {textRight !== undefined && (
          <TouchableOpacity testID={`${testID}-link`} onPress={navigateTextRight}>
            <Text style={[styles.link, textRight.style]}>{textRight.text}</Text>
          </TouchableOpacity>
        )}
      </View>
      <TextInput
        testID={testID}
        style={[
          styles.input,
          { borderColor: fieldBorderColour(value, error, enable) },
          !enable && styles.readOnly,
        ]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={StyleConstants.colorPlaceholder}
        maxLength={maxLength}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        editable={enable}
        returnKeyType="done"
        autoCapitalize={keyboardType === 'email-address' ? 'none' : 'sentences'}
        autoCorrect={false}
        onChangeText={(text) => onChangeText?.(name, text)}
      />
      <Text testID={`${testID}-error`} style={styles.error}>
        {enable ? error : ''}
      </Text>
    </View>
  );
}

/** A labelled row of the personal-information form with its message line. */
export const PersonalField = memo(PersonalFieldInner) as typeof PersonalFieldInner;

export default PersonalField;
