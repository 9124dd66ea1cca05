/*
 * When a form's screen draws again for a change of its properties or state. The form's values
 * reach the screen as properties, but the screen's own drawing does not read them: the fields
 * are bound to the form themselves, and the parts that depend on values (sections, the bottom
 * bar, the dialogs) watch the values on their own. A keystroke therefore leaves the screen alone.
 */
import { ORDER_FORM_GROUPS } from '../fields';

/** Properties that carry the form's values: the five groups and the form entry of the binding. */
const VALUE_PROPS = new Set<string>([...Object.keys(ORDER_FORM_GROUPS), 'formApi']);

/** Whether some property other than the form's values changed. */
export function otherPropsChanged(previous: object, next: object): boolean {
  const before = previous as Record<string, unknown>;
  const after = next as Record<string, unknown>;
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const key of keys) {
    if (!VALUE_PROPS.has(key) && !Object.is(before[key], after[key])) return true;
  }
  return false;
}

/**
 * Whether two states hold the same entries apart from `drawnElsewhere`: for a part that does not
 * draw those entries, so a change of them alone leaves it as drawn.
 */
export function sameEntriesBut(
  previous: object,
  next: object,
  drawnElsewhere: ReadonlySet<string>,
): boolean {
  if (previous === next) return true;
  const before = previous as Record<string, unknown>;
  const after = next as Record<string, unknown>;
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const key of keys) {
    if (!drawnElsewhere.has(key) && !Object.is(before[key], after[key])) return false;
  }
  return true;
}

/** Whether a state update left every entry as it was (a patch that set the values it found). */
export function sameEntries(previous: object, next: object): boolean {
  if (previous === next) return true;
  const before = previous as Record<string, unknown>;
  const after = next as Record<string, unknown>;
  const keys = Object.keys(after);
  if (keys.length !== Object.keys(before).length) return false;
  return keys.every((key) => Object.is(before[key], after[key]));
}
