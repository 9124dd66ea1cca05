/** One device as the phone's Bluetooth serial module lists it. */
export type BluetoothDevice = {
  /** The module's identifier of the device: the key for pairing and connecting. */
  id: string;
  name: string;
};

/** Device events of the module. "error" is emitted too; the app takes no action on it. */
export type BluetoothSerialEvent =
  'bluetoothEnabled' | 'bluetoothDisabled' | 'connectionLost' | 'error';

export type BluetoothSerialHandler = (payload?: unknown) => void;

/**
 * The phone's Bluetooth serial-port module, which drives the label printer. Every call answers
 * asynchronously; a failure rejects with an error whose `message` is shown to the user as it is.
 */
export type BluetoothSerialApi = {
  /** True when Bluetooth is on. */
  isEnabled(): Promise<boolean>;
  /** The paired devices. */
  list(): Promise<BluetoothDevice[]>;
  enable(): Promise<void>;
  disable(): Promise<void>;
  /** Asks the user to switch Bluetooth on; rejects when refused. */
  requestEnable(): Promise<void>;
  /** Runs a discovery and resolves to the unpaired devices it found. */
  discoverUnpairedDevices(): Promise<BluetoothDevice[]>;
  cancelDiscovery(): Promise<void>;
  /** True when paired, false when the device refused. */
  pairDevice(id: string): Promise<boolean>;
  /** Resolves once connected to that device. */
  connect(id: string): Promise<void>;
  /** True while a device is connected. */
  isConnected(): Promise<boolean>;
  /** Sends the bytes of the Base64 text to the connected device. */
  writeToDevice(base64: string): Promise<void>;
  /** Prints the image file at `path` (a plain path, no "file://") on the connected device. */
  writeImageToDevice(path: string): Promise<void>;
  on(event: BluetoothSerialEvent, handler: BluetoothSerialHandler): void;
  /** Removes a handler added by `on`; one that was never added is ignored. */
  removeListener(event: BluetoothSerialEvent, handler: BluetoothSerialHandler): void;
};
