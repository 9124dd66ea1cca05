import { StyleSheet } from 'react-native';

import { appWindow } from '../../core/appWindow';
import { responsiveFontSizeOS } from '../../core/scaling';
import { StyleConstants } from '../../core/StyleConstants';
import { sizeAndroid, sizeOS } from '../styles/scaledUnits';

export const codeSheetStyles = StyleSheet.create({
  boxes: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: sizeOS(8) },
  box: {
    width: sizeAndroid(40),
    height: sizeAndroid(48),
    borderBottomWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: {
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: responsiveFontSizeOS(24),
    textAlign: 'center',
  },
  // Present and focusable, but out of sight: the boxes show what it holds.
  // A browser draws a caret or focus dot even in a one-point field, so it is also transparent.
  hiddenInput: {
    position: 'absolute',
    opacity: 0,
    width: 1,
    height: 1,
    color: StyleConstants.colorWhite,
    fontSize: 5,
    borderWidth: 0,
    padding: 0,
  },
  sheet: {
    height: appWindow().height * 0.8,
    backgroundColor: StyleConstants.colorWhite,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: sizeOS(16),
    paddingBottom: sizeOS(16),
  },
  // Starts below the swipe strip, so the close text keeps its taps.
  sheetHeader: { paddingTop: sizeOS(24), alignItems: 'flex-start' },
  notice: { textAlign: 'center', marginTop: sizeOS(16), marginBottom: sizeOS(20) },
  message: {
    textAlign: 'center',
    marginTop: sizeOS(12),
    minHeight: sizeOS(18),
    color: StyleConstants.colorAlert,
  },
  resend: { alignSelf: 'center', marginTop: sizeOS(12), paddingVertical: sizeOS(6) },
});
