/*
 * Carries the USB printer calls over to the native module PrinterLq80, looked up afresh for each
 * call. Where the module or one of its two methods is missing, the call falls to the unavailable
 * printer: connecting then answers false and printing rejects.
 */
import { NativeModules } from 'react-native';

import type { UsbPrinterApi } from './types';
import { unavailableUsbPrinter } from './unavailable';

type NativePrinterLq80 = {
  connectUSB(): Promise<unknown>;
  printImage(base64: string): Promise<unknown> | void;
};

/** Looked up on each call, so a build without the module answers as a device without it. */
function nativeModule(): NativePrinterLq80 | undefined {
  const candidate = NativeModules.PrinterLq80 as Partial<NativePrinterLq80> | null | undefined;
  return typeof candidate?.connectUSB === 'function' && typeof candidate.printImage === 'function'
    ? (candidate as NativePrinterLq80)
    : undefined;
}

export const usbPrinter = {
  async connectUSB() {
    const module = nativeModule();
    if (!module) return unavailableUsbPrinter.connectUSB();
    // Only a strict true counts as connected: an answer of 'connected' gives false, while a
    // rejection reaches the caller.
    return (await module.connectUSB()) === true;
  },
  async printImage(base64: string) {
    const module = nativeModule();
    if (!module) return unavailableUsbPrinter.printImage(base64);
    await module.printImage(base64);
  },
} satisfies UsbPrinterApi;

export type { UsbPrinterApi } from './types';
