import type { RefObject } from 'react';

/**
 * Keyboard focus for a dialog the app draws itself: `useDialogFocus(box, onEscape)` moves focus
 * to the box's first button when it opens, keeps Tab and Shift+Tab inside it, runs `onEscape` on
 * the Escape key (when given), and gives focus back to the control that had it when it closes.
 */
export type DialogFocusApi = {
  useDialogFocus(box: RefObject<unknown>, onEscape?: () => void): void;
};
