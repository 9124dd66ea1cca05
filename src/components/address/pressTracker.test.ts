import { createPressTracker } from './pressTracker';

/** A page stand-in whose events are sent by the test; work put off runs when `flush` is called. */
function page() {
  const target = new EventTarget();
  let due: (() => void)[] = [];
  const tracker = createPressTracker(target, (run) => due.push(run));
  return {
    tracker,
    send: (type: string) => target.dispatchEvent(new Event(type)),
    flush: () => {
      const now = due;
      due = [];
      now.forEach((run) => run());
    },
  };
}

describe('createPressTracker', () => {
  it('runs at once when no press is under way', () => {
    const { tracker } = page();
    const run = jest.fn();
    tracker.afterPress(run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a mouse', 'mousedown', 'mouseup'],
    ['a pointer', 'pointerdown', 'pointerup'],
    ['a finger', 'touchstart', 'touchend'],
    ['a cancelled pointer', 'pointerdown', 'pointercancel'],
  ])('waits while %s is down, then one turn past the release', (_who, down, up) => {
    const { tracker, send, flush } = page();
    const run = jest.fn();
    send(down);
    tracker.afterPress(run);
    expect(run).not.toHaveBeenCalled();
    send(up);
    // The click of the press comes in the turn of the release: the work is not run before it.
    expect(run).not.toHaveBeenCalled();
    flush();
    expect(run).toHaveBeenCalledTimes(1);
    send('pointerup');
    flush();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs at once again after a press has ended', () => {
    const { tracker, send } = page();
    send('pointerdown');
    send('pointerup');
    const run = jest.fn();
    tracker.afterPress(run);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
