/*
 * Exercises the fee panel from the outside: it is drawn with fixed props, and the tests read its
 * rows, total, coupon messages and the callbacks it fires. The panel does not own the coupon or
 * the fees, so a parent's answer is imitated by redrawing it with new props. Time is faked because
 * a picked voucher is applied after a delay. Navigation is mocked so that the callback meant for
 * the voucher list can be taken from the call and invoked directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigate } from '../../../../core/navigation';
import { renderWithStore } from '../../../../testing/renderWithStore';
import { VOUCHER_APPLY_MS } from '../../core/sections/fees/useCouponBox';
import type { VoucherRecord } from '../../core/state/records';
import { TotalInfoFee, type TotalInfoFeeProps } from './TotalInfoFee';

// Jest hoists this above the imports, so the panel receives the mock too.
jest.mock('../../../../core/navigation', () => ({ navigate: jest.fn() }));

const VOUCHERS: VoucherRecord[] = [{ item_id: 7, voucher_code: 'ABC' }];

/**
 * Builds fresh mocks on each call, so calls counted in one test do not leak into another. The
 * default fees are consistent: 22000 for the service plus 5000 for collection gives 27000, and the
 * insurance of 0 is there to be left out.
 */
function props(over: Partial<TotalInfoFeeProps> = {}): TotalInfoFeeProps {
  return {
    isEditOrder: false,
    dataSerVice: { id: 1, type_id: 1, name: 'Chuẩn', service_fee: 22000, cod_fee: 5000 },
    dataFees: { total: 27000, service_fee: 22000, insurance_fee: 0, cod_fee: 5000 },
    socService: undefined,
    coupon: '',
    validCoupon: false,
    tmpCoupon: '',
    tmpValidCoupon: false,
    isCouponChecked: false,
    isCouponProcessing: false,
    lsCoupons: VOUCHERS,
    couponQuantity: 2,
    editCoupon: false,
    shopPermission: { view_fee: true },
    configForApp: undefined,
    isServiceCPTT: false,
    onChangeCoupon: jest.fn(),
    applyCoupon: jest.fn(),
    removeCoupon: jest.fn(),
    onTotalFeeChange: jest.fn(),
    onPressShowTooltip: jest.fn(),
    ...over,
  };
}

/**
 * The pattern allows no hyphen after the prefix, which keeps out the info button's ID,
 * fee-line-insurance_fee-info. The prefix fee-line- has nine characters, hence the slice; what
 * remains are the fee keys in drawing order.
 */
const rowKeys = () =>
  screen.getAllByTestId(/^fee-line-[a-z_]+$/).map((row) => String(row.props.testID).slice(9));

// Set before each render, so the timers the panel starts are under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the fee panel of the second form', () => {
  it('draws the rows above 0, labels the package, and reports the total', () => {
    const given = props();
    renderWithStore(<TotalInfoFee {...given} />);
    // insurance_fee is 0 in the fixture and therefore gets no row.
    expect(rowKeys()).toEqual(['service_fee', 'cod_fee']);
    expect(screen.getByTestId('fee-line-service_fee')).toHaveTextContent('Gói Chuẩn22.000 đ');
    expect(screen.getByTestId('fee-line-cod_fee')).toHaveTextContent('Phí thu COD5.000 đ');
    expect(screen.getByTestId('fee-panel-total')).toHaveTextContent('27.000 đ');
    expect(given.onTotalFeeChange).toHaveBeenLastCalledWith(27000);
  });

  it.each([
    [22000, 0],
    [30000, 0],
    [150000, 0],
    [22000, -10000],
    [30000, -10000],
  ])('a reply of %d with a discount of %d adds up to its total', (serviceFee, discount) => {
    // A discount of 0 turns into undefined, as if the reply had no coupon. With 30000 and -10000
    // the total is 20000, which the panel must reach by adding its rows. The coupon key is put
    // first on purpose, to show that the row order does not follow it.
    const reply = {
      coupon_value: discount || undefined,
      service_fee: serviceFee,
      insurance_fee: 0,
      total: serviceFee + discount,
    };
    // The same amounts go into the chosen service and the fee reply, so the two sources cannot
    // disagree.
    const given = props({
      dataFees: reply,
      dataSerVice: { id: 1, type_id: 1, name: 'Chuẩn', ...reply },
    });
    renderWithStore(<TotalInfoFee {...given} />);
    expect(given.onTotalFeeChange).toHaveBeenLastCalledWith(reply.total);
    if (discount !== 0) {
      // The discount comes last, in green, whatever the key order of the reply.
      expect(rowKeys().at(-1)).toBe('coupon_value');
      // The row's second child is the amount; the first is the label.
      const amount = screen.getByTestId('fee-line-coupon_value').children[1] as never;
      expect(
        StyleSheet.flatten((amount as { props: { style: unknown } }).props.style),
      ).toMatchObject({
        color: '#0B7A3E',
      });
    }
  });

  it('edit mode maps the order fee detail to the rows, the coupon last', () => {
    renderWithStore(
      <TotalInfoFee
        {...props({
          isEditOrder: true,
          socService: { coupon: -5000, main_service: 30000, insurance: 1000, station_do: 2000 },
        })}
      />,
    );
    // The detail's own names are translated: main_service becomes service_fee and station_do
    // becomes pick_station_fee. The default dataFees still holds a cod_fee of 5000, yet no such
    // row appears, so edit mode reads the order's detail instead.
    expect(rowKeys()).toEqual(['service_fee', 'insurance_fee', 'pick_station_fee', 'coupon_value']);
    expect(screen.getByTestId('fee-line-insurance_fee-info')).toBeTruthy();
  });

  it('without view_fee every amount is masked, while the true total is reported', () => {
    // An empty permission object lacks view_fee, and a missing right counts as not granted.
    const given = props({ shopPermission: {} });
    renderWithStore(<TotalInfoFee {...given} />);
    expect(screen.getByTestId('fee-panel-total')).toHaveTextContent('*******vnđ');
    expect(screen.getByTestId('fee-line-service_fee')).toHaveTextContent('Gói Chuẩn*******vnđ');
    expect(given.onTotalFeeChange).toHaveBeenLastCalledWith(27000);
  });

  it('draws nothing while there are no fees', () => {
    // Both sources are emptied, the service's fees and the order's detail.
    renderWithStore(<TotalInfoFee {...props({ dataFees: {}, socService: {} })} />);
    expect(screen.queryByTestId('fee-panel')).toBeNull();
  });

  it('a voucher picked applies 300 ms later; once accepted the badge drops by one', () => {
    const given = props();
    const view = renderWithStore(<TotalInfoFee {...given} />);
    expect(screen.getByTestId('fee-panel-voucher-count')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('fee-panel-vouchers'));
    // The last navigation call is read because the mock is shared by the whole file; its second
    // argument holds the screen's parameters.
    const params = jest.mocked(navigate).mock.calls.at(-1)?.[1] as {
      selectCoupon(v: VoucherRecord): void;
    };
    act(() => params.selectCoupon(VOUCHERS[0]));
    expect(given.onChangeCoupon).toHaveBeenCalledWith('ABC');
    // Stops one millisecond short of the delay, so the next step pins the exact moment of
    // applying. The code itself was passed on at once.
    act(() => jest.advanceTimersByTime(VOUCHER_APPLY_MS - 1));
    expect(given.applyCoupon).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(given.applyCoupon).toHaveBeenCalledTimes(1);

    // Stands in for the parent accepting the code. The badge then goes from 2 to 1, since the
    // voucher in use no longer counts as available.
    view.rerender(<TotalInfoFee {...given} coupon="ABC" validCoupon tmpValidCoupon />);
    expect(screen.getByTestId('fee-panel-voucher-count')).toHaveTextContent('1');
    expect(screen.getByTestId('fee-panel-applied')).toHaveTextContent('ABC');
  });

  it('vouchers that arrive after the panel is drawn update the badge', () => {
    const given = props({ couponQuantity: 0 });
    const view = renderWithStore(<TotalInfoFee {...given} />);
    expect(screen.queryByTestId('fee-panel-voucher-count')).toBeNull();
    // The new quantity has to reach a panel that is already mounted, not just its first render.
    view.rerender(<TotalInfoFee {...given} couponQuantity={3} />);
    expect(screen.getByTestId('fee-panel-voucher-count')).toHaveTextContent('3');
  });

  it('a refused code shows its line until the user types again; apply and remove are guarded', () => {
    // Two codes are in play: ABCD was typed and refused, while GIAM10K stays applied. The refusal
    // must not remove the applied tag.
    const given = props({
      tmpCoupon: 'ABCD',
      isCouponChecked: true,
      coupon: 'GIAM10K',
      validCoupon: true,
    });
    const view = renderWithStore(<TotalInfoFee {...given} />);
    expect(screen.getByTestId('fee-panel-rejected')).toHaveTextContent('Mã không hợp lệ');
    expect(screen.getByTestId('fee-panel-applied')).toHaveTextContent('GIAM10K');

    fireEvent.press(screen.getByRole('button', { name: 'Áp dụng mã khuyến mãi' }));
    // The clock does not move between the two presses, so the second one counts as a repeat and
    // must not apply again.
    fireEvent.press(screen.getByRole('button', { name: 'Áp dụng mã khuyến mãi' }));
    expect(given.applyCoupon).toHaveBeenCalledTimes(1);

    // Typing again is imitated by the parent clearing the checked flag along with the new text.
    view.rerender(<TotalInfoFee {...given} isCouponChecked={false} tmpCoupon="ABCDE" />);
    expect(screen.queryByTestId('fee-panel-rejected')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Bỏ mã khuyến mãi GIAM10K' }));
    expect(given.removeCoupon).toHaveBeenCalledTimes(1);
  });

  it('edit mode without editCoupon: read-only input, grey apply, no remove, no voucher link', () => {
    renderWithStore(
      <TotalInfoFee
        {...props({ isEditOrder: true, coupon: 'GIAM10K', validCoupon: true, tmpCoupon: 'X' })}
      />,
    );
    // The typed text X is not empty, so the disabled button results from the missing edit right
    // and not from an empty field.
    expect(screen.getByTestId('fee-panel-coupon').props.editable).toBe(false);
    expect(screen.getByTestId('fee-panel-apply')).toBeDisabled();
    expect(screen.queryByTestId('fee-panel-remove')).toBeNull();
    expect(screen.queryByTestId('fee-panel-vouchers')).toBeNull();
  });
});
