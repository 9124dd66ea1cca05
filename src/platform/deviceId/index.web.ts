import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStoredDeviceId } from './storedDeviceId';
import type { DeviceIdApi } from './types';

// The browser's storage for the site plays the part of the install.
export const deviceId = createStoredDeviceId(AsyncStorage) satisfies DeviceIdApi;

export type { DeviceIdApi } from './types';
