import type { TypeOTP } from '../../core/constants';

export type { OtpReply, UserInfo } from '../../core/records';

/** A one-time-code purpose, as sent in `type`. */
export type OtpType = (typeof TypeOTP)[keyof typeof TypeOTP];

/** The single-sign-on logins always name this app. */
export type SsoAppName = 'import';

export type LoginUserBody = { phone: string; password: string; app_name: SsoAppName };

/** `data` of the single-sign-on login replies. */
export type SsoLoginReply = {
  token?: string;
  client_id?: number | string;
  email?: string;
  phone?: string;
  /** Industry names of the client. */
  specialized?: string[];
  [field: string]: unknown;
};

export type LoginStaffBody = {
  user_id: string;
  password: string;
  pin: string;
  app_name: SsoAppName;
};

export type LoginStaffV2Body = { authorization_code: string };

export type VerifyTokenBody = { sso_token: string; device_id: string; channel: 'mobile' };

/** `data` of the session login: the app's session token. */
export type SessionLoginReply = { token?: string; [field: string]: unknown };

export type CheckExistPhoneBody = { phone: string };
export type CheckPhoneStatusBody = { Phone: string };
export type CheckExistEmailBody = { Email: string };

export type SendOtpBody = { phone: string; type: OtpType };
export type GenOtpBody = { type: OtpType };
export type GenOtpOptionBody = { type: OtpType; phone: string };

export type CheckPhoneEmailExistedBody = { type: 'phone' | 'email'; value: string };
export type CheckPasswordBody = { password: string };

export type UpdatePasswordBody = {
  old_password: string;
  new_password: string;
  re_password: string;
  otp: string;
};

export type ResetPasswordBody = {
  Phone: string;
  Password: string;
  RePassword: string;
  OTP: string;
};

/** "CANHAN" a person, "CUAHANG" a shop. */
export type RegisterType = 'CANHAN' | 'CUAHANG';

export type RegisterBody = {
  Type: RegisterType;
  Phone: string;
  Name: string;
  Email: string;
  Password: string;
  rePassword: string;
  TransportationNeeds: unknown;
  Specialized: string[];
  OTP: string;
  IsContracted: boolean;
  transportation_needs: unknown;
  data: { accept_policy: boolean };
};

/** The profile update: the caller's client record with the changed contact fields and codes. */
export type UpdateUserBody = {
  name?: string;
  phone?: string;
  email?: string;
  otp?: string;
  /** The second code, when the phone changes. */
  otp_second?: string | null;
  [field: string]: unknown;
};

/** The privacy-policy acceptance and other client data updates. */
export type ClientUpdateDataBody = {
  data?: { accept_policy?: boolean; source?: string; [field: string]: unknown };
  [field: string]: unknown;
};
