/*
 * The second form's way on after a create: "Tạo đơn mới" opens a fresh second form of the same
 * goods kind, heavy or light, through the shared steps.
 */
import { callEvent } from '../../../../core/analytics';
import { serViceTypeCPTT, serviceTypeTMĐT } from '../../../../core/constants';
import { startNewOrder } from '../../core/handlers/submit';
import type { V4SuccessHandlers, V4HandlersOf as HandlersOf } from './handlerTypes';

export const v4SuccessHandlers: HandlersOf<V4SuccessHandlers> = {
  onCOrderSuccessNew: (ctx) => {
    const heavy = ctx.state.isServiceCPTT;
    callEvent(
      heavy ? 'CREATE_ORDER_HEAVY_CONTINUE' : 'CREATE_ORDER_LIGHT_CONTINUE',
      ctx.store.eventLog,
    );
    startNewOrder(ctx, 'CreateOrderV4Screen', {
      serviceType: heavy ? serViceTypeCPTT : serviceTypeTMĐT,
    });
  },
};
