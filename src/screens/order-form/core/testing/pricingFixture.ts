/** Test equipment: the shared operations' pricing harness over the shared pricing kit. */
import type { SharedHandlers } from '../handlers/shared';
import type { OrderFormState } from '../state/OrderFormState';
import { createFormHarness } from './formHarness';
import { pricingHarnessOf, type PricingOptionsOf } from './pricingKit';

export { fee, GOODS, PICK_SHOP, PRICING, service, stationData } from './pricingKit';

export type PricingOptions = PricingOptionsOf<OrderFormState, SharedHandlers>;

export const pricingHarness = (options: PricingOptions = {}) =>
  pricingHarnessOf(createFormHarness, options);
