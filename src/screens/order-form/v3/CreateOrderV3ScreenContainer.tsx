import { bindOrderForm } from '../core/binding';
import { CreateOrderV3Screen } from './CreateOrderV3Screen';

/** The route component of the first form. */
export const CreateOrderV3ScreenContainer = bindOrderForm(CreateOrderV3Screen);

export default CreateOrderV3ScreenContainer;
