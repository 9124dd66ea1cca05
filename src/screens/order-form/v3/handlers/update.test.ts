/*
 * Checks the update steps of the order form at two levels. The first group compares a previous and
 * a next set of inputs and expects the names of the steps their difference calls for, with no form
 * involved. The second group works on a form harness under fake timers and looks at the state,
 * field values and handler calls that result. Service and station handlers are replaced there, so
 * a request shows only as a recorded call or a thrown error.
 */
import { stateWith } from '../../../../testing/renderWithStore';
import { createFormHarness, type FormHarness } from '../testing/formHarness';
import { mapStateToPropsCreateOrderV3 } from '../../core/state/storeProps';
import { runUpdateSteps, updateSteps, type UpdateInputs } from './update';

const store = mapStateToPropsCreateOrderV3(stateWith());
/**
 * Builds one side of a comparison. `over` replaces whole top-level keys, so a case that changes a
 * single store field has to spread `store` itself.
 */
const inputs = (over: Partial<UpdateInputs> = {}): UpdateInputs => ({
  params: undefined,
  store,
  state: { tokenRecaptcha: '' },
  ...over,
});
const sender = {
  sender_address: '5 Lý Thường Kiệt',
  sender_lat: 21.02,
  sender_long: 105.85,
  sender_name: 'Kho 2',
  sender_phone: '0900000002',
  sender_district_id: 1493,
  sender_ward_code: '1A0202',
};
const returnAddress = {
  return_address: '9 Hàng Đào',
  return_lat: 21.03,
  return_lng: 105.85,
  return_phone: '0900000009',
  return_district_id: 1493,
  return_ward_code: '1A0201',
};

describe('update steps', () => {
  it.each([
    ['nothing', inputs(), []],
    [
      'a new captcha service token',
      inputs({ state: { tokenRecaptcha: 'svc' } }),
      ['stationAfterToken'],
    ],
    ['a sender result', inputs({ params: { senderAddress: sender } }), ['senderAddress']],
    ['a return result', inputs({ params: { returnAddress } }), ['returnAddress']],
    [
      'a contract and a shop of new content',
      inputs({ store: { ...store, config: { max_cod: 1 }, shop: { _id: 3013 } } }),
      ['limits', 'shop'],
    ],
    [
      'a changed bank flag',
      inputs({ store: { ...store, isBankExist: !store.isBankExist } }),
      ['bankFlag'],
    ],
    [
      'a new permission map',
      inputs({ store: { ...store, shopPermission: { edit_order: true } } }),
      ['shopPermission'],
    ],
  ])('names %s', (_name, next, steps) => {
    // Each row is compared with this same previous side, whose permission map is cleared. Only the
    // last row brings { edit_order: true } and expects 'shopPermission'; the others keep the map
    // of the base store, which must not be reported.
    const previous = inputs({ store: { ...store, shopPermission: undefined } });
    expect(updateSteps(previous, next)).toEqual(steps);
  });

  it('does not take a copy of the same contract or the same result record for a change', () => {
    const previous = inputs({
      params: { senderAddress: sender, returnAddress },
      store: { ...store, config: { max_cod: 1 } },
    });
    // The contract is a new object with equal content and the return result a spread copy, so
    // comparing either by reference alone would report a step here.
    const next = inputs({
      params: { senderAddress: sender, returnAddress: { ...returnAddress } },
      store: { ...store, config: { max_cod: 1 } },
    });
    expect(updateSteps(previous, next)).toEqual([]);
  });
});

describe('running the update steps', () => {
  let harness: FormHarness;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Disposal comes before the real timers return, so a timer the harness clears is still a fake
    // one.
    harness.dispose();
    jest.useRealTimers();
  });

  it('asks the services 300 ms after a sender result, with the sender on the pick-up shop', () => {
    const subGetServiceWithoutConditions = jest.fn();
    harness = createFormHarness({
      params: { senderAddress: sender },
      handlers: { subGetServiceWithoutConditions },
    });
    // These inputs are the earlier side: they have no params, while the harness already holds the
    // sender result. Passing the harness's own store keeps the store from differing as well.
    runUpdateSteps(harness.ctx, inputs({ store: harness.ctx.store }));
    // Checked before the clock moves, because the shop must already hold the sender when the
    // delayed request goes out.
    expect(harness.ctx.state.mPickShop).toMatchObject({
      name: 'Kho 2',
      location: { lat: 21.02, long: 105.85 },
    });
    // Stopping at 299 and then adding 1 pins the delay from both sides: a call at 250 ms fails the
    // first check, one at 350 ms the second.
    jest.advanceTimersByTime(299);
    expect(subGetServiceWithoutConditions).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(subGetServiceWithoutConditions).toHaveBeenCalledTimes(1);
  });

  it('fills the return address from a return result and asks nothing', () => {
    const subGetServiceWithoutConditions = jest.fn();
    const getFeesV3 = jest.fn();
    harness = createFormHarness({
      params: { returnAddress },
      handlers: { subGetServiceWithoutConditions, getFeesV3 },
    });
    runUpdateSteps(harness.ctx, inputs({ store: harness.ctx.store }));
    // Well past the 300 ms of the sender case, so a delayed request would have gone out by now.
    jest.advanceTimersByTime(1000);
    expect(harness.ctx.values.gSenderShop).toEqual({
      atPhoneSenderShop: '0900000009',
      atAddressSenderShop: '9 Hàng Đào',
      atDistrictSenderShop: 1493,
      atWardSenderShop: '1A0201',
    });
    expect(harness.ctx.state).toMatchObject({ mReturnLat: 21.03, data: { iATShop: true } });
    expect(subGetServiceWithoutConditions).not.toHaveBeenCalled();
    expect(getFeesV3).not.toHaveBeenCalled();
  });

  it('looks the station up once a service token arrives for an order with one', () => {
    const getStationFromId = jest.fn();
    const order = { order_code: 'GA1', pick_station_id: 77 };
    harness = createFormHarness({ params: { order }, handlers: { getStationFromId } });
    // The token changes on the harness only; the inputs passed below still carry the initial one,
    // and that difference starts the lookup.
    harness.ctx.setState({ tokenRecaptcha: 'svc' });
    runUpdateSteps(harness.ctx, inputs({ store: harness.ctx.store }));
    expect(getStationFromId).toHaveBeenCalledWith(order);
  });

  it('ends the loading of a legacy clone at once, asking nothing', () => {
    const subGetServiceUpdateOrder = jest.fn();
    harness = createFormHarness({
      params: { cloneOrder: true },
      handlers: { subGetServiceUpdateOrder },
    });
    harness.h.initEditOrderValue({ shop_id: 3012, legacy: true }, true);
    // Both flags are off as soon as the call returns. Running the timers afterwards shows that no
    // request was queued either.
    expect(harness.ctx.state).toMatchObject({ interaction: false, isCloneOrderLoading: false });
    jest.runAllTimers();
    expect(subGetServiceUpdateOrder).not.toHaveBeenCalled();
  });

  it('leaves the loading view of a clone whose service request cannot start', async () => {
    harness = createFormHarness({
      params: { cloneOrder: true },
      handlers: {
        subGetServiceUpdateOrder: () => {
          throw new Error('down');
        },
      },
    });
    harness.h.initEditOrderValue({ shop_id: 3012 }, true);
    // The async variant also lets promise callbacks run between timers, so a failure handled in a
    // promise is settled before the flags are read.
    await jest.runAllTimersAsync();
    expect(harness.ctx.state).toMatchObject({ interaction: false, isCloneOrderLoading: false });
  });
});
