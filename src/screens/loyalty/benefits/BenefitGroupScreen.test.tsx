/*
 * Renders the benefit page inside a real navigator and store, with the media route answered by a
 * fake gateway, and checks what shows after loading and after taps. Each test goes through
 * renderPage and then settle, because the list arrives asynchronously and the page is empty until
 * then. The route parameters are fixed to tier m-3, so only the reply and the current shop vary.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../core/navigation';
import { createEpicTestStore } from '../../../testing/epicTestStore';
import { stateWith } from '../../../testing/renderWithStore';
import {
  installRouteGateway,
  ok,
  refused,
  type RouteGateway,
  type RouteHandler,
} from '../../../testing/routeGateway';
import { BenefitGroupScreen } from './BenefitGroupScreen';

const Stack = createStackNavigator();
const MEDIA = '/kelpo/public-api/loyalty/get-all-vostra-media';
/**
 * The route names m-3, so position 1 is current, position 2 is veiled and position 0 is not. The
 * empty condition on m-4 is there to make its condition block disappear.
 */
const tiers = [
  {
    _id: 'm-2',
    group_name: 'Bạc',
    benefits: [{ icon: 'i', description: ' Giảm 2% ' }],
    condition: 'Chi 1',
  },
  { _id: 'm-3', group_name: 'Vàng', benefits: [], condition: 'Chi 5' },
  { _id: 'm-4', group_name: 'Kim cương', benefits: [], condition: '' },
];

/**
 * Held at module level so that tests can read the sent requests and afterEach can restore the
 * gateway.
 */
let gateway: RouteGateway;

/**
 * The gateway is installed before rendering because the page sends its request on mount. A null
 * shopId leaves the shop state empty while the token stays, so the shop is the only thing lacking.
 */
function renderPage(handler: RouteHandler, shopId: number | null) {
  gateway = installRouteGateway({ [`GET ${MEDIA}`]: handler });
  const test = createEpicTestStore(
    [],
    stateWith({
      reducers: {
        user: { token: 't-1' },
        shop: shopId === null ? {} : { shop: { _id: shopId, client_id: 1 } },
      },
    }),
  );
  render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="BenefitGroupScreen"
            component={BenefitGroupScreen}
            initialParams={{ group_id: 'm-3', benefit_valid_date: '31/12/2025' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Advancing by 0 ms still lets pending promises and due timers run, and act applies the resulting
 * state before the assertions.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Optional because the variable is still unset if a test fails before installing a gateway.
  gateway?.restore();
  jest.useRealTimers();
});

it('marks the current tier, veils the higher one and follows a tap', async () => {
  renderPage(() => ok(tiers), 3012);
  await settle();
  // The store holds the shop id as a number, and the header carries it as text.
  expect(gateway.sent[0].headers.shop_id).toBe('3012');
  expect(screen.getByTestId('benefit-tag-1')).toBeTruthy();
  expect(screen.queryByTestId('benefit-veil-1')).toBeNull();
  expect(screen.getByTestId('benefit-veil-2')).toBeTruthy();
  expect(screen.getByTestId('benefit-name')).toHaveTextContent('Vàng');
  expect(screen.getByTestId('benefit-validity')).toHaveTextContent(
    'Bạn đang được áp dụng nhóm ưu đãi này đến 31/12/2025',
  );
  expect(screen.getByTestId('benefit-card-vostra02')).toBeTruthy();

  // Picking m-2 moves the name and benefits to it, and the validity line goes because that line
  // belongs to the current tier alone.
  fireEvent.press(screen.getByTestId('benefit-logo-0'));
  expect(screen.getByTestId('benefit-name')).toHaveTextContent('Bạc');
  expect(screen.queryByTestId('benefit-validity')).toBeNull();
  expect(screen.getByTestId('benefit-row-0')).toHaveTextContent(/^Giảm 2%$/);

  // The veil is measured from the current tier and not from the pick, so m-4 is selected and
  // veiled at once.
  fireEvent.press(screen.getByTestId('benefit-logo-2'));
  expect(screen.getByTestId('benefit-logo-2')).toBeSelected();
  expect(screen.getByTestId('benefit-veil-2')).toBeTruthy();
  expect(screen.queryByTestId('benefit-condition')).toBeNull();
});

// Two ways to the same empty list: a refusal sets it, and a missing shop never asks. With no tier
// selected the condition is '' and not null, so its heading still shows.
it.each([
  ['a refused load', () => refused(500, 'Lỗi'), 3012],
  ['no current shop', () => ok(tiers), null],
])('%s: no logos, no name, "Điều kiện" with no text', async (_name, handler, shopId) => {
  renderPage(handler, shopId);
  await settle();
  expect(screen.queryByTestId('benefit-logo-0')).toBeNull();
  expect(screen.queryByTestId('benefit-list')).toBeNull();
  expect(screen.getByTestId('benefit-name')).toHaveTextContent('');
  expect(screen.getByTestId('benefit-condition')).toHaveTextContent(/^Điều kiện$/);
  // One request for the refused load shows that it is not retried.
  expect(gateway.sent).toHaveLength(shopId === null ? 0 : 1);
});
