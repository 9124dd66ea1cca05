/**
 * Test equipment: the order form's handlers over an in-memory context. `setState` applies at
 * once (then runs its callback), the fields live in a real store of the app's reducers, and the
 * gateway is answered by path.
 */
import { createEpicTestStore } from '../../../testing/epicTestStore';
import { stateWith, type PreloadedState } from '../../../testing/renderWithStore';
import { installRouteGateway, type RouteHandler } from '../../../testing/routeGateway';
import type { OrderFormValueGroups } from '../fields';
import { composeHandlers } from '../handlers/compose';
import { orderFormDispatchers } from '../handlers/dispatchers';
import {
  createFormRuntime,
  createRequestTag,
  createTimerBag,
  emptyRefs,
} from '../handlers/runtime';
import type { FormContext, FormHandlers } from '../handlers/types';
import type { CreateOrderV3State, StatePatch } from '../state/CreateOrderV3State';
import { createInitialOrderFormState } from '../state/defaults';
import type { OrderFormParams } from '../state/params';
import { mapStateToPropsCreateOrderV3 } from '../state/storeProps';
import { createGroupSelectors, selectAllGroups } from '../state/valueGroups';

export type FormHarnessOptions = {
  preloaded?: PreloadedState;
  routes?: Record<string, RouteHandler>;
  params?: OrderFormParams;
  /**
   * Laid over the initial state, so it wins over what the params and the store props produced.
   */
  state?: StatePatch;
  /** Stands in for handlers (pending ones, or spies). */
  handlers?: Partial<FormHandlers>;
};

/**
 * Builds the store, the gateway and the state first, then the context over them, and the handlers
 * last because they are bound to that context. The gateway stays installed until `dispose` is
 * called, so whoever creates a harness must dispose of it.
 */
export function createFormHarness(options: FormHarnessOptions = {}) {
  const test = createEpicTestStore([], stateWith(options.preloaded));
  const gateway = installRouteGateway(options.routes ?? {});
  const groups = createGroupSelectors();
  const dispatchers = orderFormDispatchers(test.store.dispatch);
  // A function rather than a value, so the props follow the store after each dispatch.
  const storeProps = () => mapStateToPropsCreateOrderV3(test.store.getState());
  let state: CreateOrderV3State = {
    ...createInitialOrderFormState(options.params, storeProps()),
    ...options.state,
  };
  const timers = createTimerBag();
  const refs = emptyRefs();

  const ctx: FormContext = {
    // A getter, because `setState` rebinds the variable; a plain property would keep showing the
    // first state.
    get state() {
      return state;
    },
    setState: (patch, then) => {
      // The merge is shallow: a nested object in the patch replaces the old one whole, and a key
      // given as `undefined` overwrites its value. The callback runs after the assignment, so it
      // already reads the new state.
      state = { ...state, ...patch };
      then?.();
    },
    // Worked out from the store at each read, so a field set by one handler is seen by the next
    // without a redraw.
    get values(): OrderFormValueGroups {
      return selectAllGroups(groups, test.store.getState());
    },
    updateField: dispatchers.updateField,
    get store() {
      return storeProps();
    },
    dispatchers,
    params: options.params,
    refs,
    timers,
    request: createRequestTag(),
    runtime: createFormRuntime(),
    h: undefined as unknown as FormHandlers,
  };
  const h: FormHandlers = { ...composeHandlers(ctx), ...options.handlers };
  // The context has to exist before its handlers can be bound, so `h` is filled in here; the cast
  // is needed because the type marks it readonly.
  (ctx as { h: FormHandlers }).h = h;

  return {
    ctx,
    h,
    refs,
    gateway,
    ...test,
    /** Stops the timers and puts the network back. */
    dispose: () => {
      // A timer left running could still call a handler after the test has ended and the gateway
      // is gone.
      timers.clearAll();
      gateway.restore();
    },
  };
}

export type FormHarness = ReturnType<typeof createFormHarness>;
