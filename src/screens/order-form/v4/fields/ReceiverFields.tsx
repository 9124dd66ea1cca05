import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { StyleConstants } from '../../../../core/StyleConstants';
import type { FieldRenderProps } from '../../../../store/form';
import { rateColor, rateLabel } from '../../core/rules/fieldRules';
import { FieldTextInput } from '../../core/sections/fields/FieldTextInput';
import {
  fieldText,
  useNameTyping,
  usePhoneTyping,
} from '../../core/sections/fields/receiverTyping';
import type { ReturnRate } from '../../core/state/records';
import { ClearButton, ErrorLine, fieldStyles, PLACEHOLDER_GREY, typedColor } from './fieldParts';

const TYPED = '#404040';

type BoxProps = {
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** False: read-only, drawn grey. */
  enable?: boolean;
  isFocused: boolean;
  testID?: string;
};

export type PhoneReceiverProps = FieldRenderProps &
  BoxProps & {
    phoneTyping: boolean;
    rateValue: ReturnRate | undefined;
    onPhoneChangeState(): void;
    onPhoneChange(phone: string): void;
    onDetectAddress(text: string, kind: string): void;
    onEndEditing(): void;
    onClearPhone(): void;
    onPhoneFocused(focused: boolean): void;
    onPhoneLostFocused(focused: boolean): void;
    /** The badge: its event, then the screen's rate dialog. */
    onShowRateInfo(): void;
  };

/** The badge's text colour, and the same colour at 30 % on its ground. */
export const badgeColors = (levelCode: unknown) => {
  const color = rateColor(levelCode);
  return { color, background: `${color}4D` };
};

function PhoneField(props: PhoneReceiverProps) {
  const { input, meta } = props;
  const typing = usePhoneTyping(props);
  const enabled = props.enable !== false;
  const value = fieldText(input.value).trim();
  const message = meta.touched && meta.error ? meta.error : '';
  const showError = message !== '' && !props.phoneTyping;
  const level = typeof props.rateValue?.level === 'string' ? props.rateValue.level : '';
  const showRate = !meta.error && level !== '';
  const showClear = value !== '' && props.isFocused && (!!meta.error || !showRate);
  const badge = badgeColors(props.rateValue?.level_code);
  return (
    <View style={fieldStyles.wrap}>
      <View style={[fieldStyles.box, showError ? fieldStyles.boxError : null]}>
        <FieldTextInput
          ref={(node) => typing.attach(node)}
          testID={props.testID}
          accessibilityLabel={props.placeholder}
          style={[fieldStyles.input, { color: typedColor(enabled, TYPED) }]}
          value={value}
          editable={enabled}
          placeholder={props.placeholder}
          placeholderTextColor={PLACEHOLDER_GREY}
          keyboardType={props.keyboardType ?? 'numeric'}
          returnKeyType="done"
          autoFocus={false}
          secureTextEntry={false}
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
            label="Xoá số điện thoại"
            onPress={props.onClearPhone}
          />
        ) : null}
        {showRate ? (
          <Pressable
            testID={props.testID && `${props.testID}-rate`}
            accessibilityRole="button"
            accessibilityLabel={`Tỷ lệ hoàn hàng: ${rateLabel(level)}`}
            onPress={props.onShowRateInfo}
            style={[styles.badge, { backgroundColor: badge.background }]}
          >
            <Text style={[styles.badgeText, { color: badge.color }]}>{rateLabel(level)}</Text>
          </Pressable>
        ) : null}
      </View>
      {showError ? (
        <ErrorLine text={message} testID={props.testID && `${props.testID}-error`} />
      ) : null}
    </View>
  );
}

/** The receiver's phone: digits only, the pasted block to the parser, the return-rate badge. */
export const ViewInputPhoneReceiver = memo(PhoneField);

export type NameReceiverProps = FieldRenderProps &
  BoxProps & {
    onParseName(text: string, kind: string): void;
    onClearName(): void;
    onNameFocused(focused: boolean): void;
    onNameLostFocused(focused: boolean): void;
  };

function NameField(props: NameReceiverProps) {
  const { input, meta } = props;
  const typing = useNameTyping(props);
  const enabled = props.enable !== false;
  const value = fieldText(input.value);
  const message = meta.touched && meta.error ? meta.error : '';
  const showClear = value !== '' && props.isFocused;
  return (
    <View style={fieldStyles.wrap}>
      <View style={[fieldStyles.box, message ? fieldStyles.boxError : null]}>
        <FieldTextInput
          ref={(node) => typing.attach(node)}
          testID={props.testID}
          accessibilityLabel={props.placeholder}
          style={[fieldStyles.input, { color: typedColor(enabled, TYPED) }]}
          value={value}
          editable={enabled}
          placeholder={props.placeholder}
          placeholderTextColor={PLACEHOLDER_GREY}
          keyboardType={props.keyboardType ?? 'default'}
          returnKeyType="done"
          autoFocus={false}
          secureTextEntry={false}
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
            label="Xoá tên người nhận"
            onPress={props.onClearName}
          />
        ) : null}
      </View>
      {message ? (
        <ErrorLine text={message} testID={props.testID && `${props.testID}-error`} />
      ) : null}
    </View>
  );
}

/** The receiver's name: leading blanks dropped, a pasted block to the parser. */
export const ViewInputNameReceiver = memo(NameField);

const styles = StyleSheet.create({
  badge: { marginLeft: 8, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontFamily: StyleConstants.ffGoogleSansM, fontSize: 12, fontWeight: '500' },
});
