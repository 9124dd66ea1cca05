import { pictureFiles } from '../files';

/** The pictures that the address screens draw, as the catalogue (Images.ts) has them. */
export const Images = Object.freeze({
  ...pictureFiles({
    icGoBack: require('../../login/ic_go_back.png'),
    Utils_Button_Locate: require('../../utils/utils_button_locate.png'),
  }),
});
