/*
 * Loads a fixed table of image files and exports it after a pass through `forScreenDensity`. Each
 * `require` takes a literal path, because the bundler resolves pictures while it builds and cannot
 * follow a computed one. The exported table and its key type go on to shellPictures.ts, which
 * spreads the entries into a frozen object.
 */
import type { ImageSourcePropType } from 'react-native';

import { forScreenDensity } from './fileDensity';

/*
 * The picture files the app's root draws before any screen group has come (see shellPictures.ts);
 * the full catalogue (Images.ts) takes these entries over as they are.
 */

const fileEntries = {
  BgIntro: require('./login/bg_intro.png'),
  Home_IC_Close: require('./home/home_ic_close.png'),
  Home_View_Legal: require('./home/home_view_legal.png'),
  Utils_Icon_Toast_Success: require('./utils/utils_icon_toast_success.png'),
  Utils_Icon_Toast_Fail: require('./utils/utils_icon_toast_fail.png'),
  Utils_Icon_Toast_Warning: require('./utils/utils_icon_toast_warning.png'),
  Tab_Dashboard: require('./tabs/tab_dashboard.png'),
  Tab_Dashboard_Active: require('./tabs/tab_dashboard_active.png'),
  Tab_COD: require('./tabs/tab_cod.png'),
  Tab_COD_Active: require('./tabs/tab_cod_active.png'),
  Tab_Support: require('./tabs/tab_support.png'),
  Tab_Support_Active: require('./tabs/tab_support_active.png'),
  Tab_Chat: require('./tabs/tab_chat.png'),
  Tab_Chat_Active: require('./tabs/tab_chat_active.png'),
  icHome: require('./tabs/ic_home.png'),
  icHomeActive: require('./tabs/ic_home_active.png'),
  icPersonal: require('./tabs/ic_personal.png'),
  icPersonalActive: require('./tabs/ic_personal_active.png'),
  icShopStar: require('./tabs/ic_shop_star.png'),
  icShopStarActive: require('./tabs/ic_shop_star_active.png'),
};

/**
 * The keys are taken from the table above, so a new entry is typed without a second list, and a
 * misspelt key fails to compile.
 */
export const shellFiles: { readonly [K in keyof typeof fileEntries]: ImageSourcePropType } =
  forScreenDensity(fileEntries);

export type ShellFileKey = keyof typeof shellFiles;
