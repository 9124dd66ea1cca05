/*
 * Carries a chat client's calls to a service as named operations, sent with the connected
 * session's token. Connecting takes two steps: the `connect` operation, then a push channel, whose
 * events `route` hands to the channel object of their `cid` and, for notifications, to the
 * client's own handlers. The session object also serves as an identity mark: steps that resume
 * after a wait compare it with `this.session` and stop when it is no longer current. When an
 * opened push channel closes, `dropped` and `reconnect` take turns until an attempt succeeds, and
 * the held channels then recover.
 */
import { ChatServiceError } from '../failure';
import type {
  ChatChannel,
  ChatChannelFilter,
  ChatClient,
  ChatEvent,
  ChatEventHandler,
  ChatMessage,
  ChatMessageFilter,
  ChatSearchOptions,
  ChatSearchReply,
  ChatSubscription,
  ChatUser,
  ChatUserInput,
} from '../types';
import { Handlers } from './handlers';
import { checkedReply, type ReplyField } from './replyShape';
import { ServiceChannel } from './serviceChannel';
import type { ChatTransport } from './transport';

/** How long the push channel may take to open before the connection counts as failed. */
const OPEN_TIMEOUT_MS = 10_000;
/** Waits before the push channel is opened again after it dropped: doubling up to the last. */
const RETRY_DELAYS_MS = [1_000, 2_000, 4_000, 8_000, 15_000];

const MESSAGE: ReplyField = ['message', 'message'];

/**
 * The token stays with the session because `reconnect` sends it again. `push` is unset before the
 * first opening and after a drop.
 */
type Session = { user: ChatUser; token: string; push?: { close(): void } };

/**
 * The client of the local chat service: a thin client whose records live in the service. It
 * holds only what the hosted client holds too: the connected user and, per watched channel, the
 * loaded messages, kept current by the push channel.
 */
export class ServiceClient implements ChatClient {
  private session: Session | undefined;
  private isOnline = false;
  private readonly handlers = new Handlers();
  private readonly channels = new Map<string, ServiceChannel>();
  private retry: ReturnType<typeof setTimeout> | undefined;
  /**
   * Failed or dropped connections since the last success; it picks the next wait and goes back to
   * 0 once connected.
   */
  private retries = 0;

  constructor(private readonly transport: ChatTransport) {}

  get userID(): string | undefined {
    return this.session?.user.id;
  }

  get user(): ChatUser | undefined {
    return this.session?.user;
  }

  get online(): boolean {
    return this.isOnline;
  }

  private requireSession(): Session {
    if (!this.session) throw new ChatServiceError('refused', 'No user is connected');
    return this.session;
  }

  /**
   * What a channel object gets of this client. Arrow functions keep `this` bound when passed on,
   * and the token is read at the time of the call.
   */
  private readonly host = {
    call: <T>(op: string, body: Record<string, unknown>, field?: ReplyField) =>
      this.call<T>(op, body, field),
    upload: (uri: string, file: { name: string; mimeType?: string }) =>
      this.transport.upload(uri, file, this.requireSession().token),
  };

  private async call<T>(op: string, body: Record<string, unknown>, field?: ReplyField): Promise<T> {
    // The session is required before the transport is called, so without a user the promise
    // rejects and nothing is sent.
    return checkedReply<T>(await this.transport.call(op, body, this.requireSession().token), field);
  }

  private setOnline(online: boolean): void {
    // Handlers hear of changes only: repeated failed retries call this with false again and emit
    // nothing.
    if (this.isOnline === online) return;
    this.isOnline = online;
    this.handlers.emit({ type: 'connection.changed', online });
  }

  private route(event: ChatEvent): void {
    // An event without a `cid`, or for a channel not asked for here, reaches no channel object but
    // may still be a notification.
    const channel = event.cid ? this.channels.get(event.cid) : undefined;
    channel?.deliver(event);
    if (event.type.startsWith('notification.')) this.handlers.emit(event);
  }

  /** Opens the push channel; resolves once the service took the token. */
  private openPush(session: Session): Promise<void> {
    // Settles once, by whichever comes first: opening, closing or the timeout. Later settling
    // calls have no effect on a promise.
    return new Promise((resolve, reject) => {
      // Tells the two meanings of a close apart: before opening it fails the attempt, afterwards
      // it is a drop to retry.
      let opened = false;
      const timer = setTimeout(() => {
        push.close();
        reject(new ChatServiceError('unavailable', 'The chat service did not open its events'));
      }, OPEN_TIMEOUT_MS);
      const push = this.transport.openPush(session.token, {
        onOpen: () => {
          opened = true;
          clearTimeout(timer);
          resolve();
        },
        onEvent: (event) => this.route(event),
        onClose: (refused) => {
          clearTimeout(timer);
          if (!opened) {
            reject(
              new ChatServiceError(
                refused ? 'refused' : 'unavailable',
                refused ? 'The chat service refused the token' : 'The chat service closed',
              ),
            );
            return;
          }
          // `disconnectUser` clears the session before it closes the channel, so a close it causes
          // starts no retry.
          if (this.session === session) this.dropped(session);
        },
      });
      session.push = push;
    });
  }

  /** The push channel dropped: offline until it opens again. */
  private dropped(session: Session): void {
    session.push = undefined;
    this.setOnline(false);
    // The index stops at the last entry: `retries` 0 waits 1 s, 1 waits 2 s, and 4 or more waits
    // 15 s.
    const delay = RETRY_DELAYS_MS[Math.min(this.retries, RETRY_DELAYS_MS.length - 1)];
    this.retries += 1;
    this.retry = setTimeout(() => void this.reconnect(session), delay);
  }

  private async reconnect(session: Session): Promise<void> {
    this.retry = undefined;
    // The user may have disconnected, or another session begun, during the wait; the check is
    // repeated after the awaits below for the same reason.
    if (this.session !== session) return;
    try {
      await this.transport.call('connect', { user: session.user }, session.token);
      if (this.session !== session) return;
      await this.openPush(session);
    } catch {
      // A failed attempt counts as another drop, which schedules the next one with the longer
      // wait.
      if (this.session === session) this.dropped(session);
      return;
    }
    if (this.session !== session) return;
    this.retries = 0;
    this.setOnline(true);
    // Channels recover one after another, and a failure in one does not keep the rest from
    // recovering.
    for (const channel of this.channels.values()) await channel.recover().catch(() => undefined);
  }

  async connectUser(user: ChatUserInput, token: string): Promise<void> {
    if (this.session && this.session.user.id !== user.id) {
      throw new Error('Disconnect the connected user first');
    }
    // The same user is already connected: the session and its first token stay as they are.
    if (this.session) return;
    // Goes to the transport directly, since `call` needs a session and there is none yet.
    const reply = (await this.transport.call('connect', { user }, token)) as { user?: ChatUser };
    // The service's fields win over the given ones, except the id: given name "A" and replied name
    // "B" make "B", under the requested id.
    const session: Session = { user: { ...user, ...reply.user, id: user.id }, token };
    this.session = session;
    try {
      await this.openPush(session);
    } catch (error) {
      // Without this a later `connectUser` for the same user would return early, taking the failed
      // session for a live one.
      if (this.session === session) this.session = undefined;
      throw error;
    }
    this.retries = 0;
    this.setOnline(true);
  }

  async disconnectUser(): Promise<void> {
    const session = this.session;
    if (!session) return;
    // Cleared first, so that the close below is not taken for a drop and a reconnect under way
    // stops at its next check.
    this.session = undefined;
    clearTimeout(this.retry);
    this.retry = undefined;
    session.push?.close();
    for (const channel of this.channels.values()) channel.detach();
    this.channels.clear();
    this.setOnline(false);
    // Uses the saved token because the session is gone. A failure is ignored: the client's own
    // side is already disconnected.
    await this.transport.call('disconnect', {}, session.token).catch(() => undefined);
  }

  channel(type: string, id: string): ChatChannel {
    // One object per `cid` until disconnect, so callers asking for the same channel share it and
    // `route` can find it.
    const cid = `${type}:${id}`;
    const known = this.channels.get(cid);
    if (known) return known;
    const client = this;
    const made = new ServiceChannel(
      {
        // A getter, so the channel sees the current user at each read; `client` is needed because
        // `this` here is the object literal.
        get userID() {
          return client.userID;
        },
        call: this.host.call,
        upload: this.host.upload,
      },
      type,
      id,
    );
    this.channels.set(cid, made);
    return made;
  }

  on(handler: ChatEventHandler): ChatSubscription {
    return this.handlers.add(handler);
  }

  search(
    channelFilter: ChatChannelFilter,
    messageFilter: ChatMessageFilter,
    options: ChatSearchOptions = {},
  ): Promise<ChatSearchReply> {
    return this.call(
      'search',
      { channel_filter: channelFilter, message_filter: messageFilter, options },
      ['results', 'list'],
    );
  }

  updateMessage(message: ChatMessage): Promise<{ message: ChatMessage }> {
    // Returns the service's record and touches no channel object here.
    return this.call('update', { message }, MESSAGE);
  }

  deleteMessage(messageId: string): Promise<{ message: ChatMessage }> {
    return this.call('delete', { id: messageId }, MESSAGE);
  }

  unpinMessage(message: { id: string }): Promise<{ message: ChatMessage }> {
    return this.call('unpin', { id: message.id }, MESSAGE);
  }
}
