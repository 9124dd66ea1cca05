/*
 * The saved-product editor (create and edit) and the save-to-catalogue dialog: field rules,
 * the photo, and the requests that write the catalogue.
 */
import { ServiceOrderZUVEX } from '../../../../api/ServiceOrderZUVEX';
import type { ProductRecord } from '../../../../api/types/products';
import { callEvent, insiderEvent } from '../../../../core/analytics';
import { Constants } from '../../../../core/constants';
import { showToastError } from '../../../../core/errorDisplay';
import { failureText } from '../../../../core/failureText';
import { currencyFormatterMoney } from '../../../../core/formatters';
import { getText } from '../../../../core/texts/lookup';
import { removeCacheImage } from '../../../../core/Utils';
import { appAlert } from '../../../../platform/alert';
import type { SavedProduct } from '../state/records';
import * as R from '../rules/productEditorRules';
import type { FormContext, FormOwnHandlers, HandlersOf } from '../context';
import type { OrderFormCoreState } from '../state/OrderFormState';
import type { PhotoHandlers } from './photos';

/** The handlers of other modules, and of the form, that these call. */
type Needs = Pick<FormOwnHandlers, 'genPODToken'> & Pick<PhotoHandlers, 'uploadPODProcessV3'>;
/**
 * The handlers are reached through ctx.h, so a form that replaces one of them is served by its own
 * version here too.
 */
type Ctx = FormContext<OrderFormCoreState, ProductEditorHandlers & Needs>;

export type ProductEditorHandlers = {
  onPressNewProduct(): void;
  onCloseAddItemModal(): void;
  onCloseSaveItemModal(): void;
  onAddItemNameChange(text: string): void;
  onAddItemCodeChange(text: string): void;
  onAddItemWeightChange(text: string): void;
  onAddItemPriceChange(text: string): void;
  /** Opens the full-screen viewer on the shown picture. */
  onViewAddItemPhoto(): void;
  onRemoveAddItemPhoto(): void;
  /** Whether "Lưu" of the open dialog may save. */
  canSaveAddItem(dialog: 'editor' | 'catalogue'): boolean;
  onConfirmAddItem(): Promise<void>;
  onConfirmSaveItem(): Promise<void>;
  /**
   * Brings the list, the order lines and the ticks in step with an accepted update; fileId is ''
   * when no new photo was uploaded.
   */
  onUpdateProductSuccess(
    products: SavedProduct[],
    id: string,
    body: Partial<ProductRecord>,
    fileId: string,
  ): void;
};

type Dialog = 'editor' | 'catalogue';

// A save runs until its request ends, even when its dialog is closed meanwhile (which clears the
// spinner); a second "Lưu" in that time must not upload and create the product twice.
async function exclusive(ctx: Ctx, dialog: Dialog, run: () => Promise<void>) {
  // One name per dialog, so an editor save and a catalogue save do not block each other. No await
  // lies between the check and the add, hence two quick presses cannot both get through.
  const name = `productSave:${dialog}`;
  const { running } = ctx.runtime;
  if (running.has(name)) return;
  running.add(name);
  try {
    await run();
  } finally {
    // Runs after a throw as well; otherwise one failed save would block the dialog's later ones.
    running.delete(name);
  }
}

const shopOf = (ctx: Ctx) => ctx.state.mPickShop?._id ?? '';
const podAddress = (id: string) => `${Constants.ZUVEX.ZUVEX_URL_POD}${id}`;

/** Token and upload of the local photo; undefined when either fails. */
async function uploadPhoto(ctx: Ctx, path: string): Promise<string | undefined> {
  const token = await ctx.h.genPODToken(true);
  if (!token) return undefined;
  // The upload handler answers null on failure instead of throwing, and the rule then yields no
  // id.
  const answer: unknown = await ctx.h.uploadPODProcessV3(token, path);
  return R.uploadedFileId(answer);
}

type Outcome<T> = { ok: true; value: T } | { ok: false; failure: unknown };

function create(ctx: Ctx, body: ProductRecord): Promise<Outcome<ProductRecord>> {
  return new Promise((resolve) =>
    ServiceOrderZUVEX.createProductV2(
      ctx.store.token,
      shopOf(ctx),
      body,
      (value) => resolve({ ok: true, value }),
      (failure) => resolve({ ok: false, failure }),
    ),
  );
}

/** Creates the product of the open dialog; true once it is in the list. */
async function createProduct(
  ctx: Ctx,
  flag: 'isAddItemProcessing' | 'isSaveItemProcessing',
  storedIds: string[],
) {
  const fields = ctx.state;
  const path = fields.tmpAddItemUrl;
  ctx.setState({ [flag]: true });
  let fileId: string | undefined;
  if (path !== '') {
    fileId = await uploadPhoto(ctx, path);
    // A failed upload ends the save before the product is created; the draft and the open dialog
    // stay for another try.
    if (!fileId) {
      ctx.setState({ [flag]: false });
      return false;
    }
  }
  // A newly picked photo takes the place of the stored ones: the server and the list get the same.
  const savedIds = fileId ? [fileId] : storedIds;
  // With stored ['i1'], a new upload 'f1' gives ['f1'] and no new photo leaves ['i1'].
  const body = R.createBody(fields, savedIds);
  const outcome = await create(ctx, body);
  if (!outcome.ok) {
    appAlert.alert(getText(ctx.store.languages, 'TITLE_REPORT'), failureText(outcome.failure));
    ctx.setState({ [flag]: false });
    return false;
  }
  callEvent('ORDER_CREATE_NEW_ITEM', ctx.store.eventLog);
  insiderEvent('ORDER_CREATE_NEW_ITEM', ctx.store.insiderEventLog);
  // Deleted only after the server took the product: a failed create leaves the local file in place
  // for the next press.
  if (fileId) removeCacheImage(path);
  const product = R.createdProduct(body, outcome.value?._id, savedIds);
  // The list is read again here, not from the draft read before the requests, so entries changed
  // meanwhile are kept. The fields are emptied in the same step.
  ctx.setState({
    ...R.EMPTY_EDITOR_FIELDS,
    productExistItems: [product, ...ctx.state.productExistItems],
    [flag]: false,
  });
  return true;
}

async function updateProduct(ctx: Ctx) {
  const fields = ctx.state;
  const id = fields.tmpAddItemId;
  // A product no longer in the list ends the save here, before the spinner is set and before
  // anything is sent.
  const product = fields.productExistItems.find((p) => p._id === id);
  if (!product) return;
  // Compares the saved product with the fields: when only its picture was removed, image_ids []
  // goes out and the unchanged name and price do not. A newly uploaded photo travels separately as
  // fileId.
  const body = R.updateFields(product, fields);
  const path = fields.tmpAddItemUrl;
  ctx.setState({ isAddItemProcessing: true });
  let fileId = '';
  if (path !== '') {
    const uploaded = await uploadPhoto(ctx, path);
    if (!uploaded) {
      ctx.setState({ isAddItemProcessing: false });
      return;
    }
    fileId = uploaded;
  }
  // Resolves on success and on failure alike, because both are dealt with in the callbacks; the
  // running mark is held until one of them has run.
  await new Promise<void>((resolve) =>
    ServiceOrderZUVEX.updateProduct(
      ctx.store.token,
      shopOf(ctx),
      id,
      body,
      fileId,
      () => {
        if (fileId !== '') removeCacheImage(path);
        ctx.h.onUpdateProductSuccess(ctx.state.productExistItems, id, body, fileId);
        ctx.setState({ isShowAddItemModal: false, isAddItemProcessing: false });
        resolve();
      },
      (failure) => {
        showToastError(failureText(failure));
        ctx.setState({ isAddItemProcessing: false });
        resolve();
      },
    ),
  );
}

function showCapMessage(ctx: Ctx, text: string) {
  ctx.setState({ txtCommonError: text, isShowDMMHModal2: true });
}

export const productEditorHandlers: HandlersOf<ProductEditorHandlers, OrderFormCoreState, Needs> = {
  // With isEditAddItem false, both the save check and the save itself take the create branch.
  onPressNewProduct: (ctx) =>
    ctx.setState({
      ...R.EMPTY_EDITOR_FIELDS,
      isShowAddItemModal: true,
      isEditAddItem: false,
      isAddItemProcessing: false,
      isSaveItemProcessing: false,
    }),

  onCloseAddItemModal: (ctx) =>
    ctx.setState({ isShowAddItemModal: false, isAddItemProcessing: false }),
  onCloseSaveItemModal: (ctx) =>
    ctx.setState({ isShowSaveItemModal: false, isSaveItemProcessing: false }),

  onAddItemNameChange: (ctx, text) => ctx.setState({ tmpAddItemName: text }),
  onAddItemCodeChange: (ctx, text) => ctx.setState({ tmpAddItemCode: R.codeInput(text) }),

  onAddItemWeightChange: (ctx, text) => {
    // Uses 100001 when the state holds no maximum. An entry of 250000 is then stored as 100001
    // with capped true, and the message names the limit as grouped text.
    const max = ctx.state.maxWeight ?? 100001;
    const { text: weight, capped } = R.weightInput(text, max);
    ctx.setState({ tmpAddItemWeight: weight });
    if (capped) {
      showCapMessage(
        ctx,
        getText(ctx.store.languages, 'DIALOG_NEW_ITEMS_MASS_MESSAGE', {
          ITEM_MASS: currencyFormatterMoney(max),
        }),
      );
    }
  },

  onAddItemPriceChange: (ctx, text) => {
    const max = ctx.state.maxCOD ?? 50000000;
    const { text: price, capped } = R.priceInput(text, max);
    ctx.setState({ tmpAddItemCod: price });
    if (capped) {
      showCapMessage(
        ctx,
        getText(ctx.store.languages, 'DIALOG_NEW_ITEMS_COST_MESSAGE', {
          ITEM_COST: currencyFormatterMoney(max),
        }),
      );
    }
  },

  onViewAddItemPhoto: (ctx) => {
    const { tmpAddItemUrl, tmpAddItemImgIds } = ctx.state;
    // A photo just picked goes before the first stored one. A local path is shown as it is, a
    // stored id first becomes an address.
    const url = tmpAddItemUrl !== '' ? tmpAddItemUrl : tmpAddItemImgIds[0];
    if (!url) return;
    ctx.setState({
      urlViewFullImage: tmpAddItemUrl !== '' ? url : podAddress(url),
      isShowFullItemImage: true,
    });
  },

  onRemoveAddItemPhoto: (ctx) => {
    // Only a photo picked on the device is deleted; stored pictures stay on the gateway.
    if (ctx.state.tmpAddItemUrl !== '') removeCacheImage(ctx.state.tmpAddItemUrl);
    // Emptying the id list too is what makes the picture count as removed: a saved product with
    // pictures then differs from the draft, which allows the save.
    ctx.setState({ tmpAddItemUrl: '', tmpAddItemImgIds: [] });
  },

  canSaveAddItem: (ctx, dialog) => {
    const s = ctx.state;
    // The catalogue dialog takes the create rule even if isEditAddItem is still true from an
    // earlier edit.
    if (dialog === 'editor' && s.isEditAddItem) {
      return R.editAllowed(
        s.productExistItems.find((p) => p._id === s.tmpAddItemId),
        s,
      );
    }
    return R.createAllowed(s);
  },

  onConfirmAddItem: (ctx) =>
    exclusive(ctx, 'editor', async () => {
      // Checked again inside the exclusive run, so a press that gets here with fields not allowed
      // sends nothing.
      if (!ctx.h.canSaveAddItem('editor')) return;
      if (ctx.state.isEditAddItem) {
        await updateProduct(ctx);
        return;
      }
      // A product made in the editor has no stored pictures to fall back on; the catalogue save
      // passes tmpAddItemImgIds for that.
      if (await createProduct(ctx, 'isAddItemProcessing', [])) {
        ctx.setState({ isShowAddItemModal: false });
      }
    }),

  onConfirmSaveItem: (ctx) =>
    exclusive(ctx, 'catalogue', async () => {
      if (!ctx.h.canSaveAddItem('catalogue')) return;
      if (await createProduct(ctx, 'isSaveItemProcessing', ctx.state.tmpAddItemImgIds)) {
        ctx.setState({ isShowSaveItemModal: false });
      }
    }),

  onUpdateProductSuccess: (ctx, products, id, body, fileId) => {
    const s = ctx.state;
    // The lines and ticks come from the current state, the products from the caller; without a
    // result the state is not written.
    const applied = R.appliedUpdate(products, s.productItems, s.selected, id, body, fileId);
    if (applied) ctx.setState(applied);
  },
};
