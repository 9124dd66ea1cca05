import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export type FocusSelectTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

/**
 * A text input that may select its whole text as it takes the focus (`selectTextOnFocus`).
 * Phones select before any key can reach the input, so here it is the plain input; the browser's
 * variant is in the `.web` file.
 */
export function FocusSelectTextInput(props: FocusSelectTextInputProps) {
  return <TextInput {...props} />;
}
