/*
 * The order information section's own presses and reports: the ticks of COD on failure, double
 * check and document return (each asks the fee again), the amount collected on failure, the
 * declared value's fee, the item editor's name and mass, and a service row's press.
 */
import { serViceTypeCPTT } from '../../../../core/constants';
import { currencyFormatterMoney } from '../../../../core/formatters';
import { getText } from '../../../../core/texts/lookup';
import { declaredValueFee, type MoneyHandlers } from '../../core/handlers/money';
import { formatProductCallAPI } from '../../core/rules/itemFormat';
import type { OrderInfoHandlers, V4HandlersOf as HandlersOf } from './handlerTypes';

/** The title of the COD-on-failure explanation, as the system writes it. */
const COD_FAILED_TITLE = 'Giao thất bại - Thu tiền';

const normalised = (items: readonly object[]) => formatProductCallAPI(items) ?? [];

const isHeavy = (type: unknown) => type === serViceTypeCPTT;

export const orderInfoHandlers: HandlersOf<
  OrderInfoHandlers & Pick<MoneyHandlers, 'onEndEditingInsurranceFeeV3'>
> = {
  onCODFailedMax: (ctx) =>
    ctx.h.onShowDMMHModal(
      getText(ctx.store.languages, 'DIALOG_MAX_FAIL_COD_MESSAGE', {
        ITEM_COST: currencyFormatterMoney(ctx.state.maxCOD ?? 0),
      }),
    ),

  onShowCODFailedDetail: (ctx) =>
    ctx.setState({
      isShowInsuranceModal: true,
      titleInsuranceModal: COD_FAILED_TITLE,
      contentInsuranceModal: getText(ctx.store.languages, 'CO_COD_FAILED_AMOUNT_NOTE'),
    }),

  onToggleDoubleCheck: (ctx) =>
    ctx.setState({ double_check: !ctx.state.double_check }, () => ctx.h.getFees()),

  // The note's other fields (address, phone) stay with the tick.
  onToggleDocumentReturn: (ctx) => {
    const flag = !ctx.state.documnentReturn.flag;
    ctx.setState({ documnentReturn: { ...ctx.state.documnentReturn, flag } }, () =>
      ctx.h.getFees(),
    );
    return flag;
  },

  onDocumentNoteChange: (ctx, text) =>
    ctx.setState({ documnentReturn: { ...ctx.state.documnentReturn, note: text } }),

  updateNameMerchandise: (ctx, value) => ctx.updateField('NameMerchandise', value),
  updateMassMerchandise: (ctx, value) => ctx.updateField('MassMerchandise', value),

  // The second form sends its lines normalised, as with every other fee request.
  onEndEditingInsurranceFee: (ctx, text) => declaredValueFee(ctx, text, normalised),
  // The shared follow of the declared value asks by the first form's name.
  onEndEditingInsurranceFeeV3: (ctx, text) => ctx.h.onEndEditingInsurranceFee(text),

  // Until the freight switch comes, only a row of the chosen service's kind can be picked.
  checkRadioService: (ctx, row) => {
    const pick = ctx.h.checkRadioServiceV3(row);
    return () => {
      if (isHeavy(row.type_id) === isHeavy(ctx.state.mServiceTypeId)) pick();
    };
  },
};
