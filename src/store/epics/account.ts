/**
 * Account effects: a new account's sign-up, the reset of a forgotten password, and the one-time
 * codes asked before a profile change, a password change or an order update. A successful
 * sign-up or reset goes on into the automatic login of the sign-in chain.
 */
import { debounceTime, type Observable } from 'rxjs';
import type { UnknownAction } from 'redux';

import type { GatewayId } from '../../api/types/envelope';
import type { OtpType, RegisterType } from '../../api/types/signin';
import { ZUVEXAPI } from '../../api/ZUVEXAPI';
import { failureText } from '../../core/failureText';
import { appAlert } from '../../platform/alert';
import type { Creator } from '../actions/act';
import * as U from '../actions/user';
import type { OtpReply } from '../../core/records';
import type { RootState } from '../rootReducer';
import { getText } from '../../core/texts/lookup';
import type { AppEpic } from './types';
import { isRecord } from '../../core/isRecord';
import {
  asText,
  eachAction,
  guard,
  handle,
  handleReply,
  isOk,
  ofCreators,
  replyMessage,
} from './frame';
import { reports } from './reports';

export const REGISTER_DONE = 'Đăng ký tài khoản thành công';
export const RESET_PASSWORD_DONE = 'Thay đổi mật khẩu thành công';
/** Title of the alert that shows a failed code request. */
export const OTP_ERROR_TITLE = 'Thông báo lỗi';

export const REGISTER_DEBOUNCE_MS = 2000;
export const RESET_PASSWORD_DEBOUNCE_MS = 2000;
export const REQUEST_OTP_DEBOUNCE_MS = 2000;
export const OTP_UPDATE_DEBOUNCE_MS = 1000;
export const ORDER_OTP_DEBOUNCE_MS = 2000;

function replyClientId(body: { data?: unknown }): GatewayId | undefined {
  const id = isRecord(body.data) ? body.data.client_id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/** The code reply of a 200 answer; a reply without one starts no countdown. */
export function otpReply(body: { data?: unknown }): OtpReply {
  return isRecord(body.data) ? (body.data as OtpReply) : {};
}

/**
 * What the code step shows after a failed sign-up or reset request: the server's word for the
 * user when the reply has one, else the expired-code text. A request that got no reply at all
 * says nothing about the code, so it is shown as the network failure it is.
 */
export function codeStepFailure(error: unknown, state: RootState): string {
  const languages = state.reducers.user.languages;
  const response = isRecord(error) ? error.response : undefined;
  if (!isRecord(response)) return getText(languages, 'GENERAL_MAIN_NETWORK_ERROR');
  const body = response.data;
  const userText = isRecord(body) ? body.code_message_value : undefined;
  if (typeof userText === 'string' && userText !== '') return userText;
  return getText(languages, 'AC_BANK_USER_ERROR_2');
}

type RegisterPayload = ReturnType<typeof U.registerUser>['payload'];

/** The marketing user's profile after a sign-up; "uuid" is empty without a client id. */
function registerAttributes(p: RegisterPayload, clientId: string): void {
  reports.marketingText('phone_number', p.Phone);
  reports.marketingText('uuid', clientId);
  reports.marketingText('email', p.Email);
  reports.marketingText('name', p.Name);
  reports.marketingText('type', asText(p.Type));
  reports.marketingDate('register_date', new Date());
  reports.marketingText('estimated_yield', asText(p.Transportation_needs));
  if (Array.isArray(p.Specialized)) {
    // The service keeps one industry per user: each entry overwrites the one before.
    for (const industry of p.Specialized)
      reports.marketingText('customer_industry', asText(industry));
  }
}

export const register: AppEpic = (action$, state$) =>
  action$.pipe(
    ofCreators(U.registerUser),
    debounceTime(REGISTER_DEBOUNCE_MS),
    eachAction(({ payload: p }) => {
      const failed = (text: string) => {
        reports.appEvent('REGISTER_FAIL', state$.value);
        reports.marketingEvent('REGISTER_FAIL');
        return U.registerUserFail(text);
      };
      return handle(
        () =>
          ZUVEXAPI.register(
            p.Type as RegisterType,
            p.Phone,
            p.Name,
            p.Email,
            p.Password,
            p.rePassword,
            p.TransportationNeeds,
            p.Specialized as string[],
            p.OTP,
            p.IsContracted as boolean,
            p.Transportation_needs,
            p.isAcceptLegal as boolean,
          ),
        (body) => {
          if (!isOk(body)) return failed(replyMessage(body));
          const rawClientId = replyClientId(body);
          const clientId = asText(rawClientId);
          if (clientId !== '') {
            reports.setAttributionUserId(clientId, (result) => {
              reports.startAttribution();
              reports.appEvent('REGISTER_SUCCESS', state$.value);
              reports.serverEvent(rawClientId, p.Phone, result, 'REGISTER_SUCCESS');
            });
            reports.setAnalyticsUserId(clientId);
            reports.marketingEvent('REGISTER_SUCCESS');
            registerAttributes(p, clientId);
          } else {
            reports.startAttribution();
            reports.appEvent('REGISTER_SUCCESS', state$.value);
            reports.marketingEvent('REGISTER_SUCCESS');
            registerAttributes(p, clientId);
            reports.serverEvent(0, p.Phone, {}, 'REGISTER_SUCCESS');
          }
          return U.registerUserSuccess(REGISTER_DONE, p.Phone, p.Password);
        },
        (error) => failed(codeStepFailure(error, state$.value)),
      );
    }),
  );

export const resetPassword: AppEpic = (action$, state$) =>
  action$.pipe(
    ofCreators(U.resetPassword),
    debounceTime(RESET_PASSWORD_DEBOUNCE_MS),
    eachAction(({ payload: { phone, password, rePassword, OTP } }) => {
      // No marketing events on a reset: only the analytics side hears of it.
      const failed = (text: string) => {
        reports.appEvent('FORGOT_PASSWORD_FAIL', state$.value);
        return U.resetPasswordFail(text);
      };
      return handle(
        () => ZUVEXAPI.resetPassword(phone, password, rePassword, OTP),
        (body) => {
          if (!isOk(body)) return failed(replyMessage(body));
          const rawClientId = replyClientId(body);
          const clientId = asText(rawClientId);
          if (clientId !== '') {
            reports.setAttributionUserId(clientId, (result) => {
              reports.startAttribution();
              reports.appEvent('FORGOT_PASSWORD_SUCCESS', state$.value);
              reports.serverEvent(rawClientId, phone, result, 'FORGOT_PASSWORD_SUCCESS');
            });
            reports.setAnalyticsUserId(clientId);
          } else {
            reports.startAttribution();
            reports.appEvent('FORGOT_PASSWORD_SUCCESS', state$.value);
            reports.serverEvent(0, phone, {}, 'FORGOT_PASSWORD_SUCCESS');
          }
          return U.resetPasswordSuccess(RESET_PASSWORD_DONE, phone, password);
        },
        (error) => failed(codeStepFailure(error, state$.value)),
      );
    }),
  );

/** A request for a client code: the token and the code's purpose. */
type CodeRequestCreator = Creator<
  string,
  [token: string, type: string],
  { type: string; payload: { token: string; type: string } }
>;

/**
 * A code for the signed-in client: the last request of each window is sent to the client's
 * phone; refusals and failed requests alike end in the failure result without a display.
 */
function clientCodeEpic(
  request: CodeRequestCreator,
  windowMs: number,
  succeeded: (data: OtpReply) => UnknownAction,
  failed: (error: string) => UnknownAction,
): AppEpic {
  return (action$) =>
    action$.pipe(
      ofCreators(request),
      debounceTime(windowMs),
      eachAction(({ payload: { token, type } }) =>
        handleReply(
          () => ZUVEXAPI.getOPTUpdateClient(token, type as OtpType),
          (body) => succeeded(otpReply(body)),
          failed,
        ),
      ),
    );
}

export const requestOTPUpdateUser = clientCodeEpic(
  U.getOTPUpdateUser,
  OTP_UPDATE_DEBOUNCE_MS,
  U.getOTPUpdateUserSuccess,
  U.getOTPUpdateUserFail,
);

export const requestOTPUpdatePassword = clientCodeEpic(
  U.getOTPUpdatePassword,
  OTP_UPDATE_DEBOUNCE_MS,
  U.getOTPUpdatePasswordSuccess,
  U.getOTPUpdatePasswordFail,
);

/** A failed code request shown in the error alert; the same text goes into the result. */
export function alertCodeFailure(error: unknown): string {
  const text = failureText(error);
  guard(() => appAlert.alert(OTP_ERROR_TITLE, text));
  return text;
}

export const requestGenOTPOrderUpdate: AppEpic = (action$) =>
  action$.pipe(
    ofCreators(U.genOTPOrderUpdate),
    debounceTime(ORDER_OTP_DEBOUNCE_MS),
    eachAction(({ payload: { token, type } }) =>
      handle(
        () => ZUVEXAPI.getOPTUpdateClient(token, type as OtpType),
        (body) =>
          isOk(body)
            ? U.genOTPOrderUpdateSuccess(otpReply(body))
            : U.genOTPOrderUpdateFail(replyMessage(body)),
        (error) => U.genOTPOrderUpdateFail(alertCodeFailure(error)),
      ),
    ),
  );

/** A code sent to a phone that is not signed in (sign-up, forgotten password). */
export const requestOTP: AppEpic = (action$) =>
  action$.pipe(
    ofCreators(U.getOTP),
    debounceTime(REQUEST_OTP_DEBOUNCE_MS),
    eachAction(({ payload: { phone, type } }): Observable<UnknownAction> =>
      handleReply(
        () => ZUVEXAPI.getOTP(phone, type as OtpType),
        (body) => U.getOTPSuccess(otpReply(body)),
        U.getOTPFail,
      ),
    ),
  );

export const accountEpics: readonly AppEpic[] = [
  register,
  resetPassword,
  requestOTP,
  requestOTPUpdateUser,
  requestOTPUpdatePassword,
  requestGenOTPOrderUpdate,
];
