/*
 * Checks the sums and texts of a COD transaction by running pure functions on small literal
 * records, with no store or gateway involved. Many money cases pass their result through the VND
 * formatter, so they pin the shown text as well as the number, including how a sum that is not a
 * number reads. One shared record feeds the service fee and total cases, which spread it into
 * changed copies instead of altering it, so no case depends on another having run.
 */
import { currencyFormatterVND as vnd } from '../../core/formatters';
import type { CodTransaction } from '../../core/moneyRecords';
import {
  bankLines,
  calculatorServiceFee,
  calculatorServiceFeeSub,
  feeSheetLines,
  filterTransactionOrders,
  receivedAmount,
  receiverLine,
  reconciledTotal,
  refundMonth,
  transferFee,
} from './codTransaction';

/**
 * The coupon and the drop-off are negative while the main fee is positive, so losing Math.abs on
 * either of those two would change the totals expected below.
 */
const fees: CodTransaction = {
  cod: 500000,
  paid: 20000,
  coupon: -15000,
  main_service_fee: 30000,
  insurance_fee: 0,
  r2s_fee: 0,
  return_fee: 0,
  station_do_fee: -3000,
};

describe('the transaction sums', () => {
  it('shows the charges lowered and the drop-off raised in the sheet, whatever their signs', () => {
    // The sheet negates each amount without taking its absolute value: 30000 becomes -30.000 and
    // the stored -3000 becomes 3.000. A zero turns into -0, which must still read "0 vnđ".
    const lines = feeSheetLines({
      main: fees.main_service_fee,
      r2s: fees.r2s_fee,
      insurance: fees.insurance_fee,
      return: fees.return_fee,
      stationDo: fees.station_do_fee,
    }).map(([label, value]) => [label, vnd(value)]);
    expect(lines).toEqual([
      ['Phí giao hàng', '-30.000 vnđ'],
      ['Phí giao lại', '0 vnđ'],
      ['Phí khai giá', '0 vnđ'],
      ['Phí hoàn hàng', '0 vnđ'],
      ['Gửi hàng tại điểm', '3.000 vnđ'],
    ]);
    // -30000 - 0 - 0 - 0 + 3000 = -27000.
    expect(vnd(calculatorServiceFee(fees))).toBe('-27.000 vnđ');
    // A drop-off stored as positive still raises the fee.
    expect(calculatorServiceFee({ ...fees, station_do_fee: 3000 })).toBe(-27000);
  });

  it('adds the promotion as its absolute value to the total', () => {
    expect(vnd(Math.abs(Number(fees.coupon)))).toBe('15.000 vnđ');
    expect(reconciledTotal(fees)).toBe(500000 + 20000 + 15000 - 27000);
  });

  it('shows 0 for a total with a missing term', () => {
    // Without `cod` its term is NaN, which spreads through the whole addition; the formatter then
    // shows zero instead of a partial total.
    const { cod: _cod, ...noCod } = fees;
    expect(vnd(reconciledTotal(noCod))).toBe('0 vnđ');
    expect(vnd(calculatorServiceFee({ ...fees, r2s_fee: undefined }))).toBe('0 vnđ');
  });

  // The fee is charged only if it is non-zero and the transferred amount is above 0, so 5500 with
  // 100 is the one row that yields -5500.
  it.each([
    [0, 100, '0 vnđ'],
    [5500, 0, '0 vnđ'],
    [5500, -1, '0 vnđ'],
    [5500, 100, '-5.500 vnđ'],
    [5500, undefined, '0 vnđ'],
  ])('a transfer fee of %s with %s transferred shows %s', (fee, transferred, shown) => {
    expect(vnd(transferFee({ transfer_cod_fee: fee, money_transfer: transferred }))).toBe(shown);
  });

  it.each([
    [-20000, '0 vnđ'],
    [0, '0 vnđ'],
    [480000, '480.000 vnđ'],
  ])('%s transferred is received as %s', (transferred, shown) => {
    expect(vnd(receivedAmount({ money_transfer: transferred }))).toBe(shown);
  });
});

describe('an order breakdown', () => {
  it('signs its fee as the transaction does; none gives 0', () => {
    // -22000 - 1000 + 2000 = -21000. The absent `r2s` and `return` count as 0 here, whereas a
    // missing term makes the transaction's own fee NaN.
    expect(
      calculatorServiceFeeSub({ main_service: 22000, insurance: -1000, station_do: -2000 }),
    ).toBe(-21000);
    expect(calculatorServiceFeeSub(undefined)).toBe(0);
  });
});

describe('the refund title', () => {
  // The month must be a full English name in exact case after the year; October sits at index 9
  // and gives "10", and January gives "1" without a leading zero.
  it.each([
    ['2024-October', ['10', '2024']],
    ['2023-January', ['1', '2023']],
    ['2024-Oct', ['', '']],
    ['October 2024', ['', '']],
    ['2024-october', ['', '']],
    [undefined, ['', '']],
  ])('%s gives %j', (month, parts) => {
    expect(refundMonth(month)).toEqual(parts);
  });
});

describe('the receiving account', () => {
  const banks = [{ BankID: 1, BankName: 'Ngân hàng Ngoại thương' }];
  it('names the bank of the catalogue, or leaves its line empty', () => {
    const account = { bank_id: 1, holder_name: 'NGUYEN VAN AN', account_number: '0011' };
    expect(bankLines(account, banks)).toEqual(['0011 - NGUYEN VAN AN', 'Ngân hàng Ngoại thương']);
    expect(bankLines({ ...account, bank_id: 9 }, banks)).toEqual(['0011 - NGUYEN VAN AN', '']);
    expect(bankLines(undefined, banks)).toEqual(['', '']);
  });
});

describe('the receiver line', () => {
  it('ends with the part of the address after its last comma', () => {
    expect(
      receiverLine({ to_name: 'Bình', to_phone: '0901', to_address: '25 Lý Thường Kiệt, Hà Nội' }),
    ).toBe('Bình - 0901 - Hà Nội');
    // With no comma the whole address is used. The space after the last dash in the case above
    // comes from the address itself, so here it is absent.
    expect(receiverLine({ to_name: 'Bình', to_phone: '0901', to_address: 'Hà Nội' })).toBe(
      'Bình - 0901 -Hà Nội',
    );
    expect(receiverLine(undefined)).toBe('');
  });
});

describe('the filter', () => {
  const orders = [
    { order_code: 'ABC123', to_address: '8 Phố Huế, Hà Nội' },
    { order_code: 'XYZ789', to_name: 'Tran Thi Ha', to_phone: '0901234567' },
    { order_code: 'KLM456' },
  ];
  // The filter text is upper-cased, so "abc" finds the code ABC123. "ha" becomes "HA", which is in
  // "TRAN THI HA" but not in "HÀ NỘI". The order with only a code shows that absent receiver
  // fields simply do not match.
  it.each([
    ['abc', ['ABC123']],
    ['ha', ['XYZ789']],
    ['Hà', ['ABC123']],
    ['0901', ['XYZ789']],
    ['', ['ABC123', 'XYZ789', 'KLM456']],
  ])('"%s" keeps %j', (filter, codes) => {
    expect(filterTransactionOrders(orders, filter).map((o) => o.order_code)).toEqual(codes);
  });
});
