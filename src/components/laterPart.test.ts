/*
 * Puts two counted chunk steps through `laterPart` and checks that each chunk's code runs once
 * however the part is asked, that a waiting listener is told once, and that a failed load can be
 * asked again. Fake timers are on in every test, and the tests advance them while a load pauses
 * between its steps.
 */
import { laterPart } from './laterPart';

/** A part of two chunks whose loads are counted; the first fails while `failing.first` is set. */
function countedPart(failing = { first: false }) {
  const runs = { first: 0, second: 0 };
  const part = laterPart([
    async () => {
      runs.first += 1;
      if (failing.first) throw new Error('no network');
    },
    async () => {
      runs.second += 1;
      return { Drawn: 'module' };
    },
  ]);
  return { part, runs };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test.each([
  [
    'all at once',
    async (steps: readonly (() => Promise<unknown>)[], load: () => Promise<unknown>) => {
      await Promise.all([load(), ...steps.map((step) => step())]);
    },
  ],
  [
    'a step at a time, then all at once',
    async (steps: readonly (() => Promise<unknown>)[], load: () => Promise<unknown>) => {
      for (const step of steps) await step();
      // The last of `steps` is `load` itself, so this extra call must find the work done and tell
      // the listener nothing more.
      await load();
    },
  ],
])('runs each chunk once, asked %s, and tells who waits', async (_name, ask) => {
  const { part, runs } = countedPart();
  const told = jest.fn();
  part.subscribe(told);
  expect(part.ready()).toBeUndefined();
  const asked = ask(part.steps, part.load);
  await jest.runAllTimersAsync();
  await asked;
  expect(runs).toEqual({ first: 1, second: 1 });
  expect(part.ready()).toEqual({ Drawn: 'module' });
  expect(told).toHaveBeenCalledTimes(1);
});

test('a chunk that failed is fetched again by the next want', async () => {
  const failing = { first: true };
  const { part, runs } = countedPart(failing);
  const first = part.load();
  // The first step fails before the pause between steps, so no timer has to be advanced here.
  await expect(first).rejects.toThrow('no network');
  expect(part.ready()).toBeUndefined();
  failing.first = false;
  const second = part.load();
  await jest.runAllTimersAsync();
  await expect(second).resolves.toEqual({ Drawn: 'module' });
  // The second load reruns the failed first step; the second chunk is reached only then, hence 2
  // and 1.
  expect(runs).toEqual({ first: 2, second: 1 });
});
