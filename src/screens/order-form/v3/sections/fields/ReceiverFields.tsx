import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { TypeInput } from '../../../../../core/constants';
import { clipboard } from '../../../../../platform/clipboard';
import type { FieldRenderProps } from '../../../../../store/form';
import { sectionStyle } from '../../CreateOrderV3Styles';
import type { ReturnRate } from '../../../core/state/records';
import {
  digitsOf,
  isPasteOf,
  nameMayBeParsed,
  nameOfChange,
  rateColor,
  rateLabel,
} from '../../../core/rules/fieldRules';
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
import { FieldTextInput } from './FieldTextInput';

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

/** One watch per input for its life: on the web it listens on the input element. */
const usePasteWatch = () => useState(() => clipboard.createPasteWatch())[0];

export function ViewInputPhoneReceiver(props: PhoneReceiverProps) {
  const { input, meta } = props;
  const watch = usePasteWatch();
  const enabled = props.enable !== false;
  const value = textOf(input.value).trim();

  const onChangeText = (typed: string) => {
    const previous = value;
    input.onChange(typed);
    props.onPhoneChangeState();
    if (typed === '') {
      props.onPhoneChange('');
      return;
    }
    watch.textFor(previous, typed).then(
      (clip) => {
        if (clip && isPasteOf(typed, previous, clip)) {
          props.onDetectAddress(typed, TypeInput.Phone);
          return;
        }
        const digits = digitsOf(typed);
        // Digits typed as digits are in the form already: a second change would only draw again.
        if (digits !== typed) input.onChange(digits);
        props.onPhoneChange(digits);
      },
      // The clipboard cannot be read: the field keeps the text as typed.
      () => undefined,
    );
  };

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
            ref={(node) => watch.attach(node)}
            testID={props.testID}
            style={[sectionStyle.textInput, { color: inputColor(enabled) }]}
            value={value}
            editable={enabled}
            placeholder={props.placeholder}
            placeholderTextColor="#6B6B6B"
            keyboardType={props.keyboardType ?? 'numeric'}
            returnKeyType="done"
            onChangeText={onChangeText}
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
  const watch = usePasteWatch();
  const enabled = props.enable !== false;
  const value = textOf(input.value);

  const onChangeText = (typed: string) => {
    const previous = value;
    const name = nameOfChange(typed);
    input.onChange(name);
    if (!nameMayBeParsed(name)) return;
    watch.textFor(previous, typed).then(
      (clip) => {
        if (clip && isPasteOf(typed, previous, clip)) props.onParseName(name, TypeInput.Name);
      },
      () => undefined,
    );
  };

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
            ref={(node) => watch.attach(node)}
            testID={props.testID}
            style={[sectionStyle.textInput, { color: inputColor(enabled) }]}
            value={value}
            editable={enabled}
            placeholder={props.placeholder}
            placeholderTextColor="#6B6B6B"
            returnKeyType="done"
            onChangeText={onChangeText}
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
