/**
 * The fields of the first-generation order form and the five groups the screen reads them in.
 * The second-generation form uses the same names, so nothing here knows about either screen.
 */

export const gSenderShop = [
  'atPhoneSenderShop',
  'atAddressSenderShop',
  'atDistrictSenderShop',
  'atWardSenderShop',
] as const;

export const gReceiveShop = [
  'PhoneReceiveShop',
  'NameReceiveShop',
  'DistrictReceiveShop',
  'WardReceiveShop',
] as const;

export const gMerchandise = [
  'NameMerchandise',
  'MassMerchandise',
  'SizeLMerchandise',
  'SizeWMerchandise',
  'SizeHMerchandise',
  'MoneyMerchandise',
  'ValueMerchandise',
] as const;

export const gNote = ['ContentNote', 'CustomerCode'] as const;

export const gOption = ['DeliveryNote', 'PaymentType'] as const;

export const ORDER_FORM_GROUPS = { gSenderShop, gReceiveShop, gMerchandise, gNote, gOption };

export type OrderFormGroupName = keyof typeof ORDER_FORM_GROUPS;

export type OrderFormField = (typeof ORDER_FORM_GROUPS)[OrderFormGroupName][number];

/**
 * The form's values. Amounts, weights and sizes are texts of digits; ids and codes are kept as
 * the gateway gives them. Any field may be absent.
 */
export type OrderFormValues = {
  atPhoneSenderShop?: string;
  atAddressSenderShop?: string;
  atDistrictSenderShop?: number | string;
  atWardSenderShop?: string;
  PhoneReceiveShop?: string;
  NameReceiveShop?: string;
  DistrictReceiveShop?: number | string;
  WardReceiveShop?: string;
  NameMerchandise?: string;
  MassMerchandise?: string | number;
  SizeLMerchandise?: string | number;
  SizeWMerchandise?: string | number;
  SizeHMerchandise?: string | number;
  MoneyMerchandise?: string | number;
  ValueMerchandise?: string | number;
  ContentNote?: string;
  CustomerCode?: string;
  DeliveryNote?: number | string | null;
  PaymentType?: number | string | null;
};

/** The values of one group, as `formValueSelector` hands them (fields never set are left out). */
export type OrderFormGroup<G extends OrderFormGroupName> = Pick<
  OrderFormValues,
  (typeof ORDER_FORM_GROUPS)[G][number]
>;

export type OrderFormValueGroups = { [G in OrderFormGroupName]: OrderFormGroup<G> };
