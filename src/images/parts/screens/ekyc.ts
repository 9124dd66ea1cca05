import { IcCloseBlue2 } from '../../drawings/closeCross';
import { identityVerificationDrawings } from '../../drawings/identityVerification';
import { pictureFiles } from '../files';

/** The pictures that the identity check draw, as the catalogue (Images.ts) has them. */
export const Images = Object.freeze({
  ...pictureFiles({
    IC_COMP_INFO: require('../../utils/ic_comp_info.png'),
    imgCmnd: require('../../utils/img_cmnd.jpg'),
    Order_Expand_Collapse: require('../../order/order_expand_collapse.png'),
    Order_Remove_Image: require('../../order/order_remove_image.png'),
    Utils_IC_Checkbox_Blue: require('../../utils/utils_ic_checkbox_blue.png'),
    Utils_IC_Un_Checkbox_Gray: require('../../utils/utils_ic_un_checkbox_gray.png'),
  }),
  ic_business_shop: identityVerificationDrawings.ic_business_shop,
  ic_emoji: identityVerificationDrawings.ic_emoji,
  ic_green_check: identityVerificationDrawings.ic_green_check,
  ic_not_ekyc: identityVerificationDrawings.ic_not_ekyc,
  ic_personal_shop: identityVerificationDrawings.ic_personal_shop,
  IcCloseBlue2,
  img_camera: identityVerificationDrawings.img_camera,
  img_finish_ekyc: identityVerificationDrawings.img_finish_ekyc,
});
