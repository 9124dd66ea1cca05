/*
 * Checks the calls behind the order forms as a table: each row names a function, how to invoke it
 * and the one HTTP request it must produce. The shared catalogue helpers turn the rows into tests,
 * once for the plain behaviour and once for robustness. The last block leaves the table and drives
 * single functions through a mock gateway, because the forms depend on exactly what the toast and
 * `fail` receive there. The update prompt and the toast are mocked throughout, so failures can be
 * observed without showing anything.
 */
import * as orderForm from './orderForm';
import { Constants } from '../../core/constants';
import { showToastError } from '../../core/errorDisplay';
import { failureText } from '../../core/failureText';
import { DefaultLanguages } from '../../core/texts';
import { getText } from '../../core/texts/lookup';
import {
  describeCatalogue,
  describeRobustness,
  type CatalogueCase,
} from '../../testing/catalogueTables';
import { flush, installMockGateway, replies, type MockGateway } from '../../testing/mockGateway';
import { createOrderArgs, ORDER_BODY } from '../../testing/orderCreateFixture';

jest.mock('../../core/updatePrompt', () => ({ showUpdate: jest.fn() }));
jest.mock('../../core/errorDisplay', () => ({ showToastError: jest.fn() }));

const BASE = Constants.ZUVEX.ZUVEX_URL;
const API = `${BASE}/kelpo/public-api`;
const TOKEN = 'phien-abc';
const RATE = 'ma-toc-do';
/**
 * Header values are text, so the shop passed as the number 12 in the calls below is expected as
 * `'12'`. Calls that take no shop are compared with `SESSION`, the others with `SHOP`.
 */
const SESSION = { token: TOKEN, version: '81' };
const SHOP = { ...SESSION, shop_id: '12' };

/**
 * Rows of shape `C` take `ok` and `fail`; rows of shape `F` return a promise, so their `invoke`
 * has no parameters. `extras` repeats the options the function passes to `callbacks`, and a row
 * without `fail` belongs to a function that hands over the `'error'` form.
 */
const cases: CatalogueCase[] = [
  {
    name: 'genTokenApiRate',
    shape: 'C',
    fail: 'textAsIs',
    // The only row with `textAsIs`, matching the failure form that `genTokenApiRate` alone asks
    // for.
    invoke: (ok, fail) => orderForm.genTokenApiRate(TOKEN, 'captcha-tu-widget', ok, fail),
    request: {
      method: 'POST',
      url: `${API}/etl/return-rate/token`,
      headers: SESSION,
      body: { reCaptcha_token: 'captcha-tu-widget' },
    },
  },
  {
    name: 'getStation (one page of every station)',
    shape: 'C',
    // The rate token travels as the `captcha` header beside the session token. The district keeps
    // the type it was given, here text, while ward, offset and limit are fixed by the function.
    invoke: (ok, fail) => orderForm.getStation(TOKEN, 12, '1443', RATE, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/v2/station/get`,
      headers: { ...SHOP, captcha: RATE },
      body: { district_id: '1443', ward_code: null, offset: 0, limit: 1000 },
    },
  },
  {
    name: 'getStationById (the location id as text)',
    shape: 'C',
    // The id goes in as the number 1234 and must come out as `'1234'`, because the function wraps
    // it in `String`.
    invoke: (ok, fail) => orderForm.getStationById(TOKEN, 12, 1234, RATE, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/v2/station/station-by-location-id`,
      headers: { ...SHOP, captcha: RATE },
      body: { location_id: '1234' },
    },
  },
  {
    name: 'getShiftWork',
    shape: 'C',
    extras: ['410'],
    invoke: (ok, fail) => orderForm.getShiftWork(TOKEN, ok, fail),
    request: { method: 'GET', url: `${API}/v2/shift/date`, headers: SESSION },
  },
  {
    name: 'getShiftWorkAll',
    shape: 'C',
    extras: ['410'],
    invoke: (ok, fail) => orderForm.getShiftWorkAll(TOKEN, ok, fail),
    request: { method: 'GET', url: `${API}/v2/shift/all`, headers: SESSION },
  },
  {
    name: 'getReceiverInfo',
    shape: 'C',
    invoke: (ok, fail) => orderForm.getReceiverInfo(TOKEN, 12, '0912345678', ok, fail),
    request: {
      method: 'POST',
      url: `${API}/v2/shipping-order/gets-receiver-data`,
      headers: SHOP,
      body: { to_phone: '0912345678' },
    },
  },
  {
    name: 'getParseReceiverInfo',
    shape: 'F',
    // Expects the same request as the row above; the two functions differ only in how the answer
    // is delivered.
    invoke: () => orderForm.getParseReceiverInfo(TOKEN, 12, '0912345678'),
    request: {
      method: 'POST',
      url: `${API}/v2/shipping-order/gets-receiver-data`,
      headers: SHOP,
      body: { to_phone: '0912345678' },
    },
  },
  {
    name: 'getRate (the rate token in the body)',
    shape: 'C',
    // Two tokens are in play: the session token stays in the header and the rate token becomes
    // `token` in the body. Their values differ, so swapping the first two arguments would show.
    invoke: (ok, fail) => orderForm.getRate(TOKEN, RATE, 12, '0912345678', ok, fail),
    request: {
      method: 'POST',
      url: `${API}/etl/return-rate-pro-secured`,
      headers: SHOP,
      body: { phone: '0912345678', token: RATE },
    },
  },
  {
    name: 'checkClientCode',
    shape: 'C',
    invoke: (ok, fail) => orderForm.checkClientCode(TOKEN, 12, 'DH-001', ok, fail),
    request: {
      method: 'POST',
      url: `${API}/v2/shipping-order/detail-by-client-code`,
      headers: SHOP,
      body: { client_order_code: 'DH-001' },
    },
  },
  {
    name: 'getParseAddress (no shop)',
    shape: 'C',
    // The text mixes a name, a phone number and an address and has to arrive unsplit, since the
    // splitting is left to the gateway.
    invoke: (ok, fail) =>
      orderForm.getParseAddress(TOKEN, RATE, 'Chị Lan 0912345678 12 Lý Thường Kiệt', ok, fail),
    request: {
      method: 'POST',
      url: `${API}/v2/master-data/ass/parse-address`,
      headers: { ...SESSION, captcha: RATE },
      body: { address: 'Chị Lan 0912345678 12 Lý Thường Kiệt' },
    },
  },
  {
    name: 'getWardCode',
    shape: 'C',
    extras: ['toast'],
    // A GET carries no body, so the district appears in the query string of the expected URL.
    invoke: (ok, fail) => orderForm.getWardCode(TOKEN, 12, 1443, ok, fail),
    request: {
      method: 'GET',
      url: `${API}/v2/master-data/wards?district_id=1443`,
      headers: SHOP,
    },
  },
  {
    name: 'getParseWardCode (no "/v2")',
    shape: 'F',
    // Here the district stays a number in a POST body, unlike the query text of `getWardCode`.
    invoke: () => orderForm.getParseWardCode(TOKEN, 12, 1443),
    request: {
      method: 'POST',
      url: `${API}/master-data/ward`,
      headers: SHOP,
      body: { district_id: 1443 },
    },
  },
  {
    name: 'getWeightCalculate (no shop)',
    shape: 'C',
    // Four different numbers, so that an exchange of two positional arguments changes the body:
    // 200 is the weight, then 10, 11 and 12 are length, width and height.
    invoke: (ok, fail) => orderForm.getWeightCalculate(TOKEN, 200, 10, 11, 12, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/weight/calculate`,
      headers: SESSION,
      body: { weight: 200, length: 10, width: 11, height: 12 },
    },
  },
  {
    name: 'getWeightCalculatesV2 (the packages under data)',
    shape: 'C',
    extras: ['toast', 'toastOnCode'],
    invoke: (ok, fail) =>
      orderForm.getWeightCalculatesV2(
        TOKEN,
        12,
        [{ length: 50, width: 40, height: 30, weight: 12000 }],
        ok,
        fail,
      ),
    request: {
      method: 'POST',
      url: `${API}/weight/calculates`,
      headers: SHOP,
      body: { data: [{ length: 50, width: 40, height: 30, weight: 12000 }] },
    },
  },
  {
    name: 'getDetailOrderInfo',
    shape: 'F',
    // The optional `timeout` is left out, and the expected request accordingly names none.
    invoke: () => orderForm.getDetailOrderInfo(TOKEN, 12, 'ZX123'),
    request: {
      method: 'POST',
      url: `${API}/v2/shipping-order/detail`,
      headers: SHOP,
      body: { order_code: 'ZX123' },
    },
  },
  {
    name: 'getOrderSOC',
    shape: 'C',
    extras: ['toast', '410'],
    // The limit is written as a number and not taken from `TIMEOUT_30S`, so a change of that
    // constant makes this row fail.
    invoke: (ok, fail) => orderForm.getOrderSOC(TOKEN, 12, 'ZX123', ok, fail),
    request: {
      method: 'POST',
      url: `${API}/v2/shipping-order/soc`,
      headers: SHOP,
      body: { order_code: 'ZX123' },
      timeout: 30_000,
    },
  },
  {
    name: 'createOrder (the whole envelope)',
    shape: 'C',
    ok: 'envelope',
    extras: ['410'],
    // The spread must fill exactly the 39 positions before `ok`: `createOrder` reads `ok` at index
    // 39 and `fail` at index 40 of what follows the token, so one value more or less would shift
    // both.
    invoke: (ok, fail) => orderForm.createOrder(TOKEN, ...createOrderArgs(12), ok, fail),
    request: {
      method: 'POST',
      url: `${API}/v2/shipping-order/create`,
      headers: SHOP,
      body: ORDER_BODY,
      timeout: 30_000,
    },
  },
  {
    name: 'updateOrderNew (exactly the changes over the order)',
    shape: 'C',
    extras: ['410'],
    // A change to 0 has to be sent like any other value; dropping falsy changes would leave the
    // old amount in place.
    invoke: (ok, fail) =>
      orderForm.updateOrderNew(TOKEN, 12, 3, 'ZX123', { cod_amount: 0 }, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/v2/shipping-order/update`,
      headers: SHOP,
      body: { version_no: 3, order_code: 'ZX123', cod_amount: 0 },
      timeout: 30_000,
    },
  },
  {
    name: 'updateOrderNew (a change of version_no replaces the argument)',
    shape: 'C',
    extras: ['410'],
    // Argument 3 and change 4 compete for `version_no`. The changes are spread last, so 4 is sent,
    // while `order_code`, which they do not mention, keeps the argument.
    invoke: (ok, fail) =>
      orderForm.updateOrderNew(TOKEN, 12, 3, 'ZX123', { version_no: 4, to_name: 'B' }, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/v2/shipping-order/update`,
      headers: SHOP,
      body: { version_no: 4, order_code: 'ZX123', to_name: 'B' },
      timeout: 30_000,
    },
  },
];

describeCatalogue('order preparation catalogue', cases);
describeRobustness('order preparation catalogue robustness', cases);

describe('order preparation failures the forms act on', () => {
  let gateway: MockGateway;
  beforeEach(() => {
    gateway = installMockGateway();
    // The toast mock is created once for the module, so calls made by earlier tests would
    // otherwise count towards the assertions below.
    (showToastError as jest.Mock).mockClear();
  });
  afterEach(() => gateway.restore());

  it('getWeightCalculatesV2 with code 500 shows the envelope in one toast, then fails with its message', async () => {
    const envelope = { code: 500, message: 'Kích thước không hợp lệ' };
    gateway.replyAlways(replies.json(envelope));
    const ok = jest.fn();
    const fail = jest.fn();
    orderForm.getWeightCalculatesV2(TOKEN, 12, [], ok, fail);
    await flush();
    expect(showToastError).toHaveBeenCalledTimes(1);
    // The toast gets the whole envelope, whereas `fail` gets only its message text.
    expect(showToastError).toHaveBeenCalledWith(envelope);
    expect(ok).not.toHaveBeenCalled();
    expect(fail.mock.calls).toEqual([['Kích thước không hợp lệ']]);
  });

  // Neither reply is an envelope, so neither has a usable message. The first is an HTML page and
  // the second plain text with status 200, which shows that a success status does not make the
  // text fit to display.
  it.each([
    ['an error page', replies.text('<html><body>502 Bad Gateway</body></html>')],
    ['a bare text', replies.text('upstream connect error', 200, 'text/plain')],
  ])(
    'getWeightCalculatesV2 answered with %s toasts the server-error words, not the reply',
    async (_, reply) => {
      gateway.replyAlways(reply);
      const fail = jest.fn();
      orderForm.getWeightCalculatesV2(TOKEN, 12, [], undefined, fail);
      await flush();
      expect(showToastError).toHaveBeenCalledTimes(1);
      // The shown value is passed through `failureText` before comparing, so the test fixes the
      // words a user would read and not the form of the object handed to the toast.
      const [shown] = (showToastError as jest.Mock).mock.calls[0];
      const serverWords = getText(DefaultLanguages, 'GENERAL_MAIN_SERVER_ERROR');
      expect(failureText(shown, DefaultLanguages)).toBe(serverWords);
      expect(fail.mock.calls).toEqual([[serverWords]]);
    },
  );

  it('a station request refused with body code 400 hands the form the error with that body', async () => {
    const body = { code: 400, message: 'Quận không có bưu cục' };
    gateway.replyAlways(replies.json(body, 400));
    const fail = jest.fn();
    orderForm.getStation(TOKEN, 12, '1443', RATE, undefined, fail);
    await flush();
    expect(fail).toHaveBeenCalledTimes(1);
    // The error must keep the response with its body: the form reads `code` 400 there to recognise
    // a district without stations, which the message alone would not tell it.
    expect(fail.mock.calls[0][0]).toMatchObject({ response: { status: 400, data: body } });
  });
});
