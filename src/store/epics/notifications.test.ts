/*
 * Runs the notification handlers in a test store against a mock gateway, with the clock under
 * Jest's control. A test queues replies, dispatches an action, lets promises and timers run, and
 * then compares the requests sent, the actions recorded and the user slice. Replies must be queued
 * before the dispatch and in the order of the requests, because the banner handler's success
 * action makes the picture handler send a second one. The mocked error display lets the badge
 * tests prove that a failure stays silent.
 */
import {
  installMockGateway,
  replies,
  type MockGateway,
  type MockReply,
} from '../../testing/mockGateway';
import { showToastError } from '../../core/errorDisplay';
import * as U from '../actions/user';
import { notificationEpics } from './notifications';
import { createEpicTestStore } from '../../testing/epicTestStore';

// Jest hoists these mock calls above the imports, so the handlers load with the mocked display and
// no failure can reach a real toast.
jest.mock('../../core/errorDisplay', () => ({
  showToastError: jest.fn(),
  showErrorMessage: jest.fn(),
}));
jest.mock('../../core/updatePrompt', () => ({ showUpdate: jest.fn() }));

const COUNT = '/kelpo/public-api/v2/notification-v2/count-new';
const BANNERS = '/kelpo/public-api/v2/notifylogs/get-banner';
const PICTURE = '/kelpo/public-api/v2/notification/file/info-detail';

const POPUP = { file_id: 'f-1', banner_position: 'banner_popup', deeplink: 'https://x.vn/a' };

let gateway: MockGateway;

async function settle(): Promise<void> {
  // Advancing by 0 ms lets waiting promise callbacks run without moving the clock, so this cannot
  // trip the 1,000 ms debounce. Ten rounds leave room for a chain of two requests.
  for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(0);
}

function paths(): string[] {
  return gateway.sent.map((request) => new URL(request.url).pathname);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  gateway = installMockGateway();
});

afterEach(() => {
  gateway.restore();
  jest.useRealTimers();
});

describe('unread count', () => {
  // The dispatches fall at 0, 400 and 800 ms, and each restarts the wait. At 1,799 ms nothing has
  // been sent; the next millisecond completes 1,000 ms after the last dispatch, and tok-3 goes
  // out.
  it('sends one request for three within 1,000 ms, with the last token', async () => {
    const t = createEpicTestStore(notificationEpics);
    gateway.replyOnce(replies.envelope(200, 'ok', 4));
    t.store.dispatch(U.getCountNotificationLog('tok-1'));
    await jest.advanceTimersByTimeAsync(400);
    t.store.dispatch(U.getCountNotificationLog('tok-2'));
    await jest.advanceTimersByTimeAsync(400);
    t.store.dispatch(U.getCountNotificationLog('tok-3'));
    await jest.advanceTimersByTimeAsync(999);
    expect(gateway.sent).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await settle();

    expect(paths()).toEqual([COUNT]);
    expect(gateway.last().headers.token).toBe('tok-3');
    expect(gateway.last().body).toEqual({ channel: 'notification' });
    expect(t.state().reducers.user.countNotifyLog).toBe(4);
  });

  it.each<[string, MockReply, string]>([
    ['a refusal', replies.envelope(500, 'Lỗi'), 'Lỗi'],
    ['a failed request', replies.network(), 'Network Error'],
  ])('reads 0 after %s, without a display', async (_, reply, text) => {
    // Starting from 9 proves that the final 0 comes from the failure and not from the slice's
    // initial value.
    const t = createEpicTestStore(notificationEpics, {
      reducers: { user: { countNotifyLog: 9 } } as never,
    });
    gateway.replyOnce(reply);
    t.store.dispatch(U.getCountNotificationLog('tok'));
    await jest.advanceTimersByTimeAsync(1000);
    await settle();

    expect(t.ofType(U.GET_COUNT_NOTIFICATION_LOG_FAILED)).toEqual([
      U.getCountNotificationLogFailed(text),
    ]);
    expect(t.state().reducers.user.countNotifyLog).toBe(0);
    expect(showToastError).not.toHaveBeenCalled();
  });
});

describe('banner', () => {
  // The first reply answers the list and the second the picture. The success action carries the
  // token and f-1, taken from the first banner, which is how the picture handler gets both; f-2 is
  // not asked for.
  it('loads the banners and then the first banner picture', async () => {
    const t = createEpicTestStore(notificationEpics);
    gateway.replyOnce(replies.envelope(200, 'ok', [POPUP, { file_id: 'f-2' }]));
    gateway.replyOnce(replies.envelope(200, 'ok', { public_file_path: 'https://cdn.vn/f-1.png' }));
    t.store.dispatch(U.getBannerApp('tok'));
    await settle();

    expect(paths()).toEqual([BANNERS, PICTURE]);
    expect(gateway.sent[0].body).toEqual({ channels: ['mobile'] });
    expect(gateway.sent[1].body).toEqual({ file_id: 'f-1' });
    expect(gateway.sent[1].headers.token).toBe('tok');
    expect(t.ofType(U.GET_BANNER_APP_SUCCESS)).toEqual([
      U.getBannerAppSuccess([POPUP, { file_id: 'f-2' }], 'tok', 'f-1'),
    ]);
    const user = t.state().reducers.user;
    expect(user.fileInfo).toEqual({ public_file_path: 'https://cdn.vn/f-1.png' });
    expect(user.isLoadingDataBanner).toBe(false);
  });

  // In the second case POPUP has a picture but stands second, and only the first banner counts.
  // The empty file id becomes a failure with an empty text, which is what ends the loading state.
  it.each<[string, unknown[]]>([
    ['an empty list', []],
    ['a first banner without a picture', [{ banner_position: 'banner_skinny' }, POPUP]],
  ])('asks no picture for %s and ends the load', async (_, banners) => {
    const t = createEpicTestStore(notificationEpics);
    gateway.replyOnce(replies.envelope(200, 'ok', banners));
    t.store.dispatch(U.getBannerApp('tok'));
    await settle();

    expect(paths()).toEqual([BANNERS]);
    expect(t.ofType(U.GET_FILE_INFO_DETAIL_FAILED)).toEqual([U.getFileInfoDetailFailed('')]);
    const user = t.state().reducers.user;
    expect(user.bannerData).toEqual(banners);
    expect(user.fileInfo).toBeNull();
    expect(user.isLoadingDataBanner).toBe(false);
  });

  // The last case is a successful reply whose data is null: the handler throws while reading it,
  // and the error's message becomes the failure text.
  it.each<[string, MockReply, string]>([
    ['a refusal', replies.envelope(403, 'Không có quyền'), 'Không có quyền'],
    ['a failed request', replies.timeout(), 'timeout of 0ms exceeded'],
    [
      'a reply without a list',
      replies.envelope(200, 'ok', null),
      'The banner list is missing from the reply',
    ],
  ])('hides the banner after %s', async (_, reply, text) => {
    const t = createEpicTestStore(notificationEpics);
    gateway.replyOnce(reply);
    t.store.dispatch(U.getBannerApp('tok'));
    await settle();

    expect(paths()).toEqual([BANNERS]);
    expect(t.ofType(U.GET_BANNER_APP_FAILED)).toEqual([U.getBannerAppFailed(text)]);
    expect(t.state().reducers.user.bannerData).toBeNull();
    expect(t.state().reducers.user.isLoadingDataBanner).toBe(false);
  });

  // The list has already succeeded here, so the failed picture request must leave bannerData alone
  // and still end the loading state.
  it.each<[string, MockReply, string]>([
    ['a refused', replies.envelope(404, 'Không tìm thấy file'), 'Không tìm thấy file'],
    ['a failed', replies.network(), 'Network Error'],
  ])('keeps the banners but no picture after %s picture request', async (_, reply, text) => {
    const t = createEpicTestStore(notificationEpics);
    gateway.replyOnce(replies.envelope(200, 'ok', [POPUP]));
    gateway.replyOnce(reply);
    t.store.dispatch(U.getBannerApp('tok'));
    await settle();

    expect(t.ofType(U.GET_FILE_INFO_DETAIL_FAILED)).toEqual([U.getFileInfoDetailFailed(text)]);
    const user = t.state().reducers.user;
    expect(user.bannerData).toEqual([POPUP]);
    expect(user.fileInfo).toBeNull();
    expect(user.isLoadingDataBanner).toBe(false);
  });

  // Unlike the badge count, two dispatches in a row both reach the gateway. Each empty list then
  // ends with its own picture failure, hence two of them.
  it('answers every banner request, with no window', async () => {
    const t = createEpicTestStore(notificationEpics);
    gateway.replyAlways(replies.envelope(200, 'ok', []));
    t.store.dispatch(U.getBannerApp('tok'));
    t.store.dispatch(U.getBannerApp('tok'));
    await settle();

    expect(paths()).toEqual([BANNERS, BANNERS]);
    expect(t.ofType(U.GET_FILE_INFO_DETAIL_FAILED)).toHaveLength(2);
  });
});
