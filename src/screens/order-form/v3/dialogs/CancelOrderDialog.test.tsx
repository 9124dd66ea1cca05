/*
 * Draws the cancel dialog from a form harness and checks its two answers: one calls the cancel
 * handler, the other just lowers the dialog's flag. Fake timers run to the end after drawing, so
 * the modal is at rest before a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createFormHarness, type FormHarness } from '../testing/formHarness';
import { CancelOrderDialog } from './CancelOrderDialog';

let harness: FormHarness;
const settle = () => act(() => jest.runAllTimers());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run while they are still fake and the harness is alive, hence before
  // dispose and useRealTimers.
  settle();
  harness?.dispose();
  jest.useRealTimers();
});

function draw(onCancelOrderNow = jest.fn()) {
  harness = createFormHarness({
    state: { isShowCancelOrderModal: true, txtCommonError: 'Bạn muốn huỷ đơn hàng?' },
    handlers: { onCancelOrderNow },
  });
  render(
    <CancelOrderDialog
      state={harness.ctx.state}
      values={harness.ctx.values}
      h={harness.h}
      languages={undefined}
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
    expect(harness.ctx.state.isShowCancelOrderModal).toBe(false);
    expect(cancel).not.toHaveBeenCalled();
  });
});
