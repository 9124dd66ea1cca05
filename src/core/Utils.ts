import { appAlert } from '../platform/alert';
import { files } from '../platform/files';
import { links } from '../platform/links';
import type { TextKey } from './texts';
import { getText, type LanguagesInput } from './texts/lookup';
import {
  getDate,
  getDateTime,
  getDayOfWeek,
  getDiffTime,
  getTimeSystem,
  getTimeSystemHeader,
} from './dates';
import { ResetStackAndNavigate } from './navigation';
import { showUpdate } from './updatePrompt';
import { urlDetect } from './urlDetect';

/** Text keys of the order-status labels, by the gateway's status. */
export const OrderStatusCode: Readonly<Record<string, TextKey>> = Object.freeze({
  ready_to_pick: 'UTILS_TITLE_WAITING_GET_PRODUCT',
  picking: 'UTILS_TITLE_GETTING_PRODUCT',
  picked: 'UTILS_TITLE_GET_PRODUCT_SUCCESS',
  storing: 'UTILS_TITLE_IMPORT_PRODUCT',
  transporting: 'UTILS_TITLE_TRANSPORTING',
  delivering: 'UTILS_TITLE_DELIVERING',
  delivery_fail: 'UTILS_TITLE_DELIVERY_FAIL',
  money_collect_delivering: 'UTILS_TITLE_MONEY_COLLECT_DELIVERING',
  money_collect_picking: 'UTILS_TITLE_MONEY_COLLECT_PICKING',
  waiting_to_return: 'UTILS_TITLE_WAITING_TO_RETURN',
  return: 'UTILS_TITLE_RETURN',
  return_sorting: 'UTILS_TITLE_RETURN_SORTING',
  sorting: 'UTILS_TITLE_SORTING',
  return_transporting: 'UTILS_TITLE_RETURN_TRANSPORTING',
  returning: 'UTILS_TITLE_RETURNING',
  return_fail: 'UTILS_TITLE_RETURN_FAIL',
  delivered: 'UTILS_TITLE_DELIVERED',
  returned: 'UTILS_TITLE_RETURNED',
  cancel: 'UTILS_TITLE_CANCEL',
  exception: 'UTILS_TITLE_EXCEPTION',
  lost: 'UTILS_TITLE_LOST',
  damage: 'UTILS_TITLE_DAMAGE',
});

/** Sub-statuses that name a parcel on its way between sorting centres. */
export const TRANSIT_SUB_STATUSES: readonly string[] = Object.freeze([
  'TRANSPORTING',
  'ARRIVE_AT_SORTING',
  'RECEIVED_AT_SORTING',
  'ARRIVE_AT_LASTMILE',
  'RECEIVED_AT_LASTMILE',
]);

const hasOwn = (object: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(object, key);

function getDisplayStatus(
  order: { status?: string | null } | null | undefined,
  subStatus: string | null | undefined,
  languages: LanguagesInput,
): string {
  const status = order?.status;
  if (typeof status === 'string' && hasOwn(OrderStatusCode, status)) {
    return getText(languages, OrderStatusCode[status]);
  }
  if (typeof subStatus === 'string' && TRANSIT_SUB_STATUSES.includes(subStatus)) {
    return getText(languages, 'UTILS_TITLE_TRANSPORTING_PRODUCT');
  }
  return '';
}

/** Directions to a point in the device's map app, or the web map site when none answers. */
function direction(latitude: number | string, longitude: number | string, label: string): void {
  void links.openMap(latitude, longitude, label);
}

const EARTH_RADIUS_KM = 6371;

function getDirectionHaversineFormula(lat1: number, lon1: number, lat2: number, lon2: number) {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  const distance = EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return `${distance.toFixed(2)} km`;
}

const SIZE_UNITS = ['bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

function niceBytes(value: number | string | null | undefined): string {
  const whole = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);
  let n = Number.isFinite(whole) ? whole : 0;
  let unit = 0;
  while (n >= 1024 && unit < SIZE_UNITS.length - 1) {
    n /= 1024;
    unit += 1;
  }
  return `${n.toFixed(n < 10 && unit > 0 ? 1 : 0)} ${SIZE_UNITS[unit]}`;
}

/** Initials for an avatar: first letters of the first and last words, "Na" for no name. */
function createLogo(name: string | null | undefined): string {
  const pieces = (name ?? '').trim().split(' ');
  const first = Array.from(pieces[0] ?? '');
  if (pieces.length >= 2) {
    const last = Array.from(pieces[pieces.length - 1]);
    return `${first[0] ?? ''}${last[0] ?? ''}`.toUpperCase();
  }
  if (first.length === 0) return 'Na';
  return first[0].toUpperCase() + (first[1] ?? '');
}

/** Chat ids of client accounts hold "client"; every other id is the company's staff. */
function checkZUVEXEmployee(userId: string | null | undefined): boolean {
  return !userId || !userId.includes('client');
}

function showCollectAmount<T>(
  status: T | null | undefined,
  statuses: readonly T[] | null | undefined,
) {
  if (status === null || status === undefined || !statuses) return false;
  return statuses.includes(status);
}

/** True for "", a single blank, an empty list, and every value that is neither text nor list. */
function isNullOrBlank(value: unknown): boolean {
  if (typeof value === 'string') return value === '' || value === ' ';
  if (Array.isArray(value)) return value.length === 0;
  return true;
}

function isNotBlank(value: unknown): boolean {
  return !isNullOrBlank(value);
}

/** Up to five characters of 0-9 and a-z; ids of drafts and saved notes, not a secret. */
function randomString(): string {
  return Math.random().toString(36).substring(2, 7);
}

/** The smallest number from 1 up that is not yet a name in the list, as text. */
function getDefaultNameGroup(names: readonly string[] | null | undefined): string {
  const taken = new Set(names ?? []);
  let n = 1;
  while (taken.has(String(n))) n += 1;
  return String(n);
}

const WEIGHT_STEP_HUNDREDTHS = 5;

/** "0.05", "0.10", … up to `max`, for a weight picker. */
function getWeightValue(max: number): string[] {
  // Counted in hundredths: adding 0.05 thousands of times drifts and would miss or pass `max`.
  const limit = Math.round(max * 100);
  const values: string[] = [];
  for (
    let hundredths = WEIGHT_STEP_HUNDREDTHS;
    hundredths <= limit;
    hundredths += WEIGHT_STEP_HUNDREDTHS
  ) {
    values.push((hundredths / 100).toFixed(2));
  }
  return values;
}

function getQuantityValue(n: number): number[] {
  const count = Math.max(0, Math.floor(n));
  return Array.from({ length: count }, (_, index) => index + 1);
}

/** An order of a list, as far as partial returns are concerned. */
export type PartialReturnSource = {
  order_code?: string;
  data?: { partial_return_code?: string | null } | null;
};

/** The partial-return codes of the orders that have one, beside those orders' codes. */
function getPartialReturnOrders(orders: readonly PartialReturnSource[] | null | undefined) {
  const arrPR: string[] = [];
  const arrOrder: string[] = [];
  for (const order of orders ?? []) {
    const code = order?.data?.partial_return_code;
    if (code) {
      arrPR.push(code);
      arrOrder.push(order.order_code ?? '');
    }
  }
  return { arrPR, arrOrder };
}

/** The small helpers screens across the app share. */
export const Utils = Object.freeze({
  getDisplayStatus,
  getDayOfWeek,
  getDate,
  getTimeSystem,
  getTimeSystemHeader,
  getDateTime,
  getDiffTime,
  showUpdate,
  ResetStackAndNavigate,
  direction,
  getDirectionHaversineFormula,
  niceBytes,
  urlDetect,
  createLogo,
  checkZUVEXEmployee,
  showCollectAmount,
  isNullOrBlank,
  isNotBlank,
  randomString,
  getDefaultNameGroup,
  getWeightValue,
  getQuantityValue,
  getPartialReturnOrders,
});

/** Deletes a temporary picture once its upload has ended; the caller does not wait. */
export function removeCacheImage(path: string | null | undefined): void {
  if (typeof path !== 'string' || path === '' || !path.includes('cache')) return;
  void files.removeCachedFile(path).catch(() => undefined);
}

export function showAlertRequestPhotoPermission(): void {
  appAlert.alert(
    '',
    'Vui lòng cho phép ZUVEX truy cập Thư viện hình ảnh để có thể sử dụng tính năng này.',
    [
      { text: 'Hủy', style: 'cancel' },
      {
        text: 'Mở cài đặt',
        onPress: () => {
          void links.openSettings();
        },
      },
    ],
  );
}

export default Utils;
