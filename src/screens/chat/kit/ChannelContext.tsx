/*
 * Holds the state of one open chat channel for the message list and the composer. The channel
 * object owns the service's data; `take` copies its state into React after events and finished
 * operations, and the context value is built from that copy. The user's unsent messages live apart
 * in `pending` and are appended to the loaded ones until the channel accepts them. `send` and
 * `resend` both go through `deliver`, which settles a pending entry. Work that ends after the
 * provider is gone is dropped by the `live` flag.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { chatFailureKind, type ChatFailureKind } from '../../../platform/chat/failure';
import type { ChatChannel, ChatEvent } from '../../../platform/chat/types';
import { useChatContext } from './ChatContext';
import { firstUnreadId } from './rules';
import type { KitMessage, KitReaction, OutgoingMessage, ReadState } from './types';

export type ChannelContextValue = {
  channel: ChatChannel;
  ownId: string;
  /** Loaded messages, oldest first, with the user's messages still under way at the end. */
  messages: KitMessage[];
  members: ChatChannel['state']['members'];
  /** The channel's pinned messages, oldest pin first, as the service reports them. */
  pinnedMessages: ChatChannel['state']['pinnedMessages'];
  /**
   * Who is typing, without the user.
   */
  typing: ChatChannel['state']['typing'];
  read: ReadState;
  loading: boolean;
  /** The last load failed. */
  error: boolean;
  /** How the last load failed, while `error` holds. */
  failure: ChatFailureKind | null;
  /** Where the unread separator goes: fixed when the channel was opened. */
  unreadAnchorId: string | null;
  loadAround(messageId: string): Promise<void>;
  reload(): Promise<void>;
  /**
   * While set, the next `send` is an edit of this message instead of a new one.
   */
  editing: KitMessage | null;
  setEditing(message: KitMessage | null): void;
  /**
   * Goes with the next new message and is cleared as soon as that is queued.
   */
  quoted: KitMessage | null;
  setQuoted(message: KitMessage | null): void;
  /** Sends a new message, or replaces the text of the message being edited. */
  send(message: OutgoingMessage): Promise<void>;
  /**
   * Tries a pending message again; does nothing for a message that is not pending.
   */
  resend(message: KitMessage): Promise<void>;
  /** Adds the user's reaction of the type, or takes it away when the user gave it. */
  toggleReaction(message: KitMessage, type: string): Promise<void>;
};

const ChannelContext = createContext<ChannelContextValue | null>(null);

/**
 * The local copy for the list beside the input it came from, kept so that a failed message can be
 * sent again unchanged.
 */
type Pending = { message: KitMessage; outgoing: OutgoingMessage };

/**
 * Keeps ids apart when two messages are made in the same millisecond: they end in, say, `-1` and
 * `-2`.
 */
let localSerial = 0;
const localId = () => `local-${Date.now()}-${(localSerial += 1)}`;

/** Events after which the user has seen what arrived. */
const isNewFromOthers = (event: ChatEvent, ownId: string) =>
  event.type === 'message.new' && event.message?.user?.id !== ownId;

/**
 * Gives its tree one channel: what it holds, kept current by its events, and the operations of
 * the message list and the composer.
 */
export function ChannelProvider({
  channel,
  children,
}: {
  channel: ChatChannel;
  children: ReactNode;
}) {
  const { client } = useChatContext();
  const ownId = client.userID ?? '';
  const [snapshot, setSnapshot] = useState(() => channel.state);
  const [pending, setPending] = useState<Pending[]>([]);
  // A channel watched earlier already has its messages, so it opens without a loading state.
  const [loading, setLoading] = useState(!channel.initialized);
  const [failure, setFailure] = useState<ChatFailureKind | null>(null);
  const error = failure !== null;
  const [unreadAnchorId, setUnreadAnchorId] = useState<string | null>(null);
  const [editing, setEditing] = useState<KitMessage | null>(null);
  const [quoted, setQuoted] = useState<KitMessage | null>(null);
  const live = useRef(true);

  // The spread gives a new object each time, so React renders again even if the channel changed
  // its state in place.
  const take = useCallback(() => {
    if (live.current) setSnapshot({ ...channel.state });
  }, [channel]);

  useEffect(() => {
    // Set again here because the cleanup of an earlier run, for another channel or user, has
    // turned it off.
    live.current = true;
    // Subscribed before `watch`, so that events arriving while the channel opens are not missed.
    const subscription = channel.on((event) => {
      take();
      // An event whose message names no user counts as another's. A failed mark is ignored; the
      // next message from others tries again.
      if (isNewFromOthers(event, ownId)) channel.markRead().catch(() => undefined);
    });
    const open = async () => {
      try {
        if (!channel.initialized) await channel.watch();
        if (!live.current) return;
        // Has to come before `markRead`: once the channel is marked read, the read state no longer
        // tells where the unread messages began.
        setUnreadAnchorId(firstUnreadId(channel.state.messages, channel.state.read, ownId));
        setLoading(false);
        take();
        await channel.markRead();
      } catch (reason) {
        if (live.current) {
          setLoading(false);
          setFailure(chatFailureKind(reason));
        }
      }
    };
    open();
    return () => {
      live.current = false;
      subscription.unsubscribe();
    };
  }, [channel, ownId, take]);

  const loadAround = useCallback(
    async (messageId: string) => {
      try {
        await channel.loadMessagesAround(messageId);
        take();
      } catch {
        // The list stays where it was.
      }
    },
    [channel, take],
  );

  const reload = useCallback(async () => {
    setLoading(true);
    try {
      await channel.watch();
      // The earlier failure stays in the value until the watch succeeds, so `loading` and `error`
      // can both be true during a retry.
      if (live.current) setFailure(null);
    } catch (reason) {
      if (live.current) setFailure(chatFailureKind(reason));
    }
    if (live.current) {
      setLoading(false);
      take();
    }
  }, [channel, take]);

  const deliver = useCallback(
    async (entry: Pending) => {
      const { outgoing } = entry;
      try {
        // An empty quote id or an empty mention list is left out of the request altogether.
        await channel.sendMessage({
          text: outgoing.text,
          attachments: outgoing.attachments,
          ...(outgoing.quoted_message_id ? { quoted_message_id: outgoing.quoted_message_id } : {}),
          ...(outgoing.mentioned_users?.length
            ? { mentioned_users: outgoing.mentioned_users }
            : {}),
        });
        if (!live.current) return;
        // The local copy goes in the same step as the state is taken afresh, so the channel's own
        // copy can stand in its place.
        setPending((list) => list.filter((p) => p.message.id !== entry.message.id));
        take();
      } catch {
        if (!live.current) return;
        // A failed message keeps its place and its input, which is what `resend` looks up.
        setPending((list) =>
          list.map((p) =>
            p.message.id === entry.message.id
              ? { ...p, message: { ...p.message, status: 'failed' } }
              : p,
          ),
        );
      }
    },
    [channel, take],
  );

  const send = useCallback(
    async (outgoing: OutgoingMessage) => {
      if (editing) {
        const edited = { ...editing, text: outgoing.text, attachments: outgoing.attachments };
        // Edit mode ends before the request, so the composer is free at once whether or not the
        // update succeeds.
        setEditing(null);
        try {
          await client.updateMessage(edited as Parameters<typeof client.updateMessage>[0]);
        } catch {
          // The message stays as the service holds it.
        }
        take();
        return;
      }
      // Shown at once, before the service answers. The quote put in here serves this local copy;
      // what the channel receives is the quote id in `outgoing`.
      const message: KitMessage = {
        id: localId(),
        type: 'regular',
        status: 'sending',
        text: outgoing.text,
        attachments: outgoing.attachments,
        user: client.user ?? { id: ownId },
        created_at: new Date().toISOString(),
        cid: channel.cid,
        ...(quoted ? { quoted_message_id: quoted.id, quoted_message: quoted } : {}),
      };
      const entry = { message, outgoing };
      setQuoted(null);
      setPending((list) => [...list, entry]);
      await deliver(entry);
    },
    [channel.cid, client, deliver, editing, ownId, quoted, take],
  );

  const resend = useCallback(
    async (message: KitMessage) => {
      const entry = pending.find((p) => p.message.id === message.id);
      if (!entry) return;
      // The id stays the same, so the entry keeps its place and `deliver` can find it to remove it
      // or mark it failed.
      const again = { ...entry, message: { ...entry.message, status: 'sending' } };
      setPending((list) => list.map((p) => (p.message.id === message.id ? again : p)));
      await deliver(again);
    },
    [deliver, pending],
  );

  const toggleReaction = useCallback(
    async (message: KitMessage, type: string) => {
      // The message as passed in decides: with a "like" among `own_reactions`, "like" is deleted;
      // with none, or without the list, it is sent.
      const given = (message.own_reactions ?? []).some((r: KitReaction) => r.type === type);
      try {
        if (given) await channel.deleteReaction(message.id, type);
        else await channel.sendReaction(message.id, { type });
        take();
      } catch {
        // The reactions stay as the service holds them.
      }
    },
    [channel, take],
  );

  // The two state setters are missing from the dependencies because React keeps them the same for
  // the component's life.
  const value = useMemo<ChannelContextValue>(
    () => ({
      channel,
      ownId,
      messages: [...snapshot.messages, ...pending.map((p) => p.message)],
      members: snapshot.members,
      pinnedMessages: snapshot.pinnedMessages ?? [],
      // The service reports the user's own typing too; the list shows only the others'.
      typing: othersTyping(snapshot.typing, ownId),
      read: snapshot.read,
      loading,
      error,
      failure,
      unreadAnchorId,
      loadAround,
      reload,
      editing,
      setEditing,
      quoted,
      setQuoted,
      send,
      resend,
      toggleReaction,
    }),
    [
      channel,
      ownId,
      snapshot,
      pending,
      loading,
      error,
      failure,
      unreadAnchorId,
      loadAround,
      reload,
      editing,
      quoted,
      send,
      resend,
      toggleReaction,
    ],
  );
  return <ChannelContext.Provider value={value}>{children}</ChannelContext.Provider>;
}

export function useChannelContext(): ChannelContextValue {
  const value = useContext(ChannelContext);
  if (!value) throw new Error('useChannelContext outside ChannelProvider');
  return value;
}

/**
 * Drops entries that are the user's by key or by the event's user: for `u1`, a table of `u1` and
 * `u2` leaves `u2`. Without such an entry the same object is returned, not a copy.
 */
function othersTyping(
  typing: ChatChannel['state']['typing'],
  ownId: string | undefined,
): ChatChannel['state']['typing'] {
  const entries = Object.entries(typing ?? {});
  if (!entries.some(([id, event]) => id === ownId || event?.user?.id === ownId)) return typing;
  return Object.fromEntries(
    entries.filter(([id, event]) => id !== ownId && event?.user?.id !== ownId),
  );
}
