import type { ToastShowParams } from 'react-native-toast-message';

/*
 * The top toasts' way to their host, in the browser. The host and the toast library come in a
 * later script than the first screen, so a toast asked for before they are there (a failed call
 * at start-up) is held, and those who wait for it are told, which fetches the host. Once the host
 * is there the held toasts are shown in the order they were asked for, each for its own time, as
 * they would have shown had the host been there: the library shows one toast at a time, and one
 * shown at once after another would take its place before it is seen.
 */

type Show = (params: ToastShowParams) => void;

/** How long the library shows a toast that names no time of its own. */
const LIBRARY_VISIBILITY_MS = 4000;

let host: Show | null = null;
const held: ToastShowParams[] = [];
let playing: ReturnType<typeof setTimeout> | null = null;
let count = 0;
const listeners = new Set<() => void>();

function changed(): void {
  count = held.length;
  for (const listener of [...listeners]) listener();
}

function playHeld(): void {
  playing = null;
  const next = held.shift();
  if (!next || !host) return;
  changed();
  host(next);
  if (held.length > 0) {
    playing = setTimeout(playHeld, next.visibilityTime ?? LIBRARY_VISIBILITY_MS);
  }
}

export function showTopToast(params: ToastShowParams): void {
  if (host && playing === null) {
    host(params);
    return;
  }
  // A toast asked for while the held ones are shown waits behind them.
  held.push(params);
  if (!host) changed();
}

/**
 * The host tells where its toasts go, and the held ones are shown; the result takes the host
 * away again (a toast then waits for the next one).
 */
export function attachTopToastHost(show: Show): () => void {
  host = show;
  playHeld();
  return () => {
    if (host !== show) return;
    host = null;
    if (playing !== null) clearTimeout(playing);
    playing = null;
  };
}

/** How many toasts wait for their host. */
export function heldTopToasts(): number {
  return count;
}

export function subscribeHeldTopToasts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
