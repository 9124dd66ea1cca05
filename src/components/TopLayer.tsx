import type { ReactNode, RefObject } from 'react';
import type { View } from 'react-native';

export type TopLayerProps = {
  /** The view the overlay is placed against; on phones the overlay simply stays inside it. */
  anchor: RefObject<View | null>;
  children: ReactNode;
  /** Its layer in the browser; an open list's (the modal layer, newest on top) unless given. */
  layer?: number;
};

/**
 * An overlay (an open list, a box) drawn above everything that follows its anchor. On phones it
 * stays where it is written: the anchor's own `zIndex` and `elevation` lift it over its siblings.
 */
export function TopLayer({ children }: TopLayerProps) {
  return <>{children}</>;
}
