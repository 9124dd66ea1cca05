/*
 * Checks the three order default rows of the profile tab: each logs its own event and opens its
 * own sheet, and the payer sheet follows the store. `renderTab` installs the gateway, builds a
 * signed-in store and mounts the tab; `settle` then lets pending work finish before anything is
 * pressed or read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { callEvent } from '../../../core/analytics';
import { setPaymentType } from '../../../store/actions/order';
import { createEpicTestStore } from '../../../testing/epicTestStore';
import { stateWith } from '../../../testing/renderWithStore';
import { installRouteGateway, type RouteGateway } from '../../../testing/routeGateway';
import { PersonalScreen } from '../PersonalScreen';

// Only `callEvent` is replaced; the rest of the analytics module stays real for other code that
// imports it.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  callEvent: jest.fn(),
}));

const Stack = createStackNavigator();
let gateway: RouteGateway;

function renderTab() {
  // Has to come before the render, so that requests made on mounting already meet the gateway.
  gateway = installRouteGateway({});
  const test = createEpicTestStore(
    [],
    stateWith({
      reducers: {
        user: { token: 'T', user: { _id: 5501, employee_id: 0, phone: '0987654321' } },
        shop: { shop: { _id: 3012, client_id: 5501 }, shopPermission: { shop_id: 3012 } },
      },
    }),
  );
  render(
    <Provider store={test.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="PersonalScreen" component={PersonalScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return test.store;
}

/**
 * The async form also lets promises resolve between timers, which a plain advance would not do.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole module, so calls from an earlier case would otherwise show up
  // in the exact list compared below.
  jest.mocked(callEvent).mockClear();
});
afterEach(() => {
  // The variable is unset until `renderTab` has run, hence the optional call.
  gateway?.restore();
  jest.useRealTimers();
});

it.each([
  ['default-note', 'PROFILE_REQUIRED_NOTE_CLICK', 'defaults-note-code'],
  ['default-payment', 'PROFILE_PAYMENT_TYPE_CLICK', 'defaults-payer'],
  ['default-more', 'PROFILE_NOTE_CLICK', 'defaults-notes'],
])('the %s row logs %s and opens its sheet', async (row, event, sheet) => {
  renderTab();
  await settle();
  expect(screen.queryByTestId(sheet)).toBeNull();
  fireEvent.press(screen.getByTestId(`profile-menu-${row}`));
  await settle();
  // Comparing the full list of names proves that the press logged one event and that mounting the
  // tab logged none.
  expect(jest.mocked(callEvent).mock.calls.map(([name]) => name)).toEqual([event]);
  expect(screen.getByTestId(sheet)).toBeTruthy();
});

it('opens the payer sheet on the value stored while the tab was away', async () => {
  const store = renderTab();
  await settle();
  // The value changes after the tab has mounted but before the sheet opens, so a sheet that kept
  // the value from mounting would fail.
  act(() => {
    store.dispatch(setPaymentType(1));
  });
  fireEvent.press(screen.getByTestId('profile-menu-default-payment'));
  await settle();
  expect(screen.getByTestId('defaults-payer-option-1')).toBeSelected();
});
