#!/usr/bin/env node
/*
 * Writes the app's placeholder picture files under src/images/<area>/.
 *
 *   node scripts/generate-images.js          write every file
 *   node scripts/generate-images.js --list   print key, file and shape, write nothing
 *
 * Node's standard library only: PNG is written with zlib and our own CRC-32, GIF with an
 * uncompressed-style LZW stream, JPEG as a baseline file whose 8x8 blocks carry only their
 * mean colour. The output is committed; run this by hand when a picture is added or changed.
 *
 * Every picture is one or two plain shapes in the app's palette, so a screen shows which
 * picture sits where. Icons are shapes on a transparent ground in a single colour, which is
 * also what a caller that tints a picture needs. No two keys get the same picture: the large
 * ones carry the initials of their key, and an icon whose shape, colour and size another key
 * already has gets a mark of small corner dots of its own. The run fails if two files still
 * come out alike.
 */
'use strict';

const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const ROOT = path.join(__dirname, '..', 'src', 'images');

/** A list of keys written as words separated by white space. */
const words = (text) => text.trim().split(/\s+/);

/** "Key=WxH" words -> { Key: [W, H] } */
const sizes = (text) =>
  Object.fromEntries(
    words(text).map((word) => {
      const [key, size] = word.split('=');
      return [key, size.split('x').map(Number)];
    }),
  );

// ---------------------------------------------------------------------------------------------
// The file keys and where they live

const FAMILY_KEYS = {
  Utils_: words(`
    Utils_Tutorial_Star Utils_Tutorial_Comment Utils_Tutorial_Vector Utils_Tutorial_Button
    Utils_Tutorial_Package Utils_Tutorial_Package_Info Utils_Tutorial_Package_IC
    Utils_IC_Add_Square Utils_Text_Clear Utils_Button_Locate Utils_IC_Collapse
    Utils_IC_Collapse_Gray Utils_IC_Check_Gray Utils_IC_Check_Gray_Disable Utils_IC_Cancel
    Utils_IC_Calendar Utils_IC_Notification Utils_IC_Expand Utils_IC_Expand_Green
    Utils_IC_Expand_White Utils_IC_Expand_Orange Utils_IC_Search Utils_IC_Next_Gray
    Utils_IC_Next_White Utils_IC_Next_Black Utils_IC_Delete Utils_IC_Section_Collapse
    Utils_IC_Section_Expand Utils_IC_Edit Utils_IC_Edit_Ground Utils_IC_Edit_Gray
    Utils_IC_Edit_Black Utils_IC_Edit_White Utils_IC_Lightning Utils_IC_Checkbox_Gray
    Utils_IC_Checkbox_Light_Gray Utils_IC_Checkbox_Blue Utils_IC_Un_Checkbox_Gray
    Utils_IC_Un_Checkbox_Blue Utils_IC_UnCheckbox Utils_IC_Open Utils_IC_Open_Green
    Utils_IC_Open_Gray Utils_IC_Close_Green Utils_IC_Add_Shop Utils_IC_Logout
    Utils_IC_Persional Utils_IC_Printer Utils_IC_Printer_Gray Utils_IC_Printer_White
    Utils_IC_Trash Utils_IC_Trash_Gray Utils_IC_Ticket Utils_IC_Ticket_Gray
    Utils_IC_Coupon_Used Utils_IC_Remove_White Utils_IC_Remove_Blue Utils_IC_Send
    Utils_Ic_Filter Utils_Ic_Return Utils_IC_Edit_User Utils_IC_Show Utils_IC_Hide
    Utils_IC_Check_Orange Utils_IC_Uncheck_Blue Utils_IC_Auto_Create Utils_IC_Bank
    Utils_IC_Store Utils_IC_Add_Black Utils_IC_Pause Utils_IC_Pause_Gray Utils_IC_Play
    Utils_Ic_Question Utils_Ic_Question_Gray Utils_Ic_Question_Orange
    Utils_Ic_Circle_Live_Orange Utils_Image_Empty_Order Utils_Ic_Decrease Utils_Ic_Increase
    Utils_Ic_DecBig Utils_Ic_IncBig Utils_Image_No_Support Utils_Permission_Denied
    Utils_Ic_UserPermission Utils_IC_Check_Circle_Blue Utils_IC_Option Utils_IC_Switch_on
    Utils_IC_Switch_Blue_on Utils_IC_Switch_Blue_off Utils_IC_Switch_off
    Utils_Icon_Toast_Success Utils_Icon_Toast_Fail Utils_Icon_Toast_Warning
    Utils_Icon_Bluetooth_Connected Utils_Icon_Bluetooth_Disconnect Utils_Icon_Phone_Connected
    Utils_Icon_Rating Utils_Ic_Show_Member Utils_Ic_Search_Gray Utils_Call_Report
    Utils_Remove_Account Utils_Ic_Game Utils_Ic_Trolley Utils_Ic_Game_Alert
    Utils_Icon_Checkbox_White Utils_Icon_Uncheck_White Utils_Icon_Item_Box Utils_Icon_Star
    Utils_Icon_Create_Order Utils_Icon_Join_Game Utils_Icon_Close Utils_Icon_View_Detail
    Utils_BG_Intro_Home Utils_BG_Intro_Game Utils_Ic_Intro_Star Utils_Ic_Intro_Next
    Utils_Ic_Intro_Gift Utils_Ic_Intro_Vector1 Utils_Ic_Intro_Vector2 Utils_Item_Box
    Utils_EKYC_Verify Utils_Icon_Notes Utils_Ic_Heavy_Package Utils_Icon_Add_Voucher_Circle
    Utils_Icon_Add_Voucher_Plus Utils_Icon_Divider Utils_Icon_Arrow_Back_Voucher
    Utils_Icon_Content_Copy Utils_Icon_Game_Vouchers Utils_Icon_Vouchers_Disable
    Utils_Bg_Top_Loyalty Utils_Ic_Back_Loyalty Utils_Ic_Empty_Search_Package Utils_IC_Info_V3
  `),
  Order_: words(`
    Order_IC_And Order_IC_Next Order_IC_Decrease Order_IC_Decrease_Active Order_IC_Increase
    Order_IC_Increase_Active Order_IC_Valid_Coupon Order_Logo_PE Order_PE_Detail
    Order_IC_Location Order_IC_ADD Order_IC_ADD_ITEM Order_IC_UnChoose Order_Selected
    Order_Remove_Image Order_Remove_Item Order_Exist_Item_On Order_Exist_Item_Off Order_Chosen
    Order_Un_Chosen Order_Expand_Collapse Order_Place_Error Order_Info_Change
    Order_View_Previous Order_View_Next Order_IC_Change Order_IC_Suggest_On
    Order_IC_Suggest_Off Order_MultiPack Order_Ic_MultiPack Order_Ic_Phone Order_BG_Line_Header
    Order_IC_Checkbox_O Order_Tracking Order_CTA_More Order_Ic_Dropdown
  `),
  Home_: words(`
    Home_IC_Status_Finish Home_IC_Status_Not_Finish Home_IC_Status_Transferred Home_IC_UnSelect
    Home_IC_Select Home_IC_Select_Green Home_IC_Order Home_IC_Order_Disable
    Home_IC_Cancel_Chosen Home_IC_Close Home_IC_Close_White Home_IC_Close_Blue2
    Home_IC_PushFile HOME_IC_Client HOME_IC_QC HOME_IC_GO HOME_IC_CLOSE_RED HOME_IC_Valid
    Home_Order_Empty Home_Ticket_Empty Home_IC_Edit_Blue Home_IC_Bell Home_IC_GoBack_White
    Home_IC_Next_Gray Home_IC_View_Fee Home_View_Legal Home_Icon_Empty
  `),
  Tab_: words(`
    Tab_Dashboard Tab_Dashboard_Active Tab_COD Tab_COD_Active Tab_Support_Active Tab_Support
    Tab_Coming_Soon Tab_Chat_Active Tab_Chat
  `),
  Chat_: words(`
    Chat_Ic_Send Chat_Ic_Gallery Chat_Ic_Emotion Chat_Logo_ZUVEX Chat_Bg_Soon
  `),
  other: words(`
    IC_COMP_INFO icGoBack icShowEye icHideEye icLoginRadUncheck icLoginRadChecked icHome
    icOrderM icSupport icPersonal icHomeActive icOrderMActive icCODActive icSupportActive
    icPersonalActive icZUVEX icSearch icCreateOrder icZoomOut icExtend icZoomIn icMultiply
    icEdit icAdd icMapActive icMap icCloseBlue icTitleNotify icEmptyInboxChat icCloseWhite
    icDeleteCircle icImgEmpty icShopStarActive icShopStar icGift icArrowBack icDebtInfo
    icDebtWarn icDebtUnlimited icDebtBlackArrowRight icDebtBlackArrowDown icon_more icon_scale
    icon_add icon_trash imgSlide1 imgCmnd img_loyalty_benefit_vostra01
    img_loyalty_benefit_vostra02 img_loyalty_benefit_vostra03 LogoMain Logo Logo2 BgIntro
    bnFacebookGroup package_default arrow_drop_up
  `),
};

const FOLDER_EXTRAS = {
  utils: words(`
    IC_COMP_INFO icTitleNotify icCloseWhite icDeleteCircle icImgEmpty icGift icArrowBack
    imgCmnd img_loyalty_benefit_vostra01 img_loyalty_benefit_vostra02
    img_loyalty_benefit_vostra03 icon_more icon_scale icon_add icon_trash package_default
    arrow_drop_up
  `),
  home: words(`
    imgSlide1 icCreateOrder icZoomOut icExtend icZoomIn icMultiply icEdit icAdd icMapActive
    icMap icCloseBlue bnFacebookGroup
  `),
  tabs: words(`
    icHome icHomeActive icOrderM icOrderMActive icSupport icSupportActive icCODActive
    icPersonal icPersonalActive icShopStar icShopStarActive icZUVEX icSearch icEmptyInboxChat
  `),
  login: words(`
    BgIntro LogoMain Logo Logo2 icGoBack icShowEye icHideEye icLoginRadUncheck
    icLoginRadChecked
  `),
  debt: words(`
    icDebtInfo icDebtWarn icDebtUnlimited icDebtBlackArrowRight icDebtBlackArrowDown
  `),
};

/** Keys that show the picture of another key: one file serves both. */
const SHARED = {
  icCODActive: 'Tab_COD_Active',
  icSupport: 'Tab_Support',
  icSupportActive: 'Tab_Support_Active',
};

const GIF_KEYS = words(`
  Order_Ic_MultiPack Utils_Ic_Circle_Live_Orange Utils_Ic_Game Utils_Ic_Game_Alert
  Utils_Ic_Trolley Utils_Item_Box
`);
const JPEG_KEYS = ['bnFacebookGroup', 'imgCmnd'];

/** Pictures that callers tint: one colour on a transparent ground, whatever the shape. */
const TINTED = words(`
  Utils_IC_Next_Black Utils_Ic_Back_Loyalty Utils_IC_Search Order_Exist_Item_Off
  Utils_IC_Checkbox_Gray Utils_IC_Un_Checkbox_Gray
`);

function folderOf(key) {
  for (const [folder, keys] of Object.entries(FOLDER_EXTRAS)) if (keys.includes(key)) return folder;
  if (key.startsWith('Utils_Tutorial_')) return 'tutorial';
  if (key.startsWith('Utils_')) return 'utils';
  if (key.startsWith('Order_')) return 'order';
  if (key.startsWith('Home_') || key.startsWith('HOME_')) return 'home';
  if (key.startsWith('Tab_')) return 'tabs';
  if (key.startsWith('Chat_')) return 'chat';
  throw new Error(`no folder for ${key}`);
}

/** "Tab_COD_Active" -> "tab_cod_active", "icShopStar" -> "ic_shop_star". */
function snake(key) {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .replace(/_+/g, '_')
    .toLowerCase();
}

function formatOf(key) {
  if (GIF_KEYS.includes(key)) return 'gif';
  if (JPEG_KEYS.includes(key)) return 'jpg';
  return 'png';
}

// ---------------------------------------------------------------------------------------------
// Sizes (layout units at density 1) and looks

const SIZES = sizes(`
  Utils_Ic_Heavy_Package=26x26 Chat_Logo_ZUVEX=24x24 Utils_IC_Store=21x20 icPersonal=64x64
  icPersonalActive=64x64 Utils_Text_Clear=18x18 Utils_IC_Info_V3=14x14 Order_Ic_Phone=13x13
  icDebtBlackArrowRight=8x8 icDebtBlackArrowDown=8x8 icDebtWarn=35x35 icDebtInfo=20x20
  icDebtUnlimited=20x20 Order_BG_Line_Header=375x10 Chat_Bg_Soon=360x400 imgCmnd=320x200
  Utils_BG_Intro_Game=375x667 Utils_BG_Intro_Home=375x667 BgIntro=375x812
  Utils_Bg_Top_Loyalty=343x150 img_loyalty_benefit_vostra01=375x240
  img_loyalty_benefit_vostra02=375x240 img_loyalty_benefit_vostra03=375x240 imgSlide1=343x120
  bnFacebookGroup=343x120 Home_View_Legal=320x180 LogoMain=160x48 Logo=160x48 Logo2=120x36
  icZUVEX=72x24 Home_Order_Empty=120x120 Home_Ticket_Empty=120x120 Home_Icon_Empty=120x120
  Utils_Image_No_Support=120x120 Utils_Permission_Denied=120x120
  Utils_Image_Empty_Order=120x120 Utils_Ic_Empty_Search_Package=96x96 icEmptyInboxChat=120x120
  Tab_Coming_Soon=120x120 icImgEmpty=48x48 Utils_Tutorial_Star=96x96
  Utils_Tutorial_Comment=96x96 Utils_Tutorial_Vector=96x96 Utils_Tutorial_Button=160x48
  Utils_Tutorial_Package=96x96 Utils_Tutorial_Package_Info=96x96
  Utils_Tutorial_Package_IC=48x48 package_default=48x48 Order_Logo_PE=48x48
  Utils_EKYC_Verify=16x16 Utils_Ic_Circle_Live_Orange=12x12 Utils_Ic_Game=64x64
  Utils_Ic_Game_Alert=64x64 Utils_Ic_Trolley=48x48 Utils_Item_Box=64x64 Utils_Icon_Star=64x64
  Utils_Icon_Join_Game=140x40 Utils_Icon_Create_Order=140x40 Utils_Icon_Item_Box=140x40
  Utils_Icon_View_Detail=140x40 Utils_Ic_Intro_Star=48x48 Utils_Ic_Intro_Gift=48x48
  Utils_Icon_Divider=2x24 Utils_IC_Switch_on=36x20 Utils_IC_Switch_off=36x20
  Utils_IC_Switch_Blue_on=36x20 Utils_IC_Switch_Blue_off=36x20 Order_Exist_Item_On=36x20
  Order_Exist_Item_Off=36x20 Utils_Button_Locate=48x48 Order_CTA_More=24x24 icCreateOrder=56x56
  Utils_Icon_Game_Vouchers=24x24
`);

const PALETTE = {
  orange: '#F26522',
  blue: '#00476F',
  green: '#14AE5C',
  gray: '#B0B0B0',
  light: '#D5D2D1',
  white: '#FFFFFF',
  black: '#212121',
  red: '#E64C4C',
  cream: '#FFE1B1',
  pale: '#F0F0F0',
};

/** Pictures whose colour no naming rule gives: the three tier backgrounds tell apart. */
const COLOURS = {
  img_loyalty_benefit_vostra01: '#EFB55C',
  img_loyalty_benefit_vostra02: '#8A8A8A',
  img_loyalty_benefit_vostra03: '#AD4000',
};

function colourOf(key) {
  if (COLOURS[key]) return COLOURS[key];
  if (/White/.test(key)) return PALETTE.white;
  if (/Light_Gray|Disable/.test(key)) return PALETTE.light;
  if (/Gray|Grey|_Off\b|_off\b|Disconnect/.test(key)) return PALETTE.gray;
  if (/Blue/.test(key)) return PALETTE.blue;
  if (/Green|Success|Connected$|_on$/.test(key)) return PALETTE.green;
  if (/Black/.test(key)) return PALETTE.black;
  if (/RED|Fail|Remove_Account|Error|Logout/.test(key)) return PALETTE.red;
  if (key === 'icShopStar') return PALETTE.blue;
  if (/Orange|Active|Checked|_On\b|Warn|Alert|Star|Game|Gift/.test(key)) return PALETTE.orange;
  if (
    /^(Utils_IC_Check_|Order_Chosen|Order_Selected|Home_IC_Select$|Order_IC_Checkbox_O)/.test(key)
  )
    return PALETTE.orange;
  return PALETTE.blue;
}

/**
 * Keys whose names would give the picture of another tab: the orders tab (whose pictures are
 * named after the home icon) and the complaints tab (named "support", like the chat).
 */
const SHAPES = {
  icHome: 'clipboard',
  icHomeActive: 'clipboard',
  Tab_Support: 'ticket',
  Tab_Support_Active: 'ticket',
};

/** First matching rule gives the shape; the order puts the specific words before the general. */
const SHAPE_RULES = [
  [
    /^(BgIntro|Utils_BG_|Utils_Bg_|img_loyalty_benefit|Chat_Bg_Soon|Order_BG_Line_Header)/,
    'background',
  ],
  [/^(imgSlide1|bnFacebookGroup|Home_View_Legal)$/, 'banner'],
  [/^imgCmnd$/, 'idCard'],
  [/^(LogoMain|Logo|Logo2|icZUVEX|Chat_Logo_ZUVEX|Order_Logo_PE)$/, 'logo'],
  [/Circle_Live/, 'disc'],
  [/Cancel_Chosen/, 'discCross'],
  [/Empty|Denied|No_Support|Coming_Soon/, 'empty'],
  [/Divider/, 'divider'],
  [/Join_Game|Create_Order$|Icon_Item_Box|View_Detail|Tutorial_Button/, 'button'],
  [/Switch_(Blue_)?on|Exist_Item_On/, 'switchOn'],
  [/Switch_(Blue_)?off|Exist_Item_Off/, 'switchOff'],
  [/Un_?Checkbox|Uncheck_White/, 'squareOutline'],
  [/Checkbox/, 'squareTick'],
  [/Uncheck|UnChoose|Un_Chosen|UnSelect|RadUncheck/, 'ring'],
  [/Check_Circle|Select_Green|Valid|Toast_Success|Status_Finish|Selected|EKYC_Verify/, 'discTick'],
  [/Check|Chosen|Home_IC_Select$|RadChecked/, 'ringDot'],
  [/Toast_Fail|CLOSE_RED|Remove|Cancel|DeleteCircle|Text_Clear|Place_Error/, 'discCross'],
  [/Close|Multiply/, 'cross'],
  [/Toast_Warning|DebtWarn/, 'warn'],
  [/Call_Report/, 'phone'],
  [/Info|Notes|TitleNotify|Suggest|Status_Not|Transferred/, 'info'],
  [/Question/, 'question'],
  [/ZoomIn/, 'zoomIn'],
  [/ZoomOut/, 'zoomOut'],
  [/Search|Show_Member/, 'magnifier'],
  [/Hide/, 'eyeSlash'],
  [/Show|Eye|View_Fee/, 'eye'],
  [/Add_Voucher_Circle/, 'discTick'],
  [/Decrease|DecBig/, 'discMinus'],
  [
    /Increase|IncBig|Add_Voucher_Plus|Add_Square|Add_Shop|ADD|Add|icAdd$|icon_add|CreateOrder|Auto_Create/,
    'discPlus',
  ],
  [/Next|Intro_Next|BlackArrowRight|View_Next/, 'chevronRight'],
  [/View_Previous/, 'chevronLeft'],
  [/GoBack|Back|ArrowBack|Return/, 'arrowLeft'],
  [/drop_up|Section_Collapse|Collapse$|Collapse_Gray/, 'chevronUp'],
  [/Expand|Open|Dropdown|BlackArrowDown|PE_Detail|Expand_Collapse/, 'chevronDown'],
  [/Extend/, 'extend'],
  [/Persional/, 'person'],
  [/Edit/, 'pencil'],
  [/Trash|Delete|icon_trash/, 'trash'],
  [/Printer/, 'printer'],
  [/Ticket|Coupon|Vouchers?/, 'ticket'],
  [/Calendar/, 'calendar'],
  [/Notification|Bell/, 'bell'],
  [/Lightning/, 'lightning'],
  [/Bluetooth/, 'bluetooth'],
  [/Phone/, 'phone'],
  [/Send|PushFile|HOME_IC_GO/, 'send'],
  [/Gallery|ImgEmpty|Tutorial_Vector/, 'gallery'],
  [/Emotion|Rating/, 'smile'],
  [/Content_Copy/, 'copy'],
  [/Filter/, 'filter'],
  [/Pause/, 'pause'],
  [/Play/, 'play'],
  [/Bank/, 'bank'],
  [/Store|Shop/, 'store'],
  [/Logout/, 'logout'],
  [/Client|QC|Personal|UserPermission|Edit_User|COMP_INFO|Remove_Account/, 'person'],
  [/Dashboard|icHome|Home_IC_Order/, 'house'],
  [/COD|DebtUnlimited/, 'coin'],
  [/Support|Chat|Comment/, 'bubble'],
  [/Star/, 'star'],
  [/Gift/, 'gift'],
  [/Map|Location|Locate|Tracking/, 'pin'],
  [/Option|more|CTA_More/, 'dots'],
  [/scale/, 'scale'],
  [/Trolley|Heavy_Package|MultiPack|Package|Box|package_default|Game|OrderM|Change|And/, 'box'],
  [/Vector/, 'chevronRight'],
];

function shapeOf(key) {
  if (SHAPES[key]) return SHAPES[key];
  for (const [pattern, shape] of SHAPE_RULES) if (pattern.test(key)) return shape;
  return 'disc';
}

// ---------------------------------------------------------------------------------------------
// A tiny rasteriser: a picture is a list of layers, each a point test in pixel units and a
// colour (or null, which cuts a hole through what lies beneath).

const hex = (c) => [
  parseInt(c.slice(1, 3), 16),
  parseInt(c.slice(3, 5), 16),
  parseInt(c.slice(5, 7), 16),
  255,
];

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r, width) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - width;
};
const rect =
  (x0, y0, x1, y1, radius = 0) =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const rx = Math.max(x0 + radius - x, 0, x - (x1 - radius));
    const ry = Math.max(y0 + radius - y, 0, y - (y1 - radius));
    return rx * rx + ry * ry <= radius * radius;
  };
const frame = (x0, y0, x1, y1, radius, width) => {
  const outer = rect(x0, y0, x1, y1, radius);
  const inner = rect(x0 + width, y0 + width, x1 - width, y1 - width, Math.max(radius - width, 0));
  return (x, y) => outer(x, y) && !inner(x, y);
};
const segment = (x0, y0, x1, y1, half) => (x, y) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) <= half;
};
const polyline = (points, half) => {
  const parts = [];
  for (let i = 1; i < points.length; i++)
    parts.push(segment(points[i - 1][0], points[i - 1][1], points[i][0], points[i][1], half));
  return (x, y) => parts.some((p) => p(x, y));
};
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const union =
  (...tests) =>
  (x, y) =>
    tests.some((t) => t(x, y));

/** "7,12.5 10.5,16" -> [[7, 12.5], [10.5, 16]] */
const points = (text) =>
  text
    .trim()
    .split(/\s+/)
    .map((p) => p.split(',').map(Number));

/** The layers of one shape in a w x h picture, drawn in colour c. */
function layers(shape, w, h, c) {
  const m = Math.min(w, h);
  const cx = w / 2;
  const cy = h / 2;
  const u = m / 24; // one unit of a 24 x 24 icon grid, centred in the picture
  const at = ([gx, gy]) => [cx + (gx - 12) * u, cy + (gy - 12) * u];
  // grid-unit forms of the primitives
  const line = (text, width = 2.2) => polyline(points(text).map(at), (width / 2) * u);
  const poly = (text) => polygon(points(text).map(at));
  const box = (x0, y0, x1, y1, r = 0) => rect(...at([x0, y0]), ...at([x1, y1]), r * u);
  const dot = (gx, gy, r) => circle(...at([gx, gy]), r * u);
  const hoop = (gx, gy, r, width) => ring(...at([gx, gy]), r * u, width * u);
  const W = hex(PALETTE.white);
  const disc = dot(12, 12, 10);
  const tick = line('7,12.5 10.5,16 17,8.5', 2.4);
  const cross = union(line('8,8 16,16', 2.4), line('16,8 8,16', 2.4));
  const minus = line('7,12 17,12', 2.4);
  const plus = union(line('12,7 12,17', 2.4), minus);
  const star = (r1, r2) =>
    polygon(
      Array.from({ length: 10 }, (_, i) => {
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        const r = i % 2 ? r2 : r1;
        return [cx + Math.cos(a) * r * u, cy + Math.sin(a) * r * u];
      }),
    );
  // fractions of the whole picture, for the large ones
  const frac = (x0, y0, x1, y1, r = 0) => rect(w * x0, h * y0, w * x1, h * y1, m * r);
  switch (shape) {
    case 'background': {
      const band = c[0] === 0xf2 && c[1] === 0x65 ? PALETTE.blue : PALETTE.orange;
      return [
        [() => true, c],
        [frac(0, 0.72, 1, 1), hex(band)],
        [circle(w * 0.8, h * 0.25, m * 0.18), hex(PALETTE.cream)],
      ];
    }
    case 'banner':
      return [
        [frac(0, 0, 1, 1, 0.08), c],
        [frac(0.06, 0.3, 0.6, 0.42), W],
        [frac(0.06, 0.55, 0.45, 0.64), hex(PALETTE.cream)],
        [circle(w * 0.82, h * 0.5, h * 0.3), hex(PALETTE.orange)],
      ];
    case 'idCard':
      return [
        [() => true, W],
        [frac(0.1, 0.12, 0.9, 0.88, 0.06), hex(PALETTE.cream)],
        [frac(0.16, 0.28, 0.38, 0.68), hex(PALETTE.orange)],
        [frac(0.45, 0.3, 0.82, 0.38), c],
        [frac(0.45, 0.48, 0.75, 0.56), c],
      ];
    case 'logo': {
      const z = [0.38, 0.3, 0.62, 0.3, 0.38, 0.7, 0.62, 0.7];
      const zPoints = [0, 2, 4, 6].map((i) => [w * z[i], h * z[i + 1]]);
      return [
        [frac(0, 0, 1, 1, 0.2), hex(PALETTE.orange)],
        [polyline(zPoints, m * 0.07), W],
      ];
    }
    case 'empty': {
      const flap = (s) =>
        polygon([
          [cx + s * m * 0.2, cy - m * 0.08],
          [cx + s * m * 0.27, cy - m * 0.2],
          [cx + s * m * 0.05, cy - m * 0.2],
          [cx, cy - m * 0.08],
        ]);
      return [
        [circle(cx, cy, m * 0.46), hex(PALETTE.pale)],
        [
          rect(cx - m * 0.2, cy - m * 0.08, cx + m * 0.2, cy + m * 0.22, m * 0.02),
          hex(PALETTE.gray),
        ],
        [union(flap(-1), flap(1)), hex('#D7D9D9')],
      ];
    }
    case 'divider':
      return [[() => true, c]];
    case 'button':
      return [
        [rect(0, 0, w, h, h / 2), hex(PALETTE.orange)],
        [frac(0.25, 0.42, 0.75, 0.58, 0.08), W],
      ];
    case 'switchOn':
    case 'switchOff': {
      const r = h / 2;
      return [
        [rect(0, 0, w, h, r), c],
        [circle(shape === 'switchOn' ? w - r : r, r, r * 0.75), null],
      ];
    }
    case 'squareOutline':
      return [[frame(...at([3, 3]), ...at([21, 21]), 2 * u, 2 * u), c]];
    case 'squareTick':
      return [
        [box(3, 3, 21, 21, 2), c],
        [tick, null],
      ];
    case 'ring':
      return [[hoop(12, 12, 10, 2), c]];
    case 'ringDot':
      return [[union(hoop(12, 12, 10, 2), dot(12, 12, 5)), c]];
    case 'discTick':
      return [
        [disc, c],
        [tick, null],
      ];
    case 'discCross':
      return [
        [disc, c],
        [cross, null],
      ];
    case 'discPlus':
      return [
        [disc, c],
        [plus, null],
      ];
    case 'discMinus':
      return [
        [disc, c],
        [minus, null],
      ];
    case 'cross':
      return [[union(line('6,6 18,18', 2.6), line('18,6 6,18', 2.6)), c]];
    case 'warn':
      return [
        [poly('12,2.5 22.5,20.5 1.5,20.5'), c],
        [union(line('12,8.5 12,13.5'), dot(12, 17, 1.3)), null],
      ];
    case 'info':
      return [
        [disc, c],
        [union(line('12,11 12,17'), dot(12, 7.5, 1.3)), null],
      ];
    case 'question': {
      const hook = hoop(12, 9.5, 4, 2.2);
      const top = at([12, 9.5])[1];
      const bend = (x, y) => hook(x, y) && !(y > top && x < cx);
      return [
        [disc, c],
        [union(bend, line('12,13.5 12,15'), dot(12, 18, 1.3)), null],
      ];
    }
    case 'magnifier':
      return [[union(hoop(10.5, 10.5, 6.5, 2.2), line('15.5,15.5 20,20', 2.6)), c]];
    case 'zoomIn':
    case 'zoomOut': {
      const parts = [
        hoop(10.5, 10.5, 6.5, 2),
        line('15.5,15.5 20,20', 2.6),
        line('8,10.5 13,10.5', 1.8),
      ];
      if (shape === 'zoomIn') parts.push(line('10.5,8 10.5,13', 1.8));
      return [[union(...parts), c]];
    }
    case 'eye':
    case 'eyeSlash': {
      const oval = (rx, ry) => (x, y) =>
        ((x - cx) / (rx * u)) ** 2 + ((y - cy) / (ry * u)) ** 2 <= 1;
      const outer = oval(10, 6);
      const inner = oval(8, 4.2);
      const out = [[union((x, y) => outer(x, y) && !inner(x, y), dot(12, 12, 2.6)), c]];
      if (shape === 'eyeSlash') out.push([line('5,19 19,5'), c]);
      return out;
    }
    case 'chevronRight':
      return [[line('9,5 16,12 9,19', 2.6), c]];
    case 'chevronLeft':
      return [[line('15,5 8,12 15,19', 2.6), c]];
    case 'chevronUp':
      return [[line('5,15 12,8 19,15', 2.6), c]];
    case 'chevronDown':
      return [[line('5,9 12,16 19,9', 2.6), c]];
    case 'arrowLeft':
      return [[union(line('5,12 19,12'), line('11,6 5,12 11,18')), c]];
    case 'extend':
      return [
        [
          union(
            line('14,4 20,4 20,10'),
            line('10,20 4,20 4,14'),
            line('20,4 13,11'),
            line('4,20 11,13'),
          ),
          c,
        ],
      ];
    case 'pencil':
      return [
        [
          union(
            line('6,18 17,7', 3.2),
            poly('4,20 4.5,16.5 7.5,19.5'),
            line('18.5,5.5 19.5,4.5', 3.2),
          ),
          c,
        ],
      ];
    case 'trash':
      return [[union(box(6.5, 8, 17.5, 20, 1.5), line('4,6 20,6'), line('9.5,3.5 14.5,3.5')), c]];
    case 'printer':
      return [
        [union(box(3, 9, 21, 17, 2), box(7, 3, 17, 8), box(7, 13, 17, 21)), c],
        [box(8.5, 14.5, 15.5, 19.5), null],
      ];
    case 'ticket':
      return [
        [box(2, 6, 22, 18, 2), c],
        [union(dot(2, 12, 2.5), dot(22, 12, 2.5), line('9,7.5 9,16.5', 1)), null],
      ];
    case 'calendar':
      return [
        [box(3, 5, 21, 21, 2), c],
        [box(5, 10, 19, 19), null],
        [union(line('8,3 8,6.5'), line('16,3 16,6.5')), c],
      ];
    case 'bell':
      return [[union(poly('12,3 17,7 18,16 20,18 4,18 6,16 7,7'), dot(12, 20, 2)), c]];
    case 'lightning':
      return [[poly('13.5,2 5,13.5 11,13.5 10,22 19,10 13,10'), c]];
    case 'bluetooth':
      return [[line('7,7.5 16.5,16 12,20 12,4 16.5,8 7,16.5', 2), c]];
    case 'phone':
      return [
        [box(7, 2, 17, 22, 2.5), c],
        [box(9, 5, 15, 17), null],
      ];
    case 'send':
      return [[poly('2,3 22,12 2,21 5,12'), c]];
    case 'gallery':
      return [
        [box(2, 4, 22, 20, 2), c],
        [union(poly('4,18 10,10 14,15 16,13 20,18'), dot(16, 8.5, 2)), null],
      ];
    case 'smile':
      return [
        [disc, c],
        [
          union(dot(8.5, 9.5, 1.6), dot(15.5, 9.5, 1.6), line('7.5,14 10,16.5 14,16.5 16.5,14', 2)),
          null,
        ],
      ];
    case 'copy':
      return [
        [union(frame(...at([3, 7]), ...at([16, 21]), 2 * u, 2 * u), line('8,3 21,3 21,16', 2)), c],
      ];
    case 'filter':
      return [[poly('3,4 21,4 14,13 14,20 10,22 10,13'), c]];
    case 'pause':
      return [[union(box(6, 4, 10, 20, 1), box(14, 4, 18, 20, 1)), c]];
    case 'play':
      return [[poly('7,4 20,12 7,20'), c]];
    case 'bank':
      return [
        [
          union(
            poly('12,2 22,8 2,8'),
            box(4, 10, 7, 18),
            box(10.5, 10, 13.5, 18),
            box(17, 10, 20, 18),
            box(2, 19, 22, 22),
          ),
          c,
        ],
      ];
    case 'store':
      return [
        [union(box(3, 4, 21, 9, 1), box(4.5, 9, 19.5, 21)), c],
        [box(10, 14, 14, 21), null],
      ];
    case 'logout':
      return [
        [union(line('13,3 4,3 4,21 13,21'), line('9,12 21,12'), line('17,8 21,12 17,16')), c],
      ];
    case 'person': {
      const base = at([12, 22])[1];
      const shoulders = (x, y) =>
        y <= base && ((x - cx) / (8 * u)) ** 2 + ((y - base) / (8.5 * u)) ** 2 <= 1;
      return [[union(dot(12, 8, 4.5), shoulders), c]];
    }
    case 'house':
      return [
        [union(poly('12,2.5 22,11 2,11'), box(5, 10, 19, 21)), c],
        [box(10, 14, 14, 21), null],
      ];
    case 'coin':
      return [
        [disc, c],
        [
          union(line('14.5,8.5 10,8.5 10,12 14,12 14,15.5 9.5,15.5', 1.8), line('12,6 12,18', 1.4)),
          null,
        ],
      ];
    case 'bubble':
      return [[union(box(2, 3, 22, 17, 3), poly('6,16 6,22 12,16')), c]];
    case 'star':
      return [[star(11, 4.6), c]];
    case 'gift':
      return [
        [union(box(3, 8, 21, 12), box(5, 12, 19, 21)), c],
        [box(11, 8, 13, 21), null],
        [union(hoop(9, 5.5, 2.5, 1.5), hoop(15, 5.5, 2.5, 1.5)), c],
      ];
    case 'pin':
      return [
        [union(dot(12, 9, 7), poly('5.8,12 18.2,12 12,22')), c],
        [dot(12, 9, 2.8), null],
      ];
    case 'dots':
      return [[union(dot(5, 12, 2.2), dot(12, 12, 2.2), dot(19, 12, 2.2)), c]];
    case 'scale':
      return [
        [box(3, 6, 21, 21, 3), c],
        [dot(12, 12, 4.5), null],
        [line('12,12 14.5,9.5', 1.4), c],
      ];
    case 'clipboard':
      return [
        [box(4, 4, 20, 22, 2), c],
        [union(line('8,11 16,11', 1.6), line('8,15 16,15', 1.6), line('8,19 13,19', 1.6)), null],
        [box(8.5, 2, 15.5, 6.5, 1.2), c],
      ];
    case 'box':
      return [
        [box(3, 5, 21, 21, 1.5), c],
        [union(box(3, 10, 21, 11.2), box(10, 5, 14, 10)), null],
      ];
    case 'disc':
    default:
      return [[disc, c]];
  }
}

// ---------------------------------------------------------------------------------------------
// What tells two keys apart: initials on the large pictures, corner dots on the icons

/** Pictures (not icons) at least this many pixels on their short side carry their key's initials. */
const INITIALS_FROM = 40;
const PICTURE_SHAPES = new Set(words('background banner idCard logo empty button'));

/** The area a key begins with, and the "icon" or "image" after it: no help in telling keys apart. */
const AREA_WORDS = new Set(words('utils home order tab chat'));
const KIND_WORDS = new Set(words('ic icon img image bn bg'));

/** "Home_Order_Empty" -> "OE", "img_loyalty_benefit_vostra02" -> "LBV2", "BgIntro" -> "I". */
function initialsOf(key) {
  const parts = key
    .split('_')
    .flatMap((part) => part.split(/(?<=[a-z0-9])(?=[A-Z])/))
    .filter((part) => part !== '');
  if (AREA_WORDS.has(parts[0].toLowerCase())) parts.shift();
  if (parts.length > 1 && KIND_WORDS.has(parts[0].toLowerCase())) parts.shift();
  const letters = parts
    .map((part) => part.match(/[A-Za-z]/)?.[0] ?? '')
    .join('')
    .slice(0, 3)
    .toUpperCase();
  const number = key.match(/(\d+)$/)?.[1];
  return letters + (number ? String(Number(number)) : '');
}

/** A 5 x 7 pixel face for the initials: '#' is ink. */
const GLYPHS = {
  A: '.###. #...# #...# ##### #...# #...# #...#',
  B: '####. #...# #...# ####. #...# #...# ####.',
  C: '.#### #.... #.... #.... #.... #.... .####',
  D: '####. #...# #...# #...# #...# #...# ####.',
  E: '##### #.... #.... ####. #.... #.... #####',
  F: '##### #.... #.... ####. #.... #.... #....',
  G: '.#### #.... #.... #.### #...# #...# .###.',
  H: '#...# #...# #...# ##### #...# #...# #...#',
  I: '##### ..#.. ..#.. ..#.. ..#.. ..#.. #####',
  J: '..### ...#. ...#. ...#. ...#. #..#. .##..',
  K: '#...# #..#. #.#.. ##... #.#.. #..#. #...#',
  L: '#.... #.... #.... #.... #.... #.... #####',
  M: '#...# ##.## #.#.# #.#.# #...# #...# #...#',
  N: '#...# ##..# #.#.# #..## #...# #...# #...#',
  O: '.###. #...# #...# #...# #...# #...# .###.',
  P: '####. #...# #...# ####. #.... #.... #....',
  Q: '.###. #...# #...# #...# #.#.# #..#. .##.#',
  R: '####. #...# #...# ####. #.#.. #..#. #...#',
  S: '.#### #.... #.... .###. ....# ....# ####.',
  T: '##### ..#.. ..#.. ..#.. ..#.. ..#.. ..#..',
  U: '#...# #...# #...# #...# #...# #...# .###.',
  V: '#...# #...# #...# #...# #...# .#.#. ..#..',
  W: '#...# #...# #...# #.#.# #.#.# ##.## #...#',
  X: '#...# #...# .#.#. ..#.. .#.#. #...# #...#',
  Y: '#...# #...# .#.#. ..#.. ..#.. ..#.. ..#..',
  Z: '##### ....# ...#. ..#.. .#... #.... #####',
  0: '.###. #...# #..## #.#.# ##..# #...# .###.',
  1: '..#.. .##.. ..#.. ..#.. ..#.. ..#.. .###.',
  2: '.###. #...# ....# ...#. ..#.. .#... #####',
  3: '####. ....# ....# .###. ....# ....# ####.',
  4: '...#. ..##. .#.#. #..#. ##### ...#. ...#.',
  5: '##### #.... ####. ....# ....# #...# .###.',
  6: '.###. #.... #.... ####. #...# #...# .###.',
  7: '##### ....# ...#. ..#.. .#... .#... .#...',
  8: '.###. #...# #...# .###. #...# #...# .###.',
  9: '.###. #...# #...# .#### ....# ....# .###.',
};

/** The initials on a white label in the top left corner, as two layers. */
function initialsLayers(text, w, h) {
  const scale = Math.min(4, Math.max(1, Math.floor(Math.min(w, h) / 40)));
  const pad = 2 * scale;
  const inkAt = (x, y) => {
    const col = Math.floor((x - pad * 2) / scale);
    const row = Math.floor((y - pad * 2) / scale);
    if (row < 0 || row > 6 || col < 0) return false;
    const glyph = GLYPHS[text[Math.floor(col / 6)]];
    const dx = col % 6;
    return Boolean(glyph) && dx < 5 && glyph.split(' ')[row][dx] === '#';
  };
  const labelW = (text.length * 6 - 1) * scale + pad * 2;
  const labelH = 7 * scale + pad * 2;
  return [
    [rect(pad, pad, pad + labelW, pad + labelH, pad), hex(PALETTE.white)],
    [inkAt, hex(PALETTE.black)],
  ];
}

/** Corner dots by variant number: 1 the top right, then the other corners, pairs and more. */
const CORNER_SETS = [
  [],
  ['tr'],
  ['bl'],
  ['tl'],
  ['br'],
  ['tr', 'bl'],
  ['tl', 'br'],
  ['tl', 'tr'],
  ['bl', 'br'],
  ['tr', 'br'],
  ['tl', 'bl'],
  ['tl', 'tr', 'bl'],
  ['tr', 'bl', 'br'],
  ['tl', 'bl', 'br'],
  ['tl', 'tr', 'br'],
  ['tl', 'tr', 'bl', 'br'],
];
// Which way from the picture's corner a dot sits, in the units of a 24-unit icon grid.
const CORNERS = { tl: [1, 1], tr: [-1, 1], bl: [1, -1], br: [-1, -1] };

/** Dots just inside the picture's corners, where the rounded or round shapes leave room. */
function cornerLayers(variant, w, h, c) {
  const corners = CORNER_SETS[variant];
  if (!corners) throw new Error(`no corner mark for variant ${variant}`);
  const u = Math.min(w, h) / 24;
  const inset = 2.2 * u;
  const dots = corners.map((name) => {
    const [sx, sy] = CORNERS[name];
    return circle(sx > 0 ? inset : w - inset, sy > 0 ? inset : h - inset, 1.8 * u);
  });
  return dots.length ? [[union(...dots), c]] : [];
}

/** Renders a picture to RGBA, each pixel the mean of s x s samples. */
function render(spec, s) {
  const { w, h, shape, colour } = spec;
  const list = layers(shape, w, h, hex(colour));
  // the alert variant of a picture carries a red dot, as a badge would
  if (/_Alert$/.test(spec.key))
    list.push([circle(w * 0.82, h * 0.18, Math.min(w, h) * 0.14), hex(PALETTE.red)]);
  if (spec.initials) list.push(...initialsLayers(spec.initials, w, h));
  if (spec.variant) list.push(...cornerLayers(spec.variant, w, h, hex(colour)));
  const px = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < s; sy++) {
        for (let sx = 0; sx < s; sx++) {
          const fx = x + (sx + 0.5) / s;
          const fy = y + (sy + 0.5) / s;
          let c = null;
          for (const [test, fill] of list) if (test(fx, fy)) c = fill;
          if (c) {
            r += c[0];
            g += c[1];
            b += c[2];
            a += 1;
          }
        }
      }
      const i = (y * w + x) * 4;
      if (a > 0) {
        px[i] = Math.round(r / a);
        px[i + 1] = Math.round(g / a);
        px[i + 2] = Math.round(b / a);
        px[i + 3] = Math.round((255 * a) / (s * s));
      }
    }
  }
  return px;
}

// ---------------------------------------------------------------------------------------------
// PNG

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function encodePng(w, h, rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0; // filter: none
    Buffer.from(rgba.buffer, rgba.byteOffset + y * w * 4, w * 4).copy(raw, y * (w * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------------------------
// GIF: palette of at most 8 entries (0 transparent); LZW codes stay 4 bits wide because a
// clear code follows every five pixels, so the code table never grows.

function encodeGif(w, h, rgba) {
  const colours = [];
  const index = new Uint8Array(w * h);
  for (let i = 0; i < w * h; i++) {
    if (rgba[i * 4 + 3] < 128) continue;
    const key = (rgba[i * 4] << 16) | (rgba[i * 4 + 1] << 8) | rgba[i * 4 + 2];
    let k = colours.indexOf(key);
    if (k < 0) {
      if (colours.length === 7) throw new Error('GIF picture needs more than 7 colours');
      colours.push(key);
      k = colours.length - 1;
    }
    index[i] = k + 1;
  }
  const table = Buffer.alloc(8 * 3);
  colours.forEach((c, k) => {
    table[(k + 1) * 3] = c >> 16;
    table[(k + 1) * 3 + 1] = (c >> 8) & 0xff;
    table[(k + 1) * 3 + 2] = c & 0xff;
  });

  const MIN = 3;
  const CLEAR = 1 << MIN;
  const EOI = CLEAR + 1;
  const bytes = [];
  let acc = 0;
  let nbits = 0;
  const put = (code) => {
    acc |= code << nbits;
    nbits += MIN + 1;
    while (nbits >= 8) {
      bytes.push(acc & 0xff);
      acc >>= 8;
      nbits -= 8;
    }
  };
  for (let i = 0; i < index.length; i++) {
    if (i % 5 === 0) put(CLEAR);
    put(index[i]);
  }
  put(EOI);
  if (nbits > 0) bytes.push(acc & 0xff);
  const blocks = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    blocks.push(Buffer.from([part.length]), Buffer.from(part));
  }

  const head = Buffer.alloc(13);
  head.write('GIF89a', 0, 'ascii');
  head.writeUInt16LE(w, 6);
  head.writeUInt16LE(h, 8);
  head[10] = 0xf2; // global table of 8 entries, 8-bit colour resolution
  const control = Buffer.from([0x21, 0xf9, 0x04, 0x01, 0, 0, 0, 0]); // index 0 is transparent
  const descriptor = Buffer.alloc(10);
  descriptor[0] = 0x2c;
  descriptor.writeUInt16LE(w, 5);
  descriptor.writeUInt16LE(h, 7);
  return Buffer.concat([
    head,
    table,
    control,
    descriptor,
    Buffer.from([MIN]),
    ...blocks,
    Buffer.from([0x00, 0x3b]),
  ]);
}

// ---------------------------------------------------------------------------------------------
// JPEG: baseline, three components without subsampling, a quantisation table of ones, and
// per block only the DC coefficient (the block's mean); every AC run is an end-of-block.

function encodeJpeg(w, h, rgba) {
  const bw = Math.ceil(w / 8);
  const bh = Math.ceil(h / 8);
  const u16 = (n) => [n >> 8, n & 0xff];
  const part = (marker, body) => Buffer.from([0xff, marker, ...u16(body.length + 2), ...body]);

  const app0 = part(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  const dqt = part(0xdb, [0x00, ...new Array(64).fill(1)]);
  const sof = part(0xc0, [8, ...u16(h), ...u16(w), 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0]);
  const dcBits = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
  const dcVals = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
  const acBits = [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
  const dht = part(0xc4, [0x00, ...dcBits, ...dcVals, 0x10, ...acBits, 0x00]);
  const sos = part(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]);

  // canonical Huffman codes of the DC table
  const dcCode = [];
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < dcBits[len - 1]; i++) dcCode[dcVals[k++]] = [code++, len];
    code <<= 1;
  }

  const out = [];
  let acc = 0;
  let nbits = 0;
  const bits = (value, len) => {
    for (let i = len - 1; i >= 0; i--) {
      acc = (acc << 1) | ((value >> i) & 1);
      nbits++;
      if (nbits === 8) {
        out.push(acc);
        if (acc === 0xff) out.push(0x00);
        acc = 0;
        nbits = 0;
      }
    }
  };

  const pred = [0, 0, 0];
  for (let by = 0; by < bh; by++) {
    for (let bx = 0; bx < bw; bx++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) {
          const px = Math.min(bx * 8 + x, w - 1);
          const py = Math.min(by * 8 + y, h - 1);
          const i = (py * w + px) * 4;
          const a = rgba[i + 3] / 255; // composed over white
          r += rgba[i] * a + 255 * (1 - a);
          g += rgba[i + 1] * a + 255 * (1 - a);
          b += rgba[i + 2] * a + 255 * (1 - a);
        }
      }
      r /= 64;
      g /= 64;
      b /= 64;
      const ycc = [
        0.299 * r + 0.587 * g + 0.114 * b,
        -0.168736 * r - 0.331264 * g + 0.5 * b + 128,
        0.5 * r - 0.418688 * g - 0.081312 * b + 128,
      ];
      for (let c = 0; c < 3; c++) {
        const dc = Math.max(-1024, Math.min(1016, Math.round(8 * (ycc[c] - 128))));
        const diff = dc - pred[c];
        pred[c] = dc;
        const size = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
        bits(dcCode[size][0], dcCode[size][1]);
        if (size > 0) bits(diff > 0 ? diff : diff + (1 << size) - 1, size);
        bits(0, 1); // end of block
      }
    }
  }
  if (nbits > 0) bits(0x7f, 8 - nbits); // pad the last byte with ones

  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    app0,
    dqt,
    sof,
    dht,
    sos,
    Buffer.from(out),
    Buffer.from([0xff, 0xd9]),
  ]);
}

// ---------------------------------------------------------------------------------------------

// The pictures of the tab bar and of the sign-in screens are the first a user sees: of keys that
// look alike, they are the ones that stay plain.
const PLAIN_FIRST = ['tabs/', 'login/'];
const plainRank = (p) => {
  const rank = PLAIN_FIRST.findIndex((folder) => p.file.startsWith(folder));
  return rank < 0 ? PLAIN_FIRST.length : rank;
};

function pictures() {
  const all = Object.values(FAMILY_KEYS).flat();
  const seen = new Map();
  const list = [];
  for (const key of all) {
    if (SHARED[key]) continue;
    const folder = folderOf(key);
    const format = formatOf(key);
    const file = `${folder}/${snake(key)}.${format}`;
    if (seen.has(file)) throw new Error(`${key} and ${seen.get(file)} map to ${file}`);
    seen.set(file, key);
    const [w, h] = SIZES[key] || [24, 24];
    const shape = shapeOf(key);
    const colour = TINTED.includes(key) ? PALETTE.black : colourOf(key);
    list.push({ key, file, format, w, h, shape, colour });
  }
  // Large pictures are told apart by their initials; icons (a tab's too, however large) alike in
  // size, shape and colour by corner dots, the first of them keeping the plain shape.
  const alike = new Map();
  for (const p of [...list].sort((x, y) => plainRank(x) - plainRank(y))) {
    if (PICTURE_SHAPES.has(p.shape) && Math.min(p.w, p.h) >= INITIALS_FROM) {
      p.initials = initialsOf(p.key);
      continue;
    }
    const look = `${p.w}x${p.h} ${p.shape} ${p.colour}`;
    const variant = alike.get(look) ?? 0;
    alike.set(look, variant + 1);
    if (variant > 0) p.variant = variant;
  }
  return { all, list };
}

function main() {
  const { all, list } = pictures();
  if (all.length !== 268 || list.length !== 265) {
    throw new Error(`expected 268 keys and 265 files, got ${all.length} and ${list.length}`);
  }
  if (process.argv.includes('--list')) {
    for (const p of list) {
      const mark = p.initials ?? (p.variant ? `dots ${p.variant}` : '');
      console.log(`${p.key}\t${p.file}\t${p.w}x${p.h}\t${p.shape}\t${p.colour}\t${mark}`);
    }
    return;
  }
  let total = 0;
  const files = [];
  const seen = new Map();
  for (const p of list) {
    const samples = p.format === 'gif' ? 1 : 4;
    const rgba = render(p, samples);
    const data =
      p.format === 'gif'
        ? encodeGif(p.w, p.h, rgba)
        : p.format === 'jpg'
          ? encodeJpeg(p.w, p.h, rgba)
          : encodePng(p.w, p.h, rgba);
    const same = seen.get(data.toString('base64'));
    if (same) throw new Error(`${p.key} comes out as the same picture as ${same}`);
    seen.set(data.toString('base64'), p.key);
    files.push([p.file, data]);
  }
  // Written only once every picture is known to differ from the others.
  for (const [file, data] of files) {
    const target = path.join(ROOT, file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, data);
    total += data.length;
  }
  console.log(`wrote ${list.length} files, ${total} bytes`);
}

if (require.main === module) main();

module.exports = { pictures };
