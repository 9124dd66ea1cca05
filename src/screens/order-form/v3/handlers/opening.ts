/*
 * Opening the form: the keyboard listeners, then, once the opening transition has finished,
 * the task that picks the mode, fills the form and starts the loads it needs.
 */
import { Keyboard, Platform } from 'react-native';

import { ServiceOrderZUVEX } from '../../../../api/ServiceOrderZUVEX';
import { ZUVEXAPI } from '../../../../api/ZUVEXAPI';
import { isRecord } from '../../../../core/isRecord';
import type { ShopInfo } from '../../../../core/records';
import { getText } from '../../../../core/texts/lookup';
import { Utils } from '../../../../core/Utils';
import type { OrderFeeDetail } from '../../../../api/types/orderForm';
import type { StatePatch } from '../../core/state/CreateOrderV3State';
import type { OrderFormRecord } from '../../core/state/params';
import { editRightsFor, mayEditItems } from '../../core/rules/editRights';
import * as R from '../../core/rules/openingRules';
import type { V3Context as FormContext } from './formHandlers';

type Cancel = () => void;

/**
 * Runs `task` once the running work (above all the opening transition) is over: when the
 * event loop is next idle, or on the next turn where the platform has no idle callback.
 */
export function afterInteractions(task: () => void): Cancel {
  // Looked up at call time and tested, since the global may be absent. The handle kinds differ, so
  // each branch returns the cancel function that fits its own scheduler.
  const idle = globalThis.requestIdleCallback;
  if (typeof idle === 'function') {
    const handle = idle(() => task());
    return () => globalThis.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/** Registers the keyboard listeners and queues the opening task; the result undoes both. */
export function mountOrderForm(ctx: FormContext): Cancel {
  // Android reports the keyboard only after it has moved, while iOS also announces it beforehand,
  // so the layout there can change along with the keyboard.
  const android = Platform.OS === 'android';
  const listeners = [
    Keyboard.addListener(android ? 'keyboardDidShow' : 'keyboardWillShow', () =>
      ctx.h.updateKeyboardSpace(),
    ),
    Keyboard.addListener(android ? 'keyboardDidHide' : 'keyboardWillHide', () =>
      ctx.h.resetKeyboardSpace(),
    ),
  ];
  const cancelTask = afterInteractions(() => {
    void openOrderForm(ctx);
  });
  // Cancelling only stops a task that has not started. An opening already under way runs on, and
  // its later replies still call setState.
  return () => {
    cancelTask();
    for (const listener of listeners) listener.remove();
  };
}

/**
 * Route params are untyped, so anything that is not a record counts as missing and the mode is
 * chosen as if it had not been passed.
 */
const asRecord = (value: unknown): OrderFormRecord | undefined =>
  isRecord(value) ? (value as OrderFormRecord) : undefined;

function loadShifts(ctx: FormContext): void {
  ServiceOrderZUVEX.getShiftWork(
    ctx.store.token,
    (rows) => {
      // An empty or malformed answer keeps the shifts already in the state. The chosen shift is
      // left alone here; only the edit loader sets it.
      if (Array.isArray(rows) && rows.length > 0) ctx.setState({ arrShiftWork: rows });
    },
    () => undefined,
  );
}

/**
 * The two inventories are asked one after the other, and the state is set once, from both answers.
 * If either request fails, neither list is shown.
 */
function loadVouchers(ctx: FormContext, shop: ShopInfo): void {
  const { token } = ctx.store;
  const clientId = shop.client_id ?? '';
  ZUVEXAPI.getVoucherList(
    token,
    clientId,
    (game) =>
      ZUVEXAPI.getVoucherLoyalty(
        token,
        clientId,
        (loyalty) => ctx.setState(R.mergedVouchers(game, loyalty)),
        () => undefined,
      ),
    () => undefined,
  );
}

/** The fresh copy of an edited order, or the route's when the refresh is off or gives nothing. */
async function refreshedOrder(ctx: FormContext, order: OrderFormRecord): Promise<OrderFormRecord> {
  const shop = ctx.store.shop;
  // Only an explicit false turns the refresh off; a missing setting leaves it on.
  if (ctx.store.configForApp?.isGetOrderData === false || !shop) return order;
  try {
    const reply = await ServiceOrderZUVEX.getDetailOrderInfo(
      ctx.store.token,
      shop._id ?? '',
      String(order.order_code ?? ''),
    );
    const body = reply?.data;
    const fresh = body?.code === 200 ? body.data : undefined;
    // An empty object counts as no answer, so the form is not filled from a record without fields.
    return isRecord(fresh) && Object.keys(fresh).length > 0 ? (fresh as OrderFormRecord) : order;
  } catch {
    // A failed request falls back to the route's order, so the edit goes on with the data it
    // already has.
    return order;
  }
}

/**
 * Three independent requests that may answer in any order, each writing its own fields. A failure
 * is silent and leaves those fields as they were.
 */
function loadEditExtras(ctx: FormContext, order: OrderFormRecord): void {
  const { token } = ctx.store;
  ServiceOrderZUVEX.getOrderSOC(
    token,
    order.shop_id as string | number,
    String(order.order_code ?? ''),
    (answer) => {
      const detail = isRecord(answer) ? answer.detail : undefined;
      // An answer without a usable detail sets the field to undefined, which also clears an
      // earlier value.
      ctx.setState({ socService: isRecord(detail) ? (detail as OrderFeeDetail) : undefined });
    },
    () => undefined,
  );
  ServiceOrderZUVEX.getShiftWork(
    token,
    (rows) => {
      if (!Array.isArray(rows) || rows.length === 0) return;
      // The list and the id go in one patch, so no render sees the new rows with the old choice.
      ctx.setState({ arrShiftWork: rows, idShiftWork: R.editShiftId(order, rows) });
    },
    () => undefined,
  );
  ServiceOrderZUVEX.getShiftWorkAll(
    token,
    (rows) => {
      if (!Array.isArray(rows) || rows.length === 0) return;
      const line = R.editShiftText(order, rows);
      // An empty line means no text could be made for the order's shift, and the text already
      // shown is kept.
      if (line !== '') ctx.setState({ txtShiftWork: line });
    },
    () => undefined,
  );
}

async function openForEdit(ctx: FormContext, routeOrder: OrderFormRecord, base: StatePatch) {
  // The rights follow the permission map held when the opening began.
  const shopPermission = ctx.state.shopPermission;
  const order = await refreshedOrder(ctx, routeOrder);
  // The store is read after the await, so the settings used below are those held once the order
  // has arrived, unlike the permission map taken before it.
  const { store } = ctx;
  const rights = editRightsFor({
    order,
    fieldForStatusOrder: store.fieldForStatusOrder,
    shopPermission,
    mapStatus: store.map_status,
  });
  loadEditExtras(ctx, order);
  // Later spreads win: the edit patch overrides the base, and the rights override both. The
  // description pairs the route's order code with the status of the refreshed order.
  const patch: StatePatch = {
    ...base,
    ...R.editPatch(order, base.mTitle as string, store.configForApp),
    description: `${String(routeOrder.order_code ?? '')} - ${Utils.getDisplayStatus(
      order as { status?: string },
      null,
      store.languages,
    )}`,
    mCheckEditService: R.checksEditService(order.status),
    ...rights,
    productItems: R.copiedLines(order.items, mayEditItems(rights)),
  };
  // The filling runs in the setState callback, because it must find the patch above already
  // applied.
  ctx.setState(patch, () => ctx.h.initEditOrderValue(order, false));
}

/** The opening's last steps in every mode: the bank check, the limits and the permission map. */
export function openingTail(ctx: FormContext): void {
  const { store, dispatchers } = ctx;
  const shop = store.shop;
  if (!shop) return;
  const shopId = shop._id ?? '';
  const own = R.isOwnShop(shop.client_id, store.user);
  // The check is skipped only for an owner whose bank is known to exist; a staff member triggers
  // it whatever the store says.
  if (!own || store.isBankExist !== true) dispatchers.checkBankExist(store.token, shopId);
  if (store.config) {
    ctx.setState({
      ...R.limitsFromContract(store.config, store.ekycShopBenefit),
      isEditCPNOn: store.configForApp?.isEditCPNOn === true,
      isShowDoubleCheck: store.configForApp?.isShowDoubleCheck === true,
    });
  } else {
    dispatchers.getConfig(store.token, shopId);
  }
  // An owner needs no permission map. For staff the rows arrive later, so an edit opened now still
  // uses the map held before.
  if (!own) {
    ServiceOrderZUVEX.getShopPermission(
      store.token,
      shopId,
      (map) => dispatchers.updateShopPermission(map),
      () => undefined,
    );
  }
}

/** The opening task: reads the route, picks the mode and runs its steps, then the tail. */
export async function openOrderForm(ctx: FormContext): Promise<void> {
  const { store } = ctx;
  const params = ctx.params ?? {};
  const order = asRecord(params.order);
  const draft = asRecord(params.orderDraft);
  const modePage = typeof params.modePage === 'string' ? params.modePage : 'create';
  const title =
    typeof params.title === 'string' ? params.title : getText(store.languages, 'CO_MAIN');
  const idDraft = typeof params.idDraft === 'string' ? params.idDraft : '0';
  // Shared by the modes and spread first in their patches, so a mode can override any of these,
  // isEditOrder included.
  const base: StatePatch = {
    modePage,
    isEditOrder: false,
    weightValues: Utils.getWeightValue(200),
    quantityValues: Utils.getQuantityValue(100).map((n) => ({ label: String(n), value: n })),
  };

  if (store.districts.length === 0 && store.shop) {
    ctx.dispatchers.getDistrict(store.token, store.shop._id ?? '');
  }

  const mode = R.openingMode(modePage, order, draft);
  const codFailed = R.codFailedRule(store.user, store.configForApp);
  // The record is tested along with the mode, so a mode without its record falls through to a new
  // order.
  if (mode === 'edit' && order) {
    await openForEdit(ctx, order, { ...base, mTitle: title });
    openingTail(ctx);
    // An edit returns early because it has loaded its own shifts; it asks for no vouchers but
    // still needs the tail.
    return;
  }
  if (mode === 'clone' && order) {
    const patch = { ...base, isShowCODFailedAmount: codFailed, ...R.clonePatch(order) };
    ctx.setState(patch, () => ctx.h.initEditOrderValue(order, true));
  } else if (mode === 'draft' && draft) {
    const patch = {
      ...base,
      isShowCODFailedAmount: codFailed,
      ...R.draftPatch(draft, title, idDraft, store.configForApp),
    };
    ctx.setState(patch, () => ctx.h.initEditOrderValue(draft, false));
  } else {
    // No record is poured in here, so the initialising flag is lowered at once.
    const patch: StatePatch = {
      ...base,
      isEditValueIniting: false,
      isShowCODFailedAmount: codFailed,
      documnentReturn: R.freshDocumentReturn(store.user),
    };
    ctx.setState(patch, () => ctx.h.initCreateOrderValue());
  }
  loadShifts(ctx);
  if (store.shop) loadVouchers(ctx, store.shop);
  openingTail(ctx);
}
