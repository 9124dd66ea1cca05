import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import type { LoyaltyGroup } from '../../api/types/inbox';
import { ZUVEXAPI } from '../../api/ZUVEXAPI';
import { getConfig, getEkycClientBenefit } from '../../store/actions/config';
import { getUserInfo } from '../../store/actions/user';
import { useAppStore } from '../../store/hooks';
import {
  selectCurrentShopIdText,
  selectShopPermission,
  selectToken,
  selectUserInfo,
} from '../../store/selectors';
import {
  creditFigures,
  NO_CREDIT,
  type CreditKept,
} from '../../components/profile/credit/creditFigures';

const isSet = (value: unknown) => value !== undefined && value !== null;

/** What the profile tab holds from its focus steps. */
export type ProfileFocus = {
  credit: CreditKept;
  /** The user's loyalty tier once a reply held it; never taken away. */
  loyaltyGroup: LoyaltyGroup | null;
  /** The account may be removed: seen on some focus; never taken away. */
  removalShown: boolean;
};

/**
 * The profile tab's loads on each focus, each reading the store as it is then: configuration,
 * user record, verification benefits, the credit position (with `view_limit_credit`) and the
 * loyalty tier, and the order-default sheets' stored values. A credit reply overtaken by a later focus's request is dropped.
 */
export function useProfileFocus(syncOrderDefaults?: () => void): ProfileFocus {
  const store = useAppStore();
  const [credit, setCredit] = useState<CreditKept>(NO_CREDIT);
  const [loyaltyGroup, setLoyaltyGroup] = useState<LoyaltyGroup | null>(null);
  const [removalShown, setRemovalShown] = useState(false);
  const creditAsk = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const state = store.getState();
      const token = selectToken(state);
      const shopId = selectCurrentShopIdText(state);
      const user = selectUserInfo(state);
      store.dispatch(getConfig(token, shopId));
      store.dispatch(getUserInfo(token));
      store.dispatch(getEkycClientBenefit(token));

      if (selectShopPermission(state)?.view_limit_credit === true) {
        const ask = ++creditAsk.current;
        void ZUVEXAPI.getClientDebtGetOne(token, shopId).then(([data]) => {
          if (data && ask === creditAsk.current) setCredit(creditFigures(data));
        });
      }

      const { noteDeliveryCode, paymentType, lsNote } = state.reducers.order;
      if (isSet(noteDeliveryCode) && isSet(paymentType) && isSet(lsNote)) {
        const group = user?.loyalty_group;
        ServiceOrderZUVEX.getGroupLoyalty(
          token,
          (groups) => {
            if (!isSet(group) || !Array.isArray(groups)) return;
            const held = groups.find((entry) => String(entry?.group_id) === String(group));
            if (held) setLoyaltyGroup(held);
          },
          () => undefined,
        );
      }

      if (user?.permission?.['can-disable'] === true) setRemovalShown(true);
      // The order-default sheets take over the stored values the tab comes back to.
      syncOrderDefaults?.();
    }, [store, syncOrderDefaults]),
  );

  return { credit, loyaltyGroup, removalShown };
}
