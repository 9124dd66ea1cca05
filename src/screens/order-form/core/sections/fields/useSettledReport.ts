/*
 * The number input's report to its owner: once the shown text has stayed unchanged for the
 * pause, while the field has focus, whether the text was typed or set by the owner meanwhile.
 * Changes made without focus are not reported; a report already waiting survives a loss of focus.
 */
import { useEffect, useRef, useState } from 'react';

import { beforeLeave } from '../../../../../core/beforeLeave';

/** The pause after the last change before the owner hears of it. */
export const NUMBER_INPUT_REPORT_MS = 600;

/** The reports of every input still in their pause, each sending itself at once when run. */
const waiting = new Set<() => void>();

/**
 * Sends every report still in its pause now. A press that reads the form (create, save, update)
 * runs after this, so an amount typed just before the press is the one sent, not the earlier one.
 * Says whether any report was sent, so the caller knows the form is about to change.
 */
export function flushSettledReports(): boolean {
  if (waiting.size === 0) return false;
  // A report that sends another (an amount handed over catching its views up) may run one of
  // these first: each runs once.
  for (const send of [...waiting]) if (waiting.has(send)) send();
  return true;
}

// The app left (sent to the background, the tab closed) may be ended before a pause is over:
// what waits reaches the form before the store is written.
beforeLeave(() => {
  flushSettledReports();
});

/**
 * Counts `send` among the waiting reports until it runs, by a press or by its owner's timer; the
 * result takes it out again (the owner's own timer ran it, or it was replaced).
 */
export function holdUntilSettled(send: () => void): () => void {
  const entry = () => {
    waiting.delete(entry);
    send();
  };
  waiting.add(entry);
  return () => {
    waiting.delete(entry);
  };
}

/**
 * Runs `press` on the form as it stands once every waiting report has reached it: at once when
 * none waits, else after the drawing those reports cause, which is when the form reads them.
 */
export function afterSettledReports(press: () => void): void {
  if (flushSettledReports()) setTimeout(press, 0);
  else press();
}

export function useSettledReport(
  text: string,
  focused: boolean,
  onReport: (text: string) => void,
  pauseMs: number = NUMBER_INPUT_REPORT_MS,
): void {
  // The report goes to the owner the input had when first drawn, as a debounce bound once would.
  const [report] = useState(() => onReport);
  const pending = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (!focused) return;
    pending.current?.();
    let timer: ReturnType<typeof setTimeout> | null = null;
    const drop = () => {
      if (timer) clearTimeout(timer);
      timer = null;
      waiting.delete(send);
      if (pending.current === drop) pending.current = null;
    };
    const send = () => {
      drop();
      report(text);
    };
    timer = setTimeout(send, pauseMs);
    waiting.add(send);
    pending.current = drop;
    // Only a change of the text restarts the pause; gaining or losing focus does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text]);
}
