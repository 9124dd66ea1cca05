import { loyaltyAndControlDrawings } from '../../drawings/loyaltyAndControls';
import { packageAndSelectionDrawings } from '../../drawings/packagesAndSelection';
import { pictureFiles } from '../files';

/** The pictures that the orderCard components draw, as the catalogue (Images.ts) has them. */
export const Images = Object.freeze({
  ...pictureFiles({
    Utils_IC_Close_Green: require('../../utils/utils_ic_close_green.png'),
    Utils_Ic_Heavy_Package: require('../../utils/utils_ic_heavy_package.png'),
    Utils_IC_Lightning: require('../../utils/utils_ic_lightning.png'),
    Utils_IC_Open_Green: require('../../utils/utils_ic_open_green.png'),
    Utils_Ic_Return: require('../../utils/utils_ic_return.png'),
  }),
  ic_blue_star: loyaltyAndControlDrawings.ic_blue_star,
  logoAhamove: packageAndSelectionDrawings.logoAhamove,
});
