/** The second form's test harness: the shared harness over its state and handlers. */
import {
  createFormHarnessOf,
  type FormHarnessOptions as HarnessOptions,
  type HarnessForm,
} from '../../core/testing/formHarness';
import { composeV4Handlers } from '../handlers/formHandlers';
import type { V4Handlers } from '../handlers/handlerTypes';
import { createInitialV4State, type CreateOrderV4State } from '../state/CreateOrderV4State';

/**
 * This pair is all that sets the second form apart for the shared harness: where its state starts
 * and how its handlers are composed.
 */
const V4_FORM: HarnessForm<CreateOrderV4State, V4Handlers> = {
  initialState: createInitialV4State,
  compose: composeV4Handlers,
};

export type V4HarnessOptions = HarnessOptions<CreateOrderV4State, V4Handlers>;

export const createV4Harness = (options: V4HarnessOptions = {}) =>
  createFormHarnessOf(V4_FORM, options);

/**
 * Taken from the function's return type, so it follows the shared harness without a second
 * declaration to maintain.
 */
export type V4Harness = ReturnType<typeof createV4Harness>;
