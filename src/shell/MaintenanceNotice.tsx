import { useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from '../components/AppModal';

import * as accountCalls from '../api/zuvex/account';
import type { MaintenanceNotice as MaintenanceNoticeData } from '../api/types/account';
import { deviceId } from '../platform/deviceId';
import { appWindow } from '../core/appWindow';
import { StyleConstants } from '../core/StyleConstants';

/** Poll periods: quick while a notice is on, so switching it off is seen at once. */
export const POLL_WHILE_SHOWN_MS = 10_000;
export const POLL_WHILE_HIDDEN_MS = 600_000;

export type MaintenanceState = {
  /** The last notice received; empty until one arrives. */
  dataConfigNotify: MaintenanceNoticeData;
  /** The notice is open. */
  isMaintenanceNotice: boolean;
  /** The user closed a notice during this run. */
  isOnPressBtn: boolean;
};

export type MaintenancePollDeps = {
  getDeviceId(): Promise<string>;
  configNotify(
    deviceId: string,
    ok: (notice: MaintenanceNoticeData) => void,
    fail: (text: string) => void,
  ): void;
};

const initialState: MaintenanceState = {
  dataConfigNotify: {},
  isMaintenanceNotice: false,
  isOnPressBtn: false,
};

/**
 * The maintenance poll and the notice's state, for the root to start and stop and for the
 * notice to draw. Answers are applied in the order they arrive; every success restarts the
 * repeating timer at the period its notice asks for.
 */
export function createMaintenancePoll(deps: MaintenancePollDeps) {
  let state = initialState;
  let timer: ReturnType<typeof setInterval> | null = null;
  let running = false;
  const listeners = new Set<() => void>();

  const set = (changes: Partial<MaintenanceState>) => {
    state = { ...state, ...changes };
    for (const listener of [...listeners]) listener();
  };

  const repeatEvery = (period: number) => {
    if (timer !== null) clearInterval(timer);
    timer = setInterval(poll, period);
  };

  function received(notice: MaintenanceNoticeData | null | undefined) {
    if (!running) return;
    const data = notice ?? {};
    const shown = data.is_show === true;
    set({
      dataConfigNotify: data,
      isMaintenanceNotice: shown && (!state.isOnPressBtn || data.is_lock === true),
    });
    repeatEvery(shown ? POLL_WHILE_SHOWN_MS : POLL_WHILE_HIDDEN_MS);
  }

  // A failure changes nothing on screen. A running timer keeps its period; when none runs yet
  // (the run's first request failed, e.g. no network at start) the next poll is scheduled too,
  // so a notice switched on later is still seen.
  function failed() {
    if (!running || timer !== null) return;
    repeatEvery(state.dataConfigNotify.is_show ? POLL_WHILE_SHOWN_MS : POLL_WHILE_HIDDEN_MS);
  }

  function poll() {
    deps.getDeviceId().then(
      (id) => {
        if (!running) return;
        try {
          deps.configNotify(id, received, failed);
        } catch {
          failed();
        }
      },
      () => failed(),
    );
  }

  return {
    /** Starts the poll with its first request; the result stops it and forgets its timer. */
    start(): () => void {
      if (!running) {
        running = true;
        poll();
      }
      return () => {
        running = false;
        if (timer !== null) clearInterval(timer);
        timer = null;
      };
    },
    /** The close button: the notice stays closed for the run unless a reply is locked. */
    close(): void {
      set({ isMaintenanceNotice: false, isOnPressBtn: true });
    },
    getState: (): MaintenanceState => state,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type MaintenancePoll = ReturnType<typeof createMaintenancePoll>;

/** The app's one poll, started by the root. */
export const maintenancePoll = createMaintenancePoll({
  getDeviceId: () => deviceId.getDeviceId(),
  configNotify: (id, ok, fail) => accountCalls.configNotify(id, ok, fail),
});

/** The full-screen maintenance notice; a locked one has no way to close it. */
export function MaintenanceNotice({ poll = maintenancePoll }: { poll?: MaintenancePoll }) {
  const { dataConfigNotify, isMaintenanceNotice } = useSyncExternalStore(
    poll.subscribe,
    poll.getState,
  );
  const locked = dataConfigNotify.is_lock === true;
  const imageUri = dataConfigNotify.image_mobile ?? '';
  const width = appWindow().width * 0.9;

  return (
    <Modal
      isVisible={isMaintenanceNotice}
      coverScreen
      // A solid ground: nothing of the app shows through while the service is down.
      backdropColor={BACKDROP}
      backdropOpacity={1}
      // No swipe, backdrop tap or back press closes the notice: only its button does.
      onBackdropPress={() => undefined}
      onBackButtonPress={() => undefined}
      style={styles.modal}
      testID="maintenance-notice"
    >
      <View style={styles.card}>
        <Image
          testID="maintenance-image"
          source={imageUri ? { uri: imageUri } : undefined}
          resizeMode="cover"
          style={[
            styles.image,
            { width, height: (width * 310) / 510 },
            locked && styles.imageLocked,
          ]}
        />
        {!locked && (
          <View style={styles.footer}>
            <Pressable
              testID="maintenance-close"
              accessibilityRole="button"
              onPress={() => poll.close()}
              style={styles.button}
            >
              <Text style={styles.buttonText}>ĐÓNG</Text>
            </Pressable>
          </View>
        )}
      </View>
    </Modal>
  );
}

const RADIUS = 8;
const BACKDROP = '#2e2e2e';

const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: StyleConstants.colorWhite, borderRadius: RADIUS },
  image: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  imageLocked: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  footer: { alignItems: 'center', paddingVertical: 12 },
  button: {
    minWidth: 120,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: RADIUS,
    backgroundColor: StyleConstants.colorOrange,
    alignItems: 'center',
  },
  buttonText: {
    color: StyleConstants.colorWhite,
    fontSize: StyleConstants.fsLabel,
    fontFamily: StyleConstants.ffGoogleSansM,
  },
});

export default MaintenanceNotice;
