/*
 * The picture files of the catalogue: which keys there are, the file each one is written to, its
 * format and its size in layout units. The generator draws what these name.
 */
'use strict';

/** A list of keys written as words separated by white space. */
const words = (text) => text.trim().split(/\s+/);

/** "Key=WxH" words -> { Key: [W, H] } */
const sizes = (text) =>
  Object.fromEntries(
    words(text).map((word) => {
      // Parts are taken by position: 'Utils_IC_Store=21x20' gives key 'Utils_IC_Store' and size
      // '21x20'. A word without '=' leaves size undefined, so the split below throws while the
      // module is still loading.
      const [key, size] = word.split('=');
      // Number turns '21x20' into [21, 20], width first. A part that is not a number becomes NaN
      // without an error, and a key written twice keeps its last size, because Object.fromEntries
      // overwrites.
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

/**
 * Folder -> keys whose names carry none of the prefixes that folderOf tests, such as icHome or
 * LogoMain. A new key in the `other` family needs an entry here as well, or folderOf throws for
 * it.
 */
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

/**
 * Keys written as GIF. Membership here decides the file's extension as well as its encoder format,
 * so moving a key in or out also changes the path that pictureFiles reports for it.
 */
const GIF_KEYS = words(`
  Order_Ic_MultiPack Utils_Ic_Circle_Live_Orange Utils_Ic_Game Utils_Ic_Game_Alert
  Utils_Ic_Trolley Utils_Item_Box
`);
/**
 * JPEG has no transparency, and encodeJpeg lays clear pixels on white, so a picture that needs a
 * see-through ground cannot be listed here.
 */
const JPEG_KEYS = ['bnFacebookGroup', 'imgCmnd'];

/** Pictures that callers tint: one colour on a transparent ground, whatever the shape. */
const TINTED = words(`
  Utils_IC_Next_Black Utils_Ic_Back_Loyalty Utils_IC_Search Order_Exist_Item_Off
  Utils_IC_Checkbox_Gray Utils_IC_Un_Checkbox_Gray
`);

/**
 * The folder under src/images/ for a key. The explicit lists are tried first and the name's prefix
 * second, so an entry in FOLDER_EXTRAS overrides whatever the prefix would say.
 */
function folderOf(key) {
  // Matches whole keys, case included. If a key stood in two lists, the folder declared first
  // would win.
  for (const [folder, keys] of Object.entries(FOLDER_EXTRAS)) if (keys.includes(key)) return folder;
  // Must come before the plain 'Utils_' test, which these keys also pass: Utils_Tutorial_Star
  // belongs in tutorial, and with the two lines swapped it would land in utils.
  if (key.startsWith('Utils_Tutorial_')) return 'tutorial';
  if (key.startsWith('Utils_')) return 'utils';
  if (key.startsWith('Order_')) return 'order';
  // startsWith is case-sensitive and the keys use both spellings, so Home_IC_Bell and HOME_IC_QC
  // each need their own test to reach the same folder.
  if (key.startsWith('Home_') || key.startsWith('HOME_')) return 'home';
  if (key.startsWith('Tab_')) return 'tabs';
  if (key.startsWith('Chat_')) return 'chat';
  // Stops the run for a key that has neither a listed folder nor a known prefix. Without it the
  // function would return undefined and the path would begin with 'undefined/'.
  throw new Error(`no folder for ${key}`);
}

/** "Tab_COD_Active" -> "tab_cod_active", "icShopStar" -> "ic_shop_star". */
function snake(key) {
  // The first pattern splits a small letter or digit from a capital; the second splits a run of
  // capitals from the capitalised word after it. icOrderMActive becomes ic_Order_MActive, then
  // ic_Order_M_Active, and in the end ic_order_m_active. Lower-casing must come last, since both
  // patterns find word borders by case.
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .replace(/_+/g, '_')
    .toLowerCase();
}

/**
 * The format name doubles as the file extension, which is why it is 'jpg' and not 'jpeg'. GIF is
 * tested first, so a key in both lists would be a GIF.
 */
function formatOf(key) {
  if (GIF_KEYS.includes(key)) return 'gif';
  if (JPEG_KEYS.includes(key)) return 'jpg';
  // The default for a key in neither list. PNG keeps soft, partly clear edges, which the other two
  // formats cannot store.
  return 'png';
}

// Sizes in layout units (density 1); a key not listed is a 24 x 24 icon.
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
  Utils_Ic_Game_Alert=64x64 Utils_Ic_Trolley=48x48 Utils_Item_Box=64x64 Utils_Icon_Star=140x74
  Utils_Icon_Join_Game=140x40 Utils_Icon_Create_Order=140x40 Utils_Icon_Item_Box=140x40
  Utils_Icon_View_Detail=140x40 Utils_Ic_Intro_Star=375x300 Utils_Ic_Intro_Gift=167x52
  Utils_Ic_Intro_Next=120x40 Utils_Ic_Intro_Vector1=62x94 Utils_Ic_Intro_Vector2=62x94
  Utils_Icon_Close=80x44
  Utils_Icon_Divider=2x24 Utils_IC_Switch_on=36x20 Utils_IC_Switch_off=36x20
  Utils_IC_Switch_Blue_on=36x20 Utils_IC_Switch_Blue_off=36x20 Order_Exist_Item_On=36x20
  Order_Exist_Item_Off=36x20 Utils_Button_Locate=48x48 Order_CTA_More=24x24 icCreateOrder=56x56
  Utils_Icon_Game_Vouchers=24x24 Utils_IC_Next_Gray=8x14 Order_Ic_MultiPack=40x40
  Utils_Remove_Account=109x133
`);

/** The ground a GIF stands on where its callers give one: its soft edges are blended into it. */
const GIF_GROUNDS = { Order_Ic_MultiPack: '#F2F2F2' };

/** Every file to write: its first key, path under src/images/, format and size. */
function pictureFiles() {
  // Family order, then word order, sets the order of the result. Shared keys are still in this
  // list, so its length counts keys and not files.
  const all = Object.values(FAMILY_KEYS).flat();
  // Path -> the key that claimed it, kept so that a clash can name both keys.
  const seen = new Map();
  const list = [];
  for (const key of all) {
    // A shared key gets no file of its own; the key it points to is in the families and brings the
    // file.
    if (SHARED[key]) continue;
    const format = formatOf(key);
    const file = `${folderOf(key)}/${snake(key)}.${format}`;
    // snake drops the difference between IC and Ic, so two distinct keys can end in one path, and
    // the later picture would overwrite the earlier. A key listed twice is caught here too, and
    // then the message names it twice.
    if (seen.has(file)) throw new Error(`${key} and ${seen.get(file)} map to ${file}`);
    seen.set(file, key);
    // Looked up by exact spelling: a misspelt name in SIZES raises no error, and the picture
    // quietly falls back to 24 x 24.
    const [w, h] = SIZES[key] || [24, 24];
    // The sizes are layout units, not pixels. `ground` is undefined for a key without an entry in
    // GIF_GROUNDS; encodeGif takes such a colour as its optional matte and reads it as '#RRGGBB',
    // so short forms like '#FFF' would not parse properly.
    list.push({ key, file, format, w, h, tinted: TINTED.includes(key), ground: GIF_GROUNDS[key] });
  }
  // Guards against keys lost or added by accident in the long word lists. The two numbers differ
  // by the three SHARED keys: 268 - 3 = 265. Adding an ordinary key raises both by one, while
  // adding a shared key raises just the first; change the numbers in the message below as well.
  if (all.length !== 268 || list.length !== 265) {
    throw new Error(`expected 268 keys and 265 files, got ${all.length} and ${list.length}`);
  }
  // A fresh array of fresh objects on each call, so a caller may sort or alter it without touching
  // the tables above.
  return list;
}

// The tables and helper functions stay private, so other scripts learn a key's folder, format and
// size through pictureFiles, after its checks have passed.
module.exports = { pictureFiles, words };
