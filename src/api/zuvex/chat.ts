import {
  TIMEOUT_30S,
  callbacks,
  type FailCallback,
  type GatewayCall,
  type GatewayId,
  type JsonBody,
  type OkCallback,
} from '../conventions';
import type {
  ChannelOtpBody,
  ChannelUserPage,
  ChatChannelRole,
  ChatMemberBody,
  ListRateBody,
  ListUserChannelBody,
  OtpReply,
  PinMessageBody,
  PushSupportBody,
  RatingBody,
  RatingEntry,
  UpdatePermissionUserBody,
} from '../types/chat';

// The chat messages travel through the hosted chat service; these calls are the gateway's side
// of the shop's channel. Every one names the shop in its header.
const chatCall = (token: string, shopId: GatewayId, path: string, body: JsonBody): GatewayCall => ({
  method: 'POST',
  path,
  token,
  shopId,
  body,
});

// The member changes and their code are waited on behind a busy button or an open code sheet;
// their failures come as they are, so that the screen can tell an ended session from a refusal.
const waitedChatCall = (
  token: string,
  shopId: GatewayId,
  path: string,
  body: JsonBody,
): GatewayCall => ({ ...chatCall(token, shopId, path, body), timeout: TIMEOUT_30S });

/** One page of 100 members of the channel `cid` ("" when the shop has no channel yet). */
export function getListUserChannel(
  token: string,
  shopId: GatewayId,
  cid: string | null | undefined,
  offset: GatewayId,
  ok?: OkCallback<ChannelUserPage>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    chatCall(token, shopId, '/kelpo/public-api/chat/get-list-user-channel', {
      cid: cid ?? '',
      user_id: null,
      offset,
      limit: 100,
    } satisfies ListUserChannelBody),
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

export function addMemberChat(
  token: string,
  shopId: GatewayId,
  client_id: GatewayId,
  ok?: OkCallback<unknown>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    waitedChatCall(token, shopId, '/kelpo/public-api/chat/add-member', {
      client_id,
      shop_id: shopId,
    } satisfies ChatMemberBody),
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

export function RemoveMemberChat(
  token: string,
  shopId: GatewayId,
  client_id: GatewayId,
  ok?: OkCallback<unknown>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    waitedChatCall(token, shopId, '/kelpo/public-api/chat/remove-member', {
      client_id,
      shop_id: shopId,
    } satisfies ChatMemberBody),
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/** A code to the signed-in client's phone, before a member's role changes. */
export function GenOTPUserChannelChat(
  token: string,
  shopId: GatewayId,
  ok?: OkCallback<OtpReply>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    waitedChatCall(token, shopId, '/kelpo/public-api/v2/client/genOTP', {
      type: 'update_permission_user_channel',
    } satisfies ChannelOtpBody),
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

export function UpdatePermissionUser(
  token: string,
  shopId: GatewayId,
  client_id: GatewayId,
  otp: string,
  role: ChatChannelRole,
  ok?: OkCallback<unknown>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    waitedChatCall(token, shopId, '/kelpo/public-api/chat/update-permission-user', {
      client_id,
      otp,
      role,
    } satisfies UpdatePermissionUserBody),
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/** Tells customer care about the channel's last regular message. */
export function PushSupportChat(
  token: string,
  shopId: GatewayId,
  channel_id: string,
  last_user_name: string,
  last_message: string,
  ok?: OkCallback<unknown>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    chatCall(token, shopId, '/kelpo/public-api/chat/push-support', {
      channel_id,
      last_message,
      last_user_name,
    } satisfies PushSupportBody),
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/** `is_pin` false unpins. */
export function PinMessageChat(
  token: string,
  shopId: GatewayId,
  message_id: string,
  is_pin: boolean,
  ok?: OkCallback<unknown>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    chatCall(token, shopId, '/kelpo/public-api/chat/pin-message', {
      message_id,
      is_pin,
    } satisfies PinMessageBody),
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/** The support staff who worked on the shop's chat, all at once. */
export function getListRate(
  token: string,
  shopId: GatewayId,
  ok?: OkCallback<RatingEntry[]>,
  fail?: FailCallback<'text'>,
): void {
  callbacks(
    chatCall(token, shopId, '/kelpo/public-api/chat/session-working', {
      user_id: null,
      offset: '',
      limit: -1,
    } satisfies ListRateBody),
    { ok: 'data', fail: 'text' },
    ok,
    fail,
  );
}

export function ratingCS(
  token: string,
  shopId: GatewayId,
  user_id: string,
  point: number,
  ok?: OkCallback<unknown>,
  fail?: FailCallback<'text'>,
): void {
  callbacks(
    chatCall(token, shopId, '/kelpo/public-api/chat/rating-cs', {
      user_id,
      point,
    } satisfies RatingBody),
    { ok: 'data', fail: 'text' },
    ok,
    fail,
  );
}
