import type { UsbPrinterApi } from './types';

export const NOT_AVAILABLE = 'not available on this device';

/** A device without the printer module: never connected, and printing fails with a reason. */
export const unavailableUsbPrinter: UsbPrinterApi = {
  connectUSB: async () => false,
  printImage: () => Promise.reject(new Error(NOT_AVAILABLE)),
};
