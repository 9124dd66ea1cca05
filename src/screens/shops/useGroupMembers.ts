import { useCallback, useMemo, useRef, useState } from 'react';

import type { GatewayId } from '../../api/types/envelope';
import type { PermissionGroupUser, StaffMember } from '../../api/types/shops';
import { ZUVEXAPI } from '../../api/ZUVEXAPI';
import { useAppStore } from '../../store/hooks';
import { memberLookup, mergeMember, withoutOwner } from './permissionListRules';
import { SHOW_DELAY_MS } from './usePermissionGroups';
import { useMountedTimers } from './useMountedTimers';

export const MEMBERS_PAGE = 20;

export type ShownMember = { key: string; member: PermissionGroupUser & StaffMember };
type MemberPage = { last_offset: GatewayId | null; size: number };

/**
 * The members of one group, page by page, without the owner's own entry. Each member's staff
 * details are asked at once; the page is appended 400 ms after it arrived, and details that come
 * later still update their row. `clear` (closing the sheet, a pull-down) drops every reply of the
 * pages asked before it.
 */
export function useGroupMembers() {
  const store = useAppStore();
  const [shown, setShown] = useState<ShownMember[]>([]);
  const [page, setPage] = useState<MemberPage | null>(null);
  const [loading, setLoading] = useState(false);
  const generation = useRef(0);
  const pages = useRef(0);
  const { mounted, later } = useMountedTimers();

  const clear = useCallback(() => {
    generation.current += 1;
    setShown([]);
    setPage(null);
    setLoading(false);
  }, []);

  const load = useCallback(
    (groupId: GatewayId, offset: GatewayId | null) => {
      const state = store.getState();
      const token = state.reducers.user.token ?? '';
      const shopId = state.reducers.shop.shop?._id ?? '';
      const ownerId = state.reducers.user.user?._id;
      const mine = generation.current;
      const current = () => mounted.current && mine === generation.current;
      pages.current += 1;
      const pageNo = pages.current;
      setLoading(true);
      ZUVEXAPI.getUsersByGroup(
        token,
        shopId,
        groupId,
        MEMBERS_PAGE,
        offset as GatewayId,
        (reply) => {
          if (!current()) return;
          const users = withoutOwner(reply?.data?.data, ownerId);
          // An empty page (or the owner's entry alone) ends the paging.
          setPage({ last_offset: reply?.data?.last_offset ?? null, size: users.length });
          setLoading(false);
          const rows: ShownMember[] = users.map((member, i) => ({
            key: `${mine}-${pageNo}-${i}`,
            member,
          }));
          let visible = false;
          for (const row of rows) {
            const at = memberLookup(row.member);
            if (!at) continue;
            ZUVEXAPI.getClientMember(
              token,
              shopId,
              at.shopId,
              at.clientId,
              MEMBERS_PAGE,
              0,
              (detailReply) => {
                if (!current()) return;
                const first = detailReply?.data?.data?.[0] as StaffMember | undefined;
                row.member = mergeMember(row.member, first);
                if (visible) {
                  setShown((list) => list.map((r) => (r.key === row.key ? { ...row } : r)));
                }
              },
              () => undefined,
            );
          }
          later(SHOW_DELAY_MS, () => {
            if (!current()) return;
            visible = true;
            setShown((list) => [...list, ...rows.map((row) => ({ ...row }))]);
          });
        },
        () => {
          if (!current()) return;
          setPage(null);
          setLoading(false);
        },
      );
    },
    [store, mounted, later],
  );

  /** The next page, when none is on its way and the last one held members. */
  const loadMore = useCallback(
    (groupId: GatewayId) => {
      if (loading || !page || page.size === 0) return;
      load(groupId, page.last_offset);
    },
    [loading, page, load],
  );

  return useMemo(
    () => ({ shown, loading, load, loadMore, clear }),
    [shown, loading, load, loadMore, clear],
  );
}
