/*
 * The second form's own reactions to the shared update steps: a new contract also brings a new
 * light/heavy threshold.
 */
import type { OwnUpdateEffects } from '../../core/handlers/update';
import type { CreateOrderV4State } from '../state/CreateOrderV4State';

export const V4_UPDATE_EFFECTS: OwnUpdateEffects<CreateOrderV4State> = {
  limits: (ctx) => ctx.setState({ weightFreight: ctx.store.config?.weight_freight ?? 0 }),
};
