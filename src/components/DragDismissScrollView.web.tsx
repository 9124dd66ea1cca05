import { useRef } from 'react';
import { Keyboard, ScrollView, type GestureResponderEvent } from 'react-native';

import type { DragDismissScrollViewProps } from './DragDismissScrollView';

export type { DragDismissScrollViewProps } from './DragDismissScrollView';

// How far a finger goes before its touch is a drag: a tap moves a few pixels at most.
const DRAG_SLOP = 10;

/**
 * react-native-web reads "on-drag" as "on every scroll event", and again as each scroll ends: a
 * scroll that a layout change or a focused field brings about blurs the field the person is
 * typing into. Here "on-drag" closes the keyboard when one finger has moved past a tap's slop,
 * the start of a drag; a wheel, the keys or the page itself scroll without closing it. Other
 * modes are passed on as they are.
 */
export function DragDismissScrollView({
  keyboardDismissMode,
  onTouchStart,
  onTouchMove,
  ...props
}: DragDismissScrollViewProps) {
  // Where the touch that may become a drag began; null once it has closed the keyboard.
  const start = useRef<{ x: number; y: number } | null>(null);
  if (keyboardDismissMode !== 'on-drag') {
    return (
      <ScrollView
        {...props}
        keyboardDismissMode={keyboardDismissMode}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
      />
    );
  }
  const touchStarted = (event: GestureResponderEvent) => {
    const { touches } = event.nativeEvent;
    start.current = touches.length === 1 ? { x: touches[0].pageX, y: touches[0].pageY } : null;
    onTouchStart?.(event);
  };
  const touchMoved = (event: GestureResponderEvent) => {
    const from = start.current;
    const touch = event.nativeEvent.touches[0];
    if (from && touch && Math.hypot(touch.pageX - from.x, touch.pageY - from.y) > DRAG_SLOP) {
      start.current = null;
      Keyboard.dismiss();
    }
    onTouchMove?.(event);
  };
  return (
    <ScrollView
      {...props}
      keyboardDismissMode="none"
      onTouchStart={touchStarted}
      onTouchMove={touchMoved}
    />
  );
}
