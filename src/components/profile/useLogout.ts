import { useCallback, useRef, useState } from 'react';

import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import { callEvent, logOutInsider } from '../../core/analytics';
import { logoutUser } from '../../store/actions/user';
import { useAppStore } from '../../store/hooks';
import { selectEventLog, selectToken } from '../../store/selectors';

/**
 * The longest wait for the push-token unregister. Its answer only says the server stopped
 * pushing to this device; a request that never answers must not keep the user signed in.
 */
export const UNREGISTER_WAIT_MS = 5_000;

/**
 * Signing out from a profile tab: unregister the push token, the marketing SDK's logout, then
 * the server logout, whose outcome (success or not) resets the store. `running` stays true
 * from the first tap on; the store reset ends the screen. Further taps are ignored.
 */
export function useLogout(): { logout: () => void; running: boolean } {
  const store = useAppStore();
  const [running, setRunning] = useState(false);
  const started = useRef(false);

  const logout = useCallback(() => {
    if (started.current) return;
    started.current = true;
    const state = store.getState();
    const token = selectToken(state);
    callEvent('PROFILE_LOGOUT', selectEventLog(state));
    setRunning(true);
    let sent = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const signOut = () => {
      if (sent) return;
      sent = true;
      clearTimeout(timer);
      store.dispatch(logoutUser(token));
    };
    timer = setTimeout(signOut, UNREGISTER_WAIT_MS);
    ServiceOrderZUVEX.unRegisterFCM(token, signOut, signOut);
    logOutInsider();
  }, [store]);

  return { logout, running };
}
