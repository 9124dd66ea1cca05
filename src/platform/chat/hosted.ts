/*
 * Puts the vendor's JS client behind the app's own chat types. Calls go down almost unchanged,
 * while replies, events and channel state come back through `wireForm`, which turns Date fields
 * into ISO texts. `HostedClient` hands out one `HostedChannel` per vendor channel, and that
 * wrapper holds the caches which keep converted lists and tables the same objects between reads.
 * The vendor client owns the real state; apart from those caches, only the online flag is kept
 * here.
 */
import type { Channel, StreamChat } from 'stream-chat';

import { uploadSource } from './hostedUpload';
import type {
  ChatChannel,
  ChatChannelFilter,
  ChatChannelState,
  ChatClient,
  ChatEvent,
  ChatEventHandler,
  ChatMember,
  ChatMessage,
  ChatMessageFilter,
  ChatNewMessage,
  ChatReaction,
  ChatSearchOptions,
  ChatUserInput,
} from './types';

/**
 * The hosted chat service through its JS client. The client keeps its records with Date fields;
 * the app reads the service's wire form (ISO texts), so records are turned back on the way out.
 */

const DATE_FIELDS = ['created_at', 'updated_at', 'deleted_at', 'pinned_at', 'last_read'] as const;

/**
 * Works on a shallow copy, so the vendor's record keeps its Dates. Only the listed top-level
 * fields and the quoted message are converted; other nested records are passed on as they are. A
 * null or plain value comes back unchanged.
 */
function wireForm<T>(record: T): T {
  if (!record || typeof record !== 'object') return record;
  const out: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  for (const field of DATE_FIELDS) {
    const value = out[field];
    if (value instanceof Date) out[field] = value.toISOString();
  }
  // A quoted message is a record with Dates of its own, so it goes through the same conversion.
  if (out.quoted_message) out.quoted_message = wireForm(out.quoted_message);
  return out as T;
}

/** Turns a list once per list object, so an unchanged list stays the same object. */
function listCache<T>() {
  let source: unknown;
  let made: T[] = [];
  // Remembers the turned form of each record, so a new list converts only the records it has not
  // met. If one message joins a list of 50, the 50 known ones keep their identity and one is
  // converted. Weak keys let dropped records be collected.
  const byRecord = new WeakMap<object, T>();
  return (list: readonly object[]): T[] => {
    if (list === source) return made;
    source = list;
    made = list.map((record) => {
      const known = byRecord.get(record);
      if (known) return known;
      const turned = wireForm(record) as T;
      byRecord.set(record, turned);
      return turned;
    });
    return made;
  };
}

/**
 * Like `listCache` but for tables keyed by id, and without a memory per record: another table
 * object means every value is converted again.
 */
function tableCache<T>() {
  let source: unknown;
  let made: Record<string, T> = {};
  return (table: Record<string, unknown>): Record<string, T> => {
    if (table === source) return made;
    source = table;
    made = Object.fromEntries(
      Object.entries(table).map(([key, value]) => [key, wireForm(value) as T]),
    );
    return made;
  };
}

/**
 * Copies the event before swapping its message, because the vendor's event object is not this
 * adapter's to change. An event without a message is passed on as the same object.
 */
const toEvent = (event: unknown): ChatEvent => {
  const raw = event as ChatEvent;
  return raw.message ? { ...raw, message: wireForm(raw.message) } : raw;
};

class HostedChannel implements ChatChannel {
  /**
   * Each cache remembers just the last list it saw, so messages and pinned messages need one each;
   * sharing one would make them push each other out on every read of `state`.
   */
  private readonly messages = listCache<ChatMessage>();
  private readonly pinned = listCache<ChatMessage>();
  private readonly members = tableCache<ChatMember>();
  private readonly read = tableCache<ChatChannelState['read'][string]>();
  private readonly typing = tableCache<ChatEvent>();

  constructor(private readonly channel: Channel) {}

  get type() {
    return this.channel.type;
  }
  get id() {
    return this.channel.id ?? '';
  }
  get cid() {
    return this.channel.cid;
  }
  get initialized() {
    return this.channel.initialized;
  }

  /**
   * The outer object is new on every read, while its parts stay the same objects as long as their
   * sources do. Compare `state.messages` between reads, not `state` itself.
   */
  get state(): ChatChannelState {
    const state = this.channel.state;
    return {
      messages: this.messages(state.messages),
      pinnedMessages: this.pinned(state.pinnedMessages),
      members: this.members(state.members),
      read: this.read(state.read),
      typing: this.typing(state.typing),
    };
  }

  async watch() {
    await this.channel.watch();
  }
  async stopWatching() {
    await this.channel.stopWatching();
  }
  on(handler: ChatEventHandler) {
    return this.channel.on((event) => handler(toEvent(event)));
  }
  async sendMessage(message: ChatNewMessage) {
    const reply = await this.channel.sendMessage(message);
    return { message: wireForm(reply.message) as unknown as ChatMessage };
  }
  async uploadAttachment(
    uri: string,
    file: { kind: 'image' | 'file'; name?: string; mimeType?: string },
  ) {
    const name = file.name ?? uri.split('/').pop() ?? 'file';
    // The source is a string or a File depending on the platform's `uploadSource`, and both vendor
    // calls below take either.
    const source = await uploadSource(uri, name, file.mimeType);
    const reply =
      file.kind === 'image'
        ? await this.channel.sendImage(source, name, file.mimeType)
        : await this.channel.sendFile(source, name, file.mimeType);
    return { url: reply.file };
  }
  async sendReaction(messageId: string, reaction: { type: string }) {
    const reply = await this.channel.sendReaction(messageId, reaction);
    return { message: wireForm(reply.message) as unknown as ChatMessage };
  }
  async deleteReaction(messageId: string, type: string) {
    const reply = await this.channel.deleteReaction(messageId, type);
    return { message: wireForm(reply.message) as unknown as ChatMessage };
  }
  async getReactions(messageId: string, page: { limit: number; offset: number }) {
    const reply = await this.channel.getReactions(messageId, page);
    return { reactions: reply.reactions.map((reaction) => wireForm(reaction) as ChatReaction) };
  }
  async markRead() {
    await this.channel.markRead();
  }
  async keystroke() {
    await this.channel.keystroke();
  }
  async stopTyping() {
    await this.channel.stopTyping();
  }
  /**
   * Nothing is returned: the vendor client changes its own state, and the caller reads the loaded
   * window from `state.messages` afterwards.
   */
  async loadMessagesAround(messageId: string) {
    await this.channel.state.loadMessageIntoState(messageId);
  }
  async queryMembers(filter?: { name?: string }) {
    // A missing or empty name sends an empty filter, so no name condition applies; "An" sends `{
    // name: { $autocomplete: 'An' } }`.
    const reply = await this.channel.queryMembers(
      filter?.name ? { name: { $autocomplete: filter.name } } : {},
    );
    return { members: reply.members.map((member) => wireForm(member) as ChatMember) };
  }
}

/** The app's client over one JS client of the hosted service (tests give it a fake one). */
export class HostedClient implements ChatClient {
  /**
   * Finds the wrapper by the vendor's channel object. A fresh wrapper per call would start with
   * empty caches, and unchanged lists would come out as new objects.
   */
  private readonly channels = new WeakMap<Channel, HostedChannel>();
  private isOnline = false;

  constructor(private readonly client: StreamChat) {
    // Subscribed at construction, before any connect, so that later drops and recoveries of the
    // connection reach the flag.
    client.on('connection.changed', (event) => {
      this.isOnline = Boolean(event.online);
    });
  }

  get userID() {
    return this.client.userID;
  }
  get user() {
    const user = this.client.user;
    return user ? { ...user, id: user.id } : undefined;
  }
  get online() {
    return this.isOnline;
  }

  async connectUser(user: ChatUserInput, token: string) {
    await this.client.connectUser(user, token);
    // Set only once the connect has succeeded; a rejected one throws first and leaves the flag as
    // it was.
    this.isOnline = true;
  }
  async disconnectUser() {
    await this.client.disconnectUser();
    this.isOnline = false;
  }
  channel(type: string, id: string, data?: { members?: string[] }) {
    const channel = this.client.channel(type, id, data);
    const known = this.channels.get(channel);
    if (known) return known;
    const made = new HostedChannel(channel);
    this.channels.set(channel, made);
    return made;
  }
  on(handler: ChatEventHandler) {
    return this.client.on((event) => handler(toEvent(event)));
  }
  async search(
    channelFilter: ChatChannelFilter,
    messageFilter: ChatMessageFilter,
    options?: ChatSearchOptions,
  ) {
    // The casts only bridge the app's filter types and the vendor's; the values are passed on
    // untouched.
    const reply = await this.client.search(
      channelFilter as Parameters<StreamChat['search']>[0],
      messageFilter as Parameters<StreamChat['search']>[1],
      options as Parameters<StreamChat['search']>[2],
    );
    return {
      results: reply.results.map((hit) => ({
        message: wireForm(hit.message) as unknown as ChatMessage,
      })),
    };
  }
  async updateMessage(message: ChatMessage) {
    const reply = await this.client.updateMessage(
      message as unknown as Parameters<StreamChat['updateMessage']>[0],
    );
    return { message: wireForm(reply.message) as unknown as ChatMessage };
  }
  async deleteMessage(messageId: string) {
    const reply = await this.client.deleteMessage(messageId);
    return { message: wireForm(reply.message) as unknown as ChatMessage };
  }
  async unpinMessage(message: { id: string }) {
    const reply = await this.client.unpinMessage(message.id);
    return { message: wireForm(reply.message) as unknown as ChatMessage };
  }
}

/** The hosted client for an API key; the JS client is loaded on first use (it is large). */
export async function hostedClientFor(apiKey: string): Promise<ChatClient> {
  // The import at the top of the module is type-only and is erased, so this is the one place that
  // loads the vendor code.
  const { StreamChat } = await import('stream-chat');
  // `getInstance` shares one vendor client, but each call here wraps it anew. Keeping one wrapper
  // per key is the work of `createChatService`.
  return new HostedClient(StreamChat.getInstance(apiKey));
}
