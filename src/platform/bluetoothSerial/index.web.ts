import { unavailableBluetoothSerial } from './unavailable';

// A browser has no serial Bluetooth: the honest answers of a device without the module.
export const bluetoothSerial = unavailableBluetoothSerial;

export type {
  BluetoothDevice,
  BluetoothSerialApi,
  BluetoothSerialEvent,
  BluetoothSerialHandler,
} from './types';
