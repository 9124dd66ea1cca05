/*
 * Runs `fetchOldSO` against a mocked network and checks both directions of the signed exchange:
 * the exact text it posts, and which of its three callbacks a reply leads to. Replies are signed
 * here with Node's own MD5, so the expectations do not lean on the encryptor they check. Most
 * tests go through `call`, which starts one fetch, waits for it to settle and hands back the mock
 * callbacks. Settings, mocks and the list of unhandled rejections are shared and reset before each
 * test; after each, a recorded rejection fails it.
 */
import { createHash } from 'crypto';

import { fetchOldSO } from './legacyOrders';
import { Constants } from '../../core/constants';
import { showToastError } from '../../core/errorDisplay';
import { settings } from '../../core/settings';
import { settingDefaults } from '../../core/settings/defaults';
import { showUpdate } from '../../core/updatePrompt';
import {
  fetchReplies,
  installMockFetch,
  NETWORK_FAILURE,
  type MockFetch,
} from '../../testing/mockFetch';
import { flush, installMockGateway } from '../../testing/mockGateway';

jest.mock('../../core/updatePrompt', () => ({ showUpdate: jest.fn() }));
jest.mock('../../core/errorDisplay', () => ({ showToastError: jest.fn() }));
// A spread copy of the real defaults, so a test can overwrite a setting without changing
// `settingDefaults`, from which `beforeEach` restores it.
jest.mock('../../core/settings', () => ({
  settings: { ...jest.requireActual('../../core/settings/defaults').settingDefaults },
}));

/**
 * The same object that `fetchOldSO` reads, with `readonly` taken off for the type checker only: a
 * value written here is seen by the next call.
 */
const mutableSettings = settings as { -readonly [K in keyof typeof settings]: string };

/** The plain salt the built-in key enciphers (`openssl enc -d -aes-256-cbc -md md5 -a`). */
const SALT = 'ae88a012fb7405';
/** The legacy gateway's digest, computed here with Node's own crypto. */
const digest = (text: string) =>
  createHash('md5')
    .update(text + SALT, 'utf8')
    .digest('hex');

/** A reply as the legacy gateway signs it: the digest of its compact JSON, appended as `hash`. */
function signed(reply: Record<string, unknown>): string {
  // The digest covers the text as it was before `hash` joined it. `verifiedLegacyReply` takes
  // `hash` out and serialises the rest again, so the two digests agree only while the other
  // members keep their order.
  return JSON.stringify({ ...reply, hash: digest(JSON.stringify(reply)) });
}

const TOKEN = 'phien-abc';
const ORDERS = [{ order_code: 'SO1', status: 'Picked' }];

let net: MockFetch;
const rejections: unknown[] = [];
/**
 * A rejection that nobody handles is reported on the process, not to the test that caused it, so
 * it is collected here for the check in `afterEach`.
 */
const onRejection = (reason: unknown) => rejections.push(reason);
beforeAll(() => process.on('unhandledRejection', onRejection));
afterAll(() => process.off('unhandledRejection', onRejection));

beforeEach(() => {
  Object.assign(mutableSettings, settingDefaults);
  rejections.length = 0;
  net = installMockFetch();
  (showToastError as jest.Mock).mockClear();
  (showUpdate as jest.Mock).mockClear();
});
afterEach(async () => {
  // The flush comes first: work still pending then meets the mocked network, and a late rejection
  // is recorded before the list is compared.
  await flush();
  net.restore();
  expect(rejections).toEqual([]);
});

async function call(pageIndex = 1, status = 'New') {
  const ok = jest.fn();
  const fail = jest.fn();
  const dropped = jest.fn();
  // `fetchOldSO` returns no promise, so without the flush below the callbacks would be inspected
  // before its chain had run.
  fetchOldSO(pageIndex, TOKEN, status, ok, fail, dropped);
  await flush();
  return { ok, fail, dropped };
}

describe('the signed request', () => {
  it('posts the seven members in order, then the digest of exactly their JSON text', async () => {
    net.replyAlways(fetchReplies.json({}));
    const gateway = installMockGateway();
    await call(2, 'Picked');
    gateway.restore();

    // Spelled out as text because member order is part of what is digested: the same seven values
    // in another order would give another `hash`.
    const unsigned =
      '{"app_name":"kelpo","app_secret":"000000","token":"phien-abc","PageIndex":2,' +
      '"PageSize":20,"status":"Picked","version":89}';
    const sent = net.last();
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(`${Constants.ZUVEX.ZUVEX_FCM}shippingOrder/get`);
    expect(sent.headers).toStrictEqual({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    // Cutting the closing brace and appending `,"hash":"…"}` gives the text that spreading the
    // members and adding `hash` last produces.
    expect(sent.body).toBe(`${unsigned.slice(0, -1)},"hash":"${digest(unsigned)}"}`);
    expect(gateway.sent).toHaveLength(0);
  });

  it('takes app_secret from its setting', async () => {
    mutableSettings.ZUVEX_LEGACY_APP_SECRET = '123456';
    net.replyAlways(fetchReplies.json({}));
    await call();
    expect(JSON.parse(net.last().body as string).app_secret).toBe('123456');
  });
});

describe('the reply', () => {
  const good = { code: 200, msg: 'OK', data: ORDERS };

  it('with a matching digest and code 200 gives ok its data', async () => {
    net.replyAlways(fetchReplies.text(signed(good)));
    const { ok, fail, dropped } = await call();
    expect(ok).toHaveBeenCalledTimes(1);
    expect(ok).toHaveBeenCalledWith(ORDERS);
    expect(fail).not.toHaveBeenCalled();
    expect(dropped).not.toHaveBeenCalled();
  });

  it('with a matching digest and code 500 gives fail its msg', async () => {
    net.replyAlways(fetchReplies.text(signed({ code: 500, msg: 'Lỗi hệ thống', data: null })));
    const { ok, fail, dropped } = await call();
    expect(fail).toHaveBeenCalledTimes(1);
    expect(fail).toHaveBeenCalledWith('Lỗi hệ thống');
    expect(dropped).not.toHaveBeenCalled();
    expect(ok).not.toHaveBeenCalled();
    expect(showToastError).not.toHaveBeenCalled();
  });

  // Parsed back from a correctly signed reply, so the `hash` taken from it still fits `good`; the
  // rows below then break the match one way at a time.
  const altered = JSON.parse(signed(good)) as Record<string, unknown>;
  const wrongHash = String(altered.hash);

  // The first row is validly signed and dropped for its code alone; the others fail verification.
  // The changed hash ends in `0`, or in `1` if it ended in `0` before, so it differs whatever the
  // digest is. The reordered row holds the same values with `msg` before `code`, which serialises
  // to a different text. The list has no `hash` of its own.
  it.each([
    ['code -2 with a matching digest', signed({ code: -2, msg: 'Bỏ qua', data: null })],
    [
      'data altered after signing',
      JSON.stringify({ ...altered, data: [{ order_code: 'SO2', status: 'Picked' }] }),
    ],
    ['no hash', JSON.stringify(good)],
    [
      'one character of the hash changed',
      JSON.stringify({
        ...altered,
        hash: `${wrongHash.slice(0, -1)}${wrongHash.endsWith('0') ? '1' : '0'}`,
      }),
    ],
    [
      'members in another order than they were signed',
      JSON.stringify({ msg: 'OK', code: 200, data: ORDERS, hash: altered.hash }),
    ],
    ['a reply that is not a record', JSON.stringify([good])],
  ])('%s: calls neither ok nor fail, only onDropped', async (_, body) => {
    net.replyAlways(fetchReplies.text(body));
    const { ok, fail, dropped } = await call();
    expect(ok).not.toHaveBeenCalled();
    expect(fail).not.toHaveBeenCalled();
    expect(dropped).toHaveBeenCalledTimes(1);
    expect(showToastError).not.toHaveBeenCalled();
  });

  it('a dropped reply with an onDropped that throws raises nothing', async () => {
    net.replyAlways(fetchReplies.text(JSON.stringify(good)));
    const fail = jest.fn();
    // The throw has no assertion of its own here: if it escaped, `afterEach` would find it among
    // the rejections.
    fetchOldSO(1, TOKEN, 'New', undefined, fail, () => {
      throw new Error('màn hình đã đóng');
    });
    await flush();
    expect(fail).not.toHaveBeenCalled();
  });

  it('a success callback that throws is followed by fail', async () => {
    net.replyAlways(fetchReplies.text(signed(good)));
    const fail = jest.fn();
    fetchOldSO(
      1,
      TOKEN,
      'New',
      () => {
        throw new Error('danh sách đã đóng');
      },
      fail,
    );
    await flush();
    expect(fail).toHaveBeenCalledTimes(1);
    // `fail` gets the thrown error itself, where a refused reply gives it the `msg` text.
    expect((fail.mock.calls[0][0] as Error).message).toBe('danh sách đã đóng');
  });
});

describe('a failed request', () => {
  it.each([
    [
      'no connection',
      fetchReplies.network(),
      (e: unknown) => (e as Error).message === NETWORK_FAILURE,
    ],
    [
      'a 500 with an HTML body',
      fetchReplies.text('<html>502 Bad Gateway</html>', 500),
      (e: unknown) => e instanceof SyntaxError,
    ],
    [
      'a 200 whose body is not JSON',
      fetchReplies.text('bảo trì'),
      (e: unknown) => e instanceof SyntaxError,
    ],
  ])(
    '%s: one error toast, then fail with the error; no update prompt',
    async (_, reply, isError) => {
      net.replyAlways(reply);
      const { ok, fail, dropped } = await call();
      expect(showToastError).toHaveBeenCalledTimes(1);
      expect(fail).toHaveBeenCalledTimes(1);
      expect(dropped).not.toHaveBeenCalled();
      expect(isError(fail.mock.calls[0][0])).toBe(true);
      expect(showToastError).toHaveBeenCalledWith(fail.mock.calls[0][0]);
      expect(ok).not.toHaveBeenCalled();
      expect(showUpdate).not.toHaveBeenCalled();
    },
  );

  it('a salt that cannot be deciphered sends nothing and fails', async () => {
    // The body has to be signed before `plainFetchJson` is called, so a failure to decipher goes
    // straight to the outer `catch`: no request, one toast, one `fail`.
    mutableSettings.ZUVEX_KEY_PASSPHRASE = 'a-different-pass-phrase';
    const { ok, fail } = await call();
    expect(net.calls).toHaveLength(0);
    expect(showToastError).toHaveBeenCalledTimes(1);
    expect(fail).toHaveBeenCalledTimes(1);
    expect(ok).not.toHaveBeenCalled();
  });
});
