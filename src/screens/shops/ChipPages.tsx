import { useCallback, useMemo, useRef, useState } from 'react';

import { Pager, type PagerPage, type PagerProps } from '../../components/Pager';
import {
  ChipPagerTitleIndicator,
  type PagerTitleIndicatorHandle,
  type PagerTitleIndicatorProps,
} from '../../components/PagerTitleStrip';

/** The page on show and the handles that move it, so that the chip strip follows the pages. */
export function useChipPages(initial: number) {
  const [index, setIndex] = useState(initial);
  const titleStrip = useRef<PagerTitleIndicatorHandle>(null);
  const showPage = useCallback((next: number) => {
    setIndex(next);
    titleStrip.current?.onPageSelected({ position: next });
  }, []);
  const pager = useMemo(() => ({ setPage: showPage }), [showPage]);
  return { index, titleStrip, pager };
}

export type ChipPagesState = ReturnType<typeof useChipPages>;

export type ChipPagesProps = Pick<
  PagerTitleIndicatorProps,
  | 'testID'
  | 'tabDisable'
  | 'style'
  | 'itemStyle'
  | 'selectedItemStyle'
  | 'itemTextStyle'
  | 'selectedItemTextStyle'
> & {
  pages: readonly PagerPage[];
  chips: ChipPagesState;
  renderPage: PagerProps['renderPage'];
};

/** Pages under a strip of chips, one a page; `testID` and the styles go to the strip. */
export function ChipPages({ pages, chips, renderPage, ...strip }: ChipPagesProps) {
  return (
    <Pager
      pages={pages}
      index={chips.index}
      renderTitleStrip={() => (
        <ChipPagerTitleIndicator
          ref={chips.titleStrip}
          titles={pages.map((page) => page.title)}
          pager={chips.pager}
          initialPage={chips.index}
          {...strip}
        />
      )}
      renderPage={renderPage}
    />
  );
}
