/**
 * Handlers of the form that are not built yet: each starts as a no-op, and building one moves
 * its name from this list to its own module with its real signature.
 */
export const PENDING_HANDLER_NAMES = [] as const;

export type PendingHandlerName = (typeof PENDING_HANDLER_NAMES)[number];
