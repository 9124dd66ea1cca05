import {
  callbacks,
  future,
  TIMEOUT_15S,
  TIMEOUT_30S,
  type EnvelopeReply,
  type FailCallback,
  type GatewayId,
  type OkCallback,
} from '../conventions';
import type {
  BusinessEkycInfo,
  ChatUserToken,
  CompleteEkycBody,
  EkycSession,
  EkycSessionRequest,
  InboxCountBody,
  InboxMessage,
  InboxPageBody,
  InboxSeenBody,
  LoyaltyGroup,
  PersonalEkycInfo,
  ReadLastMsgBody,
  ReadLastMsg,
  UserChannelBody,
  UserChannelPage,
  VerifyBusinessRequest,
} from '../types/inbox';

const INBOX_CHANNEL = 'inboxchat';

/** The channel id of a client's customer-care chat. */
const clientChannelId = (clientId: GatewayId) => `common:client_${clientId}`;

/**
 * One page of 20 inbox messages, newest first, of any status. The fourth argument is accepted
 * and not used.
 */
export function getListNotification(
  token: string,
  shopId: GatewayId,
  offset: string | null | undefined,
  _unused?: unknown,
  ok?: OkCallback<InboxMessage[]>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/notification-v2/get-all',
      token,
      shopId,
      body: {
        channel: INBOX_CHANNEL,
        status: null,
        desc: true,
        offset: offset ?? '',
        limit: 20,
      } satisfies InboxPageBody,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/** `ok` gets the number of new inbox messages. */
export function getCountInboxChat(
  token: string,
  shopId: GatewayId,
  ok?: OkCallback<number>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/notification-v2/count-new',
      token,
      shopId,
      body: { channel: INBOX_CHANNEL } satisfies InboxCountBody,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

export function updateInboxSeen(
  token: string,
  shopId: GatewayId,
  ids?: string[] | null,
  ok?: OkCallback<unknown>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/notification-v2/update-seen',
      token,
      shopId,
      body: { ids: ids ?? [], source: 'quarn' } satisfies InboxSeenBody,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/** Whether the user has read the last message of the client's chat channel. */
export function readLastMsg(
  token: string,
  shopId: GatewayId,
  clientId: GatewayId,
  ok?: OkCallback<ReadLastMsg>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/chat/check-user-read-last-msg',
      token,
      shopId,
      clientId,
      body: { cid: clientChannelId(clientId) } satisfies ReadLastMsgBody,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/** The chat tab waits on the key with its spinner turning. */
export function genUserTokenChat(
  token: string,
  shopId: GatewayId,
  ok?: OkCallback<ChatUserToken>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'GET',
      path: '/kelpo/public-api/chat/gen-user-token',
      token,
      shopId,
      timeout: TIMEOUT_30S,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/** The members of a chat channel; the caller tests `code` (the chat tab waits on it). */
export const getLisUserChannel = (
  token: string,
  shopId: GatewayId,
  cid: string,
  user_id: string,
  offset: string | number,
  limit: number,
): Promise<EnvelopeReply<UserChannelPage>> =>
  future<UserChannelPage>({
    method: 'POST',
    path: '/kelpo/public-api/chat/get-list-user-channel',
    token,
    shopId,
    body: { cid, user_id, offset, limit } satisfies UserChannelBody,
    timeout: TIMEOUT_30S,
  });

/** The loyalty tiers; asked without a shop. */
export function getGroupLoyalty(
  token: string,
  ok?: OkCallback<LoyaltyGroup[]>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    { method: 'GET', path: '/kelpo/public-api/loyalty/groups', token },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/** The capture vendor's session: an empty record for a person, the client and type for a business. */
export function genTokenFpt(
  token: string,
  shopId: GatewayId,
  request: EkycSessionRequest,
  ok?: OkCallback<EkycSession>,
  fail?: FailCallback<'text'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/client/get-ekyc-session-token',
      token,
      shopId,
      body: request,
      // A session that never comes would keep the capture button waiting for good.
      timeout: TIMEOUT_15S,
    },
    { ok: 'data', fail: 'text' },
    ok,
    fail,
  );
}

/** The final submission of a verification; `vendorToken` is the capture vendor's session. */
export function updateInfoEKYC(
  token: string,
  shopId: GatewayId,
  vendorToken: string,
  otp: string,
  specialized: unknown,
  client_type: unknown,
  personal_business_info: PersonalEkycInfo | null,
  business_info: BusinessEkycInfo | null,
  ok?: OkCallback<unknown>,
  fail?: FailCallback<'text'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/client/complete-ekyc-process',
      token,
      shopId,
      // The screen sends one completion at a time; one that is never answered must end.
      timeout: TIMEOUT_30S,
      body: {
        token: vendorToken,
        otp,
        personal_business_info,
        business_info,
        specialized,
        client_type,
      } satisfies CompleteEkycBody,
    },
    { ok: 'data', fail: 'text' },
    ok,
    fail,
  );
}

/**
 * The gateway's reading of licence photos. The failure is the error itself, so that an ended
 * session is told and ends like any other.
 */
export function verifyBusinessEKyc(
  token: string,
  shopId: GatewayId,
  request: VerifyBusinessRequest,
  ok?: OkCallback<unknown>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/client/verify-business-ekyc',
      token,
      shopId,
      body: request,
      // The licence page waits on the reading with its button locked.
      timeout: TIMEOUT_30S,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}
