import { useEffect, useMemo, useRef } from 'react';

export type SignInGuard = {
  /** Whether a press may send now; when it may, later presses wait until the sign-in ends. */
  begin: () => boolean;
  /** The press sent nothing after all (its preparation failed): take presses again. */
  release: () => void;
};

/**
 * One sign-in at a time from a login button: presses are taken again once the single-sign-on
 * step has answered (`isLogining` back to false), so a running sign-in is never sent twice. A
 * ref rather than `isLogining` itself, so that two presses before the next render count as two
 * and a flag left set by an earlier run of the app cannot lock the button.
 */
export function useSignInGuard(isLogining: boolean): SignInGuard {
  const sending = useRef(false);
  useEffect(() => {
    if (!isLogining) sending.current = false;
  }, [isLogining]);
  return useMemo(
    () => ({
      begin: () => {
        if (sending.current) return false;
        sending.current = true;
        return true;
      },
      release: () => {
        sending.current = false;
      },
    }),
    [],
  );
}
