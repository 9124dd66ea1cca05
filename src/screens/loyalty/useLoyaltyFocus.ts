import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ZUVEXAPI } from '../../api/ZUVEXAPI';
import { getConfig } from '../../store/actions/config';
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

/**
 * The loyalty tab's steps on each focus, each reading the store as it is then: configuration and
 * user record, the loyalty figures, the credit position (with `view_limit_credit`), the
 * order-default sheets' stored values and the removal link. `creditAwaited` holds until the
 * first credit reply has come, or a focus asked none. Unlike the plain profile tab it
 * refreshes neither the verification benefits nor the loyalty-group card.
 */
export function useLoyaltyFocus(requestFigures: () => void, syncOrderDefaults: () => void) {
  const store = useAppStore();
  const [credit, setCredit] = useState<CreditKept>(NO_CREDIT);
  // Until the first credit reply (or a focus that asks none), whether the bar shows is unknown.
  const [creditAwaited, setCreditAwaited] = useState(true);
  const [removalShown, setRemovalShown] = useState(false);
  const creditAsk = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const state = store.getState();
      const token = selectToken(state);
      const shopId = selectCurrentShopIdText(state);
      store.dispatch(getConfig(token, shopId));
      store.dispatch(getUserInfo(token));
      requestFigures();

      if (selectShopPermission(state)?.view_limit_credit === true) {
        const ask = ++creditAsk.current;
        void ZUVEXAPI.getClientDebtGetOne(token, shopId).then(([data]) => {
          if (ask !== creditAsk.current) return;
          if (data) setCredit(creditFigures(data));
          setCreditAwaited(false);
        });
      } else {
        setCreditAwaited(false);
      }

      const { noteDeliveryCode, paymentType, lsNote } = state.reducers.order;
      if (isSet(noteDeliveryCode) && isSet(paymentType) && isSet(lsNote)) {
        syncOrderDefaults();
        if (selectUserInfo(state)?.permission?.['can-disable'] === true) setRemovalShown(true);
      }
    }, [store, requestFigures, syncOrderDefaults]),
  );

  return { credit, creditAwaited, removalShown };
}
