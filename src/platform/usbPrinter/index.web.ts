import { unavailableUsbPrinter } from './unavailable';

// A browser reaches no USB receipt printer.
export const usbPrinter = unavailableUsbPrinter;

export type { UsbPrinterApi } from './types';
