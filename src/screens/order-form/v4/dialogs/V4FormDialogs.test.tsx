/*
 * Checks the form's dialogs against a harness that holds real state, values and handlers. Each
 * test sets flags through the harness, draws the dialogs from its current state, presses a control
 * and then reads the harness to see what changed. A change in the harness does not reach the
 * screen by itself: the function returned by the drawing helper has to be called for that. Fake
 * timers carry the sheets' animations, so each drawing is followed by running them out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import * as analytics from '../../../../core/analytics';
import { createV4Harness, type V4Harness } from '../testing/formHarness';
import { V4FormDialogs } from './V4FormDialogs';

let harness: V4Harness;
// The sheets slide in and out; their animations run on fake timers, finished inside act.
const settle = () => act(() => jest.runAllTimers());
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(analytics, 'callEvent').mockImplementation(() => undefined);
  jest.spyOn(analytics, 'insiderEvent').mockImplementation(() => undefined);
});
// The order matters: pending animations are run while the fake timers are still installed and the
// harness is still alive, and real timers come back last.
afterEach(() => {
  settle();
  // The optional call covers a test that failed before it had made a harness.
  harness?.dispose();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Reads the harness at call time, so each call picks up the state and values as they are then.
 */
const dialogs = () => (
  <V4FormDialogs
    state={harness.ctx.state}
    values={harness.ctx.values}
    h={harness.h}
    languages={undefined}
  />
);

/**
 * Returns a redraw function that keeps the same mounted tree, so a sheet that was open can play
 * its closing instead of being mounted afresh.
 */
function draw() {
  const view = render(dialogs());
  settle();
  return () => {
    view.rerender(dialogs());
    settle();
  };
}

/**
 * The query form gives an empty list when nothing matches, where the get form would throw.
 */
const shownModals = () => screen.UNSAFE_queryAllByType(ReactNativeModal);

describe('the dialogs of the second form', () => {
  it('mount no modal while every flag is off', () => {
    harness = createV4Harness();
    draw();
    expect(shownModals().length).toBe(0);
  });

  it('the payment sheet: its header, the chosen row, a pick writes the field and closes it', () => {
    harness = createV4Harness();
    harness.ctx.updateField('PaymentType', 1);
    // Run before the first draw, so the sheet is already open when it mounts.
    harness.h.onPaymentTypePress();
    const redraw = draw();
    expect(shownModals().length).toBe(1);
    expect(screen.getByText('Tùy chọn thanh toán')).toBeTruthy();
    const checked = (value: number) =>
      screen.getByTestId(`modalPaymentType-row-${value}`).props.accessibilityState.checked;
    expect([checked(1), checked(2)]).toEqual([true, false]);

    expect(screen.getByTestId('modalPaymentType-row-2')).toHaveTextContent('Bên nhận trả phí');
    fireEvent.press(screen.getByTestId('modalPaymentType-row-2'));
    expect(harness.ctx.values.gOption.PaymentType).toBe(2);
    // The handler has written to the harness at this point, but the drawn sheet still has its old
    // props until the redraw below.
    expect(harness.ctx.state.isShowPaymentTypeModal).toBe(false);
    redraw();
    // The sheet slides out, then its modal goes.
    expect(shownModals().filter((modal) => modal.props.isVisible).length).toBe(0);
  });

  it.each([
    ['shift', 'isShowShiftWorkModal', 'modalShiftWork'],
    ['note', 'isShowNoteModal', 'modalNotes'],
  ] as const)('the %s sheet closes by its header’s close button', (_name, flag, testID) => {
    harness = createV4Harness({
      state: { [flag]: true, arrShiftWork: [{ id: 3, title: 'Ca chiều' }] },
    });
    draw();
    fireEvent.press(screen.getByTestId(`${testID}-header-close`));
    expect(harness.ctx.state[flag]).toBe(false);
  });

  it('the return-rate box shows the rate as given, with a percent sign', () => {
    // The rate is already a percentage: 33.3333 must come out as 33.3333%, neither rounded nor
    // multiplied by 100.
    harness = createV4Harness({ state: { isShowRateInfo: true, rateObj: { rate: 33.3333 } } });
    draw();
    expect(screen.getByText('33.3333%')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modalRateInfo-button'));
    expect(harness.ctx.state.isShowRateInfo).toBe(false);
  });

  it('the order-created box shows the partner line and "Tạo đơn mới" runs the form’s own way on', () => {
    // Stands in for the harness's handler, so this proves that the button calls it once and
    // nothing about what the form does next.
    const onCOrderSuccessNew = jest.fn();
    harness = createV4Harness({
      state: {
        isShowCOrderSuccessModal: true,
        txtCreateOrderSuccess: 'Tạo đơn thành công KLP1',
        operationPartner: 'ahamove',
      },
      handlers: { onCOrderSuccessNew },
    });
    draw();
    expect(screen.getByTestId('modalCOrderSuccessV3-body')).toHaveTextContent(
      'Tạo đơn thành công KLP1',
    );
    expect(screen.getByTestId('modalCOrderSuccessV3-partner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modalCOrderSuccessV3-new'));
    expect(onCOrderSuccessNew).toHaveBeenCalledTimes(1);
  });
});
