/*
 * Drives the push controller without a device: the messaging and local notice modules are spied
 * on, and the handlers the controller registers are kept so a test can call them as if an event
 * had come. Results are read from the navigate mock, the gateway's recorded requests, the store's
 * actions and the event bus. A test calls wire() before renderController(), because the handlers
 * are registered on mount, and then flush() to let the start-up notice be dealt with.
 */
import { act } from '@testing-library/react-native';

import { subject } from '../../core/eventBus';
import * as nav from '../../core/navigation';
import { settings } from '../../core/settings';
import { localNotifications, type LocalNoticeTap } from '../../platform/localNotifications';
import { pushMessaging, type PushMessage } from '../../platform/pushMessaging';
import { installRouteGateway, refused, type RouteGateway } from '../../testing/routeGateway';
import { renderWithStore } from '../../testing/renderWithStore';
import { NotificationControllerV1 } from './NotificationControllerV1';

type Handler = (message: PushMessage) => void;

const SEEN_PATH = '/kelpo/public-api/v2/notification-v2/update-seen';
const SEEN = `POST ${SEEN_PATH}`;
let gateway: RouteGateway;
afterEach(() => gateway?.restore());

/**
 * The hooks object is returned empty and filled when the controller mounts, so tests must read its
 * fields late and not destructure them. The default null stands for an app that was not started by
 * a notice.
 */
function wire(initial: PushMessage | null = null) {
  const hooks: { opened?: Handler; inFront?: Handler; tap?: (r: LocalNoticeTap) => void } = {};
  const unsubscribe = jest.fn();
  jest.spyOn(pushMessaging, 'getInitialNotification').mockResolvedValue(initial);
  jest.spyOn(pushMessaging, 'onNotificationOpenedApp').mockImplementation((h) => {
    hooks.opened = h;
  });
  jest.spyOn(pushMessaging, 'onMessage').mockImplementation((h) => {
    hooks.inFront = h;
    return unsubscribe;
  });
  jest.spyOn(localNotifications, 'configure').mockImplementation((h) => {
    hooks.tap = h;
  });
  const shown = jest.spyOn(localNotifications, 'showNotification').mockImplementation(() => {});
  // A refused seen mark changes nothing: the detail opens all the same.
  gateway = installRouteGateway({ [SEEN]: () => refused(500, 'Lỗi') });
  const seen = () => gateway.bodiesTo(SEEN_PATH);
  return { hooks, unsubscribe, shown, seen };
}

const navigation = { navigate: jest.fn() };
/**
 * setImmediate fires after the promise callbacks already queued, so the getInitialNotification()
 * chain has run when this resolves.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

function renderController(shopId = 'S1') {
  return renderWithStore(
    <NotificationControllerV1 token="TK" navigation={navigation} shop_id={shopId} />,
    { reducers: { user: { user: { ekyc: { status: 'pending' } } } } as never },
  );
}

const busEvents = () => {
  const events: unknown[] = [];
  const sub = subject.subscribe((e) => events.push(e));
  // Drops whatever the subject may hand a new subscriber at once, so the list holds only events
  // sent after this call.
  events.length = 0;
  return { events, stop: () => sub.unsubscribe() };
};

beforeEach(() => jest.restoreAllMocks());
// This mock is shared by the tests of the file, so calls left from one would satisfy or spoil the
// next.
beforeEach(() => navigation.navigate.mockClear());

describe('NotificationControllerV1', () => {
  it('opens the notice that started the app: seen mark, detail, flag and count', async () => {
    const { seen } = wire({ data: { _id: 'n1', image: 'f1' }, notification: { title: 'T' } });
    const view = renderController();
    await flush();
    expect(seen()).toEqual([{ ids: ['n1'] }]);
    expect(gateway.sent[0].headers.token).toBe('TK');
    // The detail gets one flat record: the message's data, the title taken from its notification
    // part, and the image id repeated as file_id, here "f1" under both names.
    expect(navigation.navigate).toHaveBeenCalledWith('NotificationDetail', {
      data: { _id: 'n1', image: 'f1', title: 'T', file_id: 'f1' },
    });
    expect(view.ofType('SET_VAR_USER')).toEqual([
      { type: 'SET_VAR_USER', key: 'showWarningNotify', value: true },
    ]);
    expect(view.types()).toContain('GET_COUNT_NOTIFICATION_LOG');
  });

  it('a verification message in front of an order form becomes a local notice whose tap opens the dialog titled by `subject`', async () => {
    const { hooks, shown } = wire();
    // The plan for a message in front depends on the current route, so the route is fixed here to
    // get a local notice and not the dialog.
    jest.spyOn(nav, 'currentRouteName').mockReturnValue('CreateOrderV3Screen');
    renderController();
    await flush();
    const bus = busEvents();
    const message = {
      data: { type: 'ekyc-fail', title: 'Từ title', subject: 'Từ subject', deeplink: 'I' },
      notification: { title: 'NT', body: 'NB' },
    };
    act(() => hooks.inFront?.(message));
    expect(bus.events).toEqual([]);
    // The notice carries the whole message as its data, with title and body added on top. That
    // copy is all the later tap has to route by.
    expect(shown).toHaveBeenCalledWith(
      0,
      'NT',
      'NB',
      { ...message, title: 'NT', body: 'NB' },
      { soundName: 'default', playSound: true },
    );
    // The module hands back what it was given under `item`.
    act(() => hooks.tap?.({ item: shown.mock.calls[0][3] }));
    // The heading comes from data.subject although data.title is also set, and the deeplink "I"
    // serves as the image address. The notification's body "NB" is not used, so content stays
    // empty.
    expect(bus.events).toEqual([
      {
        type: 'ekyc-modal',
        value: {
          isShow: true,
          title: 'Từ subject',
          content: '',
          imageUrl: 'I',
          notifcationType: 'ekyc-fail',
        },
      },
    ]);
    bus.stop();
  });

  it('a chat message in front announces itself and is shown; its tap opens the chat with no seen mark', async () => {
    const { hooks, shown, seen } = wire();
    renderController();
    await flush();
    const bus = busEvents();
    act(() => hooks.inFront?.({ data: { type: 'inboxchat' }, notification: { title: 'C' } }));
    expect(bus.events).toEqual([{ type: 'message-fcm', value: 0 }]);
    expect(shown).toHaveBeenCalledTimes(1);
    act(() => hooks.tap?.({ item: shown.mock.calls[0][3] }));
    expect(navigation.navigate).toHaveBeenCalledWith('ChatManagerScreen', undefined);
    // Waits before looking, so that a seen mark sent a little late would still be caught.
    await flush();
    expect(seen()).toEqual([]);
    bus.stop();
  });

  it('a game notice opens its page with the shop of the moment, and the subscription ends on unmount', async () => {
    const { hooks, unsubscribe } = wire();
    const view = renderController('S1');
    await flush();
    // The handlers were registered while the shop was S1. Getting S2 in the address below proves
    // that they read the props at the time of the event.
    view.rerender(<NotificationControllerV1 token="TK" navigation={navigation} shop_id="S2" />);
    // Only the host is filled in by the template string; {token} and {shop_id} stay in the
    // deeplink literally, for the controller to replace with TK and S2.
    const game = `${settings.ZUVEX_GAMIFICATION}/play/?token={token}&shop_id={shop_id}`;
    act(() => hooks.opened?.({ data: { type: 'game', deeplink: game } }));
    expect(navigation.navigate).toHaveBeenCalledWith('ViewWebNoHeaderScreen', {
      url: `${settings.ZUVEX_GAMIFICATION}/play/?token=TK&shop_id=S2`,
    });
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
