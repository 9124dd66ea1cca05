/**
 * Whether a value read from outside (a reply body, a stored record, a table) is a plain record
 * whose fields may be read. Lists are not records: a list where a record belongs is a wrong
 * shape, not a record without fields.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
