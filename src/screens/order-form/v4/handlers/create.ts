/*
 * Creating an order from the second form: the check chain of the create button, the credit check
 * before a sender-paid order, the create request, and the draft the header's button stores.
 *
 * One chain runs from the bar's press to its end: through the client-code lookup, the checks,
 * the credit request and the create. A press while it runs does nothing, so a slow lookup or a
 * slow credit answer cannot let two presses each create the order.
 */
import { ZUVEXAPI } from '../../../../api/ZUVEXAPI';
import { isOverCreditLimit } from '../../../../components/warnings/clientDebt';
import { callEvent, insiderEvent } from '../../../../core/analytics';
import type { DraftOrder } from '../../../../core/records';
import { getText } from '../../../../core/texts/lookup';
import {
  beginCreateChain,
  createInFlight,
  endCreateChain,
  phoneValid,
  sendOrderCreate,
  sendToGoods,
} from '../../core/handlers/submit';
import { readNumber } from '../../core/rules/declaredValue';
import { saveThenSay } from '../../core/handlers/drafts';
import { draftNumber } from '../../core/rules/draftRules';
import { checkChainV4 } from '../rules/checkRules';
import { buildDraftV4, createArgsV4, draftValidV4 } from '../rules/createRules';
import type { CreateHandlers, V4Context, V4HandlersOf as HandlersOf } from './handlerTypes';

const SENDER_PAYS = 1;
const RECEIVER_PAYS = 2;

const linesComplete = (ctx: V4Context): boolean =>
  ctx.h.validProductItems(ctx.state.productItems) === true;

const forceWeight = (ctx: V4Context): boolean => ctx.store.shopPermission?.force_weight === true;

const endChain = (ctx: V4Context) => {
  endCreateChain(ctx);
  ctx.setState({ isProccessing: false });
};

const send = (ctx: V4Context) => sendOrderCreate(ctx, () => createArgsV4(ctx.state, ctx.values));

async function checkCreditThenSend(ctx: V4Context): Promise<void> {
  const [info] = await ZUVEXAPI.getClientDebtGetOne(
    ctx.store.token,
    ctx.store.shop?._id ?? '',
    ctx.state.mTotalServiceFee,
  );
  // A failed check counts as within the limit: the gateway decides on the create itself.
  if (!isOverCreditLimit(info)) {
    send(ctx);
    return;
  }
  // The warning's own buttons decide now; its "Xác nhận" starts the create afresh.
  endChain(ctx);
  ctx.refs.refWarnDebtModal?.open();
}

export const createHandlers: HandlersOf<CreateHandlers> = {
  subCreateOrder: (ctx) => {
    beginCreateChain(ctx);
    ctx.dispatchers.resetDataOrder(5);
    ctx.dispatchers.resetDataOrder(6);
    const outcome = checkChainV4(ctx.state, ctx.values, {
      phoneValid: phoneValid(ctx),
      linesComplete: linesComplete(ctx),
      forceWeight: forceWeight(ctx),
    });
    if (outcome.kind === 'create') {
      ctx.h.onCreateOrderWithCheckDebt();
      return;
    }
    endChain(ctx);
    if (outcome.kind === 'items') sendToGoods(ctx);
    else {
      ctx.setState({
        txtCommonError: getText(ctx.store.languages, outcome.key),
        isShowDMMHModal: true,
      });
    }
  },

  onCreateOrderWithCheckDebt: (ctx) => {
    beginCreateChain(ctx);
    const payer = readNumber(ctx.values.gOption.PaymentType);
    if (payer === RECEIVER_PAYS) {
      send(ctx);
      return;
    }
    if (payer !== SENDER_PAYS) {
      // Nothing to send: the chain ends so that the button works again.
      endChain(ctx);
      return;
    }
    ctx.setState({ isProccessing: true });
    void checkCreditThenSend(ctx);
  },

  onCreateOrderProcess: (ctx) => {
    if (createInFlight(ctx)) return;
    send(ctx);
  },

  onCraftOrder: (ctx) => {
    // While the order is being created, a draft of it would outlive the created order.
    if (createInFlight(ctx)) return;
    callEvent('ORDER_DRAFT_SAVE', ctx.store.eventLog);
    insiderEvent('ORDER_DRAFT_SAVE', ctx.store.insiderEventLog);
    const { state, values } = ctx;
    const valid = draftValidV4(state, values, {
      phoneValid: phoneValid(ctx),
      linesComplete: linesComplete(ctx),
      forceWeight: forceWeight(ctx),
    });
    const indexDraft = draftNumber(ctx.params?.indexDraft, ctx.store.lsDraftOrder);
    const record = buildDraftV4({ state, values, valid, indexDraft });
    saveThenSay(ctx, record as DraftOrder);
  },
};
