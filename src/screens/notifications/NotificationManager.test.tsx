/*
 * Drives the notice list screen through presses and scroll events while a route gateway stands in
 * for the server, then checks both what was requested and what the lists hold. Each case opens the
 * screen with openCentre, which installs default replies for the list and settings routes, and
 * waits with settle before looking. Replies can be held back or changed between requests, which is
 * how late answers, failures and reloads are staged. The gateway is shared through one variable,
 * so a test must call openCentre before it reads any request, and afterEach puts gateway, timers
 * and navigation mock back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { NotificationRecord } from '../../api/types/notifications';
import { renderWithStore } from '../../testing/renderWithStore';
import {
  installRouteGateway,
  ok,
  refused,
  type RouteGateway,
  type RouteHandler,
  type RouteReply,
} from '../../testing/routeGateway';
import {
  NotificationManager,
  READ_ALL_RELOAD_MS,
  SETTINGS_REFETCH_MS,
} from './NotificationManager';

/**
 * Jest lifts jest.mock calls above the imports and lets a factory refer to outer variables whose
 * names start with "mock". The variable is read only when useNavigation runs during a render, by
 * which time it has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: mockNavigate }),
}));
// Everything but the toast stays real, so a failed request still runs its error path without
// drawing a message.
jest.mock('../../core/errorDisplay', () => ({
  ...jest.requireActual('../../core/errorDisplay'),
  showToastError: jest.fn(),
}));

const V2 = '/kelpo/public-api/v2';
const LIST = `${V2}/notification-v2/get-all`;
const SEEN = `${V2}/notification-v2/update-seen`;
const CATEGORIES = `${V2}/notification/category/list`;
const CONFIG = `${V2}/notification/notifyconfig/list-config`;
const UPDATE = `${V2}/notification/notifyconfig/update`;

/**
 * Ids and titles count up from the second argument: notices(20, 100) gives n-100 to n-119, and
 * notices(1, 2, 'seen') gives the single read notice n-2.
 */
const notices = (count: number, from = 1, status = 'sent'): NotificationRecord[] =>
  Array.from({ length: count }, (_, k) => ({
    _id: `n-${from + k}`,
    title: `Thông báo ${from + k}`,
    status,
  }));

/**
 * The third category is inactive, which the options tests rely on. Rows are numbered from 0 and
 * ids from 1, so row 0 is category 1.
 */
const CATEGORY_LIST = [
  { id: 1, name: 'Đơn hàng', status: 'actived' },
  { id: 2, name: 'Khuyến mãi', status: 'actived' },
  { id: 3, name: 'Hệ thống', status: 'inactive' },
];

let gateway: RouteGateway;
// The optional call covers a test that fails before openCentre has installed a gateway.
afterEach(() => {
  gateway?.restore();
  jest.useRealTimers();
  mockNavigate.mockReset();
});

// Lets the replies make their way through the client's promise chain.
const settle = () =>
  act(async () => {
    // Only promise turns are awaited and no timer is involved, so this also works while fake
    // timers are on.
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });

/**
 * A test's own routes are spread last and replace the default with the same key. The token in the
 * store is needed because the screen sends no request without one.
 */
async function openCentre(routes: Record<string, RouteHandler> = {}) {
  gateway = installRouteGateway({
    [`GET ${CATEGORIES}`]: () => ok(CATEGORY_LIST),
    [`GET ${CONFIG}`]: () => ok([]),
    [`POST ${LIST}`]: () => ok([]),
    ...routes,
  });
  const view = renderWithStore(<NotificationManager />, { reducers: { user: { token: 'tk' } } });
  await settle();
  return view;
}

/**
 * Bodies for every tab come back in the order they were sent, so index 0 is the first page of tab
 * 0 that the opening screen asks for.
 */
const listBodies = () => gateway.bodiesTo(LIST) as Record<string, unknown>[];
const tab = (index: number) => fireEvent.press(screen.getByTestId(`notification-tabs-${index}`));
/**
 * Reads the list's data prop instead of counting drawn cards, so rows the FlatList has not
 * rendered are included.
 */
const listData = (index: number) =>
  screen.getByTestId(`notification-list-${index}`).props.data as NotificationRecord[];

/** A page per status filter: all, read and unread. */
const byFilter =
  (pages: { all?: unknown[]; read?: unknown[]; unread?: unknown[] }): RouteHandler =>
  (body) => {
    // Arrays are not equal by value in JavaScript, so the filter is compared as JSON text. A null
    // status matches neither case and falls through to the page for all.
    const status = JSON.stringify(body.status);
    const data =
      status === '["seen"]' ? pages.read : status === '["sent"]' ? pages.unread : pages.all;
    // Only the first page holds notices; a request with a cursor gets an empty page.
    return ok(body.offset === '' ? (data ?? []) : []);
  };

describe('NotificationManager tabs', () => {
  it('asks tab 1 for read and tab 2 for unread notices, all of every category', async () => {
    await openCentre();
    tab(1);
    await settle();
    tab(2);
    await settle();
    // Opening the screen asks tab 0 with a null status, and each press then adds the first page of
    // its own tab.
    expect(listBodies().map((body) => body.status)).toEqual([null, ['seen'], ['sent']]);
    expect(listBodies()[0]).toEqual({
      desc: true,
      channel: 'notification',
      status: null,
      limit: 20,
      offset: '',
    });
  });

  it.each([
    [0, 'Bạn chưa có thông báo nào'],
    [1, 'Bạn chưa có thông báo đã đọc'],
    [2, 'Bạn không có thông báo chưa đọc'],
  ])('tab %i says so when it holds no notice', async (index, text) => {
    await openCentre();
    // Tab 0 is already open, and the screen ignores a press on the open tab.
    if (index !== 0) tab(index);
    await settle();
    expect(screen.getByTestId(`notification-empty-${index}`)).toHaveTextContent(text);
  });

  it('says nothing of the kind over a tab that holds notices', async () => {
    await openCentre({ [`POST ${LIST}`]: byFilter({ all: notices(2) }) });
    expect(listData(0)).toHaveLength(2);
    expect(screen.queryByTestId('notification-empty-0')).toBeNull();
  });

  it('asks oldest first after sort 2', async () => {
    await openCentre();
    fireEvent.press(screen.getByTestId('notification-sort'));
    // Row index 1 is the second row, whose _id is 2; that value alone turns desc to false.
    fireEvent.press(screen.getByTestId('notification-sort-row-1'));
    await settle();
    expect(listBodies().map((body) => body.desc)).toEqual([true, false]);
    expect(screen.getByTestId('notification-sort-text')).toHaveTextContent('Cũ nhất đến mới nhất');
  });

  it("puts a late tab 0 reply into tab 0 and keeps tab 2's cursor", async () => {
    const answers: ((reply: RouteReply) => void)[] = [];
    await openCentre({
      [`POST ${LIST}`]: (body) => {
        // Requests for tab 0 hang until the test answers them, while tab 2 gets its page straight
        // away.
        if (body.status === null) return new Promise((resolve) => answers.push(resolve));
        return ok(body.offset === '' ? notices(20, 100) : []);
      },
    });
    tab(2);
    await settle();
    expect(listData(2)).toHaveLength(20);
    // This answers the opening request while it is still tab 0's latest. Pressing tab 0 further
    // down starts a newer request, after which the same reply would be dropped.
    await act(async () => answers[0](ok(notices(3))));
    await settle();
    expect(listData(2)).toHaveLength(20);
    fireEvent(screen.getByTestId('notification-list-2'), 'onEndReached');
    await settle();
    // Tab 2 received n-100 to n-119, so its next page starts from n-119. A cursor shared between
    // the tabs would have been overwritten by the late reply.
    expect(listBodies().at(-1)).toMatchObject({ status: ['sent'], offset: 'n-119' });
    // Back on tab 0 (its new first page still on the way) the late reply is there.
    tab(0);
    await settle();
    expect(listData(0).map((n) => n._id)).toEqual(['n-1', 'n-2', 'n-3']);
  });
});

describe('NotificationManager read all', () => {
  it('empties tab 2 at once and asks it again after 1,500 ms', async () => {
    jest.useFakeTimers();
    // The route builds its answer from this variable on each request, so emptying it later changes
    // what the reload receives.
    let unread = notices(3);
    await openCentre({ [`POST ${LIST}`]: (body, request) => byFilter({ unread })(body, request) });
    tab(2);
    await settle();
    unread = [];
    fireEvent.press(screen.getByTestId('notification-read-all'));
    await settle();
    expect(gateway.bodiesTo(SEEN)).toEqual([{ ids: ['n-1', 'n-2', 'n-3'] }]);
    expect(listData(2)).toEqual([]);
    expect(screen.queryByTestId('notification-read-all')).toBeNull();
    // Counted after the press has settled, so the two checks below measure only the timed reload.
    const asked = listBodies().length;
    // One millisecond short of the delay nothing may be sent; the last millisecond then releases
    // exactly one request.
    await act(async () => jest.advanceTimersByTime(READ_ALL_RELOAD_MS - 1));
    expect(listBodies()).toHaveLength(asked);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(listBodies()).toHaveLength(asked + 1);
    expect(listBodies().at(-1)).toMatchObject({ status: ['sent'], offset: '' });
  });

  it('sends every loaded id of tab 0, read ones too, and marks them read', async () => {
    // The page is n-1 unread, n-2 read and n-3 unread, so the mixed order shows that read notices
    // are not filtered out of the ids.
    await openCentre({
      [`POST ${LIST}`]: byFilter({
        all: [...notices(1), ...notices(1, 2, 'seen'), ...notices(1, 3)],
      }),
    });
    fireEvent.press(screen.getByTestId('notification-read-all'));
    await settle();
    expect(gateway.bodiesTo(SEEN)).toEqual([{ ids: ['n-1', 'n-2', 'n-3'] }]);
    expect(listData(0).map((n) => n.status)).toEqual(['seen', 'seen', 'seen']);
  });

  it('shows no link while the tab holds no unread notice', async () => {
    await openCentre({ [`POST ${LIST}`]: byFilter({ all: notices(2, 1, 'seen') }) });
    expect(screen.queryByTestId('notification-read-all')).toBeNull();
  });

  it('sends no reload once the screen has closed', async () => {
    jest.useFakeTimers();
    const view = await openCentre({ [`POST ${LIST}`]: byFilter({ all: notices(2) }) });
    fireEvent.press(screen.getByTestId('notification-read-all'));
    const asked = listBodies().length;
    view.unmount();
    // Twice the delay passes after the unmount. The list request does not check for an open screen
    // before it is sent, so the pending timer itself has to be gone.
    await act(async () => jest.advanceTimersByTime(READ_ALL_RELOAD_MS * 2));
    expect(listBodies()).toHaveLength(asked);
  });
});

describe('NotificationManager tap on a notice', () => {
  it('drops an unread notice from tab 2 once its seen mark succeeded', async () => {
    // Starts as a function that does nothing, so it can be called by type; the route swaps in the
    // real resolver once the mark is requested.
    let answerSeen: (reply: RouteReply) => void = () => undefined;
    await openCentre({
      [`POST ${LIST}`]: byFilter({ unread: notices(2) }),
      [`POST ${SEEN}`]: () => new Promise((resolve) => (answerSeen = resolve)),
    });
    tab(2);
    await settle();
    fireEvent.press(screen.getByTestId('notification-card-2-0'));
    await settle();
    expect(mockNavigate).toHaveBeenCalledWith('NotificationDetail', {
      data: expect.objectContaining({ _id: 'n-1' }),
    });
    // The detail screen has been opened, yet the notice stays in the list until the server
    // confirms the mark.
    expect(listData(2)).toHaveLength(2);
    await act(async () => answerSeen(ok(null)));
    await settle();
    expect(listData(2).map((n) => n._id)).toEqual(['n-2']);
    expect(gateway.bodiesTo(SEEN)).toEqual([{ ids: ['n-1'] }]);
  });

  it('marks it read in place on tab 0, and keeps it on a failed mark', async () => {
    // The route reads this variable at each request, so the first tap succeeds and the second one
    // fails.
    let reply: RouteReply = ok(null);
    await openCentre({
      [`POST ${LIST}`]: byFilter({ all: notices(2) }),
      [`POST ${SEEN}`]: () => reply,
    });
    fireEvent.press(screen.getByTestId('notification-card-0-1'));
    await settle();
    expect(listData(0).map((n) => n.status)).toEqual(['sent', 'seen']);
    reply = refused(500, 'Lỗi');
    fireEvent.press(screen.getByTestId('notification-card-0-0'));
    await settle();
    // The failed tap on n-1 leaves it at sent, and the earlier mark on n-2 is kept.
    expect(listData(0).map((n) => n.status)).toEqual(['sent', 'seen']);
  });
});

describe('NotificationManager options', () => {
  const open = () => fireEvent.press(screen.getByTestId('notification-manager-header-right'));
  const row = (index: number) => screen.getByTestId(`notification-options-row-${index}`);
  // A switch counts as on when an element with the row's id plus "-on" is drawn.
  const isOn = (id: string) => screen.queryByTestId(`${id}-on`) !== null;
  const apply = () => fireEvent.press(screen.getByTestId('notification-options-apply'));

  it('shows a category without a setting as on, and sends false when it is switched off', async () => {
    // Only category 2 has a stored setting. Row 0 is therefore on by default and row 1 is off.
    await openCentre({ [`GET ${CONFIG}`]: () => ok([{ category: 2, status: false }]) });
    open();
    expect(['notification-options-row-0', 'notification-options-row-1'].map(isOn)).toEqual([
      true,
      false,
    ]);
    fireEvent.press(row(0));
    apply();
    await settle();
    // The category is sent as a string because it comes from a key of the switch table.
    expect(gateway.bodiesTo(UPDATE)).toEqual([{ category: '1', status: false }]);
  });

  it('sends nothing for a switch turned off and on again', async () => {
    await openCentre();
    open();
    fireEvent.press(row(1));
    // The second press brings the edited table back to the saved values, so the comparison on
    // apply finds no change.
    fireEvent.press(row(1));
    apply();
    await settle();
    expect(gateway.bodiesTo(UPDATE)).toEqual([]);
  });

  it('turns every category off from the all-row when all are on, inactive ones too', async () => {
    await openCentre();
    open();
    fireEvent.press(screen.getByTestId('notification-options-all'));
    expect([0, 1, 2].map((k) => isOn(`notification-options-row-${k}`))).toEqual([
      false,
      false,
      false,
    ]);
    apply();
    await settle();
    expect(gateway.bodiesTo(UPDATE)).toEqual([
      { category: '1', status: false },
      { category: '2', status: false },
      { category: '3', status: false },
    ]);
  });

  it('drops the edits on "Đóng"', async () => {
    jest.useFakeTimers();
    await openCentre();
    open();
    fireEvent.press(row(0));
    fireEvent.press(screen.getByTestId('notification-options-close'));
    // The sheet slides out before it is gone.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('notification-options-row-0')).toBeNull();
    open();
    // Closing put the last saved table back, so the switch turned off before is on again.
    expect(isOn('notification-options-row-0')).toBe(true);
    expect(gateway.bodiesTo(UPDATE)).toEqual([]);
  });

  it('sends one request per changed category and asks for the settings again at 2,000 ms', async () => {
    jest.useFakeTimers();
    let configs: unknown[] = [];
    await openCentre({ [`GET ${CONFIG}`]: () => ok(configs) });
    open();
    fireEvent.press(row(0));
    fireEvent.press(row(1));
    apply();
    await settle();
    expect(gateway.bodiesTo(UPDATE)).toEqual([
      { category: '1', status: false },
      { category: '2', status: false },
    ]);
    const asked = gateway.sent.filter((r) => r.path === CONFIG).length;
    // The server reports only category 1 as off. Category 2 was switched off too but then has no
    // setting, so it shows as on: the refetched settings win over the local edits.
    configs = [{ category: 1, status: false }];
    await act(async () => jest.advanceTimersByTime(SETTINGS_REFETCH_MS));
    await settle();
    expect(gateway.sent.filter((r) => r.path === CONFIG)).toHaveLength(asked + 1);
    open();
    expect([0, 1].map((k) => isOn(`notification-options-row-${k}`))).toEqual([false, true]);
  });

  it('leaves out the all-row and sends nothing when the settings failed', async () => {
    await openCentre({ [`GET ${CONFIG}`]: () => refused(500, 'Lỗi') });
    open();
    expect(screen.queryByTestId('notification-options-all')).toBeNull();
    expect(isOn('notification-options-row-0')).toBe(false);
    fireEvent.press(row(0));
    apply();
    await settle();
    // No settings were received, so the saved table is still empty and apply stops before it
    // compares anything.
    expect(gateway.bodiesTo(UPDATE)).toEqual([]);
  });

  it('greys an inactive category and keeps it fixed', async () => {
    await openCentre();
    open();
    expect(within(row(2)).getByTestId('notification-options-row-2-name')).toHaveStyle({
      color: '#B0B0B0',
    });
    fireEvent.press(row(2));
    // Category 3 has no setting and so starts on, and a press on its own row leaves it there. The
    // all-row can still switch it off.
    expect(isOn('notification-options-row-2')).toBe(true);
  });
});
