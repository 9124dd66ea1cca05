/*
 * Gathers versions, addresses, code tables and edit rights into one frozen record, and exports the
 * same values by name as well. The freeze here is shallow: it protects only the record's own keys,
 * so a nested table has to arrive frozen from its own module, as the edit tables do through
 * `deepFreeze`.
 */
import { ZUVEX } from './addresses';
import {
  APPSFLYER_TYPE,
  CodeRate,
  EmitCode,
  EmitEventStatus,
  MapStatusToAction,
  NoteCode,
  Notes,
  PaymentType,
  Permission,
  ServiceTypeId,
  TypeBank,
  TypeCallbackItems,
  TypeCreditLog,
  TypeDistrict,
  TypeDistrictSupport,
  TypeEKYCStatus,
  TypeEKYCUSER,
  TypeInput,
  TypeOTP,
  TypeOrder,
  TypeReturnAddress,
  TypeSelectPlace,
  TypeSenderAddress,
  TypeShop,
  TypeUser,
  TypeWard,
  TypeWardSupport,
  serViceTypeCPTT,
  serviceTypeTMĐT,
} from './codeTables';
import { EditOrderConfig, mapFieldStatusOrder } from './editOrder';
import { Version, VersionApp, VersionNumber } from './versions';

/** The app's read-only record of versions, addresses, keys and code tables. */
export const Constants = Object.freeze({
  VersionNumber,
  Version,
  VersionApp,
  ZUVEX,
  serViceTypeCPTT,
  serviceTypeTMĐT,
  TypeOTP,
  TypeEKYCStatus,
  TypeEKYCUSER,
  TypeSelectPlace,
  TypeDistrict,
  TypeWard,
  TypeUser,
  TypeCallbackItems,
  TypeShop,
  TypeBank,
  TypeReturnAddress,
  TypeSenderAddress,
  TypeOrder,
  TypeInput,
  EmitCode,
  NoteCode,
  PaymentType,
  TypeCreditLog,
  ServiceTypeId,
  TypeDistrictSupport,
  TypeWardSupport,
  CodeRate,
  MapStatusToAction,
  Permission,
  mapFieldStatusOrder,
  EditOrderConfig,
  Notes,
  APPSFLYER_TYPE,
  EmitEventStatus,
});

/**
 * Derived from the value, so a key added to the record appears in the type without a second edit.
 */
export type ConstantsRecord = typeof Constants;

/**
 * The same object as the named export, so both import styles share one record.
 */
export default Constants;

export * from './versions';
export * from './codeTables';
export * from './editOrder';
export { ZUVEX, buildZuvexGroup, choosePemPublicKey } from './addresses';
export type { AddressSettings, ZuvexGroup } from './addresses';
