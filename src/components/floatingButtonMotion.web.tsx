import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { RiseViewProps, TurnViewProps } from './floatingButtonMotion';

export type { RiseViewProps, TurnViewProps };

/*
 * The floating button's moves in a browser: the page's own transitions, with the timings and
 * curves of the phones' animations (floatingButtonMotion.tsx). They need nothing of the animation
 * library, so the screens that show the button draw their first frame without it.
 */

/** Animated.timing's curve when it is given none: eased in and out. */
const EASED = 'cubic-bezier(0.42, 0, 0.58, 1)';

function moving(properties: string, duration: number, curve: string): ViewStyle {
  const transition: CSSProperties = {
    transitionProperty: properties,
    transitionDuration: `${duration}ms`,
    transitionTimingFunction: curve,
  };
  return transition as ViewStyle;
}

export function TurnView({ degrees, duration, style, testID, children }: TurnViewProps) {
  return (
    <View
      testID={testID}
      style={[
        style,
        { transform: [{ rotate: `${degrees}deg` }] },
        moving('transform', duration, 'linear'),
      ]}
    >
      {children}
    </View>
  );
}

export function RiseView({
  from,
  offset,
  shown,
  duration,
  style,
  testID,
  children,
}: RiseViewProps) {
  const ref = useRef<View>(null);
  // It appears where it starts and is sent on before the frame is painted: the browser eases a
  // change of style only from a style it has computed, so that start is computed first (with no
  // transition, since a box drawn beside it may have had its style computed already).
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node?.style || typeof getComputedStyle !== 'function') return;
    const drawn = node.getAttribute('style');
    node.style.transitionProperty = 'none';
    node.style.bottom = `${from}px`;
    node.style.opacity = '0';
    getComputedStyle(node).getPropertyValue('bottom');
    if (drawn === null) node.removeAttribute('style');
    else node.setAttribute('style', drawn);
  }, [from]);
  return (
    <View
      ref={ref}
      testID={testID}
      style={[
        style,
        { bottom: offset, opacity: shown ? 1 : 0 },
        moving('bottom, opacity', duration, EASED),
      ]}
    >
      {children}
    </View>
  );
}
