/** Test equipment: an in-memory USB printer module that keeps every page it is given. */
import { createCallDesk } from '../../../testing/callDesk';
import type { UsbPrinterApi } from '../types';

export function createFakeUsbPrinter() {
  const desk = createCallDesk<keyof UsbPrinterApi>();
  const state = { connects: true, printed: [] as string[] };
  const api: UsbPrinterApi = {
    connectUSB: () => desk.answer('connectUSB', [], () => state.connects),
    printImage: (base64) =>
      desk.answer('printImage', [base64], () => void state.printed.push(base64)),
  };
  return {
    api,
    desk,
    state,
    reset() {
      desk.reset();
      state.connects = true;
      state.printed.length = 0;
    },
  };
}

/** One fake for a test file: mock the layer with `fakeUsbPrinter.api`, reset before each test. */
export const fakeUsbPrinter = createFakeUsbPrinter();
