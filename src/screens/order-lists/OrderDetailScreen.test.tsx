import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Constants } from '../../core/constants';
import { navigate } from '../../core/navigation';
import { appAlert } from '../../platform/alert';
import { renderWithStore } from '../../testing/renderWithStore';
import { installRouteGateway, ok, refused, type RouteGateway } from '../../testing/routeGateway';
import { OrderDetailScreen } from './OrderDetailScreen';

const mockGoBack = jest.fn();
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => mockRoute,
}));
jest.mock('../../core/navigation', () => ({ navigate: jest.fn() }));

const TRACKING = Constants.ZUVEX.ZUVEX_TRACKING_URL;
const PAGE = `${TRACKING}/verify?token=t1&order_code=KLP0001VN&source=app`;
const TICKET = 'GET /kelpo/public-api/ticket/detail';

let gateway: RouteGateway | undefined;
let alert: jest.SpyInstance;

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  gateway?.restore();
  gateway = undefined;
  alert.mockRestore();
});

function open(routes: Parameters<typeof installRouteGateway>[0] = {}) {
  mockRoute.params = { url: PAGE };
  gateway = installRouteGateway(routes);
  return renderWithStore(<OrderDetailScreen />, {
    reducers: { user: { token: 'tok-1' }, shop: { shop: { _id: 3012 } } },
  });
}

/** The web view reports that it is at `address`. */
const reach = (address: string) =>
  fireEvent(screen.getByTestId('order-detail-page'), 'navigationStateChange', { url: address });

it('opens the page under its header, and the back arrow closes it', () => {
  open();
  expect(screen.getByTestId('order-detail-page').props.source).toEqual({ uri: PAGE });
  expect(screen.getByTestId('order-detail-title')).toHaveTextContent('Hành trình đơn hàng');
  fireEvent.press(screen.getByTestId('order-detail-back'));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

it('a transaction link switches to the cash-on-delivery tab', () => {
  open();
  reach(`${TRACKING}/order?url=https://kelpo-cod/seg/ID`);
  expect(navigate).toHaveBeenCalledWith('CashOnDeliveryScreen', { transaction: 'ID' });
});

it.each([
  ['a missing id', `${TRACKING}/order?url=https://kelpo-cod/seg`],
  ['a marker at position 0', 'https://kelpo-cod/seg/ID?url=https://kelpo-cod/seg/ID'],
  ['another host', 'https://pages.example.vn/order?url=https://kelpo-cod/seg/ID'],
  [
    'a ticket marker on another host',
    'https://pages.example.vn/x?url=https://kelpo-cod-ticket/s/9',
  ],
])('%s does nothing', (_case, address) => {
  open();
  reach(address);
  expect(navigate).not.toHaveBeenCalled();
  expect(gateway?.sent).toEqual([]);
});

it('a ticket link loads the ticket and opens its conversation', async () => {
  const ticket = { id: 77, title: 'Giao chậm' };
  open({ [TICKET]: () => ok(ticket) });
  reach(`${TRACKING}/order?url=https://kelpo-cod-ticket/seg/77`);
  await waitFor(() =>
    expect(navigate).toHaveBeenCalledWith('ComplainRequestScreen', { data: ticket }),
  );
  expect(gateway?.sent.map((r) => [r.query.ticket_id, r.headers.shop_id])).toEqual([
    ['77', '3012'],
  ]);
  expect(navigate).not.toHaveBeenCalledWith('CashOnDeliveryScreen', expect.anything());
});

it('a ticket that cannot be loaded shows the report and the page stays', async () => {
  open({ [TICKET]: () => refused(404, 'Không tìm thấy yêu cầu') });
  reach(`${TRACKING}/order?url=https://kelpo-cod-ticket/seg/77`);
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Thông báo', 'Không tìm thấy yêu cầu'));
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('order-detail-page')).toBeTruthy();
});

it('the same ticket reported twice while it loads is asked once', async () => {
  open({ [TICKET]: () => ok({ id: 77 }) });
  const link = `${TRACKING}/order?url=https://kelpo-cod-ticket/seg/77`;
  reach(link);
  reach(link);
  await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
  expect(gateway?.sent).toHaveLength(1);
});
