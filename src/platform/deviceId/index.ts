/*
 * Binds the stored device id to AsyncStorage as one shared instance, made at module load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStoredDeviceId } from './storedDeviceId';
import type { DeviceIdApi } from './types';

export const deviceId = createStoredDeviceId(AsyncStorage) satisfies DeviceIdApi;

export type { DeviceIdApi } from './types';
