/*
 * Draws the receiver's phone and name boxes, while the typing hooks hold the text and work out
 * what to show. Each component calls its hook and spreads the returned inputProps on the input,
 * whose ref goes to attach. The boxes show the hook's value rather than input.value, because the
 * form gets the text later than the screen does. The phone box also reads two screen entries and
 * needs them before its hook runs.
 */
import { Pressable, Text, View } from 'react-native';

import { sectionStyle } from '../../CreateOrderV3Styles';
import { rateColor, rateLabel } from '../../../core/rules/fieldRules';
import {
  RECEIVER_NAME_MAX_LENGTH,
  useNameTyping,
  usePhoneTyping,
  type NameFieldProps,
  type PhoneFieldProps,
} from '../../../core/sections/fields/receiverTyping';
import {
  ClearButton,
  ErrorLine,
  FieldLabel,
  fieldStyles,
  inputColor,
  underline,
  type FieldCommonProps,
} from '../../../core/sections/fields/common';
import { FieldTextInput } from '../../../core/sections/fields/FieldTextInput';
import { useSettled } from '../../../core/sections/fields/useSettled';
import { useScreenEntry, type SectionEntries } from '../sectionEntries';

/**
 * The typing mark and the rate come from the screen's entries, which draw this field alone when
 * they change (at the first key of a pause, as the typed phone reaches the form and drops a rate).
 */
export type PhoneReceiverProps = Omit<PhoneFieldProps, 'phoneTyping' | 'rateValue'> &
  FieldCommonProps & { entries: SectionEntries };

/**
 * Clear button, rate word and error line each appear on a flag from usePhoneTyping; this component
 * adds only the enabled state and the colours.
 */
export function ViewInputPhoneReceiver(given: PhoneReceiverProps) {
  const phoneTyping = useScreenEntry(given.entries, 'isCurrentPhoneTyping');
  const rateValue = useScreenEntry(given.entries, 'rateObj');
  // The hook expects the typing mark and the rate as props, so the entry values are joined to the
  // given ones here.
  const props = { ...given, phoneTyping, rateValue };
  // The phone reaches the form once the typing pauses, and its message and red line with it; the
  // message still gives way to the typing mark at once.
  const typing = usePhoneTyping(props);
  // showError, not the message itself, decides the red frame and the error line. On a disabled
  // field the underline is not marked as an error, but the frame and the line still follow
  // showError.
  const { attach, inputProps, value, level, message, showError, showRate, showClear } = typing;
  const enabled = props.enable !== false;
  // The rate may be absent, in which case rateColor gets undefined. The colour is used only by the
  // rate word, under showRate.
  const color = rateColor(props.rateValue?.level_code);
  return (
    <View style={showError ? sectionStyle.viewFieldError : sectionStyle.viewField}>
      <View style={fieldStyles.row}>
        <FieldLabel text={props.label} />
        <View
          style={[sectionStyle.viewInput, { borderBottomColor: underline(enabled && showError) }]}
        >
          <FieldTextInput
            contained
            ref={attach}
            testID={props.testID}
            style={[sectionStyle.textInput, { color: inputColor(enabled) }]}
            value={value}
            editable={enabled}
            placeholder={props.placeholder}
            accessibilityLabel={props.label}
            placeholderTextColor="#6B6B6B"
            keyboardType={props.keyboardType ?? 'numeric'}
            returnKeyType="done"
            {...inputProps}
          />
          {showClear ? (
            <ClearButton
              testID={props.testID && `${props.testID}-clear`}
              onPress={typing.onClear}
            />
          ) : null}
          {showRate ? (
            <Pressable
              testID={props.testID && `${props.testID}-rate`}
              accessibilityRole="button"
              accessibilityLabel={`Tỷ lệ hoàn hàng: ${rateLabel(level)}`}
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

/**
 * Unlike the phone type this has no entries: all that the name box depends on comes from its
 * parent's props.
 */
export type NameReceiverProps = NameFieldProps & FieldCommonProps;

/**
 * There is no separate error flag here: a non-empty message turns on the red frame, the underline
 * and the error line together.
 */
export function ViewInputNameReceiver(props: NameReceiverProps) {
  // The length limit is passed to the hook, which owns the typed text, and is not set directly on
  // the input below.
  const typing = useNameTyping(props, RECEIVER_NAME_MAX_LENGTH);
  const { attach, inputProps, value } = typing;
  const enabled = props.enable !== false;
  // The name reaches the form once the typing pauses, and its message with it; the clear button
  // follows the typed text once the typing pauses.
  const { message } = typing;
  // Focus is tested twice for different reasons. Inside useSettled it holds the old answer while
  // keys come: after a first 'L' in an empty box the button waits for the pause. Outside it hides
  // the button as soon as focus goes. The hook must stay on the left of &&, since with isFocused
  // first it would be skipped on some draws and break React's fixed order of hooks.
  const showClear = useSettled(value !== '', props.isFocused, value) && props.isFocused;
  return (
    <View style={message ? sectionStyle.viewFieldError : sectionStyle.viewField}>
      <View style={fieldStyles.row}>
        <FieldLabel text={props.label} />
        <View
          style={[sectionStyle.viewInput, { borderBottomColor: underline(enabled && !!message) }]}
        >
          <FieldTextInput
            contained
            ref={attach}
            testID={props.testID}
            style={[sectionStyle.textInput, { color: inputColor(enabled) }]}
            value={value}
            editable={enabled}
            placeholder={props.placeholder}
            accessibilityLabel={props.label}
            placeholderTextColor="#6B6B6B"
            returnKeyType="done"
            {...inputProps}
          />
          {showClear ? (
            <ClearButton
              testID={props.testID && `${props.testID}-clear`}
              onPress={typing.onClear}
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
