import { pictureFiles } from '../files';

/** The pictures that the money screens draw, as the catalogue (Images.ts) has them. */
export const Images = Object.freeze({
  ...pictureFiles({
    Home_IC_Bell: require('../../home/home_ic_bell.png'),
    Home_IC_Close_Blue2: require('../../home/home_ic_close_blue2.png'),
    Home_IC_GoBack_White: require('../../home/home_ic_go_back_white.png'),
    Home_IC_Next_Gray: require('../../home/home_ic_next_gray.png'),
    Home_IC_Select_Green: require('../../home/home_ic_select_green.png'),
    Home_IC_UnSelect: require('../../home/home_ic_un_select.png'),
    icGoBack: require('../../login/ic_go_back.png'),
    Utils_IC_Add_Square: require('../../utils/utils_ic_add_square.png'),
    Utils_IC_Edit: require('../../utils/utils_ic_edit.png'),
    Utils_IC_Expand: require('../../utils/utils_ic_expand.png'),
    Utils_IC_Expand_Green: require('../../utils/utils_ic_expand_green.png'),
    Utils_IC_Next_Black: require('../../utils/utils_ic_next_black.png'),
    Utils_IC_Next_White: require('../../utils/utils_ic_next_white.png'),
    Utils_IC_Search: require('../../utils/utils_ic_search.png'),
    Utils_IC_Trash: require('../../utils/utils_ic_trash.png'),
  }),
});
