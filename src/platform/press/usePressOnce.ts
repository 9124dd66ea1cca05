import { useCallback, useEffect, useRef, useState } from 'react';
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
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });

  useEffect(() => {
    const own = createPressGuard({ windowMs, onBusyChange: setBusy });
    guard.current = own;
    return () => {
      own.dispose();
      if (guard.current === own) guard.current = null;
    };
  }, [windowMs]);

  const onPress = useCallback((event: E) => {
    const run = latest.current;
    if (!run || !guard.current) return;
    if (shieldSwallows(event as unknown as GestureResponderEvent)) return;
    guard.current.press(() => run(event));
  }, []);

  return { onPress, busy };
}
