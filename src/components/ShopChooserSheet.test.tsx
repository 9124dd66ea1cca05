/*
 * Checks the shop chooser on two levels: the filter and height functions on plain data, then the
 * whole sheet rendered with a store and driven by taps and typed text. The sheet tests open it
 * through its ref and find rows by the test id built from the shop's `_id`. Closing by the
 * backdrop or the button slides, so timers are faked and moved on by hand. Some tests reopen the
 * sheet to see what outlives a closing: the highlight does, the typed text does not.
 */
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ShopInfo } from '../core/records';
import type { BottomSheetHandle } from './BottomSheetFrame';
import { HIDE_DURATION_MS, WINDOW_HEIGHT } from './BottomSheetFrame';
import { renderWithStore } from '../testing/renderWithStore';
import { ActionSheetFilter, filterShops, shopSheetHeight } from './ShopChooserSheet';

/**
 * Without case and marks this name reads "cua hang hoa" and the paused one "tiem dong cua", so
 * "cua hang" finds this record alone, while "hoa" finds it and Hoa Mai.
 */
const flower: ShopInfo = { _id: 1234, name: 'Cửa Hàng Hoa', status: 1 };
const mai: ShopInfo = { _id: 77, name: 'Hoa Mai', status: 1 };
const paused: ShopInfo = { _id: 500, name: 'Tiệm Đóng Cửa', status: 2 };
const shared: ShopInfo = { _id: 9012, name: 'Kho 12 Lê Lợi', status: 1 };

/**
 * `props` is spread after the defaults, so a test replaces just what it names. The null in the
 * default options makes the sheet deal with an empty slot too.
 */
function renderSheet(props: Partial<Parameters<typeof ActionSheetFilter>[0]> = {}) {
  const ref = createRef<BottomSheetHandle>();
  const onPress = jest.fn();
  renderWithStore(
    <ActionSheetFilter
      ref={ref}
      options={[flower, null, mai, paused]}
      options2={[shared]}
      chooseIndex={1234}
      onPress={onPress}
      {...props}
    />,
  );
  act(() => ref.current?.show());
  return { ref, onPress };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Lets a closing slide run to its end. */
function finishSlide() {
  act(() => {
    // The extra 50 ms carry the clock past the end of the slide, and `act` renders the resulting
    // state before the next query.
    jest.advanceTimersByTime(HIDE_DURATION_MS + 50);
  });
}

/**
 * The colour sits in one entry of a style array; flattening merges the entries, the later one
 * winning.
 */
const rowColor = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`shop-row-${id}-text`).props.style).color;

describe('filterShops', () => {
  // Typing "12" has to find 1234 through its id and 3 through its name "Shop 12A"; the undefined
  // and null slots must never reach the result.
  const shops = [flower, undefined, mai, { _id: 3, name: 'Shop 12A', status: 1 }, null];

  it.each([
    ['cua hang', [1234]],
    ['CỬA HÀNG', [1234]],
    ['12', [1234, 3]],
    ['1234 cua', [1234]],
    ['77 hoa', [77]],
    ['Hoa-Mai', [77]],
    ['', [1234, 77, 3]],
    ['   ', [1234, 77, 3]],
    ['lotus', []],
  ])('"%s" keeps %j', (typed, ids) => {
    expect(filterShops(shops, typed).map((shop) => shop._id)).toEqual(ids);
  });

  it('hands back the given records themselves', () => {
    expect(filterShops([flower], 'hoa')[0]).toBe(flower);
  });
});

describe('shopSheetHeight', () => {
  it('counts empty slots and stops at half the window height', () => {
    // The strict comparisons need heights below the cap, hence the small row counts; 500 rows are
    // there to run into it.
    expect(shopSheetHeight(2, true)).toBeGreaterThan(shopSheetHeight(2, false));
    expect(shopSheetHeight(3, false)).toBeGreaterThan(shopSheetHeight(2, false));
    expect(shopSheetHeight(500, false)).toBe(WINDOW_HEIGHT / 2);
  });
});

describe('ActionSheetFilter', () => {
  it('filters both sections by the same folded text, keeping both bands', () => {
    renderSheet();
    fireEvent.changeText(screen.getByTestId('shop-sheet-search'), 'cua hang');

    expect(screen.getByTestId('shop-row-1234')).toBeTruthy();
    expect(screen.queryByTestId('shop-row-77')).toBeNull();
    expect(screen.queryByTestId('shop-row-9012')).toBeNull();
    expect(screen.getByText('Cửa hàng bạn làm chủ sở hữu')).toBeTruthy();
    expect(screen.getByText('Cửa hàng bạn được cấp quyền truy cập')).toBeTruthy();

    fireEvent.press(screen.getByTestId('shop-sheet-search-clear'));
    expect(screen.getByTestId('shop-row-9012')).toBeTruthy();
  });

  it('marks the current shop orange with a check and the others blue', () => {
    renderSheet();
    expect(rowColor(1234)).toBe('#C2410C');
    expect(rowColor(77)).toBe('#00476f');
    expect(screen.getByTestId('shop-row-1234-text')).toHaveTextContent('1234 - Cửa Hàng Hoa');
  });

  it.each([
    ['another shop is current', 1234],
    ['it is the current shop', 500],
  ])('lists a paused shop grey, without a mark, and ignores taps on it when %s', (_, current) => {
    // With 500 as the current shop the row is both highlighted and paused, which proves that
    // paused wins for the colour and the mark.
    const { onPress } = renderSheet({ chooseIndex: current });
    fireEvent.changeText(screen.getByTestId('shop-sheet-search'), 'dong cua');

    expect(rowColor(500)).toBe('#6B6B6B');
    expect(screen.queryByTestId('shop-row-500-mark')).toBeNull();
    fireEvent.press(screen.getByTestId('shop-row-500'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('shop-sheet')).toBeTruthy();
  });

  it('hides the sheet at once on a row tap, then hands back the entry as given', () => {
    const { ref, onPress } = renderSheet();
    // Recorded inside the callback, because after the press the sheet is gone either way and the
    // order could no longer be told. It stays undefined if the callback never runs, which fails
    // the check for false.
    let sheetShownAtHandOver: boolean | undefined;
    onPress.mockImplementation(() => {
      sheetShownAtHandOver = screen.queryByTestId('shop-sheet') !== null;
    });
    fireEvent.changeText(screen.getByTestId('shop-sheet-search'), 'kho');
    fireEvent.press(screen.getByTestId('shop-row-9012'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0][0]).toBe(shared);
    expect(sheetShownAtHandOver).toBe(false);

    act(() => ref.current?.show());
    expect(screen.getByTestId('shop-sheet-search').props.value).toBe('');
    // The holder still passes 1234 here, so the orange row comes from the sheet's own memory of
    // the tap.
    expect(rowColor(9012)).toBe('#C2410C');
    expect(rowColor(1234)).toBe('#00476f');
  });

  it('hands the current shop back when it is tapped again', () => {
    const { onPress } = renderSheet();
    fireEvent.press(screen.getByTestId('shop-row-1234'));
    expect(onPress).toHaveBeenCalledWith(flower);
  });

  it.each([
    ['the dimming layer', 'shop-sheet-backdrop'],
    ['"Đóng"', 'shop-sheet-close'],
  ])('closing by %s hands nothing back and empties the search box', (_, testID) => {
    const { ref, onPress } = renderSheet();
    fireEvent.changeText(screen.getByTestId('shop-sheet-search'), 'hoa');
    fireEvent.press(screen.getByTestId(testID));
    // These two ways out slide the sheet away, so it can still be found until the timers have run;
    // a row tap needs no such wait.
    finishSlide();

    expect(screen.queryByTestId('shop-sheet')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    act(() => ref.current?.show());
    expect(screen.getByTestId('shop-sheet-search').props.value).toBe('');
    expect(rowColor(1234)).toBe('#C2410C');
  });

  it('follows a new current shop from the holder', () => {
    const ref = createRef<BottomSheetHandle>();
    const view = (chooseIndex: number) => (
      <ActionSheetFilter
        ref={ref}
        options={[flower, mai]}
        options2={[]}
        chooseIndex={chooseIndex}
      />
    );
    renderWithStore(view(1234));
    act(() => ref.current?.show());
    // Rerendering keeps the component's state, so the highlight can move only if the changed
    // `chooseIndex` is noticed.
    screen.rerender(view(77));

    expect(rowColor(77)).toBe('#C2410C');
    expect(rowColor(1234)).toBe('#00476f');
  });
});
