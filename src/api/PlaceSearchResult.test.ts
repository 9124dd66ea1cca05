/*
 * Checks the address-suggestion client along its two transports. getSuggest goes through the
 * platform's fetch, so its tests swap global.fetch for a double whose replies they release by
 * hand, while getPlaceIdDetail goes through the gateway client and is answered by the mock
 * gateway. suggestionsOf is also called directly, since it decides what a parsed reply offers.
 * Callbacks run in promise reactions, so a test answers first, then awaits flush, then asserts.
 */
import { getPlaceIdDetail, getSuggest, suggestionsOf } from './PlaceSearchResult';
import { Constants } from '../core/constants';
import { appAlert } from '../platform/alert';
import {
  flush,
  installMockGateway,
  replies,
  type MockGateway,
  type MockReply,
} from '../testing/mockGateway';

jest.mock('../core/updatePrompt', () => ({ showUpdate: jest.fn() }));
jest.mock('../core/errorDisplay', () => ({ showToastError: jest.fn() }));
jest.mock('../platform/alert', () => ({ appAlert: { alert: jest.fn() } }));

const BASE = Constants.ZUVEX.ZUVEX_URL;
const TOKEN = 'phien-abc';
const SESSION_TOKEN = '3b241101-e2bb-4255-8caf-4136c566a962';
const RATE = 'ma-toc-do';

/**
 * Only json() is modelled, because getSuggest reads nothing else of the response; a status check
 * added there would see undefined.
 */
type FetchReply = { json: () => Promise<unknown> };

/** A fetch double answered by hand, in any order. */
function installFetch() {
  const pending: { url: string; init: RequestInit; answer: (reply: FetchReply | Error) => void }[] =
    [];
  const fetchMock = jest.fn(
    (url: string, init: RequestInit) =>
      new Promise<FetchReply>((resolve, reject) => {
        // Calls queue in the order they were made, so pending[1] is the second request and can be
        // answered before pending[0].
        pending.push({
          url,
          init,
          answer: (reply) => (reply instanceof Error ? reject(reply) : resolve(reply)),
        });
      }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  return pending;
}

/**
 * Parsing waits until json() is called, so bad text rejects inside getSuggest's chain instead of
 * throwing while the test builds its reply.
 */
const jsonText = (text: string): FetchReply => ({ json: async () => JSON.parse(text) });
const json = (body: unknown): FetchReply => jsonText(JSON.stringify(body));

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  (appAlert.alert as jest.Mock).mockClear();
});

describe('getSuggest request', () => {
  it('sends the text and session whole, with token, captcha and Version, and no shop', () => {
    const pending = installFetch();
    getSuggest(1, TOKEN, SESSION_TOKEN, RATE, '12 Lê Lợi & 5#B', jest.fn());
    expect(pending).toHaveLength(1);
    const url = new URL(pending[0].url);
    expect(`${url.origin}${url.pathname}`).toBe(
      `${BASE}/kelpo/public-api/master-data/suggest-address`,
    );
    // Reading the query back through searchParams proves the encoding: a bare & would end the
    // address after 'Lợi ', and a bare # would cut off the rest of the query.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      address: '12 Lê Lợi & 5#B',
      session_token: SESSION_TOKEN,
    });
    expect(pending[0].init.method).toBe('GET');
    expect(pending[0].init.headers).toStrictEqual({ token: TOKEN, Version: '81', captcha: RATE });
  });
});

describe('suggestions of a reply', () => {
  const entries = [
    { formatted_address: '12 Lê Lợi, Quận 1', place_id: 'p-1', extra: 1 },
    { formatted_address: '12 Lê Lợi, Quận 3', place_id: 'p-2' },
  ];

  // The last three rows differ in where data is missing. A null reply is no record, so it passes
  // the first check and falls through to the typed text, while a record whose data is undefined or
  // null gives an empty list at once. An empty array offers the text under the id 'ZUVEX', unless
  // that text is empty too.
  it.each([
    [
      'entries, in order',
      { data: entries },
      'Lê Lợi',
      [
        { title: '12 Lê Lợi, Quận 1', id: 'p-1' },
        { title: '12 Lê Lợi, Quận 3', id: 'p-2' },
      ],
    ],
    ['no match for a text', { code: 200, data: [] }, 'Hẻm 5', [{ title: 'Hẻm 5', id: 'ZUVEX' }]],
    ['no match for an empty text', { data: [] }, '', []],
    ['a null reply for a text', null, 'Hẻm 5', [{ title: 'Hẻm 5', id: 'ZUVEX' }]],
    ['a reply without data', { code: 500, message: 'lỗi' }, 'Hẻm 5', []],
    ['a reply with null data', { data: null }, 'Hẻm 5', []],
  ])('%s', (_label, reply, text, expected) => {
    expect(suggestionsOf(reply, text)).toStrictEqual(expected);
  });

  it('hands each result back with its own request number, whatever the order of replies', async () => {
    const pending = installFetch();
    const onResult = jest.fn();
    getSuggest(5, TOKEN, SESSION_TOKEN, RATE, 'Lê', onResult);
    getSuggest(6, TOKEN, SESSION_TOKEN, RATE, 'Lê Lợi', onResult);
    // Answering 6 before 5 shows that results are neither reordered nor held back: the late one is
    // still delivered, and dropping it is left to the caller.
    pending[1].answer(json({ data: [entries[0]] }));
    await flush();
    pending[0].answer(json({ data: [] }));
    await flush();
    expect(onResult.mock.calls).toStrictEqual([
      [6, [{ title: '12 Lê Lợi, Quận 1', id: 'p-1' }]],
      [5, [{ title: 'Lê', id: 'ZUVEX' }]],
    ]);
  });
});

describe('getSuggest failures', () => {
  // The first row rejects the fetch, the second resolves it and fails in response.json(); both
  // reach the same rejection handler.
  it.each([
    ['no connection', new TypeError('Network request failed'), 'Network request failed'],
    ['a body that is not JSON', jsonText('<html>502</html>'), /JSON/],
  ])('%s: the failure callback, then one alert with the error text', async (_l, reply, text) => {
    const pending = installFetch();
    const onResult = jest.fn();
    const order: string[] = [];
    const onFailure = jest.fn(() => order.push('failure'));
    // Set for one call, because the mockClear in afterEach would leave a lasting implementation in
    // place.
    (appAlert.alert as jest.Mock).mockImplementationOnce(() => order.push('alert'));
    getSuggest(1, TOKEN, SESSION_TOKEN, RATE, 'Lê', onResult, onFailure);
    pending[0].answer(reply);
    await flush();
    expect(onResult).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledWith();
    expect(order).toEqual(['failure', 'alert']);
    expect(appAlert.alert).toHaveBeenCalledWith('Thông báo', expect.stringMatching(text));
  });

  it('without a failure callback still shows the alert and throws nothing', async () => {
    const pending = installFetch();
    getSuggest(1, TOKEN, SESSION_TOKEN, RATE, 'Lê', jest.fn());
    pending[0].answer(new TypeError('Network request failed'));
    await flush();
    expect(appAlert.alert).toHaveBeenCalledTimes(1);
  });
});

describe('getPlaceIdDetail', () => {
  let gateway: MockGateway;
  beforeEach(() => {
    gateway = installMockGateway();
  });
  afterEach(() => gateway.restore());

  const detail = {
    district_id: 1442,
    district_name: 'Quận 1',
    ward_code: '20101',
    ward_name: 'Phường Bến Nghé',
    Location: { lat: 10.77, lng: 106.7 },
  };

  it('posts the place and session through the client, with token and Version only', async () => {
    gateway.replyAlways(replies.envelope(200, 'Thành công', detail));
    const ok = jest.fn();
    getPlaceIdDetail('p-1', TOKEN, SESSION_TOKEN, ok, jest.fn());
    await flush();
    const sent = gateway.last();
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(
      `${BASE}/kelpo/public-api/master-data/suggest-address/detail-by-place-id`,
    );
    expect(sent.body).toStrictEqual({ place_id: 'p-1', session_token: SESSION_TOKEN });
    expect(sent.headers).toMatchObject({ token: TOKEN, version: '81' });
    expect(sent.headers).not.toHaveProperty('shop_id');
    expect(ok.mock.calls).toStrictEqual([[detail]]);
  });

  // The rows fail at different depths: envelope code, transport, body and HTTP status. The text
  // "200" counts as a failure although the reply carries a full detail, so the code must be the
  // number.
  it.each<[string, MockReply]>([
    ['code 400', replies.envelope(400, 'Không tìm thấy địa điểm')],
    ['code "200" as text', replies.envelope('200', 'lạ', detail)],
    ['no connection', replies.network()],
    ['a 500 with an HTML body', replies.text('<html>lỗi</html>', 500)],
    ['status 401', replies.envelope(401, 'Hết phiên', undefined, 401)],
  ])('%s calls fail once, without an argument', async (_label, reply) => {
    gateway.replyAlways(reply);
    const ok = jest.fn();
    const fail = jest.fn();
    getPlaceIdDetail('p-1', TOKEN, SESSION_TOKEN, ok, fail);
    await flush();
    expect(ok).not.toHaveBeenCalled();
    // [[]] means one call with no arguments: getPlaceIdDetail wraps fail, so whatever callbacks
    // hands over is dropped.
    expect(fail.mock.calls).toStrictEqual([[]]);
  });
});
