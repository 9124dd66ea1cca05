import { IcCloseBlue2 } from '../../drawings/closeCross';
import { img_loyalty_reward } from '../../drawings/loyaltyReward';
import { shellFiles } from '../../shellFiles';
import { pictureFiles } from '../files';

/** The pictures that the dashboard screens draw, as the catalogue (Images.ts) has them. */
export const Images = Object.freeze({
  ...pictureFiles({
    Home_IC_Bell: require('../../home/home_ic_bell.png'),
    icCreateOrder: require('../../home/ic_create_order.png'),
    Utils_BG_Intro_Game: require('../../utils/utils_bg_intro_game.png'),
    Utils_IC_Expand_White: require('../../utils/utils_ic_expand_white.png'),
    Utils_Ic_Game: require('../../utils/utils_ic_game.gif'),
    Utils_Ic_Game_Alert: require('../../utils/utils_ic_game_alert.gif'),
    Utils_Ic_Intro_Gift: require('../../utils/utils_ic_intro_gift.png'),
    Utils_Ic_Intro_Next: require('../../utils/utils_ic_intro_next.png'),
    Utils_Ic_Intro_Star: require('../../utils/utils_ic_intro_star.png'),
    Utils_Ic_Intro_Vector1: require('../../utils/utils_ic_intro_vector1.png'),
    Utils_Ic_Intro_Vector2: require('../../utils/utils_ic_intro_vector2.png'),
    Utils_IC_Next_White: require('../../utils/utils_ic_next_white.png'),
    Utils_IC_Search: require('../../utils/utils_ic_search.png'),
    Utils_Icon_Checkbox_White: require('../../utils/utils_icon_checkbox_white.png'),
    Utils_Icon_Close: require('../../utils/utils_icon_close.png'),
    Utils_Icon_Create_Order: require('../../utils/utils_icon_create_order.png'),
    Utils_Icon_Item_Box: require('../../utils/utils_icon_item_box.png'),
    Utils_Icon_Join_Game: require('../../utils/utils_icon_join_game.png'),
    Utils_Icon_Star: require('../../utils/utils_icon_star.png'),
    Utils_Icon_Uncheck_White: require('../../utils/utils_icon_uncheck_white.png'),
    Utils_Icon_View_Detail: require('../../utils/utils_icon_view_detail.png'),
    Utils_Item_Box: require('../../utils/utils_item_box.gif'),
  }),
  Home_IC_Close: shellFiles.Home_IC_Close,
  IcCloseBlue2,
  img_loyalty_reward,
});
