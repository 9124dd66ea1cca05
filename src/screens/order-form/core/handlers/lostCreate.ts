/*
 * A create whose request left but whose reply never came (a connection reset after the gateway
 * acted, a time-out): the order may exist. Sending again could make a second one, so the next
 * press looks first for what the first send made, and shows it instead of sending again.
 *
 * With a client code the form's own client-code lookup finds it (the code is marked unchecked
 * again). Without one, the shop's newest orders not yet picked up are read: an order to the same
 * receiver phone with the same COD, created within a minute of the lost send, is that order.
 */
import type { OrderSummary } from '../../../../api/types/orderForm';
import { ServiceOrderZUVEX } from '../../../../api/ServiceOrderZUVEX';
import { failureKind } from '../../../../core/failureText';
import type { FormContext, LostCreate } from '../context';
import { readNumber } from '../rules/declaredValue';

/** How far from the lost send an order's creation time may lie and still be that order. */
export const SAME_MINUTE_MS = 60_000;
const NOT_PICKED = ['ready_to_pick', 'picking', 'money_collect_picking'];

/** A failure after which the request may have reached the gateway: no reply came at all. */
export function outcomeUnknown(error: unknown): boolean {
  const kind = failureKind(error);
  return kind === 'network' || kind === 'timeout';
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Remembers the send whose outcome is unknown (its client code, if any, is looked up anew). */
export function rememberLostCreate(ctx: FormContext, sentAt: number): void {
  const shopId = ctx.state.mPickShop?._id;
  if (shopId === undefined) return;
  ctx.runtime.lostCreate = {
    shopId,
    toPhone: text(ctx.values.gReceiveShop.PhoneReceiveShop).trim(),
    cod: readNumber(ctx.values.gMerchandise.MoneyMerchandise),
    sentAt,
  };
}

export const forgetLostCreate = (ctx: FormContext): void => {
  ctx.runtime.lostCreate = undefined;
};

/** The order of the lost send among `orders`, by receiver phone, COD and the minute. */
export function matchLostOrder(
  orders: readonly OrderSummary[],
  sent: LostCreate,
): OrderSummary | undefined {
  return orders.find((order) => {
    const created = Date.parse(text(order.created_date));
    return (
      text(order.to_phone).trim() === sent.toPhone &&
      readNumber(order.cod_amount) === sent.cod &&
      Number.isFinite(created) &&
      Math.abs(created - sent.sentAt) <= SAME_MINUTE_MS &&
      typeof order.order_code === 'string' &&
      order.order_code !== ''
    );
  });
}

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
  const from = Math.floor((sent.sentAt - SAME_MINUTE_MS) / 1000);
  const to = Math.ceil((Date.now() + SAME_MINUTE_MS) / 1000);
  ServiceOrderZUVEX.fetchSO(
    ctx.store.token,
    sent.shopId,
    NOT_PICKED,
    [1, 2],
    from,
    to,
    0,
    50,
    ['order_code', 'to_phone', 'cod_amount', 'created_date'],
    null,
    null,
    (reply) => {
      const orders = Array.isArray(reply?.data) ? reply.data : [];
      const order = matchLostOrder(orders, sent);
      forgetLostCreate(ctx);
      if (order) handlers.found(order);
      else handlers.send();
    },
    handlers.unknown,
  );
}
