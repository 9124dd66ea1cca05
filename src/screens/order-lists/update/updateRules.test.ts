/*
 * Pins down the rules behind the update confirmation: fee totals and their display, the credit
 * question, when a typed code is needed, package weights and the text shown for a failure. The fee
 * cases chain two functions, as the result of `oldFees` is handed to `newTotalFee`. The other
 * groups are independent tables of plain inputs and expected results, with no shared state between
 * them.
 */
import {
  chargeableWeight,
  creditQuestion,
  feeText,
  needsCode,
  newTotalFee,
  oldFees,
  updateFailureText,
  weightQueries,
} from './updateRules';

describe('fee totals', () => {
  it('sums every kind of the detail and reads return, redelivery and main service', () => {
    const fees = oldFees({ main_service: 30000, return: 5000, r2s: 2000, insurance: 1000 });
    // The old total is 30000 + 5000 + 2000 + 1000 = 38000; insurance counts in it but gets no
    // field of its own.
    expect(fees).toEqual({
      totalOldFee: 38000,
      returnFee: 5000,
      r2sFee: 2000,
      oldServiceFee: 30000,
    });
    // The new service total replaces the old main service and insurance, while return and
    // redelivery fees carry over: 35000 + 5000 + 2000 = 42000.
    expect(newTotalFee({ total: 35000 }, fees)).toBe(42000);
  });

  it('counts nothing for a missing detail or service', () => {
    const fees = oldFees(undefined);
    expect(fees.totalOldFee).toBe(0);
    expect(newTotalFee(undefined, fees)).toBe(0);
  });

  // A missing `view_fee` hides the amount just as false does.
  it.each([
    [true, '42.000 vnđ'],
    [false, '*******vnđ'],
    [undefined, '*******vnđ'],
  ])('view_fee %s writes 42000 as %j', (viewFee, text) => {
    expect(feeText(42000, viewFee, undefined)).toBe(text);
  });
});

// The arguments after the status are the changed payment type, the order's own one, the new total
// and the old total. A switch to payment type 1 asks even with a total of 0. With type 1
// unchanged, `ready_to_pick` asks only about the increase, 50000 - 30000 = 20000, and an equal
// total or the status `storing` asks nothing.
describe('creditQuestion', () => {
  it.each([
    [
      'picking, changed to payment 1, new total 0',
      'picking',
      1,
      2,
      0,
      0,
      { fee: 0, textKey: 'DEBT_MODAL_ALERT_OVER_CREDIT_UPDATE_ORDER' },
    ],
    [
      'ready_to_pick, payer unchanged 1, total equal',
      'ready_to_pick',
      undefined,
      1,
      30000,
      30000,
      null,
    ],
    ['storing, payer 1, higher total', 'storing', undefined, 1, 50000, 30000, null],
    [
      'ready_to_pick, payer 1, higher total',
      'ready_to_pick',
      undefined,
      1,
      50000,
      30000,
      { fee: 20000, textKey: 'DEBT_MODAL_ALERT_OVER_CREDIT_UPDATE_ORDER_EXTRA' },
    ],
    ['picking, receiver pays, higher total', 'picking', undefined, 2, 50000, 30000, null],
    ['picking, changed to receiver pays', 'picking', 2, 1, 50000, 30000, null],
  ])('%s', (_, status, diffType, orderType, newTotal, oldTotal, expected) => {
    expect(creditQuestion(status, diffType, orderType, newTotal, oldTotal)).toEqual(expected);
  });
});

// The user is the owner when their `_id` equals the shop's `client_id`, here 5501; 9999 makes them
// staff. A COD change, even to "0", is what calls for a code. An owner is spared by
// `is_not_required_otp`, staff by `edit_cod_not_otp`, and a null permission map spares nobody.
describe('needsCode', () => {
  const owner = { _id: 5501 };
  const pickShop = { _id: 4100, client_id: 5501 };
  const staffShop = { _id: 4100, client_id: 9999 };
  it.each([
    [
      'an exempt owner',
      { MoneyMerchandise: '0' },
      pickShop,
      { ...owner, is_not_required_otp: true },
      undefined,
      false,
    ],
    ['an owner not exempt', { MoneyMerchandise: '0' }, pickShop, owner, undefined, true],
    [
      'staff with edit_cod_not_otp',
      { MoneyMerchandise: '0' },
      staffShop,
      owner,
      { edit_cod_not_otp: true },
      false,
    ],
    ['staff without it', { MoneyMerchandise: '0' }, staffShop, owner, { view_fee: true }, true],
    ['staff without a permission map', { MoneyMerchandise: '50000' }, staffShop, owner, null, true],
    ['no COD change, staff without it', { ContentNote: 'x' }, staffShop, owner, {}, false],
    [
      'no COD change, owner not exempt',
      { NameReceiveShop: 'Hà' },
      pickShop,
      owner,
      undefined,
      false,
    ],
  ])('%s', (_, diff, shop, user, permission, expected) => {
    expect(needsCode(diff, shop, user, permission)).toBe(expected);
  });
});

describe('weights', () => {
  // The second package has length 0 and the third no name, so both are dropped. The height "10.7"
  // is cut to 10, not rounded to 11.
  it('weighs only complete packages, as whole numbers named by their name', () => {
    expect(
      weightQueries([
        { name: 'Kiện 1', length: '30', width: 20, height: '10.7', weight: '1500' },
        { name: 'Kiện 2', length: 0, width: 20, height: 10, weight: 100 },
        { length: 10, width: 10, height: 10, weight: 100 },
      ]),
    ).toEqual([{ _id: 'Kiện 1', length: 30, width: 20, height: 10, weight: 1500 }]);
  });

  // The sum is 1500 + 900 + 300 = 2700: texts are compared as numbers, and an empty converted
  // weight leaves the plain weight.
  it('charges the larger of weight and converted weight per package', () => {
    expect(
      chargeableWeight([
        { weight: 1500, convert_weight: 1200 },
        { weight: '500', convert_weight: '900' },
        { weight: 300, convert_weight: '' },
      ]),
    ).toBe(2700);
  });
});

describe('updateFailureText', () => {
  const failedWith = (data: unknown) => ({
    message: 'Request failed',
    response: { status: 400, data },
  });
  // A plain text is shown as it is. In a response body `code_message_value` goes before `message`,
  // and the outer "Request failed" is not shown in either case.
  it.each([
    ['a refusal: its message', 'Đơn hàng đã thay đổi', 'Đơn hàng đã thay đổi'],
    [
      'a body with code_message_value',
      failedWith({ message: 'm', code_message_value: 'Sai mã OTP' }),
      'Sai mã OTP',
    ],
    [
      'a body with a message only',
      failedWith({ message: 'Không cập nhật được' }),
      'Không cập nhật được',
    ],
  ])('%s', (_, failure, text) => {
    expect(updateFailureText(failure, undefined)).toBe(text);
  });

  // The exact wording is left open, so the text table can change without breaking this; only an
  // empty text or the raw error message fails.
  it('without a body tells the failure in the text table’s words', () => {
    const text = updateFailureText({ message: 'Network Error' }, undefined);
    expect(text).not.toBe('');
    expect(text).not.toBe('Network Error');
  });
});
