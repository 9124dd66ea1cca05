/*
 * Pure rules of an edited order: the change record against the order as loaded, the update
 * screen's parameters, and the checks the update button runs before it opens that screen.
 *
 * Comparisons are exact: a text never equals a number. Where the order's number stands beside
 * a form text (weight, sizes, amounts) the number is turned into its decimal text first.
 */
import { isRecord } from '../../../../core/isRecord';
import type { OrderFormRecord } from '../../../../core/RouteNames';
import type {
  EditedService,
  OrderEditDiff,
  OrderFormValueGroups,
  UpdateOrderParams,
} from '../fields';
import type { OrderFormCoreState } from '../state/OrderFormState';
import type { DocumentReturnInfo } from '../state/records';

/** Same content: records and lists compared field by field. */
export function sameContent(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      sameContent((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** The service type of heavy goods. */
export const HEAVY_SERVICE_TYPE = 5;

/** Form values are texts: "0" is present, "" is not. */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The longest leading decimal number of a text; NaN when it starts with none. */
export const leadingNumber = (value: unknown): number =>
  typeof value === 'number' ? value : parseFloat(String(value));

/** A number, or a text that is a whole decimal number and nothing else. */
export const isNumeric = (value: unknown): boolean => {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
};

const atLeastZero = (value: unknown) =>
  present(value) && leadingNumber(value) >= 0 && isNumeric(value);
const aboveZero = (value: unknown) =>
  present(value) && leadingNumber(value) > 0 && isNumeric(value);

/** What the checks read beyond the form: the phone rule's answer. */
export type FieldFacts = { phoneValid: boolean };

/**
 * The fields an order needs before it is updated or saved as a complete draft: sender, payment,
 * receiver, amounts, goods name, weight and sizes, declared value and a priced service. An empty
 * ward text passes (the buttons already ask for a ward).
 */
export function orderFieldsComplete(
  state: Pick<
    OrderFormCoreState,
    'mPickShop' | 'mToAddress' | 'isShowCODFailedAmount' | 'CODFailedAmount' | 'data'
  >,
  values: OrderFormValueGroups,
  facts: FieldFacts,
): boolean {
  const r = values.gReceiveShop;
  const m = values.gMerchandise;
  const chosen = state.data.idataService;
  return (
    state.mPickShop !== undefined &&
    present(values.gOption.PaymentType) &&
    present(r.NameReceiveShop) &&
    facts.phoneValid &&
    state.mToAddress !== '' &&
    r.WardReceiveShop !== undefined &&
    r.WardReceiveShop !== null &&
    present(r.DistrictReceiveShop) &&
    leadingNumber(r.DistrictReceiveShop) !== 0 &&
    atLeastZero(m.MoneyMerchandise) &&
    (!state.isShowCODFailedAmount || atLeastZero(state.CODFailedAmount)) &&
    present(m.NameMerchandise) &&
    [m.MassMerchandise, m.SizeLMerchandise, m.SizeWMerchandise, m.SizeHMerchandise].every(
      aboveZero,
    ) &&
    atLeastZero(m.ValueMerchandise) &&
    chosen.id !== undefined &&
    chosen.type_id !== undefined &&
    chosen.total !== undefined
  );
}

const REQUIRED_NOTES: Record<string, string> = {
  '1': 'KHONGCHOXEMHANG',
  '2': 'CHOXEMHANGKHONGTHU',
  '3': 'CHOTHUHANG',
};

/** The required-note code of the delivery-note choice: none counts as 1, an unknown value as "". */
export function requiredNoteCode(deliveryNote: unknown): string {
  if (!present(deliveryNote)) return REQUIRED_NOTES['1'];
  return REQUIRED_NOTES[String(deliveryNote)] ?? '';
}

/** An unset text field counts as the empty text. */
const textOf = (value: unknown): string => (present(value) ? String(value) : '');

/** The order's number as its decimal text; a text stays as it is, nothing gives "". */
const asText = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

const MARKS = ['touched', 'category', 'isImgUpload', 'status', 'item_order_code'];
const PACKAGE_BOOKKEEPING = [
  '_id',
  'product_id',
  'shop_id',
  'updated_ip',
  'updated_employee',
  'updated_client',
  'updated_date',
  'updated_source',
  'created_ip',
  'created_employee',
  'created_client',
  'created_date',
  'created_source',
];

/** Copies of the lines without the form's own marks (and, for packages, the catalogue's). */
export function normalisedItems(
  lines: readonly unknown[],
  dropBookkeeping: boolean,
): Record<string, unknown>[] {
  return lines.filter(isRecord).map((line) => {
    const copy = structuredClone(line) as Record<string, unknown>;
    for (const key of MARKS) delete copy[key];
    if (copy.code === '') delete copy.code;
    if (dropBookkeeping) for (const key of PACKAGE_BOOKKEEPING) delete copy[key];
    return copy;
  });
}

/** Lines and the fields within them in the same order, with the same values. */
const sameInOrder = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export type EditDiffInput = {
  state: OrderFormCoreState;
  values: OrderFormValueGroups;
  /** The order as the form loaded it. */
  order: OrderFormRecord;
};

type Extra = { double_check?: unknown; document_return?: unknown };

const documentReturnOfOrder = (order: OrderFormRecord): Record<string, unknown> => {
  const extra = isRecord(order.extra_service) ? (order.extra_service as Extra) : {};
  return isRecord(extra.document_return) ? extra.document_return : {};
};

const DOCUMENT_FIELDS = ['address', 'ward_code', 'district_id', 'phone', 'note'] as const;

/** The `service` entry, or undefined when the service and its extras stay as they were. */
export function serviceChange(
  state: Pick<OrderFormCoreState, 'data' | 'documnentReturn' | 'double_check' | 'editServiceFee'>,
  order: OrderFormRecord,
): EditedService | undefined {
  const chosen = state.data.idataService;
  const heavy = chosen.type_id === HEAVY_SERVICE_TYPE;
  const doc: DocumentReturnInfo = state.documnentReturn;
  const doubleCheck = state.double_check;
  const known = chosen.type_id !== undefined && chosen.type_id !== null && chosen.id != null;
  const other = chosen.type_id !== order.service_type_id || chosen.id !== order.service_id;
  if (known && other && state.editServiceFee) {
    const service: EditedService = { ...chosen };
    if (doc.flag && heavy) {
      const { flag, address, phone, note, ward_code, district_id } = doc;
      Object.assign(service, { flag, address, phone, note, ward_code, district_id });
    }
    if (doubleCheck && heavy) service.doubleCheck = true;
    return service;
  }
  if (!heavy || chosen.type_id !== order.service_type_id) return undefined;
  const extra = isRecord(order.extra_service) ? (order.extra_service as Extra) : {};
  const oldDoc = documentReturnOfOrder(order);
  // An order stored without the flags had neither extra service.
  const oldDoubleCheck = extra.double_check === true;
  const oldFlag = oldDoc.flag === true;
  const fieldsChanged = DOCUMENT_FIELDS.some((key) => doc[key] !== oldDoc[key]);
  const changed =
    doubleCheck !== oldDoubleCheck || doc.flag !== oldFlag || (doc.flag && fieldsChanged);
  if (!changed) return undefined;
  if (!doc.flag) {
    return {
      ...chosen,
      flag: false,
      doubleCheck,
      phone: '',
      address: '',
      note: '',
      ward_code: '',
      district_id: 0,
    };
  }
  if (!fieldsChanged && doubleCheck === oldDoubleCheck) {
    return { ...chosen, doubleCheck, flag: doc.flag, note: doc.note };
  }
  const { flag, phone, address, note, ward_code, district_id } = doc;
  return { ...chosen, doubleCheck, flag, phone, address, note, ward_code, district_id };
}

const shiftTitle = (state: OrderFormCoreState, id: unknown): string =>
  state.arrShiftWork.find((row) => row.id !== undefined && row.id === id)?.title ?? '';

/** The change record of an edited order: one entry per changed group, in a fixed order. */
export function buildEditDiff({ state, values, order }: EditDiffInput): OrderEditDiff {
  const diff: OrderEditDiff = {};
  const s = values.gSenderShop;
  const r = values.gReceiveShop;
  const m = values.gMerchandise;
  const { data, oData } = state;

  const stationChanged =
    data.iStation !== oData.iStation ||
    (data.iStation && oData.iStation && data.kStation?.locationId !== oData.kStation?.locationId);
  if (!stationChanged && !sameContent(state.mPickShop, state.oPickShop)) {
    diff.pickShop = state.mPickShop;
    diff.oPickShop = state.oPickShop;
  }
  if (stationChanged) {
    diff.data = { iStation: data.iStation, kStation: data.kStation };
    diff.oData = { iStation: oData.iStation, kStation: oData.kStation };
  }

  const returnAddress = {
    phone: textOf(s.atPhoneSenderShop),
    address: textOf(s.atAddressSenderShop),
    district: present(s.atDistrictSenderShop) ? s.atDistrictSenderShop : '',
    ward: textOf(s.atWardSenderShop),
  };
  const returnChanged =
    returnAddress.phone !== order.return_phone ||
    returnAddress.address !== order.return_address ||
    returnAddress.district !== order.return_district_id ||
    returnAddress.ward !== order.return_ward_code;
  const returnFilled =
    returnAddress.phone !== '' &&
    returnAddress.address !== '' &&
    returnAddress.ward !== '' &&
    leadingNumber(returnAddress.district) > 0;
  if (returnChanged && returnFilled) {
    diff.atPhoneSenderShop = returnAddress.phone;
    diff.atAddressSenderShop = returnAddress.address;
    diff.atDistrictSenderShop = returnAddress.district;
    diff.atWardSenderShop = returnAddress.ward;
    diff.oAtPhoneSenderShop = order.return_phone;
    diff.oAtAddressSenderShop = order.return_address;
    diff.oAtDistrictSenderShop = order.return_district_id;
    diff.oAtWardSenderShop = order.return_ward_code;
  }

  if (r.PhoneReceiveShop !== order.to_phone) diff.PhoneReceiveShop = r.PhoneReceiveShop;
  if (r.NameReceiveShop !== order.to_name) diff.NameReceiveShop = r.NameReceiveShop;

  if (state.isSelectShiftWork === true) {
    const oldShift = Array.isArray(order.pick_shift) ? order.pick_shift[0] : undefined;
    const chosenTitle = shiftTitle(state, state.idShiftWork);
    const oldTitle = oldShift === undefined ? '' : shiftTitle(state, oldShift);
    const shiftChanged =
      data.iStation !== oData.iStation ||
      (!data.iStation && (state.idShiftWork !== oldShift || chosenTitle !== oldTitle));
    if (shiftChanged) {
      diff.idShiftWork = Math.trunc(leadingNumber(state.idShiftWork)) || 0;
      diff.oTxtShiftWork = oldTitle;
      diff.nTxtShiftWork = chosenTitle;
    }
  }

  if (Array.isArray(order.items) && order.items.length > 0 && state.productItems.length > 0) {
    const items = normalisedItems(state.productItems, state.isServiceCPTT);
    const oItems = normalisedItems(order.items, false);
    if (!sameInOrder(items, oItems)) {
      diff.items = items;
      diff.oItems = oItems;
    }
  }

  if (
    state.mToAddress !== order.to_address ||
    r.DistrictReceiveShop !== order.to_district_id ||
    r.WardReceiveShop !== order.to_ward_code
  ) {
    diff.AddressReceiveShop = state.mToAddress;
    diff.DistrictReceiveShop = r.DistrictReceiveShop;
    diff.WardReceiveShop = r.WardReceiveShop;
  }

  const note = textOf(values.gNote.ContentNote);
  if (note !== order.note) {
    diff.ContentNote = note;
    diff.oContentNote = order.note;
  }

  const added = state.imgOrderInfo.length > 0;
  if (added) diff.imgOrderInfo = state.imgOrderInfo;
  const keptCountChanged =
    Array.isArray(order.image_ids) && order.image_ids.length !== state.imageIds.length;
  if (added || keptCountChanged) diff.imageIds = state.imageIds;

  const code = textOf(values.gNote.CustomerCode);
  if (code !== order.client_order_code) {
    diff.CustomerCode = code;
    diff.oCustomerCode = order.client_order_code;
  }

  const heavyService = state.data.idataService.type_id === HEAVY_SERVICE_TYPE;
  const sizesChanged =
    m.SizeLMerchandise !== asText(order.length) ||
    m.SizeWMerchandise !== asText(order.width) ||
    m.SizeHMerchandise !== asText(order.height);
  if (m.MassMerchandise !== asText(order.weight) || (!heavyService && sizesChanged)) {
    diff.MassMerchandise = m.MassMerchandise;
    diff.SizeLMerchandise = m.SizeLMerchandise;
    diff.SizeWMerchandise = m.SizeWMerchandise;
    diff.SizeHMerchandise = m.SizeHMerchandise;
    diff.weightConvert = state.weightConvert;
    diff.oMassMerchandise = asText(order.weight);
    diff.oSizeLMerchandise = asText(order.length);
    diff.oSizeWMerchandise = asText(order.width);
    diff.oSizeHMerchandise = asText(order.height);
  }

  if (m.MoneyMerchandise !== asText(order.cod_amount)) {
    diff.MoneyMerchandise = m.MoneyMerchandise;
    diff.oMoneyMerchandise = asText(order.cod_amount);
  }

  const oldCodFailed =
    present(order.cod_failed_amount) && leadingNumber(order.cod_failed_amount) !== 0
      ? asText(order.cod_failed_amount)
      : '0';
  if (state.isShowCODFailedAmount ? state.CODFailedAmount !== oldCodFailed : oldCodFailed !== '0') {
    diff.CODFailedAmount = state.isShowCODFailedAmount ? state.CODFailedAmount : '0';
    diff.oCODFailedAmount = oldCodFailed;
  }

  if (m.ValueMerchandise !== asText(order.insurance_value)) {
    diff.ValueMerchandise = m.ValueMerchandise;
    diff.oValueMerchandise = asText(order.insurance_value);
  }

  const requiredNote = requiredNoteCode(values.gOption.DeliveryNote);
  if (requiredNote !== order.required_note) {
    diff.DeliveryNote = requiredNote;
    diff.oDeliveryNote = order.required_note;
  }

  if (values.gOption.PaymentType !== order.payment_type_id) {
    diff.PaymentType = values.gOption.PaymentType;
    diff.oPaymentType = order.payment_type_id;
  }

  const service = serviceChange(state, order);
  if (service) diff.service = service;
  return diff;
}

/** The update screen's parameters for a record. */
export function updateParamsOf(
  state: OrderFormCoreState,
  order: OrderFormRecord | undefined,
  objResult: OrderEditDiff,
): UpdateOrderParams {
  return {
    order,
    pickShop: state.mPickShop,
    objResult,
    dataService: state.data.idataService,
    oldDataService: state.mOldDataService,
    toLat: state.mToLat,
    toLng: state.mToLng,
    returnLat: state.mReturnLat,
    returnLng: state.mReturnLng,
    isServiceCPTT: state.isServiceCPTT,
    weightCPTTFinal: state.weightCPTTFinal,
  };
}
