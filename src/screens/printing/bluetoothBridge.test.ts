/*
 * Checks that the bridge turns text and bytes into the Base64 the serial module takes, and passes
 * paths, failures, connection state and events straight through. The tests drive a shared fake
 * module and then read the calls it recorded.
 */
import { fakeBluetoothSerial } from '../../platform/bluetoothSerial/testing/fakeBluetoothSerial';
import { BluetoothPrinterBridge, bytesToBase64 } from './bluetoothBridge';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// the imported name.
jest.mock('../../platform/bluetoothSerial', () => ({
  bluetoothSerial: jest.requireActual('../../platform/bluetoothSerial/testing/fakeBluetoothSerial')
    .fakeBluetoothSerial.api,
}));

// The fake is shared by the tests, so recorded calls and the connected device must be cleared
// between them.
beforeEach(() => fakeBluetoothSerial.reset());

describe('BluetoothPrinterBridge', () => {
  it.each([
    ['a line feed', '\n', 'Cg=='],
    ['text with a Vietnamese letter, as its UTF-8 bytes', 'Mã', 'TcOj'],
    ['three bytes, no padding', 'abc', 'YWJj'],
  ])('write sends %s as Base64', async (_case, text, base64) => {
    await BluetoothPrinterBridge.write(text);
    expect(fakeBluetoothSerial.desk.argsOf('writeToDevice')).toEqual([[base64]]);
  });

  // 0xff is not valid UTF-8, so this would fail if bytes took the text path. The three bytes 1B 40
  // FF fill four characters with no padding.
  it('write sends a byte array as it is', async () => {
    await BluetoothPrinterBridge.write(new Uint8Array([0x1b, 0x40, 0xff]));
    expect(fakeBluetoothSerial.desk.argsOf('writeToDevice')).toEqual([['G0D/']]);
  });

  it('writeImage passes the plain path unchanged', async () => {
    await BluetoothPrinterBridge.writeImage('/data/l1.jpg');
    expect(fakeBluetoothSerial.desk.argsOf('writeImageToDevice')).toEqual([['/data/l1.jpg']]);
  });

  it("returns the module's failure to the caller", async () => {
    fakeBluetoothSerial.desk.failNext('writeImageToDevice', 'printer busy');
    await expect(BluetoothPrinterBridge.writeImage('/data/l1.jpg')).rejects.toThrow('printer busy');
  });

  it('checkConnect answers whether a device is connected', async () => {
    await expect(BluetoothPrinterBridge.checkConnect()).resolves.toBe(false);
    fakeBluetoothSerial.state.connectedId = 'AA:BB';
    await expect(BluetoothPrinterBridge.checkConnect()).resolves.toBe(true);
  });

  it('a removed listener hears no more events', () => {
    const heard = jest.fn();
    BluetoothPrinterBridge.on('connectionLost', heard);
    fakeBluetoothSerial.emit('connectionLost');
    BluetoothPrinterBridge.removeListener('connectionLost', heard);
    fakeBluetoothSerial.emit('connectionLost');
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('bytesToBase64', () => {
  it('matches the platform encoder for every padding length', () => {
    // Lengths 0 to 5 cover each remainder modulo 3 twice; 250 leaves 1 and so ends in two padding
    // signs.
    for (const length of [0, 1, 2, 3, 4, 5, 250]) {
      // The factor 37 spreads the values over the byte range: index 7 gives 259, which wraps to 3.
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 37) % 256);
      expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    }
  });
});
