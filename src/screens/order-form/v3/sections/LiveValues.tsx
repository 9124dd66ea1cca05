import type { ReactNode } from 'react';

import { ORDER_FORM_GROUPS, type OrderFormGroupName } from '../../core/fields';
import { useSettledFields } from '../../core/sections/fields/settledValues';

const ALL_GROUPS = Object.keys(ORDER_FORM_GROUPS) as OrderFormGroupName[];

const fieldsOf = (groups: readonly OrderFormGroupName[]): readonly string[] =>
  groups.flatMap((group) => ORDER_FORM_GROUPS[group]);

const ALL_FIELDS = fieldsOf(ALL_GROUPS);

/** The watched fields of each list of groups, worked out once. */
const watchedFields = new WeakMap<readonly OrderFormGroupName[], readonly string[]>();

/**
 * Draws `children()` again whenever one of the watched value groups of the form has changed by
 * the time the typing pauses (at once for a change made away from the keys), so a part of the
 * screen that depends on values follows them while neither the screen nor the part draws at a
 * key: the key draws its field alone. `children` reads the values through the screen's context,
 * which reads the store as it stands (or the screen's properties, drawn alone); it reads the
 * screen's state from the screen too, not from the screen's last drawing, which skips the
 * entries the screen leaves to its parts.
 */
export function LiveValues(props: {
  watch?: readonly OrderFormGroupName[];
  children: () => ReactNode;
}) {
  const { watch } = props;
  let fields = ALL_FIELDS;
  if (watch) {
    fields = watchedFields.get(watch) ?? fieldsOf(watch);
    watchedFields.set(watch, fields);
  }
  useSettledFields(fields);
  return props.children();
}
