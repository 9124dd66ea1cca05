/*
 * Queues each alert as a dialog; the id that `raiseDialog` returns is dropped, as `AlertApi`
 * returns nothing.
 */
import { raiseDialog } from './dialogs';
import type { AlertApi } from './types';

export const appAlert = {
  alert(title, message?, buttons?, options?) {
    raiseDialog(title, message, buttons, options);
  },
} satisfies AlertApi;

export type { AlertApi, AlertButton, AlertOptions } from './types';
