/*
 * Runs the connection runner against an in-memory chat service, with the two gateway calls
 * replaced by mocks or stubs. The first tests take single runs to each outcome: connected, a plain
 * denial, or a denial that carries a failure. The later ones start two runs on one runner and hold
 * a step back with a promise the test settles, to fix which run is outrun and when. They check
 * both the outcome and whether the client still has a user id.
 */
import type { EnvelopeReply } from '../../api/conventions';
import type { UserChannelPage } from '../../api/types/inbox';
import type { ChatClient } from '../../platform/chat';
import { createLocalChatService } from '../../platform/chat/testing/memoryChatService';
import { ConnectionRunner, MAX_TOKEN_ROUNDS, type ConnectionDeps } from './connectionRun';

const USER = { _id: 5501, name: 'Chủ shop' };
const SHOP = { _id: 3012, client_id: 5501 };

/**
 * Builds the nesting the run reads, reply.data.data.data for the list and reply.data.code for the
 * code.
 */
const members = (list: unknown[], code = 200) =>
  ({
    data: { code, message: '', data: { data: list } },
  }) as unknown as EnvelopeReply<UserChannelPage>;

/**
 * Each call makes a fresh service, so no connection leaks between tests. The overrides are spread
 * last and replace the working defaults.
 */
function deps(overrides: Partial<ConnectionDeps> = {}) {
  const service = createLocalChatService();
  const made: ConnectionDeps = {
    genUserToken: jest.fn(async () => ({ api_key: 'local', token: 'chat-5501' })),
    listUserChannel: jest.fn(async () => members([{ user_id: 'client_5501', role: 'owner' }])),
    clientFor: jest.fn((key: string) => service.clientFor(key)),
    ...overrides,
  };
  return { made, service };
}

/** A promise the test settles. */
function later<T>() {
  // A promise runs its executor at once, so resolve is already assigned when it is returned; the
  // "!" only tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('a connection run', () => {
  it('connects the chat user and gets the shop channel', async () => {
    const { made } = deps();
    const outcome = await new ConnectionRunner(made).run('tk', USER, SHOP);
    // 3012 is the shop's own _id, while the channel is named by its client_id and the user by the
    // user's _id. The last two look alike here because both are 5501.
    expect(made.listUserChannel).toHaveBeenCalledWith(
      'tk',
      3012,
      'common:client_5501',
      'client_5501',
      '',
      100,
    );
    expect(outcome.kind).toBe('connected');
    if (outcome.kind !== 'connected') return;
    expect(outcome.client.userID).toBe('client_5501');
    expect(outcome.client.user?.name).toBe('Chủ shop');
    expect(outcome.channel.cid).toBe('common:client_5501');
  });

  // All four end as denials without a failure. The 403 case has a member in its list, so the code
  // alone denies it.
  it.each<[string, Partial<ConnectionDeps>]>([
    ['an empty member list', { listUserChannel: async () => members([]) }],
    ['a code other than 200', { listUserChannel: async () => members([{}], 403) }],
    ['a refused token', { genUserToken: async () => Promise.reject(new Error('401')) }],
    ['a token without a key', { genUserToken: async () => ({ token: 'x' }) }],
  ])('is denied on %s', async (_case, overrides) => {
    const { made } = deps(overrides);
    const outcome = await new ConnectionRunner(made).run('tk', USER, SHOP);
    expect(outcome.kind).toBe('denied');
    expect(outcome.kind === 'denied' && outcome.failure).toBeFalsy();
  });

  // With token checks on, a token is good only for the user it was issued to; the run connects as
  // client_5501, so one issued to client_5601 is refused.
  const strict = () => createLocalChatService({ checkTokens: true });
  const gatewayDown = Object.assign(new Error('Network Error'), { isAxiosError: true });
  it.each<[string, (service: ReturnType<typeof strict>) => Partial<ConnectionDeps>, string]>([
    [
      'the chat service refuses a token of another user',
      (service) => ({
        genUserToken: async () => ({ api_key: 'local', token: service.issueToken('client_5601') }),
      }),
      'refused',
    ],
    [
      'the chat service does not answer',
      (service) => {
        service.setStopped(true);
        return { genUserToken: async () => ({ api_key: 'local', token: 'x' }) };
      },
      'unavailable',
    ],
    [
      'the gateway cannot be reached',
      () => ({ genUserToken: () => Promise.reject(gatewayDown) }),
      'network',
    ],
  ])('fails, not denied, when %s', async (_case, make, failure) => {
    // The service is made first and given to the case, which may issue tokens from it or stop it;
    // the case's own steps then replace the working ones.
    const service = strict();
    const made: ConnectionDeps = {
      genUserToken: async () => ({ api_key: 'local', token: service.issueToken('client_5501') }),
      listUserChannel: async () => members([{ user_id: 'client_5501', role: 'owner' }]),
      clientFor: (key) => service.clientFor(key),
      ...make(service),
    };
    const outcome = await new ConnectionRunner(made).run('tk', USER, SHOP);
    expect(outcome).toMatchObject({ kind: 'denied', failure });
  });

  it('starts again while the service reports no user, and is denied after the third run', async () => {
    // connectUser succeeds but userID stays undefined, so each round ends without an outcome and
    // the next asks for a new token: three calls in all, then the denial.
    const silent = {
      userID: undefined,
      connectUser: jest.fn(async () => undefined),
      disconnectUser: jest.fn(async () => undefined),
      channel: jest.fn(() => ({ cid: 'common:client_5501' })),
    } as unknown as ChatClient;
    const { made } = deps({ clientFor: async () => silent });
    const outcome = await new ConnectionRunner(made).run('tk', USER, SHOP);
    expect(outcome.kind).toBe('denied');
    expect(made.genUserToken).toHaveBeenCalledTimes(MAX_TOKEN_ROUNDS);
  });

  it('disconnects, on a denial, the client an earlier run left connected', async () => {
    const { made } = deps();
    const runner = new ConnectionRunner(made);
    const first = await runner.run('tk', USER, SHOP);
    if (first.kind !== 'connected') throw new Error('not connected');
    // The second run is denied at the member list, before it obtains a client, so the client to
    // disconnect is the one the runner holds from the first run.
    (made.listUserChannel as jest.Mock).mockResolvedValueOnce(members([]));
    expect((await runner.run('tk', USER, SHOP)).kind).toBe('denied');
    expect(first.client.userID).toBeUndefined();
  });

  it('applies only the newest of two runs; the older one leaves the shared client alone', async () => {
    const firstToken = later<{ api_key: string; token: string }>();
    const { made } = deps();
    // The first call gets the pending token and later calls resolve at once. The older run takes
    // the pending one because run reaches genUserToken before its first await.
    const genUserToken = jest
      .fn()
      .mockReturnValueOnce(firstToken.promise)
      .mockResolvedValue({ api_key: 'local', token: 'chat-5501' });
    const runner = new ConnectionRunner({ ...made, genUserToken });
    const older = runner.run('tk', USER, SHOP);
    const newer = await runner.run('tk', USER, { _id: 3013, client_id: 5501 });
    // The older run wakes after the newer has connected and stops at its first check. It has
    // claimed no client, so it disconnects none.
    firstToken.resolve({ api_key: 'local', token: 'chat-5501' });
    expect((await older).kind).toBe('dropped');
    expect(newer.kind).toBe('connected');
    if (newer.kind === 'connected') expect(newer.client.userID).toBe('client_5501');
  });

  it('an outrun run that connected disconnects the client it connected', async () => {
    const connectedAt = later<void>();
    const { made, service } = deps();
    // The newer run gets a client of its own, so the older run's claim on the first client still
    // stands and it has to disconnect that one.
    const other = service.createClient();
    const clientFor = jest
      .fn()
      .mockImplementationOnce(async () => {
        const client = await service.clientFor('local');
        // Keeps the real method, bound to its client, so that the wrapper can connect for real and
        // then hold the return back.
        const connect = client.connectUser.bind(client);
        client.connectUser = async (...args) => {
          await connect(...args);
          await connectedAt.promise;
        };
        return client;
      })
      .mockResolvedValue(other);
    const runner = new ConnectionRunner({ ...made, clientFor });
    const older = runner.run('tk', USER, SHOP);
    // Lets the older run get as far as the held connectUser. Were it outrun earlier, it would stop
    // at a check with nothing connected to clean up.
    await new Promise((done) => setTimeout(done, 0));
    const newer = runner.run('tk', USER, SHOP);
    connectedAt.resolve();
    expect((await older).kind).toBe('dropped');
    // Asking for the same key gives back the shared client, now without a user.
    expect((await service.clientFor('local')).userID).toBeUndefined();
    expect((await newer).kind).toBe('connected');
    expect(other.userID).toBe('client_5501');
  });
});
