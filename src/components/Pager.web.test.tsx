/*
 * Checks the browser pager for what its holder can observe: when each page is drawn, which pages
 * are hidden from assistive technology, whether page state survives a move, and when the index is
 * echoed back. Timers are faked for each test, because a page not shown first waits on a
 * zero-delay timeout that the tests release by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Pager, type PagerPage } from './Pager.web';

const pages: PagerPage[] = [
  { key: 'money', title: 'Dòng tiền' },
  { key: 'operate', title: 'Vận hành' },
  { key: 'report', title: 'Báo cáo' },
];

/** A page with state of its own, so a page that was unmounted and drawn again shows it lost. */
function CountingPage({ page }: { page: PagerPage }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID={`page-${page.key}`} onPress={() => setCount((n) => n + 1)}>
      <Text testID={`count-${page.key}`}>{count}</Text>
    </Pressable>
  );
}

const renderPage = (page: PagerPage) => <CountingPage page={page} />;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Whether the page of `key` is hidden from assistive technology, as its nearest mark says. */
function hidden(key: string): unknown {
  // Hidden neighbours are left out of queries by default, so they must be asked for. The walk
  // starts at the parent and stops at the first ancestor that sets aria-hidden; if none does, the
  // result is undefined.
  let node = screen.getByTestId(`page-${key}`, { includeHiddenElements: true }).parent;
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  return node?.props['aria-hidden'];
}

describe('the browser pager', () => {
  it('draws the shown page first, its neighbours a moment later, hidden from assistive technology', () => {
    render(<Pager pages={pages} index={1} renderPage={renderPage} />);
    expect(screen.getByTestId('page-operate')).toBeVisible();
    // Hidden elements are included here, so null means the page has not been drawn yet rather than
    // merely hidden.
    expect(screen.queryByTestId('page-money', { includeHiddenElements: true })).toBeNull();

    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('page-money')).toBeNull();
    expect(screen.getByTestId('page-money', { includeHiddenElements: true })).toBeTruthy();
    expect([hidden('money'), hidden('operate'), hidden('report')]).toEqual([true, false, true]);
  });

  it('keeps every page mounted, its state with it, as the index moves', () => {
    const { rerender } = render(<Pager pages={pages} index={0} renderPage={renderPage} />);
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByTestId('page-money'));
    fireEvent.press(screen.getByTestId('page-money'));

    rerender(<Pager pages={pages} index={2} renderPage={renderPage} />);
    expect(screen.getByTestId('page-report')).toBeVisible();
    expect(screen.queryByTestId('page-money')).toBeNull();

    rerender(<Pager pages={pages} index={0} renderPage={renderPage} />);
    // The two presses made before the index went 0, 2, 0 still count; a remounted page would show
    // 0.
    expect(screen.getByTestId('count-money')).toHaveTextContent('2');
  });

  it('echoes the page the holder moved to, not the one it started on, and draws the title strip', () => {
    const selected = jest.fn();
    const strip = () => <Text testID="strip">titles</Text>;
    const at = (index: number) => (
      <Pager
        pages={pages}
        index={index}
        onPageSelected={selected}
        renderPage={renderPage}
        renderTitleStrip={strip}
      />
    );
    const { rerender } = render(at(0));
    expect(screen.getByTestId('strip')).toBeTruthy();
    // The index of the first render counts as already reported, so mounting echoes nothing. Moving
    // from 0 to 2 then gives one call, with 2.
    expect(selected).not.toHaveBeenCalled();

    rerender(at(2));
    expect(selected.mock.calls).toEqual([[2]]);
  });
});
