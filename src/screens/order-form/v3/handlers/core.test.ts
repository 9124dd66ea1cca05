/*
 * Exercises the first form's handlers through a harness that joins form state, field values,
 * timers and a fake gateway. Most tests replace the pricing or service handler with a mock, then
 * move a fake clock to just before and exactly onto a delay, which pins down both when a call
 * happens and how often. The captcha tests instead control the gateway's replies, to check which
 * token survives a refusal or late answer.
 */
import { FormNames } from '../../../../core/FormNames';
import { refused, ok } from '../../../../testing/routeGateway';
import { flush } from '../../../../testing/mockGateway';
import { afterSettledReports } from '../../core/sections/fields/useSettledReport';
import { createFormHarness, type FormHarness } from '../testing/formHarness';

const TOKEN_PATH = 'POST /kelpo/public-api/etl/return-rate/token';
/**
 * Reads the store afresh on each call, so it shows the form entry after the latest update.
 */
const formEntry = (harness: FormHarness) => harness.state().form[FormNames.CreateOrderV3Form];

let harness: FormHarness;
// Disposes of the harness before the real clock returns; the optional call covers a test that
// failed before creating one.
afterEach(() => {
  harness?.dispose();
  jest.useRealTimers();
});

describe('order form handlers', () => {
  beforeEach(() => jest.useFakeTimers());

  // The ward lives both in the state and in the form values, so both are filled first and both
  // must end up empty.
  it('clears the ward when the same district is chosen again', () => {
    harness = createFormHarness({
      state: {
        mToDistrictId: 1442,
        mToDistrictName: 'Quận 1',
        mToWardCode: '20109',
        mToWardName: 'Bến Nghé',
      },
    });
    harness.ctx.updateField('DistrictReceiveShop', 1442);
    harness.ctx.updateField('WardReceiveShop', '20109');
    harness.h._onSelectDistrict({ districtId: 1442, districtName: 'Quận 1' });
    expect(harness.ctx.state).toMatchObject({
      mToDistrictId: 1442,
      mToWardCode: '',
      mToWardName: '',
    });
    expect(harness.ctx.values.gReceiveShop).toEqual({
      DistrictReceiveShop: 1442,
      WardReceiveShop: '',
    });
  });

  it('asks the services 300 ms after a ward is chosen', () => {
    const subGetServiceWithoutConditions = jest.fn();
    harness = createFormHarness({ handlers: { subGetServiceWithoutConditions } });
    harness.h._onSelectWard({ wardCode: '20109', wardName: 'Bến Nghé' });
    expect(harness.ctx.values.gReceiveShop.WardReceiveShop).toBe('20109');
    jest.advanceTimersByTime(299);
    expect(subGetServiceWithoutConditions).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(subGetServiceWithoutConditions).toHaveBeenCalledTimes(1);
  });

  // The second call passes the lines from the updated state, and 250g shows that digits followed
  // by a unit still give a number.
  it('stores weight 0 for a typed text without a number', () => {
    harness = createFormHarness();
    harness.h.initProductItems();
    const lines = harness.ctx.state.productItems as Parameters<typeof harness.h.onWeightChange>[0];
    harness.h.onWeightChange(lines, 0, 'abc');
    expect(harness.ctx.state.productItems[0]).toMatchObject({ weight: 0, touched: true });
    harness.h.onWeightChange(harness.ctx.state.productItems as typeof lines, 0, '250g');
    expect(harness.ctx.state.productItems[0]).toMatchObject({ weight: 250 });
  });

  // The second change at 600 ms restarts the wait: nothing has run at 1,599 ms, and the one call
  // comes at 1,600 ms.
  it('prices COD typing once, 1,000 ms after the last change', () => {
    const getFeesV3 = jest.fn();
    harness = createFormHarness({ handlers: { getFeesV3 } });
    harness.h.debounceGetFee();
    jest.advanceTimersByTime(600);
    harness.h.debounceGetFee();
    jest.advanceTimersByTime(999);
    expect(getFeesV3).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(getFeesV3).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5000);
    expect(getFeesV3).toHaveBeenCalledTimes(1);
  });

  it('asks the services again when a goods field is left only after a change', () => {
    const subGetService = jest.fn();
    harness = createFormHarness({ handlers: { subGetService } });
    // Leaves a field and lets the waiting run fire at once, so each call stands for one complete
    // visit.
    const leave = () => {
      harness.h.onEndEditing();
      jest.runOnlyPendingTimers();
    };
    harness.ctx.updateField('MassMerchandise', '500');
    leave();
    expect(subGetService).toHaveBeenCalledTimes(1);
    // Left again, or another goods field left, without a change: nothing is asked.
    leave();
    leave();
    expect(subGetService).toHaveBeenCalledTimes(1);
    harness.ctx.updateField('SizeLMerchandise', '20');
    leave();
    expect(subGetService).toHaveBeenCalledTimes(2);
  });

  // The fields are left at 0, 200 and 400 ms, and each leave restarts a 500 ms pause. The clock
  // stands at 600 after the loop, at 899 with nothing asked, and at 900 when the single call
  // comes.
  it('prices three sides typed and left in a row once, with all three, after the pause', () => {
    const figuresAsked: unknown[] = [];
    // Copies the figures at the time of the call, so the check sees what the pricing would have
    // read.
    const subGetService = jest.fn(() => figuresAsked.push({ ...harness.ctx.values.gMerchandise }));
    harness = createFormHarness({ handlers: { subGetService } });
    for (const [field, side] of [
      ['SizeLMerchandise', '20'],
      ['SizeWMerchandise', '30'],
      ['SizeHMerchandise', '40'],
    ] as const) {
      harness.ctx.updateField(field, side);
      harness.h.onEndEditing();
      jest.advanceTimersByTime(200);
    }
    expect(subGetService).not.toHaveBeenCalled();
    jest.advanceTimersByTime(299);
    expect(subGetService).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(figuresAsked).toEqual([
      expect.objectContaining({
        SizeLMerchandise: '20',
        SizeWMerchandise: '30',
        SizeHMerchandise: '40',
      }),
    ]);
    jest.advanceTimersByTime(5000);
    expect(subGetService).toHaveBeenCalledTimes(1);
  });

  it('lets a press that reads the form send the waiting run first, and only once', () => {
    const order: string[] = [];
    const subGetService = jest.fn(() => order.push('priced'));
    harness = createFormHarness({ handlers: { subGetService } });
    harness.ctx.updateField('SizeLMerchandise', '20');
    harness.h.onEndEditing();
    // The waiting run happens at once inside this call, while the press itself is put off to a
    // timer of 0 ms. The press therefore comes after the pricing, and the later 5,000 ms show that
    // the original wait was cancelled.
    afterSettledReports(() => order.push('pressed'));
    expect(order).toEqual(['priced']);
    jest.advanceTimersByTime(0);
    expect(order).toEqual(['priced', 'pressed']);
    jest.advanceTimersByTime(5000);
    expect(subGetService).toHaveBeenCalledTimes(1);
  });

  it('prices nothing left waiting once the screen has closed', () => {
    const subGetService = jest.fn();
    harness = createFormHarness({ handlers: { subGetService } });
    harness.ctx.updateField('SizeLMerchandise', '20');
    harness.h.onEndEditing();
    // Clearing the timers stands for the screen closing. The waiting run must be dropped too, yet
    // a later press still has to go through.
    harness.ctx.timers.clearAll();
    const pressed = jest.fn();
    afterSettledReports(pressed);
    jest.advanceTimersByTime(5000);
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(subGetService).not.toHaveBeenCalled();
  });

  it('runs nothing scheduled once the timers are cleared (the screen closed)', () => {
    const getFeesV3 = jest.fn();
    harness = createFormHarness({ handlers: { getFeesV3 } });
    harness.h.debounceGetFeeGTB();
    harness.ctx.timers.clearAll();
    jest.advanceTimersByTime(1000);
    expect(getFeesV3).not.toHaveBeenCalled();
  });

  it('drops the chosen shift when a station is chosen, then prices the order with it', () => {
    // The check sits inside the mock because it concerns the moment of pricing: the station must
    // already be in the state by then. The call count below makes sure the mock really ran.
    const getFeesV3 = jest.fn(() => {
      expect(harness.ctx.state.data).toMatchObject({ iStation: true, kStation: { locationId: 9 } });
    });
    harness = createFormHarness({
      handlers: { getFeesV3 },
      state: { idShiftWork: 3, isShowPEModal: true },
    });
    harness.h.onSubmitPE({ locationId: 9, locationName: 'Bưu cục Q1' });
    expect(harness.ctx.state).toMatchObject({ idShiftWork: 0, isShowPEModal: false });
    expect(getFeesV3).toHaveBeenCalledTimes(1);
  });

  // The second change at 1,500 ms restarts the wait, so the flag is still up at 3,499 ms and falls
  // at 3,500. The phone number from the earlier lookup is cleared as well.
  it('keeps the phone typing flag up until 2,000 ms after the last change', () => {
    harness = createFormHarness({ state: { toPhoneAPI: '0901234567' } });
    harness.h.onDataPhoneChanged();
    jest.advanceTimersByTime(1500);
    harness.h.onDataPhoneChanged();
    jest.advanceTimersByTime(1999);
    expect(harness.ctx.state).toMatchObject({ isCurrentPhoneTyping: true, toPhoneAPI: '' });
    jest.advanceTimersByTime(1);
    expect(harness.ctx.state.isCurrentPhoneTyping).toBe(false);
  });

  it('sets a field with updateField without touching it, so no message shows', () => {
    harness = createFormHarness();
    harness.ctx.updateField('PhoneReceiveShop', 'abc');
    expect(formEntry(harness)?.values).toEqual({ PhoneReceiveShop: 'abc' });
    expect(formEntry(harness)?.fields?.PhoneReceiveShop?.touched).not.toBe(true);
  });
});

// These tests run on the real clock, since the fake one is switched on only in the block above.
describe('the captcha exchange', () => {
  it('keeps the service token when the exchange is refused', async () => {
    harness = createFormHarness({
      routes: { [TOKEN_PATH]: () => refused(400, 'captcha không hợp lệ') },
      state: { tokenRecaptcha: 'rate-1' },
    });
    harness.h._onReceiveRecaptchaToken('captcha-2');
    await flush();
    // Proves the exchange was really sent, so the old token was kept despite a refusal and not
    // because nothing happened.
    expect(harness.gateway.bodiesTo('/kelpo/public-api/etl/return-rate/token')).toEqual([
      { reCaptcha_token: 'captcha-2' },
    ]);
    expect(harness.ctx.state.tokenRecaptcha).toBe('rate-1');
  });

  it('takes the service token of the newest exchange only', async () => {
    const answers: ((token: string) => void)[] = [];
    harness = createFormHarness({
      routes: {
        // Each request stays open until its entry in answers is called, which lets the test choose
        // the order of the replies.
        [TOKEN_PATH]: () => new Promise((resolve) => answers.push((token) => resolve(ok(token)))),
      },
    });
    harness.h._onReceiveRecaptchaToken('captcha-1');
    harness.h._onReceiveRecaptchaToken('captcha-2');
    await flush();
    // The second request is answered first; the late reply to the first must not replace rate-2.
    answers[1]('rate-2');
    await flush();
    answers[0]('rate-1');
    await flush();
    expect(harness.ctx.state.tokenRecaptcha).toBe('rate-2');
  });
});
