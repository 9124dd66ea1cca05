/*
 * Pure rules of a form the app was ended under (the tab closed, the phone's system ending the
 * app in the background): what the screen keeps of its state beside the form's values so that
 * the form can be shown again, and whether a kept form is worth offering back.
 */
import { isRecord } from '../../../../core/isRecord';
import type { FormValues } from '../../../../store/form';
import { ORDER_FORM_GROUPS, type OrderFormField } from '../fields';
import type { OrderFormCoreState } from '../state/OrderFormState';

/** The screen that kept a form: each form keeps and shows its own state. */
export type KeepingScreen = 'CreateOrderV3Screen' | 'CreateOrderV4Screen';

type Check = (value: unknown) => boolean;

const text: Check = (value) => typeof value === 'string';
const number: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const flag: Check = (value) => typeof value === 'boolean';
const record: Check = (value) => isRecord(value);
const texts: Check = (value) => Array.isArray(value) && value.every(text);
const idOf: Check = (value) => text(value) || number(value);

/**
 * What the user gave the form that is not a field's value: the goods lines, the receiver's
 * address as picked, the return address, the chosen service and shift, the photos, the sections
 * already passed. Replies of the gateway (fees, rates, lists) are asked again instead. Each key
 * with the kind of value the state holds there: a stored value of another kind is not taken.
 */
const KEPT_STATE: Readonly<Record<string, Check>> = {
  productItems: (value) => Array.isArray(value) && value.every(isRecord),
  isServiceCPTT: flag,
  isUserInfoNext: flag,
  isOrderInfoNext: flag,
  mToAddress: text,
  mToAddressSelected: text,
  mToLat: number,
  mToLng: number,
  mToDistrictId: idOf,
  mToDistrictName: text,
  mToWardCode: text,
  mToWardName: text,
  toAddressTouched: flag,
  mPickShop: record,
  oPickShop: record,
  mReturnLat: number,
  mReturnLng: number,
  documnentReturn: record,
  double_check: flag,
  CODFailedAmount: text,
  isShowCODFailedAmount: flag,
  endInputCOD: flag,
  mServiceId: number,
  mServiceTypeId: number,
  idShiftWork: number,
  txtShiftWork: text,
  imageIds: texts,
  tmpImageIds: texts,
  imgOrderInfo: texts,
};

export const KEPT_STATE_KEYS = Object.keys(KEPT_STATE);

const KEPT_KEYS: ReadonlySet<string> = new Set(KEPT_STATE_KEYS);

type KeptState = Record<string, unknown>;

/** What a screen keeps of its form beside the values. */
export type KeptOrderForm = {
  screen: KeepingScreen;
  /** The signed-in user it was typed for: another user is never offered it. */
  user: string;
  state: KeptState;
};

/** A kept form as its screen takes it back. */
export type ResumableForm = { values: Partial<Record<OrderFormField, unknown>>; state: KeptState };

const FIELDS: ReadonlySet<string> = new Set(Object.values(ORDER_FORM_GROUPS).flat());

/** The kept part of `state` (the keys the state has). */
export function keptStateOf(state: Partial<OrderFormCoreState>): KeptState {
  const out: KeptState = {};
  const from = state as KeptState;
  for (const key of KEPT_STATE_KEYS) if (key in from) out[key] = from[key];
  return out;
}

/** Whether a state patch touches what the screen keeps. */
export const touchesKept = (patch: object): boolean =>
  Object.keys(patch).some((key) => KEPT_KEYS.has(key));

/** Whether two kept parts hold the same values, key by key. */
export function sameKept(a: KeptState, b: KeptState): boolean {
  return KEPT_STATE_KEYS.every((key) => Object.is(a[key], b[key]));
}

const typedText = (value: unknown) => text(value) && (value as string).trim() !== '';

const positive = (value: unknown) => {
  const n = Number(typeof value === 'string' ? value.replace(/[\s.,]/g, '') : value);
  return Number.isFinite(n) && n > 0;
};

/** A goods line or package with anything typed in it. */
const lineTyped = (line: unknown): boolean =>
  isRecord(line) &&
  (typedText(line.name) ||
    typedText(line.code) ||
    ['weight', 'length', 'width', 'height'].some((key) => positive(line[key])));

/**
 * Whether the form holds anything the user typed or picked: a receiver, an address, a goods
 * line, an amount to collect, a client code. A form that holds only what its opening filled in
 * is not worth offering.
 */
function holdsTyped(values: FormValues, state: KeptState): boolean {
  return (
    typedText(values.PhoneReceiveShop) ||
    typedText(values.NameReceiveShop) ||
    typedText(values.CustomerCode) ||
    positive(values.MoneyMerchandise) ||
    typedText(state.mToAddress) ||
    (Array.isArray(state.productItems) && state.productItems.some(lineTyped))
  );
}

/** Only what the screen keeps, and of that only what is of the kind the state holds there. */
function keptStateRead(state: Record<string, unknown>): KeptState {
  const out: KeptState = {};
  for (const [key, fits] of Object.entries(KEPT_STATE)) {
    if (key in state && fits(state[key])) out[key] = state[key];
  }
  return out;
}

export type UnfinishedVerdict =
  | { kind: 'offer'; form: ResumableForm }
  /** Kept by the other form: left for it. */
  | { kind: 'other' }
  /** Nothing to offer: another user's, nothing typed, or not readable. */
  | { kind: 'drop' }
  | { kind: 'none' };

/**
 * What to do, as `screen` opens a new order for `user`, with the form the store holds as
 * unfinished (read from the device: any shape).
 */
export function judgeUnfinished(
  unfinished: unknown,
  screen: KeepingScreen,
  user: string,
): UnfinishedVerdict {
  if (unfinished === undefined) return { kind: 'none' };
  if (!isRecord(unfinished) || !isRecord(unfinished.kept) || !isRecord(unfinished.values)) {
    return { kind: 'drop' };
  }
  const kept = unfinished.kept;
  if (kept.user !== user || !isRecord(kept.state)) return { kind: 'drop' };
  const stateRead = keptStateRead(kept.state);
  if (kept.screen !== screen) return { kind: 'other' };
  const values: ResumableForm['values'] = {};
  for (const [field, value] of Object.entries(unfinished.values)) {
    if (FIELDS.has(field)) values[field as OrderFormField] = value;
  }
  if (!holdsTyped(values, stateRead)) return { kind: 'drop' };
  return { kind: 'offer', form: { values, state: stateRead } };
}
