import type { ToastShowParams } from 'react-native-toast-message';

type TopToast = typeof import('./topToast.web');

/** A fresh holder (its toasts and host are the module's own) and a host that notes each toast. */
function fresh() {
  let toasts!: TopToast;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a module of its own per case
    toasts = require('./topToast.web') as TopToast;
  });
  const shown: string[] = [];
  const host = (params: ToastShowParams) => shown.push(String(params.text1));
  return { toasts, shown, host };
}

const toast = (text1: string, visibilityTime = 2000): ToastShowParams => ({
  type: 'error',
  text1,
  visibilityTime,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('top toasts asked for before their host has come', () => {
  type Step = (t: ReturnType<typeof fresh>) => void;
  const cases: [string, Step[], string[]][] = [
    [
      'one toast, then the host: shown once',
      [({ toasts }) => toasts.showTopToast(toast('a')), (t) => t.toasts.attachTopToastHost(t.host)],
      ['a'],
    ],
    [
      'the host first: a toast goes straight through, once',
      [(t) => t.toasts.attachTopToastHost(t.host), ({ toasts }) => toasts.showTopToast(toast('a'))],
      ['a'],
    ],
    [
      'a host that goes and comes again shows nothing twice',
      [
        ({ toasts }) => toasts.showTopToast(toast('a')),
        (t) => t.toasts.attachTopToastHost(t.host)(),
        (t) => t.toasts.attachTopToastHost(t.host),
        () => jest.advanceTimersByTime(10_000),
      ],
      ['a'],
    ],
    [
      'a toast asked for with no host left waits for the next one',
      [
        (t) => t.toasts.attachTopToastHost(t.host)(),
        ({ toasts }) => toasts.showTopToast(toast('b')),
        (t) => t.toasts.attachTopToastHost(t.host),
      ],
      ['b'],
    ],
  ];

  it.each(cases)('%s', (_name, steps, expected) => {
    const t = fresh();
    for (const step of steps) step(t);
    expect(t.shown).toEqual(expected);
  });

  it('shows held toasts in turn, each for its own time, and a new one after them', () => {
    const t = fresh();
    // The session-end toast and the short one that takes its place once it has shown.
    t.toasts.showTopToast(toast('end', 2000));
    t.toasts.showTopToast(toast('after', 100));
    expect(t.toasts.heldTopToasts()).toBe(2);
    t.toasts.attachTopToastHost(t.host);
    expect(t.shown).toEqual(['end']);
    // One asked for meanwhile must not take the place of the one on screen.
    t.toasts.showTopToast(toast('new'));
    jest.advanceTimersByTime(1999);
    expect(t.shown).toEqual(['end']);
    jest.advanceTimersByTime(1);
    expect(t.shown).toEqual(['end', 'after']);
    jest.advanceTimersByTime(100);
    expect(t.shown).toEqual(['end', 'after', 'new']);
    expect(t.toasts.heldTopToasts()).toBe(0);
    // Once none waits, the next goes straight through.
    t.toasts.showTopToast(toast('live'));
    expect(t.shown).toEqual(['end', 'after', 'new', 'live']);
  });

  it('tells its listeners when a toast starts waiting, so the host can be fetched', () => {
    const t = fresh();
    const told = jest.fn();
    t.toasts.subscribeHeldTopToasts(told);
    t.toasts.showTopToast(toast('a'));
    expect(told).toHaveBeenCalledTimes(1);
    expect(t.toasts.heldTopToasts()).toBe(1);
    t.toasts.attachTopToastHost(t.host);
    expect(t.toasts.heldTopToasts()).toBe(0);
  });
});
