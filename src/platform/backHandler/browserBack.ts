import type { BackHandlerApi, BackPressHandler } from './types';

/** The parts of the browser that the back emulation uses. */
export type BrowserHistoryHost = {
  history: Pick<History, 'pushState' | 'state'>;
  addEventListener(type: 'popstate' | 'pointerdown' | 'keydown', listener: () => void): void;
  removeEventListener(type: 'popstate' | 'pointerdown' | 'keydown', listener: () => void): void;
};

const GUARD_KEY = 'kelpoBackGuard';

/**
 * The browser's back as the app's back button. The app keeps one history entry of its own on top
 * of the page's; the browser's back pops it, which counts as one press, and the entry is put back
 * at the next touch or key (browsers may skip entries added without a user gesture, so it is not
 * put back from the back event itself). In-app screens never change the address, so going back in
 * history is always this press.
 */
export function createBrowserBack(host: BrowserHistoryHost | null): BackHandlerApi {
  const handlers: BackPressHandler[] = [];
  let armed = false;
  let attached = false;

  const arm = () => {
    if (armed || !host) return;
    armed = true;
    host.history.pushState({ [GUARD_KEY]: true }, '');
  };

  const onPopState = () => {
    armed = false;
    for (const handler of [...handlers].reverse()) {
      if (handler()) break;
    }
  };

  const attach = () => {
    if (attached || !host) return;
    attached = true;
    host.addEventListener('popstate', onPopState);
    host.addEventListener('pointerdown', arm);
    host.addEventListener('keydown', arm);
    arm();
  };

  const detach = () => {
    if (!attached || !host) return;
    attached = false;
    host.removeEventListener('popstate', onPopState);
    host.removeEventListener('pointerdown', arm);
    host.removeEventListener('keydown', arm);
  };

  return {
    addListener(handler: BackPressHandler) {
      handlers.push(handler);
      attach();
      let removed = false;
      return {
        remove() {
          if (removed) return;
          removed = true;
          const at = handlers.lastIndexOf(handler);
          if (at >= 0) handlers.splice(at, 1);
          if (handlers.length === 0) detach();
        },
      };
    },
    // A page cannot close itself; leaving is the browser's own business.
    exitApp() {},
  };
}
