/*
 * Pure rules of the create button: which sections are complete, what the minimum for a create
 * or a draft is, the first thing the check chain names, and the create call's fields.
 */
import { pickShiftList, type NamedOrderCreate } from '../../../../api/orderCreateRequest';
import type { GatewayId } from '../../../../api/types/envelope';
import type { OrderCreateFields, OrderItem } from '../../../../api/types/orders';
import type { TextKey } from '../../../../core/texts';
import type { OrderFormValueGroups } from '../fields';
import type { OrderFormCoreState } from '../state/OrderFormState';
import { insuranceValue, readNumber } from './declaredValue';
import { appliedCoupon } from './pricingRules';

/** Form values are texts: "0" is present, "" is not. */
export const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

const atLeastZero = (value: unknown) => present(value) && readNumber(value) >= 0;
const aboveZero = (value: unknown) => present(value) && readNumber(value) > 0;
/** A missing limit does not bound the value. */
const within = (value: unknown, max: number | undefined) =>
  present(value) && (max === undefined || readNumber(value) <= max);

const REQUIRED_NOTES: Record<string, string> = {
  '1': 'KHONGCHOXEMHANG',
  '2': 'CHOXEMHANGKHONGTHU',
  '3': 'CHOTHUHANG',
};

/** The delivery-note choice as the gateway's `required_note`; "" for none. */
export function requiredNote(deliveryNote: unknown): string {
  return REQUIRED_NOTES[String(deliveryNote)] ?? '';
}

/** What the checks read, beyond the form values and the state. */
export type SubmitFacts = {
  /** The receiver phone passes the phone rule. */
  phoneValid: boolean;
  /** Every goods line is complete. */
  linesComplete: boolean;
};

/** A pick shop, a payment type, the receiver's name, valid phone, address, ward and district. */
export function hasCreateMinimum(
  state: OrderFormCoreState,
  values: OrderFormValueGroups,
  facts: Pick<SubmitFacts, 'phoneValid'>,
): boolean {
  const r = values.gReceiveShop;
  return (
    state.mPickShop !== undefined &&
    present(values.gOption.PaymentType) &&
    present(r.NameReceiveShop) &&
    present(r.PhoneReceiveShop) &&
    facts.phoneValid &&
    state.mToAddress !== '' &&
    present(r.WardReceiveShop) &&
    present(r.DistrictReceiveShop)
  );
}

export type FormSection = 'userInfo' | 'orderInfo' | 'noteInfo' | 'paymentTypeInfo';

/**
 * The part of both forms' sender and receiver section that does not hang on the phone: a
 * sender shop with its district, and the receiver's name and full address.
 */
export function partiesPlaced(
  state: Pick<OrderFormCoreState, 'mPickShop' | 'mToAddress'>,
  values: OrderFormValueGroups,
): boolean {
  const r = values.gReceiveShop;
  return (
    state.mPickShop !== undefined &&
    state.mPickShop.district_id !== 0 &&
    present(r.NameReceiveShop) &&
    state.mToAddress !== '' &&
    present(r.DistrictReceiveShop) &&
    present(r.WardReceiveShop)
  );
}

/** Whether one section of the form is complete; an unknown name is not. */
export function sectionComplete(
  section: string,
  state: OrderFormCoreState,
  values: OrderFormValueGroups,
  facts: SubmitFacts,
): boolean {
  const r = values.gReceiveShop;
  const m = values.gMerchandise;
  switch (section) {
    case 'userInfo':
      return present(r.PhoneReceiveShop) && facts.phoneValid && partiesPlaced(state, values);
    case 'orderInfo': {
      const heavy = state.isServiceCPTT;
      const weightOk = heavy
        ? aboveZero(m.MassMerchandise)
        : within(m.MassMerchandise, state.maxWeight);
      const sizesOk = heavy
        ? present(m.SizeHMerchandise) && present(m.SizeLMerchandise) && present(m.SizeWMerchandise)
        : within(m.SizeHMerchandise, state.maxHeight) &&
          within(m.SizeLMerchandise, state.maxLength) &&
          within(m.SizeWMerchandise, state.maxWidth);
      const codFailedOk =
        !state.isShowCODFailedAmount ||
        (atLeastZero(state.CODFailedAmount) && within(state.CODFailedAmount, state.maxCOD));
      return (
        weightOk &&
        sizesOk &&
        atLeastZero(m.MoneyMerchandise) &&
        within(m.MoneyMerchandise, state.maxCOD) &&
        codFailedOk &&
        atLeastZero(m.ValueMerchandise) &&
        within(m.ValueMerchandise, state.maxInsurrance) &&
        present(m.NameMerchandise) &&
        facts.linesComplete
      );
    }
    case 'noteInfo':
      return present(values.gOption.DeliveryNote);
    case 'paymentTypeInfo':
      return present(values.gOption.PaymentType);
    default:
      return false;
  }
}

/** The outcome of the check chain: send, show one message, or send the user to the goods. */
export type ChainOutcome =
  { kind: 'create' } | { kind: 'message'; key: TextKey } | { kind: 'items' };

/**
 * The first rows of both forms' check chains: the sender, the payer, the receiver and the
 * amounts, in that order; undefined when none of them is missing.
 */
export function firstGapBeforeGoods(
  state: Pick<
    OrderFormCoreState,
    'mPickShop' | 'mToAddress' | 'isShowCODFailedAmount' | 'CODFailedAmount'
  >,
  values: OrderFormValueGroups,
): TextKey | undefined {
  const r = values.gReceiveShop;
  const m = values.gMerchandise;
  const o = values.gOption;
  if (state.mPickShop === undefined) return 'ORDER_ALERT_FULL_INFO_SENDER';
  if (!present(o.PaymentType)) return 'ORDER_ALERT_PAYMENT';
  if (!present(r.NameReceiveShop)) return 'ORDER_ALERT_RECEIVER_NAME';
  if (!present(r.PhoneReceiveShop)) return 'ORDER_ALERT_RECEIVER_NUMBER';
  if (state.mToAddress === '' || !present(r.WardReceiveShop) || !present(r.DistrictReceiveShop)) {
    return 'ORDER_ALERT_RECEIVER_ADDRESS';
  }
  if (!present(m.MoneyMerchandise)) return 'ORDER_ALERT_COD';
  if (state.isShowCODFailedAmount && !present(state.CODFailedAmount)) {
    return 'ORDER_ALERT_COD_FAILED_AMOUNT';
  }
  if (!present(m.ValueMerchandise)) return 'ORDER_VALIDATE_2';
  return undefined;
}

/** The check chain of the create button: everything present sends, else the first gap is named. */
export function checkChain(
  state: OrderFormCoreState,
  values: OrderFormValueGroups,
  facts: SubmitFacts,
): ChainOutcome {
  const m = values.gMerchandise;
  const o = values.gOption;
  const chosen = state.data.idataService;
  const codFailedOk = !state.isShowCODFailedAmount || atLeastZero(state.CODFailedAmount);
  const goodsOk = present(m.NameMerchandise) && facts.linesComplete;
  const sizes = [m.MassMerchandise, m.SizeLMerchandise, m.SizeWMerchandise, m.SizeHMerchandise];
  if (
    hasCreateMinimum(state, values, facts) &&
    requiredNote(o.DeliveryNote) !== '' &&
    atLeastZero(m.MoneyMerchandise) &&
    codFailedOk &&
    goodsOk &&
    sizes.every(aboveZero) &&
    atLeastZero(m.ValueMerchandise) &&
    chosen.id !== undefined &&
    chosen.type_id !== undefined &&
    chosen.total !== undefined
  ) {
    return { kind: 'create' };
  }
  const message = (key: TextKey): ChainOutcome => ({ kind: 'message', key });
  const early = firstGapBeforeGoods(state, values);
  if (early !== undefined) return message(early);
  if (!goodsOk) return { kind: 'items' };
  const sizeKeys: TextKey[] = [
    'ORDER_ALERT_GOODS_WEIGHT',
    'ORDER_ALERT_GOODS_LENGTH',
    'ORDER_ALERT_GOODS_WIDTH',
    'ORDER_ALERT_GOODS_HEIGHT',
  ];
  const missing = sizes.findIndex((value) => !present(value));
  if (missing >= 0) return message(sizeKeys[missing]);
  if (!present(o.DeliveryNote)) return message('ORDER_ALERT_DELEVERY');
  return message('ORDER_ALERT_FULL_INFO');
}

const text = (value: unknown): string => (present(value) ? String(value) : '');

/** The shop and the named order create, from the form as it stands. */
export function createArgsFrom(
  state: OrderFormCoreState,
  values: OrderFormValueGroups,
): { shopId: GatewayId } & NamedOrderCreate {
  const s = values.gSenderShop;
  const r = values.gReceiveShop;
  const m = values.gMerchandise;
  const chosen = state.data.idataService;
  const shop = state.mPickShop;
  const docReturn = state.documnentReturn;
  const extra: NonNullable<OrderCreateFields['extra_service']> = {
    double_check: state.double_check,
  };
  if (docReturn.flag && state.mServiceTypeId === 5) extra.document_return = { ...docReturn };
  const fields: OrderCreateFields = {
    items: state.productItems as OrderItem[],
    image_ids: state.imgOrderInfo,
    payment_type_id: readNumber(values.gOption.PaymentType),
    note: text(values.gNote.ContentNote),
    required_note: requiredNote(values.gOption.DeliveryNote),
    return_phone: text(s.atPhoneSenderShop),
    return_address: text(s.atAddressSenderShop),
    return_district_id: present(s.atDistrictSenderShop)
      ? (s.atDistrictSenderShop as number | string)
      : '',
    return_ward_code: text(s.atWardSenderShop),
    client_order_code: text(values.gNote.CustomerCode),
    to_name: text(r.NameReceiveShop),
    to_phone: text(r.PhoneReceiveShop),
    to_address: state.mToAddress,
    to_ward_code: text(r.WardReceiveShop),
    to_district_id: readNumber(r.DistrictReceiveShop),
    cod_amount: readNumber(m.MoneyMerchandise),
    cod_failed_amount: state.isShowCODFailedAmount ? readNumber(state.CODFailedAmount) : 0,
    content: text(m.NameMerchandise),
    weight: readNumber(m.MassMerchandise),
    length: readNumber(m.SizeLMerchandise),
    width: readNumber(m.SizeWMerchandise),
    height: readNumber(m.SizeHMerchandise),
    pick_station_id: state.data.kStation?.locationId ?? 0,
    deliver_station_id: 0,
    insurance_value: insuranceValue({
      endInputCOD: state.endInputCOD,
      cod: m.MoneyMerchandise,
      declared: m.ValueMerchandise,
      maxInsurrance: state.maxInsurrance,
    }),
    service_id: chosen.id ?? 0,
    service_type_id: chosen.type_id ?? 0,
    coupon: appliedCoupon(state),
    total_service: chosen.total ?? 0,
    file_id: '',
    pick_shift: pickShiftList(state.idShiftWork),
    extra_service: extra,
  };
  return {
    shopId: shop?._id ?? '',
    positions: [
      shop?.location?.lat ?? 0,
      shop?.location?.long ?? 0,
      state.mToLat,
      state.mToLng,
      state.mReturnLat,
      state.mReturnLng,
    ],
    fields,
  };
}
