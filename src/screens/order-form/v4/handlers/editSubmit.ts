/*
 * The update button of the second form: it checks the edited order, limits included, builds the
 * change record against the order as loaded, and hands it to the update screen, which sends it.
 * Nothing goes to the gateway from here.
 */
import { navigate } from '../../../../core/navigation';
import { getText } from '../../../../core/texts/lookup';
import { endCreateChain, phoneValid, sendToGoods } from '../../core/handlers/submit';
import { buildEditDiff, updateParamsOf } from '../../core/rules/editDiffRules';
import { mayEditItems } from '../../core/rules/editRights';
import { formatProductCallAPI } from '../../core/rules/itemFormat';
import type { GoodsLine } from '../../core/rules/itemRules';
import { editCheckMessage } from '../rules/checkRules';
import type { EditSubmitHandlers, V4HandlersOf as HandlersOf } from './handlerTypes';

export const editSubmitHandlers: HandlersOf<EditSubmitHandlers> = {
  getDataChange: (ctx) => {
    const order = ctx.state.mOriginDataOrder ?? ctx.params?.order;
    if (!order) return {};
    return buildEditDiff({ state: ctx.state, values: ctx.values, order });
  },

  updateOrder: (ctx) => {
    // The press ends here whatever follows: the update screen sends, not this form.
    endCreateChain(ctx);
    ctx.setState({ isProccessing: false });
    const failed = editCheckMessage(ctx.state, ctx.values, { phoneValid: phoneValid(ctx) });
    if (failed !== undefined) {
      ctx.setState({ txtCommonError: getText(ctx.store.languages, failed), isShowDMMHModal: true });
      return;
    }
    const record = ctx.h.getDataChange();
    const lines = ctx.state.productItems;
    const itemRights = mayEditItems(ctx.state);
    const complete = ctx.h.validProductItems(lines) === true;
    if (Object.keys(record).length > 0 && (lines.length === 0 || !itemRights || complete)) {
      navigate('UpdateOrderScreen', updateParamsOf(ctx.state, ctx.params?.order, record));
      return;
    }
    if (!itemRights || complete) return;
    // The lines come back as they would be sent (10 for an empty side), and are judged so.
    const normalised = (formatProductCallAPI(lines) ?? []) as GoodsLine[];
    ctx.setState({ productItems: normalised }, () => sendToGoods(ctx));
  },
};
