import type { Ref } from 'react';
import {
  Platform,
  TextInput,
  type NativeSyntheticEvent,
  type TextInputEndEditingEventData,
  type TextInputProps,
} from 'react-native';

import { NUMBER_INPUT_MODE, numberTextOnly } from '../../../../../core/numberText';

export type FieldTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

/** A number field takes digits only; the browser's own keyboard then shows digits too. */
function numberField(props: FieldTextInputProps): FieldTextInputProps {
  return {
    ...props,
    inputMode: props.inputMode ?? NUMBER_INPUT_MODE,
    onChangeText: numberTextOnly(props.onChangeText),
  };
}

/**
 * The form's text input. Phones report the end of editing as it happens; browsers never do, so
 * there the end of editing is the blur. It is called once: phones still get it from the input
 * alone, not from the blur as well.
 */
export function FieldTextInput({ onBlur, onEndEditing, ...given }: FieldTextInputProps) {
  const rest = given.keyboardType === 'number-pad' ? numberField(given) : given;
  if (Platform.OS !== 'web' || !onEndEditing) {
    return <TextInput {...rest} onBlur={onBlur} onEndEditing={onEndEditing} />;
  }
  return (
    <TextInput
      {...rest}
      onBlur={(event) => {
        onBlur?.(event);
        // The browser's blur carries the input's text, as the end of editing does on phones.
        onEndEditing(event as unknown as NativeSyntheticEvent<TextInputEndEditingEventData>);
      }}
    />
  );
}
