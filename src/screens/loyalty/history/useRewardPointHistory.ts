import { useEffect, useState } from 'react';

import type { LoyaltyPointHistoryPage } from '../../../api/types/loyalty';
import { ZUVEXAPI } from '../../../api/ZUVEXAPI';
import { isRecord } from '../../../core/isRecord';
import { useAppStore } from '../../../store/hooks';
import { selectToken } from '../../../store/selectors';
import { balanceOf, NO_BALANCE, rewardRow, type PointBalance, type RewardRow } from './historyRows';
import { useHistoryPages, type HistoryPages, type ReadPage } from './useHistoryPages';

/** How long a chosen range waits before its first page is asked. */
export const REWARD_RANGE_DELAY_MS = 500;

const readRewardPage: ReadPage<RewardRow, null> = (reply) => {
  if (!isRecord(reply) || !Array.isArray(reply.histories)) return null;
  return { rows: reply.histories.map(rewardRow), total: reply.total, extra: null };
};

export type RewardPointHistory = HistoryPages<RewardRow> & { balance: PointBalance };

/** The point balance and the point movements of the chosen range, page by page. */
export function useRewardPointHistory(): RewardPointHistory {
  const store = useAppStore();
  const [balance, setBalance] = useState<PointBalance>(NO_BALANCE);

  useEffect(() => {
    let alive = true;
    ZUVEXAPI.getLoyaltyPoint(
      selectToken(store.getState()),
      (reply) => {
        if (alive) setBalance(balanceOf(reply));
      },
      () => {
        if (alive) setBalance(NO_BALANCE);
      },
    );
    return () => {
      alive = false;
    };
  }, [store]);

  const pages = useHistoryPages<LoyaltyPointHistoryPage, RewardRow, null>({
    kind: 'reward',
    rangeDelayMs: REWARD_RANGE_DELAY_MS,
    request: ZUVEXAPI.getLoyaltyPointHistory,
    readPage: readRewardPage,
  });

  return { ...pages, balance };
}
