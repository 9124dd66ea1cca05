import { StyleSheet } from 'react-native';

import { appWindow } from '../../core/appWindow';
import { deepFreeze } from '../../core/constants/deepFreeze';
import { imain, imainIP } from '../../core/scaling';
import { StyleConstants } from '../../core/StyleConstants';
import { sizeAndroid, sizeIP, sizeOS } from './scaledUnits';
import { deviceKind } from '../../platform/deviceKind';

// Taken once: the sheets below are built for the window and device the app started on.
const windowWidth = appWindow().width;
const isTablet = deviceKind.isTablet();

/** The base sheet: titles, logo and input box of the sign-in screens. */
const CommonStyles = StyleSheet.create({
  viewTitle: {
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: imain.fsTitlez,
    color: StyleConstants.colorWhite,
    fontWeight: '500',
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  viewSubTitle: {
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: imain.fsSubTitlez,
    color: StyleConstants.colorWhite,
    fontWeight: 'normal',
    textAlign: 'center',
  },
  viewLogo: {
    width: sizeAndroid(208),
    height: sizeAndroid(64),
    resizeMode: 'contain',
  },
  viewAbsoluteF: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  // The border colour is the holder's: it tells untouched, valid and in error apart.
  viewInputOne: {
    borderStyle: 'solid',
    borderWidth: 1,
    borderRadius: sizeOS(StyleConstants.borderRadiusDefault),
    color: StyleConstants.colorInput,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: imain.fsInputz,
    height: sizeAndroid(44),
    paddingLeft: 16,
    paddingRight: 16,
  },
  textDLL: {
    color: StyleConstants.colorLabel,
    fontSize: imain.fsLabelz,
    fontWeight: 'normal',
  },
});

const closedPicker = {
  fontSize: 15,
  color: StyleConstants.colorInput,
  fontFamily: StyleConstants.ffGoogleSansM,
  paddingLeft: 12,
  // room for the arrow
  paddingRight: 24,
  height: 40,
  borderRadius: 16,
  borderWidth: 1,
  borderColor: '#00467F',
  justifyContent: 'center',
  textAlignVertical: 'center',
} as const;

/**
 * The look of the select fields. Entries are frozen: a field copies the entry it recolours, so
 * one field's state never leaks into the next field that uses the same entry.
 */
export const pickerStyleIP = deepFreeze(
  StyleSheet.create({
    inputIOS: { ...closedPicker },
    inputAndroid: { ...closedPicker },
    placeholder: {
      fontSize: imainIP.fsL2z,
      color: StyleConstants.colorPlaceholder,
      fontWeight: '500',
    },
    placeHolderPicker: {
      fontSize: 15,
      color: StyleConstants.colorLabel,
      fontFamily: StyleConstants.ffGoogleSansM,
    },
    iconContainer: {
      position: 'absolute',
      top: 0,
      height: sizeIP(40),
      right: 12,
      justifyContent: 'center',
      alignItems: 'center',
    },
    iconPicker: {
      position: 'absolute',
      bottom: 0,
      right: 12,
    },
    selectPicker: {
      fontSize: 15,
      color: StyleConstants.colorInput,
      fontFamily: StyleConstants.ffGoogleSansM,
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 0,
      paddingRight: 24,
      width: windowWidth - 40,
      height: 24,
      textAlignVertical: 'top',
      borderBottomWidth: 1,
      borderBottomColor: StyleConstants.colorBorderLine,
      backgroundColor: StyleConstants.colorWhite,
    },
  }),
);

const tabLabel = {
  fontSize: imain.fsTitleTabz,
  marginBottom: sizeOS(2),
} as const;

/** The bottom tab bar and the place-search box. */
export const comStyle = StyleSheet.create({
  hStyle: { height: sizeOS(isTablet ? 36 : 48) },
  tabStyle: {
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: sizeOS(isTablet ? 15 : 4),
    paddingBottom: 0,
  },
  // Added by the tab bar on iPhones only.
  tabStyleForIphone: { height: sizeIP(48) },
  labelStyle: {
    ...tabLabel,
    fontFamily: StyleConstants.ffGoogleSansM,
    color: StyleConstants.colorPlaceholder,
  },
  labelActiveStyle: {
    ...tabLabel,
    fontFamily: StyleConstants.ffGoogleSansB,
    color: StyleConstants.colorMain,
  },
  viewLogo: {
    width: sizeOS(30),
    height: sizeOS(30),
    marginBottom: sizeIP(4),
  },
  viewSearchPlace: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    width: '100%',
    height: sizeIP(40),
    paddingLeft: sizeIP(12),
    paddingRight: sizeIP(12),
    borderStyle: 'solid',
    borderRadius: 16,
  },
  viewSearchPlace_input: {
    fontSize: imainIP.fsL2z,
    color: StyleConstants.colorInput,
    height: sizeIP(40),
    flex: 1,
  },
  viewSearchPlace_press: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    width: '10%',
  },
});

export default CommonStyles;
