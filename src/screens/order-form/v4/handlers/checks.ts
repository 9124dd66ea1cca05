/*
 * The second form's checks: which sections are complete (the bottom bar and the create and
 * update checks read them), the minimum for the create and draft buttons, and the header's draft
 * button with its client-code lookup.
 */
import { ServiceOrderZUVEX } from '../../../../api/ServiceOrderZUVEX';
import { TypeOrder } from '../../../../core/constants';
import { isRecord } from '../../../../core/isRecord';
import { getText } from '../../../../core/texts/lookup';
import { phoneValid } from '../../core/handlers/submit';
import { mayEditItems } from '../../core/rules/editRights';
import { hasCreateMinimum, present } from '../../core/rules/submitRules';
import { sectionFilled } from '../rules/checkRules';
import type { CheckHandlers, V4Context, V4HandlersOf as HandlersOf } from './handlerTypes';

// One lookup per form at a time: a second press while it runs saves nothing twice.
const DRAFT_LOOKUP = 'draftClientCodeLookup';

/** In edit mode without any item right the lines cannot be changed, so they are not judged. */
const linesJudged = (ctx: V4Context): boolean =>
  !(ctx.state.modePage === TypeOrder.Edit && !mayEditItems(ctx.state));

const minimum = (ctx: V4Context): boolean =>
  hasCreateMinimum(ctx.state, ctx.values, { phoneValid: phoneValid(ctx) });

export const checkHandlers: HandlersOf<CheckHandlers> = {
  checkValueFill: (ctx, section) => {
    const lines = ctx.state.productItems;
    const judged = linesJudged(ctx);
    const first = lines[0];
    return sectionFilled(section, ctx.state, ctx.values, {
      phoneValid: phoneValid(ctx),
      entriesValid: !judged || ctx.h.validProductItems(lines) === true,
      firstEntryValid:
        first !== undefined && (!judged || ctx.h.validProductItems([first]) === true),
    });
  },

  createOrderValid: (ctx) => minimum(ctx),

  craftOrderValid: (ctx) => minimum(ctx),

  onSaveDraftOrderPressed: (ctx) => {
    if (ctx.runtime.running.has(DRAFT_LOOKUP)) return;
    const code = ctx.values.gNote.CustomerCode;
    const shopId = ctx.state.mPickShop?._id;
    if (
      !present(code) ||
      ctx.state.isClientCodeValid ||
      ctx.state.isEditOrder ||
      shopId === undefined
    ) {
      ctx.h.onCraftOrder();
      return;
    }
    ctx.runtime.running.add(DRAFT_LOOKUP);
    const save = () => {
      ctx.runtime.running.delete(DRAFT_LOOKUP);
      ctx.h.onCraftOrder();
    };
    const free = () => ctx.setState({ isClientCodeValid: true, txtClientCodeError: '' }, save);
    ServiceOrderZUVEX.checkClientCode(
      ctx.store.token,
      shopId,
      String(code),
      (order) => {
        if (!isRecord(order)) {
          // A reply that names no order leaves the code free, as the create button takes it:
          // dropping the press would lose what the user asked to keep.
          free();
          return;
        }
        const taken = getText(ctx.store.languages, 'CO_NOTES_ID_RECEIVER_EXISTS');
        ctx.setState(
          {
            isClientCodeValid: false,
            txtClientCodeError: `${taken}: ${String(order.order_code ?? '')}`,
          },
          save,
        );
      },
      free,
    );
  },
};
