/*
 * Draws one labelled number field on an underlined row, with an optional checkbox before the
 * label, an optional action at the right and up to two lines of feedback underneath. The props go
 * whole into `useNumberInput`, and its result drives the drawing: `field.input` is spread into the
 * text input, `field.refused` feeds the refused-key line and `field.touched` decides whether an
 * error may show. The checkbox only calls its handler and does not unlock the input here, so the
 * owner has to answer a tick by passing a new `disabled`.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { ContainedTextInput } from '../../../../../components/ContainedTextInput';
import { StyleConstants } from '../../../../../core/StyleConstants';
import { getTextStyle, type LanguagesInput } from '../../../../../core/texts/lookup';
import { Images } from '../../../../../images/parts/screens/orderFormV3';
import { RefusedKeyLine } from '../../../core/sections/fields/RefusedKeyLine';
import { useNumberInput } from '../../../core/sections/fields/useNumberInput';

export type TextInputNumberCustomV3Props = {
  name?: string;
  label?: string;
  value?: string;
  /**
   * The field's `name` comes first, so one handler can serve several fields.
   */
  onChangeText?: (name: string, value: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  placeholder?: string;
  error?: string;
  autoFocus?: boolean;
  isTouched?: boolean;
  disabled?: boolean;
  /** The amount from which typing is cut; compared exactly as a big integer. */
  maxValue?: bigint;
  handleMaxValue?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  languages?: LanguagesInput;
  renderActionRight?: () => ReactNode;
  isShowCheckBox?: boolean;
  isSelectCheckBox?: boolean;
  handleChangeSelectCheckbox?: () => void;
  /**
   * Locks the checkbox alone and turns its picture grey. The input is locked by `disabled`, so a
   * field can have a free checkbox beside a closed input.
   */
  isDisabledSelect?: boolean;
  testID?: string;
};

function TextInputNumberCustomV3Inner(props: TextInputNumberCustomV3Props) {
  const { label = '', disabled = false, error = '' } = props;
  // The value, its limit and the focus, blur and change callbacks are not read in this component:
  // they reach the input only through this hook.
  const field = useNumberInput(props);
  const { touched } = field;

  // An error passed in before the field is touched stays hidden and the bottom margin stays 16.
  // Once it shows, the margin drops to 4 because the error line takes up the room.
  const showError = touched && error !== '';
  // The lock chooses the colour and the tick chooses the drawing: locked and ticked gives the grey
  // ticked box, free and unticked the blue empty one.
  const checkbox = props.isDisabledSelect
    ? props.isSelectCheckBox
      ? Images.Utils_IC_Checkbox_Gray
      : Images.Utils_IC_Un_Checkbox_Gray
    : props.isSelectCheckBox
      ? Images.Utils_IC_Checkbox_Blue
      : Images.Utils_IC_Un_Checkbox_Blue;
  // `field.input` is spread last, so whatever the hook returns wins over a prop of the same name
  // written above it. A disabled field keeps the neutral underline and an empty error text even
  // while `showError` holds.
  return (
    <View style={{ marginBottom: showError ? 4 : 16 }}>
      <View style={styles.row}>
        {props.isShowCheckBox ? (
          <Pressable
            testID={props.testID && `${props.testID}-checkbox`}
            accessibilityRole="checkbox"
            accessibilityLabel={label !== '' ? label : undefined}
            aria-checked={props.isSelectCheckBox === true}
            disabled={props.isDisabledSelect}
            onPress={props.handleChangeSelectCheckbox}
          >
            <Image source={checkbox} style={styles.checkbox} />
          </Pressable>
        ) : null}
        {label !== '' ? <Text style={styles.label}>{label}</Text> : null}
        <View
          style={[
            styles.inputRow,
            {
              borderBottomColor: !disabled && showError ? 'red' : StyleConstants.colorBorderNoCheck,
            },
          ]}
        >
          <ContainedTextInput
            testID={props.testID}
            style={[
              styles.input,
              { color: disabled ? StyleConstants.colorGray : StyleConstants.colorMain },
            ]}
            editable={!disabled}
            keyboardType={props.keyboardType ?? 'numeric'}
            maxLength={props.maxLength ?? 128}
            accessibilityLabel={label !== '' ? label : undefined}
            placeholder={props.placeholder ?? 'Vui lòng nhập'}
            placeholderTextColor="#6B6B6B"
            autoFocus={props.autoFocus}
            returnKeyType="done"
            {...field.input}
          />
          {props.renderActionRight?.()}
        </View>
      </View>
      <RefusedKeyLine refused={field.refused} testID={props.testID} />
      {showError ? (
        <Text
          testID={props.testID && `${props.testID}-error`}
          style={[styles.error, getTextStyle(props.languages, 'ORDER_VALIDATE_2')]}
        >
          {disabled ? '' : error}
        </Text>
      ) : null}
    </View>
  );
}

/** A whole amount of money held by its owner, reported 600 ms after the last change. */
export const TextInputNumberCustomV3 = memo(TextInputNumberCustomV3Inner);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  checkbox: { width: 25, height: 22, marginRight: 8 },
  label: {
    fontSize: 13,
    color: '#4E4E4E',
    fontFamily: StyleConstants.ffGoogleSansM,
    marginRight: 8,
  },
  inputRow: { flex: 1, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  // A browser's input is as wide as its default size at least: without `minWidth` it pushes the
  // element at its right past a narrow screen's edge.
  input: { flex: 1, minWidth: 0, fontSize: 15, paddingVertical: 8 },
  error: { color: 'red', fontSize: 12, fontFamily: StyleConstants.ffGoogleSansM, marginTop: 4 },
});
