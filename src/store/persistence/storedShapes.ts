import { isRecord } from '../../core/isRecord';
import type { StoredRecord } from '../migrations';
import type { AppState } from '../rootReducer';
import { DRAFT_FIELDS } from '../slices/orderState';
import { SLICE_NAMES, type SliceName } from './layout';
import {
  anyRecord,
  anything,
  checkFields,
  flag,
  id,
  listOf,
  mapOf,
  orNull,
  recordOf,
  scalar,
  text,
  type Shape,
} from './shapes';

type Rec = Record<string, unknown>;

/*
 * The shape of every list and record the app reads from each stored slice, and of its plain
 * fields. Flags the app only ever sets to true or false are flags; numbers and texts that come
 * from the gateway are any plain value, as the gateway sent them.
 */

const records = listOf(anyRecord);

// Every field of a draft holds a plain value, but for its goods lines, photos and services.
const DRAFT_LISTS: Readonly<Record<string, Shape>> = {
  items: records,
  imageIds: listOf(id),
  imgOrderInfo: listOf(id),
  extraService: anyRecord,
};

/** A draft: found again by its `idDraft`, so one without it is of no use. */
const draft = recordOf(
  {
    ...Object.fromEntries(DRAFT_FIELDS.map((field) => [field, scalar])),
    ...DRAFT_LISTS,
    idDraft: id,
    lostSentAt: scalar,
  },
  ['idDraft'],
);
const drafts = listOf(draft);

/** A saved note or parcel name: its text is drawn, its id and mark compared. */
const savedText = recordOf({ id: scalar, name: scalar, isActive: flag });

const user: Readonly<Record<string, Shape>> = {
  token: text,
  user: anyRecord,
  banksOfUser: records,
  bannerData: orNull(records),
  fileInfo: orNull(anyRecord),
  languages: anyRecord,
  configForApp: anyRecord,
  eventLog: orNull(anyRecord),
  insiderEventLog: orNull(anyRecord),
  ...Object.fromEntries(
    [
      'isLogining',
      'isFetchingOTP',
      'isRegistering',
      'isResetting',
      'isFetchingOTPPassword',
      'isFetchingOTPOption',
      'loading',
      'isFetchingOTPBank',
      'isUpdateMainBankAccount',
      'isFetchingOTPBankUpdate',
      'isRegisterBankAccount',
      'isUpdateBankAccount',
      'isDeleteBankAccount',
      'showWarningNotify',
      'showBannerMarketing',
      'isLoadingDataBanner',
      'isShowTextSOSChat',
      'isShowButtonSOSChat',
    ].map((field) => [field, flag]),
  ),
  ...Object.fromEntries(
    [
      'LoginError',
      'TTL',
      'txtPhone',
      'OTPError',
      'message',
      'OTPPasswordError',
      'numberCallApi',
      'OTPOptionError',
      'isaveTimeReset',
      'OTPBankError',
      'updateMainBankAccountError',
      'OTPBankUpdateError',
      'registerBankError',
      'updateBankAccountError',
      'deleteBankAccountError',
      'countNotifyLog',
      'dataBanner',
      'keyBanner',
      'timeClickSOSChat',
    ].map((field) => [field, scalar]),
  ),
};

const SLICE_SHAPES: Readonly<Record<SliceName, Readonly<Record<string, Shape>>>> = {
  user,
  config: {
    provinces: records,
    districts: records,
    config: orNull(anyRecord),
    configFeatures: anyRecord,
    configPhone: recordOf({
      homePhoneHeader: scalar,
      mobilePhoneHeader: scalar,
      hotline: scalar,
      zuvex_hotline: scalar,
    }),
    configWard: anyRecord,
    config_bill: orNull(listOf(anything)),
    map_status: anyRecord,
    cod_failed_default: scalar,
    ekycClientBenefit: anyRecord,
    ekycShopBenefit: anyRecord,
    configRollOutSurvey: flag,
  },
  shop: {
    shop: anyRecord,
    shops: records,
    shopPermission: orNull(anyRecord),
    banks: records,
    isBankExist: scalar,
    isBankAdding: flag,
    isAddBankSuccess: flag,
    isAddBankError: flag,
    isLoadingShop: flag,
    isRegisterError: scalar,
    isLoadingUpdate: flag,
    permissionAll: orNull(records),
    fieldForStatusOrder: orNull(anyRecord),
    shopSender: anyRecord,
  },
  refreshOrder: { isRefreshData: flag, isRefreshOrders: flag },
  order: {
    keyWordData: listOf(text),
    lsDraftOrder: drafts,
    isCreateSuccess: flag,
    noteDeliveryCode: scalar,
    paymentType: scalar,
    lsNameOrder: listOf(savedText),
    lsNote: listOf(savedText),
    isChooseExistedItem: flag,
    keptDrafts: mapOf(drafts),
    unsettledSends: mapOf(records),
  },
  ticket: { ticket: anyRecord },
};

/** What the form-state holder keeps of one form. */
const formEntry = recordOf({
  values: anyRecord,
  initial: anyRecord,
  fields: mapOf(anyRecord),
  active: text,
  anyTouched: flag,
});

/**
 * The restored record with every slice's fields and every form checked (see shapes.ts). What
 * had to be left out or replaced is named in `faults`, as `reducers.order.lsDraftOrder`.
 */
export function checkStoredShapes(
  record: StoredRecord,
  defaults: AppState,
  faults: string[],
): StoredRecord {
  const out: StoredRecord = { ...record };
  if (isRecord(record.reducers)) {
    const reducers: Rec = { ...record.reducers };
    for (const slice of SLICE_NAMES) {
      const stored = reducers[slice];
      if (!isRecord(stored)) continue;
      const fresh = defaults.reducers[slice] as Rec;
      const { value, changed } = checkFields(stored, SLICE_SHAPES[slice], fresh);
      reducers[slice] = value;
      faults.push(...changed.map((field) => `reducers.${slice}.${field}`));
    }
    out.reducers = reducers;
  }
  if (isRecord(record.form)) {
    const form: Rec = {};
    for (const [name, entry] of Object.entries(record.form)) {
      const checked = formEntry(entry, () => faults.push(`form.${name}`));
      if (isRecord(checked)) form[name] = checked;
      else faults.push(`form.${name}`);
    }
    out.form = form;
  }
  return out;
}
