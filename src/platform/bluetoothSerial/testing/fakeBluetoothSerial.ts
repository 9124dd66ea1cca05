/**
 * Test equipment: an in-memory Bluetooth serial module. Tests replace the layer with `api` and
 * drive the rest through the desk (fail, hold) and `emit`.
 */
import { createCallDesk } from '../../../testing/callDesk';
import type {
  BluetoothDevice,
  BluetoothSerialApi,
  BluetoothSerialEvent,
  BluetoothSerialHandler,
} from '../types';

type Method = Exclude<keyof BluetoothSerialApi, 'on' | 'removeListener'>;

export type FakeBluetoothState = {
  enabled: boolean;
  paired: BluetoothDevice[];
  unpaired: BluetoothDevice[];
  /** Id of the connected device. */
  connectedId: string | null;
  /** What `pairDevice` answers. */
  pairAnswer: boolean;
  /** Every Base64 text and image path sent, in order. */
  sent: { kind: 'bytes' | 'image'; value: string }[];
};

const freshState = (): FakeBluetoothState => ({
  enabled: false,
  paired: [],
  unpaired: [],
  connectedId: null,
  pairAnswer: true,
  sent: [],
});

export function createFakeBluetoothSerial() {
  const desk = createCallDesk<Method>();
  const state = freshState();
  const listeners = new Map<BluetoothSerialEvent, Set<BluetoothSerialHandler>>();
  const answer = desk.answer;

  const api: BluetoothSerialApi = {
    isEnabled: () => answer('isEnabled', [], () => state.enabled),
    list: () => answer('list', [], () => state.paired.map((d) => ({ ...d }))),
    enable: () => answer('enable', [], () => void (state.enabled = true)),
    disable: () => answer('disable', [], () => void (state.enabled = false)),
    requestEnable: () => answer('requestEnable', [], () => void (state.enabled = true)),
    discoverUnpairedDevices: () =>
      answer('discoverUnpairedDevices', [], () => state.unpaired.map((d) => ({ ...d }))),
    cancelDiscovery: () => answer('cancelDiscovery', [], () => undefined),
    pairDevice: (id) =>
      answer('pairDevice', [id], () => {
        if (!state.pairAnswer) return false;
        const device = state.unpaired.find((d) => d.id === id);
        if (device) state.paired.push(device);
        state.unpaired = state.unpaired.filter((d) => d.id !== id);
        return true;
      }),
    connect: (id) => answer('connect', [id], () => void (state.connectedId = id)),
    isConnected: () => answer('isConnected', [], () => state.connectedId !== null),
    writeToDevice: (base64) =>
      answer(
        'writeToDevice',
        [base64],
        () => void state.sent.push({ kind: 'bytes', value: base64 }),
      ),
    writeImageToDevice: (path) =>
      answer(
        'writeImageToDevice',
        [path],
        () => void state.sent.push({ kind: 'image', value: path }),
      ),
    on(event, handler) {
      const set = listeners.get(event) ?? new Set();
      set.add(handler);
      listeners.set(event, set);
    },
    removeListener(event, handler) {
      listeners.get(event)?.delete(handler);
    },
  };

  return {
    api,
    desk,
    state,
    /** The module emits `event` to every handler added for it. */
    emit(event: BluetoothSerialEvent, payload?: unknown) {
      for (const handler of [...(listeners.get(event) ?? [])]) handler(payload);
    },
    listenerCount(event: BluetoothSerialEvent): number {
      return listeners.get(event)?.size ?? 0;
    },
    reset() {
      desk.reset();
      Object.assign(state, freshState());
      listeners.clear();
    },
  };
}

/** One fake for a test file: mock the layer with `fakeBluetoothSerial.api`, reset before each test. */
export const fakeBluetoothSerial = createFakeBluetoothSerial();
