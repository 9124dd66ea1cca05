import { bindOrderForm } from '../core/binding';
import { CreateOrderV4Screen } from './CreateOrderV4Screen';

/** The route component of the second form. */
export const CreateOrderV4ScreenContainer = bindOrderForm(CreateOrderV4Screen);

export default CreateOrderV4ScreenContainer;
