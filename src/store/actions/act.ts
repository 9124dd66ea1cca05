/** Builds a `{ type, payload }` action whose type keeps its literal type. */
export function act<T extends string, P>(type: T, payload: P): { type: T; payload: P } {
  return { type, payload };
}

/** Builds an action that carries no payload. */
export function bare<T extends string>(type: T): { type: T } {
  return { type };
}

/** An action creator that also names the type of the actions it builds. */
export type Creator<T extends string, A extends unknown[], R extends { type: T }> = ((
  ...args: A
) => R) & { readonly type: T };

function withType<F extends (...args: never[]) => unknown, T extends string>(
  build: F,
  type: T,
): F & { readonly type: T } {
  // Where a creator is printed (a test title, a log) its type says more than an empty name.
  Object.defineProperty(build, 'name', { value: type });
  return Object.assign(build, { type });
}

/**
 * A `{ type, payload }` creator whose type can be read without building an action: an effect
 * handler filters by its creators, so a type string is written once, here. `build` turns the
 * creator's arguments into the payload.
 */
export function creator<T extends string, A extends unknown[], P>(
  type: T,
  build: (...args: A) => P,
): Creator<T, A, { type: T; payload: P }> {
  return withType((...args: A) => act(type, build(...args)), type);
}

/** The same for an action that carries no payload. */
export function bareCreator<T extends string>(type: T): Creator<T, [], { type: T }> {
  return withType(() => bare(type), type);
}
