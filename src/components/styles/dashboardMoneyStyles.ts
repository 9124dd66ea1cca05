import { StyleSheet } from 'react-native';

import { deepFreeze } from '../../core/constants/deepFreeze';
import { imainIP } from '../../core/scaling';
import { StyleConstants } from '../../core/StyleConstants';
import {
  detailContentHeader,
  detailHeader,
  detailHeaderButton,
  detailHeaderImage,
  detailHeaderSecondLine,
  detailHeaderTitle,
  detailRoot,
  emptyListText,
  journeyPill,
  journeyPillText,
} from './dashboardDetailHeader';
import { cardShadow, f, s } from './dashboardUnits';

const WHITE = StyleConstants.colorWhite;
const NAVY = StyleConstants.colorMain;

const halfRow = { flex: 1 } as const;

/** The cash-flow order list and the filter box the order lists share. */
export const mStyle = deepFreeze(
  StyleSheet.create({
    // The border colour is the screen's: navy while the box holds text, light grey otherwise.
    viewFilter: {
      flexDirection: 'row',
      alignItems: 'center',
      height: s(36),
      marginHorizontal: s(16),
      marginVertical: s(8),
      paddingHorizontal: s(12),
      borderWidth: 1,
      borderRadius: s(18),
    },
    viewFilterInput: {
      flex: 1,
      padding: 0,
      fontFamily: StyleConstants.ffGoogleSansM,
      fontSize: imainIP.fsL4z,
      color: NAVY,
    },
    iconViewFilter: { marginLeft: s(8), width: s(16), height: s(16), resizeMode: 'contain' },

    viewDetailInfo: detailRoot,
    viewDetailInfo_header: detailHeader,
    viewDetailInfo_header_button: detailHeaderButton,
    viewDetailInfo_header_image: detailHeaderImage,
    viewContentHeader: detailContentHeader,
    viewDetailInfo_header_title: detailHeaderTitle,
    viewDetailInfo_header_money: detailHeaderSecondLine,
    txtEmptyOrder: emptyListText,

    viewDetailInfo_card: {
      marginHorizontal: s(16),
      marginBottom: s(12),
      padding: s(12),
      borderRadius: s(12),
      backgroundColor: WHITE,
      ...cardShadow,
    },
    viewDetailInfo_card_title: { flexDirection: 'row', alignItems: 'center' },
    viewDetailInfo_card_title_left: halfRow,
    viewDetailInfo_card_title_left_text: {
      fontFamily: StyleConstants.ffGoogleSansB,
      fontSize: f(15),
      color: NAVY,
    },
    viewDetailInfo_card_title_right: { flex: 1, alignItems: 'flex-end' },
    viewDetailInfo_card_title_right_button: journeyPill,
    viewDetailInfo_card_title_right_button_text: journeyPillText,
    viewDetailInfo_card_description: { marginTop: s(8) },
    viewDetailInfo_card_description_text: {
      fontFamily: StyleConstants.ffGoogleSans,
      fontSize: f(14),
      color: StyleConstants.colorGray,
    },
    txtPR: {
      fontFamily: StyleConstants.ffGoogleSansM,
      fontSize: f(14),
      color: StyleConstants.colorOrange,
    },

    // Label and amount are coloured by the screen: orange in the row of the chosen cash flow.
    viewDetailInfo_card_content: { flexDirection: 'row', alignItems: 'center', marginTop: s(8) },
    viewDetailInfo_card_content_left: halfRow,
    viewDetailInfo_card_content_right: { flex: 1, alignItems: 'flex-end' },
    viewDetailInfo_card_content_left_text: {
      fontFamily: StyleConstants.ffGoogleSans,
      fontSize: f(12),
    },
    viewDetailInfo_card_content_right_text: {
      fontFamily: StyleConstants.ffGoogleSansM,
      fontSize: f(14),
      textAlign: 'right',
    },

    viewDetailInfo_card_content_service: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: s(8),
    },
    viewDetailInfo_card_content_service_left: halfRow,
    viewDetailInfo_card_content_service_right: { flex: 1, alignItems: 'flex-end' },
    viewDetailInfo_card_content_service_left_button: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    viewDetailInfo_card_content_service_left_text: {
      fontFamily: StyleConstants.ffGoogleSans,
      fontSize: f(12),
    },
    viewDetailInfo_card_content_service_left_image: {
      marginLeft: s(4),
      width: s(12),
      height: s(12),
      resizeMode: 'contain',
    },
    viewDetailInfo_card_content_service_right_text: {
      fontFamily: StyleConstants.ffGoogleSansM,
      fontSize: f(14),
      textAlign: 'right',
    },

    // The fee breakdown sheet; the screen colours its total row navy.
    container: {
      backgroundColor: WHITE,
      borderTopLeftRadius: s(16),
      borderTopRightRadius: s(16),
      padding: s(16),
    },
    txtTitleModal: {
      fontFamily: StyleConstants.ffGoogleSansB,
      fontSize: f(16),
      color: NAVY,
      textAlign: 'center',
      marginBottom: s(12),
    },
    viewItemModal: { flexDirection: 'row', alignItems: 'center', paddingVertical: s(8) },
    txtTitleSection: {
      flex: 1,
      fontFamily: StyleConstants.ffGoogleSans,
      fontSize: f(14),
      color: StyleConstants.colorBlack,
    },
    txtMoneySection: {
      fontFamily: StyleConstants.ffGoogleSansM,
      fontSize: f(14),
      color: StyleConstants.colorBlack,
      textAlign: 'right',
    },
  }),
);

const thirdColumn = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

/** The wallet balance screen: header, balance strip and credit-log rows. */
export const balanceStyle = deepFreeze(
  StyleSheet.create({
    viewDetailInfo: detailRoot,
    viewDetailInfo_header: detailHeader,
    viewDetailInfo_header_button: detailHeaderButton,
    viewDetailInfo_header_image: detailHeaderImage,
    viewContentHeader: detailContentHeader,
    viewDetailInfo_header_title: detailHeaderTitle,
    txtEmptyOrder: emptyListText,

    wrapperBalance: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: s(12),
      backgroundColor: WHITE,
    },
    viewOrders: thirdColumn,
    viewCurrentMain: thirdColumn,
    viewCurrentPromotion: thirdColumn,
    viewLine: {
      width: 1,
      height: s(32),
      backgroundColor: StyleConstants.colorBorderSelectBox,
    },
    txtOrders: {
      fontFamily: StyleConstants.ffGoogleSansB,
      fontSize: f(14),
      color: StyleConstants.colorBlack,
    },
    txtTitleFee: {
      fontFamily: StyleConstants.ffGoogleSans,
      fontSize: f(12),
      color: StyleConstants.colorBlack,
    },
    txtValueFee: {
      marginTop: s(4),
      fontFamily: StyleConstants.ffGoogleSansB,
      fontSize: f(15),
      color: NAVY,
    },

    // The card shadow without elevation: the rows lie flat on Android.
    containerItem: {
      marginHorizontal: s(16),
      marginBottom: s(8),
      borderRadius: s(8),
      backgroundColor: WHITE,
      ...cardShadow,
      elevation: 0,
    },
    viewItem: { flexDirection: 'row', alignItems: 'center', padding: s(12) },
    txtTransactionCode: {
      fontFamily: StyleConstants.ffGoogleSansB,
      fontSize: f(13),
      color: NAVY,
    },
    txtTransactionTime: {
      marginTop: s(2),
      fontFamily: StyleConstants.ffGoogleSans,
      fontSize: f(12),
      color: StyleConstants.colorGray,
    },
    txtTransactionType: {
      marginTop: s(2),
      fontFamily: StyleConstants.ffGoogleSansM,
      fontSize: f(12),
      color: StyleConstants.colorBlack,
    },
    // Coloured by the screen: green for a change of zero or more, orange for a negative one.
    txtTransactionFee: {
      flex: 1,
      fontWeight: 'bold',
      fontSize: 15,
      textAlign: 'center',
    },
  }),
);
