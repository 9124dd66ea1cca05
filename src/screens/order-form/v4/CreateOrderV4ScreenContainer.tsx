import { useOrderCardActions } from '../../../components/orderCard/useOrderCardActions';
import type { OrderFormRouteProps } from '../core/binding';
import { CreateOrderV4Screen, type V4OrderActions } from './CreateOrderV4Screen';
import { bindOrderFormBelow } from '../core/state/bindBelow';

/**
 * The card's options that the redelivery and return read, worded as the form words them; the
 * form reloads nothing after them.
 */
const EDIT_ORDER_ACTIONS = {
  trackingShop: 'current',
  trackingFailure: 'toast',
  formTitle: 'OM_ORDER_NOT_TRANSFER',
  switchSpeech: 'form',
} as const;

// The binding hands its route properties on to the screen, the order actions among them.
const BoundScreen = bindOrderFormBelow<{ orderActions?: V4OrderActions }>(CreateOrderV4Screen);

/**
 * The route component of the second form, with the order card's redelivery and return for the
 * edited order's header. The actions are made above the binding, so a change of the store's
 * properties, which draws the binding again, leaves them as made.
 */
export function CreateOrderV4ScreenContainer(props: OrderFormRouteProps) {
  const { actions } = useOrderCardActions(EDIT_ORDER_ACTIONS);
  return <BoundScreen {...props} orderActions={actions} />;
}

export default CreateOrderV4ScreenContainer;
