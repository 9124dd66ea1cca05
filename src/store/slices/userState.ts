/*
 * Describes the shape of the user slice: session, one-time codes, bank accounts, notifications,
 * banners and the text and config tables together in one flat object. It is types only, so nothing
 * here runs or sets a default. Every field is optional because a reset leaves an object with most
 * keys missing, and that object must still fit the type.
 */
import type { AppConfig } from '../../core/defaults/DefaultAppConfig';
import type { InsiderEventTable } from '../../core/defaults/DefaultInsiderEvents';
import type {
  BankAccount,
  BannerData,
  EventLogTable,
  FileInfo,
  UserInfo,
} from '../../core/records';
import type { TextTable } from '../../core/texts';

/**
 * Session and client data. After a store reset only `languages`, `eventLog` and `configForApp`
 * remain; every other field is then absent (not defaulted), and readers treat absence as empty.
 */
export type UserState = {
  token?: string;
  /**
   * The store's persistence takes the token out of the written record and keeps it in the secure
   * store.
   */
  user?: UserInfo;
  isLogining?: boolean;
  LoginError?: string;
  TTL?: number;
  txtPhone?: string;
  isFetchingOTP?: boolean;
  OTPError?: string;
  isRegistering?: boolean;
  message?: string;
  isResetting?: boolean;
  isFetchingOTPPassword?: boolean;
  OTPPasswordError?: string;
  isFetchingOTPOption?: boolean;
  numberCallApi?: number;
  OTPOptionError?: string;
  isaveTimeReset?: number;
  loading?: boolean;
  banksOfUser?: BankAccount[];
  isFetchingOTPBank?: boolean;
  OTPBankError?: string;
  isUpdateMainBankAccount?: boolean;
  updateMainBankAccountError?: string;
  isFetchingOTPBankUpdate?: boolean;
  OTPBankUpdateError?: string;
  isRegisterBankAccount?: boolean;
  registerBankError?: string;
  isUpdateBankAccount?: boolean;
  updateBankAccountError?: string;
  isDeleteBankAccount?: boolean;
  deleteBankAccountError?: string;
  countNotifyLog?: number;
  showWarningNotify?: boolean;
  dataBanner?: number;
  keyBanner?: number;
  showBannerMarketing?: boolean;
  /**
   * Both null and a missing key are allowed, so test for either.
   */
  bannerData?: BannerData[] | null;
  fileInfo?: FileInfo | null;
  isLoadingDataBanner?: boolean;
  isShowTextSOSChat?: boolean;
  isShowButtonSOSChat?: boolean;
  timeClickSOSChat?: number;
  languages?: TextTable;
  configForApp?: AppConfig;
  eventLog?: EventLogTable | null;
  /**
   * Unlike `eventLog`, this table is dropped by a reset.
   */
  insiderEventLog?: InsiderEventTable | null;
};
