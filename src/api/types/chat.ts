import type { GatewayId } from './envelope';

export type { OtpReply } from '../../core/records';

type Open = { [field: string]: unknown };

/** A role in the shop's chat channel. */
export type ChatChannelRole = 'moderator' | 'member';

/** One member of the shop's channel. */
export type ChannelUser = Open & { user_id?: string; role?: string };

/** `data` of get-list-user-channel: one page of members and the next offset. */
export type ChannelUserPage = Open & { data?: ChannelUser[]; last_offset?: GatewayId };

/** One support staff member who worked on the shop's chat, with the shop's rating. */
export type RatingEntry = Open & { user_id?: string; point?: number };

export type ListUserChannelBody = {
  cid: string;
  user_id: null;
  offset: GatewayId;
  limit: 100;
};
export type ChatMemberBody = { shop_id: GatewayId; client_id: GatewayId };
export type ChannelOtpBody = { type: 'update_permission_user_channel' };
export type UpdatePermissionUserBody = {
  client_id: GatewayId;
  otp: string;
  role: ChatChannelRole;
};
export type PushSupportBody = { channel_id: string; last_message: string; last_user_name: string };
export type PinMessageBody = { message_id: string; is_pin: boolean };
/** `limit` -1 with an empty `offset` asks for every staff member. */
export type ListRateBody = { user_id: null; offset: ''; limit: -1 };
export type RatingBody = { user_id: string; point: number };
