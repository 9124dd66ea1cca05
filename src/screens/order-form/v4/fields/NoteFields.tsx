/*
 * Draws four inputs of an order form: a note of several lines, a one-line order code with an error
 * line, and two pressable rows that show a chosen entry. Text shown comes from `input.value` and
 * typed text goes back to `input.onChange`, directly for the note and through the screen's
 * `onClientCodeTyping` for the code. The choice rows never write a value: a press only calls
 * `onPress`, and the label changes once the caller passes another `input.value`. The components
 * declared here hold no state of their own, so what they draw follows from their props.
 */
import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
} from 'react-native';

import { Images } from '../../../../images/parts/screens/orderFormV4';
import type { FieldRenderProps } from '../../../../store/form';
import { FieldTextInput } from '../../core/sections/fields/FieldTextInput';
import { fieldText } from '../../core/sections/fields/receiverTyping';
import { ShowTooltipButton } from '../widgets/ShowTooltipButton';
import { ErrorLine, fieldStyles, PLACEHOLDER_GREY, typedColor } from './fieldParts';

const TYPED = '#000';

type TextFieldProps = FieldRenderProps & {
  label?: string;
  placeholder?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  enable?: boolean;
  testID?: string;
};

export type NoteFieldProps = TextFieldProps & {
  styleLabel?: TextStyle;
  /** Lowers the screen's note-focus flag; the form's own blur is not called. */
  onNoteLostFocus(): void;
};

/**
 * Each change goes straight to the form, while leaving the input calls `onNoteLostFocus` in place
 * of `input.onBlur`. A caller that needs the form's own blur has to trigger it itself.
 */
function NoteField(props: NoteFieldProps) {
  // Only an explicit `false` locks the input; a missing `enable` leaves it editable.
  const enabled = props.enable !== false;
  return (
    <View style={fieldStyles.wrap}>
      {props.label ? (
        <Text style={[fieldStyles.label, props.styleLabel]}>{props.label}</Text>
      ) : null}
      <View style={[fieldStyles.box, styles.noteBox]}>
        <TextInput
          testID={props.testID}
          accessibilityLabel={props.label ?? props.placeholder}
          style={[fieldStyles.input, styles.noteInput, { color: typedColor(enabled, TYPED) }]}
          value={fieldText(props.input.value)}
          editable={enabled}
          multiline
          maxLength={props.maxLength ?? 500}
          placeholder={props.placeholder}
          placeholderTextColor={PLACEHOLDER_GREY}
          keyboardType={props.keyboardType ?? 'default'}
          secureTextEntry={props.secureTextEntry ?? false}
          autoFocus={false}
          onChangeText={props.input.onChange}
          onFocus={props.input.onFocus}
          onBlur={props.onNoteLostFocus}
        />
        <Image source={Images.Utils_Icon_Notes} style={styles.noteIcon} />
      </View>
    </View>
  );
}

/** The free note: several lines with the note picture in its lower right corner. */
export const ViewInputNote = memo(NoteField);

export type ClientCodeFieldProps = TextFieldProps & {
  isValid: boolean;
  txtError: string;
  onEndEditing(): void;
  /** Every change: the shown duplicate message goes first, then the form takes the text. */
  onClientCodeTyping(then: () => void): void;
  onPressTooltipIcon(): void;
};

/**
 * The typed text travels inside a closure: `onClientCodeTyping` receives it as `then`, and the
 * form learns of the text only when the screen runs that callback. A handler that forgets to call
 * it leaves `input.value` unchanged, and this controlled input with it.
 */
function ClientCodeField(props: ClientCodeFieldProps) {
  const enabled = props.enable !== false;
  // Both conditions are needed, since an invalid code with an empty `txtError` would otherwise
  // give a red frame above a blank line. The same flag drives the frame and the line, so they
  // appear and vanish together.
  const showError = !props.isValid && props.txtError !== '';
  return (
    <View style={fieldStyles.wrap}>
      <View style={fieldStyles.labelRow}>
        <Text style={[fieldStyles.label, styles.inlineLabel]}>{props.label}</Text>
        <ShowTooltipButton
          onPress={props.onPressTooltipIcon}
          testID={props.testID && `${props.testID}-info`}
        />
      </View>
      <View style={[fieldStyles.box, showError ? fieldStyles.boxError : null]}>
        <FieldTextInput
          contained
          testID={props.testID}
          accessibilityLabel={props.label ?? props.placeholder}
          style={[fieldStyles.input, { color: typedColor(enabled, TYPED) }]}
          value={fieldText(props.input.value)}
          editable={enabled}
          maxLength={props.maxLength ?? 50}
          placeholder={props.placeholder}
          placeholderTextColor={PLACEHOLDER_GREY}
          keyboardType={props.keyboardType ?? 'default'}
          secureTextEntry={props.secureTextEntry ?? false}
          returnKeyType="done"
          onChangeText={(text) => props.onClientCodeTyping(() => props.input.onChange(text))}
          onFocus={props.input.onFocus}
          onEndEditing={props.onEndEditing}
        />
      </View>
      {showError ? (
        <ErrorLine text={props.txtError} testID={props.testID && `${props.testID}-error`} />
      ) : null}
    </View>
  );
}

/** The shop's own order code, checked against the shop's orders when the editing ends. */
export const ViewInputClientCode = memo(ClientCodeField);

export type ChoiceItem = { label: string; value: number; color?: string };

export type ChoiceFieldProps = FieldRenderProps & {
  items: readonly ChoiceItem[];
  txtPlaceHolder: string;
  label?: string;
  enable?: boolean;
  onPress(): void;
  testID?: string;
};

/** The entry the value names (held as text or as a number), or none below 1. */
export function chosenItem(items: readonly ChoiceItem[], value: unknown): ChoiceItem | undefined {
  // Entries are compared with `===`, so a value held as text must become a number first: '2' gives
  // 2 and finds the entry whose value is 2. Null and '' give 0, while undefined and 'abc' give
  // NaN; neither passes `n > 0`, so they count as no choice.
  const n = Number(value);
  return n > 0 ? items.find((entry) => entry.value === n) : undefined;
}

/**
 * Shared by both choice fields, which differ here in the colour of a chosen entry and in whether a
 * label is read out.
 */
function ChoiceRow(props: ChoiceFieldProps & { color: string }) {
  const enabled = props.enable !== false;
  const item = chosenItem(props.items, props.input.value);
  // A value above 0 that matches no entry also falls back to the prompt, exactly like an empty
  // one.
  const shown = item ? item.label : props.txtPlaceHolder;
  // The caller's colour needs both a chosen entry and an enabled row; the prompt and a disabled
  // choice are grey alike.
  const color = item && enabled ? props.color : PLACEHOLDER_GREY;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label ? `${props.label}: ${shown}` : shown}
      aria-disabled={!enabled || undefined}
      disabled={!enabled}
      onPress={props.onPress}
      style={fieldStyles.box}
    >
      <Text style={[fieldStyles.choiceText, { color }]} numberOfLines={1}>
        {shown}
      </Text>
      <Image source={Images.Utils_IC_Open_Gray} style={fieldStyles.openIcon} />
    </Pressable>
  );
}

function SelectNoteField(props: ChoiceFieldProps) {
  return (
    <View style={fieldStyles.wrap}>
      {props.label ? <Text style={fieldStyles.label}>{props.label}</Text> : null}
      <ChoiceRow {...props} color="#000000" />
    </View>
  );
}

/** The delivery note: its label above the chosen entry, or the prompt. */
export const ViewSelectNote = memo(SelectNoteField);

function SelectPaymentTypeField(props: ChoiceFieldProps) {
  // `label` comes after the spread so that it overrides one passed by the caller. Without it, the
  // row would still read that label out as part of its accessibility label, though none is drawn.
  return <ChoiceRow {...props} label={undefined} color="#212121" />;
}

/** Who pays the fee, in the bottom bar: no label. */
export const ViewSelectPaymentType = memo(SelectPaymentTypeField);

/**
 * The note picture is placed absolutely and takes no room in the layout, so the input's right
 * padding is what keeps the text from running under it.
 */
const styles = StyleSheet.create({
  noteBox: { alignItems: 'flex-start', minHeight: 88, paddingVertical: 8 },
  noteInput: { minHeight: 70, textAlignVertical: 'top', paddingRight: 20 },
  noteIcon: { position: 'absolute', right: 8, bottom: 8, width: 16, height: 16 },
  inlineLabel: { marginBottom: 0 },
});
