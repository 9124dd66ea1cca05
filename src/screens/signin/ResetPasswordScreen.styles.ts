/*
 * Adds a top margin to the shared sign-in button for the reset steps.
 */
import { StyleSheet } from 'react-native';

import { sizeOS } from '../../components/styles/scaledUnits';
import { signinButton } from './signinStyles';

export const resetStyles = StyleSheet.create({
  button: { ...signinButton, marginTop: sizeOS(20) },
});
