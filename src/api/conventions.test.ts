/*
 * Pins how a gateway call becomes a request and how its reply or failure reaches the caller in the
 * shapes callbacks, future, futureOrNothing, stream and pair. A shared table first runs calls with
 * different marks; the suite after it uses the mock gateway, reading what was sent for the request
 * side and setting a reply for the other. The toast and the update prompt are mocked, so their
 * order and arguments can be observed. Unhandled rejections are collected throughout, and a test
 * in that suite fails if it leaves one behind.
 */
import {
  callbacks,
  encodeQuery,
  failureTextAsIs,
  future,
  futureOrNothing,
  gatewayAddress,
  pair,
  stream,
  type GatewayCall,
} from './conventions';
import { describeRobustness, type CatalogueCase } from '../testing/catalogueTables';
import { flush, installMockGateway, replies, type MockGateway } from '../testing/mockGateway';
import { Constants } from '../core/constants';
import { showToastError } from '../core/errorDisplay';
import { DefaultLanguages } from '../core/texts';
import { getText } from '../core/texts/lookup';
import { showUpdate } from '../core/updatePrompt';

jest.mock('../core/updatePrompt', () => ({ showUpdate: jest.fn() }));
jest.mock('../core/errorDisplay', () => ({ showToastError: jest.fn() }));

const BASE = Constants.ZUVEX.ZUVEX_URL;
/** What the user reads when no connection could be made. */
const NO_NETWORK = getText(DefaultLanguages, 'GENERAL_MAIN_NETWORK_ERROR');
const PATH = '/kelpo/public-api/v2/shift/date';
const marked: GatewayCall = {
  method: 'GET',
  path: PATH,
  token: 't',
  extras: ['toast', '410'],
};
/**
 * Shared by all the marked cases: the marks in extras change what happens to a failure, not what
 * is sent.
 */
const request = { method: 'GET', url: `${BASE}${PATH}`, headers: { token: 't', version: '81' } };

// The marks of the catalogue tables, on every shape that may carry them.
const markedCases: CatalogueCase[] = [
  {
    name: 'callbacks marked toast and 410',
    shape: 'C',
    fail: 'error',
    extras: ['toast', '410'],
    invoke: (ok, fail) => callbacks(marked, { ok: 'data', fail: 'error' }, ok, fail),
    request,
  },
  {
    name: 'callbacks with the envelope toast',
    shape: 'C',
    fail: 'text',
    extras: ['toastOnCode'],
    // The later extras replaces the list from marked instead of adding to it, so this case runs
    // without 'toast' and '410'.
    invoke: (ok, fail) =>
      callbacks({ ...marked, extras: ['toastOnCode'] }, { ok: 'data', fail: 'text' }, ok, fail),
    request,
  },
  {
    name: 'future marked 410',
    shape: 'F',
    extras: ['410'],
    invoke: () => future({ ...marked, extras: ['410'] }),
    request,
  },
  {
    name: 'future that swallows failures',
    shape: 'F',
    swallows: true,
    invoke: () => futureOrNothing({ ...marked, extras: [] }),
    request,
  },
];

describeRobustness('marked calls', markedCases);

describe('gateway conventions', () => {
  let gateway: MockGateway;
  const rejections: unknown[] = [];
  const onRejection = (reason: unknown) => rejections.push(reason);

  beforeAll(() => process.on('unhandledRejection', onRejection));
  afterAll(() => process.off('unhandledRejection', onRejection));
  beforeEach(() => {
    // Emptied in place, because onRejection keeps pushing to this same array for the whole suite.
    rejections.length = 0;
    // mockReset rather than mockClear: some tests give these mocks an implementation, and a toast
    // that throws would otherwise carry over into the next test.
    jest.mocked(showToastError).mockReset();
    jest.mocked(showUpdate).mockReset();
    gateway = installMockGateway();
  });
  afterEach(async () => {
    // The flush comes first so that late work still meets the mock gateway, and a stray rejection
    // is recorded before the list is checked.
    await flush();
    gateway.restore();
    expect(rejections).toEqual([]);
  });

  // A /kelpo path gets the Version header and an /sso path does not, unless version says
  // otherwise; a call with its own address gets none. Roles that are null or undefined send no
  // header, and numbers go out as text, so shopId 1 becomes shop_id '1'.
  it.each([
    ['a kelpo path', { path: '/kelpo/public-api/v2/client' }, { version: '81' }],
    ['a kelpo path marked no Version', { path: '/kelpo/public-api/v2/x', version: false }, {}],
    ['a single-sign-on path', { path: '/sso/public-api/v2/client/login' }, {}],
    [
      'a banner on the single-sign-on service',
      { path: '/sso/x', version: true },
      { version: '81' },
    ],
    ['an address of its own', { url: 'http://notice.test/n' }, {}],
    [
      'every role',
      { path: '/sso/x', shopId: 1, shopid: 1, clientId: 9, captcha: 'c', token: 't' },
      { shop_id: '1', shopid: '1', client_id: '9', captcha: 'c', token: 't' },
    ],
    ['unset and null roles', { path: '/sso/x', shopId: null, token: undefined }, {}],
  ])('headers for %s', async (_label, call, expected) => {
    await future({ method: 'GET', ...call });
    const { headers } = gateway.last();
    // Filtering to these names lets the client add other headers, while an unexpected role still
    // fails the comparison.
    const roles = ['token', 'version', 'shop_id', 'shopid', 'client_id', 'captcha'];
    expect(Object.fromEntries(Object.entries(headers).filter(([n]) => roles.includes(n)))).toEqual(
      expected,
    );
  });

  it('sets Accept and the content type only where a call asks for them', async () => {
    await future({
      method: 'POST',
      path: '/kelpo/x',
      body: {},
      accept: 'json',
      contentType: 'json',
    });
    expect(gateway.last().headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
  });

  it('encodes query values and leaves unset ones out', async () => {
    await future({
      method: 'GET',
      path: '/kelpo/public-api/v2/order/search',
      query: { q: 'Hà Nội & 1+1', page: 2, none: undefined, empty: null, flag: false },
    });
    // A bare & would start a new parameter and a bare + is commonly read as a space, hence %26 and
    // %2B. false is a value and stays, whereas undefined and null drop their keys.
    expect(gateway.last().url).toBe(
      `${BASE}/kelpo/public-api/v2/order/search?q=H%C3%A0%20N%E1%BB%99i%20%26%201%2B1&page=2&flag=false`,
    );
  });

  it('appends a written query to an address that already has one', () => {
    expect(gatewayAddress({ url: 'http://t.test/a?x=1', pathQuery: { id: 'a b' } })).toBe(
      'http://t.test/a?x=1&id=a%20b',
    );
    expect(encodeQuery({})).toBe('');
  });

  it('leaves an unset body field out and sends an explicit null', async () => {
    await future({ method: 'POST', path: '/kelpo/x', body: { a: undefined, b: null, c: [1] } });
    expect(gateway.last().body).toStrictEqual({ b: null, c: [1] });
  });

  it('sends no body with a GET', async () => {
    await future({ method: 'GET', path: '/kelpo/x', body: { a: 1 } });
    expect(gateway.last().body).toBeUndefined();
  });

  it('sends a stream request at the call, once, however many subscribe', async () => {
    gateway.replyAlways(replies.envelope(200, 'OK', 1));
    const replyStream = stream<number>({ method: 'GET', path: '/kelpo/x' });
    // Flushing before the first subscribe proves that the request does not wait for a subscriber;
    // the two later ones then get the reply already received.
    await flush();
    expect(gateway.sent).toHaveLength(1);
    const seen: unknown[] = [];
    replyStream.subscribe((r) => seen.push(r.data.data));
    replyStream.subscribe((r) => seen.push(r.data.data));
    await flush();
    expect(seen).toEqual([1, 1]);
    expect(gateway.sent).toHaveLength(1);
  });

  it('leaves no unhandled rejection when nobody subscribes to a failed stream', async () => {
    gateway.replyAlways(replies.network());
    stream({ method: 'GET', path: '/kelpo/x' });
    // The real check is in afterEach, which fails if the failed stream has left an entry in
    // rejections.
    await flush();
    expect(gateway.sent).toHaveLength(1);
  });

  it('runs the toast, then the update prompt, then the failure callback', async () => {
    const order: string[] = [];
    jest.mocked(showToastError).mockImplementation(() => order.push('toast'));
    jest.mocked(showUpdate).mockImplementation(() => order.push('update'));
    gateway.replyAlways(replies.envelope(410, 'Cũ', undefined, 410));
    const fail = jest.fn((_failure: unknown) => order.push('fail'));
    callbacks(marked, { ok: 'data', fail: 'error' }, undefined, fail);
    await flush();
    callbacks(marked, { ok: 'data', fail: 'error' }, undefined, fail);
    await flush();
    // Two such failures open the prompt twice.
    expect(order).toEqual(['toast', 'update', 'fail', 'toast', 'update', 'fail']);
    // toBe asks for the same object: with the 'error' form, the callback gets exactly what the
    // toast was given.
    expect(jest.mocked(showToastError).mock.calls[0][0]).toBe(fail.mock.calls[0][0]);
  });

  it('still reaches the failure callback when a display throws', async () => {
    jest.mocked(showToastError).mockImplementation(() => {
      throw new Error('toast host missing');
    });
    gateway.replyAlways(replies.network());
    const fail = jest.fn();
    callbacks(marked, { ok: 'data', fail: 'text' }, undefined, fail);
    await flush();
    expect(fail).toHaveBeenCalledWith(NO_NETWORK);
  });

  // A caller can therefore get both callbacks for one reply, unlike with getSuggest, which
  // swallows a throw from onResult. The two text forms pass the message 'hỏng'; 'error' passes an
  // Error, compared by its message.
  it.each([
    ['text', 'hỏng'],
    ['textAsIs', 'hỏng'],
    ['error', new Error('hỏng')],
  ] as const)(
    'follows a throwing success callback with the failure callback (%s)',
    async (form, expected) => {
      gateway.replyAlways(replies.envelope(200, 'OK', { a: 1 }));
      const ok = jest.fn(() => {
        throw new Error('hỏng');
      });
      const fail = jest.fn();
      callbacks({ method: 'GET', path: '/kelpo/x' }, { ok: 'data', fail: form }, ok, fail);
      await flush();
      expect(ok).toHaveBeenCalledTimes(1);
      expect(fail).toHaveBeenCalledTimes(1);
      expect(fail).toHaveBeenCalledWith(expected);
    },
  );

  it('swallows a failure callback that throws: called once, no unhandled rejection', async () => {
    gateway.replyAlways(replies.network());
    const fail = jest.fn(() => {
      throw new Error('caller bug');
    });
    callbacks({ method: 'GET', path: '/kelpo/x' }, { ok: 'data', fail: 'text' }, undefined, fail);
    await flush();
    expect(fail).toHaveBeenCalledTimes(1);
    expect(fail).toHaveBeenCalledWith(NO_NETWORK);
    expect(rejections).toEqual([]);
  });

  // The ok function gets the whole envelope, not just its data: two items give length 2, and that
  // number is what the callback receives.
  it('builds the success value from the envelope where a function says so', async () => {
    gateway.replyAlways(replies.envelope(200, 'OK', { items: [1, 2] }));
    const ok = jest.fn();
    callbacks(
      { method: 'GET', path: '/kelpo/x' },
      { ok: (envelope) => (envelope.data as { items: number[] }).items.length, fail: 'text' },
      ok,
      undefined,
    );
    await flush();
    expect(ok).toHaveBeenCalledWith(2);
  });

  // One slot is filled and the other is null in these rows, and the promise resolves even without
  // a network, so failures arrive in the second entry instead of a catch. A record with no message
  // becomes the failure itself, here { code: 500 }.
  it.each([
    [
      'a reply with code 200',
      replies.envelope(200, 'OK', { roll_out: true }),
      [{ roll_out: true }, null],
    ],
    ['a reply with another code', replies.envelope(400, 'Không hợp lệ'), [null, 'Không hợp lệ']],
    ['a record body without message', replies.json({ code: 500 }, 500), [null, { code: 500 }]],
    ['no network', replies.network(), [null, NO_NETWORK]],
  ])('pairs %s', async (_label, reply, expected) => {
    gateway.replyAlways(reply);
    await expect(pair({ method: 'POST', path: '/kelpo/x' })).resolves.toStrictEqual(expected);
  });

  // The order of choice is code_message_value, then a non-empty message, then the body as it came.
  // With message '' and code 9 the whole object is returned, so the result is not always a string.
  it.each([
    ['a message', { message: 'Sai', code_message_value: 'Sai mật khẩu' }, 'Sai mật khẩu'],
    ['only a message', { message: 'Sai' }, 'Sai'],
    ['an empty message', { message: '', code: 9 }, { message: '', code: 9 }],
    ['a text body', 'Bad Gateway', 'Bad Gateway'],
  ])('keeps the failure text as is for a body with %s', (_label, data, expected) => {
    expect(
      failureTextAsIs({ message: 'Request failed', response: { status: 500, data } }),
    ).toStrictEqual(expected);
  });
});
