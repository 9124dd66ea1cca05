import type { FaultKind } from './kinds';

export type PlannedFault = { call: string; kind: FaultKind };

/** FNV-1a: a stable number for a text, so that each road gets its own stream of picks. */
function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** mulberry32: a small seeded generator of numbers in [0, 1). */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Every fault on every call. */
export function fullPlan(calls: readonly string[], kinds: readonly FaultKind[]): PlannedFault[] {
  return calls.flatMap((call) => kinds.map((kind) => ({ call, kind })));
}

/**
 * One fault per call: the calls in a seeded order take the kinds in turn, starting at a kind of
 * the road's own, so every kind is met once a road has as many calls as there are kinds, and
 * roads with fewer calls meet different ones. The same seed, road and calls give the same plan.
 */
export function samplePlan(
  road: string,
  calls: readonly string[],
  kinds: readonly FaultKind[],
  seed: number,
): PlannedFault[] {
  if (kinds.length === 0) return [];
  const next = generator(seed ^ hashText(road));
  const order = [...calls].sort();
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  const first = Math.floor(next() * kinds.length);
  return order.map((call, i) => ({ call, kind: kinds[(first + i) % kinds.length] }));
}
