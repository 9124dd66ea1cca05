import { useOrderCardActions } from '../../../components/orderCard/useOrderCardActions';
import { bindOrderForm, type OrderFormScreenProps } from '../core/binding';
import { CreateOrderV4Screen } from './CreateOrderV4Screen';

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

/** The screen with the order card's redelivery and return, for the edited order's header. */
function CreateOrderV4WithActions(props: OrderFormScreenProps) {
  const { actions } = useOrderCardActions(EDIT_ORDER_ACTIONS);
  return <CreateOrderV4Screen {...props} orderActions={actions} />;
}

/** The route component of the second form. */
export const CreateOrderV4ScreenContainer = bindOrderForm(CreateOrderV4WithActions);

export default CreateOrderV4ScreenContainer;
