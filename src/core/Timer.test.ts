/*
 * Drives the one-shot timer with Jest's fake clock, checking when a callback fires, what
 * cancelling affects and which handles are tolerated. Real timers return after each test, so the
 * fake clock stays inside this suite.
 */
import { Timer } from './Timer';

describe('Timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the callback once, after the delay', () => {
    const callback = jest.fn();
    Timer.setTimeout(callback, 1000);
    // 999 ms plus 1 ms lands exactly on the delay; the later 5000 ms would expose a timer that
    // repeats.
    jest.advanceTimersByTime(999);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('cancels a pending callback and leaves others running', () => {
    const cancelled = jest.fn();
    const kept = jest.fn();
    const handle = Timer.setTimeout(cancelled, 500);
    Timer.setTimeout(kept, 500);
    Timer.clearTimeout(handle);
    jest.advanceTimersByTime(500);
    expect(cancelled).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('ignores an empty handle or one that already ran', () => {
    const handle = Timer.setTimeout(() => undefined, 10);
    jest.advanceTimersByTime(10);
    expect(() => {
      Timer.clearTimeout(handle);
      Timer.clearTimeout(undefined);
      Timer.clearTimeout(null);
    }).not.toThrow();
  });
});
