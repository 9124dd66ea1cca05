/*
 * The goods' weight and side fields both forms draw. The second form's weight field says
 * nothing at the cap and also marks the freight threshold; both are options here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { currencyFormatterMoney } from '../../../../../core/formatters';
import type { RefusedKey } from '../../../../../core/numberText';
import { StyleConstants } from '../../../../../core/StyleConstants';
import { getText, getTextStyle } from '../../../../../core/texts/lookup';
import type { FieldRenderProps } from '../../../../../store/form';
import { sideOfChange, weightOfChange } from '../../rules/fieldRules';
import { ErrorLine, fieldSheet, inputColor, textOf, type FieldCommonProps } from './common';
import { FieldTextInput } from './FieldTextInput';
import { RefusedKeyLine } from './RefusedKeyLine';
import { useHeldText, useOrderFormStays } from './useHeldText';

const money = (text: string) => (text === '' ? '' : currencyFormatterMoney(text.replace(/ /g, '')));

/** Total weight in grams: never below 1, light goods cut at the maximum with a message. */
export type WeightFieldProps = FieldRenderProps &
  FieldCommonProps & {
    maxValue: number | undefined;
    serviceCPTT: boolean;
    onTextChange(weight: number | undefined): void;
    onEndEditing(): void;
    onShowMessage(text: string): void;
    /** At the cap: no message and no error line (the second form). */
    quietCap?: boolean;
    /** The weight reaches the freight threshold: the underline turns red. */
    errorKLExceed?: boolean;
    placeholderTextColor?: string;
    /** Typing lays out the input alone in a browser (`FieldTextInput`'s `contained`). */
    contained?: boolean;
  };

export function ViewInputWeightV3(props: WeightFieldProps) {
  const { input, meta, languages } = props;
  const heavy = props.serviceCPTT;
  const editable = props.enable !== false && !heavy;
  // The screen's figures and the form's other views read the weight from the form: it reaches
  // the form once the typing pauses, and at once when it is capped or the field is left.
  const weight = useHeldText(
    textOf(input.value),
    (text) => {
      input.onChange(text);
      // The text was ruled on as it was typed; a cap that moved in the pause does not re-rule it.
      props.onTextChange(weightOfChange(text, undefined, heavy).report);
    },
    useOrderFormStays(),
  );
  // The weight reaches the form only when its typing has paused, so the line turns red with it.
  const invalid = !!meta.touched && !!meta.error;
  const red = !heavy && (invalid || props.errorKLExceed === true);
  const [refused, setRefused] = useState<RefusedKey | null>(null);
  const onChangeText = (text: string) => {
    const outcome = weightOfChange(text, props.maxValue, heavy);
    if (outcome.kind === 'ok') {
      weight.hold(outcome.value);
      return;
    }
    // A weight the rule changed is shown as the form holds it, at once.
    weight.sendNow(outcome.value);
    if (outcome.kind === 'max' && !props.quietCap) {
      props.onShowMessage(
        getText(languages, 'DIALOG_NEW_ITEMS_MASS_MESSAGE', {
          ITEM_MASS: currencyFormatterMoney(outcome.report),
        }),
      );
    }
  };
  return (
    <View style={red ? fieldSheet.viewFieldError : undefined}>
      <FieldTextInput
        contained={props.contained}
        testID={props.testID}
        style={[fieldSheet.textInput, { color: inputColor(editable) }]}
        value={money(weight.text)}
        editable={editable}
        placeholder={props.placeholder}
        accessibilityLabel={props.label}
        placeholderTextColor={props.placeholderTextColor ?? '#6B6B6B'}
        keyboardType="number-pad"
        returnKeyType="done"
        selectTextOnFocus
        onChangeText={onChangeText}
        onRefusedKey={setRefused}
        onFocus={input.onFocus}
        onEndEditing={() => {
          // Keys still held reach the form before the field is marked left and the goods priced;
          // a field left without a key writes nothing.
          weight.sendHeld();
          props.onEndEditing();
          input.onBlur();
        }}
      />
      <RefusedKeyLine refused={refused} testID={props.testID} />
      {heavy ? null : (
        <View
          testID={props.testID && `${props.testID}-line`}
          style={{ height: 1, backgroundColor: red ? 'red' : '#D4D4D4' }}
        />
      )}
      {!heavy && invalid && !props.quietCap ? (
        <ErrorLine
          testID={props.testID && `${props.testID}-error`}
          text={getText(languages, 'ORDER_VALIDATE_6')}
          style={getTextStyle(languages, 'ORDER_VALIDATE_6')}
        />
      ) : null}
    </View>
  );
}

/** One side in centimetres: never below 1; the section draws its line and messages. */
export type SideFieldProps = FieldRenderProps &
  FieldCommonProps & {
    onTextChange(side: number | undefined): void;
    onEndEditing(): void;
    /** A cleared side stays empty and reports nothing usable (the second form). */
    keepEmpty?: boolean;
    /** Typing lays out the input alone in a browser (`FieldTextInput`'s `contained`). */
    contained?: boolean;
  };

export function ViewInputValueV3(props: SideFieldProps) {
  const { input } = props;
  const enabled = props.enable !== false;
  return (
    <FieldTextInput
      contained={props.contained}
      testID={props.testID}
      style={[
        fieldSheet.textInput,
        { color: enabled ? StyleConstants.colorMain : StyleConstants.colorPlaceholder },
      ]}
      value={textOf(input.value)}
      editable={enabled}
      maxLength={props.maxLength ?? 3}
      placeholder={props.placeholder}
      accessibilityLabel={props.label}
      placeholderTextColor={StyleConstants.colorPlaceholder}
      keyboardType="number-pad"
      selectTextOnFocus
      onChangeText={(text) => {
        if (props.keepEmpty && text.trim() === '') {
          input.onChange('');
          props.onTextChange(undefined);
          return;
        }
        const side = sideOfChange(text);
        input.onChange(side.value);
        props.onTextChange(side.report);
      }}
      onFocus={input.onFocus}
      // The form marks a typed field touched with the change itself; leaving marks it left, once.
      onEndEditing={() => {
        props.onEndEditing();
        input.onBlur();
      }}
    />
  );
}
