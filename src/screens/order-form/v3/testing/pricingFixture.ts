/** Test equipment: the first form's pricing harness over the shared pricing kit. */
import type { OrderFormState } from '../../core/state/OrderFormState';
import { pricingHarnessOf, type PricingOptionsOf } from '../../core/testing/pricingKit';
import type { FormHandlers } from '../handlers/handlerTypes';
import { createFormHarness } from './formHarness';

export {
  fee,
  GOODS,
  PICK_SHOP,
  PRICING,
  service,
  stationData,
} from '../../core/testing/pricingKit';

export type PricingOptions = PricingOptionsOf<OrderFormState, FormHandlers>;

export const pricingHarness = (options: PricingOptions = {}) =>
  pricingHarnessOf(createFormHarness, options);
