import {
  getTimeNow,
  handleShowBanner,
  RERUN_MS,
  type BannerDecision,
  type MarketingBanner,
} from './bannerSchedule';

export type BannerRunnerDeps = {
  /** The banner in use and the flag, as they are now. */
  read(): { banner: MarketingBanner | null; flag: boolean };
  setFlag(value: boolean): void;
};

/**
 * Carries out the schedule rule with one pending timer: the timer a decision asks for replaces
 * the pending one, and a timer that raises or lowers the flag runs the rule again `RERUN_MS`
 * later.
 */
export function createBannerRunner({ read, setFlag }: BannerRunnerDeps) {
  let pending: ReturnType<typeof setTimeout> | null = null;

  const cancel = () => {
    if (pending !== null) clearTimeout(pending);
    pending = null;
  };

  const setTimer = (delay: number, fire: () => void) => {
    cancel();
    pending = setTimeout(() => {
      pending = null;
      fire();
    }, delay);
  };

  const changeFlag = (value: boolean) => {
    if (read().flag !== value) setFlag(value);
  };

  const carryOut = (decision: BannerDecision) => {
    if (decision.flag !== undefined) changeFlag(decision.flag);
    if (decision.timer === null) cancel();
    else if (decision.timer) {
      const { delay, then } = decision.timer;
      setTimer(delay, () => {
        if (then === 'rerun') return run();
        changeFlag(then === 'raise');
        setTimer(RERUN_MS, run);
      });
    }
  };

  function run(): void {
    const { banner, flag } = read();
    carryOut(handleShowBanner(banner, flag, Date.now(), getTimeNow()));
  }

  /** The user closed the banner: hidden now, and the rule decides again shortly. */
  const close = () => {
    changeFlag(false);
    setTimer(RERUN_MS, run);
  };

  return { run, close, cancel };
}
