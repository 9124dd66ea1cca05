import { isTabletAgent } from './tabletAgent';
import type { DeviceKindApi } from './types';

// The browser says it through its user agent; the phone module's web build would load a whole
// user-agent parser at start for this one answer.
export const deviceKind = {
  isTablet: () =>
    typeof navigator !== 'undefined' &&
    isTabletAgent(navigator.userAgent ?? '', navigator.maxTouchPoints ?? 0),
} satisfies DeviceKindApi;

export type { DeviceKindApi } from './types';
