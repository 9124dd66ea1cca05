/*
 * Checks how a listener learns that the app is being left, in the browser and on phones. The page
 * side runs on a hand-made document and window whose events the test fires itself. The phone side
 * spies on `AppState`, takes the handler that was registered and calls it with a status.
 */
import { AppState } from 'react-native';

import { appLifecycle } from './index';
import { createPageLifecycle, type PageHost } from './pageLifecycle';

/**
 * Document and window share one map of listeners by event type, so `fire` needs only the type and
 * `count` covers both.
 */
function fakePage() {
  const listeners = new Map<string, Set<() => void>>();
  const target = () => ({
    addEventListener: (type: string, listener: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener: (type: string, listener: () => void) =>
      listeners.get(type)?.delete(listener),
  });
  const host = { document: { ...target(), visibilityState: 'visible' }, window: target() };
  const fire = (type: string) => listeners.get(type)?.forEach((listener) => listener());
  const count = () => [...listeners.values()].reduce((n, set) => n + set.size, 0);
  return { host: host as PageHost, fire, count };
}

describe('leaving the page (web)', () => {
  it.each([
    ['the tab is hidden', 'hidden', 'visibilitychange', 1],
    ['the tab is shown again', 'visible', 'visibilitychange', 0],
    ['the page is closed', 'visible', 'pagehide', 1],
  ])('%s (%p, %p): the listener is told %p time(s)', (_n, visibility, event, calls) => {
    const page = fakePage();
    const listener = jest.fn();
    createPageLifecycle(page.host).onLeave(listener);
    // Set after subscribing, because the handler reads the visibility when the event comes.
    // `pagehide` is reported even while it is 'visible'.
    page.host.document.visibilityState = visibility;
    page.fire(event);
    expect(listener).toHaveBeenCalledTimes(calls);
  });

  it('stops listening when unsubscribed, and does nothing without a page', () => {
    const page = fakePage();
    const stop = createPageLifecycle(page.host).onLeave(jest.fn());
    stop();
    // Subscribing adds two listeners, one on the document and one on the window; forgetting either
    // would leave 1.
    expect(page.count()).toBe(0);
    expect(() => createPageLifecycle(null).onLeave(jest.fn())()).not.toThrow();
  });
});

describe('leaving the app (phones)', () => {
  it.each([
    ['background', 1],
    ['inactive', 1],
    ['active', 0],
  ])('the app becoming %s tells the listener %p time(s)', (status, calls) => {
    const listener = jest.fn();
    const remove = jest.fn();
    const add = jest
      .spyOn(AppState, 'addEventListener')
      .mockReturnValue({ remove } as ReturnType<typeof AppState.addEventListener>);
    const stop = appLifecycle.onLeave(listener);
    const onChange = add.mock.calls[0][1] as (status: string) => void;
    onChange(status);
    expect(listener).toHaveBeenCalledTimes(calls);
    stop();
    expect(remove).toHaveBeenCalled();
    // Without this the next row would get the same spy with its old calls, and `mock.calls[0]`
    // would be the earlier row's handler.
    add.mockRestore();
  });
});
