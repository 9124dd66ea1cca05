/**
 * The dashboard's decisions, free of React and of the store: which layout a user gets, when the
 * main shop comes back, which report gates are open, the live money page's address, which
 * portal redirects may open, and the operations counts with their cells.
 */
import type { ShopInfo, ShopPermissionMap, UserInfo } from '../../core/records';
import type { TextKey } from '../../core/texts';

/** A permission command counts only when present and true. */
export const granted = (map: ShopPermissionMap | null | undefined, command: string): boolean =>
  map?.[command] === true;

const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The shop belongs to the signed-in client (`client_id` is the user's `_id`). */
export const ownsShop = (user: UserInfo | null | undefined, shop: ShopInfo | null | undefined) =>
  sameId(shop?.client_id, user?._id);

/**
 * "staff-notice": a company staff login (employee_id not 0) working in a shop of its own account
 * sees only the header, the banner and the staff notice. Everyone else gets the full layout; the
 * game parts only for an owner's own login (employee_id 0).
 */
export type DashboardLayout = { kind: 'staff-notice' } | { kind: 'full'; game: boolean };

export function dashboardLayout(
  user: UserInfo | null | undefined,
  shop: ShopInfo | null | undefined,
): DashboardLayout {
  const staff = user ? user.employee_id !== 0 : false;
  if (user && staff && ownsShop(user, shop)) return { kind: 'staff-notice' };
  return { kind: 'full', game: !!user && user.employee_id === 0 };
}

/**
 * The main shop to make current after the shop list changed: the entry whose `_id` is the user's
 * `main_shop_id`, when its record differs from the current shop's; otherwise nothing.
 */
export function mainShopToRestore(
  shops: readonly (ShopInfo | null | undefined)[] | null | undefined,
  user: UserInfo | null | undefined,
  current: ShopInfo | null | undefined,
): ShopInfo | undefined {
  const main = findMainShop(shops, user);
  if (!main) return undefined;
  return JSON.stringify(main) === JSON.stringify(current ?? null) ? undefined : main;
}

export function findMainShop(
  shops: readonly (ShopInfo | null | undefined)[] | null | undefined,
  user: UserInfo | null | undefined,
): ShopInfo | undefined {
  if (!user || !shops) return undefined;
  return shops.find((shop): shop is ShopInfo => !!shop && sameId(shop._id, user.main_shop_id));
}

/** The shop sheet's two lists: own shops, then the shops shared with the user. */
export function splitShops(
  shops: readonly (ShopInfo | null | undefined)[],
  user: UserInfo | null | undefined,
): { own: ShopInfo[]; shared: ShopInfo[] } {
  const own: ShopInfo[] = [];
  const shared: ShopInfo[] = [];
  for (const shop of shops) {
    if (!shop) continue;
    (ownsShop(user, shop) ? own : shared).push(shop);
  }
  return { own, shared };
}

/** The report section shows the pager with one of the three report commands, else the notice. */
export const reportSectionOpen = (map: ShopPermissionMap | null | undefined): boolean =>
  granted(map, 'report_order_today') ||
  granted(map, 'report_cod_estimate') ||
  granted(map, 'report_cod_processing');

/** The pager loads today's counts with either of these. */
export const reportLoadAllowed = (map: ShopPermissionMap | null | undefined): boolean =>
  granted(map, 'report_order_today') || granted(map, 'report_order_picked');

/** Each report page draws its content only with `report_order_today`. */
export const reportPageOpen = (map: ShopPermissionMap | null | undefined): boolean =>
  granted(map, 'report_order_today');

/** Coming back to the dashboard reloads the money page only with a COD report command. */
export const moneyReloadOnFocus = (map: ShopPermissionMap | null | undefined): boolean =>
  granted(map, 'report_cod_estimate') || granted(map, 'report_cod_processing');

export type MoneyPaths = { liveCOD?: unknown; moneyLive?: unknown };

const DEFAULT_LIVE_COD = 'mobile/activity';

/**
 * The live money page: the portal base, the path (`moneyLive` with `view_new_dashboard` exactly
 * true and a `moneyLive` entry, else `liveCOD`), the token and the shop. Empty without a shop.
 */
export function moneyPageAddress(
  portalBase: string,
  config: MoneyPaths | null | undefined,
  map: ShopPermissionMap | null | undefined,
  token: string,
  shop: ShopInfo | null | undefined,
): string {
  if (!shop) return '';
  const live = typeof config?.moneyLive === 'string' ? config.moneyLive : undefined;
  const path =
    map?.view_new_dashboard === true && live !== undefined
      ? live
      : typeof config?.liveCOD === 'string'
        ? config.liveCOD
        : DEFAULT_LIVE_COD;
  const query = `token=${encodeURIComponent(token)}&shop_id=${encodeURIComponent(String(shop._id ?? ''))}`;
  return `${portalBase}/${path}?${query}`;
}

/** The query pairs of an address as the portal writes them: after "?" or "&", up to "&" or "#". */
function queryPairs(address: string): Map<string, string> {
  const pairs = new Map<string, string>();
  const pattern = /[?&]([^=&#]*)=([^&#]*)/g;
  for (let m = pattern.exec(address); m !== null; m = pattern.exec(address)) {
    if (!pairs.has(m[1])) pairs.set(m[1], m[2]);
  }
  return pairs;
}

/** Host names from a comma-separated setting, lower case, blanks dropped. */
export function hostList(setting: string): string[] {
  return setting
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}

/**
 * An address the app may open for the portal: it decodes (already decoded here), is https and
 * its host is on the list. Anything else is ignored.
 */
export function allowedPortalAddress(address: string, hosts: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' && hosts.includes(url.hostname.toLowerCase());
}

/**
 * The page to open for an address the money page reports: with a non-empty `redirectUrl`, its
 * value joined with "&shop_id=" and the pair's `shop_id` (the current shop's when empty), then
 * decoded. Nothing when there is no redirect, when the text does not decode, or when the result
 * is not an allowed portal address.
 */
export function redirectTarget(
  address: string,
  currentShopId: unknown,
  hosts: readonly string[],
): string | undefined {
  if (!address.includes('redirectUrl=')) return undefined;
  const pairs = queryPairs(address);
  const redirect = pairs.get('redirectUrl') ?? '';
  if (redirect === '') return undefined;
  const pairShop = pairs.get('shop_id') ?? '';
  const shopId = pairShop !== '' ? pairShop : String(currentShopId ?? '');
  let decoded: string;
  try {
    decoded = decodeURIComponent(`${redirect}&shop_id=${shopId}`);
  } catch {
    return undefined;
  }
  return allowedPortalAddress(decoded, hosts) ? decoded : undefined;
}

/** A download the page starts opens outside the app only when it is an allowed portal address. */
export function downloadTarget(address: string, hosts: readonly string[]): string | undefined {
  if (address === '') return undefined;
  return allowedPortalAddress(address, hosts) ? address : undefined;
}

// Today's operations ---------------------------------------------------------------------------

/** The status codes asked for, in this order. */
export const TODAY_STATUSES = [
  'picked',
  'storing',
  'delivering',
  'money_collect_delivering',
  'delivered',
  'delivery_fail',
  'returned',
  'lost',
  'damage',
  'waiting_to_return',
] as const;

export type TodayStatusCount = { [status: string]: unknown };

/** The pick-up metric handed to the operations page. */
export type TodayOrderMetric = { totalM0: number; metrictId?: unknown; metrictType: 'm0' };

export const INITIAL_ORDER_METRIC: TodayOrderMetric = {
  totalM0: 0,
  metrictId: [],
  metrictType: 'm0',
};

const count = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Today's metric record from the metrics reply: without `metric_ids` nothing can be opened. */
export function orderMetricFrom(data: { [field: string]: unknown } | null | undefined) {
  if (data && data.metric_ids !== undefined && data.metric_ids !== null) {
    return { totalM0: count(data.m0), metrictId: data.metric_ids, metrictType: 'm0' as const };
  }
  return { totalM0: 0, metrictId: undefined, metrictType: 'm0' as const };
}

/** The local date as "YYYY-MM-DD". */
export function localDay(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

export type OpsGroup = 1 | 2 | 3 | 4 | 5 | 6 | 7;

type GroupSpec = { title: TextKey; statuses: readonly string[]; event?: string };

/** The seven groups: the title text picks the list's statuses, so it is also the route's title. */
export const OPS_GROUPS: Readonly<Record<OpsGroup, GroupSpec>> = {
  1: { title: 'H_OP_PICK_SUCCESS', statuses: [], event: 'HOME_OPS_LIVE_PICKED' },
  2: {
    title: 'H_OP_DELIVERY',
    statuses: ['delivering', 'money_collect_delivering'],
    event: 'HOME_OPS_LIVE_DELIVERING',
  },
  3: { title: 'H_OP_DELIVERY_SUCCESS', statuses: ['delivered'], event: 'HOME_OPS_LIVE_DELIVERED' },
  4: {
    title: 'H_OP_DELIVERY_FAILED_SAVE_STORAGE',
    statuses: ['delivery_fail'],
    event: 'HOME_OPS_LIVE_DELIVERY_FAIL',
  },
  5: { title: 'H_OP_REFUND_SUCCESS', statuses: ['returned'], event: 'HOME_OPS_LIVE_RETURNED' },
  6: {
    title: 'H_OP_REFUND_LOST',
    statuses: ['lost', 'damage'],
    event: 'HOME_OPS_LIVE_LOST_DAMAGE',
  },
  7: { title: 'H_OP_DELIVERY_FAILED_WAIT', statuses: ['waiting_to_return'] },
};

/** The count a group's cell shows; absent counts are 0. */
export function groupCount(
  group: OpsGroup,
  counts: TodayStatusCount | null | undefined,
  order: TodayOrderMetric,
): number {
  if (group === 1) return count(order.totalM0);
  return OPS_GROUPS[group].statuses.reduce((sum, status) => sum + count(counts?.[status]), 0);
}

/** A cell opens when its count is not 0 and the map has `view_list_order`. */
export const cellOpens = (shown: number, map: ShopPermissionMap | null | undefined): boolean =>
  shown !== 0 && granted(map, 'view_list_order');

/** Where a tapped cell leads; nothing for the picked-up cell without today's metric ids. */
export type CellTarget =
  | { route: 'ListOrderDetailScreen'; params: { title: string; total: number } }
  | {
      route: 'ListOrderPickedScreen';
      params: { title: string; total: number; metrictType: 'm0'; metrictId: unknown };
    };

export function cellTarget(
  group: OpsGroup,
  title: string,
  shown: number,
  order: TodayOrderMetric,
): CellTarget | undefined {
  if (group !== 1) return { route: 'ListOrderDetailScreen', params: { title, total: shown } };
  if (order.metrictId === undefined || order.metrictId === null) return undefined;
  return {
    route: 'ListOrderPickedScreen',
    params: { title, total: order.totalM0, metrictType: 'm0', metrictId: order.metrictId },
  };
}

// Marketing ---------------------------------------------------------------------------------

export type MarketingStep =
  | { kind: 'event'; name: string }
  | { kind: 'string'; name: string; value: string }
  | { kind: 'boolean'; name: string; value: boolean }
  | { kind: 'date'; name: string; value: Date };

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * The marketing attributes of the user in a shop, in the order they are sent, up to the account
 * balance (which needs a request). A `created_date` that makes no date is left out.
 */
export function marketingSteps(user: UserInfo, shop: ShopInfo | null | undefined): MarketingStep[] {
  const steps: MarketingStep[] = [
    { kind: 'event', name: 'OPEN_APP' },
    { kind: 'string', name: 'phone_number', value: asText(user.phone) },
    { kind: 'string', name: 'email', value: asText(user.email) },
    { kind: 'string', name: 'uuid', value: asText(shop?.client_id) },
    { kind: 'string', name: 'name', value: asText(user.name) },
    {
      kind: 'string',
      name: 'customer_type',
      value: user.type === 'CANHAN' ? 'individual' : 'store',
    },
    { kind: 'boolean', name: 'is_kyc_completed', value: user.ekyc?.status === 'success' },
    { kind: 'string', name: 'shop_id', value: asText(shop?._id) },
    { kind: 'string', name: 'shop_name', value: asText(shop?.name) },
    { kind: 'boolean', name: 'is_owner', value: ownsShop(user, shop) },
  ];
  const registered = new Date(asText(user.created_date));
  if (user.created_date !== undefined && !Number.isNaN(registered.getTime())) {
    steps.push({ kind: 'date', name: 'register_date', value: registered });
  }
  steps.push({ kind: 'string', name: 'customer_class', value: asText(user.loyalty_group) });
  steps.push({ kind: 'string', name: 'estimated_yield', value: asText(user.transportation_needs) });
  const industries = Array.isArray(user.specialized) ? (user.specialized as unknown[]) : [];
  for (const entry of industries) {
    steps.push({ kind: 'string', name: 'customer_industry', value: asText(entry) });
  }
  return steps;
}

/** The balance attribute's text from the account reply: main plus promotion. */
export function totalBalanceText(reply: { data?: unknown } | null | undefined): string | undefined {
  const data = reply?.data as { current_main?: unknown; current_promotion?: unknown } | undefined;
  if (!data || typeof data !== 'object') return undefined;
  return String(count(data.current_main) + count(data.current_promotion));
}
