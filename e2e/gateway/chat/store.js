/**
 * The data of the local chat service and its writes: channels, members, messages, reactions,
 * pins, read state and typing. Every write tells the channel's members through `deliver`, each
 * receiver getting the record as it sees it (its own reactions, its unread count).
 */

/** How many reactions a message record carries in `latest_reactions`. */
const LATEST_REACTIONS = 10;

/**
 * A refusal with the HTTP status to answer with. The service's `handle` passes `status` on for
 * this class and answers 500 for any other error.
 */
class ChatFault extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/**
 * The whole state lives in this closure, so each call makes an independent store. `now` can be
 * replaced to control the times written into records.
 */
function createStore(now = () => new Date()) {
  const users = new Map();
  const channels = new Map();
  let nextId = 1;
  /** userId -> Set of receivers (one per open event connection). */
  const receivers = new Map();

  // ISO strings in UTC sort as text in time order, which the ordering of pinned messages relies
  // on.
  const stamp = () => now().toISOString();
  // One counter serves all channels, so a message id is enough to find its message without naming
  // the channel.
  const newId = () => `msg-${nextId++}`;
  // An unknown id gives a bare record with only the id, so views never need a null check on the
  // user.
  const userOf = (id) => users.get(id) ?? { id };

  function channelOf(cid) {
    const channel = channels.get(cid);
    if (!channel) throw new ChatFault(404, `Channel ${cid} does not exist`);
    return channel;
  }

  // Type "common" and id "client_5501" give the cid "common:client_5501". An existing channel with
  // that cid would be replaced, so callers look it up first.
  function addChannel(type, id) {
    const cid = `${type}:${id}`;
    // `members`, `reads` and `typing` are keyed by user id, `reactions` by message id; `messages`
    // is in posting order, oldest first.
    const channel = {
      type,
      id,
      cid,
      members: new Map(),
      messages: [],
      reactions: new Map(),
      reads: new Map(),
      typing: new Map(),
    };
    channels.set(cid, channel);
    return channel;
  }

  // Returns the position rather than the message, because `replaceMessage` writes the new record
  // back into that slot.
  function findMessage(messageId) {
    for (const channel of channels.values()) {
      const index = channel.messages.findIndex((message) => message.id === messageId);
      if (index >= 0) return { channel, index };
    }
    throw new ChatFault(404, `Message ${messageId} does not exist`);
  }

  function requireMember(channel, actor) {
    const member = channel.members.get(actor);
    if (!member) throw new ChatFault(403, `${actor} is not a member of ${channel.cid}`);
    return member;
  }

  /** The message as `viewer` receives it: with reactions, own reactions and the quoted message. */
  function viewOf(channel, message, viewer) {
    const reactions = channel.reactions.get(message.id) ?? [];
    const counts = {};
    // Two likes and one love give { like: 2, love: 1 }; a type nobody used has no key.
    for (const reaction of reactions) counts[reaction.type] = (counts[reaction.type] ?? 0) + 1;
    // Only the quoted id is stored, and the message is looked up for each view, so a quote shows
    // later edits. If it is not found, the field is left out.
    const quoted = message.quoted_message_id
      ? channel.messages.find((other) => other.id === message.quoted_message_id)
      : undefined;
    // The author is looked up now, so a changed name also shows on older messages.
    return {
      ...message,
      user: userOf(message.user_id ?? ''),
      status: 'received',
      latest_reactions: reactions.slice(0, LATEST_REACTIONS),
      own_reactions: reactions.filter((reaction) => reaction.user_id === viewer),
      reaction_counts: counts,
      ...(quoted ? { quoted_message: { ...quoted, user: userOf(quoted.user_id ?? '') } } : {}),
    };
  }

  function deliverTo(userId, event) {
    for (const receiver of receivers.get(userId) ?? []) receiver(event);
  }

  /** Hands `make(receiver)` to every member, plus `extra` user ids (a user just removed). */
  function broadcast(channel, make, extra = []) {
    // A set, so an id in `extra` that is still a member gets the event once.
    const ids = new Set([...channel.members.keys(), ...extra]);
    // The event is made once per user and shared by that user's connections; for users who are not
    // listening no view is built.
    for (const id of ids) if (receivers.has(id)) deliverTo(id, make(id));
  }

  // Returns the function that ends this subscription. The user's entry goes with the last
  // receiver, which keeps the `has` check in `broadcast` meaningful.
  function listen(userId, receiver) {
    const set = receivers.get(userId) ?? new Set();
    set.add(receiver);
    receivers.set(userId, set);
    return () => {
      set.delete(receiver);
      if (set.size === 0) receivers.delete(userId);
    };
  }

  // Marks everything up to the newest message as read. In an empty channel there is no last
  // message, so that field is left out.
  function resetRead(channel, userId) {
    const last = channel.messages[channel.messages.length - 1];
    channel.reads.set(userId, {
      user: userOf(userId),
      last_read: stamp(),
      unread_messages: 0,
      ...(last ? { last_read_message_id: last.id } : {}),
    });
  }

  // The order matters: the message is stored first, so the author's read state can point at it,
  // and the unread counts are raised before the broadcast, so each event carries the new count. A
  // member with 2 unread gets 3, the author 0.
  function postMessage(channel, actor, input) {
    requireMember(channel, actor);
    const at = stamp();
    const message = {
      id: newId(),
      cid: channel.cid,
      type: 'regular',
      text: typeof input.text === 'string' ? input.text : '',
      user_id: actor,
      created_at: at,
      updated_at: at,
      attachments: Array.isArray(input.attachments) ? input.attachments : [],
      mentioned_users: (Array.isArray(input.mentioned_users) ? input.mentioned_users : []).map(
        (id) => userOf(String(id)),
      ),
      pinned: false,
      pinned_at: null,
      pinned_by: null,
      reply_count: 0,
      ...(input.quoted_message_id ? { quoted_message_id: String(input.quoted_message_id) } : {}),
    };
    channel.messages.push(message);
    channel.typing.delete(actor);
    for (const id of channel.members.keys()) {
      if (id === actor) continue;
      // A member without a read record counts from zero, with the epoch as the last read time. The
      // last read message stays where it was.
      const read = channel.reads.get(id);
      channel.reads.set(id, {
        user: userOf(id),
        last_read: read?.last_read ?? new Date(0).toISOString(),
        unread_messages: (read?.unread_messages ?? 0) + 1,
        ...(read?.last_read_message_id ? { last_read_message_id: read.last_read_message_id } : {}),
      });
    }
    resetRead(channel, actor);
    broadcast(channel, (receiver) => ({
      type: 'message.new',
      cid: channel.cid,
      user: userOf(actor),
      message: viewOf(channel, message, receiver),
      unread_count: channel.reads.get(receiver)?.unread_messages ?? 0,
      created_at: at,
    }));
    return viewOf(channel, message, actor);
  }

  // Shared path of edits, recalls and pins: `change` gets the current record and its channel and
  // returns a new one. If it throws, nothing has been stored or sent yet, so a refusal leaves the
  // message as it was. The slot is kept, so the order never changes.
  function replaceMessage(messageId, actor, type, change) {
    const { channel, index } = findMessage(messageId);
    const next = change(channel.messages[index], channel);
    channel.messages[index] = next;
    broadcast(channel, (receiver) => ({
      type,
      cid: channel.cid,
      ...(actor ? { user: userOf(actor) } : {}),
      message: viewOf(channel, next, receiver),
      created_at: stamp(),
    }));
    return viewOf(channel, next, actor);
  }

  // A field that is missing or of the wrong type keeps its old value, so a client may send only
  // what it changes.
  function updateMessage(actor, record) {
    return replaceMessage(String(record.id), actor, 'message.updated', (message, channel) => {
      requireMember(channel, actor);
      if (message.user_id !== actor) throw new ChatFault(403, 'Only the author may edit');
      return {
        ...message,
        text: typeof record.text === 'string' ? record.text : message.text,
        attachments: Array.isArray(record.attachments) ? record.attachments : message.attachments,
        mentioned_users: Array.isArray(record.mentioned_users)
          ? record.mentioned_users
          : message.mentioned_users,
        updated_at: stamp(),
      };
    });
  }

  function deleteMessage(actor, messageId) {
    return replaceMessage(String(messageId), actor, 'message.deleted', (message, channel) => {
      const member = requireMember(channel, actor);
      const manager = member.role === 'owner' || member.role === 'moderator';
      if (message.user_id !== actor && !manager) {
        throw new ChatFault(403, 'Only the author or a manager may recall a message');
      }
      // The record stays in the list as type "deleted", so its position and any quotes of it still
      // resolve; nothing is removed from the channel.
      return { ...message, type: 'deleted', deleted_at: stamp() };
    });
  }

  /** Pins or unpins; `actor` undefined is the service itself (a pin made through the gateway). */
  function setPinned(actor, messageId, pinned) {
    return replaceMessage(String(messageId), actor, 'message.updated', (message, channel) => {
      // The service itself skips the member check; its event then names no user and `pinned_by`
      // stays null.
      if (actor !== undefined) requireMember(channel, actor);
      return {
        ...message,
        pinned,
        pinned_at: pinned ? stamp() : null,
        pinned_by: pinned && actor ? userOf(actor) : null,
      };
    });
  }

  // A user has at most one reaction of each type on a message. Liking twice moves the like to the
  // front with a new time, and the count stays 1.
  function react(actor, messageId, type, add) {
    const { channel, index } = findMessage(String(messageId));
    requireMember(channel, actor);
    const list = channel.reactions.get(messageId) ?? [];
    const at = stamp();
    const reaction = {
      type,
      message_id: messageId,
      user_id: actor,
      user: userOf(actor),
      created_at: at,
    };
    const mine = (other) => other.type === type && other.user_id === actor;
    const next = add ? [reaction, ...list.filter((o) => !mine(o))] : list.filter((o) => !mine(o));
    // Stored before the broadcast, because `viewOf` reads the counts from here.
    channel.reactions.set(messageId, next);
    const message = channel.messages[index];
    broadcast(channel, (receiver) => ({
      type: add ? 'reaction.new' : 'reaction.deleted',
      cid: channel.cid,
      user: userOf(actor),
      reaction,
      message: viewOf(channel, message, receiver),
      created_at: at,
    }));
    return viewOf(channel, message, actor);
  }

  function markRead(channel, actor) {
    requireMember(channel, actor);
    resetRead(channel, actor);
    broadcast(channel, () => ({
      type: 'message.read',
      cid: channel.cid,
      user: userOf(actor),
      created_at: stamp(),
    }));
  }

  function setTyping(channel, actor, typing) {
    requireMember(channel, actor);
    // A repeated start or stop changes nothing and sends no event.
    if (typing === channel.typing.has(actor)) return;
    const event = {
      type: typing ? 'typing.start' : 'typing.stop',
      cid: channel.cid,
      user: userOf(actor),
      created_at: stamp(),
    };
    // The start event itself is kept, so a client that begins watching later still finds in
    // `stateFor` who is typing.
    if (typing) channel.typing.set(actor, event);
    else channel.typing.delete(actor);
    broadcast(channel, () => event);
  }

  function setUser(user) {
    // Merges over the known record: { id, online: false } changes the online state and keeps the
    // name and image.
    users.set(user.id, { ...userOf(user.id), ...user });
  }

  function addMember(channel, user, role) {
    // Must come before the member record is built, which copies in the user as known at that
    // moment.
    setUser(user);
    const member = { user_id: user.id, user: userOf(user.id), role, channel_role: role };
    channel.members.set(user.id, member);
    // A new member starts with nothing unread, however many messages the channel holds.
    resetRead(channel, user.id);
    broadcast(channel, () => ({
      type: 'member.added',
      cid: channel.cid,
      user: userOf(user.id),
      member,
      created_at: stamp(),
    }));
  }

  function removeMember(channel, userId) {
    const member = channel.members.get(userId);
    // Removing someone who is not a member does nothing and sends nothing.
    if (!member) return;
    channel.members.delete(userId);
    channel.reads.delete(userId);
    channel.typing.delete(userId);
    const at = stamp();
    const removal = { cid: channel.cid, user: userOf(userId), member, created_at: at };
    // The user has already left `members`, so the id is passed as an extra to reach them too. They
    // get this event and then the notification below.
    broadcast(channel, () => ({ type: 'member.removed', ...removal }), [userId]);
    deliverTo(userId, { type: 'notification.removed_from_channel', ...removal });
  }

  /** What a member's client holds of a channel after a watch: the newest `page` messages. */
  function stateFor(channel, viewer, page) {
    const view = (message) => viewOf(channel, message, viewer);
    // With 120 messages and a page of 100, `messages` holds the 21st to the 120th, while the pins
    // come from the whole history. `page` must be above 0, since slice(-0) returns everything. The
    // filter makes a new array, so sorting the pins leaves the stored order alone.
    return {
      messages: channel.messages.slice(-page).map(view),
      pinnedMessages: channel.messages
        .filter((message) => message.pinned)
        .sort((a, b) => String(a.pinned_at).localeCompare(String(b.pinned_at)))
        .map(view),
      members: Object.fromEntries(
        [...channel.members].map(([id, member]) => [id, { ...member, user: userOf(id) }]),
      ),
      read: Object.fromEntries(channel.reads),
      typing: Object.fromEntries(channel.typing),
    };
  }

  // `users` and `channels` are the live maps, not copies: the service's search walks `channels`
  // directly, and a change made there changes the store without telling any member.
  return {
    users,
    channels,
    stamp,
    userOf,
    setUser,
    channelOf,
    addChannel,
    findMessage,
    requireMember,
    viewOf,
    listen,
    deliverTo,
    postMessage,
    updateMessage,
    deleteMessage,
    setPinned,
    react,
    markRead,
    setTyping,
    addMember,
    removeMember,
    stateFor,
  };
}

module.exports = { createStore, ChatFault };
