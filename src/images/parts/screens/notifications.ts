import { pictureFiles } from '../files';

/** The pictures that the notifications screens draw, as the catalogue (Images.ts) has them. */
export const Images = Object.freeze({
  ...pictureFiles({
    Utils_IC_Expand: require('../../utils/utils_ic_expand.png'),
    Utils_IC_Option: require('../../utils/utils_ic_option.png'),
    Utils_IC_Switch_off: require('../../utils/utils_ic_switch_off.png'),
    Utils_IC_Switch_on: require('../../utils/utils_ic_switch_on.png'),
  }),
});
