/*
 * Runs the splash screen in a small real stack under fake timers, with a gateway that records
 * requests and a store that records actions, and checks what is dispatched, what is requested and
 * when the stack is replaced. A test usually queues the replies, renders, settles them with
 * `advance(0)` and then checks the hand-over to the millisecond. The stored token and text table
 * decide between the tab bar and the sign-in screen, while the banner's outcome sets the delay.
 * Later groups cover the early fetch of the sign-in screens, a splash that is left too soon, and
 * deep links.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  installMockGateway,
  replies,
  type MockGateway,
  type MockReply,
} from '../testing/mockGateway';
import { installRouteGateway, ok, type RouteReply } from '../testing/routeGateway';
import { attribution, type AttributionDeepLink } from '../platform/attribution';
import { placeholderScreen } from '../screens/PlaceholderScreen';
import { renderWithStore } from '../testing/renderWithStore';
import type { UserInfo } from '../core/records';
import type { UserState } from '../store/slices/user';
import { analyticsSetUserId } from '../core/analytics';
import { subject } from '../core/eventBus';
import { SplashScreen, listenForDeepLinks } from './SplashScreen';

// `onDeepLink` only hands back an unsubscribe function and never calls its listener, so no link
// arrives during the screen tests; the last test calls the listener by hand.
jest.mock('../platform/attribution', () => ({
  attribution: {
    onDeepLink: jest.fn(() => () => undefined),
    setCustomDomains: jest.fn(),
    init: jest.fn(),
    start: jest.fn(),
    setCustomerUserId: jest.fn(),
  },
}));
jest.mock('../core/analytics', () => ({ analyticsSetUserId: jest.fn() }));

const sdk = attribution as jest.Mocked<typeof attribution>;
const Stack = createStackNavigator();
const navRef = createNavigationContainerRef<ParamListBase>();

const TOKEN = 'session-token-1';
/**
 * The numeric `_id` is expected as the text '5501' by the tracking calls, and `main_shop_id` comes
 * back as `shop_id` 3012 in the actions.
 */
const USER: UserInfo = { _id: 5501, phone: '0987654321', main_shop_id: 3012 };

let gateway: MockGateway;

const fetchSignInAhead = jest.fn();
/**
 * Defined once, outside any render: a component made anew on each render would be a new type to
 * React, which would mount the splash again and restart its work.
 */
const Splash = () => <SplashScreen fetchSignInAhead={fetchSignInAhead} />;

function renderSplash(user: Partial<UserState>) {
  return renderWithStore(
    <NavigationContainer ref={navRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="SplashScreen" component={Splash} />
        <Stack.Screen name="LoginScreen" component={placeholderScreen('LoginScreen')} />
        <Stack.Screen name="BottomTabs" component={placeholderScreen('BottomTabs')} />
      </Stack.Navigator>
    </NavigationContainer>,
    { reducers: { user } },
  );
}

/**
 * Undefined until the container has a state, hence the optional chaining.
 */
const routes = () => navRef.getRootState()?.routes.map((r) => r.name);
/**
 * The asynchronous form also lets pending promises run, so `advance(0)` settles queued replies
 * without using up any of the delay.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Waits `delay` and checks the stack is replaced by `route` then, and not a moment before. */
async function expectHandOver(route: string, delay: number) {
  // For a delay of 3,000 the clock stops at 2,999, where the splash must still be alone, and one
  // more millisecond must bring the change. The count starts at this call, so time spent earlier
  // in a test would shift it.
  await advance(delay - 1);
  expect(routes()).toEqual(['SplashScreen']);
  await advance(1);
  // A list of one route proves a replacement: a pushed screen would leave the splash beneath it.
  expect(routes()).toEqual([route]);
}

/**
 * Neither state names `languages`, and both take the road with a text table. A test that wants
 * none has to pass `undefined` outright.
 */
const signedOut: Partial<UserState> = { token: '' };
const signedIn: Partial<UserState> = { token: TOKEN, user: USER };

/**
 * Nine form resets and three further actions, twelve in all, in the order they must be dispatched.
 * The signed-in test skips this many entries to reach its own.
 */
const STARTUP_CLEARING = [
  ...[
    'LOGIN_FORM',
    'LOGIN_ID_FORM',
    'REGISTER_FORM',
    'RESET_PASSWORD_FORM',
    'CREATE_ORDER_FORM',
    'CREATE_ORDER_V2_FORM',
    'CREATE_ORDER_V3_FORM',
    'UPDATE_PERSONAL',
    'UPDATE_PASSWORD',
  ].map((form) => ({ type: 'FORM_RESET', payload: { form } })),
  { type: 'USER_RESET_SSO' },
  { type: 'RESET_DATA_ORDER_NEW', payload: { code: 2 } },
  { type: 'GET_CONFIG_GLOBAL' },
];

beforeEach(() => {
  // Has to come before the render, or the screen's delays would run on the real clock.
  jest.useFakeTimers();
  gateway = installMockGateway();
});

afterEach(() => {
  gateway.restore();
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('signed out', () => {
  it('clears the transient state, fetches the configuration and opens the sign-in screen after 3,000 ms', async () => {
    // Queued before the render, because the screen asks for its banner without any further
    // prompting.
    gateway.replyOnce(
      replies.envelope(200, 'OK', [{ public_file_path: 'http://localhost/login-banner.png' }]),
    );
    const test = renderSplash(signedOut);
    // Checked with no wait after the render: the clearing must not hang on a timer or a reply.
    expect(test.seen.slice(0, STARTUP_CLEARING.length)).toEqual(STARTUP_CLEARING);
    await advance(0);
    expect(test.types()).not.toContain('USER_FETCH_INFO');
    expect(gateway.sent.map((r) => r.url)).toEqual([
      'http://localhost:8787/sso/public-api/v2/client/banner',
    ]);
    // The request for the sign-in banner carries no session token, unlike the one made for a
    // stored session.
    expect(gateway.sent[0].headers.token).toBeUndefined();
    expect(screen.getByTestId('splash-banner-image').props.source).toEqual({
      uri: 'http://localhost/login-banner.png',
    });
    // The full 3,000 ms belong to a banner that was received; a failed request shortens the wait
    // to 2,000.
    await expectHandOver('LoginScreen', 3_000);
    expect(sdk.start).not.toHaveBeenCalled();
  });

  it('opens the sign-in screen after 2,000 ms when the banner request fails, over the built-in splash', async () => {
    gateway.replyOnce(replies.network());
    renderSplash(signedOut);
    await advance(0);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.getByText('Tận tâm vì Shop')).toBeTruthy();
    await expectHandOver('LoginScreen', 2_000);
  });
});

describe('signed in', () => {
  it('loads the user, shops, master data, banks, fields and configuration in order', async () => {
    gateway.replyOnce(replies.envelope(200, 'OK', []));
    const test = renderSplash(signedIn);
    // Compares everything after the clearing, so an extra, missing or reordered action fails. The
    // two master data calls and GET_CONFIG need the shop's id as well as the token.
    expect(test.seen.slice(STARTUP_CLEARING.length)).toEqual([
      { type: 'USER_FETCH_INFO', payload: { token: TOKEN } },
      { type: 'GET_ALL_SHOP', payload: { token: TOKEN } },
      { type: 'GET_PROVINCE', payload: { token: TOKEN, shop_id: 3012 } },
      { type: 'GET_DISTRICT', payload: { token: TOKEN, shop_id: 3012 } },
      { type: 'GET_ALL_BANK', payload: { token: TOKEN } },
      { type: 'GET_FIELD_FOR_STATUS_ORDER', payload: { token: TOKEN } },
      { type: 'GET_CONFIG', payload: { token: TOKEN, shop_id: 3012 } },
      { type: 'SET_VAR_USER', key: 'showBannerMarketing', value: true },
    ]);
    expect(sdk.setCustomerUserId).toHaveBeenCalledWith('5501');
    expect(analyticsSetUserId).toHaveBeenCalledWith('5501');
    await advance(0);
    expect(gateway.sent[0].url).toBe(
      'http://localhost:8787/kelpo/public-api/v2/notifylogs/get-banner',
    );
    expect(gateway.sent[0].headers.token).toBe(TOKEN);
    // An empty list means no banner to look at, so the wait is the short one.
    await expectHandOver('BottomTabs', 1_000);
    expect(sdk.start).toHaveBeenCalled();
    expect(sdk.init).toHaveBeenCalledWith(
      expect.objectContaining({ devKey: 'tCIEEgkXXxNtSfJDGu1dbc', manualStart: true }),
    );
  });

  // The stored user record may be lost while the token is kept: the token decides, once.
  it('reloads a lost user record and opens the tab bar, as for any stored token', async () => {
    gateway.replyOnce(replies.envelope(200, 'OK', []));
    const test = renderSplash({ token: TOKEN });
    // The whole list is compared: with both the token and the lost record calling for a reload,
    // there must still be only one.
    expect(test.ofType('USER_FETCH_INFO')).toEqual([
      { type: 'USER_FETCH_INFO', payload: { token: TOKEN } },
    ]);
    expect(test.types()).toContain('GET_ALL_SHOP');
    await advance(0);
    expect(gateway.sent[0].url).toMatch(/get-banner$/);
    await expectHandOver('BottomTabs', 1_000);
  });

  // Each row ends without a picture, by another road. In the second the login banner is in the
  // list, but only the first entry counts, so the delay is 1,000 ms and not 6,000. In the third
  // the entry is right and its file request fails.
  it.each([
    ['another position first', [{ banner_position: 'banner_home', file_id: 'f0' }], null, 1_000],
    [
      'a login banner behind another first entry',
      [{ banner_position: 'banner_home' }, { banner_position: 'banner_login', file_id: 'f1' }],
      null,
      1_000,
    ],
    [
      'a login banner whose file fails',
      [{ banner_position: 'banner_login', file_id: 'f1' }],
      replies.network(),
      1_000,
    ],
  ])(
    'opens the tab bar after 1,000 ms without a banner for %s',
    async (_, list, fileReply, delay) => {
      gateway.replyOnce(replies.envelope(200, 'OK', list));
      // Null means that no second reply is queued, as the list alone already rules the banner out.
      if (fileReply) gateway.replyOnce(fileReply);
      renderSplash(signedIn);
      await advance(0);
      expect(screen.queryByTestId('splash-banner')).toBeNull();
      await expectHandOver('BottomTabs', delay);
    },
  );

  it('shows the login banner for 6,000 ms before the tab bar', async () => {
    gateway.replyOnce(
      replies.envelope(200, 'OK', [{ banner_position: 'banner_login', file_id: 'f1' }]),
    );
    // Replies are used in the order they are queued: first the list, then the record of the file
    // it names.
    gateway.replyOnce(replies.envelope(200, 'OK', { public_file_path: 'http://localhost/b.png' }));
    renderSplash(signedIn);
    await advance(0);
    // The `file_id` of the list's first entry becomes the body of the second request, whose reply
    // holds the picture's address.
    expect(gateway.sent[1].body).toEqual({ file_id: 'f1' });
    expect(screen.getByTestId('splash-banner-image').props.source).toEqual({
      uri: 'http://localhost/b.png',
    });
    await expectHandOver('BottomTabs', 6_000);
  });

  // A 401 on the banner alone must not hold the start for good: the session's end, when it
  // really has ended, comes from the shop list and the user record and resets the stack itself.
  it('moves on to the tab bar after 1,000 ms when the banner reply is a 401', async () => {
    gateway.replyOnce(replies.envelope(401, 'Phiên đăng nhập đã hết hạn', undefined, 401));
    renderSplash(signedIn);
    await advance(0);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await expectHandOver('BottomTabs', 1_000);
  });
});

it('without a stored text table installs the built-in one, logs a stored token out and signs in after 3,000 ms', async () => {
  // The token and user are kept here, so it is the absent text table alone that turns a stored
  // session towards the sign-in screen.
  const test = renderSplash({ ...signedIn, languages: undefined });
  expect(test.ofType('GET_LANGUAGES_SUCCESS')).toHaveLength(1);
  expect(test.ofType('USER_LOGOUT')).toEqual([{ type: 'USER_LOGOUT', payload: { token: TOKEN } }]);
  expect(test.types()).not.toContain('USER_FETCH_INFO');
  await advance(0);
  // No banner is requested on this road, so no reply is queued either.
  expect(gateway.sent).toEqual([]);
  expect(screen.getByTestId('splash-loading')).toBeTruthy();
  await expectHandOver('LoginScreen', 3_000);
});

// The sign-in screens are fetched while the screen waits, but not on the line before its picture.
describe('fetching the sign-in screens ahead', () => {
  // Slightly longer than one frame at 60 per second, about 16.7 ms.
  const frame = () => advance(20);

  // The last column is the test id of the picture whose end of loading releases the fetch: the
  // banner's own image, or the built-in one when there is no banner.
  it.each<[string, MockReply, string]>([
    [
      'a sign-in banner',
      replies.envelope(200, 'OK', [{ public_file_path: 'http://localhost/login-banner.png' }]),
      'splash-banner-image',
    ],
    ['no banner', replies.envelope(200, 'OK', []), 'splash-picture'],
    ['a failed banner request', replies.network(), 'splash-picture'],
  ])('waits for the picture of %s, then fetches once', async (_, reply, picture) => {
    gateway.replyOnce(reply);
    renderSplash(signedOut);
    await advance(0);
    await frame();
    // The reply has landed and a frame has passed, yet nothing is fetched: only the picture's end
    // of loading counts.
    expect(fetchSignInAhead).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId(picture), 'loadEnd');
    // The event only schedules the fetch; it goes out a frame later, leaving that frame for the
    // picture.
    expect(fetchSignInAhead).not.toHaveBeenCalled();
    await frame();
    // An image may report its end of loading again, which must not start a second fetch.
    fireEvent(screen.getByTestId(picture), 'loadEnd');
    await frame();
    expect(fetchSignInAhead).toHaveBeenCalledTimes(1);
  });

  it('fetches at once without a stored text table, when only the spinner shows', async () => {
    renderSplash({ ...signedOut, languages: undefined });
    // With no picture on the screen no end of loading would ever come, so the fetch cannot wait
    // for one.
    await frame();
    expect(fetchSignInAhead).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing for a stored session, which goes to the tab bar', async () => {
    gateway.replyOnce(replies.envelope(200, 'OK', []));
    renderSplash(signedIn);
    await advance(0);
    // The picture does load here, so it is the stored session, not a missing event, that prevents
    // the fetch.
    fireEvent(screen.getByTestId('splash-picture'), 'loadEnd');
    await frame();
    expect(fetchSignInAhead).not.toHaveBeenCalled();
  });
});

describe('once the screen is gone', () => {
  // The session ends while the splash waits, and the sign-in screen replaces it: a hand-over
  // still to come would reset the stack again, away from where the user now is.
  const leave = () => act(() => navRef.reset({ index: 0, routes: [{ name: 'LoginScreen' }] }));

  it('drops a hand-over it had already scheduled', async () => {
    gateway.replyOnce(replies.envelope(200, 'OK', []));
    renderSplash(signedIn);
    // Halfway through the 1,000 ms wait: the hand-over is scheduled but has not run.
    await advance(500);
    leave();
    // Well past the 500 ms that were left. A surviving timer would have put BottomTabs in place of
    // the sign-in screen.
    await advance(5_000);
    expect(routes()).toEqual(['LoginScreen']);
  });

  it('schedules none for a banner reply that arrives later', async () => {
    // Does nothing until the request arrives; the route's handler then swaps in the resolver that
    // lets the test choose when to reply.
    let answer: (reply: RouteReply) => void = () => undefined;
    const held = installRouteGateway({
      'GET /kelpo/public-api/v2/notifylogs/get-banner': () =>
        new Promise<RouteReply>((resolve) => {
          answer = resolve;
        }),
    });
    try {
      renderSplash(signedIn);
      await advance(500);
      // Proves that the request is out and held. Without it `answer` could still be the empty
      // function, and the test would pass with no late reply at all.
      expect(held.sent.map((request) => request.path)).toContain(
        '/kelpo/public-api/v2/notifylogs/get-banner',
      );
      leave();
      answer(ok([]));
      await advance(5_000);
      expect(routes()).toEqual(['LoginScreen']);
    } finally {
      // In `finally`, so a failed check cannot leave this gateway installed. It was put over the
      // one from `beforeEach` and is taken off first, before `afterEach` restores the other.
      held.restore();
    }
  });
});

// A banner record whose picture address is missing or empty would draw an empty orange page:
// the built-in art shows instead, and the hand-over keeps the banner road's delay.
describe('a banner record without a picture address', () => {
  // The delays show that the record still counts as a banner: 3,000 ms and not the 2,000 of a
  // failed request, 6,000 and not the 1,000 of an empty list.
  it.each<[string, Partial<UserState>, MockReply[], string, number]>([
    [
      'a sign-in banner without the field',
      signedOut,
      [replies.envelope(200, 'OK', [{ file_id: 'f9' }])],
      'LoginScreen',
      3_000,
    ],
    [
      'a sign-in banner with an empty address',
      signedOut,
      [replies.envelope(200, 'OK', [{ public_file_path: '' }])],
      'LoginScreen',
      3_000,
    ],
    [
      "a login banner's file record without the field",
      signedIn,
      [
        replies.envelope(200, 'OK', [{ banner_position: 'banner_login', file_id: 'f1' }]),
        replies.envelope(200, 'OK', { file_name: 'banner.png' }),
      ],
      'BottomTabs',
      6_000,
    ],
  ])('shows the built-in art for %s', async (_, user, answers, route, delay) => {
    // A stored session needs two answers, the list and then the file record; the sign-in banner
    // needs one.
    for (const answer of answers) gateway.replyOnce(answer);
    renderSplash(user);
    await advance(0);
    expect(screen.queryByTestId('splash-banner')).toBeNull();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.getByText('Tận tâm vì Shop')).toBeTruthy();
    await expectHandOver(route, delay);
  });
});

it('publishes the links the attribution SDK finds on the app event bus, listening once', () => {
  // A separate object with its own `onDeepLink`, so calls made on the shared mock by earlier tests
  // do not enter the count.
  const fresh = {
    ...sdk,
    onDeepLink: jest.fn((_listener: (link: AttributionDeepLink) => void) => () => undefined),
  };
  listenForDeepLinks(fresh);
  listenForDeepLinks(fresh);
  expect(fresh.onDeepLink).toHaveBeenCalledTimes(1);
  const listener = fresh.onDeepLink.mock.calls[0][0];
  const seen: unknown[] = [];
  const subscription = subject.subscribe((event) => seen.push(event));
  // The bus may hand its last event to a new subscriber at once. Emptying the array in place drops
  // that one while the callback keeps writing to the same array.
  seen.length = 0;
  // Of the three links only the last has both the FOUND status and data. The first has data but
  // the wrong status, the second the right status and null, and neither may reach the bus.
  listener({ deepLinkStatus: 'NOT_FOUND', data: { deep_link_value: 'chat' } });
  listener({ deepLinkStatus: 'FOUND', data: null });
  listener({ deepLinkStatus: 'FOUND', data: { deep_link_value: 'orders_wtp' } });
  expect(seen).toEqual([{ type: 'deeplink', value: { deep_link_value: 'orders_wtp' } }]);
  subscription.unsubscribe();
});
