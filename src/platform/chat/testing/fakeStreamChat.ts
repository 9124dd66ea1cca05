/**
 * Test equipment: a stand-in for the hosted service's JS client, with the operations the hosted
 * adapter calls (connect, channel, watch and stop, events, search, uploads, reactions, read and
 * typing, members, update, delete, unpin). It keeps its records as the JS client does, with Date
 * fields and lists replaced on change, and gets them from the local chat service run in process,
 * so the two adapters are tried against the same service.
 */
import type { StreamChat } from 'stream-chat';

import type { ChatChannel, ChatClient, ChatEvent, ChatEventHandler } from '../types';

/**
 * The fields turned into Date objects; a time under another name stays a string.
 */
const DATE_FIELDS = ['created_at', 'updated_at', 'deleted_at', 'pinned_at', 'last_read'] as const;

/** A record as the JS client holds it: its times as Date objects. */
function withDates<T>(record: T): T {
  // Null, undefined and plain values pass through unchanged, so callers need not check for a
  // missing record.
  if (!record || typeof record !== 'object') return record;
  // A shallow copy: the inner client's record keeps its strings, while nested objects other than
  // the quoted message are shared with it, their times unconverted.
  const out: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  for (const field of DATE_FIELDS) {
    const value = out[field];
    // Converts strings only, so a null `deleted_at` stays null and a missing field is not added.
    if (typeof value === 'string') out[field] = new Date(value);
  }
  if (out.quoted_message) out.quoted_message = withDates(out.quoted_message);
  return out as T;
}

/**
 * Converts the values of a table and keeps its keys, as for members, read states and typing.
 */
const tableWithDates = (table: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(table).map(([key, value]) => [key, withDates(value)]));

/**
 * Converts the message an event carries; the event's own times stay strings, and an event without
 * a message is passed on as the same object.
 */
const eventWithDates = (event: ChatEvent) =>
  event.message ? { ...event, message: withDates(event.message) } : event;

/**
 * The handler set behind both the fake channel and the fake client. A function added twice is held
 * once, and either subscription removes it.
 */
class Listeners {
  private readonly set = new Set<(event: unknown) => void>();
  add(handler: (event: unknown) => void) {
    this.set.add(handler);
    return { unsubscribe: () => void this.set.delete(handler) };
  }
  emit(event: unknown) {
    // Runs over a copy, so a handler may subscribe or unsubscribe during an event: one added
    // meanwhile waits for the next event, one removed meanwhile still gets this one.
    for (const handler of [...this.set]) handler(event);
  }
}

/**
 * Wraps one inner channel: calls are passed through with arguments and replies reshaped, and the
 * state is converted when read and cached.
 */
class FakeChannel {
  private readonly listeners = new Listeners();
  /**
   * The inner state the snapshot was built from, undefined until `state` is first read.
   */
  private seen: ChatChannel['state'] | undefined;
  /**
   * The converted lists handed out by `state`; they must keep their identity while the inner ones
   * do.
   */
  private snapshot = {
    messages: [] as unknown[],
    pinnedMessages: [] as unknown[],
    members: {} as Record<string, unknown>,
    read: {} as Record<string, unknown>,
    typing: {} as Record<string, unknown>,
  };

  constructor(private readonly inner: ChatChannel) {
    // A single subscription to the inner channel serves all handlers, so events are converted once
    // however many listen.
    inner.on((event) => this.listeners.emit(eventWithDates(event)));
  }

  get type() {
    return this.inner.type;
  }
  get id() {
    return this.inner.id;
  }
  get cid() {
    return this.inner.cid;
  }
  get initialized() {
    return this.inner.initialized;
  }

  /** The JS client's state: its lists are new objects only when the service changed them. */
  get state() {
    const now = this.inner.state;
    // The inner state object's identity decides: the same object means nothing to rebuild, and the
    // earlier lists are returned again.
    if (now !== this.seen) {
      const before = this.seen;
      this.seen = now;
      // Reuses a converted list while its source is the same object. If a new state replaces
      // `messages` but keeps `members`, only the messages are converted again and `members` stays
      // identical. On the first read `before` is undefined, so all five are made.
      const keep = <K extends keyof typeof this.snapshot>(key: K, make: () => unknown) =>
        before && before[key] === now[key] ? this.snapshot[key] : make();
      this.snapshot = {
        messages: keep('messages', () => now.messages.map(withDates)) as unknown[],
        pinnedMessages: keep('pinnedMessages', () =>
          now.pinnedMessages.map(withDates),
        ) as unknown[],
        members: keep('members', () => tableWithDates(now.members)) as Record<string, unknown>,
        read: keep('read', () => tableWithDates(now.read)) as Record<string, unknown>,
        typing: keep('typing', () => tableWithDates(now.typing)) as Record<string, unknown>,
      };
    }
    // The outer object is new at each read; code comparing identities must compare the lists
    // inside it.
    return {
      ...this.snapshot,
      loadMessageIntoState: (messageId: string) => this.inner.loadMessagesAround(messageId),
    };
  }

  watch() {
    return this.inner.watch();
  }
  stopWatching() {
    return this.inner.stopWatching();
  }
  on(handler: (event: unknown) => void) {
    return this.listeners.add(handler);
  }
  async sendMessage(message: Parameters<ChatChannel['sendMessage']>[0]) {
    const reply = await this.inner.sendMessage(message);
    return { message: withDates(reply.message) };
  }
  async sendImage(uri: string, name?: string, mimeType?: string) {
    // Turns positional arguments into the inner call's options and returns its `url` under `file`;
    // `sendFile` differs only in the kind.
    const reply = await this.inner.uploadAttachment(uri, { kind: 'image', name, mimeType });
    return { file: reply.url };
  }
  async sendFile(uri: string, name?: string, mimeType?: string) {
    const reply = await this.inner.uploadAttachment(uri, { kind: 'file', name, mimeType });
    return { file: reply.url };
  }
  async sendReaction(messageId: string, reaction: { type: string }) {
    return { message: withDates((await this.inner.sendReaction(messageId, reaction)).message) };
  }
  async deleteReaction(messageId: string, type: string) {
    return { message: withDates((await this.inner.deleteReaction(messageId, type)).message) };
  }
  async getReactions(messageId: string, page: { limit: number; offset: number }) {
    const reply = await this.inner.getReactions(messageId, page);
    return { reactions: reply.reactions.map(withDates) };
  }
  markRead() {
    return this.inner.markRead();
  }
  keystroke() {
    return this.inner.keystroke();
  }
  stopTyping() {
    return this.inner.stopTyping();
  }
  async queryMembers(filter: { name?: { $autocomplete?: string } }) {
    // Unwraps the search term: `{ name: { $autocomplete: "an" } }` becomes `{ name: "an" }`. An
    // empty or missing term queries without a filter.
    const name = filter.name?.$autocomplete;
    const reply = await this.inner.queryMembers(name ? { name } : undefined);
    return { members: reply.members.map(withDates) };
  }
}

/**
 * Wraps one inner client in the hosted client's call shapes. Most operations are logged in `calls`
 * before they are passed on, so a call that then fails is logged too.
 */
class FakeStreamChat {
  private readonly listeners = new Listeners();
  private readonly channels = new Map<string, FakeChannel>();
  /** What the adapter asked for, in order: the call's name and its arguments. */
  readonly calls: [string, ...unknown[]][] = [];

  constructor(private readonly inner: ChatClient) {
    inner.on((event) => this.listeners.emit(eventWithDates(event)));
  }

  get userID() {
    return this.inner.userID;
  }
  get user() {
    return this.inner.user;
  }
  async connectUser(user: { id: string; name: string; image: string }, token: string) {
    this.calls.push(['connectUser', user, token]);
    await this.inner.connectUser(user, token);
    return { me: this.inner.user };
  }
  async disconnectUser() {
    this.calls.push(['disconnectUser']);
    // The wrappers must go with the connection: the local client also forgets its channels on
    // disconnect, and a kept wrapper would stay tied to a detached one.
    this.channels.clear();
    await this.inner.disconnectUser();
  }
  channel(type: string, id: string, data?: { members?: string[] }) {
    // Logged even when a known wrapper is returned, so `calls` counts requests rather than
    // channels made.
    this.calls.push(['channel', type, id, data]);
    const cid = `${type}:${id}`;
    const known = this.channels.get(cid);
    // `data` has an effect only when the wrapper is first made; for a known `cid` it is logged and
    // otherwise unused.
    if (known) return known;
    const made = new FakeChannel(this.inner.channel(type, id, data));
    this.channels.set(cid, made);
    return made;
  }
  /** Either every event, or the events of one type. */
  on(typeOrHandler: string | ChatEventHandler, handler?: ChatEventHandler) {
    if (typeof typeOrHandler === 'function') return this.listeners.add(typeOrHandler as never);
    // The filter is a new function at each call, so the same handler subscribed twice by type runs
    // twice and each subscription ends separately.
    return this.listeners.add((event) => {
      if ((event as ChatEvent).type === typeOrHandler) handler?.(event as ChatEvent);
    });
  }
  async search(...args: Parameters<ChatClient['search']>) {
    this.calls.push(['search', ...args]);
    const reply = await this.inner.search(...args);
    // Each hit is reduced to its message; other fields of a hit are not passed on.
    return { results: reply.results.map((hit) => ({ message: withDates(hit.message) })) };
  }
  async updateMessage(message: Parameters<ChatClient['updateMessage']>[0]) {
    // Logs the id alone, not the changed message, so tests can check which message was updated but
    // not its new content.
    this.calls.push(['updateMessage', message.id]);
    return { message: withDates((await this.inner.updateMessage(message)).message) };
  }
  async deleteMessage(messageId: string) {
    this.calls.push(['deleteMessage', messageId]);
    return { message: withDates((await this.inner.deleteMessage(messageId)).message) };
  }
  async unpinMessage(messageId: string) {
    this.calls.push(['unpinMessage', messageId]);
    // Takes a bare id, where the inner client expects an object holding it.
    return { message: withDates((await this.inner.unpinMessage({ id: messageId })).message) };
  }
}

/** A fake of the hosted JS client over `inner`, typed as the JS client for the adapter. */
export function fakeStreamChat(inner: ChatClient): StreamChat & Pick<FakeStreamChat, 'calls'> {
  // The cast goes through `unknown` because the fake has only part of the JS client's members. The
  // compiler will therefore not report an operation the fake lacks; it shows up when called.
  return new FakeStreamChat(inner) as unknown as StreamChat & Pick<FakeStreamChat, 'calls'>;
}
