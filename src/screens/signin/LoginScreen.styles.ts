/*
 * Holds the static look of the login screen, with spacing scaled through sizeOS and fonts and
 * colours taken from StyleConstants.
 */
import { StyleSheet } from 'react-native';

import { StyleConstants } from '../../core/StyleConstants';
import { sizeOS } from '../../components/styles/scaledUnits';
import { signinButton } from './signinStyles';

/**
 * The button spreads signinButton first, so the marginTop after it wins over a shared one. The two
 * halves of passwordRow split its width equally, which puts the right-aligned link at the far
 * edge. The support button's radius is meant to exceed half its height, giving round ends.
 */
export const loginStyles = StyleSheet.create({
  header: { alignItems: 'center' },
  illustration: { padding: sizeOS(34), alignItems: 'center' },
  title: {
    fontFamily: StyleConstants.ffGoogleSansB,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  greeting: {
    fontFamily: StyleConstants.ffGoogleSans,
    textAlign: 'center',
    marginTop: sizeOS(8),
    marginBottom: sizeOS(16),
  },
  label: { marginBottom: sizeOS(6) },
  passwordRow: { flexDirection: 'row', alignItems: 'center', marginBottom: sizeOS(6) },
  half: { flex: 1 },
  forgot: { textAlign: 'right' },
  button: { ...signinButton, marginTop: sizeOS(8) },
  supportButton: {
    alignSelf: 'center',
    marginTop: sizeOS(24),
    paddingHorizontal: sizeOS(24),
    paddingVertical: sizeOS(10),
    borderRadius: sizeOS(100),
    backgroundColor: StyleConstants.colorBorderNoCheck,
  },
  supportText: { fontFamily: StyleConstants.ffGoogleSansM, textAlign: 'center' },
  note: {
    textAlign: 'center',
    marginTop: sizeOS(10),
    fontFamily: StyleConstants.ffGoogleSans,
  },
});
