import { act, screen } from '@testing-library/react-native';

import { currentRouteName, navigate, navigationRef } from '../../core/navigation';
import { RouteNames, type RouteName } from '../../core/RouteNames';
import {
  onInnerScreens,
  onTab,
  renderNavigation,
  rootRouteNames,
  startAt,
} from '../../testing/navigationTestKit';

// The two names that hold navigators rather than a screen.
const containers: readonly string[] = ['BottomTabs', 'InsideBottomTabs'];
const screenRoutes = (Object.values(RouteNames) as RouteName[]).filter(
  (name) => !containers.includes(name),
);
// What each built screen shows first; every other route still shows its placeholder.
const builtScreens: Partial<Record<RouteName, string>> = {
  SplashScreen: 'splash-loading',
  LoginScreen: 'login-screen',
  LoginIDZUVEXScreen: 'login-id-screen',
  LoginSSOScreen: 'login-sso-screen',
  RegisterScreen: 'register-screen',
  ResetPasswordScreen: 'reset-password-screen',
  UpdatePassword: 'update-password-screen',
  SelectDistrictScreen: 'select-district-screen',
  SelectWardScreen: 'select-ward-screen',
  SelectPlaceScreen: 'select-place-screen',
  ReturnAddressScreen: 'return-address',
  ReturnAddressDocumentScreen: 'return-address-document',
  SenderAddressScreen: 'sender-address',
  CreateOrderV3Screen: 'create-order-v3-screen',
};
const firstTestId = (name: RouteName) => builtScreens[name] ?? `placeholder-${name}`;

describe('the app stacks', () => {
  it('name every route after itself', () => {
    for (const [key, value] of Object.entries(RouteNames)) expect(value).toBe(key);
    expect(Object.keys(RouteNames)).toHaveLength(10 + 56 + 6);
  });

  it('open at the splash', () => {
    renderNavigation();
    expect(currentRouteName()).toBe('SplashScreen');
    expect(screen.getByTestId('splash-loading')).toBeTruthy();
  });

  // One render per starting point; each route is opened from a fresh start in it.
  it.each([
    ['a tab', onTab('HomeScreen')],
    ['an inner screen', onInnerScreens({ name: 'OrderDetailScreen' })],
  ])('open every route from %s', (_, start) => {
    renderNavigation();
    for (const name of screenRoutes) {
      startAt(start);
      act(() => navigate(name));
      expect({ name, current: currentRouteName() }).toEqual({ name, current: name });
      expect(screen.getByTestId(firstTestId(name))).toBeTruthy();
    }
  });

  it('shows an outer page opened from a tab above the tab bar, with the tabs kept below it', () => {
    renderNavigation();
    startAt(onTab('CashOnDeliveryScreen'));
    act(() => navigate('ViewWebScreen', { url: 'http://localhost:8787/page', title: 'T' }));
    expect(rootRouteNames()).toEqual(['BottomTabs', 'ViewWebScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: 'http://localhost:8787/page',
      title: 'T',
    });
    expect(screen.getByTestId('placeholder-ViewWebScreen')).toBeTruthy();
  });
});
