/*
 * The real stacks with the real effects, a screen opened above the tab bar: the kit the money,
 * shop and other inner-screen tests share.
 */
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '../core/navigation';
import type { RouteName } from '../core/RouteNames';
import { appAlert, type AlertButton } from '../platform/alert';
import { AppNavigation } from '../shell/stacks/AppNavigation';
import { rootEpic } from '../store/epics';
import { createEpicTestStore } from './epicTestStore';
import { stateWith, type PreloadedState } from './renderWithStore';
import { installRouteGateway, type RouteGateway, type RouteHandler } from './routeGateway';

export { run } from './signinRoad';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type AboveTabsRoad = ReturnType<typeof createEpicTestStore> & {
  gateway: RouteGateway;
  view: ReturnType<typeof render>;
};

/** Opens `route` with `params` above the tab bar (and, optionally, `below` under it). */
export function openAboveTabs(
  route: RouteName,
  params: object | undefined,
  routes: Record<string, RouteHandler>,
  preloaded: PreloadedState,
  below: { name: RouteName; params?: object }[] = [],
): AboveTabsRoad {
  const gateway = installRouteGateway(routes);
  const test = createEpicTestStore([rootEpic], stateWith(preloaded));
  const view = render(
    <Provider store={test.store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AppNavigation />
      </SafeAreaProvider>
    </Provider>,
  );
  const stack = [{ name: 'InsideBottomTabs' }, ...below, { name: route, params }];
  act(() =>
    navigationRef.resetRoot({
      index: 0,
      routes: [{ name: 'BottomTabs', state: { index: stack.length - 1, routes: stack } }],
    }),
  );
  return { ...test, gateway, view };
}

/** Names of the signed-in stack's routes, bottom first. */
export function innerRouteNames(): string[] {
  const root = navigationRef.getRootState();
  const tabs = root?.routes.find((r) => r.name === 'BottomTabs')?.state;
  return tabs?.routes.map((r) => r.name) ?? [];
}

export type SeenAlert = {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: object;
};

/** Records the alerts instead of showing them; `press` runs a button of the last one. */
export function recordAlerts() {
  const seen: SeenAlert[] = [];
  const spy = jest
    .spyOn(appAlert, 'alert')
    .mockImplementation((title, message, buttons, options) => {
      seen.push({ title, message, buttons, options });
    });
  return {
    seen,
    last: () => seen[seen.length - 1],
    press(text: string) {
      const button = seen[seen.length - 1]?.buttons?.find((b) => b.text === text);
      if (!button) throw new Error(`no button "${text}" on the last alert`);
      act(() => button.onPress?.());
    },
    restore: () => spy.mockRestore(),
  };
}
