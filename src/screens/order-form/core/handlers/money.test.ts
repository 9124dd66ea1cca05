/*
 * Drives the form's money handlers against a harness that each test builds with just the state,
 * store user, routes and stubbed handlers it needs. A test calls the handler through `harness.h`,
 * then reads the result from `harness.ctx.state`, from the bodies the mock gateway received, or
 * from spies on alerts, analytics and navigation. The harness sits in one shared variable, so the
 * teardown can dispose of it after each test. Fee requests are asynchronous, so those tests await
 * `flush` before they look.
 */
import * as analytics from '../../../../core/analytics';
import * as navigation from '../../../../core/navigation';
import { appAlert } from '../../../../platform/alert';
import { flush } from '../../../../testing/mockGateway';
import { ok } from '../../../../testing/routeGateway';
import type { FormHarness } from '../testing/formHarness';
import { fee, PICK_SHOP, PRICING, pricingHarness, stationData } from '../testing/pricingFixture';

let harness: FormHarness;
// The `?.` covers a first test that fails before it has built a harness. Restoring the mocks keeps
// a silenced alert or navigation from carrying over into the next test.
afterEach(() => {
  harness?.dispose();
  jest.restoreAllMocks();
});

describe('validateV2 (COD on failure)', () => {
  // The limit is inclusive: with a maximum of 0, '0' passes and '5000' does not. Blanks count as
  // no entry, and the limit is shown with a thousands separator, 10000 as 10.000.
  it.each([
    ['5000', 0, 'Giá trị được nhập tối đa 0'],
    ['0', 0, ''],
    ['   ', 0, 'Vui lòng nhập tiền thu khi giao thất bại'],
    ['12a', 0, 'Giao thất bại - Thu tiền không được chứa ký tự'],
    ['-5', 10000, 'Giao thất bại - Thu tiền không được chứa số âm'],
    ['20000', 10000, 'Giá trị được nhập tối đa 10.000'],
  ])('%s with a maximum of %s gives "%s"', (text, maxCODFailed, message) => {
    // The old message is seeded so that the valid '0' row proves it gets replaced by an empty
    // string; the key itself stays in `errors`.
    harness = pricingHarness({ state: { maxCODFailed, errors: { CODFailedAmount: 'cũ' } } });
    harness.h.validateV2('CODFailedAmount', text);
    expect(harness.ctx.state.errors).toEqual({ CODFailedAmount: message });
  });

  it('ignores other fields', () => {
    harness = pricingHarness();
    // 'abc' would be refused as an amount, so errors left undefined show that the handler returned
    // on the field name before checking the text.
    harness.h.validateV2('MoneyMerchandise', 'abc');
    expect(harness.ctx.state.errors).toBeUndefined();
  });
});

describe('choosing a service row', () => {
  const rows = [
    { id: 1, type_id: 2, select: true, insurance_fee: 5000 },
    { id: 2, type_id: 5, select: false, insurance_fee: 0 },
  ];

  it('marks its type, keeps the old insurance fee until the new one and asks the fee', () => {
    // A stub that never answers leaves the state as it stands between the choice and the arrival
    // of the new fee.
    const getFeesV3 = jest.fn();
    const callEvent = jest.spyOn(analytics, 'callEvent').mockImplementation(() => undefined);
    harness = pricingHarness({
      handlers: { getFeesV3 },
      user: {
        _id: 7,
        document_return_address: {
          phone: '0901',
          address: 'Kho A',
          ward_code: '1',
          district_id: 9,
        },
      },
      state: {
        modePage: 'create',
        mServiceId: 1,
        mServiceTypeId: 2,
        data: stationData({ dataService: rows, idataService: rows[0] }),
      },
    });
    // The first call only binds the row and returns the press handler; the second call is the
    // press.
    harness.h.checkRadioServiceV3(rows[1])();
    // The 5000 is carried over from row 1, since row 2 has 0 of its own. The return address is
    // filled from the user's record, with the flag off.
    expect(harness.ctx.state).toMatchObject({
      mServiceId: 2,
      mServiceTypeId: 5,
      data: { idataService: { id: 2, insurance_fee: 5000 } },
      documnentReturn: {
        flag: false,
        phone: '0901',
        address: 'Kho A',
        ward_code: '1',
        district_id: 9,
      },
    });
    expect(harness.ctx.state.data.dataService.map((row) => row.select)).toEqual([false, true]);
    expect(callEvent).toHaveBeenCalledWith('ORDER_CHANGE_SERVICE_FEE', harness.ctx.store.eventLog);
    expect(getFeesV3).toHaveBeenCalledTimes(1);
  });

  it('keeps a document-return address already set when the heavy row is chosen', () => {
    // Phone and address differ from the user's record below, so a refill from that record would
    // show.
    const set = {
      flag: true,
      note: 'Trả hồ sơ',
      phone: '0902',
      address: 'Kho B',
      ward_code: '2',
      district_id: 8,
    };
    harness = pricingHarness({
      handlers: { getFeesV3: jest.fn() },
      user: { _id: 7, document_return_address: { phone: '0901', address: 'Kho A' } },
      state: {
        mServiceId: 1,
        mServiceTypeId: 2,
        documnentReturn: set,
        data: stationData({ dataService: rows, idataService: rows[0] }),
      },
    });
    harness.h.checkRadioServiceV3(rows[1])();
    // Proves the choice went through; an early return would leave the address untouched as well.
    expect(harness.ctx.state.mServiceTypeId).toBe(5);
    expect(harness.ctx.state.documnentReturn).toEqual(set);
  });

  it('does nothing for the row already chosen', () => {
    const getFeesV3 = jest.fn();
    const callEvent = jest.spyOn(analytics, 'callEvent');
    harness = pricingHarness({
      handlers: { getFeesV3 },
      state: { mServiceId: 1, mServiceTypeId: 2, data: stationData({ dataService: rows }) },
    });
    // Id 1 and type 2 both match the state, which ends the press before any event, state change or
    // fee request.
    harness.h.checkRadioServiceV3(rows[0])();
    expect(getFeesV3).not.toHaveBeenCalled();
    expect(callEvent).not.toHaveBeenCalled();
  });
});

describe('the declared value fee', () => {
  const chosen = stationData({ idataService: { id: 1, type_id: 2 } });

  // The bounds are 0 and `maxInsurrance`, both included: 1000001 is one over and asks nothing,
  // while 0 is still a value to price. Only the empty text counts as no value.
  it.each([
    ['an empty value', 0, ''],
    ['a value above the limit', 0, '1000001'],
    ['0', 1, '0'],
  ])('%s asks %s fee(s)', async (_label, count, text) => {
    harness = pricingHarness({ state: { data: chosen, maxInsurrance: 1000000 } });
    harness.h.onEndEditingInsurranceFeeV3(text);
    // Without this wait, the rows expecting no request could pass just by counting too early.
    await flush();
    expect(harness.gateway.bodiesTo(PRICING.fee)).toHaveLength(count);
  });

  it('sends the typed value and lays the answer over the chosen row', async () => {
    harness = pricingHarness({
      state: { data: chosen, maxInsurrance: 1000000 },
      routes: { [`POST ${PRICING.fee}`]: () => ok(fee(22000, { insurance_fee: 1500 })) },
    });
    harness.h.onEndEditingInsurranceFeeV3('300000');
    await flush();
    expect(harness.gateway.bodiesTo(PRICING.fee)[0]).toMatchObject({ insurance_value: 300000 });
    // The id surviving beside the answered 1500 shows the fee is merged into the chosen row, not
    // put in its place.
    expect(harness.ctx.state.data.idataService).toMatchObject({ id: 1, insurance_fee: 1500 });
  });
});

describe('the bank notice', () => {
  // Staff means a known user whose id differs from the picked shop's `client_id`, so a missing
  // user record gets the owner's wording. Only the owner's notice has the second button, which
  // leads to adding an account.
  it.each([
    ['the owner', { _id: 7 }, 'Bạn chưa có tài khoản ngân hàng', 2],
    ['no user record', undefined, 'Bạn chưa có tài khoản ngân hàng', 2],
    ['a staff member', { _id: 99 }, 'Shop chưa có tài khoản ngân hàng', 1],
  ])('shows %s its wording', (_label, user, text, buttons) => {
    const alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
    harness = pricingHarness({ user, state: { mPickShop: PICK_SHOP } });
    harness.h.onWarningBank();
    expect(alert).toHaveBeenCalledWith('Thông báo', text, expect.any(Array), { cancelable: true });
    expect(alert.mock.calls[0][2]).toHaveLength(buttons);
  });

  it('opens the bank account screen from "Tạo ngay"', () => {
    const alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    harness = pricingHarness({ user: { _id: 7 } });
    harness.h.onWarningBank();
    // Button 0 postpones; button 1 is the one that navigates.
    alert.mock.calls[0][2]?.[1].onPress?.();
    expect(navigate).toHaveBeenCalledWith('AddBankAccount', {
      title: 'Thêm tài khoản ngân hàng',
    });
  });
});

describe('onEndEditingCODFee', () => {
  const COD_CHANGED =
    'COD đã thay đổi, vui lòng nhập vào ghi chú thêm cho tài xế các thay đổi về mặt hàng, sản phẩm khách lấy hoặc hoàn về 1 phần nếu có.';

  // Columns: label, whether it alerts, page mode, order status, typed text, and the changes
  // reported. Each quiet row departs from the first in a single input, so each pins one condition
  // of the alert.
  it.each([
    [
      'COD changed without a note',
      true,
      'edit',
      'delivering',
      '50000',
      { MoneyMerchandise: '50000' },
    ],
    [
      'COD and note changed',
      false,
      'edit',
      'delivering',
      '50000',
      { MoneyMerchandise: '50000', ContentNote: 'Gọi trước' },
    ],
    ['no change', false, 'edit', 'delivering', '50000', {}],
    [
      'an order not under delivery',
      false,
      'edit',
      'picking',
      '50000',
      { MoneyMerchandise: '50000' },
    ],
    ['create mode', false, 'create', 'delivering', '50000', { MoneyMerchandise: '50000' }],
    ['an empty amount', false, 'edit', 'delivering', '', { MoneyMerchandise: '50000' }],
  ])('%s: alerts %s', (_label, alerts, modePage, status, text, change) => {
    const alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
    // The handler takes the mode from the state but the order's status from the route params, so
    // both are set. Stubbing `getDataChangeV3` fixes the reported changes without editing any
    // field.
    harness = pricingHarness({
      params: { modePage, order: { order_code: 'K1', status } },
      state: { modePage },
      handlers: { getDataChangeV3: () => change },
    });
    harness.h.onEndEditingCODFee(text);
    if (alerts) expect(alert).toHaveBeenCalledWith('Thông báo', COD_CHANGED);
    else expect(alert).not.toHaveBeenCalled();
  });
});
