/**
 * Test equipment: a form's handlers over an in-memory context. `setState` applies at once (then
 * runs its callback), the fields live in a real store of the app's reducers, and the gateway is
 * answered by path. Generic over the form (its state and its handlers): each form's harness is
 * this one over its own; the core's own is the shared operations alone, over the core's state.
 */
import { createEpicTestStore } from '../../../../testing/epicTestStore';
import { stateWith, type PreloadedState } from '../../../../testing/renderWithStore';
import { installRouteGateway, type RouteHandler } from '../../../../testing/routeGateway';
import type { OrderFormValueGroups } from '../fields';
import { orderFormDispatchers } from '../dispatchers';
import { createFormRuntime, createRequestTag, createTimerBag, emptyRefs } from '../runtime';
import type { FormContext } from '../context';
import { composeHandlers } from '../compose';
import { SHARED_MODULES, type SharedHandlers } from '../handlers/shared';
import { endKeeping, keepingAfter } from '../handlers/unfinished';
import { createInitialOrderFormState } from '../state/defaults';
import type { OrderFormCoreState, OrderFormState } from '../state/OrderFormState';
import type { OrderFormParams } from '../state/params';
import { mapStateToPropsCreateOrderV3, type OrderFormStoreProps } from '../state/storeProps';
import { createGroupSelectors, selectAllGroups } from '../state/valueGroups';

/** How a form starts and composes its handlers, as its screen does it. */
export type HarnessForm<S extends OrderFormCoreState, H> = {
  initialState(params: OrderFormParams | undefined, store: OrderFormStoreProps): S;
  compose(ctx: FormContext<S, H>): H;
};

export type FormHarnessOptions<S extends OrderFormCoreState, H> = {
  preloaded?: PreloadedState;
  routes?: Record<string, RouteHandler>;
  params?: OrderFormParams;
  state?: Partial<S>;
  /** Stands in for handlers (spies, or ones a test leaves out). */
  handlers?: Partial<H>;
  /**
   * Patches wait for `draw()`, as React draws a patch given outside its own events (a page
   * hidden, a timer) only later: meanwhile the state reads as last drawn.
   */
  drawsLater?: boolean;
};

export function createFormHarnessOf<S extends OrderFormCoreState, H>(
  form: HarnessForm<S, H>,
  options: FormHarnessOptions<S, H> = {},
) {
  const test = createEpicTestStore([], stateWith(options.preloaded));
  const gateway = installRouteGateway(options.routes ?? {});
  const groups = createGroupSelectors();
  const dispatchers = orderFormDispatchers(test.store.dispatch);
  const storeProps = () => mapStateToPropsCreateOrderV3(test.store.getState());
  let state: S = { ...form.initialState(options.params, storeProps()), ...options.state };
  const timers = createTimerBag();
  const refs = emptyRefs();
  // The patches given and not yet drawn, in the order given, over the state before them.
  let base = state;
  const undrawn: { patch: Partial<S>; then: (() => void) | undefined }[] = [];
  const over = (from: S, patches: readonly { patch: Partial<S> }[]) =>
    patches.reduce<S>((out, { patch }) => ({ ...out, ...patch }), from);
  /**
   * Draws every waiting patch; or, with `only`, that one alone first, as React draws a later
   * patch of a higher priority over the state without the earlier ones (and again over them
   * once they are drawn, its callback run only the first time).
   */
  const draw = (only?: number) => {
    if (only !== undefined) {
      const first = undrawn[only];
      if (!first) return;
      state = over(base, [first]);
      const then = first.then;
      first.then = undefined;
      then?.();
      return;
    }
    const drawing = undrawn.splice(0);
    state = over(base, drawing);
    base = state;
    for (const { then } of drawing) then?.();
  };

  const ctx: FormContext<S, H> = {
    get state() {
      return state;
    },
    setState: (patch, then) => {
      undrawn.push({ patch, then: keepingAfter(ctx, patch, then) });
      if (!options.drawsLater) draw();
    },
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
    h: undefined as unknown as H,
  };
  const h: H = { ...form.compose(ctx), ...options.handlers };
  (ctx as { h: H }).h = h;

  return {
    ctx,
    h,
    refs,
    gateway,
    ...test,
    /** Draws the patches waiting (with `drawsLater`), each then running its callback. */
    draw,
    /** Closes the form as its screen does, stops the timers and puts the network back. */
    dispose: () => {
      endKeeping(ctx);
      timers.clearAll();
      gateway.restore();
    },
  };
}

/** The core as a form with nothing of its own: the shared operations over the core's state. */
const CORE_FORM: HarnessForm<OrderFormState, SharedHandlers> = {
  initialState: createInitialOrderFormState,
  compose: (ctx) => composeHandlers(ctx, SHARED_MODULES),
};

export type CoreHarnessOptions = FormHarnessOptions<OrderFormState, SharedHandlers>;

/** The shared operations' harness, for the core's own tests. */
export const createFormHarness = (options: CoreHarnessOptions = {}) =>
  createFormHarnessOf(CORE_FORM, options);

export type FormHarness = ReturnType<typeof createFormHarness>;
