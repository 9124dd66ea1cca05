/** Opening addresses outside the app: web pages, other apps, maps and the app's system settings. */
export type LinksApi = {
  /** Resolves false when the address could not be opened. */
  openUrl(url: string): Promise<boolean>;
  /**
   * Opens a link the gateway sent, in the system browser (a new tab on the web), when it is a
   * web address (`webLinkOf`); anything else opens nothing and resolves false.
   */
  openWebLink(address: unknown): Promise<boolean>;
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the app's page in the system settings; false where there is none. */
  openSettings(): Promise<boolean>;
  /** Opens directions to a point, labelled, in the device's map app or the web map site. */
  openMap(latitude: number | string, longitude: number | string, label: string): Promise<boolean>;
};
