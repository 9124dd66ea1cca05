/*
 * Drives SendRequestScreen through a fake route gateway and checks what reaches the ticket
 * address. Each test calls open, which installs the gateway and mounts the screen with a stored
 * user and shop, then presses controls and reads the recorded bodies. Alerts and forms are
 * recorded around every test and put back afterwards. Together the tests pin that only the picked
 * files vary in a ticket, and that no shop means no request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ShopInfo } from '../../core/records';
import { installRouteGateway, ok, type RouteGateway } from '../../testing/routeGateway';
import { SendRequestScreen } from './SendRequestScreen';
import {
  asset,
  openScreen,
  partsOf,
  recordAlerts,
  recordForms,
  settle,
  stackRoutes,
  willPick,
} from './testing/ticketScreens';

/**
 * Serves both the fake route and the lookup of recorded bodies, so the two cannot drift apart.
 */
const CREATE_PATH = '/kelpo/public-api/v2/ticket/create';
/**
 * The _id is what the first test expects in the shopid header, as the text 3012.
 */
const SHOP: ShopInfo = { _id: 3012, client_id: 5501 };

/**
 * Assigned by open and not by beforeEach, hence the optional call when restoring.
 */
let gateway: RouteGateway;
let alerts: ReturnType<typeof recordAlerts>;
let undoForms: () => void;

beforeEach(() => {
  undoForms = recordForms();
  alerts = recordAlerts();
});
afterEach(() => {
  gateway?.restore();
  alerts.restore();
  undoForms();
});

/**
 * Pass null for a screen without a shop. Leaving the argument out, or passing undefined, would
 * bring in the default SHOP.
 */
function open(shop: ShopInfo | null = SHOP) {
  gateway = installRouteGateway({ [`POST ${CREATE_PATH}`]: () => ok({ id: 1 }) });
  return openScreen(
    'SendRequestScreen',
    SendRequestScreen,
    { title: 'ignored' },
    {
      reducers: {
        user: { token: 'session-1', user: { _id: 5501, email: 'an@zuvex.vn' } },
        shop: { shop: shop ?? undefined },
      },
    },
  );
}

const byId = (id: string) => screen.getByTestId(id);
const sent = () => gateway.bodiesTo(CREATE_PATH);
/**
 * Sending first awaits the photo parts, so the request is not made until the pending work has
 * settled.
 */
const send = async () => {
  fireEvent.press(byId('send-request-send'));
  await settle();
};
/**
 * Compared as an ordered list of pairs, so the order of the form's fields matters too. The email
 * is the one open puts in the store.
 */
const FIXED = [
  ['order_code', 'TEST0001'],
  ['category', 'Tư vấn'],
  ['description', 'TECH test ticket'],
  ['c_email', 'an@zuvex.vn'],
];

it('sends the fixed test ticket, whatever is typed or chosen, and says nothing', async () => {
  open();
  expect(byId('send-request-type-text')).toHaveTextContent('Tư vấn');
  fireEvent.changeText(byId('send-request-order-code'), 'S3012.1001');
  fireEvent.changeText(byId('send-request-text'), 'Nội dung khác');
  fireEvent.press(byId('send-request-type'));
  // The choice is offered but has no effect: the select's value is fixed, so its text is the same
  // afterwards.
  fireEvent.press(byId('send-request-type-option-4'));
  expect(byId('send-request-type-text')).toHaveTextContent('Tư vấn');
  await send();
  expect(partsOf(sent()[0])).toEqual(FIXED);
  expect(gateway.sent[0].headers.shopid).toBe('3012');
  expect(alerts.seen).toHaveLength(0);
  expect(stackRoutes()).toEqual(['Before', 'SendRequestScreen']);
});

it('puts the first three picked files first; every press sends one more', async () => {
  open();
  // Five files are picked and three thumbnails are expected.
  willPick(...['a', 'b', 'c', 'd', 'e'].map((n) => asset(`${n}.png`)));
  fireEvent.press(byId('send-request-attach'));
  await settle();
  expect(screen.queryAllByTestId(/^send-request-photo-\d$/)).toHaveLength(3);
  await send();
  // No waiting state blocks a repeat, and the photos are not cleared after a send.
  await send();
  await send();
  expect(sent()).toHaveLength(3);
  // The attachments come before the fixed fields, in the order they were picked.
  expect(partsOf(sent()[0])).toEqual([
    ...['a', 'b', 'c'].map((n) => [
      'attachments',
      { uri: `file:///picker/${n}.png`, type: 'image/png', name: `${n}.png` },
    ]),
    ...FIXED,
  ]);
});

it('opens the gallery for any media, not only photos as the ticket form does', async () => {
  open();
  willPick(asset('a.png'));
  fireEvent.press(byId('send-request-attach'));
  await settle();
  // Looks at the latest call only, so gallery calls from earlier tests do not matter.
  expect(jest.mocked(launchImageLibraryAsync).mock.calls.at(-1)?.[0]).toMatchObject({
    mediaTypes: ['images', 'videos'],
    allowsMultipleSelection: true,
    quality: 1,
  });
});

it('sends nothing without a current shop', async () => {
  open(null);
  await send();
  // Checks all recorded requests, not just those to the ticket address.
  expect(gateway.sent).toHaveLength(0);
});

it('goes back from its back button', () => {
  open();
  fireEvent.press(byId('send-request-back'));
  // The stack starts with a route named Before, and going back leaves it alone.
  expect(stackRoutes()).toEqual(['Before']);
});
