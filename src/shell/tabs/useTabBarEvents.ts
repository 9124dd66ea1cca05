import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import { handleDeeplinkData, isLoginPath, type DeepLinkData } from '../../core/defaults/deepLinks';
import { subject, trigger, type AppEvent } from '../../core/eventBus';
import { navigate, navigationRef } from '../../core/navigation';
import type { RouteName } from '../../core/RouteNames';

/**
 * Runs `go` once the navigation container takes actions: a link waiting on the bus is handed over
 * as soon as the tab bar subscribes, which can be before the container has finished mounting.
 * Even a ready container learns of the stack around the tab bar only after that stack's own
 * effects, which run after the tab bar's, so the action waits one turn: sent at once, a link
 * the app was opened through named a screen no navigator knew yet and was dropped.
 */
function whenNavigationReady(go: () => void): void {
  if (navigationRef.isReady()) {
    setTimeout(go, 0);
    return;
  }
  const unsubscribe = navigationRef.addListener('ready', () => {
    unsubscribe();
    setTimeout(go, 0);
  });
}

export type TabBarEventInputs = {
  token: string;
  /** `_id` of the current shop as text, "" without a shop. */
  shopId: string;
  /** The app configuration's deep-link table (the built-in rows fill its gaps). */
  deeplinkConfig: unknown;
};

/**
 * The tab bar's duties beyond drawing: the inbox count behind the chat tab's dot, the chat's read
 * flag, and opening the screens that deep links point to. Everything reads the token, shop and
 * tables current at the moment it runs.
 */
export function useTabBarEvents(inputs: TabBarEventInputs) {
  const [inboxCount, setInboxCount] = useState(0);
  const [read, setRead] = useState(true);
  const current = useRef(inputs);
  // Handlers read the values of the latest render, not of the one that made them.
  useLayoutEffect(() => {
    current.current = inputs;
  });
  const currentTab = useRef('');
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const mounted = useRef(true);
  // Each count is numbered; a reply older than one already shown is stale.
  const lastCountSent = useRef(0);
  const lastCountShown = useRef(0);

  const getCountBage = useCallback(() => {
    const { token, shopId } = current.current;
    if (!token || !shopId) return;
    lastCountSent.current += 1;
    const sent = lastCountSent.current;
    ServiceOrderZUVEX.getCountInboxChat(
      token,
      shopId,
      (count) => {
        if (!mounted.current || sent < lastCountShown.current) return;
        // A count asked for another shop or session must not show under the current one.
        if (current.current.shopId !== shopId || current.current.token !== token) return;
        lastCountShown.current = sent;
        const value = typeof count === 'number' ? count : Number(count) || 0;
        setInboxCount(value);
        trigger({ type: 'update-count-inbox', value });
      },
      () => undefined,
    );
  }, []);

  const handleDeeplink = useCallback((link: DeepLinkData) => {
    // Sign-in links are the sign-in screen's; a link seen in the background waits on the bus.
    if (appState.current !== 'active') return;
    if (isLoginPath(link.deep_link_value) || !current.current.token) return;
    handleDeeplinkData(current.current.deeplinkConfig, link, ({ screenName, extraData }) => {
      whenNavigationReady(() => {
        if (!mounted.current) return;
        navigate(screenName as RouteName, { deeplinkExtraData: extraData });
        // Taken: later subscribers of the bus must not open it again.
        trigger({ type: 'deeplink', value: null });
      });
    });
  }, []);

  // First display and every change of shop.
  useEffect(() => {
    getCountBage();
  }, [inputs.shopId, getCountBage]);

  useEffect(() => {
    mounted.current = true;
    const appStateSubscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') getCountBage();
      appState.current = next;
    });
    const busSubscription = subject.subscribe((event: AppEvent) => {
      switch (event.type) {
        case 'message-fcm':
          if (currentTab.current !== 'ChatManagerScreen') getCountBage();
          break;
        case 'update-count-badge':
          getCountBage();
          break;
        case 'update-unread-msg':
          setRead(Boolean(event.value));
          break;
        case 'deeplink':
          if (event.value) handleDeeplink(event.value);
          break;
        default:
          break;
      }
    });
    return () => {
      mounted.current = false;
      appStateSubscription.remove();
      busSubscription.unsubscribe();
    };
  }, [getCountBage, handleDeeplink]);

  const onFocusedTab = useCallback((route: string) => {
    currentTab.current = route;
  }, []);

  return { inboxCount, read, onFocusedTab };
}
