import { icChosen, icUnChosen } from '../../drawings/choiceMarks';
import { contractAndActionDrawings } from '../../drawings/contractsAndActions';
import { loyaltyAndControlDrawings } from '../../drawings/loyaltyAndControls';
import { packageAndSelectionDrawings } from '../../drawings/packagesAndSelection';
import { pictureFiles } from '../files';

/** The pictures that the order forms' shared parts draw, as the catalogue (Images.ts) has them. */
export const Images = Object.freeze({
  ...pictureFiles({
    Order_IC_ADD: require('../../order/order_ic_add.png'),
    Order_Info_Change: require('../../order/order_info_change.png'),
    Order_Remove_Image: require('../../order/order_remove_image.png'),
    Utils_IC_Search: require('../../utils/utils_ic_search.png'),
    Utils_Ic_Search_Gray: require('../../utils/utils_ic_search_gray.png'),
    Utils_Text_Clear: require('../../utils/utils_text_clear.png'),
  }),
  icChosen,
  IcDelete2: contractAndActionDrawings.IcDelete2,
  IcEdit2: loyaltyAndControlDrawings.IcEdit2,
  icUnChosen,
  logoAhamove: packageAndSelectionDrawings.logoAhamove,
});
