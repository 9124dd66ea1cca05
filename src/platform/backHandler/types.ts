/** A back-press handler: true when it consumed the press, false to let the next handler have it. */
export type BackPressHandler = () => boolean;

/**
 * The hardware back button (the browser's back on the web). Handlers run newest first; the first
 * one that returns true ends the press.
 */
export type BackHandlerApi = {
  addListener(handler: BackPressHandler): { remove(): void };
  /** Leaves the app where the platform allows it. */
  exitApp(): void;
};
