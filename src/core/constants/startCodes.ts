import { deepFreeze } from './deepFreeze';

/*
 * The code tables that the start-up, the sign-in and the root read (the one-time-code purposes,
 * the emitter's events, the toast kinds, and the order fields the kept drafts' slice starts
 * with). codeTables.ts gives them with the rest.
 */

/** Purpose codes of one-time-code requests and kinds of the phone / e-mail existence check. */
export const TypeOTP = deepFreeze({
  Forgot: 'forget',
  Register: 'register',
  RegisterBank: 'register_bank_account',
  UpdateOrder: 'update_order',
  UpdateClient: 'update_client',
  Phone: 'phone',
  UpdatePassword: 'update_password',
  Email: 'email',
  UpdateBankAcount: 'update_bank_account',
  UpdateMainBankAccount: 'update_main_bank_account',
  EKYC: 'ekyc',
} as const);

/** Event names of the shared event emitter. */
export const EmitCode = deepFreeze({
  OpenPopupModal: 'open.popup.modal',
  ClosePopupModal: 'close.popup.modal',
  PopupDataUpdate: 'popup.data.update',
  ShowToast: 'show.toast',
  UpdateDataToast: 'update.data.toast',
  BluetoothEnable: 'bluetooth.enable',
  BluetoothDisable: 'bluetooth.disable',
  ShowModalSms: 'show.sms',
  CloseToast: 'close.toast',
  ChangeTheme: 'change.theme',
  ChangeFont: 'change.font',
} as const);

/** Kinds of a bottom-toast payload (`type` of its data); any other kind shows as an error. */
export const EmitEventStatus = deepFreeze({
  Success: 'success',
  Warning: 'warning',
} as const);

/** Required delivery note (`required_note`). */
export const NoteCode = deepFreeze({
  Type1: 'KHONGCHOXEMHANG',
  Type2: 'CHOXEMHANGKHONGTHU',
  Type3: 'CHOTHUHANG',
} as const);

/** Who pays the fee (`payment_type_id`): 1 the sender, 2 the receiver. */
export const PaymentType = deepFreeze({
  Type1: 1,
  Type2: 2,
} as const);
