/*
 * Renders the pager with two fixed pages and checks the contract with its holder: the index prop
 * alone decides the page shown, a selection made by the pager goes out through onPageSelected, and
 * the title strip slot is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Pager, type PagerPage } from './Pager';

const pages: PagerPage[] = [
  { key: 'money', title: 'Dòng tiền' },
  { key: 'operate', title: 'Vận hành' },
];

const renderPage = (page: PagerPage) => <Text testID={`page-${page.key}`}>{page.title}</Text>;

describe('Pager', () => {
  it('shows the page of its index and follows a new index', () => {
    const { rerender } = render(<Pager pages={pages} index={1} renderPage={renderPage} />);
    expect(screen.getByTestId('page-operate')).toBeVisible();
    expect(screen.queryByTestId('page-money')).toBeNull();
    rerender(<Pager pages={pages} index={0} renderPage={renderPage} />);
    expect(screen.getByTestId('page-money')).toBeVisible();
  });

  it('does not swipe, reports a page the pager selected and draws the title strip', () => {
    const selected = jest.fn();
    render(
      <Pager
        pages={pages}
        index={0}
        onPageSelected={selected}
        renderPage={renderPage}
        renderTitleStrip={() => <Text testID="strip">titles</Text>}
      />,
    );
    expect(screen.getByTestId('strip')).toBeTruthy();
    // The lookup throws unless exactly one element carries scrollEnabled false, so it also checks
    // that swiping is off. The event then stands in for the native pager reporting position 1.
    const pager = screen.UNSAFE_getByProps({ scrollEnabled: false });
    fireEvent(pager, 'pageSelected', { nativeEvent: { position: 1 } });
    expect(selected).toHaveBeenCalledWith(1);
  });
});
