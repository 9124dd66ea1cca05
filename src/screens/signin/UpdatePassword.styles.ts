/*
 * Holds the look of the password change screen and of the sheet where the code is entered. The
 * page stacks a fixed-height header, a body that takes the remaining space and a fixed-height
 * footer. Most sizes pass through the scaling helpers, while the input's right padding comes from
 * EYE_ROOM in the shared sign-in styles.
 */
import { StyleSheet } from 'react-native';

import { appWindow } from '../../core/appWindow';
import { responsiveFontSizeOS } from '../../core/scaling';
import { StyleConstants } from '../../core/StyleConstants';
import { sizeAndroid, sizeOS } from '../../components/styles/scaledUnits';
import { EYE_ROOM } from './signinStyles';

/** Colour of the field messages of the password change. */
export const CHANGE_ERROR_COLOUR = '#CD1E1B';

/**
 * Built once when the module loads, so the sheet keeps 85 percent of the window height read then:
 * 800 gives 680, and a later resize does not change it. In the body, flexGrow on the content lets
 * the note's automatic top margin push it to the bottom when the fields leave room, and its
 * paddingTop keeps a gap when they do not. The minHeight of error and message holds space while
 * they are empty, so the layout does not jump when a short text appears.
 */
export const updatePasswordStyles = StyleSheet.create({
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
  note: { textAlign: 'center', marginTop: 'auto', paddingTop: sizeOS(24) },
  label: { marginBottom: sizeOS(6) },
  input: {
    borderWidth: 1,
    borderRadius: sizeOS(StyleConstants.borderRadiusDefault),
    height: sizeAndroid(44),
    paddingLeft: 16,
    paddingRight: EYE_ROOM,
    backgroundColor: StyleConstants.colorWhite,
    color: StyleConstants.colorInput,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: responsiveFontSizeOS(16),
  },
  error: { color: CHANGE_ERROR_COLOUR, marginTop: 4, minHeight: sizeOS(14) },
  footer: {
    height: sizeAndroid(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: { fontFamily: StyleConstants.ffGoogleSansM, color: StyleConstants.colorWhite },
  sheet: {
    height: appWindow().height * 0.85,
    backgroundColor: StyleConstants.colorWhite,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: sizeOS(16),
    paddingBottom: sizeOS(16),
  },
  // Starts below the swipe strip, so the close text keeps its taps.
  sheetHeader: { paddingTop: sizeOS(24), alignItems: 'flex-start' },
  sheetNotice: { textAlign: 'center', marginTop: sizeOS(16), marginBottom: sizeOS(20) },
  message: { textAlign: 'center', marginTop: sizeOS(12), minHeight: sizeOS(18) },
  resend: { alignSelf: 'center', marginTop: sizeOS(12), paddingVertical: sizeOS(6) },
});
