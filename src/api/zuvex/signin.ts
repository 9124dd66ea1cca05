import type { Observable } from 'rxjs';

import { settings } from '../../core/settings';
import { deviceId } from '../../platform/deviceId';
import {
  callbacks,
  future,
  stream,
  TIMEOUT_15S,
  TIMEOUT_30S,
  type EnvelopeReply,
  type FailCallback,
  type GatewayCall,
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
  LoginStaffBody,
  LoginStaffV2Body,
  LoginUserBody,
  OtpReply,
  OtpType,
  RegisterBody,
  RegisterType,
  ResetPasswordBody,
  SendOtpBody,
  SessionLoginReply,
  SsoLoginReply,
  UpdatePasswordBody,
  UpdateUserBody,
  UserInfo,
  VerifyTokenBody,
} from '../types/signin';

// Single-sign-on calls carry no session token and no headers of ours.

export const loginUser = (
  phone: string,
  password: string,
): Observable<EnvelopeReply<SsoLoginReply>> =>
  stream({
    method: 'POST',
    path: '/sso/public-api/v2/client/login',
    body: { phone, password, app_name: 'import' } satisfies LoginUserBody,
    timeout: TIMEOUT_30S,
  });

export const loginStaff = (
  user_id: string,
  password: string,
  pin: string,
): Observable<EnvelopeReply<SsoLoginReply>> =>
  stream({
    method: 'POST',
    path: '/sso/public-api/v2/client/staff/login',
    body: { user_id, password, pin, app_name: 'import' } satisfies LoginStaffBody,
    timeout: TIMEOUT_30S,
  });

export const loginStaffv2 = (
  authorization_code: string,
): Observable<EnvelopeReply<SsoLoginReply>> =>
  stream({
    method: 'POST',
    path: '/sso/public-api/v2/client/employee/login',
    body: { authorization_code } satisfies LoginStaffV2Body,
    timeout: TIMEOUT_30S,
  });

async function deviceIdOrFallback(): Promise<string> {
  try {
    const id = await deviceId.getDeviceId();
    if (id) return id;
  } catch {
    // The fallback id below serves.
  }
  return settings.ZUVEX_FALLBACK_DEVICE_ID;
}

/** Exchanges the single-sign-on token for the session token; sent once the device id is read. */
export const verifyToken = (sso_token: string): Observable<EnvelopeReply<SessionLoginReply>> =>
  stream(
    deviceIdOrFallback().then((device_id): GatewayCall => ({
      method: 'POST',
      path: '/kelpo/public-api/login',
      body: { sso_token, device_id, channel: 'mobile' } satisfies VerifyTokenBody,
      timeout: TIMEOUT_30S,
    })),
  );

export const fetchUserInfo = (token: string): Observable<EnvelopeReply<UserInfo>> =>
  stream({ method: 'GET', path: '/kelpo/public-api/v2/client', token, timeout: TIMEOUT_30S });

// A logout that never answers would keep the device signed in: past the time-out the failure
// resets the store as any failed logout does.
export const logoutUser = (token: string): Observable<EnvelopeReply<unknown>> =>
  stream({
    method: 'GET',
    path: '/kelpo/public-api/v2/client/logout',
    token,
    timeout: TIMEOUT_15S,
  });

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
