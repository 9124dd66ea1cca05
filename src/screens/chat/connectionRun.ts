import type { EnvelopeReply } from '../../api/conventions';
import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import type { ChatUserToken, UserChannelPage } from '../../api/types/inbox';
import { failureKind } from '../../core/failureText';
import type { ShopInfo, UserInfo } from '../../core/records';
import { chatFailureKind, type ChatChannel, type ChatClient } from '../../platform/chat';
import type { ChatFailureKind } from '../../platform/chat/failure';
import { chatUserId, SHOP_CHANNEL_TYPE, shopChannelCid, shopChannelId } from './chatIdentity';

/** Members asked for in the access test. */
const ACCESS_LIMIT = 100;
/**
 * Runs in a row that may end without a connected user id before the tab gives up: a service
 * that keeps answering so would otherwise be asked for tokens without end.
 */
export const MAX_TOKEN_ROUNDS = 3;

export type ConnectionDeps = {
  genUserToken(token: string, shopId: ShopInfo['_id']): Promise<ChatUserToken>;
  listUserChannel(
    token: string,
    shopId: ShopInfo['_id'],
    cid: string,
    userId: string,
    offset: string,
    limit: number,
  ): Promise<EnvelopeReply<UserChannelPage>>;
  clientFor(apiKey: string): Promise<ChatClient>;
};

/**
 * Why a run could not connect, when it was not a denial: the gateway could not be reached (the
 * network is down), or the chat service failed in one of the ways of `ChatFailureKind`.
 */
export type ChatTabFailure = ChatFailureKind | 'network';

export type RunOutcome =
  | { kind: 'connected'; client: ChatClient; channel: ChatChannel }
  /** `failure` is set when the run failed rather than the access being refused. */
  | { kind: 'denied'; error?: unknown; failure?: ChatTabFailure }
  /** A newer run started, or the tab closed: the outcome is not to be applied. */
  | { kind: 'dropped' };

/** The gateway calls of a run, as promises. */
export const gatewayConnectionDeps = (
  clientFor: (apiKey: string) => Promise<ChatClient>,
): ConnectionDeps => ({
  genUserToken: (token, shopId) =>
    new Promise((resolve, reject) =>
      ServiceOrderZUVEX.genUserTokenChat(token, shopId ?? '', resolve, reject),
    ),
  listUserChannel: (token, shopId, cid, userId, offset, limit) =>
    ServiceOrderZUVEX.getLisUserChannel(token, shopId ?? '', cid, userId, offset, limit),
  clientFor,
});

class Dropped extends Error {}

/** A failure of the chat service itself (not of the gateway's steps). */
class ServiceStepFailed extends Error {
  constructor(readonly reason: unknown) {
    super('The chat service failed');
  }
}

/** The failure to tell for a run that ended without access, or undefined for a plain denial. */
function runFailure(error: unknown): ChatTabFailure | undefined {
  if (error instanceof ServiceStepFailed) return chatFailureKind(error.reason);
  // The gateway's own steps come first: one that cannot reach it finds the network down.
  return failureKind(error) === 'network' ? 'network' : undefined;
}

/**
 * Connection runs of one chat tab. Runs are numbered and only the newest one's outcome applies.
 * The service hands one client per key, so runs may share it: a client is "claimed" by the last
 * run that obtained it, and a run that connected and then finds itself outrun disconnects only a
 * client no newer run has claimed.
 */
export class ConnectionRunner {
  private newest = 0;
  private readonly claims = new Map<ChatClient, number>();
  /** The client of the last connected outcome the tab applied. */
  held: ChatClient | undefined;

  constructor(private readonly deps: ConnectionDeps) {}

  /** Drops every pending run (the tab closed). */
  dropAll(): void {
    this.newest += 1;
  }

  async run(token: string, user: UserInfo, shop: ShopInfo): Promise<RunOutcome> {
    const number = ++this.newest;
    const check = () => {
      if (number !== this.newest) throw new Dropped();
    };
    let connected: ChatClient | undefined;
    try {
      for (let round = 1; ; round += 1) {
        const outcome = await this.round(token, user, shop, number, check, (client) => {
          connected = client;
        });
        if (outcome) return outcome;
        if (round >= MAX_TOKEN_ROUNDS) throw new Error('The chat service reports no user');
      }
    } catch (error) {
      if (error instanceof Dropped || number !== this.newest) {
        if (connected && this.claims.get(connected) === number) {
          this.claims.delete(connected);
          await connected.disconnectUser().catch(() => undefined);
        }
        return { kind: 'dropped' };
      }
      // The tab shows no channel after a denial: no client stays connected for it.
      for (const client of new Set([this.held, connected])) {
        if (client && number === this.newest) {
          await client.disconnectUser().catch(() => undefined);
        }
      }
      if (number !== this.newest) return { kind: 'dropped' };
      this.held = undefined;
      const failure = runFailure(error);
      const reason = error instanceof ServiceStepFailed ? error.reason : error;
      return failure ? { kind: 'denied', error: reason, failure } : { kind: 'denied', error };
    }
  }

  /** Steps 1 to 9; undefined when the client reports no user (the run starts again). */
  private async round(
    token: string,
    user: UserInfo,
    shop: ShopInfo,
    number: number,
    check: () => void,
    onConnected: (client: ChatClient) => void,
  ): Promise<RunOutcome | undefined> {
    const key = await this.deps.genUserToken(token, shop._id);
    check();
    const userId = chatUserId(user);
    const reply = await this.deps.listUserChannel(
      token,
      shop._id,
      shopChannelCid(shop),
      userId,
      '',
      ACCESS_LIMIT,
    );
    check();
    const members = reply?.data?.data?.data;
    if (reply?.data?.code !== 200 || !Array.isArray(members) || members.length === 0) {
      throw new Error('No access to the shop channel');
    }
    if (typeof key?.api_key !== 'string' || typeof key.token !== 'string') {
      throw new Error('No chat key');
    }
    const { api_key: apiKey, token: chatToken } = key;
    const service = async <T>(step: () => Promise<T>): Promise<T> => {
      try {
        return await step();
      } catch (error) {
        throw new ServiceStepFailed(error);
      }
    };
    const client = await service(() => this.deps.clientFor(apiKey));
    check();
    this.claims.set(client, number);
    if (this.held) await this.held.disconnectUser();
    check();
    await service(() =>
      client.connectUser({ id: userId, name: user.name ?? '', image: '' }, chatToken),
    );
    onConnected(client);
    check();
    const channel = client.channel(SHOP_CHANNEL_TYPE, shopChannelId(shop), { members: [] });
    if (!channel) throw new Error('No channel');
    if (!client.userID) return undefined;
    this.held = client;
    return { kind: 'connected', client, channel };
  }
}
