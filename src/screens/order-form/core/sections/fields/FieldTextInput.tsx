import type { Ref } from 'react';
import {
  Platform,
  TextInput,
  type NativeSyntheticEvent,
  type TextInputEndEditingEventData,
  type TextInputProps,
} from 'react-native';

import {
  NUMBER_INPUT_MODE,
  readNumberChange,
  type RefusedKey,
} from '../../../../../core/numberText';
import { ContainedTextInput } from '../../../../../components/ContainedTextInput';
import { FocusSelectTextInput } from '../../../../../components/FocusSelectTextInput';

export type FieldTextInputProps = TextInputProps & {
  ref?: Ref<TextInput>;
  /**
   * A number field tells here why it refused a key, and null once the field is left: its owner
   * says so under it until then, so that the reason is still there to read after the next key.
   */
  onRefusedKey?(refused: RefusedKey | null): void;
  /**
   * A one-line input whose typing lays out only itself in a browser (`ContainedTextInput`):
   * its box around it takes its placing keys, so a form opts in where its rows allow it.
   */
  contained?: boolean;
};

/**
 * A number field takes whole numbers only: a change that brings in a letter or a decimal part
 * is refused whole and told; an amount pasted as a message writes it reaches the owner as its
 * digits. The browser's own keyboard shows digits too.
 */
function numberField({ onRefusedKey, ...props }: FieldTextInputProps): TextInputProps {
  const { onChangeText, onBlur } = props;
  const shown = typeof props.value === 'string' ? props.value : '';
  return {
    ...props,
    inputMode: props.inputMode ?? NUMBER_INPUT_MODE,
    onChangeText: onChangeText
      ? (typed) => {
          const change = readNumberChange(typed, shown);
          if ('text' in change) onChangeText(change.text);
          else onRefusedKey?.(change.refused);
        }
      : undefined,
    onBlur: (event) => {
      onRefusedKey?.(null);
      onBlur?.(event);
    },
  };
}

/**
 * The form's text input. Phones report the end of editing as it happens; browsers never do, so
 * there the end of editing is the blur. It is called once: phones still get it from the input
 * alone, not from the blur as well. Its select on focus never takes in a key typed after the
 * focus (`FocusSelectTextInput`).
 */
export function FieldTextInput({ onEndEditing, contained, ...given }: FieldTextInputProps) {
  const { onRefusedKey: _told, ...plain } = given;
  const rest = given.keyboardType === 'number-pad' ? numberField(given) : plain;
  const onBlur = rest.onBlur;
  const Input = contained ? ContainedTextInput : FocusSelectTextInput;
  if (Platform.OS !== 'web' || !onEndEditing) {
    return <Input {...rest} onEndEditing={onEndEditing} />;
  }
  return (
    <Input
      {...rest}
      onBlur={(event) => {
        onBlur?.(event);
        // The browser's blur carries the input's text, as the end of editing does on phones.
        onEndEditing(event as unknown as NativeSyntheticEvent<TextInputEndEditingEventData>);
      }}
    />
  );
}
