/*
 * Renders the cash-on-delivery tab with a prepared store and checks what it shows, asks for and
 * opens. Permission requests go to a route gateway whose answer each test can set through
 * permissionReply, while navigation and analytics are replaced by recording mocks. Store actions
 * are read back with ofType, so a test can tell a reply that was dropped from one that was
 * applied. Timers are fake, so after a pull a test has to call settle before it looks at the
 * result of the reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { callEvent } from '../../core/analytics';
import { ZUVEX } from '../../core/constants';
import { navigate } from '../../core/navigation';
import type { ShopInfo, ShopPermissionMap, UserInfo } from '../../core/records';
import { links } from '../../platform/links';
import { updateMainShop, updateShopPermission } from '../../store/actions/shop';
import { renderWithStore } from '../../testing/renderWithStore';
import {
  installRouteGateway,
  ok,
  refused,
  type RouteGateway,
  type RouteReply,
} from '../../testing/routeGateway';
import { CashOnDeliveryScreen } from './CashOnDeliveryScreen';

// Jest hoists this above the imports, so the screen gets the mock too. The rest of the module
// stays real, and only callEvent is replaced by a recorder.
jest.mock('../../core/analytics', () => ({
  ...jest.requireActual('../../core/analytics'),
  callEvent: jest.fn(),
}));
jest.mock('../../core/navigation', () => ({
  ...jest.requireActual('../../core/navigation'),
  navigate: jest.fn(),
}));

const PERMISSION_PATH = '/kelpo/public-api/v2/permissionv2/get-permission-by-client';
/**
 * One value feeds the store, the expected page address and the final check that the token is not
 * logged.
 */
const TOKEN = 'session-token-1';
const owner: UserInfo = { _id: 5501, employee_id: 0, name: 'Nguyễn Văn An' };
/**
 * Has the same _id as the owner and differs in employee_id, 7 against 0, so a different result for
 * the two comes from the staff check and not from the account.
 */
const companyStaff: UserInfo = { _id: 5501, employee_id: 7, name: 'Nhân viên Zuvex' };
const ownShop: ShopInfo = { _id: 3012, client_id: 5501, name: 'Shop Thời Trang An' };
/**
 * Its client_id 7777 differs from the user id 5501, which makes it another client's shop for both
 * logins.
 */
const otherShop: ShopInfo = { _id: 4001, client_id: 7777, name: 'Shop Bạn' };
const everything: ShopPermissionMap = {
  shop_id: 3012,
  view_transfer_cod: true,
  view_list_order: true,
};
/**
 * Compared as a whole string, so the order of the parameters counts: shop 3012 gives token, then
 * shop_id=3012, then reload=true.
 */
const pageOf = (shopId: number, token = TOKEN) =>
  `${ZUVEX.ZUVEX_COD_URL}/mobile/cod?token=${token}&shop_id=${shopId}&reload=true`;

let gateway: RouteGateway;
/**
 * Read through a closure at the moment of each request, so a test can set it after the gateway has
 * been installed.
 */
let permissionReply: () => RouteReply | Promise<RouteReply>;

type Setup = {
  user?: UserInfo;
  shop?: ShopInfo;
  permission?: ShopPermissionMap;
  countNotifyLog?: number;
  showWarningNotify?: boolean;
};

/**
 * The defaults describe an owner on its own shop with no permission map and no new notification.
 * They also replace an explicit undefined, so a tab without any shop cannot be made through this
 * helper.
 */
function renderTab({
  user = owner,
  shop = ownShop,
  permission,
  countNotifyLog = 0,
  showWarningNotify = true,
}: Setup = {}) {
  return renderWithStore(<CashOnDeliveryScreen />, {
    reducers: {
      user: { token: TOKEN, user, countNotifyLog, showWarningNotify },
      shop: { shop, shopPermission: permission },
    },
  });
}

/**
 * Advancing by 0 ms runs the timers already due and lets pending promises continue, all inside act
 * so that the resulting state updates are rendered.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Calls the handler on the refreshControl prop directly, since no real gesture exists here. It
 * throws when the notice is not on screen.
 */
const pull = () =>
  act(async () => screen.getByTestId('cod-notice').props.refreshControl.props.onRefresh());
const permissionRequests = () => gateway.sent.filter((r) => r.path === PERMISSION_PATH);
const page = () => screen.getByTestId('cod-web');
/**
 * Reports which parts are present. Comparing the whole object makes a part that should be absent
 * fail the test as well.
 */
const body = () => ({
  notice: screen.queryByTestId('cod-notice') !== null,
  search: screen.queryByTestId('cod-search') !== null,
  page: screen.queryByTestId('cod-web') !== null,
  staff: screen.queryByTestId('sso-zuvex') !== null,
});

beforeEach(() => {
  jest.useFakeTimers();
  // Set again before each test so that a reply chosen by one does not carry over to the next.
  permissionReply = () => ok([]);
  gateway = installRouteGateway({ [`GET ${PERMISSION_PATH}`]: () => permissionReply() });
  jest.mocked(callEvent).mockClear();
  jest.mocked(navigate).mockClear();
});

afterEach(() => {
  gateway.restore();
  jest.useRealTimers();
});

describe('body', () => {
  // What a tab without view_transfer_cod looks like; the search entry depends on view_list_order
  // alone, hence the case that overrides just that flag.
  const notice = { notice: true, search: false, page: false, staff: false };
  it.each<[string, Setup, ReturnType<typeof body>]>([
    ['view_transfer_cod false', { permission: { view_transfer_cod: false } }, notice],
    ['a map without view_transfer_cod', { permission: { shop_id: 3012 } }, notice],
    ['no map', { permission: undefined }, notice],
    [
      'view_list_order alone',
      { permission: { view_list_order: true, view_transfer_cod: false } },
      { ...notice, search: true },
    ],
    [
      'view_transfer_cod alone',
      { permission: { view_transfer_cod: true } },
      { notice: false, search: false, page: true, staff: false },
    ],
    [
      'company staff on a shop of its own account, whatever the map',
      { user: companyStaff, permission: everything },
      { notice: false, search: false, page: false, staff: true },
    ],
    [
      'company staff on another client’s shop',
      { user: companyStaff, shop: otherShop, permission: everything },
      { notice: false, search: true, page: true, staff: false },
    ],
    [
      'an owner (employee_id 0) on its own shop',
      { user: owner, permission: everything },
      { notice: false, search: true, page: true, staff: false },
    ],
  ])('%s', (_case, setup, expected) => {
    renderTab(setup);
    expect(body()).toEqual(expected);
    // Checked in every row of the table, so the header has to be there in the staff layout too.
    expect(screen.getByTestId('cod-header')).toHaveTextContent(/Đối soát/);
  });

  it('shows the current shop’s page with the session token', () => {
    renderTab({ permission: everything });
    expect(page().props.source).toEqual({ uri: pageOf(3012) });
  });

  it('loads the page again for a new current shop', () => {
    const { store } = renderTab({ permission: everything });
    act(() => {
      store.dispatch(updateMainShop({ _id: 3014, client_id: 5501 }));
    });
    expect(page().props.source).toEqual({ uri: pageOf(3014) });
  });

  it('asks for the shop list once, when the tab is made', () => {
    const { ofType, rerender } = renderTab();
    // Rendering again keeps the mounted screen, so the effect must not run a second time.
    rerender(<CashOnDeliveryScreen />);
    expect(ofType('GET_ALL_SHOP')).toEqual([{ type: 'GET_ALL_SHOP', payload: { token: TOKEN } }]);
  });

  it('opens the order search from its entry', () => {
    renderTab({ permission: everything });
    fireEvent.press(screen.getByTestId('cod-search'));
    expect(navigate).toHaveBeenCalledWith('SearchOrderScreen');
    expect(jest.mocked(callEvent).mock.calls.map(([name]) => name)).toEqual(['HOME_SEARCH']);
  });
});

describe('pulling the notice', () => {
  it('asks for the current shop’s map and shows the page in place when it grants it', async () => {
    permissionReply = () =>
      ok([
        { command: 'view_transfer_cod', visible: true },
        { command: 'view_list_order', visible: false },
      ]);
    const { ofType } = renderTab({ permission: { view_transfer_cod: false } });
    await pull();
    await settle();
    // The shop travels as a header, hence the string '3012' for the numeric id.
    expect(permissionRequests().map((r) => r.headers.shop_id)).toEqual(['3012']);
    // The list of command and visible pairs arrives in the store as one flat map that also carries
    // the shop id.
    expect(ofType('UPDATE_SHOP_PERMISSION')).toEqual([
      updateShopPermission({ shop_id: 3012, view_transfer_cod: true, view_list_order: false }),
    ]);
    expect(body()).toEqual({ notice: false, search: false, page: true, staff: false });
  });

  // Both failures have to end the same way: one request, no change to the stored map, the spinner
  // off and no dialog.
  it.each<[string, RouteReply]>([
    ['a refused request', refused(500, 'Lỗi hệ thống')],
    ['no connection', { network: true }],
  ])('keeps the notice silently after %s', async (_case, reply) => {
    permissionReply = () => reply;
    const { ofType } = renderTab({ permission: { view_list_order: true } });
    await pull();
    await settle();
    expect(permissionRequests()).toHaveLength(1);
    expect(ofType('UPDATE_SHOP_PERMISSION')).toEqual([]);
    expect(body()).toEqual({ notice: true, search: true, page: false, staff: false });
    expect(screen.getByTestId('cod-notice').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows the spinner while the request runs', async () => {
    // The reply stays pending, so the loading state can be observed before anything clears it.
    permissionReply = () => ({ pending: true });
    renderTab();
    await pull();
    expect(screen.getByTestId('cod-notice').props.refreshControl.props.refreshing).toBe(true);
  });

  it('drops a reply for a shop that is no longer the current one', async () => {
    // The real resolver is assigned when the request is made, so answer may be called only after
    // the pull.
    let answer: (reply: RouteReply) => void = () => undefined;
    permissionReply = () => new Promise((resolve) => (answer = resolve));
    const { store, ofType } = renderTab({ permission: { view_transfer_cod: false } });
    await pull();
    // The shop changes while the request for 3012 is still open, so the later reply belongs to a
    // shop that has been left.
    act(() => {
      store.dispatch(updateMainShop({ _id: 3014, client_id: 5501 }));
    });
    // The reply grants the right on purpose: if it were applied to the new shop, the page would
    // replace the notice and the check below would fail.
    answer(ok([{ command: 'view_transfer_cod', visible: true }]));
    await settle();
    await settle();
    expect(ofType('UPDATE_SHOP_PERMISSION')).toEqual([]);
    expect(body().notice).toBe(true);
    // Shows that the reply was handled and not merely late, since dropping the map must still end
    // the spinner.
    expect(screen.getByTestId('cod-notice').props.refreshControl.props.refreshing).toBe(false);
  });

  it('asks for nothing without a current shop', async () => {
    // Rendered without renderTab, whose default would turn the undefined shop into ownShop.
    renderWithStore(<CashOnDeliveryScreen />, {
      reducers: { user: { token: TOKEN, user: owner }, shop: { shop: undefined } },
    });
    await pull();
    expect(permissionRequests()).toEqual([]);
  });
});

describe('bell', () => {
  it('shows the dot for new notifications until it is tapped; the count stays', () => {
    const { ofType, state } = renderTab({ countNotifyLog: 3, showWarningNotify: true });
    expect(screen.queryByTestId('cod-bell-dot')).not.toBeNull();
    fireEvent.press(screen.getByTestId('cod-bell'));
    expect(ofType('SET_VAR_USER')).toEqual([
      { type: 'SET_VAR_USER', key: 'showWarningNotify', value: false },
    ]);
    expect(jest.mocked(callEvent).mock.calls.map(([name]) => name)).toEqual(['HOME_NOTIFICATION']);
    expect(screen.queryByTestId('cod-bell-dot')).toBeNull();
    // The dot needs both a count above zero and the flag. The tap clears just the flag, so the
    // count of 3 survives.
    expect(state().reducers.user.countNotifyLog).toBe(3);
  });

  it.each<[string, Setup]>([
    ['no new notification', { countNotifyLog: 0, showWarningNotify: true }],
    ['the dot already seen', { countNotifyLog: 3, showWarningNotify: false }],
  ])('shows no dot with %s', (_case, setup) => {
    renderTab(setup);
    expect(screen.queryByTestId('cod-bell-dot')).toBeNull();
  });

  it('still works for company staff on its own shop', () => {
    const { ofType } = renderTab({ user: companyStaff, countNotifyLog: 1 });
    fireEvent.press(screen.getByTestId('cod-bell'));
    expect(ofType('SET_VAR_USER')).toHaveLength(1);
  });
});

describe('addresses the page goes to', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Keeps addresses from really being opened and records each one that is handed out of the app.
    open = jest.spyOn(links, 'openUrl').mockResolvedValue(true);
  });
  afterEach(() => open.mockRestore());

  // Asks the page's own handler: true lets the address load in the view, false refuses it.
  const decide = (url: string) =>
    page().props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
  // Used to build a neighbouring port, such as 8444 from 8443. URL.port is empty for a scheme's
  // default port, so this case relies on an explicit one in the address.
  const port = new URL(ZUVEX.ZUVEX_COD_URL).port;

  // The last column says whether the address stays in the view; one that does not must be opened
  // outside exactly once. The portal address inside a query string shows that finding it somewhere
  // in the text is not enough.
  it.each<[string, string, boolean]>([
    ['the page itself', pageOf(3012), true],
    ['another portal page', `${ZUVEX.ZUVEX_COD_URL}/mobile/cod/detail?id=9`, true],
    ['a tracking page', `${ZUVEX.ZUVEX_TRACKING_URL}/verify?token=x&order_code=A1`, true],
    [
      'another site carrying the portal address',
      `https://other.example/?u=${ZUVEX.ZUVEX_COD_URL}/mobile/cod`,
      false,
    ],
    [
      'the portal host on another port',
      ZUVEX.ZUVEX_COD_URL.replace(`:${port}`, `:${Number(port) + 1}`) + '/mobile/cod',
      false,
    ],
  ])('%s', (_case, address, stays) => {
    renderTab({ permission: everything });
    expect(decide(address)).toBe(stays);
    expect(open.mock.calls).toEqual(stays ? [] : [[address]]);
  });

  it('opens an outside address once, refused before it loads, and never hands out the page', () => {
    renderTab({ permission: everything });
    const outside = 'https://other.example/pay';
    expect(decide(outside)).toBe(false);
    // The view may report the same address after it was refused. Neither this event nor the second
    // request may open it again.
    fireEvent(page(), 'navigationStateChange', { url: outside });
    expect(decide(outside)).toBe(false);
    expect(open.mock.calls).toEqual([[outside]]);
    // The page's own address contains the token, so it must not be passed to openUrl even when the
    // view reports it.
    fireEvent(page(), 'navigationStateChange', { url: pageOf(3012) });
    expect(open.mock.calls.flat()).not.toContain(pageOf(3012));
  });

  it('goes back to the page when an outside page got into the view anyway', () => {
    renderTab({ permission: everything });
    const before = page();
    fireEvent(before, 'navigationStateChange', { url: 'https://other.example/landing' });
    expect(open).toHaveBeenCalledTimes(1);
    // A different instance means that the view was mounted anew, which is how it returns to the
    // page even though its source is unchanged.
    expect(page()).not.toBe(before);
    expect(page().props.source).toEqual({ uri: pageOf(3012) });
  });

  it('puts the token in no log and no analytics event', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderTab({ permission: everything, countNotifyLog: 2 });
    fireEvent(page(), 'navigationStateChange', { url: pageOf(3012) });
    fireEvent(page(), 'loadEnd', { nativeEvent: { url: pageOf(3012) } });
    fireEvent.press(screen.getByTestId('cod-bell'));
    fireEvent.press(screen.getByTestId('cod-search'));
    await settle();
    // Serialising the calls also finds a token nested in an object argument, which a check of the
    // plain strings would miss.
    const said = JSON.stringify([
      logged.mock.calls,
      warned.mock.calls,
      jest.mocked(callEvent).mock.calls,
    ]);
    expect(said).not.toContain(TOKEN);
    logged.mockRestore();
    warned.mockRestore();
  });
});
