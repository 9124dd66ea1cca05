import { useCallback, useRef, useState } from 'react';

import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import { useAppStore } from '../../store/hooks';
import { selectCurrentShopIdText, selectToken } from '../../store/selectors';

/**
 * The account removal: disable the account on the server, then `onRemoved` (close the dialog)
 * and `logout`. A failure changes nothing and shows nothing. While the request is out further
 * calls send nothing.
 */
export function useRemoveAccount(
  logout: () => void,
  onRemoved: () => void,
): { remove: () => void; running: boolean } {
  const store = useAppStore();
  const [running, setRunning] = useState(false);
  const out = useRef(false);

  const remove = useCallback(() => {
    if (out.current) return;
    out.current = true;
    setRunning(true);
    const state = store.getState();
    const finish = () => {
      out.current = false;
      setRunning(false);
    };
    ServiceOrderZUVEX.removeAccount(
      selectToken(state),
      selectCurrentShopIdText(state),
      () => {
        finish();
        onRemoved();
        logout();
      },
      finish,
    );
  }, [store, logout, onRemoved]);

  return { remove, running };
}
