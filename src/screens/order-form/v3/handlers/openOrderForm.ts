/*
 * The first form's opening task: picks the mode from the route, fills the form for it with the
 * shared patches and loaders, and ends with the shared closing steps.
 */
import { Utils } from '../../../../core/Utils';
import type { StatePatch } from '../../core/state/CreateOrderV3State';
import type { OrderFormRecord } from '../../core/state/params';
import { editRightsFor, mayEditItems } from '../../core/rules/editRights';
import * as R from '../../core/rules/openingRules';
import {
  loadCreateExtras,
  loadEditExtras,
  openingTail,
  readOpeningRoute,
  refreshedOrder,
} from '../../core/handlers/opening';
import type { V3Context as FormContext } from './formHandlers';

async function openForEdit(ctx: FormContext, routeOrder: OrderFormRecord, base: StatePatch) {
  // The rights follow the permission map held when the opening began.
  const shopPermission = ctx.state.shopPermission;
  const order = await refreshedOrder(ctx, routeOrder);
  const { store } = ctx;
  const rights = editRightsFor({
    order,
    fieldForStatusOrder: store.fieldForStatusOrder,
    shopPermission,
    mapStatus: store.map_status,
  });
  loadEditExtras(ctx, order);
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
  ctx.setState(patch, () => ctx.h.initEditOrderValue(order, false));
}

/** The opening task: reads the route, picks the mode and runs its steps, then the tail. */
export async function openOrderForm(ctx: FormContext): Promise<void> {
  const { store } = ctx;
  const { order, draft, title, idDraft, mode, codFailed, base } = readOpeningRoute(ctx);
  if (mode === 'edit' && order) {
    await openForEdit(ctx, order, { ...base, mTitle: title });
    openingTail(ctx);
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
    const patch: StatePatch = {
      ...base,
      isEditValueIniting: false,
      isShowCODFailedAmount: codFailed,
      documnentReturn: R.freshDocumentReturn(store.user),
    };
    ctx.setState(patch, () => ctx.h.initCreateOrderValue());
  }
  loadCreateExtras(ctx);
  openingTail(ctx);
}
