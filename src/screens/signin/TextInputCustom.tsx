import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { imain, responsiveFontSizeOS } from '../../core/scaling';
import { StyleConstants } from '../../core/StyleConstants';
import CommonStyles from '../../components/styles/CommonStyles';

export type TextInputCustomProps = {
  /** Text above the input; no label line at all when empty. */
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  placeholder?: string;
  /** The holder's validation message; empty means valid. */
  error?: string;
  secureTextEntry?: boolean;
  textContentType?: TextInputProps['textContentType'];
  /** Count the field as touched from its first focus instead of its first blur. */
  isTouched?: boolean;
  disabled?: boolean;
  /** Style of the whole block. */
  styleInput?: StyleProp<ViewStyle>;
  /** Laid over the error line (holders pass the look of the message's text entry). */
  styleError?: StyleProp<TextStyle>;
  onEndEdit?: () => void;
  /** Enter in the field (the keyboard's send key): the form's last field sends the form. */
  onSubmit?: () => void;
  /** The input's test id; the label and error line get it with "-label" and "-error". */
  testID?: string;
};

const noop = () => undefined;

/**
 * The labelled one-line input of the registration and reset forms. The holder owns the value
 * and computes the error at any time; the field only decides when that error may show, which is
 * never before the user has been in it.
 */
export function TextInputCustom({
  label = '',
  value = '',
  onChangeText = noop,
  keyboardType = 'numeric',
  maxLength = 128,
  placeholder = 'Vui lòng nhập',
  error = '',
  secureTextEntry = false,
  textContentType = 'none',
  isTouched = false,
  disabled = false,
  styleInput,
  styleError,
  onEndEdit = noop,
  onSubmit,
  testID = 'text-input-custom',
}: TextInputCustomProps) {
  // Only ever goes from false to true while the field lives.
  const [touched, setTouched] = useState(false);

  const handleFocus = () => {
    if (!touched && isTouched) setTouched(true);
  };

  // Editing ends with the blur on every platform (the browser's input has no end-of-editing
  // event of its own).
  const handleBlur = () => {
    if (!touched) {
      setTouched(true);
      // Lets the holder validate a field that was left without typing, so an empty required
      // field shows its message as soon as the user leaves it.
      onChangeText(value);
    }
    onEndEdit();
  };

  const showsError = touched && error !== '';
  const borderColor = !touched
    ? StyleConstants.colorBorderNoCheck
    : showsError
      ? StyleConstants.colorBorderChecking
      : StyleConstants.colorBorderChecked;

  return (
    <View style={styleInput}>
      {label !== '' && (
        <Text testID={`${testID}-label`} style={styles.label}>
          {label}
        </Text>
      )}
      <TextInput
        testID={testID}
        style={[CommonStyles.viewInputOne, styles.input, { borderColor }]}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor={StyleConstants.colorPlaceholder}
        secureTextEntry={secureTextEntry}
        textContentType={textContentType}
        accessibilityLabel={label !== '' ? label : undefined}
        editable={!disabled}
        onFocus={handleFocus}
        onBlur={handleBlur}
        onSubmitEditing={onSubmit}
        returnKeyType={onSubmit ? 'send' : undefined}
      />
      <Text testID={`${testID}-error`} style={[styles.error, styleError]}>
        {showsError ? error : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: imain.fsLabelz,
    color: StyleConstants.colorLabel,
  },
  input: {
    color: StyleConstants.colorInput,
    fontSize: imain.fsInputz,
    fontFamily: StyleConstants.ffGoogleSans,
  },
  error: {
    color: StyleConstants.colorBorderChecking,
    fontSize: responsiveFontSizeOS(16),
  },
});

export default TextInputCustom;
