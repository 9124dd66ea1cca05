/*
 * Pricing the order: which services serve the route, each one's lead time and fee, the rows
 * shown and the one chosen, and the fee of the chosen service alone.
 *
 * Runs are numbered: a run's answers count only while no newer run has begun, so a slow older
 * run can never replace the rows of a newer one.
 */
import { ZUVEXAPI } from '../../../../api/ZUVEXAPI';
import type { AvailableService, OrderItem, ShippingFee } from '../../../../api/types/orders';
import type { GatewayId } from '../../../../api/types/envelope';
import { alertText } from '../../../../core/errorDisplay';
import { getText } from '../../../../core/texts/lookup';
import { appAlert } from '../../../../platform/alert';
import type { OrderFormCoreState, StatePatch } from '../state/OrderFormState';
import type { OrderProductItem, PackageCPTT, ServiceOption } from '../state/records';
import { insuranceValue, readNumber } from '../rules/declaredValue';
import {
  beginSingleFee,
  feeAppliedPatch,
  feeGeneration,
  sendFee,
  chosenFeeAsk,
} from './feeRequest';
import {
  aboveZero,
  appliedCoupon,
  chooseService,
  isSet,
  leadDate,
  offersHeavy,
  serviceRow,
  workingList,
} from '../rules/pricingRules';
import type { FormContext, HandlersOf } from '../context';
type Ctx = FormContext<OrderFormCoreState, ServiceHandlers>;

/** Lines or packages, as the form holds them or as a form normalised them. */
type Items = readonly (OrderProductItem | PackageCPTT | object)[];

/** The values of one pricing run. */
export type PricingRun = {
  shopId: GatewayId;
  fromDistrict: GatewayId | undefined;
  fromWard: string | undefined;
  toDistrict: GatewayId | undefined;
  toWard: string | undefined;
  height: number;
  length: number;
  weight: number;
  width: number;
  insurance: number;
  coupon: string;
  items: Items;
};

export type ServiceHandlers = {
  subGetService(): void;
  subGetServiceWithoutConditions(): void;
  subGetServiceWithWeight(totalWeight: number): void;
  subGetServiceWithSizeCPTT(totalWeight: number, packages: PackageCPTT[]): void;
  getServiceV3(run: PricingRun): void;
  subGetServiceUpdateOrder(): void;
  getServiceUpdateOrderV3(run: PricingRun): void;
  checkMinServiceV3(rows: ServiceOption[]): void;
  checkMinServiceUpdateV3(rows: ServiceOption[]): void;
  getFeesV3(): void;
};

export const PRICING_RUN = 'pricingRun';

/** Drops every run still under way (a newer one, or none, takes over). */
export const dropRunningRuns = (ctx: FormContext) => {
  ctx.request.begin(PRICING_RUN);
};

const absent = (value: unknown) => value === undefined || value === null || value === '';

/** The pick shop with a district and ward, and the receiver's district and ward. */
function routeKnown(ctx: Ctx): boolean {
  const shop = ctx.state.mPickShop;
  const { DistrictReceiveShop, WardReceiveShop } = ctx.values.gReceiveShop;
  return (
    ctx.store.token !== '' &&
    shop !== undefined &&
    isSet(shop.district_id) &&
    typeof shop.ward_code === 'string' &&
    shop.ward_code !== '' &&
    isSet(DistrictReceiveShop) &&
    isSet(WardReceiveShop)
  );
}

/** Height, length and width above 0, the weight given (or the form's) above 0, a declared
 * value of at least 0. */
function goodsValid(ctx: Ctx, weight: unknown): boolean {
  const m = ctx.values.gMerchandise;
  return (
    aboveZero(weight) &&
    aboveZero(m.SizeHMerchandise) &&
    aboveZero(m.SizeLMerchandise) &&
    aboveZero(m.SizeWMerchandise) &&
    readNumber(m.ValueMerchandise) >= 0
  );
}

const ruleInsurance = (ctx: Ctx, cod: unknown, declared: unknown) =>
  insuranceValue({
    endInputCOD: ctx.state.endInputCOD,
    cod,
    declared,
    maxInsurrance: ctx.state.maxInsurrance,
  });

function runOf(
  ctx: Ctx,
  sizes: { height: unknown; length: unknown; weight: unknown; width: unknown },
  insurance: number,
  items: Items,
): PricingRun {
  const shop = ctx.state.mPickShop;
  const { DistrictReceiveShop, WardReceiveShop } = ctx.values.gReceiveShop;
  return {
    shopId: shop?._id ?? '',
    fromDistrict: shop?.district_id,
    fromWard: shop?.ward_code,
    toDistrict: DistrictReceiveShop,
    toWard: WardReceiveShop,
    height: readNumber(sizes.height),
    length: readNumber(sizes.length),
    weight: readNumber(sizes.weight),
    width: readNumber(sizes.width),
    insurance,
    coupon: appliedCoupon(ctx.state),
    items,
  };
}

const formSizes = (ctx: Ctx, weight: unknown) => {
  const m = ctx.values.gMerchandise;
  return {
    height: m.SizeHMerchandise,
    length: m.SizeLMerchandise,
    weight,
    width: m.SizeWMerchandise,
  };
};

type Variant = 'create' | 'update';

/** A run's row choice: the rows written to `data`, and the kept service where it changes.
 * `feesChosen` says the choice set `data.dataFees` itself, so the run's last answer does not. */
export type RunChoice = StatePatch<OrderFormCoreState> & {
  data: OrderFormCoreState['data'];
  feesChosen?: boolean;
};

/**
 * What a form decides in the shared run: which listed services become rows, what a row holds
 * and how the finished rows are ordered and one chosen.
 */
export type PricingProfile = {
  /** Called as the run begins; the result picks the rows from the listed services. */
  begin(ctx: FormContext): (services: AvailableService[]) => AvailableService[];
  row(service: AvailableService, date: string, fee: ShippingFee, variant: Variant): ServiceOption;
  choose(ctx: FormContext, rows: ServiceOption[], update: boolean): RunChoice;
};

/** The first form's: the named services of the form's kind, telling whether heavy is offered. */
export const kindPricing: PricingProfile = {
  begin: (ctx) => {
    const heavy = ctx.state.isServiceCPTT;
    return (services) => {
      if (services.length > 0) ctx.setState({ isPermissionServiceCPTT: offersHeavy(services) });
      return workingList(services, heavy);
    };
  },
  row: (service, date, fee) => serviceRow(service, date, fee),
  choose: (ctx, rows, update) => choicePatch(ctx, rows, update),
};

/** The end of the loading view of edit, clone and draft modes. */
const endLoading = (ctx: Ctx) => ctx.setState({ interaction: false, isCloneOrderLoading: false });

/**
 * One run: the services of the route, then for each (all at once) its lead time and, once that
 * answered either way, its fee; when every fee has answered the rows are ordered and one chosen.
 */
export function pricingRun(
  ctx: Ctx,
  run: PricingRun,
  variant: Variant,
  profile: PricingProfile = kindPricing,
): void {
  const isCurrent = ctx.request.begin(PRICING_RUN);
  const couponAtStart = ctx.state.validCoupon;
  const pick = profile.begin(ctx);
  const feesAtStart = feeGeneration(ctx);
  const { token } = ctx.store;

  // A single failed fee leaves its row out in silence; none priced at all is told, with a retry.
  if (ctx.state.noServicePriced) ctx.setState({ noServicePriced: false });

  const complete = (rows: ServiceOption[], lastFee: ShippingFee | undefined) => {
    const { feesChosen, ...choice } = profile.choose(ctx, rows, variant === 'update');
    const data = lastFee && !feesChosen ? { ...choice.data, dataFees: lastFee } : choice.data;
    const noServicePriced = rows.length === 0;
    ctx.setState(
      variant === 'update'
        ? {
            ...choice,
            data,
            interaction: false,
            isCloneOrderLoading: false,
            mTotalOldService: rows.length,
            mTotalNewService: rows.length,
            noServicePriced,
          }
        : {
            ...choice,
            data,
            mTotalNewService: rows.length,
            socService: undefined,
            noServicePriced,
          },
      () => {
        // A money, station or option change priced the chosen service while this run was under
        // way, with newer values than the run's: price the new choice with them.
        if (feeGeneration(ctx) !== feesAtStart) ctx.h.getFeesV3();
      },
    );
  };

  const couponRefused = () => {
    dropRunningRuns(ctx);
    if (variant === 'update') {
      ctx.setState(
        { validCoupon: false, mCoupon: ctx.state.isEditOrder ? ctx.state.mCoupon : '' },
        () => ctx.h.subGetServiceUpdateOrder(),
      );
    } else {
      ctx.setState({ mCoupon: '', validCoupon: false, socService: undefined }, () =>
        ctx.h.subGetService(),
      );
    }
  };

  const priceAll = (working: AvailableService[]) => {
    const rows: ServiceOption[] = [];
    let counted = 0;
    const count = (fee: ShippingFee | undefined) => {
      counted += 1;
      if (counted === working.length) complete(rows, fee);
    };
    for (const service of working) {
      const askFee = (date: string) => {
        if (!isCurrent()) return;
        sendFee(
          ctx,
          {
            serviceId: service.service_id,
            serviceTypeId: service.service_type_id,
            toDistrict: run.toDistrict,
            toWard: run.toWard,
            height: run.height,
            length: run.length,
            weight: run.weight,
            width: run.width,
            insurance: run.insurance,
            coupon: run.coupon,
            items: run.items,
          },
          (fee) => {
            if (!isCurrent()) return;
            rows.push(profile.row(service, date, fee ?? {}, variant));
            count(fee ?? {});
          },
          () => {
            if (!isCurrent()) return;
            if (couponAtStart) couponRefused();
            else count(undefined);
          },
        );
      };
      ZUVEXAPI.getLeadtime(
        token,
        run.shopId,
        run.fromDistrict,
        run.fromWard,
        run.toDistrict,
        run.toDistrict,
        run.toWard,
        run.height,
        run.length,
        run.weight,
        run.width,
        service.service_id,
        service.service_type_id,
        [...run.items] as OrderItem[],
        (answer) => askFee(leadDate(answer?.leadtime)),
        () => askFee('-'),
      );
    }
  };

  ZUVEXAPI.getServices(
    token,
    run.fromDistrict ?? '',
    run.toDistrict ?? '',
    run.shopId,
    (answer) => {
      if (!isCurrent()) return;
      const working = pick(Array.isArray(answer) ? answer : []);
      if (working.length === 0) {
        if (variant === 'update') endLoading(ctx);
        return;
      }
      priceAll(working);
    },
    (failure) => {
      if (!isCurrent()) return;
      if (variant === 'update') {
        endLoading(ctx);
        return;
      }
      const { languages } = ctx.store;
      appAlert.alert(getText(languages, 'TITLE_REPORT'), alertText(failure, languages));
    },
  );
}

/** The rows ordered and one chosen (`checkMinServiceV3`); the update variant also keeps the
 * row of the kept type as the order's own service. */
function choicePatch(ctx: FormContext, rows: ServiceOption[], update: boolean): RunChoice {
  const choice = chooseService(rows, ctx.state.mServiceTypeId);
  return {
    data: { ...ctx.state.data, dataService: choice.rows, idataService: choice.chosen },
    ...(choice.kept ?? (update ? { mOldDataService: choice.chosen } : {})),
  };
}

export const serviceHandlers: HandlersOf<ServiceHandlers, OrderFormCoreState> = {
  subGetService: (ctx) => {
    const m = ctx.values.gMerchandise;
    if (!routeKnown(ctx) || !goodsValid(ctx, m.MassMerchandise)) return;
    ctx.h.getServiceV3(
      runOf(
        ctx,
        formSizes(ctx, m.MassMerchandise),
        ruleInsurance(ctx, m.MoneyMerchandise, m.ValueMerchandise),
        ctx.state.productItems,
      ),
    );
  },

  // Both ends of the route are enough: absent goods values are asked with default sizes.
  subGetServiceWithoutConditions: (ctx) => {
    if (!routeKnown(ctx)) return;
    const m = ctx.values.gMerchandise;
    const or = (value: unknown, fallback: number) => (absent(value) ? fallback : value);
    ctx.h.getServiceV3(
      runOf(
        ctx,
        {
          height: or(m.SizeHMerchandise, 10),
          length: or(m.SizeLMerchandise, 10),
          weight: or(m.MassMerchandise, 10),
          width: or(m.SizeWMerchandise, 200),
        },
        ruleInsurance(ctx, or(m.MoneyMerchandise, 0), or(m.ValueMerchandise, 0)),
        ctx.state.productItems,
      ),
    );
  },

  subGetServiceWithWeight: (ctx, totalWeight) => {
    const m = ctx.values.gMerchandise;
    if (!routeKnown(ctx) || !goodsValid(ctx, totalWeight)) return;
    ctx.h.getServiceV3(
      runOf(
        ctx,
        formSizes(ctx, totalWeight),
        ruleInsurance(ctx, m.MoneyMerchandise, m.ValueMerchandise),
        ctx.state.productItems,
      ),
    );
  },

  subGetServiceWithSizeCPTT: (ctx, totalWeight, packages) => {
    const m = ctx.values.gMerchandise;
    if (!routeKnown(ctx) || !goodsValid(ctx, totalWeight)) return;
    ctx.h.getServiceV3(
      runOf(
        ctx,
        formSizes(ctx, totalWeight),
        ruleInsurance(ctx, m.MoneyMerchandise, m.ValueMerchandise),
        packages,
      ),
    );
  },

  getServiceV3: (ctx, run) => pricingRun(ctx, run, 'create'),

  // The first pricing of an order, clone or draft sends the plain declared value. It ends the
  // loading view on every road, also when it cannot ask at all.
  subGetServiceUpdateOrder: (ctx) => {
    const m = ctx.values.gMerchandise;
    const { DistrictReceiveShop, WardReceiveShop } = ctx.values.gReceiveShop;
    const canAsk =
      ctx.store.token !== '' &&
      ctx.state.mPickShop !== undefined &&
      !absent(DistrictReceiveShop) &&
      !absent(WardReceiveShop) &&
      goodsValid(ctx, m.MassMerchandise);
    if (!canAsk) {
      endLoading(ctx);
      return;
    }
    ctx.h.getServiceUpdateOrderV3(
      runOf(
        ctx,
        formSizes(ctx, m.MassMerchandise),
        readNumber(m.ValueMerchandise),
        ctx.state.productItems,
      ),
    );
  },

  getServiceUpdateOrderV3: (ctx, run) =>
    pricingRun(ctx, { ...run, items: ctx.state.productItems }, 'update'),

  checkMinServiceV3: (ctx, rows) => ctx.setState(choicePatch(ctx, rows, false)),
  checkMinServiceUpdateV3: (ctx, rows) => ctx.setState(choicePatch(ctx, rows, true)),

  getFeesV3: (ctx) => {
    const m = ctx.values.gMerchandise;
    const chosen = ctx.state.data.idataService;
    const { DistrictReceiveShop, WardReceiveShop } = ctx.values.gReceiveShop;
    const canAsk =
      ctx.store.token !== '' &&
      ctx.state.mPickShop !== undefined &&
      isSet(DistrictReceiveShop) &&
      isSet(WardReceiveShop) &&
      goodsValid(ctx, m.MassMerchandise) &&
      chosen.id !== undefined;
    if (!canAsk) return;
    const isCurrent = beginSingleFee(ctx, chosen);
    sendFee(
      ctx,
      chosenFeeAsk(
        ctx,
        chosen,
        ruleInsurance(ctx, m.MoneyMerchandise, m.ValueMerchandise),
        appliedCoupon(ctx.state),
      ),
      (fee) => {
        if (isCurrent()) ctx.setState(feeAppliedPatch(ctx, fee ?? {}));
      },
      // The chosen row keeps its last fee; nothing is shown.
      () => undefined,
    );
  },
};
