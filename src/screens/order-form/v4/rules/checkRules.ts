/*
 * Pure rules of the second form's checks: when a section counts as complete, the check chain of
 * the create button with its first message, and the edit check of the update button.
 *
 * Unlike the first form, the amounts are held to their limits here, and the goods name and the
 * sides are asked of a light order only: a heavy order's goods are its packages.
 */
import type { TextKey } from '../../../../core/texts';
import type { OrderFormValueGroups } from '../../core/fields';
import { readNumber } from '../../core/rules/declaredValue';
import { orderFieldsComplete } from '../../core/rules/editDiffRules';
import {
  firstGapBeforeGoods,
  hasCreateMinimum,
  partiesPlaced,
  present,
  requiredNote,
  type ChainOutcome,
} from '../../core/rules/submitRules';
import type { CreateOrderV4State } from '../state/CreateOrderV4State';

/** Present and read as a number (a text such as "12a" is not one). */
const numeric = (value: unknown): boolean => present(value) && Number.isFinite(readNumber(value));

/** A number from 0 to `max`; a missing limit does not bound it. */
export const amountWithin = (value: unknown, max: number | undefined): boolean =>
  numeric(value) && readNumber(value) >= 0 && (max === undefined || readNumber(value) <= max);

const atMost = (value: unknown, max: number | undefined): boolean =>
  numeric(value) && (max === undefined || readNumber(value) <= max);

const aboveZero = (value: unknown): boolean => numeric(value) && readNumber(value) > 0;

export type CheckState = CreateOrderV4State;

/** What the section checks read beyond the form values and the state. */
export type SectionFacts = {
  phoneValid: boolean;
  /** The entries pass (or count as passing: edit mode without any item right). */
  entriesValid: boolean;
  /** The first entry passes alone (or counts as passing); false without a first entry. */
  firstEntryValid: boolean;
};

/** Whether one section of the form is complete; an unknown key is not. */
export function sectionFilled(
  section: string,
  state: CheckState,
  values: OrderFormValueGroups,
  facts: SectionFacts,
): boolean {
  const m = values.gMerchandise;
  const light = !state.isServiceCPTT;
  switch (section) {
    case 'userInfo':
      return facts.phoneValid && partiesPlaced(state, values);
    case 'orderInfo_first_item':
      return facts.firstEntryValid;
    case 'orderInfo':
      return (
        facts.entriesValid &&
        (!light ||
          (atMost(m.MassMerchandise, state.maxWeight) &&
            atMost(m.SizeHMerchandise, state.maxHeight) &&
            atMost(m.SizeLMerchandise, state.maxLength) &&
            atMost(m.SizeWMerchandise, state.maxWidth) &&
            present(m.NameMerchandise))) &&
        amountWithin(m.MoneyMerchandise, state.maxCOD) &&
        (!state.isShowCODFailedAmount || amountWithin(state.CODFailedAmount, state.maxCOD)) &&
        amountWithin(m.ValueMerchandise, state.maxInsurrance)
      );
    case 'CODFee':
      return amountWithin(m.MoneyMerchandise, state.maxCOD);
    case 'totalValue':
      return amountWithin(m.ValueMerchandise, state.maxInsurrance);
    case 'noteInfo':
      return present(values.gOption.DeliveryNote);
    case 'paymentTypeInfo':
      return present(values.gOption.PaymentType);
    default:
      return false;
  }
}

/** What the check chain reads beyond the form values and the state. */
export type ChainFacts = {
  phoneValid: boolean;
  /** Every line or package is complete. */
  linesComplete: boolean;
  /** The shop refuses light orders at or above the freight threshold. */
  forceWeight: boolean;
};

const chosenComplete = (state: Pick<CheckState, 'data'>): boolean => {
  const chosen = state.data.idataService;
  return chosen.id !== undefined && chosen.type_id !== undefined && chosen.total !== undefined;
};

/** The check chain of the create button: everything in order sends, else the first gap. */
export function checkChainV4(
  state: CheckState,
  values: OrderFormValueGroups,
  facts: ChainFacts,
): ChainOutcome {
  const m = values.gMerchandise;
  const o = values.gOption;
  const light = !state.isServiceCPTT;
  const mass = m.MassMerchandise;
  const freightBound = light && facts.forceWeight;
  const overFreightByMass = freightBound && readNumber(mass) >= state.weightFreight;
  const overFreightByConverted = freightBound && state.weightConvert >= state.weightFreight;
  const sides = [m.SizeLMerchandise, m.SizeWMerchandise, m.SizeHMerchandise];
  const passes =
    hasCreateMinimum(state, values, facts) &&
    requiredNote(o.DeliveryNote) !== '' &&
    amountWithin(m.MoneyMerchandise, state.maxCOD) &&
    (!state.isShowCODFailedAmount || amountWithin(state.CODFailedAmount, undefined)) &&
    facts.linesComplete &&
    (!light ||
      (present(m.NameMerchandise) &&
        [mass, ...sides].every(aboveZero) &&
        !overFreightByMass &&
        !overFreightByConverted)) &&
    amountWithin(m.ValueMerchandise, state.maxInsurrance) &&
    chosenComplete(state);
  if (passes) return { kind: 'create' };

  const message = (key: TextKey): ChainOutcome => ({ kind: 'message', key });
  const early = firstGapBeforeGoods(state, values);
  if (early !== undefined) return message(early);
  if (!present(m.NameMerchandise) || !facts.linesComplete) return { kind: 'items' };
  if (!present(mass)) return message('ORDER_ALERT_GOODS_WEIGHT');
  if (overFreightByMass) return message('ORDER_ALERT_GOODS_WEIGHT_2');
  if (overFreightByConverted) return message('ORDER_ALERT_GOODS_KT');
  if (!present(m.SizeLMerchandise)) return message('ORDER_ALERT_GOODS_LENGTH');
  if (!present(m.SizeWMerchandise)) return message('ORDER_ALERT_GOODS_WIDTH');
  if (!present(m.SizeHMerchandise)) return message('ORDER_ALERT_GOODS_HEIGHT');
  if (requiredNote(o.DeliveryNote) === '') return message('ORDER_ALERT_DELEVERY');
  return message('ORDER_ALERT_FULL_INFO');
}

/** Whether a light order of a `force_weight` shop stays below the freight threshold. */
export function belowFreight(
  state: Pick<CheckState, 'isServiceCPTT' | 'weightConvert' | 'weightFreight'>,
  mass: unknown,
  forceWeight: boolean,
): boolean {
  if (state.isServiceCPTT || !forceWeight) return true;
  return state.weightConvert < state.weightFreight && readNumber(mass) < state.weightFreight;
}

/** The edit check of the update button: undefined when it passes, else the message to show. */
export function editCheckMessage(
  state: CheckState,
  values: OrderFormValueGroups,
  facts: { phoneValid: boolean },
): TextKey | undefined {
  const m = values.gMerchandise;
  const passes =
    orderFieldsComplete(state, values, facts) &&
    amountWithin(m.MoneyMerchandise, state.maxCOD) &&
    amountWithin(m.ValueMerchandise, state.maxInsurrance);
  if (passes) return undefined;
  if (!present(m.MoneyMerchandise)) return 'ORDER_ALERT_COD';
  if (!present(m.ValueMerchandise)) return 'ORDER_VALIDATE_2';
  return 'ORDER_ALERT_FULL_INFO';
}
