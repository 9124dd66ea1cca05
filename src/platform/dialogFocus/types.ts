import type { RefObject } from 'react';

/** How a sheet or modal frame wants its keyboard focus handled (see `useFrameFocus`). */
export type FrameFocusOptions = {
  /** The dialog's name (its title); without one, the dialog is named by the first text it shows. */
  name?: string;
  /** Run on the Escape key while this is the newest open dialog; Escape does nothing without it. */
  onEscape?: () => void;
};

/**
 * Keyboard focus for a dialog the app draws itself: `useDialogFocus(box, onEscape)` moves focus
 * to the box's first button when it opens, keeps Tab and Shift+Tab inside it, runs `onEscape` on
 * the Escape key (when given), and gives focus back to the control that had it when it closes.
 *
 * `useFrameFocus(box, options)` does the same for the content of a sheet or modal frame drawn in
 * the platform's modal layer: it names the layer's dialog, puts focus on the content's first
 * control (the dialog itself when it has none, never the backdrop), and holds Tab, Escape and
 * the way back as above.
 *
 * `useScreenFocus(box, shown)` puts the focus in a screen as it comes into sight: its heading or
 * first field on arrival, the control last used in it when the user comes back to it; a focus
 * that a dialog or the screen itself already holds stays.
 *
 * `focusAfter(node)` moves focus to the first control after `node` in the page's Tab order, as a
 * Tab from `node` would; it does nothing where there is no Tab key.
 */
export type DialogFocusApi = {
  useDialogFocus(box: RefObject<unknown>, onEscape?: () => void): void;
  useFrameFocus(box: RefObject<unknown>, options: FrameFocusOptions): void;
  useScreenFocus(box: RefObject<unknown>, shown: boolean): void;
  focusAfter(node: unknown): void;
};
