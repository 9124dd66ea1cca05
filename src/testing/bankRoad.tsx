/**
 * Test equipment for the bank screens: the real navigators over a store with every effect
 * handler, opened on one bank screen above the tab bar, against gateway replies by path; and
 * the alerts the screens raise, with their buttons to press.
 */

import type { RouteName } from '../core/RouteNames';
import type { BankAccount, UserInfo } from '../core/records';
import { openAboveTabs, type AboveTabsRoad } from './aboveTabsRoad';
import { type PreloadedState } from './renderWithStore';
import { ok, type RouteHandler } from './routeGateway';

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
    shop: { banks: CATALOGUE, shop: { _id: 3012, client_id: 5501 }, ...extra.reducers?.shop },
  },
});

export type BankRoad = AboveTabsRoad;

/** Opens `route` with `params` above the tab bar (and, optionally, `below` under it). */
export function openBankScreen(
  route: RouteName,
  params: object | undefined,
  routes: Record<string, RouteHandler>,
  preloaded: PreloadedState = signedIn(),
  below: { name: RouteName; params?: object }[] = [],
): BankRoad {
  return openAboveTabs(route, params, routes, preloaded, below);
}

export { innerRouteNames as innerRoutes, recordAlerts, run } from './aboveTabsRoad';
export type { SeenAlert } from './aboveTabsRoad';
