/*
 * Styles for entering a one-time code: a back link, a notice, a row of digit boxes, a message line
 * and a resend link. Most sizes go through the scaling helpers; a few small ones, such as the
 * underline's width, are fixed.
 */
import { StyleSheet } from 'react-native';

import { StyleConstants } from '../../core/StyleConstants';
import { responsiveFontSizeOS } from '../../core/scaling';
import { sizeAndroid, sizeOS } from '../../components/styles/scaledUnits';

/**
 * `message` has a minimum height, so an empty message still holds its place and the layout does
 * not jump when a text appears.
 */
export const otpStyles = StyleSheet.create({
  root: { width: '100%' },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  backIcon: {
    width: sizeAndroid(24),
    height: sizeAndroid(24),
    resizeMode: 'contain',
    marginRight: 4,
  },
  notice: {
    textAlign: 'center',
    fontFamily: StyleConstants.ffGoogleSans,
    marginTop: sizeOS(16),
    marginBottom: sizeOS(20),
  },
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
  message: { textAlign: 'center', marginTop: sizeOS(12), minHeight: sizeOS(18) },
  resend: { alignSelf: 'center', marginTop: sizeOS(12), paddingVertical: sizeOS(6) },
});
