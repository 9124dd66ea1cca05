import { Constants } from '../../../core/constants';
import { isGatewayPage } from '../labelLayout';

/** Label pages are the gateway's: the only origin their web views load and listen to. */
export function gatewayOrigins(): readonly string[] {
  try {
    return [new URL(Constants.ZUVEX.ZUVEX_URL).origin];
  } catch {
    // No gateway address configured: no origin is allowed, so no page loads.
    return [];
  }
}

export const isLabelPageAddress = (address: string): boolean =>
  isGatewayPage(address, Constants.ZUVEX.ZUVEX_URL);
