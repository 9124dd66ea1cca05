/*
 * Holds the colours and styles of the shop form in one sheet built when the module loads. Font
 * sizes go through responsiveFontSizeOS, while spacing is written in plain layout units. The
 * submit style sets no background, so whoever draws the button has to add one to suit its state.
 */
import { StyleSheet } from 'react-native';

import { responsiveFontSizeOS } from '../../core/scaling';
import { StyleConstants } from '../../core/StyleConstants';

/** The submit button's colours, as given. */
export const SUBMIT_ENABLED = '#00476F';
/**
 * Has the same value as READ_ONLY_TEXT but is a separate constant, so the button and the read-only
 * text can change apart.
 */
export const SUBMIT_DISABLED = '#B0B0B0';
/** A read-only field shows its text in grey. */
export const READ_ONLY_TEXT = '#B0B0B0';

/**
 * The styles input, addressInput and dropdownText repeat the same colour, font and size of 15 so
 * that the kinds of field look alike; change them together. The submit radius of 22 is half its
 * height of 44, which gives fully round ends.
 */
export const shopFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  body: { flex: 1 },
  strip: { paddingHorizontal: 16, paddingVertical: 8 },
  page: { flex: 1 },
  tabContent: { paddingHorizontal: 16, paddingBottom: 24 },
  field: { marginTop: 16 },
  label: { fontFamily: StyleConstants.ffGoogleSansM, marginBottom: 4 },
  input: {
    minHeight: 40,
    borderBottomWidth: 1,
    color: StyleConstants.colorInput,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: responsiveFontSizeOS(15),
    paddingVertical: 6,
  },
  readOnlyText: { color: READ_ONLY_TEXT },
  readOnlyNote: { marginBottom: 12 },
  addressInput: {
    color: StyleConstants.colorInput,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: responsiveFontSizeOS(15),
  },
  dropdownText: {
    color: StyleConstants.colorInput,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: responsiveFontSizeOS(15),
  },
  // The chip of the shown tab stays light, so that its title reads in the text table's colour.
  selectedChip: {
    backgroundColor: StyleConstants.colorWhite,
    borderWidth: 1,
    borderColor: StyleConstants.colorMain,
  },
  error: {
    color: StyleConstants.colorBorderChecking,
    fontSize: responsiveFontSizeOS(12),
    marginTop: 4,
  },
  addressRow: {
    borderBottomWidth: 1,
    borderBottomColor: StyleConstants.colorBorderNoCheck,
  },
  dropdown: {
    marginTop: 16,
    borderBottomWidth: 1,
    borderBottomColor: StyleConstants.colorBorderNoCheck,
  },
  submit: {
    marginTop: 32,
    height: 44,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: {
    color: StyleConstants.colorWhite,
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: responsiveFontSizeOS(15),
  },
  submitSpinner: { marginLeft: 8 },
});
