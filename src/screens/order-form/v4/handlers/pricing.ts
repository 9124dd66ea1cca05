/*
 * The second form's pricing on the shared run: one list of light and heavy services ordered by
 * type and fee, normalised items in every request, its own fee of the chosen service and its own
 * coupon check. The shared modules ask by the first form's names, so those are bound here too.
 */
import type { ShippingFee } from '../../../../api/types/orders';
import { couponRouteKnown, runCouponCheck, type CouponHandlers } from '../../core/handlers/coupon';
import {
  beginSingleFee,
  chosenFeeAsk,
  feeAppliedPatch,
  sendFee,
} from '../../core/handlers/feeRequest';
import {
  pricingRun,
  type PricingProfile,
  type RunChoice,
  type ServiceHandlers,
} from '../../core/handlers/services';
import { insuranceValue, readNumber } from '../../core/rules/declaredValue';
import { formatProductCallAPI } from '../../core/rules/itemFormat';
import { present } from '../../core/rules/submitRules';
import {
  aboveZero,
  appliedCoupon,
  isSet,
  namedServices,
  serviceRow,
} from '../../core/rules/pricingRules';
import type { FormContext } from '../../core/context';
import type { ServiceOption } from '../../core/state/records';
import { chooseMixedService } from '../rules/serviceChoice';
import type { PricingV4Handlers, V4Context, V4HandlersOf as HandlersOf } from './handlerTypes';

type Bound = Pick<
  ServiceHandlers,
  | 'getServiceV3'
  | 'getServiceUpdateOrderV3'
  | 'checkMinServiceV3'
  | 'checkMinServiceUpdateV3'
  | 'getFeesV3'
> &
  Pick<CouponHandlers, 'getFeeCouponV3'>;

/** The weight a fee request sends when the mass was never set. */
export const UNSET_MASS_WEIGHT = 200;
/** Each side a coupon check sends when it was never set. */
export const UNSET_SIDE = 10;

const unset = (value: unknown) => value === undefined || value === null || value === '';
const numberOr = (value: unknown, fallback: number) =>
  unset(value) ? fallback : readNumber(value);

/**
 * The rows chosen: the create run targets the kept type, else the create button's type, else
 * the first row, and keeps the type unless it was kept already. The load run targets the kept
 * type, else the first row, and takes the chosen row's own fee answer as the fee shown.
 */
function mixedChoice(ctx: FormContext, rows: ServiceOption[], update: boolean): RunChoice {
  const choice = chooseMixedService(
    rows,
    ctx.state.mServiceTypeId,
    update ? undefined : ctx.params?.serviceType,
  );
  const kept = choice.target === 'kept';
  const ids = { mServiceId: choice.chosen.id ?? 0, mServiceTypeId: choice.chosen.type_id ?? 0 };
  const data = { ...ctx.state.data, dataService: choice.rows, idataService: choice.chosen };
  if (!update) return kept ? { data } : { data, ...ids };
  const withFees = { ...data, dataFees: choice.chosen.serviceFee ?? {} };
  return kept
    ? { data: withFees, mOldDataService: choice.chosen, feesChosen: true }
    : { data: withFees, ...ids, feesChosen: true };
}

export const mixedPricing: PricingProfile = {
  begin: () => namedServices,
  row: (service, date, fee, variant) =>
    variant === 'update'
      ? { ...serviceRow(service, date, fee), serviceFee: fee }
      : serviceRow(service, date, fee),
  choose: mixedChoice,
};

/** The answer laid over the chosen row and over the list row of the service asked. */
function feeOverRows(ctx: V4Context, asked: ServiceOption, fee: ShippingFee) {
  const patch = feeAppliedPatch(ctx, fee);
  const dataService = ctx.state.data.dataService.map((row) =>
    row.id === asked.id && row.type_id === asked.type_id ? { ...row, ...fee } : row,
  );
  return { ...patch, data: { ...patch.data!, dataService } };
}

const normalised = (items: readonly object[] | undefined) => formatProductCallAPI(items) ?? [];

const declaredFor = (ctx: V4Context, cod: unknown, declared: unknown) =>
  insuranceValue({
    endInputCOD: ctx.state.endInputCOD,
    cod,
    declared,
    maxInsurrance: ctx.state.maxInsurrance,
  });

export const pricingV4Handlers: HandlersOf<PricingV4Handlers & Bound> = {
  getService: (ctx, run) =>
    pricingRun(ctx, { ...run, items: normalised(run.items) }, 'create', mixedPricing),

  getServiceUpdateOrder: (ctx, run) =>
    pricingRun(ctx, { ...run, items: normalised(ctx.state.productItems) }, 'update', mixedPricing),

  checkMinService: (ctx, rows) => {
    const { feesChosen: _, ...patch } = mixedChoice(ctx, rows, false);
    ctx.setState(patch);
  },
  checkMinServiceUpdate: (ctx, rows) => {
    const { feesChosen: _, ...patch } = mixedChoice(ctx, rows, true);
    ctx.setState(patch);
  },

  // The mass is not required: an unset one is priced as 200 g.
  getFees: (ctx) => {
    const m = ctx.values.gMerchandise;
    const chosen = ctx.state.data.idataService;
    const { DistrictReceiveShop, WardReceiveShop } = ctx.values.gReceiveShop;
    const canAsk =
      ctx.store.token !== '' &&
      ctx.state.mPickShop !== undefined &&
      isSet(DistrictReceiveShop) &&
      isSet(WardReceiveShop) &&
      aboveZero(m.SizeHMerchandise) &&
      aboveZero(m.SizeLMerchandise) &&
      aboveZero(m.SizeWMerchandise) &&
      chosen.id !== undefined &&
      // An emptied declared value is not 0: the fee waits until one is typed.
      present(m.ValueMerchandise) &&
      readNumber(m.ValueMerchandise) >= 0;
    if (!canAsk) return;
    const isCurrent = beginSingleFee(ctx, chosen);
    sendFee(
      ctx,
      {
        ...chosenFeeAsk(
          ctx,
          chosen,
          declaredFor(ctx, m.MoneyMerchandise, m.ValueMerchandise),
          appliedCoupon(ctx.state),
        ),
        weight: numberOr(m.MassMerchandise, UNSET_MASS_WEIGHT),
        items: normalised(ctx.state.productItems),
      },
      (fee) => {
        if (isCurrent()) ctx.setState(feeOverRows(ctx, chosen, fee ?? {}));
      },
      // The rows and the panel keep their last fee; nothing is shown.
      () => undefined,
    );
  },

  // Needs only the route and a chosen service: what was never typed is sent as a default.
  getFeeCoupon: (ctx) => {
    if (!couponRouteKnown(ctx)) return;
    const m = ctx.values.gMerchandise;
    const chosen = ctx.state.data.idataService;
    runCouponCheck(ctx, {
      ...chosenFeeAsk(
        ctx,
        chosen,
        declaredFor(ctx, numberOr(m.MoneyMerchandise, 0), numberOr(m.ValueMerchandise, 0)),
        ctx.state.tmpCoupon,
      ),
      height: numberOr(m.SizeHMerchandise, UNSET_SIDE),
      length: numberOr(m.SizeLMerchandise, UNSET_SIDE),
      width: numberOr(m.SizeWMerchandise, UNSET_SIDE),
      weight: numberOr(m.MassMerchandise, UNSET_MASS_WEIGHT),
      items: normalised(ctx.state.productItems),
      stationOnlyWhenChosen: true,
    });
  },

  getServiceV3: (ctx, run) => ctx.h.getService(run),
  getServiceUpdateOrderV3: (ctx, run) => ctx.h.getServiceUpdateOrder(run),
  checkMinServiceV3: (ctx, rows) => ctx.h.checkMinService(rows),
  checkMinServiceUpdateV3: (ctx, rows) => ctx.h.checkMinServiceUpdate(rows),
  getFeesV3: (ctx) => ctx.h.getFees(),
  getFeeCouponV3: (ctx) => ctx.h.getFeeCoupon(),
};
