import type { ComponentType } from 'react';

/** The locale every date picker of the app is shown in. */
export const DATE_PICKER_LOCALE = 'vi-VN';

/** The dates a picker lets the user choose between, both included. */
export type DateLimits = { minimumDate: Date; maximumDate: Date };

/** A date-only dialog that its caller opens and closes through `open`. */
export type DateDialogProps = DateLimits & {
  open: boolean;
  value: Date;
  /** A date was picked; the caller closes the dialog. */
  onPick: (date: Date) => void;
  /** The dialog was closed without a date. */
  onDismiss: () => void;
  testID?: string;
};

/** A date-only picker that stays in the form; every change is reported at once. */
export type InlineDatePickerProps = DateLimits & {
  value: Date;
  onPick: (date: Date) => void;
  testID?: string;
};

export type DatePickerApi = {
  /**
   * How the platform prefers dates to be picked: `inline` pickers in the form (iOS), or a
   * `dialog` opened from a date shown in the form (Android, the browser).
   */
  presentation: 'inline' | 'dialog';
  DateDialog: ComponentType<DateDialogProps>;
  InlineDatePicker: ComponentType<InlineDatePickerProps>;
};
