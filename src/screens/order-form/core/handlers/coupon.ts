/*
 * The coupon of the fee block: typing a code, checking it by asking the chosen service's fee
 * with it, and removing the applied one. The fee and the check are asked by the names the
 * first form binds (`getFeesV3`, `getFeeCouponV3`); a form with its own replaces them.
 */
import { Keyboard } from 'react-native';

import { callEvent, insiderEvent } from '../../../../core/analytics';
import { insuranceValue, readNumber } from '../rules/declaredValue';
import { beginSingleFee, feeAppliedPatch, sendFee, chosenFeeAsk, type FeeAsk } from './feeRequest';
import { isSet } from '../rules/pricingRules';
import type { FormContext, HandlersOf } from '../context';
import type { OrderFormCoreState } from '../state/OrderFormState';
import type { ServiceHandlers } from './services';

export type CouponHandlers = {
  _onChangeCoupon(text: string): void;
  _onRemoveCoupon(): void;
  subCouponFee(): void;
  getFeeCouponV3(): void;
};

type Needs = Pick<ServiceHandlers, 'getFeesV3'>;
type Ctx = FormContext<OrderFormCoreState, CouponHandlers & Needs>;

/** The pause between a check's answer and its event. */
export const COUPON_EVENT_DELAY = 1000;

const COUPON_CHECK = 'couponCheck';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

const logLater = (ctx: FormContext, event: string) => {
  const { eventLog, insiderEventLog } = ctx.store;
  // Every check logs its own outcome, also after the screen has closed.
  setTimeout(() => {
    callEvent(event, eventLog);
    insiderEvent(event, insiderEventLog);
  }, COUPON_EVENT_DELAY);
};

/** Both ends of the route known and a service chosen: what every coupon check needs. */
export function couponRouteKnown(ctx: FormContext): boolean {
  const { DistrictReceiveShop, WardReceiveShop } = ctx.values.gReceiveShop;
  return (
    ctx.store.token !== '' &&
    ctx.state.mPickShop !== undefined &&
    isSet(DistrictReceiveShop) &&
    isSet(WardReceiveShop) &&
    ctx.state.data.idataService.id !== undefined
  );
}

/**
 * Checks the typed code with the given fee request. Checks are tagged: when two overlap, the
 * newer one decides, whichever answers last.
 */
export function runCouponCheck(ctx: Ctx, ask: FeeAsk): void {
  const code = ask.coupon;
  const chosen = ctx.state.data.idataService;
  ctx.setState({ isCouponProcessing: true });
  const isNewestCheck = ctx.request.begin(COUPON_CHECK);
  const isCurrent = beginSingleFee(ctx, chosen);
  sendFee(
    ctx,
    ask,
    (fee) => {
      logLater(ctx, 'ORDER_APPLY_COUPON_SUCCESS');
      if (!isNewestCheck()) return;
      const accepted = {
        validCoupon: true,
        mCoupon: code,
        tmpValidCoupon: true,
        tmpCoupon: '',
        isCouponProcessing: false,
        isCouponChecked: true,
      };
      if (isCurrent()) {
        ctx.setState({ ...accepted, ...feeAppliedPatch(ctx, fee ?? {}) });
      } else {
        // A newer fee request, or another chosen service, overtook this answer: the coupon is
        // applied, and the chosen service is priced again with it.
        ctx.setState(accepted, () => ctx.h.getFeesV3());
      }
    },
    () => {
      logLater(ctx, 'ORDER_APPLY_COUPON_FAIL');
      if (!isNewestCheck()) return;
      Keyboard.dismiss();
      ctx.setState({ tmpValidCoupon: false, isCouponChecked: true, isCouponProcessing: false });
    },
  );
}

export const couponHandlers: HandlersOf<CouponHandlers, OrderFormCoreState, Needs> = {
  _onChangeCoupon: (ctx, text) =>
    ctx.setState({ tmpCoupon: text, tmpValidCoupon: false, isCouponChecked: false }),

  _onRemoveCoupon: (ctx) =>
    ctx.setState({ mCoupon: '', validCoupon: false, couponSelectedId: 0 }, () => ctx.h.getFeesV3()),

  subCouponFee: (ctx) => {
    if (ctx.state.tmpCoupon !== '') ctx.h.getFeeCouponV3();
  },

  // The first form waits for the sizes, the weight and the declared value.
  getFeeCouponV3: (ctx) => {
    const m = ctx.values.gMerchandise;
    const canAsk =
      couponRouteKnown(ctx) &&
      readNumber(m.SizeHMerchandise) > 0 &&
      present(m.SizeLMerchandise) &&
      present(m.MassMerchandise) &&
      present(m.SizeWMerchandise) &&
      readNumber(m.ValueMerchandise) >= 0;
    if (!canAsk) return;
    runCouponCheck(
      ctx,
      chosenFeeAsk(
        ctx,
        ctx.state.data.idataService,
        insuranceValue({
          endInputCOD: ctx.state.endInputCOD,
          cod: m.MoneyMerchandise,
          declared: m.ValueMerchandise,
          maxInsurrance: ctx.state.maxInsurrance,
        }),
        ctx.state.tmpCoupon,
      ),
    );
  },
};
