/*
 * A create whose request left but whose reply never came (a connection reset, a time-out): the
 * order may exist, or the request may never have reached the gateway; the app cannot tell which.
 * Sending again could make a second order, and calling an older order this one would lose it, so
 * the next send first looks for what the lost one made and takes only proof (see `judgeLostSend`):
 * its client code, or one order made after it left that agrees with all it carried. Orders that
 * may be it without proof are put to the user.
 *
 * The doubt is kept on the form and, for the user, in the store: a new form filled the same way,
 * or a draft of the same content, looks first too, until a look or the user settles it.
 */
import {
  lookForLostCreate,
  lostCreateMark,
  lostCreateOf,
  unsettledSendOf,
  type LostCreate,
} from '../../../../api/lostSend';
import type { GatewayId } from '../../../../api/types/envelope';
import type { OrderCreateFields } from '../../../../api/types/orders';
import { askAboutLostSend } from '../../../../core/lostSendChoice';
import type { FormContext } from '../context';

export { outcomeUnknown } from '../../../../api/lostSend';

type Sent = { shopId: GatewayId; fields: OrderCreateFields };

const userKeyOf = (ctx: FormContext): string | undefined => {
  const id = ctx.store.user?._id;
  return id === undefined || id === null ? undefined : String(id);
};

/**
 * Remembers a send whose outcome is unknown, for this form and for the user's other screens;
 * resolves once the device storage holds it (or could not take it).
 */
export async function rememberLostCreate(
  ctx: FormContext,
  args: Sent,
  sentAt: number,
): Promise<void> {
  const sent = lostCreateOf(args.shopId, args.fields, sentAt);
  ctx.runtime.lostCreate = sent;
  const user = userKeyOf(ctx);
  if (user) await ctx.dispatchers.rememberUnsettledSend(user, unsettledSendOf(sent));
}

/** The doubt of `sent` is over: the order is known made, or known not made. */
export function settleLostCreate(
  ctx: FormContext,
  sent: Pick<LostCreate, 'shopId' | 'clientCode' | 'fields'>,
): void {
  const mark = lostCreateMark(sent);
  const kept = ctx.runtime.lostCreate;
  if (kept && lostCreateMark(kept) === mark) ctx.runtime.lostCreate = undefined;
  const user = userKeyOf(ctx);
  if (user && ctx.store.unsettledSends.some((s) => s.mark === mark)) {
    ctx.dispatchers.settleUnsettledSend(user, mark);
  }
}

/** The send in doubt that a send of `args` must look for first: this form's, else the user's of the same content. */
export function lostCreateFor(ctx: FormContext, args: Sent): LostCreate | undefined {
  if (ctx.runtime.lostCreate) return ctx.runtime.lostCreate;
  const mark = lostCreateMark(lostCreateOf(args.shopId, args.fields, 0));
  return ctx.store.unsettledSends.find((s) => s.mark === mark);
}

/**
 * Before a send of `args`: `send` at once when no earlier send is in doubt; else the look-up, and
 * `found` gets the order the lost send made (proven, or named by the user), `send` runs when it
 * made none (or the user says none of the candidates is it), `later` when the user leaves the
 * doubt open. A look that fails too leaves the doubt: `unknown` tells it again, nothing is sent.
 */
export function checkLostCreate(
  ctx: FormContext,
  args: Sent,
  handlers: { send(): void; found(code: string): void; unknown(): void; later(): void },
): void {
  const sent = lostCreateFor(ctx, args);
  if (!sent) {
    handlers.send();
    return;
  }
  void lookForLostCreate(ctx.store.token, sent).then(async (look) => {
    if (look.kind === 'unknown') {
      handlers.unknown();
      return;
    }
    if (look.kind === 'found' || look.kind === 'none') {
      settleLostCreate(ctx, sent);
      if (look.kind === 'found') handlers.found(String(look.order.order_code));
      else handlers.send();
      return;
    }
    const codes = look.orders.map((order) => String(order.order_code));
    const choice = await askAboutLostSend(ctx.store.languages, codes);
    if (choice.kind === 'later') {
      handlers.later();
      return;
    }
    settleLostCreate(ctx, sent);
    if (choice.kind === 'mine') handlers.found(choice.code);
    else handlers.send();
  });
}
