/*
 * A create whose request left but whose reply never came (a connection reset after the gateway
 * acted, a time-out): the order may exist. Sending again could make a second one, so the next
 * press looks first for what the first send made, and shows it instead of sending again.
 *
 * With a client code the form's own client-code lookup finds it (the code is marked unchecked
 * again). Without one, the shop's newest orders not yet picked up are read: an order to the same
 * receiver phone with the same COD, created within a minute of the lost send, is that order.
 */
import { findLostOrder, lostCreateOf } from '../../../../api/lostSend';
import type { OrderSummary } from '../../../../api/types/orderForm';
import type { FormContext } from '../context';

export { outcomeUnknown } from '../../../../api/lostSend';

/** Remembers the send whose outcome is unknown (its client code, if any, is looked up anew). */
export function rememberLostCreate(ctx: FormContext, sentAt: number): void {
  const shopId = ctx.state.mPickShop?._id;
  if (shopId === undefined) return;
  ctx.runtime.lostCreate = lostCreateOf(
    shopId,
    ctx.values.gReceiveShop.PhoneReceiveShop,
    ctx.values.gMerchandise.MoneyMerchandise,
    sentAt,
  );
}

export const forgetLostCreate = (ctx: FormContext): void => {
  ctx.runtime.lostCreate = undefined;
};

/**
 * Before a send: `send` at once when no earlier send is in doubt; else the shop's orders are read
 * and `found` gets the order the lost send made, or `send` runs when there is none. A search that
 * fails too leaves the doubt: `unknown` tells it again and nothing is sent.
 */
export function checkLostCreate(
  ctx: FormContext,
  handlers: { send(): void; found(order: OrderSummary): void; unknown(): void },
): void {
  const sent = ctx.runtime.lostCreate;
  if (!sent) {
    handlers.send();
    return;
  }
  findLostOrder(
    ctx.store.token,
    sent,
    (order) => {
      forgetLostCreate(ctx);
      if (order) handlers.found(order);
      else handlers.send();
    },
    handlers.unknown,
  );
}
