import { useLayoutEffect, useRef } from 'react';
import { TouchableOpacity, type View } from 'react-native';

import type { HeldButtonProps } from './HeldButton';

export type { HeldButtonProps };

/**
 * The browser's button held back: the page's disabled button would leave the Tab order, so the
 * state is told by aria-disabled alone, written on the element here, and the press is dropped.
 */
export function HeldButton({ held, onPress, ...props }: HeldButtonProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    if (held) node.setAttribute('aria-disabled', 'true');
    else node.removeAttribute('aria-disabled');
  }, [held]);
  return (
    <TouchableOpacity
      ref={ref}
      accessibilityRole="button"
      {...props}
      onPress={held ? undefined : onPress}
    />
  );
}
