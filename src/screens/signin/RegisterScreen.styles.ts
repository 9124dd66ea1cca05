/*
 * Styles the terms row and the Register button of the profile form.
 */
import { StyleSheet } from 'react-native';

import { StyleConstants } from '../../core/StyleConstants';
import { sizeAndroid, sizeOS } from '../../components/styles/scaledUnits';
import { signinButton } from './signinStyles';

/**
 * The terms text takes the width left beside the checkbox and wraps there. In `button` the margin
 * has to follow the spread, or a margin in the shared style would win.
 */
export const registerStyles = StyleSheet.create({
  termsRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: sizeOS(8) },
  termsBox: { paddingRight: sizeOS(8), paddingTop: 2 },
  termsMark: { width: sizeAndroid(20), height: sizeAndroid(20), resizeMode: 'contain' },
  termsText: { flex: 1, textAlign: 'justify', fontFamily: StyleConstants.ffGoogleSans },
  button: { ...signinButton, marginTop: sizeOS(20) },
});
