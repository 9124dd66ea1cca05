import { ic_close_black } from '../../drawings/debtWarning';
import { identityVerificationDrawings } from '../../drawings/identityVerification';
import { verificationBannerDrawings } from '../../drawings/verificationBanner';
import { shellFiles } from '../../shellFiles';
import { pictureFiles } from '../files';

/** The pictures that the profile components draw, as the catalogue (Images.ts) has them. */
export const Images = Object.freeze({
  ...pictureFiles({
    icDebtBlackArrowDown: require('../../debt/ic_debt_black_arrow_down.png'),
    icDebtBlackArrowRight: require('../../debt/ic_debt_black_arrow_right.png'),
    icDebtInfo: require('../../debt/ic_debt_info.png'),
    icDebtUnlimited: require('../../debt/ic_debt_unlimited.png'),
    icDebtWarn: require('../../debt/ic_debt_warn.png'),
    Utils_EKYC_Verify: require('../../utils/utils_ekyc_verify.png'),
    Utils_IC_Auto_Create: require('../../utils/utils_ic_auto_create.png'),
    Utils_IC_Bank: require('../../utils/utils_ic_bank.png'),
    Utils_IC_Check_Orange: require('../../utils/utils_ic_check_orange.png'),
    Utils_IC_Edit_User: require('../../utils/utils_ic_edit_user.png'),
    Utils_IC_Logout: require('../../utils/utils_ic_logout.png'),
    Utils_IC_Next_Gray: require('../../utils/utils_ic_next_gray.png'),
    Utils_IC_Store: require('../../utils/utils_ic_store.png'),
    Utils_IC_Trash_Gray: require('../../utils/utils_ic_trash_gray.png'),
    Utils_IC_Uncheck_Blue: require('../../utils/utils_ic_uncheck_blue.png'),
    Utils_Ic_UserPermission: require('../../utils/utils_ic_user_permission.png'),
    Utils_Remove_Account: require('../../utils/utils_remove_account.png'),
  }),
  icPersonal: shellFiles.icPersonal,
  ic_close_black,
  ic_verify_pending: identityVerificationDrawings.ic_verify_pending,
  ImageVerification: verificationBannerDrawings.ImageVerification,
});
