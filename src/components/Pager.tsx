import { useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { useAppWindow } from '../core/appWindow';

/** One page: its key and the title a title strip shows. */
export type PagerPage = { key: string; title: string };

export type PagerProps = {
  pages: readonly PagerPage[];
  /** The page shown; the holder owns it. */
  index: number;
  /**
   * A page was selected by the pager itself. Swiping is off, so only a holder that moves `index`
   * changes the page; the pager's own reports can be ignored.
   */
  onPageSelected?: (index: number) => void;
  renderPage: (page: PagerPage, index: number) => ReactNode;
  /** The title strip slot above the pages. */
  renderTitleStrip?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
};

const noop = () => undefined;

/**
 * A pager of pages selected by index, without swiping between them. Pages are laid out for the
 * width the app is drawn in (the window, or the column in a browser), taken as a whole number.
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
  const routes = useMemo(
    () => pages.map((page) => ({ key: page.key, title: page.title })),
    [pages],
  );
  return (
    <TabView
      style={style}
      navigationState={{ index, routes }}
      onIndexChange={onPageSelected}
      renderScene={({ route }) => {
        const at = pages.findIndex((page) => page.key === route.key);
        return at < 0 ? null : renderPage(pages[at], at);
      }}
      renderTabBar={renderTitleStrip ? () => renderTitleStrip() : () => null}
      swipeEnabled={false}
      // A page chosen by a tap shows at once.
      animationEnabled={false}
      // The pager re-lays itself out as a screen opens over it, and each time its default closes
      // the keyboard: that blurred the field the new screen had just focused. Pages are not
      // swiped, and a tap on a title blurs a field by itself.
      keyboardDismissMode="none"
      initialLayout={{ width: Math.round(width) }}
    />
  );
}

export default Pager;
