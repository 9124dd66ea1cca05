import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { OtpType } from '../../api/types/signin';
import { ZUVEXAPI } from '../../api/ZUVEXAPI';
import { appAlert } from '../../platform/alert';
import type { OtpReply } from '../../core/records';
import { useAppStore } from '../../store/hooks';
import { selectLanguages } from '../../store/selectors';
import { getText } from '../../core/texts/lookup';

/** No countdown: the code may be asked for again at once. */
export const NO_COUNTDOWN = -1;

export type OtpRequestHandlers = {
  onSuccess?: (reply: OtpReply | null | undefined) => void;
  /** After the error alert has been shown. */
  onFailure?: (text: string) => void;
};

export type OtpCountdown = {
  /** Whole seconds before a new code may be asked for: -1 none, 0 over, positive running. */
  count: number;
  /** Starts the count in full from a code reply's `TTL` (0 when it has none). */
  start: (ttl: number | null | undefined) => void;
  /**
   * Asks the gateway to send a code to `phone`. A success starts the count from its `TTL`; a
   * failure shows the error alert. Only the latest request's reply is taken.
   */
  requestCode: (phone: string, type: OtpType, handlers?: OtpRequestHandlers) => void;
  /** A code request is waiting for its reply. */
  requesting: boolean;
};

function wholeSeconds(ttl: number | null | undefined): number {
  if (typeof ttl !== 'number' || !Number.isFinite(ttl)) return 0;
  return ttl < 0 ? NO_COUNTDOWN : Math.trunc(ttl);
}

/**
 * Counts whole seconds down to a deadline on the wall clock. Each tick works the count out from
 * the clock again, so a late or skipped timer (a phone in the background) never skews it.
 */
export function createCountdownClock(show: (count: number) => void) {
  let deadline: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const stop = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  // Shows the seconds left and wakes up when the next whole second has gone.
  const tick = () => {
    stop();
    if (deadline === null) return;
    const left = deadline - Date.now();
    if (left <= 0) {
      deadline = null;
      show(0);
      return;
    }
    const seconds = Math.ceil(left / 1000);
    show(seconds);
    timer = setTimeout(tick, left - (seconds - 1) * 1000);
  };

  return {
    start(seconds: number) {
      stop();
      if (seconds <= 0) {
        deadline = null;
        show(seconds);
        return;
      }
      deadline = Date.now() + seconds * 1000;
      tick();
    },
    /** The app is back in the foreground: show the time left now, not at the next tick. */
    resume() {
      if (deadline === null) return;
      if (deadline - Date.now() <= 0) {
        // The time away used the countdown up.
        stop();
        deadline = null;
        show(NO_COUNTDOWN);
        return;
      }
      tick();
    },
    stop,
  };
}

export type CountdownClock = {
  /** Whole seconds left: -1 none, 0 over, positive running. */
  count: number;
  /** Starts the count in full from a code reply's `TTL` (0 when it has none, -1 for none). */
  start: (ttl: number | null | undefined) => void;
  /** Ends the count where it stands. */
  stop: () => void;
};

/**
 * A code's countdown as a screen holds it: it counts down to a fixed deadline on the wall clock
 * and is worked out again whenever the app comes back to the foreground, so time in the
 * background (or across midnight) is counted exactly once, whether or not the timers ran
 * meanwhile. It stops when the screen closes.
 */
export function useCountdownClock(): CountdownClock {
  const [count, setCount] = useState(NO_COUNTDOWN);
  const [clock] = useState(() => createCountdownClock(setCount));

  const start = useCallback(
    (ttl: number | null | undefined) => clock.start(wholeSeconds(ttl)),
    [clock],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') clock.resume();
    });
    return () => {
      subscription.remove();
      clock.stop();
    };
  }, [clock]);

  return useMemo(() => ({ count, start, stop: clock.stop }), [count, start, clock]);
}

/**
 * The countdown of a one-time-code step, owned by the screen so that it runs on while the user
 * is back on an earlier step (see `useCountdownClock`), with the code request that starts it.
 */
export function useOtpCountdown(): OtpCountdown {
  const store = useAppStore();
  const { count, start } = useCountdownClock();
  const [requesting, setRequesting] = useState(false);
  const latestRequest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const requestCode = useCallback(
    (phone: string, type: OtpType, handlers: OtpRequestHandlers = {}) => {
      latestRequest.current += 1;
      const mine = latestRequest.current;
      const current = () => mounted.current && mine === latestRequest.current;
      setRequesting(true);
      ZUVEXAPI.getOTPV2(
        phone,
        type,
        (reply) => {
          if (!current()) return;
          setRequesting(false);
          start(reply?.TTL);
          handlers.onSuccess?.(reply);
        },
        (text) => {
          if (!current()) return;
          setRequesting(false);
          const languages = selectLanguages(store.getState());
          appAlert.alert(getText(languages, 'TITLE_REPORT_ERROR'), text);
          handlers.onFailure?.(text);
        },
      );
    },
    [start, store],
  );

  return useMemo(
    () => ({ count, start, requestCode, requesting }),
    [count, start, requestCode, requesting],
  );
}
