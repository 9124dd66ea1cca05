/*
 * Renders the cancel dialog under fake timers and checks its two buttons and its closed state
 * through the texts on screen. The open-dialog tests go through `draw`, which replaces the shared
 * `onClose` mock and hands back the cancel mock, so call counts start from zero in each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CancelOrderDialog } from './CancelOrderDialog';

const settle = () => act(() => jest.runAllTimers());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run while the fake clock is still installed; after the switch to real timers
  // they could no longer be run.
  settle();
  jest.useRealTimers();
});

let onClose: jest.Mock;

function draw(onCancelOrderNow = jest.fn()) {
  onClose = jest.fn();
  render(
    <CancelOrderDialog
      isVisible
      message="Bạn muốn huỷ đơn hàng?"
      languages={undefined}
      onClose={onClose}
      onCancelNow={onCancelOrderNow}
    />,
  );
  settle();
  return onCancelOrderNow;
}

describe('the cancel dialog', () => {
  it('"Huỷ ngay" cancels the order', () => {
    const cancel = draw();
    expect(screen.getByText('Bạn muốn huỷ đơn hàng?')).toBeTruthy();
    fireEvent.press(screen.getByText('Huỷ ngay'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('"Không" only closes it', () => {
    const cancel = draw();
    fireEvent.press(screen.getByText('Không'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('mounts nothing while closed', () => {
    render(
      <CancelOrderDialog
        isVisible={false}
        message=""
        languages={undefined}
        onClose={jest.fn()}
        onCancelNow={jest.fn()}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
