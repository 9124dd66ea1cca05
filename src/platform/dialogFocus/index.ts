import type { DialogFocusApi } from './types';

// Phones move a screen reader's focus into a modal by themselves and have no Tab key.
const useDialogFocus: DialogFocusApi['useDialogFocus'] = () => undefined;

export const dialogFocus = { useDialogFocus } satisfies DialogFocusApi;
