import type { Ref } from 'react';
import { Platform, TextInput, type TextInputProps } from 'react-native';

import { CODE_LENGTH, codeDigits } from './CodeBoxes';

/** The code field's name, for a screen reader and for the browser's one-time-code filling. */
export const CODE_INPUT_LABEL = 'Mã xác thực';

/**
 * The code after `typed` replaced the text of a field that held `previous`. Digits typed into a
 * full code start a new one, wherever the caret stood: a full code that is still on the screen
 * was refused (or is on its way), and the person is typing the right one. Otherwise the field
 * keeps what `codeDigits` keeps of the text.
 */
export function nextCode(previous: string, typed: string): string {
  const digits = typed.replace(/[^0-9]/g, '');
  if (previous.length < CODE_LENGTH || digits.length <= previous.length) return codeDigits(typed);
  let head = 0;
  while (head < previous.length && digits[head] === previous[head]) head += 1;
  let tail = 0;
  while (
    tail < previous.length - head &&
    digits[digits.length - 1 - tail] === previous[previous.length - 1 - tail]
  ) {
    tail += 1;
  }
  return codeDigits(digits.slice(head, digits.length - tail));
}

export type CodeInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'maxLength'> & {
  /** The code the boxes show. */
  value: string;
  /** Told the code after each change: ASCII digits only, at most six. */
  onChangeText: (code: string) => void;
  ref?: Ref<TextInput>;
};

/**
 * The one input behind a code's six boxes: named, offered the code from a message by the phone
 * or the browser, and taking a new code when digits are typed into a full one. It has no length
 * limit of its own, since a full field would refuse the digit that starts the new code.
 */
export function CodeInput({ value, onChangeText, ref, ...props }: CodeInputProps) {
  return (
    <TextInput
      accessibilityLabel={CODE_INPUT_LABEL}
      autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
      textContentType="oneTimeCode"
      inputMode="numeric"
      {...props}
      ref={ref}
      value={value}
      onChangeText={(typed) => onChangeText(nextCode(value, typed))}
    />
  );
}

export default CodeInput;
