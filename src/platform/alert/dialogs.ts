import { armPressShield } from '../press';
import type { AlertButton, AlertOptions } from './types';

/** An alert raised in the browser and not yet answered. */
export type PendingDialog = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

type Listener = () => void;

// A system alert always offers a way out; a dialog raised without buttons gets the same one.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let dialogs: readonly PendingDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly PendingDialog[]): void {
  // What lies under the finger changes with the dialog: the rest of the press must not reach it.
  if (next.length !== dialogs.length) armPressShield();
  dialogs = next;
  listeners.forEach((listener) => listener());
}

/** Oldest first: the last one is the dialog on top. */
export function getDialogs(): readonly PendingDialog[] {
  return dialogs;
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function raiseDialog(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): number {
  const id = nextId++;
  publish([
    ...dialogs,
    {
      id,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS,
      options: { ...options },
    },
  ]);
  return id;
}

export function closeDialog(id: number): void {
  if (!dialogs.some((dialog) => dialog.id === id)) return;
  publish(dialogs.filter((dialog) => dialog.id !== id));
}

/**
 * Closes the dialog, then runs the button's handler: a handler that raises another alert
 * (a failed store link, say) must see its own dialog shown, not closed with this one.
 */
export function pressDialogButton(id: number, index: number): void {
  const dialog = dialogs.find((item) => item.id === id);
  if (!dialog) return;
  closeDialog(id);
  dialog.buttons[index]?.onPress?.();
}

/** A tap outside closes the dialog only when it was raised as cancelable, as on Android. */
export function dismissDialog(id: number): void {
  const dialog = dialogs.find((item) => item.id === id);
  if (!dialog || dialog.options.cancelable !== true) return;
  closeDialog(id);
  dialog.options.onDismiss?.();
}

/** Drops every pending dialog without running a handler (for tests and a session reset). */
export function clearDialogs(): void {
  publish([]);
}
