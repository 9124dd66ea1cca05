/*
 * What a typed value shows beside its field (its message, a sum, its clear button) follows the
 * value once the typing pauses, so that a key draws and lays out only the field it went to.
 */
import { useEffect, useState } from 'react';

import { NUMBER_INPUT_REPORT_MS, holdUntilSettled } from './useSettledReport';

/** The pause after the last key before what depends on the value catches up. */
export const SETTLED_VIEW_MS = NUMBER_INPUT_REPORT_MS;

/**
 * `live` as it stood when the typing last paused. While `typing` (its field has the focus) a
 * change shows once it has stood for `pauseMs`; otherwise (the field left, a value set by the
 * form) at once. `typed`, the text the keys change, restarts the pause at each key even where
 * `live` stays the same: what a first key calls for (a clear button, a red line) then comes once
 * the keys stop, not in the middle of them. A press that reads the form (create, save) catches
 * every waiting view up first, with the waiting reports (`afterSettledReports`), so it never
 * acts on a stale message.
 */
export function useSettled<T>(
  live: T,
  typing: boolean,
  typed?: unknown,
  pauseMs: number = SETTLED_VIEW_MS,
): T {
  const [settled, setSettled] = useState(live);
  // Away from the keys the view follows the value in the same draw, not one later.
  if (!typing && !Object.is(settled, live)) setSettled(live);

  useEffect(() => {
    if (!typing || Object.is(settled, live)) return undefined;
    let release = () => undefined as void;
    const send = () => {
      clearTimeout(timer);
      release();
      setSettled(live);
    };
    const timer = setTimeout(send, pauseMs);
    release = holdUntilSettled(send);
    return () => {
      clearTimeout(timer);
      release();
    };
    // A key (a change of `typed`) restarts the pause.
  }, [live, typing, settled, pauseMs, typed]);

  return typing ? settled : live;
}
