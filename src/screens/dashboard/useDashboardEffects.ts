import { useCallback, useEffect, useRef } from 'react';

import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import { trigger } from '../../core/eventBus';
import { currentRouteName } from '../../core/navigation';
import type { ShopInfo } from '../../core/records';
import { getText } from '../../core/texts/lookup';
import { appAlert } from '../../platform/alert';
import { backHandler } from '../../platform/backHandler';
import { getConfig, getEkycClientBenefit, getEkycShopBenefit } from '../../store/actions/config';
import { turnOnRefreshData } from '../../store/actions/refreshOrder';
import { getAllShop, updateMainShop, updateShopPermission } from '../../store/actions/shop';
import { getCountNotificationLog, setVarUser } from '../../store/actions/user';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import {
  selectCurrentShop,
  selectLanguages,
  selectShops,
  selectToken,
  selectUserInfo,
} from '../../store/selectors';
import { sendMarketingAttributes } from './dashboardMarketing';
import { findMainShop, mainShopToRestore } from './dashboardRules';

/** The app is refreshed this often while the dashboard is mounted; the first run after one wait. */
export const DASHBOARD_REFRESH_MS = 300_000;

const EXIT_CONFIRM_ROUTES: readonly string[] = ['LoginScreen', 'DashboardScreen'];

/**
 * The dashboard's screen-wide work: the first loads, the five-minute refresh, the back button,
 * the main shop after a changed shop list, and the configuration and permission map of each
 * current shop. Returns the permission refetch of the current shop (the notice's pull).
 */
export type DashboardGameHooks = {
  /** The gamification check: on each current shop and each refresh run. */
  gameCheck?: () => void;
  /** A new game banner address, for each current shop. */
  resetBanner?: () => void;
};

export function useDashboardEffects(game: DashboardGameHooks = {}): {
  refetchPermission: () => void;
} {
  // Read when used: the callbacks may be new objects at each render.
  const gameRef = useRef(game);
  useEffect(() => {
    gameRef.current = game;
  });
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const shop = useAppSelector(selectCurrentShop);
  const shops = useAppSelector(selectShops);
  const user = useAppSelector(selectUserInfo);

  /**
   * The permission map of a shop. A failure keeps the stored map, and so does a reply for a shop
   * that is no longer the current one: it must not grant the new shop the old shop's rights.
   */
  const initShopPermission = useCallback(
    (forShop: ShopInfo | null | undefined) => {
      const state = store.getState();
      const sessionToken = selectToken(state);
      if (!forShop) return;
      const id = forShop._id ?? '';
      ServiceOrderZUVEX.getShopPermission(
        sessionToken,
        id,
        (map) => {
          const now = selectCurrentShop(store.getState());
          if (String(now?._id ?? '') !== String(id)) return;
          dispatch(updateShopPermission(map));
        },
        () => undefined,
      );
    },
    [dispatch, store],
  );

  // Once, on mount.
  useEffect(() => {
    const state = store.getState();
    const sessionToken = selectToken(state);
    dispatch(getAllShop(sessionToken));
    dispatch(getEkycClientBenefit(sessionToken));
    const back = backHandler.addListener(() => {
      const name = currentRouteName();
      if (name === undefined || !EXIT_CONFIRM_ROUTES.includes(name)) return false;
      const languages = selectLanguages(store.getState());
      appAlert.alert(getText(languages, 'EXIT_APP'), getText(languages, 'EXIT_APP_CONFIRM'), [
        { text: getText(languages, 'CHAT_DT_NO') },
        { text: getText(languages, 'CHAT_DT_YES'), onPress: () => backHandler.exitApp() },
      ]);
      return true;
    });
    if (sessionToken) {
      dispatch(getCountNotificationLog(sessionToken));
      dispatch(setVarUser('showWarningNotify', true));
    }
    const timer = setInterval(() => {
      // The values current when the timer fires.
      const now = store.getState();
      const current = selectCurrentShop(now);
      dispatch(turnOnRefreshData(true));
      ServiceOrderZUVEX.readLastMsg(
        selectToken(now),
        current?._id ?? '',
        current?.client_id ?? '',
        (data) => trigger({ type: 'update-unread-msg', value: data?.have_read ?? true }),
        () => undefined,
      );
      gameRef.current.gameCheck?.();
    }, DASHBOARD_REFRESH_MS);
    return () => {
      back.remove();
      clearInterval(timer);
    };
  }, [dispatch, store]);

  // Each current shop: its configuration, permission map and verification benefits.
  useEffect(() => {
    if (!shop) return;
    const sessionToken = selectToken(store.getState());
    dispatch(getConfig(sessionToken, shop._id));
    initShopPermission(shop);
    gameRef.current.gameCheck?.();
    dispatch(getEkycShopBenefit(sessionToken, shop._id));
    gameRef.current.resetBanner?.();
  }, [shop, dispatch, store, initShopPermission]);

  // Each new shop list (the store keeps the old list when a reload returns an equal one).
  useEffect(() => {
    const state = store.getState();
    const current = selectCurrentShop(state);
    const sessionToken = selectToken(state);
    if (shops.length > 0 && user) {
      sendMarketingAttributes(sessionToken, user, findMainShop(shops, user));
      const main = mainShopToRestore(shops, user, current);
      if (main) dispatch(updateMainShop(main));
      return;
    }
    initShopPermission(current);
    sendMarketingAttributes(sessionToken, user, current);
    // `user` is read at the list's change, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shops, dispatch, store, initShopPermission]);

  const refetchPermission = useCallback(
    () => initShopPermission(selectCurrentShop(store.getState())),
    [initShopPermission, store],
  );
  return { refetchPermission };
}
