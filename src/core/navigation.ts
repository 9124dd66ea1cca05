import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { OrderFormNavParams, RootParamList, RouteName } from './RouteNames';

/**
 * The root navigation container, for code outside screens. Empty until the container is mounted;
 * every helper below does nothing until then.
 */
export const navigationRef = createNavigationContainerRef<RootParamList>();

type Params = Record<string, unknown> | undefined;

// Navigation by a bare name: the container hands the request to the focused navigator, which passes
// it up (and, see AppNavigation, down) until a navigator holding the route takes it. `pop` makes a
// stack that already holds the route return to it instead of stacking a second copy.
function dispatchNavigate(name: RouteName, params: Params, merge = false): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { merge, pop: true }));
}

/** Opens `name` with `params`; a route that a stack already holds is returned to. */
export function navigate(name: RouteName, params?: Params): void {
  dispatchNavigate(name, params);
}

function createOrderRoute(params: OrderFormNavParams | undefined) {
  return params?.new_create_order === true ? 'CreateOrderV4Screen' : 'CreateOrderV3Screen';
}

/** Opens the order form the shop uses: the second-generation one only for `new_create_order` true. */
export function navToCreateOrder(params: OrderFormNavParams): void {
  dispatchNavigate(createOrderRoute(params), params);
}

/** Returns to the order form, merging `params` into the parameters it already has. */
export function navBackCreateOrder(params: OrderFormNavParams): void {
  dispatchNavigate(createOrderRoute(params), params, true);
}

/** Opens `name` without parameters. The stacks below it are kept. */
export function resetNavigator(name: RouteName): void {
  dispatchNavigate(name, undefined);
}

/**
 * Replaces the whole outer stack by the one route `name`: after a session ends nothing signed-in
 * may stay below the sign-in screen for back or the swipe to return to.
 */
export function resetRootTo(name: RouteName): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  navigationRef.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name }] }),
    target: root?.key,
  });
}

/** Anything that takes navigation actions: a navigator, or the root navigation ref. */
export type Dispatcher = { dispatch(action: ReturnType<typeof CommonActions.reset>): void };

/** Replaces the stack `navigator` dispatches to by the one route `routeName`. */
export function ResetStackAndNavigate(navigator: Dispatcher, routeName: string): void {
  navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName }] }));
}

/** Name of the innermost focused route (a tab's own name while the tab bar shows). */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

export const RootNavigation = {
  navigationRef,
  navigate,
  navToCreateOrder,
  navBackCreateOrder,
  resetNavigator,
  resetRootTo,
};
