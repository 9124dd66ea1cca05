/**
 * What an order form hands to the update screen: the change record of an edited order and the
 * screen's parameters. They live in core because the route table names them; the order form
 * re-exports them from its `fields`, which is where the rest of the app imports them from.
 *
 * Stations, services and goods lines are the gateway's records; only the fields read here are
 * named.
 */
import type { ShopInfo } from './records';

/** An order (or an order-shaped draft) handed to the order forms. */
export type OrderFormRecord = { order_code?: string; [field: string]: unknown };

type Open = { [field: string]: unknown };

/** A drop-off station; the update compares and sends its `locationId`, the summary shows the rest. */
export type EditStation = Open & { locationId?: number; locationCode?: string; address?: string };

/** The drop-off choice: whether a station is used, and which. */
export type EditStationChoice = { iStation: boolean; kStation: EditStation | null | undefined };

/**
 * A service row as the form offers it; `total` is the fee of the service, `service_fee` its main
 * part and `date` the expected delivery day as the form shows it.
 */
export type EditServiceRow = Open & {
  id?: number;
  type_id?: number;
  total?: number;
  service_fee?: number;
  name?: string;
  date?: string;
};

/** The chosen service with the extra services of a heavy-goods order beside it. */
export type EditedService = EditServiceRow & {
  doubleCheck?: boolean;
  flag?: boolean;
  phone?: string;
  address?: string;
  note?: string;
  ward_code?: string;
  district_id?: number;
};

/** A form value: amounts, weights and sizes are texts of digits, ids as the gateway gives them. */
type FormValue = string | number | null | undefined;

/**
 * The changed fields of an edited order. A key is present only when its group changed, most
 * beside their old value (`o…`); nothing changed gives the empty record. Old values are the
 * order's own, as it was loaded.
 */
export type OrderEditDiff = {
  pickShop?: ShopInfo;
  oPickShop?: ShopInfo;
  data?: EditStationChoice;
  oData?: EditStationChoice;
  atPhoneSenderShop?: string;
  atAddressSenderShop?: string;
  atDistrictSenderShop?: FormValue;
  atWardSenderShop?: string;
  oAtPhoneSenderShop?: unknown;
  oAtAddressSenderShop?: unknown;
  oAtDistrictSenderShop?: unknown;
  oAtWardSenderShop?: unknown;
  PhoneReceiveShop?: FormValue;
  NameReceiveShop?: FormValue;
  /** The chosen shift id, 0 when none. */
  idShiftWork?: number;
  oTxtShiftWork?: string;
  nTxtShiftWork?: string;
  /** The item list of the update, already cleaned of the form's own marks. */
  items?: Open[];
  oItems?: Open[];
  AddressReceiveShop?: string;
  DistrictReceiveShop?: FormValue;
  WardReceiveShop?: FormValue;
  ContentNote?: string;
  oContentNote?: unknown;
  /** Photos added in this edit. */
  imgOrderInfo?: string[];
  /** Photos kept from the order. */
  imageIds?: string[];
  CustomerCode?: string;
  oCustomerCode?: unknown;
  MassMerchandise?: FormValue;
  SizeLMerchandise?: FormValue;
  SizeWMerchandise?: FormValue;
  SizeHMerchandise?: FormValue;
  /** Grams. */
  weightConvert?: number;
  oMassMerchandise?: string;
  oSizeLMerchandise?: string;
  oSizeWMerchandise?: string;
  oSizeHMerchandise?: string;
  MoneyMerchandise?: FormValue;
  oMoneyMerchandise?: string;
  CODFailedAmount?: string;
  oCODFailedAmount?: string;
  ValueMerchandise?: FormValue;
  oValueMerchandise?: string;
  /** The goods description; the forms leave it out, the update handles it when present. */
  NameMerchandise?: string;
  DeliveryNote?: string;
  oDeliveryNote?: unknown;
  PaymentType?: FormValue;
  oPaymentType?: unknown;
  service?: EditedService;
};

/** The route parameters of "UpdateOrderScreen". */
export type UpdateOrderParams = {
  /** The order as the form got it: old values, code, version and shop of the update. */
  order: OrderFormRecord | undefined;
  pickShop: ShopInfo | undefined;
  objResult: OrderEditDiff;
  /** The chosen service; its `total` is the new fee. */
  dataService: EditServiceRow;
  /** The service chosen when the edit loaded. */
  oldDataService: EditServiceRow | undefined;
  toLat: number;
  toLng: number;
  returnLat: number;
  returnLng: number;
  isServiceCPTT: boolean;
  /** Chargeable weight of the packages, grams. */
  weightCPTTFinal: number;
};
