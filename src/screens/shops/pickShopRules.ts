import type { PlaceChoice } from '../../core/addressRecords';
import { isRecord } from '../../core/isRecord';
import { refusalWords } from '../../api/failureReadings';
import type { ShopInfo } from '../../core/records';

/** The editable fields of the pick-shop form. */
export type PickShopFields = {
  phone: string;
  name: string;
  address: string;
  districtId: number;
  wardCode: string;
};

/** A position as a shop record holds it. */
export type ShopLocation = { lat: number; long: number };

export const NO_LOCATION: ShopLocation = { lat: 0, long: 0 };

/** Districts that serve no pick-up: 0 serves nothing, 2 delivery only. */
const NO_PICK_SUPPORT: ReadonlySet<unknown> = new Set([0, 2]);

export const MAX_PHONE_LENGTH = 11;

type DistrictEntry = { DistrictID?: unknown; DistrictName?: unknown; SupportType?: unknown };

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
export const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function districtOf(
  districts: readonly unknown[] | null | undefined,
  districtId: number,
): DistrictEntry | undefined {
  if (!Array.isArray(districts)) return undefined;
  return (districts as unknown[]).find(
    (d): d is DistrictEntry => isRecord(d) && d.DistrictID === districtId,
  );
}

/**
 * Whether a picked place lies in a district the store lists as serving no pick-up. A district
 * the store does not list passes: the pickers offer only rows usable for pick-up anyway.
 */
export function pickRefused(
  place: Partial<PlaceChoice>,
  districts: readonly unknown[] | null | undefined,
): boolean {
  const district = districtOf(districts, numberOf(place.districtId));
  return district !== undefined && NO_PICK_SUPPORT.has(district.SupportType);
}

/** Leading blanks are dropped as the name is typed, so blanks alone give the empty name. */
export const withoutLeadingBlanks = (name: string): string => name.replace(/^\s+/, '');

/** The phone as the field takes it: never past its eleventh character. */
export const phoneInput = (phone: string): string => phone.slice(0, MAX_PHONE_LENGTH);

export function isValid(f: PickShopFields): boolean {
  return (
    f.phone !== '' && f.name !== '' && f.address !== '' && f.districtId > 0 && f.wardCode !== ''
  );
}

export function isChanged(f: PickShopFields, start: PickShopFields): boolean {
  return (
    f.phone !== start.phone ||
    f.name !== start.name ||
    f.address !== start.address ||
    f.districtId !== start.districtId ||
    f.wardCode !== start.wardCode
  );
}

export function canConfirm(
  mode: string,
  f: PickShopFields,
  start: PickShopFields,
  phoneError: string | undefined,
): boolean {
  if (!isValid(f) || phoneError) return false;
  return mode === 'create' || isChanged(f, start);
}

/** The location a loaded record holds, or none when it holds no usable one. */
export function locationOf(record: unknown): ShopLocation {
  const location = isRecord(record) ? record.location : undefined;
  if (!isRecord(location)) return NO_LOCATION;
  return { lat: numberOf(location.lat), long: numberOf(location.long) };
}

/** The shop record of a save, as the store takes it. */
export function saveRecord(
  shopId: number,
  f: PickShopFields,
  location: ShopLocation,
): ShopInfo & { location: ShopLocation } {
  return {
    _id: shopId,
    name: f.name,
    phone: f.phone,
    address: f.address,
    ward_code: f.wardCode,
    district_id: f.districtId,
    location,
  };
}

/**
 * The text of a failed update: an error reply's own words (its `code_message_value`, else its
 * `message`), or `fallback` when no such reply came (a refusal inside a successful reply reaches
 * the form as bare text and counts as none).
 */
export function updateFailureText(error: unknown, fallback: string): string {
  return refusalWords(error) ?? fallback;
}
