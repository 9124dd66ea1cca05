/*
 * The rules of the second form's two address sheets, apart from drawing: the record a sheet
 * edits, taking a picked place (the sender sheet refuses a district without pick-up, the return
 * sheet takes any), when the confirm button may hand the address back, and what it hands back.
 */
import { supportTypeAllows, type DistrictRow } from '../../../../components/address/areaSupport';
import type { ShopInfo } from '../../../../core/records';
import type { ReturnAddressSheetInput } from '../state/CreateOrderV4State';

export type SheetRecord = {
  title: string;
  name: string;
  phone: string;
  address: string;
  districtId: number;
  wardCode: string;
  wardName: string;
  versionNo: number | string;
  shopId: number | string;
  lat: number;
  long: number;
};

export const EMPTY_SHEET_RECORD: SheetRecord = {
  title: '',
  name: '',
  phone: '',
  address: '',
  districtId: 0,
  wardCode: '',
  wardName: '',
  versionNo: '',
  shopId: '',
  lat: 0,
  long: 0,
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function number(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

const id = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

export function recordOfReturn(input: ReturnAddressSheetInput | null | undefined): SheetRecord {
  const r = (input ?? {}) as ReturnAddressSheetInput & { name?: unknown; version_no?: unknown };
  return {
    title: text(r.title),
    name: text(r.name),
    phone: text(r.phone),
    address: text(r.address),
    districtId: number(r.district_id),
    wardCode: text(r.ward_code),
    wardName: '',
    versionNo: id(r.version_no),
    shopId: id(r._id),
    lat: number(r.lat),
    long: number(r.lng),
  };
}

export function recordOfShop(shop: ShopInfo | null | undefined): SheetRecord {
  const s = shop ?? {};
  return {
    title: text(s.name),
    name: text(s.name),
    phone: text(s.phone),
    address: text(s.address),
    districtId: number(s.district_id),
    wardCode: text(s.ward_code),
    wardName: '',
    versionNo: id(s.version_no),
    shopId: id(s._id),
    lat: number(s.location?.lat),
    long: number(s.location?.long),
  };
}

/** A picked suggestion's detail, as the address input hands it over. */
export type PickedPlace = {
  district_id?: unknown;
  ward_code?: unknown;
  ward_name?: unknown;
  Location?: { lat?: unknown; lng?: unknown };
};

/** Whether the sender sheet refuses a place: its district is known and serves no pick-up. */
export function pickRefused(
  districtId: number,
  districts: readonly DistrictRow[] | null | undefined,
): boolean {
  const district = (districts ?? []).find((row) => number(row.DistrictID) === districtId);
  return district !== undefined && !supportTypeAllows(district.SupportType, 'pick');
}

/** A picked place taken over; refused, it keeps only its text as the address. */
export function takePlace(
  record: SheetRecord,
  detail: PickedPlace | null | undefined,
  title: string,
  refused: boolean,
): SheetRecord {
  const d = detail ?? {};
  if (refused) {
    return {
      ...record,
      address: title,
      districtId: 0,
      wardCode: '',
      wardName: '',
      lat: 0,
      long: 0,
    };
  }
  return {
    ...record,
    address: title,
    districtId: number(d.district_id),
    wardCode: text(d.ward_code),
    wardName: text(d.ward_name),
    lat: number(d.Location?.lat),
    long: number(d.Location?.lng),
  };
}

export const takeDistrict = (record: SheetRecord, districtId: unknown): SheetRecord => ({
  ...record,
  districtId: number(districtId),
  wardCode: '',
  wardName: '',
});

export const takeWard = (record: SheetRecord, wardCode: unknown, wardName: unknown) => ({
  ...record,
  wardCode: text(wardCode),
  wardName: text(wardName),
});

/**
 * The confirm button: a complete address (phone, address, district, ward), changed in one of
 * them since the sheet opened, with no phone error.
 */
export function canConfirm(record: SheetRecord, start: SheetRecord, phoneError: string): boolean {
  const complete =
    record.phone !== '' && record.address !== '' && record.districtId > 0 && record.wardCode !== '';
  const changed =
    record.phone !== start.phone ||
    record.address !== start.address ||
    record.districtId !== start.districtId ||
    record.wardCode !== start.wardCode;
  return complete && changed && phoneError === '';
}

export const returnResult = (r: SheetRecord) => ({
  phone: r.phone,
  address: r.address,
  ward_code: r.wardCode,
  district_id: r.districtId,
  location: { lat: r.lat, long: r.long },
});

export const senderResult = (r: SheetRecord) => ({
  _id: r.shopId,
  name: r.name,
  phone: r.phone,
  address: r.address,
  ward_code: r.wardCode,
  district_id: r.districtId,
  location: { lat: r.lat, long: r.long },
});
