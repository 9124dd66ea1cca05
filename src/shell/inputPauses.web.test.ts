/**
 * @jest-environment jsdom
 */
import { PAUSE_MS, inputPauses, runInPauses } from './inputPauses.web';

// The fake clock replaces Date as well as the timers, so the Date.now() readings in inputPauses
// move with the advanced time. It must be in place before inputPauses is called, which takes its
// first reading at once.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** The user's input on `field`, `count` times, `gapMs` apart. */
async function typeOn(field: EventTarget, type: string, count: number, gapMs: number) {
  for (let i = 0; i < count; i += 1) {
    field.dispatchEvent(new Event(type, { bubbles: true }));
    // The gap follows each event, the last one too, so on return gapMs has already passed since
    // the last input.
    await jest.advanceTimersByTimeAsync(gapMs);
  }
}

describe('work that waits for the user to pause', () => {
  it.each(['keydown', 'pointerdown', 'input'])(
    'runs nothing while %s events keep coming, and starts once they stop for the pause',
    async (type) => {
      const page = document.createElement('div');
      const field = page.appendChild(document.createElement('input'));
      const step = jest.fn();
      void runInPauses(inputPauses(page), [step]);

      // Typing from the start, a key every 250 ms for 10 s.
      await typeOn(field, type, 40, 250);
      expect(step).not.toHaveBeenCalled();

      // The last of the 40 events came at 9,750 ms and the clock now stands at 10,000, so 749 ms
      // more make 999 ms of quiet, one short of the pause.
      await jest.advanceTimersByTimeAsync(PAUSE_MS - 250 - 1);
      expect(step).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(step).toHaveBeenCalledTimes(1);
    },
  );

  it('runs one step per task, and a key between two steps holds the rest back', async () => {
    const page = document.createElement('div');
    const ran: string[] = [];
    const steps = ['a', 'b', 'c'].map((name) => () => void ran.push(name));
    void runInPauses(inputPauses(page), steps);

    await jest.advanceTimersByTimeAsync(PAUSE_MS);
    // The first step, alone in its task.
    expect(ran).toEqual(['a']);

    // The wait for 'b' is already queued when this key comes. Its timer finds time left again and
    // is set anew for the rest.
    page.dispatchEvent(new Event('keydown'));
    await jest.advanceTimersByTimeAsync(PAUSE_MS - 1);
    expect(ran).toEqual(['a']);
    await jest.advanceTimersByTimeAsync(1);
    expect(ran).toEqual(['a', 'b']);
    // No input has come since 'b', so 'c' needs only its own task, not another full pause.
    await jest.advanceTimersToNextTimerAsync();
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  it('waits for a step that takes its time, and stops at one that fails', async () => {
    const page = document.createElement('div');
    let finish: () => void = () => undefined;
    const slow = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const failing = jest.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    const after = jest.fn();
    const done = runInPauses(inputPauses(page), [slow, failing, after]);

    // Far longer than one pause: what holds the second step back is the unfinished first one, not
    // the clock.
    await jest.advanceTimersByTimeAsync(PAUSE_MS * 3);
    expect(slow).toHaveBeenCalledTimes(1);
    expect(failing).not.toHaveBeenCalled();

    finish();
    await jest.advanceTimersByTimeAsync(PAUSE_MS * 3);
    await expect(done).resolves.toBeUndefined();
    expect(failing).toHaveBeenCalledTimes(1);
    expect(after).not.toHaveBeenCalled();
  });
});
