import { fireEvent, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';

import { callEvent } from '../../core/analytics';
import type { ShopPermissionMap } from '../../core/records';
import { mediaSave } from '../../platform/mediaSave';
import { SYNC_PRESS_WINDOW_MS } from '../../platform/press/pressGuard';
import {
  installRouteGateway,
  ok,
  refused,
  type RouteGateway,
  type RouteHandler,
} from '../../testing/routeGateway';
import { ComplainRequestScreen } from './ComplainRequestScreen';
import {
  asset,
  filesOf,
  openScreen,
  partNames,
  recordAlerts,
  recordForms,
  settle,
  textPart,
  willPick,
} from './testing/ticketScreens';

// The real module is spread first, so only callEvent is replaced and the other analytics exports
// keep working.
jest.mock('../../core/analytics', () => ({
  ...jest.requireActual('../../core/analytics'),
  callEvent: jest.fn(),
}));
// Access is granted and saving resolves at once, so a download runs to its success alert without
// touching the device.
jest.mock('../../platform/mediaSave', () => ({
  mediaSave: { requestAccess: jest.fn(async () => 'granted'), saveFile: jest.fn(async () => {}) },
}));

const DETAIL_PATH = '/kelpo/public-api/ticket/detail';
const REPLY_PATH = '/kelpo/public-api/ticket/reply';
/**
 * This record travels in the route and fills the page header, whereas TICKET is the detail answer
 * that fills the title and the conversation. Both carry id 9101.
 */
const ROW = {
  id: 9101,
  order_code: 'S3012.1001',
  status: 'Chờ phản hồi',
  updated_at: '2025-03-08T11:15:00',
};
/**
 * User 5501 opened the ticket, so entries by 5501 count as the client's. Of the four conversations
 * one is private, which leaves three to show below the request.
 */
const TICKET = {
  id: 9101,
  type: 'Khiếu nại',
  description: '<b>x</b>',
  c_name: 'Nguyễn Văn An',
  created_by: 5501,
  created_at: '2025-03-08T09:00:00',
  attachments: [{ attachment_url: 'https://files.example/t/anh.png', name: 'anh.png' }],
  conversations: [
    { body: '<div>Đã nhận yêu cầu</div>', user_id: 1, created_at: '2025-03-08T10:00:00' },
    { body: '<div>Ghi chú nội bộ</div>', user_id: 1, private: true },
    { body: '<div>Em gửi thêm</div>', user_id: 5502, created_at: '2025-03-08T10:30:00' },
    { body: '<div>Cảm ơn</div>', user_id: 5501, created_at: '2025-03-08T11:00:00' },
  ],
};
/**
 * The default permission for open; without reply_ticket set to true the footer is not rendered.
 */
const REPLIER: ShopPermissionMap = { reply_ticket: true };

/**
 * Assigned inside open rather than in beforeEach, because each test chooses its own route answers.
 */
let gateway: RouteGateway;
let alerts: ReturnType<typeof recordAlerts>;
let undoForms: () => void;
let clock: jest.SpyInstance | undefined;

beforeEach(() => {
  undoForms = recordForms();
  alerts = recordAlerts();
  // Without clearing, a call recorded by an earlier test could satisfy the analytics expectation
  // of a later one.
  jest.mocked(callEvent).mockClear();
});
// The optional calls cover a test that fails before open and the tests that never freeze the
// clock. Resetting clock to undefined keeps the next test from restoring an old spy.
afterEach(() => {
  gateway?.restore();
  alerts.restore();
  undoForms();
  clock?.mockRestore();
  clock = undefined;
});

/**
 * Mounts the screen with defaults that each option can replace on its own. The default reply
 * handler echoes the sent description back as an entry by 5501, so the appended entry can be
 * matched to the typed text.
 */
async function open(
  options: {
    detail?: RouteHandler;
    reply?: RouteHandler;
    permission?: ShopPermissionMap;
    data?: object;
  } = {},
) {
  const { permission = REPLIER, data = ROW } = options;
  gateway = installRouteGateway({
    [`GET ${DETAIL_PATH}`]: options.detail ?? (() => ok(TICKET)),
    [`POST ${REPLY_PATH}`]:
      options.reply ??
      ((form) =>
        ok({ body: `<div>${String(textPart(form, 'description'))}</div>`, user_id: 5501 })),
  });
  const view = openScreen(
    'ComplainRequestScreen',
    ComplainRequestScreen,
    { data },
    {
      reducers: {
        user: { token: 'session-1' },
        shop: { shop: { _id: 3012 }, shopPermission: permission },
      },
    },
  );
  // The detail answer has to arrive before the test looks at the screen, otherwise the list would
  // still be empty.
  await settle();
  return view;
}

const byId = (id: string) => screen.getByTestId(id);
/**
 * The anchored pattern counts only the entries themselves and leaves out nested ids such as
 * conversation-0-body.
 */
const entries = () => screen.queryAllByTestId(/^conversation-\d+$/);
const names = () => screen.queryAllByTestId(/^conversation-\d+-name$/).map((n) => n.props.children);
const replies = () => gateway.bodiesTo(REPLY_PATH);
const type = (text: string) => fireEvent.changeText(byId('reply-input'), text);
const send = async () => {
  fireEvent.press(byId('reply-send'));
  await settle();
};
/**
 * The picker's result has to be set before the attach button is pressed, since the press is what
 * opens the picker.
 */
const pick = async (...assets: ReturnType<typeof asset>[]) => {
  willPick(...assets);
  fireEvent.press(byId('reply-attach'));
  await settle();
};

describe('the conversation', () => {
  it('loads the ticket by its id; the request first, as typed; private entries never show', async () => {
    await open();
    const [request] = gateway.sent;
    // The numeric id 9101 from the route record goes out as text.
    expect(request.query).toEqual({ ticket_id: '9101' });
    expect(request.headers.shop_id).toBe('3012');
    // The request plus three public conversations: 1 + 4 - 1 private = 4.
    expect(entries()).toHaveLength(4);
    // The description keeps its angle brackets as visible characters, unlike the conversation
    // bodies, whose div tags are markup.
    expect(byId('conversation-0-body')).toHaveTextContent('<b>x</b>');
    expect(screen.queryByText('Ghi chú nội bộ')).toBeNull();
    // Another account of the shop writes on the company's side.
    expect(names()).toEqual(['Nguyễn Văn An', 'Zuvex', 'Zuvex', 'Nguyễn Văn An']);
    expect(byId('conversation-0-file-0')).toHaveTextContent('anh.png');
  });

  it('heads the page with the route record and the title with the type', async () => {
    await open();
    expect(byId('complain-request-code')).toHaveTextContent('9101 - S3012.1001');
    expect(byId('complain-request-status')).toHaveTextContent('Chờ phản hồi');
    expect(byId('complain-request-updated')).toHaveTextContent('11:15 - 08/03/2025');
    expect(byId('complain-request-title')).toHaveTextContent('Yêu cầu khiếu nại');
  });

  it.each([
    ['only private entries', { conversations: [{ body: 'x', user_id: 1, private: true }] }],
    ['no conversations', { conversations: undefined }],
  ])('with %s shows the request alone', async (_name, extra) => {
    // type is overridden last with undefined, so the same run also covers the general title used
    // when a ticket has no type.
    await open({ detail: () => ok({ ...TICKET, ...extra, type: undefined }) });
    expect(entries()).toHaveLength(1);
    expect(byId('complain-request-title')).toHaveTextContent('Yêu cầu');
  });

  it('saves an attachment from its address', async () => {
    await open();
    fireEvent.press(byId('conversation-0-file-0'));
    await settle();
    expect(jest.mocked(mediaSave.saveFile).mock.calls[0][0]).toBe(
      'https://files.example/t/anh.png',
    );
    expect(alerts.last().message).toBe('Dữ liệu tải về thành công');
  });
});

describe('the reply', () => {
  it('refuses an empty text with the alert, and sends blanks', async () => {
    // The double-press window is passed by moving a clock that stands still otherwise, not by
    // waiting.
    let now = Date.now();
    clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    await open();
    await send();
    // The event is logged even though the empty text is then refused, because the screen records
    // the press before checking the input.
    expect(callEvent).toHaveBeenCalledWith('REPORT_OTHER_ITEM_UPDATE', null);
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Vui lòng nhập nội dung yêu cầu trước khi gửi',
    });
    expect(replies()).toHaveLength(0);
    type('  ');
    // A press of its own, once the double-press window of the first is over.
    now += SYNC_PRESS_WINDOW_MS;
    await send();
    // Only an exactly empty text is refused; two blanks pass and are sent untrimmed.
    expect(textPart(replies()[0], 'description')).toBe('  ');
  });

  it('sends the photos first, then the ticket and the text; appends the answer and clears', async () => {
    await open();
    // The sizes sit on both sides of the limit: 100,000 stays as picked and 100,001 is resized.
    await pick(asset('a.png', 100_000), asset('b.png', 100_001));
    type('Em gửi ảnh');
    await send();
    const [body] = replies();
    expect(partNames(body)).toEqual(['attachments', 'attachments', 'ticket_id', 'description']);
    expect(textPart(body, 'ticket_id')).toBe('9101');
    // Up to 100,000 bytes as picked; above, the resized JPEG with the picked type.
    expect(filesOf(body)).toEqual([
      { uri: 'file:///picker/a.png', type: 'image/png', name: 'a.png' },
      { uri: 'file:///tmp/image.jpg', type: 'image/png', name: 'image.jpg' },
    ]);
    // One call for two photos shows that only b.png went through the resizer.
    expect(ImageManipulator.manipulate).toHaveBeenCalledTimes(1);
    // Four loaded entries plus the appended answer make five, so the new one has index 4.
    expect(entries()).toHaveLength(5);
    expect(byId('conversation-4-body')).toHaveTextContent('Em gửi ảnh');
    expect(byId('reply-input').props.value).toBe('');
    expect(screen.queryAllByTestId(/^reply-photo-\d$/)).toHaveLength(0);
  });

  it('keeps a photo as picked when resizing fails', async () => {
    await open();
    // The failure applies to a single call, and the 2,000,000 byte photo is large enough to
    // trigger it. The reply must still go out with the picked file.
    jest.mocked(ImageManipulator.manipulate).mockImplementationOnce(() => {
      throw new Error('cannot decode');
    });
    await pick(asset('big.png', 2_000_000));
    type('x');
    await send();
    expect(filesOf(replies()[0])).toEqual([
      { uri: 'file:///picker/big.png', type: 'image/png', name: 'big.png' },
    ]);
  });

  it.each([
    ['a refusal', () => refused(500, 'Lỗi')],
    ['no connection', () => ({ network: true as const })],
  ])('after %s: the alert, text and photos kept', async (_name, reply) => {
    await open({ reply });
    // Ten bytes is below the resize limit, so the failure under test can only come from the reply
    // route.
    await pick(asset('a.png', 10));
    type('Xin hỗ trợ');
    await send();
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Hệ thống gián đoạn. Vui lòng thử lại.',
    });
    expect(byId('reply-input').props.value).toBe('Xin hỗ trợ');
    expect(screen.getAllByTestId(/^reply-photo-\d$/)).toHaveLength(1);
    expect(entries()).toHaveLength(4);
  });

  it('a refused version gets the update prompt in place of the alert; the text stays', async () => {
    await open({ reply: () => ({ status: 410, body: refused(410, 'Phiên bản cũ') }) });
    type('Xin hỗ trợ');
    await send();
    // Comparing the whole list of titles proves that the general alert was not shown in addition
    // to the update prompt.
    expect(alerts.seen.map((a) => a.title)).toEqual(['Cập nhật phiên bản mới']);
    expect(byId('reply-input').props.value).toBe('Xin hỗ trợ');
    // The failed reply has finished, so the button accepts another attempt.
    expect(byId('reply-send').props.accessibilityState.disabled).toBe(false);
  });

  it('a success without an entry clears the input and adds nothing', async () => {
    // A null answer is not a record, so nothing is appended, yet the reply still counts as sent
    // and the input is cleared.
    await open({ reply: () => ok(null) });
    type('x');
    await send();
    expect(byId('reply-input').props.value).toBe('');
    expect(entries()).toHaveLength(4);
  });

  it('sends an empty ticket id when the ticket did not load', async () => {
    await open({ detail: () => refused(404, 'Không tìm thấy') });
    expect(entries()).toHaveLength(0);
    expect(byId('complain-request-title')).toHaveTextContent('Yêu cầu');
    type('x');
    await send();
    // The id is taken from the loaded ticket and not from the route record, so it stays empty here
    // although the route holds 9101.
    expect(textPart(replies()[0], 'ticket_id')).toBe('');
  });

  it('cannot send twice while a reply runs', async () => {
    // The reply never finishes, so the sending mark stays up and the second press must leave the
    // request count at one.
    await open({ reply: () => ({ pending: true as const }) });
    type('x');
    await send();
    expect(byId('reply-sending')).toBeTruthy();
    await send();
    expect(replies()).toHaveLength(1);
  });

  it('without reply_ticket there is no footer; the conversation still shows', async () => {
    // The map replaces the default as a whole, so reply_ticket is absent here rather than false.
    await open({ permission: { view_detail_ticket: true } });
    expect(screen.queryByTestId('reply-footer')).toBeNull();
    expect(entries()).toHaveLength(4);
  });
});
