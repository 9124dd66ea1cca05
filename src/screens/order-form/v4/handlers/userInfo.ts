/*
 * The second form's receiver and drop-off operations under its own names, on the shared
 * lookup, place and station logic; and the small writes its fields make (the rate badge, the
 * client code's message, the note's focus, the shift box).
 */
import { callEvent, insiderEvent } from '../../../../core/analytics';
import { tickedAndMarked } from '../../core/rules/stationRules';
import type {
  UserInfoHandlers,
  V4Context as FormContext,
  V4HandlersOf as HandlersOf,
} from './handlerTypes';

const logBoth = (ctx: FormContext, event: string) => {
  callEvent(event, ctx.store.eventLog);
  insiderEvent(event, ctx.store.insiderEventLog);
};

export const userInfoHandlers: HandlersOf<UserInfoHandlers> = {
  onEndReceiverPhone: (ctx) => ctx.h.onEndReceiverPhoneV3(),
  onPickSuggestion: (ctx, suggestion) => {
    ctx.setState({ mToAddressSelected: suggestion.title ?? '' });
    ctx.h.onPressSuggestAddressItem(suggestion);
  },
  searchResultDelegate: (ctx, list) => {
    ctx.setState({ mSuggestAddressResult: list, toAddressTouched: true, mToAddressSelected: '' });
  },

  subCheckboxDelivery: (ctx) => {
    const { iStation, kStation } = ctx.state.data;
    if (!iStation || !kStation) {
      ctx.h.subCheckboxDeliveryV3();
      return;
    }
    logBoth(ctx, 'ORDER_PICKUP_STATION');
    if (ctx.state.isEditOrder && !ctx.state.editPEPoint) return;
    ctx.h.onRemovePE();
  },
  checkRadioStation: (ctx, station) =>
    ctx.setState({
      data: {
        ...ctx.state.data,
        dataStation: tickedAndMarked(ctx.state.data.dataStation, station),
      },
      tmpStation: station,
    }),

  onShowRateInfo: (ctx) => {
    logBoth(ctx, 'ORDER_BOOM_STATUS');
    ctx.setState({ isShowRateInfo: true });
  },
  onClientCodeTyping: (ctx, then) =>
    ctx.setState({ isClientCodeValid: false, txtClientCodeError: '' }, then),
  onNoteLostFocus: (ctx) => ctx.setState({ isNoteInfoFocus: false }),
  onShiftBoxPress: (ctx) => {
    logBoth(ctx, 'ORDER_PICKUP_SHIFT');
    ctx.setState({ isShowShiftWorkModal: true });
  },
};
