/**
 * Names under which the form-state holder keeps each form's state in the store's `form` branch.
 * The values are the keys of persisted records, so they never change (misspellings included).
 */
export const FormNames = {
  /** Sign-in by phone or e-mail and password. */
  LoginForm: 'LOGIN_FORM',
  /** Staff sign-in by account id. */
  LoginIDForm: 'LOGIN_ID_FORM',
  /** Registration; only cleared at start-up. */
  RegisterForm: 'REGISTER_FORM',
  /** Forgotten password; only cleared at start-up. */
  ResetPasswordForm: 'RESET_PASSWORD_FORM',
  /** An earlier order form; only cleared at start-up. */
  CreateOrderForm: 'CREATE_ORDER_FORM',
  /** An earlier order form; only cleared at start-up. */
  CreateOrderV2Form: 'CREATE_ORDER_V2_FORM',
  /** Shared by both current order forms. */
  CreateOrderV3Form: 'CREATE_ORDER_V3_FORM',
  /** Profile edit. */
  PersonalInfoForm: 'UPDATE_PERSONAL',
  /** Password change. */
  UpdatePassword: 'UPDATE_PASSWORD',
  /** Bank account list and main-account change. */
  UpdateAccountBank: 'UPDATE_ACOUNT_BANK',
  /** Adding or editing a bank account. */
  AddBankAccount: 'ADD_BANK_ACCOUNT',
  /** Shop creation. */
  CreateShopForm: 'CREATE_SHOP_FORM',
  /** Members tab of a permission group. */
  CreateGroupPermission: 'CREATE_GROUP_PERMISSION',
  /** Settings tab of a permission group. */
  SettingPermission: 'SETTING_PERMISSION',
  /** The list of permission groups. */
  PermissionManager: 'PERMISSION_MANAGER',
} as const;

export type FormNameKey = keyof typeof FormNames;
/** A form name as stored in the `form` branch ("LOGIN_FORM", "UPDATE_PERSONAL", …). */
export type FormName = (typeof FormNames)[FormNameKey];
