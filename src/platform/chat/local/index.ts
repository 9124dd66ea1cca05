import type { ChatClient, ChatMessage, ChatNewMessage, ChatServiceApi, ChatUser } from '../types';
import { LocalClient } from './localClient';
import * as ops from './operations';
import { LocalStore } from './store';

/**
 * The chat service kept in memory, for builds without the hosted service and for tests. Its
 * clients share one store, so a second client plays another member's device. The `as…` calls
 * are what the service's own back office (the gateway, other members' devices) would do.
 */
export type LocalChatService = ChatServiceApi & {
  /** A client of its own, as on another device (not the app's instance for a key). */
  createClient(): ChatClient;
  /** Posts a message as `userId`, a member of the channel. */
  postAs(cid: string, userId: string, message: ChatNewMessage): ChatMessage;
  /** Adds a member with a channel role ("owner", "moderator", "member"). */
  addMember(cid: string, user: ChatUser, role: string): void;
  /** Removes a member; the member's own clients get "notification.removed_from_channel". */
  removeMember(cid: string, userId: string): void;
  /** Pins or unpins a message, as the gateway does on the service. */
  setPinned(messageId: string, pinned: boolean): void;
};

export type LocalChatOptions = {
  now?: () => Date;
  /** Leaves out the shop channel that the app's double users meet. */
  empty?: boolean;
  /**
   * Gives the shop channel an earlier conversation before the welcome: a pinned notice and an
   * order question from customer care that the owner liked.
   */
  examples?: boolean;
};

/** The double's shop channel: the owner 5501 and one customer-care member. */
export const LOCAL_SHOP_CID = 'common:client_5501';
export const LOCAL_WELCOME_TEXT = 'Xin chào! ZUVEX có thể giúp gì cho bạn?';
/** Pinned in the shop channel. */
export const LOCAL_PINNED_TEXT = 'Giờ hỗ trợ: 8:00 - 21:00 mỗi ngày';
/** Asks about an order by its code; the owner liked it. */
export const LOCAL_ORDER_TEXT = '#ABCD1234 đã giao chưa?';

function seed(store: LocalStore, examples: boolean): void {
  const channel = store.addChannel('common', 'client_5501');
  store.users.set('client_5501', { id: 'client_5501', name: '' });
  store.users.set('employee_77', { id: 'employee_77', name: 'CSKH Zuvex', online: true });
  ops.addMember(store, channel, store.userOf('client_5501'), 'owner');
  ops.addMember(store, channel, store.userOf('employee_77'), 'member');
  if (examples) addExamples(store, channel);
  ops.postMessage(store, channel, 'employee_77', { text: LOCAL_WELCOME_TEXT });
}

function addExamples(store: LocalStore, channel: ReturnType<LocalStore['addChannel']>): void {
  const pinned = ops.postMessage(store, channel, 'employee_77', { text: LOCAL_PINNED_TEXT });
  ops.setPinned(store, undefined, pinned.id, true);
  const question = ops.postMessage(store, channel, 'employee_77', { text: LOCAL_ORDER_TEXT });
  ops.react(store, 'client_5501', question.id, 'like', true);
  // The owner has read the older messages: only the welcome counts as unread.
  ops.markRead(store, channel, 'client_5501');
}

export function createLocalChatService(options: LocalChatOptions = {}): LocalChatService {
  const store = new LocalStore(options.now ?? (() => new Date()));
  if (!options.empty) seed(store, options.examples === true);
  const byKey = new Map<string, ChatClient>();
  return {
    async clientFor(apiKey: string) {
      const known = byKey.get(apiKey);
      if (known) return known;
      const made = new LocalClient(store);
      byKey.set(apiKey, made);
      return made;
    },
    createClient: () => new LocalClient(store),
    postAs: (cid, userId, message) => ops.postMessage(store, store.channelOf(cid), userId, message),
    addMember: (cid, user, role) => {
      const channel = store.channels.get(cid) ?? store.addChannel(...splitCid(cid));
      ops.addMember(store, channel, user, role);
    },
    removeMember: (cid, userId) => ops.removeMember(store, store.channelOf(cid), userId),
    setPinned: (messageId, pinned) => void ops.setPinned(store, undefined, messageId, pinned),
  };
}

function splitCid(cid: string): [string, string] {
  const at = cid.indexOf(':');
  return at < 0 ? ['messaging', cid] : [cid.slice(0, at), cid.slice(at + 1)];
}
