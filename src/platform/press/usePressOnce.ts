import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { shieldSwallows } from './index';
import { createPressGuard, type PressGuard } from './pressGuard';

export type PressOnce<E> = {
  /** Hand this to the touchable: it runs the action at most once while it is running. */
  onPress: (event: E) => void;
  /** The action's promise is pending: the button shows itself disabled. */
  busy: boolean;
};

/**
 * The press guard of one button (see pressGuard.ts), kept for the button's life: the latest
 * action runs, a press after the button is gone runs nothing, and a press that is the rest of
 * a layer's opening or closing is dropped.
 */
export function usePressOnce<E = GestureResponderEvent>(
  action: ((event: E) => unknown) | undefined,
  windowMs?: number,
): PressOnce<E> {
  const [busy, setBusy] = useState(false);
  const guard = useRef<PressGuard | null>(null);
  const gone = useRef(false);
  const latest = useRef(action);
  const pressWindow = useRef(windowMs);
  // Set before the browser can hand the drawn button a press, not in a passive effect that
  // may run after it: a tap on a button just drawn runs the action it was drawn with.
  useLayoutEffect(() => {
    latest.current = action;
    pressWindow.current = windowMs;
  });

  useEffect(() => {
    gone.current = false;
    // A press may have come before this effect, on a button already on screen: its guard stays.
    const own = guard.current ?? createPressGuard({ windowMs, onBusyChange: setBusy });
    guard.current = own;
    return () => {
      gone.current = true;
      own.dispose();
      if (guard.current === own) guard.current = null;
    };
  }, [windowMs]);

  const onPress = useCallback((event: E) => {
    const run = latest.current;
    if (!run || gone.current) return;
    if (shieldSwallows(event as unknown as GestureResponderEvent)) return;
    guard.current ??= createPressGuard({ windowMs: pressWindow.current, onBusyChange: setBusy });
    guard.current.press(() => run(event));
  }, []);

  return { onPress, busy };
}
