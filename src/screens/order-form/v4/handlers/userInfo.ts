/*
 * The second form's receiver and drop-off operations under its own names, on the shared
 * lookup, place and station logic; and the small writes its fields make (the rate badge, the
 * client code's message, the note's focus, the shift box).
 */
import { tickedAndMarked } from '../../core/rules/stationRules';
import type { UserInfoHandlers, V4HandlersOf as HandlersOf } from './handlerTypes';
import { logFormEvent } from '../../core/handlers/formEvents';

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
    logFormEvent(ctx, 'ORDER_PICKUP_STATION');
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
    logFormEvent(ctx, 'ORDER_BOOM_STATUS');
    ctx.setState({ isShowRateInfo: true });
  },
  onClientCodeTyping: (ctx, then) =>
    ctx.setState({ isClientCodeValid: false, txtClientCodeError: '' }, then),
  onNoteLostFocus: (ctx) => ctx.setState({ isNoteInfoFocus: false }),
  onShiftBoxPress: (ctx) => {
    logFormEvent(ctx, 'ORDER_PICKUP_SHIFT');
    ctx.setState({ isShowShiftWorkModal: true });
  },
};
