/*
 * The second form's own popup and total: the one information popup that every information
 * button opens with its type, and the fee total the fee panel reports for the bottom bar.
 */
import type { V4DialogHandlers, V4HandlersOf as HandlersOf } from './handlerTypes';

export const v4DialogHandlers: HandlersOf<V4DialogHandlers> = {
  _onPressTooltipIcon: (ctx, type) =>
    ctx.setState({ openInformationPopup: { show: true, informationType: String(type) } }),
  onCloseInformationPopup: (ctx) => ctx.setState({ openInformationPopup: {} }),
  _onTotalFeeChange: (ctx, total) => ctx.setState({ mTotalServiceFee: total }),
};
