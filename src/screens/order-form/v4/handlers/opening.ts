/*
 * The second form's opening task: the first form's steps, with the second form's differences
 * (heavy mode from the route, the draft line's weight, the status label alone as description,
 * re-delivery and return rights, the user's group).
 */
import { Utils } from '../../../../core/Utils';
import {
  loadCreateExtras,
  loadEditExtras,
  openingTail,
  readOpeningRoute,
  refreshedOrder,
} from '../../core/handlers/opening';
import { mayEditItems } from '../../core/rules/editRights';
import * as R from '../../core/rules/openingRules';
import type { OrderFormRecord } from '../../core/state/params';
import { serViceTypeCPTT } from '../../../../core/constants';
import type { CreateOrderV4State } from '../state/CreateOrderV4State';
import { draftLines, isSmeUser, v4EditRights } from '../rules/openingRules';
import type { V4Context as FormContext } from './formHandlers';

type Patch = Partial<CreateOrderV4State>;

async function openForEdit(ctx: FormContext, routeOrder: OrderFormRecord, base: Patch) {
  // The rights follow the permission map held when the opening began.
  const shopPermission = ctx.state.shopPermission;
  const order = await refreshedOrder(ctx, routeOrder);
  const { store } = ctx;
  const rights = v4EditRights({
    order,
    fieldForStatusOrder: store.fieldForStatusOrder,
    shopPermission,
    mapStatus: store.map_status,
  });
  loadEditExtras(ctx, order);
  const patch: Patch = {
    ...base,
    ...R.editPatch(order, base.mTitle as string, store.configForApp),
    description: Utils.getDisplayStatus(order as { status?: string }, null, store.languages),
    mCheckEditService: R.checksEditService(order.status),
    ...rights,
    productItems: R.copiedLines(order.items, mayEditItems(rights)),
  };
  ctx.setState(patch, () => ctx.h.initEditOrderValue(order, false));
}

/** The opening task: reads the route, picks the mode and runs its steps, then the tail. */
export async function openOrderFormV4(ctx: FormContext): Promise<void> {
  const { store } = ctx;
  const { order, draft, title, idDraft, mode, codFailed, base } = readOpeningRoute(ctx);
  const isSME = isSmeUser(store.user);
  if (mode === 'edit' && order) {
    await openForEdit(ctx, order, { ...base, mTitle: title, isSME });
    openingTail(ctx);
    return;
  }
  if (mode === 'clone' && order) {
    const patch: Patch = { ...base, isShowCODFailedAmount: codFailed, ...R.clonePatch(order) };
    ctx.setState(patch, () => ctx.h.initEditOrderValue(order, true));
  } else if (mode === 'draft' && draft) {
    const patch: Patch = {
      ...base,
      isShowCODFailedAmount: codFailed,
      ...R.draftPatch(draft, title, idDraft, store.configForApp),
      productItems: draftLines(draft),
      isSME,
    };
    ctx.setState(patch, () => ctx.h.initEditOrderValue(draft, false));
  } else {
    const patch: Patch = {
      ...base,
      isEditValueIniting: false,
      isShowCODFailedAmount: codFailed,
      documnentReturn: R.freshDocumentReturn(store.user),
      isServiceCPTT: ctx.params?.serviceType === serViceTypeCPTT,
      isSME,
    };
    ctx.setState(patch, () => ctx.h.initCreateOrderValue());
  }
  loadCreateExtras(ctx);
  openingTail(ctx);
}
