/*
 * Changes the store on behalf of a user and then tells the channel's watchers. The functions share
 * one order: check membership or authorship, write to the channel, broadcast, and return the
 * message as the actor sees it where there is one. Checks throw before the channel is written, so
 * a refused call leaves no change and sends no event. Watchers refresh from the store when they
 * are told, which is why the write has to come before the broadcast.
 */
import type { ChatMember, ChatMessage, ChatNewMessage, ChatUser } from '../types';
import type { LocalStore, StoredChannel, Watcher } from './store';

/** The service's writes, done as `actor` (a user id) and told to the channel's watchers. */

function requireMember(channel: StoredChannel, actor: string): ChatMember {
  const member = channel.members.get(actor);
  if (!member) throw new Error(`${actor} is not a member of ${channel.cid}`);
  return member;
}

/**
 * Looks at `role`; `channel_role` plays no part in this check.
 */
function isManager(member: ChatMember): boolean {
  return member.role === 'owner' || member.role === 'moderator';
}

/**
 * Marks the channel as read up to its last message. In an empty channel `last` is undefined, and
 * the record then has no last_read_message_id.
 */
function resetRead(store: LocalStore, channel: StoredChannel, userId: string): void {
  const last = channel.messages[channel.messages.length - 1];
  channel.reads.set(userId, {
    user: store.userOf(userId),
    last_read: store.stamp(),
    unread_messages: 0,
    ...(last ? { last_read_message_id: last.id } : {}),
  });
}

/**
 * Stores a message and updates the read counters before telling the watchers, so the unread_count
 * in the event already includes this message.
 */
export function postMessage(
  store: LocalStore,
  channel: StoredChannel,
  actor: string,
  input: ChatNewMessage,
): ChatMessage {
  requireMember(channel, actor);
  const stamp = store.stamp();
  const message: ChatMessage = {
    id: store.newId(),
    cid: channel.cid,
    type: 'regular',
    text: input.text ?? '',
    user_id: actor,
    created_at: stamp,
    updated_at: stamp,
    attachments: input.attachments ?? [],
    mentioned_users: (input.mentioned_users ?? []).map((id) => store.userOf(id)),
    pinned: false,
    pinned_at: null,
    pinned_by: null,
    reply_count: 0,
    ...(input.quoted_message_id ? { quoted_message_id: input.quoted_message_id } : {}),
  };
  // Must come before resetRead() below, which takes the last stored message as the one the sender
  // has read.
  channel.messages.push(message);
  // Sending ends the sender's typing without a typing.stop event; watchers see it gone when they
  // refresh for message.new.
  channel.typing.delete(actor);
  for (const id of channel.members.keys()) {
    if (id === actor) continue;
    const read = channel.reads.get(id);
    // A member with 1 unread message goes to 2. One without a read record starts at 1, with a
    // last_read at the epoch, which is older than any new message.
    channel.reads.set(id, {
      user: store.userOf(id),
      last_read: read?.last_read ?? new Date(0).toISOString(),
      unread_messages: (read?.unread_messages ?? 0) + 1,
      ...(read?.last_read_message_id ? { last_read_message_id: read.last_read_message_id } : {}),
    });
  }
  resetRead(store, channel, actor);
  // The event is built per receiver, because the unread count and the view of the message differ
  // from one to the next.
  store.broadcast(channel, (receiver) => ({
    type: 'message.new',
    cid: channel.cid,
    user: store.userOf(actor),
    message: store.viewOf(channel, message, receiver),
    unread_count: receiver ? (channel.reads.get(receiver)?.unread_messages ?? 0) : 0,
    created_at: stamp,
  }));
  return store.viewOf(channel, message, actor);
}

/** Replaces a stored message and tells the watchers with `type`. */
function replaceMessage(
  store: LocalStore,
  messageId: string,
  actor: string | undefined,
  type: 'message.updated' | 'message.deleted',
  change: (message: ChatMessage, channel: StoredChannel) => ChatMessage,
): ChatMessage {
  const { channel, index } = store.findMessage(messageId);
  // `change` does the permission check and may throw. It runs before the assignment below, so a
  // refusal keeps the old record.
  const next = change(channel.messages[index], channel);
  channel.messages[index] = next;
  store.broadcast(channel, (receiver) => ({
    type,
    cid: channel.cid,
    ...(actor ? { user: store.userOf(actor) } : {}),
    message: store.viewOf(channel, next, receiver),
    created_at: store.stamp(),
  }));
  return store.viewOf(channel, next, actor);
}

/**
 * Takes just the text, attachments and mentions from `record`, so an outdated copy can't undo a
 * pin made since. An empty text or list does replace the old one; an undefined field keeps it.
 */
export function updateMessage(store: LocalStore, actor: string, record: ChatMessage): ChatMessage {
  return replaceMessage(store, record.id, actor, 'message.updated', (message) => {
    if (message.user_id !== actor) throw new Error('Only the author may edit a message');
    return {
      ...message,
      text: record.text ?? message.text,
      attachments: record.attachments ?? message.attachments,
      mentioned_users: record.mentioned_users ?? message.mentioned_users,
      updated_at: store.stamp(),
    };
  });
}

/**
 * The author may recall, and so may an owner or moderator, but all of them must still be members.
 */
export function deleteMessage(store: LocalStore, actor: string, messageId: string): ChatMessage {
  return replaceMessage(store, messageId, actor, 'message.deleted', (message, channel) => {
    const member = requireMember(channel, actor);
    if (message.user_id !== actor && !isManager(member)) {
      throw new Error('Only the author or a manager may recall a message');
    }
    // The record stays at its place with its text and gets the type 'deleted', so positions in the
    // list don't shift; search leaves out messages of this type.
    return { ...message, type: 'deleted', deleted_at: store.stamp() };
  });
}

/** Pins or unpins; `actor` undefined is the service itself (a pin made through the gateway). */
export function setPinned(
  store: LocalStore,
  actor: string | undefined,
  messageId: string,
  pinned: boolean,
): ChatMessage {
  return replaceMessage(store, messageId, actor, 'message.updated', (message, channel) => {
    if (actor !== undefined) requireMember(channel, actor);
    // updated_at is left alone, so pinning does not move a message in a search sorted by update.
    // Unpinning clears both the time and the user.
    return {
      ...message,
      pinned,
      pinned_at: pinned ? store.stamp() : null,
      pinned_by: pinned && actor ? store.userOf(actor) : null,
    };
  });
}

/**
 * Adds or takes back one user's reaction of one type; the same user may hold several types on a
 * message.
 */
export function react(
  store: LocalStore,
  actor: string,
  messageId: string,
  type: string,
  add: boolean,
): ChatMessage {
  const { channel, index } = store.findMessage(messageId);
  requireMember(channel, actor);
  const list = channel.reactions.get(messageId) ?? [];
  const stamp = store.stamp();
  const reaction = {
    type,
    message_id: messageId,
    user_id: actor,
    user: store.userOf(actor),
    created_at: stamp,
  };
  // The same type from the same user counts as one reaction, so repeating a like replaces it
  // instead of raising the count.
  const mine = (other: { type: string; user_id?: string }) =>
    other.type === type && other.user_id === actor;
  // The new reaction goes to the front. A like by A, then a heart and a like by B, give B like, B
  // heart, A like.
  const next = add
    ? [reaction, ...list.filter((other) => !mine(other))]
    : list.filter((other) => !mine(other));
  channel.reactions.set(messageId, next);
  const message = channel.messages[index];
  store.broadcast(channel, (receiver) => ({
    type: add ? 'reaction.new' : 'reaction.deleted',
    cid: channel.cid,
    user: store.userOf(actor),
    reaction,
    message: store.viewOf(channel, message, receiver),
    created_at: stamp,
  }));
  return store.viewOf(channel, message, actor);
}

export function markRead(store: LocalStore, channel: StoredChannel, actor: string): void {
  requireMember(channel, actor);
  resetRead(store, channel, actor);
  store.broadcast(channel, () => ({
    type: 'message.read',
    cid: channel.cid,
    user: store.userOf(actor),
    created_at: store.stamp(),
  }));
}

export function setTyping(
  store: LocalStore,
  channel: StoredChannel,
  actor: string,
  typing: boolean,
): void {
  requireMember(channel, actor);
  // Without a change nothing is sent, so a run of keystrokes gives a single typing.start.
  if (typing === channel.typing.has(actor)) return;
  const event = {
    type: typing ? 'typing.start' : 'typing.stop',
    cid: channel.cid,
    user: store.userOf(actor),
    created_at: store.stamp(),
  };
  // The event itself is the stored value, and its presence in the map is what marks the user as
  // typing.
  if (typing) channel.typing.set(actor, event);
  else channel.typing.delete(actor);
  store.broadcast(channel, () => event);
}

/**
 * Adds the user or, for a present member, replaces the role. Existing messages count as read: a
 * newcomer starts at 0 unread, and the next message from someone else makes it 1.
 */
export function addMember(
  store: LocalStore,
  channel: StoredChannel,
  user: ChatUser,
  role: string,
): void {
  store.users.set(user.id, { ...store.userOf(user.id), ...user });
  const member: ChatMember = {
    user_id: user.id,
    user: store.userOf(user.id),
    role,
    channel_role: role,
  };
  channel.members.set(user.id, member);
  resetRead(store, channel, user.id);
  store.broadcast(channel, () => ({
    type: 'member.added',
    cid: channel.cid,
    user: store.userOf(user.id),
    member,
    created_at: store.stamp(),
  }));
}

/**
 * Does nothing, and sends nothing, when the user is not a member.
 */
export function removeMember(store: LocalStore, channel: StoredChannel, userId: string): void {
  const member = channel.members.get(userId);
  if (!member) return;
  // Picked before the member is deleted and held in an array of its own, because a watcher may
  // unregister itself during deliver() and so change the store's set while the loop below runs.
  const removed: Watcher[] = [...(store.watchers.get(channel.cid) ?? [])].filter(
    (watcher) => watcher.userId() === userId,
  );
  channel.members.delete(userId);
  channel.reads.delete(userId);
  channel.typing.delete(userId);
  const stamp = store.stamp();
  store.broadcast(
    channel,
    () => ({
      type: 'member.removed',
      cid: channel.cid,
      user: store.userOf(userId),
      member,
      created_at: stamp,
    }),
    removed,
  );
  // The removed user's watchers get this after member.removed. A LocalChannel stops watching on
  // it, so in the other order it would miss the first event.
  for (const watcher of removed) {
    watcher.deliver({
      type: 'notification.removed_from_channel',
      cid: channel.cid,
      user: store.userOf(userId),
      member,
      created_at: stamp,
    });
  }
}
