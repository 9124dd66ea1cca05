import { useCallback, useRef, useState } from 'react';

import { ZUVEXAPI } from '../../api/ZUVEXAPI';
import { showToastError } from '../../core/errorDisplay';
import { isSessionEnded } from '../../core/failureText';
import { sortDate } from '../../core/formatters';
import { useAppStore } from '../../store/hooks';
import { countOf, type ListedGroup } from './permissionListRules';
import { useMountedTimers } from './useMountedTimers';

/** The list waits this long for the member counts before it shows the groups. */
export const SHOW_DELAY_MS = 400;

/**
 * The owner's groups, oldest first, with their member counts: every count is asked at once and
 * the list shows 400 ms after the groups arrived with the counts in by then; a count that comes
 * later still updates its card. A newer load drops the replies of older ones.
 */
export function usePermissionGroups() {
  const store = useAppStore();
  const [shown, setShown] = useState<ListedGroup[]>([]);
  const [loading, setLoading] = useState(true);
  const generation = useRef(0);
  const { mounted, later } = useMountedTimers();

  const load = useCallback(() => {
    const state = store.getState();
    const token = state.reducers.user.token ?? '';
    const shopId = state.reducers.shop.shop?._id ?? '';
    generation.current += 1;
    const mine = generation.current;
    const current = () => mounted.current && mine === generation.current;

    const arrived = (groups: ListedGroup[]) => {
      if (groups.length === 0) {
        setLoading(false);
        return;
      }
      let visible = false;
      const show = () => setShown(groups.map((group) => ({ ...group })));
      for (const group of groups) {
        const counted = (n: number) => {
          if (!current()) return;
          group.numberUser = n;
          if (visible) show();
        };
        ZUVEXAPI.countUserInGroup(
          token,
          shopId,
          group._id ?? '',
          (reply) => counted(countOf(reply?.data)),
          () => counted(1),
        );
      }
      later(SHOW_DELAY_MS, () => {
        if (!current()) return;
        visible = true;
        setLoading(false);
        show();
      });
    };

    ZUVEXAPI.getGroupByClient(
      token,
      shopId,
      0,
      0,
      (reply) => {
        if (!current()) return;
        const data = Array.isArray(reply?.data) ? [...(reply.data as ListedGroup[])] : [];
        arrived(sortDate(data, 'created_at', false));
      },
      (failure) => {
        if (!current()) return;
        if (isSessionEnded(failure)) showToastError(failure);
        setLoading(false);
      },
    );
  }, [store, mounted, later]);

  return { shown, loading, load, later };
}
