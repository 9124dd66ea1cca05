import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

/** Two main-shop changes go out at least this far apart. */
export const COOL_DOWN_SECONDS = 11;
/** A change without a running cool-down goes out this much later. */
export const CHANGE_DELAY_MS = 200;
/** The user record is reloaded when this many seconds are left, so the mark and `version_no` are fresh. */
export const RELOAD_AT_SECONDS = 2;

export type MainShopCoolDown = {
  /** Whole seconds left before the next change may go (0 when none runs). */
  secondsLeft: number;
  /** A change waits for the cool-down to end. */
  waiting: boolean;
  /**
   * Sends `send` now (after the short delay) or, while a cool-down runs, when it ends. The
   * timers are not cancelled when the screen closes: a change asked for still goes out. The
   * promise settles once `send` has run, so the press that asked holds its button until then.
   */
  request(send: () => void): Promise<void>;
};

/**
 * The cool-down between two main-shop changes. It counts to a deadline on the wall clock: each
 * step works the seconds out from the clock again, so time spent in the background (when the
 * phone holds the timers back) is taken off once, at the first step after coming back.
 */
/**
 * The clock of one screen's cool-down, outside React: `show` gets the whole seconds left at each
 * step, `reload.current` is called once per cool-down when `RELOAD_AT_SECONDS` are left.
 */
function createCoolDownClock(
  show: (seconds: number) => void,
  reload: { readonly current: () => void },
) {
  let deadline: number | null = null;
  let reloaded = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let closed = false;

  const stop = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  const step = () => {
    stop();
    if (closed) return;
    const left = deadline === null ? 0 : deadline - Date.now();
    if (left <= 0) {
      deadline = null;
      show(0);
      return;
    }
    const seconds = Math.ceil(left / 1000);
    show(seconds);
    if (seconds <= RELOAD_AT_SECONDS && !reloaded) {
      reloaded = true;
      reload.current();
    }
    // Wakes when the next whole second has gone.
    timer = setTimeout(step, left - (seconds - 1) * 1000);
  };

  return {
    /** A full cool-down from now. */
    start() {
      deadline = Date.now() + COOL_DOWN_SECONDS * 1000;
      reloaded = false;
      step();
    },
    /** Milliseconds left, 0 when none runs. */
    left: () => (deadline === null ? 0 : Math.max(0, deadline - Date.now())),
    step,
    close() {
      closed = true;
      stop();
    },
  };
}

/**
 * The cool-down between two main-shop changes. It counts to a deadline on the wall clock: each
 * step works the seconds out from the clock again, so time spent in the background (when the
 * phone holds the timers back) is taken off once, at the first step after coming back.
 */
export function useMainShopCoolDown(onReload: () => void): MainShopCoolDown {
  const [secondsLeft, setSecondsLeft] = useState(0);
  const [waiting, setWaiting] = useState(false);
  const reload = useRef(onReload);
  useEffect(() => {
    reload.current = onReload;
  });
  const clock = useRef<ReturnType<typeof createCoolDownClock> | null>(null);

  useEffect(() => {
    const own = createCoolDownClock(setSecondsLeft, reload);
    clock.current = own;
    // Coming back to the foreground: the clock catches up at once.
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') own.step();
    });
    return () => {
      clock.current = null;
      subscription?.remove();
      own.close();
    };
  }, []);

  const request = useCallback(
    (send: () => void) =>
      new Promise<void>((sent) => {
        const left = clock.current?.left() ?? 0;
        if (left <= 0) {
          clock.current?.start();
          setTimeout(() => {
            send();
            sent();
          }, CHANGE_DELAY_MS);
          return;
        }
        setWaiting(true);
        setTimeout(() => {
          send();
          sent();
          // Closed meanwhile: the change still went, there is nothing left to show.
          if (!clock.current) return;
          setWaiting(false);
          clock.current.start();
        }, left);
      }),
    [],
  );

  return { secondsLeft, waiting, request };
}
