/**
 * Test equipment for the bank screens: the real navigators over a store with every effect
 * handler, opened on one bank screen above the tab bar, against gateway replies by path; and
 * the alerts the screens raise, with their buttons to press.
 */
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../core/navigation';
import type { RouteName } from '../../../core/RouteNames';
import type { BankAccount, UserInfo } from '../../../core/records';
import { appAlert, type AlertButton } from '../../../platform/alert';
import { AppNavigation } from '../../../shell/stacks/AppNavigation';
import { rootEpic } from '../../../store/epics';
import { createEpicTestStore } from '../../../testing/epicTestStore';
import { stateWith, type PreloadedState } from '../../../testing/renderWithStore';
import {
  installRouteGateway,
  ok,
  type RouteGateway,
  type RouteHandler,
} from '../../../testing/routeGateway';

export const PATHS = {
  accounts: '/kelpo/public-api/v2/bank-account/all',
  client: '/kelpo/public-api/v2/client',
  genOtp: '/kelpo/public-api/v2/client/genOTP',
  sendOtp: '/sso/public-api/v2/client/sendotp',
  mainAccount: '/kelpo/public-api/v2/client/update-main-bank-account-id',
  remove: '/kelpo/public-api/v2/bank-account/delete',
  checkValid: '/kelpo/public-api/v2/bank-account/check-valid',
  register: '/kelpo/public-api/v2/bank-account/register',
  update: '/kelpo/public-api/v2/bank-account/update',
  catalogue: '/kelpo/public-api/master-data/bank',
  hasBank: '/kelpo/public-api/v2/client/check-has-bank-account',
} as const;

export const CATALOGUE = [
  { BankID: 1, BankName: 'Ngân hàng TMCP Ngoại thương Việt Nam', ShortName: 'Vietcombank' },
  {
    BankID: 2,
    BankName: 'Ngân hàng TMCP Công thương Việt Nam',
    ShortName: 'VietinBank',
    HasBranch: true,
  },
];

export const MAIN_ACCOUNT = {
  _id: 701,
  bank_id: 1,
  holder_name: 'Nguyen Van An',
  account_number: '0011002233',
  bank_branch_name: '',
};
export const OTHER_ACCOUNT = {
  _id: 702,
  bank_id: 2,
  holder_name: 'CHU TAI KHOAN',
  account_number: '1020304050',
  bank_branch_name: 'Ba Dinh',
  status: 1,
};

export const USER: UserInfo = {
  _id: 5501,
  phone: '0987654321',
  main_shop_id: 3012,
  main_bank_account_id: 701,
  version_no: 4,
};

/** Accounts 1 to `count`, none of them the main one. */
export function manyAccounts(count: number): BankAccount[] {
  return Array.from({ length: count }, (_, i) => ({
    _id: 9000 + i,
    bank_id: 1,
    holder_name: `CHU ${i}`,
    account_number: String(100000 + i),
  }));
}

/** Replies of a signed-in owner with the two accounts above. */
export function bankRoutes(accounts: unknown[] = [MAIN_ACCOUNT, OTHER_ACCOUNT]) {
  return {
    [`GET ${PATHS.accounts}`]: () => ok(accounts),
    [`GET ${PATHS.client}`]: () => ok(USER),
    [`GET ${PATHS.catalogue}`]: () => ok(CATALOGUE),
  } satisfies Record<string, RouteHandler>;
}

export const signedIn = (extra: PreloadedState = {}): PreloadedState => ({
  ...extra,
  reducers: {
    ...extra.reducers,
    user: { token: 'session-1', user: USER, ...extra.reducers?.user },
    shop: { banks: CATALOGUE, shop: { _id: 3012 }, ...extra.reducers?.shop },
  },
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type BankRoad = ReturnType<typeof createEpicTestStore> & {
  gateway: RouteGateway;
  view: ReturnType<typeof render>;
};

/** Opens `route` with `params` above the tab bar (and, optionally, `below` under it). */
export function openBankScreen(
  route: RouteName,
  params: object | undefined,
  routes: Record<string, RouteHandler>,
  preloaded: PreloadedState = signedIn(),
  below: { name: RouteName; params?: object }[] = [],
): BankRoad {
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
export function innerRoutes(): string[] {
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

/** Lets timers and pending replies run, `ms` of fake time in small steps. */
export async function run(ms: number, step = 50): Promise<void> {
  for (let spent = 0; spent < ms; spent += step) {
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
  }
}
