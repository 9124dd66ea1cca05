import type { PendingHandler } from './types';
import { PENDING_HANDLER_NAMES, type PendingHandlerName } from './pendingNames';

const noop: PendingHandler = () => undefined;

/** The handlers not built yet, each doing nothing. */
export function pendingHandlers(): Record<PendingHandlerName, PendingHandler> {
  // Indexed as plain names: with every handler built the list is empty and its names `never`.
  const handlers: Record<string, PendingHandler> = {};
  for (const name of PENDING_HANDLER_NAMES as readonly string[]) handlers[name] = noop;
  return handlers as Record<PendingHandlerName, PendingHandler>;
}
