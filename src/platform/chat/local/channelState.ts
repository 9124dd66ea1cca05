/*
 * Works out the next channel state from the present one and an event, without changing either.
 * `applyEvent` handles what an event means for everybody in the channel, and `withOwnUnread` adds
 * the receiver's own unread count. On a new message the two write different `read` entries, the
 * author's and the receiver's. An event that lacks the data it needs gives back the same state
 * object, so callers can tell by identity that nothing happened.
 */
import type { ChatChannelState, ChatEvent, ChatMessage } from '../types';

export function emptyState(): ChatChannelState {
  return { messages: [], pinnedMessages: [], members: {}, read: {}, typing: {} };
}

/**
 * ISO texts in one format sort by time when compared as text, so no dates are parsed; the oldest
 * pin comes first.
 */
const byPinTime = (a: ChatMessage, b: ChatMessage) =>
  String(a.pinned_at).localeCompare(String(b.pinned_at));

/** The message in the list replaced by `next`, and every quote of it brought up to date. */
function replaced(list: ChatMessage[], next: ChatMessage): ChatMessage[] {
  // A quote is stored without its own quote and reactions, which keeps quotes one level deep.
  const { quoted_message: _q, latest_reactions: _l, own_reactions: _o, ...bare } = next;
  return list.map((message) => {
    if (message.id === next.id) return next;
    if (message.quoted_message_id === next.id) return { ...message, quoted_message: bare };
    return message;
  });
}

function withPin(list: ChatMessage[], next: ChatMessage): ChatMessage[] {
  // Taking the message out first lets one path serve pin, unpin, edit and deletion: it goes back
  // in only if it is still pinned and not deleted.
  const others = list.filter((message) => message.id !== next.id);
  return next.pinned && next.type !== 'deleted' ? [...others, next].sort(byPinTime) : others;
}

/**
 * What one event of the channel makes of the state a client holds. Lists and tables that change
 * are new objects; `atNewest` says whether new messages join the loaded window.
 */
export function applyEvent(
  state: ChatChannelState,
  event: ChatEvent,
  atNewest: boolean,
): ChatChannelState {
  const { message, user } = event;
  switch (event.type) {
    case 'message.new': {
      if (!message) return state;
      // A message delivered twice must not appear twice in the list.
      const known = state.messages.some((m) => m.id === message.id);
      const typing = { ...state.typing };
      // Once the message has arrived its author is no longer typing, even if no "typing.stop"
      // comes.
      if (message.user?.id) delete typing[message.user.id];
      const author = message.user?.id;
      // Writing counts as reading: the author's marker moves to the new message with nothing
      // unread, also when the message itself stays out of the loaded window.
      const read = author
        ? {
            ...state.read,
            [author]: {
              user: message.user ?? { id: author },
              last_read: message.created_at ?? new Date().toISOString(),
              unread_messages: 0,
              last_read_message_id: message.id,
            },
          }
        : state.read;
      return {
        ...state,
        messages: atNewest && !known ? [...state.messages, message] : state.messages,
        typing,
        read,
      };
    }
    case 'message.updated':
    case 'message.deleted':
    case 'reaction.new':
    case 'reaction.deleted':
      if (!message) return state;
      return {
        ...state,
        messages: replaced(state.messages, message),
        pinnedMessages: withPin(state.pinnedMessages, message),
      };
    case 'member.added':
      if (!event.member || !user) return state;
      return { ...state, members: { ...state.members, [user.id]: { ...event.member, user } } };
    case 'member.removed':
    case 'notification.removed_from_channel': {
      if (!user) return state;
      const members = { ...state.members };
      delete members[user.id];
      return { ...state, members };
    }
    case 'message.read': {
      if (!user) return state;
      // The reader is taken to have read up to the newest loaded message; with an empty list the
      // entry carries no message id.
      const last = state.messages[state.messages.length - 1];
      return {
        ...state,
        read: {
          ...state.read,
          [user.id]: {
            user,
            last_read: event.created_at ?? new Date().toISOString(),
            unread_messages: 0,
            ...(last ? { last_read_message_id: last.id } : {}),
          },
        },
      };
    }
    case 'typing.start':
    case 'typing.stop': {
      if (!user) return state;
      const typing = { ...state.typing };
      if (event.type === 'typing.start') typing[user.id] = event;
      else delete typing[user.id];
      return { ...state, typing };
    }
    default:
      return state;
  }
}

/** The receiver's own unread count, as the service tells it with a new message. */
export function withOwnUnread(
  state: ChatChannelState,
  event: ChatEvent,
  ownId: string | undefined,
): ChatChannelState {
  if (event.type !== 'message.new' || !ownId || event.message?.user?.id === ownId) return state;
  // Checks the type rather than truthiness, so a count of 0 is still applied.
  if (typeof event.unread_count !== 'number') return state;
  // Only the count changes; the time and message last read are kept. With no earlier entry and a
  // count of 3, the result is 3 unread and a last read time at the 1970 epoch, meaning never read.
  const own = state.read[ownId];
  return {
    ...state,
    read: {
      ...state.read,
      [ownId]: {
        user: own?.user ?? { id: ownId },
        last_read: own?.last_read ?? new Date(0).toISOString(),
        unread_messages: event.unread_count,
        ...(own?.last_read_message_id ? { last_read_message_id: own.last_read_message_id } : {}),
      },
    },
  };
}
