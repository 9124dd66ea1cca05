/*
 * Reads or requests the system's tracking permission and translates the answer into the app's own
 * status. Both calls check `isAvailable` first and ask the system nothing where it is false.
 */
import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import type { TrackingApi, TrackingStatus } from './types';

function toStatus(response: PermissionResponse): TrackingStatus {
  // The module types this as an enum; as a plain string it can be compared with literals.
  const status: string = response.status;
  if (status === 'undetermined') return 'not-determined';
  if (status === 'granted') return 'authorized';
  // The module folds "restricted" into denied; both mean: do not ask.
  return 'denied';
}

export const tracking = {
  async getStatus() {
    if (!isAvailable()) return 'unavailable';
    return toStatus(await getTrackingPermissionsAsync());
  },
  async requestPermission() {
    if (!isAvailable()) return 'unavailable';
    return toStatus(await requestTrackingPermissionsAsync());
  },
} satisfies TrackingApi;

export type { TrackingApi, TrackingStatus } from './types';
