/**
 * Test equipment: the capture modules in memory. Tests replace the layer with `api`, say whether
 * the device has the modules, and settle each capture with the outcome they choose.
 */
import type { CaptureOutcome, IdentityCaptureApi, LicenceCaptureSettings } from '../types';

type PendingCapture = { resolve: (outcome: CaptureOutcome) => void };

export function createFakeIdentityCapture() {
  const state = { available: true };
  const identityCalls: { token: string; key: string; limit: number; environment: number }[] = [];
  const licenceCalls: LicenceCaptureSettings[] = [];
  const pending: PendingCapture[] = [];

  const start = () =>
    state.available
      ? new Promise<CaptureOutcome>((resolve) => pending.push({ resolve }))
      : Promise.resolve<CaptureOutcome>('unavailable');

  const api: IdentityCaptureApi = {
    get available() {
      return state.available;
    },
    openEkyc(token, key, limit, environment) {
      identityCalls.push({ token, key, limit, environment });
      return start();
    },
    openEkyB(settings) {
      licenceCalls.push({ ...settings });
      return start();
    },
  };

  return {
    api,
    state,
    identityCalls,
    licenceCalls,
    /** Settles the oldest capture still open with `outcome`. */
    finish(outcome: CaptureOutcome) {
      const next = pending.shift();
      if (!next) throw new Error('no capture is open');
      next.resolve(outcome);
    },
    reset() {
      state.available = true;
      identityCalls.length = 0;
      licenceCalls.length = 0;
      pending.length = 0;
    },
  };
}

/** One fake for a test file; `reset` it between tests. */
export const fakeIdentityCapture = createFakeIdentityCapture();
