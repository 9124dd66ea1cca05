/*
 * Runs the whole ePOD screen against a fake route gateway and a fake clock, from the first search
 * through paging, the picture sheet, complaints and the filter. Each test installs its routes and
 * renders, lets timers and replies settle, then checks both what is drawn and which request bodies
 * were sent. The gateway, the captured date sheet props and the token counter are module variables
 * shared by the tests, so they are set up again for each one. Held replies are used where the
 * order of answers matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RBPickDateSheetV2Props } from '../../components/dateRange/RBPickDateSheetV2';
import { callEvent } from '../../core/analytics';
import { Constants } from '../../core/constants';
import { showToastError } from '../../core/errorDisplay';
import type { ShopInfo } from '../../core/records';
import { appAlert } from '../../platform/alert';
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
import { REPORT_AFTER_SHEET_MS } from './complaints/useComplaintFlow';
import { PODScreen, RANGE_RELOAD_MS } from './PODScreen';
import type { PodRow } from './podRules';
import { unreadableTexts } from '../../testing/drawnContrast';

// Replaces just callEvent and keeps the module's other exports real, so code that needs those
// still works while event names can be asserted.
jest.mock('../../core/analytics', () => ({
  ...jest.requireActual('../../core/analytics'),
  callEvent: jest.fn(),
}));
jest.mock('../../core/errorDisplay', () => ({
  ...jest.requireActual('../../core/errorDisplay'),
  showToastError: jest.fn(),
}));
// Replaces the whole module: appAlert.alert is the one thing it offers here, and any other export
// would be undefined.
jest.mock('../../platform/alert', () => ({ appAlert: { alert: jest.fn() } }));
jest.mock('../../platform/clipboard', () => ({
  clipboard: { setText: jest.fn(async () => undefined) },
}));

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names start with "mock", so this prefix must stay.
 */
let mockSheet: RBPickDateSheetV2Props | undefined;
jest.mock('../../components/dateRange/RBPickDateSheetV2', () => ({
  // Draws nothing and keeps the props of the latest render, so a test can submit a date range by
  // calling onSubmit directly, without working a calendar.
  RBPickDateSheetV2: (props: RBPickDateSheetV2Props) => {
    mockSheet = props;
    return null;
  },
}));

const SEARCH = SEARCH_PATH;
const TOKENS = '/kelpo/public-api/v2/file/gen-download-token-pods';
const REPORT = REPORT_PATH;
/**
 * The date expectations below, such as a range ending on 10/03/2025, hold only with the clock
 * started here.
 */
const NOW = COMPLAINT_NOW;

const shop: ShopInfo = { _id: 3012, client_id: 5501, name: 'Shop Thời Trang An' };

/**
 * Takes the base address from the app's constants, so the picture checks turn on the token and not
 * on the configured host.
 */
const url = (token: string) =>
  `${Constants.ZUVEX.ZUVEX_URL}/file/public-api/files/download?token=${token}`;

/** Three orders: a capture of A, B, C; no pods; a returned order with one picture. */
const FIXTURE: PodRow[] = [
  {
    order_code: 'KLP0001VN',
    status: 'delivered',
    to_name: 'Nguyễn Văn Bình',
    to_phone: '0901234567',
    data: {},
    pods: [{ type: 'delivered', time: '2025-03-09T08:05:00', file_ids: ['A', 'B', 'C'] }],
  },
  { order_code: 'KLP0002VN', status: 'delivered', to_name: 'Trần Thị Hoa', data: {} },
  {
    order_code: 'KLP0003VN',
    status: 'returned',
    to_name: 'Người nhận',
    return_name: 'Shop Thời Trang An',
    data: {},
    pods: [{ type: 'returned', time: '2025-03-08T10:00:00', file_ids: ['R'] }],
  },
];

/** One token per id, last asked first; each call gets tokens of its own. */
let tokenCalls = 0;
/**
 * The first request for A and B answers B1, then A1. The reversed order means the screen has to
 * match tokens to files by file_id, not by position, and the number shows which request an address
 * came from.
 */
const tokensFor: RouteHandler = (body) => {
  tokenCalls += 1;
  return ok(
    (body.file_ids as string[])
      .map((id) => ({ file_id: id, token: `${id}${tokenCalls}` }))
      .reverse(),
  );
};

/**
 * Pads the number to four digits, so 7 gives KLP0007VN. These rows have no pods, which keeps
 * pictures out of the paging tests.
 */
const filler = (n: number): PodRow => ({
  order_code: `KLP${String(n).padStart(4, '0')}VN`,
  status: 'delivered',
  data: {},
});
/**
 * Called with a total and an offset. With a total of 120 and pages of 50, offsets 0, 50 and 100
 * give 50, 50 and 20 rows.
 */
const pageReply = searchPage(filler);

/**
 * Set by renderPod and restored after each test, so a test that never calls renderPod would have
 * no gateway of its own to restore.
 */
let gateway: RouteGateway;

/**
 * Installs the gateway before rendering, because the screen sends its first search without any
 * press. Routes passed in come last and replace the defaults, provided the key has the same method
 * and path.
 */
function renderPod(routes: Record<string, RouteHandler> = {}) {
  gateway = installRouteGateway({
    [`POST ${SEARCH}`]: () => ok({ data: FIXTURE, total: 3 }),
    [`POST ${TOKENS}`]: tokensFor,
    [`POST ${REPORT}`]: reportAccepted,
    ...routes,
  });
  return renderWithStore(<PODScreen shopPicked={shop} navigation={{ navigate: jest.fn() }} />, {
    ...signedInSupport,
  });
}

const searches = () => gateway.bodiesTo(SEARCH) as Record<string, unknown>[];
/**
 * One list of file ids per token request, in the order sent, so at(-1) is the latest.
 */
const tokenAsks = () =>
  (gateway.bodiesTo(TOKENS) as { file_ids: string[] }[]).map((b) => b.file_ids);
/**
 * Addresses in the order the images stand in the tree; with no match the list is empty and nothing
 * throws.
 */
const uris = (testIdPattern: RegExp) =>
  screen.queryAllByTestId(testIdPattern).map((node) => node.props.source.uri as string);
/**
 * Null once there is nothing further to load, which is why the presses below assert that it
 * exists.
 */
const more = () => screen.queryByTestId('pod-more');
/**
 * Counts the rows given to the list, which does not depend on how many of them are drawn.
 */
const loaded = () => (screen.getByTestId('pod-list').props.data as PodRow[]).length;

beforeEach(() => {
  // Must run before the render, since the default date range is worked out from the current time.
  jest.useFakeTimers({ now: NOW });
  jest.mocked(callEvent).mockClear();
  jest.mocked(appAlert.alert).mockClear();
  jest.mocked(showToastError).mockClear();
  // Starts the numbering again, so the page's own token request gives tokens ending in 1 in every
  // test.
  tokenCalls = 0;
  mockSheet = undefined;
});

// Puts back the routes and the real clock, so neither carries over into the next test.
afterEach(() => {
  gateway.restore();
  jest.useRealTimers();
});

describe('the page', () => {
  it('asks the last 30 days with is_pod, then tokens for the page, and shows C, B, A', async () => {
    renderPod();
    await settle();
    const [body] = searches();
    expect(body).toMatchObject({ is_pod: true, offset: 0, limit: 50, option_value: null });
    expect(body.status).toHaveLength(7);
    // Months count from 0, so 1 is February. From 8 February to 10 March 2025 is 20 days to the
    // end of February plus 10, that is 30. The body carries seconds, hence the division by 1000.
    expect(body.from_time).toBe(new Date(2025, 1, 8, 0, 0, 1).getTime() / 1000);
    expect(body.to_time).toBe(new Date(2025, 2, 10, 23, 59, 59).getTime() / 1000);
    expect(screen.getByTestId('pod-range-text')).toHaveTextContent('08/02/2025 - 10/03/2025');
    // One request covers the whole page: the files of the first and third orders together, with
    // nothing added by the order that has no pods.
    expect(tokenAsks()).toEqual([['A', 'B', 'C', 'R']]);
    // The row shows the files in reverse of their stored order, and the 1 marks tokens from the
    // page's request.
    expect(uris(/^pod-thumb-KLP0001VN-\d+$/)).toEqual([url('C1'), url('B1'), url('A1')]);
    expect(screen.getByTestId('pod-none-KLP0002VN')).toHaveTextContent('Không có ePOD');
    expect(screen.getByTestId('pod-body-KLP0002VN')).toBeDisabled();
    // A returned order is named by return_name, although to_name is also set.
    expect(screen.getByTestId('pod-contact-KLP0003VN')).toHaveTextContent(/^Shop Thời Trang An/);
  });

  it("draws the rows' texts, the complaint button among them, at 4.5:1", async () => {
    renderPod();
    await settle();
    // Makes sure the complaint label is drawn at all; otherwise an empty result from the contrast
    // check would say nothing about it.
    expect(screen.getAllByText('Khiếu nại').length).toBeGreaterThan(0);
    expect(unreadableTexts(screen.getByTestId('pod-row-KLP0001VN'))).toEqual([]);
  });

  // The search succeeds and the tokens alone are refused, so the three rows must stay, with the
  // no-picture text in place of thumbnails.
  it('shows the page without pictures when its token request fails', async () => {
    renderPod({ [`POST ${TOKENS}`]: () => refused(500, 'Lỗi') });
    await settle();
    expect(screen.queryAllByTestId(/^pod-row-/)).toHaveLength(3);
    expect(screen.getByTestId('pod-none-KLP0001VN')).toHaveTextContent('Không có ePOD');
  });

  it('counts 70, then 20, then none, with one request per press while a page runs', async () => {
    const second = deferred();
    let calls = 0;
    renderPod({
      [`POST ${SEARCH}`]: (body) => {
        calls += 1;
        // Holds the second page open, so that a further press can arrive while it is still
        // loading.
        if (calls === 2) return second.reply;
        return pageReply(120, Number(body.offset));
      },
    });
    await settle();
    // The count is the total less the rows loaded: 120 - 50 = 70, and 20 after the second page.
    expect(more()).toHaveTextContent('Xem thêm 70 đơn hàng');
    fireEvent.press(more()!);
    // Comes while the first press's request is still pending and must send nothing, so the offsets
    // stay at 0 and 50.
    fireEvent.press(more()!);
    await settle();
    expect(searches().map((b) => b.offset)).toEqual([0, 50]);
    await act(async () => second.land(pageReply(120, 50)));
    await settle();
    expect(more()).toHaveTextContent('Xem thêm 20 đơn hàng');
    fireEvent.press(more()!);
    await settle();
    expect(loaded()).toBe(120);
    expect(more()).toBeNull();
  });

  it('keeps the list and the offset when a later page comes back empty', async () => {
    let calls = 0;
    renderPod({
      [`POST ${SEARCH}`]: (body) => {
        calls += 1;
        // The second search returns no rows but a total of 60. The 50 loaded rows stay, the button
        // counts 60 - 50 = 10, and the next press asks for offset 50 again instead of skipping
        // ahead.
        return calls === 2 ? ok({ data: [], total: 60 }) : pageReply(120, Number(body.offset));
      },
    });
    await settle();
    fireEvent.press(more()!);
    await settle();
    expect(loaded()).toBe(50);
    expect(more()).toHaveTextContent('Xem thêm 10 đơn hàng');
    fireEvent.press(more()!);
    await settle();
    expect(searches().map((b) => b.offset)).toEqual([0, 50, 50]);
  });

  it('lets only the reply to the newest load change the list', async () => {
    const first = deferred();
    let calls = 0;
    renderPod({
      [`POST ${SEARCH}`]: () => {
        calls += 1;
        // The first search hangs while the one after it answers with a single row. When the first
        // finally lands with three rows it is out of date, and the list must stay at one.
        return calls === 1 ? first.reply : ok({ data: [FIXTURE[1]], total: 1 });
      },
    });
    await settle();
    await act(async () => mockSheet?.onSubmit?.(new Date(2025, 2, 1), new Date(2025, 2, 5)));
    // A new range is not searched at once; the clock has to pass this delay before the second
    // request goes out.
    await settle(RANGE_RELOAD_MS);
    await act(async () => first.land(ok({ data: FIXTURE, total: 3 })));
    await settle();
    expect(screen.queryAllByTestId(/^pod-row-/)).toHaveLength(1);
    expect(callEvent).toHaveBeenCalledWith('REPORT_POD_TIME_FILTER', null);
  });

  it('ends the session through the error toast on a 401', async () => {
    const ended = { code: 401, message: 'Phiên đăng nhập đã hết hạn' };
    renderPod({ [`POST ${SEARCH}`]: () => ({ status: 401, body: ended }) });
    await settle();
    // The toast function is a mock here, so what is checked is that the failure reaches it exactly
    // once and the list shows its empty state.
    expect(showToastError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pod-empty')).toBeTruthy();
  });
});

describe('the sheet', () => {
  it('asks tokens per showing, lists A, B, C and stops at both ends without loading', async () => {
    let fail = false;
    renderPod({
      // The flag is read when a request arrives, so one test can switch from answered to refused
      // tokens halfway through.
      [`POST ${TOKENS}`]: (body, request) =>
        fail ? refused(500, 'Lỗi') : tokensFor(body, request),
    });
    await settle();
    fireEvent.press(screen.getByTestId('pod-body-KLP0001VN'));
    await settle();
    expect(callEvent).toHaveBeenCalledWith('REPORT_POD_ITEM_DETAIL', null);
    // Opening the sheet asks again for this order's files alone, without reusing the page's
    // tokens.
    expect(tokenAsks().at(-1)).toEqual(['A', 'B', 'C']);
    expect(screen.getByTestId('pod-sheet-code')).toHaveTextContent('KLP0001VN');
    expect(screen.getByTestId('pod-sheet')).toHaveTextContent(/Ngày chụp: 09\/03\/2025 - 08:05/);
    // The sheet keeps the stored order A, B, C, unlike the row's thumbnails, and the 2 marks
    // tokens from the sheet's own request.
    expect(uris(/^pod-picture-image-0-\d$/)).toEqual([url('A2'), url('B2'), url('C2')]);
    expect(screen.getByTestId('pod-sheet-previous')).toBeDisabled();

    fireEvent.press(screen.getByTestId('pod-sheet-next'));
    await settle();
    expect(screen.getByTestId('pod-sheet-code')).toHaveTextContent('KLP0002VN');
    expect(screen.getByTestId('pod-sheet-empty')).toHaveTextContent('Không có ePOD');
    fireEvent.press(screen.getByTestId('pod-sheet-next'));
    await settle();
    expect(screen.getByTestId('pod-sheet-next')).toBeDisabled();
    // Pressing the disabled step leaves the sheet on the third order.
    fireEvent.press(screen.getByTestId('pod-sheet-next'));
    await settle();
    expect(screen.getByTestId('pod-sheet-code')).toHaveTextContent('KLP0003VN');
    // Stepping moves through rows already loaded, so the search sent at the start remains the only
    // one.
    expect(searches()).toHaveLength(1);

    // A failed showing keeps the addresses of the earlier one.
    fail = true;
    fireEvent.press(screen.getByTestId('pod-sheet-previous'));
    await settle();
    fireEvent.press(screen.getByTestId('pod-sheet-previous'));
    await settle();
    expect(screen.getByTestId('pod-sheet-code')).toHaveTextContent('KLP0001VN');
    // The refused request leaves the addresses from the first showing in place, still ending in 2,
    // so the pictures do not vanish.
    expect(uris(/^pod-picture-image-0-\d$/)).toEqual([url('A2'), url('B2'), url('C2')]);
    // Opening from the row logs the detail event; moving between orders inside the sheet logs
    // nothing further.
    expect(callEvent).toHaveBeenCalledTimes(1);
  });

  it('opens a tapped picture full size with a token of its own; an empty answer does nothing', async () => {
    let empty = false;
    renderPod({
      // The empty answer bypasses tokensFor and so does not advance the token counter.
      [`POST ${TOKENS}`]: (body, request) => (empty ? ok([]) : tokensFor(body, request)),
    });
    await settle();
    fireEvent.press(screen.getByTestId('pod-body-KLP0001VN'));
    await settle();
    empty = true;
    fireEvent.press(screen.getByTestId('pod-picture-0-1'));
    await settle();
    expect(tokenAsks().at(-1)).toEqual(['B']);
    expect(screen.queryByTestId('pod-full-image')).toBeNull();
    empty = false;
    // The same picture as pod-picture-0-1: the testID counts from 0 and the spoken label from 1.
    fireEvent.press(screen.getByRole('button', { name: 'Xem ảnh 2' }));
    await settle();
    expect(tokenAsks().at(-1)).toEqual(['B']);
    // Page and sheet took numbers 1 and 2, so the enlarged picture has B3, a token of its own and
    // not the sheet's B2.
    expect(uris(/^pod-full-image$/)).toEqual([url(`B${tokenCalls}`)]);
    fireEvent.press(screen.getByTestId('pod-full-close'));
    expect(screen.queryByTestId('pod-full-image')).toBeNull();
  });

  it('starts a complaint from the sheet 500 ms after closing it', async () => {
    renderPod();
    await settle();
    fireEvent.press(screen.getByTestId('pod-body-KLP0003VN'));
    await settle();
    fireEvent.press(screen.getByTestId('pod-sheet-report'));
    // Stops 10 ms short of the delay to show that the complaint form is not there yet; the next 10
    // ms bring it up.
    await settle(REPORT_AFTER_SHEET_MS - 10);
    expect(screen.queryByTestId('complaint-report-sheet')).toBeNull();
    await settle(10);
    expect(screen.getByTestId('complaint-report-sheet')).toHaveTextContent(/Gửi khiếu nại ePOD/);
    expect(screen.getByTestId('complaint-report-code-KLP0003VN')).toBeTruthy();
  });
});

describe('complaints', () => {
  it('a pill complaint sends INVALID_POD, marks the row and empties another selection', async () => {
    renderPod();
    await settle();
    // Selects a different order from the one reported, to show that a successful complaint clears
    // the selection even when it did not include that order.
    fireEvent.press(screen.getByTestId('pod-check-KLP0002VN'));
    expect(screen.getByTestId('complaint-bar-count')).toHaveTextContent('1 ĐH');
    fireEvent.press(screen.getByTestId('pod-report-KLP0001VN'));
    fireEvent.changeText(screen.getByTestId('complaint-report-content'), '  Ảnh sai');
    fireEvent.press(screen.getByTestId('complaint-report-send'));
    // The second press comes before the first request has settled and must not send another, so
    // the body list below holds one entry. The leading spaces of the content are trimmed as well.
    fireEvent.press(screen.getByTestId('complaint-report-send'));
    await settle();
    expect(gateway.bodiesTo(REPORT)).toEqual([
      { orderCodes: ['KLP0001VN'], issueTypeId: 'INVALID_POD', content: 'Ảnh sai' },
    ]);
    expect(callEvent).toHaveBeenCalledWith('REPORT_POD_REPORT_SUCCESS', null);
    expect(appAlert.alert).toHaveBeenCalledWith('Thông báo', 'Đã ghi nhận');
    expect(screen.getByTestId('pod-code-KLP0001VN')).toHaveTextContent('KLP0001VN - Đã khiếu nại');
    expect(screen.queryByTestId('pod-check-KLP0001VN')).toBeNull();
    expect(screen.queryByTestId('pod-report-KLP0001VN')).toBeNull();
    expect(screen.queryByTestId('complaint-bar')).toBeNull();
    const rows = screen.getByTestId('pod-list').props.data as PodRow[];
    // The row started with empty data; a complaint about pictures writes both flags, setting just
    // its own to true.
    expect(rows[0].data).toEqual({ is_pod_reported: true, is_calllog_reported: false });

    // The reported order's sheet action does nothing.
    fireEvent.press(screen.getByTestId('pod-body-KLP0001VN'));
    await settle();
    expect(screen.getByTestId('pod-sheet-report')).toBeDisabled();
    fireEvent.press(screen.getByTestId('pod-sheet-report'));
    // Waits as long as a complaint from the sheet would need to appear, so its absence afterwards
    // is a real result and not one read too early.
    await settle(REPORT_AFTER_SHEET_MS);
    expect(screen.getByTestId('pod-sheet-code')).toHaveTextContent('KLP0001VN');
    expect(screen.queryByTestId('complaint-report-code-KLP0001VN')).toBeNull();
  });

  it('keeps the filter confirm inert until the pending choice differs', async () => {
    renderPod();
    await settle();
    fireEvent.press(screen.getByTestId('pod-filter'));
    expect(screen.getByTestId('complaint-filter-apply')).toBeDisabled();
    const input = screen.getByTestId('complaint-filter-input');
    // The uneven spaces are deliberate: the request must carry A1,B2,C3 without them. The field is
    // also left, by the blur, before the button is expected to be enabled.
    fireEvent.changeText(input, 'A1, B2 , C3');
    fireEvent(input, 'blur');
    expect(screen.getByTestId('complaint-filter-apply')).toBeEnabled();
    fireEvent.press(screen.getByTestId('complaint-filter-apply'));
    await settle(500);
    // Applying the filter starts a fresh search from offset 0, not a continuation of the loaded
    // pages.
    expect(searches().at(-1)).toMatchObject({ option_value: 'A1,B2,C3', offset: 0 });
    expect(callEvent).toHaveBeenCalledWith('REPORT_POD_STATUS_FILTER', null);
  });
});
