import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycleApi } from './types';

/** `inactive` comes first on iOS (app switcher, an incoming call) and may be all there is. */
export function isLeaving(status: AppStateStatus): boolean {
  return status === 'background' || status === 'inactive';
}

export const appLifecycle = {
  onLeave(listener: () => void) {
    const subscription = AppState.addEventListener('change', (status) => {
      if (isLeaving(status)) listener();
    });
    return () => subscription.remove();
  },
} satisfies AppLifecycleApi;

export type { AppLifecycleApi } from './types';
