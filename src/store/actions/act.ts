/** Builds a `{ type, payload }` action whose type keeps its literal type. */
export function act<T extends string, P>(type: T, payload: P): { type: T; payload: P } {
  return { type, payload };
}

/** Builds an action that carries no payload. */
export function bare<T extends string>(type: T): { type: T } {
  return { type };
}
