import { memo, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../../../components/texts/useTexts';
import { currencyFormatterMoney } from '../../../../core/formatters';
import { navigate } from '../../../../core/navigation';
import { settings } from '../../../../core/settings';
import { StyleConstants } from '../../../../core/StyleConstants';
import { amountOfChange } from '../../core/rules/fieldRules';
import { followedAmount, useFollowedReport } from '../../core/sections/fields/followedAmount';
import { INFOTMATION_TYPE } from '../widgets/informationTypes';
import { ORANGE_TEXT } from './fieldParts';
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

  let right: ReactNode = null;
  if (followed !== undefined || amountOf(value) > 0) {
    right =
      props.insuranceFee > 0 ? (
        <Pressable
          testID={props.testID && `${props.testID}-fee`}
          accessibilityRole="link"
          accessibilityLabel={getText('CO_PRICE_DECLARATION_FEE')}
          onPress={() =>
            ithis.setState({
              isShowInsuranceModal: true,
              titleInsuranceModal: getText('CO_PRICE_DECLARATION_FEE'),
              contentInsuranceModal: getText('CO_INSURANCE_NOTE'),
            })
          }
        >
          <Text style={styles.link}>
            {`${getText('KG_FEE')} - ${currencyFormatterMoney(props.insuranceFee)} đ`}
          </Text>
        </Pressable>
      ) : (
        <View style={styles.links} testID={props.testID && `${props.testID}-policies`}>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={getText('LINK_REGULATIONS')}
            onPress={() =>
              navigate('ViewWebHomeScreen', {
                url: settings.ZUVEX_COMPLAINT_RULES_URL,
                title: getText('LINK_REGULATIONS'),
              })
            }
          >
            <Text style={styles.link}>{getText('PROCESS_LABLE')}</Text>
          </Pressable>
          <Text style={styles.linkJoin}> & </Text>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={getText('LINK_POLICY')}
            onPress={() =>
              navigate('ViewWebHomeScreen', {
                url: settings.ZUVEX_COMPENSATION_POLICY_URL,
                title: getText('LINK_POLICY'),
              })
            }
          >
            <Text style={styles.link}>{getText('OFFSET_LABLE')}</Text>
          </Pressable>
        </View>
      );
  }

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

const styles = StyleSheet.create({
  links: { flexDirection: 'row', alignItems: 'center' },
  // The form's orange, darkened so that the small italic links read at 4.5:1 on white.
  link: {
    fontFamily: StyleConstants.ffGoogleSansM_I,
    fontStyle: 'italic',
    fontSize: 12,
    color: ORANGE_TEXT,
    textDecorationLine: 'underline',
    textDecorationColor: ORANGE_TEXT,
  },
  linkJoin: { fontSize: 12, color: ORANGE_TEXT },
});
