/*
 * Tests the member manager through EmployeeScreen, with real component state, an in-memory chat
 * service for the channel's members and a fake gateway for the HTTP routes. openManager builds all
 * three and renders; tests then press buttons or type, call settle so replies and effects run, and
 * check the request bodies, the alert and the screen. Fake timers drive the code countdown, and a
 * reply can be held back with later to look at the state while a request is out. The first group
 * covers lists, adding and removing, the second the code sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { StyleConstants } from '../../../core/StyleConstants';
import { appAlert } from '../../../platform/alert';
import {
  createLocalChatService,
  LOCAL_SHOP_CID,
} from '../../../platform/chat/testing/memoryChatService';
import { renderWithStore } from '../../../testing/renderWithStore';
import {
  installRouteGateway,
  ok,
  refused,
  type RouteGateway,
  type RouteHandler,
  type RouteReply,
} from '../../../testing/routeGateway';
import { EmployeeScreen } from './EmployeeScreen';

jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  callEvent: jest.fn(),
}));
/**
 * Fetches the same mock function the component calls, so its calls can be read and cleared here.
 */
const { callEvent } = jest.requireMock('../../../core/analytics') as { callEvent: jest.Mock };
jest.mock('../../../core/errorDisplay', () => ({
  ...jest.requireActual('../../../core/errorDisplay'),
  showToastError: jest.fn(),
}));
const { showToastError } = jest.requireMock('../../../core/errorDisplay') as {
  showToastError: jest.Mock;
};

const API = '/kelpo/public-api';
/**
 * Route keys are the method, a space and the path. The gateway matches handlers by this form, and
 * countOf and bodiesOf take the same strings.
 */
const CHANNEL_USERS = `POST ${API}/chat/get-list-user-channel`;
const STAFF = `POST ${API}/v2/client/member`;
const ADD = `POST ${API}/chat/add-member`;
const REMOVE = `POST ${API}/chat/remove-member`;
const GEN_OTP = `POST ${API}/v2/client/genOTP`;
const UPDATE = `POST ${API}/chat/update-permission-user`;

const preloaded = {
  reducers: {
    user: { token: 'tok-1', user: { _id: 5501, name: 'Nguyễn Văn An' } as never },
    shop: { shop: { _id: 3012, client_id: 5501, name: 'Shop Thời Trang An' } as never },
  },
};

/**
 * Client 5603 appears for two shops and must give one card; 5601 is already in the channel and
 * must give none. That leaves one person not joined.
 */
const STAFF_PAGE = {
  data: [
    { user_info: { _id: 5603, name: 'Phạm Thu Dung' }, shop_id: 3012 },
    { user_info: { _id: 5603, name: 'Phạm Thu Dung' }, shop_id: 3013 },
    { user_info: { _id: 5601, name: 'Trần Thị Bình' }, shop_id: 3012 },
  ],
  last_offset: 3,
};

/**
 * Signs in as the owner, 5501, with 5601 as moderator and 5602 as plain member. The gateway has to
 * be installed before rendering, because the lists are requested on mount. Handlers passed in
 * routes are spread last and so replace the defaults for the same key.
 */
async function openManager(routes: Record<string, RouteHandler> = {}) {
  const service = createLocalChatService();
  service.addMember(LOCAL_SHOP_CID, { id: 'client_5601', name: 'Trần Thị Bình' }, 'member');
  service.addMember(LOCAL_SHOP_CID, { id: 'client_5602', name: 'Lê Văn Cường' }, 'member');
  const client = await service.clientFor('key');
  await client.connectUser({ id: 'client_5501', name: 'Nguyễn Văn An', image: '' }, 'chat');
  const channel = client.channel('common', 'client_5501');
  await channel.watch();
  gateway = installRouteGateway({
    [CHANNEL_USERS]: () =>
      ok({
        data: [
          { user_id: 'client_5501', role: 'owner' },
          { user_id: 'client_5601', role: 'moderator' },
          { user_id: 'client_5602', role: 'member' },
        ],
        last_offset: '',
      }),
    // Although this reply carries last_offset 3, the short page ends the load: the tests expect a
    // single staff request per load.
    [STAFF]: () => ok(STAFF_PAGE),
    [GEN_OTP]: () => ok({ TTL: 60, phone: '0987654321' }),
    ...routes,
  });
  const navigation = { goBack: jest.fn() };
  renderWithStore(
    <EmployeeScreen
      chatClient={client}
      channelChat={channel}
      navigation={navigation}
      languages={undefined}
    />,
    preloaded,
  );
  await settle();
  return { service, navigation };
}

/** A reply the test sends when it chooses. */
function later() {
  // Stays a no-op until the handler has been called, so answering before the request goes out has
  // no effect.
  let answer: (reply: RouteReply) => void = () => undefined;
  const handler: RouteHandler = () => new Promise<RouteReply>((resolve) => (answer = resolve));
  // The wrapper looks up answer when it is called. Returning the variable itself would hand the
  // test the initial no-op.
  return { handler, answer: (reply: RouteReply) => answer(reply) };
}

/**
 * Advancing by zero milliseconds runs timers that are already due and lets pending promises
 * continue, all inside act, without moving the clock.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const countOf = (route: string) =>
  gateway.sent.filter((r) => `${r.method} ${r.path}` === route).length;
/**
 * Cuts off the method and the space, since bodiesTo takes the path alone.
 */
const bodiesOf = (route: string) => gateway.bodiesTo(route.slice(route.indexOf(' ') + 1));
/**
 * A button without accessibilityState counts as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Flattens nested style arrays and keeps the last borderBottomColor, the one React Native would
 * apply; entries that are null or lack the colour leave the earlier value.
 */
const boxColour = (i: number) =>
  [screen.getByTestId(`member-code-box-${i}`).props.style]
    .flat(Infinity)
    .reduce((c, s) => s?.borderBottomColor ?? c, undefined);

/**
 * Calls the listeners recorded on the mocked addEventListener. It relies on beforeEach clearing
 * that mock, or listeners from earlier tests would be called too.
 */
function changeAppState(next: string) {
  for (const [, listener] of (AppState.addEventListener as jest.Mock).mock.calls) {
    act(() => listener(next));
  }
}

let gateway: RouteGateway;
let alert: jest.SpyInstance;
beforeEach(() => {
  // The clock starts ten seconds before midnight, so the absences of 10 s and 40 s in the
  // countdown test both end on the next date.
  jest.useFakeTimers({ now: new Date(2026, 0, 5, 23, 59, 50) });
  (AppState.addEventListener as jest.Mock).mockClear();
  // Silences the alert and records its arguments.
  alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
  callEvent.mockClear();
  showToastError.mockClear();
});
// The optional call covers a test that failed before openManager installed a gateway.
afterEach(() => {
  gateway?.restore();
  alert.mockRestore();
  jest.useRealTimers();
});

describe('UserList', () => {
  it('lists joined members and the staff not in the channel, each once', async () => {
    await openManager();
    expect(screen.getByText('Đã tham gia kênh chat - 4')).toBeTruthy();
    expect(screen.getByText('Chưa tham gia kênh chat - 1')).toBeTruthy();
    expect(screen.getAllByText('Phạm Thu Dung')).toHaveLength(1);
    expect(bodiesOf(CHANNEL_USERS)).toEqual([
      { cid: LOCAL_SHOP_CID, user_id: null, offset: '', limit: 100 },
    ]);
    expect(bodiesOf(STAFF)).toEqual([
      { client_id: 0, system_id: 6, limit: 100, offset: 0, shop_id: 0 },
    ]);
    // The role comes from the channel user list, where 5601 is a moderator, and is added after the
    // name.
    expect(screen.getByTestId('member-name-client_5601')).toHaveTextContent(
      'Trần Thị Bình - Quản lý',
    );
  });

  it('adds staff: logs the event, holds every button busy, then reloads the staff', async () => {
    // The reply is held back so that the busy state can be observed before the request ends.
    const add = later();
    await openManager({ [ADD]: add.handler });
    fireEvent.press(screen.getByTestId('staff-add-5603'));
    await settle();
    expect(callEvent.mock.calls.map(([name]) => name)).toEqual(['CHAT_SETTINGS_ADD_STAFF']);
    expect(bodiesOf(ADD)).toEqual([{ client_id: 5603, shop_id: 3012 }]);
    for (const id of [
      'staff-add-5603',
      'member-takeRight-client_5601',
      'member-remove-client_5601',
      'member-grantRight-client_5602',
      'member-remove-client_5602',
    ]) {
      // Comparing an object that includes the id makes a failure say which button was still
      // enabled.
      expect({ id, disabled: disabled(id) }).toEqual({ id, disabled: true });
    }
    // A second press while the first runs sends nothing.
    fireEvent.press(screen.getByTestId('member-remove-client_5602'));
    expect(countOf(REMOVE)).toBe(0);

    add.answer(ok(null));
    await settle();
    expect(disabled('staff-add-5603')).toBe(false);
    // The second offset of 0 shows that the reload after an add starts again at the first page.
    expect(bodiesOf(STAFF).map((b) => (b as { offset: number }).offset)).toEqual([0, 0]);
  });

  it('removes by the client id in the chat user id, and tells a failure in an alert', async () => {
    await openManager({ [REMOVE]: () => refused(400, 'Không thể xoá') });
    fireEvent.press(screen.getByTestId('member-remove-client_5602'));
    await settle();
    // The chat user id client_5602 becomes the number 5602 in the body.
    expect(bodiesOf(REMOVE)).toEqual([{ client_id: 5602, shop_id: 3012 }]);
    expect(alert).toHaveBeenCalledWith('Thông báo', 'Không thể xoá', [{ text: 'Đóng' }], {
      cancelable: false,
    });
    // A failure must free the buttons as well, or no further change could be made.
    expect(disabled('member-remove-client_5602')).toBe(false);
  });

  it.each([
    ['a remove', 'member-remove-client_5602', REMOVE],
    ['an add', 'staff-add-5603', ADD],
  ])('an ended session on %s goes to the session toast, not the alert', async (_, id, route) => {
    await openManager({
      // The status and the body both carry 401.
      [route]: () => ({ status: 401, body: refused(401, 'Phiên đăng nhập đã hết hạn') }),
    });
    fireEvent.press(screen.getByTestId(id));
    await settle();
    expect(showToastError).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it("an error page is told in the app's words", async () => {
    await openManager({ [ADD]: () => ({ status: 500, body: '<html><body>500</body></html>' }) });
    fireEvent.press(screen.getByTestId('staff-add-5603'));
    await settle();
    const [, message] = alert.mock.calls[0];
    // The markup of the error page must not reach the user, yet the alert may not be empty either.
    expect(message).not.toMatch(/html/);
    expect(message).not.toBe('');
  });

  it('follows the member map: a removed member leaves, staff among them shows again', async () => {
    const { service } = await openManager();
    // 5601 is in the staff reply too, but hidden while joined. Once removed, the joined count
    // falls from 4 to 3 and the staff card appears.
    act(() => service.removeMember(LOCAL_SHOP_CID, 'client_5601'));
    await settle();
    expect(screen.getByText('Đã tham gia kênh chat - 3')).toBeTruthy();
    expect(screen.getByTestId('staff-card-5601')).toBeTruthy();
  });
});

describe('the moderator code', () => {
  async function openSheet(reply: RouteReply, routes: Record<string, RouteHandler> = {}) {
    // Routes are spread after the code reply, so a test can add its own update handler.
    const opened = await openManager({ [GEN_OTP]: () => reply, ...routes });
    fireEvent.press(screen.getByTestId('member-grantRight-client_5602'));
    await settle();
    return opened;
  }
  // Sets the whole value of the input, as React Native does, rather than adding digits to it.
  const type = (code: string) =>
    fireEvent.changeText(screen.getByTestId('member-code-input'), code);
  const resendText = () => screen.getByTestId('member-code-resend-text');

  it('without a TTL the resend is free at once; without a phone the prompt has none', async () => {
    await openSheet(ok({}));
    expect(screen.getByTestId('member-code-note')).toHaveTextContent(
      'Vui lòng nhập mã OTP đã được gửi về số điện thoại  của bạn để hoàn tất thao tác.',
    );
    // The anchored pattern rules out a time after the label.
    expect(resendText()).toHaveTextContent(/^Gửi lại mã OTP$/);
    expect(disabled('member-code-resend')).toBe(false);
  });

  // Granting sends the role moderator and taking sends member, each with the numeric client id.
  // The sixth digit is itself the submit; no button is pressed.
  it.each([
    ['grantRight', 'client_5602', 'moderator', 5602],
    ['takeRight', 'client_5601', 'member', 5601],
  ])('%s: five digits send nothing, the sixth sends %s', async (action, id, role, clientId) => {
    await openManager();
    fireEvent.press(screen.getByTestId(`member-${action}-${id}`));
    await settle();
    type('12345');
    await settle();
    expect(countOf(UPDATE)).toBe(0);
    type('123456');
    await settle();
    expect(bodiesOf(UPDATE)).toEqual([{ client_id: clientId, otp: '123456', role }]);
    // Success closes the sheet and reloads the channel user list from its first page.
    expect(screen.queryByTestId('member-code-input')).toBeNull();
    expect(bodiesOf(CHANNEL_USERS).map((b) => (b as { offset: string }).offset)).toEqual(['', '']);
  });

  it('a refused code: red text, orange boxes; a deleted digit restores them, the text stays', async () => {
    await openSheet(ok({ TTL: 60, phone: '0987654321' }), {
      [UPDATE]: () => refused(400, 'Mã OTP không đúng'),
    });
    type('111111');
    await settle();
    expect(screen.getByTestId('member-code-error')).toHaveTextContent('Mã OTP không đúng');
    expect(boxColour(0)).toBe(StyleConstants.colorAlert);
    type('11111');
    // Five digits fill boxes 0 to 4, so box 0 takes the main colour, while box 5 is empty and
    // takes the placeholder colour.
    expect(boxColour(0)).toBe(StyleConstants.colorMain);
    expect(boxColour(5)).toBe(StyleConstants.colorPlaceholder);
    expect(screen.getByTestId('member-code-error')).toHaveTextContent('Mã OTP không đúng');
    // The sixth digit again sends again.
    type('111112');
    await settle();
    expect(countOf(UPDATE)).toBe(2);
  });

  it('a sixth digit while a change is out sends nothing', async () => {
    const update = later();
    await openSheet(ok({ TTL: 60, phone: '0987654321' }), { [UPDATE]: update.handler });
    type('123456');
    await settle();
    // Deleting one digit and typing another reaches six digits again while the first update is
    // still unanswered, so the count must stay at 1.
    type('12345');
    type('123457');
    await settle();
    expect(countOf(UPDATE)).toBe(1);
  });

  it('closing clears the code and its failure; the countdown keeps running', async () => {
    await openSheet(ok({ TTL: 60, phone: '0987654321' }), {
      [UPDATE]: () => refused(400, 'Mã OTP không đúng'),
    });
    type('111111');
    await settle();
    fireEvent.press(screen.getByTestId('member-code-close'));
    // Five seconds pass with the sheet closed, so a count that was merely carried on would show
    // 0:55 instead of 1:00.
    await advance(5000);
    fireEvent.press(screen.getByTestId('member-grantRight-client_5602'));
    await settle();
    expect(screen.getByTestId('member-code-error')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('member-code-input').props.value).toBe('');
    // A new request restarts the count from the new TTL.
    expect(resendText()).toHaveTextContent('Gửi lại mã OTP - 1:00');
  });

  it('a failed code request is told in the alert and opens no sheet', async () => {
    await openSheet(refused(400, 'Quá số lần gửi mã'));
    expect(alert).toHaveBeenCalledWith('Thông báo', 'Quá số lần gửi mã', [{ text: 'Đóng' }], {
      cancelable: false,
    });
    // The sheet opens only after the code request succeeds.
    expect(screen.queryByTestId('member-code-input')).toBeNull();
  });

  // With 30 s left, 40 s away runs the countdown out: the label is plain and the phone number is
  // gone from the prompt. With 10 s away, 20 s remain and the number stays.
  it.each([
    [40, 'Gửi lại mã OTP', ''],
    [10, 'Gửi lại mã OTP - 0:20', '0987654321'],
  ])('a countdown at 30, %i s away: %s', async (away, shown, phone) => {
    await openSheet(ok({ TTL: 30, phone: '0987654321' }));
    changeAppState('background');
    // Timers do not run while away; the clock (across midnight here) does.
    jest.setSystemTime(Date.now() + away * 1000);
    changeAppState('active');
    await settle();
    expect(resendText()).toHaveTextContent(new RegExp(`^${shown}$`));
    // The loose whitespace lets one pattern match both with a phone number and without one.
    expect(screen.getByTestId('member-code-note')).toHaveTextContent(
      new RegExp(`số điện thoại ${phone}\\s*của bạn`),
    );
  });
});
