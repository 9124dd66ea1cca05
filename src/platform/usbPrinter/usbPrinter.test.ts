/*
 * Checks both printer layers against the same contract. Without a native module, the browser layer
 * and the phone layer must behave alike: no connection, and a rejected print. The phone layer is
 * then run over a fake PrinterLq80, to pin how its answers, failures and page data pass through.
 */
import { NativeModules } from 'react-native';

// The linter resolves both files to the browser one; Jest loads each as named.
// eslint-disable-next-line import/no-duplicates
import { usbPrinter } from './index';
// eslint-disable-next-line import/no-duplicates
import { usbPrinter as webUsbPrinter } from './index.web';

describe.each([
  ['the browser layer', webUsbPrinter],
  ['a phone build without the module', usbPrinter],
])('%s', (_case, layer) => {
  it('is never connected and refuses to print', async () => {
    await expect(layer.connectUSB()).resolves.toBe(false);
    await expect(layer.printImage('AAAA')).rejects.toThrow('not available on this device');
  });
});

describe('the phone layer over PrinterLq80', () => {
  const native = { connectUSB: jest.fn(), printImage: jest.fn(async () => undefined) };
  beforeEach(() => {
    // Set long after the layer was imported, which works only because the layer reads
    // NativeModules on each call.
    (NativeModules as Record<string, unknown>).PrinterLq80 = native;
  });
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).PrinterLq80;
  });

  // The third row pins the strict comparison: a truthy string is still not a connection.
  it.each([
    [true, true],
    [false, false],
    ['connected', false],
  ])('reads a connect answer of %p as %p', async (answer, connected) => {
    native.connectUSB.mockResolvedValueOnce(answer);
    await expect(usbPrinter.connectUSB()).resolves.toBe(connected);
  });

  it('passes a failed connect on and the page picture unchanged', async () => {
    native.connectUSB.mockRejectedValueOnce(new Error('no USB device'));
    await expect(usbPrinter.connectUSB()).rejects.toThrow('no USB device');
    await usbPrinter.printImage('/9j/4AAQ');
    expect(native.printImage).toHaveBeenCalledWith('/9j/4AAQ');
  });
});
