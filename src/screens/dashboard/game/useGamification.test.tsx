/*
 * Runs useGamification together with the dashboard's game parts, a real navigator and a store,
 * against a fake gateway that answers by route. A typical test sets up the gateway, renders,
 * presses the check button and flushes, then looks at the screen, the current route or the
 * requests sent. The fake message services drop a message once it is reported seen, so the chain
 * from answering one popup to showing the next can be followed. The gateway must be installed
 * before the check is pressed, and the intro counts as finished unless a test removes its flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import * as navigation from '../../../core/navigation';
import { currentRouteName, navigationRef } from '../../../core/navigation';
import { DefaultAppConfig } from '../../../core/defaults/DefaultAppConfig';
import type { ShopInfo, UserInfo } from '../../../core/records';
import { Images } from '../../../images/Images';
import { sound } from '../../../platform/sound';
import { placeholderScreen } from '../../PlaceholderScreen';
import { renderWithStore } from '../../../testing/renderWithStore';
import {
  installRouteGateway,
  ok,
  type RouteGateway,
  type RouteHandler,
} from '../../../testing/routeGateway';
import { DashboardGame } from './DashboardGame';
import { GameBanner } from './GameBanner';
import type { GameMessage } from './gamePages';
import { GAME_INTRO_KEY } from './introFlag';
import { useGamification } from './useGamification';

const GAME = '/kelpo/public-api/game/internal/customer';
const LOYALTY = '/kelpo/public-api/inventory/customer-loyalty/internal/customer';
const P = {
  isEnable: `${GAME}/game/is-enable`,
  gameNew: `${GAME}/message/get-new-message`,
  gameSeen: `${GAME}/message/seen`,
  alert: `${GAME}/alert/check-new`,
  alertSeen: `${GAME}/alert/seen`,
  loyaltyNew: `${LOYALTY}/message/get-new-message`,
  loyaltySeen: `${LOYALTY}/message/seen`,
};

const TOKEN = 'T';
/**
 * The status "none" makes this an unverified user, which the test of the 304 action relies on.
 */
const user: UserInfo = { _id: 5501, employee_id: 0, ekyc: { status: 'none' } };
const shop: ShopInfo = { _id: 3012, client_id: 5501, name: 'Shop An', status: 1 };
/**
 * With is_hide false the game is not hidden, whichever version the build has. Tests that want the
 * loyalty check instead use DefaultAppConfig.
 */
const GAME_ON = { ...DefaultAppConfig, g_review: { version_app: '4.7.9', is_hide: false } };

/**
 * Kept outside the tests so that afterEach can restore it and paths can read its requests.
 */
let gateway: RouteGateway | undefined;

/** A list service whose waiting messages go away when reported seen. */
function queue(messages: GameMessage[], seenPath: string): Record<string, RouteHandler> {
  // A copy, so removing seen messages leaves the test's own array untouched.
  const waiting = [...messages];
  return {
    [seenPath]: (body) => {
      const ids = (body.data as { id: string }[]).map((entry) => entry.id);
      for (const id of ids) {
        // An id that is not waiting is ignored, so reporting the same message twice does no harm
        // to the queue.
        const at = waiting.findIndex((m) => m.id === id);
        if (at >= 0) waiting.splice(at, 1);
      }
      return ok({});
    },
    // Hands out at most one message, so a second one can arrive only after the first has been
    // reported and the list asked again.
    list: () => ok({ messages: waiting.slice(0, 1) }),
  };
}

/**
 * Installs default answers in which the game is enabled, no alert is waiting and both message
 * queues are empty. A test names just the queue it cares about.
 */
function gatewayWith({
  game = [] as GameMessage[],
  loyalty = [] as GameMessage[],
  extra = {} as Record<string, RouteHandler>,
} = {}) {
  const g = queue(game, `POST ${P.gameSeen}`);
  const l = queue(loyalty, `POST ${P.loyaltySeen}`);
  gateway = installRouteGateway({
    [`POST ${P.isEnable}`]: () => ok({ is_enable: true }),
    [`POST ${P.alert}`]: () => ok({ has_alert: false }),
    [`POST ${P.gameNew}`]: g.list,
    [`POST ${P.gameSeen}`]: g[`POST ${P.gameSeen}`],
    [`POST ${P.loyaltyNew}`]: l.list,
    [`POST ${P.loyaltySeen}`]: l[`POST ${P.loyaltySeen}`],
    ...extra,
  });
  return gateway;
}

/**
 * Stands in for the dashboard: a single useGamification result feeds both the banner and the game
 * popups, so they share state as they must on the real screen. The check runs on a button press,
 * which lets a test choose its moment.
 */
function Harness() {
  const game = useGamification();
  const { resetBanner } = game;
  // Resets the banner on mount, and again if the hook ever returns a different resetBanner, so
  // that function has to keep its identity between renders.
  useEffect(() => resetBanner(), [resetBanner]);
  return (
    <View>
      {game.bannerShown ? (
        <GameBanner
          uri={game.bannerUrl}
          pageKey={game.bannerKey}
          bannerRef={game.bannerRef}
          onAddress={game.onBannerAddress}
          onGone={game.onBannerGone}
        />
      ) : null}
      <TouchableOpacity testID="run-check" onPress={game.check}>
        <Text>check</Text>
      </TouchableOpacity>
      <DashboardGame
        game={game}
        staff={false}
        languages={undefined}
        navigation={{ navigate: (name) => navigation.navigate(name) }}
      />
    </View>
  );
}

const Stack = createStackNavigator();
/**
 * Destinations the tests or the game may navigate to. Each gets a placeholder, because the
 * navigator can open only routes registered with it.
 */
const ROUTES = [
  'ViewWebNoHeaderScreen',
  'RedeemGiftScreen',
  'PersonalScreen',
  'CreateOrderV3Screen',
];

/**
 * By default the game is on and the benefit entry is empty, so a test has to pass game: false to
 * get the verification warning.
 */
function renderGame({
  config = GAME_ON as typeof DefaultAppConfig,
  who = user,
  benefit = {} as { game?: boolean },
} = {}) {
  return renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="DashboardScreen" component={Harness} />
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={placeholderScreen(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    {
      reducers: {
        user: { token: TOKEN, user: who, configForApp: config },
        shop: { shop, shops: [shop], shopPermission: {} },
        config: { ekycClientBenefit: benefit },
      },
    },
  );
}

/**
 * One round is not enough, because an answer can trigger a further request, as when is-enable
 * leads to the message check. Four rounds at zero delay let such chains settle without moving the
 * clock forward, and act applies the state updates of each.
 */
const flush = async () => {
  for (let i = 0; i < 4; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
};
const check = async () => {
  fireEvent.press(screen.getByTestId('run-check'));
  await flush();
};
/**
 * Paths in the order they were sent, or an empty list when no gateway is installed.
 */
const paths = () => gateway?.sent.map((r) => r.path) ?? [];
const routeParams = () => navigationRef.getCurrentRoute()?.params as { url?: string } | undefined;

/**
 * The given fields replace defaults whole: a test that passes its own action loses the default
 * label and picture instead of merging with them.
 */
const message = (fields: GameMessage): GameMessage => ({
  content: '<p>Chào shop</p>',
  action: { code: 'C1', image: 'https://img.example/a.png', label: 'Xem' },
  ...fields,
});

beforeEach(async () => {
  jest.useFakeTimers();
  // Marks the intro as finished so that it does not hold back the popups; the intro tests remove
  // the entry again.
  await AsyncStorage.setItem(GAME_INTRO_KEY, 'true');
  // Replaces playback with a no-op that still counts its calls.
  jest.spyOn(sound, 'playOnce').mockImplementation(() => undefined);
});

afterEach(async () => {
  gateway?.restore();
  gateway = undefined;
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Clears the stored intro flag so that one test's writes cannot decide the next one's start.
  await AsyncStorage.clear();
});

describe('the game check', () => {
  it('with the built-in review entry sends no is-enable, only the loyalty check', async () => {
    gatewayWith();
    renderGame({ config: DefaultAppConfig });
    await check();
    // An exact list, so any additional request, is-enable included, would fail the test.
    expect(paths()).toEqual([P.loyaltyNew]);
    expect(screen.queryByTestId('game-icon')).toBeNull();
  });

  it('with is_hide false asks whether the game is on and shows the icon', async () => {
    gatewayWith();
    renderGame();
    await check();
    // Order is left open here, as the test is about which requests are sent and not about their
    // sequence.
    expect(paths()).toEqual(expect.arrayContaining([P.isEnable, P.gameNew, P.alert]));
    // With the game on, the check does not go to the loyalty messages.
    expect(paths()).not.toContain(P.loyaltyNew);
    expect(screen.getByTestId('game-icon')).toBeTruthy();
    // The user's numeric _id travels as text in the header.
    expect(gateway?.sent[0].headers.client_id).toBe('5501');
  });
});

describe('the intro', () => {
  // Follows the whole intro, from page 0 through two next presses to the join button on page 3.
  // The message has been waiting since the check, so its popup must appear without a second check.
  it('holds a game message back until it is finished, then stores the flag and shows it', async () => {
    await AsyncStorage.removeItem(GAME_INTRO_KEY);
    gatewayWith({ game: [message({ id: 'g1', topic: 201 })] });
    renderGame();
    await check();
    expect(screen.getByTestId('game-intro-0')).toBeTruthy();
    expect(screen.queryByTestId('game-notice')).toBeNull();

    fireEvent.press(screen.getByTestId('game-intro-start'));
    fireEvent.press(screen.getByTestId('game-intro-next'));
    fireEvent.press(screen.getByTestId('game-intro-next'));
    fireEvent.press(screen.getByTestId('game-intro-join'));
    await flush();

    expect(await AsyncStorage.getItem(GAME_INTRO_KEY)).toBe('true');
    expect(screen.queryByTestId('game-intro-3')).toBeNull();
    expect(screen.getByTestId('game-notice')).toBeTruthy();
    // The count covers the whole walk, so playing the sound again on a later page would fail here.
    expect(sound.playOnce).toHaveBeenCalledTimes(1);
  });

  it('stays on its last page when the store refuses the flag, so join can be pressed again', async () => {
    await AsyncStorage.removeItem(GAME_INTRO_KEY);
    gatewayWith();
    renderGame();
    await check();
    fireEvent.press(screen.getByTestId('game-intro-start'));
    fireEvent.press(screen.getByTestId('game-intro-next'));
    fireEvent.press(screen.getByTestId('game-intro-next'));
    // Set just before join, so the refused write is the one that stores the flag. Only one write
    // is refused, and the second press therefore succeeds.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('game-intro-join'));
    await flush();
    expect(screen.getByTestId('game-intro-3')).toBeTruthy();

    fireEvent.press(screen.getByTestId('game-intro-join'));
    await flush();
    expect(screen.queryByTestId('game-intro-3')).toBeNull();
  });
});

describe('seen reports', () => {
  // The action picture tells the two messages apart: 201 draws the join picture and 202 the detail
  // picture. The change after closing shows that the second message was fetched and drawn.
  it('closing the first of two messages reports it and pops up the second', async () => {
    gatewayWith({ game: [message({ id: 'g1', topic: 201 }), message({ id: 'g2', topic: 202 })] });
    renderGame();
    await check();
    expect(screen.getByTestId('game-notice-go-picture').props.source).toBe(
      Images.Utils_Icon_Join_Game,
    );
    fireEvent.press(screen.getByTestId('game-notice-close'));
    await flush();
    // Compares the full list of bodies, so a repeated or premature report of g2 would fail as
    // well.
    expect(gateway?.bodiesTo(P.gameSeen)).toEqual([{ data: [{ id: 'g1', is_confirm: false }] }]);
    expect(screen.getByTestId('game-notice-go-picture').props.source).toBe(
      Images.Utils_Icon_View_Detail,
    );
  });

  it.each([
    [true, true],
    [false, false],
  ])('the tick %s sends is_confirm %s', async (tick, confirm) => {
    gatewayWith({ game: [message({ id: 'g1', topic: 201 })] });
    renderGame();
    await check();
    // Both rows close the popup the same way, so the tick is the only difference that can change
    // is_confirm.
    if (tick) fireEvent.press(screen.getByTestId('game-notice-tick'));
    fireEvent.press(screen.getByTestId('game-notice-close'));
    await flush();
    expect(gateway?.bodiesTo(P.gameSeen)).toEqual([{ data: [{ id: 'g1', is_confirm: confirm }] }]);
  });

  // The reward modal has no tick and its callback passes no confirm value, so true has to be
  // supplied by the code that handles its answer.
  it.each([304, 305])(
    'a reward message %s is always reported with is_confirm true',
    async (topic) => {
      gatewayWith({ loyalty: [message({ id: 'r1', topic, args: { quantity: 1 } })] });
      renderGame({ config: DefaultAppConfig });
      await check();
      fireEvent.press(screen.getByTestId('loyalty-reward-close'));
      await flush();
      expect(gateway?.bodiesTo(P.loyaltySeen)).toEqual([
        { data: [{ id: 'r1', is_confirm: true }] },
      ]);
    },
  );
});

describe('routing', () => {
  it('203 opens the plain create-order form, without a service type', async () => {
    // The spy keeps the real function, so the call is recorded and still carried out.
    const create = jest.spyOn(navigation, 'navToCreateOrder');
    gatewayWith({ game: [message({ id: 'g1', topic: 203 })] });
    renderGame();
    await check();
    expect(screen.getByTestId('game-notice-go-picture').props.source).toBe(
      Images.Utils_Icon_Create_Order,
    );
    fireEvent.press(screen.getByTestId('game-notice-go'));
    await flush();
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0][0]).toEqual(expect.objectContaining({ modePage: 'create' }));
    // A separate check is needed because objectContaining accepts extra properties.
    expect(create.mock.calls[0][0]).not.toHaveProperty('serviceType');
  });

  // 206 opens the play page with the space encoded as %20. An empty code leads to the home page
  // whatever the topic. 207 has no case of its own and falls to the campaign page, where "/", "?"
  // and "=" in the code are encoded and cannot alter the address.
  it.each([
    [206, 'P 7', '/game/play/P%207?token=T&shop_id=3012&from_banner=true'],
    [201, '', '/game/gamification?token=T&shop_id=3012&tab=campaign'],
    [207, 'a/b?x=1', '/game/campaign/a%2Fb%3Fx%3D1?token=T&shop_id=3012&from_banner=true'],
  ])('topic %s with code "%s" opens …%s', async (topic, code, ending) => {
    // The action object is present even when its code is empty, which is what makes the popup draw
    // its action button.
    gatewayWith({ game: [message({ id: 'g1', topic, action: { code, image: '' } })] });
    renderGame();
    await check();
    fireEvent.press(screen.getByTestId('game-notice-go'));
    await flush();
    expect(currentRouteName()).toBe('ViewWebNoHeaderScreen');
    // Compares the ending alone, so the host of the configured game site does not matter.
    expect(routeParams()?.url?.endsWith(ending)).toBe(true);
  });

  // Following a points reward depends on the user's verification: with status "none" the action
  // leads to the personal screen and not to a web page.
  it('a 304 followed by an unverified user opens the personal tab', async () => {
    gatewayWith({ loyalty: [message({ id: 'r1', topic: 304, args: { quantity: 5 } })] });
    renderGame({ config: DefaultAppConfig });
    await check();
    fireEvent.press(screen.getByTestId('loyalty-reward-go'));
    await flush();
    expect(currentRouteName()).toBe('PersonalScreen');
  });

  it('the icon opens the verification warning when the game benefit is false', async () => {
    gatewayWith();
    renderGame({ benefit: { game: false } });
    await check();
    fireEvent.press(screen.getByTestId('game-icon'));
    await flush();
    expect(screen.getByTestId('ekyc-warning')).toBeTruthy();
    expect(currentRouteName()).toBe('DashboardScreen');
    // The warning stops the flow before the alert is reported, so the alert stays unseen for a
    // user who could not enter.
    expect(paths()).not.toContain(P.alertSeen);
  });

  // The counterpart of the warning case: with an empty benefit entry the press reports the alert
  // and navigates too.
  it('the icon otherwise marks the alert seen and opens the campaign tab', async () => {
    gatewayWith();
    renderGame();
    await check();
    fireEvent.press(screen.getByTestId('game-icon'));
    await flush();
    expect(paths()).toContain(P.alertSeen);
    expect(routeParams()?.url?.endsWith('/gamification?token=T&shop_id=3012&tab=campaign')).toBe(
      true,
    );
  });
});

describe('the game banner page', () => {
  // Plays the part of the web view announcing a new address, which is how a click inside the
  // banner page reaches the app.
  const navigated = (url: string) =>
    fireEvent(screen.getByTestId('game-banner'), 'navigationStateChange', {
      url,
      canGoBack: false,
    });

  it('loads the banner address of the current shop', async () => {
    gatewayWith();
    renderGame();
    await check();
    // The pattern is anchored at its end, since the banner address carries no parameter of its own
    // after shop_id.
    expect(screen.getByTestId('game-banner').props.source.uri).toMatch(
      /\/game\/banner-home\?token=T&shop_id=3012$/,
    );
  });

  it('an "action=click" address opens the campaign of its id; another opens nothing', async () => {
    gatewayWith();
    renderGame();
    await check();
    navigated('https://banner.example/home?token=T');
    expect(currentRouteName()).toBe('DashboardScreen');

    // The fragment must not become part of the id: reading stops at "#", so K7 alone enters the
    // campaign path.
    navigated('https://banner.example/home?action=click&id=K7#x');
    await flush();
    expect(currentRouteName()).toBe('ViewWebNoHeaderScreen');
    expect(routeParams()?.url?.endsWith('/campaign/K7?token=T&shop_id=3012&from_banner=true')).toBe(
      true,
    );
  });
});
