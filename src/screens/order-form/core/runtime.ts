import type { FormRuntime, OrderFormRefs, RequestTag, TimerBag } from './context';

/** The widgets before the layout has set any. */
export const emptyRefs = (): OrderFormRefs => ({
  captcha: null,
  scrollView: null,
  toast: null,
  refSearchAddress: null,
  refSearchDistrict: null,
  refSearchWard: null,
  modalEkycWarningRef: null,
  modalEkycWarningMaxCODRef: null,
  modalEkycWarningMaxInsuranceRef: null,
  refWarnDebtModal: null,
});

/** Named timers; each name runs at most once per start, and `clearAll` stops every one. */
export function createTimerBag(): TimerBag {
  const running = new Map<string, ReturnType<typeof setTimeout>>();
  const jobs = new Map<string, () => void>();
  const cancel = (name: string) => {
    const timer = running.get(name);
    if (timer !== undefined) clearTimeout(timer);
    running.delete(name);
    jobs.delete(name);
  };
  return {
    after: (name, ms, run) => {
      cancel(name);
      jobs.set(name, run);
      running.set(
        name,
        setTimeout(() => {
          running.delete(name);
          jobs.delete(name);
          run();
        }, ms),
      );
    },
    cancel,
    runNow: (name) => {
      const job = jobs.get(name);
      if (job === undefined) return false;
      cancel(name);
      job();
      return true;
    },
    clearAll: () => {
      for (const timer of running.values()) clearTimeout(timer);
      running.clear();
      jobs.clear();
    },
  };
}

/** Counts requests by kind; a reply is current while no newer request of its kind began. */
export function createRequestTag(): RequestTag {
  const latest = new Map<string, number>();
  return {
    begin: (kind) => {
      const tag = (latest.get(kind) ?? 0) + 1;
      latest.set(kind, tag);
      return () => latest.get(kind) === tag;
    },
  };
}

/** What one opening of the form keeps between handler calls, before anything has run. */
export const createFormRuntime = (): FormRuntime => ({
  singleFees: 0,
  running: new Set(),
  lineUploads: 0,
});
