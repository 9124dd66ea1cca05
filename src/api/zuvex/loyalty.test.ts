/*
 * Checks the requests of the game, voucher and loyalty calls, and how a refused gift exchange is
 * reported. Small builders make the table: plain fills in what most calls share, and waited adds
 * the 30-second timeout on top. The table feeds two shared suites, with the exchange call held
 * back from the second because its failure text is chosen differently. That choice has its own
 * suite at the end.
 */
import * as loyalty from './loyalty';
import { Constants } from '../../core/constants';
import {
  describeCatalogue,
  describeRobustness,
  type CatalogueCase,
} from '../../testing/catalogueTables';
import { describeFailureForms } from '../../testing/failureForms';

jest.mock('../../core/updatePrompt', () => ({ showUpdate: jest.fn() }));
jest.mock('../../core/errorDisplay', () => ({ showToastError: jest.fn() }));

const API = `${Constants.ZUVEX.ZUVEX_URL}/kelpo/public-api`;
/**
 * Base of the game addresses; the calls built on it also name the client in a header.
 */
const GAME = `${API}/game/internal/customer`;
/**
 * Base of the loyalty addresses. It already contains /inventory, so a full address such as the
 * loyalty voucher list rightly has that segment twice.
 */
const LOYALTY = `${API}/inventory/customer-loyalty/internal/customer`;
const TOKEN = 'phien-abc';
/**
 * Headers of the calls that identify the user by token alone.
 */
const SESSION = { token: TOKEN, version: '81' };
/**
 * Adds the client to the session. The calls pass 77 as a number and the header carries it as the
 * text '77'.
 */
const CLIENT = { ...SESSION, client_id: '77' };

/** The many calls that differ only in path, headers and body. */
const plain = (
  name: string,
  invoke: CatalogueCase['invoke'],
  url: string,
  headers: Record<string, string>,
  body: unknown = {},
): CatalogueCase => ({
  name,
  shape: 'C',
  fail: 'text',
  invoke,
  request: { method: 'POST', url, headers, body },
});

/** The gift screen waits on these with a spinner: they give up after 30 s. */
const waited = (c: CatalogueCase): CatalogueCase => ({
  ...c,
  request: { ...c.request, timeout: 30_000 },
});

/**
 * Names are more than labels here: the robustness suite below filters on 'exchangeLoyaltyItem', so
 * renaming that case would bring it back into the run. A case built by plain without a fifth
 * argument expects the body {}, not an absent one.
 */
const cases: CatalogueCase[] = [
  plain(
    'getNewNotificationInApp',
    (ok, fail) => loyalty.getNewNotificationInApp(TOKEN, 77, ok, fail),
    `${GAME}/message/get-new-message`,
    CLIENT,
  ),
  plain(
    'seenNotificationInAppWithIds (one record in data)',
    (ok, fail) => loyalty.seenNotificationInAppWithIds(TOKEN, 77, 12, true, ok, fail),
    `${GAME}/message/seen`,
    CLIENT,
    { data: [{ id: 12, is_confirm: true }] },
  ),
  plain(
    'alertCheckNew',
    (ok, fail) => loyalty.alertCheckNew(TOKEN, 77, ok, fail),
    `${GAME}/alert/check-new`,
    CLIENT,
  ),
  plain(
    'seenCheckNew',
    (ok, fail) => loyalty.seenCheckNew(TOKEN, 77, ok, fail),
    `${GAME}/alert/seen`,
    CLIENT,
    { type: 'new_campaign' },
  ),
  plain(
    'isEnable',
    (ok, fail) => loyalty.isEnable(TOKEN, 77, ok, fail),
    `${GAME}/game/is-enable`,
    CLIENT,
  ),
  plain(
    'getVoucherList',
    (ok, fail) => loyalty.getVoucherList(TOKEN, 77, ok, fail),
    `${GAME}/inventory/voucher/get-by-user-id`,
    CLIENT,
  ),
  plain(
    'getVoucherLoyalty',
    (ok, fail) => loyalty.getVoucherLoyalty(TOKEN, 77, ok, fail),
    `${LOYALTY}/inventory/voucher/get-by-user-id`,
    CLIENT,
  ),
  plain(
    'getNotiLoyaltyInApp',
    (ok, fail) => loyalty.getNotiLoyaltyInApp(TOKEN, 77, ok, fail),
    `${LOYALTY}/message/get-new-message`,
    CLIENT,
  ),
  plain(
    'seenNotiLoyaltyInAppWithIds',
    (ok, fail) => loyalty.seenNotiLoyaltyInAppWithIds(TOKEN, 77, 'm9', false, ok, fail),
    `${LOYALTY}/message/seen`,
    CLIENT,
    { data: [{ id: 'm9', is_confirm: false }] },
  ),
  waited(
    plain(
      'getLoyaltyPoint',
      (ok, fail) => loyalty.getLoyaltyPoint(TOKEN, ok, fail),
      `${LOYALTY}/inventory/loyalty-point/get`,
      SESSION,
    ),
  ),
  plain(
    'getLoyaltyStats',
    (ok, fail) => loyalty.getLoyaltyStats(TOKEN, ok, fail),
    `${LOYALTY}/loyalty-group/get-stats`,
    SESSION,
  ),
  plain(
    'getDiscountStats',
    (ok, fail) => loyalty.getDiscountStats(TOKEN, ok, fail),
    `${LOYALTY}/discount/get-stats`,
    SESSION,
  ),
  {
    name: 'getBenefitGroup',
    shape: 'C',
    fail: 'error',
    // Written out in full because plain does not fit: this is a GET without a body, names a shop
    // instead of a client, and reports failures as 'error'.
    invoke: (ok, fail) => loyalty.getBenefitGroup(TOKEN, 12, ok, fail),
    request: {
      method: 'GET',
      url: `${API}/loyalty/get-all-vostra-media`,
      headers: { ...SESSION, shop_id: '12' },
    },
  },
  waited(
    plain(
      'getLoyaltyItems',
      (ok, fail) => loyalty.getLoyaltyItems(TOKEN, ok, fail),
      `${LOYALTY}/shop/get-all`,
      SESSION,
    ),
  ),
  waited(
    plain(
      'exchangeLoyaltyItem',
      (ok, fail) => loyalty.exchangeLoyaltyItem(TOKEN, 'qua-1', 1, ok, fail),
      `${LOYALTY}/shop/exchange`,
      SESSION,
      { shop_item_id: 'qua-1', quantity: 1 },
    ),
  ),
  waited(
    plain(
      'getInventories (an empty list asks for all kinds)',
      (ok, fail) => loyalty.getInventories(TOKEN, [], ok, fail),
      `${LOYALTY}/inventory/item/get-all`,
      SESSION,
      { item_types: [] },
    ),
  ),
  plain(
    'getLoyaltyPointHistory (dates as ISO texts)',
    (ok, fail) =>
      loyalty.getLoyaltyPointHistory(
        TOKEN,
        new Date(Date.UTC(2024, 0, 1)),
        new Date(Date.UTC(2024, 0, 31, 16, 59, 59)),
        0,
        20,
        ok,
        fail,
      ),
    `${LOYALTY}/inventory/loyalty-point/history`,
    SESSION,
    {
      from_date: '2024-01-01T00:00:00.000Z',
      to_date: '2024-01-31T16:59:59.000Z',
      offset: 0,
      limit: 20,
    },
  ),
  plain(
    'getDiscountHistory',
    (ok, fail) => loyalty.getDiscountHistory(TOKEN, '2024-02-01', '2024-02-29', 20, 20, ok, fail),
    `${LOYALTY}/discount/history`,
    SESSION,
    { from_date: '2024-02-01', to_date: '2024-02-29', offset: 20, limit: 20 },
  ),
];

describeCatalogue('loyalty, game and voucher catalogue', cases);
// The exchange is left out because it prefers the reply's message to the usual user text, while
// its table entry declares the plain 'text' form. All the other cases stay in.
describeRobustness(
  'loyalty, game and voucher catalogue robustness',
  cases.filter((c) => c.name !== 'exchangeLoyaltyItem'),
);

// Covers the failure rule of the one call taken out of the suite above. The extras entry repeats
// the option the call itself sets, so the two have to change together.
describeFailureForms('loyalty exchange failure form', [
  {
    name: 'exchangeLoyaltyItem: the reply’s message before its user text',
    extras: ['sessionToast'],
    // Same arguments as in the table, so both suites exercise the same request.
    invoke: (ok, fail) => loyalty.exchangeLoyaltyItem(TOKEN, 'qua-1', 1, ok, fail),
    // Gives the arguments the fail callback should receive, as a list of one. A body with message
    // 'Out of stock' expects that text; a body with an empty message, a non-string one or none
    // expects the usual user text passed in.
    failed: (body, text) => {
      // The body may be undefined, for instance when no reply came, so the optional chaining lets
      // that case fall through to the usual text.
      const message = (body as { message?: unknown } | undefined)?.message;
      // Mirrors the test in messageFirst; if the rule changes there, this line must follow.
      return [typeof message === 'string' && message !== '' ? message : text];
    },
  },
]);
