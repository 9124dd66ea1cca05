import { packageAndSelectionDrawings } from '../../drawings/packagesAndSelection';
import { pictureFiles } from '../files';

/** The pictures that the orders screens draw, as the catalogue (Images.ts) has them. */
export const Images = Object.freeze({
  ...pictureFiles({
    Home_IC_Bell: require('../../home/home_ic_bell.png'),
    Home_IC_Cancel_Chosen: require('../../home/home_ic_cancel_chosen.png'),
    Home_IC_Select: require('../../home/home_ic_select.png'),
    Home_IC_UnSelect: require('../../home/home_ic_un_select.png'),
    HOME_IC_Valid: require('../../home/home_ic_valid.png'),
    icCreateOrder: require('../../home/ic_create_order.png'),
    Utils_IC_Cancel: require('../../utils/utils_ic_cancel.png'),
    Utils_IC_Check_Gray_Disable: require('../../utils/utils_ic_check_gray_disable.png'),
    Utils_IC_Check_Orange: require('../../utils/utils_ic_check_orange.png'),
    Utils_IC_Collapse: require('../../utils/utils_ic_collapse.png'),
    Utils_IC_Delete: require('../../utils/utils_ic_delete.png'),
    Utils_IC_Edit: require('../../utils/utils_ic_edit.png'),
    Utils_IC_Edit_Gray: require('../../utils/utils_ic_edit_gray.png'),
    Utils_IC_Expand: require('../../utils/utils_ic_expand.png'),
    Utils_IC_Expand_Green: require('../../utils/utils_ic_expand_green.png'),
    Utils_IC_Expand_Orange: require('../../utils/utils_ic_expand_orange.png'),
    Utils_IC_Expand_White: require('../../utils/utils_ic_expand_white.png'),
    Utils_Ic_Heavy_Package: require('../../utils/utils_ic_heavy_package.png'),
    Utils_IC_Next_Gray: require('../../utils/utils_ic_next_gray.png'),
    Utils_IC_Printer: require('../../utils/utils_ic_printer.png'),
    Utils_IC_Printer_Gray: require('../../utils/utils_ic_printer_gray.png'),
    Utils_IC_Printer_White: require('../../utils/utils_ic_printer_white.png'),
    Utils_IC_Remove_Blue: require('../../utils/utils_ic_remove_blue.png'),
    Utils_IC_Search: require('../../utils/utils_ic_search.png'),
    Utils_IC_Ticket: require('../../utils/utils_ic_ticket.png'),
    Utils_IC_Ticket_Gray: require('../../utils/utils_ic_ticket_gray.png'),
    Utils_IC_Uncheck_Blue: require('../../utils/utils_ic_uncheck_blue.png'),
    Utils_IC_UnCheckbox: require('../../utils/utils_ic_un_checkbox.png'),
  }),
  logoAhamove: packageAndSelectionDrawings.logoAhamove,
});
