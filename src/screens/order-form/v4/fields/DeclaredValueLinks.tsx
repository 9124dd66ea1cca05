/*
 * Shows one of two things beside a declared value, depending on the insurance fee. With a fee, a
 * single link prints the amount and asks the host screen to open its explanation. Without one, two
 * links lead to web pages through the app's navigator. The component draws no dialog itself: it
 * only sets the host screen's state, and that screen has to show the result.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../../../components/texts/useTexts';
import { currencyFormatterMoney } from '../../../../core/formatters';
import { navigate } from '../../../../core/navigation';
import { settings } from '../../../../core/settings';
import { StyleConstants } from '../../../../core/StyleConstants';
import { ORANGE_TEXT } from './fieldParts';
import type { MoneyFieldScreen } from './moneyParts';

/**
 * Beside a declared value: the fee with its explanation, or the complaint and compensation
 * pages. It keeps its drawing while the amount it sits beside takes keys.
 */
export const DeclaredValueLinks = memo(function DeclaredValueLinks(props: {
  /**
   * Optional: when absent, the && passes undefined on, so no id such as "undefined-fee" is made.
   */
  testID?: string;
  insuranceFee: number;
  /**
   * Compared by identity by memo, so the host must pass the same object between draws for this
   * part to be skipped while keys are typed.
   */
  ithis: MoneyFieldScreen;
}) {
  const { ithis } = props;
  const { getText } = useTexts();
  // A fee of 5000 gives the fee link; 0 or a negative fee gives the two policy links. The fee link
  // sets the flag, title and content in one call, so the dialog does not open with the texts of an
  // earlier one.
  return props.insuranceFee > 0 ? (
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
});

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
