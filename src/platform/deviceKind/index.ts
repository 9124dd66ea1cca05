/*
 * Tells a tablet by expo-device's device type; an unknown type counts as no tablet.
 */
import * as Device from 'expo-device';

import type { DeviceKindApi } from './types';

export const deviceKind = {
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
} satisfies DeviceKindApi;

export type { DeviceKindApi } from './types';
