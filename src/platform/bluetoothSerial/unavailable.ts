import type { BluetoothSerialApi } from './types';

export const NOT_AVAILABLE = 'not available on this device';

const refuse = (): Promise<never> => Promise.reject(new Error(NOT_AVAILABLE));

/**
 * A device without the serial module (a browser, a phone build without it): Bluetooth reads as
 * off with no paired device, and every call that would reach a device fails with a plain reason.
 */
export const unavailableBluetoothSerial: BluetoothSerialApi = {
  isEnabled: async () => false,
  list: async () => [],
  enable: refuse,
  disable: refuse,
  requestEnable: refuse,
  discoverUnpairedDevices: refuse,
  cancelDiscovery: refuse,
  pairDevice: refuse,
  connect: refuse,
  isConnected: refuse,
  writeToDevice: refuse,
  writeImageToDevice: refuse,
  on: () => undefined,
  removeListener: () => undefined,
};
