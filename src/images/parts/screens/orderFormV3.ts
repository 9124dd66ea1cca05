import { icChosen, icUnChosen } from '../../drawings/choiceMarks';
import { contractAndActionDrawings } from '../../drawings/contractsAndActions';
import { loyaltyAndControlDrawings } from '../../drawings/loyaltyAndControls';
import { pictureFiles } from '../files';

/** The pictures that the first order form draw, as the catalogue (Images.ts) has them. */
export const Images = Object.freeze({
  ...pictureFiles({
    icGoBack: require('../../login/ic_go_back.png'),
    Order_Chosen: require('../../order/order_chosen.png'),
    Order_Exist_Item_Off: require('../../order/order_exist_item_off.png'),
    Order_Exist_Item_On: require('../../order/order_exist_item_on.png'),
    Order_Expand_Collapse: require('../../order/order_expand_collapse.png'),
    Order_IC_ADD: require('../../order/order_ic_add.png'),
    Order_IC_ADD_ITEM: require('../../order/order_ic_add_item.png'),
    Order_IC_Location: require('../../order/order_ic_location.png'),
    Order_Ic_MultiPack: require('../../order/order_ic_multi_pack.gif'),
    Order_IC_Next: require('../../order/order_ic_next.png'),
    Order_Logo_PE: require('../../order/order_logo_pe.png'),
    Order_PE_Detail: require('../../order/order_pe_detail.png'),
    Order_Remove_Item: require('../../order/order_remove_item.png'),
    Order_Selected: require('../../order/order_selected.png'),
    Order_Un_Chosen: require('../../order/order_un_chosen.png'),
    Utils_IC_Checkbox_Blue: require('../../utils/utils_ic_checkbox_blue.png'),
    Utils_IC_Checkbox_Gray: require('../../utils/utils_ic_checkbox_gray.png'),
    Utils_IC_Edit_Ground: require('../../utils/utils_ic_edit_ground.png'),
    Utils_IC_Expand: require('../../utils/utils_ic_expand.png'),
    Utils_IC_Next_Black: require('../../utils/utils_ic_next_black.png'),
    Utils_IC_Next_Gray: require('../../utils/utils_ic_next_gray.png'),
    Utils_IC_Open_Gray: require('../../utils/utils_ic_open_gray.png'),
    Utils_Ic_Question_Gray: require('../../utils/utils_ic_question_gray.png'),
    Utils_IC_Remove_White: require('../../utils/utils_ic_remove_white.png'),
    Utils_IC_Trash: require('../../utils/utils_ic_trash.png'),
    Utils_IC_Trash_Gray: require('../../utils/utils_ic_trash_gray.png'),
    Utils_IC_Un_Checkbox_Blue: require('../../utils/utils_ic_un_checkbox_blue.png'),
    Utils_IC_Un_Checkbox_Gray: require('../../utils/utils_ic_un_checkbox_gray.png'),
    Utils_Icon_Game_Vouchers: require('../../utils/utils_icon_game_vouchers.png'),
    Utils_Icon_Vouchers_Disable: require('../../utils/utils_icon_vouchers_disable.png'),
  }),
  IcAddDisable: contractAndActionDrawings.IcAddDisable,
  IcArrownOrange: loyaltyAndControlDrawings.IcArrownOrange,
  icChosen,
  icUnChosen,
  ImgEmpty: loyaltyAndControlDrawings.ImgEmpty,
});
