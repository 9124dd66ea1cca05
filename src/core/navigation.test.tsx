import { act } from '@testing-library/react-native';

import {
  currentRouteName,
  navBackCreateOrder,
  navToCreateOrder,
  navigate,
  navigationRef,
  resetNavigator,
  resetRootTo,
} from './navigation';
import {
  focusedStackRouteNames,
  onInnerScreens,
  onTab,
  renderNavigation,
  rootRouteNames,
  startAt,
} from '../testing/navigationTestKit';

// The order forms these helpers open queue their opening work for when the app is idle. These
// tests are about the routes alone, so that work is held back on fake timers and never runs.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('navigation helpers', () => {
  it('do nothing while the container is not mounted', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigate('LoginScreen');
      navToCreateOrder({ new_create_order: true });
      navBackCreateOrder({ senderAddress: {} });
      resetNavigator('LoginScreen');
      resetRootTo('LoginScreen');
    }).not.toThrow();
    expect(currentRouteName()).toBeUndefined();
  });

  it.each([
    ['absent', 'CreateOrderV3Screen', {}],
    ['false', 'CreateOrderV3Screen', { new_create_order: false }],
    ['the text "true"', 'CreateOrderV3Screen', { new_create_order: 'true' }],
    ['1', 'CreateOrderV3Screen', { new_create_order: 1 }],
    ['true', 'CreateOrderV4Screen', { new_create_order: true }],
  ])('navToCreateOrder with new_create_order %s opens %s', (_, form, params) => {
    renderNavigation();
    startAt(onTab('DashboardScreen'));
    act(() => navToCreateOrder({ ...params, orderCode: 'A1' }));
    expect(currentRouteName()).toBe(form);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ ...params, orderCode: 'A1' });
  });

  it('navBackCreateOrder returns to the form, closing the screens above it and merging the result', () => {
    renderNavigation();
    startAt(
      onInnerScreens(
        { name: 'CreateOrderV4Screen', params: { new_create_order: true, orderCode: 'A1' } },
        { name: 'SenderAddressScreen' },
      ),
    );
    act(() => navBackCreateOrder({ new_create_order: true, senderAddress: { id: 7 } }));
    expect(focusedStackRouteNames()).toEqual(['InsideBottomTabs', 'CreateOrderV4Screen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      new_create_order: true,
      orderCode: 'A1',
      senderAddress: { id: 7 },
    });
  });

  it('resetNavigator("HomeScreen") from an order form goes back to the orders tab', () => {
    renderNavigation();
    startAt(onInnerScreens({ name: 'CreateOrderV3Screen', params: { orderCode: 'A1' } }));
    act(() => resetNavigator('HomeScreen'));
    expect(currentRouteName()).toBe('HomeScreen');
    expect(focusedStackRouteNames()).toEqual(['InsideBottomTabs']);
  });

  it('resetNavigator("LoginScreen") opens the sign-in screen above the tabs without emptying the stack', () => {
    renderNavigation();
    startAt(onTab('HomeScreen'));
    act(() => resetNavigator('LoginScreen'));
    expect(rootRouteNames()).toEqual(['BottomTabs', 'LoginScreen']);
  });

  it('resetRootTo leaves only the named route in the outer stack', () => {
    renderNavigation();
    startAt(onInnerScreens({ name: 'OrderDetailScreen' }, { name: 'PrintScreen' }));
    act(() => resetRootTo('LoginScreen'));
    expect(rootRouteNames()).toEqual(['LoginScreen']);
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
