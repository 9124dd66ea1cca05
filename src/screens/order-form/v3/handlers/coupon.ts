/*
 * The coupon of the fee block: typing a code, checking it by asking the chosen service's fee
 * with it, and removing the applied one.
 */
import { Keyboard } from 'react-native';

import { callEvent, insiderEvent } from '../../../../core/analytics';
import { insuranceValue, readNumber } from '../../core/rules/declaredValue';
import {
  beginSingleFee,
  feeAppliedPatch,
  sendFee,
  chosenFeeAsk,
} from '../../core/handlers/feeRequest';
import { isSet } from '../../core/rules/pricingRules';
import type { V3Context as FormContext, V3HandlersOf as HandlersOf } from './formHandlers';

export type CouponHandlers = {
  _onChangeCoupon(text: string): void;
  _onRemoveCoupon(): void;
  subCouponFee(): void;
  getFeeCouponV3(): void;
};

/** The pause between a check's answer and its event. */
export const COUPON_EVENT_DELAY = 1000;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

const logLater = (ctx: FormContext, event: string) => {
  const { eventLog, insiderEventLog } = ctx.store;
  // Every check logs its own outcome, also after the screen has closed.
  setTimeout(() => {
    callEvent(event, eventLog);
    insiderEvent(event, insiderEventLog);
  }, COUPON_EVENT_DELAY);
};

export const couponHandlers: HandlersOf<CouponHandlers> = {
  _onChangeCoupon: (ctx, text) =>
    ctx.setState({ tmpCoupon: text, tmpValidCoupon: false, isCouponChecked: false }),

  _onRemoveCoupon: (ctx) =>
    ctx.setState({ mCoupon: '', validCoupon: false, couponSelectedId: 0 }, () => ctx.h.getFeesV3()),

  subCouponFee: (ctx) => {
    if (ctx.state.tmpCoupon !== '') ctx.h.getFeeCouponV3();
  },

  getFeeCouponV3: (ctx) => {
    const m = ctx.values.gMerchandise;
    const { DistrictReceiveShop, WardReceiveShop } = ctx.values.gReceiveShop;
    const chosen = ctx.state.data.idataService;
    const canAsk =
      ctx.store.token !== '' &&
      ctx.state.mPickShop !== undefined &&
      isSet(DistrictReceiveShop) &&
      isSet(WardReceiveShop) &&
      readNumber(m.SizeHMerchandise) > 0 &&
      chosen.id !== undefined &&
      present(m.SizeLMerchandise) &&
      present(m.MassMerchandise) &&
      present(m.SizeWMerchandise) &&
      readNumber(m.ValueMerchandise) >= 0;
    if (!canAsk) return;
    const code = ctx.state.tmpCoupon;
    ctx.setState({ isCouponProcessing: true });
    const isCurrent = beginSingleFee(ctx, chosen);
    sendFee(
      ctx,
      chosenFeeAsk(
        ctx,
        chosen,
        insuranceValue({
          endInputCOD: ctx.state.endInputCOD,
          cod: m.MoneyMerchandise,
          declared: m.ValueMerchandise,
          maxInsurrance: ctx.state.maxInsurrance,
        }),
        code,
      ),
      (fee) => {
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
        logLater(ctx, 'ORDER_APPLY_COUPON_SUCCESS');
      },
      () => {
        Keyboard.dismiss();
        ctx.setState({ tmpValidCoupon: false, isCouponChecked: true, isCouponProcessing: false });
        logLater(ctx, 'ORDER_APPLY_COUPON_FAIL');
      },
    );
  },
};
