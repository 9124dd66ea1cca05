/*
 * Operations of the second form whose own versions come with its later parts (coupon check,
 * create with the credit check, the light/heavy switch, normalised lines, the edit actions).
 * Until then each leaves the form as it is.
 */
import { endCreateChain } from '../../core/handlers/submit';
import type { OrderProductItem, PackageCPTT } from '../../core/state/records';
import type { V4HandlersOf as HandlersOf } from './formHandlers';

export type PendingHandlers = {
  getFeeCoupon(): void;
  onCreateOrderWithCheckDebt(): void;
  onCreateOrderProcess(): void;
  handleWarningConvertFreight(weight: number): void;
  handleConvertFreight(): void;
  handleCancelConvert(): void;
  onCloseModalWarning(): void;
  formatProductCallAPI(
    lines: (OrderProductItem | PackageCPTT)[],
  ): (OrderProductItem | PackageCPTT)[];
  onDeliveryOrder(): void;
  onReturnOrder(): void;
  /** The create and the update of the bottom bar's chain; each ends the chain. */
  subCreateOrder(): void;
  updateOrder(): void;
};

const nothing = () => undefined;

export const pendingHandlers: HandlersOf<PendingHandlers> = {
  getFeeCoupon: nothing,
  onCreateOrderWithCheckDebt: nothing,
  onCreateOrderProcess: nothing,
  handleWarningConvertFreight: nothing,
  handleConvertFreight: nothing,
  handleCancelConvert: nothing,
  onCloseModalWarning: nothing,
  formatProductCallAPI: (_ctx, lines) => lines,
  onDeliveryOrder: nothing,
  onReturnOrder: nothing,
  subCreateOrder: (ctx) => {
    endCreateChain(ctx);
    ctx.setState({ isProccessing: false });
  },
  updateOrder: (ctx) => {
    endCreateChain(ctx);
    ctx.setState({ isProccessing: false });
  },
};
