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

/** Where the blocks end, read only by the handlers (to scroll to a block, to place a sheet). */
const HANDLER_MEASURES = ['yUserInfo', 'ySectionOrderInfo', 'yTitleMultiPack'];
/** What the address suggestions hang from: drawn only while they show. */
const ADDRESS_BOX_MEASURES = ['yHeaderSection', 'yPhoneName', 'yAddress'];
/** What the saved-product suggestions hang from: drawn only while they show. */
const PRODUCT_BOX_MEASURES = [
  'yPosition',
  'ySuggestList',
  'yProductItem',
  'yProductItem2',
  'yProductItemCTAFooter',
  'yProductItemAddFooter',
];

type FloatingLists = {
  mSuggestAddressResult: readonly unknown[];
  productSuggestExistItems: readonly unknown[];
};

/**
 * The blocks' measures that the first form's screen does not draw with `state`: a key that shows
 * or hides a message moves the blocks under it, and their reports alone need no new drawing
 * unless a floating box that hangs from them shows. `alsoNotDrawn`: other entries the screen
 * leaves to its parts, in the same set.
 */
export function measuresNotDrawn(
  state: FloatingLists,
  alsoNotDrawn: readonly string[] = [],
): ReadonlySet<string> {
  return new Set([
    ...alsoNotDrawn,
    ...HANDLER_MEASURES,
    ...(state.mSuggestAddressResult.length > 0 ? [] : ADDRESS_BOX_MEASURES),
    ...(state.productSuggestExistItems.length > 0 ? [] : PRODUCT_BOX_MEASURES),
  ]);
}
