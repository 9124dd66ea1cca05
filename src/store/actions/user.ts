/*
 * Builds the user actions that the first part of the store does not need: registration, password
 * reset, one-time codes, bank accounts, the notification counter and banners. The type strings
 * come from userStart.ts and are imported by name for use here, while `export *` passes that
 * module on to callers; the re-export alone would create no local names. A request typically has a
 * success and a failure creator beside it, though some of those successes are in userStart.ts
 * because the first part dispatches them. UserAction then gathers the results of both modules'
 * creators into one union.
 */
import { TypeOTP } from '../../core/constants/startCodes';
import type {
  BankAccount,
  BankCatalogEntry,
  BannerData,
  FileInfo,
  OtpReply,
} from '../../core/records';
import { act, bare, creator } from './act';
import {
  CHANGE_BANNER,
  CHECK_VALID_BANK,
  CHECK_VALID_BANK_FAIL,
  CHECK_VALID_BANK_SUCCESS,
  DELETE_BANK_ACCOUNT,
  DELETE_BANK_ACCOUNT_FAIL,
  DELETE_BANK_ACCOUNT_SUCCESS,
  GEN_OTP_BANK_UPDATE,
  GEN_OTP_BANK_UPDATE_FAIL,
  GEN_OTP_BANK_UPDATE_SUCCESS,
  GEN_OTP_OPTION_FAIL,
  GEN_OTP_OPTION_SUCCESS,
  GEN_OTP_ORDER_UPDATE,
  GEN_OTP_ORDER_UPDATE_FAIL,
  GEN_OTP_ORDER_UPDATE_SUCCESS,
  GET_BANKS_OF_USER,
  GET_BANKS_OF_USER_FAIL,
  GET_BANKS_OF_USER_SUCCESS,
  GET_BANNER_APP_FAILED,
  GET_BANNER_APP_SUCCESS,
  GET_COUNT_NOTIFICATION_LOG,
  GET_COUNT_NOTIFICATION_LOG_FAILED,
  GET_COUNT_NOTIFICATION_LOG_SUCCESS,
  GET_FILE_INFO_DETAIL_FAILED,
  GET_FILE_INFO_DETAIL_SUCCESS,
  GET_OTP_BANK,
  GET_OTP_BANK_FAIL,
  GET_OTP_BANK_SUCCESS,
  REGISTER_NEW_BANK_FAIL,
  REQUEST_OTP_UPDATE_PASSWORD,
  REQUEST_OTP_UPDATE_PASSWORD_FAIL,
  REQUEST_OTP_UPDATE_PASSWORD_SUCCESS,
  REQUEST_OTP_UPDATE_USER,
  REQUEST_OTP_UPDATE_USER_FAIL,
  REQUEST_OTP_UPDATE_USER_SUCCESS,
  SAVE_TIME_RESET,
  UPDATE_BANK_ACOUNT_FAIL,
  UPDATE_BANK_ACOUNT_SUCCESS,
  UPDATE_MAIN_BANK_ACCOUNT,
  UPDATE_MAIN_BANK_ACCOUNT_FAIL,
  USER_RECEIVE_TTL,
  USER_REGISTER,
  USER_REGISTER_FAILTURE,
  USER_REQUEST_OTP,
  USER_REQUEST_OTP_FAIL,
  USER_REQUEST_OTP_SUCCESS,
  USER_RESET_PASSWORD,
  USER_RESET_PASSWORD_FAILTURE,
} from './userStart';

// The first part's actions, in a module it loads without the creators below.
export * from './userStart';

// --- Registration and password reset -------------------------------------------------------

export const registerUser = creator(
  USER_REGISTER,
  (
    Type: unknown,
    Phone: string,
    Name: string,
    Email: string,
    Password: string,
    rePassword: string,
    TransportationNeeds: unknown,
    Specialized: unknown,
    OTP: string,
    IsContracted: unknown,
    Transportation_needs: unknown,
    isAcceptLegal: unknown,
  ) => ({
    Type,
    Phone,
    Name,
    Email,
    Password,
    rePassword,
    TransportationNeeds,
    Specialized,
    OTP,
    IsContracted,
    Transportation_needs,
    isAcceptLegal,
  }),
);
/**
 * Its counterpart registerUserSuccess is in userStart.ts and reaches callers through the re-export
 * above.
 */
export const registerUserFail = (error: string) => act(USER_REGISTER_FAILTURE, { error });
/**
 * Both passwords go into the payload as typed; the creator does not compare them, so a mismatch
 * has to be caught before or after this action.
 */
export const resetPassword = creator(
  USER_RESET_PASSWORD,
  (phone: string, password: string, rePassword: string, OTP: string) => ({
    phone,
    password,
    rePassword,
    OTP,
  }),
);
/**
 * The success counterpart, resetPasswordSuccess, is in userStart.ts and carries a username and
 * password besides its message.
 */
export const resetPasswordFail = (error: string) => act(USER_RESET_PASSWORD_FAILTURE, { error });

// --- One-time codes ------------------------------------------------------------------------

export const getOTP = creator(USER_REQUEST_OTP, (phone: string, type: string) => ({ phone, type }));
/**
 * The code requests for sign-up, orders, profile, password and banks share the OtpReply type, but
 * each has its own type string. A reducer that should treat them alike has to list them one by
 * one.
 */
export const getOTPSuccess = (data: OtpReply) => act(USER_REQUEST_OTP_SUCCESS, { data });
export const getOTPFail = (error: string) => act(USER_REQUEST_OTP_FAIL, { error });
/**
 * Takes a session token where getOTP takes a phone number. `type` is the code purpose inside the
 * payload, not the action's own type string, and as a plain string it is not checked against
 * TypeOTP.
 */
export const genOTPOrderUpdate = creator(GEN_OTP_ORDER_UPDATE, (token: string, type: string) => ({
  token,
  type,
}));
export const genOTPOrderUpdateSuccess = (data: OtpReply) =>
  act(GEN_OTP_ORDER_UPDATE_SUCCESS, { data });
export const genOTPOrderUpdateFail = (error: string) => act(GEN_OTP_ORDER_UPDATE_FAIL, { error });
/**
 * Same arguments as genOTPOrderUpdate, so the creator picked, not the arguments, decides which
 * request is made.
 */
export const getOTPUpdateUser = creator(REQUEST_OTP_UPDATE_USER, (token: string, type: string) => ({
  token,
  type,
}));
export const getOTPUpdateUserSuccess = (data: OtpReply) =>
  act(REQUEST_OTP_UPDATE_USER_SUCCESS, { data });
export const getOTPUpdateUserFail = (error: string) => act(REQUEST_OTP_UPDATE_USER_FAIL, { error });
/**
 * Separate from the profile code above: answering it with getOTPUpdateUserSuccess would compile,
 * because the reply type is the same, but would report the wrong request as done.
 */
export const getOTPUpdatePassword = creator(
  REQUEST_OTP_UPDATE_PASSWORD,
  (token: string, type: string) => ({ token, type }),
);
export const getOTPUpdatePasswordSuccess = (data: OtpReply) =>
  act(REQUEST_OTP_UPDATE_PASSWORD_SUCCESS, { data });
export const getOTPUpdatePasswordFail = (error: string) =>
  act(REQUEST_OTP_UPDATE_PASSWORD_FAIL, { error });
/**
 * The option code has just these two outcome actions, with no request action beside them.
 */
export const genOTPOptionSuccess = (data: OtpReply) => act(GEN_OTP_OPTION_SUCCESS, { data });
export const genOTPOptionFail = (error: string) => act(GEN_OTP_OPTION_FAIL, { error });
/** A code screen took over the fresh `TTL` into its own countdown. */
export const userReceiveTTL = () => bare(USER_RECEIVE_TTL);
/** `data`: the time of day, in milliseconds since midnight, at which the app left the foreground. */
export const saveTimeReset = (data: number) => act(SAVE_TIME_RESET, { data });

// --- Bank accounts -------------------------------------------------------------------------

export const getAllBankOfUser = creator(GET_BANKS_OF_USER, (token: string) => ({ token }));
/**
 * A null or undefined list is accepted and passed on unchanged, so a consumer must handle it as
 * well as an empty array.
 */
export const getAllBankOfUserSuccess = (data: BankAccount[] | null | undefined) =>
  act(GET_BANKS_OF_USER_SUCCESS, { data });
export const getAllBankOfUserFail = (error: string) => act(GET_BANKS_OF_USER_FAIL, { error });
/**
 * Easily confused with genOTPBank below, which takes the same arguments. This one sends
 * GET_OTP_BANK and is answered by getOTPBankSuccess or getOTPBankFail; that one sends
 * GEN_OTP_BANK_UPDATE and has its own pair.
 */
export const getOTPBank = creator(GET_OTP_BANK, (token: string, type: string) => ({ token, type }));
export const getOTPBankSuccess = (data: OtpReply) => act(GET_OTP_BANK_SUCCESS, { data });
export const getOTPBankFail = (error: string) => act(GET_OTP_BANK_FAIL, { error });
/**
 * `versionNo` may be undefined but still has its place in the argument list. `bankId` stands
 * before `otp`, and both can be strings, so swapping them may go unnoticed by the compiler.
 */
export const updateMainBankAccount = creator(
  UPDATE_MAIN_BANK_ACCOUNT,
  (token: string, bankId: number | string, otp: string, versionNo: number | undefined) => ({
    token,
    bankId,
    otp,
    versionNo,
  }),
);
/**
 * The matching success is updateMainBankAccountSuccess in userStart.ts.
 */
export const updateMainBankAccountFail = (error: string) =>
  act(UPDATE_MAIN_BANK_ACCOUNT_FAIL, { error });
/**
 * `bank` may be undefined while `bankId` is required, so a consumer should take the id from
 * `bankId` and not rely on the catalogue entry. Nothing here checks that the two name the same
 * bank.
 */
export const checkValidBank = creator(
  CHECK_VALID_BANK,
  (
    token: string,
    shopId: number | string | undefined,
    bank: BankCatalogEntry | undefined,
    accountNumber: string,
    bankId: number | string,
    holderName: string,
    isBranch: boolean,
  ) => ({ token, shopId, bank, accountNumber, bankId, holderName, isBranch }),
);
/** Starts the code request for the new account, so the creator adds the code purpose itself. */
export const checkValidBankSuccess = creator(CHECK_VALID_BANK_SUCCESS, (token: string) => ({
  token,
  type: TypeOTP.RegisterBank,
}));
/**
 * Carries no token and no code purpose, unlike the success, so it holds nothing with which to
 * request a code.
 */
export const checkValidBankFail = (error: string) => act(CHECK_VALID_BANK_FAIL, { error });
export const genOTPBank = creator(GEN_OTP_BANK_UPDATE, (token: string, type: string) => ({
  token,
  type,
}));
/**
 * Belongs to genOTPBank; the name differs by one letter from getOTPBankSuccess, which takes the
 * same reply type.
 */
export const genOTPBankSuccess = (data: OtpReply) => act(GEN_OTP_BANK_UPDATE_SUCCESS, { data });
export const genOTPBankFail = (error: string) => act(GEN_OTP_BANK_UPDATE_FAIL, { error });
/**
 * The success of this step, registerNewBankSuccess, is in userStart.ts.
 */
export const registerNewBankFail = (error: string) => act(REGISTER_NEW_BANK_FAIL, { error });
/**
 * The constant is spelled with ACOUNT, and its string too, while the creator says Account. A
 * handler that writes out 'UPDATE_BANK_ACCOUNT_SUCCESS' by hand would not match.
 */
export const updateBankAccountSuccess = creator(UPDATE_BANK_ACOUNT_SUCCESS, (token: string) => ({
  token,
}));
export const updateBankAccountFail = (error: string) => act(UPDATE_BANK_ACOUNT_FAIL, { error });
/** `data`: the account with `id` (its `_id`) and `label` ("holder - number") added by the caller. */
export const deleteBankAccount = creator(
  DELETE_BANK_ACCOUNT,
  (token: string, data: BankAccount) => ({ token, data }),
);
/**
 * Names no account: the payload is the token alone, so a consumer cannot tell from it which entry
 * to drop and would have to reload the list, for which getAllBankOfUser takes the same token.
 */
export const deleteBankAccountSuccess = creator(DELETE_BANK_ACCOUNT_SUCCESS, (token: string) => ({
  token,
}));
export const deleteBankAccountFail = (error: string) => act(DELETE_BANK_ACCOUNT_FAIL, { error });

// --- Notification counter and banners ------------------------------------------------------

export const getCountNotificationLog = creator(GET_COUNT_NOTIFICATION_LOG, (token: string) => ({
  token,
}));
/**
 * `data` is the bare number, not a reply record, so the caller has to pull the count out of the
 * reply first.
 */
export const getCountNotificationLogSuccess = (data: number) =>
  act(GET_COUNT_NOTIFICATION_LOG_SUCCESS, { data });
export const getCountNotificationLogFailed = (error: string) =>
  act(GET_COUNT_NOTIFICATION_LOG_FAILED, { error });
/** `data`: 1 show, 0 hide; `key`: 1 by the daily schedule, 2 closed by the user. */
export const changeBanner = (data: number, key: number) => act(CHANGE_BANNER, { data, key });
/**
 * The banners come first and the token second, against the token-first order of the requests here.
 * `token` and `fileId` are both strings, so their order is not checked.
 */
export const getBannerAppSuccess = creator(
  GET_BANNER_APP_SUCCESS,
  (data: BannerData[], token: string, fileId: string) => ({ data, token, fileId }),
);
export const getBannerAppFailed = (error: string) => act(GET_BANNER_APP_FAILED, { error });
/**
 * A single file record, which may not be null; a caller with an empty reply has to report
 * getFileInfoDetailFailed or hold back.
 */
export const getFileInfoDetailSuccess = (data: FileInfo) =>
  act(GET_FILE_INFO_DETAIL_SUCCESS, { data });
export const getFileInfoDetailFailed = (error: string) =>
  act(GET_FILE_INFO_DETAIL_FAILED, { error });

/** Every action of the `user` slice, as its creators build it. */
type Creators = {
  /**
   * The type covers userStart.ts as well, because its exports are part of this module. Constants
   * map to never, and functions, whatever their parameters, map to their result.
   */
  [K in keyof typeof import('./user')]: (typeof import('./user'))[K] extends (
    ...args: never[]
  ) => infer R
    ? R
    : never;
};
/**
 * Indexing the map by its own keys turns it into a union, in which the never entries disappear. A
 * creator added to either module joins by being exported.
 */
export type UserAction = Creators[keyof Creators];
