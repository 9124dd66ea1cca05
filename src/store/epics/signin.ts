/**
 * The sign-in chain: single-sign-on login (password, staff id and PIN, staff web sign-on), the
 * exchange of its token for the session token, the user record, the automatic login after a
 * registration or a password reset, logout, and the local logout after the failures that end a
 * session.
 */
import type { UnknownAction } from 'redux';
import { debounceTime, map, of, type Observable } from 'rxjs';

import type { GatewayId } from '../../api/types/envelope';
import * as signinCalls from '../../api/zuvex/signin';
import * as U from '../actions/userStart';
import { updateMainShopApiSuccess } from '../actions/shopStart';
import { failureText } from '../../core/failureText';
import { isRecord } from '../../core/isRecord';
import type { UserInfo } from '../../core/records';
import { getText } from '../../core/texts/lookup';
import { appAlert } from '../../platform/alert';
import type { RootState } from '../rootReducer';
import type { AppEpic } from './types';
import {
  alertError,
  asText,
  guard,
  handle,
  isOk,
  ofCreators,
  ownMessage,
  prompt410,
  replyMessage,
  sameSession,
  eachAction,
} from './frame';
import { reports } from './reports';
import { endedText, endingSession, failureEndsSession, replyEndsSession } from './sessionEnd';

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

/**
 * What the user reads of a refusal: the reply's `message`, or, when it brings no words, the text
 * of a server that cannot answer now. An alert without words would not open at all, and the
 * sign-in would fail in silence.
 */
function refusalShown(body: unknown): string {
  const message = replyMessage(body);
  return message !== '' ? message : failureText({ response: { data: body } });
}

/** What the user reads of a 200 reply that lacks what it should carry (a token, a record). */
function unreadableShown(state: RootState): string {
  return getText(state.reducers.user.languages, 'GENERAL_MAIN_SERVER_ERROR');
}

/**
 * One single-sign-on step. Every failure ends in exactly one error alert and the failure result:
 * a refusal with its message, a reply without a token (as the result "Lỗi đăng nhập sso"), a
 * failed request with its display text. `failed` runs first, for the reports of the password
 * login; `noToken` tells it the reply lacked the token.
 */
function ssoStep(
  send: () => Observable<{ data: unknown }>,
  state$: { value: RootState },
  onToken: (data: LoginData & { token: string }) => UnknownAction,
  failed: (noToken: boolean) => void = () => undefined,
): Observable<UnknownAction> {
  const failure = (text: string, shown: unknown, noToken = false) => {
    failed(noToken);
    const result = U.loginUserSSOFail(text);
    alertError(shown, state$.value);
    return result;
  };
  return handle(
    send,
    (body) => {
      if (!isOk(body)) return failure(replyMessage(body), refusalShown(body));
      const data = loginData(body);
      if (!hasToken(data)) return failure(SSO_NO_TOKEN, unreadableShown(state$.value), true);
      return onToken(data);
    },
    (error) => failure(ownMessage(error), error),
  );
}

/** The password login. The phone is sent without the blanks typed around it. */
export const loginUser: AppEpic = (action$, state$) =>
  action$.pipe(
    ofCreators(U.loginSSO),
    debounceTime(LOGIN_DEBOUNCE_MS),
    eachAction(({ payload: { username, password } }) => {
      const phone = String(username ?? '').trim();
      return ssoStep(
        () => signinCalls.loginUser(phone, password),
        state$,
        (data) => {
          const clientId = asText(data.client_id);
          const email = asText(data.email);
          const phoneOfAccount = asText(data.phone);
          if (clientId !== '') {
            reports.setAttributionUserId(clientId, (result) => {
              reports.startAttribution();
              reports.appEvent('LOGIN_SUCCESS', state$.value);
              reports.serverEvent(data.client_id as GatewayId, phone, result, 'LOGIN_SUCCESS');
            });
            reports.setAnalyticsUserId(clientId);
            reports.marketingLogin(clientId, email, phoneOfAccount);
            reports.marketingEvent('LOGIN_SUCCESS');
            loginAttributes(clientId, phoneOfAccount, email, data.specialized);
          } else {
            reports.startAttribution();
            reports.appEvent('LOGIN_SUCCESS', state$.value);
            reports.marketingEvent('LOGIN_SUCCESS');
            loginAttributes(clientId, phoneOfAccount, email, data.specialized);
            reports.serverEvent(0, phone, {}, 'LOGIN_SUCCESS');
          }
          return U.loginUserSSOSuccess(data.token);
        },
        (noToken) => {
          // A login reply without a token also starts the attribution SDK.
          if (noToken) reports.startAttribution();
          reports.appEvent('LOGIN_FAIL', state$.value);
          reports.marketingEvent('LOGIN_FAIL');
        },
      );
    }),
  );

export const loginStaffSSO: AppEpic = (action$, state$) =>
  action$.pipe(
    ofCreators(U.loginStaffSSO),
    debounceTime(STAFF_LOGIN_DEBOUNCE_MS),
    eachAction(({ payload: { userId, password, pin } }) =>
      ssoStep(
        () => signinCalls.loginStaff(userId, password, pin),
        state$,
        (data) => U.loginUserSSOSuccess(data.token),
      ),
    ),
  );

export const loginStaffSSOv2: AppEpic = (action$, state$) =>
  action$.pipe(
    ofCreators(U.loginStaffSSOv2),
    debounceTime(STAFF_LOGIN_DEBOUNCE_MS),
    eachAction(({ payload: { authorCode } }) =>
      ssoStep(
        () => signinCalls.loginStaffv2(authorCode),
        state$,
        (data) => {
          reports.startAttribution();
          reports.appEvent('LOGIN_SUPPORT_SUCCESS', state$.value);
          reports.marketingEvent('LOGIN_SUPPORT_SUCCESS');
          return U.loginUserSSOSuccess(data.token);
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
    ofCreators(U.loginUserSSOSuccess),
    eachAction(({ payload: { token } }) =>
      handle(
        () => signinCalls.verifyToken(token),
        (body) => {
          if (!isOk(body)) {
            alertError(refusalShown(body), state$.value);
            return U.loginUserFail(replyMessage(body));
          }
          const data = loginData(body);
          if (!hasToken(data)) {
            alertError(SESSION_NO_TOKEN, state$.value);
            return U.loginUserFail(SESSION_NO_TOKEN);
          }
          return U.loginUserSuccess(data.token);
        },
        (error) => {
          // The forced-update alert says all there is to say: it comes in place of the error alert.
          if (!prompt410(error)) alertError(error, state$.value);
          return U.loginUserFail(ownMessage(error));
        },
      ),
    ),
  );

export const autoGetUserInfo: AppEpic = (action$) =>
  action$.pipe(
    ofCreators(
      U.loginUserSuccess,
      U.updateUserSuccess,
      U.updateMainBankAccountSuccess,
      U.registerNewBankSuccess,
    ),
    eachAction(({ payload: { token } }) => of(U.getUserInfo(token))),
  );

function removedAccountAlert(state: RootState, phone: unknown): void {
  const languages = state.reducers.user.languages;
  const title = getText(languages, 'TITLE_REPORT');
  const body = getText(languages, 'AC_RM_WARNING_REMOVE', {
    phone: typeof phone === 'string' || typeof phone === 'number' ? phone : '',
  });
  guard(() => appAlert.alert(title, body));
}

/** The user record, as its failures are decided: a refusal turns the account away. */
const USER_RECORD = { refusalEnds: true } as const;

/**
 * The user record. Its failures show their text in the error alert (the sign-in screen has no
 * other word of a sign-in that failed here). The session ends, and the sign-in screen opens,
 * only when the gateway turns it away: a 401, a refusal of the record, or a removed account. No
 * connection, a time-out, a server error or a reply that cannot be read keep the session: the
 * app goes on with the record it holds, and a later load may bring the new one.
 *
 * A reply that comes back after the session it was asked for has ended (a logout, a reset, a
 * new sign-in) is dropped whole: a late record would put a signed-out app back into the tabs
 * without a session, and a late failure would end the next session.
 */
export const fetchUserInfoEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofCreators(U.getUserInfo, updateMainShopApiSuccess),
    eachAction(({ payload: { token } }) =>
      endingSession((end) => {
        const over = () => !sameSession(state$.value, token);
        const ended = (text: string) => {
          end();
          return [U.getUserInfoFail(text), U.resetApp()];
        };
        const kept = (shown: unknown, text: string) => {
          alertError(shown, state$.value);
          return U.getUserInfoFail(text);
        };
        return handle(
          () => signinCalls.fetchUserInfo(token),
          (body) => {
            if (over()) return [];
            if (!isOk(body)) {
              const text = replyMessage(body);
              if (!replyEndsSession(body, USER_RECORD)) return kept(refusalShown(body), text);
              alertError(endedText(text, state$.value), state$.value);
              return ended(text);
            }
            const data = body.data;
            if (!isRecord(data)) throw new Error('The user record is missing from the reply');
            const user = data as UserInfo;
            if (user.permission?.disable) {
              removedAccountAlert(state$.value, user.phone);
              return ended(replyMessage(body));
            }
            return U.getUserInfoSuccess(user);
          },
          (error) => {
            if (over()) return [];
            const text = ownMessage(error);
            // The forced-update alert says what to do; the session waits for the new version.
            if (prompt410(error)) return U.getUserInfoFail(text);
            if (!failureEndsSession(error, USER_RECORD)) return kept(error, text);
            alertError(endedText(error, state$.value), state$.value);
            return ended(text);
          },
        );
      }),
    ),
  );

export const autoLoginSSO: AppEpic = (action$) =>
  action$.pipe(
    ofCreators(U.resetPasswordSuccess, U.registerUserSuccess),
    eachAction(({ payload: { username, password } }) => of(U.loginSSO(username, password))),
  );

export const logoutUser: AppEpic = (action$) =>
  action$.pipe(
    ofCreators(U.logoutUser),
    eachAction(({ payload: { token } }) =>
      handle(
        () => signinCalls.logoutUser(token),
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

/**
 * A logout the gateway did not confirm still ends the local session. The failures of the user
 * record and the shop list decide that themselves (see `fetchUserInfoEpic`).
 */
export const autoResetApp: AppEpic = (action$) =>
  action$.pipe(
    ofCreators(U.logoutUserFail),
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
