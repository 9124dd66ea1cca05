import type { LaterPart } from '../components/laterPart';

/** Fetches what the first screen's user needs next, on the web: phones have it all. */
export function useWorkAhead(): void {}

/** Told after a signed-in screen has been drawn: phones have nothing to fetch behind it. */
export function signedInScreenDrawn(_parts: readonly LaterPart<unknown>[]): void {}
