/*
 * Runs the handlers behind the order form's dialogs on a harness that holds a form state and can
 * replace chosen handlers with mocks. A test seeds the state, calls a handler through harness.h,
 * then reads harness.ctx.state, the mocks or the recorded event names. Fake timers step through
 * the delayed work: events that follow a pick by 1,000 ms and the scroll that follows the
 * over-weight button by 300 ms. The scroll offset is also checked alone, as a function of
 * measurements, lines and wheel index.
 */
import * as analytics from '../../../../core/analytics';
import { TypeOrder } from '../../../../core/constants';
import { createFormHarness, type FormHarness } from '../testing/formHarness';
import { stationData } from '../testing/pricingFixture';
import type { OrderFormState, StatePatch } from '../../core/state/OrderFormState';
import { emptyProductItem, type OrderProductItem } from '../../core/state/records';
import type { FormHandlers } from './handlerTypes';
import { outWeightScrollOffset } from '../../core/handlers/dialogs';

/**
 * Shared by the whole file, because the cleanup below has to reach whatever the last test built.
 */
let harness: FormHarness;
// The offset rows build no harness, so here the previous one is disposed again, or nothing when
// such a row runs alone; dispose has to tolerate both. Timers and spies are restored after it, so
// a test may switch to fake timers without undoing that itself.
afterEach(() => {
  harness?.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const line = (quantity: number): OrderProductItem => ({ ...emptyProductItem(true), quantity });
const station = { id: 901, name: 'Bưu cục Cầu Giấy' };

/**
 * Silences both event channels and returns a reader of the names sent to callEvent so far. Call it
 * before the handler under test; the reader can then be called repeatedly to compare the list at
 * different moments. The second channel is only muted, its calls are not asserted.
 */
const spyEvents = () => {
  const callEvent = jest.spyOn(analytics, 'callEvent').mockImplementation(() => undefined);
  jest.spyOn(analytics, 'insiderEvent').mockImplementation(() => undefined);
  return () => callEvent.mock.calls.map(([name]) => name);
};

describe('opening and closing the dialogs', () => {
  // A row gives its name, the starting state, the call and the fields expected afterwards. The two
  // info dialog rows belong together: its button empties the texts, while the general
  // onDismissDialog clears just the visibility flag it is given. In the over-weight row
  // exMerchandise turns false, which opens the goods section, and the two other flags must survive
  // the write.
  it.each<[string, StatePatch, (h: FormHandlers) => void, Partial<OrderFormState>]>([
    [
      'a backdrop press on the message dialog closes it and keeps its text',
      { isShowDMMHModal: true, txtCommonError: 'Lỗi mạng' },
      (h) => h.onDismissDialog('isShowDMMHModal'),
      { isShowDMMHModal: false, txtCommonError: 'Lỗi mạng' },
    ],
    [
      'a swipe on the payment sheet closes it and keeps the field',
      { isShowPaymentTypeModal: true },
      (h) => h.onDismissDialog('isShowPaymentTypeModal'),
      { isShowPaymentTypeModal: false },
    ],
    [
      "the info dialog's button closes it and empties both texts",
      {
        isShowInsuranceModal: true,
        titleInsuranceModal: 'Phí khai giá',
        contentInsuranceModal: 'x',
      },
      (h) => h.onCloseInsuranceModal(),
      { isShowInsuranceModal: false, titleInsuranceModal: '', contentInsuranceModal: '' },
    ],
    [
      'a backdrop press on the info dialog keeps its texts',
      {
        isShowInsuranceModal: true,
        titleInsuranceModal: 'Phí khai giá',
        contentInsuranceModal: 'x',
      },
      (h) => h.onDismissDialog('isShowInsuranceModal'),
      {
        isShowInsuranceModal: false,
        titleInsuranceModal: 'Phí khai giá',
        contentInsuranceModal: 'x',
      },
    ],
    [
      'the over-weight button closes it and opens the goods section',
      {
        isShowOutWeightModal: true,
        directional: { exUserInfo: true, exMerchandise: true, exNote: true },
      },
      (h) => h.onCloseOutWeightModal(),
      {
        isShowOutWeightModal: false,
        isOrderInfoFocus: true,
        directional: { exUserInfo: true, exMerchandise: false, exNote: true },
      },
    ],
    [
      'turning the wheel sets the value and keeps it open',
      { isShowQuantytiPickerModal: true, quantityValue: '2' },
      (h) => h.onQuantityWheelChange('7'),
      { isShowQuantytiPickerModal: true, quantityValue: '7' },
    ],
    [
      '"Đóng" on the wheel closes it without applying',
      { isShowQuantytiPickerModal: true, quantityValue: '7', productItems: [line(2)] },
      (h) => h.onQuantityWheelClose(),
      { isShowQuantytiPickerModal: false, productItems: [line(2)] },
    ],
    [
      'a payment pick closes the sheet',
      { isShowPaymentTypeModal: true },
      (h) => h.onPickPaymentType(1),
      { isShowPaymentTypeModal: false },
    ],
    [
      'a note pick closes the sheet',
      { isShowNoteModal: true },
      (h) => h.onPickDeliveryNote(3),
      { isShowNoteModal: false },
    ],
  ])('%s', (_case, state, act, expected) => {
    // Some rows, such as the payment and note picks, log events, so both channels are muted before
    // the handler runs.
    jest.spyOn(analytics, 'callEvent').mockImplementation(() => undefined);
    jest.spyOn(analytics, 'insiderEvent').mockImplementation(() => undefined);
    harness = createFormHarness({ state });
    act(harness.h);
    // A partial match: fields a row does not list are not checked.
    expect(harness.ctx.state).toMatchObject(expected);
  });
});

describe('the shift pick', () => {
  // Both directions of one rule: a shift and a drop-off station exclude each other. Since
  // onRemovePE is a mock, the first half proves that the removal is asked for, not what it does to
  // the state.
  it('removes a chosen drop-off station, and a later station resets the shift to none', () => {
    const onRemovePE = jest.fn();
    harness = createFormHarness({
      state: {
        isShowShiftWorkModal: true,
        data: stationData({ kStation: station, iStation: true }),
      },
      handlers: { onRemovePE },
    });
    harness.h.onPickShiftWork({ id: 3, title: 'Ca chiều', from_time: 46800, to_time: 64800 });
    expect(harness.ctx.state).toMatchObject({
      idShiftWork: 3,
      isSelectShiftWork: true,
      isShowShiftWorkModal: false,
    });
    expect(onRemovePE).toHaveBeenCalledTimes(1);

    // onSubmitPE is not replaced here, so the real handler must bring idShiftWork from 3 back to
    // 0.
    harness.h.onSubmitPE(station);
    expect(harness.ctx.state.idShiftWork).toBe(0);
  });

  // Each row breaks one of the two conditions for a removal, a chosen station and a switched-on
  // box, while the other still holds. The shift itself must be stored in both cases.
  it.each([
    ['no station is chosen', stationData({ kStation: undefined, iStation: true })],
    ['the station box is off', stationData({ kStation: station, iStation: false })],
  ])('leaves the station alone when %s', (_case, data) => {
    const onRemovePE = jest.fn();
    harness = createFormHarness({ state: { data }, handlers: { onRemovePE } });
    harness.h.onPickShiftWork({ id: 3, title: 'Ca chiều' });
    expect(harness.ctx.state.idShiftWork).toBe(3);
    expect(onRemovePE).not.toHaveBeenCalled();
  });
});

describe('the payment and note picks', () => {
  // Kept as named constants because the table test compares act with them by identity to know
  // which field to read; an inline arrow in a row would be taken for a note pick.
  const payEdit = () => harness.h.onPickPaymentType(1);
  const payCreate = () => harness.h.onPickPaymentType(2);
  it.each<[string, string, () => void, string[], string[], number]>([
    [
      'a payment pick in edit mode',
      TypeOrder.Edit,
      payEdit,
      [],
      ['ORDER_EDIT_PAYMENT_TYPE', 'ORDER_PAYMENT_SENDER'],
      1,
    ],
    [
      'a payment pick when creating',
      TypeOrder.Create,
      payCreate,
      [],
      ['ORDER_PAYMENT_RECEIVER'],
      2,
    ],
    [
      'a note pick',
      TypeOrder.Create,
      () => harness.h.onPickDeliveryNote(2),
      ['ORDER_EDIT_REQUIRE_NOTE'],
      ['ORDER_EDIT_REQUIRE_NOTE', 'ORDER_OPEN_NOT_USE'],
      2,
    ],
  ])(
    '%s logs its events at once and after 1,000 ms, and sets the field',
    (_c, mode, act, now, later, v) => {
      // Fake timers come before the pick, so that the delay it starts runs on the fake clock.
      jest.useFakeTimers();
      const events = spyEvents();
      harness = createFormHarness({ state: { modePage: mode } });
      act();
      expect(events()).toEqual(now);
      // 999 ms and then 1 ms pin the delay to exactly 1,000 ms: the list must still equal the
      // immediate one just before, and hold the late events just after. The reader returns all
      // names so far, so the later list repeats the immediate ones.
      jest.advanceTimersByTime(999);
      expect(events()).toEqual(now);
      jest.advanceTimersByTime(1);
      expect(events()).toEqual(later);
      const { PaymentType, DeliveryNote } = harness.ctx.values.gOption;
      expect(act === payEdit || act === payCreate ? PaymentType : DeliveryNote).toBe(v);
    },
  );

  // The second pick comes at 500 ms and the clock ends at 1,500 ms, so the delays run out at 1,000
  // and 1,500 ms. Two entries prove that a new pick neither cancels the pending event nor is
  // skipped for repeating the value.
  it('logs both of two quick picks of the value already set', () => {
    jest.useFakeTimers();
    const events = spyEvents();
    harness = createFormHarness({ state: { modePage: TypeOrder.Create } });
    harness.h.onPickPaymentType(1);
    jest.advanceTimersByTime(500);
    harness.h.onPickPaymentType(1);
    jest.advanceTimersByTime(1000);
    expect(events()).toEqual(['ORDER_PAYMENT_SENDER', 'ORDER_PAYMENT_SENDER']);
  });
});

describe('the quantity wheel', () => {
  it('"Chọn" hands the lines, the line and the value to the line handler, then closes', () => {
    const onItemQuantityChange = jest.fn();
    const lines = [line(1), line(2)];
    harness = createFormHarness({
      state: {
        isShowQuantytiPickerModal: true,
        productItems: lines,
        indexItem: 1,
        quantityValue: '5',
      },
      handlers: { onItemQuantityChange },
    });
    harness.h.onQuantityWheelApply();
    // The wheel's value is passed on as the text '5', not as a number.
    expect(onItemQuantityChange).toHaveBeenCalledWith(lines, 1, '5');
    expect(harness.ctx.state.isShowQuantytiPickerModal).toBe(false);
  });

  it('"Chọn" with the line\'s own quantity changes nothing and asks for nothing', () => {
    const lines = [line(1), line(4)];
    harness = createFormHarness({
      state: {
        isShowQuantytiPickerModal: true,
        productItems: lines,
        indexItem: 1,
        quantityValue: '4',
      },
    });
    // Taken before the call, so that the comparison below covers the whole state and allows one
    // difference, the closed wheel.
    const before = harness.ctx.state;
    harness.h.onQuantityWheelApply();
    expect(harness.ctx.state).toEqual({ ...before, isShowQuantytiPickerModal: false });
    // toBe compares identity: even a copy of the lines with equal content would fail.
    expect(harness.ctx.state.productItems).toBe(lines);
    expect(harness.gateway.sent).toEqual([]);
  });
});

describe('the scroll after the over-weight message', () => {
  // Values for the offset sums: 500 + 40 + 30 gives the 570 that the rows below start from, and
  // the expected step of 212 per line is 12 more than yProductItem.
  const measures = {
    yUserInfo: 500,
    ySectionOrderInfo: 40,
    yTitleMultiPack: 30,
    yProductItem: 200,
    yProductItem2: 260,
    yProductItemCTAFooter: 50,
    yProductItemAddFooter: 60,
  };
  const lines = (n: number) => Array.from({ length: n }, () => line(1));

  // Worked out, the first four rows give 746, 724, 512 and 1136. The height of the last line, 260,
  // counts only when the wheel index points at the last line, and so does the 60 taken off for the
  // add footer. An index at or past the number of lines gives 0.
  it.each([
    ['one line, no wheel opened yet', 1, 0, 500 + 40 + 30 + 260 - 50 - 60 + 26],
    ['a middle line of three', 3, 1, 570 + 212 * 1 - 50 - 8],
    ['the first line of two', 2, 0, 570 - 50 - 8],
    ['the last line of three', 3, 2, 570 + 212 * 2 + 260 - 50 - 60 - 8],
    ['one line, but the wheel index points past it', 1, 1, 0],
    ['a wheel index past the lines', 2, 5, 0],
  ])('%s', (_case, n, indexItem, offset) => {
    expect(outWeightScrollOffset({ ...measures, productItems: lines(n), indexItem })).toBe(offset);
  });

  it('scrolls, animated, 300 ms after the button, and not at all without a scroll view', () => {
    jest.useFakeTimers();
    harness = createFormHarness({
      state: { ...measures, productItems: lines(1), indexItem: 0, isShowOutWeightModal: true },
    });
    // The harness draws no screen, so the scroll view is a stub with the one method the handler
    // needs.
    const scrollTo = jest.fn();
    harness.refs.scrollView = { scrollTo };
    harness.h.onCloseOutWeightModal();
    jest.advanceTimersByTime(299);
    expect(scrollTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // 746 is the offset of the first table row: the same measures, one line, index 0.
    expect(scrollTo).toHaveBeenCalledWith({ y: 746, animated: true });

    // The view may be gone by the time the delay ends; the pending scroll must then do nothing
    // instead of throwing.
    harness.refs.scrollView = null;
    harness.h.onCloseOutWeightModal();
    expect(() => jest.advanceTimersByTime(300)).not.toThrow();
  });
});
