import { shellFiles } from '../../shellFiles';
import { pictureFiles } from '../files';

/** The pictures that `ShopChooserSheet` draws, as the catalogue (Images.ts) has them. */
export const Images = Object.freeze({
  ...pictureFiles({
    Utils_IC_Check_Orange: require('../../utils/utils_ic_check_orange.png'),
    Utils_IC_Uncheck_Blue: require('../../utils/utils_ic_uncheck_blue.png'),
  }),
  Home_IC_Close: shellFiles.Home_IC_Close,
});
