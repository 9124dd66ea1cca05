import type { Observable } from 'rxjs';

import { settings } from '../../core/settings';
import { deviceId } from '../../platform/deviceId';
import {
  stream,
  TIMEOUT_15S,
  TIMEOUT_30S,
  type EnvelopeReply,
  type GatewayCall,
} from '../conventions';
import type {
  LoginStaffBody,
  LoginStaffV2Body,
  LoginUserBody,
  SessionLoginReply,
  SsoLoginReply,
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
