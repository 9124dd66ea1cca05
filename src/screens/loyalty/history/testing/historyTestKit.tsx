import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../../core/navigation';
import { createEpicTestStore } from '../../../../testing/epicTestStore';
import { stateWith } from '../../../../testing/renderWithStore';
import {
  installRouteGateway,
  type RouteGateway,
  type RouteHandler,
  type RouteReply,
} from '../../../../testing/routeGateway';

export const LOYALTY = '/kelpo/public-api/inventory/customer-loyalty/internal/customer';
export const POINT = `${LOYALTY}/inventory/loyalty-point/get`;
export const POINT_HISTORY = `${LOYALTY}/inventory/loyalty-point/history`;
export const DISCOUNT_HISTORY = `${LOYALTY}/discount/history`;
export const ORDER_DETAIL = '/kelpo/public-api/v2/shipping-order/detail';

const Stack = createStackNavigator();

/** Opens `Screen` alone on a stack, signed in to shop 3012, the gateway answered by `routes`. */
export function openHistory(
  Screen: ComponentType,
  routes: Record<string, RouteHandler>,
  shopPermission: Record<string, unknown> = {},
): RouteGateway {
  const gateway = installRouteGateway(routes);
  const test = createEpicTestStore(
    [],
    stateWith({
      reducers: {
        user: { token: 't-1' },
        shop: { shop: { _id: 3012, client_id: 1 }, shopPermission } as never,
      },
    }),
  );
  render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="History" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return gateway;
}

export const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
export const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A reply the test hands out when it chooses, so that replies can land out of order. */
export function heldReplies() {
  const held: ((reply: RouteReply) => void)[] = [];
  const handler: RouteHandler = () =>
    new Promise<RouteReply>((resolve) => {
      held.push(resolve);
    });
  const answer = async (index: number, reply: RouteReply) => {
    held[index](reply);
    await settle();
  };
  return { handler, answer, count: () => held.length };
}
