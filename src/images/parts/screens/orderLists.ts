import { packageAndSelectionDrawings } from '../../drawings/packagesAndSelection';
import { shellFiles } from '../../shellFiles';
import { pictureFiles } from '../files';

/** The pictures that the order lists draw, as the catalogue (Images.ts) has them. */
export const Images = Object.freeze({
  ...pictureFiles({
    Home_IC_Close_Blue2: require('../../home/home_ic_close_blue2.png'),
    Home_Order_Empty: require('../../home/home_order_empty.png'),
    icGoBack: require('../../login/ic_go_back.png'),
    Utils_IC_Edit: require('../../utils/utils_ic_edit.png'),
    Utils_Ic_Heavy_Package: require('../../utils/utils_ic_heavy_package.png'),
    Utils_IC_Printer: require('../../utils/utils_ic_printer.png'),
    Utils_IC_Search: require('../../utils/utils_ic_search.png'),
    Utils_IC_Section_Collapse: require('../../utils/utils_ic_section_collapse.png'),
    Utils_IC_Section_Expand: require('../../utils/utils_ic_section_expand.png'),
    Utils_IC_Ticket: require('../../utils/utils_ic_ticket.png'),
  }),
  Home_IC_Close: shellFiles.Home_IC_Close,
  logoAhamove: packageAndSelectionDrawings.logoAhamove,
});
