/*
 * The first form's handlers as one set: the shared operations, then its own: the screen's small
 * methods, its layout's writes, the goods section's presses and the rows it draws.
 */
import { composeHandlers, type HandlerModule } from '../../core/compose';
import { SHARED_MODULES } from '../../core/handlers/shared';
import type { OrderFormState } from '../../core/state/OrderFormState';
import { containerHandlers } from './container';
import { formViewHandlers } from './formViews';
import { goodsSectionHandlers } from './goodsSection';
import type { FormHandlers, V3Context } from './handlerTypes';
import { layoutHandlers } from './layout';

/** The first form's modules, shared operations first, in the order they are composed. */
const V3_MODULES: readonly HandlerModule<OrderFormState, FormHandlers>[] = [
  ...SHARED_MODULES,
  containerHandlers,
  layoutHandlers,
  goodsSectionHandlers,
  formViewHandlers,
];

/** Every handler of the first form, bound to its context. */
export const composeV3Handlers = (ctx: V3Context): FormHandlers => composeHandlers(ctx, V3_MODULES);
