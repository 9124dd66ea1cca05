/*
 * Checks that a bell press made before the sheets' module has loaded is not lost. The module is
 * replaced by a part whose promise the test resolves by hand, so the screen can be looked at
 * before the press, while it waits, and after the load.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ShopInfo, UserInfo } from '../../core/records';
import { navigationRef } from '../../core/navigation';
import { renderWithStore } from '../../testing/renderWithStore';
import { installRouteGateway, ok, type RouteGateway } from '../../testing/routeGateway';
import { DashboardScreen } from './DashboardScreen';

// The sheets' part as a browser has it: a chunk that comes when the test lets it.
const mockGate: { open?: () => void } = {};
// Jest hoists this call above the imports and lets its factory reach outer variables whose names
// begin with `mock`, hence the gate's name. The gate is touched when the loader runs, not while
// the factory does, so its `const` is set by then.
jest.mock('./dashboardLater', () => {
  const { laterPart } = jest.requireActual('../../components/laterPart');
  return {
    dashboardLater: laterPart([
      () =>
        new Promise<void>((resolve) => {
          mockGate.open = resolve;
        }).then(() => jest.requireActual('./DashboardLater')),
    ]),
  };
});

const Stack = createStackNavigator();
const owner: UserInfo = { _id: 5501, employee_id: 0, main_shop_id: 3012, name: 'An' };
const mainShop: ShopInfo = { _id: 3012, client_id: 5501, name: 'Shop Thời Trang An', status: 1 };
const sharedShop: ShopInfo = { _id: 4001, client_id: 7777, name: 'Shop Bạn', status: 1 };

let gateway: RouteGateway;

beforeEach(() => {
  jest.useFakeTimers();
  gateway = installRouteGateway({
    'GET /kelpo/public-api/v2/permissionv2/get-permission-by-client': () => ok([]),
  });
});

afterEach(() => {
  gateway.restore();
  jest.useRealTimers();
});

/**
 * Two separate `act` calls let timers started by the first turn's renders run in the second.
 */
const turns = async () => {
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(() => jest.advanceTimersByTimeAsync(0));
};

test('a press on the bell before the sheets are there opens the notices once they come', async () => {
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DashboardScreen" component={DashboardScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      reducers: {
        user: { token: 'session-token-1', user: owner, countNotifyLog: 2 },
        shop: { shop: mainShop, shops: [mainShop, sharedShop] },
      },
    },
  );
  await turns();
  expect(screen.getByTestId('dashboard-screen')).toBeTruthy();
  expect(screen.queryByTestId('notification-sheet')).toBeNull();

  fireEvent.press(screen.getByTestId('dashboard-bell'));
  // The press is taken at once (the dot goes), the sheet waits for its part.
  expect(screen.queryByTestId('dashboard-bell-dot')).toBeNull();
  await turns();
  // Proves that the press made the loader run. Without it, the optional call below could quietly
  // do nothing.
  expect(mockGate.open).toBeDefined();
  expect(screen.queryByTestId('notification-sheet')).toBeNull();

  // The async `act` also flushes the promise steps and renders that follow the resolve.
  await act(async () => {
    mockGate.open?.();
  });
  await turns();
  expect(screen.getByTestId('notification-sheet')).toBeVisible();
  // The shop chooser came with it, closed.
  expect(screen.queryByTestId('shop-row-3012')).toBeNull();
});
