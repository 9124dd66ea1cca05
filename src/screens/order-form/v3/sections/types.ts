import type { OrderFormValueGroups } from '../../core/fields';
import type { FormHandlers } from '../handlers/formHandlers';
import type { CreateOrderV3State } from '../../core/state/CreateOrderV3State';

/** What every section of the form is drawn from: the state, the value groups and the handlers. */
export type OrderFormSectionProps = {
  state: CreateOrderV3State;
  values: OrderFormValueGroups;
  h: FormHandlers;
};
