import { ImageLogin } from '../../drawings/ImageLogin';
import { pictureFiles } from '../files';

/** The pictures that the sign-in screens draw, as the catalogue (Images.ts) has them. */
export const Images = Object.freeze({
  ...pictureFiles({
    icGoBack: require('../../login/ic_go_back.png'),
    icHideEye: require('../../login/ic_hide_eye.png'),
    icShowEye: require('../../login/ic_show_eye.png'),
    Logo2: require('../../login/logo2.png'),
    Utils_IC_Checkbox_Blue: require('../../utils/utils_ic_checkbox_blue.png'),
    Utils_IC_Hide: require('../../utils/utils_ic_hide.png'),
    Utils_IC_Show: require('../../utils/utils_ic_show.png'),
    Utils_IC_Un_Checkbox_Gray: require('../../utils/utils_ic_un_checkbox_gray.png'),
  }),
  ImageLogin,
});
