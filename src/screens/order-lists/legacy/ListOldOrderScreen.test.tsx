/*
 * Tests the legacy order list from the requests it sends to what it draws and where its buttons
 * lead. Two fakes stand behind it: net answers the list's page requests with replies queued one by
 * one, and gateway answers by route, the tracking token among them. A test queues its signed
 * replies before the step that asks for them, opens the list, and then checks the screen, the page
 * indexes sent or the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Constants } from '../../../core/constants';
import { Encryptor } from '../../../core/Encryptor';
import { navigate, navigationRef } from '../../../core/navigation';
import type { LegacyOrderListParams } from '../../../core/RouteNames';
import { appAlert } from '../../../platform/alert';
import {
  fetchReplies,
  installMockFetch,
  type FetchReply,
  type MockFetch,
} from '../../../testing/mockFetch';
import { stateWith } from '../../../testing/renderWithStore';
import { installRouteGateway, ok, type RouteGateway } from '../../../testing/routeGateway';
import { renderAboveTabs, run, sessionRoutes } from '../../../testing/signinRoad';

const TRACKING_TOKEN = 'GET /kelpo/public-api/v2/order-tracking/gen-token';

type Order = Record<string, unknown>;
/**
 * The number becomes the code, so order(7) is QRN00007. extra is spread last and can therefore
 * replace any field.
 */
const order = (n: number, extra: Order = {}): Order => ({
  orderCode: `QRN${String(n).padStart(5, '0')}`,
  currentStatus: 'Delivering',
  NumPick: 1,
  NumDeliver: 0,
  EndReturnTime: null,
  IsInReturnPds: false,
  CODTransferDate: null,
  CoDAmount: 150000,
  recipientName: 'Trần Thị Hà',
  recipientPhone: '0901000001',
  deliveryAddress: '12 Hàng Bạc, Hoàn Kiếm, Hà Nội',
  ...extra,
});
/**
 * orders(17, 21) numbers its records 21 to 37, so a second page follows the first without
 * repeating a code.
 */
const orders = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => order(from + i));

/** A reply of the legacy gateway, signed as it signs them: the digest of the rest, last. */
function signed(data: unknown, code = 200): FetchReply {
  // The order of the keys counts, because the digest is taken over the JSON text of exactly this
  // object. Replies with other codes are signed correctly too, so those tests turn on the code and
  // not on the hash.
  const reply = { code, msg: code === 200 ? 'OK' : 'Lỗi', data };
  return fetchReplies.text(
    JSON.stringify({ ...reply, hash: Encryptor.hashFunc(JSON.stringify(reply)) }),
  );
}

let net: MockFetch;
let gateway: RouteGateway;
let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  net = installMockFetch();
  gateway = installRouteGateway({
    ...sessionRoutes(),
    // The space and the slash need escaping in an address, which the tracking test checks as
    // "trk%201%2F2".
    [TRACKING_TOKEN]: () => ok({ token: 'trk 1/2' }),
  });
  // Replaced by a stub that records its calls, so a test can check the words of an alert as well
  // as its absence.
  alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
});
// Runs after a failed test too, so no fake or fake timer carries over into the next one.
afterEach(() => {
  net.restore();
  gateway.restore();
  alert.mockRestore();
  jest.useRealTimers();
});

/**
 * Only requests whose address ends in the legacy list's path count; anything else sent through the
 * same mock is left out.
 */
const pagesAsked = () =>
  net.calls
    .filter((call) => call.url.endsWith('shippingOrder/get'))
    .map((call) => JSON.parse(String(call.body)) as Record<string, unknown>);
/**
 * The paging tests compare this whole list, so a repeated, skipped or extra request shows up at
 * once.
 */
const indexesAsked = () => pagesAsked().map((page) => page.PageIndex);

/**
 * The shop id is a number: the ticket form gets it unchanged, while the tracking request carries
 * it as the header text "3012".
 */
const STORE = { reducers: { user: { token: 'tok-1' }, shop: { shop: { _id: 3012 } } } };

/** The list above the status list, over a session with a current shop (or none). */
async function openList(params?: LegacyOrderListParams, withShop = true) {
  const test = renderAboveTabs(
    'OldOrderManagerScreen',
    stateWith(withShop ? STORE : { reducers: { user: { token: 'tok-1' } } }),
  );
  // The list asks for its first page as soon as it mounts, so the reply has to be queued before
  // openList is called.
  act(() => navigate('ListOldOrderScreen', params));
  await run(100);
  return test;
}

const list = () => screen.getByTestId('legacy-list');
/**
 * Raises the end-of-list signal by hand, without scrolling. It needs a first page with orders:
 * while loading or empty, the screen draws no FlatList and getByTestId throws.
 */
async function endReached() {
  fireEvent(list(), 'endReached');
  await run(100);
}
const currentRoute = () => navigationRef.getCurrentRoute();

describe('the first page', () => {
  it('with no params asks "New", 20 a page from index 1, under "Danh sách đơn"', async () => {
    net.replyOnce(signed(orders(3)));
    await openList();
    // Comparing the whole array also proves that just one page was asked; objectContaining leaves
    // the other fields of the body open.
    expect(pagesAsked()).toEqual([
      expect.objectContaining({ token: 'tok-1', PageIndex: 1, PageSize: 20, status: 'New' }),
    ]);
    expect(screen.getByTestId('legacy-list-title')).toHaveTextContent('Danh sách đơn');
    expect(screen.getByTestId('legacy-list-badge')).toHaveTextContent('3');
  });

  it('asks the status it was opened for, under its title, and shows the loading view meanwhile', async () => {
    // A held reply keeps the request open until release, which gives the test time to look at the
    // loading state.
    const held = fetchReplies.held();
    net.replyOnce(held);
    await openList({ tabCode: 'Finish', titleHeader: 'Hoàn tất' });
    expect(pagesAsked()[0]).toMatchObject({ status: 'Finish', PageIndex: 1 });
    expect(screen.getByTestId('legacy-list-title')).toHaveTextContent('Hoàn tất');
    expect(screen.getByTestId('legacy-list-loading')).toBeTruthy();
    expect(screen.queryByTestId('legacy-list-badge')).toBeNull();

    held.release(signed(orders(2)));
    await run(100);
    expect(screen.queryByTestId('legacy-list-loading')).toBeNull();
    expect(screen.getByTestId('legacy-order-1-code')).toHaveTextContent('QRN00002');
  });

  it('an empty first page shows the empty view and no badge', async () => {
    net.replyOnce(signed([]));
    await openList({ tabCode: 'Cancel', titleHeader: 'Huỷ' });
    expect(screen.getByTestId('legacy-list-empty')).toBeTruthy();
    expect(screen.getByText('Tạo đơn hàng mới ngay')).toBeTruthy();
    expect(screen.queryByTestId('legacy-list-badge')).toBeNull();
    expect(screen.getByTestId('legacy-list-title')).toHaveTextContent('Huỷ');
  });

  // One reply has a wrong hash, the other a correct hash and code -2. Both end in the screen's
  // third fetchOldSO callback, the only one that raises an alert.
  it.each<[string, FetchReply]>([
    [
      'a hash that does not check',
      fetchReplies.text(JSON.stringify({ code: 200, msg: 'OK', data: orders(2), hash: 'f00d' })),
    ],
    ['code -2', signed(null, -2)],
  ])('a reply dropped for %s ends the loading and says so', async (_, reply) => {
    net.replyOnce(reply);
    await openList();
    expect(screen.queryByTestId('legacy-list-loading')).toBeNull();
    expect(screen.getByTestId('legacy-list-empty')).toBeTruthy();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Thông báo', 'Hệ thống gián đoạn. Vui lòng thử lại.');
  });

  // Code 500 goes to the second callback, which only settles the loading flags; with no rows
  // loaded, the empty view follows.
  it('a refused page ends the loading without an alert', async () => {
    net.replyOnce(signed(null, 500));
    await openList();
    expect(screen.getByTestId('legacy-list-empty')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('paging', () => {
  // The badge adds up the loaded rows: 20 + 17 = 37, then 37 + 5 = 42. The page of 17 is shorter
  // than a full one and still does not end paging, since only an empty page does.
  it('37 loaded: the badge reads 37 and the footer spinner shows while the next page loads', async () => {
    net.replyOnce(signed(orders(20)));
    net.replyOnce(signed(orders(17, 21)));
    await openList({ tabCode: 'Delivering', titleHeader: 'Đang giao hàng' });
    await endReached();
    expect(screen.getByTestId('legacy-list-badge')).toHaveTextContent('37');
    expect(screen.queryByTestId('legacy-list-more')).toBeNull();

    const held = fetchReplies.held();
    net.replyOnce(held);
    await endReached();
    expect(screen.getByTestId('legacy-list-more')).toBeTruthy();
    held.release(signed(orders(5, 38)));
    await run(100);
    expect(screen.queryByTestId('legacy-list-more')).toBeNull();
    expect(screen.getByTestId('legacy-list-badge')).toHaveTextContent('42');
    expect(indexesAsked()).toEqual([1, 2, 3]);
  });

  // The first signal brings the empty page 2, which sets the ended flag; the other two return
  // before any request, so the indexes stop at 2.
  it('an empty page ends paging: no later signal asks again', async () => {
    net.replyOnce(signed(orders(20)));
    net.replyOnce(signed([]));
    await openList();
    await endReached();
    await endReached();
    await endReached();
    expect(indexesAsked()).toEqual([1, 2]);
    expect(screen.getByTestId('legacy-list-badge')).toHaveTextContent('20');
  });

  // The second signal arrives while page 2 is held and is dropped, not saved for later. Index 3
  // therefore goes out only with the signal after the release.
  it('two end signals while a page loads ask it once; the next signal asks the next index', async () => {
    net.replyOnce(signed(orders(20)));
    await openList();
    const held = fetchReplies.held();
    net.replyOnce(held);
    await endReached();
    await endReached();
    expect(indexesAsked()).toEqual([1, 2]);

    held.release(signed(orders(20, 21)));
    await run(100);
    net.replyOnce(signed(orders(1, 41)));
    await endReached();
    expect(indexesAsked()).toEqual([1, 2, 3]);
  });

  // The index moves on only when rows arrive, hence 1, 2, 2. The failed try adds nothing to the
  // badge: 20 + 3 = 23.
  it('a failed page keeps its index, so the next signal asks it again', async () => {
    net.replyOnce(signed(orders(20)));
    net.replyOnce(signed(null, 500));
    await openList();
    await endReached();
    expect(screen.queryByTestId('legacy-list-more')).toBeNull();
    net.replyOnce(signed(orders(3, 21)));
    await endReached();
    expect(indexesAsked()).toEqual([1, 2, 2]);
    expect(screen.getByTestId('legacy-list-badge')).toHaveTextContent('23');
  });
});

describe('a card', () => {
  it('shows the order, its status words, its cash and the old portal', async () => {
    net.replyOnce(
      signed([order(1, { currentStatus: 'Storing', NumDeliver: 2, CoDAmount: 1250000 })]),
    );
    await openList();
    expect(screen.getByTestId('legacy-order-0-status')).toHaveTextContent('Chờ giao lại');
    expect(screen.getByTestId('legacy-order-0-cod')).toHaveTextContent('1,250,000 vnđ');
    expect(screen.getByText('Trần Thị Hà - 0901000001')).toBeTruthy();
    // The card's text pieces each bring their own space, so two stand on either side of the portal
    // name. The identity normalizer keeps them, where the default one would collapse them into
    // one.
    expect(screen.getByTestId('legacy-order-0-notice')).toHaveTextContent(
      'Vui lòng truy cập  quarn.zuvex.example  để cập nhật đơn hàng này',
      { normalizer: (text) => text },
    );
  });

  it('"Hành trình đơn hàng" opens the tracking page of the order, the token asked for the current shop', async () => {
    net.replyOnce(signed([order(7)]));
    await openList();
    fireEvent.press(screen.getByTestId('legacy-order-0-tracking'));
    await run(100);
    const asked = gateway.sent.filter((r) => r.path.endsWith('order-tracking/gen-token'));
    expect(asked).toHaveLength(1);
    expect(asked[0].headers.shop_id).toBe('3012');
    expect(currentRoute()?.name).toBe('OrderDetailScreen');
    // toEqual covers all the params, so the address is checked to its last character: the escaped
    // token, the order code and the source.
    expect(currentRoute()?.params).toEqual({
      url:
        `${Constants.ZUVEX.ZUVEX_TRACKING_URL}/verify?token=trk%201%2F2` +
        '&order_code=QRN00007&source=app',
    });
  });

  it('"Hỗ trợ" opens the ticket form for the order and the current shop', async () => {
    net.replyOnce(signed([order(4)]));
    await openList();
    fireEvent.press(screen.getByTestId('legacy-order-0-support'));
    await run(100);
    expect(currentRoute()?.name).toBe('CreateTicketScreen');
    expect(currentRoute()?.params).toEqual({
      title: 'Gửi yêu cầu hỗ trợ',
      orderCode: 'QRN00004',
      shopId: 3012,
    });
  });

  // With no shop id in the store, onCreateTicket returns before it navigates, so the list stays
  // the current route.
  it('"Hỗ trợ" without a current shop does nothing', async () => {
    net.replyOnce(signed([order(4)]));
    await openList(undefined, false);
    fireEvent.press(screen.getByTestId('legacy-order-0-support'));
    await run(100);
    expect(currentRoute()?.name).toBe('ListOldOrderScreen');
  });

  // The list hands the sheet only an order_code taken from the record's orderCode; the print
  // screen then receives it as an array of one, with the chosen paper size.
  it('"In vận đơn" opens the print sheet titled with the legacy code, which prints that order', async () => {
    net.replyOnce(signed([order(9)]));
    await openList();
    fireEvent.press(screen.getByTestId('legacy-order-0-print'));
    await run(400);
    expect(screen.getByTestId('select-printer-count')).toHaveTextContent('QRN00009');
    fireEvent.press(screen.getByTestId('select-printer-a5'));
    await run(400);
    expect(currentRoute()?.name).toBe('PrintScreen');
    expect(currentRoute()?.params).toEqual({
      orderCode: [{ order_code: 'QRN00009' }],
      printType: 'a5',
    });
  });
});
