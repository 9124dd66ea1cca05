/*
 * The second form's opening task: the first form's steps, with the second form's differences
 * (heavy mode from the route, the draft line's weight, the status label alone as description,
 * re-delivery and return rights, the user's group).
 */
import { Utils } from '../../../../core/Utils';
import {
  loadCreateExtras,
  openForEdit,
  openingTail,
  readOpeningRoute,
  type EditOpening,
} from '../../core/handlers/opening';
import { offerUnfinished, startKeeping } from '../../core/handlers/unfinished';
import * as R from '../../core/rules/openingRules';
import { serViceTypeCPTT } from '../../../../core/constants';
import type { GoodsLine } from '../../core/rules/itemRules';
import type { CreateOrderV4State } from '../state/CreateOrderV4State';
import { draftLines, isSmeUser, v4EditRights } from '../rules/openingRules';
import type { V4Context as FormContext } from './handlerTypes';

type Patch = Partial<CreateOrderV4State>;

/** The screen this opening fills, which keeps its form while a new order or a clone is typed. */
const SCREEN = 'CreateOrderV4Screen';

/** An edited order: re-delivery and return beside the shared rights; its status alone. */
const V4_EDIT: EditOpening = {
  rights: v4EditRights,
  description: (order, _routeOrder, store) =>
    Utils.getDisplayStatus(order as { status?: string }, null, store.languages),
};

/** The opening task: reads the route, picks the mode and runs its steps, then the tail. */
export async function openOrderFormV4(ctx: FormContext): Promise<void> {
  const { store } = ctx;
  const { order, draft, title, idDraft, mode, codFailed, base } = readOpeningRoute(ctx);
  const isSME = isSmeUser(store.user);
  if (mode === 'edit' && order) {
    const editBase: Patch = { ...base, mTitle: title, isSME };
    await openForEdit(ctx, order, editBase, V4_EDIT);
    openingTail(ctx);
    return;
  }
  if (mode === 'clone' && order) {
    const patch: Patch = { ...base, isShowCODFailedAmount: codFailed, ...R.clonePatch(order) };
    // A clone's own lines are the screen's to take over, worked on as if typed.
    if (Array.isArray(order.items)) {
      patch.productItems = ctx.h.convertProductItems(order.items as GoodsLine[], false);
    }
    ctx.setState(patch, () => {
      ctx.h.initEditOrderValue(order, true);
      startKeeping(ctx, SCREEN);
    });
  } else if (mode === 'draft' && draft) {
    const patch: Patch = {
      ...base,
      isShowCODFailedAmount: codFailed,
      ...R.draftPatch(draft, title, idDraft, store.configForApp),
      productItems: draftLines(draft),
      isSME,
    };
    // The draft itself is the form's stored copy: it is not kept besides.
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
    ctx.setState(patch, () => {
      ctx.h.initCreateOrderValue();
      offerUnfinished(ctx, SCREEN);
    });
  }
  loadCreateExtras(ctx);
  openingTail(ctx);
}
