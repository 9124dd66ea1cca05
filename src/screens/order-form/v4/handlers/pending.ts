/*
 * Operations of the second form whose own versions come with its later parts (create with the
 * credit check, the light/heavy switch, the edit actions).
 * Until then each leaves the form as it is.
 */
import { endCreateChain } from '../../core/handlers/submit';
import type { V4HandlersOf as HandlersOf } from './formHandlers';

export type PendingHandlers = {
  onCreateOrderWithCheckDebt(): void;
  onCreateOrderProcess(): void;
  onDeliveryOrder(): void;
  onReturnOrder(): void;
  /** The create and the update of the bottom bar's chain; each ends the chain. */
  subCreateOrder(): void;
  updateOrder(): void;
};

const nothing = () => undefined;

export const pendingHandlers: HandlersOf<PendingHandlers> = {
  onCreateOrderWithCheckDebt: nothing,
  onCreateOrderProcess: nothing,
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
