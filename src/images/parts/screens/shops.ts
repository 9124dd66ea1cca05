import { pictureFiles } from '../files';

/** The pictures that the shops screens draw, as the catalogue (Images.ts) has them. */
export const Images = Object.freeze({
  ...pictureFiles({
    Home_IC_Close_Blue2: require('../../home/home_ic_close_blue2.png'),
    Home_IC_Select_Green: require('../../home/home_ic_select_green.png'),
    Home_IC_UnSelect: require('../../home/home_ic_un_select.png'),
    icShowEye: require('../../login/ic_show_eye.png'),
    Utils_IC_Add_Black: require('../../utils/utils_ic_add_black.png'),
    Utils_IC_Check_Circle_Blue: require('../../utils/utils_ic_check_circle_blue.png'),
    Utils_IC_Check_Orange: require('../../utils/utils_ic_check_orange.png'),
    Utils_IC_Checkbox_Blue: require('../../utils/utils_ic_checkbox_blue.png'),
    Utils_IC_Checkbox_Gray: require('../../utils/utils_ic_checkbox_gray.png'),
    Utils_IC_Edit: require('../../utils/utils_ic_edit.png'),
    Utils_IC_Edit_Gray: require('../../utils/utils_ic_edit_gray.png'),
    Utils_IC_Edit_User: require('../../utils/utils_ic_edit_user.png'),
    Utils_IC_Pause: require('../../utils/utils_ic_pause.png'),
    Utils_IC_Pause_Gray: require('../../utils/utils_ic_pause_gray.png'),
    Utils_IC_Play: require('../../utils/utils_ic_play.png'),
    Utils_Ic_Question_Gray: require('../../utils/utils_ic_question_gray.png'),
    Utils_IC_Un_Checkbox_Blue: require('../../utils/utils_ic_un_checkbox_blue.png'),
    Utils_IC_Un_Checkbox_Gray: require('../../utils/utils_ic_un_checkbox_gray.png'),
    Utils_IC_UnCheckbox: require('../../utils/utils_ic_un_checkbox.png'),
  }),
});
