/** App event names the marketing table knows. */
export type InsiderEventName =
  | 'REGISTER_SCREEN'
  | 'REGISTER_SUCCESS'
  | 'REGISTER_FAIL'
  | 'LOGIN_SCREEN'
  | 'LOGIN_SUCCESS'
  | 'LOGIN_FAIL'
  | 'LOGIN_SUPPORT_SCREEN'
  | 'LOGIN_SUPPORT'
  | 'LOGIN_SUPPORT_SUCCESS'
  | 'KYC_SCREEN'
  | 'KYC_SUCCESS'
  | 'KYC_FAIL'
  | 'ORDER_SCREEN'
  | 'ORDER_CREATE_SUCCESS'
  | 'ORDER_CREATE_FAIL'
  | 'ORDER_DRAFT_SAVE'
  | 'ORDER_DRAFT_CREATE_SUCCESS'
  | 'ORDER_DRAFT_CREATE_FAIL'
  | 'ORDER_EDIT_SENDER_ADDRESS'
  | 'ORDER_EDIT_RETURN_ADDRESS'
  | 'ORDER_PICKUP_STATION'
  | 'ORDER_PICKUP_SHIFT'
  | 'ORDER_BOOM_STATUS'
  | 'ORDER_VIEW_LIST_ITEMS'
  | 'ORDER_CREATE_NEW_ITEM'
  | 'ORDER_AUTO_OPEN_ITEMS'
  | 'ORDER_CLICK_ADD_ITEM'
  | 'ORDER_CHANGE_SERVICE_FEE'
  | 'ORDER_NOT_OPEN'
  | 'ORDER_OPEN_NOT_USE'
  | 'ORDER_OPEN_USE'
  | 'ORDER_APPLY_COUPON_SUCCESS'
  | 'ORDER_APPLY_COUPON_FAIL'
  | 'ORDER_PAYMENT_SENDER'
  | 'ORDER_PAYMENT_RECEIVER'
  | 'ORDER_EDIT_SUCCESS'
  | 'ORDER_EDIT_FAIL'
  | 'ORDER_EDIT_COD'
  | 'ORDER_EDIT_SERVICE_FEE'
  | 'ORDER_EDIT_PAYMENT_TYPE'
  | 'ORDER_EDIT_REQUIRE_NOTE';

/** App event name to marketing event name, as the gateway serves it. */
export type InsiderEventTable = Record<string, string>;

/**
 * The marketing event table the app starts with, until the served one arrives. The sign-in
 * events carry no marketing name of their own here.
 */
export const DefaultInsiderEvents: Readonly<Record<InsiderEventName, string>> = {
  REGISTER_SCREEN: '',
  REGISTER_SUCCESS: '',
  REGISTER_FAIL: '',
  LOGIN_SCREEN: '',
  LOGIN_SUCCESS: '',
  LOGIN_FAIL: '',
  LOGIN_SUPPORT_SCREEN: '',
  LOGIN_SUPPORT: '',
  LOGIN_SUPPORT_SUCCESS: '',
  KYC_SCREEN: 'kyc_screen',
  KYC_SUCCESS: 'kyc_success',
  KYC_FAIL: 'kyc_fail',
  ORDER_SCREEN: 'order_screen',
  ORDER_CREATE_SUCCESS: 'order_create_success',
  ORDER_CREATE_FAIL: 'order_create_fail',
  ORDER_DRAFT_SAVE: 'order_draft_save',
  ORDER_DRAFT_CREATE_SUCCESS: 'order_draft_create_success',
  ORDER_DRAFT_CREATE_FAIL: 'order_draft_create_fail',
  ORDER_EDIT_SENDER_ADDRESS: 'order_edit_sender_address',
  ORDER_EDIT_RETURN_ADDRESS: 'order_edit_return_address',
  ORDER_PICKUP_STATION: 'order_pickup_station',
  ORDER_PICKUP_SHIFT: 'order_pickup_shift',
  ORDER_BOOM_STATUS: 'order_boom_status',
  ORDER_VIEW_LIST_ITEMS: 'order_view_list_items',
  ORDER_CREATE_NEW_ITEM: 'order_create_new_item',
  ORDER_AUTO_OPEN_ITEMS: 'order_auto_open_items',
  ORDER_CLICK_ADD_ITEM: 'order_click_add_item',
  ORDER_CHANGE_SERVICE_FEE: 'order_change_service_fee',
  ORDER_NOT_OPEN: 'order_not_open',
  ORDER_OPEN_NOT_USE: 'order_open_not_use',
  ORDER_OPEN_USE: 'order_open_use',
  ORDER_APPLY_COUPON_SUCCESS: 'order_apply_coupon_success',
  ORDER_APPLY_COUPON_FAIL: 'order_apply_coupon_fail',
  ORDER_PAYMENT_SENDER: 'order_payment_sender',
  ORDER_PAYMENT_RECEIVER: 'order_payment_receiver',
  ORDER_EDIT_SUCCESS: 'order_edit_success',
  ORDER_EDIT_FAIL: 'order_edit_fail',
  ORDER_EDIT_COD: 'order_edit_cod',
  ORDER_EDIT_SERVICE_FEE: 'order_edit_service_fee',
  ORDER_EDIT_PAYMENT_TYPE: 'order_edit_payment',
  ORDER_EDIT_REQUIRE_NOTE: 'order_edit_require_note',
};
