import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Keyboard, Platform } from 'react-native';

import { callEvent, insiderEvent } from '../../core/analytics';
import { subject, trigger } from '../../core/eventBus';
import { OUTER_ROUTES, type OuterRouteName } from '../../core/RouteNames';
import { ResetStackAndNavigate, type Dispatcher } from '../../core/navigation';
import { getDistrict, getProvince } from '../../store/actions/config';
import { getAllBank, getAllShop, getFieldForStatusOrder } from '../../store/actions/shopStart';
import {
  handleDeeplinkData,
  isLoginPath,
  type DeepLinkTarget,
} from '../../core/defaults/deepLinks';
import type { RootState } from '../../store/rootReducer';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { loadSignedInPart } from '../../store/signedInPart';
import { selectToken, selectUserInfo } from '../../store/selectors';
import { registerPushToken } from './pushRegistration';

/** A navigator of the outer stack, as the login screen gets it. */
export type LoginNavigator = Dispatcher & {
  dispatch(action: ReturnType<typeof StackActions.push>): void;
};

function isOuterRoute(name: string): name is OuterRouteName {
  return (OUTER_ROUTES as readonly string[]).includes(name);
}

function openDeepLink(navigation: LoginNavigator, target: DeepLinkTarget): void {
  // Only the sign-in stack is open here; a served table naming any other screen opens nothing.
  if (!isOuterRoute(target.screenName)) return;
  navigation.dispatch(
    StackActions.push(target.screenName, { deeplinkExtraData: target.extraData }),
  );
}

/**
 * A sign-in is on its way: the signed-in screens' part of the store is put in now (on the web,
 * where it is fetched ahead and run in the user's pauses), within the login's window before it
 * sends, rather than once the tab bar is to be drawn. A failed fetch is left to that need.
 */
export function signInStarting(): void {
  loadSignedInPart().catch(() => undefined);
}

/** Fires an app event to analytics and marketing, with the tables as stored now. */
export function fireLoginEvent(state: RootState, name: string): void {
  callEvent(name, state.reducers.user.eventLog);
  insiderEvent(name, state.reducers.user.insiderEventLog);
}

/**
 * What the login screen does besides its form: the loads that follow a new session token, the
 * move to the tab bar once the user record arrives (for every sign-in road, also those of the
 * screens opened above it), the sign-in deep links, and the keyboard and app events.
 */
export function useLoginFollowUp(navigation: LoginNavigator): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector(selectToken);
  const user = useAppSelector(selectUserInfo);
  const previous = useRef({ token, user });

  // Runs on changes only, never for the values the screen opened with.
  useEffect(() => {
    const before = previous.current;
    previous.current = { token, user };
    if (user !== before.user && user) {
      dispatch(getProvince(token, user.main_shop_id));
      dispatch(getDistrict(token, user.main_shop_id));
      ResetStackAndNavigate(navigation, 'BottomTabs');
    }
    if (token !== before.token && token !== '') {
      dispatch(getAllShop(token));
      dispatch(getAllBank(token));
      dispatch(getFieldForStatusOrder(token));
      registerPushToken(token);
    }
  }, [dispatch, navigation, token, user]);

  useEffect(() => {
    fireLoginEvent(store.getState(), 'LOGIN_SCREEN');
    const keyboard =
      Platform.OS === 'android'
        ? // Hiding the keyboard with the system key leaves the input focused; this blurs it, which
          // marks the field touched.
          Keyboard.addListener('keyboardDidHide', () => Keyboard.dismiss())
        : undefined;
    // The bus hands over its last event at once, so a link that came before the screen is seen.
    const links = subject.subscribe((event) => {
      if (event.type !== 'deeplink' || !event.value) return;
      const data = event.value;
      if (!isLoginPath(data.deep_link_value)) return;
      const table = store.getState().reducers.user.configForApp?.deeplinkConfig;
      handleDeeplinkData(table, data, (target) => openDeepLink(navigation, target));
      trigger({ type: 'deeplink', value: null });
    });
    return () => {
      keyboard?.remove();
      links.unsubscribe();
    };
  }, [navigation, store]);
}
