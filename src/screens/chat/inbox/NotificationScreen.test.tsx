/*
 * Renders the inbox against a fake route gateway, then checks which requests leave it, which badge
 * events reach the bus and what is drawn. `openInbox` installs the gateway, renders and waits for
 * the replies, so it has to run before anything reads `gateway`. Events are collected by a bus
 * subscription that is opened and closed around each test. The date text is checked apart, as a
 * plain function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { NotificationRecord } from '../../../api/types/notifications';
import { subject, trigger, type AppEvent } from '../../../core/eventBus';
import { links } from '../../../platform/links';
import { renderWithStore } from '../../../testing/renderWithStore';
import { installRouteGateway, ok, type RouteGateway } from '../../../testing/routeGateway';
import { noticeDateText } from './inboxRules';
import { NotificationScreen } from './NotificationScreen';

/**
 * Jest lifts the mocks above the imports and lets a factory name an outer variable when it starts
 * with `mock`; the hook reads the value at each call, not when the factory runs.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));
jest.mock('../../../components/htmlRenderer', () => {
  const { Text } = jest.requireActual('react-native');
  const Plain = ({ source }: { source: { html: string } }) => <Text>{source.html}</Text>;
  return { loadHtmlRenderer: () => Promise.resolve(Plain) };
});

const V2 = '/kelpo/public-api/v2/notification-v2';
const LIST = `${V2}/get-all`;
const SEEN = `${V2}/update-seen`;

const THREE: NotificationRecord[] = [
  { _id: 'n3', status: 'sent', content: '<p>Ba</p>' },
  { _id: 'n2', status: 'seen', content: '<p>Hai</p>' },
  { _id: 'n1', status: 'sent', content: '<p>Một</p>' },
];

let gateway: RouteGateway;
let events: AppEvent[];
let subscription: { unsubscribe(): void };
beforeEach(() => {
  mockFocused = true;
  // The bus hands a new subscriber its last event at once. Putting a typeless event there first
  // keeps one left by an earlier test from being counted in `events` or reloading the screen.
  subject.next({});
  events = [];
  subscription = subject.subscribe((event) => {
    if (event.type) events.push(event);
  });
});
afterEach(() => {
  subscription.unsubscribe();
  // The date tests install no gateway, so when they run alone there is nothing to restore.
  gateway?.restore();
  jest.clearAllMocks();
});

const settle = () =>
  act(async () => {
    // Each round lets one more link of a promise chain run; twenty cover the request, its reply
    // and the state updates without timers.
    for (let round = 0; round < 20; round += 1) await Promise.resolve();
  });

async function openInbox(
  currentTab: number,
  pages: (body: Record<string, unknown>) => NotificationRecord[] = () => THREE,
) {
  gateway = installRouteGateway({ [`POST ${LIST}`]: (body) => ok(pages(body)) });
  const view = renderWithStore(
    <NotificationScreen token="tk" shop_id="3012" currentTab={currentTab} />,
  );
  await settle();
  return view;
}

const seenBodies = () => gateway.bodiesTo(SEEN);
const badges = () => events.filter((event) => event.type === 'update-count-badge');

describe('NotificationScreen', () => {
  it('marks the "sent" notices seen while current and focused, then asks for the badge', async () => {
    await openInbox(1);
    expect(gateway.bodiesTo(LIST)).toEqual([
      { channel: 'inboxchat', status: null, desc: true, offset: '', limit: 20 },
    ]);
    // `n2` is already "seen", so its id is left out, and the order of the page is kept.
    expect(seenBodies()).toEqual([{ ids: ['n3', 'n1'], source: 'quarn' }]);
    expect(badges()).toHaveLength(1);
    expect(screen.getAllByTestId(/^inbox-bubble-n/)).toHaveLength(3);
  });

  it('sends nothing while the chat page is current', async () => {
    await openInbox(0);
    expect(seenBodies()).toEqual([]);
    expect(badges()).toEqual([]);
  });

  it('asks for the badge at once when nothing is new', async () => {
    await openInbox(1, () => THREE.map((notice) => ({ ...notice, status: 'seen' })));
    expect(seenBodies()).toEqual([]);
    expect(badges()).toHaveLength(1);
  });

  it('reloads on "message-fcm" only while current and focused', async () => {
    const view = await openInbox(0);
    act(() => trigger({ type: 'message-fcm', value: 0 }));
    await settle();
    expect(gateway.bodiesTo(LIST)).toHaveLength(1);
    view.rerender(<NotificationScreen token="tk" shop_id="3012" currentTab={1} />);
    await settle();
    act(() => trigger({ type: 'message-fcm', value: 0 }));
    await settle();
    // Three loads: the first on creation, the second on entering page 1, the third from the event.
    // The event sent on page 0 added none.
    expect(gateway.bodiesTo(LIST)).toHaveLength(3);
  });

  it('shows the empty picture for a shop without notices', async () => {
    const view = await openInbox(1);
    // `afterEach` restores just the gateway held last, so the first one has to be restored here
    // before the variable is overwritten.
    gateway.restore();
    gateway = installRouteGateway({ [`POST ${LIST}`]: () => ok([]) });
    // The tab stays the same, so it is the new `shop_id` that reloads; an empty first page clears
    // the notices held from the other shop.
    view.rerender(<NotificationScreen token="tk" shop_id="3013" currentTab={1} />);
    await settle();
    expect(screen.getByTestId('inbox-empty')).toBeTruthy();
  });

  it('asks for the next page by the last notice held', async () => {
    await openInbox(1, (body) => (body.offset === '' ? THREE : []));
    fireEvent(screen.getByTestId('inbox-list'), 'onEndReached');
    await settle();
    expect(gateway.bodiesTo(LIST).map((body) => (body as { offset: string }).offset)).toEqual([
      '',
      'n1',
    ]);
  });

  it('draws four buttons of a quarter width each; only web links open', async () => {
    const buttons = ['https://a.vn', 'ftp://b.vn', 'http://c.vn', undefined].map((url, k) => ({
      title: `B${k}`,
      url,
    }));
    await openInbox(0, () => [{ _id: 'x', status: 'seen', buttons }]);
    const widths = [0, 1, 2, 3].map(
      (k) => StyleSheet.flatten(screen.getByTestId(`inbox-bubble-button-${k}`).props.style).width,
    );
    expect(new Set(widths).size).toBe(1);
    // The window of the test renderer is 750 wide: the bubble is 650 at most.
    expect(widths[0]).toBe(650 / 4);
    // The layer's own rule decides what opens; only the opening itself is stood in for.
    const open = jest.spyOn(links, 'openUrl').mockResolvedValue(true);
    [0, 1, 2, 3].forEach((k) => fireEvent.press(screen.getByTestId(`inbox-bubble-button-${k}`)));
    // The "ftp" button and the one without a url lead to no call.
    expect(open.mock.calls).toEqual([['https://a.vn/'], ['http://c.vn/']]);
    open.mockRestore();
  });
});

describe('noticeDateText', () => {
  const now = new Date(2026, 2, 12, 15, 0);
  // Times are built and formatted in local time, so the rows hold in any time zone. The second is
  // about 15 hours before `now` yet gets the full date: the calendar day decides, not the hours
  // passed.
  it.each([
    [new Date(2026, 2, 12, 9, 5).toISOString(), 'Hôm nay 09:05'],
    [new Date(2026, 2, 11, 23, 59).toISOString(), '11/03/2026 23:59'],
    [undefined, ''],
    ['không phải ngày', ''],
  ])('%s reads "%s"', (created, text) => {
    expect(noticeDateText(created, now, null)).toBe(text);
  });
});
