import { StyleSheet } from 'react-native';

import { StyleConstants } from '../../core/StyleConstants';

/** The enabled and the disabled confirm bar of the address screens. */
export const CONFIRM_ON = '#00467F';
export const CONFIRM_OFF = '#B0B0B0';

// Room under the last field for the inline list (200 high) that opens beneath it.
const LIST_ROOM = 220;

// The white rounded box of every field, and the text typed into one.
const fieldBox = {
  paddingHorizontal: 12,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: StyleConstants.colorBorderSelectBox,
  backgroundColor: StyleConstants.colorWhite,
} as const;
const fieldText = {
  fontFamily: StyleConstants.ffGoogleSans,
  fontSize: StyleConstants.fsL2,
  color: StyleConstants.colorBlack21,
} as const;

export const addressScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyleConstants.colorBackgroundModel },
  scroll: { flex: 1 },
  content: {
    paddingHorizontal: StyleConstants.paddingLRDefault,
    paddingTop: 12,
    paddingBottom: LIST_ROOM,
  },
  // A field's own block; the district field stands over the ward field so its list covers it.
  section: { marginTop: 12 },
  label: {
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: StyleConstants.fsLabel,
    color: '#3D3837',
    marginBottom: 6,
  },
  input: { height: 44, ...fieldBox, ...fieldText },
  addressRow: { minHeight: 44, ...fieldBox },
  addressInput: { flex: 1, height: 42, ...fieldText },
  dropdownField: { height: 44, ...fieldBox },
  // Locked address parts: grey text on a light grey ground.
  locked: { backgroundColor: StyleConstants.colorBackground },
  lockedText: { color: StyleConstants.colorGray },
  phoneMessage: {
    marginTop: 4,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: StyleConstants.fsAlert,
    color: StyleConstants.colorRed,
  },
  confirm: { height: 44, alignItems: 'center', justifyContent: 'center' },
  confirmText: {
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: StyleConstants.fsSubTitle,
    color: StyleConstants.colorWhite,
  },
});
