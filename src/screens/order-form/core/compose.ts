import type { OrderFormCoreState } from './state/OrderFormState';
import type { FormContext } from './context';

/**
 * A module of handlers as a form composes it: functions of a context that the form's context
 * satisfies. A module that calls a handler the form does not have does not fit here.
 */
export type HandlerModule<S extends OrderFormCoreState, H> = {
  readonly [name: string]: (ctx: FormContext<S, H>, ...args: never[]) => unknown;
};

/** Binds functions of the context to one context. */
export function bindHandlers<S extends OrderFormCoreState, H>(
  ctx: FormContext<S, H>,
  module: HandlerModule<S, H>,
): Record<string, (...args: unknown[]) => unknown> {
  const bound: Record<string, (...args: unknown[]) => unknown> = {};
  for (const [name, fn] of Object.entries(module)) {
    const run = fn as (ctx: FormContext<S, H>, ...args: unknown[]) => unknown;
    bound[name] = (...args: unknown[]) => run(ctx, ...args);
  }
  return bound;
}

/**
 * The handlers of a form, bound to `ctx`, from its modules in order: a later module's handler
 * replaces an earlier one of the same name, which is how a form runs its own version of a
 * shared operation.
 */
export function composeHandlers<S extends OrderFormCoreState, H>(
  ctx: FormContext<S, H>,
  modules: readonly HandlerModule<S, H>[],
): H {
  const handlers: Record<string, unknown> = {};
  for (const module of modules) Object.assign(handlers, bindHandlers(ctx, module));
  return handlers as H;
}
