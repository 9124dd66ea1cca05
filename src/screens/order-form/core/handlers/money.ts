/*
 * The money fields' handlers: the COD-on-failure check and its explanation, the fee asked while
 * the declared value is typed or follows the COD amount, what the amount fields report (the first
 * typed declared value, the eKYC sheet, the declared-value fee notice), the choice of a service
 * row, the notice of a shop without a bank account and the notice of a changed COD amount of an
 * order under delivery.
 */
import { Keyboard } from 'react-native';

import { callEvent, insiderEvent } from '../../../../core/analytics';
import { TypeOrder } from '../../../../core/constants';
import { navigate } from '../../../../core/navigation';
import { getText } from '../../../../core/texts/lookup';
import { appAlert } from '../../../../platform/alert';
import type { ServiceOption } from '../state/records';
import { readNumber } from '../rules/declaredValue';
import { beginSingleFee, feeAppliedPatch, sendFee, chosenFeeAsk } from './feeRequest';
import {
  codChangeWantsNote,
  codFailedMessage,
  documentReturnFor,
  markType,
} from '../rules/moneyRules';
import { aboveZero, appliedCoupon, isSet } from '../rules/pricingRules';
import type { FormContext, HandlersOf } from '../context';
import type { OrderFormCoreState } from '../state/OrderFormState';
import type { CoreHandlers } from './core';
import type { EditDiffHandlers } from './editDiff';
import type { ServiceHandlers } from './services';

/** The handlers of other modules, and of the form, that these call. */
type Needs = Pick<EditDiffHandlers, 'getDataChangeV3'> &
  Pick<ServiceHandlers, 'getFeesV3'> &
  Pick<CoreHandlers, 'isCodFeePending' | 'debounceGetFeeGTB'>;

export type MoneyHandlers = {
  validateV2(field: string, text: string): void;
  onToggleCODFailed(): void;
  onCODFailedFocus(): void;
  /** The amount collected on failure, as the field reports it after its pause. */
  onCODFailedChange(name: string, text: string): void;
  onEndEditingInsurranceFeeV3(text: string): void;
  /** The declared value shows the COD amount it follows: asks its fee unless one is pending. */
  onDeclaredValueFollowed(text: string): void;
  checkRadioServiceV3(row: ServiceOption): () => void;
  onWarningBank(): void;
  onEndEditingCODFee(text: string): void;
  /** The first typed declared value: it no longer follows the COD amount. */
  onDeclaredValueTyped(): void;
  onShowInsuranceInfo(title: string, content: string): void;
  /** An amount cut to the unverified client's limit: the sheet that offers verification. */
  openEkycWarning(kind: EkycWarningKind): void;
};

export type EkycWarningKind = 'cod' | 'insurance';

const DELIVERING = 'delivering';

/**
 * The fee of the chosen service for a declared value as typed (or as followed), when the rest of
 * the parcel is complete; `itemsOf` turns the lines into what the form sends.
 */
export function declaredValueFee(
  ctx: FormContext<OrderFormCoreState>,
  text: string,
  itemsOf: (items: readonly object[]) => readonly object[] = (items) => items,
): void {
  const m = ctx.values.gMerchandise;
  const { DistrictReceiveShop, WardReceiveShop } = ctx.values.gReceiveShop;
  const chosen = ctx.state.data.idataService;
  const value = readNumber(text);
  const max = ctx.state.maxInsurrance;
  const canAsk =
    ctx.store.token !== '' &&
    ctx.state.mPickShop !== undefined &&
    isSet(DistrictReceiveShop) &&
    isSet(WardReceiveShop) &&
    aboveZero(m.SizeHMerchandise) &&
    aboveZero(m.SizeLMerchandise) &&
    aboveZero(m.MassMerchandise) &&
    aboveZero(m.SizeWMerchandise) &&
    chosen.id !== undefined &&
    typeof text === 'string' &&
    text !== '' &&
    value >= 0 &&
    (max === undefined || value <= max);
  if (!canAsk) return;
  const isCurrent = beginSingleFee(ctx, chosen);
  sendFee(
    ctx,
    {
      ...chosenFeeAsk(ctx, chosen, value, appliedCoupon(ctx.state)),
      items: itemsOf(ctx.state.productItems),
    },
    (fee) => {
      if (isCurrent()) ctx.setState(feeAppliedPatch(ctx, fee ?? {}));
    },
    () => undefined,
  );
}

export const moneyHandlers: HandlersOf<MoneyHandlers, OrderFormCoreState, Needs> = {
  validateV2: (ctx, field, text) => {
    if (field !== 'CODFailedAmount') return;
    const message = codFailedMessage(text ?? '', ctx.state.maxCODFailed, ctx.store.languages);
    ctx.setState({ errors: { ...ctx.state.errors, CODFailedAmount: message } });
  },

  onToggleCODFailed: (ctx) =>
    ctx.setState({ isShowCODFailedAmount: !ctx.state.isShowCODFailedAmount }, () =>
      ctx.h.debounceGetFeeGTB(),
    ),

  // The amount keeps its value as the field takes the focus (a 0 there is selected for typing
  // over, by the field itself): passing through it changes nothing of the form.
  onCODFailedFocus: (ctx) => {
    ctx.h.validateV2('CODFailedAmount', ctx.state.CODFailedAmount);
  },

  onCODFailedChange: (ctx, name, text) => {
    if (name === 'CODFailedAmount') ctx.setState({ CODFailedAmount: text });
    ctx.h.debounceGetFeeGTB();
    ctx.h.validateV2(name, text);
  },

  onEndEditingInsurranceFeeV3: (ctx, text) => declaredValueFee(ctx, text),

  // While the COD amount is being typed, its own pending fee prices the followed amount too
  // (the same declared-value rule), so the follow asks nothing of its own until it settles.
  onDeclaredValueFollowed: (ctx, text) => {
    if (!ctx.h.isCodFeePending()) ctx.h.onEndEditingInsurranceFeeV3(text);
  },

  checkRadioServiceV3: (ctx, row) => () => {
    const { state } = ctx;
    if (row.id === state.mServiceId && row.type_id === state.mServiceTypeId) return;
    const event =
      state.modePage === TypeOrder.Create ? 'ORDER_CHANGE_SERVICE_FEE' : 'ORDER_EDIT_SERVICE_FEE';
    callEvent(event, ctx.store.eventLog);
    insiderEvent(event, ctx.store.insiderEventLog);
    const documentReturn = documentReturnFor(
      row,
      state.documnentReturn,
      ctx.store.user?.document_return_address,
    );
    ctx.setState(
      {
        data: {
          ...state.data,
          dataService: markType(state.data.dataService, row.type_id),
          // The insurance fee shown stays until the new fee arrives.
          idataService: { ...row, insurance_fee: state.data.idataService.insurance_fee ?? 0 },
        },
        mServiceId: row.id ?? 0,
        mServiceTypeId: row.type_id ?? 0,
        ...(documentReturn ? { documnentReturn: documentReturn } : {}),
      },
      () => ctx.h.getFeesV3(),
    );
  },

  onWarningBank: (ctx) => {
    const { languages, user } = ctx.store;
    const title = getText(languages, 'AC_PERMISSION_NOTY_ALERT');
    const later = { text: getText(languages, 'BTT_TEXT_LATER') };
    const isStaff = user !== undefined && ctx.state.mPickShop?.client_id !== user._id;
    if (isStaff) {
      appAlert.alert(title, getText(languages, 'AC_BANK_SHOP_NOT_BANK'), [later], {
        cancelable: true,
      });
      return;
    }
    appAlert.alert(
      title,
      getText(languages, 'AC_BANK_USER_NOT_BANK'),
      [
        later,
        {
          text: getText(languages, 'BTT_TEXT_NOW'),
          onPress: () =>
            navigate('AddBankAccount', { title: getText(languages, 'AC_BANK_ADD_BANK_BUTTON') }),
        },
      ],
      { cancelable: true },
    );
  },

  onEndEditingCODFee: (ctx, text) => {
    const order = ctx.params?.order;
    if (ctx.state.modePage !== TypeOrder.Edit || order?.status !== DELIVERING) return;
    if (typeof text !== 'string' || text === '') return;
    if (!codChangeWantsNote(ctx.h.getDataChangeV3())) return;
    const { languages } = ctx.store;
    appAlert.alert(
      getText(languages, 'AC_PERMISSION_NOTY_ALERT'),
      getText(languages, 'ORDER_ALERT_COD_CHANGED'),
    );
  },

  onDeclaredValueTyped: (ctx) => {
    if (!ctx.state.endInputCOD) ctx.setState({ endInputCOD: true });
  },
  onShowInsuranceInfo: (ctx, title, content) =>
    ctx.setState({
      isShowInsuranceModal: true,
      titleInsuranceModal: title,
      contentInsuranceModal: content,
    }),
  openEkycWarning: (ctx, kind) => {
    Keyboard.dismiss();
    const ref =
      kind === 'cod'
        ? ctx.refs.modalEkycWarningMaxCODRef
        : ctx.refs.modalEkycWarningMaxInsuranceRef;
    ref?.open();
  },
};
