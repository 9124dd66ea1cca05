/*
 * Builds the lifecycle on the real page; `typeof` lets it load without one, passing null instead
 * of throwing.
 */
import { createPageLifecycle, type PageHost } from './pageLifecycle';
import type { AppLifecycleApi } from './types';

export const appLifecycle = createPageLifecycle(
  typeof window !== 'undefined' && typeof document !== 'undefined'
    ? ({ window, document } as unknown as PageHost)
    : null,
) satisfies AppLifecycleApi;

export type { AppLifecycleApi } from './types';
