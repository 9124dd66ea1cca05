/*
 * Answers each call from the native Bluetooth module when it is present, and from the unavailable
 * fallback otherwise. A call looks the module up, passes its arguments on and narrows the untyped
 * reply to a strict boolean, a device list or nothing; a rejection goes through to the caller.
 * Events take another path: `on` stores a subscription per handler and event, and `removeListener`
 * needs that same function and event name to find it again.
 */
import { NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';

import { isRecord } from '../../core/isRecord';
import type {
  BluetoothDevice,
  BluetoothSerialApi,
  BluetoothSerialEvent,
  BluetoothSerialHandler,
} from './types';
import { unavailableBluetoothSerial } from './unavailable';

/** The calls of the native module as the app uses them; each answers with a promise. */
type NativeBluetoothSerial = {
  isEnabled(): Promise<unknown>;
  list(): Promise<unknown>;
  enable(): Promise<unknown>;
  disable(): Promise<unknown>;
  requestEnable(): Promise<unknown>;
  discoverUnpairedDevices(): Promise<unknown>;
  cancelDiscovery(): Promise<unknown>;
  pairDevice(id: string): Promise<unknown>;
  connect(id: string): Promise<unknown>;
  isConnected(): Promise<unknown>;
  writeToDevice(base64: string): Promise<unknown>;
  writeImageToDevice(path: string): Promise<unknown>;
};

/** The module is looked up on each call, so a build without it answers as a device without it. */
function nativeModule(): NativeBluetoothSerial | undefined {
  const candidate: unknown = NativeModules.BluetoothSerial;
  // A `list` function is the test for presence: a value without one is treated as no module, and
  // the fallback answers.
  return isRecord(candidate) && typeof candidate.list === 'function'
    ? (candidate as NativeBluetoothSerial)
    : undefined;
}

/** Device records as the screens read them: an id and a name, both texts. */
function toDevices(value: unknown): BluetoothDevice[] {
  // A reply that is no array counts as no devices rather than as a failure.
  if (!Array.isArray(value)) return [];
  // Entries that are no records are dropped before the mapping reads their fields. An id of 7
  // becomes '7', while a missing id or a name that is not text becomes ''.
  return value.filter(isRecord).map((device) => ({
    id: String(device.id ?? ''),
    name: typeof device.name === 'string' ? device.name : '',
  }));
}

/**
 * Drops the module's reply so that callers get no value, but still waits for it, so completion and
 * failure reach them.
 */
const done = async (call: Promise<unknown>): Promise<void> => {
  await call;
};

/**
 * Created by the first `on` that finds a module, then reused for later subscriptions.
 */
let emitter: NativeEventEmitter | undefined;
/**
 * Keyed by handler, then event. The innermost value is a list because the same pair may be added
 * more than once, each time with its own subscription.
 */
const subscriptions = new Map<BluetoothSerialHandler, Map<string, EmitterSubscription[]>>();

function on(event: BluetoothSerialEvent, handler: BluetoothSerialHandler): void {
  const module = nativeModule();
  // Nothing is stored in this case, so a later removeListener for the pair simply returns.
  if (!module) return;
  emitter ??= new NativeEventEmitter(module as never);
  const byEvent = subscriptions.get(handler) ?? new Map<string, EmitterSubscription[]>();
  subscriptions.set(handler, byEvent);
  const list = byEvent.get(event) ?? [];
  list.push(emitter.addListener(event, handler));
  byEvent.set(event, list);
}

function removeListener(event: BluetoothSerialEvent, handler: BluetoothSerialHandler): void {
  const byEvent = subscriptions.get(handler);
  const list = byEvent?.get(event);
  if (!byEvent || !list) return;
  // One removal ends every subscription of the pair, even after several `on` calls with it.
  for (const subscription of list) subscription.remove();
  byEvent.delete(event);
  // Lets go of the handler once it has no events left; otherwise the map would keep it in memory.
  if (byEvent.size === 0) subscriptions.delete(handler);
}

const none = unavailableBluetoothSerial;

export const bluetoothSerial = {
  isEnabled: async () => {
    const m = nativeModule();
    // Only true itself counts as on; a truthy reply such as 1 or 'yes' reads as false.
    return m ? (await m.isEnabled()) === true : none.isEnabled();
  },
  list: async () => {
    const m = nativeModule();
    return m ? toDevices(await m.list()) : none.list();
  },
  enable: async () => {
    const m = nativeModule();
    return m ? done(m.enable()) : none.enable();
  },
  disable: async () => {
    const m = nativeModule();
    return m ? done(m.disable()) : none.disable();
  },
  requestEnable: async () => {
    const m = nativeModule();
    return m ? done(m.requestEnable()) : none.requestEnable();
  },
  discoverUnpairedDevices: async () => {
    const m = nativeModule();
    return m ? toDevices(await m.discoverUnpairedDevices()) : none.discoverUnpairedDevices();
  },
  cancelDiscovery: async () => {
    const m = nativeModule();
    return m ? done(m.cancelDiscovery()) : none.cancelDiscovery();
  },
  pairDevice: async (id: string) => {
    const m = nativeModule();
    // Anything but true is reported as a refusal, while a rejected call stays a failure with its
    // own message.
    return m ? (await m.pairDevice(id)) === true : none.pairDevice(id);
  },
  connect: async (id: string) => {
    const m = nativeModule();
    return m ? done(m.connect(id)) : none.connect(id);
  },
  isConnected: async () => {
    const m = nativeModule();
    return m ? (await m.isConnected()) === true : none.isConnected();
  },
  writeToDevice: async (base64: string) => {
    const m = nativeModule();
    return m ? done(m.writeToDevice(base64)) : none.writeToDevice(base64);
  },
  writeImageToDevice: async (path: string) => {
    const m = nativeModule();
    return m ? done(m.writeImageToDevice(path)) : none.writeImageToDevice(path);
  },
  on,
  removeListener,
} satisfies BluetoothSerialApi;

export type {
  BluetoothDevice,
  BluetoothSerialApi,
  BluetoothSerialEvent,
  BluetoothSerialHandler,
} from './types';
