import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ShopInfo, ShopPermissionMap, UserInfo } from '../../../core/records';
import { turnOnRefreshData } from '../../../store/actions/refreshOrder';
import { unreadableTexts } from '../../../testing/drawnContrast';
import { renderWithStore } from '../../../testing/renderWithStore';
import {
  installRouteGateway,
  ok,
  type RouteGateway,
  type RouteHandler,
  type RouteReply,
} from '../../../testing/routeGateway';
import { TabOrderTransferred } from './TabOrderTransferred';

const TOKEN = 'session-token-1';
const METRICS = '/kelpo/public-api/metrics';
const HISTORY = '/kelpo/public-api/metrics/recent-history';
const PERMISSION = '/kelpo/public-api/v2/permissionv2/get-permission-by-client';

/**
 * The owner's `_id` equals the `client_id` of `ownShop`, so a pull on that shop reloads directly.
 * `grantedShop` belongs to 7777, which makes a pull ask for permissions first.
 */
const owner: UserInfo = { _id: 5501, employee_id: 0, main_shop_id: 3012 };
const ownShop: ShopInfo = { _id: 3012, client_id: 5501, name: 'Shop Thời Trang An', status: 1 };
const grantedShop: ShopInfo = { _id: 4001, client_id: 7777, name: 'Shop Bạn', status: 1 };
const fullMap: ShopPermissionMap = {
  shop_id: 3012,
  report_order_picked: true,
  view_list_order: true,
};

let gateway: RouteGateway;
const navigate = jest.fn();

/**
 * `extra` is spread last, so a test replaces a default reply by using the same "GET path" key.
 */
function install(extra: Record<string, RouteHandler> = {}) {
  gateway = installRouteGateway({
    // `metric_ids` matters here: without it the counters are not used and the rows show 0.
    [`GET ${METRICS}`]: () => ok({ metric_ids: ['mx'], m0: 5, m4: 2 }),
    [`GET ${HISTORY}`]: () => ok({}),
    [`GET ${PERMISSION}`]: () => ok([]),
    ...extra,
  });
}

/**
 * The shop and the permission map go in as props, as the holder would give them, while the token
 * and the user come from the store.
 */
function renderTab({
  shop = ownShop,
  map = fullMap,
  user = owner,
}: { shop?: ShopInfo; map?: ShopPermissionMap; user?: UserInfo } = {}) {
  return renderWithStore(
    <TabOrderTransferred navigation={{ navigate }} shopPicked={shop} shopPermission={map} />,
    { reducers: { user: { token: TOKEN, user } } },
  );
}

/**
 * One [start, end] pair for each metrics request, in sending order, so index 0 is the load on
 * mount.
 */
const metricsAsked = () =>
  gateway.sent.filter((r) => r.path === METRICS).map((r) => [r.query.start, r.query.end]);
/**
 * Advancing by 0 ms moves no clock but lets settled replies run their callbacks and the resulting
 * state updates render inside `act`.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Only presses and flushes; the request delay is still to run when it returns, so callers wait for
 * it themselves.
 */
async function choosePreset(index: number) {
  fireEvent.press(screen.getByTestId('picked-filter'));
  fireEvent.press(screen.getByTestId(`date-preset-${index}`));
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  navigate.mockReset();
});

// The optional call covers a test that fails before it installs a gateway.
afterEach(() => {
  gateway?.restore();
  jest.useRealTimers();
});

describe('date presets', () => {
  it('asks last month 1,000 ms after "Tháng trước", and nothing for the same preset again', async () => {
    jest.setSystemTime(new Date(2024, 0, 15, 9, 30));
    install();
    renderTab();
    await flush();
    // The default week runs from seven days back up to today: 15 January gives 8 to 15 January.
    expect(metricsAsked()).toEqual([['2024-01-08', '2024-01-15']]);
    await choosePreset(3);
    expect(screen.getByTestId('picked-filter-text')).toHaveTextContent('Tháng trước');
    // `choosePreset` advanced the clock by 0 ms, so 999 ms is the last moment before the request
    // and 1 ms more sends it.
    await wait(999);
    expect(metricsAsked()).toHaveLength(1);
    await wait(1);
    // From January, last month crosses the year: 1 to 31 December 2023.
    expect(metricsAsked()[1]).toEqual(['2023-12-01', '2023-12-31']);
    // The preset is already chosen, so no timer starts; 2,000 ms is long enough for a request to
    // have shown up.
    await choosePreset(3);
    await wait(2000);
    expect(metricsAsked()).toHaveLength(2);
  });

  it('counts the week presets back by calendar days across a month end', async () => {
    jest.setSystemTime(new Date(2023, 2, 3, 10, 0));
    install();
    renderTab();
    await flush();
    // February 2023 has 28 days, so seven days before 3 March is 24 February; the next preset goes
    // 14 days back, to 17 February.
    expect(metricsAsked()).toEqual([['2023-02-24', '2023-03-03']]);
    await choosePreset(1);
    await wait(1000);
    expect(metricsAsked()[1]).toEqual(['2023-02-17', '2023-03-03']);
  });

  it('opens the custom sheet 500 ms after its preset; "Xoá" goes back to the week at once', async () => {
    jest.setSystemTime(new Date(2024, 4, 20, 8, 0));
    install();
    renderTab();
    await flush();
    await choosePreset(4);
    await wait(499);
    expect(screen.queryByTestId('pick-date-apply')).toBeNull();
    await wait(1);
    // Applied without touching a date, so the sheet's own starting values are what gets sent.
    fireEvent.press(screen.getByTestId('pick-date-apply'));
    await flush();
    // Both ends start at today: the whole day is asked once the delay has run.
    expect(screen.getByTestId('picked-custom-from')).toHaveTextContent('20/05/2024');
    expect(screen.getByTestId('picked-filter')).toBeDisabled();
    await wait(1000);
    expect(metricsAsked()[1]).toEqual(['2024-05-20', '2024-05-20']);
    // No wait follows, only a flush: clearing asks for 13 to 20 May without the preset delay.
    fireEvent.press(screen.getByTestId('picked-custom-clear'));
    await flush();
    expect(metricsAsked()[2]).toEqual(['2024-05-13', '2024-05-20']);
    expect(screen.getByTestId('picked-filter-text')).toHaveTextContent('1 tuần gần nhất');
  });

  it('applies only the newest answer when two ranges are in flight', async () => {
    jest.setSystemTime(new Date(2024, 0, 15, 9, 30));
    // Collects the resolvers of the two slow replies so that the test decides which is answered
    // first. The mount request, known by its start of 8 January, is answered at once and stays out
    // of the list.
    const held: ((reply: RouteReply) => void)[] = [];
    install({
      [`GET ${METRICS}`]: (_, request) =>
        request.query.start === '2024-01-08'
          ? ok({ metric_ids: ['w'], m0: 1 })
          : new Promise<RouteReply>((resolve) => held.push(resolve)),
    });
    renderTab();
    await flush();
    await choosePreset(3);
    // The second choice comes 500 ms after the first and does not cancel it: the requests leave at
    // 1,000 and 1,500 ms, so both are held after the next wait.
    await wait(500);
    await choosePreset(2);
    await wait(1000);
    expect(held).toHaveLength(2);
    // "Tháng này" answers first, then the superseded "Tháng trước".
    await act(async () => held[1](ok({ metric_ids: ['this'], m0: 40 })));
    await act(async () => held[0](ok({ metric_ids: ['last'], m0: 99 })));
    await flush();
    // The late 99 must not replace 40, since its request is no longer the newest.
    expect(screen.getByTestId('picked-row-m0-total')).toHaveTextContent('40 ĐH');
  });
});

describe('rows', () => {
  it('draws every counter, its name and its total, at 4.5:1', async () => {
    install({ [`GET ${METRICS}`]: () => ok({ m0: 12 }) });
    renderTab();
    await flush();
    // Guards the next check from passing on an empty dashboard, where there would be no texts to
    // find fault with.
    expect(screen.getAllByTestId(/^picked-row-m\d+-total$/).length).toBeGreaterThan(5);
    expect(unreadableTexts(screen.getByTestId('picked-dashboard'))).toEqual([]);
  });

  it('shows nine rows of 0 without metric_ids, which still open with [] and 0', async () => {
    install({ [`GET ${METRICS}`]: () => ok({ m0: 12 }) });
    renderTab();
    await flush();
    // The gateway did send 12 for `m0`, but without `metric_ids` it is not shown.
    expect(screen.getByTestId('picked-row-m0-total')).toHaveTextContent('0 ĐH');
    expect(screen.queryByTestId('picked-row-m8')).toBeNull();
    expect(screen.queryByTestId('picked-row-m0-arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('picked-row-m6'));
    expect(navigate).toHaveBeenCalledWith('ListOrderTransferredScreen', {
      metric_type: 'm6',
      metric_ids: [],
      total: 0,
      title: 'Chờ xác nhận giao lại',
    });
  });

  it('cannot be pressed without view_list_order', async () => {
    install();
    // The map grants the report, so the rows are drawn, but not the permission to open order
    // lists.
    renderTab({ map: { report_order_picked: true } });
    await flush();
    expect(screen.getByTestId('picked-row-m0')).toBeDisabled();
  });

  it('shows the history newest first; a day opens, and its row of 0 is inert', async () => {
    install({
      [`GET ${HISTORY}`]: () =>
        ok({
          day0: { metric_id: 'd0', metric_time: '2024-03-06T00:00:00', m0: 100, m8: 29, m4: 3 },
          day1: { metric_id: 'd1', metric_time: '2024-03-07T00:00:00', m0: 10, m8: 12 },
        }),
    });
    renderTab();
    await flush();
    expect(screen.getByTestId('history-day-0-date')).toHaveTextContent('07/03');
    // The percentage is `m8` against `m0` and is not capped: 12 of 10 reads 120%.
    expect(screen.getByTestId('history-day-0-finished')).toHaveTextContent('12 ĐH (120%)');
    expect(screen.getByTestId('history-day-1-finished')).toHaveTextContent('29 ĐH (28%)');
    fireEvent.press(screen.getByTestId('history-day-1-open'));
    // `m9` is absent from this day's record and so counts as 0; its press must do nothing.
    fireEvent.press(screen.getByTestId('history-day-1-row-m9'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('history-day-1-row-m4'));
    expect(navigate).toHaveBeenCalledWith('ListOrderHistoryScreen', {
      metric_type: 'm4',
      metric_ids: ['d0'],
      total: 3,
      title: '06/03',
    });
    // The other day stays folded.
    expect(screen.getByTestId('history-day-0-open')).toBeTruthy();
  });
});

describe('refresh', () => {
  it('reloads the stored dates on isRefreshData and lowers the flag', async () => {
    jest.setSystemTime(new Date(2024, 0, 15, 9, 30));
    install();
    const { store } = renderTab();
    await flush();
    await choosePreset(3);
    await wait(1000);
    // A day later the flag is raised: the dates chosen yesterday are asked again.
    jest.setSystemTime(new Date(2024, 0, 16, 9, 30));
    // The system date has moved on by a day, so a range computed afresh could be told apart from
    // the stored one for the relative presets.
    act(() => {
      store.dispatch(turnOnRefreshData(true));
    });
    await flush();
    expect(metricsAsked().at(-1)).toEqual(['2023-12-01', '2023-12-31']);
    expect(store.getState().reducers.refreshOrder.isRefreshData).toBe(false);
  });

  it('a staff pull without report_order_picked shows the notice and asks no metrics', async () => {
    install({ [`GET ${PERMISSION}`]: () => ok([{ command: 'view_list_order', visible: true }]) });
    const { store, rerender, ofType } = renderTab({ shop: grantedShop });
    await flush();
    // Counted after the mount load, which has already sent its request under the full map.
    const before = metricsAsked().length;
    const scroll = screen.getByTestId('picked-scroll');
    // Calls the refresh control's handler directly, since the pull gesture itself is not
    // simulated.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await flush();
    expect(metricsAsked()).toHaveLength(before);
    expect(ofType('RESET_DATA_OFF').length).toBeGreaterThan(0);
    // The fetched map has replaced the old one in the store, so the report permission is gone
    // instead of being kept from before.
    const map = store.getState().reducers.shop.shopPermission;
    expect(map).toMatchObject({ view_list_order: true });
    expect(map?.report_order_picked).toBeUndefined();
    // The holder hands the new map down.
    rerender(
      <TabOrderTransferred
        navigation={{ navigate }}
        shopPicked={grantedShop}
        shopPermission={map}
      />,
    );
    expect(screen.getByTestId('permission-denied')).toBeTruthy();
    expect(screen.queryByTestId('picked-filter')).toBeNull();
  });

  it('reloads for a new shop by value, and not for an equal record', async () => {
    install();
    const { rerender } = renderTab();
    await flush();
    const before = metricsAsked().length;
    const again = (shop: ShopInfo) =>
      rerender(
        <TabOrderTransferred
          navigation={{ navigate }}
          shopPicked={shop}
          shopPermission={fullMap}
        />,
      );
    // A new object with the same fields, as a store update may produce; it must not cost a
    // request.
    again({ ...ownShop });
    await flush();
    expect(metricsAsked()).toHaveLength(before);
    again(grantedShop);
    await flush();
    // The shop travels in a request header as text, so the number 4001 is compared as '4001'.
    expect(gateway.sent.filter((r) => r.path === METRICS).at(-1)?.headers.shop_id).toBe('4001');
  });
});
