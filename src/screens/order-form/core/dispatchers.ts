import type { Dispatch } from 'redux';

import { FormNames } from '../../../core/FormNames';
import {
  ConfigActions,
  OrderActions,
  RefreshOrderActions,
  ShopActions,
} from '../../../store/actions';
import { change, destroy, dropUnfinished, keep, markSaved } from '../../../store/form';
import { persistNow, STORED_PARTS } from '../../../store/persistNow';
import type { OrderFormDispatchers } from './context';

/** The form's dispatchers over a store's `dispatch`. */
export function orderFormDispatchers(dispatch: Dispatch): OrderFormDispatchers {
  return {
    turnOnRefreshOrders: (isTurnOn) => dispatch(RefreshOrderActions.turnOnRefreshOrders(isTurnOn)),
    destroyForm: (form) => dispatch(destroy(form)),
    // Set by the screen, not typed by the user: the field stays untouched, its message hidden.
    updateField: (field, value) =>
      dispatch(change(FormNames.CreateOrderV3Form, field, value, false)),
    getConfig: (token, shopId) => dispatch(ConfigActions.getConfig(token, shopId)),
    resetDataOrder: (code) => dispatch(ShopActions.resetDataOrder(code)),
    checkBankExist: (token, shopId) => dispatch(ShopActions.checkBankExist(token, shopId)),
    getDistrict: (token, shopId) => dispatch(ConfigActions.getDistrict(token, shopId)),
    saveDraftOrder: (order) => {
      dispatch(OrderActions.saveDraftOrder(order));
      // The draft holds the form as it stands: a start after the app was ended need not offer it.
      dispatch(markSaved(FormNames.CreateOrderV3Form));
      return persistNow([STORED_PARTS.order, STORED_PARTS.form]);
    },
    deleteDraftOrder: (ids) => dispatch(OrderActions.deleteDraftOrder(ids)),
    updateShopPermission: (data) => dispatch(ShopActions.updateShopPermission(data)),
    setChooseExistedItem: (value) => dispatch(OrderActions.setChooseExistedItem(value)),
    rememberUnsettledSend: (user, send) => {
      dispatch(OrderActions.rememberUnsettledSend(user, send));
      return persistNow([STORED_PARTS.order]);
    },
    settleUnsettledSend: (user, mark) => dispatch(OrderActions.settleUnsettledSend(user, mark)),
    keepForm: (kept) => dispatch(keep(FormNames.CreateOrderV3Form, kept)),
    dropUnfinishedForm: () => dispatch(dropUnfinished(FormNames.CreateOrderV3Form)),
  };
}
