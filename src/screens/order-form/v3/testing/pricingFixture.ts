/** Test equipment: the first form's pricing harness over the shared pricing kit. */
import type { CreateOrderV3State } from '../../core/state/CreateOrderV3State';
import { pricingHarnessOf, type PricingOptionsOf } from '../../core/testing/pricingKit';
import type { FormHandlers } from '../handlers/formHandlers';
import { createFormHarness } from './formHarness';

export {
  fee,
  GOODS,
  PICK_SHOP,
  PRICING,
  service,
  stationData,
} from '../../core/testing/pricingKit';

export type PricingOptions = PricingOptionsOf<CreateOrderV3State, FormHandlers>;

export const pricingHarness = (options: PricingOptions = {}) =>
  pricingHarnessOf(createFormHarness, options);
