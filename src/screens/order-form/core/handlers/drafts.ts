/*
 * Putting the order aside: the form is stored as a draft on the device and stays open. Nothing
 * goes to the gateway; the drafts tab lists the drafts and creates the complete ones.
 */
import { callEvent, insiderEvent } from '../../../../core/analytics';
import type { DraftOrder } from '../../../../core/records';
import { getText } from '../../../../core/texts/lookup';
import { buildDraft, draftNumber, draftValid } from '../rules/draftRules';
import { createInFlight, phoneValid } from './submit';
import type { FormContext, HandlersOf } from '../context';
import type { OrderFormCoreState } from '../state/OrderFormState';
import type { ItemHandlers } from './items';

/** The handlers of other modules that these call. */
type Needs = Pick<ItemHandlers, 'validProductItems'>;

export type DraftHandlers = {
  /** The save-draft button. */
  onCraftOrderV3(): void;
  /** The toast that says the draft is stored. */
  onToastCallback(): void;
};

/**
 * Stores the draft, and says it is saved only once the device storage holds it: the app may be
 * ended right after the notice, and the draft must then still be there. Refused, the user is
 * told it was not saved, and may press again.
 */
export function saveThenSay(
  ctx: FormContext<OrderFormCoreState, Pick<DraftHandlers, 'onToastCallback'>>,
  draft: DraftOrder,
): void {
  void ctx.dispatchers.saveDraftOrder(draft).then((stored) => {
    if (stored) ctx.h.onToastCallback();
    else {
      ctx.setState({
        txtCommonError: getText(ctx.store.languages, 'CO_DRAFT_NOT_SAVED'),
        isShowDMMHModal: true,
      });
    }
  });
}

export const draftHandlers: HandlersOf<DraftHandlers, OrderFormCoreState, Needs> = {
  onCraftOrderV3: (ctx) => {
    // While the order is being created, a draft of it would outlive the created order.
    if (createInFlight(ctx)) return;
    callEvent('ORDER_DRAFT_SAVE', ctx.store.eventLog);
    insiderEvent('ORDER_DRAFT_SAVE', ctx.store.insiderEventLog);
    const { state, values } = ctx;
    const valid = draftValid(state, values, {
      phoneValid: phoneValid(ctx),
      linesComplete: ctx.h.validProductItems(state.productItems) === true,
    });
    const indexDraft = draftNumber(ctx.params?.indexDraft, ctx.store.lsDraftOrder);
    const record = buildDraft({ state, values, valid, indexDraft });
    saveThenSay(ctx, record as DraftOrder);
  },
  onToastCallback: (ctx) => {
    ctx.refs.toast?.show(getText(ctx.store.languages, 'BIG_BTT_SAVE_DRAFT_TOAST'));
  },
};
