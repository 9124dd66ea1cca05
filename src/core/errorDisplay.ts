import type { ToastShowParams } from 'react-native-toast-message';

import { appAlert } from '../platform/alert';
import { appStore, type CoreState } from './appStore';
import { getText, type LanguagesInput } from './texts/lookup';
import { failureText, isSessionEnded } from './failureText';
import { showTopToast } from './topToast';

/** How long the error toast shows, and when the toast that drops the session mark follows. */
export const ERROR_TOAST_DURATION_MS = 2000;
const REPLACEMENT_TOAST_DURATION_MS = 100;
/** Layer order of the top toast host, above the screens and the other overlays of the root. */
export const ERROR_TOAST_LAYER = 2000;

/** The text the HTTP client gives a request that never reached the server. */
const NETWORK_ERROR = 'Network Error';

/**
 * The top error toast's record. `text2` is a flag, not a second line: true tells the error
 * renderer that the session has ended, and the renderer then signs the user out.
 */
export type ErrorToastParams = Omit<ToastShowParams, 'text2'> & { text2: boolean };

function showErrorToast(params: ErrorToastParams): void {
  // The toast library types `text2` as a text; the renderer of the "error" kind reads the flag.
  showTopToast(params as unknown as ToastShowParams);
}

// The last plain error toast: two calls failing alike at once (the sign-in follow-up and a tab
// both asking for the shop list, say) would otherwise stack the same words twice.
let lastPlainToast: { text: string; at: number } | undefined;

// Until when the toast that ends the session shows. Another toast in that time would take its
// place before it is drawn, and the session would then never end: a caller that tells the same
// failure in its own words right after the gateway layer has told it (a run of uploads, say)
// must not undo the end.
let sessionToastUntil: number | undefined;

/** Forgets the last error toast, so the next one shows whatever it says. */
export function forgetLastErrorToast(): void {
  lastPlainToast = undefined;
  sessionToastUntil = undefined;
}

/**
 * Shows a failed gateway call as a top toast; the same words again while they still show are
 * not repeated. When the failed reply's body says the session has
 * ended (`code` 401), the toast carries the mark that signs the user out, and once it has shown
 * a short toast without the mark takes its place, so that the sign-out happens once.
 */
export function showToastError(error: unknown): void {
  try {
    const text = failureText(error);
    const sessionEnded = isSessionEnded(error);
    const now = Date.now();
    if (sessionToastUntil !== undefined) {
      if (now < sessionToastUntil) return;
      sessionToastUntil = undefined;
    }
    if (sessionEnded) sessionToastUntil = now + ERROR_TOAST_DURATION_MS;
    if (!sessionEnded) {
      if (
        lastPlainToast?.text === text &&
        now - lastPlainToast.at >= 0 &&
        now - lastPlainToast.at < ERROR_TOAST_DURATION_MS
      ) {
        return;
      }
      lastPlainToast = { text, at: now };
    }
    showErrorToast({
      type: 'error',
      position: 'top',
      text1: text,
      text2: sessionEnded,
      visibilityTime: ERROR_TOAST_DURATION_MS,
      autoHide: true,
    });
    if (!sessionEnded) return;
    setTimeout(() => {
      try {
        showErrorToast({
          type: 'error',
          position: 'top',
          text1: text,
          text2: false,
          visibilityTime: REPLACEMENT_TOAST_DURATION_MS,
          autoHide: true,
        });
      } catch {
        // A toast that cannot be shown must not break the timer's caller.
      }
    }, ERROR_TOAST_DURATION_MS);
  } catch {
    // Showing an error must never raise one of its own.
  }
}

/** The part of the store's state the error alert reads. */
export type LanguagesState = CoreState;

/**
 * The text an error alert shows for a failure (or a plain text): the HTTP client's text for a
 * request that never reached the server is put in the user's words.
 */
export function alertText(error: unknown, languages: LanguagesInput): string {
  const text = typeof error === 'string' ? error : failureText(error, languages);
  return text === NETWORK_ERROR ? getText(languages, 'GENERAL_MAIN_NETWORK_ERROR') : text;
}

/**
 * Shows a failure (or a plain text) in an alert titled "error report". The state is the one an
 * effect handler sees; without it the store's current state is read. A failure that comes to no
 * text at all (a served table may leave the network text empty) opens no alert.
 */
export function showErrorMessage(error: unknown, state?: LanguagesState): void {
  // Nothing was said at all: there is no text to show, not a busy server.
  if (error === undefined || error === null) return;
  try {
    const languages = (state ?? appStore()?.getState())?.reducers.user.languages;
    const text = alertText(error, languages);
    if (text === '') return;
    appAlert.alert(getText(languages, 'TITLE_REPORT_ERROR'), text);
  } catch {
    // Showing an error must never raise one of its own.
  }
}
