import { Alert } from 'react-native';

import type { AlertApi } from './types';

export const appAlert = {
  alert(title, message?, buttons?, options?) {
    Alert.alert(title, message, buttons, options);
  },
} satisfies AlertApi;

/** Phones show the system alert, so there is nothing to mount. */
export function AlertHost(): null {
  return null;
}

export type { AlertApi, AlertButton, AlertOptions } from './types';
