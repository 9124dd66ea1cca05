import {
  bluetoothSerial,
  type BluetoothSerialEvent,
  type BluetoothSerialHandler,
} from '../../platform/bluetoothSerial';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 text of bytes, padded. */
export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | (b << 8) | c;
    out += BASE64[(triple >> 18) & 63] + BASE64[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[triple & 63] : '=';
  }
  return out;
}

/**
 * The print path's layer over the Bluetooth serial module: its events, text and label images
 * to the connected printer, and whether one is connected. It keeps no state of its own.
 */
export const BluetoothPrinterBridge = {
  on(event: BluetoothSerialEvent, handler: BluetoothSerialHandler): void {
    bluetoothSerial.on(event, handler);
  },
  removeListener(event: BluetoothSerialEvent, handler: BluetoothSerialHandler): void {
    bluetoothSerial.removeListener(event, handler);
  },
  /** Text goes as its UTF-8 bytes; the module takes the bytes as Base64 text. */
  write(data: string | Uint8Array): Promise<void> {
    const bytes = typeof data === 'string' ? new TextEncoder().encode(data) : data;
    return bluetoothSerial.writeToDevice(bytesToBase64(bytes));
  },
  /** `path` is a plain file path (no "file://"), passed on as it is. */
  writeImage(path: string): Promise<void> {
    return bluetoothSerial.writeImageToDevice(path);
  },
  checkConnect(): Promise<boolean> {
    return bluetoothSerial.isConnected();
  },
};
