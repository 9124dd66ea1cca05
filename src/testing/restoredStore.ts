import { NEVER } from 'rxjs';

import type { SecureStoreApi } from '../platform/secureStore/types';
import type { StorageApi } from '../store/persist';
import { createAppStore } from '../store/store';

/**
 * Starts the app's store over the given stand-ins, without effect handlers or app lifecycle, and
 * waits until it has restored, written the restored state back and settled the session token.
 */
export async function startRestoredStore(storage: StorageApi, secureStore: SecureStoreApi) {
  const app = createAppStore({
    storage,
    secureStore,
    epic: () => NEVER,
    lifecycle: { onLeave: () => () => undefined },
  });
  await app.ready;
  await app.persistor.flush();
  await app.tokens.idle();
  return app;
}
