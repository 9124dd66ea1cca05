import type {
  ChatChannel,
  ChatChannelState,
  ChatEvent,
  ChatEventHandler,
  ChatMember,
  ChatMessage,
  ChatNewMessage,
  ChatReaction,
  ChatSubscription,
} from '../types';
import { applyEvent, emptyState, withOwnUnread } from './channelState';
import { Handlers } from './handlers';
import type { ReplyField } from './replyShape';

/** What a channel object needs of its client. */
export type ChannelHost = {
  readonly userID: string | undefined;
  /**
   * One call of the service as the connected user; with `field`, a reply whose `field` is not
   * of its `shape` is refused as a failed call, so no caller meets a record cut short.
   */
  call<T>(op: string, body: Record<string, unknown>, field?: ReplyField): Promise<T>;
  upload(uri: string, file: { name: string; mimeType?: string }): Promise<string>;
};

const MESSAGE: ReplyField = ['message', 'message'];

/** A channel of the local chat service, as one client holds it. */
export class ServiceChannel implements ChatChannel {
  readonly cid: string;
  state: ChatChannelState = emptyState();
  initialized = false;
  private readonly handlers = new Handlers();
  /** Whether the loaded window reaches the newest message (new messages join it). */
  private atNewest = true;

  constructor(
    private readonly host: ChannelHost,
    readonly type: string,
    readonly id: string,
  ) {
    this.cid = `${type}:${id}`;
  }

  /** An event of this channel from the push channel: into the state, then to the handlers. */
  deliver(event: ChatEvent): void {
    if (!this.initialized) return;
    this.state = withOwnUnread(
      applyEvent(this.state, event, this.atNewest),
      event,
      this.host.userID,
    );
    this.handlers.emit(event);
    if (event.type === 'notification.removed_from_channel') this.initialized = false;
  }

  /** The client's connection came back: load again what was missed, and tell the handlers. */
  async recover(): Promise<void> {
    if (!this.initialized) return;
    await this.watch();
    this.handlers.emit({ type: 'connection.recovered', cid: this.cid });
  }

  /** The client disconnected: no more events. */
  detach(): void {
    this.initialized = false;
  }

  async watch(): Promise<void> {
    const reply = await this.host.call<{ state: ChatChannelState }>('watch', { cid: this.cid }, [
      'state',
      'record',
    ]);
    this.state = { ...emptyState(), ...reply.state };
    this.atNewest = true;
    this.initialized = true;
  }

  async stopWatching(): Promise<void> {
    this.initialized = false;
  }

  on(handler: ChatEventHandler): ChatSubscription {
    return this.handlers.add(handler);
  }

  sendMessage(message: ChatNewMessage): Promise<{ message: ChatMessage }> {
    return this.host.call('send', { cid: this.cid, message }, MESSAGE);
  }

  async uploadAttachment(
    uri: string,
    file: { kind: 'image' | 'file'; name?: string; mimeType?: string },
  ): Promise<{ url: string }> {
    const name = file.name ?? uri.split('/').pop() ?? 'file';
    return { url: await this.host.upload(uri, { name, mimeType: file.mimeType }) };
  }

  sendReaction(messageId: string, reaction: { type: string }): Promise<{ message: ChatMessage }> {
    return this.host.call(
      'react',
      {
        cid: this.cid,
        message_id: messageId,
        type: reaction.type,
        add: true,
      },
      MESSAGE,
    );
  }

  deleteReaction(messageId: string, type: string): Promise<{ message: ChatMessage }> {
    return this.host.call(
      'react',
      { cid: this.cid, message_id: messageId, type, add: false },
      MESSAGE,
    );
  }

  getReactions(
    messageId: string,
    page: { limit: number; offset: number },
  ): Promise<{ reactions: ChatReaction[] }> {
    return this.host.call('reactions', { cid: this.cid, message_id: messageId, ...page }, [
      'reactions',
      'list',
    ]);
  }

  async markRead(): Promise<void> {
    await this.host.call('read', { cid: this.cid });
  }

  async keystroke(): Promise<void> {
    await this.host.call('typing', { cid: this.cid, typing: true });
  }

  async stopTyping(): Promise<void> {
    await this.host.call('typing', { cid: this.cid, typing: false });
  }

  async loadMessagesAround(messageId: string): Promise<void> {
    const reply = await this.host.call<{ messages: ChatMessage[]; at_newest: boolean }>(
      'around',
      { cid: this.cid, message_id: messageId },
      ['messages', 'list'],
    );
    this.state = { ...this.state, messages: reply.messages };
    this.atNewest = reply.at_newest;
  }

  queryMembers(filter?: { name?: string }): Promise<{ members: ChatMember[] }> {
    return this.host.call(
      'members',
      { cid: this.cid, ...(filter?.name ? { name: filter.name } : {}) },
      ['members', 'list'],
    );
  }
}
