import { callEvent, insiderEvent } from '../../../../core/analytics';
import type { OrderFormStoreProps } from '../state/storeProps';

/** An event of the form, to both event logs, with the store's tables of each. */
export function logFormEvent(
  ctx: { readonly store: Pick<OrderFormStoreProps, 'eventLog' | 'insiderEventLog'> },
  event: string,
): void {
  callEvent(event, ctx.store.eventLog);
  insiderEvent(event, ctx.store.insiderEventLog);
}
