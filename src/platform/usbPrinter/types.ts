/** The phone's USB receipt-printer module, which prints the 80 x 80 mm labels. */
export type UsbPrinterApi = {
  /** Connects to the printer: true when connected, false when not; may reject. */
  connectUSB(): Promise<boolean>;
  /** Prints one page picture, given as the Base64 text of a JPEG. */
  printImage(base64: string): Promise<void>;
};
