/*
 * Mounts the voucher list in a small navigation stack with a test store and stubbed voucher
 * routes, then presses its controls and reads the outcome by testID. Each test starts with `open`,
 * which installs the replies, renders Home and navigates to the list, so that going back has a
 * screen to land on. Cards are addressed by their position in the joined list, game vouchers
 * before loyalty ones. Timers are fake, so replies settle when `open` advances them inside `act`,
 * and the gateway it stores is restored after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { VoucherRecord } from '../../../api/types/loyalty';
import { navigate, navigationRef } from '../../../core/navigation';
import type { VoucherSelectParams } from '../../../core/voucherRecords';
import { createEpicTestStore } from '../../../testing/epicTestStore';
import { stateWith } from '../../../testing/renderWithStore';
import {
  installRouteGateway,
  ok,
  refused,
  type RouteGateway,
  type RouteReply,
} from '../../../testing/routeGateway';
import { VoucherListScreen } from './VoucherListScreen';

const Stack = createStackNavigator();
const GAME = '/kelpo/public-api/game/internal/customer/inventory/voucher/get-by-user-id';
const LOYALTY =
  '/kelpo/public-api/inventory/customer-loyalty/internal/customer/inventory/voucher/get-by-user-id';

/**
 * With the default quantity of 2, a badge reads x2 while the voucher is unselected and x1 once it
 * is selected.
 */
const v = (item_id: number, voucher_code: string, quantity = 2): VoucherRecord => ({
  item_id,
  voucher_code,
  name: `Voucher ${voucher_code}`,
  quantity,
  expire_at: '2027-01-31T10:00:00+07:00',
});
/**
 * Ids and codes are unique over both lists, so marking one card affects no other unless a test
 * supplies its own reply. In the joined list G1 and G2 are cards 0 and 1, and L1 to L3 are cards 2
 * to 4.
 */
const gameList = [v(1, 'G1'), v(2, 'G2')];
const loyaltyList = [v(3, 'L1'), v(4, 'L2'), v(5, 'L3')];

let gateway: RouteGateway;

function Home() {
  return <Text testID="home">home</Text>;
}

async function open(
  params: VoucherSelectParams,
  replies: { game?: () => RouteReply; loyalty?: () => RouteReply } = {},
) {
  // Each source has its own route and its own override, so one can fail while the other still
  // answers.
  gateway = installRouteGateway({
    [`POST ${GAME}`]: replies.game ?? (() => ok({ vouchers: gameList, total_quantity: 2 })),
    [`POST ${LOYALTY}`]: replies.loyalty ?? (() => ok({ vouchers: loyaltyList })),
  });
  // The shop's `_id` and `client_id` differ on purpose: a request header of 5501 proves that the
  // owner's id was sent and not the shop's 3012.
  const test = createEpicTestStore(
    [],
    stateWith({
      reducers: { user: { token: 't-1' }, shop: { shop: { _id: 3012, client_id: 5501 } } },
    }),
  );
  render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="VoucherListScreen" component={VoucherListScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  // Navigation goes through `navigationRef`, which the render above attaches, so the container has
  // to be mounted first. The flush that follows lets the mount effect send both requests and their
  // replies reach the state.
  act(() => navigate('VoucherListScreen', params));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

const current = () => navigationRef.getCurrentRoute()?.name;
const card = (i: number) => `voucher-item-${i}`;
/**
 * An element without an accessibility state counts as enabled, because the comparison is with
 * `true` exactly.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The optional call covers a test that throws before `open` has assigned a gateway.
  gateway?.restore();
  jest.useRealTimers();
});

it('shows the game vouchers, then the loyalty ones, asked for the shop owner', async () => {
  await open({});
  const names = [0, 1, 2, 3, 4].map(
    (i) => screen.getByTestId(`${card(i)}-name`).props.children as string,
  );
  expect(names).toEqual(['Voucher G1', 'Voucher G2', 'Voucher L1', 'Voucher L2', 'Voucher L3']);
  // The requests go out in the same order as the lists are shown, and both carry the owner's id as
  // a string.
  expect(gateway.sent.map((r) => [r.path, r.headers.client_id])).toEqual([
    [GAME, '5501'],
    [LOYALTY, '5501'],
  ]);
  expect(disabled('voucher-apply')).toBe(true);
});

it('preselects the accepted coupon: one use less, mark locked, Apply waits for another', async () => {
  const selectCoupon = jest.fn();
  // A `couponId` of 0 matches no voucher, so L1 is found by its code. It is card 2, and its badge
  // drops from 2 to 1 while card 1 keeps x2.
  await open({ validCoupon: true, coupon: 'L1', couponId: 0, selectCoupon });
  expect(screen.getByTestId(`${card(2)}-badge`)).toHaveTextContent('x1');
  expect(screen.getByTestId(`${card(1)}-badge`)).toHaveTextContent('x2');
  expect(disabled(`${card(2)}-mark`)).toBe(true);
  expect(disabled('voucher-apply')).toBe(true);

  // Marking G1 moves the single selection: L1 gets its use back, and Apply opens because G1 shares
  // neither id nor code with the accepted coupon.
  fireEvent.press(screen.getByTestId(`${card(0)}-mark`));
  expect(screen.getByTestId(`${card(2)}-badge`)).toHaveTextContent('x2');
  expect(disabled('voucher-apply')).toBe(false);
  fireEvent.press(screen.getByTestId('voucher-apply'));
  expect(selectCoupon).toHaveBeenCalledTimes(1);
  expect(selectCoupon).toHaveBeenCalledWith(gameList[0]);
  expect(current()).toBe('Home');
});

it('without an accepted coupon nothing is preselected and unmarking clears', async () => {
  // Both the code and the id point at L1, yet `validCoupon: false` stops the preselection. It also
  // skips the comparison with the applied coupon, so marking that same L1 enables Apply.
  await open({ validCoupon: false, coupon: 'L1', couponId: 3 });
  expect(screen.getByTestId(`${card(2)}-badge`)).toHaveTextContent('x2');
  fireEvent.press(screen.getByTestId(`${card(2)}-mark`));
  expect(disabled('voucher-apply')).toBe(false);
  fireEvent.press(screen.getByTestId(`${card(2)}-mark`));
  expect(disabled('voucher-apply')).toBe(true);
});

it('one voucher held in both sources is selected in both', async () => {
  // The loyalty reply repeats item 1 with a quantity of 5, which makes it card 2. Marking it
  // selects by id, so card 0 shows 2 - 1 = 1 and card 2 shows 5 - 1 = 4.
  await open({}, { loyalty: () => ok({ vouchers: [v(1, 'G1', 5)] }) });
  fireEvent.press(screen.getByTestId(`${card(2)}-mark`));
  expect(screen.getByTestId(`${card(0)}-badge`)).toHaveTextContent('x1');
  expect(screen.getByTestId(`${card(2)}-badge`)).toHaveTextContent('x4');
  expect(screen.getByTestId(`${card(1)}-badge`)).toHaveTextContent('x2');
});

it('expanding one card collapses the other; a second tap collapses it', async () => {
  await open({});
  fireEvent.press(screen.getByTestId(`${card(0)}-card`));
  expect(screen.getByTestId(`${card(0)}-code`)).toHaveTextContent('G1');
  expect(screen.getByTestId(`${card(0)}-toggle`)).toHaveTextContent('Thu nhỏ');
  // One index holds the expanded card, so opening card 3 closes card 0. The toggle and the card
  // body lead to the same handler, which is why the next press on the card closes it again.
  fireEvent.press(screen.getByTestId(`${card(3)}-toggle`));
  expect(screen.queryByTestId(`${card(0)}-details`)).toBeNull();
  expect(screen.getByTestId(`${card(3)}-remaining`)).toHaveTextContent('Lượt dùng còn lại: 2 lượt');
  fireEvent.press(screen.getByTestId(`${card(3)}-card`));
  expect(screen.queryByTestId(`${card(3)}-details`)).toBeNull();
});

it('back never hands a voucher over', async () => {
  const selectCoupon = jest.fn();
  await open({ selectCoupon });
  // A voucher is marked first, so the test shows that a pending selection is dropped on the way
  // back and not merely that there was none.
  fireEvent.press(screen.getByTestId(`${card(1)}-mark`));
  fireEvent.press(screen.getByTestId('voucher-back'));
  expect(current()).toBe('Home');
  expect(selectCoupon).not.toHaveBeenCalled();
});

it('a failed source leaves the other on show; both failing shows the empty text', async () => {
  await open({}, { game: () => refused(500, 'Lỗi') });
  expect(screen.getByTestId(`${card(0)}-name`)).toHaveTextContent('Voucher L1');
  // Without the game list the three loyalty vouchers move up to positions 0 to 2, so card 3 must
  // not exist.
  expect(screen.queryByTestId(card(3))).toBeNull();
});

it('with both sources failed the list is empty and Apply stays off', async () => {
  // The two failures differ in kind, a refusal with a status and a lost connection. Both have to
  // end the refreshing state, since the empty text stays hidden until then.
  await open({}, { game: () => refused(500, 'Lỗi'), loyalty: () => ({ network: true }) });
  expect(screen.getByTestId('voucher-list-empty')).toHaveTextContent('Không có voucher');
  expect(disabled('voucher-apply')).toBe(true);
});
