import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { TypeOTP } from '../../../core/constants';
import {
  genOTPOrderUpdate,
  saveTimeReset,
  setVarUser,
  userReceiveTTL,
} from '../../../store/actions/user';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { createCountdownClock } from '../../../components/otp/useOtpCountdown';

/** No countdown: a code may be asked for at once. */
export const NO_TTL = -1;

/** Milliseconds since local midnight: the form in which the store keeps the leave time. */
export function timeOfDayMs(now: Date = new Date()): number {
  return (
    ((now.getHours() * 60 + now.getMinutes()) * 60 + now.getSeconds()) * 1000 +
    now.getMilliseconds()
  );
}

export type CodeStep = {
  /** Seconds left on the last code: -1 none, 0 over, positive running. */
  TTL: number;
  /** The store handed over a fresh code: the screen shows the code step. */
  onCodeArrived: (listener: () => void) => void;
  /** Asks the gateway for a code of type "update_order"; the countdown starts with its reply. */
  requestCode: () => void;
};

/**
 * The one-time code of the update: asked through the store, whose `TTL` is a hand-over slot
 * shared by every code screen. Each value other than -1 there is taken over into this screen's
 * countdown and the slot emptied again.
 *
 * The countdown runs to a deadline on the wall clock, so a stay in the background, however long
 * and across midnight too, is counted exactly once. The time of day of each leave still goes
 * to the store, where the other code screens read it.
 */
export function useCodeStep(token: string): CodeStep {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [TTL, setTTL] = useState(NO_TTL);
  // Once a countdown ran, "nothing left" reads as over (0), also when the time went by away.
  const [clock] = useState(() => createCountdownClock((n) => setTTL(n < 0 ? 0 : n)));
  const arrived = useRef<() => void>(() => undefined);

  useEffect(() => {
    // A code another screen asked for does not count here.
    dispatch(setVarUser('TTL', NO_TTL));
    const take = () => {
      const ttl = store.getState().reducers.user.TTL;
      if (ttl === undefined || ttl === NO_TTL) return;
      dispatch(userReceiveTTL());
      clock.start(Math.trunc(ttl));
      arrived.current();
    };
    const unsubscribe = store.subscribe(take);

    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = next === 'active' && (previous === 'inactive' || previous === 'background');
      previous = next;
      if (returned) clock.resume();
      else dispatch(saveTimeReset(timeOfDayMs()));
    });
    return () => {
      unsubscribe();
      subscription.remove();
      clock.stop();
    };
  }, [clock, dispatch, store]);

  const onCodeArrived = useCallback((listener: () => void) => {
    arrived.current = listener;
  }, []);

  const requestCode = useCallback(
    () => dispatch(genOTPOrderUpdate(token, TypeOTP.UpdateOrder)),
    [dispatch, token],
  );

  return { TTL, onCodeArrived, requestCode };
}
