/** What kind of device the app runs on, as the layouts that differ for tablets ask it. */
export type DeviceKindApi = {
  isTablet(): boolean;
};
