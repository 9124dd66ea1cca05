/*
 * The goods lines of the form: checks and texts derived from them, the edits of a light line and
 * the total weight they write, the converted weight of a light order, the client order code
 * check and the collapse flags of the three sections.
 */
import { LayoutAnimation, Platform } from 'react-native';

import { ServiceOrderZUVEX } from '../../../../api/ServiceOrderZUVEX';
import { getText } from '../../../../core/texts/lookup';
import type { OrderProductItem } from '../state/records';
import * as R from '../rules/itemRules';
import type { GoodsLine, LineDetail } from '../rules/itemRules';
import type { FormContext, HandlersOf } from '../context';
import type { OrderFormCoreState } from '../state/OrderFormState';
import type { ServiceHandlers } from './services';

/** The handlers of other modules, and of the form, that these call. */
type Needs = {
  /** The saved products whose names start like a line's: one page of them. */
  getSuggestExistItems(
    name: string,
    code: string,
    fromTime: string | number | null | undefined,
    toTime: string | number | null | undefined,
    offset: string | number,
    limit: number,
  ): void;
} & Pick<ServiceHandlers, 'subGetServiceWithWeight'>;
type Ctx = FormContext<OrderFormCoreState, ItemHandlers & Needs>;

export type SectionKey = 'exUserInfo' | 'exMerchandise' | 'exNote';

export type ItemHandlers = {
  validProductItems(lines: GoodsLine[]): boolean;
  validProductItemsLWH(packages: GoodsLine[]): boolean;
  validProductItemsDetail(lines: GoodsLine[]): LineDetail;
  validProductItemsCPTTDetail(packages: GoodsLine[]): LineDetail;
  checkFieldMissingV3(line: GoodsLine | undefined): string;
  getValidItems(lines: GoodsLine[]): GoodsLine[];
  getTotalWeightItemsV3(lines: GoodsLine[]): number;
  /** The bound of a light order's total weight; none leaves the total uncut. */
  lightTotalCap(): number | undefined;
  /** A converted-weight answer was stored: the second form may warn of the freight threshold. */
  afterWeightCalculated(weight: number, converted: number): void;
  getNameItems(lines: GoodsLine[]): string;
  getNames(lines: GoodsLine[]): string;
  convertProductItems(lines: GoodsLine[], forEdit: boolean): GoodsLine[];
  onNameChange(lines: OrderProductItem[], index: number, text: string): void;
  onCodeChangeV3(lines: OrderProductItem[], index: number, code: string): void;
  onEndEditV3(lines: GoodsLine[], index: number): void;
  /** The list as the state holds it; its lines are light lines. */
  onItemQuantityChange(lines: GoodsLine[], index: number, value: unknown): void;
  onQuantityChange(lines: OrderProductItem[], index: number, text: string): void;
  increaseItem(lines: OrderProductItem[], index: number): void;
  decreaseItem(lines: OrderProductItem[], index: number): void;
  copyProductItemV3(lines: OrderProductItem[], index: number): void;
  deleteItemV3(lines: OrderProductItem[], index: number): void;
  onSaveItemV3(lines: OrderProductItem[], index: number): void;
  onTotalWeightChange(weight: unknown): void;
  onLChange(length: unknown): void;
  onWChange(width: unknown): void;
  onHChange(height: unknown): void;
  getWeightChangeV3(weight: number, length: number, width: number, height: number): void;
  onEndEditClientCode(): void;
  handleChangeBtnExpand(key: SectionKey, current: boolean): () => void;
};

/** The pause after the last weight or size change before the converted weight is asked. */
export const CONVERTED_WEIGHT_WAIT = 400;
/** After a name change: the suggestion spinner, then the suggestion request. */
export const SUGGEST_SPINNER_WAIT = 200;
export const SUGGEST_SEARCH_WAIT = 400;

/** Request kind shared with the converted weight of a loaded order. */
const CONVERTED_WEIGHT = 'convertedWeight';

const heavy = (ctx: Ctx) => ctx.state.isServiceCPTT;

/** The lines with line `index` changed; nothing when index names no line. */
function editLine(
  lines: readonly OrderProductItem[] | null | undefined,
  index: number,
  change: (line: OrderProductItem) => OrderProductItem | undefined,
): OrderProductItem[] | undefined {
  const line = lines?.[index];
  if (!lines || !line) return undefined;
  const changed = change(line);
  if (!changed) return undefined;
  return lines.map((entry, at) => (at === index ? changed : entry));
}

const writeGoodsText = (ctx: Ctx, lines: readonly GoodsLine[]) =>
  ctx.updateField('NameMerchandise', R.goodsText(lines, heavy(ctx)));

/**
 * Writes the lines' total into the weight field and asks the services with it, and the converted
 * weight too: the service title names that answer, which must follow the weight the fees use.
 */
function totalWeightStep(ctx: Ctx, lines: readonly GoodsLine[]) {
  const total = R.totalWeight(lines, heavy(ctx), ctx.h.lightTotalCap());
  if (total === 0) {
    ctx.updateField('MassMerchandise', '');
    return;
  }
  ctx.updateField('MassMerchandise', String(total));
  ctx.h.subGetServiceWithWeight(total);
  ctx.h.onTotalWeightChange(total);
}

/** Stores an edited list; the goods text follows once it is applied. */
function storeWithText(ctx: Ctx, next: OrderProductItem[] | undefined, then?: () => void) {
  if (!next) return;
  ctx.setState({ productItems: next }, () => {
    writeGoodsText(ctx, next);
    then?.();
  });
}

const limitsOf = (ctx: Ctx): R.LineLimits => ({
  maxWeight: ctx.state.maxWeight,
  maxItemWeight: ctx.state.maxItemWeight,
  maxLength: ctx.state.maxLength,
  maxWidth: ctx.state.maxWidth,
  maxHeight: ctx.state.maxHeight,
});

type Sizes = { weight: unknown; length: unknown; width: unknown; height: unknown };

/** Asks the converted weight when the weight and the three sizes are all above 0. */
function sizesChanged(ctx: Ctx, change: Partial<Sizes>) {
  const m = ctx.values.gMerchandise;
  const sizes: Sizes = {
    weight: m.MassMerchandise,
    length: m.SizeLMerchandise,
    width: m.SizeWMerchandise,
    height: m.SizeHMerchandise,
    ...change,
  };
  const [weight, length, width, height] = [sizes.weight, sizes.length, sizes.width, sizes.height]
    .map(R.readInt)
    .map((value) => value ?? 0);
  if (weight > 0 && length > 0 && width > 0 && height > 0) {
    ctx.h.getWeightChangeV3(weight, length, width, height);
  }
}

export const itemHandlers: HandlersOf<ItemHandlers, OrderFormCoreState, Needs> = {
  validProductItems: (ctx, lines) => R.linesComplete(lines, heavy(ctx), limitsOf(ctx)),
  validProductItemsLWH: (ctx, packages) => R.packagesPriceable(packages, limitsOf(ctx)),
  validProductItemsDetail: (_ctx, lines) => R.firstIncompleteLine(lines),
  validProductItemsCPTTDetail: (_ctx, packages) => R.firstIncompletePackage(packages),
  checkFieldMissingV3: (_ctx, line) => R.missingField(line),
  getValidItems: (ctx, lines) => R.completeLinesOnly(lines, heavy(ctx)),
  getTotalWeightItemsV3: (ctx, lines) => R.totalWeight(lines, heavy(ctx), ctx.h.lightTotalCap()),
  // The first form bounds a light order's total at the weight limit; the second overrides this.
  lightTotalCap: (ctx) => ctx.state.maxWeight ?? R.DEFAULT_MAX_WEIGHT,
  afterWeightCalculated: () => undefined,
  getNameItems: (ctx, lines) => R.goodsText(lines, heavy(ctx)),
  getNames: (_ctx, lines) => R.goodsSummary(lines),
  convertProductItems: (ctx, lines, forEdit) => {
    const s = ctx.state;
    const anyRight =
      s.editItemName ||
      s.editItemCode ||
      s.editItemQuantity ||
      s.editItemAdd ||
      s.editItemRemove ||
      s.editItemImage ||
      s.editItemWeight;
    return R.loadedLines(lines, !forEdit || Boolean(anyRight));
  },

  onNameChange: (ctx, lines, index, text) => {
    const next = editLine(lines, index, (line) => ({ ...line, name: text }));
    if (!next) return;
    ctx.setState({ productItems: next, isSuggestExistItemLoading: false }, () => {
      writeGoodsText(ctx, next);
      ctx.timers.after('clearSuggestId', SUGGEST_SPINNER_WAIT, () =>
        ctx.setState({ isSuggestExistItemLoading: true }),
      );
      ctx.timers.after('clearSuggestAI', SUGGEST_SEARCH_WAIT, () =>
        ctx.h.getSuggestExistItems(text, '', undefined, undefined, '', ctx.state.limitProducts),
      );
    });
  },
  onCodeChangeV3: (ctx, lines, index, code) =>
    storeWithText(
      ctx,
      editLine(lines, index, (line) => ({ ...line, code })),
    ),
  onEndEditV3: (ctx, lines, index) => {
    const line = lines?.[index];
    if (!line) return;
    const weight = R.readInt(line.weight);
    if (weight === undefined || weight < 0) return;
    // A line left with the total it already wrote (a dialog gave the focus back to it, and the
    // next tap elsewhere leaves it again) asks nothing again: its services, its converted weight
    // and the warning that answer raises stand as they were.
    const total = R.totalWeight(lines, heavy(ctx), ctx.h.lightTotalCap());
    if (total !== 0 && ctx.values.gMerchandise.MassMerchandise === String(total)) return;
    totalWeightStep(ctx, lines);
  },
  onItemQuantityChange: (ctx, lines, index, value) => {
    const quantity = R.readInt(value);
    const next = editLine(lines as OrderProductItem[], index, (line) =>
      quantity !== undefined && quantity > 0 && line.quantity !== 0 && line.quantity !== quantity
        ? { ...line, quantity }
        : undefined,
    );
    storeWithText(ctx, next, () => next && ctx.h.onEndEditV3(next, index));
  },
  onQuantityChange: (ctx, lines, index, text) =>
    storeWithText(
      ctx,
      editLine(lines, index, (line) => ({ ...line, quantity: R.typedQuantity(text) })),
    ),
  increaseItem: (ctx, lines, index) =>
    storeWithText(
      ctx,
      editLine(lines, index, (line) => ({ ...line, quantity: line.quantity + 1 })),
    ),
  decreaseItem: (ctx, lines, index) =>
    storeWithText(
      ctx,
      editLine(lines, index, (line) =>
        line.quantity > 1 ? { ...line, quantity: line.quantity - 1 } : undefined,
      ),
    ),
  copyProductItemV3: (ctx, lines, index) => {
    if (!lines?.[index]) return;
    const next = R.withCopiedLine(ctx.state.productItems as OrderProductItem[], index);
    totalWeightStep(ctx, next);
    const text = R.goodsText(next, heavy(ctx));
    if (text !== '') ctx.updateField('NameMerchandise', text);
    ctx.setState({ productItems: next });
  },
  deleteItemV3: (ctx, lines, index) => {
    const line = lines?.[index];
    if (!lines || lines.length < 2 || !line) return;
    const next = lines.filter((_entry, at) => at !== index);
    const id = line.product_id;
    const key = id === undefined || id === null ? undefined : String(id);
    let selected = ctx.state.selected;
    if (key !== undefined && key !== '' && selected[key]) {
      selected = { ...selected };
      delete selected[key];
    }
    ctx.setState({ productItems: next, selected }, () => {
      writeGoodsText(ctx, next);
      totalWeightStep(ctx, next);
    });
  },
  onSaveItemV3: (ctx, lines, index) => {
    const line = lines?.[index];
    if (!line) return;
    const price = (line as { price?: unknown }).price;
    ctx.setState({
      isShowSaveItemModal: true,
      tmpAddItemId: '',
      tmpAddItemName: line.name,
      tmpAddItemCode: line.code,
      tmpAddItemCod: price === undefined || price === null ? '0' : String(price),
      tmpAddItemWeight: line.weight ? String(line.weight) : '0',
      tmpAddItemUrl: '',
      tmpAddItemImgIds: line.image_ids ?? [],
      isSaveItemProcessing: false,
    });
  },

  onTotalWeightChange: (ctx, weight) => sizesChanged(ctx, { weight }),
  onLChange: (ctx, length) => sizesChanged(ctx, { length }),
  onWChange: (ctx, width) => sizesChanged(ctx, { width }),
  onHChange: (ctx, height) => sizesChanged(ctx, { height }),

  // Only the last change within the wait is sent, and a reply is applied only while no newer
  // converted-weight request has gone out: an older, slower answer must not overwrite it.
  getWeightChangeV3: (ctx, weight, length, width, height) => {
    ctx.timers.after('clearCalWeight', CONVERTED_WEIGHT_WAIT, () => {
      const isCurrent = ctx.request.begin(CONVERTED_WEIGHT);
      ServiceOrderZUVEX.getWeightCalculate(
        ctx.store.token,
        weight,
        length,
        width,
        height,
        (answer) => {
          if (!isCurrent() || !answer) return;
          const weightFinal = answer.weight ?? 0;
          const weightConvert = answer.weight_convert ?? 0;
          ctx.setState({ weightFinal, weightConvert });
          ctx.h.afterWeightCalculated(weightFinal, weightConvert);
        },
        () => undefined,
      );
    });
  },

  onEndEditClientCode: (ctx) => {
    const code = ctx.values.gNote.CustomerCode;
    if (typeof code !== 'string' || code === '') return;
    const isCurrent = ctx.request.begin('clientCode');
    ServiceOrderZUVEX.checkClientCode(
      ctx.store.token,
      ctx.state.mPickShop?._id ?? '',
      code,
      (order) => {
        if (!isCurrent()) return;
        if (order && typeof order === 'object') {
          const taken = getText(ctx.store.languages, 'CO_NOTES_ID_RECEIVER_EXISTS');
          ctx.setState({
            isClientCodeValid: false,
            txtClientCodeError: `${taken}: ${String(order.order_code ?? '')}`,
          });
        } else {
          // No order holds the code: it is free, as it is when the check cannot be made.
          ctx.setState({ isClientCodeValid: true, txtClientCodeError: '' });
        }
      },
      () => {
        if (isCurrent()) ctx.setState({ isClientCodeValid: true, txtClientCodeError: '' });
      },
    );
  },

  handleChangeBtnExpand: (ctx, key, current) => () => {
    if (!(Platform.OS === 'android' && key === 'exMerchandise')) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    }
    ctx.setState({
      directional: { ...ctx.state.directional, [key]: !current },
      productSuggestExistItems: [],
    });
  },
};
