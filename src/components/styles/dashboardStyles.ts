import { StyleSheet } from 'react-native';

import { deepFreeze } from '../../core/constants/deepFreeze';
import { imainIP } from '../../core/scaling';
import { StyleConstants } from '../../core/StyleConstants';
import { f, isTablet, rem, s, windowWidth } from './dashboardUnits';

/*
 * The dashboard family's style sheets: the dashboard tab with its report pager and operations
 * card here; the order lists, money detail screens and eKYC result modal in their own files,
 * re-exported below. Computed once when first loaded.
 */

const WHITE = StyleConstants.colorWhite;
const NAVY = StyleConstants.colorMain;
const ORANGE = StyleConstants.colorOrange;

const notificationDot = isTablet ? 18 : s(14);

/** The dashboard: header, shop pill, bell, search entry, "live" caption, floating buttons. */
const dashboard = StyleSheet.create({
  container: { flex: 1, backgroundColor: WHITE },
  wrapperHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: s(16),
    paddingRight: s(16),
    paddingTop: s(12),
  },
  txtTitleHeader: {
    flex: 1,
    fontFamily: StyleConstants.ffGoogleSansB,
    fontSize: f(18),
    color: NAVY,
  },
  wrapperBtnFilter: {
    flexDirection: 'row',
    alignItems: 'center',
    // At least one line high: the shop's name wraps in the chip when the text is large.
    minHeight: 36,
    maxWidth: '50%',
    borderRadius: 18,
    paddingHorizontal: s(12),
    paddingVertical: s(4),
    backgroundColor: '#C2410C',
  },
  txtContentPickDate: {
    flexShrink: 1,
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: f(14),
    color: WHITE,
  },
  wrapperBtnFilter_image: {
    marginLeft: s(6),
    width: s(12),
    height: s(12),
    resizeMode: 'contain',
  },
  // A touch area larger than the bell, pulled back by its right margin so the bell stays put.
  btnNotifyIcon: {
    padding: s(12),
    paddingRight: s(17),
    marginRight: -s(12),
  },
  showNotification: {
    position: 'absolute',
    right: s(14),
    top: s(8),
    width: notificationDot,
    height: notificationDot,
    borderRadius: notificationDot / 2,
    backgroundColor: ORANGE,
  },
  viewSearchOrder: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    height: s(36),
    width: windowWidth - s(32),
    marginTop: s(12),
    paddingHorizontal: s(12),
    borderRadius: s(18),
    backgroundColor: '#F5F5F5',
  },
  imageSearchOrder: { width: s(16), height: s(16), marginRight: s(8), resizeMode: 'contain' },
  txtSearch: {
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: imainIP.fsL4z,
    color: '#6B6B6B',
  },
  viewScrollView: { marginTop: s(16) },
  viewOrderInfo_one: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(16),
  },
  viewOrderInfo_cirle: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ORANGE,
    borderRadius: s(12),
    paddingHorizontal: s(8),
    paddingVertical: s(2),
  },
  viewOrderInfo_cirle_white: {
    width: s(6),
    height: s(6),
    borderRadius: s(3),
    marginRight: s(4),
    backgroundColor: WHITE,
  },
  viewOrderInfo_one_text_1: {
    fontFamily: StyleConstants.ffGoogleSansB,
    fontSize: f(12),
    color: WHITE,
  },
  viewOrderInfo_one_text_report: {
    marginLeft: s(8),
    fontFamily: StyleConstants.ffGoogleSansB,
    fontSize: f(14),
    color: NAVY,
  },
  viewImageGame: { position: 'absolute', left: 0, bottom: 0, zIndex: 9999 },
  imageGame: { width: 64 * rem, height: 64 * rem, resizeMode: 'contain' },
  viewCreateOrder: { position: 'absolute', right: s(4), bottom: s(4) },
  viewSubmitFilter: {
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: s(16),
    marginVertical: s(12),
    backgroundColor: NAVY,
  },
  txtSubmitFilter: {
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: f(16),
    color: WHITE,
  },
  touchContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  viewContent: { alignItems: 'center', justifyContent: 'center', paddingVertical: s(8) },

  // The operations card: a navy block directly above an orange strip, read as one card.
  viewOrderInfo: { paddingHorizontal: s(16), marginTop: s(16) },
  viewOrderInfo_two: { marginBottom: s(8) },
  viewOrderInfo_two_text: {
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: f(12),
    fontWeight: '500',
    color: StyleConstants.colorBlack,
  },
  viewOrderInfo_three: {
    backgroundColor: NAVY,
    borderTopLeftRadius: s(12),
    borderTopRightRadius: s(12),
    padding: s(16),
  },
  viewOrderInfo_three_tite: { flexDirection: 'row' },
  viewOrderInfo_three_title_left: { flex: 0.45 },
  viewOrderInfo_three_title_right: { flex: 0.55 },
  viewOrderInfo_three_title_text: {
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: f(12),
    color: '#FFFFFFB3',
  },
  viewOrderInfo_three_content: { flexDirection: 'row', marginTop: s(8) },
  viewOrderInfo_three_content_left: { width: '45%' },
  viewOrderInfo_three_content_right: { width: '55%' },
  viewOrderInfo_three_content_text: {
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: f(24),
    color: WHITE,
  },
  viewOrderInfo_three_content_button: { flexDirection: 'row', alignItems: 'center' },
  viewOrderInfo_three_content_button_text: {
    marginLeft: s(4),
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: f(12),
    color: WHITE,
  },
  viewOrderInfo_three_content_image: {
    marginLeft: s(8),
    width: s(16),
    height: s(16),
    opacity: 0.5,
    resizeMode: 'contain',
  },
  viewOrderInfo_four: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ORANGE,
    borderBottomLeftRadius: s(12),
    borderBottomRightRadius: s(12),
    padding: s(16),
  },
  viewOrderInfo_four_left: { width: '90%' },
  viewOrderInfo_four_right: { width: '10%', alignItems: 'flex-end' },
  viewOrderInfo_four_left_title: {
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: f(12),
    color: WHITE,
  },
  viewOrderInfo_four_left_detail: {
    flexDirection: 'row',
    alignItems: 'baseline',
    marginTop: s(4),
  },
  viewOrderInfo_four_text: {
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: f(24),
    color: WHITE,
  },
  viewOrderInfo_four_text_2: {
    marginLeft: s(4),
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: f(12),
    color: WHITE,
  },
  viewOrderInfo_four_image: { width: s(16), height: s(16), resizeMode: 'contain' },
});

/** The report area under the dashboard header and the report pager's tab titles. */
export const tabStyle = deepFreeze(
  StyleSheet.create({
    containerTab: { flex: 1, backgroundColor: WHITE },
    txtItem: {
      fontFamily: StyleConstants.ffGoogleSansM,
      fontSize: 14,
      color: StyleConstants.colorGray,
    },
    txtItemSelected: {
      fontFamily: StyleConstants.ffGoogleSansB,
      fontSize: 14,
      color: '#C2410C',
    },
  }),
);

/** The root of the report pager and of the money report tab. */
export const tabCOD = deepFreeze(
  StyleSheet.create({
    container: { flex: 1, backgroundColor: WHITE },
  }),
);

export { iStyle } from './dashboardListStyles';
export { mStyle, balanceStyle } from './dashboardMoneyStyles';
export { eKycStyle } from './dashboardEkycStyles';

export default deepFreeze(dashboard);
