import type { PendingHandler } from './types';
import { PENDING_HANDLER_NAMES, type PendingHandlerName } from './pendingNames';

const noop: PendingHandler = () => undefined;

/** The handlers not built yet, each doing nothing. */
export function pendingHandlers(): Record<PendingHandlerName, PendingHandler> {
  const handlers = {} as Record<PendingHandlerName, PendingHandler>;
  for (const name of PENDING_HANDLER_NAMES) handlers[name] = noop;
  return handlers;
}
