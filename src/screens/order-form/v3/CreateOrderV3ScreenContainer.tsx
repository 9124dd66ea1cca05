import { bindOrderFormBelow } from '../core/state/bindBelow';
import { CreateOrderV3Screen } from './CreateOrderV3Screen';

/** The route component of the first form. */
export const CreateOrderV3ScreenContainer = bindOrderFormBelow<object>(CreateOrderV3Screen);

export default CreateOrderV3ScreenContainer;
