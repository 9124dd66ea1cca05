/*
 * Draws a note box, a client-code box and a selector, with values, labels and callbacks all handed
 * in by the caller. The components declared here keep no state: a typed text goes out through a
 * callback and shows again when the caller passes it back as input.value. The note writes straight
 * to the form, the client code lets its holder decide when the write runs, and the selector only
 * reads its value and reports a press. An absent enable counts as enabled; only an explicit false
 * turns a field off.
 */
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { StyleConstants } from '../../../../../core/StyleConstants';
import { Images } from '../../../../../images/parts/screens/orderFormV3';
import type { FieldRenderProps } from '../../../../../store/form';
import { sectionStyle } from '../../CreateOrderV3Styles';
import {
  ErrorLine,
  FieldLabel,
  fieldStyles,
  inputColor,
  textOf,
  type FieldCommonProps,
} from '../../../core/sections/fields/common';
import { FieldTextInput } from '../../../core/sections/fields/FieldTextInput';

/**
 * onNoteLostFocus takes the place of input.onBlur on the box, so the form learns that the note was
 * left only through what the holder does there.
 */
export type NoteFieldProps = FieldRenderProps &
  FieldCommonProps & { styleLabel?: object; autoFocus?: boolean; onNoteLostFocus(): void };

/**
 * This field draws no error line and does not read meta, so a form error on the note stays
 * invisible here.
 */
export function ViewInputNote(props: NoteFieldProps) {
  const enabled = props.enable !== false;
  return (
    <View style={sectionStyle.viewField}>
      <View style={fieldStyles.row}>
        <FieldLabel text={props.label} style={props.styleLabel} />
        <View style={sectionStyle.viewInput}>
          <TextInput
            testID={props.testID}
            style={[sectionStyle.textInput, { color: inputColor(enabled) }]}
            value={textOf(props.input.value)}
            editable={enabled}
            maxLength={props.maxLength}
            placeholder={props.placeholder}
            placeholderTextColor="#6B6B6B"
            returnKeyType="done"
            autoFocus={props.autoFocus}
            onChangeText={props.input.onChange}
            onFocus={props.input.onFocus}
            onBlur={props.onNoteLostFocus}
          />
        </View>
      </View>
    </View>
  );
}

export type ClientCodeFieldProps = FieldRenderProps &
  FieldCommonProps & {
    isValid: boolean;
    txtError: string;
    onEndEditing(): void;
    /**
     * Receives the form write as a function. The holder must call then for the typed text to reach
     * the form, and may do its own work before or after it.
     */
    onClientCodeTyping(then: () => void): void;
  };

export function ViewInputClientCode(props: ClientCodeFieldProps) {
  const enabled = props.enable !== false;
  // Both parts are needed: with isValid false and an empty txtError the box keeps its normal frame
  // instead of turning red with no words under it.
  const showError = !props.isValid && props.txtError !== '';
  return (
    <View style={showError ? sectionStyle.viewFieldError : sectionStyle.viewField}>
      <View style={fieldStyles.row}>
        <FieldLabel text={props.label} />
        <View style={sectionStyle.viewInput}>
          <FieldTextInput
            testID={props.testID}
            style={[sectionStyle.textInput, { color: inputColor(enabled) }]}
            value={textOf(props.input.value)}
            editable={enabled}
            maxLength={props.maxLength}
            placeholder={props.placeholder}
            placeholderTextColor="#6B6B6B"
            returnKeyType="done"
            onChangeText={(text) => props.onClientCodeTyping(() => props.input.onChange(text))}
            onFocus={props.input.onFocus}
            onEndEditing={props.onEndEditing}
          />
        </View>
      </View>
      {showError ? (
        <ErrorLine text={props.txtError} testID={props.testID && `${props.testID}-error`} />
      ) : null}
    </View>
  );
}

/**
 * A value must be above 0 to be selectable, since ViewSelect reads 0 and below as nothing chosen.
 */
export type SelectItem = { label: string; value: number };

export type SelectFieldProps = FieldRenderProps & {
  items: readonly SelectItem[];
  txtPlaceHolder: string;
  enable?: boolean;
  onPress(): void;
  testID?: string;
};

/** The payment-type and delivery-note selectors: the chosen label, or the prompt. */
export function ViewSelect(props: SelectFieldProps) {
  const enabled = props.enable !== false;
  // The form may hold a number or a text: '2' becomes 2 and matches under ===. Undefined gives
  // NaN, null gives 0, and neither passes the test below.
  const value = Number(props.input.value);
  // A positive value that matches no entry also ends as undefined, so the prompt shows.
  const item = value > 0 ? props.items.find((entry) => entry.value === value) : undefined;
  // A disabled selector keeps its chosen label but draws it in the placeholder colour.
  const color = item && enabled ? StyleConstants.colorInput : StyleConstants.colorPlaceholder;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      // The box shows the choice once made; the name keeps saying what is chosen.
      accessibilityLabel={item ? `${props.txtPlaceHolder}: ${item.label}` : props.txtPlaceHolder}
      disabled={!enabled}
      onPress={props.onPress}
      style={sectionStyle.viewSelect}
    >
      <Text style={[sectionStyle.txtSelect, { color }]} numberOfLines={1}>
        {item ? item.label : props.txtPlaceHolder}
      </Text>
      <Image source={Images.Utils_IC_Open_Gray} style={sectionStyle.iconOpen} />
    </Pressable>
  );
}
