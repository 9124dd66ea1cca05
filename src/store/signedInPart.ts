/*
 * On phones the whole app is in one bundle: the store has its signed-in part from the start, and
 * nothing is fetched later.
 */
import { signedInPart } from './signedInModule';
import type { SignedInPart } from './signedInHold';

export const signedInAtStart: SignedInPart | null = signedInPart;

export function whenSignedInPartNeeded(_app: unknown): void {}

/** Resolves once the store has its signed-in part: on phones, at once. */
export function loadSignedInPart(): Promise<void> {
  return Promise.resolve();
}

/** The steps that run the signed-in part's chunks in the user's pauses: phones have none. */
export function signedInPartAhead(): readonly (() => Promise<unknown>)[] {
  return [];
}
