/*
 * Sets clipboard text through expo-clipboard and detects pastes by comparing an input's text
 * before and after a change, so no element is listened to and `attach` does nothing.
 */
import * as Clipboard from 'expo-clipboard';

import { growsByPaste } from './pasteLike';
import type { ClipboardApi, PasteWatch } from './types';

function createPasteWatch(): PasteWatch {
  return {
    attach: () => undefined,
    async textFor(previous, next) {
      if (!growsByPaste(previous, next)) return null;
      return Clipboard.getStringAsync();
    },
  };
}

export const clipboard = {
  async setText(text) {
    await Clipboard.setStringAsync(text);
  },
  createPasteWatch,
} satisfies ClipboardApi;

export type { ClipboardApi, PasteWatch } from './types';
