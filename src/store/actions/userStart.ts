/*
 * Holds the type strings of the user actions and the creators needed at start-up and sign-in.
 * Sign-in runs in two stages: a sign-on request yields one token, which is exchanged for the
 * session token that later requests carry. The remaining groups follow a request, success and
 * failure pattern, with part of their creators in user.ts, which re-exports everything here.
 * Besides `act`, the imports are types and vanish at run time, so this module pulls in neither the
 * slice nor the default tables; turning one into a value import would change that.
 */
import type { EventLogTable, UserInfo } from '../../core/records';
import type { AppConfig } from '../../core/defaults/DefaultAppConfig';
import type { InsiderEventTable } from '../../core/defaults/DefaultInsiderEvents';
import type { TextTable } from '../../core/texts';
import type { UserState } from '../slices/userState';
import { act, bare, creator } from './act';

/*
 * The user actions that the start-up, the sign-in and the first part of the store read: every
 * type string, and the creators they dispatch. The first part loads these without the rest of
 * the creators (user.ts gives all of them).
 */

// Type strings equal their constant names, misspellings included: persisted records and the
// gateway-facing handlers rely on them.

// Login chain
export const USER_LOGIN_SSO = 'USER_LOGIN_SSO';
/**
 * The staff requests have no success or failure strings of their own among these constants.
 */
export const STAFF_LOGIN_SSO = 'STAFF_LOGIN_SSO';
/**
 * The lower-case v2 is part of the string; matching is case-sensitive, so an upper-case V would
 * not match.
 */
export const STAFF_LOGIN_SSOv2 = 'STAFF_LOGIN_SSOv2';
/**
 * First stage of the sign-in. It does not mean that a session exists yet; USER_LOGIN_SUCCESS
 * stands for that.
 */
export const USER_LOGIN_SSO_SUCCESS = 'USER_LOGIN_SSO_SUCCESS';
export const USER_LOGIN_SSO_FAILTURE = 'USER_LOGIN_SSO_FAILTURE';
export const USER_LOGIN_SUCCESS = 'USER_LOGIN_SUCCESS';
export const USER_LOGIN_FAILTURE = 'USER_LOGIN_FAILTURE';
/**
 * A request apart from the sign-in itself, with its own failure: a session token can exist while
 * the user record could not be fetched.
 */
export const USER_FETCH_INFO = 'USER_FETCH_INFO';
export const USER_FETCH_INFO_SUCCESS = 'USER_FETCH_INFO_SUCCESS';
export const USER_FETCH_INFO_FAILTURE = 'USER_FETCH_INFO_FAILTURE';
export const USER_RESET_SSO = 'USER_RESET_SSO';

// Logout and reset
export const USER_LOGOUT = 'USER_LOGOUT';
export const USER_LOGOUT_SUCCESS = 'USER_LOGOUT_SUCCESS';
export const USER_LOGOUT_FAILTURE = 'USER_LOGOUT_FAILTURE';
export const USER_FORCE_LOGOUT = 'USER_FORCE_LOGOUT';
export const RESET_APP = 'RESET_APP';

// Registration and password reset
export const USER_REGISTER = 'USER_REGISTER';
/**
 * Creators for this success and for the password reset's are below, while those for the requests
 * and failures are in user.ts.
 */
export const USER_REGISTER_SUCCESS = 'USER_REGISTER_SUCCESS';
export const USER_REGISTER_FAILTURE = 'USER_REGISTER_FAILTURE';
export const USER_RESET_PASSWORD = 'USER_RESET_PASSWORD';
export const USER_RESET_PASSWORD_SUCCESS = 'USER_RESET_PASSWORD_SUCCESS';
export const USER_RESET_PASSWORD_FAILTURE = 'USER_RESET_PASSWORD_FAILTURE';

// One-time codes
export const USER_REQUEST_OTP = 'USER_REQUEST_OTP';
/**
 * Similar code requests keep separate triples of strings, so the outcome of one cannot be taken
 * for another's.
 */
export const USER_REQUEST_OTP_SUCCESS = 'USER_REQUEST_OTP_SUCCESS';
export const USER_REQUEST_OTP_FAIL = 'USER_REQUEST_OTP_FAIL';
export const GEN_OTP_ORDER_UPDATE = 'GEN_OTP_ORDER_UPDATE';
export const GEN_OTP_ORDER_UPDATE_SUCCESS = 'GEN_OTP_ORDER_UPDATE_SUCCESS';
export const GEN_OTP_ORDER_UPDATE_FAIL = 'GEN_OTP_ORDER_UPDATE_FAIL';
export const REQUEST_OTP_UPDATE_USER = 'REQUEST_OTP_UPDATE_USER';
export const REQUEST_OTP_UPDATE_USER_SUCCESS = 'REQUEST_OTP_UPDATE_USER_SUCCESS';
export const REQUEST_OTP_UPDATE_USER_FAIL = 'REQUEST_OTP_UPDATE_USER_FAIL';
export const REQUEST_OTP_UPDATE_PASSWORD = 'REQUEST_OTP_UPDATE_PASSWORD';
export const REQUEST_OTP_UPDATE_PASSWORD_SUCCESS = 'REQUEST_OTP_UPDATE_PASSWORD_SUCCESS';
export const REQUEST_OTP_UPDATE_PASSWORD_FAIL = 'REQUEST_OTP_UPDATE_PASSWORD_FAIL';
export const GEN_OTP_OPTION_SUCCESS = 'GEN_OTP_OPTION_SUCCESS';
export const GEN_OTP_OPTION_FAIL = 'GEN_OTP_OPTION_FAIL';
export const USER_RECEIVE_TTL = 'USER_RECEIVE_TTL';
export const SAVE_TIME_RESET = 'SAVE_TIME_RESET';

// Profile
export const UPDATE_USER_SUCCESS = 'UPDATE_USER_SUCCESS';

// Bank accounts
export const GET_BANKS_OF_USER = 'GET_BANKS_OF_USER';
/**
 * Used by the creators in user.ts; the strings stay here, so the first part can react to these
 * actions without loading those creators.
 */
export const GET_BANKS_OF_USER_SUCCESS = 'GET_BANKS_OF_USER_SUCCESS';
export const GET_BANKS_OF_USER_FAIL = 'GET_BANKS_OF_USER_FAIL';
export const GET_OTP_BANK = 'GET_OTP_BANK';
export const GET_OTP_BANK_SUCCESS = 'GET_OTP_BANK_SUCCESS';
export const GET_OTP_BANK_FAIL = 'GET_OTP_BANK_FAIL';
export const UPDATE_MAIN_BANK_ACCOUNT = 'UPDATE_MAIN_BANK_ACCOUNT';
/**
 * Unlike its request and failure, this success has its creator in this module.
 */
export const UPDATE_MAIN_BANK_ACCOUNT_SUCCESS = 'UPDATE_MAIN_BANK_ACCOUNT_SUCCESS';
export const UPDATE_MAIN_BANK_ACCOUNT_FAIL = 'UPDATE_MAIN_BANK_ACCOUNT_FAIL';
export const CHECK_VALID_BANK = 'CHECK_VALID_BANK';
export const CHECK_VALID_BANK_SUCCESS = 'CHECK_VALID_BANK_SUCCESS';
export const CHECK_VALID_BANK_FAIL = 'CHECK_VALID_BANK_FAIL';
export const GEN_OTP_BANK_UPDATE = 'GEN_OTP_BANK_UPDATE';
export const GEN_OTP_BANK_UPDATE_SUCCESS = 'GEN_OTP_BANK_UPDATE_SUCCESS';
export const GEN_OTP_BANK_UPDATE_FAIL = 'GEN_OTP_BANK_UPDATE_FAIL';
export const REGISTER_NEW_BANK_SUCCESS = 'REGISTER_NEW_BANK_SUCCESS';
export const REGISTER_NEW_BANK_FAIL = 'REGISTER_NEW_BANK_FAIL';
/**
 * ACOUNT is the spelling in the constant and in the string. Correcting one side alone would break
 * the match with anything that compares against the text.
 */
export const UPDATE_BANK_ACOUNT_SUCCESS = 'UPDATE_BANK_ACOUNT_SUCCESS';
export const UPDATE_BANK_ACOUNT_FAIL = 'UPDATE_BANK_ACOUNT_FAIL';
export const DELETE_BANK_ACCOUNT = 'DELETE_BANK_ACCOUNT';
export const DELETE_BANK_ACCOUNT_SUCCESS = 'DELETE_BANK_ACCOUNT_SUCCESS';
export const DELETE_BANK_ACCOUNT_FAIL = 'DELETE_BANK_ACCOUNT_FAIL';

// Notification counter and banners
export const GET_COUNT_NOTIFICATION_LOG = 'GET_COUNT_NOTIFICATION_LOG';
export const GET_COUNT_NOTIFICATION_LOG_SUCCESS = 'GET_COUNT_NOTIFICATION_LOG_SUCCESS';
export const GET_COUNT_NOTIFICATION_LOG_FAILED = 'GET_COUNT_NOTIFICATION_LOG_FAILED';
export const CHANGE_BANNER = 'CHANGE_BANNER';
export const GET_BANNER_APP = 'GET_BANNER_APP';
export const GET_BANNER_APP_SUCCESS = 'GET_BANNER_APP_SUCCESS';
export const GET_BANNER_APP_FAILED = 'GET_BANNER_APP_FAILED';
/**
 * The file details have no request string here, just the two outcomes.
 */
export const GET_FILE_INFO_DETAIL_SUCCESS = 'GET_FILE_INFO_DETAIL_SUCCESS';
export const GET_FILE_INFO_DETAIL_FAILED = 'GET_FILE_INFO_DETAIL_FAILED';

// Remote tables
export const GET_LANGUAGES = 'GET_LANGUAGES';
/**
 * The four remote tables repeat one pattern: request, _SUCCESS and _FAIL.
 */
export const GET_LANGUAGES_SUCCESS = 'GET_LANGUAGES_SUCCESS';
export const GET_LANGUAGES_FAIL = 'GET_LANGUAGES_FAIL';
export const GET_CONFIG_APP_ONLY = 'GET_CONFIG_APP_ONLY';
export const GET_CONFIG_APP_ONLY_SUCCESS = 'GET_CONFIG_APP_ONLY_SUCCESS';
export const GET_CONFIG_APP_ONLY_FAIL = 'GET_CONFIG_APP_ONLY_FAIL';
export const GET_EVENT_LOG = 'GET_EVENT_LOG';
export const GET_EVENT_LOG_SUCCESS = 'GET_EVENT_LOG_SUCCESS';
export const GET_EVENT_LOG_FAIL = 'GET_EVENT_LOG_FAIL';
export const GET_INSIDER_EVENT_LOG = 'GET_INSIDER_EVENT_LOG';
export const GET_INSIDER_EVENT_LOG_SUCCESS = 'GET_INSIDER_EVENT_LOG_SUCCESS';
export const GET_INSIDER_EVENT_LOG_FAIL = 'GET_INSIDER_EVENT_LOG_FAIL';

// Generic setter
export const SET_VAR_USER = 'SET_VAR_USER';

// --- Login chain ---------------------------------------------------------------------------

export const loginSSO = creator(USER_LOGIN_SSO, (username: string, password: string) => ({
  username,
  password,
}));
/**
 * Takes a pin as a third string after the password. The payload calls the account `userId`, where
 * loginSSO calls it `username`, so one handler cannot read both without a case for each.
 */
export const loginStaffSSO = creator(
  STAFF_LOGIN_SSO,
  (userId: string, password: string, pin: string) => ({ userId, password, pin }),
);
/**
 * Carries a single code in place of the id, password and pin of loginStaffSSO.
 */
export const loginStaffSSOv2 = creator(STAFF_LOGIN_SSOv2, (authorCode: string) => ({ authorCode }));
/** `token`: the single-sign-on token, exchanged next for the session token. */
export const loginUserSSOSuccess = creator(USER_LOGIN_SSO_SUCCESS, (token: string) => ({ token }));
/**
 * Reports a failure in the first stage, before there is any token to exchange; loginUserFail below
 * has a separate type for the second stage.
 */
export const loginUserSSOFail = (error: string) => act(USER_LOGIN_SSO_FAILTURE, { error });
/** `token`: the session token. */
export const loginUserSuccess = creator(USER_LOGIN_SUCCESS, (token: string) => ({ token }));
export const loginUserFail = (error: string) => act(USER_LOGIN_FAILTURE, { error });
/**
 * Needs the session token from loginUserSuccess; the single-sign-on token is also a plain string,
 * so the compiler would accept the wrong one.
 */
export const getUserInfo = creator(USER_FETCH_INFO, (token: string) => ({ token }));
/**
 * Carries the user record but not the token, so a consumer that needs the token must get it from
 * elsewhere.
 */
export const getUserInfoSuccess = (data: UserInfo) => act(USER_FETCH_INFO_SUCCESS, { data });
/**
 * Made with `creator`, unlike loginUserFail, but it is called in the same way, with the error
 * text.
 */
export const getUserInfoFail = creator(USER_FETCH_INFO_FAILTURE, (error: string) => ({ error }));
/**
 * Carries no data, so a reducer can react to the type alone.
 */
export const resetUserSSO = () => bare(USER_RESET_SSO);

// --- Logout and reset ----------------------------------------------------------------------

export const logoutUser = creator(USER_LOGOUT, (token: string) => ({ token }));
/**
 * Takes a message, not the token that logoutUser was given, so the ended session cannot be
 * identified from this action.
 */
export const logoutUserSuccess = (message: string) => act(USER_LOGOUT_SUCCESS, { message });
export const logoutUserFail = creator(USER_LOGOUT_FAILTURE, (error: string) => ({ error }));
/**
 * Takes no argument and sends no token: a type of its own, apart from the logout group.
 */
export const resetApp = () => bare(RESET_APP);

// --- Registration and password reset -------------------------------------------------------

export const registerUserSuccess = creator(
  USER_REGISTER_SUCCESS,
  (message: string, username: string, password: string) => ({ message, username, password }),
);
/**
 * Has the same payload as registerUserSuccess. Username and password stay with the message, so a
 * handler holds the two values that loginSSO takes. The resetPassword request calls the account
 * `phone`, while here it is `username`.
 */
export const resetPasswordSuccess = creator(
  USER_RESET_PASSWORD_SUCCESS,
  (message: string, username: string, password: string) => ({ message, username, password }),
);

// --- Profile -------------------------------------------------------------------------------

export const updateUserSuccess = creator(UPDATE_USER_SUCCESS, (token: string) => ({ token }));

// --- Bank accounts -------------------------------------------------------------------------

export const updateMainBankAccountSuccess = creator(
  UPDATE_MAIN_BANK_ACCOUNT_SUCCESS,
  (token: string) => ({ token }),
);
/**
 * Holds the token and no account data; the new account has to be read from a fresh list.
 */
export const registerNewBankSuccess = creator(REGISTER_NEW_BANK_SUCCESS, (token: string) => ({
  token,
}));

// --- Notification counter and banners ------------------------------------------------------

export const getBannerApp = creator(GET_BANNER_APP, (token: string) => ({ token }));

// --- Remote tables -------------------------------------------------------------------------

export const getLanguages = creator(GET_LANGUAGES, (token: string, url: string) => ({
  token,
  url,
}));
/**
 * Expects a finished table, with null excluded by the type, so the caller must deal with an
 * unusable reply before dispatching it.
 */
export const getLanguagesSuccess = (data: TextTable) => act(GET_LANGUAGES_SUCCESS, { data });
export const getLanguagesFail = (error: string) => act(GET_LANGUAGES_FAIL, { error });
/**
 * The address of the table is passed in by the caller and not built here. Token and address are
 * both strings, so getConfigAppOnly(url, token) would compile with the two exchanged.
 */
export const getConfigAppOnly = creator(GET_CONFIG_APP_ONLY, (token: string, url: string) => ({
  token,
  url,
}));
/**
 * Takes a complete AppConfig. If a reply holds just some of the fields, merging it with defaults
 * has to happen before this call or in the consumer.
 */
export const getConfigAppOnlySuccess = (data: AppConfig) =>
  act(GET_CONFIG_APP_ONLY_SUCCESS, { data });
export const getConfigAppOnlyFail = (error: string) => act(GET_CONFIG_APP_ONLY_FAIL, { error });
/**
 * Same arguments as the insider table's request further down, but a different type string and a
 * different table type in the success.
 */
export const getEventLog = creator(GET_EVENT_LOG, (token: string, url: string) => ({ token, url }));
export const getEventLogSuccess = (data: EventLogTable) => act(GET_EVENT_LOG_SUCCESS, { data });
export const getEventLogFail = (error: string) => act(GET_EVENT_LOG_FAIL, { error });
/**
 * Kept apart from getEventLog so that one table can fail to load while the other succeeds, each
 * outcome being reported under its own type.
 */
export const getInsiderEventLog = creator(GET_INSIDER_EVENT_LOG, (token: string, url: string) => ({
  token,
  url,
}));
export const getInsiderEventLogSuccess = (data: InsiderEventTable) =>
  act(GET_INSIDER_EVENT_LOG_SUCCESS, { data });
export const getInsiderEventLogFail = (error: string) => act(GET_INSIDER_EVENT_LOG_FAIL, { error });

// --- Generic setter ------------------------------------------------------------------------

/** Sets one field of the `user` slice; the action carries `key` and `value` and no payload. */
export function setVarUser<K extends keyof UserState>(
  key: K,
  value: UserState[K],
): { type: typeof SET_VAR_USER; key: K; value: UserState[K] } {
  // Written as a plain object instead of through `act`, which is why `key` and `value` sit at the
  // top level. For example, a call with field `k` and value 5 gives an object with `type`
  // SET_VAR_USER, `key` k and `value` 5. The value is not copied, so changing an object after
  // passing it changes the action too.
  return { type: SET_VAR_USER, key, value };
}
