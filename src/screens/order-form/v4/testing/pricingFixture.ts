/** Test equipment: the second form's pricing harness over the shared pricing kit. */
import { pricingHarnessOf, type PricingOptionsOf } from '../../core/testing/pricingKit';
import type { V4Handlers } from '../handlers/handlerTypes';
import type { CreateOrderV4State } from '../state/CreateOrderV4State';
import { createV4Harness } from './formHarness';

export {
  fee,
  GOODS,
  PICK_SHOP,
  PRICING,
  service,
  stationData,
} from '../../core/testing/pricingKit';

export const pricingV4Harness = (options: PricingOptionsOf<CreateOrderV4State, V4Handlers> = {}) =>
  pricingHarnessOf(createV4Harness, options);
