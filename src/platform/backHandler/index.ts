/*
 * Passes handlers and the exit call straight to React Native's BackHandler, whose subscription
 * already offers the remove() callers need.
 */
import { BackHandler } from 'react-native';

import type { BackHandlerApi, BackPressHandler } from './types';

export const backHandler = {
  addListener(handler: BackPressHandler) {
    return BackHandler.addEventListener('hardwareBackPress', handler);
  },
  exitApp() {
    BackHandler.exitApp();
  },
} satisfies BackHandlerApi;

export type { BackHandlerApi, BackPressHandler } from './types';
