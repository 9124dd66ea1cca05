import type { TextKey } from '../../../../core/texts';

/** The items an information button explains; each value is its own name. */
export const INFOTMATION_TYPE = {
  None: 'None',
  AdditionAddressReturn: 'AdditionAddressReturn',
  ShippingAtZUVEXPoint: 'ShippingAtZUVEXPoint',
  TotalCOD: 'TotalCOD',
  TotalPackageValueEcom: 'TotalPackageValueEcom',
  TotalPackageValueFreight: 'TotalPackageValueFreight',
  FeeDeclareLight: 'FeeDeclareLight',
  FeeDeclareHeavy: 'FeeDeclareHeavy',
  DeliveryNote: 'DeliveryNote',
  CustomerCode: 'CustomerCode',
  DoubleCheck: 'DoubleCheck',
  DocumentReturn: 'DocumentReturn',
  LightPackage: 'LightPackage',
  HeavyPackage: 'HeavyPackage',
} as const;

export type InformationType = (typeof INFOTMATION_TYPE)[keyof typeof INFOTMATION_TYPE];

/** The title and content entries of each type; `None` has none. */
export const INFORMATION_TEXTS: Readonly<
  Record<Exclude<InformationType, 'None'>, { title: TextKey; content: TextKey }>
> = {
  AdditionAddressReturn: {
    title: 'CO_RETURN_CHANGE_ADRESS_NEW',
    content: 'CO_RETURN_CHANGE_ADRESS_NEW_CONTENT',
  },
  ShippingAtZUVEXPoint: {
    title: 'CO_DELIVERY_AT_POINT_LABEL',
    content: 'CO_DELIVERY_AT_POINT_CONTENT',
  },
  TotalCOD: { title: 'CO_ORDER_INFO_COLLECT_4', content: 'CO_ORDER_INFO_COLLECT_4_CONTENT' },
  TotalPackageValueEcom: {
    title: 'CO_ORDER_INFO_WORTH_4',
    content: 'CO_ORDER_INFO_WORTH_4_CONTENT_ECOM',
  },
  TotalPackageValueFreight: {
    title: 'CO_ORDER_INFO_WORTH_4',
    content: 'CO_ORDER_INFO_WORTH_4_CONTENT_FREIGHT',
  },
  FeeDeclareLight: {
    title: 'CO_PRICE_DECLARATION_FEE',
    content: 'CO_PRICE_DECLARATION_FEE_LIGHT_CONTENT',
  },
  FeeDeclareHeavy: {
    title: 'CO_PRICE_DECLARATION_FEE',
    content: 'CO_PRICE_DECLARATION_FEE_HEAVY_CONTENT',
  },
  DeliveryNote: { title: 'DIALOG_CO_NOTES', content: 'DIALOG_CO_NOTES_CONTENT' },
  CustomerCode: { title: 'CO_NOTES_ID_RECEIVER', content: 'CO_NOTES_ID_RECEIVER_CONTENT' },
  DoubleCheck: { title: 'ORDER_DOUBLE_CHECK', content: 'ORDER_DOUBLE_CHECK_CONTENT' },
  DocumentReturn: {
    title: 'ORDER_REVOCATION_OF_DOCUMENT',
    content: 'ORDER_REVOCATION_OF_DOCUMENT_CONTENT',
  },
  LightPackage: { title: 'LIGHT_PACKAGE', content: 'LIGHT_PACKAGE_CONTENT' },
  HeavyPackage: { title: 'HEAVY_PACKAGE', content: 'HEAVY_PACKAGE_CONTENT' },
};

export type InformationTexts = { title: string; content: string; lines: string[] };

const EMPTY: InformationTexts = { title: '', content: '', lines: [] };

/** The texts of a type as the table gives them; any value outside the table explains nothing. */
export function informationTexts(
  type: unknown,
  lookup: {
    getText: (key: TextKey) => string;
    getTextEntry: (key: TextKey) => { listText?: unknown };
  },
): InformationTexts {
  if (typeof type !== 'string' || !Object.hasOwn(INFORMATION_TEXTS, type)) return EMPTY;
  const keys = INFORMATION_TEXTS[type as keyof typeof INFORMATION_TEXTS];
  const list = lookup.getTextEntry(keys.content).listText;
  return {
    title: lookup.getText(keys.title),
    content: lookup.getText(keys.content),
    lines: Array.isArray(list)
      ? list.filter((line): line is string => typeof line === 'string')
      : [],
  };
}
