import { StyleSheet } from 'react-native';

import { appWindow } from '../../core/appWindow';
import { StyleConstants } from '../../core/StyleConstants';
import { sizeAndroid, sizeOS } from '../../components/styles/scaledUnits';
import { signinButton } from './signinStyles';

// Read once, like every scaled size: the layout does not follow later changes of the window.
const { width, height } = appWindow();
const BAND_HEIGHT = sizeOS(40);
const TRIANGLE_HEIGHT = sizeOS(60);

export const loginIdStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: StyleConstants.colorOrange },
  // One window tall, so the sheet covers the lower 74 % of it; a window too short for the form
  // lets the page scroll instead of cutting the button off.
  page: { minHeight: height },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    backgroundColor: StyleConstants.colorMain,
  },
  // A triangle across the window width, pointing down from the band.
  triangle: {
    position: 'absolute',
    top: BAND_HEIGHT,
    left: 0,
    width: 0,
    height: 0,
    borderLeftWidth: width / 2,
    borderRightWidth: width / 2,
    borderTopWidth: TRIANGLE_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: StyleConstants.colorMain,
  },
  head: {
    height: height * 0.3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: sizeOS(132), height: sizeOS(42), resizeMode: 'contain' },
  title: {
    marginTop: sizeOS(12),
    textAlign: 'center',
    fontFamily: StyleConstants.ffGoogleSansB,
    fontWeight: 'bold',
  },
  // Laid out below the head (30 %) and drawn over its last 4 %, so it begins at 26 % and grows
  // with its content.
  sheet: {
    marginTop: -height * 0.04,
    flexGrow: 1,
    minHeight: height * 0.74,
    backgroundColor: StyleConstants.colorWhite,
    borderTopLeftRadius: sizeOS(24),
    borderTopRightRadius: sizeOS(24),
    paddingHorizontal: sizeOS(StyleConstants.paddingLRDefault),
    paddingTop: sizeOS(20),
  },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  backIcon: { width: sizeAndroid(24), height: sizeAndroid(24), resizeMode: 'contain' },
  label: { marginTop: sizeOS(14), marginBottom: sizeOS(6) },
  button: { ...signinButton, marginTop: sizeOS(16) },
});
