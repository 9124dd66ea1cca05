/*
 * What a field shows beside its text, as it stood when the typing last paused. Every change of
 * the typed text restarts the pause, also one that leaves the look as it was: a clear button
 * that a first key calls for then comes once the keys stop, not in the middle of them.
 */
import { useMemo } from 'react';

import { useSettled } from '../../core/sections/fields/useSettled';

export function usePausedLook<T>(typed: unknown, look: T, typing: boolean): T {
  // A new snapshot at each change of the text or of the look.
  const snapshot = useMemo(() => ({ typed, look }), [typed, look]);
  return useSettled(snapshot, typing).look;
}
