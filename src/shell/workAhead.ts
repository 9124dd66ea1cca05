import type { LaterPart } from '../components/laterPart';

/** Told after a screen has been drawn: phones have nothing to fetch ahead of its user. */
export function screenDrawn(): void {}

/** Told after a signed-in screen has been drawn: phones have nothing to fetch behind it. */
export function signedInScreenDrawn(_parts: readonly LaterPart<unknown>[]): void {}
