/*
 * Passes each alert to React Native's `Alert.alert` with its four arguments unchanged.
 */
import { Alert } from 'react-native';

import type { AlertApi } from './types';

export const appAlert = {
  alert(title, message?, buttons?, options?) {
    Alert.alert(title, message, buttons, options);
  },
} satisfies AlertApi;

export type { AlertApi, AlertButton, AlertOptions } from './types';
