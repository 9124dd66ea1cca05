/** This install's own id: made once, kept on the device, the same for the rest of its life. */
export type DeviceIdApi = {
  getDeviceId(): Promise<string>;
};
