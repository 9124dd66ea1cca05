/*
 * Connects the platform's push events to navigation, the store and the event bus. Each event goes
 * first to a function of the rules module, which decides what should happen and returns it as
 * plain data; the code here only carries that out. Opened and tapped notices become one action run
 * by act(), while a message arriving in front gets a plan that may ask for several things at once.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

import { ZUVEXAPI } from '../../api/ZUVEXAPI';
import { TypeEKYCStatus } from '../../core/constants';
import { trigger } from '../../core/eventBus';
import { currentRouteName } from '../../core/navigation';
import { localNotifications, type LocalNoticeTap } from '../../platform/localNotifications';
import { pushMessaging, type PushMessage } from '../../platform/pushMessaging';
import { getCountNotificationLog, setVarUser } from '../../store/actions/user';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectUserInfo } from '../../store/selectors';
import {
  foregroundPlan,
  gameAddress,
  routeLocalTap,
  routeOpened,
  type PushAction,
} from './notificationControllerRules';

/** The part of a navigation handle the controller uses. */
export type PushNavigation = { navigate(name: string, params?: Record<string, unknown>): void };

export type NotificationControllerV1Props = {
  token: string;
  navigation: PushNavigation;
  shop_id: string;
};

const ignore = () => undefined;

/**
 * The app's handler of push messages: it opens the screen a tapped notice leads to, and shows a
 * message that arrives in front again as a local notice (or, for a verification result on a tab,
 * as the result dialog). Renders nothing.
 */
export function NotificationControllerV1({
  token,
  navigation,
  shop_id,
}: NotificationControllerV1Props) {
  const dispatch = useAppDispatch();
  const ekycStatus = useAppSelector((state) => selectUserInfo(state)?.ekyc?.status);
  // The handlers are registered once; each event reads the props and status of its own moment.
  const latest = useRef({ token, navigation, shop_id, ekycStatus, dispatch });
  // It has no dependency list, so it runs after every render. As a layout effect it also runs
  // before the effect below on mount, so the first handlers find current values.
  useLayoutEffect(() => {
    latest.current = { token, navigation, shop_id, ekycStatus, dispatch };
  });

  useEffect(() => {
    // Raises the warning flag and returns the session token, which callers check before asking for
    // a new count.
    const warn = () => {
      const { token: session, dispatch: send } = latest.current;
      send(setVarUser('showWarningNotify', true));
      return session;
    };
    const act = (action: PushAction | null) => {
      if (!action) return;
      const { navigation: nav, token: session, shop_id: shopId } = latest.current;
      switch (action.kind) {
        case 'navigate':
          nav.navigate(action.name, action.params);
          return;
        case 'game': {
          // The deeplink's placeholders are filled at the moment of opening; when no address comes
          // back, nothing opens.
          const url = gameAddress(action.deeplink, session, shopId);
          if (url) nav.navigate('ViewWebNoHeaderScreen', { url });
          return;
        }
        case 'ekyc':
          trigger({ type: 'ekyc-modal', value: action.record });
          return;
        case 'plain':
          // Both callbacks do nothing, so the detail opens without waiting for the seen mark and
          // also when it is refused.
          ZUVEXAPI.updateSeenNotification(session, [action.id], ignore, ignore);
          nav.navigate('NotificationDetail', { data: action.data });
          warn();
          if (action.refreshCount && session)
            latest.current.dispatch(getCountNotificationLog(session));
      }
    };
    const opened = (message: PushMessage | null | undefined) => act(routeOpened(message));
    const inFront = (message: PushMessage) => {
      const plan = foregroundPlan(message, currentRouteName());
      // These steps are separate conditions, not alternatives: a chat message, for example, is
      // announced on the bus and also shown as a local notice.
      if (plan.chatChanged) trigger({ type: 'message-fcm', value: 0 });
      const session = warn();
      if (session) latest.current.dispatch(getCountNotificationLog(session));
      if (plan.dialog) trigger({ type: 'ekyc-modal', value: plan.dialog });
      if (plan.localNotice) {
        const { title, body, data } = plan.localNotice;
        localNotifications.showNotification(0, title, body, data, {
          soundName: 'default',
          playSound: true,
        });
      }
    };
    // The verification status is read when the notice is tapped, which may be long after it was
    // shown, so a user verified in between is routed by the new status.
    const tapped = (record: LocalNoticeTap | null | undefined) =>
      act(routeLocalTap(record, latest.current.ekycStatus === TypeEKYCStatus.Success));

    // Covers the start of the app by a tapped notice, which happened before any handler existed. A
    // failure here is swallowed and leaves the app as if started normally.
    pushMessaging.getInitialNotification().then(opened).catch(ignore);
    pushMessaging.onNotificationOpenedApp(opened);
    const unsubscribe = pushMessaging.onMessage(inFront);
    localNotifications.configure(tapped);
    return () => {
      unsubscribe();
    };
  }, []);

  return null;
}

export default NotificationControllerV1;
