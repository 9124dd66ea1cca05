/*
 * The drop-off station list and the return addresses without the gateway: normalised rows,
 * ticking and the small map, the texts of a failed station request, and the parameters the
 * two address screens open with.
 */
import type { AddressFormParams } from '../../../../core/addressRecords';
import { TypeReturnAddress } from '../../../../core/constants/codeTables';
import { captchaRefused, refusalCode, refusalWords } from '../../../../api/failureReadings';
import { failureText } from '../../../../core/failureText';
import type { TextKey } from '../../../../core/texts';
import type { LanguagesInput } from '../../../../core/texts/lookup';
import type { OrderFormGroup } from '../fields';
import type { DocumentReturnInfo, PickStation } from '../state/records';
import { num, text } from './receiverRules';

const sameStation = (a: PickStation, b: PickStation | undefined) =>
  b !== undefined && a.locationId === b.locationId;

/** Rows with positions (0 when missing), the map closed when not said otherwise, none ticked. */
export const fStation = (list: readonly PickStation[]): PickStation[] =>
  list.map((row) => ({
    ...row,
    latitude: num(row.latitude),
    longitude: num(row.longitude),
    showMap: row.showMap === true,
    select: false,
  }));

/** A loaded list with the row last ticked ticked again; the others as the gateway sent them. */
export const withTicked = (list: readonly PickStation[], ticked: PickStation | undefined) =>
  ticked === undefined
    ? [...list]
    : list.map((row) => (sameStation(row, ticked) ? { ...row, select: true } : row));

/** Only `station` ticked; every map stays as it was. */
export const tickedOnly = (list: readonly PickStation[], station: PickStation) =>
  fStation(list).map((row) => ({ ...row, select: sameStation(row, station) }));

/**
 * The second form's tick: only `station` ticked and marked (the sheet draws the tick, the mark
 * follows it), names and addresses empty where missing, every map as it was.
 */
export const tickedAndMarked = (list: readonly PickStation[], station: PickStation) =>
  fStation(list).map((row) => {
    const chosen = sameStation(row, station);
    return {
      ...row,
      locationName: text(row.locationName),
      address: text(row.address),
      select: chosen,
      icon: chosen,
    };
  });

/** The map of `station` opened or closed; ticks and the other maps stay. */
export const withMapFlipped = (list: readonly PickStation[], station: PickStation) =>
  list.map((row) => ({
    ...row,
    locationId: num(row.locationId),
    latitude: num(row.latitude),
    longitude: num(row.longitude),
    locationName: text(row.locationName),
    address: text(row.address),
    phone: text(row.phone),
    select: row.select === true,
    showMap: sameStation(row, station) ? row.showMap !== true : row.showMap === true,
  }));

/** What a failed station request shows, and whether the captcha token must be renewed. */
export function stationFailure(
  failure: unknown,
  languages: LanguagesInput,
  hasCaptcha: boolean,
): { message?: string; key?: TextKey; refreshToken: boolean } {
  if (typeof failure === 'string') return { message: failure, refreshToken: false };
  if (captchaRefused(failure)) {
    return hasCaptcha
      ? { key: 'AC_PERMISSION_CHECK_ALERT', refreshToken: true }
      : { refreshToken: false };
  }
  if (refusalCode(failure) === 400) {
    return { key: 'DIALOG_STATION_LIST_EMPTY', refreshToken: false };
  }
  return { message: refusalWords(failure) ?? failureText(failure, languages), refreshToken: false };
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** All four return fields hold a value. */
export const returnAddressSet = (r: OrderFormGroup<'gSenderShop'>) =>
  filled(r.atPhoneSenderShop) &&
  filled(r.atAddressSenderShop) &&
  filled(r.atDistrictSenderShop) &&
  filled(r.atWardSenderShop);

/** The return-address screen's parameters: a new address, or the one set, to change. */
export function returnAddressParams(
  r: OrderFormGroup<'gSenderShop'>,
  s: {
    mReturnLat: number;
    mReturnLng: number;
    isEditOrder: boolean;
    editReturnAddressInfo: boolean;
  },
  tokenRecaptcha: string,
  title: (key: TextKey) => string,
): AddressFormParams {
  if (!returnAddressSet(r)) {
    return {
      title: title('RETURN_INFO_TITLE'),
      phone: '',
      address: '',
      districtId: 0,
      wardCode: '',
      lat: 0,
      lng: 0,
      type: TypeReturnAddress.Create,
      tokenRecaptcha,
    };
  }
  return {
    title: title('CO_RETURN_CHANGE_ADRESS'),
    phone: text(r.atPhoneSenderShop),
    address: text(r.atAddressSenderShop),
    districtId: num(r.atDistrictSenderShop),
    wardCode: text(r.atWardSenderShop),
    lat: s.mReturnLat,
    lng: s.mReturnLng,
    type: TypeReturnAddress.Edit,
    isEditOrder: s.isEditOrder,
    editAddress: s.editReturnAddressInfo,
    tokenRecaptcha,
  };
}

/** The document-return screen's parameters; it keeps no position and never locks the address. */
export function documentAddressParams(
  doc: DocumentReturnInfo,
  tokenRecaptcha: string,
  title: (key: TextKey) => string,
): AddressFormParams {
  const anySet =
    filled(doc.phone) || filled(doc.address) || num(doc.district_id) !== 0 || filled(doc.ward_code);
  return {
    title: title(anySet ? 'CO_RETURN_DOCUMENT_ADRESS' : 'CO_ADD_RETURN_DOCUMENT_ADRESS'),
    phone: anySet ? text(doc.phone) : '',
    address: anySet ? text(doc.address) : '',
    districtId: anySet ? num(doc.district_id) : 0,
    wardCode: anySet ? text(doc.ward_code) : '',
    lat: 0,
    lng: 0,
    type: anySet ? TypeReturnAddress.Edit : TypeReturnAddress.Create,
    tokenRecaptcha,
  };
}

/** The document-return request without its address; the request itself and its note stay. */
export const withoutDocumentAddress = (doc: DocumentReturnInfo): DocumentReturnInfo => ({
  ...doc,
  phone: '',
  address: '',
  ward_code: '',
  district_id: 0,
});
