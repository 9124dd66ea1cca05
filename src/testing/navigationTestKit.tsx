import type { NavigationState, PartialState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installMockGateway, replies } from './mockGateway';
import { renderWithStore, type PreloadedState } from './renderWithStore';
import { navigationRef } from '../core/navigation';
import { AppNavigation } from '../shell/stacks/AppNavigation';

/* Helpers for tests that drive the real navigators (not a test file itself). */

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The navigators over a store without effect handlers (its state `preloaded` where given); the
 * gateway calls the screens make on their way (the splash's banners, the tab bar's count) stay
 * unanswered.
 */
export function renderNavigation(preloaded?: PreloadedState) {
  installMockGateway().replyAlways(replies.pending());
  return renderWithStore(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNavigation />
    </SafeAreaProvider>,
    preloaded,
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

/**
 * The tab view ends a switch of tabs with one more state update on a timer, about 32 ms after
 * the switch; this waits past it.
 */
const TAB_VIEW_SETTLE_MS = 50;

/**
 * `startAt` for a test that lets real time pass afterwards (waits for answers, flushes timers).
 * The synchronous act of `startAt` ends before the tab view's follow-up update, which would then
 * land outside any act; here it lands inside one. Not for tests on fake timers: those advance
 * the clock inside act themselves.
 */
export async function startAtAndSettle(state: Start): Promise<void> {
  startAt(state);
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, TAB_VIEW_SETTLE_MS)));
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
