import { useLayoutEffect, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { View, type ViewStyle } from 'react-native';

import { StyleConstants } from '../core/StyleConstants';
import type { TopLayerProps } from './TopLayer';

type Rect = { left: number; top: number; width: number; height: number };

const sameRect = (a: Rect | undefined, b: Rect) =>
  a !== undefined &&
  a.left === b.left &&
  a.top === b.top &&
  a.width === b.width &&
  a.height === b.height;

/**
 * In the browser a z-index only counts inside its stacking context, and the sections and cards of
 * a form each make one: an overlay written inside a field is painted under, and loses its touches
 * to, whatever the next card holds. So the overlay is moved to the end of the page, into a frame
 * that keeps the anchor's place and size (followed on every scroll and resize), and it is laid
 * out against that frame exactly as it would be against the anchor. The frame itself takes no
 * touches; only what is drawn inside it does. It sits in the modal layer, where the page's order
 * puts it above the sheet its field is in and below an alert raised while it is open.
 */
export function TopLayer({ anchor, children, layer = StyleConstants.layerModal }: TopLayerProps) {
  const [rect, setRect] = useState<Rect | undefined>(undefined);

  useLayoutEffect(() => {
    let frame = 0;
    const follow = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const node = anchor.current as unknown as HTMLElement | null;
        if (!node || typeof node.getBoundingClientRect !== 'function') return;
        const { left, top, width, height } = node.getBoundingClientRect();
        const next = { left, top, width, height };
        setRect((held) => (sameRect(held, next) ? held : next));
      });
    };
    follow();
    window.addEventListener('scroll', follow, true);
    window.addEventListener('resize', follow);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('scroll', follow, true);
      window.removeEventListener('resize', follow);
    };
  }, [anchor]);

  if (!rect || typeof document === 'undefined') return null;
  const place: CSSProperties = {
    position: 'fixed',
    left: rect.left,
    top: rect.top,
    width: rect.width,
    height: rect.height,
    zIndex: layer,
  };
  return createPortal(
    <View pointerEvents="box-none" style={place as ViewStyle}>
      {children}
    </View>,
    document.body,
  );
}
