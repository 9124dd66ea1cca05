/*
 * Implements the chat client and channel interfaces directly on a shared LocalStore. Reads build
 * their views from the store, while writes such as sending, reacting or unpinning go to the
 * functions in operations, which broadcast an event to the channel's watchers. A LocalChannel
 * becomes a watcher in watch(), and deliver() then rebuilds its state from the store before its
 * handlers run. Channels ask their LocalClient who is connected, so connectUser() has to come
 * before the calls that need a user, and disconnectUser() detaches the channels the client holds.
 */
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
  ChatSearchOptions,
  ChatSearchReply,
  ChatSubscription,
  ChatUser,
  ChatUserInput,
} from '../types';
import * as ops from './operations';
import type { LocalStore, StoredChannel, Watcher } from './store';

/** Messages a watch loads: the newest this many. */
const WATCH_PAGE = 100;
/** Messages loaded on each side of the one a jump goes to. */
const AROUND = 25;
/** Hits a search gives without a limit. */
const SEARCH_LIMIT = 30;

/**
 * Listeners of one channel or one client, called in the order they were added.
 */
class Handlers {
  private readonly set = new Set<ChatEventHandler>();

  add(handler: ChatEventHandler): ChatSubscription {
    // The wrapper gives each subscription its own set entry, so a function added twice is called
    // twice and unsubscribing one of them leaves the other in place.
    const entry: ChatEventHandler = (event) => handler(event);
    this.set.add(entry);
    return { unsubscribe: () => void this.set.delete(entry) };
  }

  emit(event: ChatEvent): void {
    // A handler may unsubscribe (itself or others) while the event runs.
    for (const handler of [...this.set]) {
      // The loop runs over a copy, so a handler removed earlier in this same event is skipped
      // here, and one added during the event waits for the next.
      if (!this.set.has(handler)) continue;
      try {
        handler(event);
      } catch {
        // One failing listener must not keep the event from the others.
      }
    }
  }

  clear(): void {
    this.set.clear();
  }
}

function emptyState(): ChatChannelState {
  return { messages: [], pinnedMessages: [], members: {}, read: {}, typing: {} };
}

/**
 * One client's view of one channel. It keeps the ids of the loaded window and derives `state` from
 * the store, so an edit made by another client shows up at the next refresh without being merged
 * in.
 */
class LocalChannel implements ChatChannel, Watcher {
  readonly cid: string;
  state: ChatChannelState = emptyState();
  initialized = false;
  private readonly handlers = new Handlers();
  /** Ids of the loaded messages, oldest first. */
  private loaded: string[] = [];
  /** Whether the loaded window reaches the newest message (new messages join it). */
  private atNewest = true;

  constructor(
    private readonly store: LocalStore,
    private readonly client: LocalClient,
    readonly type: string,
    readonly id: string,
  ) {
    this.cid = `${type}:${id}`;
  }

  /**
   * Asks the client on each call instead of keeping the id, because removeMember picks out the
   * watchers to notify by this value.
   */
  userId(): string | undefined {
    return this.client.userID;
  }

  private stored(): StoredChannel {
    return this.store.channelOf(this.cid);
  }

  /**
   * The user is checked first, so with nobody connected the call throws before it looks up the
   * channel.
   */
  private actor(): { channel: StoredChannel; user: string } {
    const user = this.client.requireUser();
    return { channel: this.stored(), user };
  }

  /**
   * Rebuilds the loaded messages and the pins as the connected user sees them. Pins come from the
   * whole channel, so a pinned message shows there even when it lies outside the loaded window.
   */
  private refreshMessages(): void {
    const channel = this.stored();
    const viewer = this.userId();
    const byId = new Map(channel.messages.map((message) => [message.id, message]));
    // A new state object replaces the old one, so a reference a caller kept does not change under
    // it. The pins are sorted on the copy that filter() makes, which leaves the stored order of
    // messages alone.
    this.state = {
      ...this.state,
      messages: this.loaded.flatMap((id) => {
        // An id that the store no longer has is dropped from the view instead of leaving a hole.
        const message = byId.get(id);
        return message ? [this.store.viewOf(channel, message, viewer)] : [];
      }),
      pinnedMessages: channel.messages
        .filter((message) => message.pinned)
        .sort((a, b) => String(a.pinned_at).localeCompare(String(b.pinned_at)))
        .map((message) => this.store.viewOf(channel, message, viewer)),
    };
  }

  /**
   * Turns the store's maps into plain records and reads each member's user again, so a changed
   * name or online flag appears at the next refresh.
   */
  private refreshPeople(): void {
    const channel = this.stored();
    this.state = {
      ...this.state,
      members: Object.fromEntries(
        [...channel.members].map(([id, member]) => [
          id,
          { ...member, user: this.store.userOf(id) },
        ]),
      ),
      read: Object.fromEntries(channel.reads),
      typing: Object.fromEntries(channel.typing),
    };
  }

  /**
   * Called when the store has an event for this channel. The state is refreshed before the
   * handlers run, so a handler that reads `state` already sees the result of the event.
   */
  deliver(event: ChatEvent): void {
    if (!this.initialized) return;
    // After a jump to an older message the window ends before the newest one, and adding the new
    // id there would hide the gap between them. The id is then left out until a later load.
    if (event.type === 'message.new' && event.message && this.atNewest) {
      this.loaded = [...this.loaded, event.message.id];
    }
    this.refreshMessages();
    this.refreshPeople();
    this.handlers.emit(event);
    // The channel's own handlers have heard the removal by now; the client's handlers hear it
    // next, and then the channel stops watching. Receiving further events takes a new watch().
    if (event.type === 'notification.removed_from_channel') {
      this.client.notify(event);
      this.initialized = false;
      this.store.unwatch(this.cid, this);
    }
  }

  /**
   * Loads the newest page and starts receiving events. Calling it again resets the window to the
   * newest messages, also after a jump.
   */
  async watch(): Promise<void> {
    const { channel, user } = this.actor();
    if (!channel.members.has(user)) throw new Error(`${user} may not read ${this.cid}`);
    // With 121 stored messages this keeps the ids at positions 21 to 120; with fewer than 100 it
    // keeps them all.
    this.loaded = channel.messages.slice(-WATCH_PAGE).map((message) => message.id);
    this.atNewest = true;
    this.initialized = true;
    this.store.watch(this.cid, this);
    this.refreshMessages();
    this.refreshPeople();
  }

  /**
   * Ends the events but leaves the last loaded `state` readable.
   */
  async stopWatching(): Promise<void> {
    this.initialized = false;
    this.store.unwatch(this.cid, this);
  }

  /** Drops the events of a client that disconnected. */
  detach(): void {
    this.initialized = false;
    this.store.unwatch(this.cid, this);
  }

  on(handler: ChatEventHandler): ChatSubscription {
    return this.handlers.add(handler);
  }

  async sendMessage(message: ChatNewMessage): Promise<{ message: ChatMessage }> {
    const { channel, user } = this.actor();
    return { message: ops.postMessage(this.store, channel, user, message) };
  }

  /**
   * Nothing is copied or sent: the given address comes back as the url, so the picture can be
   * shown for as long as that address itself works.
   */
  async uploadAttachment(uri: string): Promise<{ url: string }> {
    this.client.requireUser();
    return { url: uri };
  }

  async sendReaction(messageId: string, reaction: { type: string }) {
    const { user } = this.actor();
    return { message: ops.react(this.store, user, messageId, reaction.type, true) };
  }

  async deleteReaction(messageId: string, type: string) {
    const { user } = this.actor();
    return { message: ops.react(this.store, user, messageId, type, false) };
  }

  /**
   * Pages through the reactions in stored order, which react() keeps newest first. A message
   * without reactions gives an empty list.
   */
  async getReactions(messageId: string, page: { limit: number; offset: number }) {
    const { channel, user } = this.actor();
    if (!channel.members.has(user)) throw new Error(`${user} may not read ${this.cid}`);
    const list = channel.reactions.get(messageId) ?? [];
    // As the hosted service does, with each reacting user's record as it is now.
    return {
      reactions: list
        .slice(page.offset, page.offset + page.limit)
        .map((reaction) => ({ ...reaction, user: this.store.userOf(reaction.user_id ?? '') })),
    };
  }

  async markRead(): Promise<void> {
    const { channel, user } = this.actor();
    ops.markRead(this.store, channel, user);
  }

  async keystroke(): Promise<void> {
    const { channel, user } = this.actor();
    ops.setTyping(this.store, channel, user, true);
  }

  async stopTyping(): Promise<void> {
    const { channel, user } = this.actor();
    ops.setTyping(this.store, channel, user, false);
  }

  /**
   * Replaces the loaded window with up to 51 messages: the target and 25 on each side. Members and
   * reads stay as they were.
   */
  async loadMessagesAround(messageId: string): Promise<void> {
    const { channel } = this.actor();
    const index = channel.messages.findIndex((message) => message.id === messageId);
    if (index < 0) throw new Error(`Message ${messageId} is not in ${this.cid}`);
    // For index 5 the start is clamped to 0 and the slice is 0 to 30. Without the clamp, -20 would
    // count from the end of the list.
    const window = channel.messages.slice(Math.max(0, index - AROUND), index + AROUND + 1);
    this.loaded = window.map((message) => message.id);
    // Of 121 messages, a jump to index 5 gives 31 >= 121, so new messages stay out; a jump to
    // index 100 gives 126 >= 121, so they join again.
    this.atNewest = index + AROUND + 1 >= channel.messages.length;
    this.refreshMessages();
  }

  /**
   * Matches part of the current user name in any case; a missing or empty name returns all
   * members.
   */
  async queryMembers(filter?: { name?: string }): Promise<{ members: ChatMember[] }> {
    const { channel } = this.actor();
    const part = filter?.name?.toLowerCase();
    const members = [...channel.members.values()]
      .map((member) => ({ ...member, user: this.store.userOf(member.user_id ?? '') }))
      .filter((member) => !part || (member.user.name ?? '').toLowerCase().includes(part));
    return { members };
  }
}

/** The in-memory search finds the text anywhere in a message, in any case. */
function matchesText(text: string, query: string): boolean {
  // An empty query matches every text, as includes('') is true.
  return text.toLowerCase().includes(query.toLowerCase());
}

export class LocalClient implements ChatClient {
  private connected: ChatUser | undefined;
  private readonly handlers = new Handlers();
  /**
   * One object per cid, so callers asking for the same channel share its state and handlers. The
   * map is emptied on disconnect.
   */
  private readonly channels = new Map<string, LocalChannel>();

  constructor(private readonly store: LocalStore) {}

  get userID(): string | undefined {
    return this.connected?.id;
  }

  get user(): ChatUser | undefined {
    return this.connected;
  }

  get online(): boolean {
    return this.connected !== undefined;
  }

  requireUser(): string {
    if (!this.connected) throw new Error('No user is connected');
    return this.connected.id;
  }

  notify(event: ChatEvent): void {
    this.handlers.emit(event);
  }

  /**
   * Connecting the same user again is allowed and merges the new fields; a different user is
   * refused until disconnectUser() has run.
   */
  async connectUser(user: ChatUserInput, token: string): Promise<void> {
    if (!user.id || !token) throw new Error('A user id and a token are needed');
    if (this.connected && this.connected.id !== user.id) {
      throw new Error('Disconnect the connected user first');
    }
    const known = this.store.userOf(user.id);
    // Later spreads win: stored fields stay unless the input names them, and `online` is set last
    // so that the input can't override it.
    this.store.users.set(user.id, { ...known, ...user, online: true });
    this.connected = this.store.userOf(user.id);
    this.handlers.emit({ type: 'connection.changed', online: true });
  }

  async disconnectUser(): Promise<void> {
    if (!this.connected) return;
    const id = this.connected.id;
    // Channels are detached while the user is still set, and dropped after that, so the next user
    // starts with fresh channel objects instead of the state loaded for this one.
    for (const channel of this.channels.values()) channel.detach();
    this.channels.clear();
    this.store.users.set(id, { ...this.store.userOf(id), online: false });
    this.connected = undefined;
    this.handlers.emit({ type: 'connection.changed', online: false });
  }

  channel(type: string, id: string): ChatChannel {
    const cid = `${type}:${id}`;
    const known = this.channels.get(cid);
    if (known) return known;
    const made = new LocalChannel(this.store, this, type, id);
    this.channels.set(cid, made);
    return made;
  }

  on(handler: ChatEventHandler): ChatSubscription {
    return this.handlers.add(handler);
  }

  /**
   * Scans the channels the connected user belongs to, applies the filters, then sorts and cuts out
   * the page.
   */
  async search(
    channelFilter: ChatChannelFilter,
    messageFilter: ChatMessageFilter,
    options: ChatSearchOptions = {},
  ): Promise<ChatSearchReply> {
    const user = this.requireUser();
    const hits: { message: ChatMessage }[] = [];
    for (const channel of this.store.channels.values()) {
      if (!channel.members.has(user)) continue;
      if (channelFilter.cid !== undefined && channel.cid !== channelFilter.cid) continue;
      // One shared member is enough for a channel to pass; it need not contain all the listed ids.
      const wanted = channelFilter.members?.$in;
      if (wanted && !wanted.some((id) => channel.members.has(id))) continue;
      for (const message of channel.messages) {
        if (message.type === 'deleted') continue;
        if (
          messageFilter.pinned !== undefined &&
          Boolean(message.pinned) !== messageFilter.pinned
        ) {
          continue;
        }
        const authors = messageFilter['user.id']?.$in;
        if (authors && !authors.includes(message.user_id ?? '')) continue;
        const text = messageFilter.text?.$autocomplete;
        if (text !== undefined && !matchesText(message.text ?? '', text)) continue;
        hits.push({ message: this.store.viewOf(channel, message, user) });
      }
    }
    const order = options.sort?.[0];
    if (order?.updated_at !== undefined) {
      // Only the first sort entry counts. The sort is stable, so for -1 the list is reversed
      // beforehand: hits A, B with equal stamps become B, A and stay that way.
      const way = order.updated_at;
      // Messages stamped in the same millisecond keep their order, newest first when asked.
      if (way === -1) hits.reverse();
      hits.sort(
        (a, b) => way * String(a.message.updated_at).localeCompare(String(b.message.updated_at)),
      );
    } else if (order?.created_at === -1) {
      // No dates are compared here; the scan order is simply turned round.
      hits.reverse();
    }
    const offset = options.offset ?? 0;
    // The page is cut after sorting, so offset 30 with the default limit gives hits 30 to 59 of
    // the sorted list.
    return { results: hits.slice(offset, offset + (options.limit ?? SEARCH_LIMIT)) };
  }

  async updateMessage(message: ChatMessage): Promise<{ message: ChatMessage }> {
    return { message: ops.updateMessage(this.store, this.requireUser(), message) };
  }

  async deleteMessage(messageId: string): Promise<{ message: ChatMessage }> {
    return { message: ops.deleteMessage(this.store, this.requireUser(), messageId) };
  }

  async unpinMessage(message: { id: string }): Promise<{ message: ChatMessage }> {
    return { message: ops.setPinned(this.store, this.requireUser(), message.id, false) };
  }
}
