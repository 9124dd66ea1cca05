/** Where a deep link lands: a route name and, for paged screens, the page to open. */

import { isRecord } from '../isRecord';
export type DeepLinkRow = {
  /** Route name; the empty text names no screen (the link is only consumed). */
  screenName: string;
  param: { index?: number };
};

/** A deep-link table as served in the app configuration: `deep_link_value` to its row. */
export type DeepLinkTable = Record<string, DeepLinkRow>;

/** The `deep_link_value` values the app knows out of the box. */
export type DeepLinkValue =
  | 'home_cf'
  | 'home_ops'
  | 'orders_picked'
  | 'orders_wtp'
  | 'orders_draft'
  | 'detail_cod'
  | 'complain'
  | 'chat'
  | 'bank'
  | 'register'
  | 'login'
  | 'forget_pw';

/** The link record the attribution SDK reports (only the fields the app reads are named). */
export type DeepLinkData = {
  deep_link_value?: string;
  deep_link_sub1?: string;
  is_deferred?: boolean;
  [field: string]: unknown;
};

/** The route parameter `deeplinkExtraData` of a screen opened by a deep link. */
export type DeepLinkExtraData = {
  deep_link_value?: string;
  ex_param?: string;
  is_deferred?: boolean;
  index: number;
};

export type DeepLinkTarget = { screenName: string; extraData: DeepLinkExtraData };

export const DEEP_LINK_CONFIG: Readonly<Record<DeepLinkValue, DeepLinkRow>> = {
  home_cf: { screenName: 'DashboardScreen', param: { index: 0 } },
  home_ops: { screenName: 'DashboardScreen', param: { index: 1 } },
  orders_picked: { screenName: 'HomeScreen', param: { index: 0 } },
  orders_wtp: { screenName: 'HomeScreen', param: { index: 1 } },
  orders_draft: { screenName: 'HomeScreen', param: { index: 2 } },
  detail_cod: { screenName: 'CashOnDeliveryScreen', param: {} },
  complain: { screenName: 'SupportScreenV2', param: {} },
  chat: { screenName: 'ChatManagerScreen', param: {} },
  bank: { screenName: 'SelectBankAccount', param: {} },
  register: { screenName: 'RegisterScreen', param: {} },
  login: { screenName: '', param: {} },
  forget_pw: { screenName: 'ResetPasswordScreen', param: {} },
};

const LOGIN_PATHS: readonly string[] = ['register', 'login', 'forget_pw'];

/** Links that belong to the sign-in screen rather than to the signed-in tabs. */
export function isLoginPath(value: unknown): boolean {
  return typeof value === 'string' && LOGIN_PATHS.includes(value);
}

/**
 * A served table is outside input: only its own entries count (so "__proto__" or "constructor"
 * never resolve to something inherited), and an entry that is not a record counts as missing.
 */
function rowOf(table: unknown, value: string): Record<string, unknown> | undefined {
  if (!isRecord(table) || !Object.prototype.hasOwnProperty.call(table, value)) return undefined;
  const row = table[value];
  return isRecord(row) ? row : undefined;
}

function indexOf(row: Record<string, unknown>): number {
  const param = row.param;
  const index = isRecord(param) ? param.index : undefined;
  return typeof index === 'number' && Number.isFinite(index) ? index : 0;
}

/**
 * Turns a link into the screen it names. The served table wins; a value it lacks is looked up in
 * the built-in rows (the `deeplinkConfig` default of the app configuration), so an older served
 * table still opens links added since. Null when no row names a screen.
 */
export function resolveDeepLink(
  table: unknown,
  data: DeepLinkData | null | undefined,
): DeepLinkTarget | null {
  if (!isRecord(data)) return null;
  const value = data.deep_link_value;
  const row =
    typeof value === 'string' ? (rowOf(table, value) ?? rowOf(DEEP_LINK_CONFIG, value) ?? {}) : {};
  const extraData: DeepLinkExtraData = {
    deep_link_value: value,
    ex_param: data.deep_link_sub1,
    is_deferred: data.is_deferred,
    index: indexOf(row),
  };
  const screenName = row.screenName;
  if (typeof screenName !== 'string' || screenName.trim() === '') return null;
  return { screenName, extraData };
}

/** Resolves a link and hands its screen to `go`; never throws towards the caller. */
export function handleDeeplinkData(
  table: unknown,
  data: DeepLinkData | null | undefined,
  go: (target: DeepLinkTarget) => void,
): void {
  try {
    const target = resolveDeepLink(table, data);
    if (target) go(target);
  } catch {
    // A link that cannot be followed leaves the user where they are.
  }
}

/** The pager page a deep-linked screen opens on. */
export function getDeeplinkPageViewIndex(extraData?: Partial<DeepLinkExtraData> | null): number {
  const index = extraData?.index;
  return typeof index === 'number' && Number.isFinite(index) ? index : 0;
}
