/** The first form's test harness: the shared harness over its state and handlers. */
import { composeV3Handlers } from '../handlers/formHandlers';
import type { FormHandlers } from '../handlers/handlerTypes';
import type { OrderFormState } from '../../core/state/OrderFormState';
import { createInitialOrderFormState } from '../../core/state/defaults';
import {
  createFormHarnessOf,
  type FormHarnessOptions as HarnessOptions,
  type HarnessForm,
} from '../../core/testing/formHarness';

/**
 * The two parts the shared harness needs from this form; the state factory is passed uncalled, so
 * the harness decides when a start state is made.
 */
const V3_FORM: HarnessForm<OrderFormState, FormHandlers> = {
  initialState: createInitialOrderFormState,
  compose: composeV3Handlers,
};

export type FormHarnessOptions = HarnessOptions<OrderFormState, FormHandlers>;

export const createFormHarness = (options: FormHarnessOptions = {}) =>
  createFormHarnessOf(V3_FORM, options);

/**
 * Derived from the factory, so it follows whatever the shared harness returns without a second
 * declaration.
 */
export type FormHarness = ReturnType<typeof createFormHarness>;
