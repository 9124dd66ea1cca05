import { useScreenFocus } from './screenFocus';
import type { DialogFocusApi } from './types';

// Phones move a screen reader's focus into a modal by themselves and have no Tab key.
const useDialogFocus: DialogFocusApi['useDialogFocus'] = () => undefined;
const useFrameFocus: DialogFocusApi['useFrameFocus'] = () => undefined;
const focusAfter: DialogFocusApi['focusAfter'] = () => undefined;

export const dialogFocus = {
  useDialogFocus,
  useFrameFocus,
  useScreenFocus,
  focusAfter,
} satisfies DialogFocusApi;
