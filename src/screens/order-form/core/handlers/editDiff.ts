/*
 * Editing an order: the form does not send the changes itself. It builds the change record
 * against the order as loaded and hands it to the update screen, which shows old and new values
 * and sends the update. Also here: loading the station of an edited, cloned or draft order, and
 * cancelling the edited order from its confirmation dialog.
 */
import type { ServiceHandlers } from './services';
import type { SubmitNeeds } from './submit';
import { ServiceOrderZUVEX } from '../../../../api/ServiceOrderZUVEX';
import { failureText } from '../../../../core/failureText';
import { navigate, navigationRef } from '../../../../core/navigation';
import type { OrderFormRecord } from '../../../../core/RouteNames';
import { getText } from '../../../../core/texts/lookup';
import { appAlert } from '../../../../platform/alert';
import type { OrderEditDiff } from '../fields';
import { buildEditDiff, orderFieldsComplete, updateParamsOf } from '../rules/editDiffRules';
import { mayEditItems } from '../rules/editRights';
import { loadStationThenHandOver } from './initialisers';
import { phoneValid, sendToGoods } from './submit';
import type { FormContext, HandlersOf } from '../context';
import type { OrderFormCoreState } from '../state/OrderFormState';

/** The handlers of other modules, and of the form, that these call. */
type Needs = SubmitNeeds & Pick<ServiceHandlers, 'subGetServiceUpdateOrder'>;
type Ctx = FormContext<OrderFormCoreState, EditDiffHandlers & Needs>;

export type EditDiffHandlers = {
  /** The change record of the edit; reads the form and changes nothing. */
  getDataChangeV3(): OrderEditDiff;
  /** The update button: checks, then the update screen with the record. */
  updateOrderV3(): void;
  /** Loads the station of an order (or an order-shaped draft), then prices the services. */
  getStationFromId(order: OrderFormRecord): void;
  /** "Huỷ ngay" of the cancel dialog. */
  onCancelOrderNow(): void;
};

/** The order the old values come from: as loaded at mount, else as the route gave it. */
const referenceOrder = (ctx: Ctx): OrderFormRecord | undefined =>
  ctx.state.mOriginDataOrder ?? ctx.params?.order;

const goBack = () => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

export const editDiffHandlers: HandlersOf<EditDiffHandlers, OrderFormCoreState, Needs> = {
  getDataChangeV3: (ctx) => {
    const order = referenceOrder(ctx);
    if (!order) return {};
    return buildEditDiff({ state: ctx.state, values: ctx.values, order });
  },

  updateOrderV3: (ctx) => {
    // A form that is not complete shows nothing: its own field messages already say why.
    if (!orderFieldsComplete(ctx.state, ctx.values, { phoneValid: phoneValid(ctx) })) return;
    const record = ctx.h.getDataChangeV3();
    const lines = ctx.state.productItems;
    const itemRights = mayEditItems(ctx.state);
    const linesComplete = ctx.h.validProductItems(lines) === true;
    if (Object.keys(record).length > 0 && (lines.length === 0 || !itemRights || linesComplete)) {
      navigate('UpdateOrderScreen', updateParamsOf(ctx.state, ctx.params?.order, record));
      return;
    }
    if (!itemRights || linesComplete) return;
    sendToGoods(ctx);
  },

  getStationFromId: (ctx, order) => {
    loadStationThenHandOver(ctx, order, ctx.state.tokenRecaptcha);
  },

  onCancelOrderNow: (ctx) => {
    ctx.setState({ isShowCancelOrderModal: false });
    const code = ctx.params?.order?.order_code;
    const shopId = ctx.state.mPickShop?._id;
    if (typeof code !== 'string' || code === '' || shopId === undefined) return;
    const { token, languages } = ctx.store;
    ServiceOrderZUVEX.deleteOrders(
      token,
      shopId,
      [code],
      (results) => {
        if (!Array.isArray(results) || results.length === 0) return;
        ctx.dispatchers.turnOnRefreshOrders(true);
        goBack();
      },
      (error) => {
        appAlert.alert(getText(languages, 'CO_CANCEL_ORDER_FAIL'), failureText(error, languages));
      },
    );
  },
};
