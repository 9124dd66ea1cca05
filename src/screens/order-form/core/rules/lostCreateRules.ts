/*
 * Whether a press of create asks for the order that an earlier send, whose reply never came,
 * already asked for. The earlier send may have made its order; that order stands for this press
 * only when this press would send what that one sent. Anything else (another COD, receiver,
 * goods line, service) is a different order, and the user is asked before anything is claimed.
 */
import { namedCreateBody, type NamedOrderCreate } from '../../../../api/orderCreateRequest';
import type { GatewayId } from '../../../../api/types/envelope';
import { normalisedItems } from './editDiffRules';

/** A create as a form sends it: the shop, the six positions and the fields. */
export type CreateSent = { shopId: GatewayId } & NamedOrderCreate;

/**
 * The create as the gateway would read it: the body on the wire and the shop, with the goods
 * lines stripped of the form's own marks (which lines the user has worked on), which say
 * nothing of the order.
 */
function wireText({ shopId, ...order }: CreateSent): string {
  const body = namedCreateBody(order);
  const items = Array.isArray(body.items) ? normalisedItems(body.items, false) : body.items;
  return JSON.stringify({ shopId: String(shopId), ...body, items });
}

/**
 * Whether `now` sends what `before` sent. The form builds its body the same way each time, so
 * the same values give the same text; a difference in form only (never a difference of value
 * missed) at worst asks the user once more.
 */
export function sameCreate(before: CreateSent, now: CreateSent): boolean {
  return wireText(before) === wireText(now);
}
