import Toast, { type ToastShowParams } from 'react-native-toast-message';

/*
 * The top toasts' way to their host. On phones the toast library is in the bundle and its host
 * is mounted with the root, so a toast goes straight to it. (The web holds toasts until its host
 * has come: topToast.web.ts.)
 */

export function showTopToast(params: ToastShowParams): void {
  Toast.show(params);
}

/** The host tells where its toasts go; on phones the library's own host is reached directly. */
export function attachTopToastHost(_show: (params: ToastShowParams) => void): () => void {
  return () => undefined;
}

/** How many toasts wait for their host: none on phones. */
export function heldTopToasts(): number {
  return 0;
}

export function subscribeHeldTopToasts(_listener: () => void): () => void {
  return () => undefined;
}
