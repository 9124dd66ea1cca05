import { pictureFiles } from '../files';

/** The pictures that the address components draw, as the catalogue (Images.ts) has them. */
export const Images = Object.freeze({
  ...pictureFiles({
    Order_IC_Next: require('../../order/order_ic_next.png'),
    Order_Place_Error: require('../../order/order_place_error.png'),
    Utils_IC_Search: require('../../utils/utils_ic_search.png'),
    Utils_Text_Clear: require('../../utils/utils_text_clear.png'),
  }),
});
