import type { CaptureOutcome, IdentityCaptureApi } from './types';

// The capture modules live in the phone apps only; a browser cannot capture documents.
const unavailable = () => Promise.resolve<CaptureOutcome>('unavailable');

export const identityCapture = {
  available: false,
  openEkyc: unavailable,
  openEkyB: unavailable,
} satisfies IdentityCaptureApi;

export { captureEntries, entryValue } from './captureEntries';
export type {
  CaptureEntry,
  CaptureKind,
  CaptureOutcome,
  CapturePlatform,
  IdentityCaptureApi,
  LicenceCaptureSettings,
} from './types';
