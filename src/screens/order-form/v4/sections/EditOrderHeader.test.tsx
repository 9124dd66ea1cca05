/*
 * Draws the edit header and the sheet ModalEditOrder from the same props and checks that both
 * offer the same actions. Further cases cover an order still loading, the colour of the status
 * line, the wait between a choice in the sheet and its callback, and the draft button of the
 * create header. The edit components are rendered directly, the create header through
 * renderWithStore.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../../testing/renderWithStore';
import { CreateOrderHeader } from './CreateOrderHeader';
import { EditOrderHeader, type EditOrderHeaderProps } from './EditOrderHeader';
import { ModalEditOrder } from './ModalEditOrder';

const ALL = { cancel_order: true, delivery_again: true, request_return: true };
/**
 * One log entry; a log that holds it twice exceeds the limit of one that redeliveryLogAllows
 * accepts.
 */
const waiting = { status: 'waiting_to_return' };

/**
 * All permissions are granted but the three state flags are false, so an action appears only when
 * a case switches it on. The callbacks are new mocks on each call; a test that checks one must
 * keep the returned object, as the 500 ms case does with `p`.
 */
function props(over: Partial<EditOrderHeaderProps> = {}): EditOrderHeaderProps {
  return {
    orderCode: 'ZV123',
    order: { order_code: 'ZV123', status: 'ready_to_pick', log: [] },
    description: 'Chờ lấy hàng',
    cancelable: false,
    isReDeliveryable: false,
    isReturnable: false,
    shopPermission: ALL,
    onOrderTracking: jest.fn(),
    onShowModal: jest.fn(),
    onDeleteOrderAlert: jest.fn(),
    onDeliveryOrder: jest.fn(),
    onReturnOrder: jest.fn(),
    ...over,
  };
}

/**
 * The result follows the order of the labels asked for, not their place on screen, so the
 * comparisons prove presence and say nothing of layout.
 */
const shown = (labels: string[]) => labels.filter((label) => screen.queryByText(label) !== null);

describe('the edit header and its sheet offer the same actions', () => {
  it.each<[string, Partial<EditOrderHeaderProps>, string[]]>([
    [
      'two "waiting_to_return" entries hide "Giao lại" but not "Hủy giao"',
      { isReDeliveryable: true, order: { status: 'storing', log: [waiting, waiting] } },
      ['Hủy giao'],
    ],
    [
      'redelivery alone still shows "Hủy giao"',
      { isReDeliveryable: true },
      ['Giao lại', 'Hủy giao'],
    ],
    [
      'no permission map means no permission-bound action',
      { isReDeliveryable: true, isReturnable: true, cancelable: true, shopPermission: undefined },
      [],
    ],
    ['a cancelable order', { cancelable: true }, ['Hủy đơn']],
  ])('%s', (_case, over, expected) => {
    const { unmount } = render(<EditOrderHeader {...props(over)} />);
    expect(shown(['Giao lại', 'Hủy giao', 'Hủy đơn'])).toEqual(expected);
    // Unmounting first leaves the sheet as the only tree, so a label found next cannot be the
    // header's.
    unmount();
    render(<ModalEditOrder isShowModal onSetModal={jest.fn()} {...props(over)} />);
    // The sheet has one entry more than the header, the tracking one, and it stays even in the
    // case without a permission map.
    expect(shown(['Xem hành trình đơn', 'Giao lại', 'Hủy giao', 'Hủy đơn'])).toEqual([
      'Xem hành trình đơn',
      ...expected,
    ]);
  });

  it('a loading order shows only the back arrow and an empty code', () => {
    // `cancelable` is true and the permissions are granted, so only the absent order can be the
    // reason that the more button is hidden.
    render(<EditOrderHeader {...props({ orderCode: '', order: undefined, cancelable: true })} />);
    expect(screen.getByTestId('edit-order-code')).toHaveTextContent('');
    expect(screen.queryByTestId('edit-order-more')).toBeNull();
    expect(screen.queryByTestId('edit-order-status')).toBeNull();
  });

  it.each([
    ['delivered', '#14AE5C'],
    ['storing', '#000000'],
  ])('a %s order has its status line in %s', (status, colour) => {
    // The override replaces the whole order, leaving a status and no log; redeliveryLogAllows
    // treats a log that is not an array as empty.
    render(<EditOrderHeader {...props({ order: { status } })} />);
    expect(StyleSheet.flatten(screen.getByTestId('edit-order-status').props.style).color).toBe(
      colour,
    );
  });

  it('"Hủy đơn" in the sheet closes it at once and asks 500 ms later', () => {
    // Fake timers must be on before the press, because the press is what starts the wait.
    jest.useFakeTimers();
    const onSetModal = jest.fn();
    const p = props({ cancelable: true });
    render(<ModalEditOrder isShowModal onSetModal={onSetModal} {...p} />);
    fireEvent.press(screen.getByText('Hủy đơn'));
    expect(onSetModal).toHaveBeenCalledWith(false);
    // Advancing by 499 and then by 1 pins the wait at exactly 500 ms; act applies state changes
    // caused by the timer before the check.
    act(() => jest.advanceTimersByTime(499));
    expect(p.onDeleteOrderAlert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(p.onDeleteOrderAlert).toHaveBeenCalledTimes(1);
    // Real timers are put back so that the tests that follow do not run on the fake clock.
    jest.useRealTimers();
  });

  it('a closed sheet mounts nothing', () => {
    render(<ModalEditOrder isShowModal={false} onSetModal={jest.fn()} {...props()} />);
    // A null tree is a stricter check than missing labels: an empty container left mounted would
    // fail it.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the create header', () => {
  it('shows the draft button only while the draft check holds', () => {
    const onSave = jest.fn();
    // Only isCraftValid differs between the two draws, so the draft button's appearance hangs on
    // it alone.
    const { rerender } = renderWithStore(
      <CreateOrderHeader title="" isCraftValid={false} onSaveDraftOrder={onSave} />,
    );
    // The empty title makes the header fall back to its CO_MAIN_V4 text.
    expect(screen.getByTestId('create-order-v4-title')).toHaveTextContent('Tạo đơn hàng');
    expect(screen.queryByText('Lưu nháp')).toBeNull();
    rerender(<CreateOrderHeader title="" isCraftValid onSaveDraftOrder={onSave} />);
    fireEvent.press(screen.getByText('Lưu nháp'));
    expect(onSave).toHaveBeenCalledTimes(1);
  });
});
