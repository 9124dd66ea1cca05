/*
 * Computes the next user state for sign-in, code requests, bank accounts, notifications, banners
 * and the served tables of texts, configuration and events. Most cases pass through `next`, which
 * copies the state, sets fields and can remove others; served tables pass through `keepIfSame`,
 * which returns the state itself when the data is equal. Flows have their own progress flags and
 * error fields, but the code flows share one `TTL` and one `txtPhone`, so a new request in one of
 * them also ends the countdown of another.
 */
import type { UnknownAction } from 'redux';

import * as A from '../actions/userStart';
import type { UserAction } from '../actions/user';
import { DefaultAppConfig, layAppConfig } from '../../core/defaults/DefaultAppConfig';
import { DefaultInsiderEvents } from '../../core/defaults/DefaultInsiderEvents';
import type { OtpReply } from '../../core/records';
import { DefaultLanguages } from '../../core/texts';
import { mergeLanguages } from '../../core/texts/lookup';
import { sameData } from './sameData';
import type { UserState } from './userState';

export type { UserState };

/**
 * These values apply when the state passed in is undefined. A state that exists but lacks fields
 * is not topped up from them, so a field can be absent later on.
 */
export const userDefaults: UserState = {
  token: '',
  isLogining: false,
  TTL: -1,
  txtPhone: '',
  isFetchingOTP: false,
  isFetchingOTPPassword: false,
  isFetchingOTPOption: false,
  numberCallApi: 0,
  isaveTimeReset: 0,
  loading: false,
  banksOfUser: [],
  isFetchingOTPBank: false,
  isUpdateMainBankAccount: false,
  isFetchingOTPBankUpdate: false,
  isRegisterBankAccount: false,
  isUpdateBankAccount: false,
  isDeleteBankAccount: false,
  countNotifyLog: 0,
  showWarningNotify: true,
  dataBanner: 1,
  keyBanner: 1,
  showBannerMarketing: true,
  bannerData: null,
  fileInfo: null,
  isLoadingDataBanner: false,
  isShowTextSOSChat: false,
  isShowButtonSOSChat: false,
  languages: DefaultLanguages,
  configForApp: DefaultAppConfig,
  eventLog: null,
  insiderEventLog: DefaultInsiderEvents,
};

type Changes = { [K in keyof UserState]?: UserState[K] };

/** A copy with `set` applied; the fields named in `clear` become absent. */
function next(state: UserState, set: Changes, clear: (keyof UserState)[] = []): UserState {
  // A field given as undefined in `set` overwrites the old value but remains as a key. Removal
  // goes through `clear`, which runs last, so a field named in both ends up absent.
  const out: UserState = { ...state, ...set };
  for (const key of clear) delete out[key];
  return out;
}

/** `state` itself when `field` already holds the same data as `value`, else a copy holding it. */
function keepIfSame<K extends keyof UserState>(
  state: UserState,
  field: K,
  value: UserState[K],
): UserState {
  // Returning `state` rather than a copy is what spares readers and the persisted record. The cast
  // is needed because TypeScript widens a computed key and loses the link between `field` and its
  // value type.
  return sameData(state[field], value) ? state : next(state, { [field]: value } as Changes);
}

/** A code reply's hand-over: a `TTL` of 0 stays 0, a missing one means no countdown. */
function codeReply(data: OtpReply | null | undefined): Changes {
  // `??` replaces just null and undefined: `{ TTL: 0, phone: '0901' }` gives 0 and `'0901'`, while
  // a missing reply gives -1 and an empty phone. Since both fields are returned, a reply without a
  // phone wipes the one held before.
  return { TTL: data?.TTL ?? -1, txtPhone: data?.phone ?? '' };
}

export function userReducer(state: UserState = userDefaults, action: UnknownAction): UserState {
  // The cast lets the switch narrow the payload by `type`. It checks nothing at run time, which is
  // why payloads are read with `?.` and foreign types fall to the default case.
  const a = action as UserAction;
  switch (a.type) {
    case A.USER_LOGIN_SSO:
    case A.STAFF_LOGIN_SSO:
      return next(state, { isLogining: true }, ['LoginError']);
    case A.USER_LOGIN_SSO_SUCCESS:
      return next(state, { isLogining: false }, ['LoginError']);
    case A.USER_LOGIN_SSO_FAILTURE:
      return next(state, { isLogining: false, LoginError: a.payload?.error });
    case A.USER_LOGIN_SUCCESS:
      // `isLogining` is not touched here; the single-sign-on outcome lowers it.
      return next(state, { token: a.payload?.token, showBannerMarketing: true });
    case A.USER_FETCH_INFO_SUCCESS:
      return next(state, { user: a.payload?.data });
    case A.USER_RESET_SSO:
      // Clears the two error texts and nothing else: flags, countdown and token stay as they are.
      return next(state, {}, ['LoginError', 'OTPError']);

    case A.USER_REGISTER:
      return next(state, { isFetchingOTP: true, isRegistering: false });
    case A.USER_REGISTER_SUCCESS:
      // Success ends the countdown with -1. The failure below leaves `TTL` alone, so a code still
      // counting down goes on doing so.
      return next(state, { isFetchingOTP: false, TTL: -1 }, ['OTPError', 'message']);
    case A.USER_REGISTER_FAILTURE:
      return next(state, { isFetchingOTP: false, OTPError: a.payload?.error });
    case A.USER_RESET_PASSWORD:
      return next(state, { isResetting: true });
    case A.USER_RESET_PASSWORD_SUCCESS:
      return next(state, { isResetting: false, TTL: -1 }, ['OTPError', 'message']);
    case A.USER_RESET_PASSWORD_FAILTURE:
      return next(state, { isResetting: false, OTPError: a.payload?.error });

    // These three requests share one flag and one error field. The old countdown and phone are
    // dropped at the start, so a failed request does not leave those of an earlier code behind.
    case A.USER_REQUEST_OTP:
    case A.GEN_OTP_ORDER_UPDATE:
    case A.REQUEST_OTP_UPDATE_USER:
      return next(state, { isFetchingOTP: true, TTL: -1, txtPhone: '' }, ['OTPError']);
    case A.USER_REQUEST_OTP_SUCCESS:
    case A.GEN_OTP_ORDER_UPDATE_SUCCESS:
    case A.REQUEST_OTP_UPDATE_USER_SUCCESS:
      return next(state, { isFetchingOTP: false, ...codeReply(a.payload?.data) });
    case A.USER_REQUEST_OTP_FAIL:
    case A.GEN_OTP_ORDER_UPDATE_FAIL:
    case A.REQUEST_OTP_UPDATE_USER_FAIL:
      return next(state, { isFetchingOTP: false, OTPError: a.payload?.error });
    case A.REQUEST_OTP_UPDATE_PASSWORD:
      return next(state, { isFetchingOTPPassword: true, TTL: -1, txtPhone: '' }, [
        'OTPPasswordError',
      ]);
    case A.REQUEST_OTP_UPDATE_PASSWORD_SUCCESS:
      // The spread adds `TTL` and `txtPhone` to the flow's own flag; the other code replies built
      // on `codeReply` work the same way.
      return next(state, { isFetchingOTPPassword: false, ...codeReply(a.payload?.data) });
    case A.REQUEST_OTP_UPDATE_PASSWORD_FAIL:
      return next(state, { isFetchingOTPPassword: false, OTPPasswordError: a.payload?.error });
    case A.GEN_OTP_OPTION_SUCCESS: {
      // Unlike the other code replies, a TTL of 0 here means no countdown.
      const data = a.payload?.data ?? {};
      // `txtPhone` is left out on purpose of keeping the number held. A reply of `{ TTL: 120,
      // num_call_api: 2 }` gives 120 and 2; without these values it gives -1 and 0.
      return next(
        state,
        {
          isFetchingOTPOption: false,
          TTL: data.TTL ? data.TTL : -1,
          numberCallApi: data.num_call_api ? data.num_call_api : 0,
        },
        ['OTPOptionError'],
      );
    }
    case A.GEN_OTP_OPTION_FAIL:
      return next(state, {
        isFetchingOTPOption: false,
        OTPOptionError: a.payload?.error,
        numberCallApi: 0,
      });
    case A.USER_RECEIVE_TTL:
      return next(state, { TTL: -1 });
    case A.SAVE_TIME_RESET:
      return next(state, { isaveTimeReset: a.payload?.data });
    case A.UPDATE_USER_SUCCESS:
      return next(state, { loading: false, TTL: -1 });

    case A.GET_BANKS_OF_USER:
      return next(state, { loading: true });
    case A.GET_BANKS_OF_USER_SUCCESS:
      // A null list is stored as an empty one, so after either outcome of this fetch the field is
      // a list unless the reply holds something else.
      return next(state, { banksOfUser: a.payload?.data ?? [], loading: false });
    case A.GET_BANKS_OF_USER_FAIL:
      return next(state, { banksOfUser: [], loading: false });
    case A.GET_OTP_BANK:
      return next(state, { isFetchingOTPBank: true, TTL: -1, txtPhone: '' }, ['OTPBankError']);
    case A.GET_OTP_BANK_SUCCESS:
      return next(state, { isFetchingOTPBank: false, ...codeReply(a.payload?.data) });
    case A.GET_OTP_BANK_FAIL:
      return next(state, { isFetchingOTPBank: false, OTPBankError: a.payload?.error });
    case A.UPDATE_MAIN_BANK_ACCOUNT:
      return next(state, { isUpdateMainBankAccount: true });
    case A.UPDATE_MAIN_BANK_ACCOUNT_SUCCESS:
      return next(state, { isUpdateMainBankAccount: false, TTL: -1 }, [
        'updateMainBankAccountError',
      ]);
    case A.UPDATE_MAIN_BANK_ACCOUNT_FAIL:
      return next(state, {
        isUpdateMainBankAccount: false,
        updateMainBankAccountError: a.payload?.error,
      });
    case A.CHECK_VALID_BANK_SUCCESS:
      // The flag goes up as soon as the account is found valid and comes down with the outcome of
      // the bank-update code request. Unlike the request case below, this one keeps `txtPhone`.
      return next(state, { isFetchingOTPBankUpdate: true, TTL: -1 }, ['OTPBankUpdateError']);
    case A.GEN_OTP_BANK_UPDATE:
      return next(state, { isFetchingOTPBankUpdate: true, TTL: -1, txtPhone: '' }, [
        'OTPBankUpdateError',
      ]);
    case A.GEN_OTP_BANK_UPDATE_SUCCESS:
      return next(state, { isFetchingOTPBankUpdate: false, ...codeReply(a.payload?.data) });
    case A.GEN_OTP_BANK_UPDATE_FAIL:
      return next(state, { isFetchingOTPBankUpdate: false, OTPBankUpdateError: a.payload?.error });
    case A.REGISTER_NEW_BANK_SUCCESS:
      return next(state, { isRegisterBankAccount: false }, ['registerBankError']);
    case A.REGISTER_NEW_BANK_FAIL:
      return next(state, { isRegisterBankAccount: false, registerBankError: a.payload?.error });
    case A.UPDATE_BANK_ACOUNT_SUCCESS:
      return next(state, { isUpdateBankAccount: false }, ['updateBankAccountError']);
    case A.UPDATE_BANK_ACOUNT_FAIL:
      return next(state, { isUpdateBankAccount: false, updateBankAccountError: a.payload?.error });
    case A.DELETE_BANK_ACCOUNT:
      // The old error goes at the start of the deletion, which is why the success case has just
      // the flag to lower.
      return next(state, { isDeleteBankAccount: true }, ['deleteBankAccountError']);
    case A.DELETE_BANK_ACCOUNT_SUCCESS:
      return next(state, { isDeleteBankAccount: false });
    case A.DELETE_BANK_ACCOUNT_FAIL:
      return next(state, { isDeleteBankAccount: false, deleteBankAccountError: a.payload?.error });

    case A.GET_COUNT_NOTIFICATION_LOG_SUCCESS:
      return next(state, { countNotifyLog: a.payload?.data ?? 0 });
    case A.GET_COUNT_NOTIFICATION_LOG_FAILED:
      // A failed count shows as 0 instead of leaving an outdated number.
      return next(state, { countNotifyLog: 0 });
    case A.CHANGE_BANNER:
      return next(state, { dataBanner: a.payload?.data, keyBanner: a.payload?.key });
    case A.GET_BANNER_APP:
      return next(state, { isLoadingDataBanner: true });
    case A.GET_BANNER_APP_SUCCESS:
      // The picture step that always follows ends the loading mark.
      return next(state, { bannerData: a.payload?.data });
    case A.GET_BANNER_APP_FAILED:
      // No picture step lowers the mark after a failed banner list, so it has to be lowered here.
      return next(state, { bannerData: null, isLoadingDataBanner: false });
    case A.GET_FILE_INFO_DETAIL_SUCCESS:
      return next(state, { fileInfo: a.payload?.data, isLoadingDataBanner: false });
    // Either outcome of the picture step ends the loading that `GET_BANNER_APP` began; a failure
    // also drops the old picture while `bannerData` stays.
    case A.GET_FILE_INFO_DETAIL_FAILED:
      return next(state, { fileInfo: null, isLoadingDataBanner: false });

    case A.GET_LANGUAGES:
    case A.GET_CONFIG_APP_ONLY:
    case A.GET_EVENT_LOG:
    case A.GET_INSIDER_EVENT_LOG:
      return { ...state };
    // The remote tables arrive at every start and are mostly what the store already holds: an
    // equal table keeps the held one, so nothing that reads it draws again and the persisted
    // record is not written for it.
    case A.GET_LANGUAGES_SUCCESS:
      return keepIfSame(state, 'languages', a.payload?.data);
    case A.GET_LANGUAGES_FAIL:
      // The stored table laid over the built-in one, as a served table is on success.
      return keepIfSame(state, 'languages', mergeLanguages(state.languages));
    case A.GET_CONFIG_APP_ONLY_SUCCESS:
      return keepIfSame(state, 'configForApp', a.payload?.data);
    case A.GET_CONFIG_APP_ONLY_FAIL:
      // An undefined configuration becomes the built-in one. Once the two are merged, a further
      // failure gives equal data and so returns the same state.
      return keepIfSame(state, 'configForApp', layAppConfig(state.configForApp));
    case A.GET_EVENT_LOG_SUCCESS:
      return keepIfSame(state, 'eventLog', a.payload?.data);
    case A.GET_EVENT_LOG_FAIL:
      // The event table has no built-in table to fall back on here, so a failure leaves null, and
      // the held table is lost as well.
      return next(state, { eventLog: null });
    case A.GET_INSIDER_EVENT_LOG_SUCCESS:
      return keepIfSame(state, 'insiderEventLog', a.payload?.data);
    case A.GET_INSIDER_EVENT_LOG_FAIL:
      // Null replaces even the built-in table that the defaults start with, so readers must expect
      // null after a failure.
      return next(state, { insiderEventLog: null });

    case A.SET_VAR_USER:
      // Any field name is accepted, also one the slice does not list.
      return { ...state, [a.key]: a.value };
    // Returning the same object tells Redux that this slice did not change.
    default:
      return state;
  }
}
