import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppWindow } from '../core/appWindow';
import type { PagerProps } from './Pager';

export type { PagerPage, PagerProps } from './Pager';

const noop = () => undefined;

type Layout = { width: number; height: number };

/**
 * The browser's pager. The phones page through the tab-view library; here, with swiping and the
 * page animation off, what it did comes down to a row of pages moved by the index, and its
 * gesture and animation code (the animation library with it, the largest part of what the
 * dashboard would load) would be loaded for nothing. The pages are laid out as the library lays
 * them out, so a page's size, its hidden neighbours and their state are as on the phones:
 * every page stays mounted side by side at the pager's width, the ones not shown are hidden
 * from assistive technology, and a page not shown first is drawn a moment after the first one.
 */
export function Pager({
  pages,
  index,
  onPageSelected = noop,
  renderPage,
  renderTitleStrip,
  style,
}: PagerProps) {
  const { width } = useAppWindow();
  const [layout, setLayout] = useState<Layout>(() => ({ width: Math.round(width), height: 0 }));
  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    setLayout((was) => (was.width === w && was.height === h ? was : { width: w, height: h }));
  };

  // The holder's index echoed back once it moves, as the phones' pager reports the page it
  // went to.
  const reported = useRef(index);
  const selected = useRef(onPageSelected);
  useLayoutEffect(() => {
    selected.current = onPageSelected;
  });
  useEffect(() => {
    if (!layout.width || reported.current === index) return;
    reported.current = index;
    selected.current(index);
  }, [index, layout.width]);

  const shown = Math.min(Math.max(index, 0), Math.max(pages.length - 1, 0));
  return (
    <View onLayout={onLayout} style={[styles.pager, style]}>
      {renderTitleStrip ? renderTitleStrip() : null}
      <View
        style={[
          styles.sheet,
          layout.width
            ? {
                width: pages.length * layout.width,
                transform: [{ translateX: -shown * layout.width }],
              }
            : null,
        ]}
      >
        {pages.map((page, at) => {
          const focused = at === index;
          const place = layout.width
            ? { width: layout.width }
            : focused
              ? StyleSheet.absoluteFill
              : null;
          return (
            <View key={page.key} style={place}>
              <PageView focused={focused} place={place}>
                {focused || layout.width ? () => renderPage(page, at) : null}
              </PageView>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** One page: drawn at once when it is the one shown, otherwise on the next turn of the loop. */
function PageView({
  focused,
  place,
  children,
}: {
  focused: boolean;
  /** The page's box, the same as its slot's in the row. */
  place: StyleProp<ViewStyle>;
  children: (() => ReactNode) | null;
}) {
  const [waiting, setWaiting] = useState(!focused);
  if (waiting && focused) setWaiting(false);
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setWaiting(false), 0);
    return () => clearTimeout(timer);
  }, [waiting]);
  return (
    <View aria-hidden={!focused} style={[styles.page, place]}>
      {children && !waiting ? children() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  sheet: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  page: { flex: 1, overflow: 'hidden' },
});

export default Pager;
