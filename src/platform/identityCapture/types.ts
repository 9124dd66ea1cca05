/** One value read off a captured document: the field's name and its text. */
export type CaptureEntry = { key: string; value: string };

/** Which document was captured: the identity card or the business licence. */
export type CaptureKind = 'identity' | 'licence';

export type CapturePlatform = 'android' | 'ios';

/**
 * What a capture comes back with: the entry list, null for a result without one (a text that is
 * not JSON, a cancelled or failed capture), or "unavailable" on a device without the modules.
 */
export type CaptureOutcome = CaptureEntry[] | null | 'unavailable';

/** The settings of a licence capture, as the licence module takes them. */
export type LicenceCaptureSettings = { api_key: string; uuid: string; environment: number };

/** The native identity-card and business-licence capture modules. */
export type IdentityCaptureApi = {
  /** Whether this build and device carry the capture modules. */
  readonly available: boolean;
  /** Captures an identity card in the capture service's session `token`. */
  openEkyc(token: string, key: string, limit: number, environment: number): Promise<CaptureOutcome>;
  /** Captures a business licence. */
  openEkyB(settings: LicenceCaptureSettings): Promise<CaptureOutcome>;
};
