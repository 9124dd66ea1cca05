/*
 * The bottom bar's press: the analytics event of the goods kind, the client-code check in
 * create mode, then the create or the update. One chain runs at a time, from the press to its
 * end (the create or update step ends it).
 */
import { callEvent } from '../../../../core/analytics';
import { beginCreateChain, createInFlight, runClientCodeCheck } from '../../core/handlers/submit';
import { documentReturnComplete, orderValid } from '../../core/rules/barRules';
import type { BarHandlers, V4HandlersOf as HandlersOf } from './handlerTypes';

const hasEntries = (diff: unknown) =>
  typeof diff === 'object' && diff !== null && Object.keys(diff).length > 0;

/** The sections that must be complete before the button may be pressed. */
const SECTIONS = ['userInfo', 'orderInfo_first_item', 'noteInfo', 'paymentTypeInfo'] as const;

export const barHandlers: HandlersOf<BarHandlers> = {
  barOrderValid: (ctx) => {
    const { state, h } = ctx;
    const edit = state.isEditOrder;
    return orderValid({
      editMode: edit,
      sectionsFilled: SECTIONS.every((section) => h.checkValueFill(section)),
      changed: edit && hasEntries(h.getDataChange()),
      createMinimum: !edit && h.createOrderValid(),
      hasServiceType: state.data.idataService?.type_id !== undefined,
      hasProductItems: Array.isArray(state.productItems),
      documentReturnComplete: documentReturnComplete(state.documnentReturn, state.mServiceTypeId),
    });
  },
  onCreateOrderPress: (ctx) => {
    if (createInFlight(ctx)) return;
    beginCreateChain(ctx);
    ctx.setState({ isProccessing: true });
    callEvent(
      ctx.state.isServiceCPTT ? 'CREATE_ORDER_HEAVY' : 'CREATE_ORDER_LIGHT',
      ctx.store.eventLog,
    );
    if (ctx.state.isEditOrder) {
      ctx.h.updateOrder();
      return;
    }
    runClientCodeCheck(ctx, () => ctx.h.subCreateOrder());
  },
};
