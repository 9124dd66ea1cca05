/*
 * Checks the Bluetooth layer in two situations: with no native module, where the browser and phone
 * versions must answer alike, and with a mocked module behind the phone version. The mock is put
 * into NativeModules before each test and taken out again, which works because the phone layer
 * looks the module up on every call. Its replies are deliberately untidy, to show how they are
 * narrowed to the types callers expect.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

// The linter resolves both files to the browser one; Jest loads each as named.
// eslint-disable-next-line import/no-duplicates
import { bluetoothSerial } from './index';
// eslint-disable-next-line import/no-duplicates
import { bluetoothSerial as webBluetoothSerial } from './index.web';

/**
 * The calls that reject without a module. isEnabled and list are left out because they resolve, to
 * false and an empty list.
 */
const REFUSING = [
  'enable',
  'disable',
  'requestEnable',
  'discoverUnpairedDevices',
  'cancelDiscovery',
  'pairDevice',
  'connect',
  'isConnected',
  'writeToDevice',
  'writeImageToDevice',
] as const;

describe.each([
  ['the browser layer', webBluetoothSerial],
  ['a phone build without the module', bluetoothSerial],
])('%s', (_case, layer) => {
  beforeEach(() => {
    // Removing the module after the import is enough, since the layer holds no reference to it
    // between calls.
    delete (NativeModules as Record<string, unknown>).BluetoothSerial;
  });

  it('reads Bluetooth as off with no paired device', async () => {
    await expect(layer.isEnabled()).resolves.toBe(false);
    await expect(layer.list()).resolves.toEqual([]);
  });

  it.each(REFUSING)('%s fails with a plain reason', async (method) => {
    // One signature covers all the methods: those that take no argument ignore the id passed to
    // them.
    const call = layer[method] as (arg?: string) => Promise<unknown>;
    await expect(call('AA:01')).rejects.toThrow('not available on this device');
  });

  it('takes listeners without failing', () => {
    const handler = jest.fn();
    expect(() => layer.on('connectionLost', handler)).not.toThrow();
    expect(() => layer.removeListener('connectionLost', handler)).not.toThrow();
  });
});

describe('the phone layer over the native module', () => {
  // The list mixes a full record, one with a numeric id and no name, and a null; discovery answers
  // with a text and pairing with 'yes', so each conversion has something to reject.
  const native = {
    isEnabled: jest.fn(async () => true),
    list: jest.fn(async () => [{ id: 'AA:01', name: 'Printer', class: 1664 }, { id: 7 }, null]),
    enable: jest.fn(async () => true),
    disable: jest.fn(async () => true),
    requestEnable: jest.fn(async () => true),
    discoverUnpairedDevices: jest.fn(async () => 'not a list'),
    cancelDiscovery: jest.fn(async () => true),
    pairDevice: jest.fn(async (): Promise<unknown> => 'yes'),
    connect: jest.fn(async () => ({ id: 'AA:01' })),
    isConnected: jest.fn(async () => true),
    writeToDevice: jest.fn(async () => true),
    writeImageToDevice: jest.fn(async () => true),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations given to jest.fn, so the default
    // replies hold in each test.
    jest.clearAllMocks();
    (NativeModules as Record<string, unknown>).BluetoothSerial = native;
  });
  afterAll(() => {
    delete (NativeModules as Record<string, unknown>).BluetoothSerial;
  });

  // The class field is dropped, 7 becomes '7', the missing name becomes '' and null disappears,
  // which leaves two devices of three entries.
  it('hands on device records as id and name texts, and nothing that is no record', async () => {
    await expect(bluetoothSerial.list()).resolves.toEqual([
      { id: 'AA:01', name: 'Printer' },
      { id: '7', name: '' },
    ]);
    await expect(bluetoothSerial.discoverUnpairedDevices()).resolves.toEqual([]);
  });

  // The default 'yes' is truthy but not true, so it reads as false; the single true reply then
  // reads as paired.
  it('counts a pairing only when the module answers true', async () => {
    await expect(bluetoothSerial.pairDevice('AA:01')).resolves.toBe(false);
    native.pairDevice.mockResolvedValueOnce(true);
    await expect(bluetoothSerial.pairDevice('AA:01')).resolves.toBe(true);
    expect(native.pairDevice).toHaveBeenLastCalledWith('AA:01');
  });

  it("passes the module's failure on with its message", async () => {
    native.connect.mockRejectedValueOnce(new Error('Unable to connect device'));
    await expect(bluetoothSerial.connect('AA:01')).rejects.toThrow('Unable to connect device');
  });

  it('passes writes on unchanged', async () => {
    await bluetoothSerial.writeToDevice('Cg==');
    await bluetoothSerial.writeImageToDevice('/data/l1.jpg');
    expect(native.writeToDevice).toHaveBeenCalledWith('Cg==');
    expect(native.writeImageToDevice).toHaveBeenCalledWith('/data/l1.jpg');
  });

  // NativeEventEmitter listens on the same emitter that DeviceEventEmitter exposes, so a test can
  // emit there as the module would.
  it('delivers module events until the listener is removed', () => {
    const handler = jest.fn();
    bluetoothSerial.on('connectionLost', handler);
    DeviceEventEmitter.emit('connectionLost', { message: 'lost' });
    bluetoothSerial.removeListener('connectionLost', handler);
    DeviceEventEmitter.emit('connectionLost', { message: 'again' });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({ message: 'lost' });
  });
});
