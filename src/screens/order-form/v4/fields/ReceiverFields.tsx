import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { StyleConstants } from '../../../../core/StyleConstants';
import { rateColor, rateLabel } from '../../core/rules/fieldRules';
import { FieldTextInput } from '../../core/sections/fields/FieldTextInput';
import {
  useNameTyping,
  usePhoneTyping,
  type NameFieldProps,
  type PhoneFieldProps,
} from '../../core/sections/fields/receiverTyping';
import { ClearButton, ErrorLine, fieldStyles, PLACEHOLDER_GREY, typedColor } from './fieldParts';
import { useSettled } from '../../core/sections/fields/useSettled';

const TYPED = '#404040';

type BoxProps = {
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** False: read-only, drawn grey. */
  enable?: boolean;
  isFocused: boolean;
  testID?: string;
};

export type PhoneReceiverProps = PhoneFieldProps & BoxProps;

type Typing = Pick<ReturnType<typeof useNameTyping>, 'attach' | 'value' | 'inputProps'>;

/** The framed box, its input and what ends it (clear button, badge), then the error line. */
function ReceiverBox(
  props: BoxProps & {
    typing: Typing;
    keyboardType: KeyboardTypeOptions;
    /** The error shown under the box, empty for none. */
    error: string;
    children?: ReactNode;
  },
) {
  const { typing } = props;
  const { attach, value, inputProps } = typing;
  const enabled = props.enable !== false;
  return (
    <View style={fieldStyles.wrap}>
      <View style={[fieldStyles.box, props.error ? fieldStyles.boxError : null]}>
        <FieldTextInput
          contained
          ref={attach}
          testID={props.testID}
          accessibilityLabel={props.placeholder}
          style={[fieldStyles.input, { color: typedColor(enabled, TYPED) }]}
          value={value}
          editable={enabled}
          placeholder={props.placeholder}
          placeholderTextColor={PLACEHOLDER_GREY}
          keyboardType={props.keyboardType}
          returnKeyType="done"
          autoFocus={false}
          secureTextEntry={false}
          {...inputProps}
        />
        {props.children}
      </View>
      {props.error ? (
        <ErrorLine text={props.error} testID={props.testID && `${props.testID}-error`} />
      ) : null}
    </View>
  );
}

/**
 * The badge's text colour, and the same colour at 8 % on its ground: a stronger tint pulls the
 * word under 4.5:1 against its own ground.
 */
export const badgeColors = (levelCode: unknown) => {
  const color = rateColor(levelCode);
  return { color, background: `${color}14` };
};

function PhoneField(props: PhoneReceiverProps) {
  // The phone reaches the form once the typing pauses, and its error and red line with it; the
  // error still waits for the screen's own typing mark.
  const typing = usePhoneTyping(props);
  const { message, showError, level, showRate, showClear } = typing;
  const badge = badgeColors(props.rateValue?.level_code);
  return (
    <ReceiverBox
      {...props}
      typing={typing}
      keyboardType={props.keyboardType ?? 'numeric'}
      error={showError ? message : ''}
    >
      {showClear ? (
        <ClearButton
          testID={props.testID && `${props.testID}-clear`}
          label="Xoá số điện thoại"
          onPress={typing.onClear}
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
    </ReceiverBox>
  );
}

/** The receiver's phone: digits only, the pasted block to the parser, the return-rate badge. */
export const ViewInputPhoneReceiver = memo(PhoneField);

export type NameReceiverProps = NameFieldProps & BoxProps;

function NameField(props: NameReceiverProps) {
  const typing = useNameTyping(props);
  // The name reaches the form once the typing pauses, and its message and red line with it; the
  // clear button follows the typed text once the typing pauses.
  const { value } = typing;
  const error = typing.message;
  const showClear = useSettled(value !== '', props.isFocused, value) && props.isFocused;
  return (
    <ReceiverBox
      {...props}
      typing={typing}
      keyboardType={props.keyboardType ?? 'default'}
      error={error}
    >
      {showClear ? (
        <ClearButton
          testID={props.testID && `${props.testID}-clear`}
          label="Xoá tên người nhận"
          onPress={typing.onClear}
        />
      ) : null}
    </ReceiverBox>
  );
}

/** The receiver's name: leading blanks dropped, a pasted block to the parser. */
export const ViewInputNameReceiver = memo(NameField);

const styles = StyleSheet.create({
  badge: { marginLeft: 8, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontFamily: StyleConstants.ffGoogleSansM, fontSize: 12, fontWeight: '500' },
});
