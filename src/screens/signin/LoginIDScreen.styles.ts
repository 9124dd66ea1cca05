import { Dimensions, StyleSheet } from 'react-native';

import { StyleConstants } from '../../core/StyleConstants';
import { sizeAndroid, sizeOS } from '../../components/styles/scaledUnits';

// Read once, like every scaled size: the layout does not follow later changes of the window.
const { width, height } = Dimensions.get('window');
const BAND_HEIGHT = sizeOS(40);
const TRIANGLE_HEIGHT = sizeOS(60);
const EYE_SIZE = sizeAndroid(24);
const EYE_GAP = sizeAndroid(12);

export const loginIdStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: StyleConstants.colorOrange },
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
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: height * 0.74,
    backgroundColor: StyleConstants.colorWhite,
    borderTopLeftRadius: sizeOS(24),
    borderTopRightRadius: sizeOS(24),
    paddingHorizontal: sizeOS(StyleConstants.paddingLRDefault),
    paddingTop: sizeOS(20),
  },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  backIcon: { width: sizeAndroid(24), height: sizeAndroid(24), resizeMode: 'contain' },
  label: { marginTop: sizeOS(14), marginBottom: sizeOS(6) },
  passwordBox: { position: 'relative' },
  passwordInput: { paddingRight: EYE_SIZE + EYE_GAP * 2 },
  eyeTouch: {
    position: 'absolute',
    right: EYE_GAP,
    top: 0,
    height: sizeAndroid(44),
    justifyContent: 'center',
  },
  eye: { width: EYE_SIZE, height: EYE_SIZE, resizeMode: 'contain' },
  button: {
    height: sizeAndroid(48),
    borderRadius: sizeOS(StyleConstants.borderRadiusDefault),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: sizeOS(16),
  },
  buttonText: {
    fontFamily: StyleConstants.ffGoogleSansM,
    fontWeight: '500',
    marginLeft: sizeOS(8),
  },
});
