/*
 * Renders the bottom bar from a full set of props with a few overridden per case. The first table
 * checks which parts the permissions leave on screen and how the total is written. The second
 * checks the button's colour, its label and its response to a press, in create and in edit mode.
 * Both go through draw, which hands back the press mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { ShopPermissionMap } from '../../../../core/records';
import { renderWithStore } from '../../../../testing/renderWithStore';
import { BottomBarV4, type BottomBarV4Props } from './BottomBarV4';

const ALL: ShopPermissionMap = { create_order: true, edit_order: true, view_fee: true };

/**
 * The overrides are spread last and replace whole props: a case with { view_fee: true } does not
 * merge with ALL, so create_order is unset there.
 */
function draw(over: Partial<BottomBarV4Props> = {}) {
  const onPress = jest.fn();
  renderWithStore(
    <BottomBarV4
      isEditOrder={false}
      shopPermission={ALL}
      valid
      isProccessing={false}
      isEditValueIniting={false}
      totalFee={25000}
      onPress={onPress}
      paymentSlot={<Text>Tùy chọn thanh toán</Text>}
      {...over}
    />,
  );
  return onPress;
}

describe('the bottom bar of the second form', () => {
  it.each<[string, Partial<BottomBarV4Props>, { button: boolean; row: boolean; total?: string }]>([
    ['a shop with every right', {}, { button: true, row: true, total: '25.000 đ' }],
    [
      'staff without create_order get no button',
      { shopPermission: { view_fee: true } },
      { button: false, row: true, total: '25.000 đ' },
    ],
    [
      'edit mode without edit_order and edit_cod shows only the payment slot',
      { isEditOrder: true, shopPermission: { create_order: true, view_fee: true } },
      { button: false, row: false },
    ],
    [
      'without view_fee the total is masked',
      { shopPermission: { create_order: true } },
      { button: true, row: true, total: '*******vnđ' },
    ],
  ])('%s', (_case, over, expected) => {
    draw(over);
    // The payment slot lies outside the row, so it is expected in each case, even where the button
    // and the total are both gone.
    expect(screen.getByText('Tùy chọn thanh toán')).toBeTruthy();
    expect(screen.queryByTestId('bar-main') !== null).toBe(expected.button);
    expect(screen.queryByText('Tổng phí') !== null).toBe(expected.row);
    // The case without a row gives no total, as there is no bar-total element to read then.
    if (expected.total) expect(screen.getByTestId('bar-total')).toHaveTextContent(expected.total);
  });

  it.each<[string, Partial<BottomBarV4Props>, string, string, boolean]>([
    ['a valid order is orange and sends', {}, '#F26522', 'TẠO ĐƠN', true],
    [
      'an invalid order is grey and ignores presses',
      { valid: false },
      '#0000000D',
      'TẠO ĐƠN',
      false,
    ],
    ['a running chain ignores presses', { isProccessing: true }, '#F2655280', 'TẠO ĐƠN', false],
    ['edit mode updates', { isEditOrder: true }, '#F26522', 'CẬP NHẬT ĐƠN', true],
  ])('%s', (_case, over, background, label, pressable) => {
    const onPress = draw(over);
    const button = screen.getByTestId('bar-main');
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(background);
    expect(button).toHaveTextContent(label);
    // The comparison is with false itself because the other cases leave `valid` out of their
    // overrides, and undefined must not lead into this check.
    if (over.valid === false) {
      expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe('#D5D2D1');
    }
    // The count is read straight after the press, so with only the bar mounted the call must have
    // passed through afterSettledReports by the time the event returns.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });
});
