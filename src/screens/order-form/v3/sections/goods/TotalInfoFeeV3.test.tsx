/*
 * Checks the fee block through what it renders: which lines appear, their amounts and colours, the
 * masking, and the coupon controls. Each test starts from one set of props and overrides what it
 * needs. The callbacks are mocks that change no props, so a new coupon state from the parent has
 * to be played by a rerender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as navigation from '../../../../../core/navigation';
import type { VoucherRecord } from '../../../core/state/records';
import { TotalInfoFeeV3, type TotalInfoFeeV3Props } from './TotalInfoFeeV3';

/**
 * A new order with one priced service, fees visible and no coupon. The fee is 30000 in both
 * dataSerVice and dataFees, so a test that cares which of them is read has to make them differ.
 */
const base: TotalInfoFeeV3Props = {
  languages: undefined,
  isEditOrder: false,
  dataSerVice: { id: 53321, name: 'Nhanh', service_fee: 30000, insurance_fee: 0 },
  dataFees: { service_fee: 30000, insurance_fee: 0, total: 30000 },
  socService: undefined,
  coupon: '',
  validCoupon: false,
  tmpCoupon: '',
  tmpValidCoupon: false,
  isCouponChecked: false,
  isCouponProcessing: false,
  lsCoupons: [],
  couponQuantity: 0,
  editCoupon: false,
  shopPermission: { view_fee: true },
  configForApp: undefined,
  onChangeCoupon: jest.fn(),
  applyCoupon: jest.fn(),
  removeCoupon: jest.fn(),
};

/**
 * Gives the colours of a line's direct children in drawing order, label first and amount second.
 * Wrapping and flattening lets a single child be handled like several.
 */
const colourOf = (id: string) =>
  [screen.getByTestId(id).props.children]
    .flat()
    .map((child) => StyleSheet.flatten(child.props.style)?.color);

// Runs after a failing test as well, so neither the navigation spy nor the fake clock reaches the
// next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the fee block', () => {
  // The amounts come from socService while the name in "Gói Nhanh" comes from dataSerVice.
  // main_service is drawn under the id of service_fee, and the insurance of 0 gets no line. The
  // total agrees with the lines: 22000 + 1500 = 23500.
  it('in edit mode the order breakdown names main_service "Gói <name>"; lines of 0 are hidden', () => {
    render(
      <TotalInfoFeeV3
        {...base}
        isEditOrder
        socService={{ main_service: 22000, insurance: 0, cod_fee: 1500, total: 23500 }}
      />,
    );
    expect(screen.getByTestId('fee-line-service_fee')).toHaveTextContent('Gói Nhanh22.000 vnđ');
    expect(screen.queryByTestId('fee-line-insurance_fee')).toBeNull();
    expect(screen.getByTestId('fee-line-cod_fee')).toHaveTextContent('Phí khác1.500 vnđ');
    expect(screen.getByTestId('fee-block-total')).toHaveTextContent('23.500 vnđ');
  });

  // dataFees lists the coupon first and holds only ones, so the expected order and amounts cannot
  // simply be copied from it. The total uses the dataSerVice amounts: 30000 + 2000 - 10000 =
  // 22000.
  it('the coupon line comes last, green, and counts with its sign', () => {
    render(
      <TotalInfoFeeV3
        {...base}
        dataFees={{ coupon_value: 1, service_fee: 1, cod_fee: 1 }}
        dataSerVice={{ name: 'Nhanh', coupon_value: -10000, service_fee: 30000, cod_fee: 2000 }}
      />,
    );
    // The search finds a component and the host view it renders as separate nodes with the same
    // test id, so repeats are dropped while first-seen order is kept.
    const ids = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('fee-line-'),
    )
      .map((node) => node.props.testID as string)
      .filter((id, i, all) => all.indexOf(id) === i);
    expect(ids).toEqual(['fee-line-service_fee', 'fee-line-cod_fee', 'fee-line-coupon_value']);
    expect(colourOf('fee-line-coupon_value')).toEqual(['#14AE5C', '#14AE5C']);
    expect(colourOf('fee-line-service_fee')).toEqual(['#4E4E4E', '#00476F']);
    expect(screen.getByTestId('fee-block-total')).toHaveTextContent('22.000 vnđ');
  });

  // A missing permission map counts as no permission.
  it('without view_fee every amount is masked while the lines stay', () => {
    render(<TotalInfoFeeV3 {...base} shopPermission={undefined} />);
    expect(screen.getByTestId('fee-line-service_fee')).toHaveTextContent('Gói Nhanh*******vnđ');
    expect(screen.getByTestId('fee-block-total')).toHaveTextContent('*******vnđ');
  });

  // The chosen service still carries its fee of 30000 here; that alone is not enough to draw the
  // block.
  it('draws nothing while there is no fee answer and no order breakdown', () => {
    render(<TotalInfoFeeV3 {...base} dataFees={{}} socService={undefined} />);
    expect(screen.queryByTestId('fee-block')).toBeNull();
  });

  it('a voucher picked from the list fills the code at once and is applied 300 ms later', () => {
    // The fake clock has to be in place before the pick starts its delay, or advancing it would
    // not reach that timer.
    jest.useFakeTimers();
    const open = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    const onChangeCoupon = jest.fn();
    const applyCoupon = jest.fn();
    render(<TotalInfoFeeV3 {...base} onChangeCoupon={onChangeCoupon} applyCoupon={applyCoupon} />);
    fireEvent.press(screen.getByTestId('fee-block-vouchers'));
    expect(open).toHaveBeenCalledWith(
      'VoucherListScreen',
      expect.objectContaining({ coupon: '', couponId: 0, validCoupon: false }),
    );
    // Takes the callback out of the navigation parameters and calls it directly, playing the part
    // of the voucher screen.
    const { selectCoupon } = open.mock.calls[0][1] as {
      selectCoupon(v: VoucherRecord | undefined): void;
    };
    act(() => selectCoupon({ item_id: 7, voucher_code: 'GIAM10K' }));
    expect(onChangeCoupon).toHaveBeenCalledWith('GIAM10K');
    // 299 ms is one short of the delay; the single millisecond after it reaches 300 and fires the
    // apply.
    act(() => jest.advanceTimersByTime(299));
    expect(applyCoupon).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(applyCoupon).toHaveBeenCalledTimes(1);
    // Coming back without a voucher must leave the code alone, so the call count stays at 1.
    act(() => selectCoupon(undefined));
    expect(onChangeCoupon).toHaveBeenCalledTimes(1);
  });

  it('an applied voucher from the list takes one off the count; removing it gives it back', () => {
    const vouchers = [{ item_id: 7, voucher_code: 'GIAM10K' }];
    const props = { ...base, lsCoupons: vouchers, couponQuantity: 2 };
    const view = render(<TotalInfoFeeV3 {...props} />);
    expect(screen.getByTestId('fee-block-voucher-count')).toHaveTextContent('2');
    // The count drops because the applied code matches a voucher in lsCoupons: 2 - 1 = 1.
    view.rerender(<TotalInfoFeeV3 {...props} coupon="GIAM10K" validCoupon />);
    expect(screen.getByTestId('fee-block-voucher-count')).toHaveTextContent('1');
    // removeCoupon is a mock, so coupon and validCoupon still say applied after this press. The
    // count returning to 2 therefore comes from the block's own state, not from new props.
    fireEvent.press(screen.getByTestId('fee-block-remove'));
    expect(screen.getByTestId('fee-block-voucher-count')).toHaveTextContent('2');
    expect(props.removeCoupon).toHaveBeenCalled();
  });

  it('the apply button waits for a typed code; a rejected code shows its text', () => {
    const view = render(<TotalInfoFeeV3 {...base} />);
    expect(screen.getByTestId('fee-block-apply')).toBeDisabled();
    // The coupon prop stays empty because onChangeCoupon is a mock; the button is enabled by the
    // text the block itself holds.
    fireEvent.changeText(screen.getByTestId('fee-block-coupon'), 'X');
    expect(screen.getByTestId('fee-block-apply')).toBeEnabled();
    // A checked code with validCoupon still false is what counts as rejected.
    view.rerender(<TotalInfoFeeV3 {...base} tmpCoupon="X" isCouponChecked />);
    expect(screen.getByTestId('fee-block-rejected')).toHaveTextContent(
      '*Mã khuyến mãi không hợp lệ (Chú ý: có phân biệt chữ hoa chữ thường)',
    );
  });
});
