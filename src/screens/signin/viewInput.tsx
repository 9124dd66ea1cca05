import {
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { responsiveFontSizeOS } from '../../core/scaling';
import { StyleConstants } from '../../core/StyleConstants';
import { ContainedTextInput } from '../../components/ContainedTextInput';
import CommonStyles from '../../components/styles/CommonStyles';
import type { FieldRenderProps } from '../../store/form';

export type ViewInputProps = FieldRenderProps & {
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  placeholder?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Laid over the input, e.g. room on the right for a button drawn above it. */
  inputStyle?: StyleProp<ViewStyle>;
  /** The input's test id; the message line gets it with "-error". */
  testID?: string;
  /** The field's name for a screen reader: its label's text, not its placeholder. */
  accessibilityLabel?: string;
  /** What the field holds, for the browser's and the phone's autofill. */
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  /** The Enter key (the keyboard's return key) in the field. */
  onSubmitEditing?: () => void;
};

/** The input's border: untouched, touched with a message, touched and valid. */
export function borderColorOf(touched: boolean, error: string | undefined): string {
  if (!touched) return StyleConstants.colorBorderNoCheck;
  return error ? StyleConstants.colorBorderChecking : StyleConstants.colorBorderChecked;
}

/**
 * One field of the sign-in forms: a single-line input bound to the form-state holder and, under
 * it, the field's message once the field has been left at least once.
 */
export function viewInput({
  input,
  meta,
  maxLength,
  keyboardType,
  secureTextEntry,
  placeholder,
  returnKeyType,
  inputStyle,
  testID,
  accessibilityLabel,
  autoComplete,
  textContentType,
  onSubmitEditing,
}: ViewInputProps) {
  const shown = meta.touched && meta.error ? meta.error : '';
  return (
    <View>
      <ContainedTextInput
        testID={testID}
        style={[
          CommonStyles.viewInputOne,
          { borderColor: borderColorOf(meta.touched, meta.error) },
          inputStyle,
        ]}
        value={typeof input.value === 'string' ? input.value : ''}
        onChangeText={input.onChange}
        onFocus={input.onFocus}
        onBlur={input.onBlur}
        maxLength={maxLength}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        placeholder={placeholder}
        placeholderTextColor={StyleConstants.colorPlaceholder}
        returnKeyType={returnKeyType}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={accessibilityLabel}
        autoComplete={autoComplete}
        textContentType={textContentType}
        onSubmitEditing={onSubmitEditing}
        // A field that sends its form keeps the focus, so it gets it back after a failure alert
        // (submitBehavior on phones; react-native-web reads blurOnSubmit only).
        submitBehavior={onSubmitEditing ? 'submit' : undefined}
        blurOnSubmit={onSubmitEditing ? false : undefined}
      />
      <Text testID={testID ? `${testID}-error` : undefined} style={styles.error}>
        {shown}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  error: {
    color: StyleConstants.colorBorderChecking,
    fontSize: responsiveFontSizeOS(13),
    marginTop: 4,
  },
});
