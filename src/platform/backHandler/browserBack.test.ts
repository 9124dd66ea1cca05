/*
 * Plays browser events into createBrowserBack and checks which handlers run, when a history entry
 * is pushed and when listening ends. Each test builds its own fake host, so no handler or armed
 * state carries over to the next. Firing popstate stands for one back press, while pointerdown and
 * keydown stand for the gestures that put the entry back.
 */
import { createBrowserBack, type BrowserHistoryHost } from './browserBack';

/**
 * Listeners sit in one set per event type, so adding the same function twice counts once, as with
 * a real event target. pushState only records its calls; a popstate comes only from `fire`.
 */
function fakeBrowser() {
  const listeners = new Map<string, Set<() => void>>();
  const pushState = jest.fn();
  const host: BrowserHistoryHost = {
    history: { pushState, state: null },
    addEventListener: (type, listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener: (type, listener) => listeners.get(type)?.delete(listener),
  };
  const fire = (type: string) => listeners.get(type)?.forEach((l) => l());
  // Sums over all event types, so 0 means popstate, pointerdown and keydown were all let go.
  const count = () => [...listeners.values()].reduce((n, set) => n + set.size, 0);
  return { host, pushState, fire, count };
}

describe('browser back', () => {
  it('runs handlers newest first and stops at the first that consumes the press', () => {
    const browser = fakeBrowser();
    const back = createBrowserBack(browser.host);
    const calls: string[] = [];
    // The comma expression logs the call, then returns its last value: true for a consumed press.
    back.addListener(() => (calls.push('navigators'), true));
    back.addListener(() => (calls.push('root'), false));
    back.addListener(() => (calls.push('screen'), true));
    browser.fire('popstate');
    expect(calls).toEqual(['screen']);
  });

  it('passes an unconsumed press down the handlers', () => {
    const browser = fakeBrowser();
    const back = createBrowserBack(browser.host);
    const calls: string[] = [];
    back.addListener(() => (calls.push('navigators'), true));
    back.addListener(() => (calls.push('root'), false));
    browser.fire('popstate');
    expect(calls).toEqual(['root', 'navigators']);
  });

  it('keeps one history entry of its own, put back at the next gesture after each back', () => {
    const browser = fakeBrowser();
    const back = createBrowserBack(browser.host);
    back.addListener(() => true);
    expect(browser.pushState).toHaveBeenCalledTimes(1);
    browser.fire('pointerdown');
    expect(browser.pushState).toHaveBeenCalledTimes(1);
    browser.fire('popstate');
    expect(browser.pushState).toHaveBeenCalledTimes(1);
    // The keydown pushes the second entry; the pointerdown then finds it in place and pushes none,
    // so the total stays 2.
    browser.fire('keydown');
    browser.fire('pointerdown');
    expect(browser.pushState).toHaveBeenCalledTimes(2);
  });

  it('stops listening to the browser once the last handler is removed', () => {
    const browser = fakeBrowser();
    const back = createBrowserBack(browser.host);
    const handler = jest.fn(() => true);
    const a = back.addListener(handler);
    const b = back.addListener(handler);
    a.remove();
    // Both registrations share one function, so a repeated remove must not take b's: one call is
    // left for the press.
    a.remove();
    browser.fire('popstate');
    expect(handler).toHaveBeenCalledTimes(1);
    b.remove();
    expect(browser.count()).toBe(0);
  });

  it('does nothing harmful without a browser, and exit does nothing', () => {
    const back = createBrowserBack(null);
    const subscription = back.addListener(() => true);
    expect(() => {
      back.exitApp();
      subscription.remove();
    }).not.toThrow();
  });
});
