/*
 * Renders the form's dialogs over a harness that supplies state, field values and handlers, then
 * presses what a user would press and reads the harness state or the mocked handlers. Each test
 * opens its dialog by setting a visibility flag before drawing. Timers are fake throughout, so a
 * draw has to be settled before the screen is queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import * as analytics from '../../../../core/analytics';
import { Utils } from '../../../../core/Utils';
import { createFormHarness, type FormHarness } from '../testing/formHarness';
import { emptyProductItem } from '../../core/state/records';
import { FormDialogs } from './FormDialogs';

let harness: FormHarness;
// The boxes slide in and out; their animations run on fake timers, finished inside act.
const settle = () => act(() => jest.runAllTimers());
beforeEach(() => jest.useFakeTimers());
// Order matters: pending animation callbacks run while the fake clock is still installed and the
// harness still exists, and real timers come back last. The optional call covers a failure before
// the first harness was made.
afterEach(() => {
  settle();
  harness?.dispose();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Reads the harness when called, so a test must create its harness first. The returned view lets a
 * test draw again with later state.
 */
const draw = () => {
  const view = render(
    <FormDialogs
      state={harness.ctx.state}
      values={harness.ctx.values}
      h={harness.h}
      languages={undefined}
    />,
  );
  settle();
  return view;
};

describe('the form dialogs', () => {
  it('the wheel offers 1 to 100, turning it sets the value, and "Chọn" hands it to the line', () => {
    const onItemQuantityChange = jest.fn();
    const lines = [{ ...emptyProductItem(true), quantity: 2 }];
    harness = createFormHarness({
      state: {
        isShowQuantytiPickerModal: true,
        productItems: lines,
        indexItem: 0,
        quantityValue: '2',
        quantityValues: Utils.getQuantityValue(100).map((n) => ({ label: String(n), value: n })),
      },
      handlers: { onItemQuantityChange },
    });
    const view = draw();
    expect(screen.getByText('Chọn số lượng')).toBeTruthy();
    const wheel = screen.getByTestId('modalQuantityPickerV3-wheel');
    const labels = (wheel.props.items as { label: string }[]).map((item) => item.label);
    expect([labels.length, labels[0], labels[99]]).toEqual([100, '1', '100']);
    // The offered values start at 1, so the value '2' sits at index 1.
    expect(wheel.props.selectedIndex).toBe(1);
    // The event carries the value and its index: 9 is the ninth entry, index 8. The value travels
    // as text and is stored as text.
    fireEvent(screen.getByTestId('modalQuantityPickerV3-wheel'), 'onValueChange', '9', 8);
    expect(harness.ctx.state.quantityValue).toBe('9');
    // The new state does not reach the mounted dialogs by itself, so they are drawn again with '9'
    // before the select button is pressed.
    view.rerender(
      <FormDialogs
        state={harness.ctx.state}
        values={harness.ctx.values}
        h={harness.h}
        languages={undefined}
      />,
    );
    fireEvent.press(screen.getByText('Chọn'));
    expect(onItemQuantityChange).toHaveBeenCalledWith(lines, 0, '9');
    expect(harness.ctx.state.isShowQuantytiPickerModal).toBe(false);
  });

  it('marks the current payment type found by loose equality, and a row sets the field', () => {
    // Both analytics functions are replaced, so picking a row reports nothing from the test.
    jest.spyOn(analytics, 'callEvent').mockImplementation(() => undefined);
    jest.spyOn(analytics, 'insiderEvent').mockImplementation(() => undefined);
    harness = createFormHarness({ state: { isShowPaymentTypeModal: true } });
    // Stored as the text '2' while the options are numbers; row 2 must still come out checked.
    harness.ctx.updateField('PaymentType', '2');
    draw();
    const row = (v: number) => screen.getByTestId(`modalPaymentTypeV3-row-${v}`);
    // Radios of one group: the state a screen reader reads is `checked`.
    expect(row(1).props.accessibilityState).toEqual({ checked: false });
    expect(row(2).props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByText('Bên gửi trả phí')).toBeTruthy();
    fireEvent.press(row(1));
    // toBe is strict: the pick replaces the text with the number 1, the option's own value.
    expect(harness.ctx.values.gOption.PaymentType).toBe(1);
    expect(harness.ctx.state.isShowPaymentTypeModal).toBe(false);
  });

  it('a shift row picks the shift', () => {
    const onRemovePE = jest.fn();
    harness = createFormHarness({
      state: {
        isShowShiftWorkModal: true,
        idShiftWork: 1,
        arrShiftWork: [
          { id: 1, title: 'Ca sáng' },
          { id: 2, title: 'Ca chiều' },
        ],
      },
      handlers: { onRemovePE },
    });
    draw();
    expect(screen.getByTestId('modalShiftWorkV3-row-1').props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(screen.getByText('Ca chiều'));
    expect(harness.ctx.state).toMatchObject({ idShiftWork: 2, isShowShiftWorkModal: false });
  });

  it.each([
    ['a plain success', '', '', false],
    ['an extra message and the partner line', 'Đơn sẽ lấy trong 2 giờ', 'ahamove', true],
  ])('the success dialog: %s', (_case, extra, partner, partnerLine) => {
    const onCOrderSuccessManage = jest.fn();
    const onCOrderSuccessNew = jest.fn();
    harness = createFormHarness({
      state: {
        isShowCOrderSuccessModal: true,
        txtCreateOrderSuccess: 'Tạo đơn hàng thành công. Mã đơn hàng: KLP1',
        txtExtraMessage: extra,
        operationPartner: partner,
      },
      handlers: { onCOrderSuccessManage, onCOrderSuccessNew },
    });
    draw();
    expect(screen.getByText('Tạo đơn hàng thành công. Mã đơn hàng: KLP1')).toBeTruthy();
    // queryByTestId gives null for an absent element instead of throwing, so one expression serves
    // the dialog both with and without an extra message.
    expect(screen.queryByTestId('modalCOrderSuccessV3-extra')?.props.children ?? '').toBe(extra);
    expect(screen.queryByText('Đơn hàng của bạn sẽ được lấy và giao bởi ') !== null).toBe(
      partnerLine,
    );
    // Both handlers are mocks that leave the state alone, so the dialog stays open after the first
    // press and the second button can be pressed too.
    fireEvent.press(screen.getByText('Quản lý đơn'));
    fireEvent.press(screen.getByText('Tạo đơn mới'));
    expect(onCOrderSuccessManage).toHaveBeenCalledTimes(1);
    expect(onCOrderSuccessNew).toHaveBeenCalledTimes(1);
  });

  it('a tap beside the success dialog leaves it open; the back button closes it', () => {
    harness = createFormHarness({
      state: { isShowCOrderSuccessModal: true, txtCreateOrderSuccess: 'Xong' },
    });
    draw();
    // Backdrop and back-button callbacks are props of the modal and have no text or control to
    // press. Several modals are mounted at once, so the right one is found by its testID.
    const dialog = screen
      .UNSAFE_getAllByType(ReactNativeModal)
      .find((modal) => modal.props.testID === 'modalCOrderSuccessV3')!;
    // The optional call accepts a dialog with no backdrop handler at all. The back-button call
    // below has no such allowance, so a missing handler there fails the test.
    act(() => dialog.props.onBackdropPress?.());
    expect(harness.ctx.state.isShowCOrderSuccessModal).toBe(true);
    act(() => dialog.props.onBackButtonPress());
    expect(harness.ctx.state.isShowCOrderSuccessModal).toBe(false);
  });
});
