/*
 * Renders the call log screen against faked gateway routes and a fixed clock, and checks its
 * pages, its complaints and the reloads after a change of range, filter or shop. renderLog
 * installs the default routes, which a test can override, and mounts the screen; the small readers
 * below it then tell what was sent and what is shown. Reloads wait on timers, so a test calls
 * settle to let replies land and delays pass before it looks. The module-level gateway and date
 * sheet properties are shared between tests and are renewed or cleared around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RBPickDateSheetV2Props } from '../../components/dateRange/RBPickDateSheetV2';
import { callEvent } from '../../core/analytics';
import { showToastError } from '../../core/errorDisplay';
import { isSessionEnded } from '../../core/failureText';
import type { ShopInfo } from '../../core/records';
import { appAlert } from '../../platform/alert';
import { clipboard } from '../../platform/clipboard';
import { UPDATE_SHOP_PERMISSION } from '../../store/actions/shop';
import {
  COMPLAINT_NOW,
  deferred,
  REPORT_PATH,
  reportAccepted,
  SEARCH_PATH,
  searchPage,
  settle,
  signedInSupport,
} from '../../testing/complaintListKit';
import { renderWithStore } from '../../testing/renderWithStore';
import {
  installRouteGateway,
  ok,
  refused,
  type RouteGateway,
  type RouteHandler,
} from '../../testing/routeGateway';
import type { CallLogRow } from './callLogRules';
import { CallLogScreen, FILTER_RELOAD_MS, RANGE_RELOAD_MS, SHOP_RELOAD_MS } from './CallLogScreen';

// Jest lifts these mocks above the imports, so the screen gets them as well. Spreading the actual
// module keeps its other exports working and replaces callEvent alone.
jest.mock('../../core/analytics', () => ({
  ...jest.requireActual('../../core/analytics'),
  callEvent: jest.fn(),
}));
jest.mock('../../core/errorDisplay', () => ({
  ...jest.requireActual('../../core/errorDisplay'),
  showToastError: jest.fn(),
}));
// Nothing of the actual module is kept here: code that needs another export of it, or another
// method of appAlert, would find undefined.
jest.mock('../../platform/alert', () => ({ appAlert: { alert: jest.fn() } }));
jest.mock('../../platform/clipboard', () => ({
  clipboard: { setText: jest.fn(async () => undefined) },
}));

// The date sheet stands in by its properties: a test submits a range as the sheet would.
let mockSheet: RBPickDateSheetV2Props | undefined;
// A lifted mock factory may refer to an outer variable only if its name starts with "mock", hence
// mockSheet. It is assigned when the sheet renders, long after the factory was registered.
jest.mock('../../components/dateRange/RBPickDateSheetV2', () => ({
  RBPickDateSheetV2: (props: RBPickDateSheetV2Props) => {
    // Overwritten on each render, so a test calls the onSubmit of the latest render and not one
    // that closed over older state.
    mockSheet = props;
    return null;
  },
}));

const SEARCH = SEARCH_PATH;
const LOGS = '/kelpo/public-api/qlcl/call-sms-logs';
const REPORT = REPORT_PATH;
const PERMISSION = '/kelpo/public-api/v2/permissionv2/get-permission-by-client';
const NOW = COMPLAINT_NOW;

const shopA: ShopInfo = { _id: 3012, client_id: 5501, name: 'Shop Thời Trang An' };
const shopB: ShopInfo = { _id: 4001, client_id: 5501, name: 'Shop Hai' };

/**
 * The number is padded to four digits: row(1) is KLP0001VN and row(120) is KLP0120VN. The code is
 * the only field that differs between rows.
 */
const row = (n: number): CallLogRow => ({
  order_code: `KLP${String(n).padStart(4, '0')}VN`,
  status: 'storing',
  to_name: 'Nguyễn Văn Bình',
  to_phone: '0901234567',
  to_district_id: 1489,
  from_phone: '0987654321',
  data: {},
});

/** One page of the search over `count` orders. */
const pageReply = searchPage(row);
/**
 * The offset comes from the request, so the reply follows what the screen asked for: over 120
 * orders, offset 50 gives the second page and offset 100 the last 20.
 */
const pagesOf =
  (count: number): RouteHandler =>
  (body) =>
    pageReply(count, Number(body.offset));

/**
 * Answers for exactly the codes asked, with one call of zero duration and no messages per order.
 */
const logsFor: RouteHandler = (body) =>
  ok(
    (body.order_codes as string[]).map((code) => ({
      order_code: code,
      call_logs: [
        {
          type: 'call-log',
          createdAt: '2025-03-09T09:00:00',
          info: { type: 'DELIVER', employee_name: 'Tài', phone_receive: '0901234567', duration: 0 },
        },
      ],
      sms_logs: [],
    })),
  );

let gateway: RouteGateway;

function renderLog(routes: Record<string, RouteHandler> = {}, shop: ShopInfo = shopA) {
  // A test's routes are spread last and replace the default under the same key, so an override
  // needs the method in its key, as in "POST " before the path.
  gateway = installRouteGateway({
    [`POST ${SEARCH}`]: pagesOf(3),
    [`POST ${LOGS}`]: logsFor,
    [`POST ${REPORT}`]: reportAccepted,
    ...routes,
  });
  const navigation = { navigate: jest.fn() };
  const view = renderWithStore(<CallLogScreen shopPicked={shop} navigation={navigation} />, {
    ...signedInSupport,
  });
  // Passes the same navigation object again, so the shop is the only property that changes on the
  // screen.
  const showShop = (next: ShopInfo) =>
    view.rerender(<CallLogScreen shopPicked={next} navigation={navigation} />);
  return { ...view, showShop };
}

const searches = () => gateway.bodiesTo(SEARCH) as Record<string, unknown>[];
/**
 * Cuts the prefix off the test id: "call-log-row-KLP0001VN" becomes "KLP0001VN". The order is that
 * of the rendered rows, so comparisons check the sorting too.
 */
const codesShown = () =>
  screen
    .queryAllByTestId(/^call-log-row-/)
    .map((node) => String(node.props.testID).slice('call-log-row-'.length));
/**
 * Counts the rows handed to the list, not those drawn, since a long list need not draw them all.
 */
const loaded = () => (screen.getByTestId('call-log-list').props.data as CallLogRow[]).length;
const more = () => screen.queryByTestId('call-log-more');

beforeEach(() => {
  // The clock has to be fixed before the screen mounts, because the default range is counted back
  // from today.
  jest.useFakeTimers({ now: NOW });
  // mockClear drops the recorded calls but keeps the implementations, so setText still returns a
  // promise in the next test.
  jest.mocked(callEvent).mockClear();
  jest.mocked(appAlert.alert).mockClear();
  jest.mocked(showToastError).mockClear();
  jest.mocked(clipboard.setText).mockClear();
  // Without this, a test could submit a range to the sheet of a screen that an earlier test
  // rendered.
  mockSheet = undefined;
});

afterEach(() => {
  gateway.restore();
  jest.useRealTimers();
});

describe('pages', () => {
  it('asks for the last 30 days of the shop, then adds the logs of the page', async () => {
    renderLog();
    expect(screen.getByTestId('call-log-empty')).toBeTruthy();
    await settle();
    const [first] = searches();
    expect(first).toMatchObject({ call_log_list: true, offset: 0, limit: 50, option_value: null });
    // Months count from zero, so this is 8 February at 00:00:01 local time, 30 days before 10
    // March, in seconds where getTime gives milliseconds.
    expect(first.from_time).toBe(new Date(2025, 1, 8, 0, 0, 1).getTime() / 1000);
    expect(gateway.sent.find((r) => r.path === SEARCH)?.headers.shop_id).toBe('3012');
    // One log request covers the whole page, with all its codes in one body.
    expect(gateway.bodiesTo(LOGS)).toEqual([
      { order_codes: ['KLP0001VN', 'KLP0002VN', 'KLP0003VN'] },
    ]);
    expect(codesShown()).toEqual(['KLP0001VN', 'KLP0002VN', 'KLP0003VN']);
    expect(screen.getByTestId('call-log-range-text')).toHaveTextContent('08/02/2025 - 10/03/2025');
    // Three orders fit into the first page of 50, so none are left to ask for.
    expect(more()).toBeNull();
  });

  it('counts down the orders left to load and asks once per press while a page runs', async () => {
    // Held back so that the second page is still running when the button is pressed again; the
    // first and third searches are answered at once.
    const second = deferred();
    let calls = 0;
    renderLog({
      [`POST ${SEARCH}`]: (body, request) => {
        calls += 1;
        return calls === 2 ? second.reply : pagesOf(120)(body, request);
      },
    });
    await settle();
    // 120 orders less the 50 loaded leave 70; after the second page 20 are left, and after the
    // third the button goes.
    expect(more()).toHaveTextContent('Xem thêm 70 đơn hàng');
    fireEvent.press(more()!);
    fireEvent.press(more()!);
    await settle();
    // A second request for offset 50 would show up here if the repeated press had been taken.
    expect(searches().map((b) => b.offset)).toEqual([0, 50]);
    await act(async () => second.land(pageReply(120, 50)));
    await settle();
    expect(loaded()).toBe(100);
    expect(more()).toHaveTextContent('Xem thêm 20 đơn hàng');
    fireEvent.press(more()!);
    await settle();
    expect(searches().map((b) => b.offset)).toEqual([0, 50, 100]);
    expect(loaded()).toBe(120);
    expect(more()).toBeNull();
  });

  it.each([
    ['a 401 ends the session through the error toast', 401, true],
    ['another failure stays quiet', 500, false],
  ])('%s', async (_, status, ends) => {
    const reply = { status, body: refused(status, 'Phiên đăng nhập đã hết hạn') };
    renderLog({ [`POST ${SEARCH}`]: () => reply });
    await settle();
    const shown = jest.mocked(showToastError).mock.calls.map(([failure]) => failure);
    // The length is checked first, so the 500 case, which shows no toast, never passes undefined
    // to isSessionEnded.
    expect(shown.length === 1 && isSessionEnded(shown[0])).toBe(ends);
    // The line above would also be false for a toast about some other failure; the count proves
    // that a 500 shows none at all.
    expect(shown).toHaveLength(ends ? 1 : 0);
    expect(screen.getByTestId('call-log-empty')).toBeTruthy();
  });

  it('shows orders without logs when the log request fails', async () => {
    // The logs are a second request after the search, so the three orders are already there when
    // it fails.
    renderLog({ [`POST ${LOGS}`]: () => ({ network: true }) });
    await settle();
    expect(codesShown()).toHaveLength(3);
    expect(screen.getByTestId('call-log-body-KLP0001VN')).toHaveTextContent(
      /Không có cuộc gọi nào/,
    );
  });

  it('lets only the reply to the newest load change the list', async () => {
    // The first search stays unanswered until a newer one, started by the new range, has filled
    // the list.
    const first = deferred();
    let calls = 0;
    renderLog({
      [`POST ${SEARCH}`]: (body, request) => {
        calls += 1;
        return calls === 1 ? first.reply : pagesOf(2)(body, request);
      },
    });
    await settle();
    await act(async () => mockSheet?.onSubmit?.(new Date(2025, 2, 1), new Date(2025, 2, 5)));
    await settle(RANGE_RELOAD_MS);
    expect(codesShown()).toEqual(['KLP0001VN', 'KLP0002VN']);
    // The late reply holds three orders. If it were taken, KLP0003VN would join the two rows of
    // the newer load.
    await act(async () => first.land(pageReply(3, 0)));
    await settle();
    expect(codesShown()).toEqual(['KLP0001VN', 'KLP0002VN']);
    expect(callEvent).toHaveBeenCalledWith('REPORT_CALLLOG_TIME_FILTER', null);
  });
});

describe('complaints', () => {
  // Expects the complaint sheet to be open already; opening it is left to the test, as a row
  // button and the selection bar both do it.
  const typeAndSend = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('complaint-report-content'), text);
    fireEvent.press(screen.getByTestId('complaint-report-send'));
    await settle();
  };

  it('an empty send tells what is missing, sends nothing, and the text then goes', async () => {
    renderLog();
    await settle();
    fireEvent.press(screen.getByTestId('call-log-check-KLP0001VN'));
    fireEvent.press(screen.getByTestId('complaint-bar-report'));
    expect(screen.queryByTestId('complaint-report-missing')).toBeNull();
    await typeAndSend('');
    expect(screen.getByTestId('complaint-report-missing')).toHaveTextContent(
      'Vui lòng nhập nội dung khiếu nại trước khi gửi',
    );
    expect(gateway.bodiesTo(REPORT)).toEqual([]);
    // The sheet is still open after the refused empty send, so the text goes out without opening
    // it again.
    await typeAndSend('Shipper không gọi');
    expect(gateway.bodiesTo(REPORT)).toHaveLength(1);
  });

  it('files the selected orders in selection order and marks both rows', async () => {
    renderLog();
    await settle();
    // The third row is ticked before the first, which makes selection order differ from list order
    // in the request below.
    fireEvent.press(screen.getByTestId('call-log-check-KLP0003VN'));
    fireEvent.press(screen.getByTestId('call-log-check-KLP0001VN'));
    expect(screen.getByTestId('complaint-bar-count')).toHaveTextContent('2 ĐH');
    fireEvent.press(screen.getByTestId('complaint-bar-report'));
    await typeAndSend('   Shipper không gọi ');
    // The three leading blanks are gone from the content while the single trailing one is kept.
    expect(gateway.bodiesTo(REPORT)).toEqual([
      {
        orderCodes: ['KLP0003VN', 'KLP0001VN'],
        issueTypeId: 'INVALID_CALL_LOG',
        content: 'Shipper không gọi ',
      },
    ]);
    expect(screen.getByTestId('call-log-code-KLP0003VN')).toHaveTextContent(
      'KLP0003VN - Đã khiếu nại',
    );
    expect(screen.getByTestId('call-log-code-KLP0001VN')).toHaveTextContent(/Đã khiếu nại/);
    // A row with a complaint loses its checkbox, so it cannot be selected for another one.
    expect(screen.queryByTestId('call-log-check-KLP0001VN')).toBeNull();
    expect(screen.queryByTestId('complaint-bar')).toBeNull();
    expect(appAlert.alert).toHaveBeenCalledWith('Thông báo', 'Đã ghi nhận');
    expect(callEvent).toHaveBeenCalledWith('REPORT_CALLLOG_REPORT_SUCCESS', null);
  });

  it('keeps the sheet, its text and the selection after a failure, and sends again', async () => {
    renderLog({ [`POST ${REPORT}`]: () => refused(500, 'Không tạo được khiếu nại') });
    await settle();
    fireEvent.press(screen.getByTestId('call-log-check-KLP0002VN'));
    fireEvent.press(screen.getByTestId('complaint-bar-report'));
    await typeAndSend('Sai cuộc gọi');
    expect(appAlert.alert).toHaveBeenCalledWith('Thông báo', 'Không tạo được khiếu nại');
    expect(screen.getByTestId('complaint-report-content').props.value).toBe('Sai cuộc gọi');
    expect(screen.getByTestId('complaint-bar-count')).toHaveTextContent('1 ĐH');
    fireEvent.press(screen.getByTestId('complaint-report-send'));
    await settle();
    expect(gateway.bodiesTo(REPORT)).toHaveLength(2);
    // Equal bodies show that both the text and the selection survived the failure, as nothing was
    // typed or ticked in between.
    expect(gateway.bodiesTo(REPORT)[1]).toEqual(gateway.bodiesTo(REPORT)[0]);
  });

  it('files one complaint for two presses on send while the request runs', async () => {
    const reply = deferred();
    // This reply never lands, so the first request is still running when the second press comes
    // and when the bodies are counted.
    renderLog({ [`POST ${REPORT}`]: () => reply.reply });
    await settle();
    fireEvent.press(screen.getByTestId('call-log-report-KLP0001VN'));
    fireEvent.changeText(screen.getByTestId('complaint-report-content'), 'Sai');
    fireEvent.press(screen.getByTestId('complaint-report-send'));
    fireEvent.press(screen.getByTestId('complaint-report-send'));
    await settle();
    expect(gateway.bodiesTo(REPORT)).toHaveLength(1);
  });

  it('a complaint from a row button also empties an earlier selection', async () => {
    renderLog();
    await settle();
    fireEvent.press(screen.getByTestId('call-log-check-KLP0002VN'));
    fireEvent.press(screen.getByTestId('call-log-report-KLP0001VN'));
    await typeAndSend('Sai');
    // Only the row whose button was pressed is filed; the ticked KLP0002VN is not added to it, and
    // its checkbox stays because no complaint was made for it.
    expect(gateway.bodiesTo(REPORT)[0]).toMatchObject({ orderCodes: ['KLP0001VN'] });
    expect(screen.queryByTestId('complaint-bar')).toBeNull();
    expect(screen.getByTestId('call-log-check-KLP0002VN')).toBeTruthy();
  });
});

describe('shop, refresh and filter', () => {
  it('a new shop resets range, filter and selection and loads 300 ms later', async () => {
    const { showShop } = renderLog();
    await settle();
    // Range, filter and selection are all moved off their defaults first; otherwise the checks
    // after the shop change would pass without any reset.
    await act(async () => mockSheet?.onSubmit?.(new Date(2025, 2, 1), new Date(2025, 2, 5)));
    await settle(RANGE_RELOAD_MS);
    fireEvent.press(screen.getByTestId('call-log-filter'));
    fireEvent.changeText(screen.getByTestId('complaint-filter-input'), 'KLP0001VN');
    // Leaving the input is what turns the typed text into a tag, so the blur has to come before
    // the press on apply.
    fireEvent(screen.getByTestId('complaint-filter-input'), 'blur');
    fireEvent.press(screen.getByTestId('complaint-filter-apply'));
    await settle(FILTER_RELOAD_MS);
    fireEvent.press(screen.getByTestId('call-log-check-KLP0001VN'));
    expect(screen.getByTestId('call-log-applied')).toBeTruthy();
    const before = searches().length;

    showShop(shopB);
    // Stops 10 ms short of the delay: the resets must already show while no search has gone out.
    // The 10 ms further down complete the delay and release exactly one.
    await settle(SHOP_RELOAD_MS - 10);
    expect(searches()).toHaveLength(before);
    expect(screen.getByTestId('call-log-range-text')).toHaveTextContent('08/02/2025 - 10/03/2025');
    expect(screen.queryByTestId('call-log-applied')).toBeNull();
    expect(screen.queryByTestId('complaint-bar')).toBeNull();
    await settle(10);
    expect(searches()).toHaveLength(before + 1);
    // The count taken before the change is also the index of the first search after it.
    expect(searches()[before]).toMatchObject({ offset: 0, option_value: null });
    expect(gateway.sent.filter((r) => r.path === SEARCH).at(-1)?.headers.shop_id).toBe('4001');
  });

  it('a pull on a map without internal_process stores the map and loads nothing', async () => {
    const { ofType } = renderLog({
      [`GET ${PERMISSION}`]: () => ok([{ command: 'x', visible: true }]),
    });
    await settle();
    const before = searches().length;
    // The refresh handler is called straight from the list's property, inside act because it
    // changes state.
    await act(async () =>
      screen.getByTestId('call-log-list').props.refreshControl.props.onRefresh(),
    );
    await settle();
    // The served list becomes one object keyed by command, with the shop's id beside it: command
    // "x" with visible true is stored as x: true.
    expect(ofType(UPDATE_SHOP_PERMISSION).at(-1)?.payload).toEqual({
      data: { shop_id: 3012, x: true },
    });
    expect(searches()).toHaveLength(before);
    // The spinner has to stop on this path too, although no load follows that could end it.
    expect(screen.getByTestId('call-log-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('sends the tags and the status of the applied filter', async () => {
    renderLog();
    await settle();
    fireEvent.press(screen.getByTestId('call-log-filter'));
    expect(screen.getByTestId('complaint-filter-apply')).toBeDisabled();
    const input = screen.getByTestId('complaint-filter-input');
    // "A1, B2" splits at the comma into two tags, and the repeated "A1" is added as a third,
    // giving A1, B2, A1.
    fireEvent.changeText(input, 'A1, B2');
    fireEvent(input, 'blur');
    fireEvent.changeText(input, 'A1');
    fireEvent(input, 'blur');
    // The pattern ends in digits right after "tag-", so the ids of the remove buttons are not
    // counted as tags.
    expect(screen.getAllByTestId(/^complaint-filter-tag-\d+$/)).toHaveLength(3);
    // Removal goes by value, not by position: pressing it on the third tag takes away both A1 and
    // leaves B2. Typing A1 once more puts it behind, hence "B2,A1" in the request.
    fireEvent.press(screen.getByTestId('complaint-filter-tag-remove-2'));
    expect(screen.getAllByTestId(/^complaint-filter-tag-\d+$/)).toHaveLength(1);
    fireEvent.changeText(input, 'A1');
    fireEvent(input, 'blur');
    fireEvent.press(screen.getByTestId('complaint-filter-apply'));
    await settle(FILTER_RELOAD_MS);
    // No status was picked in the sheet, so that part of the filter goes out as null.
    expect(searches().at(-1)).toMatchObject({ option_value: 'B2,A1', is_internal_process: null });
    expect(callEvent).toHaveBeenCalledWith('REPORT_CALLLOG_STATUS_FILTER', null);
  });
});

it('copies a tapped code and says so', async () => {
  renderLog();
  await settle();
  fireEvent.press(screen.getByTestId('call-log-code-KLP0002VN'));
  // The clipboard write is asynchronous, so the toast can only be looked for once it has settled.
  await settle();
  expect(clipboard.setText).toHaveBeenCalledWith('KLP0002VN');
  expect(screen.getByTestId('call-log-toast-text')).toHaveTextContent('Copied');
});
