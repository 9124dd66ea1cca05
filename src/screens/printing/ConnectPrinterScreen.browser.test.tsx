/*
 * Renders the printer connection screen as a browser would see it, with the web Bluetooth layer
 * and the platform reported as web. The tests let pending promises finish, then check the texts,
 * the parts that must be absent and the events sent when the switch is turned on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithStore } from '../../testing/renderWithStore';
import { ConnectPrinterScreen } from './ConnectPrinterScreen';
import { recordEmits } from './testing/emitRecorder';

// The browser's layer, which answers as a device without the serial module.
jest.mock('../../platform/bluetoothSerial', () =>
  jest.requireActual('../../platform/bluetoothSerial/index.web'),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Replaces only this hook, so the screen can render without a navigation container around it.
  useNavigation: () => ({ goBack: jest.fn() }),
}));

/**
 * Read before any test overrides it, so that the value can be put back after each one.
 */
const original = Platform.OS;
// `configurable` must stay true, or the later redefinitions of the same property would throw.
beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true }));
afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));

async function settle() {
  await act(async () => {
    // Each await lets one round of queued promise callbacks run, so chains of several steps finish
    // inside `act`. Timers are not advanced.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

describe('ConnectPrinterScreen in a browser', () => {
  it('shows Bluetooth off and "Không có thiết bị", with no tabs and no footer', async () => {
    renderWithStore(<ConnectPrinterScreen />);
    await settle();
    // The built-in text writes the accent of "có" as a combining mark.
    const [notice] = within(screen.getByTestId('device-list-empty')).getAllByText(/Kh/);
    expect(String(notice.props.children).normalize('NFC')).toBe('Không có thiết bị');
    expect(screen.getByTestId('connect-printer-switch-label')).toHaveTextContent('Bluetooth Tắt');
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('connect-printer-tabs')).toBeNull();
    expect(screen.queryByTestId('connect-printer-footer')).toBeNull();
  });

  it('turning the switch on says plainly that there is no Bluetooth here', async () => {
    // Starts before the render, so events sent while mounting would also appear in the log.
    const emits = recordEmits();
    renderWithStore(<ConnectPrinterScreen />);
    await settle();
    fireEvent(screen.getByTestId('connect-printer-switch'), 'valueChange', true);
    await settle();
    // Compares the whole log, so an extra event or a different order fails the test.
    expect(emits.log).toEqual([
      ['BluetoothDisable'],
      ['toast', { isSuccess: false, content: 'not available on this device' }],
    ]);
    emits.stop();
  });
});
