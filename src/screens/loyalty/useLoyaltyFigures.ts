import { useCallback, useEffect, useRef, useState } from 'react';

import { ZUVEXAPI } from '../../api/ZUVEXAPI';
import { isRecord } from '../../core/isRecord';
import { useAppStore } from '../../store/hooks';
import { selectCurrentShopIdText, selectToken } from '../../store/selectors';
import {
  NO_TIERS,
  tierLookup,
  type DiscountStats,
  type LoyaltyStats,
  type TierDescriptions,
} from './loyaltyRules';

export type LoyaltyFigures = {
  point: unknown;
  stats: LoyaltyStats;
  discount: DiscountStats;
  tiers: TierDescriptions;
  /** Asks the point balance, the tier stats (then the tier descriptions) and the savings. */
  request: () => void;
};

/**
 * The tab's loyalty figures. Start, focus and refresh ask them over one another, so every kind
 * of request is numbered and only the reply to the newest one is applied: an older reply, or a
 * tier lookup that an older stats reply started, arriving last would otherwise show stale
 * figures. Replies after the screen closed are dropped too.
 */
export function useLoyaltyFigures(onStatsFail: (text: string) => void): LoyaltyFigures {
  const store = useAppStore();
  const [point, setPoint] = useState<unknown>(0);
  const [stats, setStats] = useState<LoyaltyStats>({});
  const [discount, setDiscount] = useState<DiscountStats>({});
  const [tiers, setTiers] = useState<TierDescriptions>(NO_TIERS);
  const asks = useRef({ point: 0, stats: 0, discount: 0, lookup: 0 });
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const lookup = useCallback(
    (found: LoyaltyStats) => {
      const ask = ++asks.current.lookup;
      const state = store.getState();
      ZUVEXAPI.getBenefitGroup(
        selectToken(state),
        selectCurrentShopIdText(state),
        (media) => {
          if (!alive.current || ask !== asks.current.lookup) return;
          setTiers((earlier) => tierLookup(found, media, earlier));
        },
        () => undefined,
      );
    },
    [store],
  );

  const request = useCallback(() => {
    const token = selectToken(store.getState());
    const pointAsk = ++asks.current.point;
    ZUVEXAPI.getLoyaltyPoint(
      token,
      (data) => {
        if (!alive.current || pointAsk !== asks.current.point || !isRecord(data)) return;
        setPoint(data.loyalty_point);
      },
      () => undefined,
    );
    const statsAsk = ++asks.current.stats;
    ZUVEXAPI.getLoyaltyStats(
      token,
      (data) => {
        if (!alive.current || statsAsk !== asks.current.stats || !isRecord(data)) return;
        const found = data as LoyaltyStats;
        setStats(found);
        lookup(found);
      },
      (text) => {
        if (!alive.current || statsAsk !== asks.current.stats) return;
        onStatsFail(typeof text === 'string' ? text : '');
      },
    );
    const discountAsk = ++asks.current.discount;
    ZUVEXAPI.getDiscountStats(
      token,
      (data) => {
        if (!alive.current || discountAsk !== asks.current.discount || !isRecord(data)) return;
        setDiscount(data as DiscountStats);
      },
      () => undefined,
    );
  }, [store, lookup, onStatsFail]);

  return { point, stats, discount, tiers, request };
}
