import { ZUVEXAPI } from '../../api/ZUVEXAPI';
import {
  insiderAttributeWithBoolean,
  insiderAttributeWithDate,
  insiderAttributeWithString,
  insiderEvent,
  type AttributeName,
} from '../../core/analytics';
import type { ShopInfo, UserInfo } from '../../core/records';
import { marketingSteps, ownsShop, totalBalanceText, type MarketingStep } from './dashboardRules';

function send(step: MarketingStep): void {
  const name = step.name as AttributeName;
  if (step.kind === 'event') insiderEvent(step.name);
  else if (step.kind === 'string') insiderAttributeWithString(name, step.value);
  else if (step.kind === 'boolean') insiderAttributeWithBoolean(name, step.value);
  else insiderAttributeWithDate(name, step.value);
}

/**
 * The user's and the shop's attributes for the marketing SDK, in their fixed order; the account
 * balance last, once the gateway has answered (a failure sets nothing).
 */
export function sendMarketingAttributes(
  token: string,
  user: UserInfo | null | undefined,
  shop: ShopInfo | null | undefined,
): void {
  if (!user) return;
  marketingSteps(user, shop).forEach(send);
  ZUVEXAPI.getAccountInfo(
    token,
    shop?._id ?? '',
    (reply) => {
      const balance = totalBalanceText(reply);
      if (balance !== undefined) insiderAttributeWithString('total_balance', balance);
    },
    () => undefined,
  );
}

/** The attributes that follow a shop chosen in the sheet. */
export function sendShopChange(user: UserInfo | null | undefined, shop: ShopInfo): void {
  insiderEvent('APP_HOME_CHANGE_SHOP');
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  insiderAttributeWithString('uuid', text(shop.client_id));
  insiderAttributeWithString('shop_id', text(shop._id));
  insiderAttributeWithString('shop_name', text(shop.name));
  insiderAttributeWithBoolean('is_owner', ownsShop(user, shop));
}
