/*
 * The gateway checks before drafts are created: client order codes already used by an order,
 * and the shop's credit position for sender-paid fees. What passes is handed to `send`; what
 * needs the over-credit warning first is handed to `hold`. The refusals are alerts.
 */
import { ServiceOrderZUVEX } from '../../../api/ServiceOrderZUVEX';
import type { OrderSummary } from '../../../api/types/orderForm';
import { ZUVEXAPI } from '../../../api/ZUVEXAPI';
import { isOverCreditLimit } from '../../../components/warnings/clientDebt';
import type { DraftOrder } from '../../../core/records';
import { getText, type LanguagesInput } from '../../../core/texts/lookup';
import { lostSentAt } from '../../../store/slices/order';
import { appAlert } from '../../../platform/alert';
import {
  codeOf,
  feeOf,
  numberOf,
  senderPaidSums,
  senderPays,
  sharedCodeGroup,
  shopOf,
  type DraftId,
} from './draftChecks';

export type DraftSendingContext = {
  token: string;
  languages: LanguagesInput;
  /** The current shop's `_id`: the shop of a draft that carries none. */
  currentShopId: unknown;
  /** Creates the drafts, in order. */
  send: (drafts: DraftOrder[]) => void;
  /** Keeps the drafts back behind the over-credit warning. */
  hold: (drafts: DraftOrder[]) => void;
};

/**
 * The order that already carries the code in that shop, or null when the code is free: a
 * failed check and an answer without an order both leave the code to the draft.
 */
export function orderWithCode(
  token: string,
  shopId: DraftId,
  code: string,
): Promise<OrderSummary | null> {
  return new Promise((resolve) => {
    ServiceOrderZUVEX.checkClientCode(
      token,
      shopId,
      code,
      (order) => resolve(order && present(order.order_code) ? order : null),
      () => resolve(null),
    );
  });
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

function report(languages: LanguagesInput, message: string): void {
  appAlert.alert(getText(languages, 'TITLE_REPORT'), message);
}

function codeTakenText(
  languages: LanguagesInput,
  key: 'OM_ORDER_CONTENT_ERROR' | 'OM_ORDER_CONTENT_ERROR_3',
  draft: DraftOrder,
  order: OrderSummary,
): string {
  return getText(languages, key, {
    indexDraft: numberOf(draft),
    customerCode: codeOf(draft),
    order_code: order.order_code,
  });
}

/** Whether a credit answer asks for the warning; a failed call (no record) does not. */
async function overLimit(
  token: string,
  shopId: DraftId | undefined,
  fee: number,
  multi: boolean,
): Promise<boolean> {
  const [info] = await ZUVEXAPI.getClientDebtGetOne(token, shopId ?? '', fee, multi || null);
  return isOverCreditLimit(info);
}

/** One draft, once the user confirmed: its code, then (sender-paid only) its shop's credit. */
export async function createOneDraft(draft: DraftOrder, ctx: DraftSendingContext): Promise<void> {
  const code = codeOf(draft);
  const shopId = shopOf(draft, ctx.currentShopId);
  // After a send without a reply, the order its code finds may be the draft's own: the send
  // looks for it itself.
  if (code !== '' && shopId !== undefined && lostSentAt(draft) === undefined) {
    const order = await orderWithCode(ctx.token, shopId, code);
    if (order) {
      report(ctx.languages, codeTakenText(ctx.languages, 'OM_ORDER_CONTENT_ERROR', draft, order));
      return;
    }
  }
  if (!senderPays(draft)) {
    ctx.send([draft]);
    return;
  }
  if (await overLimit(ctx.token, shopId, feeOf(draft), false)) ctx.hold([draft]);
  else ctx.send([draft]);
}

/**
 * The selected drafts, once the user confirmed: no code twice in the batch, no code already in
 * use (each draft asked in its own shop, all at once), then one credit question per shop with
 * sender-paid fees. Over the limit anywhere, the whole batch waits for the warning.
 */
export async function createDraftBatch(
  batch: readonly DraftOrder[],
  ctx: DraftSendingContext,
): Promise<void> {
  if (batch.length === 0) return;
  const shared = sharedCodeGroup(batch);
  if (shared) {
    report(ctx.languages, getText(ctx.languages, 'OM_ORDER_CONTENT_ERROR_2', { ...shared }));
    return;
  }

  const coded = batch.filter((draft) => codeOf(draft) !== '' && lostSentAt(draft) === undefined);
  const codeShops = coded.map((draft) => shopOf(draft, ctx.currentShopId));
  // A code cannot be checked without a shop to check it in.
  if (codeShops.some((shopId) => shopId === undefined)) return;
  const found = await Promise.all(
    coded.map((draft, i) => orderWithCode(ctx.token, codeShops[i] as DraftId, codeOf(draft))),
  );
  const taken = found.findIndex((order) => order !== null);
  if (taken >= 0) {
    const message = codeTakenText(
      ctx.languages,
      'OM_ORDER_CONTENT_ERROR_3',
      coded[taken],
      found[taken] as OrderSummary,
    );
    report(ctx.languages, message);
    return;
  }

  const sums = senderPaidSums(batch, ctx.currentShopId);
  if (sums.some((sum) => sum.shopId === undefined)) return;
  const answers = await Promise.all(
    sums.map((sum) => overLimit(ctx.token, sum.shopId, sum.fee, true)),
  );
  if (answers.some(Boolean)) ctx.hold([...batch]);
  else ctx.send([...batch]);
}
