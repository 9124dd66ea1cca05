/*
 * Turns the context-first functions of the handler modules into one flat object of callables for a
 * single form context. `composeHandlers` passes the modules through `bindHandlers`, which puts the
 * context in front of the caller's arguments, and spreads the results so that a later entry wins.
 * No handler runs while this happens, so the context's own `h` may be filled in afterwards.
 */
import { containerHandlers } from './container';
import { coreHandlers } from './core';
import { initialiserHandlers } from './initialisers';
import { pendingHandlers } from './pending';
import { couponHandlers } from './coupon';
import { dialogHandlers } from './dialogs';
import { draftHandlers } from './drafts';
import { editDiffHandlers } from './editDiff';
import { goodsKindHandlers } from './goodsKind';
import { goodsSectionHandlers } from './goodsSection';
import { itemHandlers } from './items';
import { layoutHandlers } from './layout';
import { moneyHandlers } from './money';
import { photoHandlers } from './photos';
import { photoViewHandlers } from './photoViews';
import { serviceHandlers } from './services';
import { submitHandlers } from './submit';
import { savedProductHandlers } from './savedProducts';
import { productEditorHandlers } from './productEditor';
import { receiverHandlers } from './receiver';
import { stationHandlers } from './station';
import type { FormContext, FormHandlers, HandlersOf } from './types';

/** Binds functions of the context to one context. */
export function bindHandlers<H>(ctx: FormContext, module: HandlersOf<H>): H {
  const bound: Record<string, unknown> = {};
  for (const [name, fn] of Object.entries(module as Record<string, (...a: unknown[]) => unknown>)) {
    // The wrapper holds the context itself, not a copy of its members, so a handler sees the
    // context as it is at the time of the call. A function written as `(ctx, lines, index, value)`
    // is called as `h.name(lines, index, value)`.
    bound[name] = (...args: unknown[]) => fn(ctx, ...args);
  }
  return bound as H;
}

/** Every handler of the form, bound to `ctx`; later modules override the pending no-ops. */
export function composeHandlers(ctx: FormContext): FormHandlers {
  // Spread order settles a name that two modules share: the later one replaces the earlier without
  // an error. Each call also builds new function objects, so compose once per context where
  // handler identity matters.
  return {
    ...pendingHandlers(),
    ...bindHandlers(ctx, coreHandlers),
    ...bindHandlers(ctx, containerHandlers),
    ...bindHandlers(ctx, serviceHandlers),
    ...bindHandlers(ctx, moneyHandlers),
    ...bindHandlers(ctx, goodsKindHandlers),
    ...bindHandlers(ctx, itemHandlers),
    ...bindHandlers(ctx, couponHandlers),
    ...bindHandlers(ctx, submitHandlers),
    ...bindHandlers(ctx, dialogHandlers),
    ...bindHandlers(ctx, photoHandlers),
    ...bindHandlers(ctx, photoViewHandlers),
    ...bindHandlers(ctx, initialiserHandlers),
    ...bindHandlers(ctx, editDiffHandlers),
    ...bindHandlers(ctx, draftHandlers),
    ...bindHandlers(ctx, savedProductHandlers),
    ...bindHandlers(ctx, productEditorHandlers),
    ...bindHandlers(ctx, layoutHandlers),
    ...bindHandlers(ctx, receiverHandlers),
    ...bindHandlers(ctx, stationHandlers),
    ...bindHandlers(ctx, goodsSectionHandlers),
  };
}
