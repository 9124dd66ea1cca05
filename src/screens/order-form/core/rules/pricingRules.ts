/*
 * The rules of pricing an order as pure functions: which offered services make rows, how the
 * rows are ordered and one chosen, and the fee fields that every fee request takes from the state.
 */
import dayjs from 'dayjs';

import type { AvailableService, ShippingFee } from '../../../../api/types/orders';
import { serViceTypeCPTT } from '../../../../core/constants';
import type { OrderFormCoreState } from '../state/OrderFormState';
import type { ServiceOption } from '../state/records';
import { readNumber } from './declaredValue';

const named = (service: AvailableService) =>
  typeof service.short_name === 'string' && service.short_name !== '';

/** The route offers a named heavy-goods service (only then is the light/heavy switch offered). */
export function offersHeavy(services: readonly AvailableService[]): boolean {
  return services.some((service) => named(service) && service.service_type_id === serViceTypeCPTT);
}

/** Every named service, in the answer's order. */
export const namedServices = (services: readonly AvailableService[]): AvailableService[] =>
  services.filter(named);

/** The named services of the form's kind, in the answer's order. */
export function workingList(
  services: readonly AvailableService[],
  heavy: boolean,
): AvailableService[] {
  return services.filter(
    (service) => named(service) && (service.service_type_id === serViceTypeCPTT) === heavy,
  );
}

/** A lead time (seconds since 1970) as the row's day; "-" when there is none. */
export function leadDate(leadtime: unknown): string {
  const seconds = readNumber(leadtime);
  return Number.isFinite(seconds) ? dayjs(seconds * 1000).format('DD/MM/YYYY') : '-';
}

/** One row: the service, its day, not chosen, with every field of the fee answer over it. */
export function serviceRow(
  service: AvailableService,
  date: string,
  fee: ShippingFee,
): ServiceOption {
  return {
    name: service.short_name,
    id: service.service_id,
    type_id: service.service_type_id,
    date,
    select: false,
    ...fee,
  };
}

export type ServiceChoice = {
  rows: ServiceOption[];
  /** A copy of the chosen row; an empty record with no rows. */
  chosen: ServiceOption;
  /** Set when the form chose by itself (the kept type was not offered). */
  kept?: { mServiceId: number; mServiceTypeId: number };
};

/**
 * Orders the rows by `service_fee`, lowest first (a stable sort: equal fees keep the order
 * their answers arrived in) and chooses one: the cheapest of the kept type when the list offers
 * it, with every row of that type marked, otherwise the cheapest of all, whose type is kept.
 */
export function chooseService(rows: readonly ServiceOption[], keptType: number): ServiceChoice {
  const sorted = rows
    .map((row, at) => ({ row, at, fee: readNumber(row.service_fee) }))
    .sort((a, b) => compareFees(a.fee, b.fee) || a.at - b.at)
    .map(({ row }) => row);
  const ofKeptType = keptType > 0 && sorted.some((row) => readNumber(row.type_id) === keptType);
  if (ofKeptType) {
    const marked = sorted.map((row) => ({
      ...row,
      select: readNumber(row.type_id) === keptType,
    }));
    const chosen = marked.find((row) => row.select) as ServiceOption;
    return { rows: marked, chosen: { ...chosen } };
  }
  const marked = sorted.map((row, at) => ({ ...row, select: at === 0 }));
  const first = marked[0];
  return {
    rows: marked,
    chosen: first ? { ...first } : {},
    // With no rows the form no longer holds a service.
    kept: { mServiceId: first?.id ?? 0, mServiceTypeId: first?.type_id ?? 0 },
  };
}

/** A fee that does not read as a number goes after every fee that does. */
function compareFees(a: number, b: number): number {
  const aOk = Number.isFinite(a);
  const bOk = Number.isFinite(b);
  if (aOk && bOk) return a - b;
  if (aOk === bOk) return 0;
  return aOk ? -1 : 1;
}

/** The fields every fee request takes from the state. */
export function feeStateFields(state: OrderFormCoreState, cod: unknown) {
  const heavy = state.mServiceTypeId === serViceTypeCPTT;
  const codFailed = state.isShowCODFailedAmount ? readNumber(state.CODFailedAmount || '0') : 0;
  const codValue = readNumber(cod ?? 0);
  return {
    pickStationId: state.data.kStation?.locationId ?? 0,
    couponCampaignId: state.couponCampaignId,
    orderCode: state.orderCode,
    documentReturn: heavy && state.documnentReturn.flag === true,
    doubleCheck: heavy && state.double_check === true,
    codValue: Number.isFinite(codValue) ? codValue : 0,
    codFailedAmount: Number.isFinite(codFailed) ? codFailed : 0,
  };
}

/** The applied coupon: `mCoupon` while it is in force, else the empty text. */
export const appliedCoupon = (state: OrderFormCoreState): string =>
  state.validCoupon && state.mCoupon !== '' ? state.mCoupon : '';

/** A value is set: present, not empty and not 0. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

export const aboveZero = (value: unknown): boolean => readNumber(value) > 0;
