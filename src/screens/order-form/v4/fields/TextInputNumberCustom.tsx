/*
 * Draws an amount input with an optional checkbox before its label, an optional element at its
 * right, and lines for a refused key and an error below. `useNumberInput` receives all the props
 * and keeps the typing state; this component spreads the `input` props it returns onto the text
 * input and reads `touched` and `refused` from it. The tick is the caller's: pressing the checkbox
 * only calls `handleChangeSelectCheckbox`, and the picture follows `isSelectCheckBox`.
 */
import { memo, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ContainedTextInput } from '../../../../components/ContainedTextInput';
import { useTexts } from '../../../../components/texts/useTexts';
import { StyleConstants } from '../../../../core/StyleConstants';
import { Images } from '../../../../images/parts/screens/orderFormV4';
import { RefusedKeyLine } from '../../core/sections/fields/RefusedKeyLine';
import { useNumberInput } from '../../core/sections/fields/useNumberInput';
import { PLACEHOLDER_GREY } from './fieldParts';

export type TextInputNumberCustomProps = {
  name?: string;
  label?: string;
  value?: string;
  /**
   * The field's name comes first and the text second, so one handler can serve several amounts.
   */
  onChangeText?: (name: string, value: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  placeholder?: string;
  error?: string;
  styleInput?: StyleProp<ViewStyle>;
  styleTextInput?: StyleProp<TextStyle>;
  styleError?: StyleProp<TextStyle>;
  secureTextEntry?: boolean;
  isTouched?: boolean;
  disabled?: boolean;
  numberOfLines?: number;
  autoFocus?: boolean;
  /** The amount from which typing is cut; compared exactly as a big integer. */
  maxValue?: bigint;
  /**
   * Goes with `maxValue`; neither is read in this component, they reach the number hook with the
   * rest of the props.
   */
  handleMaxValue?: () => void;
  renderActionRight?: () => ReactNode;
  isShowCheckBox?: boolean;
  isSelectCheckBox?: boolean;
  handleChangeSelectCheckbox?: () => void;
  isDisabledSelect?: boolean;
  testID?: string;
};

/**
 * An unticked box looks the same whether or not it can be pressed; only a ticked one turns grey
 * when it is locked.
 */
function checkboxPicture(selectable: boolean, ticked: boolean) {
  if (!ticked) return Images.Utils_IC_Un_Checkbox_Gray;
  return selectable ? Images.Order_IC_Checkbox_O : Images.Utils_IC_Checkbox_Gray;
}

function TextInputNumberCustomView(props: TextInputNumberCustomProps) {
  const { label = '', disabled = false, error = '' } = props;
  // `field.input` is spread last onto the text input, so whatever the hook returns wins over a
  // prop of the same name set above it. A new prop that the hook also supplies would have no
  // effect there.
  const field = useNumberInput(props);
  const { touched } = field;
  const { textLook } = useTexts();

  // Both flags are compared strictly, which settles the defaults: without props the box is
  // unticked and can be pressed.
  const ticked = props.isSelectCheckBox === true;
  const selectable = props.isDisabledSelect !== true;
  // The error text needs the tick as well, while the red frame asks only for a touched, enabled
  // field with an error. An unticked amount with the error 'x' therefore gets the frame without
  // the line.
  const showError = ticked && touched && error !== '';
  // This look is applied between the base error style and `styleError`, so the caller's style has
  // the last word.
  const errorLook = textLook('ORDER_VALIDATE_2');
  return (
    <View style={styles.wrap}>
      <View style={[styles.titleRow, props.styleInput]}>
        {props.isShowCheckBox ? (
          <Pressable
            testID={props.testID && `${props.testID}-checkbox`}
            accessibilityRole="checkbox"
            accessibilityLabel={label || props.placeholder || 'Chọn'}
            aria-checked={ticked}
            aria-disabled={!selectable}
            disabled={!selectable}
            hitSlop={8}
            onPress={props.handleChangeSelectCheckbox}
          >
            <Image source={checkboxPicture(selectable, ticked)} style={styles.checkbox} />
          </Pressable>
        ) : null}
        {label !== '' ? <Text style={styles.label}>{label}</Text> : null}
      </View>
      <View
        style={[
          styles.box,
          disabled && styles.boxDisabled,
          !disabled && touched && error !== '' && styles.boxError,
        ]}
      >
        {/* Its select-on-focus of a 0 never outlasts the first key (see FocusSelectTextInput). */}
        <ContainedTextInput
          testID={props.testID}
          accessibilityLabel={label || props.placeholder}
          style={[
            styles.input,
            { color: disabled ? PLACEHOLDER_GREY : '#000' },
            props.styleTextInput,
          ]}
          editable={!disabled}
          keyboardType={props.keyboardType ?? 'numeric'}
          maxLength={props.maxLength ?? 128}
          placeholder={props.placeholder ?? 'Vui lòng nhập'}
          placeholderTextColor="#757575"
          secureTextEntry={props.secureTextEntry}
          numberOfLines={props.numberOfLines ?? 1}
          autoFocus={props.autoFocus}
          returnKeyType="done"
          {...field.input}
        />
        {props.renderActionRight?.()}
      </View>
      <RefusedKeyLine refused={field.refused} testID={props.testID} />
      {showError ? (
        <Text
          testID={props.testID && `${props.testID}-error`}
          style={[styles.error, errorLook.style, props.styleError]}
          accessibilityLiveRegion="polite"
        >
          {disabled ? '' : error}
        </Text>
      ) : null}
    </View>
  );
}

/** A stand-alone amount, with an optional tick before its label, reported 600 ms after a change. */
export const TextInputNumberCustom = memo(TextInputNumberCustomView);

/**
 * The input's 46 plus the frame's border of 1 above and below make the box's minimum height of 48,
 * so changing one of these numbers means checking the others.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  checkbox: { width: 18, height: 18 },
  label: {
    fontFamily: StyleConstants.ffGoogleSansB,
    fontWeight: '700',
    fontSize: 14,
    color: '#000000',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: '#D9D9D9',
    backgroundColor: StyleConstants.colorWhite,
    paddingHorizontal: 12,
  },
  boxDisabled: { backgroundColor: '#F2F2F2' },
  boxError: { borderColor: 'red' },
  // A browser's input is as wide as its default size at least: without `minWidth` it pushes the
  // link at its right past a narrow screen's edge.
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: 46,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: 14,
    paddingVertical: 0,
  },
  error: { color: '#CD1E1B', fontSize: 11, marginTop: 4 },
});
