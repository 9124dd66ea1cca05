/*
 * Holds the colours and the style sheet of the personal information form and of the code sheet
 * that confirms a change. Lengths mostly go through the scaling helpers, while hairlines and a few
 * paddings stay fixed. The field rows combine these styles with values worked out at render time,
 * such as the border colour, so a style here may be incomplete by itself.
 */
import { StyleSheet } from 'react-native';

import { appWindow } from '../../../core/appWindow';
import { responsiveFontSizeOS } from '../../../core/scaling';
import { StyleConstants } from '../../../core/StyleConstants';
import { sizeAndroid, sizeOS } from '../../../components/styles/scaledUnits';

/** The update button's two looks. */
export const UPDATE_ENABLED = '#00476F';
/**
 * Neither `footer` nor `confirm` sets a ground, yet their texts are white, so whoever uses them
 * has to add one of these colours.
 */
export const UPDATE_DISABLED = '#B0B0B0';
/** The confirm button of the two-code sheet. */
export const CONFIRM_ENABLED = '#F26522';
/** Ground of a field that cannot be edited. */
export const READ_ONLY_GROUND = '#F1F1F1';

/**
 * All sizes are computed once, when the module loads. The sheet takes nine tenths of the window
 * height at that moment, 720 for a window of 800, and does not follow a later change. `input` sets
 * a border width but no colour, which the field adds from its value and message. `readOnly` must
 * come after `input` in a style array, because it replaces the ground and text colour. `error`
 * keeps a minimum height, so an empty message still takes up its line and the form below does not
 * jump when one appears.
 */
export const personalInfoStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  header: {
    height: sizeAndroid(52),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorWhite,
  },
  backTouch: {
    position: 'absolute',
    left: sizeOS(StyleConstants.paddingLRDefault),
    paddingVertical: sizeOS(8),
    paddingRight: sizeOS(12),
  },
  backIcon: { width: sizeAndroid(24), height: sizeAndroid(24), resizeMode: 'contain' },
  title: { fontFamily: StyleConstants.ffGoogleSansM, textAlign: 'center' },
  body: { flex: 1, backgroundColor: '#F8F8F8' },
  bodyContent: {
    flexGrow: 1,
    paddingHorizontal: sizeOS(StyleConstants.paddingLRDefault),
    paddingTop: sizeOS(16),
    paddingBottom: sizeOS(16),
  },
  field: { marginBottom: sizeOS(4) },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: sizeOS(6),
  },
  label: { fontFamily: StyleConstants.ffGoogleSansM },
  link: { fontFamily: StyleConstants.ffGoogleSansM, paddingVertical: sizeOS(2) },
  input: {
    borderWidth: 1,
    borderRadius: sizeOS(StyleConstants.borderRadiusDefault),
    height: sizeAndroid(44),
    paddingHorizontal: 16,
    backgroundColor: StyleConstants.colorWhite,
    color: StyleConstants.colorInput,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: responsiveFontSizeOS(16),
  },
  readOnly: { backgroundColor: READ_ONLY_GROUND, color: StyleConstants.colorPlaceholder },
  error: {
    color: StyleConstants.colorBorderChecking,
    marginTop: 4,
    minHeight: sizeOS(16),
    fontSize: responsiveFontSizeOS(13),
  },
  footer: { height: sizeAndroid(48), alignItems: 'center', justifyContent: 'center' },
  footerText: { fontFamily: StyleConstants.ffGoogleSansM, color: StyleConstants.colorWhite },
  sheet: {
    height: appWindow().height * 0.9,
    backgroundColor: StyleConstants.colorWhite,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: sizeOS(16),
    paddingBottom: sizeOS(16),
  },
  // Starts below the swipe strip, so the close text keeps its taps.
  sheetHeader: { paddingTop: sizeOS(24), alignItems: 'flex-start' },
  notice: { textAlign: 'center', marginTop: sizeOS(16), marginBottom: sizeOS(12) },
  rowLabel: { marginTop: sizeOS(16), marginBottom: sizeOS(4) },
  message: {
    textAlign: 'center',
    marginTop: sizeOS(12),
    minHeight: sizeOS(18),
    color: StyleConstants.colorAlert,
  },
  resend: { alignSelf: 'center', marginTop: sizeOS(12), paddingVertical: sizeOS(6) },
  confirm: {
    marginTop: sizeOS(20),
    height: sizeAndroid(44),
    borderRadius: sizeOS(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontFamily: StyleConstants.ffGoogleSansM, color: StyleConstants.colorWhite },
});
