import type { ReactNode } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../../../store/hooks';
import type { OrderFormGroupName } from '../../core/fields';
import { createGroupSelectors } from '../../core/state/valueGroups';

/**
 * One set for every watcher: each selector keeps the record it last built, so at a change of the
 * store the first watcher picks a group's values and the others are handed the same record.
 */
const SHARED = createGroupSelectors();

const ALL_GROUPS: readonly OrderFormGroupName[] = [
  'gSenderShop',
  'gReceiveShop',
  'gMerchandise',
  'gNote',
  'gOption',
];

/**
 * Draws `children()` again whenever one of the watched value groups of the form changes, so a
 * part of the screen that depends on values follows them while the screen itself does not draw.
 * `children` reads the values through the screen's context, which reads the store as it stands
 * (or the screen's properties, drawn alone); it reads the screen's state from the screen too,
 * not from the screen's last drawing, which skips the entries the screen leaves to its parts.
 */
export function LiveValues(props: {
  watch?: readonly OrderFormGroupName[];
  children: () => ReactNode;
}) {
  const watched = props.watch ?? ALL_GROUPS;
  useAppSelector((state) => watched.map((group) => SHARED[group](state)), shallowEqual);
  return props.children();
}
