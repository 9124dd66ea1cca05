/*
 * The receiver block's rules without the gateway: what a phone's history or a parsed text
 * fills in, what it only proposes in the data-change dialog, what a ticked proposal applies,
 * and the delivery-support rule of the place appliers.
 */
import type { ParsedAddress, ReceiverHistory, WardInfo } from '../../../../api/types/orderForm';
import type { PlaceChoice } from '../../../../core/addressRecords';
import { captchaRefused, refusalWords } from '../../../../api/failureReadings';
import { failureText } from '../../../../core/failureText';
import { isRecord } from '../../../../core/isRecord';
import type { DistrictInfo } from '../../../../core/records';
import type { LanguagesInput } from '../../../../core/texts/lookup';
import type { ReceiverDataChange } from '../state/records';

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const num = (value: unknown): number => {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? +value
        : 0;
  return Number.isFinite(n) ? n : 0;
};

/** The integer of a district id written as decimal digits ("1485abc" reads 1485). */
const integerOf = (value: unknown): number => {
  const n = parseInt(text(value), 10);
  return Number.isFinite(n) ? n : 0;
};

/** What the receiver block holds when a lookup or a merge looks at it. */
export type ReceiverSnapshot = {
  phone: string;
  name: string;
  address: string;
  districtName: string;
  wardName: string;
  /** The form fields `DistrictReceiveShop` and `WardReceiveShop`. */
  districtField: unknown;
  wardField: string;
  lat: number;
  lng: number;
};

const emptyPlace = (lat: number, lng: number): PlaceChoice => ({
  address: '',
  districtName: '',
  districtId: 0,
  wardName: '',
  wardCode: '',
  lat,
  lng,
});

/** Whether applying the place would change the address, the district or the ward. */
export function bringsSomethingNew(place: PlaceChoice, snap: ReceiverSnapshot): boolean {
  return (
    (place.address !== '' && place.address !== snap.address) ||
    (place.districtId !== 0 && place.districtId !== num(snap.districtField)) ||
    (place.wardCode !== '' && place.wardCode !== snap.wardField)
  );
}

/** The stored district's name, or empty when the store holds none with that id. */
export function districtNameOf(districts: readonly DistrictInfo[], districtId: number): string {
  const found = districts.find((d) => num(d.DistrictID) === districtId);
  return found ? text(found.DistrictName) : '';
}

/** The name of the ward `wardCode` in a ward reply; empty unless the reply is a success. */
export function wardOf(
  body: unknown,
  wardCode: string,
): { code: string; name: string } | undefined {
  if (!isRecord(body) || body.code !== 200 || !Array.isArray(body.data)) return undefined;
  const ward = (body.data as WardInfo[]).find((w) => isRecord(w) && w.WardCode === wardCode);
  return ward ? { code: text(ward.WardCode), name: text(ward.WardName) } : undefined;
}

/** The parse's address text: house number, street, ward, district and province. */
export function parsedAddressText(parsed: ParsedAddress): string {
  return [
    parsed.Number,
    parsed.StreetName,
    parsed.WardName,
    parsed.DistrictName,
    parsed.ProvinceName,
  ]
    .map((part) => text(part).trim())
    .filter((part) => part !== '')
    .join(' ');
}

const row = (
  id: ReceiverDataChange['id'],
  oldValue: string,
  newValue: string,
  extra: Partial<ReceiverDataChange> = {},
): ReceiverDataChange => ({ id, isSelected: true, oldValue, newValue, ...extra });

/** What a lookup or a merge does: fields it sets, rows it proposes, a place to apply. */
export type ReceiverOutcome = {
  phone?: string;
  name?: string;
  rows: ReceiverDataChange[];
  place?: PlaceChoice;
};

/**
 * The first row of a phone's history against the form. `names` are the district and ward names
 * found for the row; `snap` holds the address and names noted when the lookup began.
 */
export function lookupOutcome(
  history: ReceiverHistory,
  names: { districtName: string; wardName: string },
  snap: ReceiverSnapshot,
): ReceiverOutcome {
  const outcome: ReceiverOutcome = { phone: text(history.to_phone), rows: [] };
  const toName = text(history.to_name);
  if (toName !== '') {
    if (snap.name === '' || snap.name === toName) outcome.name = toName;
    else outcome.rows.push(row('name', snap.name, toName));
  }
  const toAddress = text(history.to_address);
  if (toAddress === '') return outcome;

  const lat = num(history.location?.lat);
  const lng = num(history.location?.long);
  const wardCode = text(history.to_ward_code);
  const districtId = num(history.to_district_id);
  const place = emptyPlace(lat, lng);
  if (snap.address === '' || snap.address === toAddress) {
    place.address = toAddress;
    place.wardCode = wardCode;
    place.wardName = names.wardName;
    place.districtId = districtId;
    place.districtName = names.districtName;
  } else {
    outcome.rows.push(
      row('address', snap.address, toAddress),
      row('wardCode', snap.wardName, names.wardName, { wardCode }),
      row('districtId', snap.districtName, names.districtName, {
        districtId,
        toLat: lat,
        toLng: lng,
      }),
    );
    place.wardCode = snap.wardField;
    place.wardName = snap.wardName;
  }
  if (bringsSomethingNew(place, snap)) outcome.place = place;
  return outcome;
}

/** What the history of a parsed phone gave. */
export type ParseLookup = {
  name?: string;
  address?: string;
  district?: { id: number; name: string; lat: number; lng: number };
  ward?: { code: string; name: string };
};

/**
 * A parse merged into the form. `snap` holds the address, district and ward read when the
 * merge began, and the phone and name as they are now.
 */
export function mergeParse(
  parsed: ParsedAddress,
  kind: string,
  found: ParseLookup,
  snap: ReceiverSnapshot,
): ReceiverOutcome {
  const outcome: ReceiverOutcome = { rows: [] };

  const phone = text(parsed.Phone).trim();
  if (phone !== '') {
    if (snap.phone !== '' && snap.phone !== phone && kind !== 'phone') {
      outcome.rows.push(row('phone', snap.phone, phone));
    } else {
      outcome.phone = phone;
    }
  }

  const customer = text(parsed.CustomerName);
  if (customer !== '') {
    if (snap.name === '' || snap.name === customer || kind === 'name') outcome.name = customer;
    else outcome.rows.push(row('name', snap.name, customer));
  } else if (found.name !== undefined && snap.name === '') {
    outcome.name = found.name;
  }

  const T = parsedAddressText(parsed);
  const A = snap.address;
  const wardCode = text(parsed.WardCode);
  const districtCode = text(parsed.DistrictCode);
  const lookedUp = found.address !== undefined || found.ward !== undefined || found.district;
  if (T === '' && wardCode === '' && districtCode === '' && !lookedUp) return outcome;

  const location = isRecord(parsed.Location) ? parsed.Location : {};
  const lat = num(location.lat);
  const lng = num(location.lng);
  const place = emptyPlace(lat, lng);
  const differs = T !== '' && A !== '' && T !== A;
  const wardSet = snap.wardField !== '';
  const districtSet = num(snap.districtField) > 0;

  if (differs) outcome.rows.push(row('address', A, T));
  place.address = A || T || found.address || '';

  if (differs) {
    outcome.rows.push(row('wardCode', snap.wardName, text(parsed.WardName), { wardCode }));
    place.wardCode = snap.wardField;
    place.wardName = snap.wardName;
  } else if (wardCode !== '') {
    place.wardCode = wardCode;
    place.wardName = text(parsed.WardName);
  } else if (found.ward && !wardSet) {
    place.wardCode = found.ward.code;
    place.wardName = found.ward.name;
  } else if (districtCode !== '') {
    // A parsed district without a ward leaves the ward to be chosen again.
  } else if (wardSet) {
    place.wardCode = snap.wardField;
    place.wardName = snap.wardName;
  }

  if (districtCode !== '' && differs) {
    outcome.rows.push(
      row('districtId', snap.districtName, text(parsed.DistrictName), {
        districtId: integerOf(districtCode),
        toLat: lat,
        toLng: lng,
      }),
    );
  } else if (districtCode !== '') {
    place.districtId = integerOf(districtCode);
    place.districtName = text(parsed.DistrictName);
  } else if (found.district && !districtSet) {
    place.districtId = found.district.id;
    place.districtName = found.district.name;
    place.lat = found.district.lat;
    place.lng = found.district.lng;
  } else if (districtSet) {
    place.districtId = num(snap.districtField);
    place.districtName = snap.districtName;
    place.lat = snap.lat;
    place.lng = snap.lng;
  }

  if (bringsSomethingNew(place, snap)) outcome.place = place;
  return outcome;
}

/** The list with the row of `id` ticked or unticked; a copy, the list given stays as it was. */
export const toggledRows = (rows: readonly ReceiverDataChange[], id: string) =>
  rows.map((r) => (r.id === id ? { ...r, isSelected: !r.isSelected } : r));

/**
 * What the ticked rows apply, or nothing when no shown row is ticked. Ward and district rows
 * count only with a ticked address row; whatever no ticked row gives stays empty or 0.
 */
export function appliedChanges(
  rows: readonly ReceiverDataChange[],
): { name?: string; phone?: string; place?: PlaceChoice } | undefined {
  const ticked = rows.filter((r) => r.isSelected);
  // Ward and district rows are not shown, so the user cannot untick them: "none ticked" is
  // told by the rows the dialog shows.
  if (!ticked.some((r) => r.id !== 'wardCode' && r.id !== 'districtId')) return undefined;
  const pick = (id: ReceiverDataChange['id']) => ticked.find((r) => r.id === id);
  const applied: { name?: string; phone?: string; place?: PlaceChoice } = {};
  const name = pick('name');
  if (name) applied.name = name.newValue;
  const phone = pick('phone');
  if (phone) applied.phone = phone.newValue;
  const address = pick('address');
  if (address) {
    const place = emptyPlace(0, 0);
    place.address = address.newValue;
    const district = pick('districtId');
    if (district) {
      place.districtName = district.newValue;
      place.districtId = district.districtId ?? 0;
      place.lat = district.toLat ?? 0;
      place.lng = district.toLng ?? 0;
    }
    const ward = pick('wardCode');
    if (ward) {
      place.wardName = ward.newValue;
      place.wardCode = ward.wardCode ?? '';
    }
    applied.place = place;
  }
  return applied;
}

/** The state a place applier stores, and whether the district serves no delivery. */
export function placeFields(
  choice: Partial<PlaceChoice> | null | undefined,
  districts: readonly DistrictInfo[],
) {
  const fields = {
    mToAddress: text(choice?.address),
    mToDistrictName: text(choice?.districtName),
    mToDistrictId: num(choice?.districtId),
    mToWardName: text(choice?.wardName),
    mToWardCode: text(choice?.wardCode),
    mToLat: num(choice?.lat),
    mToLng: num(choice?.lng),
  };
  const district = districts.find((d) => num(d.DistrictID) === fields.mToDistrictId);
  const support = district?.SupportType;
  const level = typeof support === 'number' || typeof support === 'string' ? String(support) : '';
  const unsupported = level === '0' || level === '1';
  if (unsupported) {
    fields.mToDistrictId = 0;
    fields.mToDistrictName = '';
    fields.mToWardName = '';
    fields.mToWardCode = '';
  }
  return { fields, unsupported };
}

/** The text of a failed receiver lookup. */
export function lookupFailureText(failure: unknown, languages: LanguagesInput): string {
  if (typeof failure === 'string') return failure;
  return refusalWords(failure) ?? failureText(failure, languages);
}

/** Whether a failure says the captcha-derived token was refused. */
export const tokenRefused = captchaRefused;

/** The digits of a phone text, to tell whether the field still holds the same number. */
export const phoneDigits = (value: unknown) => text(value).replace(/\D/g, '');
