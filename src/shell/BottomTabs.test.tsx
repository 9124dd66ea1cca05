/*
 * Renders the tab bar in a real navigator and store, with a fake gateway and fake timers, and
 * checks what is shown, what is sent and what passes over the event bus. A test queues its replies
 * first, renders, lets settle run the pending work, and only then looks at the result. The bus and
 * the app state outlive a single render, so they are put back to a known value before each test.
 * Late answers need their own adapter, which keeps requests open until the test answers them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosHeaders } from 'axios';
import { AppState } from 'react-native';

import { installMockGateway, replies, type MockGateway } from '../testing/mockGateway';
import { placeholderScreen } from '../screens/PlaceholderScreen';
import { ConfigActions, ShopActions } from '../store/actions';
import { renderWithStore } from '../testing/renderWithStore';
import type { UserInfo } from '../core/records';
import { BottomTabs } from './BottomTabs';
import { subject, trigger, type AppEvent } from '../core/eventBus';
import { HttpClient } from '../core/HttpClient';
import { currentRouteName, navigationRef } from '../core/navigation';

// The tab bar's own requests are counted here; the dashboard's would take their replies.
jest.mock('../screens/dashboard/DashboardScreen', () => ({
  DashboardScreen: jest
    .requireActual('../screens/PlaceholderScreen')
    .placeholderScreen('DashboardScreen'),
}));

const Stack = createStackNavigator();
const TOKEN = 'session-token-1';
const accepted: UserInfo = { _id: 5501, data: { accept_policy: true } };
const COUNT_PATH = '/kelpo/public-api/v2/notification-v2/count-new';

type Setup = { shopId?: number | null; user?: UserInfo; vostra?: boolean };

let gateway: MockGateway;
/**
 * The same AppState object under a looser type, so that a value written here is the one the code
 * under test reads.
 */
let appState: { currentState: string };

/**
 * A missing shopId means shop 3012, because undefined takes the default; only an explicit null
 * gives a store without a shop. The web screen is a sibling of the tabs in the outer stack, so
 * opening it covers the tab bar.
 */
function renderTabs({ shopId = 3012, user = accepted, vostra = false }: Setup = {}) {
  return renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="InsideBottomTabs" component={BottomTabs} />
        <Stack.Screen name="ViewWebScreen" component={placeholderScreen('ViewWebScreen')} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      reducers: {
        user: { token: TOKEN, user },
        shop: { shop: shopId === null ? undefined : { _id: shopId } },
        config: { ekycShopBenefit: { vostra } },
      },
    },
  );
}

/**
 * Advancing by 0 ms moves no clock forward but lets due timers and resolved promises run, and act
 * applies the state changes they cause before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Filters by the end of the address, so requests to other paths, such as the policy acceptance, do
 * not change the number.
 */
const countRequests = () => gateway.sent.filter((r) => r.url.endsWith(COUNT_PATH));

/** The bus events sent from now on. */
function busEvents() {
  const seen: AppEvent[] = [];
  const subscription = subject.subscribe((event) => seen.push(event));
  // The bus hands its last event to a new subscriber at once; emptying the list leaves only events
  // sent after this call.
  seen.length = 0;
  return { seen, stop: () => subscription.unsubscribe() };
}

/** Holds every reply until the test answers it with a count, in whatever order it likes. */
function holdCountReplies() {
  const held: { shopId: string; answer(count: number): void }[] = [];
  // A request stays open as an unresolved promise until its answer is called. The body is given as
  // JSON text, as a server would send it, because axios parses it after the adapter returns.
  HttpClient.defaults.adapter = (config) =>
    new Promise((resolve) => {
      // The shop id is taken from the request's header, which lets a test tell which shop a held
      // count was asked for.
      held.push({
        shopId: String(AxiosHeaders.from(config.headers).get('shop_id')),
        answer: (count) =>
          resolve({
            data: JSON.stringify({ code: 200, message: 'OK', data: count }),
            status: 200,
            statusText: '200',
            headers: AxiosHeaders.from({ 'content-type': 'application/json' }),
            config,
            request: {},
          }),
      });
    });
  return held;
}

/** What the app-state listener of the tab bar hears. */
function changeAppState(next: string) {
  // Takes the listener registered last, which is why the recorded calls are cleared after each
  // test: an older entry would belong to a tab bar that is gone.
  const listener = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)?.[1];
  act(() => {
    // The state is written before the listener runs, so code that reads currentState inside the
    // listener sees the new value too.
    appState.currentState = next;
    listener(next);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  gateway = installMockGateway();
  appState = AppState as unknown as { currentState: string };
  appState.currentState = 'active';
  // The bus keeps its last event, so a link or count left by the previous test would otherwise
  // reach the next tab bar as soon as it subscribes.
  subject.next({});
});

afterEach(() => {
  gateway.restore();
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('tabs and the chat dot', () => {
  it('shows the six tabs, dashboard first, and the inbox count on the chat tab', async () => {
    // The count of 3 is followed along its whole way: one request with the token and shop headers,
    // the dot on the tab, and a bus event with the same number.
    gateway.replyAlways(replies.envelope(200, 'OK', 3));
    const bus = busEvents();
    renderTabs();
    await settle();
    expect(currentRouteName()).toBe('DashboardScreen');
    for (const label of ['Trang chủ', 'Đơn hàng', 'Chat', 'Đối soát', 'Khiếu nại', 'Cá nhân']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(countRequests()).toHaveLength(1);
    expect(countRequests()[0].headers).toMatchObject({ token: TOKEN, shop_id: '3012' });
    expect(screen.getByTestId('tab-chat-dot')).toBeTruthy();
    expect(bus.seen).toContainEqual({ type: 'update-count-inbox', value: 3 });
    bus.stop();
  });

  it('without a shop asks for no count, and shows the dot only for an unread chat', async () => {
    renderTabs({ shopId: null });
    await settle();
    expect(countRequests()).toHaveLength(0);
    expect(screen.queryByTestId('tab-chat-dot')).toBeNull();
    // The value tells whether the chat is read, not whether it is unread: false brings the dot up
    // and true takes it away.
    act(() => trigger({ type: 'update-unread-msg', value: false }));
    expect(screen.getByTestId('tab-chat-dot')).toBeTruthy();
    act(() => trigger({ type: 'update-unread-msg', value: true }));
    expect(screen.queryByTestId('tab-chat-dot')).toBeNull();
  });

  it('keeps the last count when a count fails', async () => {
    gateway.replyOnce(replies.envelope(200, 'OK', 2));
    // The first count is 2 and the second request fails. The dot still showing proves that a
    // failure is not taken as a count of 0.
    gateway.replyOnce(replies.network());
    renderTabs();
    await settle();
    act(() => trigger({ type: 'update-count-badge' }));
    await settle();
    expect(countRequests()).toHaveLength(2);
    expect(screen.getByTestId('tab-chat-dot')).toBeTruthy();
  });

  it('recounts on a push unless the chat tab shows, on a badge update and back in the foreground', async () => {
    gateway.replyAlways(replies.envelope(200, 'OK', 0));
    renderTabs();
    await settle();
    // The running total is 1 after the first render and 2 after this push. It stays 2 for a push
    // with the chat tab open, becomes 3 with the badge update and 4 on the return to the
    // foreground.
    act(() => trigger({ type: 'message-fcm' }));
    await settle();
    expect(countRequests()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('tab-ChatManagerScreen'));
    expect(currentRouteName()).toBe('ChatManagerScreen');
    act(() => trigger({ type: 'message-fcm' }));
    await settle();
    expect(countRequests()).toHaveLength(2);
    act(() => trigger({ type: 'update-count-badge' }));
    await settle();
    expect(countRequests()).toHaveLength(3);
    changeAppState('background');
    // The two state changes together add one request, so leaving for the background asks for
    // nothing by itself.
    changeAppState('active');
    await settle();
    expect(countRequests()).toHaveLength(4);
  });

  it('recounts for the new shop when the current shop changes', async () => {
    gateway.replyAlways(replies.envelope(200, 'OK', 0));
    const test = renderTabs();
    await settle();
    act(() => {
      test.store.dispatch(ShopActions.updateMainShop({ _id: 4000 }));
    });
    await settle();
    // The header of the second request must already carry 4000; a count asked with the old id
    // would put the wrong shop's dot on the tab.
    expect(countRequests().map((r) => r.headers.shop_id)).toEqual(['3012', '4000']);
  });

  // The previous shop's count is dropped even when it comes before the new shop's count.
  it.each([
    [
      'asked for the previous shop',
      (test: ReturnType<typeof renderTabs>) =>
        test.store.dispatch(ShopActions.updateMainShop({ _id: 4000 })),
      ['3012', '4000'],
      true,
    ],
    [
      'overtaken by a newer count',
      () => trigger({ type: 'update-count-badge' }),
      ['3012', '3012'],
      false,
    ],
  ])('drops a late count %s', async (_, recount, shops, oldFirst) => {
    // Must come before the render, because the first count is sent as soon as the tab bar is shown
    // and would otherwise not be held.
    const held = holdCountReplies();
    const bus = busEvents();
    const test = renderTabs();
    await settle();
    act(() => {
      recount(test);
    });
    await settle();
    // Both requests are still open here, and held lists them in the order they were sent, so the
    // first entry is the outdated one.
    expect(held.map((reply) => reply.shopId)).toEqual(shops);
    // The previous count says 5, the newer one 0; the dot must never show.
    const [older, newer] = held;
    // Returns a function instead of answering at once, so the loop below can decide the order of
    // the two answers.
    const answer = (reply: (typeof held)[number], count: number) => () => reply.answer(count);
    const steps = [answer(older, 5), answer(newer, 0)];
    // In the shop change 5 comes first, while the count for 4000 is still open. In the other case
    // the order is turned round: 0 comes first and the outdated 5 arrives last.
    for (const step of oldFirst ? steps : steps.reverse()) {
      step();
      await settle();
      expect(screen.queryByTestId('tab-chat-dot')).toBeNull();
    }
    // Two answers but one event: the dropped 5 must not go out on the bus either, where a listener
    // would take it for the current count.
    expect(bus.seen.filter((event) => event.type === 'update-count-inbox')).toEqual([
      { type: 'update-count-inbox', value: 0 },
    ]);
    bus.stop();
  });

  it('shows the loyalty tab in sixth place while the shop has the loyalty flag', async () => {
    const test = renderTabs({ vostra: true });
    await settle();
    expect(screen.getByText('Vostra')).toBeTruthy();
    expect(screen.queryByText('Cá nhân')).toBeNull();
    // The route keeps the name PersonalScreen with the loyalty flag set; only its label and its
    // content differ. That is why switching the flag off below swaps the open page without leaving
    // the tab.
    fireEvent.press(screen.getByTestId('tab-PersonalScreen'));
    expect(screen.getByTestId('loyalty-screen')).toBeTruthy();
    act(() => {
      test.store.dispatch(ConfigActions.getEkycShopBenefitSuccess({ vostra: false }));
    });
    expect(screen.getByText('Cá nhân')).toBeTruthy();
    expect(screen.getByTestId('personal-screen')).toBeTruthy();
  });
});

describe('deep links', () => {
  it('opens the tab and page of a link sent before the tab bar was shown, and clears it', async () => {
    // Sent before anything is rendered: the tab bar can only learn of it from the last event the
    // bus has kept.
    trigger({ type: 'deeplink', value: { deep_link_value: 'orders_wtp', deep_link_sub1: 'x' } });
    renderTabs({ shopId: null });
    await settle();
    expect(currentRouteName()).toBe('HomeScreen');
    // The link's deep_link_sub1 reaches the page as ex_param, next to an index of 1, so the page
    // does not get the link's fields unchanged.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      deeplinkExtraData: { deep_link_value: 'orders_wtp', ex_param: 'x', index: 1 },
    });
    // The link is replaced by null once it is handled; if it stayed, the next subscriber would
    // receive it and could open the page again.
    expect(subject.getValue()).toEqual({ type: 'deeplink', value: null });
  });

  it.each([
    ['a sign-in link', 'active', 'login'],
    ['a link while the app is in the background', 'background', 'chat'],
  ])('leaves %s on the bus', async (_, state, value) => {
    // The state is set before the link is sent and the tab bar rendered, since it has to be in
    // place when the link is first seen.
    appState.currentState = state;
    trigger({ type: 'deeplink', value: { deep_link_value: value } });
    // No shop: no count, whose own bus event would replace the link as the bus's last event.
    renderTabs({ shopId: null });
    await settle();
    expect(currentRouteName()).toBe('DashboardScreen');
    expect(subject.getValue()).toEqual({ type: 'deeplink', value: { deep_link_value: value } });
  });
});

describe('privacy consent', () => {
  it('is not asked of a user who accepted it', async () => {
    renderTabs();
    await settle();
    expect(screen.queryByTestId('policy-consent')).toBeNull();
  });

  it.each([
    ['stored', replies.envelope(200, 'OK', null)],
    ['refused', replies.network()],
  ])(
    'is asked once; an acceptance the gateway %s closes it and reloads the user',
    async (_, reply) => {
      // Replies are used up in order: the count is asked for on the first render and takes this
      // one, which leaves the next for the acceptance.
      gateway.replyOnce(replies.envelope(200, 'OK', 0));
      gateway.replyOnce(reply);
      const test = renderTabs({ user: { _id: 5501, data: {} } });
      await settle();
      expect(screen.getByText(/Chính sách bảo mật/)).toBeTruthy();
      fireEvent.press(screen.getByTestId('policy-accept'));
      // Checked before settle, while the reply is still pending: the request for consent closes on
      // the press and does not wait for the gateway.
      expect(screen.queryByTestId('policy-consent')).toBeNull();
      await settle();
      expect(gateway.last().url).toMatch(/\/kelpo\/public-api\/v2\/client\/update-data$/);
      expect(gateway.last().body).toEqual({ data: { accept_policy: true }, source: 'quarn' });
      // Exactly one reload is expected in both rows, so a refused acceptance also leads to a fresh
      // user record.
      expect(test.ofType('USER_FETCH_INFO')).toEqual([
        { type: 'USER_FETCH_INFO', payload: { token: TOKEN } },
      ]);
    },
  );

  it('opens the policy page above the tab bar', async () => {
    // A user record with no data at all counts as not accepted, just like one with empty data.
    renderTabs({ user: { _id: 5501 } });
    await settle();
    fireEvent.press(screen.getByTestId('policy-link'));
    expect(currentRouteName()).toBe('ViewWebScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: 'http://localhost:8787/web/pages/chinh-sach-bao-mat',
      title: 'Chính sách bảo mật',
    });
  });
});
