import type { NotificationRecord } from './notifications';

export type { NotificationRecord } from './notifications';

/** The company's message inbox is its own channel of the notification service. */
export type InboxChannel = 'inboxchat';

export type InboxPageBody = {
  channel: InboxChannel;
  status: null;
  desc: true;
  /** "" for the first page. */
  offset: string;
  limit: 20;
};

export type InboxCountBody = { channel: InboxChannel };

/** "quarn" is the request source of the company's older web portal. */
export type InboxSeenBody = { ids: string[]; source: 'quarn' };

export type ReadLastMsgBody = { cid: string };
export type ReadLastMsg = { have_read?: boolean; [field: string]: unknown };

/** The chat service's key and the user's token, issued by the gateway. */
export type ChatUserToken = {
  api_key?: string;
  token?: string;
  [field: string]: unknown;
};

export type UserChannelBody = {
  cid: string;
  user_id: string;
  offset: string | number;
  limit: number;
};

/** A member of the shop's chat channel. */
export type ChannelMember = { user_id?: string; role?: string; [field: string]: unknown };

/** `data` of the member list: the members are in its own `data`. */
export type UserChannelPage = { data?: ChannelMember[]; [field: string]: unknown };

export type LoyaltyGroup = { group_id?: number | string; [field: string]: unknown };

/** A person asks with an empty record, a business with its client id and "business_fpt". */
export type EkycSessionRequest =
  Record<string, never> | { client_id: number | string; type: 'business_fpt' };

export type EkycSession = { token?: string; [field: string]: unknown };

export type PersonalEkycInfo = {
  url?: string;
  image_ids?: string[];
  identify_number?: string;
  [field: string]: unknown;
};

export type BusinessEkycInfo = {
  name?: string;
  code?: string;
  url?: string;
  image_ids?: string[];
  [field: string]: unknown;
};

/** Exactly one of the two info fields is a record; the other is null. */
export type CompleteEkycBody = {
  /** The capture vendor's session token, not the app's session. */
  token: string;
  otp: string;
  personal_business_info: PersonalEkycInfo | null;
  business_info: BusinessEkycInfo | null;
  specialized: unknown;
  client_type: unknown;
};

export type VerifyBusinessRequest = { [field: string]: unknown };

export type InboxMessage = NotificationRecord;
