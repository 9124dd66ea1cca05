/*
 * Drives the whole gift screen through a real navigator and store, with only the network answered
 * by route handlers. Each screen test calls open with a topic and, where needed, its own routes or
 * shop permission, then presses elements and reads the result from the drawn texts, the sent
 * requests or the current route. The row number in a test id follows the order of the gift arrays
 * below, so reordering those arrays breaks the tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../core/navigation';
import { drawnContrast } from '../../../testing/drawnContrast';
import { createEpicTestStore } from '../../../testing/epicTestStore';
import { stateWith } from '../../../testing/renderWithStore';
import {
  installRouteGateway,
  ok,
  refused,
  type RouteGateway,
  type RouteHandler,
} from '../../../testing/routeGateway';
import { RedeemGiftScreen, startTabOf } from './RedeemGiftScreen';

const Stack = createStackNavigator();
const LOYALTY = '/kelpo/public-api/inventory/customer-loyalty/internal/customer';
const POINT = `POST ${LOYALTY}/inventory/loyalty-point/get`;
const SHOP = `POST ${LOYALTY}/shop/get-all`;
const INVENTORY = `POST ${LOYALTY}/inventory/item/get-all`;
const EXCHANGE = `POST ${LOYALTY}/shop/exchange`;

const gifts = [
  { shop_item_id: 'g-1', name: 'Voucher', point: 500, limit: 9, remaining_quantity_for_user: 2 },
];
/**
 * Row 0 is a usable voucher with a code to copy, row 1 is drawn as expired, and row 2 is a usable
 * ticket with quantity 0.
 */
const owned = [
  {
    id: 'i-1',
    item_id: 'v-1',
    item_type: 4,
    name: 'Voucher 20K',
    quantity: 2,
    status: 2,
    action: { type: 'copy', payload: 'GIAM20K' },
  },
  { id: 'i-2', item_id: 'x-1', item_type: 3, name: 'Áo mưa', quantity: 1, status: 9, action: {} },
  { id: 'i-3', item_id: 't-1', item_type: 2, name: 'Vé', quantity: 0, status: 2, action: {} },
];

let gateway: RouteGateway;

/**
 * This form and the next hold no more than a text: the tests ask which route was opened, not what
 * it draws.
 */
function V3() {
  return <Text testID="form-v3">v3</Text>;
}
function V4() {
  return <Text testID="form-v4">v4</Text>;
}

/**
 * The given routes are spread last, so a test replaces single answers and keeps the others. An
 * undefined topic passes no params at all, which also covers a screen opened without them.
 */
async function open(
  topic: unknown,
  routes: Record<string, RouteHandler> = {},
  permission: Record<string, unknown> = {},
) {
  // Must come before the render, because the screen sends its first requests while mounting.
  gateway = installRouteGateway({
    [POINT]: () => ok({ loyalty_point: 1500, expire_at: '' }),
    [SHOP]: () => ok({ items: gifts }),
    [INVENTORY]: () => ok({ inventory: owned }),
    ...routes,
  });
  const test = createEpicTestStore(
    [],
    stateWith({
      reducers: {
        user: { token: 't-1' },
        shop: { shop: { _id: 3012, client_id: 5501 }, shopPermission: permission },
      },
    }),
  );
  render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="RedeemGiftScreen"
            component={RedeemGiftScreen}
            initialParams={topic === undefined ? undefined : { topic }}
          />
          <Stack.Screen name="CreateOrderV3Screen" component={V3} />
          <Stack.Screen name="CreateOrderV4Screen" component={V4} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
}

/**
 * 200 ms is more than the loader's 100 ms busy delay, so the spinner is off again when this
 * returns.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(200));
/**
 * Takes the same "METHOD path" form as the route keys, so one constant serves to answer a request
 * and to count it.
 */
const sentTo = (key: string) => gateway.sent.filter((r) => `${r.method} ${r.path}` === key).length;
const current = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  gateway?.restore();
  jest.useRealTimers();
});

// 304 and 306 sit on either side of 305 and must both fall back to the shop.
it.each([
  [305, 1],
  ['305', 1],
  [304, 0],
  [306, 0],
  [undefined, 0],
])('topic %p opens on tab %p', (topic, tab) => {
  expect(startTabOf(topic)).toBe(tab);
});

it('opens on "Quà của tôi" for topic "305"', async () => {
  await open('305');
  expect(screen.getByTestId('redeem-gift-tabs-1')).toBeSelected();
  expect(screen.getByTestId('redeem-gift-tabs-1-text')).toHaveTextContent('Quà của tôi');
  expect(screen.getByTestId('my-gift-item-0')).toBeTruthy();
});

it('asks the balance twice and the owned gifts once on opening; a tap on the selected title reloads', async () => {
  await open(undefined);
  expect(screen.getByTestId('redeem-gift-tabs-0')).toBeSelected();
  expect(screen.getByTestId('redeem-gift-tabs-0-text')).toHaveTextContent('Danh sách quà');
  // The loader asks for the balance when it mounts and the screen asks again in its own effect.
  // Each balance that arrives asks for the shop, which gives two of each, while the owned gifts
  // are asked by the screen alone.
  expect([sentTo(POINT), sentTo(SHOP), sentTo(INVENTORY)]).toEqual([2, 2, 1]);
  expect(screen.getByTestId('gift-point-total')).toHaveTextContent('1.500');
  fireEvent.press(screen.getByTestId('redeem-gift-tabs-0'));
  await settle();
  // The tap repeats balance and shop, and leaves the owned gifts at 1.
  expect([sentTo(POINT), sentTo(SHOP), sentTo(INVENTORY)]).toEqual([3, 3, 1]);
  fireEvent.press(screen.getByTestId('redeem-gift-tabs-1'));
  await settle();
  expect(sentTo(INVENTORY)).toBe(2);
});

// Row and modal treat 0 differently: the row hides its badge for 0, the modal leaves out only an
// undefined quantity.
it('an expired row takes no taps; quantity 0 has no row badge but x0 in the modal', async () => {
  await open(305);
  expect(screen.getByTestId('my-gift-item-1-expired')).toHaveTextContent('Đã hết hạn');
  expect(screen.queryByTestId('my-gift-item-1-button')).toBeNull();
  // The button is gone and the row itself is disabled, so both ways into the modal are closed.
  expect(screen.getByTestId('my-gift-item-1')).toBeDisabled();
  expect(screen.getByTestId('my-gift-item-0-badge')).toHaveTextContent('x2');
  expect(screen.queryByTestId('my-gift-item-2-badge')).toBeNull();
  fireEvent.press(screen.getByTestId('my-gift-item-2'));
  expect(screen.getByTestId('gift-modal-quantity')).toHaveTextContent('x0');
});

// A ticket has no follow-up action, so the route must stay the same after the modal closes.
it('"Sử dụng ngay" on a ticket only closes the modal', async () => {
  await open(305);
  fireEvent.press(screen.getByTestId('my-gift-item-2-button'));
  expect(screen.getByTestId('gift-modal-positive')).toHaveTextContent('Sử dụng ngay');
  // 4.5 to 1 is the WCAG AA minimum for normal text.
  expect(drawnContrast(screen.getByText('Sử dụng ngay'))).toBeGreaterThanOrEqual(4.5);
  fireEvent.press(screen.getByTestId('gift-modal-positive'));
  await settle();
  expect(screen.queryByTestId('gift-modal')).toBeNull();
  expect(current()).toBe('RedeemGiftScreen');
});

// A permission that was never set counts as false and leads to the V3 form.
it.each([
  [{ new_create_order: true }, 'CreateOrderV4Screen'],
  [{ new_create_order: false }, 'CreateOrderV3Screen'],
  [{}, 'CreateOrderV3Screen'],
])('"Sử dụng ngay" on a voucher with %p opens %s', async (permission, route) => {
  await open(305, {}, permission);
  fireEvent.press(screen.getByTestId('my-gift-item-0'));
  fireEvent.press(screen.getByTestId('gift-modal-positive'));
  await settle();
  expect(current()).toBe(route);
});

it('copies an owned code and says so at the top of the modal', async () => {
  await open(305);
  fireEvent.press(screen.getByTestId('my-gift-item-0'));
  expect(screen.getByTestId('gift-modal-code')).toHaveTextContent('GIAM20K');
  fireEvent.press(screen.getByRole('button', { name: 'Sao chép mã' }));
  await settle();
  // Reads the clipboard itself, since the toast alone would not prove which text was copied.
  await expect(Clipboard.getStringAsync()).resolves.toBe('GIAM20K');
  expect(screen.getByTestId('gift-modal-toast-text')).toHaveTextContent('Đã sao chép');
});

it('the corner mark of the modal is a button named "Đóng" that closes it', async () => {
  await open(undefined);
  fireEvent.press(screen.getByTestId('redeem-item-0-button'));
  const mark = screen.getByTestId('gift-modal-close-mark');
  // The text button at the bottom has the same name, so getByRole would fail on two matches. The
  // test looks for the mark among them.
  expect(screen.getAllByRole('button', { name: 'Đóng' })).toContain(mark);
  fireEvent.press(mark);
  expect(screen.queryByTestId('gift-modal')).toBeNull();
});

it('a shop gift shows its price without a copy mark', async () => {
  await open(undefined);
  fireEvent.press(screen.getByTestId('redeem-item-0-button'));
  expect(screen.getByTestId('gift-modal-code')).toHaveTextContent('500 điểm');
  expect(screen.queryByTestId('gift-modal-copy')).toBeNull();
  // The badge takes remaining_quantity_for_user, 2, and not the gift's limit of 9.
  expect(screen.getByTestId('gift-modal-quantity')).toHaveTextContent('x2');
});

it('an accepted exchange reloads the balance; a refused one is told in red and keeps it', async () => {
  // Both variables are read when a request arrives, so changing them mid-test changes the next
  // answer.
  let balance = 1500;
  let accept = true;
  await open(undefined, {
    [POINT]: () => ok({ loyalty_point: balance }),
    [EXCHANGE]: () => {
      if (!accept) return refused(400, 'Không đủ điểm');
      // The server side of the exchange: 1500 - 500 leaves 1000, which the screen can only learn
      // by asking again.
      balance -= 500;
      return ok(null);
    },
  });
  fireEvent.press(screen.getByRole('button', { name: /^Voucher/ }));
  fireEvent.press(screen.getByRole('button', { name: 'Đổi quà này' }));
  // Checked before any answer is awaited: the modal closes on the press, not on success.
  expect(screen.queryByTestId('gift-modal')).toBeNull();
  await settle();
  expect(gateway.bodiesTo(`${LOYALTY}/shop/exchange`)).toEqual([
    { shop_item_id: 'g-1', quantity: 1 },
  ]);
  expect(screen.getByTestId('gift-point-total')).toHaveTextContent('1.000');

  accept = false;
  // Remembers the count after the first exchange, so the check below shows that the refusal caused
  // no further balance request.
  const asked = sentTo(POINT);
  fireEvent.press(screen.getByTestId('redeem-item-0'));
  fireEvent.press(screen.getByTestId('gift-modal-positive'));
  await settle();
  expect(screen.getByTestId('screen-toast-text')).toHaveTextContent('Không đủ điểm');
  expect(screen.getByTestId('screen-toast')).toHaveStyle({ bottom: 48 });
  expect(sentTo(POINT)).toBe(asked);
  expect(screen.getByTestId('gift-point-total')).toHaveTextContent('1.000');
});
