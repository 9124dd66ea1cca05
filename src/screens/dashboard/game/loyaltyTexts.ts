import dayjs from 'dayjs';

import { currencyFormatterMoney } from '../../../core/formatters';
import { expiryLabelKey, type GameMessage } from './gamePages';

/** The expiry line of a loyalty notice: validity for vouchers (301, 302), redemption otherwise. */
export function expiryLine(item: GameMessage | null | undefined): string {
  const label = expiryLabelKey(item?.topic) === 'use' ? 'Hạn sử dụng:' : 'Hạn đổi:';
  const at = item?.action?.expire_at;
  const day = at ? dayjs(at) : null;
  return `${label} ${day?.isValid() ? day.format('DD/MM/YYYY') : ''}`;
}

/** The reward line of the reward modal: "<quantity> <item>" for an item, else the points. */
export function rewardLine(item: GameMessage | null | undefined): string {
  const args = item?.args ?? {};
  if (item?.topic === 305) return `${args.quantity ?? ''} ${args.item_name ?? ''}`;
  return `${currencyFormatterMoney(args.quantity ?? 0)} điểm`;
}

/** The campaign lines: its name, or the birthday campaign's two default lines. */
export function campaignLines(item: GameMessage | null | undefined): string[] {
  const name = item?.action?.action_data?.gift_session_name;
  return name ? [name] : ['Tri ân khách hàng sinh', 'nhật ZUVEX'];
}

/** The closing hint: two lines for an item, one for points. */
export function hintLines(item: GameMessage | null | undefined): string[] {
  return item?.topic === 305
    ? ['Truy cập danh sách quà để sử', 'dụng nhé']
    : ['Vào danh sách quà để sử dụng nhé'];
}
