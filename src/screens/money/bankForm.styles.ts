/*
 * Lays out a bank form as a flexible body with an orange note and a separate submit button.
 */
import { StyleSheet } from 'react-native';

import { StyleConstants } from '../../core/StyleConstants';
import { sizeOS } from '../../components/styles/scaledUnits';

/**
 * The submit radius of 22 is half its height of 44, giving fully rounded ends; change them
 * together.
 */
export const bankFormStyles = StyleSheet.create({
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: sizeOS(16), paddingBottom: sizeOS(24) },
  note: {
    marginTop: sizeOS(16),
    color: StyleConstants.colorOrange,
    fontFamily: StyleConstants.ffGoogleSansM_I,
  },
  submit: {
    height: 44,
    marginHorizontal: sizeOS(16),
    marginVertical: sizeOS(12),
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontFamily: StyleConstants.ffGoogleSansM },
});
