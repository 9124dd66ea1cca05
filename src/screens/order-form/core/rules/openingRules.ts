/*
 * The pure rules of opening the form: which mode a route opens, the state each mode starts
 * with, the goods lines of a record, the limits of a contract, the shift of an edited order and
 * the voucher inventories.
 */
import dayjs from 'dayjs';

import { TypeOrder, serViceTypeCPTT } from '../../../../core/constants';
import type { AppConfig } from '../../../../core/defaults/DefaultAppConfig';
import { isRecord } from '../../../../core/isRecord';
import type { ShopContract, UserInfo } from '../../../../core/records';
import type { ConfigState } from '../../../../store/slices/config';
import { sameId } from '../../../../store/slices/copy';
import type { OrderFormCoreState, OrderFormLimits, StatePatch } from '../state/OrderFormState';
import { emptyDocumentReturn } from '../state/defaults';
import type { OrderFormRecord } from '../state/params';
import type {
  DocumentReturnInfo,
  OrderProductItem,
  PickShift,
  VoucherRecord,
} from '../state/records';

export type OpeningMode = 'fresh' | 'clone' | 'draft' | 'edit';

export function openingMode(
  modePage: string,
  order: OrderFormRecord | undefined,
  draft: OrderFormRecord | undefined,
): OpeningMode {
  if (order && modePage === TypeOrder.Edit) return 'edit';
  if (order) return 'clone';
  if (draft) return 'draft';
  return 'fresh';
}

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The first id of a record's `pick_shift`, or none. */
export function firstPickShift(record: OrderFormRecord): number | undefined {
  const first = listOf(record.pick_shift)[0];
  return typeof first === 'number' || typeof first === 'string' ? num(first) : undefined;
}

/** A deep copy of the lines, each marked touched or not. */
export function copiedLines(items: unknown, touched: boolean): OrderProductItem[] {
  return listOf(items)
    .filter(isRecord)
    .map((line) => ({ ...(structuredClone(line) as OrderProductItem), touched }));
}

/** One untouched line named after the record's goods text. */
export function lineFromContent(content: unknown, weight?: number): OrderProductItem {
  const line: OrderProductItem = {
    name: typeof content === 'string' ? content : '',
    code: '',
    quantity: 1,
    touched: false,
    image_ids: [],
  } as unknown as OrderProductItem;
  if (weight !== undefined) line.weight = weight;
  return line;
}

/** COD-on-failure starts switched on by the app setting unless the user may not use it. */
export function codFailedRule(user: UserInfo | undefined, app: AppConfig | undefined): boolean {
  if (user?.permission?.not_allow_cod_failed === true) return false;
  return app?.isCODFailedChecked === true;
}

function documentReturnOf(extra: unknown): DocumentReturnInfo {
  const given = isRecord(extra) ? extra.document_return : undefined;
  return isRecord(given) ? ({ ...given } as DocumentReturnInfo) : emptyDocumentReturn();
}

/** The fresh form's document-return record: the user's saved address, not yet asked for. */
export function freshDocumentReturn(user: UserInfo | undefined): DocumentReturnInfo {
  const saved = isRecord(user?.document_return_address) ? user.document_return_address : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    flag: false,
    note: '',
    phone: text(saved.phone),
    address: text(saved.address),
    ward_code: text(saved.ward_code),
    district_id: num(saved.district_id),
  };
}

function couponOf(record: OrderFormRecord): StatePatch<OrderFormCoreState> {
  const code = typeof record.coupon === 'string' ? record.coupon : '';
  return { mCoupon: code, validCoupon: code !== '' };
}

function serviceOf(record: OrderFormRecord): StatePatch<OrderFormCoreState> {
  return {
    mServiceId: num(record.service_id),
    mServiceTypeId: num(record.service_type_id),
    isServiceCPTT: num(record.service_type_id) === serViceTypeCPTT,
  };
}

const location = (value: unknown) => (isRecord(value) ? value : {});

/** The state a clone starts with (its lines included). */
export function clonePatch(order: OrderFormRecord): StatePatch<OrderFormCoreState> {
  const extra = order.extra_service;
  return {
    isUserInfoNext: true,
    isOrderInfoNext: true,
    isEditValueIniting: true,
    documnentReturn: documentReturnOf(extra),
    double_check: isRecord(extra) && extra.double_check === true,
    ...serviceOf(order),
    mToLat: num(location(order.to_location).lat),
    mToLng: num(location(order.to_location).long),
    mReturnLat: num(location(order.return_location).lat),
    mReturnLng: num(location(order.return_location).long),
    idShiftWork: firstPickShift(order) ?? 0,
    mToAddress: typeof order.to_address === 'string' ? order.to_address : '',
    imgOrderInfo: listOf(order.image_ids) as string[],
    productItems: Array.isArray(order.items)
      ? copiedLines(order.items, true)
      : [lineFromContent(order.content)],
  };
}

/** The state a draft starts with (its lines included). */
export function draftPatch(
  draft: OrderFormRecord,
  title: string,
  idDraft: string,
  app: AppConfig | undefined,
): StatePatch<OrderFormCoreState> {
  const extra = draft.extraService;
  return {
    mTitle: title,
    isUserInfoNext: true,
    isOrderInfoNext: true,
    endInputCOD: true,
    documnentReturn: documentReturnOf(extra),
    double_check: isRecord(extra) && extra.double_check === true,
    idDraft,
    ...serviceOf(draft),
    ...couponOf(draft),
    mToLat: num(draft.toLat),
    mToLng: num(draft.toLng),
    mReturnLat: num(draft.returnLat),
    mReturnLng: num(draft.returnLng),
    idShiftWork: firstPickShift(draft) ?? 0,
    mToAddress: typeof draft.to_address === 'string' ? draft.to_address : '',
    imgOrderInfo: listOf(draft.imgOrderInfo) as string[],
    imageIds: listOf(draft.image_ids) as string[],
    tmpImageIds: listOf(draft.image_ids) as string[],
    isEditCPNOn: app?.isEditCPNOn === true,
    isShowDoubleCheck: app?.isShowDoubleCheck === true,
    productItems: Array.isArray(draft.items)
      ? (draft.items as OrderProductItem[])
      : [lineFromContent(draft.content, 0)],
  };
}

/** The state an edited order starts with, beside its rights, lines and header. */
export function editPatch(
  order: OrderFormRecord,
  title: string,
  app: AppConfig | undefined,
): StatePatch<OrderFormCoreState> {
  const extra = order.extra_service;
  return {
    isEditOrder: true,
    mTitle: title,
    isUserInfoNext: true,
    isOrderInfoNext: true,
    endInputCOD: true,
    documnentReturn: documentReturnOf(extra),
    double_check: isRecord(extra) && extra.double_check === true,
    ...serviceOf(order),
    ...couponOf(order),
    couponCampaignId: num(order.coupon_campaign_id),
    mToAddress: typeof order.to_address === 'string' ? order.to_address : '',
    imageIds: listOf(order.image_ids) as string[],
    tmpImageIds: listOf(order.image_ids) as string[],
    isEditCPNOn: app?.isEditCPNOn === true,
    isShowDoubleCheck: app?.isShowDoubleCheck === true,
    orderCode: typeof order.order_code === 'string' ? order.order_code : '',
    isOldOrder: order.legacy === true,
    interaction: false,
    mOriginDataOrder: order,
  };
}

const IN_TRANSIT_STATUSES = [
  'picked',
  'storing',
  'transporting',
  'sorting',
  'delivering',
  'delivery_fail',
  'waiting_to_return',
];

/** Whether an edited order's service is checked against a new price. */
export const checksEditService = (status: unknown) =>
  typeof status === 'string' && IN_TRANSIT_STATUSES.includes(status);

/** The limits of a contract, with the identity benefit where it raises them. */
export function limitsFromContract(
  contract: ShopContract,
  benefit: ConfigState['ekycShopBenefit'] | undefined,
): Omit<OrderFormLimits, 'limitProducts'> {
  const raised = (value: unknown) => typeof value === 'number' && value !== 0;
  return {
    maxWeight: contract.max_weight,
    maxLength: contract.max_length,
    maxWidth: contract.max_width,
    maxHeight: contract.max_height,
    maxItemWeight: contract.item_max_weight,
    maxInsurrance: raised(benefit?.max_insurance)
      ? benefit?.max_insurance
      : contract.max_insurrance,
    maxCOD: raised(benefit?.max_cod) ? benefit?.max_cod : contract.max_cod,
    maxCODFailed: contract.max_cod_failed ?? 0,
  };
}

/** The shift an edited order shows among the day's: none for a station or no shift. */
export function editShiftId(order: OrderFormRecord, rows: readonly PickShift[]): number {
  if (num(order.pick_station_id) > 0) return 0;
  const wanted = firstPickShift(order);
  if (wanted === undefined) return 0;
  if (rows.some((row) => row.id === wanted)) return wanted;
  return num(rows[0]?.id);
}

const DAY = 86400;
const clock = (seconds: number) => {
  const inDay = ((seconds % DAY) + DAY) % DAY;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(inDay / 3600))}:${pad(Math.floor((inDay % 3600) / 60))}`;
};

/** The line of an edited order's shift: its pick-up date and time window; empty when unknown. */
export function editShiftText(order: OrderFormRecord, rows: readonly PickShift[]): string {
  const wanted = firstPickShift(order);
  if (wanted === undefined || !order.created_date) return '';
  const row = rows.find((entry) => entry.id === wanted);
  if (!row) return '';
  if (num(order.pick_station_id) > 0) return '';
  const base = dayjs((order.updated_date_pick_shift || order.created_date) as string);
  if (!base.isValid()) return '';
  const from = num(row.from_time);
  const date = base.add(Math.floor(from / DAY), 'day').format('DD/MM/YYYY');
  return `${date} ${clock(from)} - ${clock(num(row.to_time))}`;
}

export type VoucherAnswer = { vouchers?: VoucherRecord[]; total_quantity?: number } | undefined;

/** Both inventories together: the game's vouchers first. */
export function mergedVouchers(
  game: VoucherAnswer,
  loyalty: VoucherAnswer,
): { mLsCoupons: VoucherRecord[]; mCouponQuantity: number } {
  const parts = [game, loyalty].filter(
    (answer) => Array.isArray(answer?.vouchers) && answer.vouchers.length > 0,
  );
  return {
    mLsCoupons: parts.flatMap((answer) => answer?.vouchers ?? []),
    mCouponQuantity: parts.reduce((sum, answer) => sum + num(answer?.total_quantity), 0),
  };
}

/** Whether the current shop belongs to the signed-in user (else the user works there as staff). */
export const isOwnShop = (shopClientId: unknown, user: UserInfo | undefined) =>
  sameId(shopClientId, user?._id);
