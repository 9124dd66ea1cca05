/*
 * Drives the connect screen through its test IDs against a fake Bluetooth module, and checks what
 * is drawn, which module calls were made and what was emitted, in order. The fake is one shared
 * object: each test sets its state or holds and fails its calls, then opens the screen, because
 * the first read happens on mount. After each press the helpers let pending promises run, so the
 * assertions see the settled screen. The platform is switched per describe block, since Android
 * draws tabs and a footer that iOS does not.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeBluetoothSerial } from '../../platform/bluetoothSerial/testing/fakeBluetoothSerial';
import { renderWithStore } from '../../testing/renderWithStore';
import { ConnectPrinterScreen } from './ConnectPrinterScreen';
import { recordEmits } from './testing/emitRecorder';

// Jest lifts this call above the imports, so the factory cannot use the imported fake and requires
// it itself. Both paths give the same module instance, which is why setting `fake.state` in a test
// changes what the screen gets.
jest.mock('../../platform/bluetoothSerial', () => ({
  bluetoothSerial: jest.requireActual('../../platform/bluetoothSerial/testing/fakeBluetoothSerial')
    .fakeBluetoothSerial.api,
}));

/**
 * Jest lets a lifted factory refer to an outer variable only when its name begins with `mock`. It
 * is read when `useNavigation` runs, by which time it has been assigned.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const PRINTER = { id: 'AA:01', name: 'Printer A' };
const OTHER = { id: 'AA:02', name: 'Printer B' };
const NEW = { id: 'BB:07', name: 'Label 7' };

const fake = fakeBluetoothSerial;
let emits: ReturnType<typeof recordEmits>;

/**
 * Registers hooks on the describe block that calls it, so the platform lasts for that block's
 * tests. The original value is read once, while the tests are being collected, and put back after
 * each test.
 */
function withOS(os: typeof Platform.OS) {
  const original = Platform.OS;
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));
}

/**
 * Runs ten rounds of promise callbacks inside `act`, so a chain such as pair, then connect, then
 * the state updates ends before the next assertion. A chain longer than ten rounds would need a
 * higher count.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

async function open() {
  const view = renderWithStore(<ConnectPrinterScreen />);
  await settle();
  return view;
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Reads the ids in drawn order from the rows' test IDs: `device-row-AA:01` gives `AA:01`. The
 * `[^c]` keeps out the `device-row-connected-` marks inside the rows; it is case-sensitive, so
 * `CC:09` still counts, but a test id starting with a small c would be dropped.
 */
const rowIds = (listID: string) =>
  within(screen.getByTestId(listID))
    .queryAllByTestId(/^device-row-[^c]/)
    .map((row) => String(row.props.testID).replace('device-row-', ''));

// The Android switch carries its value as `on`, the iOS one as `value`.
const switchValue = () => {
  const { value, on } = screen.getByTestId('connect-printer-switch').props;
  return value ?? on;
};

/**
 * The recorder's log holds one `toast` entry per message, although the screen emits twice for
 * each.
 */
const connected = (content: string) => ['toast', { isSuccess: true, content }];
const failed = (content: string) => ['toast', { isSuccess: false, content }];

beforeEach(() => {
  // The reset comes first, otherwise it would wipe the state set below it. Tests that need another
  // starting state change it before calling `open`.
  fake.reset();
  fake.state.enabled = true;
  fake.state.paired = [PRINTER, OTHER];
  emits = recordEmits();
});
// Without this the recorder of one test would still be listening during the next.
afterEach(() => emits.stop());

describe('ConnectPrinterScreen on Android', () => {
  withOS('android');

  it('asks whether Bluetooth is on and for the paired devices when it opens', async () => {
    await open();
    // The two calls leave together and neither depends on the other, so the names are sorted
    // before comparing.
    expect(fake.desk.calls.map((c) => c.method).sort()).toEqual(['isEnabled', 'list']);
    expect(switchValue()).toBe(true);
    expect(screen.getByTestId('connect-printer-switch-label')).toHaveTextContent('Bluetooth Bật');
    expect(rowIds('device-list-paired')).toEqual([PRINTER.id, OTHER.id]);
  });

  it('keeps the screen as it is when the opening read fails', async () => {
    // Only the list call fails, yet the switch stays off too, although the fake has Bluetooth on:
    // the two answers are taken together or not at all.
    fake.desk.failNext('list', 'adapter busy');
    await open();
    expect(switchValue()).toBe(false);
    expect(screen.getByTestId('device-list-empty')).toBeTruthy();
    expect(emits.log).toEqual([]);
  });

  it('ignores a press on a paired device while a connection attempt runs', async () => {
    // Holding the call keeps the first attempt running, so the second press meets the guard.
    fake.desk.hold('connect');
    await open();
    await press(`device-row-${PRINTER.id}`);
    await press(`device-row-${OTHER.id}`);
    expect(fake.desk.argsOf('connect')).toEqual([[PRINTER.id]]);
    expect(emits.log).toEqual([]);

    fake.desk.heldOf('connect')[0].resolve();
    await settle();
    expect(emits.log).toEqual([
      ['BluetoothEnable'],
      connected('Đã kết nối với thiết bị Printer A'),
    ]);
    expect(screen.getByTestId(`device-row-connected-${PRINTER.id}`)).toBeTruthy();
    expect(screen.queryByTestId(`device-row-connected-${OTHER.id}`)).toBeNull();

    // The guard is lifted once the attempt has ended.
    await press(`device-row-${OTHER.id}`);
    expect(fake.desk.argsOf('connect')).toEqual([[PRINTER.id], [OTHER.id]]);
  });

  it('pairing moves the device to the end of the paired list, then connects to it', async () => {
    fake.state.unpaired = [NEW, { id: 'CC:09', name: 'Phone' }];
    // With the connection held, the state between pairing and connecting can be looked at on its
    // own.
    fake.desk.hold('connect');
    await open();
    await press('connect-printer-tab-1');
    await press('connect-printer-find');
    expect(rowIds('device-list-unpaired')).toEqual([NEW.id, 'CC:09']);

    await press(`device-row-${NEW.id}`);
    expect(fake.desk.argsOf('pairDevice')).toEqual([[NEW.id]]);
    expect(rowIds('device-list-unpaired')).toEqual(['CC:09']);
    expect(fake.desk.argsOf('connect')).toEqual([[NEW.id]]);
    // Paired but not yet connected: nothing tells the print screen it can print.
    expect(emits.log).toEqual([]);

    fake.desk.heldOf('connect')[0].resolve();
    await settle();
    expect(emits.log).toEqual([['BluetoothEnable'], connected('Đã kết nối với thiết bị Label 7')]);
    await press('connect-printer-tab-0');
    expect(rowIds('device-list-paired')).toEqual([PRINTER.id, OTHER.id, NEW.id]);
    expect(screen.getByTestId(`device-row-connected-${NEW.id}`)).toBeTruthy();
  });

  it('a pairing whose connection fails does not count as connected', async () => {
    fake.state.unpaired = [NEW];
    // The pairing succeeds and the connection after it fails, so the device has already moved to
    // the paired list but gets no mark.
    fake.desk.failNext('connect', 'socket might closed');
    await open();
    await press('connect-printer-tab-1');
    await press('connect-printer-find');
    await press(`device-row-${NEW.id}`);
    expect(emits.log).toEqual([['BluetoothDisable'], failed('socket might closed')]);
    await press('connect-printer-tab-0');
    expect(rowIds('device-list-paired')).toEqual([PRINTER.id, OTHER.id, NEW.id]);
    expect(screen.queryByTestId(`device-row-connected-${NEW.id}`)).toBeNull();
  });

  it('a refused pairing tells the connection is lost and keeps both lists', async () => {
    fake.state.unpaired = [NEW];
    // Here the module answers false instead of throwing, which is a separate path: the message
    // names the device, and no connection is tried.
    fake.state.pairAnswer = false;
    await open();
    await press('connect-printer-tab-1');
    await press('connect-printer-find');
    await press(`device-row-${NEW.id}`);
    expect(emits.log).toEqual([['BluetoothDisable'], failed('Mất kết nối với thiết bị Label 7')]);
    expect(fake.desk.argsOf('connect')).toEqual([]);
    expect(rowIds('device-list-unpaired')).toEqual([NEW.id]);
  });

  it('"connectionLost" before any connection shows no toast', async () => {
    await open();
    act(() => fake.emit('connectionLost'));
    expect(emits.log).toEqual([]);
  });

  it('"connectionLost" after a connection names the device and clears the mark', async () => {
    await open();
    await press(`device-row-${PRINTER.id}`);
    // Empties the same array in place, dropping the emits of the connection so that those of the
    // loss stand alone.
    emits.log.length = 0;
    act(() => fake.emit('connectionLost'));
    expect(emits.log).toEqual([['BluetoothDisable'], failed('Mất kết nối với thiết bị Printer A')]);
    expect(screen.queryByTestId(`device-row-connected-${PRINTER.id}`)).toBeNull();
  });

  it('tells when Bluetooth goes on or off, without moving the switch', async () => {
    await open();
    // Going off also emits `BluetoothDisable`; going on emits a toast and no `BluetoothEnable`,
    // since an adapter that is on has no printer connected yet.
    act(() => fake.emit('bluetoothDisabled'));
    act(() => fake.emit('bluetoothEnabled'));
    expect(emits.log).toEqual([
      ['BluetoothDisable'],
      failed('Bluetooth đã tắt'),
      connected('Bluetooth đã mở'),
    ]);
    expect(switchValue()).toBe(true);
  });

  it.each([
    ['turning the switch off', 'disable' as const, true],
    ['turning the switch on', 'enable' as const, false],
    ['asking for Bluetooth', 'requestEnable' as const, false],
    ['finding devices', 'discoverUnpairedDevices' as const, true],
    ['connecting', 'connect' as const, true],
    ['pairing', 'pairDevice' as const, true],
  ])(
    "a failure while %s emits BluetoothDisable and shows the module's message",
    async (_c, method, on) => {
      // Has to be set before opening: the request button is drawn only while Bluetooth is off, and
      // the switch case needs a value to move away from.
      fake.state.enabled = on;
      fake.state.unpaired = [NEW];
      fake.desk.failNext(method, `${method} refused by adapter`);
      await open();
      if (method === 'disable' || method === 'enable') {
        fireEvent(screen.getByTestId('connect-printer-switch'), 'valueChange', !on);
        await settle();
      } else if (method === 'connect') {
        await press(`device-row-${PRINTER.id}`);
      } else {
        await press('connect-printer-tab-1');
        if (method === 'requestEnable') await press('connect-printer-request');
        else await press('connect-printer-find');
        // The find just before has to succeed, as it brings the row that is pressed here.
        if (method === 'pairDevice') await press(`device-row-${NEW.id}`);
      }
      expect(emits.log).toEqual([['BluetoothDisable'], failed(`${method} refused by adapter`)]);
      // A refused change leaves the switch where it was, because the screen moves it only after
      // the module has agreed.
      expect(switchValue()).toBe(on);
    },
  );

  it('a second find while discovering does nothing; cancel ends the discovery', async () => {
    // The discovery never ends by itself here, so the spinner can go away only through the cancel
    // press.
    fake.desk.hold('discoverUnpairedDevices');
    await open();
    await press('connect-printer-tab-1');
    await press('connect-printer-find');
    expect(screen.getByTestId('connect-printer-discovering')).toBeTruthy();
    expect(screen.getByTestId('connect-printer-find')).toHaveTextContent('... ĐANG TÌM');
    await press('connect-printer-find');
    expect(fake.desk.argsOf('discoverUnpairedDevices')).toHaveLength(1);
    await press('connect-printer-cancel');
    expect(fake.desk.argsOf('cancelDiscovery')).toHaveLength(1);
    expect(screen.queryByTestId('connect-printer-discovering')).toBeNull();
  });

  it('offers the request for Bluetooth only while it is off', async () => {
    fake.state.enabled = false;
    await open();
    await press('connect-printer-tab-1');
    await press('connect-printer-request');
    expect(screen.queryByTestId('connect-printer-request')).toBeNull();
    expect(switchValue()).toBe(true);
  });

  it('stops listening to the module when it closes', async () => {
    // One listener while open and none after unmount; a leftover one would go on showing toasts
    // for a closed screen.
    const view = await open();
    expect(fake.listenerCount('connectionLost')).toBe(1);
    view.unmount();
    for (const event of ['bluetoothEnabled', 'bluetoothDisabled', 'connectionLost'] as const) {
      expect(fake.listenerCount(event)).toBe(0);
    }
  });

  it('goes back from the header', async () => {
    await open();
    await press('connect-printer-back');
    expect(mockGoBack).toHaveBeenCalled();
  });
});

describe('ConnectPrinterScreen on iOS', () => {
  // `section` stays at 0 here because no tab exists to change it, so the paired list is what is
  // drawn.
  withOS('ios');

  it('shows the header and the paired list only: no tabs and no footer', async () => {
    await open();
    expect(screen.queryByTestId('connect-printer-tabs')).toBeNull();
    expect(screen.queryByTestId('connect-printer-footer')).toBeNull();
    expect(rowIds('device-list-paired')).toEqual([PRINTER.id, OTHER.id]);
  });
});
