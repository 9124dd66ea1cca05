import { TextInput, type TextInputProps } from 'react-native';
import type { Ref } from 'react';

export type ContainedTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

/**
 * A one-line text input whose typing lays out nothing but itself. Phones lay out a changed
 * input on their own, so here it is the plain input; the browser's variant is in the `.web` file.
 */
export function ContainedTextInput(props: ContainedTextInputProps) {
  return <TextInput {...props} />;
}
