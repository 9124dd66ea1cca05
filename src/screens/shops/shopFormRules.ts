import type { PlaceDetail } from '../../api/types/placeSearch';
import type { DistrictRow } from '../../components/address/areaSupport';
import type { ShopInfo } from '../../core/records';
import { getText, type LanguagesInput } from '../../core/texts/lookup';
import { validatePhoneNumber } from '../../core/validation';

/** The fields of the shop form in the form store. */
export type ShopFormValues = {
  PhoneShop: string;
  NameShop: string;
  AddressShop: string;
  DistrictShop: string;
  DistrictShopId: number | string;
  WardShop: string;
  WardShopId: string;
  AddEmployee: string;
  UserInputOTP: string;
};

export type ShopFormRuleProps = {
  configPhone: Parameters<typeof validatePhoneNumber>[1];
  languages: LanguagesInput;
};

/** The record `source` of an update sent from this form. */
export const UPDATE_SOURCE = 'quarn';

export const EMPTY_FORM: ShopFormValues = {
  PhoneShop: '',
  NameShop: '',
  AddressShop: '',
  DistrictShop: '',
  DistrictShopId: 0,
  WardShop: '',
  WardShopId: '',
  AddEmployee: '',
  UserInputOTP: '',
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const hasCharacter = (name: string) => name.replace(/ /g, '') !== '';

/** The shop to edit, or null for a new one (an absent or empty `data`). */
export function shopToEdit(data: unknown): ShopInfo | null {
  if (data === null || data === undefined || data === '') return null;
  if (typeof data !== 'object' || Array.isArray(data)) return null;
  return Object.keys(data).length === 0 ? null : (data as ShopInfo);
}

/** The field messages: the phone rule, then a name that is empty or holds only spaces. */
export function validateShopForm(
  values: Partial<ShopFormValues>,
  props: ShopFormRuleProps,
): Record<string, string | undefined> {
  const errors: Record<string, string | undefined> = {};
  errors.PhoneShop = validatePhoneNumber(
    textOf(values.PhoneShop),
    props.configPhone,
    props.languages,
  );
  const name = textOf(values.NameShop);
  if (name === '') errors.NameShop = getText(props.languages, 'AC_MANAGER_USER_NAME_ERROR');
  else if (!hasCharacter(name)) {
    errors.NameShop = getText(props.languages, 'AC_MANAGER_USER_NAME_ERROR_2');
  }
  return errors;
}

/** Every field a shop needs is filled and the phone passes its rule. */
export function isComplete(values: Partial<ShopFormValues>, phoneMessage: unknown): boolean {
  return (
    textOf(values.PhoneShop) !== '' &&
    !phoneMessage &&
    hasCharacter(textOf(values.NameShop)) &&
    textOf(values.WardShop) !== '' &&
    textOf(values.AddressShop) !== '' &&
    textOf(values.DistrictShop) !== ''
  );
}

/**
 * A value differs from the edited record. Compared exactly, as the gateway will see them: the
 * district 1493 typed back as the text "1493" is a change.
 */
export function isChanged(values: Partial<ShopFormValues>, shop: ShopInfo): boolean {
  return (
    values.PhoneShop !== shop.phone ||
    values.NameShop !== shop.name ||
    values.AddressShop !== shop.address ||
    values.DistrictShopId !== shop.district_id ||
    values.WardShopId !== shop.ward_code
  );
}

/**
 * Whether the submit button may send. An edit goes only when it changes something; a create
 * when the form is complete. Nothing goes while a create or update runs, so neither can be sent
 * twice.
 */
export function canSubmit(opts: {
  isEdit: boolean;
  loading: boolean;
  complete: boolean;
  changed: boolean;
}): boolean {
  if (opts.loading) return false;
  if (opts.isEdit) return opts.complete && opts.changed;
  return opts.complete;
}

export function findDistrict(
  districts: readonly DistrictRow[] | null | undefined,
  id: unknown,
): DistrictRow | undefined {
  if (id === undefined || id === null) return undefined;
  return (districts ?? []).find((d) => d.DistrictID === id);
}

/** The form of an edited shop before its ward is known; the district only when it is listed. */
export function openingValues(
  shop: ShopInfo,
  districts: readonly DistrictRow[] | null | undefined,
): ShopFormValues {
  const district = findDistrict(districts, shop.district_id);
  return {
    ...EMPTY_FORM,
    PhoneShop: textOf(shop.phone),
    NameShop: textOf(shop.name),
    AddressShop: textOf(shop.address),
    DistrictShop: district ? textOf(district.DistrictName) : '',
    DistrictShopId: district?.DistrictID ?? 0,
  };
}

/** A suggestion in a listed district that takes no deliveries (support kinds 0 and 1). */
export function suggestionRefused(
  detail: PlaceDetail,
  districts: readonly DistrictRow[] | null | undefined,
): boolean {
  const district = findDistrict(districts, detail.district_id);
  return district !== undefined && (district.SupportType === 0 || district.SupportType === 1);
}

/** The fields a chosen suggestion writes; a refused one keeps the street and drops the area. */
export function suggestionValues(
  detail: PlaceDetail,
  title: string,
  refused: boolean,
): Pick<
  ShopFormValues,
  'AddressShop' | 'DistrictShop' | 'DistrictShopId' | 'WardShop' | 'WardShopId'
> {
  if (refused) {
    return {
      AddressShop: title,
      DistrictShop: '',
      DistrictShopId: 0,
      WardShop: '',
      WardShopId: '',
    };
  }
  return {
    AddressShop: title,
    DistrictShop: textOf(detail.district_name),
    DistrictShopId: detail.district_id ?? 0,
    WardShop: textOf(detail.ward_name),
    WardShopId: textOf(detail.ward_code),
  };
}

/** The record an update sends: the shop as listed, with the form's values over it. */
export function updateRecord(shop: ShopInfo, values: Partial<ShopFormValues>): ShopInfo {
  return {
    ...shop,
    id: shop._id ?? '',
    name: textOf(values.NameShop),
    phone: textOf(values.PhoneShop),
    address: textOf(values.AddressShop),
    district_id: values.DistrictShopId as number,
    ward_code: textOf(values.WardShopId),
    source: UPDATE_SOURCE,
  };
}

/** A positive `max_shop` that the account's shops already reach; 0 or none sets no limit. */
export function shopLimitReached(maxShop: unknown, shops: readonly unknown[] | null | undefined) {
  return typeof maxShop === 'number' && maxShop > 0 && (shops?.length ?? 0) >= maxShop;
}
