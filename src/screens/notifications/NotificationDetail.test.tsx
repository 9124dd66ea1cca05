/*
 * Renders the notification screen against a fake gateway and checks what is shown, first from the
 * data passed with the route and then from the record loaded by id. Each case starts with
 * `openDetail`, which sets the route data, installs the single reply, renders and waits for
 * pending promises, so the case can assert straight afterwards. The route object and the gateway
 * are shared by the cases and set again on each opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { links } from '../../platform/links';
import { renderWithStore } from '../../testing/renderWithStore';
import {
  installRouteGateway,
  ok,
  refused,
  type RouteGateway,
  type RouteReply,
} from '../../testing/routeGateway';
import { NotificationDetail } from './NotificationDetail';

/**
 * Jest hoists mock factories above the imports and lets them refer only to outer variables whose
 * names start with "mock", so the prefix has to stay. The object is changed in place and read when
 * `useRoute` is called.
 */
const mockRoute: { params: Record<string, unknown> | undefined } = { params: undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
  useRoute: () => mockRoute,
}));
// The markup is drawn as its text: these tests follow what is shown, not how HTML is laid out.
jest.mock('../../components/htmlRenderer', () => {
  // Required inside the factory because the hoisted call cannot use this module's imports.
  const { Text } = jest.requireActual('react-native');
  const Plain = ({ source }: { source: { html: string } }) => (
    <Text testID="notice-html">{source.html}</Text>
  );
  return { loadHtmlRenderer: () => Promise.resolve(Plain) };
});
// The layer's own rule decides what opens; only the opening itself is stood in for.
beforeEach(() => {
  jest.spyOn(links, 'openUrl').mockResolvedValue(true);
});

const GET_ONE = '/kelpo/public-api/v2/notification-v2/get-one';

let gateway: RouteGateway;
afterEach(() => {
  gateway?.restore();
  // Clears recorded calls but keeps the stubbed implementations, so a "not called" check does not
  // see presses from an earlier case.
  jest.clearAllMocks();
});

/**
 * The renderer and the gateway reply arrive through promise chains, and each round lets one more
 * turn of them run inside `act`. No timers are advanced, so a longer chain would need more rounds.
 */
const settle = () =>
  act(async () => {
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });

async function openDetail(data: Record<string, unknown>, reply: RouteReply = ok(null)) {
  // Has to be set before rendering, since the screen takes its data from the route.
  mockRoute.params = { data };
  gateway = installRouteGateway({ [`GET ${GET_ONE}`]: () => reply });
  renderWithStore(<NotificationDetail />, { reducers: { user: { token: 'tk' } } });
  await settle();
}

const FROM_LIST = {
  _id: 'n-7',
  title: 'Khuyến mãi tháng 3',
  content: '<p>Giảm 20%</p>',
  status: 'sent',
  buttons: [{ title: 'Xem', url: 'https://kelpo.vn/km' }],
};

describe('NotificationDetail', () => {
  it('shows a push without an id as it came, and asks for nothing', async () => {
    await openDetail({ title: 'Đơn đã giao', content: 'Đơn KP1 đã giao' });
    expect(gateway.sent).toEqual([]);
    expect(screen.getByTestId('notification-detail-header-title')).toHaveTextContent('Đơn đã giao');
    expect(screen.getByTestId('notice-html')).toHaveTextContent(/Đơn KP1 đã giao/);
    expect(screen.queryByTestId('notification-detail-buttons')).toBeNull();
  });

  it('replaces title, content and buttons with the loaded record', async () => {
    await openDetail(
      FROM_LIST,
      ok({
        _id: 'n-7',
        content: '<p>Giảm 30%</p>',
        buttons: [{ title: 'Mở', url: 'http://a.vn' }],
      }),
    );
    expect(gateway.sent.map((r) => r.query)).toEqual([{ id: 'n-7' }]);
    // The loaded record has no title, so the header goes empty: the record replaces the list's
    // data as a whole and is not merged into it.
    expect(screen.getByTestId('notification-detail-header-title')).toHaveTextContent('');
    expect(screen.getByTestId('notice-html')).toHaveTextContent(/Giảm 30%/);
    expect(screen.getByTestId('notification-detail-button-0')).toHaveTextContent('Mở');
    expect(screen.queryByTestId('notification-detail-button-1')).toBeNull();
  });

  it.each([
    ['a failure', refused(500, 'Lỗi')],
    ['a success without a record', ok(null)],
  ])('keeps what the list gave after %s', async (_name, reply) => {
    // Neither reply carries a record, so the title and button from the route data must survive.
    await openDetail(FROM_LIST, reply);
    expect(screen.getByTestId('notification-detail-header-title')).toHaveTextContent(
      'Khuyến mãi tháng 3',
    );
    expect(screen.getByTestId('notification-detail-button-0')).toHaveTextContent('Xem');
  });

  it('opens web addresses only', async () => {
    await openDetail({
      title: 'T',
      buttons: [
        { title: 'Web', url: 'https://kelpo.vn/km' },
        { title: 'Tệp', url: 'ftp://kelpo.vn/a' },
        { title: 'Trống' },
      ],
    });
    // The ftp address and the button without an address are pressed first, so the "not called"
    // check covers both before the web address opens.
    fireEvent.press(screen.getByTestId('notification-detail-button-1'));
    fireEvent.press(screen.getByTestId('notification-detail-button-2'));
    expect(links.openUrl).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('notification-detail-button-0'));
    expect(links.openUrl).toHaveBeenCalledWith('https://kelpo.vn/km');
  });
});
