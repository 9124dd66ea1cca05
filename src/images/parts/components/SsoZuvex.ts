import { pictureFiles } from '../files';

/** The pictures that `SsoZuvex` draws, as the catalogue (Images.ts) has them. */
export const Images = Object.freeze({
  ...pictureFiles({
    Utils_Image_No_Support: require('../../utils/utils_image_no_support.png'),
  }),
});
