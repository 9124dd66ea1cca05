/*
 * Checks the order picker sheet: how its height is worked out, what a row tap hands back, and that
 * closing it in other ways hands back nothing. The sheet is opened through its ref, so a shared
 * helper renders it with a store, calls `show()` and returns the ref and the spy. Fake timers let
 * the tests step past the hiding animation.
 */
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HIDE_DURATION_MS, WINDOW_HEIGHT, type BottomSheetHandle } from './BottomSheetFrame';
import { renderWithStore } from '../testing/renderWithStore';
import { orderCodeSheetHeight, RBItemSelect, type OrderCodeOption } from './OrderCodeSheet';

const order: OrderCodeOption = { orderCode: 'ZV123456', shopId: 1234 };
const partialReturn: OrderCodeOption = { orderCode: 'ZV123456-PR', shopId: 77 };

/**
 * Gives a title by default, so the panel height in these tests includes the room for it.
 */
function renderSheet(options: OrderCodeOption[] = [order, partialReturn]) {
  const ref = createRef<BottomSheetHandle>();
  const onPress = jest.fn();
  renderWithStore(
    <RBItemSelect ref={ref} options={options} onPress={onPress} title="Chọn đơn hàng" />,
  );
  // Opening changes state from outside any event, so it is wrapped in `act` to have the panel in
  // the tree before the test goes on.
  act(() => ref.current?.show());
  return { ref, onPress };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('orderCodeSheetHeight', () => {
  // The 106 is 8 above the header, 48 for the header and 50 for the title; without a title 56
  // remains.
  it('gives two options and a title 2 × (48 + a hairline) + 106', () => {
    expect(orderCodeSheetHeight(2, true)).toBe(2 * (48 + StyleSheet.hairlineWidth) + 106);
    expect(orderCodeSheetHeight(2, false)).toBe(2 * (48 + StyleSheet.hairlineWidth) + 56);
  });

  // A hundred rows need over 4800, so the cap decides the height and the list has to scroll.
  it('stops at half the window height', () => {
    expect(orderCodeSheetHeight(100, true)).toBe(WINDOW_HEIGHT / 2);
  });
});

describe('RBItemSelect', () => {
  it('draws the panel at its computed height', () => {
    renderSheet();
    expect(StyleSheet.flatten(screen.getByTestId('order-code-sheet').props.style).height).toBe(
      orderCodeSheetHeight(2, true),
    );
    expect(screen.getByText('Chọn mã đơn muốn tạo ticket')).toBeTruthy();
  });

  it('hides at once on a row tap and then hands back the partial-return order', () => {
    const { onPress } = renderSheet();
    // Filled in while `onPress` runs, because a check after the tap could not tell whether the
    // panel left before or after the hand-over.
    let shownAtHandOver: boolean | undefined;
    onPress.mockImplementation(() => {
      shownAtHandOver = screen.queryByTestId('order-code-sheet') !== null;
    });

    fireEvent.press(screen.getByTestId('order-code-row-1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `toBe` compares identity: the holder must get its own object back, not a copy.
    expect(onPress.mock.calls[0][0]).toBe(partialReturn);
    expect(shownAtHandOver).toBe(false);
  });

  // Guards against state left over from the first choice: the same sheet is shown again and must
  // deliver a second time.
  it('can be chosen from again after a choice', () => {
    const { ref, onPress } = renderSheet();
    fireEvent.press(screen.getByTestId('order-code-row-0'));
    act(() => ref.current?.show());
    fireEvent.press(screen.getByTestId('order-code-row-0'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenLastCalledWith(order);
  });

  it.each([
    ['the dimming layer', () => fireEvent.press(screen.getByTestId('order-code-sheet-backdrop'))],
    ['"Đóng"', () => fireEvent.press(screen.getByTestId('order-code-sheet-close'))],
    [
      'the back button',
      () => fireEvent(screen.getByTestId('order-code-sheet-layer'), 'requestClose'),
    ],
  ])('closing by %s hands nothing back', (_, close) => {
    const { onPress } = renderSheet();
    close();
    // Goes 50 ms past the hiding time, so that the panel has left the tree and a late hand-over
    // would have shown up in the spy.
    act(() => {
      jest.advanceTimersByTime(HIDE_DURATION_MS + 50);
    });
    expect(screen.queryByTestId('order-code-sheet')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });
});
