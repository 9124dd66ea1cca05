import { memo } from 'react';
import { Keyboard } from 'react-native';

import { useTexts } from '../../../../components/texts/useTexts';
import { amountOfChange } from '../../core/rules/fieldRules';
import { useHeldText, useOrderFormStays } from '../../core/sections/fields/useHeldText';
import { INFOTMATION_TYPE } from '../widgets/informationTypes';
import { MoneyBox, shownMoney, showCostNotice, textOf, type MoneyFieldCommon } from './moneyParts';

export type ViewInputCODFeeProps = MoneyFieldCommon & {
  /** The unverified client's COD limit; absent or 0 for none. */
  maxCODshopBenefit: number | undefined;
  /** The fee refresh, 1,000 ms after its last call. */
  debounceGetFee(): void;
  /** The COD-edit event, 10,000 ms after its last call. */
  debounceEventChangeCOD(): void;
};

function ViewInputCODFeeView(props: ViewInputCODFeeProps) {
  const { input, ithis } = props;
  const { getText } = useTexts();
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
    if (outcome.kind === 'benefit') {
      amount.sendNow(outcome.value);
      ithis.widgets.modalEkycWarningMaxCODRef?.open();
      Keyboard.dismiss();
    } else if (outcome.kind === 'max') {
      amount.sendNow(outcome.value);
      showCostNotice(ithis, getText, Number(outcome.value));
    } else {
      props.debounceGetFee();
      amount.hold(outcome.value);
    }
    // The change marks the field touched, so its message shows at once; the field is left when
    // editing ends, not at each key.
    props.debounceEventChangeCOD();
  };

  return (
    <MoneyBox
      {...props}
      tooltipType={INFOTMATION_TYPE.TotalCOD}
      tooltipName={`Giải thích: ${props.label}`}
      shown={shownMoney(value)}
      errorKey="ORDER_VALIDATE_1"
      onChangeText={onChangeText}
      reportsSettled
      onFocus={input.onFocus}
      onEndEditing={() => {
        amount.sendNow(amount.latest());
        input.onBlur();
      }}
    />
  );
}

/** The cash-on-delivery amount: capped by the eKYC limit and the form's maximum. */
export const ViewInputCODFee = memo(ViewInputCODFeeView);
