/**
 * The app's view of the hosted chat service: the calls the chat tab, the chat screen and its
 * parts make, and the records they read. The hosted client (stream-chat) and the in-memory
 * service both satisfy it; screens and tests never touch the vendor SDK.
 *
 * Record field names follow the service's wire names (snake_case), so the hosted records pass
 * through unchanged.
 */

/** A chat user as the service holds it. */
export type ChatUser = {
  id: string;
  name?: string;
  image?: string;
  /** Whether the user has a live connection. */
  online?: boolean;
  /** The user's role in the service as a whole ("user", "admin", …), not the channel role. */
  role?: string;
};

/** The user given to `connectUser`. */
export type ChatUserInput = { id: string; name: string; image: string };

/** A picture or file attached to a message. */
export type ChatAttachment = {
  /** "image" for a picture; "file" (or another kind) for a file. */
  type?: string;
  /** Address of a picture. */
  image_url?: string;
  /** Address of a file. */
  asset_url?: string;
  mime_type?: string;
  title?: string;
  /** Size in bytes. */
  file_size?: number;
};

export type ChatReaction = {
  type: string;
  message_id?: string;
  user_id?: string;
  user?: ChatUser;
  created_at?: string;
};

/**
 * A message. `type` is "regular" for members' messages, "deleted" once recalled, "system",
 * "error" or "ephemeral" for the service's own kinds. `status` is set by the client for
 * messages it holds: "sending", "received" or "failed".
 */
export type ChatMessage = {
  id: string;
  cid?: string;
  text?: string;
  type?: string;
  status?: string;
  user?: ChatUser;
  user_id?: string;
  created_at?: string;
  updated_at?: string;
  deleted_at?: string;
  attachments?: ChatAttachment[];
  mentioned_users?: ChatUser[];
  quoted_message_id?: string;
  quoted_message?: ChatMessage;
  pinned?: boolean;
  pinned_at?: string | null;
  pinned_by?: ChatUser | null;
  latest_reactions?: ChatReaction[];
  own_reactions?: ChatReaction[];
  reaction_counts?: Record<string, number>;
  reply_count?: number;
};

/** What `sendMessage` takes; mentions are user ids. */
export type ChatNewMessage = {
  text?: string;
  attachments?: ChatAttachment[];
  quoted_message_id?: string;
  mentioned_users?: string[];
};

/** A member of a channel. `role` is the channel role: "owner", "moderator" or "member". */
export type ChatMember = {
  user_id?: string;
  user?: ChatUser;
  role?: string;
  channel_role?: string;
};

/** How far one member has read a channel. */
export type ChatReadState = {
  user: ChatUser;
  last_read: string;
  unread_messages: number;
  last_read_message_id?: string;
};

/**
 * Event types the app relies on. Others may arrive and are passed on untouched.
 * - "message.new": `message`, and `unread_count` (the receiver's unread messages in the channel)
 * - "message.updated" / "message.deleted": `message` (pin changes arrive as "message.updated")
 * - "reaction.new" / "reaction.deleted": `reaction` and the updated `message`
 * - "member.added" / "member.removed": `member` and `user`
 * - "notification.removed_from_channel": `user` (the user removed) and `member`
 * - "typing.start" / "typing.stop": `user`
 * - "message.read": `user`
 * - "connection.changed" (client events only): `online`
 */
export type ChatEventType =
  | 'message.new'
  | 'message.updated'
  | 'message.deleted'
  | 'reaction.new'
  | 'reaction.deleted'
  | 'member.added'
  | 'member.removed'
  | 'notification.removed_from_channel'
  | 'typing.start'
  | 'typing.stop'
  | 'message.read'
  | 'connection.changed'
  | (string & {});

export type ChatEvent = {
  type: ChatEventType;
  cid?: string;
  user?: ChatUser;
  message?: ChatMessage;
  reaction?: ChatReaction;
  member?: ChatMember;
  unread_count?: number;
  online?: boolean;
  created_at?: string;
};

export type ChatEventHandler = (event: ChatEvent) => void;

/** Removes the handler it was returned for; a second call does nothing. */
export type ChatSubscription = { unsubscribe(): void };

/**
 * What the client holds of a channel. It is updated before the channel's event handlers run;
 * its lists and tables are replaced, never changed in place, so a changed list is a new object.
 */
export type ChatChannelState = {
  /** Loaded messages, oldest first: the newest page, or the window `loadMessagesAround` loaded. */
  messages: ChatMessage[];
  /** Pinned messages of the channel, oldest pin first. */
  pinnedMessages: ChatMessage[];
  /** Members by user id. */
  members: Record<string, ChatMember>;
  /** Read state by user id. */
  read: Record<string, ChatReadState>;
  /** Members typing now, by user id, with the "typing.start" event that told it. */
  typing: Record<string, ChatEvent>;
};

/** Message search: the channels to search in. */
export type ChatChannelFilter = {
  cid?: string;
  members?: { $in: string[] };
};

/** Message search: which messages match. */
export type ChatMessageFilter = {
  /** Text to look for: the hosted service matches words by prefix, the in-memory one any substring. */
  text?: { $autocomplete: string };
  'user.id'?: { $in: string[] };
  pinned?: boolean;
};

export type ChatSearchOptions = {
  limit?: number;
  offset?: number;
  sort?: { created_at?: 1 | -1; updated_at?: 1 | -1 }[];
};

export type ChatSearchReply = { results: { message: ChatMessage }[] };

/** A channel object of one client. */
export interface ChatChannel {
  readonly type: string;
  readonly id: string;
  /** type + ":" + id, e.g. "common:client_5501". */
  readonly cid: string;
  readonly state: ChatChannelState;
  /** Whether `watch` has loaded the channel and events are being delivered. */
  readonly initialized: boolean;
  /** Loads (or loads again) the newest messages, members and read state and starts the events. */
  watch(): Promise<void>;
  /** Stops the channel's events for this client. The state stays as it was. */
  stopWatching(): Promise<void>;
  /** Calls `handler` for every event of the channel, after the state has taken it. */
  on(handler: ChatEventHandler): ChatSubscription;
  /** Sends a message as the connected user; the reply holds the stored record. */
  sendMessage(message: ChatNewMessage): Promise<{ message: ChatMessage }>;
  /**
   * Uploads a picture or a file at a local address (a file or blob address) and gives the address
   * to put into the attachment (`image_url` or `asset_url`). The in-memory service keeps the given
   * address.
   */
  uploadAttachment(
    uri: string,
    file: { kind: 'image' | 'file'; name?: string; mimeType?: string },
  ): Promise<{ url: string }>;
  /** Adds the connected user's reaction of `type`; one user may hold several types. */
  sendReaction(messageId: string, reaction: { type: string }): Promise<{ message: ChatMessage }>;
  /** Takes the connected user's reaction of `type` away. */
  deleteReaction(messageId: string, type: string): Promise<{ message: ChatMessage }>;
  /** Reactions of a message, newest first. */
  getReactions(
    messageId: string,
    page: { limit: number; offset: number },
  ): Promise<{ reactions: ChatReaction[] }>;
  /** Marks the channel read for the connected user ("message.read"). */
  markRead(): Promise<void>;
  /** Tells the others the connected user types ("typing.start"; repeated calls are cheap). */
  keystroke(): Promise<void>;
  /** Tells the others the connected user stopped typing ("typing.stop"). */
  stopTyping(): Promise<void>;
  /** Replaces `state.messages` with a window around the message (the message list jumps there). */
  loadMessagesAround(messageId: string): Promise<void>;
  /** Members whose name contains `name` (all without it), as the service lists them. */
  queryMembers(filter?: { name?: string }): Promise<{ members: ChatMember[] }>;
}

/** The hosted service's client: one per app and API key. */
export interface ChatClient {
  /** Id of the connected user; undefined before `connectUser` and after `disconnectUser`. */
  readonly userID: string | undefined;
  /** The connected user. */
  readonly user: ChatUser | undefined;
  /** Whether the connection to the service is up. */
  readonly online: boolean;
  /** Connects the user with the token the gateway issued. */
  connectUser(user: ChatUserInput, token: string): Promise<void>;
  /** Disconnects the user; the client's channel objects stop getting events. */
  disconnectUser(): Promise<void>;
  /** The channel object of type and id (no request yet; `watch` loads it). */
  channel(type: string, id: string, data?: { members?: string[] }): ChatChannel;
  /** Client events: "connection.changed" with `online`, and the connected user's notifications. */
  on(handler: ChatEventHandler): ChatSubscription;
  /** Message search across the channels of `channelFilter`. */
  search(
    channelFilter: ChatChannelFilter,
    messageFilter: ChatMessageFilter,
    options?: ChatSearchOptions,
  ): Promise<ChatSearchReply>;
  /** Replaces a message's text, attachments and mentions with the given record's. */
  updateMessage(message: ChatMessage): Promise<{ message: ChatMessage }>;
  /** Recalls a message; the reply holds the record, now of type "deleted". */
  deleteMessage(messageId: string): Promise<{ message: ChatMessage }>;
  /** Unpins a message directly on the service ("message.updated" with `pinned` false). */
  unpinMessage(message: { id: string }): Promise<{ message: ChatMessage }>;
}

/** Where screens obtain the client. */
export type ChatServiceApi = {
  /** The client for an API key: the same instance for every call with that key. */
  clientFor(apiKey: string): Promise<ChatClient>;
};
