/*
 * Leaving fields one after another (three sides typed in a row) asks the services once, when the
 * leaving has paused, with the figures as they stand then. A press that reads the form (create,
 * save) sends the waiting run first, as it would have gone had the pause already passed.
 */
import { holdUntilSettled } from '../sections/fields/useSettledReport';
import type { TimerBag } from '../context';

/** The pause after the last field left before the services are asked. */
export const PRICING_SETTLE_MS = 500;

const TIMER = 'priceWhenSettled';

/** The hold of the run each opening has waiting, by its timers. */
const holds = new WeakMap<TimerBag, () => void>();

/** Runs `price` once no field has been left for the pause; a newer call replaces a waiting one. */
export function priceWhenSettled(ctx: { timers: TimerBag }, price: () => void): void {
  const { timers } = ctx;
  holds.get(timers)?.();
  // Once the screen has closed its timers are cleared, and a press elsewhere runs nothing here.
  const release = holdUntilSettled(() => timers.runNow(TIMER));
  holds.set(timers, release);
  timers.after(TIMER, PRICING_SETTLE_MS, () => {
    release();
    holds.delete(timers);
    price();
  });
}
