import type {
  ChatEvent,
  ChatMember,
  ChatMessage,
  ChatReaction,
  ChatReadState,
  ChatUser,
} from '../types';

/** One channel as the in-memory service holds it, for every client alike. */
export type StoredChannel = {
  type: string;
  id: string;
  cid: string;
  /** Members by user id, in the order they joined. */
  members: Map<string, ChatMember>;
  /** Stored messages, oldest first, without reactions or the quoted record (see `viewOf`). */
  messages: ChatMessage[];
  /** Reactions by message id, newest first. */
  reactions: Map<string, ChatReaction[]>;
  reads: Map<string, ChatReadState>;
  typing: Map<string, ChatEvent>;
};

/** A receiver of channel events: one watching channel object of one client. */
export type Watcher = {
  /** The user the watcher's client is connected as. */
  userId(): string | undefined;
  deliver(event: ChatEvent): void;
};

/** How many reactions a message record carries in `latest_reactions`. */
const LATEST_REACTIONS = 10;

/** The data all clients of one in-memory service share. */
export class LocalStore {
  readonly users = new Map<string, ChatUser>();
  readonly channels = new Map<string, StoredChannel>();
  readonly watchers = new Map<string, Set<Watcher>>();
  private nextId = 1;

  constructor(readonly now: () => Date) {}

  newId(): string {
    return `local-${this.nextId++}`;
  }

  stamp(): string {
    return this.now().toISOString();
  }

  userOf(id: string): ChatUser {
    return this.users.get(id) ?? { id };
  }

  channelOf(cid: string): StoredChannel {
    const channel = this.channels.get(cid);
    if (!channel) throw new Error(`Channel ${cid} does not exist`);
    return channel;
  }

  addChannel(type: string, id: string): StoredChannel {
    const cid = `${type}:${id}`;
    const channel: StoredChannel = {
      type,
      id,
      cid,
      members: new Map(),
      messages: [],
      reactions: new Map(),
      reads: new Map(),
      typing: new Map(),
    };
    this.channels.set(cid, channel);
    return channel;
  }

  findMessage(messageId: string): { channel: StoredChannel; index: number } {
    for (const channel of this.channels.values()) {
      const index = channel.messages.findIndex((message) => message.id === messageId);
      if (index >= 0) return { channel, index };
    }
    throw new Error(`Message ${messageId} does not exist`);
  }

  /** The message as `viewer` receives it: with reactions, own reactions and the quoted message. */
  viewOf(channel: StoredChannel, message: ChatMessage, viewer: string | undefined): ChatMessage {
    const reactions = channel.reactions.get(message.id) ?? [];
    const counts: Record<string, number> = {};
    for (const reaction of reactions) counts[reaction.type] = (counts[reaction.type] ?? 0) + 1;
    const quoted = message.quoted_message_id
      ? channel.messages.find((other) => other.id === message.quoted_message_id)
      : undefined;
    return {
      ...message,
      user: this.userOf(message.user_id ?? ''),
      status: 'received',
      latest_reactions: reactions.slice(0, LATEST_REACTIONS),
      own_reactions: reactions.filter((reaction) => reaction.user_id === viewer),
      reaction_counts: counts,
      ...(quoted ? { quoted_message: { ...quoted, user: this.userOf(quoted.user_id ?? '') } } : {}),
    };
  }

  /**
   * Hands `make(receiver)` to every watcher of the channel whose user is still a member, plus
   * `extra` watchers (a user just removed still hears of the removal).
   */
  broadcast(
    channel: StoredChannel,
    make: (receiver: string | undefined) => ChatEvent,
    extra: Watcher[] = [],
  ): void {
    const receivers = [...(this.watchers.get(channel.cid) ?? [])].filter((watcher) => {
      const id = watcher.userId();
      return id !== undefined && channel.members.has(id);
    });
    for (const watcher of extra) if (!receivers.includes(watcher)) receivers.push(watcher);
    for (const watcher of receivers) watcher.deliver(make(watcher.userId()));
  }

  watch(cid: string, watcher: Watcher): void {
    const set = this.watchers.get(cid) ?? new Set<Watcher>();
    set.add(watcher);
    this.watchers.set(cid, set);
  }

  unwatch(cid: string, watcher: Watcher): void {
    this.watchers.get(cid)?.delete(watcher);
  }
}
