import { useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';

import type { GatewayId } from '../../../api/types/envelope';
import type { LoyaltyItemTypeValue } from '../../../api/types/loyalty';
import { ZUVEXAPI } from '../../../api/ZUVEXAPI';
import { useAppSelector } from '../../../store/hooks';
import { selectToken } from '../../../store/selectors';
import {
  NO_POINT_INFO,
  toInventoryItems,
  toLoyaltyItems,
  toPointInfo,
  type InventoryItemModel,
  type LoyaltyItemModel,
  type LoyaltyPointInfo,
} from './giftModels';

/** The busy flag goes off this long after the balance (or the owned gifts) arrived. */
export const BUSY_OFF_MS = 100;

export type LoyaltyData = { loyaltyPointInfo: LoyaltyPointInfo; items: LoyaltyItemModel[] };

export type LoyaltyGiftLoaderHandle = {
  fetchLoyaltyPointAndItemData(): void;
  /** The kinds are not sent: the owned-gift list always holds every kind. */
  fetchInventories(itemTypes?: readonly LoyaltyItemTypeValue[]): void;
  exchangeLoyaltyItem(
    shopItemId: GatewayId,
    onSuccess: () => void,
    onFailure: (text: string) => void,
  ): void;
};

export type LoyaltyGiftLoaderProps = {
  ref?: Ref<LoyaltyGiftLoaderHandle>;
  onFetching: (busy: boolean) => void;
  onLoyaltyData: (data: LoyaltyData) => void;
  onInventoriesData: (items: InventoryItemModel[]) => void;
};

/**
 * The gift screen's data: balance, gift shop, owned gifts and the exchange. Draws nothing and
 * keeps nothing; every answer goes straight to the owner's callbacks. Loads are not cancelled,
 * but an answer after the owner closed is dropped.
 */
export function LoyaltyGiftLoader({
  ref,
  onFetching,
  onLoyaltyData,
  onInventoriesData,
}: LoyaltyGiftLoaderProps) {
  const token = useAppSelector(selectToken);
  const latest = useRef({ token, onFetching, onLoyaltyData, onInventoriesData });
  useEffect(() => {
    latest.current = { token, onFetching, onLoyaltyData, onInventoriesData };
  });
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // One handle for the loader's life: its operations read the latest props through refs.
  const handle = useMemo<LoyaltyGiftLoaderHandle>(() => {
    const busy = (value: boolean) => {
      if (alive.current) latest.current.onFetching(value);
    };
    const busyOffLater = () => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        busy(false);
      }, BUSY_OFF_MS);
      timers.current.add(timer);
    };

    const askShop = (info: LoyaltyPointInfo) => {
      const deliver = (items: LoyaltyItemModel[]) => {
        if (alive.current) latest.current.onLoyaltyData({ loyaltyPointInfo: info, items });
      };
      ZUVEXAPI.getLoyaltyItems(
        latest.current.token,
        (data) => {
          let items: LoyaltyItemModel[];
          try {
            items = toLoyaltyItems(data);
          } catch {
            items = [];
          }
          deliver(items);
        },
        () => deliver([]),
      );
    };

    const onBalance = (info: LoyaltyPointInfo) => {
      if (info.totalPoint === NO_POINT_INFO.totalPoint) {
        busy(false);
        return;
      }
      askShop(info);
      // The spinner does not wait for the shop: it goes off soon after the balance.
      busyOffLater();
    };

    return {
      fetchLoyaltyPointAndItemData() {
        busy(true);
        ZUVEXAPI.getLoyaltyPoint(
          latest.current.token,
          (data) => {
            let info: LoyaltyPointInfo;
            try {
              info = toPointInfo(data);
            } catch {
              info = NO_POINT_INFO;
            }
            onBalance(info);
          },
          () => onBalance(NO_POINT_INFO),
        );
      },
      fetchInventories() {
        busy(true);
        ZUVEXAPI.getInventories(
          latest.current.token,
          [],
          (data) => {
            let items: InventoryItemModel[];
            try {
              items = toInventoryItems(data);
            } catch {
              busy(false);
              return;
            }
            busy(false);
            if (alive.current) latest.current.onInventoriesData(items);
            busyOffLater();
          },
          () => busy(false),
        );
      },
      exchangeLoyaltyItem(shopItemId, onSuccess, onFailure) {
        ZUVEXAPI.exchangeLoyaltyItem(
          latest.current.token,
          shopItemId,
          1,
          () => {
            if (alive.current) onSuccess();
          },
          (text) => {
            if (alive.current) onFailure(text);
          },
        );
      },
    };
  }, []);

  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    handle.fetchLoyaltyPointAndItemData();
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [handle]);

  return null;
}

export default LoyaltyGiftLoader;
