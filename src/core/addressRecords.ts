/**
 * What the address pickers hand over and what the address screens take and give back. They live
 * in core because the route table names them; the components re-export them from
 * `components/address/types`, which is where the rest of the app imports them from.
 */

/** A chosen place as every address field takes it in. 0 and the empty text stand for "none". */
export type PlaceChoice = {
  address: string;
  districtName: string;
  districtId: number;
  wardName: string;
  wardCode: string;
  /** Absent for a choice made of the typed text alone, which has no position. */
  lat?: number;
  lng?: number;
};

/** What a district picker hands over: the row's `DistrictID` and `DistrictName`. */
export type DistrictChoice = {
  districtId: number;
  districtName: string;
};

/** What a ward picker hands over: the row's `WardCode` and `WardName`. */
export type WardChoice = {
  wardCode: string;
  wardName: string;
};

/**
 * Route parameters of the return, document-return and sender address screens. Every field may be
 * missing. `place`, `district` and `ward` arrive while the screen is open (set on its route by its
 * own pickers or by the full-screen pickers) and are each taken in as a fresh choice.
 */
export type AddressFormParams = {
  title?: string;
  phone?: string;
  /** Sender screen only. */
  name?: string;
  address?: string;
  districtId?: number;
  wardCode?: string;
  lat?: number;
  /** Longitude on the return screens. */
  lng?: number;
  /** Longitude on the sender screen. */
  long?: number;
  /** A `TypeReturnAddress` value; anything but "create" counts as "edit". Return screens only. */
  type?: string;
  isEditOrder?: boolean;
  editAddress?: boolean;
  tokenRecaptcha?: string;
  place?: PlaceChoice;
  district?: DistrictChoice;
  ward?: WardChoice;
};

/** Handed back by the return-address screen under `returnAddress`. */
export type ReturnAddressResult = {
  return_address: string;
  return_lat: number;
  return_lng: number;
  return_phone: string;
  return_district_id: number;
  return_ward_code: string;
  /** Only for a newly added address: the time of confirming, ms since 1970. */
  unit_id?: number;
};

/** Handed back by the document-return address screen under `returnAddressDocument`. */
export type ReturnDocumentAddressResult = {
  return_doc_address: string;
  return_doc_lat: number;
  return_doc_lng: number;
  return_doc_phone: string;
  return_doc_district_id: number;
  return_doc_ward_code: string;
  unit_id?: number;
};

/** Handed back by the sender-address screen under `senderAddress`. */
export type SenderAddressResult = {
  sender_address: string;
  sender_lat: number;
  sender_long: number;
  sender_name: string;
  sender_phone: string;
  sender_district_id: number;
  sender_ward_code: string;
};

/** Route parameters of the full-screen district picker. */
export type SelectDistrictParams = {
  /** A `TypeDistrict` value: where the choice goes. */
  type?: string;
  /** A kind of address ("pick", "return", "delivery") for the support rule. */
  typeSupport?: string;
  onDistrictSelect?: (choice: DistrictChoice) => void;
};

/** Route parameters of the full-screen ward picker. */
export type SelectWardParams = {
  /** A `TypeWard` value. */
  type?: string;
  typeWardSupport?: string;
  districtID?: number | string;
  onWardSelect?: (choice: WardChoice) => void;
};

/** Route parameters of the full-screen place picker. */
export type SelectPlaceParams = {
  /** "shop" when absent. */
  type?: string;
  tokenCaptcha?: string;
  onPlaceSelect?: (choice: PlaceChoice) => void;
};
