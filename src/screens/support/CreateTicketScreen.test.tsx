/*
 * Drives the create-ticket screen through its controls, against a fake gateway, and checks what is
 * shown, sent and alerted. `open` installs the gateway routes first and then mounts the screen
 * with a signed-in user; the small helpers type, pick and press, and wait for the async work.
 * Assertions then read the recorded request bodies, the recorded alerts, the dispatched actions
 * and the navigation stack. The gateway is installed per test rather than in `beforeEach`, because
 * each case chooses its own replies.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { callEvent } from '../../core/analytics';
import type { UserInfo } from '../../core/records';
import { ADD_TICKET } from '../../store/actions/ticket';
import {
  installRouteGateway,
  ok,
  refused,
  type RouteGateway,
  type RouteHandler,
} from '../../testing/routeGateway';
import { CreateTicketScreen } from './CreateTicketScreen';
import {
  asset,
  filesOf,
  openScreen,
  partsOf,
  recordAlerts,
  recordForms,
  settle,
  stackRoutes,
  textPart,
  willPick,
} from './testing/ticketScreens';

// Replaces `callEvent` alone and keeps the rest of the module real. Jest hoists this call above
// the imports, so the screen receives the mock as well.
jest.mock('../../core/analytics', () => ({
  ...jest.requireActual('../../core/analytics'),
  callEvent: jest.fn(),
}));

/**
 * Serves both as the route to answer and as the filter for `sent()`, so the two cannot drift
 * apart.
 */
const CREATE_PATH = '/kelpo/public-api/v2/ticket/create';
const USER: UserInfo = { _id: 5501, email: 'an.nguyen@zuvex.vn', employee_id: 0 };
/**
 * The order code locks its field, and the shop id lets a press go through: the screen sends
 * nothing for a shop id of 0.
 */
const FROM_CARD = { title: 'Gửi yêu cầu hỗ trợ', orderCode: 'S3012.1001', shopId: 3012 };

/**
 * Assigned by `open`, so a test that reads `gateway` or `sent()` has to open the screen first.
 */
let gateway: RouteGateway;
let alerts: ReturnType<typeof recordAlerts>;
let undoForms: () => void;

// The recorders have to be in place before a screen builds a form or raises an alert. Clearing
// `callEvent` keeps a call from an earlier test from satisfying a later expectation.
beforeEach(() => {
  undoForms = recordForms();
  alerts = recordAlerts();
  jest.mocked(callEvent).mockClear();
});
// The gateway is optional here because a test may fail before `open` has installed it.
afterEach(() => {
  gateway?.restore();
  alerts.restore();
  undoForms();
});

/**
 * Extra `routes` are spread last, so one of them could even replace the create reply. Passing
 * undefined for `reply` selects the default success with id 88, which is how a test reaches `user`
 * without choosing a reply.
 */
function open(
  params?: object,
  reply: RouteHandler = () => ok({ id: 88 }),
  user = USER,
  routes: Record<string, RouteHandler> = {},
) {
  gateway = installRouteGateway({ [`POST ${CREATE_PATH}`]: reply, ...routes });
  return openScreen('CreateTicketScreen', CreateTicketScreen, params, {
    reducers: { user: { token: 'session-1', user } },
  });
}

const byId = (id: string) => screen.getByTestId(id);
/**
 * The screen passes style arrays; flattening them gives the colour that finally applies.
 */
const styleOf = (id: string) => StyleSheet.flatten(byId(id).props.style);
/**
 * Bodies of create requests alone, so looking up the ticket list does not add to the count.
 */
const sent = () => gateway.bodiesTo(CREATE_PATH);
const describeAs = (text: string) => fireEvent.changeText(byId('create-ticket-description'), text);
/**
 * Waits after the press, so that the request and its reply have been handled before a test
 * asserts.
 */
const send = async () => {
  fireEvent.press(byId('create-ticket-send'));
  await settle();
};
/**
 * The picker's answer must be set before the press that opens it. Called with no assets, it plays
 * a cancelled pick.
 */
const pick = async (...assets: ReturnType<typeof asset>[]) => {
  willPick(...assets);
  fireEvent.press(byId('create-ticket-attach'));
  await settle();
};
/**
 * The select has to be opened first; its options are found by value, not by label.
 */
const chooseType = (value: number) => {
  fireEvent.press(byId('create-ticket-type'));
  fireEvent.press(byId(`create-ticket-type-option-${value}`));
};

describe('opening', () => {
  // The button's colour tells whether both fields are filled, while its disabled state tells
  // whether a send is running. That is why the two are checked separately.
  it('locks an order code it was given on grey, and waits for a description', () => {
    open(FROM_CARD);
    const code = byId('create-ticket-order-code');
    expect(code.props.value).toBe('S3012.1001');
    expect(code.props.editable).toBe(false);
    expect(styleOf('create-ticket-order-code').backgroundColor).toBe('#F1F1F1');
    expect(styleOf('create-ticket-send').backgroundColor).toBe('#B0B0B0');
    describeAs('Shipper chưa lấy hàng');
    expect(styleOf('create-ticket-send').backgroundColor).toBe('#00476F');
    expect(byId('create-ticket-send').props.accessibilityState.disabled).toBe(false);
  });

  // Each row leaves one field empty: the first has the code from its params and no description,
  // the second a description and no code.
  it.each([
    ['the description', FROM_CARD, '', 'Vui lòng nhập nội dung yêu cầu trước khi gửi'],
    ['the order code', undefined, 'Xin hỗ trợ', 'Vui lòng nhập mã đơn hàng trước khi gửi'],
  ])(
    'a press without %s tells what is missing and sends nothing',
    async (_, params, text, told) => {
      open(params);
      describeAs(text);
      // Typing alone does not bring up the message; it takes a press.
      expect(screen.queryByTestId('create-ticket-missing')).toBeNull();
      await send();
      expect(byId('create-ticket-missing')).toHaveTextContent(told);
      expect(gateway.sent).toHaveLength(0);
      // Both fields now hold text, so the message goes away without another press.
      fireEvent.changeText(byId('create-ticket-order-code'), 'S1.2');
      describeAs('Xin hỗ trợ');
      expect(screen.queryByTestId('create-ticket-missing')).toBeNull();
    },
  );

  it('without params: the plain title, an editable field, and a press that sends nothing', async () => {
    open();
    expect(byId('create-ticket-title')).toHaveTextContent('Gửi yêu cầu hỗ trợ');
    expect(byId('create-ticket-order-code').props.editable).toBe(true);
    expect(styleOf('create-ticket-order-code').backgroundColor).toBe('#FFFFFF');
    // The form is complete, yet without params the shop id falls back to 0, so the press makes no
    // request and raises no alert.
    fireEvent.changeText(byId('create-ticket-order-code'), 'S1.2');
    describeAs('Xin hỗ trợ');
    expect(styleOf('create-ticket-send').backgroundColor).toBe('#00476F');
    await send();
    expect(gateway.sent).toHaveLength(0);
    expect(alerts.seen).toHaveLength(0);
  });
});

describe('the request', () => {
  // Three spaces count as a description because the screen compares with the empty string and does
  // not trim. The parts are compared as an ordered list, so swapping two fields in the form would
  // fail here.
  it('sends the four texts in order, the e-mail, and blanks as typed', async () => {
    open(FROM_CARD);
    describeAs('   ');
    await send();
    expect(partsOf(sent()[0])).toEqual([
      ['order_code', 'S3012.1001'],
      ['category', 'Tư vấn'],
      ['description', '   '],
      ['c_email', 'an.nguyen@zuvex.vn'],
    ]);
    expect(gateway.sent[0].headers.shopid).toBe('3012');
  });

  // Guards the text the gateway receives against changes to the label shown in the select.
  it.each([
    [1, 'Tư vấn'],
    [2, 'Hối Giao/Lấy/Trả hàng'],
    [3, 'Thay đổi thông tin'],
    [4, 'Khiếu nại'],
  ])('request type %i is sent as %j, whatever its label', async (value, text) => {
    open(FROM_CARD);
    chooseType(value);
    describeAs('x');
    await send();
    expect(textPart(sent()[0], 'category')).toBe(text);
  });

  it('sends an empty e-mail for a user without one', async () => {
    open(FROM_CARD, undefined, { _id: 5501 });
    describeAs('x');
    await send();
    expect(textPart(sent()[0], 'c_email')).toBe('');
  });

  // The pattern ends in a digit, so it counts the thumbnails and leaves out their remove buttons,
  // such as `create-ticket-photo-1-remove`.
  it('keeps the first three of five photos; a second pick of two replaces them', async () => {
    open(FROM_CARD);
    await pick(...['a', 'b', 'c', 'd', 'e'].map((n) => asset(`${n}.png`)));
    expect(screen.queryAllByTestId(/^create-ticket-photo-\d$/)).toHaveLength(3);
    describeAs('x');
    await send();
    expect(filesOf(sent()[0])).toEqual(
      ['a', 'b', 'c'].map((n) => ({
        uri: `file:///picker/${n}.png`,
        type: 'image/png',
        name: `${n}.png`,
      })),
    );
    // The success alert has not been answered, so the screen is still open and can send again; the
    // second body holds the new pick alone.
    await pick(asset('f.png'), asset('g.png'));
    await send();
    expect(filesOf(sent()[1]).map((f) => (f as { name: string }).name)).toEqual(['f.png', 'g.png']);
  });

  it('offers the gallery for photos alone', async () => {
    open(FROM_CARD);
    await pick(asset('a.png'));
    // Takes the last call, since the picker mock may also hold calls made by earlier tests.
    expect(jest.mocked(launchImageLibraryAsync).mock.calls.at(-1)?.[0]?.mediaTypes).toEqual([
      'images',
    ]);
  });

  it('takes at most 500 characters of description', () => {
    open(FROM_CARD);
    expect(byId('create-ticket-description').props.maxLength).toBe(500);
  });

  // Index 1 is `b.png`, so removing it leaves a and c in their picked order.
  it('a cancelled pick keeps the photos; a removed one is not sent, the others keep order', async () => {
    open(FROM_CARD);
    await pick(asset('a.png'), asset('b.png'), asset('c.png'));
    await pick();
    fireEvent.press(byId('create-ticket-photo-1-remove'));
    describeAs('x');
    await send();
    expect(filesOf(sent()[0]).map((f) => (f as { name: string }).name)).toEqual(['a.png', 'c.png']);
  });
});

describe('the reply', () => {
  it('tells the new ticket id; OK hands it to the mailbox and closes', async () => {
    const view = open(FROM_CARD);
    describeAs('x');
    await send();
    expect(callEvent).toHaveBeenCalledWith('REPORT_OTHER_REPORT_SUCCESS', null);
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Tạo hỗ trợ thành công. Mã ticket: 88',
      options: { cancelable: false },
    });
    // Nothing reaches the store while the alert is open; the OK press is what dispatches the
    // ticket.
    expect(view.ofType(ADD_TICKET)).toHaveLength(0);
    alerts.press('OK');
    expect(view.ofType(ADD_TICKET)).toEqual([{ type: ADD_TICKET, payload: { data: { id: 88 } } }]);
    expect(view.state().reducers.ticket.ticket).toEqual({ id: 88 });
    expect(stackRoutes()).toEqual(['Before']);
  });

  // With no record the id in the message is blank and the dispatch is skipped, but OK still closes
  // the screen.
  it('a success without a ticket tells no id, hands nothing over and closes', async () => {
    const view = open(FROM_CARD, () => ok(null));
    describeAs('x');
    await send();
    expect(alerts.last().message).toBe('Tạo hỗ trợ thành công. Mã ticket: ');
    alerts.press('OK');
    expect(view.ofType(ADD_TICKET)).toHaveLength(0);
    expect(stackRoutes()).toEqual(['Before']);
  });

  // A refusal is a definite answer, while silence leaves open whether the ticket exists, hence the
  // two texts. In both cases the description and photo stay and the button is freed again.
  it.each([
    ['a refusal', () => refused(500, 'Lỗi máy chủ'), 'Không thể tạo được ticket'],
    [
      'no reply (its outcome unknown)',
      () => ({ network: true as const }),
      'Không nhận được phản hồi nên chưa rõ yêu cầu đã được thực hiện hay chưa. Khi bạn thử lại, ứng dụng sẽ kiểm tra trước khi gửi lại.',
    ],
  ])('after %s: the error alert, the form kept for another try', async (_name, reply, text) => {
    open(FROM_CARD, reply);
    await pick(asset('a.png'));
    describeAs('Hàng bị móp');
    await send();
    expect(callEvent).toHaveBeenCalledWith('REPORT_OTHER_REPORT_FAIL', null);
    expect(alerts.last()).toMatchObject({ title: 'Thông báo lỗi', message: text });
    alerts.press('OK');
    expect(stackRoutes()).toEqual(['Before', 'CreateTicketScreen']);
    expect(byId('create-ticket-description').props.value).toBe('Hàng bị móp');
    expect(screen.getAllByTestId(/^create-ticket-photo-\d$/)).toHaveLength(1);
    expect(byId('create-ticket-send').props.accessibilityState.disabled).toBe(false);
  });

  // Comparing the whole list of titles proves that the prompt came alone, with no error alert
  // before or after it.
  it('a refused version gets the update prompt in place of the error alert', async () => {
    open(FROM_CARD, () => ({ status: 410, body: refused(410, 'Phiên bản cũ') }));
    describeAs('x');
    await send();
    expect(alerts.seen.map((a) => a.title)).toEqual(['Cập nhật phiên bản mới']);
    expect(byId('create-ticket-description').props.value).toBe('x');
  });

  // The reply never arrives, so the screen stays in its sending state; the second press meets a
  // disabled button.
  it('cannot send twice while its request runs', async () => {
    open(FROM_CARD, () => ({ pending: true as const }));
    describeAs('x');
    await send();
    expect(byId('create-ticket-sending')).toBeTruthy();
    expect(styleOf('create-ticket-send').backgroundColor).toBe('#00476F');
    await send();
    expect(sent()).toHaveLength(1);
  });
});

describe('a create whose reply was lost', () => {
  const LIST_PATH = '/kelpo/public-api/ticket/index';
  // Returns a route handler. The base ticket has the same order code, category and description as
  // the lost send; `fields` come last, so they can change one of these or add a creation time.
  const listed = (fields: object) => () =>
    ok([
      {
        id: 91,
        order_code: 'S3012.1001',
        category: 'Tư vấn',
        description: 'Hàng bị móp',
        ...fields,
      },
    ]);

  /** A ticket stamp as the gateway writes it: local time to the minute, `ago` ms back. */
  const stamp = (ago = 0) => {
    // Seconds are written as 00, so a ticket made at 10:05:42 is stamped 10:05:00, slightly before
    // the send it belongs to. The lookup has to tolerate that.
    const d = new Date(Date.now() - ago);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
  };

  // The number counts all creates including the lost first one: 1 means nothing was sent again, 2
  // means a fresh send. Stamped rows wrap `listed` in a function so that the time is taken when
  // the list is requested, not when the table is built. `3 * 3_600_000` ms puts that ticket three
  // hours back.
  it.each<[string, RouteHandler, number, string]>([
    [
      'shows the ticket the lost send made and sends nothing',
      () => listed({ created_at: stamp() })(),
      1,
      'Mã ticket: 91',
    ],
    [
      'sends again when the listed ticket says other words',
      () => listed({ description: 'Khác', created_at: stamp() })(),
      2,
      'Mã ticket: 88',
    ],
    [
      'sends again when the like ticket was made well before the send',
      () => listed({ created_at: stamp(3 * 3_600_000) })(),
      2,
      'Mã ticket: 88',
    ],
    [
      'asks the user about a like ticket it cannot date',
      listed({}),
      1,
      'chưa rõ yêu cầu hỗ trợ đã được tạo hay chưa',
    ],
    [
      'sends nothing when the list cannot be read',
      () => ({ network: true as const }),
      1,
      'chưa rõ',
    ],
  ])('the next send %s', async (_case, list, creates, told) => {
    // The first create gets no reply; once this turns false, a further create succeeds with id 88.
    // An alert naming 91 therefore means that the listed ticket was recognised.
    let lose = true;
    open(FROM_CARD, () => (lose ? { network: true as const } : ok({ id: 88 })), USER, {
      [`GET ${LIST_PATH}`]: list,
    });
    describeAs('Hàng bị móp');
    await send();
    alerts.press('OK');
    lose = false;
    await send();
    expect(sent()).toHaveLength(creates);
    expect(alerts.last().message).toContain(told);
  });
});
