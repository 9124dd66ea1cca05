import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { KitMessage } from './types';

export type OverlayContextValue = {
  /** The message whose long-press overlay is open. */
  message: KitMessage | null;
  openOverlay(message: KitMessage): void;
  closeOverlay(): void;
};

const OverlayContext = createContext<OverlayContextValue | null>(null);

/** Holds which message's overlay is open, above the channel that draws it. */
export function OverlayProvider({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<KitMessage | null>(null);
  const value = useMemo(
    () => ({ message, openOverlay: setMessage, closeOverlay: () => setMessage(null) }),
    [message],
  );
  return <OverlayContext.Provider value={value}>{children}</OverlayContext.Provider>;
}

export function useOverlayContext(): OverlayContextValue {
  const value = useContext(OverlayContext);
  if (!value) throw new Error('useOverlayContext outside OverlayProvider');
  return value;
}
