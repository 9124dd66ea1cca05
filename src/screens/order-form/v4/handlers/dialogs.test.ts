/*
 * Drives the second form's pick handlers, dialogs and popup through a form harness, then reads the
 * resulting state, field values, logged events and sent requests. Each test builds its own harness
 * with the state it needs, calls handlers on harness.h and checks harness.ctx. Tests with delayed
 * effects switch to fake timers before building the harness, so that the delay can be stepped
 * through exactly. Teardown disposes the form and puts timers and spies back.
 */
import * as analytics from '../../../../core/analytics';
import { TypeOrder } from '../../../../core/constants';
import { flush } from '../../../../testing/mockGateway';
import type { OrderFormParams } from '../../core/state/params';
import { emptyProductItem } from '../../core/state/records';
import type { CreateOrderV4State } from '../state/CreateOrderV4State';
import { createV4Harness, type V4Harness } from '../testing/formHarness';

let harness: V4Harness;
// The optional call covers a test that fails before the first harness exists. Restoring the mocks
// keeps the analytics calls of one test out of the next one's list.
afterEach(() => {
  harness?.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Both analytics calls are replaced, so nothing is really logged. The returned reader looks the
 * calls up each time it is run, which lets a test compare the names before and after the timer
 * fires.
 */
const spyEvents = () => {
  const logged = jest.spyOn(analytics, 'callEvent').mockImplementation(() => undefined);
  jest.spyOn(analytics, 'insiderEvent').mockImplementation(() => undefined);
  return () => logged.mock.calls.map(([name]) => name);
};

describe('the picks of the second form', () => {
  // The last two columns are the events expected right after the tap and after the delay. Edit
  // mode logs its own event ahead of the payer's, and the order of the two is checked.
  it.each([
    ['create', TypeOrder.Create, 2, [], ['ORDER_PAYMENT_RECEIVER']],
    ['edit', TypeOrder.Edit, 1, [], ['ORDER_EDIT_PAYMENT_TYPE', 'ORDER_PAYMENT_SENDER']],
  ])(
    'a payment pick in %s mode logs its events 1,000 ms after the tap',
    (_mode, modePage, value, now, later) => {
      jest.useFakeTimers();
      const events = spyEvents();
      harness = createV4Harness({
        state: { modePage, isEditOrder: modePage === TypeOrder.Edit, isShowPaymentTypeModal: true },
      });
      harness.h.onPickPaymentType(value);
      expect(events()).toEqual(now);
      // The popup and the stored value must not wait for the timer; only the logging is delayed.
      expect(harness.ctx.state.isShowPaymentTypeModal).toBe(false);
      expect(harness.ctx.values.gOption.PaymentType).toBe(value);
      // Stopping at 999 ms and then adding 1 ms pins the delay from both sides: a shorter one
      // fails the first check, a longer one the second.
      jest.advanceTimersByTime(999);
      expect(events()).toEqual(now);
      jest.advanceTimersByTime(1);
      expect(events()).toEqual(later);
    },
  );

  it('a note pick logs the edit-note event at once in create mode too, its value later', () => {
    jest.useFakeTimers();
    const events = spyEvents();
    harness = createV4Harness({ state: { modePage: TypeOrder.Create, isShowNoteModal: true } });
    harness.h.onPickDeliveryNote(3);
    // Unlike a payment pick, the first event is logged before any timer runs, and the second joins
    // it after 1,000 ms.
    expect(events()).toEqual(['ORDER_EDIT_REQUIRE_NOTE']);
    jest.advanceTimersByTime(1000);
    expect(events()).toEqual(['ORDER_EDIT_REQUIRE_NOTE', 'ORDER_OPEN_USE']);
    expect(harness.ctx.values.gOption.DeliveryNote).toBe(3);
    expect(harness.ctx.state.isShowNoteModal).toBe(false);
  });

  it.each([
    ['removes a chosen station', true, 1],
    ['leaves the form alone without a station', false, 0],
  ])('a shift pick %s', (_case, iStation, removals) => {
    // The mock stands in for the removal handler, so the test counts whether the pick asks for a
    // removal, not what a removal does.
    const onRemovePE = jest.fn();
    harness = createV4Harness({ handlers: { onRemovePE } });
    harness.ctx.setState({
      isShowShiftWorkModal: true,
      data: {
        ...harness.ctx.state.data,
        iStation,
        kStation: iStation ? { id: 901, name: 'Bưu cục Cầu Giấy' } : undefined,
      },
    });
    harness.h.onPickShiftWork({ id: 3, title: 'Ca chiều' });
    expect(harness.ctx.state).toMatchObject({
      idShiftWork: 3,
      isSelectShiftWork: true,
      isShowShiftWorkModal: false,
    });
    expect(onRemovePE).toHaveBeenCalledTimes(removals);
  });
});

describe('the scroll after the over-weight message of the second form', () => {
  const lines = (n: number) => Array.from({ length: n }, () => emptyProductItem(true));
  // The second form measures the sender section and its item rows only.
  it.each([
    ['one line', 1, 0, 500 + 260 + 26],
    ['the first of three lines', 3, 0, 500 - 8],
    ['the middle of three lines', 3, 1, 500 + 212 - 8],
    ['the last of three lines', 3, 2, 500 + 212 * 2 - 8 + 260],
  ])('scrolls to %s', (_case, n, indexItem, y) => {
    jest.useFakeTimers();
    harness = createV4Harness({
      state: {
        yUserInfo: 500,
        yProductItem: 200,
        yProductItem2: 260,
        productItems: lines(n),
        indexItem,
        isShowOutWeightModal: true,
      } as Partial<CreateOrderV4State>,
    });
    const scrollTo = jest.fn();
    harness.refs.scrollView = { scrollTo };
    harness.h.onCloseOutWeightModal();
    expect(harness.ctx.state).toMatchObject({
      isShowOutWeightModal: false,
      isOrderInfoFocus: true,
    });
    // The scroll is delayed, so without this step scrollTo would not have been called yet.
    jest.advanceTimersByTime(300);
    expect(scrollTo).toHaveBeenCalledWith({ y, animated: true });
  });
});

describe('the information popup and the total', () => {
  it('an information button opens the popup with its type; closing empties the record', () => {
    harness = createV4Harness();
    harness.h._onPressTooltipIcon('TotalCOD');
    expect(harness.ctx.state.openInformationPopup).toEqual({
      show: true,
      informationType: 'TotalCOD',
    });
    harness.h.onCloseInformationPopup();
    expect(harness.ctx.state.openInformationPopup).toEqual({});
  });

  it('keeps the total the fee panel reports', () => {
    harness = createV4Harness();
    harness.h._onTotalFeeChange(36500);
    expect(harness.ctx.state.mTotalServiceFee).toBe(36500);
  });
});

describe('the cancel box of the second form', () => {
  it('confirming it for an order without a code closes the box and sends nothing', async () => {
    // The order carries a status but no code, while the shop is set, so a missing shop cannot be
    // why nothing is sent.
    harness = createV4Harness({
      params: { modePage: 'edit', order: { status: 'ready_to_pick' } } as OrderFormParams,
      state: { isShowCancelOrderModal: true, mPickShop: { _id: 3014 } },
    });
    harness.h.onCancelOrderNow();
    // Lets pending promises settle first; otherwise a request sent late would slip past the empty
    // list.
    await flush();
    expect(harness.ctx.state.isShowCancelOrderModal).toBe(false);
    expect(harness.gateway.sent).toEqual([]);
  });
});
