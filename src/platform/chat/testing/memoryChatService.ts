/**
 * Test equipment: the local chat service (the one beside the gateway double) run in process,
 * with clients of the app's own local client over an in-process transport. Records cross it as
 * JSON, as they cross the network. Tokens are taken as given unless `checkTokens` is set.
 */
import { ChatServiceError, kindOfStatus } from '../failure';
import { HostedClient } from '../hosted';
import { ServiceClient, type ChatTransport } from '../local';
import type { ChatClient, ChatMessage, ChatNewMessage, ChatServiceApi, ChatUser } from '../types';
import { fakeStreamChat } from './fakeStreamChat';

/* eslint-disable @typescript-eslint/no-require-imports -- the service is the double's CommonJS */
const { createChatService } = require('../../../../e2e/gateway/chat/service') as {
  createChatService: (options: { now?: () => Date; trustAnyToken?: boolean }) => ServiceHandle;
};
const seed = require('../../../../e2e/gateway/chat/seed') as {
  seedShopChannel: (service: ServiceHandle, options: { examples?: boolean }) => void;
  SHOP_CID: string;
  WELCOME_TEXT: string;
  PINNED_TEXT: string;
  ORDER_TEXT: string;
};
/* eslint-enable @typescript-eslint/no-require-imports */

type Reply = { status: number; body: { message?: string } & Record<string, unknown> };

type ServiceHandle = {
  handle(op: string, body: unknown, token: string): Reply;
  listen(token: string, deliver: (event: unknown) => void): (() => void) | null;
  issueToken(userId: string): string;
  setStopped(stopped: boolean): void;
  readonly stopped: boolean;
  ensureChannel(cid: string, members: { user: ChatUser; role: string }[]): unknown;
  postAs(cid: string, userId: string, message: ChatNewMessage): ChatMessage;
  addMember(cid: string, user: ChatUser, role: string): void;
  removeMember(cid: string, userId: string): void;
  setPinned(messageId: string, pinned: boolean): ChatMessage;
};

export const LOCAL_SHOP_CID = seed.SHOP_CID;
export const LOCAL_WELCOME_TEXT = seed.WELCOME_TEXT;
export const LOCAL_PINNED_TEXT = seed.PINNED_TEXT;
export const LOCAL_ORDER_TEXT = seed.ORDER_TEXT;

const wire = <T>(value: T): T => JSON.parse(JSON.stringify(value ?? {})) as T;

type InProcess = ChatTransport & { dropPushes(): void };

function inProcess(service: ServiceHandle): InProcess {
  const pushes = new Set<() => void>();
  const unavailable = () => new ChatServiceError('unavailable', 'The chat service is stopped');
  return {
    async call(op, body, token) {
      if (service.stopped) throw unavailable();
      const reply = service.handle(op, wire(body), token);
      if (reply.status !== 200) {
        throw new ChatServiceError(
          kindOfStatus(reply.status),
          String(reply.body.message),
          reply.status,
        );
      }
      return wire(reply.body);
    },
    // The service keeps the given address: the tests' files never leave the process.
    async upload(uri) {
      if (service.stopped) throw unavailable();
      return uri;
    },
    openPush(token, handlers) {
      const stop = service.stopped
        ? null
        : service.listen(token, (e) => handlers.onEvent(wire(e) as never));
      const drop = () => {
        stop?.();
        pushes.delete(drop);
        handlers.onClose(false);
      };
      if (stop) pushes.add(drop);
      void Promise.resolve().then(() => (stop ? handlers.onOpen() : handlers.onClose(true)));
      return {
        close: () => {
          stop?.();
          pushes.delete(drop);
        },
      };
    },
    dropPushes() {
      for (const drop of [...pushes]) drop();
    },
  };
}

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
  /** A token the service issued for the user (with `checkTokens`). */
  issueToken(userId: string): string;
  /** Stops the service (it answers nothing) or starts it again. */
  setStopped(stopped: boolean): void;
  /** Drops every open push channel, as a restart of the service does. */
  dropPushes(): void;
};

export type LocalChatOptions = {
  now?: () => Date;
  /** Leaves out the double's shop channel. */
  empty?: boolean;
  /** Gives the shop channel the double's older messages before the welcome. */
  examples?: boolean;
  /** Refuses tokens the service did not issue for the user. */
  checkTokens?: boolean;
  /**
   * The app's adapter the clients are: the local client (the default), or the hosted adapter
   * over a fake of the hosted JS client.
   */
  adapter?: ChatAdapter;
};

export type ChatAdapter = 'local' | 'hosted';

/** The two adapters, for tests that run over both. */
export const CHAT_ADAPTERS: readonly ChatAdapter[] = ['local', 'hosted'];

export function createLocalChatService(options: LocalChatOptions = {}): LocalChatService {
  const service = createChatService({ now: options.now, trustAnyToken: !options.checkTokens });
  if (!options.empty) seed.seedShopChannel(service, { examples: options.examples === true });
  const transport = inProcess(service);
  const makeClient = (): ChatClient => {
    const local = new ServiceClient(transport);
    return options.adapter === 'hosted' ? new HostedClient(fakeStreamChat(local)) : local;
  };
  const byKey = new Map<string, ChatClient>();
  return {
    async clientFor(apiKey: string) {
      const known = byKey.get(apiKey);
      if (known) return known;
      const made = makeClient();
      byKey.set(apiKey, made);
      return made;
    },
    createClient: makeClient,
    postAs: (cid, userId, message) => service.postAs(cid, userId, message),
    addMember: (cid, user, role) => service.addMember(cid, user, role),
    removeMember: (cid, userId) => service.removeMember(cid, userId),
    setPinned: (messageId, pinned) => void service.setPinned(messageId, pinned),
    issueToken: (userId) => service.issueToken(userId),
    setStopped: (stopped) => service.setStopped(stopped),
    dropPushes: () => transport.dropPushes(),
  };
}
