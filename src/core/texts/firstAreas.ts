import { accountTexts } from './account';
import { loginTexts } from './login';
import { orderFormTexts } from './orderForm';
import { ordersTexts } from './orders';
import { shellTexts } from './shell';
import { shellLaterTexts } from './shellLater';
import { signinTexts } from './signin';

/**
 * The areas of the built-in table that are there from the start. A phone has the whole bundle
 * on the device, so every area is; the web starts with fewer (firstAreas.web.ts).
 */
export const firstAreas = {
  shell: shellTexts,
  shellLater: shellLaterTexts,
  login: loginTexts,
  signin: signinTexts,
  account: accountTexts,
  orderForm: orderFormTexts,
  orders: ordersTexts,
};
