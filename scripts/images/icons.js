/*
 * The icon keys: the Material Design Icons glyph each one shows and its colour. An icon is one
 * colour on a transparent ground, so a caller can tint it. Keys that mean different things get
 * different glyphs, or at least different colours; the state and colour variants of one picture
 * (`_Active`, `_Gray`, `_White`, ...) keep the glyph and change the colour.
 */
'use strict';

const PALETTE = {
  orange: '#F26522',
  blue: '#00476F',
  green: '#14AE5C',
  gray: '#B0B0B0',
  dim: '#7A7A7A',
  light: '#D5D2D1',
  white: '#FFFFFF',
  black: '#212121',
  red: '#E64C4C',
  cream: '#FFE1B1',
  pale: '#F0F0F0',
  paleBlue: '#E3EEF4',
  paleOrange: '#FDE8DC',
};

// One letter per colour, to keep the table readable.
const C = {
  O: PALETTE.orange,
  B: PALETTE.blue,
  G: PALETTE.green,
  Y: PALETTE.gray,
  L: PALETTE.light,
  W: PALETTE.white,
  K: PALETTE.black,
  D: PALETTE.dim,
  R: PALETTE.red,
};

/** key -> "glyph colour" (glyph without the `mdi` prefix). */
const TABLE = {
  // adding, clearing, locating
  Utils_IC_Add_Square: 'PlusBoxOutline B',
  Utils_Text_Clear: 'CloseCircle Y',
  Utils_Button_Locate: 'CrosshairsGps B',
  Utils_IC_Add_Shop: 'StorePlusOutline B',
  Utils_IC_Add_Black: 'Plus K',
  icAdd: 'Plus B',
  icCreateOrder: 'PlusCircle O',
  Order_IC_ADD: 'PlusCircle O',
  Order_IC_ADD_ITEM: 'PlusBoxMultipleOutline O',
  icon_add: 'PlusBox O',
  Order_IC_And: 'Ampersand B',

  // folding and row arrows
  Utils_IC_Collapse: 'ChevronUp B',
  Utils_IC_Collapse_Gray: 'ChevronUp Y',
  Utils_IC_Expand: 'ChevronDown B',
  Utils_IC_Expand_Green: 'ChevronDown G',
  Utils_IC_Expand_White: 'ChevronDown W',
  Utils_IC_Expand_Orange: 'ChevronDown O',
  Utils_IC_Section_Collapse: 'ChevronUpCircleOutline B',
  Utils_IC_Section_Expand: 'ChevronDownCircleOutline B',
  Utils_IC_Open: 'MenuDown B',
  Utils_IC_Open_Green: 'MenuDown G',
  Utils_IC_Open_Gray: 'MenuDown Y',
  Utils_IC_Close_Green: 'MenuUp G',
  Order_Ic_Dropdown: 'MenuDownOutline K',
  arrow_drop_up: 'MenuUp B',
  Order_Expand_Collapse: 'ChevronUp K',
  Order_PE_Detail: 'ChevronDownCircleOutline O',
  Utils_IC_Next_Gray: 'ChevronRight Y',
  Utils_IC_Next_White: 'ChevronRight W',
  Utils_IC_Next_Black: 'ChevronRight K',
  Home_IC_Next_Gray: 'MenuRight Y',
  Order_IC_Next: 'ChevronRight B',
  Order_View_Previous: 'ChevronLeftCircle Y',
  Order_View_Next: 'ChevronRightCircle Y',
  icDebtBlackArrowRight: 'MenuRight K',
  icDebtBlackArrowDown: 'MenuDown K',
  Order_Info_Change: 'ArrowRight B',
  HOME_IC_GO: 'ArrowRightCircle B',

  // back arrows
  icGoBack: 'ArrowLeft K',
  icArrowBack: 'ArrowLeftThin B',
  Home_IC_GoBack_White: 'ArrowLeft W',
  Utils_Ic_Back_Loyalty: 'ChevronLeft K',
  Utils_Icon_Arrow_Back_Voucher: 'KeyboardBackspace B',
  Utils_Ic_Return: 'ArrowULeftTop B',

  // radio marks, check boxes and selection
  Utils_IC_Check_Orange: 'RadioboxMarked O',
  Utils_IC_Uncheck_Blue: 'RadioboxBlank B',
  icLoginRadChecked: 'RecordCircleOutline O',
  icLoginRadUncheck: 'CircleOutline D',
  Order_Chosen: 'CheckboxMarkedCircle O',
  Order_Un_Chosen: 'CheckboxBlankCircleOutline K',
  Order_IC_UnChoose: 'RadioboxBlank L',
  Order_Selected: 'CheckCircle O',
  Home_IC_Select: 'CheckboxMarkedCircleOutline O',
  Home_IC_UnSelect: 'CheckboxBlankCircleOutline Y',
  Home_IC_Select_Green: 'CheckboxMarkedCircleOutline G',
  Utils_IC_Check_Circle_Blue: 'CheckCircle B',
  Utils_IC_Check_Gray: 'CheckCircle Y',
  Utils_IC_Check_Gray_Disable: 'CheckboxMarked Y',
  Utils_IC_UnCheckbox: 'CheckboxBlankOutline Y',
  Utils_IC_Checkbox_Gray: 'CheckboxMarked D',
  Utils_IC_Checkbox_Light_Gray: 'CheckboxMarked L',
  Utils_IC_Checkbox_Blue: 'CheckboxMarked B',
  Utils_IC_Un_Checkbox_Gray: 'CheckboxBlankOutline D',
  Utils_IC_Un_Checkbox_Blue: 'CheckboxBlankOutline B',
  Order_IC_Checkbox_O: 'CheckboxMarked O',
  Utils_Icon_Checkbox_White: 'CheckboxMarked W',
  Utils_Icon_Uncheck_White: 'CheckboxBlankOutline W',
  Home_IC_Cancel_Chosen: 'SelectionOff B',
  HOME_IC_Valid: 'CheckCircleOutline G',
  Order_IC_Valid_Coupon: 'TicketConfirmation G',
  Utils_Icon_Add_Voucher_Circle: 'CheckCircleOutline O',
  Utils_Icon_Add_Voucher_Plus: 'PlusCircleOutline O',

  // closing and removing
  Home_IC_Close: 'Close K',
  Home_IC_Close_White: 'Close W',
  Home_IC_Close_Blue2: 'CloseCircle B',
  icCloseBlue: 'Close B',
  icCloseWhite: 'CloseCircle W',
  HOME_IC_CLOSE_RED: 'Close R',
  icMultiply: 'Multiplication B',
  icDeleteCircle: 'DeleteCircle B',
  Utils_IC_Cancel: 'CloseCircleOutline R',
  Utils_IC_Remove_White: 'CloseCircleOutline W',
  Utils_IC_Remove_Blue: 'CloseCircleOutline B',
  Order_Remove_Image: 'CloseCircle K',
  Order_Remove_Item: 'MinusCircleOutline R',

  // editing, deleting
  Utils_IC_Edit: 'PencilOutline B',
  Utils_IC_Edit_Ground: 'SquareEditOutline B',
  Utils_IC_Edit_Gray: 'PencilOutline Y',
  Utils_IC_Edit_Black: 'PencilOutline K',
  Utils_IC_Edit_White: 'PencilOutline W',
  Home_IC_Edit_Blue: 'Pencil B',
  icEdit: 'PencilCircleOutline B',
  Utils_IC_Edit_User: 'AccountEditOutline B',
  Utils_IC_Delete: 'DeleteOutline B',
  Utils_IC_Trash: 'TrashCanOutline B',
  Utils_IC_Trash_Gray: 'TrashCanOutline Y',
  icon_trash: 'DeleteOutline R',

  // order cards and order tabs
  Utils_IC_Printer: 'PrinterOutline B',
  Utils_IC_Printer_Gray: 'PrinterOutline Y',
  Utils_IC_Printer_White: 'PrinterOutline W',
  Utils_IC_Ticket: 'TicketConfirmationOutline B',
  Utils_IC_Ticket_Gray: 'TicketConfirmationOutline Y',
  Utils_IC_Coupon_Used: 'TicketPercentOutline Y',
  Utils_IC_Lightning: 'LightningBolt O',
  Utils_Ic_Heavy_Package: 'WeightKilogram B',
  Home_IC_Status_Finish: 'PackageVariantClosedCheck G',
  Home_IC_Status_Not_Finish: 'ClockOutline O',
  Home_IC_Status_Transferred: 'TruckDeliveryOutline B',
  Home_IC_Order: 'ClipboardTextOutline B',
  Home_IC_Order_Disable: 'ClipboardTextOutline L',
  Home_IC_View_Fee: 'ReceiptTextOutline B',

  // order forms
  Order_IC_Decrease: 'MinusBoxOutline Y',
  Order_IC_Decrease_Active: 'MinusBoxOutline O',
  Order_IC_Increase: 'PlusBoxOutline Y',
  Order_IC_Increase_Active: 'PlusBoxOutline O',
  Utils_Ic_Decrease: 'MinusCircleOutline B',
  Utils_Ic_Increase: 'PlusCircleOutline B',
  Utils_Ic_DecBig: 'MinusCircle B',
  Utils_Ic_IncBig: 'PlusCircle B',
  Order_IC_Location: 'MapMarker O',
  Order_Exist_Item_On: 'ToggleSwitch O',
  Order_Exist_Item_Off: 'ToggleSwitchOff K',
  Order_Place_Error: 'AlertCircle R',
  Order_IC_Change: 'SwapHorizontal B',
  Order_IC_Suggest_On: 'LightbulbOnOutline O',
  Order_IC_Suggest_Off: 'LightbulbOutline Y',
  Order_MultiPack: 'PackageVariant B',
  Order_Ic_MultiPack: 'PackageVariantClosed O',
  Order_Ic_Phone: 'Phone B',
  Order_Tracking: 'MapMarkerPath B',
  Order_CTA_More: 'DotsHorizontal B',
  icon_more: 'DotsHorizontalCircleOutline B',
  icon_scale: 'Scale B',
  package_default: 'PackageVariantClosed Y',

  // search, visibility, switches
  Utils_IC_Search: 'Magnify K',
  Utils_Ic_Search_Gray: 'Magnify Y',
  icSearch: 'Magnify B',
  icZoomIn: 'MagnifyPlusOutline B',
  icZoomOut: 'MagnifyMinusOutline B',
  icExtend: 'ArrowExpand B',
  Utils_Ic_Filter: 'FilterVariant B',
  icShowEye: 'Eye Y',
  icHideEye: 'EyeOff Y',
  Utils_IC_Show: 'EyeOutline B',
  Utils_IC_Hide: 'EyeOffOutline B',
  Utils_IC_Switch_on: 'ToggleSwitch G',
  Utils_IC_Switch_off: 'ToggleSwitchOff Y',
  Utils_IC_Switch_Blue_on: 'ToggleSwitch B',
  Utils_IC_Switch_Blue_off: 'ToggleSwitchOffOutline B',

  // printing and devices
  Utils_Icon_Bluetooth_Connected: 'BluetoothConnect B',
  Utils_Icon_Bluetooth_Disconnect: 'BluetoothOff Y',
  Utils_Icon_Phone_Connected: 'CellphoneCheck G',

  // toasts, notices, questions
  Utils_Icon_Toast_Success: 'CheckCircle G',
  Utils_Icon_Toast_Fail: 'CloseCircle R',
  Utils_Icon_Toast_Warning: 'AlertCircle O',
  Utils_Ic_Question: 'HelpCircleOutline B',
  Utils_Ic_Question_Gray: 'HelpCircleOutline Y',
  Utils_Ic_Question_Orange: 'HelpCircleOutline O',
  Utils_IC_Info_V3: 'InformationOutline B',
  Utils_Icon_Notes: 'NoteTextOutline B',
  icTitleNotify: 'BellRingOutline O',
  Utils_IC_Notification: 'BellOutline B',
  Home_IC_Bell: 'Bell B',
  Utils_IC_Calendar: 'CalendarMonthOutline B',
  Utils_IC_Pause: 'PauseCircleOutline B',
  Utils_IC_Pause_Gray: 'PauseCircleOutline Y',
  Utils_IC_Play: 'PlayCircleOutline B',
  Utils_IC_Option: 'DotsVertical B',

  // credit
  icDebtInfo: 'Information B',
  icDebtWarn: 'Alert O',
  icDebtUnlimited: 'Infinity B',

  // profile
  Utils_IC_Persional: 'AccountOutline B',
  Utils_IC_Auto_Create: 'ClipboardEditOutline B',
  Utils_IC_Bank: 'BankOutline B',
  Utils_IC_Store: 'StorefrontOutline B',
  Utils_Ic_UserPermission: 'AccountKeyOutline B',
  Utils_IC_Logout: 'Logout R',
  Utils_Remove_Account: 'AccountRemoveOutline R',
  Utils_EKYC_Verify: 'CheckDecagram B',
  IC_COMP_INFO: 'Domain B',

  // tickets and chat
  Home_IC_PushFile: 'Paperclip B',
  Utils_IC_Send: 'Send B',
  HOME_IC_Client: 'AccountCircleOutline B',
  HOME_IC_QC: 'FaceAgent O',
  Chat_Ic_Send: 'Send O',
  Chat_Ic_Gallery: 'ImageMultipleOutline B',
  Chat_Ic_Emotion: 'EmoticonHappyOutline B',
  Utils_Icon_Rating: 'StarOutline B',
  Utils_Ic_Show_Member: 'AccountGroupOutline B',
  Utils_Call_Report: 'PhoneLog B',

  // tab bar: the plain picture in dark blue, the focused one in orange
  Tab_Dashboard: 'ViewDashboardOutline B',
  Tab_Dashboard_Active: 'ViewDashboard O',
  icHome: 'ClipboardListOutline B',
  icHomeActive: 'ClipboardList O',
  Tab_Chat: 'ChatOutline B',
  Tab_Chat_Active: 'Chat O',
  Tab_COD: 'WalletOutline B',
  Tab_COD_Active: 'Wallet O',
  Tab_Support: 'Headset B',
  Tab_Support_Active: 'Headset O',
  icPersonal: 'AccountCircle B',
  icPersonalActive: 'AccountCircle O',
  icShopStar: 'ShieldStarOutline B',
  icShopStarActive: 'ShieldStar O',
  icOrderM: 'TruckOutline B',
  icOrderMActive: 'Truck O',
  icMap: 'MapOutline B',
  icMapActive: 'Map O',

  // loyalty, vouchers, game
  Utils_Icon_Content_Copy: 'ContentCopy B',
  Utils_Icon_Game_Vouchers: 'TicketPercent O',
  Utils_Icon_Vouchers_Disable: 'TicketPercent L',
  icGift: 'GiftOutline O',
  Utils_Ic_Trolley: 'Dolly B',
  icImgEmpty: 'ImageOffOutline Y',
};

/**
 * Glyphs whose drawing fills only part of the 24-unit square: the file's box crops to it, so
 * that a 36 x 20 switch is as large as its file and an 8 x 8 arrow is more than a dot.
 */
const GLYPH_BOXES = {
  mdiToggleSwitch: '1.5 6.15 21 11.7',
  mdiToggleSwitchOff: '1.5 6.15 21 11.7',
  mdiToggleSwitchOffOutline: '1.5 6.15 21 11.7',
};
const KEY_BOXES = {
  icDebtBlackArrowRight: '7.5 7 10 10',
  icDebtBlackArrowDown: '7 7.5 10 10',
  // The rows' arrow stands in an 8 x 14 slot: the file is the chevron's own box.
  Utils_IC_Next_Gray: '8.3 5 8 14',
  // The removal dialog draws its picture 109 x 133: the glyph's square, centred in that shape.
  Utils_Remove_Account: '0 -2.64 24 29.28',
};

/** The icon of `key`: glyph, colour and view box, or undefined for a picture that is no icon. */
function iconOf(key) {
  const entry = TABLE[key];
  if (!entry) return undefined;
  const [name, letter] = entry.split(' ');
  const glyph = `mdi${name}`;
  const viewBox = KEY_BOXES[key] ?? GLYPH_BOXES[glyph] ?? '0 0 24 24';
  return { glyph, colour: C[letter], viewBox };
}

module.exports = { PALETTE, TABLE, iconOf };
