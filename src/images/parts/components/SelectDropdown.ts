import { shellFiles } from '../../shellFiles';
import { pictureFiles } from '../files';

/** The pictures that `SelectDropdown` draws, as the catalogue (Images.ts) has them. */
export const Images = Object.freeze({
  ...pictureFiles({
    Utils_IC_Open_Green: require('../../utils/utils_ic_open_green.png'),
  }),
  Home_IC_Close: shellFiles.Home_IC_Close,
});
