/**
 * The sign-in chain: single-sign-on login (password, staff id and PIN, staff web sign-on), the
 * exchange of its token for the session token, the user record, the automatic login after a
 * registration or a password reset, logout, and the local logout after the failures that end a
 * session.
 */
import { debounceTime, map, of } from 'rxjs';

import type { GatewayId } from '../../api/types/envelope';
import { ZUVEXAPI } from '../../api/ZUVEXAPI';
import * as U from '../actions/user';
import { GET_ALL_SHOP_FAILTURE, UPDATE_MAIN_SHOP_API_SUCCESS } from '../actions/shop';
import type { UserInfo } from '../../core/records';
import { getText } from '../../core/texts/lookup';
import { appAlert } from '../../platform/alert';
import type { AppEpic } from './types';
import {
  alertError,
  asText,
  guard,
  handle,
  isOk,
  isRecord,
  ofActions,
  ownMessage,
  prompt410,
  replyMessage,
  sameSession,
  eachAction,
} from './frame';
import { reports } from './reports';

/** Result text of a single-sign-on reply without a token. */
export const SSO_NO_TOKEN = 'Lỗi đăng nhập sso';
/** Result text of a token exchange without a session token. */
export const SESSION_NO_TOKEN = 'Lỗi đăng nhập';
export const LOGOUT_DONE = 'Đăng xuất thành công';
export const LOGOUT_FAILED = 'Đăng xuất thất bại';

export const LOGIN_DEBOUNCE_MS = 2000;
export const STAFF_LOGIN_DEBOUNCE_MS = 1000;

type LoginData = {
  token?: unknown;
  client_id?: unknown;
  email?: unknown;
  phone?: unknown;
  specialized?: unknown;
};

function loginData(body: unknown): LoginData {
  const data = isRecord(body) ? body.data : undefined;
  return isRecord(data) ? (data as LoginData) : {};
}

function hasToken(data: LoginData): data is LoginData & { token: string } {
  return typeof data.token === 'string' && data.token !== '';
}

/** What the marketing user is told at every password login. */
function loginAttributes(clientId: string, phone: string, email: string, specialized: unknown) {
  reports.marketingFlag('login', true);
  reports.marketingText('uuid', clientId);
  reports.marketingText('phone_number', phone);
  reports.marketingText('email', email);
  if (Array.isArray(specialized)) {
    // The service keeps one industry per user: each entry overwrites the one before.
    for (const industry of specialized)
      reports.marketingText('customer_industry', asText(industry));
  }
}

export const loginUser: AppEpic = (action$, state$) =>
  action$.pipe(
    ofActions<ReturnType<typeof U.loginSSO>>(U.USER_LOGIN_SSO),
    debounceTime(LOGIN_DEBOUNCE_MS),
    eachAction(({ payload: { username, password } }) => {
      const failed = (text: string) => {
        reports.appEvent('LOGIN_FAIL', state$.value);
        reports.marketingEvent('LOGIN_FAIL');
        return U.loginUserSSOFail(text);
      };
      return handle(
        () => ZUVEXAPI.loginUser(username, password),
        (body) => {
          if (!isOk(body)) {
            const message = replyMessage(body);
            const result = failed(message);
            alertError(message, state$.value);
            return result;
          }
          const data = loginData(body);
          if (!hasToken(data)) {
            reports.startAttribution();
            return failed(SSO_NO_TOKEN);
          }
          const clientId = asText(data.client_id);
          const email = asText(data.email);
          const phone = asText(data.phone);
          if (clientId !== '') {
            reports.setAttributionUserId(clientId, (result) => {
              reports.startAttribution();
              reports.appEvent('LOGIN_SUCCESS', state$.value);
              reports.serverEvent(data.client_id as GatewayId, username, result, 'LOGIN_SUCCESS');
            });
            reports.setAnalyticsUserId(clientId);
            reports.marketingLogin(clientId, email, phone);
            reports.marketingEvent('LOGIN_SUCCESS');
            loginAttributes(clientId, phone, email, data.specialized);
          } else {
            reports.startAttribution();
            reports.appEvent('LOGIN_SUCCESS', state$.value);
            reports.marketingEvent('LOGIN_SUCCESS');
            loginAttributes(clientId, phone, email, data.specialized);
            reports.serverEvent(0, username, {}, 'LOGIN_SUCCESS');
          }
          return U.loginUserSSOSuccess(data.token);
        },
        (error) => {
          const result = failed(ownMessage(error));
          alertError(error, state$.value);
          return result;
        },
      );
    }),
  );

export const loginStaffSSO: AppEpic = (action$, state$) =>
  action$.pipe(
    ofActions<ReturnType<typeof U.loginStaffSSO>>(U.STAFF_LOGIN_SSO),
    debounceTime(STAFF_LOGIN_DEBOUNCE_MS),
    eachAction(({ payload: { userId, password, pin } }) =>
      handle(
        () => ZUVEXAPI.loginStaff(userId, password, pin),
        (body) => {
          if (!isOk(body)) {
            const message = replyMessage(body);
            alertError(message, state$.value);
            return U.loginUserSSOFail(message);
          }
          const data = loginData(body);
          return hasToken(data)
            ? U.loginUserSSOSuccess(data.token)
            : U.loginUserSSOFail(SSO_NO_TOKEN);
        },
        (error) => {
          alertError(error, state$.value);
          return U.loginUserSSOFail(ownMessage(error));
        },
      ),
    ),
  );

export const loginStaffSSOv2: AppEpic = (action$, state$) =>
  action$.pipe(
    ofActions<ReturnType<typeof U.loginStaffSSOv2>>(U.STAFF_LOGIN_SSOv2),
    debounceTime(STAFF_LOGIN_DEBOUNCE_MS),
    eachAction(({ payload: { authorCode } }) =>
      handle(
        () => ZUVEXAPI.loginStaffv2(authorCode),
        (body) => {
          if (!isOk(body)) {
            const message = replyMessage(body);
            alertError(message, state$.value);
            return U.loginUserSSOFail(message);
          }
          const data = loginData(body);
          if (!hasToken(data)) return U.loginUserSSOFail(SSO_NO_TOKEN);
          reports.startAttribution();
          reports.appEvent('LOGIN_SUPPORT_SUCCESS', state$.value);
          reports.marketingEvent('LOGIN_SUPPORT_SUCCESS');
          return U.loginUserSSOSuccess(data.token);
        },
        (error) => {
          alertError(error, state$.value);
          return U.loginUserSSOFail(ownMessage(error));
        },
      ),
    ),
  );

/**
 * The single-sign-on token for the session token. Nothing in the store reacts to the failure
 * result, so the failure is shown here in the error alert of the other login steps: without it
 * the sign-in screen would stay as it was with no word of what went wrong.
 */
export const verifyToken: AppEpic = (action$, state$) =>
  action$.pipe(
    ofActions<ReturnType<typeof U.loginUserSSOSuccess>>(U.USER_LOGIN_SSO_SUCCESS),
    eachAction(({ payload: { token } }) =>
      handle(
        () => ZUVEXAPI.verifyToken(token),
        (body) => {
          if (!isOk(body)) {
            const message = replyMessage(body);
            alertError(message, state$.value);
            return U.loginUserFail(message);
          }
          const data = loginData(body);
          if (!hasToken(data)) {
            alertError(SESSION_NO_TOKEN, state$.value);
            return U.loginUserFail(SESSION_NO_TOKEN);
          }
          return U.loginUserSuccess(data.token);
        },
        (error) => {
          // The forced-update alert says all there is to say; another alert would hide it.
          if (!prompt410(error)) alertError(error, state$.value);
          return U.loginUserFail(ownMessage(error));
        },
      ),
    ),
  );

type CarriesToken = { type: string; payload: { token: string } };

export const autoGetUserInfo: AppEpic = (action$) =>
  action$.pipe(
    ofActions<CarriesToken>(
      U.USER_LOGIN_SUCCESS,
      U.UPDATE_USER_SUCCESS,
      U.UPDATE_MAIN_BANK_ACCOUNT_SUCCESS,
      U.REGISTER_NEW_BANK_SUCCESS,
    ),
    eachAction(({ payload: { token } }) => of(U.getUserInfo(token))),
  );

function removedAccountAlert(state: Parameters<typeof alertError>[1], phone: unknown): void {
  const languages = state.reducers.user.languages;
  const title = getText(languages, 'TITLE_REPORT');
  const body = getText(languages, 'AC_RM_WARNING_REMOVE', {
    phone: typeof phone === 'string' || typeof phone === 'number' ? phone : '',
  });
  guard(() => appAlert.alert(title, body));
}

/**
 * The user record. A reply that comes back after the session it was asked for has ended (a
 * logout, a reset, a new sign-in) is dropped whole: a late record would put a signed-out app
 * back into the tabs without a session, and a late failure would end the next session.
 */
export const fetchUserInfoEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofActions<CarriesToken>(U.USER_FETCH_INFO, UPDATE_MAIN_SHOP_API_SUCCESS),
    eachAction(({ payload: { token } }) => {
      const current = () => sameSession(state$.value, token);
      return handle(
        () => ZUVEXAPI.fetchUserInfo(token),
        (body) => {
          if (!current()) return [];
          if (!isOk(body)) return U.getUserInfoFail(replyMessage(body));
          const data = body.data;
          if (!isRecord(data)) throw new Error('The user record is missing from the reply');
          const user = data as UserInfo;
          if (user.permission?.disable) {
            removedAccountAlert(state$.value, user.phone);
            return U.getUserInfoFail(replyMessage(body));
          }
          return U.getUserInfoSuccess(user);
        },
        (error) => {
          if (!current()) return [];
          prompt410(error);
          return U.getUserInfoFail(ownMessage(error));
        },
      );
    }),
  );

type CarriesCredentials = { type: string; payload: { username: string; password: string } };

export const autoLoginSSO: AppEpic = (action$) =>
  action$.pipe(
    ofActions<CarriesCredentials>(U.USER_RESET_PASSWORD_SUCCESS, U.USER_REGISTER_SUCCESS),
    eachAction(({ payload: { username, password } }) => of(U.loginSSO(username, password))),
  );

export const logoutUser: AppEpic = (action$) =>
  action$.pipe(
    ofActions<ReturnType<typeof U.logoutUser>>(U.USER_LOGOUT),
    eachAction(({ payload: { token } }) =>
      handle(
        () => ZUVEXAPI.logoutUser(token),
        (body) => {
          if (!isOk(body)) return U.logoutUserFail(LOGOUT_FAILED);
          reports.setAnalyticsUserId(null);
          reports.marketingEvent('PROFILE_LOGOUT_SUCCESS');
          reports.marketingFlag('logout', true);
          return U.logoutUserSuccess(LOGOUT_DONE);
        },
        () => U.logoutUserFail(LOGOUT_FAILED),
      ),
    ),
  );

export const autoResetApp: AppEpic = (action$) =>
  action$.pipe(
    ofActions(U.USER_FETCH_INFO_FAILTURE, GET_ALL_SHOP_FAILTURE, U.USER_LOGOUT_FAILTURE),
    map(() => U.resetApp()),
  );

export const signinEpics: readonly AppEpic[] = [
  loginUser,
  loginStaffSSO,
  loginStaffSSOv2,
  verifyToken,
  autoGetUserInfo,
  fetchUserInfoEpic,
  autoLoginSSO,
  logoutUser,
  autoResetApp,
];
