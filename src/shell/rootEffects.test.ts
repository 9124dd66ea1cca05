/*
 * Checks the app-wide steps the root starts, first each rule alone (push permission, tracking
 * prompt, back press), then startRootEffects with all its dependencies faked. The fakes answer
 * from values set by each test, and those built by setup also write their names to a shared log,
 * which shows the order the steps started in. Since the later steps wait for the device
 * registration's promise, tests that look at them call flush after starting, and one test holds
 * that promise open to see that nothing passes it.
 */
import { BehaviorSubject } from 'rxjs';

import type { AlertButton } from '../platform/alert/types';
import type { PushMessagingApi } from '../platform/pushMessaging/types';
import type { TrackingApi, TrackingStatus } from '../platform/tracking/types';
import { EmitCode } from '../core/constants';
import type { AppEvent } from '../core/eventBus';
import { TypedEventEmitter } from '../core/EventEmitter';
import {
  MAX_PUSH_PERMISSION_REQUESTS,
  askTrackingIfUndetermined,
  checkPushPermission,
  createBackPress,
  startRootEffects,
  type RootEffectDeps,
} from './rootEffects';

/**
 * setImmediate fires after the queued promise callbacks have run, so a chain of awaits on promises
 * that are already settled has ended by the time this resolves.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Each hasPermission call takes the next status and the last one repeats for good: with [0, 1] the
 * first call gives 0 and every later one 1. An override replaces the fake method of the same name.
 */
function fakePush(statuses: number[], overrides: Partial<PushMessagingApi> = {}) {
  // A copy, so that shifting the queue leaves the caller's array as it was.
  const queue = [...statuses];
  return {
    hasPermission: jest.fn(async () => (queue.length > 1 ? queue.shift()! : queue[0])),
    requestPermission: jest.fn(async () => 0),
    registerDeviceForRemoteMessages: jest.fn(async () => {}),
    getToken: jest.fn(async () => 'token'),
    getInitialNotification: async () => null,
    onNotificationOpenedApp: () => undefined,
    onMessage: () => () => undefined,
    ...overrides,
  } satisfies PushMessagingApi;
}

/**
 * Gives the same status before and after the prompt, so a test can count prompts without the
 * answer changing.
 */
function fakeTracking(status: TrackingStatus) {
  return {
    getStatus: jest.fn(async () => status),
    requestPermission: jest.fn(async () => status),
  } satisfies TrackingApi;
}

describe('push permission check', () => {
  // A status of 0 is a refusal, while 1 and 2 both let the token be fetched at once. In the last
  // row the check reads 0, asks once, reads 0 again and returns at the limit without a token.
  it.each([
    { label: 'granted at once', statuses: [1], requests: 0, token: true },
    { label: 'provisional', statuses: [2], requests: 0, token: true },
    { label: 'granted after the request', statuses: [0, 1], requests: 1, token: true },
    {
      label: 'still refused after asking',
      statuses: [0, 0, 0, 0],
      requests: MAX_PUSH_PERMISSION_REQUESTS,
      token: false,
    },
  ])(
    '$label: asks $requests time(s), fetches the token: $token',
    async ({ statuses, requests, token }) => {
      const push = fakePush(statuses);
      await checkPushPermission(push);
      expect(push.requestPermission).toHaveBeenCalledTimes(requests);
      expect(push.getToken).toHaveBeenCalledTimes(token ? 1 : 0);
    },
  );

  it('ends quietly when a call fails', async () => {
    const push = fakePush([0], {
      requestPermission: jest.fn(async () => {
        throw new Error('refused');
      }),
    });
    // The throw comes before the permission is read a second time, so the check goes straight to
    // its catch and the token is never reached.
    await expect(checkPushPermission(push)).resolves.toBeUndefined();
    expect(push.getToken).not.toHaveBeenCalled();
  });
});

describe('tracking prompt', () => {
  it.each<[TrackingStatus, number]>([
    ['not-determined', 1],
    ['authorized', 0],
    ['denied', 0],
    ['restricted', 0],
    ['unavailable', 0],
  ])('status %s shows the prompt %s time(s)', async (status, prompts) => {
    const tracking = fakeTracking(status);
    await askTrackingIfUndetermined(tracking);
    expect(tracking.requestPermission).toHaveBeenCalledTimes(prompts);
  });
});

describe('back rule', () => {
  const alert = { alert: jest.fn() };
  const exitApp = jest.fn();
  // Both mocks are shared by the tests below, so calls left from one test would spoil the next
  // one's counts and its reading of calls[0].
  beforeEach(() => {
    alert.alert.mockClear();
    exitApp.mockClear();
  });

  // Builds a fresh handler and presses back once; the result tells whether the press was consumed.
  // With the default null table the texts are the built-in ones.
  const press = (route: string | undefined, languages = null) =>
    createBackPress({
      currentRouteName: () => route,
      languages: () => languages,
      alert,
      exitApp,
    })();

  it.each(['LoginScreen', 'DashboardScreen'])(
    'on %s asks before leaving and consumes the press',
    (route) => {
      expect(press(route)).toBe(true);
      expect(alert.alert).toHaveBeenCalledTimes(1);
      const [title, message, buttons] = alert.alert.mock.calls[0] as [
        string,
        string,
        AlertButton[],
      ];
      expect([title, message, buttons.map((b) => b.text)]).toEqual([
        'Thoát ứng dụng ZUVEX',
        'Bạn có muốn thoát ứng dụng?',
        ['Không', 'Có'],
      ]);
      // The first button carries no onPress, so this does nothing and the app stays open; only the
      // second one leads to exitApp.
      buttons[0].onPress?.();
      expect(exitApp).not.toHaveBeenCalled();
      buttons[1].onPress?.();
      expect(exitApp).toHaveBeenCalledTimes(1);
    },
  );

  // Undefined stands for no current route: the rule returns false before it looks up any text.
  it.each(['HomeScreen', 'PersonalScreen', 'OrderDetailScreen', 'SplashScreen', undefined])(
    'on %s leaves the press to the navigators',
    (route) => {
      expect(press(route)).toBe(false);
      expect(alert.alert).not.toHaveBeenCalled();
    },
  );

  it('reads the texts from the text table at the time of the press', () => {
    // Only two of the four texts are served. The question and the "no" button have no entry here
    // and keep their built-in wording, so the expected alert is a mix.
    const served = { EXIT_APP: { text: 'Exit' }, CHAT_DT_YES: { text: 'Yes' } };
    createBackPress({
      currentRouteName: () => 'LoginScreen',
      languages: () => served,
      alert,
      exitApp,
    })();
    const [title, message, buttons] = alert.alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'Exit',
      'Bạn có muốn thoát ứng dụng?',
      ['Không', 'Yes'],
    ]);
  });
});

describe('root start-up steps', () => {
  // Fresh fakes for one run. By default the permission is granted and the registration succeeds,
  // so one flush after the start is enough for all the steps to have begun.
  function setup(push: PushMessagingApi = fakePush([1])) {
    const log: string[] = [];
    const emitter = new TypedEventEmitter<Record<string, unknown>>();
    // A BehaviorSubject hands its current value to a new subscriber at once. The empty event has
    // no type, so it does not reach onEkycInfos and the call counts below stay exact.
    const bus = new BehaviorSubject<AppEvent>({});
    const listeners: (() => boolean)[] = [];
    const stopPoll = jest.fn();
    const deps: RootEffectDeps = {
      backHandler: {
        addListener: (handler) => {
          log.push('back');
          listeners.push(handler);
          // Really takes the handler out, so an empty list after the cleanup proves the removal.
          return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
        },
        exitApp: jest.fn(),
      },
      backPresses: [() => true],
      emitter,
      showToast: jest.fn(),
      push,
      tracking: {
        // Called before the prompt's first await, so 'tracking' is logged ahead of 'poll' although
        // the prompt itself is not awaited.
        getStatus: async () => {
          log.push('tracking');
          return 'authorized';
        },
        requestPermission: async () => 'authorized',
      },
      startMaintenancePoll: () => {
        log.push('poll');
        return stopPoll;
      },
      bus: {
        subscribe: (handler) => {
          log.push('bus');
          return bus.subscribe(handler);
        },
      },
      onEkycInfos: jest.fn(),
      marketing: {
        init: jest.fn(() => log.push('marketing')),
        registerWithQuietPermission: jest.fn(),
      },
      marketingPartner: 'partner',
      marketingAppGroup: 'group.test',
    };
    return { deps, log, emitter, bus, listeners, stopPoll };
  }

  it('runs the later steps only once the device registration has ended', async () => {
    // Replaced with the promise's real resolve when startRootEffects calls the registration, so it
    // has an effect only after the start.
    let finish: () => void = () => {};
    const push = fakePush([1], {
      registerDeviceForRemoteMessages: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    const { deps, log } = setup(push);
    startRootEffects(deps);
    await flush();
    // The flush let all settled promises run on, so what keeps the later steps out of the log is
    // the pending registration alone.
    expect(log).toEqual(['back']);
    finish();
    await flush();
    expect(log).toEqual(['back', 'tracking', 'poll', 'bus', 'marketing']);
    expect(deps.marketing.init).toHaveBeenCalledWith('partner', 'group.test', expect.any(Function));
    expect(deps.marketing.registerWithQuietPermission).toHaveBeenCalledWith(false);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no play services'))],
    [
      'throws',
      () => {
        // Thrown before any promise exists: startRootEffects turns it into a rejection, so it
        // takes the same path as the row above.
        throw new Error('no module');
      },
    ],
  ])('runs the later steps when the registration %s', async (_, register) => {
    const { deps, log } = setup(fakePush([1], { registerDeviceForRemoteMessages: register }));
    startRootEffects(deps);
    await flush();
    expect(log).toEqual(['back', 'tracking', 'poll', 'bus', 'marketing']);
  });

  // No flush is needed here, because the toast listener is added during the call itself, ahead of
  // the registration.
  it('shows the bottom toast on each ShowToast event', () => {
    const { deps, emitter } = setup();
    startRootEffects(deps);
    emitter.emit(EmitCode.ShowToast);
    emitter.emit(EmitCode.ShowToast);
    expect(deps.showToast).toHaveBeenCalledTimes(2);
  });

  it('hands "ekyc-modal" values to the dialog, a missing value as hidden, and ignores other events', async () => {
    const { deps, bus } = setup();
    startRootEffects(deps);
    // The bus is subscribed to only after the registration. Without this wait the events below
    // would come too early, and the subject would hand over just the last of them.
    await flush();
    const shown = {
      isShow: true,
      title: 'T',
      content: 'C',
      imageUrl: 'u',
      notifcationType: 'ekyc-fail',
    };
    bus.next({ type: 'ekyc-modal', value: shown });
    // Null has no isShow to read, so the dialog is given { isShow: false } and closes instead of
    // failing.
    bus.next({ type: 'ekyc-modal', value: null });
    bus.next({ type: 'deeplink', value: null });
    expect(deps.onEkycInfos).toHaveBeenCalledTimes(2);
    expect(deps.onEkycInfos).toHaveBeenNthCalledWith(1, shown);
    expect(deps.onEkycInfos).toHaveBeenNthCalledWith(2, { isShow: false });
  });

  it('undoes every step on removal', async () => {
    const { deps, emitter, bus, listeners, stopPoll } = setup();
    const stop = startRootEffects(deps);
    // Lets the poll and the bus subscription start first, so that the cleanup has something to
    // stop.
    await flush();
    stop();
    emitter.emit(EmitCode.ShowToast);
    bus.next({ type: 'ekyc-modal', value: { isShow: true } });
    expect(listeners).toHaveLength(0);
    expect(stopPoll).toHaveBeenCalledTimes(1);
    expect(deps.showToast).not.toHaveBeenCalled();
    expect(deps.onEkycInfos).not.toHaveBeenCalled();
  });

  it('starts no later step when removed before the registration ends', async () => {
    let finish: () => void = () => {};
    const { deps, log } = setup(
      fakePush([1], { registerDeviceForRemoteMessages: () => new Promise((r) => (finish = r)) }),
    );
    const stop = startRootEffects(deps);
    // The registration still ends after this, but its follow-up sees the stopped flag and returns
    // before its first step. The log keeps 'back' because removing a handler does not erase its
    // entry.
    stop();
    finish();
    await flush();
    expect(log).toEqual(['back']);
  });
});
