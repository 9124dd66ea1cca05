import { supportTypeAllows, sameId, type DistrictRow } from '../../components/address/areaSupport';
import type {
  AddressFormParams,
  PlaceChoice,
  ReturnAddressResult,
  ReturnDocumentAddressResult,
  SenderAddressResult,
} from '../../components/address/types';
import { TypeReturnAddress } from '../../core/constants';

/**
 * The rules the return, document-return and sender address screens share: what a screen starts
 * with, how a place is taken over, when the confirm bar may hand the address back, and what it
 * hands back. Pure functions of the screen's state; the screens only wire them to their inputs.
 */

/** Which address a screen edits; it decides the support kind of its pickers and place check. */
export type AddressKind = 'return' | 'pick';

/** The state of one open address screen. */
export type AddressFormState = {
  mTitle: string;
  mPhone: string;
  /** Sender screen only. */
  mName: string;
  mAddress: string;
  mLat: number;
  mLng: number;
  mDistrictId: number;
  mDistrictName: string;
  mWardCode: string;
  mWardName: string;
  /** Return screens only: "create" adds an address, anything else edits one. */
  mType: string;
  /** Phone, name, address, district and ward at opening, for the change test. */
  oPhone: string;
  oName: string;
  oAddress: string;
  oDistrictId: number;
  oWardCode: string;
  isEditOrder: boolean;
  isEditAddress: boolean;
  tokenRecaptcha: string;
};

/** The title of the two return screens when the order form gives none. */
export const RETURN_SCREEN_TITLE = 'Cửa hàng/thông tin trả';

/** The refusal of a place in a district without return service (fixed, not from the table). */
export const RETURN_REFUSAL = {
  title: 'Thông báo',
  message: 'Không hỗ trợ trả tại khu vực trên. Vui lòng chọn khu vực quận/huyện, phường/xã khác',
} as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function number(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  // Ids and coordinates that reach a route as text (a deep link, a stored draft) still count.
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/**
 * The state a screen opens with. The return screens read `lng`, the sender screen `long` and
 * `name`; only the return screens know `type`, `isEditOrder` and `editAddress`.
 */
export function openingState(
  params: AddressFormParams | null | undefined,
  kind: AddressKind,
  defaultTitle: string,
): AddressFormState {
  const p = params ?? {};
  const isSender = kind === 'pick';
  const phone = text(p.phone);
  const name = isSender ? text(p.name) : '';
  const address = text(p.address);
  const districtId = number(p.districtId);
  const wardCode = text(p.wardCode);
  const title = text(p.title);
  return {
    mTitle: title !== '' ? title : defaultTitle,
    mPhone: phone,
    mName: name,
    mAddress: address,
    mLat: number(p.lat),
    mLng: number(isSender ? p.long : p.lng),
    mDistrictId: districtId,
    mDistrictName: '',
    mWardCode: wardCode,
    mWardName: '',
    mType: isSender ? '' : text(p.type),
    oPhone: phone,
    oName: name,
    oAddress: address,
    oDistrictId: districtId,
    oWardCode: wardCode,
    isEditOrder: !isSender && p.isEditOrder === true,
    isEditAddress: !isSender && p.editAddress === true,
    tokenRecaptcha: text(p.tokenRecaptcha),
  };
}

/** The stored district with this id, if the master data holds it. */
export function findDistrict(
  districts: readonly DistrictRow[] | null | undefined,
  districtId: unknown,
): DistrictRow | undefined {
  return (districts ?? []).find((row) => sameId(row.DistrictID, districtId));
}

/** Street address, district and ward are locked while an existing order may not move them. */
export const isAddressLocked = (state: AddressFormState): boolean =>
  state.isEditOrder && !state.isEditAddress;

/**
 * Whether a chosen place lies in a stored district whose `SupportType` does not serve this kind
 * of address. Districts the master data lacks, and places without one, pass unchecked; white
 * lists and the ward's own level play no part here.
 */
export function placeRefused(
  choice: Partial<PlaceChoice> | null | undefined,
  districts: readonly DistrictRow[] | null | undefined,
  kind: AddressKind,
): boolean {
  const districtId = number(choice?.districtId);
  const district = districtId > 0 ? findDistrict(districts, districtId) : undefined;
  return district !== undefined && !supportTypeAllows(district.SupportType, kind);
}

/**
 * Takes over a chosen place. A refused place (see `placeRefused`) keeps its address text and
 * position but loses its district and ward, so the user picks them from the lists.
 */
export function takePlace(
  state: AddressFormState,
  choice: Partial<PlaceChoice> | null | undefined,
  districts: readonly DistrictRow[] | null | undefined,
  kind: AddressKind,
): AddressFormState {
  const c = choice ?? {};
  const refused = placeRefused(c, districts, kind);
  return {
    ...state,
    mAddress: text(c.address),
    mLat: number(c.lat),
    mLng: number(c.lng),
    mDistrictId: refused ? 0 : number(c.districtId),
    mDistrictName: refused ? '' : text(c.districtName),
    mWardCode: refused ? '' : text(c.wardCode),
    mWardName: refused ? '' : text(c.wardName),
  };
}

/** All parts are there: phone, address (and the sender's name), a district and a ward. */
export function checkValid(state: AddressFormState, kind: AddressKind): boolean {
  return (
    state.mPhone !== '' &&
    (kind !== 'pick' || state.mName !== '') &&
    state.mAddress !== '' &&
    state.mDistrictId > 0 &&
    state.mWardCode !== ''
  );
}

/** Some part differs from what the screen opened with (the name only on the sender screen). */
export function checkDiffferent(state: AddressFormState, kind: AddressKind): boolean {
  return (
    state.mPhone !== state.oPhone ||
    (kind === 'pick' && state.mName !== state.oName) ||
    state.mAddress !== state.oAddress ||
    state.mDistrictId !== state.oDistrictId ||
    state.mWardCode !== state.oWardCode
  );
}

/** The confirm bar hands back only a complete, changed address with an accepted phone. */
export function canConfirm(
  state: AddressFormState,
  kind: AddressKind,
  phoneMessage: string | undefined,
): boolean {
  return checkValid(state, kind) && checkDiffferent(state, kind) && (phoneMessage ?? '') === '';
}

/** The return screens add an address only when opened with `type` "create". */
export const isCreating = (state: AddressFormState): boolean =>
  state.mType === TypeReturnAddress.Create;

/**
 * The return address handed back. A newly added one carries the moment of confirming as
 * `unit_id`, so the order form takes it as new even when it repeats an earlier one.
 */
export function returnAddressResult(state: AddressFormState, unitId?: number): ReturnAddressResult {
  return {
    return_address: state.mAddress,
    return_lat: state.mLat,
    return_lng: state.mLng,
    return_phone: state.mPhone,
    return_district_id: state.mDistrictId,
    return_ward_code: state.mWardCode,
    ...(unitId === undefined ? {} : { unit_id: unitId }),
  };
}

export function returnDocumentAddressResult(
  state: AddressFormState,
  unitId?: number,
): ReturnDocumentAddressResult {
  return {
    return_doc_address: state.mAddress,
    return_doc_lat: state.mLat,
    return_doc_lng: state.mLng,
    return_doc_phone: state.mPhone,
    return_doc_district_id: state.mDistrictId,
    return_doc_ward_code: state.mWardCode,
    ...(unitId === undefined ? {} : { unit_id: unitId }),
  };
}

export function senderAddressResult(state: AddressFormState): SenderAddressResult {
  return {
    sender_address: state.mAddress,
    sender_lat: state.mLat,
    sender_long: state.mLng,
    sender_name: state.mName,
    sender_phone: state.mPhone,
    sender_district_id: state.mDistrictId,
    sender_ward_code: state.mWardCode,
  };
}

/** The sender's name as kept: leading blanks go at once, a name of blanks only is empty. */
export const keptName = (typed: string): string => typed.replace(/^\s+/, '');

/** A district picked from the list: it replaces the district and clears the ward. */
export function takeDistrict(
  state: AddressFormState,
  choice: { districtId?: unknown; districtName?: unknown },
): AddressFormState {
  return {
    ...state,
    mDistrictId: number(choice.districtId),
    mDistrictName: text(choice.districtName),
    mWardCode: '',
    mWardName: '',
  };
}

export function takeWard(
  state: AddressFormState,
  choice: { wardCode?: unknown; wardName?: unknown },
): AddressFormState {
  return { ...state, mWardCode: text(choice.wardCode), mWardName: text(choice.wardName) };
}
