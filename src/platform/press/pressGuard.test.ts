/*
 * Drives the guard from createPressGuard through scripted timelines of presses, waits, settlements
 * and a dispose, then checks two single behaviours apart. The table test keeps its own clock,
 * which moves at a wait step alone, so the window is measured without timers. Each press step
 * states whether the action should run, and both the returned value and the running call count are
 * held to it.
 */
import { createPressGuard, SYNC_PRESS_WINDOW_MS } from './pressGuard';

type Step =
  | { press: true; runs: boolean }
  | { wait: number }
  | { settle: 'resolve' | 'reject' }
  | { dispose: true };

function deferred() {
  // The Promise constructor calls its executor synchronously, so both functions are assigned
  // before deferred returns; the "!" tells the type checker so.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const press = (runs: boolean): Step => ({ press: true, runs });
const wait = (ms: number): Step => ({ wait: ms });
const W = SYNC_PRESS_WINDOW_MS;

describe('the press guard', () => {
  // The synchronous row walks the window's edge: a press at 0 blocks until 300, so presses at 150
  // and 299 are refused and the one at 300 runs. A refused press returns before blockedUntil is
  // set, so it doesn't lengthen the block.
  it.each<[string, 'async' | 'sync', Step[]]>([
    [
      'a pending promise blocks a second press, long past the window',
      'async',
      [press(true), wait(10), press(false), wait(5 * W), press(false)],
    ],
    [
      'a resolved promise releases the button',
      'async',
      [press(true), wait(W), { settle: 'resolve' }, press(true)],
    ],
    [
      'a rejected promise releases the button',
      'async',
      [press(true), wait(W), { settle: 'reject' }, press(true)],
    ],
    [
      'a promise that settles at once still holds the double press',
      'async',
      [press(true), { settle: 'resolve' }, wait(150), press(false), wait(W), press(true)],
    ],
    [
      'a synchronous action blocks only within its window',
      'sync',
      [press(true), wait(150), press(false), wait(W - 150 - 1), press(false), wait(1), press(true)],
    ],
    [
      'a disposed (unmounted) button never runs its action',
      'sync',
      [{ dispose: true }, press(false), wait(5 * W), press(false)],
    ],
    [
      'a disposed button stays dead when its promise settles',
      'async',
      [press(true), { dispose: true }, { settle: 'resolve' }, wait(W), press(false)],
    ],
  ])('%s', async (_, kind, steps) => {
    let clock = 0;
    const busy: boolean[] = [];
    const guard = createPressGuard({ now: () => clock, onBusyChange: (b) => busy.push(b) });
    const pending: ReturnType<typeof deferred>[] = [];
    const action = jest.fn(() => {
      if (kind === 'sync') return undefined;
      const next = deferred();
      pending.push(next);
      return next.promise;
    });
    let runs = 0;
    for (const step of steps) {
      if ('press' in step) {
        expect(guard.press(action)).toBe(step.runs);
        if (step.runs) runs++;
        expect(action).toHaveBeenCalledTimes(runs);
      } else if ('wait' in step) {
        clock += step.wait;
      } else if ('settle' in step) {
        const last = pending[pending.length - 1];
        // A rejection here goes unreported by the runtime because the guard passes settle as both
        // handlers of the promise.
        if (step.settle === 'resolve') last.resolve();
        else last.reject(new Error('500'));
        // The guard's settle runs as a microtask, so the busy check must yield first. It holds
        // after a dispose too, since settle clears pending before it looks at disposed.
        await Promise.resolve();
        await Promise.resolve();
        expect(guard.busy()).toBe(false);
      } else {
        guard.dispose();
      }
    }
    // A pending action greys the button and its end gives it back, unless the button is gone.
    if (kind === 'sync') expect(busy).toEqual([]);
  });

  it('tells the button when it is busy and when it is free again', async () => {
    const changes: boolean[] = [];
    const guard = createPressGuard({ onBusyChange: (b) => changes.push(b) });
    const reply = deferred();
    guard.press(() => reply.promise);
    expect(guard.busy()).toBe(true);
    reply.resolve();
    await reply.promise;
    await Promise.resolve();
    expect(changes).toEqual([true, false]);
  });

  it('lets the next press try again when the action threw at once', () => {
    // The clock stands still at 0, so the second press can run only because the throw reset
    // blockedUntil; otherwise it would stay at 300 and refuse it.
    const guard = createPressGuard({ now: () => 0 });
    expect(() =>
      guard.press(() => {
        throw new Error('no shop');
      }),
    ).toThrow('no shop');
    const action = jest.fn();
    expect(guard.press(action)).toBe(true);
  });
});
