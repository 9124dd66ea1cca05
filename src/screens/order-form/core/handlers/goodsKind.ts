/*
 * Light goods (item lines) or heavy goods (packages for the heavy-goods service): the switch
 * between the two, and what a change of the packages does to the goods text, the total weight
 * and the services asked.
 */
import { callEvent } from '../../../../core/analytics';
import { TypeCallbackItems, type TypeCallbackItemsValue } from '../../../../core/constants';
import { emptyPackage, emptyProductItem, type PackageCPTT } from '../state/records';
import { dropRunningRuns } from './services';
import { priceWhenSettled } from './settledPricing';
import type { FormContext, HandlersOf } from '../context';
import type { OrderFormCoreState } from '../state/OrderFormState';
import type { ItemHandlers } from './items';
import type { ServiceHandlers } from './services';

/** The handlers of other modules, and of the form, that these call. */
type Needs = Pick<
  ItemHandlers,
  'getNameItems' | 'getTotalWeightItemsV3' | 'getValidItems' | 'validProductItemsLWH'
> &
  Pick<ServiceHandlers, 'subGetServiceWithSizeCPTT' | 'subGetServiceWithoutConditions'>;
type Ctx = FormContext<OrderFormCoreState, GoodsKindHandlers & Needs>;

export type GoodsKindHandlers = {
  handleOnSelectServiceV3(heavy: boolean): void;
  handleChangePackageCPTT(
    packages: PackageCPTT[],
    kind: TypeCallbackItemsValue | undefined | null,
    index: number,
  ): void;
};

/** A weight that reads as an integer of 0 or more. */
const weightReads = (weight: unknown) => {
  const value = parseInt(String(weight ?? ''), 10);
  return !Number.isNaN(value) && value >= 0;
};

const totalOf = (ctx: Ctx, packages: PackageCPTT[]) => {
  const total = Number(ctx.h.getTotalWeightItemsV3(packages));
  return Number.isFinite(total) ? total : 0;
};

/** `MassMerchandise` follows the total; a total of 0 empties it. */
const writeTotal = (ctx: Ctx, total: number) =>
  ctx.updateField('MassMerchandise', total !== 0 ? String(total) : '');

const goodsText = (ctx: Ctx, packages: PackageCPTT[]) => {
  const text = ctx.h.getNameItems(packages);
  return typeof text === 'string' ? text : '';
};

/** Prices the packages as they stand once the leaving of their fields has paused. */
const priceSizedPackages = (ctx: Ctx) =>
  priceWhenSettled(ctx, () => {
    const packages = ctx.state.productItems as PackageCPTT[];
    const total = totalOf(ctx, packages);
    if (ctx.h.validProductItemsLWH(packages) === true && total > 0) {
      ctx.h.subGetServiceWithSizeCPTT(total, packages);
    }
  });

export const goodsKindHandlers: HandlersOf<GoodsKindHandlers, OrderFormCoreState, Needs> = {
  handleOnSelectServiceV3: (ctx, heavy) => {
    if (heavy) callEvent('CREATE_ORDER_OLD_SELECT_HEAVY', ctx.store.eventLog);
    // A run of the other kind still under way must not fill this kind's rows.
    dropRunningRuns(ctx);
    ctx.setState(
      {
        isServiceCPTT: heavy,
        productSuggestExistItems: [],
        productItems: [heavy ? emptyPackage() : emptyProductItem(false)],
        data: { ...ctx.state.data, dataService: [], idataService: {}, dataFees: {} },
      },
      () => {
        if (!heavy) ctx.h.subGetServiceWithoutConditions();
      },
    );
  },

  handleChangePackageCPTT: (ctx, packages, kind, index) => {
    ctx.setState({ productItems: packages }, () => {
      switch (kind) {
        case TypeCallbackItems.Name:
          ctx.updateField('NameMerchandise', goodsText(ctx, packages));
          return;
        case TypeCallbackItems.Weight: {
          if (index < 0 || index >= packages.length) return;
          if (!weightReads(packages[index]?.weight)) return;
          writeTotal(ctx, totalOf(ctx, packages));
          priceSizedPackages(ctx);
          return;
        }
        case TypeCallbackItems.Length:
        case TypeCallbackItems.Width:
        case TypeCallbackItems.Height:
          priceSizedPackages(ctx);
          return;
        default: {
          if (packages.length === 0) return;
          const complete = ctx.h.getValidItems(packages);
          if (!Array.isArray(complete) || complete.length === 0) return;
          const chosen = complete as PackageCPTT[];
          ctx.updateField('NameMerchandise', goodsText(ctx, chosen));
          const total = totalOf(ctx, chosen);
          writeTotal(ctx, total);
          if (total !== 0) ctx.h.subGetServiceWithSizeCPTT(total, chosen);
        }
      }
    });
  },
};
