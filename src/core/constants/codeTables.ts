import { deepFreeze } from './deepFreeze';
import { EmitCode, EmitEventStatus, NoteCode, PaymentType, TypeOTP } from './startCodes';

// The code tables that the first part reads, in a module it loads without the rest.
export { EmitCode, EmitEventStatus, NoteCode, PaymentType, TypeOTP } from './startCodes';

/** Heavy-goods, multi-package service (`service_type_id`). */
export const serViceTypeCPTT = 5;
/** Light (e-commerce) service (`service_type_id`). */
export const serviceTypeTMĐT = 2;

/** Values of the user record's `ekyc.status`. */
export const TypeEKYCStatus = deepFreeze({
  Success: 'success',
  Failed: 'failed',
  Pending: 'pending',
  Unverified: 'unverified',
} as const);

export const TypeEKYCUSER = deepFreeze({
  Company: 'COMPANY',
  Personal: 'PERSONAL',
} as const);

export const TypeSelectPlace = deepFreeze({
  CreateOrder: 'create_order',
} as const);

/** The form a district picker serves. */
export const TypeDistrict = deepFreeze({
  CreateOrder: 'create_order',
  EditShop: 'edit_shop',
  ReturnAddress: 'return_address',
  SenderAddress: 'sender_address',
} as const);

/** The form a ward picker serves. */
export const TypeWard = deepFreeze({
  CreateOrder: 'create_order',
  EditShop: 'edit_shop',
  ReturnAddress: 'return_address',
  SenderAddress: 'sender_address',
} as const);

/** Customer kind chosen in identity verification; `Shop` takes the business path. */
export const TypeUser = deepFreeze({
  Personal: 'CANHAN',
  Shop: 'CUAHANG',
} as const);

/** Which package field the heavy-goods package editor reports as changed. */
export const TypeCallbackItems = deepFreeze({
  Name: 'name',
  Weight: 'weight',
  Length: 'length',
  Width: 'width',
  Height: 'height',
} as const);

export const TypeShop = deepFreeze({
  Edit: 'edit',
  Create: 'create',
  UpdateMain: 'update_main',
  Shop: 'shop',
} as const);

export const TypeBank = deepFreeze({
  Edit: 'edit',
  Create: 'create',
} as const);

export const TypeReturnAddress = deepFreeze({
  Edit: 'edit',
  Create: 'create',
  ReturnAddress: 'return_address',
} as const);

export const TypeSenderAddress = deepFreeze({
  Edit: 'edit',
  Create: 'create',
  SenderAddress: 'sender_address',
} as const);

/** `modePage` of the order forms. */
export const TypeOrder = deepFreeze({
  Edit: 'edit',
  Create: 'create',
} as const);

/** Which receiver field of the order form started an address parse. */
export const TypeInput = deepFreeze({
  Name: 'name',
  Phone: 'phone',
  Address: 'address',
} as const);

/** Credit-log labels by entry `category`. */
export const TypeCreditLog = deepFreeze({
  Type1: 'Nạp tiền',
  Type3: 'Cập nhật đơn hàng',
  Type5: 'Hoàn lại',
  Type7: 'Cập nhật đơn hàng',
  Type8: 'Thanh toán từ hóa đơn',
} as const);

/** Service names by `service_type_id`. */
export const ServiceTypeId = deepFreeze({
  Type1: 'Bay',
  Type2: 'Đi bộ',
  Type3: 'Tiết kiệm',
  Type4: 'Cồng kềnh - Nặng',
} as const);

/** Which kind of address a district picker fills; rows are enabled by their `SupportType`. */
export const TypeDistrictSupport = deepFreeze({
  TypeDelivery: 'delivery',
  TypePick: 'pick',
  TypeReturn: 'return',
} as const);

/** Which kind of address a ward picker fills. */
export const TypeWardSupport = deepFreeze({
  TypeDelivery: 'delivery',
  TypePick: 'pick',
  TypeReturn: 'return',
} as const);

/** Receiver risk level (`level_code` of the return-rate reply). */
export const CodeRate = deepFreeze({
  codeSafe: 'level_1',
  codeLowRisk: 'level_2',
  codeHighRisk: 'level_3',
  codeDangerous: 'level_4',
} as const);

/** Action words of the gateway's status flow `map_status`. */
export const MapStatusToAction = deepFreeze({
  CanCel: 'cancel',
  Storing: 'storing',
  Return: 'return',
} as const);

/**
 * Command keys of the shop permission catalogue. The live rights are the gateway's permission map,
 * which uses the same keys.
 */
export const Permission = deepFreeze({
  print_order: true,
  view_detail_order: true,
  view_list_order: true,
  create_order: true,
  cancel_order: true,
  edit_order: true,
  delivery_again: true,
  request_return: true,
  view_logs_order: true,
  edit_cod: true,
  edit_cod_not_otp: true,
  view_total_zuvex_xu: true,
  view_report_store: true,
  view_transfer_cod: true,
  view_detail_transfer_cod: true,
  view_list_store: true,
  remove_employee_at_store: true,
  update_store: true,
  add_employee_to_store: true,
  view_list_employee_at_store: true,
  remove_employee_to_group: true,
  add_employee_to_group: true,
  get_permissions_by_client: true,
  view_permission_by_group: true,
  remove_permission_to_group: true,
  add_permission_to_group: true,
  update_group: true,
  delete_group: true,
  create_group: true,
  view_detail_group: true,
  view_list_group_permission_by_client: true,
  view_list_group_permission: true,
  view_total_user_by_group_permission: true,
  view_all_permission: true,
  get_users_by_group: true,
  count_users_in_group: true,
  shop_update_status: true,
  history_import: true,
  import_excel: true,
  report_order_today: true,
  report_order_picked: true,
  report_cod_estimate: true,
  report_cod_processing: true,
  view_list_ticket: true,
  view_detail_ticket: true,
  reply_ticket: true,
  create_ticket: true,
} as const);

export type NoteRecord = Readonly<{ ID: number; Code: string; Content: string }>;

export const Notes: readonly NoteRecord[] = deepFreeze([
  { ID: 0, Code: 'ZUVEX-NOTECODE-NONE', Content: 'Chọn ghi chú bắt buộc' },
  { ID: 1, Code: 'CHOXEMHANGKHONGTHU', Content: 'Cho xem hàng, không cho thử' },
  { ID: 2, Code: 'CHOTHUHANG', Content: 'Cho thử hàng' },
  { ID: 3, Code: 'KHONGCHOXEMHANG', Content: 'Không cho xem hàng' },
]);

export const APPSFLYER_TYPE = deepFreeze({
  Login: 'LOGIN',
  ForgetPassword: 'RESETPW',
  Register: 'REGISTER',
} as const);

type ValueOf<T> = T[keyof T];

export type TypeOTPValue = ValueOf<typeof TypeOTP>;
export type TypeEKYCStatusValue = ValueOf<typeof TypeEKYCStatus>;
export type TypeUserValue = ValueOf<typeof TypeUser>;
export type TypeDistrictValue = ValueOf<typeof TypeDistrict>;
export type TypeWardValue = ValueOf<typeof TypeWard>;
export type TypeCallbackItemsValue = ValueOf<typeof TypeCallbackItems>;
export type TypeShopValue = ValueOf<typeof TypeShop>;
export type TypeReturnAddressValue = ValueOf<typeof TypeReturnAddress>;
export type TypeSenderAddressValue = ValueOf<typeof TypeSenderAddress>;
export type TypeOrderValue = ValueOf<typeof TypeOrder>;
export type TypeInputValue = ValueOf<typeof TypeInput>;
export type EmitCodeValue = ValueOf<typeof EmitCode>;
export type EmitEventStatusValue = ValueOf<typeof EmitEventStatus>;
export type NoteCodeValue = ValueOf<typeof NoteCode>;
export type PaymentTypeValue = ValueOf<typeof PaymentType>;
export type SupportTypeValue = ValueOf<typeof TypeDistrictSupport>;
export type CodeRateValue = ValueOf<typeof CodeRate>;
export type MapStatusToActionValue = ValueOf<typeof MapStatusToAction>;
export type PermissionKey = keyof typeof Permission;
