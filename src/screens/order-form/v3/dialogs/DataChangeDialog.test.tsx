/*
 * Drives two groups of dialogs against the form harness: the one that offers changed receiver data
 * row by row, and the one that confirms removing the return address. Presses go through the
 * harness's real handlers, and the results are read back from its state and values. A drawn dialog
 * does not follow the harness by itself, so a test must redraw before it checks how a press
 * changed the look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ReceiverDataChange } from '../../core/state/records';
import { createFormHarness, type FormHarness } from '../testing/formHarness';
import { DataChangeDialog } from '../../core/dialogs/DataChangeDialog';
import { RemovalDialogs } from './RemovalDialogs';

let harness: FormHarness;
const settle = () => act(() => jest.runAllTimers());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  settle();
  harness?.dispose();
  jest.useRealTimers();
});

/**
 * All four rows start ticked, but ward and district get no line of their own in the dialog.
 */
const ROWS: ReceiverDataChange[] = [
  { id: 'name', isSelected: true, oldValue: 'Chị Cúc', newValue: 'Trần Thị Cúc' },
  { id: 'address', isSelected: true, oldValue: '15 Kim Mã', newValue: '8 Hoàng Quốc Việt' },
  { id: 'wardCode', isSelected: true, oldValue: 'Phường Kim Mã', newValue: 'Phường Nghĩa Đô' },
  { id: 'districtId', isSelected: true, oldValue: 'Quận Ba Đình', newValue: 'Quận Cầu Giấy' },
];

/**
 * Needs harness to be set first. The inner draw reads harness.ctx.state anew on each call, so
 * redraw passes the current rows and flag; reusing one element would show the old ones.
 */
const drawDataChange = () => {
  const draw = () => (
    <DataChangeDialog
      isVisible={harness.ctx.state.isShowDataChangeModal}
      rows={harness.ctx.state.mDataReceiver}
      languages={undefined}
      renderRow={harness.h._renderDataChangeItemV3}
      onClose={harness.h.onCloseDataChangeModal}
      onApply={harness.h.onDataChangeApplyV3}
    />
  );
  const view = render(draw());
  settle();
  const redraw = () => {
    view.rerender(draw());
    settle();
  };
  return redraw;
};

describe('the data-change dialog', () => {
  it('shows the name and address rows only; a tap unticks a row and cancel keeps the rows', () => {
    harness = createFormHarness({ state: { mDataReceiver: ROWS, isShowDataChangeModal: true } });
    const redraw = drawDataChange();
    expect(screen.getByText('Bạn có muốn thay đổi thông tin Họ tên')).toBeTruthy();
    expect(screen.getByText('Bạn có muốn thay đổi thông tin Địa chỉ')).toBeTruthy();
    expect(screen.queryByText('Phường Nghĩa Đô')).toBeNull();
    expect(screen.queryByText('Quận Cầu Giấy')).toBeNull();

    fireEvent.press(screen.getByTestId('dataChange-name-line'));
    redraw();
    // Grey marks the unticked row's old value; the address row, still ticked, keeps its blue old
    // value and orange new one.
    expect(screen.getByText('Chị Cúc')).toHaveStyle({ color: '#D4D4D4' });
    expect(screen.getByText('15 Kim Mã')).toHaveStyle({ color: '#00476F' });
    expect(screen.getByText('8 Hoàng Quốc Việt')).toHaveStyle({ color: '#F26522' });

    fireEvent.press(screen.getByTestId('modalDataChangeV3-cancel'));
    expect(harness.ctx.state.isShowDataChangeModal).toBe(false);
    // The untick survives the cancel, and the two undrawn rows stay ticked because the tap changed
    // the name row alone.
    expect(harness.ctx.state.mDataReceiver.map((r) => r.isSelected)).toEqual([
      false,
      true,
      true,
      true,
    ]);
  });
});

describe('the removal dialogs', () => {
  it('"Xoá" of the return-address dialog removes the address and closes the dialog', () => {
    harness = createFormHarness({ state: { isShowRemoveReAddressModal: true } });
    // The return address is filled in first, so finding it blank at the end proves that the press
    // removed it.
    harness.ctx.updateField('atPhoneSenderShop', '0911222333');
    harness.ctx.updateField('atAddressSenderShop', '8 Hoàng Quốc Việt');
    harness.ctx.updateField('atDistrictSenderShop', 1489);
    harness.ctx.updateField('atWardSenderShop', '1A0702');
    harness.h.openRemovalDialog('isShowRemoveReAddressModal');
    render(<RemovalDialogs state={harness.ctx.state} h={harness.h} languages={undefined} />);
    settle();
    expect(screen.getByTestId('modalRemoveReAddress-body')).toHaveTextContent('Bạn có muốn xóa?');
    fireEvent.press(screen.getByTestId('modalRemoveReAddress-delete'));
    expect(harness.ctx.state.isShowRemoveReAddressModal).toBe(false);
    expect(harness.ctx.values.gSenderShop.atAddressSenderShop).toBe('');
  });
});
