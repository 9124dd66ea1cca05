/*
 * What opening an order form shares between the forms: the keyboard listeners and the task
 * queued behind the opening transition, the route read with its defaults, and the loaders
 * (shifts, vouchers, the edited order's refresh and extras, the closing steps). Each form picks
 * its mode and fills its state with these.
 */
import { Keyboard, Platform } from 'react-native';

import { ServiceOrderZUVEX } from '../../../../api/ServiceOrderZUVEX';
import { ZUVEXAPI } from '../../../../api/ZUVEXAPI';
import { isRecord } from '../../../../core/isRecord';
import type { ShopInfo } from '../../../../core/records';
import { getText } from '../../../../core/texts/lookup';
import { Utils } from '../../../../core/Utils';
import type { OrderFeeDetail } from '../../../../api/types/orderForm';
import type { FormContext as ContextOf } from '../context';
import type { OrderFormScreenState, StatePatch } from '../state/OrderFormState';
import type { OrderFormRecord } from '../state/params';
import type { OrderFormStoreProps } from '../state/storeProps';
import { mayEditItems, type EditRights, type EditRightsInput } from '../rules/editRights';
import * as R from '../rules/openingRules';
import type { CoreHandlers } from './core';
import type { InitialiserHandlers } from './initialisers';
import { endKeeping } from './unfinished';

/** The context the opening runs on: any form's screen state and the keyboard handlers. */
export type OpeningContext<S extends OrderFormScreenState = OrderFormScreenState> = ContextOf<
  S,
  Pick<CoreHandlers, 'updateKeyboardSpace' | 'resetKeyboardSpace'> &
    Pick<InitialiserHandlers, 'initEditOrderValue' | 'initCreateOrderValue'>
>;
type FormContext = OpeningContext;

type Cancel = () => void;

/**
 * Runs `task` once the running work (above all the opening transition) is over: when the
 * event loop is next idle, or on the next turn where the platform has no idle callback.
 */
export function afterInteractions(task: () => void): Cancel {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle === 'function') {
    const handle = idle(() => task());
    return () => globalThis.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/**
 * Registers the keyboard listeners and queues the opening task; the result, run as the screen
 * closes, undoes both and ends the keeping of its form.
 */
export function mountOrderForm(ctx: FormContext, open: () => Promise<void> | void): Cancel {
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
    void open();
  });
  return () => {
    cancelTask();
    for (const listener of listeners) listener.remove();
    endKeeping(ctx);
  };
}

export const asRecord = (value: unknown): OrderFormRecord | undefined =>
  isRecord(value) ? (value as OrderFormRecord) : undefined;

/** Today's pick shifts; an empty or failed answer leaves the list as it is. */
export function loadShifts(ctx: FormContext): void {
  ServiceOrderZUVEX.getShiftWork(
    ctx.store.token,
    (rows) => {
      if (Array.isArray(rows) && rows.length > 0) ctx.setState({ arrShiftWork: rows });
    },
    () => undefined,
  );
}

/** The game vouchers, then the loyalty ones; a failure of either sets nothing. */
export function loadVouchers(ctx: FormContext, shop: ShopInfo): void {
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
export async function refreshedOrder(
  ctx: FormContext,
  order: OrderFormRecord,
): Promise<OrderFormRecord> {
  const shop = ctx.store.shop;
  if (ctx.store.configForApp?.isGetOrderData === false || !shop) return order;
  try {
    const reply = await ServiceOrderZUVEX.getDetailOrderInfo(
      ctx.store.token,
      shop._id ?? '',
      String(order.order_code ?? ''),
    );
    const body = reply?.data;
    const fresh = body?.code === 200 ? body.data : undefined;
    return isRecord(fresh) && Object.keys(fresh).length > 0 ? (fresh as OrderFormRecord) : order;
  } catch {
    return order;
  }
}

/** An edited order's fee detail, today's shifts and the title of its own shift. */
export function loadEditExtras(ctx: FormContext, order: OrderFormRecord): void {
  const { token } = ctx.store;
  ServiceOrderZUVEX.getOrderSOC(
    token,
    order.shop_id as string | number,
    String(order.order_code ?? ''),
    (answer) => {
      const detail = isRecord(answer) ? answer.detail : undefined;
      ctx.setState({ socService: isRecord(detail) ? (detail as OrderFeeDetail) : undefined });
    },
    () => undefined,
  );
  ServiceOrderZUVEX.getShiftWork(
    token,
    (rows) => {
      if (!Array.isArray(rows) || rows.length === 0) return;
      ctx.setState({ arrShiftWork: rows, idShiftWork: R.editShiftId(order, rows) });
    },
    () => undefined,
  );
  ServiceOrderZUVEX.getShiftWorkAll(
    token,
    (rows) => {
      if (!Array.isArray(rows) || rows.length === 0) return;
      const line = R.editShiftText(order, rows);
      if (line !== '') ctx.setState({ txtShiftWork: line });
    },
    () => undefined,
  );
}

/** The opening's last steps in every mode: the bank check, the limits and the permission map. */
export function openingTail(ctx: FormContext): void {
  const { store, dispatchers } = ctx;
  const shop = store.shop;
  if (!shop) return;
  const shopId = shop._id ?? '';
  const own = R.isOwnShop(shop.client_id, store.user);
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
  if (!own) {
    ServiceOrderZUVEX.getShopPermission(
      store.token,
      shopId,
      (map) => dispatchers.updateShopPermission(map),
      () => undefined,
    );
  }
}

/** The route as the opening reads it, with its defaults, and what every mode starts from. */
export type OpeningRoute = {
  order: OrderFormRecord | undefined;
  draft: OrderFormRecord | undefined;
  modePage: string;
  title: string;
  idDraft: string;
  mode: R.OpeningMode;
  /** The failed-delivery amount's switch as a new order, clone or draft starts with it. */
  codFailed: boolean;
  base: StatePatch<OrderFormScreenState>;
};

/** Reads the route and asks for the districts when the store has none. */
export function readOpeningRoute(ctx: FormContext): OpeningRoute {
  const { store } = ctx;
  const params = ctx.params ?? {};
  const order = asRecord(params.order);
  const draft = asRecord(params.orderDraft);
  const modePage = typeof params.modePage === 'string' ? params.modePage : 'create';
  const title =
    typeof params.title === 'string' ? params.title : getText(store.languages, 'CO_MAIN');
  const idDraft = typeof params.idDraft === 'string' ? params.idDraft : '0';
  if (store.districts.length === 0 && store.shop) {
    ctx.dispatchers.getDistrict(store.token, store.shop._id ?? '');
  }
  return {
    order,
    draft,
    modePage,
    title,
    idDraft,
    mode: R.openingMode(modePage, order, draft),
    codFailed: R.codFailedRule(store.user, store.configForApp),
    base: {
      modePage,
      isEditOrder: false,
      weightValues: Utils.getWeightValue(200),
      quantityValues: Utils.getQuantityValue(100).map((n) => ({ label: String(n), value: n })),
    },
  };
}

/** The loads a new order, a clone and a draft start with: shifts and vouchers. */
export function loadCreateExtras(ctx: FormContext): void {
  loadShifts(ctx);
  if (ctx.store.shop) loadVouchers(ctx, ctx.store.shop);
}

/** Where the forms differ when they open an order for editing. */
export type EditOpening = {
  /** The rights written for the order (the shared ones, or more). */
  rights(input: EditRightsInput): EditRights;
  /** The text under the edit header, from the order as loaded and as the route gave it. */
  description(
    order: OrderFormRecord,
    routeOrder: OrderFormRecord,
    store: OrderFormStoreProps,
  ): string;
};

/**
 * Opens an order for editing: the fresh copy when asked, the rights, the extras, then the state
 * and the initialiser.
 */
export async function openForEdit(
  ctx: FormContext,
  routeOrder: OrderFormRecord,
  base: StatePatch<OrderFormScreenState>,
  form: EditOpening,
): Promise<void> {
  // The rights follow the permission map held when the opening began.
  const shopPermission = ctx.state.shopPermission;
  const order = await refreshedOrder(ctx, routeOrder);
  const { store } = ctx;
  const rights = form.rights({
    order,
    fieldForStatusOrder: store.fieldForStatusOrder,
    shopPermission,
    mapStatus: store.map_status,
  });
  loadEditExtras(ctx, order);
  const patch: StatePatch<OrderFormScreenState> = {
    ...base,
    ...R.editPatch(order, base.mTitle as string, store.configForApp),
    description: form.description(order, routeOrder, store),
    mCheckEditService: R.checksEditService(order.status),
    ...rights,
    productItems: R.copiedLines(order.items, mayEditItems(rights)),
  };
  ctx.setState(patch, () => ctx.h.initEditOrderValue(order, false));
}
