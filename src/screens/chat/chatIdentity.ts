import type { ShopInfo, UserInfo } from '../../core/records';
import { getText, getTextStyle, type LanguagesInput } from '../../core/texts/lookup';
import type { TextKey } from '../../core/texts';

/** How the app names its users and shop channels in the chat service. */

/** Type of every shop channel. */
export const SHOP_CHANNEL_TYPE = 'common';

/** Chat user id of a signed-in user (shop owners and staff alike). */
export const chatUserId = (user: Pick<UserInfo, '_id'> | null | undefined): string =>
  `client_${user?._id ?? ''}`;

/** Channel id of a shop: all shops of one owner share it. */
export const shopChannelId = (shop: Pick<ShopInfo, 'client_id'> | null | undefined): string =>
  `client_${shop?.client_id ?? ''}`;

/** Full id ("common:client_…") of a shop's channel. */
export const shopChannelCid = (shop: Pick<ShopInfo, 'client_id'> | null | undefined): string =>
  `${SHOP_CHANNEL_TYPE}:${shopChannelId(shop)}`;

/** The text of a chat user id before its first "_" (the whole id without one). */
export function roleKey(userId: string | null | undefined): string {
  if (!userId) return '';
  const at = userId.indexOf('_');
  return at < 0 ? userId : userId.slice(0, at);
}

type RoleEntry = { label?: TextKey; avatar: TextKey; name: TextKey };

const ROLES: Record<string, RoleEntry> = {
  owner: { label: 'CHAT_DT_OWNER', avatar: 'CHAT_DT_OWNER', name: 'CHAT_DT_OWNER' },
  employee: { label: 'CHAT_DT_EMPLOYEE', avatar: 'CHAT_DT_OWNER', name: 'CHAT_DT_EMPLOYEE' },
  client: { label: 'CHAT_DT_CLIENT', avatar: 'CHAT_DT_EMPLOYEE', name: 'CHAT_DT_EMPLOYEE' },
};
const OTHER: RoleEntry = { avatar: 'CHAT_DT_EMPLOYEE', name: 'CHAT_DT_EMPLOYEE' };

export type RoleLook = {
  /** The role's label; undefined for a key without one. */
  label: string | undefined;
  avatarColor: string | undefined;
  nameColor: string | undefined;
};

/** Label and colours of a role key, read from the text table. */
export function roleLook(key: string, languages: LanguagesInput): RoleLook {
  const entry = Object.prototype.hasOwnProperty.call(ROLES, key) ? ROLES[key] : OTHER;
  return {
    label: entry.label ? getText(languages, entry.label) : undefined,
    avatarColor: getTextStyle(languages, entry.avatar).color,
    nameColor: getTextStyle(languages, entry.name).color,
  };
}
