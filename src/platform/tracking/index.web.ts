import type { TrackingApi } from './types';

// Browsers have no tracking authorisation; the phone module must not be imported here, since
// loading it breaks the web app.
export const tracking = {
  getStatus: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
} satisfies TrackingApi;

export type { TrackingApi, TrackingStatus } from './types';
