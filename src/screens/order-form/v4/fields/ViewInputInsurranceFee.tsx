import { memo } from 'react';
import { Keyboard } from 'react-native';

import { useTexts } from '../../../../components/texts/useTexts';
import { amountOfChange } from '../../core/rules/fieldRules';
import { followedAmount, useFollowedReport } from '../../core/sections/fields/followedAmount';
import { INFOTMATION_TYPE } from '../widgets/informationTypes';
import { DeclaredValueLinks } from './DeclaredValueLinks';
import {
  amountOf,
  MoneyBox,
  readsAsZero,
  shownMoney,
  showCostNotice,
  textOf,
  type MoneyFieldCommon,
} from './moneyParts';

export type ViewInputInsurranceFeeProps = MoneyFieldCommon & {
  /** The unverified client's declared-value limit; absent or 0 for none. */
  maxInsurranceShopBenefit: number | undefined;
  /** The declared-value fee of the chosen service. */
  insuranceFee: number;
  /** The COD amount the declared value follows until it is typed. */
  valueDefault: unknown;
  endInputCOD: boolean;
  /** The screen's declared-value fee, asked at once with the given money text. */
  onEndEditing(text: string): void;
  /** The followed amount changed (or following began). */
  onFollowed(text: string): void;
  isServiceCPTT: boolean;
};

function ViewInputInsurranceFeeView(props: ViewInputInsurranceFeeProps) {
  const { input, ithis } = props;
  const { getText } = useTexts();
  const value = textOf(input.value);
  const cod = textOf(props.valueDefault);
  const following = readsAsZero(value) && cod !== '' && amountOf(cod) > 0 && !props.endInputCOD;
  const followed = following ? followedAmount(amountOf(cod), props.maxFee) : undefined;
  useFollowedReport(followed, props.onFollowed);

  const onChangeText = (text: string) => {
    if (!props.endInputCOD) ithis.setState({ endInputCOD: true });
    const outcome = amountOfChange(text, {
      isEKYC: props.isEKYC,
      benefitCap: props.maxInsurranceShopBenefit,
      maxFee: props.maxFee,
    });
    input.onChange(outcome.value);
    if (outcome.kind === 'benefit') {
      ithis.widgets.modalEkycWarningMaxInsuranceRef?.open();
      Keyboard.dismiss();
    } else if (outcome.kind === 'max') {
      props.onEndEditing(outcome.value);
      showCostNotice(ithis, getText, Number(outcome.value));
    } else {
      props.onEndEditing(outcome.value);
    }
  };

  const right =
    followed !== undefined || amountOf(value) > 0 ? (
      <DeclaredValueLinks testID={props.testID} insuranceFee={props.insuranceFee} ithis={ithis} />
    ) : null;

  return (
    <MoneyBox
      {...props}
      tooltipType={
        props.isServiceCPTT
          ? INFOTMATION_TYPE.TotalPackageValueFreight
          : INFOTMATION_TYPE.TotalPackageValueEcom
      }
      tooltipName={`Giải thích: ${props.label}`}
      shown={followed !== undefined ? shownMoney(followed) : shownMoney(value)}
      errorKey="ORDER_VALIDATE_2"
      onChangeText={onChangeText}
      onFocus={input.onFocus}
      onEndEditing={() => {
        input.onChange(value);
        input.onBlur();
      }}
      right={right}
    />
  );
}

/** The declared value: follows the COD amount until typed, capped, with its fee or policy links. */
export const ViewInputInsurranceFee = memo(ViewInputInsurranceFeeView);
