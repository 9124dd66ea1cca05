import { NativeModules, Platform } from 'react-native';

import { isRecord } from '../../core/isRecord';
import { captureEntries } from './captureEntries';
import type {
  CaptureOutcome,
  CapturePlatform,
  IdentityCaptureApi,
  LicenceCaptureSettings,
} from './types';

type Callback = (result: unknown) => void;

/** The identity module: the card capture on both platforms, the licence capture on Android. */
type NativeEkyc = {
  openEkyc(
    documentTypes: unknown[],
    token: string,
    key: string,
    limit: number,
    environment: number,
    onStart: Callback,
    onResult: Callback,
  ): void;
  startEKYB?(settings: LicenceCaptureSettings, onResult: Callback): void;
};

/** The licence module of iOS: success and failure each get their own callback. */
type NativeEkyb = {
  open(
    apiKey: string,
    uuid: string,
    environment: number,
    onSuccess: Callback,
    onFailure: Callback,
  ): void;
};

// Looked up on each call, so a build without the modules answers as a device without them.
function ekycModule(): NativeEkyc | undefined {
  const candidate: unknown = NativeModules.Ekyc;
  return isRecord(candidate) && typeof candidate.openEkyc === 'function'
    ? (candidate as NativeEkyc)
    : undefined;
}

function ekybModule(): NativeEkyb | undefined {
  const candidate: unknown = NativeModules.Ekyb;
  return isRecord(candidate) && typeof candidate.open === 'function'
    ? (candidate as NativeEkyb)
    : undefined;
}

const platform = (): CapturePlatform => (Platform.OS === 'ios' ? 'ios' : 'android');

/** The module is called once; its first answer settles the capture, later ones are dropped. */
function capture(start: (done: Callback) => void, read: (raw: unknown) => CaptureOutcome) {
  return new Promise<CaptureOutcome>((resolve) => {
    try {
      start((raw) => resolve(read(raw)));
    } catch {
      // A module that throws on the call cannot capture on this device.
      resolve('unavailable');
    }
  });
}

export const identityCapture = {
  get available() {
    return ekycModule() !== undefined;
  },

  openEkyc(token: string, key: string, limit: number, environment: number) {
    const module = ekycModule();
    if (!module) return Promise.resolve<CaptureOutcome>('unavailable');
    const os = platform();
    // The module wants the identity-card document type in its own form on each platform.
    const documentTypes: unknown[] = os === 'ios' ? [0] : ['DOCUMENT_TYPE_ID'];
    return capture(
      (done) =>
        module.openEkyc(documentTypes, token, key, limit, environment, () => undefined, done),
      (raw) => captureEntries(raw, 'identity', os),
    );
  },

  openEkyB(settings: LicenceCaptureSettings) {
    const os = platform();
    if (os === 'ios') {
      const module = ekybModule();
      if (!module) return Promise.resolve<CaptureOutcome>('unavailable');
      // A failure report comes back like a result: without an entry list.
      return capture(
        (done) => module.open(settings.api_key, settings.uuid, settings.environment, done, done),
        (raw) => captureEntries(raw, 'licence', os),
      );
    }
    const module = ekycModule();
    const start = module?.startEKYB;
    if (!module || typeof start !== 'function') {
      return Promise.resolve<CaptureOutcome>('unavailable');
    }
    return capture(
      (done) => start.call(module, settings, done),
      (raw) => captureEntries(raw, 'licence', os),
    );
  },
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
