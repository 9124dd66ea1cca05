/*
 * Pure rules of a draft: the record the form stores, whether it is complete enough to be created
 * from the drafts tab, and its number there. The record holds exactly the fields the draft
 * sender reads and the store overwrites when the same draft is saved again.
 */
import { Utils } from '../../../../core/Utils';
import type { DraftOrder } from '../../../../core/records';
import type { DRAFT_FIELDS } from '../../../../store/slices/order';
import type { OrderFormValueGroups } from '../fields';
import type { OrderFormCoreState } from '../state/OrderFormState';
import type { DocumentReturnInfo, OrderProductItem, PackageCPTT } from '../state/records';
import { insuranceValue } from './declaredValue';
import {
  HEAVY_SERVICE_TYPE,
  leadingNumber,
  orderFieldsComplete,
  requiredNoteCode,
} from './editDiffRules';
import { appliedCoupon } from './pricingRules';

export type DraftField = (typeof DRAFT_FIELDS)[number];

/** The value each draft field holds as the form writes it. */
type DraftValues = {
  idDraft: string;
  /** Its number in the drafts tab; 0 when the store keeps no draft list at all. */
  indexDraft: string | 0;
  draftValid: boolean;
  shopId: number | string;
  fromLat: number;
  fromLong: number;
  paymentType: number;
  contentNote: string;
  deliveryNote: string;
  returnPhone: string;
  returnAddress: string;
  returnDistrictId: number | string;
  returnWardCode: string;
  returnLat: number;
  returnLng: number;
  /** Always empty: the typed code only decides `draftValid`. */
  customerCode: string;
  toName: string;
  toPhone: string;
  toAddress: string;
  toWardCode: string;
  toDistrictId: number;
  toLat: number;
  toLng: number;
  codFee: number;
  CODFailedAmount: number;
  nameOrder: string;
  items: (OrderProductItem | PackageCPTT)[];
  /** Grams. */
  weight: number;
  length: number;
  width: number;
  height: number;
  pickStation: number;
  deliverStation: number;
  insurranceFee: number;
  serviceId: number;
  serviceTypeId: number;
  coupon: string;
  totalService: number;
  fileId: string;
  pickShift: number;
  imageIds: string[];
  imgOrderInfo: string[];
  extraService: { double_check: boolean; document_return?: DocumentReturnInfo };
};

/** A draft as the order form writes it: every field of the stored list, and no other. */
export type FormDraft = { [K in DraftField]: DraftValues[K] };

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const textOf = (value: unknown): string => (present(value) ? String(value) : '');

/** A field read as a decimal number, `fallback` when unset. */
const decimalOr = (value: unknown, fallback: number): number =>
  present(value) ? leadingNumber(value) : fallback;

/** The parameter's number when given (not empty, not 0); else the first number no draft holds. */
export function draftNumber(
  fromParams: unknown,
  stored: readonly DraftOrder[] | null | undefined,
): string | 0 {
  if (present(fromParams) && fromParams !== 0 && fromParams !== '0') return String(fromParams);
  if (!Array.isArray(stored)) return 0;
  const taken = stored
    .map((draft) => draft?.indexDraft)
    .filter(present)
    .map((index) => String(index));
  return Utils.getDefaultNameGroup(taken);
}

export type DraftFacts = {
  /** The receiver phone passes the phone rule. */
  phoneValid: boolean;
  /** Every goods line is complete (never true without lines). */
  linesComplete: boolean;
};

/** Whether the draft could be created as it stands. */
export function draftValid(
  state: OrderFormCoreState,
  values: OrderFormValueGroups,
  facts: DraftFacts,
): boolean {
  const code = values.gNote.CustomerCode;
  return (
    orderFieldsComplete(state, values, facts) &&
    facts.linesComplete &&
    (!present(code) || state.isClientCodeValid)
  );
}

export type DraftInput = {
  state: OrderFormCoreState;
  values: OrderFormValueGroups;
  valid: boolean;
  indexDraft: string | 0;
};

/** The stored record of the form as it stands. */
export function buildDraft({ state, values, valid, indexDraft }: DraftInput): FormDraft {
  const s = values.gSenderShop;
  const r = values.gReceiveShop;
  const m = values.gMerchandise;
  const chosen = state.data.idataService;
  const shop = state.mPickShop;
  const extraService: FormDraft['extraService'] = { double_check: state.double_check };
  if (state.documnentReturn.flag && state.mServiceTypeId === HEAVY_SERVICE_TYPE) {
    extraService.document_return = { ...state.documnentReturn };
  }
  const pickShift = leadingNumber(state.idShiftWork);
  return {
    idDraft: state.idDraft,
    indexDraft,
    draftValid: valid,
    shopId: shop?._id ?? '',
    fromLat: shop?.location?.lat ?? 0,
    fromLong: shop?.location?.long ?? 0,
    paymentType: leadingNumber(values.gOption.PaymentType),
    contentNote: textOf(values.gNote.ContentNote),
    deliveryNote: requiredNoteCode(values.gOption.DeliveryNote),
    returnPhone: textOf(s.atPhoneSenderShop),
    returnAddress: textOf(s.atAddressSenderShop),
    returnDistrictId: present(s.atDistrictSenderShop)
      ? (s.atDistrictSenderShop as number | string)
      : '',
    returnWardCode: textOf(s.atWardSenderShop),
    returnLat: state.mReturnLat,
    returnLng: state.mReturnLng,
    customerCode: '',
    toName: textOf(r.NameReceiveShop),
    toPhone: textOf(r.PhoneReceiveShop),
    toAddress: state.mToAddress,
    toWardCode: present(r.WardReceiveShop) ? String(r.WardReceiveShop) : '0',
    toDistrictId: decimalOr(r.DistrictReceiveShop, 0),
    toLat: state.mToLat,
    toLng: state.mToLng,
    codFee: decimalOr(m.MoneyMerchandise, 0),
    CODFailedAmount: state.isShowCODFailedAmount ? decimalOr(state.CODFailedAmount, 0) : 0,
    nameOrder: textOf(m.NameMerchandise),
    items: state.productItems,
    weight: decimalOr(m.MassMerchandise, 500),
    length: decimalOr(m.SizeLMerchandise, 10),
    width: decimalOr(m.SizeWMerchandise, 10),
    height: decimalOr(m.SizeHMerchandise, 10),
    pickStation: state.data.kStation?.locationId ?? 0,
    deliverStation: 0,
    insurranceFee: insuranceValue({
      endInputCOD: state.endInputCOD,
      cod: decimalOr(m.MoneyMerchandise, 0),
      declared: decimalOr(m.ValueMerchandise, 0),
      maxInsurrance: state.maxInsurrance,
    }),
    serviceId: chosen.id ?? 0,
    serviceTypeId: chosen.type_id ?? 0,
    coupon: appliedCoupon(state),
    totalService: chosen.total ?? 0,
    fileId: '',
    pickShift: Number.isFinite(pickShift) ? pickShift : 0,
    imageIds: state.imageIds,
    imgOrderInfo: state.imgOrderInfo,
    extraService,
  };
}
