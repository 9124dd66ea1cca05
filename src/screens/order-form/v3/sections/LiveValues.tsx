import { useMemo, type ReactNode } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../../../store/hooks';
import type { OrderFormGroupName } from '../../core/fields';
import { createGroupSelectors } from '../../core/state/valueGroups';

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
 * The screen's properties are already the new ones when this draws (it sits below the binding
 * that hands them over), so `children` reads the values from the screen as usual.
 */
export function LiveValues(props: {
  watch?: readonly OrderFormGroupName[];
  children: () => ReactNode;
}) {
  const watched = props.watch ?? ALL_GROUPS;
  const selectors = useMemo(() => createGroupSelectors(), []);
  useAppSelector((state) => watched.map((group) => selectors[group](state)), shallowEqual);
  return props.children();
}
