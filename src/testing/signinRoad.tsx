/**
 * Test equipment for the sign-in screens: the real navigators over a store with every effect
 * handler, and gateway routes for the session that follows a sign-in.
 */
import { act, render } from '@testing-library/react-native';
import fs from 'node:fs';
import crypto from 'node:crypto';
import path from 'node:path';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '../core/navigation';
import type { RouteName } from '../core/RouteNames';
import { AppNavigation } from '../shell/stacks/AppNavigation';
import { rootEpic } from '../store/epics';
import { createEpicTestStore } from './epicTestStore';
import type { AppState } from '../store/rootReducer';
import { ok, type RouteHandler } from './routeGateway';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Start = Parameters<typeof navigationRef.resetRoot>[0];

function renderAt(start: Start, preloaded?: Partial<AppState>) {
  const test = createEpicTestStore([rootEpic], preloaded);
  const view = render(
    <Provider store={test.store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AppNavigation />
      </SafeAreaProvider>
    </Provider>,
  );
  act(() => navigationRef.resetRoot(start));
  return { ...test, view };
}

/** Opens the navigators on `routes` (bottom first) over a store running every effect handler. */
export function renderStack(routes: RouteName[], preloaded?: Partial<AppState>) {
  return renderAt(
    { index: routes.length - 1, routes: routes.map((name) => ({ name })) },
    preloaded,
  );
}

/** Opens `route` of the signed-in stack above the tab bar. */
export function renderAboveTabs(route: RouteName, preloaded?: Partial<AppState>) {
  return renderAt(
    {
      index: 0,
      routes: [
        {
          name: 'BottomTabs',
          state: { index: 1, routes: [{ name: 'InsideBottomTabs' }, { name: route }] },
        },
      ],
    },
    preloaded,
  );
}

/** Names of the routes of the outer stack, bottom first. */
export const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

/** Lets timers and pending replies run, `ms` of fake time in small steps. */
export async function run(ms: number, step = 50): Promise<void> {
  for (let spent = 0; spent < ms; spent += step) {
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
  }
}

const PRIVATE_KEY = fs.readFileSync(
  path.join(__dirname, '..', '..', 'e2e', 'gateway', 'keys', 'test-private.pem'),
  'utf8',
);

/** The text the app encrypted under the local double's password key. */
export function decrypt(cipher: unknown): string {
  return crypto
    .privateDecrypt(
      { key: PRIVATE_KEY, padding: crypto.constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
      Buffer.from(String(cipher), 'base64'),
    )
    .toString('utf8');
}

/** The replies of a sign-in that succeeds: tokens, the client record and one shop. */
export function sessionRoutes(): Record<string, RouteHandler> {
  return {
    'POST /sso/public-api/v2/client/login': () => ok({ token: 'sso-1', client_id: 77 }),
    'POST /kelpo/public-api/login': () => ok({ token: 'session-1' }),
    'GET /kelpo/public-api/v2/client': () =>
      ok({ _id: 77, phone: '0912345678', name: 'Shop Mới', main_shop_id: 0 }),
    'POST /kelpo/public-api/v2/shop/all': () => ok({ shops: [], last_offset: 0 }),
  };
}
