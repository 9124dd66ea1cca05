import { useEffect, useRef, useState } from 'react';
import { LogBox, Platform, StyleSheet } from 'react-native';
import {
  SafeAreaProvider,
  SafeAreaView,
  initialWindowMetrics,
} from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { appAlert } from '../platform/alert';
import { AppColumn } from './AppColumn';
import { backHandler } from '../platform/backHandler';
import { marketing } from '../platform/marketing';
import { pushMessaging } from '../platform/pushMessaging';
import { tracking } from '../platform/tracking';
import { selectLanguages, selectToken } from '../store/selectors';
import { persistor, store } from '../store/store';
import { EventEmitter } from '../core/EventEmitter';
import { subject, type EkycNotiInfos } from '../core/eventBus';
import { maintenancePoll } from './maintenancePoll';
import { currentRouteName, navigationRef } from '../core/navigation';
import { createBackPress, startRootEffects } from './rootEffects';
import { settings } from '../core/settings';
import { releaseRing } from './releaseRing';
import { AppNavigation } from './stacks';
import { AlertHost, EkycResultDialog, MaintenanceNotice, TopToastHost } from './overlays';
import { CustomToast, type CustomToastHandle } from './toast/CustomToast';
import { ToastLayer } from './toast/ToastLayer';
import { hiddenContent } from '../platform/hiddenContent';
import { useAppSelector } from '../store/hooks';
import { FaultBoundary } from './faults/FaultBoundary';
import { FaultNotice } from './faults/FaultNotice';

// The address pickers take their callbacks as route parameters. Navigation state is never
// persisted nor restored from a link here, so the navigators' warning about values that cannot be
// serialised does not apply. Only that warning is hidden (on web LogBox does nothing).
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

// Phones' navigators handle back themselves when no other handler takes the press. A browser's
// back reaches only our handlers, so there the navigators' step is added as the last resort.
function goBackInNavigators(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

const backPress = createBackPress({
  currentRouteName,
  languages: () => selectLanguages(store.getState()),
  alert: appAlert,
  exitApp: () => backHandler.exitApp(),
});

function RootContent({ resume }: { resume: boolean }) {
  const toastRef = useRef<CustomToastHandle>(null);
  const [eKycNotiInfos, setEkycNotiInfos] = useState<EkycNotiInfos>({ isShow: false });

  useEffect(
    () =>
      startRootEffects({
        backHandler,
        backPresses: Platform.OS === 'web' ? [goBackInNavigators, backPress] : [backPress],
        emitter: EventEmitter,
        showToast: () => toastRef.current?.show(),
        push: pushMessaging,
        tracking,
        startMaintenancePoll: () => maintenancePoll.start(),
        bus: subject,
        onEkycInfos: setEkycNotiInfos,
        marketing,
        marketingPartner: settings.INSIDER_DOMAIN,
        marketingAppGroup: settings.INSIDER_APP_GROUP,
      }),
    [],
  );

  // The chat ring is fetched by the chat once it listens, not on the start page; the root frees it.
  useEffect(() => releaseRing, []);

  return (
    <AppColumn>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <SafeAreaView style={styles.fill}>
          <AppNavigation resume={resume} />
        </SafeAreaView>
      </SafeAreaProvider>
      <ToastLayer>
        <CustomToast ref={toastRef} textColor="#FEFEFE" />
        <TopToastHost />
      </ToastLayer>
      <MaintenanceNotice />
      <EkycResultDialog infos={eKycNotiInfos} />
      <AlertHost />
    </AppColumn>
  );
}

/**
 * A fault of the app's frame itself (a navigator, an overlay) rather than of one screen, which
 * each screen's own guard holds. The frame is mounted again: "Thử lại" where the user was,
 * home through the start-up screen, which opens the dashboard or the sign-in screen.
 */
function GuardedRootContent() {
  const [resume, setResume] = useState(false);
  const signedIn = useAppSelector(selectToken) !== '';
  return (
    <FaultBoundary
      where="root"
      fallback={(retry) => (
        <AppColumn>
          <FaultNotice
            signedIn={signedIn}
            onRetry={() => {
              setResume(true);
              retry();
            }}
            onHome={() => {
              setResume(false);
              retry();
            }}
          />
        </AppColumn>
      )}
    >
      <RootContent resume={resume} />
    </FaultBoundary>
  );
}

/**
 * The app's root: the store, a gate that draws nothing (no screen, toast or dialog) until the
 * persisted state is restored, then the navigators with the overlays above them. `onRestored`
 * is told just before the gate opens (the web's boot entry then takes its cover away).
 */
export function RootRouter({ onRestored }: { onRestored?: () => void }) {
  useEffect(() => hiddenContent.keepOutOfTabOrder(), []);
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null} onBeforeLift={onRestored}>
        <GuardedRootContent />
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default RootRouter;
