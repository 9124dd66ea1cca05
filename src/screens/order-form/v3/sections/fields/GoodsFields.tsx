import { memo, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { currencyFormatterMoney } from '../../../../../core/formatters';
import type { RefusedKey } from '../../../../../core/numberText';
import { getText, getTextStyle } from '../../../../../core/texts/lookup';
import type { FieldRenderProps } from '../../../../../store/form';
import { sectionStyle } from '../../CreateOrderV3Styles';
import type { EkycWarningKind } from '../../../core/handlers/money';
import type { PolicyPage } from '../../handlers/handlerTypes';
import { amountOfChange } from '../../../core/rules/fieldRules';
import {
  ErrorLine,
  FieldLabel,
  fieldStyles,
  inputColor,
  textOf,
  underline,
  type FieldCommonProps,
} from '../../../core/sections/fields/common';
import { FieldTextInput } from '../../../core/sections/fields/FieldTextInput';
import { RefusedKeyLine } from '../../../core/sections/fields/RefusedKeyLine';
import { followedAmount, useFollowedReport } from '../../../core/sections/fields/followedAmount';
import { useSettled } from '../../../core/sections/fields/useSettled';
import { useHeldText, useOrderFormStays } from '../../../core/sections/fields/useHeldText';

const money = (text: string) => (text === '' ? '' : currencyFormatterMoney(text.replace(/ /g, '')));

/** A text of digits read as a whole number; 0 for none. */
const readsAs = (value: unknown): number => {
  const n = Number(textOf(value).replace(/[\s,.]/g, ''));
  return Number.isFinite(n) ? n : 0;
};

const readsZero = (value: unknown) => {
  const text = textOf(value).replace(/[\s,.]/g, '');
  return text === '' || Number(text) === 0;
};

type AmountCommon = FieldRenderProps &
  FieldCommonProps & {
    maxFee: number | undefined;
    isEKYC: boolean;
    onShowMessage(text: string): void;
    openEkycWarning(kind: EkycWarningKind): void;
  };

const costMessage = (props: AmountCommon, max: string) =>
  getText(props.languages, 'DIALOG_NEW_ITEMS_COST_MESSAGE', { ITEM_COST: money(max) });

function AmountInput(
  props: AmountCommon & {
    shown: string;
    errorKey: 'ORDER_VALIDATE_1' | 'ORDER_VALIDATE_2';
    onChangeText(text: string): void;
    onFocus(): void;
    onEndEditing(): void;
    right?: ReactNode;
    /** The form hears of the amount only once its typing pauses: its message needs no pause of its own. */
    reportsSettled?: boolean;
  },
) {
  const { meta, languages } = props;
  const enabled = props.enable !== false;
  // While keys come the message and the line keep their drawing until the typing pauses.
  const message = useSettled(
    meta.touched && meta.error ? meta.error : '',
    meta.active && !props.reportsSettled,
    props.shown,
  );
  const [refused, setRefused] = useState<RefusedKey | null>(null);
  return (
    <View style={message ? sectionStyle.viewFieldError : sectionStyle.viewField}>
      <View style={fieldStyles.row}>
        <FieldLabel text={props.label} />
        <View
          style={[sectionStyle.viewInput, { borderBottomColor: underline(enabled && !!message) }]}
        >
          <FieldTextInput
            contained
            testID={props.testID}
            style={[sectionStyle.textInput, { color: inputColor(enabled) }]}
            value={props.shown}
            editable={enabled}
            placeholder={props.placeholder}
            accessibilityLabel={props.label}
            placeholderTextColor="#6B6B6B"
            keyboardType="number-pad"
            returnKeyType="done"
            selectTextOnFocus
            onChangeText={props.onChangeText}
            onRefusedKey={setRefused}
            onFocus={props.onFocus}
            onEndEditing={props.onEndEditing}
          />
          {props.right}
        </View>
      </View>
      <RefusedKeyLine refused={refused} testID={props.testID} />
      {message ? (
        <ErrorLine
          testID={props.testID && `${props.testID}-error`}
          text={message}
          style={getTextStyle(languages, props.errorKey)}
        />
      ) : null}
    </View>
  );
}

/** The cash-on-delivery amount: capped, with the fee asked after a pause. */
export type CODFieldProps = AmountCommon & {
  maxCODshopBenefit: number | undefined;
  debounceGetFee(): void;
  debounceEventChangeCOD(): void;
  onEndEditingCOD(text: string): void;
};

export function ViewInputCODFee(props: CODFieldProps) {
  const { input } = props;
  // The fee, the declared value and the draft all read the amount from the form: it reaches
  // the form once the typing pauses, and at once when it is capped or the field is left.
  const amount = useHeldText(textOf(input.value), input.onChange, useOrderFormStays());
  const value = amount.text;
  const onChangeText = (text: string) => {
    const outcome = amountOfChange(text, {
      isEKYC: props.isEKYC,
      benefitCap: props.maxCODshopBenefit,
      maxFee: props.maxFee,
    });
    // Handed over, the amount is a change, which the form counts as touched, so its message
    // shows; its fee follows once the typing pauses. The field is left when editing ends.
    if (outcome.kind === 'benefit') {
      amount.sendNow(outcome.value);
      props.openEkycWarning('cod');
    } else if (outcome.kind === 'max') {
      amount.sendNow(outcome.value);
      props.onShowMessage(costMessage(props, outcome.value));
    } else {
      amount.hold(outcome.value);
      props.debounceGetFee();
    }
    props.debounceEventChangeCOD();
  };
  return (
    <AmountInput
      {...props}
      shown={money(value)}
      errorKey="ORDER_VALIDATE_1"
      onChangeText={onChangeText}
      reportsSettled
      onFocus={() => {
        if (value !== '' && readsZero(value)) amount.sendNow('');
        input.onFocus();
      }}
      onEndEditing={() => {
        // Keys still held reach the form before it marks the field left.
        amount.sendHeld();
        input.onBlur();
        props.onEndEditingCOD(amount.latest());
      }}
    />
  );
}

/** The declared value: follows the COD amount until typed, capped, with its fee links. */
export type DeclaredValueFieldProps = AmountCommon & {
  maxInsurranceShopBenefit: number | undefined;
  insuranceFee: number;
  /** The COD amount the declared value follows, as it stood when its typing last paused. */
  valueDefault: unknown;
  endInputCOD: boolean;
  onEndEditing(text: string): void;
  /** The followed amount changed (or following began): the holder asks its fee, or leaves it to the COD amount's pending refresh. */
  onFollowed(text: string): void;
  onDeclaredValueTyped(): void;
  onShowInsuranceInfo(title: string, content: string): void;
  onOpenPolicyPage(page: PolicyPage): void;
};

export function ViewInputInsurranceFee(props: DeclaredValueFieldProps) {
  const { valueDefault, ...drawn } = props;
  const value = textOf(props.input.value);
  const cod = readsAs(valueDefault);
  const following = readsZero(value) && cod > 0 && !props.endInputCOD;
  const followed = following ? followedAmount(cod, props.maxFee) : undefined;
  const shown = followed !== undefined ? money(followed) : money(value);

  // The fee follows the followed amount once per change of it (the holder decides when).
  useFollowedReport(followed, props.onFollowed);

  const amount = readsAs(followed ?? value);
  const codZero = typeof valueDefault === 'string' && readsZero(valueDefault);
  // The COD amount's pause reaches this far; the box draws again only when what it shows does.
  return <DeclaredValueBox {...drawn} shown={shown} amount={amount} codZero={codZero} />;
}

type DeclaredValueBoxProps = Omit<DeclaredValueFieldProps, 'valueDefault'> & {
  shown: string;
  amount: number;
  /** The followed COD amount reads as 0. */
  codZero: boolean;
};

const DeclaredValueBox = memo(function DeclaredValueBox(props: DeclaredValueBoxProps) {
  const { input, languages, shown, amount } = props;
  const value = textOf(input.value);

  const onChangeText = (text: string) => {
    props.onDeclaredValueTyped();
    const outcome = amountOfChange(text, {
      isEKYC: props.isEKYC,
      benefitCap: props.maxInsurranceShopBenefit,
      maxFee: props.maxFee,
    });
    input.onChange(outcome.value);
    if (outcome.kind === 'benefit') {
      props.openEkycWarning('insurance');
    } else if (outcome.kind === 'max') {
      props.onEndEditing(outcome.value);
      props.onShowMessage(costMessage(props, outcome.value));
    } else {
      props.onEndEditing(outcome.value);
    }
  };

  let right: ReactNode = null;
  if (amount > 0 && props.insuranceFee > 0) {
    right = (
      <Pressable
        testID={props.testID && `${props.testID}-fee`}
        style={sectionStyle.viewLink}
        onPress={() =>
          props.onShowInsuranceInfo(
            getText(languages, 'CO_PRICE_DECLARATION_FEE'),
            getText(languages, 'CO_INSURANCE_NOTE'),
          )
        }
      >
        <Text style={sectionStyle.txtInsurranceFeePolicy}>
          {`${getText(languages, 'KG_FEE')} - ${currencyFormatterMoney(props.insuranceFee)} vnđ`}
        </Text>
      </Pressable>
    );
  } else if (amount > 0) {
    right = (
      <View style={fieldStyles.row} testID={props.testID && `${props.testID}-policies`}>
        <Pressable
          accessibilityRole="link"
          style={sectionStyle.viewLink}
          onPress={() => props.onOpenPolicyPage('complaint')}
        >
          <Text style={sectionStyle.txtInsurranceFeePolicy}>
            {getText(languages, 'PROCESS_LABLE')}
          </Text>
        </Pressable>
        <Text style={sectionStyle.txtInsurranceFeePolicy}> & </Text>
        <Pressable
          accessibilityRole="link"
          style={sectionStyle.viewLink}
          onPress={() => props.onOpenPolicyPage('compensation')}
        >
          <Text style={sectionStyle.txtInsurranceFeePolicy}>
            {getText(languages, 'OFFSET_LABLE')}
          </Text>
        </Pressable>
      </View>
    );
  }

  return (
    <AmountInput
      {...props}
      shown={shown}
      errorKey="ORDER_VALIDATE_2"
      onChangeText={onChangeText}
      onFocus={() => {
        if ((readsZero(value) && props.endInputCOD) || (!props.endInputCOD && props.codZero)) {
          if (value !== '') input.onChange('');
        }
        input.onFocus();
      }}
      onEndEditing={() => input.onBlur()}
      right={right}
    />
  );
});
