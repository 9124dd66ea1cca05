import { Pressable, Text, View } from 'react-native';

import type { FieldRenderProps } from '../../../../../store/form';
import { sectionStyle } from '../../CreateOrderV3Styles';
import type { ReturnRate } from '../../../core/state/records';
import { rateColor, rateLabel } from '../../../core/rules/fieldRules';
import { useNameTyping, usePhoneTyping } from '../../../core/sections/fields/receiverTyping';
import {
  ClearButton,
  ErrorLine,
  FieldLabel,
  fieldStyles,
  inputColor,
  textOf,
  underline,
  type FieldCommonProps,
} from './common';
import { FieldTextInput } from '../../../core/sections/fields/FieldTextInput';

type Focus = { isFocused: boolean };

export type PhoneReceiverProps = FieldRenderProps &
  FieldCommonProps &
  Focus & {
    phoneTyping: boolean;
    rateValue: ReturnRate | undefined;
    onPhoneChangeState(): void;
    onPhoneChange(phone: string): void;
    onDetectAddress(text: string, kind: string): void;
    onEndEditing(): void;
    onClearPhone(): void;
    onPhoneFocused(focused: boolean): void;
    onPhoneLostFocused(focused: boolean): void;
    onShowRateInfo(): void;
  };

export function ViewInputPhoneReceiver(props: PhoneReceiverProps) {
  const { input, meta } = props;
  const typing = usePhoneTyping(props);
  const enabled = props.enable !== false;
  const value = textOf(input.value).trim();

  const message = meta.touched && meta.error ? meta.error : '';
  const showError = message !== '' && !props.phoneTyping;
  const level = typeof props.rateValue?.level === 'string' ? props.rateValue.level : '';
  const showRate = !meta.error && level !== '';
  const showClear = value !== '' && props.isFocused && (!!meta.error || !showRate);
  const color = rateColor(props.rateValue?.level_code);
  return (
    <View style={showError ? sectionStyle.viewFieldError : sectionStyle.viewField}>
      <View style={fieldStyles.row}>
        <FieldLabel text={props.label} />
        <View
          style={[sectionStyle.viewInput, { borderBottomColor: underline(enabled && showError) }]}
        >
          <FieldTextInput
            ref={(node) => typing.attach(node)}
            testID={props.testID}
            style={[sectionStyle.textInput, { color: inputColor(enabled) }]}
            value={value}
            editable={enabled}
            placeholder={props.placeholder}
            placeholderTextColor="#6B6B6B"
            keyboardType={props.keyboardType ?? 'numeric'}
            returnKeyType="done"
            onChangeText={typing.onChangeText}
            onFocus={() => {
              props.onPhoneFocused(true);
              input.onFocus();
            }}
            onBlur={() => props.onPhoneLostFocused(false)}
            onEndEditing={() => {
              props.onEndEditing();
              input.onBlur();
            }}
          />
          {showClear ? (
            <ClearButton
              testID={props.testID && `${props.testID}-clear`}
              onPress={props.onClearPhone}
            />
          ) : null}
          {showRate ? (
            <Pressable
              testID={props.testID && `${props.testID}-rate`}
              onPress={props.onShowRateInfo}
              style={[sectionStyle.viewLink, { borderBottomColor: color }]}
            >
              <Text style={[sectionStyle.txtShowRate, { color }]}>{rateLabel(level)}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      {showError ? (
        <ErrorLine text={message} testID={props.testID && `${props.testID}-error`} />
      ) : null}
    </View>
  );
}

export type NameReceiverProps = FieldRenderProps &
  FieldCommonProps &
  Focus & {
    onParseName(text: string, kind: string): void;
    onClearName(): void;
    onNameFocused(focused: boolean): void;
    onNameLostFocused(focused: boolean): void;
  };

export function ViewInputNameReceiver(props: NameReceiverProps) {
  const { input, meta } = props;
  const typing = useNameTyping(props);
  const enabled = props.enable !== false;
  const value = textOf(input.value);

  const message = meta.touched && meta.error ? meta.error : '';
  const showClear = value !== '' && props.isFocused;
  return (
    <View style={message ? sectionStyle.viewFieldError : sectionStyle.viewField}>
      <View style={fieldStyles.row}>
        <FieldLabel text={props.label} />
        <View
          style={[sectionStyle.viewInput, { borderBottomColor: underline(enabled && !!message) }]}
        >
          <FieldTextInput
            ref={(node) => typing.attach(node)}
            testID={props.testID}
            style={[sectionStyle.textInput, { color: inputColor(enabled) }]}
            value={value}
            editable={enabled}
            placeholder={props.placeholder}
            placeholderTextColor="#6B6B6B"
            returnKeyType="done"
            onChangeText={typing.onChangeText}
            onFocus={() => {
              props.onNameFocused(true);
              input.onFocus();
            }}
            onBlur={() => props.onNameLostFocused(false)}
            onEndEditing={() => input.onBlur()}
          />
          {showClear ? (
            <ClearButton
              testID={props.testID && `${props.testID}-clear`}
              onPress={props.onClearName}
            />
          ) : null}
        </View>
      </View>
      {message ? (
        <ErrorLine text={message} testID={props.testID && `${props.testID}-error`} />
      ) : null}
    </View>
  );
}
