/*
 * The second form's own popup and total: the one information popup that every information
 * button opens with its type, and the fee total the fee panel reports for the bottom bar.
 */
import type { InformationType } from '../widgets/informationTypes';
import type { V4HandlersOf as HandlersOf } from './formHandlers';

export type V4DialogHandlers = {
  /** An information button: the popup opens with that type. */
  _onPressTooltipIcon(type: InformationType | string | number): void;
  /** Every way of closing the popup empties its record. */
  onCloseInformationPopup(): void;
  _onTotalFeeChange(total: number): void;
};

export const v4DialogHandlers: HandlersOf<V4DialogHandlers> = {
  _onPressTooltipIcon: (ctx, type) =>
    ctx.setState({ openInformationPopup: { show: true, informationType: String(type) } }),
  onCloseInformationPopup: (ctx) => ctx.setState({ openInformationPopup: {} }),
  _onTotalFeeChange: (ctx, total) => ctx.setState({ mTotalServiceFee: total }),
};
