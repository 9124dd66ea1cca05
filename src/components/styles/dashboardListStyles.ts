import { StyleSheet } from 'react-native';

import { deepFreeze } from '../../core/constants/deepFreeze';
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
const LIGHT_GREY = StyleConstants.colorBorderNoCheck;
const CARD_RADIUS = s(12);

/** The order lists the dashboard's operations card opens: header, order card, load-more button. */
export const iStyle = deepFreeze(
  StyleSheet.create({
    viewOrderDetail: detailRoot,
    viewOrderDetail_header: detailHeader,
    viewOrderDetail_header_button: detailHeaderButton,
    viewOrderDetail_header_image: detailHeaderImage,
    viewContentHeader: detailContentHeader,
    viewOrderDetail_header_title: detailHeaderTitle,
    viewOrderDetail_header_total: detailHeaderSecondLine,
    txtEmptyOrder: emptyListText,

    viewOrderDetailItem: {
      marginHorizontal: s(16),
      marginBottom: s(12),
      borderRadius: CARD_RADIUS,
      backgroundColor: WHITE,
      ...cardShadow,
    },
    // Laid over the last card, which stays clear of the floating load-more button.
    viewOrderDetailItem_last: { marginBottom: s(48) },
    viewBorder: { borderRadius: CARD_RADIUS, overflow: 'hidden' },

    viewOrderDetailItem_card_one: {
      backgroundColor: WHITE,
      borderTopLeftRadius: CARD_RADIUS,
      borderTopRightRadius: CARD_RADIUS,
      padding: s(12),
    },
    viewOrderDetailItem_card_title: { flexDirection: 'row', alignItems: 'center' },
    viewOrderDetailItem_card_title_left: { flex: 1 },
    viewOrderDetailItem_card_title_left_text: {
      fontFamily: StyleConstants.ffGoogleSansB,
      fontSize: f(15),
      color: NAVY,
    },
    viewOrderDetailItem_card_title_right: { flex: 1.2, alignItems: 'flex-end' },
    viewOrderDetailItem_card_title_right_button: journeyPill,
    viewOrderDetailItem_card_title_right_button_text: journeyPillText,

    viewStatus_text: {
      fontFamily: StyleConstants.ffGoogleSansB,
      fontSize: f(15),
      color: NAVY,
    },
    viewOrderDetailItem_card_content_status: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: s(8),
    },
    txtAhamove: {
      marginLeft: s(8),
      fontFamily: StyleConstants.ffGoogleSansB,
      fontSize: f(13),
      color: '#C2410C',
    },
    viewOrderDetailItem_card_content_name: {
      marginTop: s(8),
      fontFamily: StyleConstants.ffGoogleSansM,
      fontSize: f(14),
      color: StyleConstants.colorBlack,
    },
    viewOrderDetailItem_card_content_address: {
      marginTop: s(4),
      fontFamily: StyleConstants.ffGoogleSans,
      fontSize: f(14),
      color: StyleConstants.colorBlack,
    },

    viewOrderDetailItem_card_content_cod: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: s(8),
    },
    viewOrderDetailItem_card_content_money: {
      fontFamily: StyleConstants.ffGoogleSansB,
      fontSize: f(15),
      color: NAVY,
    },
    // Coloured by the lists: green once collected, orange while not.
    txtExtraOrderStatus: {
      marginTop: s(4),
      fontFamily: StyleConstants.ffGoogleSansM,
      fontSize: f(12),
    },

    wrapperPR: {
      marginTop: s(12),
      paddingTop: s(12),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: StyleConstants.colorBorderLine,
    },
    viewPR: { flexDirection: 'row', alignItems: 'center' },
    viewItemPR: { marginTop: s(8) },
    txtTitle: {
      flex: 1,
      fontFamily: StyleConstants.ffGoogleSansB,
      fontSize: f(14),
      color: StyleConstants.colorOrange,
    },
    viewItemInfo: { marginTop: s(4) },
    viewItemOrder: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    txtTitleOrder: {
      fontFamily: StyleConstants.ffGoogleSansM,
      fontSize: f(12),
      color: StyleConstants.colorBlack,
    },
    txtOrderCode: {
      fontFamily: StyleConstants.ffGoogleSansB,
      fontSize: f(14),
      color: NAVY,
    },
    viewItemOne_right_btn: journeyPill,
    viewItemOne_right_text: journeyPillText,

    viewOrderDetailItem_card_two: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 40,
      backgroundColor: LIGHT_GREY,
      borderBottomLeftRadius: CARD_RADIUS,
      borderBottomRightRadius: CARD_RADIUS,
    },
    wrapperEachCTA: { flex: 1, height: '100%' },
    viewOrderDetailItem_card_two_button: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    txtBottomCTA: {
      fontFamily: StyleConstants.ffGoogleSansM,
      fontSize: f(14),
      color: NAVY,
    },

    wrapperR2S: { flexDirection: 'row', height: 40 },
    viewBtnDelivery: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#00467F',
      borderBottomLeftRadius: CARD_RADIUS,
    },
    viewBtnReturn: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#4E4E4E',
      borderBottomRightRadius: CARD_RADIUS,
    },
    txtBtnDelivery: {
      fontFamily: StyleConstants.ffGoogleSansM,
      fontSize: f(14),
      color: WHITE,
    },

    btnSurvey: {
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#F4DCCE',
      borderBottomLeftRadius: CARD_RADIUS,
      borderBottomRightRadius: CARD_RADIUS,
    },
    txtReviews: {
      fontFamily: StyleConstants.ffGoogleSansM,
      fontSize: f(14),
      color: NAVY,
    },
    // Laid over the action row and the two buttons when the survey button follows them.
    removeBorderRadiusWhenShowSurveyBtn: {
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    },

    viewLoadMore_button: {
      position: 'absolute',
      bottom: s(16),
      alignSelf: 'center',
      paddingHorizontal: s(24),
      paddingVertical: s(10),
      borderRadius: s(20),
      backgroundColor: NAVY,
      shadowColor: NAVY,
      shadowOpacity: 0.5,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 0 },
      elevation: 8,
    },
    viewLoadMore_text: {
      fontFamily: StyleConstants.ffGoogleSansM,
      fontSize: f(14),
      color: WHITE,
    },
  }),
);
