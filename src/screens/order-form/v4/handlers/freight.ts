/*
 * The light/heavy switch of the second form: choosing a service row of the other kind, the
 * automatic warning of an order too heavy for a light service, the conversion of the lines or
 * packages, and the weight bookkeeping the second form keeps in its own way.
 */
import { callEvent, insiderEvent } from '../../../../core/analytics';
import { serViceTypeCPTT, TypeOrder } from '../../../../core/constants';
import { documentReturnFor, markType } from '../../core/rules/moneyRules';
import { loadedLines, readInt, totalWeight } from '../../core/rules/itemRules';
import type { GoodsLine } from '../../core/rules/itemRules';
import type { OrderProductItem, ServiceOption } from '../../core/state/records';
import * as F from '../rules/freightRules';
import { FreightWarningStatus } from '../state/CreateOrderV4State';
import type { FreightHandlers, V4HandlersOf as HandlersOf, V4Context } from './handlerTypes';

/**
 * Creating and editing log under different event names, and whichever applies goes to both
 * analytics calls. handleConvertFreight runs this once per conversion, before it splits by
 * direction.
 */
const logServiceChange = (ctx: V4Context) => {
  const event =
    ctx.state.modePage === TypeOrder.Create ? 'ORDER_CHANGE_SERVICE_FEE' : 'ORDER_EDIT_SERVICE_FEE';
  callEvent(event, ctx.store.eventLog);
  insiderEvent(event, ctx.store.insiderEventLog);
};

/**
 * The split tick is reset on each opening, so a conversion starts from the one-package choice
 * unless the user ticks it again. Without `tmp` the previously held row stays in state instead of
 * being cleared; the overLightToHeavy path passes none and never reads it.
 */
function openWarning(ctx: V4Context, status: F.FreightWarning, tmp?: ServiceOption) {
  ctx.setState({
    statusFreightWarning: status,
    isFreightConvert: false,
    isOpenFreightWarning: true,
    ...(tmp ? { selectServiceTmp: tmp } : {}),
  });
}

/**
 * Only the visibility changes. The status and the held row stay in state until the next
 * openWarning writes over them.
 */
const closeWarning = (ctx: V4Context) => ctx.setState({ isOpenFreightWarning: false });

/** The heavy order's packages turned into light lines, and the form's sides taken from them. */
function toLight(ctx: V4Context) {
  const packages = ctx.state.productItems;
  const { lines, sides } = F.packagesToLines(packages);
  // The order is still heavy here, so the total counts each package's weight once.
  const total = totalWeight(lines, true);
  // The comparison includes the threshold itself: with weightFreight 20000, a total of 20000
  // empties the mass field and 19999 leaves it.
  if (total >= ctx.state.weightFreight) ctx.updateField('MassMerchandise', '');
  ctx.updateField('SizeLMerchandise', String(sides.length));
  ctx.updateField('SizeWMerchandise', String(sides.width));
  ctx.updateField('SizeHMerchandise', String(sides.height));
  // The form fields above take text, while the weight calculation takes the same sides as numbers.
  ctx.h.getWeightChange(total, sides.length, sides.width, sides.height);
  return lines;
}

export const freightHandlers: HandlersOf<FreightHandlers> = {
  // The outer call only binds the row. State is read inside the returned function, so a tap is
  // judged by the selection at that moment, not at render.
  checkRadioService: (ctx, row) => () => {
    const { state } = ctx;
    // Id and type must both match for the tap to be ignored; the same id under another type still
    // counts as a change.
    if (row.id === state.mServiceId && row.type_id === state.mServiceTypeId) return;
    const rowHeavy = F.isHeavy(row.type_id);
    if (rowHeavy === F.isHeavy(state.mServiceTypeId)) {
      // Within the kind the rows are marked by their type, as the shared choice does.
      ctx.h.checkRadioServiceV3(row)();
      return;
    }
    // Nothing is selected yet. The tapped row waits in selectServiceTmp, and handleConvertFreight
    // applies it if the user agrees.
    openWarning(
      ctx,
      rowHeavy ? FreightWarningStatus.lightToHeavy : FreightWarningStatus.heavyToLight,
      row,
    );
  },

  // The warning needs create mode, a force_weight that is exactly true, and a weight at or above
  // the threshold.
  handleWarningConvertFreight: (ctx, weight) => {
    const { state } = ctx;
    if (state.modePage !== TypeOrder.Create) return;
    if (ctx.store.shopPermission?.force_weight !== true) return;
    if (weight >= state.weightFreight) openWarning(ctx, FreightWarningStatus.overLightToHeavy);
  },

  handleConvertFreight: (ctx) => {
    const { state } = ctx;
    const status = state.statusFreightWarning;
    if (status === '') return;
    // The marking and the carried insurance fee below work on copies, not on the objects held in
    // state.
    const rows = structuredClone(state.data.dataService);
    const previous = structuredClone(state.data.idataService);
    let productItems: GoodsLine[];
    if (status === FreightWarningStatus.heavyToLight) {
      // toLight also writes the size fields and reports the weight, and it must do so while the
      // stored packages are still the heavy ones.
      productItems = toLight(ctx);
    } else {
      const m = ctx.values.gMerchandise;
      // With the split tick on, linesToPackages converts the lines; otherwise they all go into one
      // package, which also receives the form's goods values.
      productItems = state.isFreightConvert
        ? F.linesToPackages(state.productItems as OrderProductItem[], Date.now())
        : [F.linesToOnePackage(state.productItems as OrderProductItem[], m, Date.now())];
    }
    logServiceChange(ctx);
    if (status === FreightWarningStatus.overLightToHeavy) {
      const dataService = markType(rows, serViceTypeCPTT);
      // No row was tapped on this path, so the first heavy row is taken. If there is none, the
      // selection becomes an empty record with id 0 while the type is still set to heavy.
      const first = dataService.find((row) => F.isHeavy(row.type_id));
      ctx.setState({
        productItems,
        data: { ...state.data, dataService, idataService: first ? { ...first } : {} },
        mServiceTypeId: serViceTypeCPTT,
        mServiceId: first?.id ?? 0,
        isServiceCPTT: true,
        isOpenFreightWarning: false,
      });
      return;
    }
    const tmp = state.selectServiceTmp ?? {};
    // The tapped row keeps its own fields except the insurance fee, which comes from the earlier
    // selection, or is 0 when that had none.
    const chosen = { ...tmp, insurance_fee: previous.insurance_fee ?? 0 };
    const documentReturn = documentReturnFor(
      tmp,
      state.documnentReturn,
      ctx.store.user?.document_return_address,
    );
    // getFees runs as the callback of setState, so the new service and lines are stored before
    // fees are asked for. The document-return flag is written only when documentReturnFor gives a
    // value.
    ctx.setState(
      {
        productItems,
        data: { ...state.data, dataService: markType(rows, tmp.type_id), idataService: chosen },
        mServiceId: tmp.id ?? 0,
        mServiceTypeId: tmp.type_id ?? 0,
        isServiceCPTT: F.isHeavy(tmp.type_id),
        isOpenFreightWarning: false,
        ...(documentReturn ? { documnentReturn: documentReturn } : {}),
      },
      () => ctx.h.getFees(),
    );
  },

  handleCancelConvert: (ctx) => closeWarning(ctx),
  onCloseModalWarning: (ctx) => closeWarning(ctx),
  onToggleFreightConvert: (ctx) => ctx.setState({ isFreightConvert: !ctx.state.isFreightConvert }),

  convertProductItems: (ctx, lines, forEdit) => {
    const s = ctx.state;
    // Outside editing this result does not matter, because `!forEdit` is already true. In editing,
    // a single one of these rights is enough.
    const anyRight =
      s.editItemName ||
      s.editItemCode ||
      s.editItemQuantity ||
      s.editItemAdd ||
      s.editItemRemove ||
      s.editItemImage ||
      s.editItemWeight;
    return loadedLines(lines, !forEdit || Boolean(anyRight));
  },

  initProductItems: (ctx) => ctx.setState({ productItems: [F.emptyLightLine()] }),

  // The package editor reports both totals; the service rows read both against the threshold.
  handleChangeFinalWeight: (ctx, chargeable, converted) =>
    ctx.setState({
      weightCPTTFinal: chargeable,
      weightCPTTConvert: readInt(converted) ?? 0,
    }),

  // The larger of the two weights decides: 3000 actual and 21000 converted against a threshold of
  // 20000 raises the warning.
  afterWeightCalculated: (ctx, weight, converted) => {
    if (ctx.state.isEditOrder) return;
    ctx.h.handleWarningConvertFreight(Math.max(weight, converted));
  },
};
