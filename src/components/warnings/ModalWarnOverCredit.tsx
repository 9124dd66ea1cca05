import { StyleSheet, View } from 'react-native';

import { responsiveFontSizeOS } from '../../core/scaling';
import { StyleConstants } from '../../core/StyleConstants';
import { getText } from '../../core/texts/lookup';
import { Images } from '../../images/parts/components/warnings';
import { useAppSelector } from '../../store/hooks';
import { selectLanguages } from '../../store/selectors';
import { HighlightText } from '../HighlightText';
import { sizeOS } from '../styles/scaledUnits';

export type ModalWarnOverCreditProps = {
  /** The text to show; the built-in over-credit text of an order update when absent. */
  contentText?: string;
  testID?: string;
};

const WarnIcon = Images.ic_warn_debt_over;

/**
 * The over-credit band of the update confirmation: it only informs that the fees will be
 * collected in cash; the words of the cash collection stand out in red.
 */
export function ModalWarnOverCredit({
  contentText,
  testID = 'warn-over-credit',
}: ModalWarnOverCreditProps) {
  const languages = useAppSelector(selectLanguages);
  const text = contentText ?? getText(languages, 'DEBT_MODAL_ALERT_OVER_CREDIT_UPDATE_ORDER');
  const highlight = getText(languages, 'DEBT_MODAL_ALERT_OVER_CREDIT_HIGHLIGHT_UPDATE_ORDER');
  return (
    <View style={styles.band} testID={testID}>
      <WarnIcon width={sizeOS(24)} height={sizeOS(24)} />
      <HighlightText
        testID={`${testID}-text`}
        style={styles.text}
        textToHighlight={text}
        searchWords={[highlight]}
        highlightStyle={styles.highlight}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizeOS(16),
    paddingVertical: sizeOS(10),
    backgroundColor: '#FFC700',
  },
  text: {
    flex: 1,
    marginLeft: sizeOS(8),
    fontFamily: StyleConstants.ffGoogleSansB,
    fontSize: responsiveFontSizeOS(13),
    color: StyleConstants.colorBlack,
    textAlign: 'justify',
  },
  highlight: { color: 'red' },
});
