import { IcCloseBlue2 } from '../../drawings/closeCross';
import { bg_profile, loyaltyAndControlDrawings } from '../../drawings/loyaltyAndControls';
import { shellFiles } from '../../shellFiles';
import { pictureFiles } from '../files';

/** The pictures that the loyalty screens draw, as the catalogue (Images.ts) has them. */
export const Images = Object.freeze({
  ...pictureFiles({
    Home_IC_GoBack_White: require('../../home/home_ic_go_back_white.png'),
    icCreateOrder: require('../../home/ic_create_order.png'),
    img_loyalty_benefit_vostra01: require('../../utils/img_loyalty_benefit_vostra01.png'),
    img_loyalty_benefit_vostra02: require('../../utils/img_loyalty_benefit_vostra02.png'),
    img_loyalty_benefit_vostra03: require('../../utils/img_loyalty_benefit_vostra03.png'),
    Utils_Bg_Top_Loyalty: require('../../utils/utils_bg_top_loyalty.png'),
    Utils_EKYC_Verify: require('../../utils/utils_ekyc_verify.png'),
    Utils_Ic_Back_Loyalty: require('../../utils/utils_ic_back_loyalty.png'),
    Utils_Icon_Add_Voucher_Circle: require('../../utils/utils_icon_add_voucher_circle.png'),
    Utils_Icon_Add_Voucher_Plus: require('../../utils/utils_icon_add_voucher_plus.png'),
    Utils_Icon_Arrow_Back_Voucher: require('../../utils/utils_icon_arrow_back_voucher.png'),
    Utils_Icon_Content_Copy: require('../../utils/utils_icon_content_copy.png'),
  }),
  icPersonal: shellFiles.icPersonal,
  bg_profile,
  ic_arrow_right: loyaltyAndControlDrawings.ic_arrow_right,
  ic_back_to_top: loyaltyAndControlDrawings.ic_back_to_top,
  ic_bank_account_loyalty: loyaltyAndControlDrawings.ic_bank_account_loyalty,
  ic_copy: loyaltyAndControlDrawings.ic_copy,
  ic_date_time_picker: loyaltyAndControlDrawings.ic_date_time_picker,
  ic_detailing_right_loyalty: loyaltyAndControlDrawings.ic_detailing_right_loyalty,
  ic_logout_loyalty: loyaltyAndControlDrawings.ic_logout_loyalty,
  ic_manager_store_loyalty: loyaltyAndControlDrawings.ic_manager_store_loyalty,
  ic_next_benefit_group_loyalty: loyaltyAndControlDrawings.ic_next_benefit_group_loyalty,
  ic_permission_loyalty: loyaltyAndControlDrawings.ic_permission_loyalty,
  ic_phone: loyaltyAndControlDrawings.ic_phone,
  ic_private_config_loyalty: loyaltyAndControlDrawings.ic_private_config_loyalty,
  ic_star: loyaltyAndControlDrawings.ic_star,
  ic_star_full: loyaltyAndControlDrawings.ic_star_full,
  ic_tag_benefit_loyalty: loyaltyAndControlDrawings.ic_tag_benefit_loyalty,
  ic_user_info_loyalty: loyaltyAndControlDrawings.ic_user_info_loyalty,
  IcCloseBlue2,
  icCloseV3: loyaltyAndControlDrawings.icCloseV3,
  icInfo: loyaltyAndControlDrawings.icInfo,
  icInfoOrange: loyaltyAndControlDrawings.icInfoOrange,
  img_empty_component: loyaltyAndControlDrawings.img_empty_component,
});
