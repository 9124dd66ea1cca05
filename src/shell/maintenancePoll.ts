import * as accountCalls from '../api/zuvex/account';
import type { MaintenanceNotice as MaintenanceNoticeData } from '../api/types/account';
import { deviceId } from '../platform/deviceId';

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
