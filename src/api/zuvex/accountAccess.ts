import type { Observable } from 'rxjs';

import {
  callbacks,
  future,
  stream,
  TIMEOUT_15S,
  type EnvelopeReply,
  type FailCallback,
  type OkCallback,
} from '../conventions';
import type {
  CheckExistEmailBody,
  CheckExistPhoneBody,
  CheckPasswordBody,
  CheckPhoneEmailExistedBody,
  CheckPhoneStatusBody,
  ClientUpdateDataBody,
  GenOtpBody,
  GenOtpOptionBody,
  OtpReply,
  OtpType,
  RegisterBody,
  RegisterType,
  ResetPasswordBody,
  SendOtpBody,
  UpdatePasswordBody,
  UpdateUserBody,
} from '../types/signin';

/*
 * The account-access calls besides the sign-in itself: the existence checks, one-time codes,
 * passwords, registration and the client record's updates. The screens that make them come
 * after the sign-in screen, so the first part loads signin.ts without these.
 */

/** `data` is true when the number is registered. */
export const vcheckExistPhone = (phone: string): Promise<EnvelopeReply<boolean | null>> =>
  future({
    method: 'POST',
    path: '/sso/public-api/v2/client/checkexistphone',
    body: { phone } satisfies CheckExistPhoneBody,
  });

export function checkPhoneStatusV2(
  phone: string,
  ok?: OkCallback<unknown>,
  fail?: FailCallback<'text'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/sso/public-api/v2/client/checkphonestatus',
      body: { Phone: phone } satisfies CheckPhoneStatusBody,
    },
    { ok: 'data', fail: 'text' },
    ok,
    fail,
  );
}

/** `ok` gets true when the address is taken. */
export function icheckExistEmail(
  Email: string,
  ok?: OkCallback<boolean>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/sso/public-api/v2/client/checkexistemail',
      body: { Email } satisfies CheckExistEmailBody,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

export const getOTP = (phone: string, type: OtpType): Observable<EnvelopeReply<OtpReply>> =>
  stream({
    method: 'POST',
    path: '/sso/public-api/v2/client/sendotp',
    body: { phone, type } satisfies SendOtpBody,
  });

export function getOTPV2(
  phone: string,
  type: OtpType,
  ok?: OkCallback<OtpReply>,
  fail?: FailCallback<'text'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/sso/public-api/v2/client/sendotp',
      body: { phone, type } satisfies SendOtpBody,
    },
    { ok: 'data', fail: 'text' },
    ok,
    fail,
  );
}

export const getOTPBank = (token: string, type: OtpType): Observable<EnvelopeReply<OtpReply>> =>
  stream({
    method: 'POST',
    path: '/kelpo/public-api/v2/client/genOTP',
    token,
    body: { type } satisfies GenOtpBody,
    timeout: TIMEOUT_15S,
    // The code step tells this failure in the gateway's words: a 401 says the session ended.
    extras: ['sessionToast'],
  });

export const getOPTUpdateClient = (
  token: string,
  type: OtpType,
): Observable<EnvelopeReply<OtpReply>> =>
  stream({
    method: 'POST',
    path: '/kelpo/public-api/v2/client/genOTP',
    token,
    body: { type } satisfies GenOtpBody,
    timeout: TIMEOUT_15S,
    // The code step tells this failure in the gateway's words: a 401 says the session ended.
    extras: ['sessionToast'],
  });

export function getOTPEKYC(
  token: string,
  type: OtpType,
  ok?: OkCallback<OtpReply>,
  fail?: FailCallback<'text'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/client/genOTP-to-owner-shop',
      token,
      body: { type } satisfies GenOtpBody,
      timeout: TIMEOUT_15S,
    },
    { ok: 'data', fail: 'text' },
    ok,
    fail,
  );
}

/** The phone comes before the purpose here. */
export function genOPTOption(
  token: string,
  phone: string,
  type: OtpType,
  ok?: OkCallback<OtpReply>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/client/genOTP-option',
      token,
      body: { type, phone } satisfies GenOtpOptionBody,
      timeout: TIMEOUT_15S,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

export function checkPhoneEmailExisted(
  token: string,
  type: CheckPhoneEmailExistedBody['type'],
  value: string,
  ok?: OkCallback<unknown>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/client/check-phone-email-existed',
      token,
      body: { type, value } satisfies CheckPhoneEmailExistedBody,
      timeout: TIMEOUT_15S,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

export function checkPassword(
  token: string,
  password: string,
  ok?: OkCallback<unknown>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/client/check-password',
      token,
      body: { password } satisfies CheckPasswordBody,
      timeout: TIMEOUT_15S,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

export function updatePassword(
  token: string,
  old_password: string,
  new_password: string,
  re_password: string,
  otp: string,
  ok?: OkCallback<unknown>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/client/update-password',
      token,
      body: { old_password, new_password, re_password, otp } satisfies UpdatePasswordBody,
      timeout: TIMEOUT_15S,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

export const resetPassword = (
  Phone: string,
  Password: string,
  RePassword: string,
  OTP: string,
): Observable<EnvelopeReply<{ client_id?: number | string }>> =>
  stream({
    method: 'POST',
    path: '/sso/public-api/v2/client/reset',
    body: { Phone, Password, RePassword, OTP } satisfies ResetPasswordBody,
  });

export const register = (
  Type: RegisterType,
  Phone: string,
  Name: string,
  Email: string,
  Password: string,
  rePassword: string,
  TransportationNeeds: unknown,
  Specialized: string[],
  OTP: string,
  IsContracted: boolean,
  transportation_needs: unknown,
  accept_policy: boolean,
): Observable<EnvelopeReply<{ client_id?: number | string }>> =>
  stream({
    method: 'POST',
    path: '/sso/public-api/v2/client/register',
    body: {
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
      transportation_needs,
      data: { accept_policy },
    } satisfies RegisterBody,
  });

/** The body is a copy of the caller's client record with the changed fields and codes. */
export function updateUser(
  token: string,
  record: UpdateUserBody,
  ok?: OkCallback<unknown>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/client/update',
      token,
      body: { ...record },
      timeout: TIMEOUT_15S,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

export function clientUpdateData(
  token: string,
  body: ClientUpdateDataBody,
  ok?: OkCallback<unknown>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    { method: 'POST', path: '/kelpo/public-api/v2/client/update-data', token, body },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}
