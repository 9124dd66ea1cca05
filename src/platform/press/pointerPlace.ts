import type { GestureResponderEvent } from 'react-native';

/**
 * Where on the page a press happened, or null for a press that no pointer made: a screen
 * reader's activation, a key, a call from code.
 */
export function pointerPlace(event: unknown): { x: number; y: number } | null {
  const native = (event as Partial<GestureResponderEvent> | undefined)?.nativeEvent as
    { pageX?: unknown; pageY?: unknown } | undefined;
  if (typeof native?.pageX !== 'number' || typeof native.pageY !== 'number') return null;
  return { x: native.pageX, y: native.pageY };
}
