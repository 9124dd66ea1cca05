/*
 * The shop's saved-product list inside the form: its pages and search, ticking with quantities
 * and weights, the confirm into goods lines, deleting, and the suggestions under a line's name.
 */
import { Keyboard } from 'react-native';

import { getPlaceIdDetail } from '../../../../api/PlaceSearchResult';
import { ServiceOrderZUVEX } from '../../../../api/ServiceOrderZUVEX';
import type { ProductPage } from '../../../../api/types/products';
import type { PlaceSuggestion } from '../../../../api/types/placeSearch';
import { getText } from '../../../../core/texts/lookup';
import type { OrderProductItem, SavedProduct } from '../state/records';
import { readInt } from '../rules/itemRules';
import * as R from '../rules/savedProductRules';
import type { FormContext, HandlersOf } from '../context';
import type { OrderFormCoreState } from '../state/OrderFormState';
import type { DialogHandlers } from './dialogs';
import type { ReceiverHandlers } from './receiver';
import type { ItemHandlers } from './items';
import type { ServiceHandlers } from './services';
import { logFormEvent } from './formEvents';

/** The handlers of other modules that these call. */
type Needs = Pick<ReceiverHandlers, '_onSelectPlaceV3'> &
  Pick<
    ItemHandlers,
    'getNameItems' | 'getTotalWeightItemsV3' | 'getValidItems' | 'onTotalWeightChange'
  > &
  Pick<DialogHandlers, 'onShowDMMHModal'> &
  Pick<ServiceHandlers, 'subGetServiceWithWeight'>;
type Ctx = FormContext<OrderFormCoreState, SavedProductHandlers & Needs>;

export type ListEntry<T> = { item: T; index: number };

/**
 * The signatures as callers see them. The implementations below take the form context as an extra
 * first argument.
 */
export type SavedProductHandlers = {
  onOpenListItem(): void;
  getExistListProduct(
    name: string,
    code: string,
    fromTime: string | number | null | undefined,
    toTime: string | number | null | undefined,
    offset: string | number,
    limit: number,
  ): void;
  onSearchExistItemsChange(text: string): void;
  /** The "Xem thêm" footer. */
  onPressViewMore(): void;
  onPressAddItem(id: string): void;
  onExistItemWeightChange(id: string, weight: number | string): void;
  onOpenModalQuantity(id: string): void;
  onQuantitySheetChange(value: string): void;
  onQuantitySheetClose(): void;
  onQuantitySheetApply(): void;
  /**
   * The products to change are passed in, and the result replaces the whole list in state, so
   * callers must hand over the complete current list.
   */
  onExistItemQuantityChange(products: SavedProduct[], id: string, quantity: unknown): void;
  onAddItemSelectedV3(): void;
  onDeleteExistItem(product: SavedProduct): void;
  onEditExistItem(product: SavedProduct): void;
  /** The back arrow: the selection and the search text stay. */
  onCloseListBack(): void;
  /** A tap beside the panel or the hardware back: selection and search text go. */
  onCloseListOutside(): void;
  onToggleChooseExistedItem(): void;
  onShowSuggestExistItems(index: number, name: string): void;
  getSuggestExistItems(
    name: string,
    code: string,
    fromTime: string | number | null | undefined,
    toTime: string | number | null | undefined,
    offset: string | number,
    limit: number,
  ): void;
  /** A line's name field lost the focus. */
  onHideSuggestExistItems(): void;
  onPressSuggestExistItemV3(product: SavedProduct): void;
  onPressSuggestAddressItem(suggestion: PlaceSuggestion): void;
};

/** The waits of the list, the search and the quantity sheet. */
export const SAVED_PRODUCT_TIMINGS = {
  firstPage: 500,
  search: 400,
  searchSpinner: 200,
  quantitySheet: 200,
  suggestionHide: 100,
};

/**
 * Separate request names keep the two sequences apart: asking for suggestions does not make a
 * pending list page stale, and the reverse.
 */
const LIST_REQUEST = 'savedProductList';
const SUGGEST_REQUEST = 'savedProductSuggest';

/**
 * Without a picked shop the id is an empty string, so requests still go out with that value.
 */
const shopOf = (ctx: Ctx) => ctx.state.mPickShop?._id ?? '';

/**
 * Tells a reply without usable data (undefined) from a page that holds no products (an empty
 * array). The page rules receive both cases as they are.
 */
const pageOf = (reply: ProductPage | null | undefined): SavedProduct[] | undefined =>
  reply && Array.isArray(reply.data) ? (reply.data as SavedProduct[]) : undefined;

/**
 * A failure that is neither text nor an Error gives an empty message.
 */
const failureText = (failure: unknown) =>
  typeof failure === 'string' ? failure : failure instanceof Error ? failure.message : '';

/** The weight and goods text of new lines, as the item edits write them. */
function writeTotals(ctx: Ctx, lines: OrderProductItem[], alwaysText: boolean) {
  // Works on the lines passed in, since both callers run this before they store those lines in
  // state.
  const total = ctx.h.getTotalWeightItemsV3(lines);
  // A zero total empties the weight field and asks for no services. Otherwise the total, for
  // example 3 × 200 g = 600, goes to the field, the service request and the title alike.
  if (total !== 0) {
    ctx.updateField('MassMerchandise', String(total));
    ctx.h.subGetServiceWithWeight(total);
    // The service title names the converted weight: it follows the weight the fees use.
    ctx.h.onTotalWeightChange(total);
  } else {
    ctx.updateField('MassMerchandise', '');
  }
  const text = ctx.h.getNameItems(lines);
  // With `alwaysText` false, an empty goods text leaves the field as it stands. With true, the
  // field is overwritten even by an empty text.
  if (alwaysText || text !== '') ctx.updateField('NameMerchandise', text);
}

type ProductQuery = {
  name: string;
  code: string;
  fromTime: string | number | null | undefined;
  toTime: string | number | null | undefined;
  offset: string | number;
  limit: number;
};

/** One ask of the shop's light saved products; `done` gets the reply, or nothing on a failure. */
function askProducts(
  ctx: Ctx,
  q: ProductQuery,
  done: (reply: Parameters<typeof pageOf>[0] | undefined) => void,
) {
  // Success and failure both end in `done`, so a caller has one path to handle. Missing times are
  // sent as null.
  ServiceOrderZUVEX.getAllProductsV2(
    ctx.store.token,
    shopOf(ctx),
    q.name,
    q.code,
    R.LIGHT_SERVICE_TYPE_IDS,
    q.fromTime ?? null,
    q.toTime ?? null,
    q.offset,
    q.limit,
    (reply) => done(reply),
    () => done(undefined),
  );
}

/**
 * Loads one page into the list. The offset and limit of the ask are handed to `pageResult` along
 * with the reply, so the rule can tell how the page relates to the rows already held.
 */
function requestPage(
  ctx: Ctx,
  name: string,
  code: string,
  fromTime: string | number | null | undefined,
  toTime: string | number | null | undefined,
  offset: string | number,
  limit: number,
) {
  // A newer page or search wins: an older reply arriving later is dropped.
  const isCurrent = ctx.request.begin(LIST_REQUEST);
  const apply = (page: SavedProduct[] | undefined, lastOffset: unknown) => {
    if (!isCurrent()) return;
    // The rows are read when the reply arrives, not when the request left, so edits made to
    // weights or quantities meanwhile are part of what the page is merged with.
    ctx.setState(R.pageResult(ctx.state.productExistItems, page, lastOffset, offset, limit));
  };
  askProducts(ctx, { name, code, fromTime, toTime, offset, limit }, (reply) =>
    // No reply data counts as a failure: the list stays.
    apply(pageOf(reply), reply?.last_offset),
  );
}

/**
 * A new search text replaces the one before: a search or spinner still waiting is dropped, the
 * list starts again from its first page, and the search spinner shows or not as `searching` says.
 */
export function startSavedProductSearch(
  ctx: Pick<FormContext<OrderFormCoreState, unknown>, 'timers' | 'setState'>,
  text: string,
  searching: boolean,
) {
  // Both timers belong to the previous text. Left running, they could request the old search or
  // turn the spinner on after the reset.
  ctx.timers.cancel('clearId');
  ctx.timers.cancel('clearAI');
  ctx.setState({
    isSeachItem: searching,
    offsetProducts: '',
    txtSearchExistItems: text,
    isShowMoreExistedItems: false,
  });
}

/**
 * Handlers call each other through `ctx.h` and read `ctx.state` afresh inside callbacks, because
 * timers and replies run after the state may have moved on.
 */
export const savedProductHandlers: HandlersOf<SavedProductHandlers, OrderFormCoreState, Needs> = {
  onOpenListItem: (ctx) => {
    logFormEvent(ctx, 'ORDER_VIEW_LIST_ITEMS');
    // The list is emptied and its offset reset before the first request, so products of an earlier
    // opening do not show while loading. Open suggestions are closed as well.
    ctx.setState({
      isShowListItemModal: true,
      isExistItemLoading: true,
      offsetProducts: '',
      productExistItems: [],
      isShowMoreExistedItems: false,
      productSuggestExistItems: [],
    });
    // The search text sent is empty, whatever text state still holds. The page size is read when
    // the wait ends.
    ctx.timers.after('savedProductFirstPage', SAVED_PRODUCT_TIMINGS.firstPage, () =>
      ctx.h.getExistListProduct('', '', null, null, '', ctx.state.limitProducts),
    );
  },

  getExistListProduct: (ctx, name, code, fromTime, toTime, offset, limit) =>
    requestPage(ctx, name, code, fromTime, toTime, offset, limit),

  onSearchExistItemsChange: (ctx, text) => {
    // This must come before the two timers are set, because it cancels timers under the same names
    // and would otherwise drop the new ones.
    startSavedProductSearch(ctx, text, false);
    // Each keystroke restarts the 400 ms wait, so typing "a" and then "ab" within that time sends
    // one request, for "ab".
    ctx.timers.after('clearId', SAVED_PRODUCT_TIMINGS.search, () =>
      ctx.h.getExistListProduct(text, '', null, null, '', ctx.state.limitProducts),
    );
    // The spinner comes on at 200 ms, ahead of the request at 400 ms, so it already shows while
    // the search is still waiting.
    ctx.timers.after('clearAI', SAVED_PRODUCT_TIMINGS.searchSpinner, () =>
      ctx.setState({ isSeachItem: true }),
    );
  },

  // The next page of a search carries the search text: without it the unfiltered catalogue's
  // products would join the matches.
  onPressViewMore: (ctx) => {
    const s = ctx.state;
    ctx.h.getExistListProduct(
      s.txtSearchExistItems,
      '',
      null,
      null,
      s.offsetProducts,
      s.limitProducts,
    );
  },

  onPressAddItem: (ctx, id) => {
    Keyboard.dismiss();
    // Ticking an id that is already selected removes it. Ticking it again later puts it at the
    // end, and the confirm builds its lines in that order.
    ctx.setState({ selected: R.toggled(ctx.state.selected, id) });
  },

  onExistItemWeightChange: (ctx, id, weight) => {
    const products = ctx.state.productExistItems;
    if (products.length === 0) return;
    // The cast changes only the type: text typed in the field is stored on the product as text,
    // such as '200'.
    ctx.setState({
      productExistItems: R.withProduct(products, id, (p) => ({ ...p, weight: weight as number })),
    });
  },

  onOpenModalQuantity: (ctx, id) => {
    // The current quantity is captured before the wait. An id not in the list gives an empty
    // sheet, as does a product without a quantity.
    const found = ctx.state.productExistItems.find((p) => p._id === id);
    const quantity = found ? found.quantity : '';
    Keyboard.dismiss();
    ctx.timers.after('savedProductQuantity', SAVED_PRODUCT_TIMINGS.quantitySheet, () =>
      ctx.setState({
        isShowQuantytiPickerModal2: true,
        idExistItem: id,
        quantityValue2: quantity === undefined ? '' : String(quantity),
      }),
    );
  },

  onQuantitySheetChange: (ctx, value) => ctx.setState({ quantityValue2: value }),

  onQuantitySheetClose: (ctx) => {
    Keyboard.dismiss();
    ctx.setState({ isShowQuantytiPickerModal2: false });
  },

  onQuantitySheetApply: (ctx) => {
    const s = ctx.state;
    // The value is validated in the called handler. When it is refused, the product keeps its old
    // quantity and the sheet still closes.
    ctx.h.onExistItemQuantityChange(s.productExistItems, s.idExistItem, s.quantityValue2);
    ctx.setState({ isShowQuantytiPickerModal2: false });
  },

  onExistItemQuantityChange: (ctx, products, id, value) => {
    const quantity = readInt(value);
    // Text that gives no integer, zero and negative numbers leave the list untouched, so a
    // product's quantity cannot be changed to less than 1 from here.
    if (!products || products.length === 0 || quantity === undefined || quantity <= 0) return;
    ctx.setState({ productExistItems: R.withProduct(products, id, (p) => ({ ...p, quantity })) });
  },

  onAddItemSelectedV3: (ctx) => {
    const { selected, productExistItems, productItems } = ctx.state;
    // With nothing ticked or no products loaded, the modal stays open and the form's lines are
    // unchanged.
    if (Object.keys(selected).length === 0 || productExistItems.length === 0) return;
    // Only lines that `getValidItems` accepts survive the confirm; the others are left out of the
    // new list.
    const kept = ctx.h.getValidItems(productItems) as OrderProductItem[];
    const built = R.linesFromSelection(selected, productExistItems);
    // New lines go in front, in ticking order. Ticking B, then A, with a complete line L present
    // gives B, A, L.
    const lines = built.length > 0 ? [...built, ...kept] : kept;
    // If no ticked id produced a line, the goods text is not allowed to be blanked by an empty
    // result.
    writeTotals(ctx, lines, built.length > 0);
    // Clearing the selection here keeps the same products from being added a second time at the
    // next confirm.
    ctx.setState({ productItems: lines, isShowListItemModal: false, selected: {} });
  },

  onDeleteExistItem: (ctx, product) => {
    const id = product._id ?? '';
    // The product leaves the list only after the server confirms, and it is filtered from the list
    // as it is at that moment, so pages loaded meanwhile remain. A failure keeps the list and
    // shows its message in the same dialog.
    ServiceOrderZUVEX.deleteProduct(
      ctx.store.token,
      shopOf(ctx),
      id,
      () =>
        ctx.setState({
          productExistItems: ctx.state.productExistItems.filter((p) => p._id !== id),
          txtCommonError: R.deletedMessage(
            getText(ctx.store.languages, 'ORDER_ALERT_DELETE_SUCCESSFUL'),
            product,
          ),
          isShowDMMHModal3: true,
        }),
      (failure) => ctx.setState({ txtCommonError: failureText(failure), isShowDMMHModal3: true }),
    );
  },

  // Fills the item modal's temporary fields from the product. Numbers become text, and a missing
  // or zero price or weight becomes '0'.
  onEditExistItem: (ctx, product) =>
    ctx.setState({
      isEditAddItem: true,
      tmpAddItemId: product._id ?? '',
      tmpAddItemName: product.name ?? '',
      tmpAddItemCode: product.code ?? '',
      tmpAddItemCod: product.price ? String(product.price) : '0',
      tmpAddItemWeight: product.weight ? String(product.weight) : '0',
      tmpAddItemUrl: '',
      tmpAddItemImgIds: product.image_ids ?? [],
      isShowAddItemModal: true,
    }),

  onCloseListBack: (ctx) => ctx.setState({ isShowListItemModal: false }),

  onCloseListOutside: (ctx) =>
    ctx.setState({ selected: {}, txtSearchExistItems: '', isShowListItemModal: false }),

  onToggleChooseExistedItem: (ctx) => {
    logFormEvent(ctx, 'ORDER_AUTO_OPEN_ITEMS');
    // The new value goes through a dispatcher rather than `setState`, so this handler does not
    // write the form's own state.
    ctx.dispatchers.setChooseExistedItem(!ctx.state.isChooseExistedItemOn);
  },

  onShowSuggestExistItems: (ctx, index, name) => {
    // The position depends on the number of lines as well as the index of the one being typed in.
    const yPosition = R.suggestionTop(ctx.state, ctx.state.productItems.length, index);
    // The request starts in the state callback, once `indexItem` names the line, so a suggestion
    // picked later is written to the right one.
    ctx.setState({ yPosition, indexItem: index }, () =>
      ctx.h.getSuggestExistItems(name, '', null, null, '', ctx.state.limitProducts),
    );
  },

  getSuggestExistItems: (ctx, name, code, fromTime, toTime, offset, limit) => {
    const isCurrent = ctx.request.begin(SUGGEST_REQUEST);
    const apply = (page: SavedProduct[] | undefined) => {
      if (!isCurrent()) return;
      // Unlike the product list, suggestions are emptied by a failed or dataless reply. Older
      // matches would belong to a name that is no longer typed.
      ctx.setState({
        productSuggestExistItems: page && page.length > 0 ? page : [],
        isSuggestExistItemLoading: false,
      });
    };
    askProducts(ctx, { name, code, fromTime, toTime, offset, limit }, (reply) =>
      apply(pageOf(reply)),
    );
  },

  // Suggestions stay up for 100 ms after the blur, which leaves time for a tap on one of them to
  // register before they disappear.
  onHideSuggestExistItems: (ctx) =>
    ctx.timers.after('savedProductSuggestHide', SAVED_PRODUCT_TIMINGS.suggestionHide, () =>
      ctx.setState({ productSuggestExistItems: [] }),
    ),

  onPressSuggestExistItemV3: (ctx, product) => {
    const { productItems, indexItem } = ctx.state;
    const line = productItems[indexItem] as OrderProductItem | undefined;
    // The line may have been removed since its suggestions opened; the pick then changes nothing.
    if (!line) return;
    // The edit is made on a deep copy, so the line objects held in state are not mutated.
    const lines = structuredClone(productItems) as OrderProductItem[];
    lines[indexItem] = R.lineFromSuggestion(lines[indexItem], product);
    // If the resulting lines give no goods text, the text already in the field is kept.
    writeTotals(ctx, lines, false);
    ctx.setState({ productItems: lines, productSuggestExistItems: [] });
  },

  // The typed suggestion's title is used as the address even when no detail comes back. The
  // district id and coordinates then fall to 0, and the names and ward code to empty text.
  onPressSuggestAddressItem: (ctx, suggestion) =>
    getPlaceIdDetail(suggestion.id, ctx.store.token, ctx.state.uuId, (detail) =>
      ctx.h._onSelectPlaceV3({
        address: suggestion.title,
        districtName: detail?.district_name ?? '',
        districtId: detail?.district_id ?? 0,
        wardName: detail?.ward_name ?? '',
        wardCode: detail?.ward_code ?? '',
        lat: detail?.Location?.lat ?? 0,
        lng: detail?.Location?.lng ?? 0,
      }),
    ),
};
