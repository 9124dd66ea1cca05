import type { AppLifecycleApi } from './types';

type Listener = () => void;
type EventHost = {
  addEventListener(type: string, listener: Listener): void;
  removeEventListener(type: string, listener: Listener): void;
};

/** What the page offers: its document (visibility) and its window (page hide). */
export type PageHost = {
  document: EventHost & { visibilityState?: string };
  window: EventHost;
};

/**
 * A tab that is hidden may be discarded without another event, and `pagehide` is the last one a
 * closing page gets (`unload` is not fired reliably on phones' browsers): both count as leaving.
 * Without a page (a build rendered outside the browser) nothing is ever reported.
 */
export function createPageLifecycle(host: PageHost | null): AppLifecycleApi {
  return {
    onLeave(listener) {
      if (!host) return () => undefined;
      const onVisibility = () => {
        if (host.document.visibilityState === 'hidden') listener();
      };
      host.document.addEventListener('visibilitychange', onVisibility);
      host.window.addEventListener('pagehide', listener);
      return () => {
        host.document.removeEventListener('visibilitychange', onVisibility);
        host.window.removeEventListener('pagehide', listener);
      };
    },
  };
}
