/**
 * The moments after which the app may be ended without warning: a browser tab hidden or closed,
 * a phone app sent to the background. Whatever must not be lost is written out then.
 */
export type AppLifecycleApi = {
  /** Calls `listener` each time the app leaves the foreground; returns the unsubscribe. */
  onLeave(listener: () => void): () => void;
};
