/*
 * Runs the keeping and offering back of an unfinished order form against a harness with a real
 * store entry and stubbed price handlers. Each test preloads a form, calls the same offer that
 * ends a form's opening, then presses a captured alert button, gives state patches or runs the
 * leave steps, and reads the outcome from the store. With late drawing, patches wait until the
 * harness draws them, which separates what was given from what the state holds. Passing the
 * store's form through the set-aside step and opening again plays a restart.
 */
import { runBeforeLeave } from '../../../../core/beforeLeave';
import { FormNames } from '../../../../core/FormNames';
import { appAlert, type AlertButton } from '../../../../platform/alert';
import {
  FORM_KEEP,
  setAsideUnfinished,
  type FormState,
  type FormValues,
} from '../../../../store/form';
import type { PreloadedState } from '../../../../testing/renderWithStore';
import { holdUntilSettled } from '../sections/fields/useSettledReport';
import type { OrderProductItem } from '../state/records';
import { createFormHarness, type FormHarness } from '../testing/formHarness';
import { KEEP_WAIT_MS, endKeeping, offerUnfinished, startKeeping, stopKeeping } from './unfinished';

/**
 * The store entry is shared by both form screens; the `screen` inside the kept part tells which of
 * them wrote it.
 */
const FORM = FormNames.CreateOrderV3Form;
const SCREEN = 'CreateOrderV3Screen';

const line = (name: string, weight: number): OrderProductItem => ({
  name,
  code: '',
  quantity: 1,
  weight,
  touched: true,
  image_ids: [],
});
const LINES = [line('Áo sơ mi', 300), line('Quần jean', 500), line('Mũ len', 100)];

/** A new order as its opening leaves it: one empty line. */
const NOTHING_TYPED = { productItems: [line('', 0)], mToAddress: '' };

const VALUES = { PhoneReceiveShop: '0977123456', NameReceiveShop: 'Nguyễn Văn Bình' };

/** An unfinished form as a restart finds it: kept by `screen` for `user`. */
const unfinished = (kept: Record<string, unknown> = {}, values: FormValues = VALUES) => ({
  values,
  kept: {
    screen: SCREEN,
    user: '5501',
    state: { productItems: LINES, mToAddress: '15 Kim Mã', isUserInfoNext: true },
    ...kept,
  },
});

let harness: FormHarness;
let buttons: AlertButton[] | undefined;
const services = jest.fn();
const fixedWeight = jest.fn();

function open(form: FormState = {}, { drawsLater = false } = {}) {
  // The stored id is the number 5501, while a kept form carries the text '5501': the two match
  // only because the id is turned into text before the comparison.
  const preloaded: PreloadedState = {
    reducers: { user: { token: 'tk', user: { _id: 5501 } } },
    form,
  };
  harness = createFormHarness({
    preloaded,
    handlers: { subGetServiceUpdateOrder: services, getFixedWeightChange: fixedWeight },
    drawsLater,
  });
  // Either the keeping has begun or the alert has been raised, with its buttons captured for
  // `press`. A test that opens twice must dispose the first harness itself, since the variable
  // then holds the second.
  offerUnfinished(harness.ctx, SCREEN);
  return harness;
}

const entry = () => harness.state().form[FORM];
/**
 * Reads `harness` when called, so the case tables can name it before any test has opened a form.
 */
const set = (patch: Parameters<FormHarness['ctx']['setState']>[0]) => harness.ctx.setState(patch);
/**
 * Without an alert this does nothing, so a missing question shows up in the assertions after the
 * press.
 */
const press = (text: string) => buttons?.find((button) => button.text === text)?.onPress?.();

beforeEach(() => {
  buttons = undefined;
  jest.spyOn(appAlert, 'alert').mockImplementation((_title, _message, given) => {
    buttons = given;
  });
});
afterEach(() => {
  harness?.dispose();
  jest.restoreAllMocks();
  services.mockClear();
  fixedWeight.mockClear();
});

describe('a new order opened after the app was ended under an unfinished one', () => {
  it('asks whether to take it back, in words and buttons of its own', () => {
    open({ [FORM]: { unfinished: unfinished() } });
    expect(appAlert.alert).toHaveBeenCalledWith(
      'Đơn đang tạo dở',
      'Ứng dụng đã đóng khi bạn đang tạo đơn. Khôi phục thông tin đã nhập, hay bỏ đi và tạo đơn mới?',
      [
        expect.objectContaining({ text: 'Tạo đơn mới' }),
        expect.objectContaining({ text: 'Khôi phục' }),
      ],
      { cancelable: false },
    );
    // Nothing is kept while the question is open: the form asked about stays as it was.
    expect(entry()?.unfinished).toEqual(unfinished());
    // Keeping starts only from one of the two buttons, so an unanswered question leaves the store
    // alone.
    expect(entry()?.kept).toBeUndefined();
  });

  it('taken back: the values and the lines return, prices are asked, and it is kept anew', () => {
    open({ [FORM]: { unfinished: unfinished() } });
    press('Khôi phục');
    expect(entry()?.values).toMatchObject(VALUES);
    expect(harness.ctx.state.productItems).toEqual(LINES);
    expect(harness.ctx.state).toMatchObject({ mToAddress: '15 Kim Mã', isUserInfoNext: true });
    // Prices are asked in the callback of the restoring patch, once the state holds the lines
    // again.
    expect(services).toHaveBeenCalledTimes(1);
    expect(entry()?.unfinished).toBeUndefined();
    expect(entry()?.kept).toMatchObject({ screen: SCREEN, state: { productItems: LINES } });
  });

  it('declined: the form stays new, and a restart has nothing to offer', () => {
    open({ [FORM]: { unfinished: unfinished() } });
    press('Tạo đơn mới');
    expect(harness.ctx.state.productItems).not.toEqual(LINES);
    expect(entry()?.values).toBeUndefined();
    expect(entry()?.unfinished).toBeUndefined();
    expect(services).not.toHaveBeenCalled();
    // The declined form was being kept as a new one by then, but with nothing typed, so the
    // restart finds nothing worth a question.
    const restarted = setAsideUnfinished(harness.state().form);
    harness.dispose();
    // The first opening did ask; its call is cleared so that only the second opening is judged.
    jest.mocked(appAlert.alert).mockClear();
    open(restarted);
    expect(appAlert.alert).not.toHaveBeenCalled();
  });

  it.each<[string, 'dropped' | 'left', unknown]>([
    ['typed for another user', 'dropped', unfinished({ user: '7777' })],
    ['with nothing typed in it', 'dropped', unfinished({ state: NOTHING_TYPED }, {})],
    ['of a shape no screen writes', 'dropped', { values: {}, kept: 'lines' }],
    ['kept by the other form', 'left', unfinished({ screen: 'CreateOrderV4Screen' })],
  ])('one %s is not offered, and is %s', (_case, outcome, stored) => {
    open({ [FORM]: { unfinished: stored as never } });
    expect(appAlert.alert).not.toHaveBeenCalled();
    expect(entry()?.unfinished).toEqual(outcome === 'left' ? stored : undefined);
    // The new order is kept all the same.
    expect(entry()?.kept).toMatchObject({ screen: SCREEN, user: '5501' });
  });

  // The store's content is filtered on the way back: an unknown field, a number where the address
  // is text, and a dialog's flag all stay out, while the rest may return.
  it('takes back only the fields and the kept state of the kinds the form holds', () => {
    const stored = unfinished(
      { state: { productItems: LINES, mToAddress: 42, isShowDMMHModal: true } },
      { ...VALUES, UserPassword: 'x' },
    );
    open({ [FORM]: { unfinished: stored } });
    press('Khôi phục');
    expect(entry()?.values).not.toHaveProperty('UserPassword');
    expect(harness.ctx.state.mToAddress).toBe('');
    expect(harness.ctx.state.isShowDMMHModal).toBe(false);
  });
});

describe('keeping the form while it is typed', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps what the screen holds once a patch touching it has settled, and only then', () => {
    open();
    const keeps = () => harness.ofType(FORM_KEEP).length;
    // Opening has already kept the form once, so the counts are taken relative to that.
    const before = keeps();
    // Two keys in a line: neither keeps the form by itself, the pause after them does, once.
    harness.ctx.setState({ productItems: [line('Áo sơ mi', 30)] });
    harness.ctx.setState({ productItems: LINES });
    expect(keeps()).toBe(before);
    jest.advanceTimersByTime(KEEP_WAIT_MS);
    expect(keeps()).toBe(before + 1);
    expect(entry()?.kept).toMatchObject({ state: { productItems: LINES } });
    harness.ctx.setState({ scrollPosition: 120 });
    // The same lines given again do touch the kept part, but the comparison with what was last
    // kept finds no difference and nothing is dispatched.
    harness.ctx.setState({ productItems: harness.ctx.state.productItems });
    jest.advanceTimersByTime(KEEP_WAIT_MS);
    expect(keeps()).toBe(before + 1);
  });

  it.each<[string, boolean, () => void]>([
    ['a change drawn and waiting for the pause', false, () => set({ productItems: LINES })],
    [
      'a line a field hands over as the app is left, before it is drawn',
      true,
      // A field holding its keys until the typing pauses, left within the pause.
      () => holdUntilSettled(() => set({ productItems: LINES })),
    ],
  ])('keeps, as the app is left, %s', (_case, drawsLater, give) => {
    open({}, { drawsLater });
    // Draws the opening's empty patch, whose callback does the first keep; until then a leave
    // returns early.
    harness.draw();
    give();

    runBeforeLeave();

    // The store as the leave then writes it.
    expect(entry()?.kept).toMatchObject({ state: { productItems: LINES } });
    // The state still lacks the lines, so the kept copy can only have come from the patches
    // waiting ahead of it.
    if (drawsLater) expect(harness.ctx.state.productItems).not.toEqual(LINES);
    // Drawn and paused after, it is not kept again.
    const keeps = harness.ofType(FORM_KEEP).length;
    // Drawing the late patch starts the pause again, but at its end the form equals what the leave
    // kept.
    harness.draw();
    jest.advanceTimersByTime(KEEP_WAIT_MS);
    expect(harness.ofType(FORM_KEEP)).toHaveLength(keeps);
  });

  it('keeps at a leave what a later patch drawn first gave, over an earlier one still waiting', () => {
    open({}, { drawsLater: true });
    harness.draw();
    set({ productItems: [line('Áo', 0)], mToAddress: '15 Kim Mã' });
    set({ productItems: LINES });
    // Draws the second patch alone. It removes `productItems` from the waiting first one, leaving
    // only its address; otherwise the old line 'Áo' would be laid over LINES at the leave.
    harness.draw(1);
    runBeforeLeave();
    expect(entry()?.kept).toMatchObject({
      state: { productItems: LINES, mToAddress: '15 Kim Mã' },
    });
  });

  it('keeps nothing at a leave before the opening is drawn, and the form once it is', () => {
    open({}, { drawsLater: true });
    set({ productItems: [line('Mũ len', 100)] });
    runBeforeLeave();
    expect(entry()?.kept).toBeUndefined();
    harness.draw();
    // No timer is advanced: the first keep comes from the opening's own callback and already
    // includes the patch given meanwhile.
    expect(entry()?.kept).toMatchObject({ state: { productItems: [line('Mũ len', 100)] } });
  });

  it.each<[string, () => void, (form: FormState) => boolean]>([
    [
      'once the order is made',
      () => stopKeeping(harness.ctx),
      (form) => form[FORM]?.kept === undefined,
    ],
    [
      'once its screen is closed',
      () => {
        set({ productItems: LINES });
        // Drawn, this patch leaves a 300 ms keep pending, which ending the keeping has to cancel.
        harness.draw();
        // As the screen closes: it ends the keeping and takes its form away.
        endKeeping(harness.ctx);
        // A keep arriving after this would create the entry again, and a restart would offer a
        // form the user had closed.
        harness.ctx.dispatchers.destroyForm(FORM);
      },
      (form) => form[FORM] === undefined,
    ],
  ])('keeps nothing %s, at a leave or after a pause', (_case, close, holds) => {
    open({}, { drawsLater: true });
    harness.draw();
    close();
    set({ productItems: [line('Mũ len', 100)] });
    runBeforeLeave();
    harness.draw();
    jest.advanceTimersByTime(KEEP_WAIT_MS);
    expect(holds(harness.state().form)).toBe(true);
    expect(setAsideUnfinished(harness.state().form)[FORM]?.unfinished).toBeUndefined();
  });

  it('gives back after a restart what was typed before it', () => {
    open();
    harness.ctx.updateField('NameReceiveShop', VALUES.NameReceiveShop);
    harness.ctx.updateField('PhoneReceiveShop', VALUES.PhoneReceiveShop);
    harness.ctx.setState({ productItems: LINES, mToAddress: '15 Kim Mã' });
    // The receiver's fields went straight into the store's values; the lines and the address reach
    // it only when this pause ends.
    jest.advanceTimersByTime(KEEP_WAIT_MS);
    const restarted = setAsideUnfinished(harness.state().form);
    harness.dispose();

    open(restarted);
    press('Khôi phục');
    expect(entry()?.values).toMatchObject(VALUES);
    expect(harness.ctx.state.productItems).toEqual(LINES);
    expect(harness.ctx.state.mToAddress).toBe('15 Kim Mã');
  });

  it('starts from the state once the patches under way are applied', () => {
    open();
    harness.ctx.setState({ productItems: [line('Áo', 0)] });
    // Starting again ends the earlier keeping and its pending pause, so the line is kept by the
    // new start's callback, without any wait.
    startKeeping(harness.ctx, SCREEN);
    expect(entry()?.kept).toMatchObject({ state: { productItems: [line('Áo', 0)] } });
  });
});
