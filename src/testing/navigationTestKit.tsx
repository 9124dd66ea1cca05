import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { installMockGateway, replies } from './mockGateway';
import { createEpicTestStore } from './epicTestStore';
import { navigationRef } from '../core/navigation';
import { AppNavigation } from '../shell/stacks/AppNavigation';

/* Helpers for tests that drive the real navigators (not a test file itself). */

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The navigators over a store without effect handlers; the gateway calls the screens make on
 * their way (the splash's banners, the tab bar's count) stay unanswered.
 */
export function renderNavigation() {
  installMockGateway().replyAlways(replies.pending());
  const { store } = createEpicTestStore([]);
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AppNavigation />
      </SafeAreaProvider>
    </Provider>,
  );
}

type Start = PartialState<NavigationState>;

/** The signed-in stack showing a tab. */
export function onTab(tab: string): Start {
  return {
    routes: [
      {
        name: 'BottomTabs',
        state: { routes: [{ name: 'InsideBottomTabs', state: { routes: [{ name: tab }] } }] },
      },
    ],
  };
}

/** The signed-in stack with `screens` pushed above the tab bar. */
export function onInnerScreens(...screens: { name: string; params?: object }[]): Start {
  return {
    routes: [{ name: 'BottomTabs', state: { routes: [{ name: 'InsideBottomTabs' }, ...screens] } }],
  };
}

export function startAt(state: Start): void {
  act(() => navigationRef.resetRoot(state));
}

/** Names of the routes of the outer stack, bottom first. */
export function rootRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** Names of the routes of the stack that holds the current route, bottom first. */
export function focusedStackRouteNames(): string[] {
  let state: NavigationState | undefined = navigationRef.getRootState() ?? undefined;
  let names: string[] = [];
  while (state) {
    names = state.routes.map((r) => r.name);
    const focused = state.routes[state.index] as { state?: NavigationState };
    if (!focused.state || focused.state.type === 'tab') break;
    state = focused.state;
  }
  return names;
}
