/*
 * Renders the loyalty tab in a real navigator and store over a fake gateway, then checks what it
 * draws, which requests it sends and where its buttons lead. Each test states only what differs
 * from an owner viewing their own shop, and renderTab fills in the rest. Time is faked throughout,
 * so replies and timers move only when a test advances them. Requests are counted from the first
 * showing on, so later counts in a test include the earlier ones.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../core/navigation';
import { Images } from '../../images/Images';
import type { ShopInfo, ShopPermissionMap, UserInfo } from '../../core/records';
import { GET_CONFIG } from '../../store/actions/config';
import { createEpicTestStore } from '../../testing/epicTestStore';
import { stateWith } from '../../testing/renderWithStore';
import {
  installRouteGateway,
  ok,
  refused,
  type RouteGateway,
  type RouteHandler,
  type RouteReply,
} from '../../testing/routeGateway';
import { placeholderScreen } from '../PlaceholderScreen';
import { LoyaltyHomeScreen } from './LoyaltyHomeScreen';

const Stack = createStackNavigator();
const TOKEN = 'session-token-1';
const LOYALTY = '/kelpo/public-api/inventory/customer-loyalty/internal/customer';
const POINT = `${LOYALTY}/inventory/loyalty-point/get`;
const STATS = `${LOYALTY}/loyalty-group/get-stats`;
const DISCOUNT = `${LOYALTY}/discount/get-stats`;
const MEDIA = '/kelpo/public-api/loyalty/get-all-vostra-media';
const DEBT = '/kelpo/public-api/client-debt/get-one';
/**
 * The three requests whose counts are checked together. Media and credit stay out because they
 * follow rules of their own: one depends on a stats reply, the other on a permission.
 */
const LOYALTY_PATHS = [POINT, STATS, DISCOUNT];

/**
 * The id equals the client_id of ownShop, which makes this user its owner, and employee_id 0 marks
 * an account that is not company staff. Tests change one of the two to get another kind of viewer.
 */
const owner: UserInfo = {
  _id: 5501,
  employee_id: 0,
  phone: '0987654321',
  name: 'Nguyễn Văn An',
  ekyc: { status: 'unverified' },
  permission: { 'can-disable': true },
};
const ownShop: ShopInfo = { _id: 3012, client_id: 5501, name: 'Shop An' };
const otherShop: ShopInfo = { _id: 4001, client_id: 7777, name: 'Shop Bạn' };
/**
 * The group ids lead to the names through the loyalty_groups of the media list: A3 is found in
 * m-3, "Vàng", and the next group A4 in m-4, "Kim cương".
 */
const stats = {
  group_id: 'A3',
  next_group_id: 'A4',
  revenue_to_keep_rank: 150000,
  revenue_to_up_rank: 2500000,
  benefit_valid_date: '31/12/2025',
};
const media = [
  { _id: 'm-3', group_name: 'Vàng', group_logo: 'logo-3', loyalty_groups: ['A3'] },
  { _id: 'm-4', group_name: 'Kim cương', group_logo: 'logo-4', loyalty_groups: ['A4'] },
];

/**
 * Replaced by each renderTab and restored once after the test, so a test renders once; a second
 * render would leave the first gateway unrestored.
 */
let gateway: RouteGateway;

type Setup = {
  user?: UserInfo | null;
  shop?: ShopInfo | null;
  permission?: ShopPermissionMap;
  routes?: Record<string, RouteHandler>;
};

/**
 * A field left out or given as undefined takes its default, so a missing user or shop has to be
 * asked for with null, which is turned into undefined for the store. A permission map that is
 * given replaces the default map whole; the two are not merged.
 */
function renderTab({
  user = owner,
  shop = ownShop,
  permission = { shop_id: 3012, view_limit_credit: true },
  routes = {},
}: Setup = {}) {
  // Handlers are keyed by method and path. The test's own routes are spread last, so one with the
  // same key takes the place of the default reply.
  gateway = installRouteGateway({
    [`POST ${POINT}`]: () => ok({ loyalty_point: 1500 }),
    [`POST ${STATS}`]: () => ok(stats),
    [`POST ${DISCOUNT}`]: () => ok({ total_discount: 125000 }),
    [`GET ${MEDIA}`]: () => ok(media),
    [`POST ${DEBT}`]: () => ok({ roll_out: true, max_credit_limit: 100, credit_utilization: 10 }),
    ...routes,
  });
  const test = createEpicTestStore(
    [],
    stateWith({
      reducers: {
        user: { token: TOKEN, user: user ?? undefined },
        shop: { shop: shop ?? undefined, shopPermission: permission },
        config: { ekycShopBenefit: { vostra: true } },
      },
    }),
  );
  // The app's own navigationRef is attached, so a test can read the current route and move between
  // screens from outside. Each screen the tab may open is registered as a placeholder, and with
  // animations off a move needs no transition time.
  render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="LoyaltyHomeScreen" component={LoyaltyHomeScreen} />
          {['BenefitGroupScreen', 'CreateOrderV3Screen', 'CreateOrderV4Screen', 'LoginScreen'].map(
            (name) => (
              <Stack.Screen key={name} name={name} component={placeholderScreen(name)} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return test;
}

/**
 * Advancing by 0 ms lets promises and timers already due run inside act while the clock stands
 * still, so the tests that measure a delay can count it exactly.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const sentTo = (path: string) => gateway.sent.filter((request) => request.path === path);

beforeEach(() => jest.useFakeTimers());
// The gateway is still unset if a first test fails before it renders, hence the optional call.
afterEach(() => {
  gateway?.restore();
  jest.useRealTimers();
});

describe('the tier card', () => {
  // The benefits screen receives the _id of the media entry, m-3, and not the group_id A3 of the
  // stats. The name and its date line are one expected text because the text of nested elements is
  // joined without a space.
  it('shows the tier, its figures and opens the benefits with the description id', async () => {
    renderTab();
    await settle();
    expect(screen.getByTestId('loyalty-tier-name')).toHaveTextContent(
      'VàngÁp dụng quyền lợi đến 31/12/2025',
    );
    expect(screen.getByTestId('loyalty-keep-amount')).toHaveTextContent('150.000');
    expect(screen.getByTestId('loyalty-keep-unit')).toHaveTextContent(/^đ$/);
    expect(screen.getByTestId('loyalty-up')).toHaveTextContent(
      'Để thăng hạng Kim cương, cần chi thêm2.500.000đ',
    );
    expect(screen.getByTestId('loyalty-points')).toHaveTextContent('1.500 Điểm');
    expect(screen.getByTestId('loyalty-savings-value')).toHaveTextContent('125.000đ');
    fireEvent.press(screen.getByTestId('loyalty-tier-name'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BenefitGroupScreen',
      params: { group_id: 'm-3', current_group: 'Vàng', benefit_valid_date: '31/12/2025' },
    });
  });

  it('asks each loyalty figure twice on the first showing; a refresh asks no credit', async () => {
    const test = renderTab();
    await settle();
    for (const path of LOYALTY_PATHS) expect(sentTo(path)).toHaveLength(2);
    expect(sentTo(MEDIA)[0].headers.shop_id).toBe('3012');
    expect(sentTo(DEBT)).toHaveLength(1);
    // Only the difference matters: the count from the first showing is kept and must be the same
    // after the refresh.
    const configs = test.ofType(GET_CONFIG).length;

    const scroll = screen.getByTestId('loyalty-scroll');
    // The pull is made by calling the handler on the refresh control's props. One more round of
    // requests brings each figure from two to three.
    await act(async () => {
      scroll.props.refreshControl.props.onRefresh();
    });
    await settle();
    for (const path of LOYALTY_PATHS) expect(sentTo(path)).toHaveLength(3);
    expect(sentTo(DEBT)).toHaveLength(1);
    expect(test.ofType(GET_CONFIG)).toHaveLength(configs);
    expect(screen.getByTestId('loyalty-scroll').props.refreshControl.props.refreshing).toBe(true);
    // The pull's spinner stays 2,000 ms, however soon the replies are in.
    await act(() => jest.advanceTimersByTimeAsync(1_999));
    expect(screen.getByTestId('loyalty-scroll').props.refreshControl.props.refreshing).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('loyalty-scroll').props.refreshControl.props.refreshing).toBe(false);
  });

  // Each stats request is left open and its resolver kept in the order asked, so the test can
  // answer the second before the first.
  it('drops a stats reply overtaken by a newer one, and the lookup it would start', async () => {
    const replies: ((data: unknown) => void)[] = [];
    renderTab({
      routes: {
        [`POST ${STATS}`]: () => new Promise((resolve) => replies.push((d) => resolve(ok(d)))),
      },
    });
    await settle();
    expect(replies).toHaveLength(2);
    replies[1]({ ...stats, revenue_to_keep_rank: 90000 });
    await settle();
    // The older reply names another tier and another amount, so either one showing up would reveal
    // that it was taken. The single media request shows that it started no lookup either.
    replies[0]({ ...stats, group_id: 'A4', revenue_to_keep_rank: 10 });
    await settle();
    expect(screen.getByTestId('loyalty-keep-amount')).toHaveTextContent('90.000');
    expect(screen.getByTestId('loyalty-tier-name')).toHaveTextContent(/^Vàng/);
    expect(sentTo(MEDIA)).toHaveLength(1);
  });

  // The stats request never gets an answer here, so these are the texts drawn from no data at all.
  // The logo's box is still present, only without an image in it.
  it('before any stats: an empty logo, no name block, the keep line reads "0"', async () => {
    renderTab({ routes: { [`POST ${STATS}`]: () => ({ pending: true }) } });
    await settle();
    expect(screen.queryByTestId('loyalty-tier-name')).toBeNull();
    expect(within(screen.getByTestId('loyalty-tier-logo')).queryByRole('image')).toBeNull();
    expect(screen.getByTestId('loyalty-keep')).toHaveTextContent(
      'Để duy trì hạng, cần chi thêm0đ (Đã duy trì thành công hạng hiện tại)',
    );
    expect(screen.getByTestId('loyalty-up')).toHaveTextContent(
      'Bạn đã đạt hạng cao nhấtVostra triệu đơn',
    );
  });
});

describe('the credit bar', () => {
  const PLACE = 'debt-progress-placeholder';
  // The place is hidden from screen readers: it has nothing to say.
  const place = () => screen.queryByTestId(PLACE, { includeHiddenElements: true });

  it.each([
    ['rolled out: the bar takes its place', ok({ roll_out: true, max_credit_limit: 100 }), true],
    ['not rolled out: the place goes', ok({ roll_out: false, max_credit_limit: 100 }), false],
    ['refused: the place goes', refused(500, 'Hệ thống bận'), false],
  ])('held while the credit is asked; %s', async (_name, reply, bar) => {
    // Replaced by the request's resolver once the credit is asked. The first settle must therefore
    // come before the answer, or this empty function would swallow the reply.
    let answer: (value: RouteReply) => void = () => undefined;
    renderTab({
      routes: { [`POST ${DEBT}`]: () => new Promise((resolve) => (answer = resolve)) },
    });
    await settle();
    expect(place()).not.toBeNull();
    // The same id without the hidden-elements option finds nothing, which proves that the place is
    // there but kept from screen readers.
    expect(screen.queryByTestId(PLACE)).toBeNull();
    expect(screen.queryByTestId('debt-progress')).toBeNull();
    answer(reply);
    await settle();
    expect(place()).toBeNull();
    expect(screen.queryByTestId('debt-progress') !== null).toBe(bar);
  });

  // With view_limit_credit off the request itself is not sent, so there is no reply for a place to
  // wait for.
  it('no place held where the credit is not shown', async () => {
    renderTab({ permission: { shop_id: 3012, view_limit_credit: false } });
    await settle();
    expect(sentTo(DEBT)).toHaveLength(0);
    expect(place()).toBeNull();
  });

  it('while a later ask is awaited, the bar of the last reply stays', async () => {
    let later = false;
    renderTab({
      routes: {
        [`POST ${DEBT}`]: () =>
          later ? { pending: true } : ok({ roll_out: true, max_credit_limit: 100 }),
      },
    });
    await settle();
    expect(screen.getByTestId('debt-progress')).toBeTruthy();
    later = true;
    // The tab stays mounted beneath the pushed screen, and coming back to it asks the credit a
    // second time. That request stays pending, so the bar seen afterwards can only come from the
    // first reply.
    await act(async () => navigationRef.navigate('BenefitGroupScreen' as never));
    await act(async () => navigationRef.goBack());
    await settle();
    expect(sentTo(DEBT)).toHaveLength(2);
    expect(screen.getByTestId('debt-progress')).toBeTruthy();
    expect(place()).toBeNull();
  });
});

describe('who sees what', () => {
  // A non-zero employee_id hides the card, the scroll area and the order button, but not the
  // requests behind them. A failure is therefore still reported, although the figure it concerns
  // is not drawn.
  it('company staff: the title row only, the requests still sent and a stats failure toasted', async () => {
    renderTab({
      user: { ...owner, employee_id: 12 },
      routes: { [`POST ${STATS}`]: () => refused(500, 'Hệ thống bận') },
    });
    await settle();
    expect(screen.getByTestId('profile-title')).toHaveTextContent('Tài khoản cửa hàng');
    expect(screen.getByTestId('loyalty-staff-account')).toHaveTextContent(
      'Nguyễn Văn An - 0987654321Phiên bản 4.7.9',
    );
    for (const id of ['loyalty-tier-card', 'loyalty-scroll', 'loyalty-create-order']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    for (const path of LOYALTY_PATHS) expect(sentTo(path)).toHaveLength(2);
    expect(screen.getByTestId('screen-toast')).toHaveTextContent('Hệ thống bận');
  });

  it('the menu rows draw the loyalty drawings, not the profile tab pictures', async () => {
    renderTab({ permission: { shop_id: 3012, view_list_store: true } });
    await settle();
    const rows = [
      ['shops', Images.ic_manager_store_loyalty],
      ['permissions', Images.ic_permission_loyalty],
      ['bank', Images.ic_bank_account_loyalty],
      ['personal-info', Images.ic_user_info_loyalty],
      ['defaults', Images.ic_private_config_loyalty],
    ] as const;
    // The drawings are components, so they are looked up by type, while picture files are found
    // through the source of an Image. A profile tab picture used by mistake would remain in the
    // filtered list.
    for (const [entry, drawing] of rows) {
      const row = within(screen.getByTestId(`profile-menu-${entry}`));
      expect(row.UNSAFE_getAllByType(drawing)).toHaveLength(1);
      // Only the grey arrow is a picture file; the icon is the drawing.
      const files = row.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
      expect(files.filter((source) => source !== Images.Utils_IC_Next_Gray)).toEqual([]);
    }
  });

  // The shop's client_id 7777 is not the user's id 5501, so the owner's rows go. The verification
  // button depends on the ekyc status, here "unverified", and stays.
  it('staff of another shop: no owner rows nor id line; the card until "success"', async () => {
    renderTab({ shop: otherShop });
    await settle();
    expect(screen.queryByTestId('loyalty-client-id')).toBeNull();
    for (const id of ['permissions', 'bank', 'personal-info', 'waybill']) {
      expect(screen.queryByTestId(`profile-menu-${id}`)).toBeNull();
    }
    expect(screen.getByTestId('profile-ekyc-button')).toBeTruthy();
  });

  // Having no shop differs from viewing another's: the id line stays, but the bank row goes. The
  // credit header may be absent or empty, and both count as "". The copied text keeps its shop
  // label with nothing after it.
  it('no current shop: the id line, and "" as the shop of credit and config', async () => {
    const test = renderTab({ shop: null });
    await settle();
    expect(screen.getByTestId('loyalty-client-id')).toHaveTextContent('ID khách hàng:5501');
    expect(screen.queryByTestId('profile-menu-bank')).toBeNull();
    expect(sentTo(DEBT)[0].headers.shop_id ?? '').toBe('');
    expect(test.ofType(GET_CONFIG)[0]).toMatchObject({ payload: { shop_id: '' } });
    fireEvent.press(screen.getByTestId('loyalty-client-id'));
    await settle();
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('ID khách hàng - 5501 \nID shop - ');
    expect(screen.getByTestId('screen-toast')).toHaveTextContent('Copied');
  });
});

describe('create-order button', () => {
  // Company staff get no button even with create_order granted, so the permission alone is not
  // enough.
  it.each([
    ['no permission map', undefined, false],
    ['create_order false', { create_order: false }, false],
    ['company staff', { create_order: true }, true],
  ])('%s: none', async (_name, permission, staff) => {
    renderTab({ permission, user: staff ? { ...owner, employee_id: 3 } : owner });
    await settle();
    expect(screen.queryByTestId('loyalty-create-order')).toBeNull();
  });

  // The main button first opens the two options, and the one chosen sets serviceType: 2 for light,
  // 5 for heavy. The route is read after 300 ms of fake time, unlike the single button's, which is
  // read right after the press.
  it.each([
    ['light', 'loyalty-create-order-action-1', 2],
    ['heavy', 'loyalty-create-order-action-2', 5],
  ])('new_create_order: the %s option opens the second form', async (_kind, action, type) => {
    renderTab({ permission: { create_order: true, new_create_order: true } });
    await settle();
    fireEvent.press(screen.getByTestId('loyalty-create-order-main'));
    await settle();
    fireEvent.press(screen.getByTestId(action));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CreateOrderV4Screen',
      params: {
        title: 'Tạo đơn hàng',
        modePage: 'create',
        serviceType: type,
        new_create_order: true,
      },
    });
  });

  // Without new_create_order there is no choice to make: the button leads straight to the V3 form,
  // under another title and with no serviceType expected.
  it('otherwise one button opening the first form', async () => {
    renderTab({ permission: { create_order: true } });
    await settle();
    fireEvent.press(screen.getByTestId('loyalty-create-order'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CreateOrderV3Screen',
      params: { title: 'Lên đơn hàng', modePage: 'create' },
    });
  });
});
