/*
 * Counts the draws of chosen components, to show what one key redraws. A test puts a counted
 * stand-in in place of a component with `jest.mock` (whose factory reaches this module through
 * `jest.requireActual`), then asks which of them drew while it typed. The counts live on the
 * global object, because module mocks are set up before the test file's own lines run.
 */
import { createElement, memo, type ComponentType } from 'react';

type Draws = Record<string, number>;
const holder = globalThis as unknown as { __drawCounts?: Draws };
const draws = (): Draws => (holder.__drawCounts ??= {});

/**
 * `Part` drawn under a counter: by a fixed name, or by a name read from its properties (a test id).
 * Put it where `Part` is drawn by its owner, below any memo, so a skipped draw is not counted.
 */
export function countedDraws<P extends object>(
  name: string | ((props: P) => string | undefined),
  Part: ComponentType<P>,
): ComponentType<P> {
  function Counted(props: P) {
    const key = typeof name === 'string' ? name : name(props);
    if (key !== undefined) draws()[key] = (draws()[key] ?? 0) + 1;
    return createElement(Part, props);
  }
  Counted.displayName = `Counted(${Part.displayName ?? Part.name})`;
  return Counted;
}

/** The names of the counted parts that drew while `act` ran, sorted. */
export function drawnDuring(act: () => void): string[] {
  const before = { ...draws() };
  act();
  const after = draws();
  return Object.keys(after)
    .filter((name) => after[name] !== before[name])
    .sort();
}

/** The names of the counted parts drawn so far. */
export function drawnSoFar(): string[] {
  return Object.keys(draws()).sort();
}

type MemoPart<P> = { $$typeof: symbol; type: ComponentType<P>; compare?: unknown };

/**
 * `Part` counted as `countedDraws` counts it, but inside its own memo when it has one: a draw
 * that the memo skips is not counted, one that it lets through is.
 */
export function countedInsideMemo<P extends object>(
  name: string | ((props: P) => string | undefined),
  Part: ComponentType<P>,
): ComponentType<P> {
  const part = Part as unknown as MemoPart<P>;
  if (part.$$typeof !== Symbol.for('react.memo')) return countedDraws(name, Part);
  const compare = part.compare as Parameters<typeof memo<ComponentType<P>>>[1];
  return memo(countedDraws(name, part.type), compare) as unknown as ComponentType<P>;
}
