/*
 * Renders the whole support tab and checks which body it picks, what the hotline button dials, and
 * how its pages are selected and logged. The body depends on the user, shop and permission map
 * seeded through renderTab. Unlike the list screen, the tab takes no navigation property, so the
 * navigation hook is mocked. The gateway answers the ticket list with no rows, because these tests
 * care whether a request was sent and not what it returned.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { callEvent } from '../../core/analytics';
import type { ShopInfo, ShopPermissionMap, UserInfo } from '../../core/records';
import { settings } from '../../core/settings';
import { links } from '../../platform/links';
import { renderWithStore } from '../../testing/renderWithStore';
import { installRouteGateway, ok, type RouteGateway } from '../../testing/routeGateway';
import { SupportScreenV2 } from './SupportScreenV2';

/**
 * The `mock` prefix is what lets the lifted jest.mock factory below refer to this constant.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The constant is read when the hook is called during render; placing it directly in the
  // factory's result could read it before it is initialised.
  useNavigation: () => mockNavigation,
}));
jest.mock('../../core/analytics', () => ({
  ...jest.requireActual('../../core/analytics'),
  callEvent: jest.fn(),
}));

const TICKET_PATH = '/kelpo/public-api/ticket/index';
const owner: UserInfo = { _id: 5501, employee_id: 0, name: 'Nguyễn Văn An' };
const ownShop: ShopInfo = { _id: 3012, client_id: 5501, name: 'Shop Thời Trang An' };
const otherShop: ShopInfo = { _id: 4001, client_id: 7777, name: 'Shop Bạn' };
/**
 * Deliberately without internal_process: the tests add that key when they want the pager.
 */
const tickets: ShopPermissionMap = { view_list_ticket: true, view_detail_ticket: true };

let gateway: RouteGateway;

function renderTab(
  options: {
    user?: UserInfo;
    shop?: ShopInfo;
    permission?: ShopPermissionMap;
    hotline?: string;
  } = {},
) {
  // `permission` has no default, so leaving it out really seeds a store without a map. The empty
  // hotline stands for a configuration that supplies no number.
  const { user = owner, shop = ownShop, permission, hotline = '' } = options;
  return renderWithStore(<SupportScreenV2 />, {
    reducers: {
      user: { token: 'session-token-1', user },
      shop: { shop, shopPermission: permission },
      config: {
        configPhone: {
          homePhoneHeader: '',
          mobilePhoneHeader: '',
          hotline: '',
          zuvex_hotline: hotline,
        },
      },
    },
  });
}

const settle = async () => {
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(() => jest.advanceTimersByTimeAsync(0));
};
const ticketRequests = () => gateway.sent.filter((r) => r.path === TICKET_PATH);
/**
 * Keeps the event names in call order and drops the second argument, so whole sequences can be
 * compared.
 */
const loggedEvents = () => jest.mocked(callEvent).mock.calls.map(([name]) => name);

beforeEach(() => {
  jest.useFakeTimers();
  // Installed before each test and not by renderTab, so a test may render with any options and
  // still count its requests.
  gateway = installRouteGateway({ [`GET ${TICKET_PATH}`]: () => ok([]) });
  jest.mocked(callEvent).mockClear();
});

afterEach(() => {
  gateway.restore();
  jest.useRealTimers();
});

describe('body', () => {
  // What matters is that the map has the internal_process key, not its value: false still gives
  // the pager. Staff with employee_id 7 get the plain list on their own client's shop (5501) even
  // with the key, and the pager on a shop of client 7777.
  it.each<[string, 'pager' | 'list', Parameters<typeof renderTab>[0]]>([
    ['internal_process false', 'pager', { permission: { ...tickets, internal_process: false } }],
    ['a map without the key', 'list', { permission: tickets }],
    ['no map', 'list', { permission: undefined }],
    [
      'company staff on its own shop',
      'list',
      { user: { ...owner, employee_id: 7 }, permission: { ...tickets, internal_process: true } },
    ],
    [
      'company staff on another client shop',
      'pager',
      {
        user: { ...owner, employee_id: 7 },
        shop: otherShop,
        permission: { ...tickets, internal_process: true },
      },
    ],
  ])('%s: the %s', async (_name, body, options) => {
    renderTab(options);
    await settle();
    // Both bodies are checked in each case, so showing the two together would fail as surely as
    // showing the wrong one.
    expect(screen.queryByTestId('support-segment') !== null).toBe(body === 'pager');
    expect(screen.queryByTestId('support-list-alone') !== null).toBe(body === 'list');
    expect(screen.getByTestId('support-hotline')).toBeTruthy();
  });

  it('logs the screen once when made, whichever body shows', async () => {
    renderTab({ permission: tickets });
    await settle();
    expect(loggedEvents()).toEqual(['REPORT_SCREEN']);
  });
});

describe('hotline', () => {
  // Read while the tests are being collected, before a case changes it, so the hook below can put
  // the real platform back.
  const os = Platform.OS;
  afterEach(() => {
    // `configurable: true` is needed each time, or the next defineProperty on the same key would
    // throw.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });

  // iOS uses the `telprompt:` scheme and Android `tel:`, and the number is passed with its space
  // unchanged. An empty hotline falls back to the one in the settings.
  it.each([
    ['ios', '1900 1234', 'telprompt:1900 1234'],
    ['android', '1900 1234', 'tel:1900 1234'],
    ['android', '', `tel:${settings.ZUVEX_HOTLINE}`],
  ])('on %s with "%s" dials %s', async (platform, hotline, address) => {
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    // The spy replaces the real opener, so nothing is dialled and the exact address can be
    // compared.
    const open = jest.spyOn(links, 'openUrl').mockResolvedValue(true);
    renderTab({ hotline, permission: tickets });
    await settle();
    fireEvent.press(screen.getByTestId('support-hotline'));
    expect(open).toHaveBeenCalledWith(address);
    open.mockRestore();
  });

  it('stays quiet when the dialler refuses the address', async () => {
    const open = jest.spyOn(links, 'openUrl').mockRejectedValue(new Error('no dialler'));
    renderTab({ hotline: '1900 1234', permission: tickets });
    await settle();
    fireEvent.press(screen.getByTestId('support-hotline'));
    // Gives the rejected promise time to run its course before the check; the single call also
    // shows that the dialling is not retried.
    await settle();
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });
});

describe('pages', () => {
  const pressSegment = async (index: number) => {
    fireEvent.press(screen.getByTestId(`support-segment-${index}`));
    await settle();
  };
  // A segment without an accessibility state counts as not selected, so the helper returns a plain
  // boolean in either case.
  const selected = (index: number) =>
    screen.getByTestId(`support-segment-${index}`).props.accessibilityState?.selected === true;

  it('logs a move to the call log and to the other complaints, not back to ePOD', async () => {
    renderTab({ permission: { ...tickets, internal_process: true } });
    await settle();
    // Drops the REPORT_SCREEN event logged on mounting, leaving the events of page moves.
    jest.mocked(callEvent).mockClear();
    await pressSegment(1);
    expect(loggedEvents()).toEqual(['REPORT_TAB_CALLLOG']);
    expect(selected(1)).toBe(true);
    await pressSegment(2);
    expect(loggedEvents()).toEqual(['REPORT_TAB_CALLLOG', 'REPORT_TAB_OTHER']);
    await pressSegment(0);
    // The list has not grown since the previous check: returning to segment 0 selects it without
    // logging.
    expect(loggedEvents()).toEqual(['REPORT_TAB_CALLLOG', 'REPORT_TAB_OTHER']);
    expect(selected(0)).toBe(true);
  });

  it('ignores the selected segment and the pager’s own page reports (swipes)', async () => {
    renderTab({ permission: { ...tickets, internal_process: true } });
    await settle();
    jest.mocked(callEvent).mockClear();
    await pressSegment(0);
    // Calls the handler that the pager would call after a swipe. Segment 0 stays selected, nothing
    // is logged and page 2 is not made, so selection goes through the segments.
    act(() => screen.UNSAFE_getByType(TabView).props.onIndexChange(2));
    await settle();
    expect(loggedEvents()).toEqual([]);
    expect(selected(0)).toBe(true);
    expect(screen.queryByTestId('ticket-list')).toBeNull();
  });

  it('makes the ticket list, and loads it, only when its page is first selected', async () => {
    renderTab({ permission: { ...tickets, internal_process: true } });
    await settle();
    // The pager opens on segment 0, so the list on page 2 does not exist yet and has asked for
    // nothing.
    expect(ticketRequests()).toHaveLength(0);
    await pressSegment(2);
    expect(ticketRequests()).toHaveLength(1);
    expect(screen.getByTestId('ticket-list')).toBeTruthy();
    // Leaving and returning tells a page that stays mounted from one rebuilt on each visit, which
    // would send a second request.
    await pressSegment(0);
    await pressSegment(2);
    // The page stays made: coming back loads nothing new.
    expect(ticketRequests()).toHaveLength(1);
  });
});
