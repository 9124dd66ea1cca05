/*
 * Drives the shop list screen through a fake gateway and checks both what is drawn and which
 * request bodies were sent. A test opens the screen with openList, overriding just the routes it
 * cares about, then presses cards and moves time forward with run. Time matters throughout:
 * replies need a run before they show, and the main shop tests count milliseconds from the first
 * press. The current road is shared at module level, so openList has to come before any look at
 * the gateway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToastError } from '../../core/errorDisplay';
import { isSessionEnded } from '../../core/failureText';
import type { ShopInfo } from '../../core/records';
import { DefaultLanguages } from '../../core/texts';
import { getText } from '../../core/texts/lookup';
import { ok, refused, type RouteHandler } from '../../testing/routeGateway';
import {
  changeAppState,
  innerRoutes,
  eachShopTest,
  openShopScreen,
  PATHS,
  run,
  shopRoutes,
  SHOPS,
  signedIn,
  USER,
  type ShopRoad,
} from './testing/shopRoad';

// Only the toast becomes a spy; the real module is spread in first so that its other exports keep
// working.
jest.mock('../../core/errorDisplay', () => ({
  ...jest.requireActual('../../core/errorDisplay'),
  showToastError: jest.fn(),
}));

/**
 * Carries 401 both as the HTTP status and in the body. The three session tests share it.
 */
const ENDED = { status: 401, body: refused(401, 'Phiên đã hết hạn') };

/**
 * Replaced by each openList call. Read earlier in a test, it would still be the road of the test
 * before.
 */
let road: ShopRoad;
const alerts = eachShopTest();

/**
 * getByTestId throws when nothing matches, so checks that something is absent use queryByTestId
 * instead.
 */
const byId = (id: string) => screen.getByTestId(id);
/**
 * Mirrors the ids built in ShopCard: card(3013, 'status') gives shop-card-3013-status, and without
 * a part the id of the whole card.
 */
const card = (id: number, part?: string) => `shop-card-${id}${part ? `-${part}` : ''}`;

async function openList(
  routes: Record<string, RouteHandler> = {},
  preloaded = signedIn(),
): Promise<ShopRoad> {
  // The test's routes are spread last, so they replace the default handler under the same key.
  road = openShopScreen('ShopManager', undefined, { ...shopRoutes(), ...routes }, preloaded);
  // Gives the first load time to answer, so that the cards exist when the test goes on.
  await run(200);
  return road;
}

/**
 * Ids run upwards from 4000, so 30 shops end at 4029. The paging tests rely on that last id.
 */
const manyShops = (count: number): ShopInfo[] =>
  Array.from({ length: count }, (_, i) => ({
    _id: 4000 + i,
    client_id: 5501,
    name: `Shop ${i}`,
    status: 1,
    version_no: 1,
  }));

/**
 * A function, so that each call reads the bodies sent up to that moment.
 */
const mainShopBodies = () => road.gateway.bodiesTo(PATHS.mainShop);

describe('ShopManager, paging', () => {
  // A page is 30 shops. A full one may have a successor, so reaching the end asks again; 29 shops
  // show that the list is complete.
  it.each([
    { count: 30, pages: 2 },
    { count: 29, pages: 1 },
  ])('$count shops on the first page ask $pages page(s)', async ({ count, pages }) => {
    const first = manyShops(count);
    await openList({
      [`POST ${PATHS.owner}`]: (body) => ok(body.offset === 0 ? first : []),
    });
    // Fired by hand, because no real scrolling takes place in the test renderer.
    fireEvent(byId('shop-manager-list'), 'endReached');
    await run(100);
    const bodies = road.gateway.bodiesTo(PATHS.owner);
    expect(bodies).toHaveLength(pages);
    expect(bodies[0]).toEqual({
      offset: 0,
      limit: 30,
      is_desc: false,
      status: null,
      text_search: '',
    });
    // The offset is the id of the last shop received, 4000 + 29, and not the number of shops
    // loaded.
    if (pages === 2) expect(bodies[1]).toMatchObject({ offset: 4029 });
    // The empty second page leaves the list as it was.
    expect(byId(card(4000))).toBeTruthy();
  });

  it('alerts the text of a failed page and keeps the list; the same page is asked again', async () => {
    // Counts requests for the owner's list: the first page, the failed page and its repeat make
    // the 3 expected below.
    let calls = 0;
    await openList({
      [`POST ${PATHS.owner}`]: (body) => {
        calls += 1;
        if (body.offset === 0) return ok(manyShops(30));
        return refused(500, 'Máy chủ bận');
      },
    });
    fireEvent(byId('shop-manager-list'), 'endReached');
    await run(100);
    expect(alerts.last()).toMatchObject({ title: 'Thông báo lỗi', message: 'Máy chủ bận' });
    // The loading mark at the foot has to go after a failure too, or the list would seem to load
    // forever.
    expect(screen.queryByTestId('shop-manager-more')).toBeNull();
    expect(byId(card(4000))).toBeTruthy();
    fireEvent(byId('shop-manager-list'), 'endReached');
    await run(100);
    expect(calls).toBe(3);
    // The third body has the offset of the failed second one, so a failure must not move the
    // paging position.
    expect(road.gateway.bodiesTo(PATHS.owner)[2]).toMatchObject({ offset: 4029 });
  });

  it('drops a further page that lands after the list was reloaded', async () => {
    // Filled in when the second page is requested. Calling it later lets the test choose when that
    // reply lands.
    let release: (() => void) | undefined;
    await openList({
      [`POST ${PATHS.owner}`]: (body) => {
        if (body.offset === 0) return ok(manyShops(30));
        return new Promise((resolve) => {
          release = () => resolve(ok([{ _id: 9999, name: 'Cũ', status: 1 }]));
        });
      },
    });
    fireEvent(byId('shop-manager-list'), 'endReached');
    await run(50);
    // Pulled down while the second page is on its way.
    act(() => byId('shop-manager-list').props.refreshControl.props.onRefresh());
    // The reload has to finish before the old page is released; this order is what makes that page
    // outdated.
    await run(100);
    release?.();
    await run(100);
    expect(screen.queryByTestId(card(9999))).toBeNull();
  });
});

describe('ShopManager, the cards', () => {
  // shows and lacks name card parts by id suffix. Shop 3012 remains the current one in each row,
  // so the row with main 3014 separates main from current.
  it.each([
    {
      what: 'current and main',
      id: 3012,
      shows: ['default'],
      lacks: ['make-main', 'main-mark'],
      status: 'disabled',
    },
    {
      what: 'main only',
      id: 3014,
      shows: ['default', 'main-mark'],
      lacks: ['make-main'],
      status: 'disabled',
      main: 3014,
    },
    {
      what: 'paused',
      id: 3013,
      shows: ['make-main'],
      lacks: ['default', 'main-mark'],
      status: 'enabled',
    },
  ])('$what', async ({ id, shows, lacks, status, main }) => {
    const preloaded = signedIn({
      reducers: { user: { user: { ...USER, main_shop_id: main ?? 3012 } } },
    });
    await openList(
      {
        // Gives the same main shop as the preloaded user, so that a reload of the user record
        // during the test changes nothing.
        [`GET ${PATHS.client}`]: () => ok({ ...USER, main_shop_id: main ?? 3012 }),
        // The tab bar would make the main shop the current one from the account's list.
        [`POST ${PATHS.allShops}`]: () => ok(null),
      },
      preloaded,
    );
    for (const part of shows) expect(byId(card(id, part))).toBeTruthy();
    for (const part of lacks) expect(screen.queryByTestId(card(id, part))).toBeNull();
    // Being main or current is enough to lock the status button, while the paused shop keeps it
    // for reactivation.
    expect(byId(card(id, 'status')).props.accessibilityState.disabled).toBe(status === 'disabled');
  });

  it('a paused shop cannot be edited and is reactivated at once with status 1', async () => {
    await openList({
      [`POST ${PATHS.detail}`]: () => ok({ ...SHOPS[1], status: 1, version_no: 2 }),
    });
    expect(byId(card(3013, 'edit')).props.accessibilityState.disabled).toBe(true);
    // The three colours cover the branches of the card's title: paused, current and neither.
    expect(byId(card(3013, 'title'))).toHaveStyle({ color: '#6B6B6B' });
    expect(byId(card(3012, 'title'))).toHaveStyle({ color: '#C2410C' });
    expect(byId(card(3014, 'title'))).toHaveStyle({ color: '#00476f' });
    fireEvent.press(byId(card(3013, 'status')));
    await run(100);
    // Reactivation asks no question, unlike pausing, so no dialog may have appeared.
    expect(alerts.seen).toHaveLength(0);
    // version_no is the version of the shop as listed. The newer one comes with the detail, which
    // is asked for next and redraws the card as active.
    expect(road.gateway.bodiesTo(PATHS.status)).toEqual([{ id: 3013, status: 1, version_no: 1 }]);
    expect(road.gateway.bodiesTo(PATHS.detail)).toEqual([{ id: 3013 }]);
    expect(byId(card(3013, 'status-text'))).toHaveTextContent('Đóng cửa hàng');
  });

  it('pausing an active shop asks first, then sends status 2 and replaces the card', async () => {
    await openList({
      [`POST ${PATHS.detail}`]: () => ok({ ...SHOPS[2], status: 2, version_no: 4 }),
    });
    fireEvent.press(byId(card(3014, 'status')));
    expect(alerts.last()).toMatchObject({
      title: 'Bạn có muốn ngừng hoạt động của "Shop Phụ Kiện"',
      options: { cancelable: true },
    });
    // Until the dialog is confirmed nothing may reach the gateway.
    expect(road.gateway.bodiesTo(PATHS.status)).toHaveLength(0);
    alerts.press('Xác nhận');
    await run(100);
    // Sends version 3 from the list; the card then turns gray from the detail reply, which has
    // status 2 and version 4.
    expect(road.gateway.bodiesTo(PATHS.status)).toEqual([{ id: 3014, status: 2, version_no: 3 }]);
    expect(byId(card(3014, 'status-text'))).toHaveTextContent('Mở cửa hàng (active)');
    expect(byId(card(3014, 'title'))).toHaveStyle({ color: '#6B6B6B' });
  });

  it('a refused status change alerts its text and leaves the card', async () => {
    await openList({ [`POST ${PATHS.status}`]: () => refused(400, 'Sai phiên bản') });
    fireEvent.press(byId(card(3013, 'status')));
    await run(100);
    expect(alerts.last()).toMatchObject({ title: 'Thông báo lỗi', message: 'Sai phiên bản' });
    // The detail is fetched only after an accepted change, so a refusal leaves the old card with
    // its old button text.
    expect(road.gateway.bodiesTo(PATHS.detail)).toHaveLength(0);
    expect(byId(card(3013, 'status-text'))).toHaveTextContent('Mở cửa hàng (active)');
  });

  // Each row gives a name, the route that answers 401 and the action that reaches it. The list row
  // needs no action, since opening the screen already loads the list.
  it.each([
    ['the list', { [`POST ${PATHS.owner}`]: () => ENDED }, () => undefined],
    [
      'a status change',
      { [`POST ${PATHS.status}`]: () => ENDED },
      () => fireEvent.press(byId(card(3013, 'status'))),
    ],
    [
      'the detail after a status change',
      { [`POST ${PATHS.detail}`]: () => ENDED },
      () => fireEvent.press(byId(card(3013, 'status'))),
    ],
  ])(
    'a 401 on %s ends the session through the error toast, with no alert',
    async (_, routes, act) => {
      await openList(routes);
      // This is the row's action; the parameter hides the imported act inside this callback.
      act();
      await run(100);
      // Takes the first argument of each toast call, the failure itself, so the check does not
      // depend on the wording.
      const shown = jest.mocked(showToastError).mock.calls.map(([failure]) => failure);
      expect(shown.some(isSessionEnded)).toBe(true);
      expect(alerts.seen).toHaveLength(0);
    },
  );

  // Neither reply holds a usable message: one has no response at all and the other has HTML as its
  // body. The alert must fall back to a general text.
  it.each([
    ['no connection', { network: true }, 'GENERAL_MAIN_NETWORK_ERROR'],
    ['an error page', { status: 502, body: '<html>502</html>' }, 'GENERAL_MAIN_SERVER_ERROR'],
  ] as const)("a status change with %s alerts the app's words", async (_, reply, key) => {
    await openList({ [`POST ${PATHS.status}`]: () => reply });
    fireEvent.press(byId(card(3013, 'status')));
    await run(100);
    // The expected words come from the same lookup table as the app's, so rewording a text does
    // not break the test.
    expect(alerts.last()?.message).toBe(getText(DefaultLanguages, key));
  });

  it('the add action is there only for the owner with update_store', async () => {
    await openList();
    expect(byId('shop-manager-header-right-text')).toHaveTextContent('Thêm cửa hàng');
    fireEvent.press(byId('shop-manager-header-right'));
    await run(50);
    expect(innerRoutes().at(-1)).toBe('CreateShop');
  });

  // Each row meets just one of the two conditions: the first user has the permission but another
  // id, the second is the owner without the permission.
  it.each([
    { who: 'a staff member', user: { ...USER, _id: 5601 }, permission: { update_store: true } },
    { who: 'an owner without update_store', user: USER, permission: { view_list_store: true } },
  ] as const)(
    '$who sees no add action, and its place does nothing',
    async ({ user, permission }) => {
      // The route answers with a list and the store holds a map, so { update_store: true } becomes
      // [{ command: 'update_store', visible: true }]. Both must agree, or a reload would change
      // the user's rights halfway through.
      const granted = Object.keys(permission).map((command) => ({ command, visible: true }));
      await openList(
        { [`GET ${PATHS.client}`]: () => ok(user), [`GET ${PATHS.permission}`]: () => ok(granted) },
        signedIn({
          reducers: {
            user: { user },
            shop: { shopPermission: { shop_id: 3012, ...permission } },
          },
        }),
      );
      expect(screen.queryByTestId('shop-manager-header-right-text')).toBeNull();
      expect(screen.queryByTestId('shop-manager-header-right-icon')).toBeNull();
      // The header's right side is still mounted without its text and icon, so the press finds an
      // element and must lead nowhere.
      fireEvent.press(byId('shop-manager-header-right'));
      await run(50);
      expect(innerRoutes().at(-1)).toBe('ShopManager');
    },
  );
});

describe('ShopManager, a shop member without update_store', () => {
  // Another id than the owner's, with 3012 still as the main shop.
  const STAFF = { ...USER, _id: 5601, main_shop_id: 3012 };
  const STAFF_MAP = [{ command: 'view_list_store', visible: true }];

  // Sets the user, the permissions and the member's shops in both the store and the routes, so
  // that loading confirms the preloaded state. The owner's list keeps its default route, which is
  // why shop 3014 still has a card.
  async function openAsStaff() {
    await openList(
      {
        [`GET ${PATHS.client}`]: () => ok(STAFF),
        [`GET ${PATHS.permission}`]: () => ok(STAFF_MAP),
        [`POST ${PATHS.allShops}`]: () => ok({ shops: SHOPS.slice(0, 2), last_offset: 2 }),
      },
      signedIn({
        reducers: {
          user: { user: STAFF },
          // The member works in 3012 and 3013 only; 3014 is the owner's alone.
          shop: {
            shops: SHOPS.slice(0, 2),
            shopPermission: { shop_id: 3012, view_list_store: true },
          },
        },
      }),
    );
  }

  it('is told up front, and offers no pause, reactivation or main shop it would be refused', async () => {
    await openAsStaff();
    expect(byId('shop-manager-read-only')).toHaveTextContent(/quyền cập nhật cửa hàng/);
    // 3013 is paused and 3014 is active, so the two cover reactivating and pausing.
    for (const id of [3013, 3014]) {
      expect(byId(card(id, 'status'))).toBeDisabled();
      fireEvent.press(byId(card(id, 'status')));
    }
    await run(100);
    expect(alerts.seen).toHaveLength(0);
    expect(road.gateway.bodiesTo(PATHS.status)).toHaveLength(0);
    // 3014 is neither paused nor main, so only the missing right can have removed its circle.
    expect(screen.queryByTestId(card(3014, 'make-main'))).toBeNull();
  });

  it('still opens a shop to look at it', async () => {
    await openAsStaff();
    // The edit button follows paused alone, so it still works on this active shop.
    fireEvent.press(byId(card(3014, 'edit')));
    await run(50);
    expect(innerRoutes().at(-1)).toBe('CreateShop');
  });
});

describe('ShopManager, the main shop', () => {
  it('without a cool-down the change goes 200 ms later with the main shop and version', async () => {
    await openList();
    // 3013 is paused and its circle is disabled, so this press leaves no trace; only the press on
    // 3014 leads to a request.
    fireEvent.press(byId(card(3013, 'make-main')));
    fireEvent.press(byId(card(3014, 'make-main')));
    // At 150 ms nothing has gone out yet; the next 100 ms pass the 200 ms mark.
    await run(150);
    expect(mainShopBodies()).toHaveLength(0);
    await run(100);
    // version_no 4 belongs to the user record, which holds the main shop, and not to the shop.
    expect(mainShopBodies()).toEqual([{ main_shop_id: 3014, version_no: 4 }]);
    // The headers name 3012, the shop that is still main and current when the change is sent,
    // under both spellings.
    expect(road.gateway.sent.find((r) => r.path === PATHS.mainShop)?.headers).toMatchObject({
      shop_id: '3012',
      shopid: '3012',
    });
  });

  it('a double press on one circle sends one change, also once the cool-down has ended', async () => {
    await openList();
    fireEvent.press(byId(card(3014, 'make-main')));
    await run(100);
    // Comes 100 ms after the first press, before that change has been sent. The 15 s that follow
    // outlast the cool-down and would reveal a queued second change.
    fireEvent.press(byId(card(3014, 'make-main')));
    await run(15_000);
    expect(mainShopBodies()).toEqual([{ main_shop_id: 3014, version_no: 4 }]);
  });

  it('a press 7 s after a change waits out the cool-down on every card, then sends', async () => {
    // Rises with each accepted change, and the user route reports it, so a stale version can be
    // told from a reloaded one.
    let version = 4;
    await openList({
      [`POST ${PATHS.mainShop}`]: () => {
        version += 1;
        return ok(null);
      },
      [`GET ${PATHS.client}`]: () => ok({ ...USER, version_no: version }),
    });
    fireEvent.press(byId(card(3014, 'make-main')));
    // The cool-down ends about 11 s after the first press. Pressing again at 7 s leaves 4 s, and
    // the readings go 0:04 at 7.05 s and 0:03 at 8.05 s.
    await run(7000);
    fireEvent.press(byId(card(3014, 'make-main')));
    await run(50);
    // The wait belongs to the account and not to one shop, so the three cards count down together
    // and lose their circles and the default note meanwhile.
    for (const id of [3012, 3013, 3014]) {
      expect(byId(card(id, 'waiting'))).toHaveTextContent('Vui lòng đợi sau: - 0:04');
      expect(screen.queryByTestId(card(id, 'make-main'))).toBeNull();
      expect(screen.queryByTestId(card(id, 'default'))).toBeNull();
    }
    await run(1000);
    expect(byId(card(3013, 'waiting'))).toHaveTextContent('Vui lòng đợi sau: - 0:03');
    expect(mainShopBodies()).toHaveLength(1);
    // Brings the total to 11.05 s, just past the end of the cool-down, so the queued change has
    // been sent.
    await run(3000);
    expect(mainShopBodies()).toHaveLength(2);
    // Sent with the version of the record reloaded 2 s before the end, not the stale one.
    expect(mainShopBodies()[1]).toEqual({ main_shop_id: 3014, version_no: 5 });
    expect(screen.queryByTestId(card(3013, 'waiting'))).toBeNull();
    // A new cool-down runs: the next press waits again.
    fireEvent.press(byId(card(3014, 'make-main')));
    await run(50);
    // The second change has only just gone out, so nearly the whole 11 s are left.
    expect(byId(card(3013, 'waiting'))).toHaveTextContent('Vui lòng đợi sau: - 0:11');
  });

  it('reloads the user record when 2 s of the cool-down are left', async () => {
    await openList();
    const reloads = () => road.gateway.sent.filter((r) => r.path === PATHS.client).length;
    fireEvent.press(byId(card(3014, 'make-main')));
    await run(300);
    // Taken after the change has been sent, so that reloads belonging to the change itself are not
    // counted.
    const afterChange = reloads();
    // Ends at 8.8 s, shortly before the reload is due at about 9 s; the next 400 ms carry the
    // clock past it.
    await run(8500);
    expect(reloads()).toBe(afterChange);
    await run(400);
    expect(reloads()).toBe(afterChange + 1);
  });

  it('20 s in the background with 8 s left ends the cool-down', async () => {
    await openList();
    fireEvent.press(byId(card(3014, 'make-main')));
    await run(3000);
    changeAppState('background');
    // Moves the clock without firing timers, as when a phone sleeps. The cool-down must therefore
    // be measured by the clock and not by counted ticks.
    act(() => jest.setSystemTime(Date.now() + 20_000));
    changeAppState('active');
    await run(50);
    fireEvent.press(byId(card(3014, 'make-main')));
    // With the cool-down over, the press needs just the usual 200 ms delay.
    await run(250);
    // Both bodies name the same shop: choosing it again later is a new change, unlike the double
    // press above.
    expect(mainShopBodies()).toEqual([
      { main_shop_id: 3014, version_no: 4 },
      { main_shop_id: 3014, version_no: 4 },
    ]);
    expect(screen.queryByTestId(card(3013, 'waiting'))).toBeNull();
  });

  it('a queued change whose cool-down ran out in the background reads 0:00 until it goes', async () => {
    await openList();
    fireEvent.press(byId(card(3014, 'make-main')));
    await run(5000);
    fireEvent.press(byId(card(3014, 'make-main')));
    await run(50);
    expect(byId(card(3012, 'waiting'))).toHaveTextContent('Vui lòng đợi sau: - 0:06');
    // The phone held the timers back while the app was away.
    changeAppState('background');
    // The clock jumps 30 s but the timer of the queued change keeps its remaining time, so the
    // cool-down is over while the change is still waiting.
    act(() => jest.setSystemTime(Date.now() + 30_000));
    changeAppState('active');
    // Checked without a run in between: returning to the foreground must refresh the countdown by
    // itself, and it stops at 0:00 instead of going negative.
    expect(byId(card(3012, 'waiting'))).toHaveTextContent('Vui lòng đợi sau: - 0:00');
    expect(mainShopBodies()).toHaveLength(1);
    // Covers the roughly 6 s that the held-back timer still needed; the change then goes out once
    // and the countdown disappears.
    await run(6000);
    expect(mainShopBodies()).toHaveLength(2);
    expect(screen.queryByTestId(card(3012, 'waiting'))).toBeNull();
  });

  it('a queued change still goes out after the screen has closed', async () => {
    await openList();
    fireEvent.press(byId(card(3014, 'make-main')));
    await run(1000);
    fireEvent.press(byId(card(3014, 'make-main')));
    // Leaves the screen with the change still queued, so the queue and its timer must not depend
    // on the screen being mounted.
    fireEvent.press(byId('shop-manager-header-back'));
    // 10 s after the first press the cool-down is still running; the second that follows completes
    // it and releases the change.
    await run(9000);
    expect(mainShopBodies()).toHaveLength(1);
    await run(1000);
    expect(mainShopBodies()).toHaveLength(2);
  });
});
