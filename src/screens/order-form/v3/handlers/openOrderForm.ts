/*
 * The first form's opening task: picks the mode from the route, fills the form for it with the
 * shared patches and loaders, and ends with the shared closing steps.
 */
import { Utils } from '../../../../core/Utils';
import type { StatePatch } from '../../core/state/OrderFormState';
import { editRightsFor } from '../../core/rules/editRights';
import * as R from '../../core/rules/openingRules';
import {
  loadCreateExtras,
  openForEdit,
  openingTail,
  readOpeningRoute,
  type EditOpening,
} from '../../core/handlers/opening';
import { offerUnfinished, startKeeping } from '../../core/handlers/unfinished';
import type { V3Context as FormContext } from './handlerTypes';

/** The screen this opening fills, which keeps its form while a new order or a clone is typed. */
const SCREEN = 'CreateOrderV3Screen';

/** An edited order: the shared rights, and its code before its status under the header. */
const V3_EDIT: EditOpening = {
  rights: editRightsFor,
  description: (order, routeOrder, store) =>
    `${String(routeOrder.order_code ?? '')} - ${Utils.getDisplayStatus(
      order as { status?: string },
      null,
      store.languages,
    )}`,
};

/** The opening task: reads the route, picks the mode and runs its steps, then the tail. */
export async function openOrderForm(ctx: FormContext): Promise<void> {
  const { store } = ctx;
  const { order, draft, title, idDraft, mode, codFailed, base } = readOpeningRoute(ctx);
  if (mode === 'edit' && order) {
    await openForEdit(ctx, order, { ...base, mTitle: title }, V3_EDIT);
    openingTail(ctx);
    return;
  }
  if (mode === 'clone' && order) {
    const patch = { ...base, isShowCODFailedAmount: codFailed, ...R.clonePatch(order) };
    ctx.setState(patch, () => {
      ctx.h.initEditOrderValue(order, true);
      startKeeping(ctx, SCREEN);
    });
  } else if (mode === 'draft' && draft) {
    const patch = {
      ...base,
      isShowCODFailedAmount: codFailed,
      ...R.draftPatch(draft, title, idDraft, store.configForApp),
    };
    // The draft itself is the form's stored copy: it is not kept besides.
    ctx.setState(patch, () => ctx.h.initEditOrderValue(draft, false));
  } else {
    const patch: StatePatch = {
      ...base,
      isEditValueIniting: false,
      isShowCODFailedAmount: codFailed,
      documnentReturn: R.freshDocumentReturn(store.user),
    };
    ctx.setState(patch, () => {
      ctx.h.initCreateOrderValue();
      offerUnfinished(ctx, SCREEN);
    });
  }
  loadCreateExtras(ctx);
  openingTail(ctx);
}
