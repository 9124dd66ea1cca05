/*
 * Drives the permission group screen against a faked gateway and checks both the requests it sends
 * and what it shows. `open` builds the screen from a table of route handlers, in which a test
 * replaces the replies it cares about, and stores the result in the shared `road`. It has to run
 * before a test reads `road` or looks up a card. Time moves through `run`, so the amounts passed
 * to it decide which replies and delayed reloads have happened by the time of an assertion. Cards
 * are found by group name, because their test ids carry the position in the sorted list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToastError } from '../../core/errorDisplay';
import { isSessionEnded } from '../../core/failureText';
import { navigationRef } from '../../core/navigation';
import { ok, refused, type RouteHandler, type RouteReply } from '../../testing/routeGateway';
import {
  eachShopTest,
  openShopScreen,
  run,
  shopRoutes,
  signedIn,
  type ShopRoad,
} from './testing/shopRoad';

// Replaces the toast alone and keeps the module's other exports real. The session tests read the
// recorded calls to see which failure reached the toast.
jest.mock('../../core/errorDisplay', () => ({
  ...jest.requireActual('../../core/errorDisplay'),
  showToastError: jest.fn(),
}));

const API = '/kelpo/public-api/v2';
const P = {
  groups: `${API}/permissionv2/get-group-by-client`,
  count: `${API}/permissionv2/count-user-in-group`,
  users: `${API}/permissionv2/get-users-by-group`,
  member: `${API}/client/member`,
  commands: `${API}/permissionv2/get-permission-by-group`,
  remove: `${API}/permissionv2/delete-group`,
  otp: `${API}/client/genOTP-to-owner-shop`,
  all: `${API}/permissionv2/get-all-permission`,
};

/**
 * The reply order is not the order on screen: oldest first gives 901, 904, 902, 903. Keep the
 * dates distinct and unsorted here, or the tests would no longer depend on the sort.
 */
const GROUPS = [
  { _id: 903, name: 'Kho', command: 'kho', created_at: '2024-03-01T08:00:00Z' },
  { _id: 901, name: 'Quản lý', command: 'manager_store', created_at: '2023-01-01T08:00:00Z' },
  { _id: 904, name: 'Nhân viên', command: 'employee', created_at: '2023-01-02T08:00:00Z' },
  {
    _id: 902,
    name: 'Kế toán',
    command: 'ke_toan',
    description: 'Đối soát COD',
    created_at: '2024-01-01T08:00:00Z',
  },
];
/**
 * The screen shows one less than these numbers: 4 for group 902 reads as 3 staff, and 1 for 903
 * reads as 0. The ids become string keys, hence `String(body.group_id)` at the lookups.
 */
const COUNTS: Record<string, number> = { 901: 2, 902: 4, 903: 1, 904: 3 };
/**
 * Decides which delete path a group takes. Group 902 holds `edit_cod` and so needs the owner's
 * code, while 903 with `print_order` does not. A group missing here is answered with an empty
 * list.
 */
const COMMANDS: Record<string, string[]> = {
  902: ['edit_cod', 'view_list_order'],
  903: ['print_order'],
};
/**
 * Shapes command names like the lookup reply. The `_id` is just the position in the array, so the
 * same command can have different ids in different groups.
 */
const granted = (commands: string[]) => commands.map((command, i) => ({ _id: i, command }));

/**
 * `over` is spread last, so a handler under the same key replaces the default and the other routes
 * keep answering.
 */
function routes(over: Record<string, RouteHandler> = {}): Record<string, RouteHandler> {
  return {
    ...shopRoutes(),
    [`POST ${P.groups}`]: () => ok(GROUPS),
    [`POST ${P.count}`]: (body) => ok({ num_user: COUNTS[String(body.group_id)] }),
    // The first page is the request with offset null; a later one gets an empty page with the same
    // cursor, which ends the paging. In a code such as `7_5501_3012` the first part becomes the
    // client id 7 and the last the shop id 3012 of the member request. The bare `5501` is the
    // owner's row.
    [`POST ${P.users}`]: (body) =>
      body.offset === null
        ? ok({
            data: [
              { user_code: '5501', user_name: 'Chủ shop' },
              { user_code: '7_5501_3012', user_name: 'Bình' },
              { user_code: '8_5501_3014', user_name: 'Cường' },
              { user_code: '9_5501_3012', user_name: 'Dung' },
            ],
            last_offset: 'c1',
          })
        : ok({ data: [], last_offset: 'c1' }),
    // Echoes the ids it was asked for, so a row shows whose details it received: client 7 gets the
    // phone `097`. A mix-up between members would show up as a wrong phone or shop.
    [`POST ${P.member}`]: (body) =>
      ok({
        data: [
          {
            user_info: { _id: body.client_id, phone: `09${body.client_id}` },
            shop_id: body.shop_id,
          },
        ],
      }),
    [`POST ${P.commands}`]: (body) => ok(granted(COMMANDS[String(body.group_id)] ?? [])),
    [`POST ${P.otp}`]: () => ok({ TTL: 120, phone: '0987654321' }),
    [`POST ${P.remove}`]: () => ok(null),
    ...over,
  };
}

let road: ShopRoad;
const alerts = eachShopTest();
const byId = (id: string) => screen.getByTestId(id);
/**
 * Returns the names in the order the cards are rendered. The pattern is anchored at both ends so
 * that the other test ids of a card do not match.
 */
const names = () =>
  screen.queryAllByTestId(/^permission-group-\d+-name$/).map((n) => n.props.children as string);

/**
 * The wait is long enough for the list to appear even while a count is still unanswered, which the
 * late count test relies on.
 */
async function open(over: Record<string, RouteHandler> = {}) {
  road = openShopScreen('PermissionManager', undefined, routes(over), signedIn());
  await run(600);
}

/**
 * Gives the position used in the card's test ids. A name that is not on screen gives -1, and
 * `getByTestId` then throws on the resulting id.
 */
const cardOf = (name: string) => names().indexOf(name);
const currentRoute = () => navigationRef.getCurrentRoute();

describe('PermissionManager, the list', () => {
  it('asks all groups, loads the catalogue and shows 25 groups of one reply oldest first', async () => {
    // Built newest first: i = 0 is `G24` dated 25 January and i = 24 is `G0` dated 1 January.
    // Sorting by date therefore has to reverse the reply completely to give G0 to G24.
    const many = Array.from({ length: 25 }, (_, i) => ({
      _id: 1000 + i,
      name: `G${24 - i}`,
      command: `g${i}`,
      created_at: new Date(Date.UTC(2024, 0, 25 - i)).toISOString(),
    }));
    await open({ [`POST ${P.groups}`]: () => ok(many) });
    // The exact list of bodies also proves that one request brings all 25 groups, with no paging.
    expect(road.gateway.bodiesTo(P.groups)).toEqual([{ shop_id: 0, client_id: 0, system_id: 6 }]);
    expect(road.gateway.sent.some((r) => r.path === P.all)).toBe(true);
    // Read from the list's `data` and not from the cards, since a FlatList need not render all 25
    // rows at once.
    expect(byId('permission-manager-list').props.data.map((g: { name: string }) => g.name)).toEqual(
      Array.from({ length: 25 }, (_, i) => `G${i}`),
    );
  });

  // The count column only completes the test title; the reply itself comes from `COUNTS`. A group
  // left with 0 staff must not open its member sheet, which shows as no users request after the
  // press.
  it.each([
    ['Kho', 1, 'Sử dụng cho 0 nhân viên', false],
    ['Kế toán', 4, 'Sử dụng cho 3 nhân viên', true],
  ])('%s counted %i reads "%s" and opens: %s', async (name, _count, text, opens) => {
    await open();
    const i = cardOf(name);
    expect(byId(`permission-group-${i}-count`)).toHaveTextContent(text);
    fireEvent.press(byId(`permission-group-${i}-members`));
    await run(600);
    expect(road.gateway.bodiesTo(P.users).length).toBe(opens ? 1 : 0);
  });

  it('shows a failed count as 0 staff', async () => {
    // Each count request fails here, yet the card still has to appear, with 0 in place of an
    // error.
    await open({ [`POST ${P.count}`]: () => ({ status: 500, body: refused(500, 'Lỗi') }) });
    expect(byId(`permission-group-${cardOf('Kế toán')}-count`)).toHaveTextContent(
      'Sử dụng cho 0 nhân viên',
    );
  });

  it('updates a count that comes after the wait', async () => {
    // Holds the resolver of the count for 902 until the test calls it. The empty function is only
    // a start value until that request arrives.
    let answer: (value: RouteReply) => void = () => undefined;
    await open({
      [`POST ${P.count}`]: (body) =>
        body.group_id === 902
          ? new Promise<RouteReply>((resolve) => (answer = resolve))
          : ok({ num_user: COUNTS[String(body.group_id)] }),
    });
    const i = cardOf('Kế toán');
    expect(byId(`permission-group-${i}-count`)).toHaveTextContent('Sử dụng cho 0 nhân viên');
    // Resolving inside an async `act` lets the state updates that follow the promise finish first.
    // The count of 6 then reads as 5, on the card found before the answer came.
    await act(async () => answer(ok({ num_user: 6 })));
    await run(10);
    expect(byId(`permission-group-${i}-count`)).toHaveTextContent('Sử dụng cho 5 nhân viên');
  });

  it('gives "manager_store" no count, sheet, grant or delete and "employee" all but delete', async () => {
    await open();
    const m = cardOf('Quản lý');
    const e = cardOf('Nhân viên');
    expect(screen.queryByTestId(`permission-group-${m}-count`)).toBeNull();
    expect(screen.queryByTestId(`permission-group-${m}-grant`)).toBeNull();
    expect(screen.queryByTestId(`permission-group-${m}-delete`)).toBeNull();
    // The press itself is allowed, but for this group it must lead to no users request.
    fireEvent.press(byId(`permission-group-${m}-members`));
    await run(100);
    expect(road.gateway.bodiesTo(P.users)).toEqual([]);
    // Group 904 has a count of 3, so 2 staff are shown.
    expect(byId(`permission-group-${e}-count`)).toHaveTextContent('Sử dụng cho 2 nhân viên');
    expect(screen.queryByTestId(`permission-group-${e}-delete`)).toBeNull();
    expect(screen.queryByTestId(`permission-group-${cardOf('Kho')}-delete`)).not.toBeNull();

    fireEvent.press(byId(`permission-group-${m}-view`));
    await run(100);
    // A status 1 group opens under the general title and not under its own name `Quản lý`. Page 0
    // is the settings tab.
    expect(currentRoute()?.params).toMatchObject({
      title: 'Cập nhật nhóm quyền',
      status: 1,
      openPage: 0,
      data: { _id: 901 },
    });
    // The list has to be the current screen again before the next card is pressed; otherwise
    // `currentRoute` could still be reporting the earlier visit.
    act(() => navigationRef.goBack());
    await run(100);
    fireEvent.press(byId(`permission-group-${e}-grant`));
    await run(100);
    // The grant button differs from the view button in `openPage` alone: 1 leads to the members
    // tab.
    expect(currentRoute()?.params).toMatchObject({ status: 1, openPage: 1, data: { _id: 904 } });
  });

  it('opens an own group to edit under its name and a new group from the header', async () => {
    await open();
    fireEvent.press(byId(`permission-group-${cardOf('Kho')}-view`));
    await run(100);
    // Status 2 takes the group's own name as the title, unlike the built-in groups of the test
    // above.
    expect(currentRoute()?.params).toMatchObject({ title: 'Kho', status: 2, openPage: 0 });
    act(() => navigationRef.goBack());
    await run(100);
    fireEvent.press(byId('permission-manager-header-right'));
    await run(100);
    const params = currentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({ title: 'Tạo mới nhóm quyền', status: 0, openPage: 0 });
    // The key is left out for a new group, which is how the group screen tells creating from
    // editing.
    expect(params.data).toBeUndefined();
    // The group screen's onGoBack reloads the list.
    act(() => (params.onGoBack as () => void)());
    await run(100);
    // One request came from opening and one from `onGoBack`. A total of 2 also shows that plain
    // navigation back, done earlier in this test, does not reload the list.
    expect(road.gateway.bodiesTo(P.groups)).toHaveLength(2);
  });
});

describe('PermissionManager, the members', () => {
  async function openMembers() {
    await open();
    fireEvent.press(byId(`permission-group-${cardOf('Kế toán')}-members`));
    await run(600);
  }
  // Reads the rows handed to the list, in order, whether or not they are rendered.
  const shown = () =>
    byId('permission-members-list').props.data as { member: Record<string, unknown> }[];

  // The reply holds four rows, the owner's among them, and three remain. Each of those gets its
  // own member request, for the shop named in its code.
  it('drops the owner and merges each member entry of its shop', async () => {
    await openMembers();
    expect(road.gateway.bodiesTo(P.users)).toEqual([
      { group_id: 902, system_id: 6, limit: 20, offset: null },
    ]);
    expect(road.gateway.bodiesTo(P.member)).toEqual([
      { shop_id: 3012, client_id: 7, limit: 20, offset: 0, system_id: 6 },
      { shop_id: 3014, client_id: 8, limit: 20, offset: 0, system_id: 6 },
      { shop_id: 3012, client_id: 9, limit: 20, offset: 0, system_id: 6 },
    ]);
    // The rows keep the order of the reply, even though their details come from separate requests.
    expect(shown().map((row) => row.member.user_name)).toEqual(['Bình', 'Cường', 'Dung']);
    // This number comes from the group's count, 4 less 1, and not from the length of the list. The
    // two agree here because the fixtures match.
    expect(byId('permission-members-count')).toHaveTextContent('3 Nhân viên');
    expect(screen.getByText('097')).toBeTruthy();
    // Clients 7 and 9 belong to shop 3012 and client 8 to 3014, so one shop name appears twice and
    // the other once.
    expect(screen.getAllByText('Shop An')).toHaveLength(2);
    expect(screen.getByText('Shop Phụ Kiện')).toBeTruthy();
  });

  it('updates a member whose details come after the wait', async () => {
    // Keeps the details of client 8 back, while the other members are answered with empty data.
    let answer: (value: RouteReply) => void = () => undefined;
    await open({
      [`POST ${P.member}`]: (body) =>
        body.client_id === 8
          ? new Promise<RouteReply>((resolve) => (answer = resolve))
          : ok({ data: [] }),
    });
    fireEvent.press(byId(`permission-group-${cardOf('Kế toán')}-members`));
    await run(600);
    // The sheet must not wait for slow details: the row is listed first and its phone is filled in
    // later.
    expect(screen.queryByText('0988')).toBeNull();
    await act(async () => answer(ok({ data: [{ user_info: { phone: '0988' }, shop_id: 3014 }] })));
    await run(10);
    expect(screen.getByText('0988')).toBeTruthy();
    expect(screen.getByText('Shop Phụ Kiện')).toBeTruthy();
  });

  it('pages on from last_offset until an empty page', async () => {
    await openMembers();
    fireEvent(byId('permission-members-list'), 'onEndReached', { distanceFromEnd: 1 });
    await run(600);
    // The page at `c1` was empty, so this second end event must send nothing. The offsets stay at
    // null and `c1`, and the three rows already loaded remain.
    fireEvent(byId('permission-members-list'), 'onEndReached', { distanceFromEnd: 1 });
    await run(600);
    expect(road.gateway.bodiesTo(P.users).map((b) => (b as { offset: unknown }).offset)).toEqual([
      null,
      'c1',
    ]);
    expect(shown()).toHaveLength(3);
  });

  it('keeps paging after a short page that held members', async () => {
    // Each page holds a single row although 20 were asked for, so a short page must not be taken
    // for the last. The cursor goes from null to `c1` to `c2`, and only the page at `c2` is empty.
    await open({
      [`POST ${P.users}`]: (body) =>
        ok({
          data:
            body.offset === 'c2'
              ? []
              : [{ user_code: body.offset ? '8_5501_3012' : '7_5501_3012' }],
          last_offset: body.offset === null ? 'c1' : 'c2',
        }),
    });
    fireEvent.press(byId(`permission-group-${cardOf('Kế toán')}-members`));
    await run(600);
    // The first two end events fetch `c1` and `c2`; the third comes after the empty page and must
    // add no request.
    for (let i = 0; i < 3; i += 1) {
      fireEvent(byId('permission-members-list'), 'onEndReached', { distanceFromEnd: 1 });
      await run(600);
    }
    expect(road.gateway.bodiesTo(P.users).map((b) => (b as { offset: unknown }).offset)).toEqual([
      null,
      'c1',
      'c2',
    ]);
  });

  it('the grant button closes the sheet and opens the members tab', async () => {
    await openMembers();
    fireEvent.press(byId('permission-members-grant'));
    await run(100);
    expect(currentRoute()?.params).toMatchObject({ status: 2, openPage: 1, data: { _id: 902 } });
  });
});

describe('PermissionManager, deleting', () => {
  // Leaves the test after the confirmation: the command lookup has been answered, and either the
  // code was asked for or the delete was sent. The dialog's message must be the group's name, so
  // that the user sees what is about to go.
  async function confirmDelete(name: string) {
    fireEvent.press(byId(`permission-group-${cardOf(name)}-delete`));
    expect(alerts.last()).toMatchObject({ title: 'Bạn có muốn xoá nhóm quyền?', message: name });
    alerts.press('Xác nhận');
    await run(100);
  }
  // There is no submit press after the typing, because the code page sends by itself once it holds
  // six digits.
  async function typeCode(code: string) {
    fireEvent.changeText(byId('permission-manager-code-code'), code);
    await run(100);
  }

  it('asks a "remove_group" code for a group with edit_cod and sends the six digits', async () => {
    await open();
    await confirmDelete('Kế toán');
    expect(road.gateway.bodiesTo(P.otp)).toEqual([{ type: 'remove_group' }]);
    expect(byId('permission-manager-code')).toBeTruthy();
    // Five digits must send nothing; the sixth, typed below, triggers the delete.
    await typeCode('12345');
    expect(road.gateway.bodiesTo(P.remove)).toEqual([]);
    await typeCode('123456');
    expect(road.gateway.bodiesTo(P.remove)).toEqual([
      { otp: '123456', shop_id: 3012, group_id: 902, system_id: 6 },
    ]);
    // The reload follows the delete by 200 ms. `typeCode` has run only 100 of them, so the list
    // was asked for once; 250 more passes the delay and brings the second request.
    expect(road.gateway.bodiesTo(P.groups)).toHaveLength(1);
    await run(250);
    expect(road.gateway.bodiesTo(P.groups)).toHaveLength(2);
    expect(screen.queryByTestId('permission-manager-code')).toBeNull();
  });

  it('shows a wrong code on the error line and keeps the sheet open', async () => {
    await open({
      [`POST ${P.remove}`]: () => ({
        status: 400,
        body: refused(400, 'Mã OTP không đúng', { code_message: 'OTP_NOT_VALID' }),
      }),
    });
    await confirmDelete('Kế toán');
    await typeCode('654321');
    expect(byId('permission-manager-code-error')).toHaveTextContent('Mã OTP không đúng');
    // Runs past the reload delay, so a reload wrongly started by the refused delete would be
    // counted here.
    await run(300);
    expect(road.gateway.bodiesTo(P.groups)).toHaveLength(1);
  });

  it('sends otp null for a group without guarded commands and alerts a failure', async () => {
    await open({
      [`POST ${P.remove}`]: () => ({ status: 400, body: refused(400, 'Không xoá được') }),
    });
    // Group 903 holds no guarded command, so confirming sends the delete at once with `otp: null`.
    // With no sheet open, its failure goes to an alert.
    await confirmDelete('Kho');
    expect(road.gateway.bodiesTo(P.otp)).toEqual([]);
    expect(road.gateway.bodiesTo(P.remove)).toEqual([
      { otp: null, shop_id: 3012, group_id: 903, system_id: 6 },
    ]);
    expect(alerts.last()).toMatchObject({ title: 'Thông báo lỗi', message: 'Không xoá được' });
  });

  it.each([
    ['a failed request', { network: true }, 'Vui lòng kiểm tra kết nối mạng!'],
    ['a refusal', refused(500, 'Không tìm thấy nhóm quyền'), 'Không tìm thấy nhóm quyền'],
  ])('sends nothing when the command lookup meets %s, and tells it', async (_, reply, told) => {
    await open({ [`POST ${P.commands}`]: () => reply });
    await confirmDelete('Kế toán');
    // Without the commands the screen can't tell whether a code is needed, so neither a delete nor
    // a code request may go out.
    expect(road.gateway.bodiesTo(P.remove)).toEqual([]);
    expect(road.gateway.bodiesTo(P.otp)).toEqual([]);
    // The two cases are told from different places, the shared gateway alert or the screen itself,
    // so the text is searched for in all alerts joined together.
    expect(alerts.seen.map((a) => `${a.title} ${a.message ?? ''}`).join('|')).toMatch(told);
  });

  // In the table below, the fourth column is the code to type, null where no code page is reached.
  // The last is the number of error alerts expected, 1 for the lookup and 0 for the deletes.
  const ENDED = { status: 401, body: refused(401, 'Phiên đã hết hạn') };
  // The lookup's gateway function raises its shared alert on any failed request, a 401 too.
  it.each<[string, string, Record<string, RouteHandler>, string | null, number]>([
    ['the command lookup', 'Kế toán', { [`POST ${P.commands}`]: () => ENDED }, null, 1],
    ['the delete', 'Kho', { [`POST ${P.remove}`]: () => ENDED }, null, 0],
    ['the delete with the code', 'Kế toán', { [`POST ${P.remove}`]: () => ENDED }, '123456', 0],
  ])('on %s a 401 ends the session through the error toast', async (_, name, over, otp, shared) => {
    await open(over);
    await confirmDelete(name);
    if (otp) await typeCode(otp);
    // Takes the first argument of each toast call, the failure itself, so the check does not
    // depend on the wording shown.
    const shown = jest.mocked(showToastError).mock.calls.map(([failure]) => failure);
    expect(shown.some(isSessionEnded)).toBe(true);
    expect(alerts.seen.filter((a) => a.title === 'Thông báo lỗi')).toHaveLength(shared);
    // The message of the 401 must not also appear on the code page's error line.
    expect(screen.queryByText('Phiên đã hết hạn')).toBeNull();
  });

  it('opens the members, not the code page, after the code page was closed', async () => {
    await open();
    await confirmDelete('Kế toán');
    fireEvent.press(byId('permission-manager-code-close'));
    await run(100);
    // The members and the code page share one sheet, so a code state left over from the closed
    // delete would cover the member list here.
    fireEvent.press(byId(`permission-group-${cardOf('Kế toán')}-members`));
    await run(600);
    expect(screen.queryByTestId('permission-manager-code')).toBeNull();
    expect(byId('permission-members-title')).toHaveTextContent('Kế toán');
  });
});
