/*
 * Drives the staff tab of the shop form through its rendered screen, with a scripted gateway in
 * place of the server. Each test opens the form with `openStaffTab` or the same steps by hand,
 * overriding only the routes it cares about, then presses and types by testID and lets time run.
 * It checks what is on screen, which alerts or toasts were raised and which bodies reached each
 * path. `road` holds the current gateway and is replaced at every opening, so a test must open the
 * tab before it reads requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToastError } from '../../core/errorDisplay';
import { isSessionEnded } from '../../core/failureText';
import { DefaultLanguages } from '../../core/texts';
import { getText } from '../../core/texts/lookup';
import { ok, refused, type RouteHandler } from '../../testing/routeGateway';
import {
  eachShopTest,
  openShopScreen,
  PATHS,
  run,
  shopRoutes,
  SHOPS,
  signedIn,
  type ShopRoad,
} from './testing/shopRoad';

// Only the toast function is replaced; the rest of the module stays real. Jest hoists this call
// above the imports, so the screen under test gets the same mock that the assertions inspect.
jest.mock('../../core/errorDisplay', () => ({
  ...jest.requireActual('../../core/errorDisplay'),
  showToastError: jest.fn(),
}));

const API = '/kelpo/public-api/v2';
const P = {
  clients: `${API}/shop/clients`,
  groups: `${API}/permissionv2/get-group-by-client`,
  lookup: `${API}/client/one-by-username`,
  add: `${API}/shop/add-client`,
  remove: `${API}/shop/delete-client`,
  commands: `${API}/permissionv2/get-permission-by-group`,
  assign: `${API}/permissionv2/assign-group-to-user`,
  otp: `${API}/client/genOTP-to-owner-shop`,
};

/**
 * The full set of rights. Tests that need a user who cannot assign groups filter
 * `add_employee_to_group` out of it.
 */
const STAFF_RIGHTS = [
  'update_store',
  'view_list_store',
  'view_list_employee_at_store',
  'add_employee_to_store',
  'remove_employee_at_store',
  'add_employee_to_group',
];
const OWNER = { _id: 5501, name: 'Chủ shop', phone: '0987654321' };
const BINH = { _id: 5601, name: 'Trần Thị Bình', phone: '0912345678' };
const CUONG = { _id: 5602, name: 'Lê Văn Cường', phone: '0912345679' };
const DUNG = { _id: 5603, name: 'Phạm Thị Dung', phone: '0933333333' };
/**
 * Tests pick groups by position as well as by id: `GROUPS[1]` is 902, `GROUPS[2]` is 903.
 * Reordering the list would change what they mean.
 */
const GROUPS = [
  { _id: 901, name: 'Quản lý cửa hàng', command: 'manager_store' },
  { _id: 902, name: 'Kế toán', command: 'ke_toan' },
  { _id: 903, name: 'Kho', command: 'kho' },
];
/**
 * The commands each group grants. The tests expect an owner code for 902 and none for 903; a group
 * without an entry, such as 901, is answered with an empty list.
 */
const COMMANDS: Record<string, string[]> = {
  902: ['edit_cod', 'view_list_order'],
  903: ['print_order'],
};

const granted = (commands: string[]) => commands.map((command) => ({ command, visible: true }));

/** The double of the staff calls: 3012 holds the owner, Bình (in "Kho") and Cường (none). */
function staffRoutes(over: Record<string, RouteHandler> = {}): Record<string, RouteHandler> {
  // `over` is spread last, so a test's handler replaces the default for the same method and path.
  return {
    ...shopRoutes(),
    [`GET ${PATHS.permission}`]: () => ok(granted(STAFF_RIGHTS)),
    [`POST ${P.clients}`]: () => ok({ clients: [OWNER, BINH, CUONG], last_offset: 3 }),
    // Answers by client: the owner's id gets all three groups, 5601 only "Kho", and everyone else,
    // 5602 included, an empty list.
    [`POST ${P.groups}`]: (body) => {
      if (body.client_id === 5501) return ok(GROUPS);
      if (body.client_id === 5601) return ok([GROUPS[2]]);
      return ok([]);
    },
    [`POST ${P.lookup}`]: () => ok(DUNG),
    [`POST ${P.commands}`]: (body) => ok(granted(COMMANDS[String(body.group_id)] ?? [])),
    [`POST ${P.otp}`]: () => ok({ TTL: 120, phone: '0987654321' }),
    ...over,
  };
}

let road: ShopRoad;
const alerts = eachShopTest();
const byId = (id: string) => screen.getByTestId(id);

async function openStaffTab(
  over: Record<string, RouteHandler> = {},
  config: Record<string, unknown> = {},
  userId = 5501,
) {
  // `data` is the shop being edited, whose id 3012 the expected bodies carry. `config` is stored
  // as `ekycShopBenefit`, where the limit tests put `max_employee`, and `userId` decides who is
  // signed in.
  road = openShopScreen(
    'CreateShop',
    { title: 'Chỉnh sửa cửa hàng', data: SHOPS[0], onGoBack: jest.fn() },
    staffRoutes(over),
    signedIn({
      reducers: {
        config: { ekycShopBenefit: config },
        user: { token: 'session-1', user: { _id: userId, phone: '0912345678' } },
      },
    }),
    [{ name: 'ShopManager' }],
  );
  // The form gets time to load before the tab is pressed. The 500 ms afterwards must stay above
  // the 400 ms the rows take to appear, or the tests would look at an empty list.
  await run(1200);
  fireEvent.press(byId('create-shop-tab-1'));
  await run(500);
}

/**
 * The pattern ends right after the digits, so the ids of a row's parts, such as
 * `shop-staff-row-5601-group`, are not counted as rows.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^shop-staff-row-\d+$/)
    .map((row) => Number(String(row.props.testID).replace('shop-staff-row-', '')));

/**
 * The default number is Dung's. The default lookup route returns her account whatever number is
 * typed.
 */
async function add(phone = '0933333333') {
  fireEvent.changeText(byId('shop-staff-add-field'), phone);
  fireEvent.press(byId('shop-staff-add'));
  await run(100);
}

/**
 * Changing the text is the whole action: there is no submit press, since a complete code is sent
 * by itself.
 */
async function typeCode(code: string) {
  fireEvent.changeText(byId('shop-staff-code-code'), code);
  await run(100);
}

describe('ShopStaffTab, the list', () => {
  it('drops the owner from a page of 20 and asks the next page from last_offset', async () => {
    // The owner plus 19 others make exactly 20, the page size. After the owner is dropped 19
    // remain, so the test shows that a full page is judged before that filter.
    const page = [
      OWNER,
      ...Array.from({ length: 19 }, (_, i) => ({ _id: 6000 + i, phone: `09${i}` })),
    ];
    await openStaffTab({
      [`POST ${P.clients}`]: (body) =>
        body.offset === 0
          ? ok({ clients: page, last_offset: 77 })
          : ok({ clients: [], last_offset: 77 }),
    });
    // Read from the list's `data`, because a FlatList mounts only part of its rows at first and
    // counting rendered ones could fall short of 19.
    const listed = byId('shop-staff-list').props.data as { _id: number }[];
    expect(listed).toHaveLength(19);
    expect(listed.map((row) => row._id)).not.toContain(5501);
    fireEvent(byId('shop-staff-list'), 'onEndReached', { distanceFromEnd: 10 });
    await run(100);
    // The second offset is 77, a value matching neither the 20 records received nor the 19 shown,
    // so it can only come from `last_offset`.
    expect(road.gateway.bodiesTo(P.clients)).toEqual([
      { shop_id: 3012, limit: 20, offset: 0 },
      { shop_id: 3012, limit: 20, offset: 77 },
    ]);
  });

  it('shows the rows 400 ms after the page, with their groups or "Chưa phân quyền"', async () => {
    road = openShopScreen(
      'CreateShop',
      { title: 'Chỉnh sửa cửa hàng', data: SHOPS[0], onGoBack: jest.fn() },
      staffRoutes(),
      signedIn(),
      [{ name: 'ShopManager' }],
    );
    await run(1200);
    fireEvent.press(byId('create-shop-tab-1'));
    // 350 ms after the press the tab is selected but still empty; another 100 ms passes the 400 ms
    // mark and both rows are there.
    await run(350);
    expect(byId('create-shop-tab-1').props.accessibilityState.selected).toBe(true);
    expect(rowIds()).toEqual([]);
    await run(100);
    expect(rowIds()).toEqual([5601, 5602]);
    expect(byId('shop-staff-row-5601-group')).toHaveTextContent('Kho');
    expect(byId('shop-staff-row-5602-group')).toHaveTextContent('Chưa phân quyền');
    expect(road.gateway.bodiesTo(P.groups)).toContainEqual({
      shop_id: 3012,
      client_id: 5601,
      system_id: 6,
    });
  });

  it('gives the signed-in user no remove button on their own row', async () => {
    // Bình, staff with the right to remove staff, is signed in.
    await openStaffTab(
      { [`GET ${PATHS.client}`]: () => ok({ _id: 5601, phone: '0912345678' }) },
      {},
      5601,
    );
    expect(rowIds()).toEqual([5601, 5602]);
    expect(screen.queryByTestId('shop-staff-row-5601-remove')).toBeNull();
    expect(screen.queryByTestId('shop-staff-row-5602-remove')).toBeTruthy();
  });

  it('drops a page that a newer first-page load overtook, so no member shows twice', async () => {
    let release: (() => void) | undefined;
    let calls = 0;
    await openStaffTab({
      [`POST ${P.clients}`]: () => {
        calls += 1;
        // Call 1 is the opening load, call 2 the first refresh, which hangs, and call 3 the second
        // refresh, which is answered at once. Releasing call 2 last makes the older reply arrive
        // after the newer one.
        if (calls === 2) {
          return new Promise((resolve) => {
            release = () => resolve(ok({ clients: [BINH, CUONG], last_offset: 2 }));
          });
        }
        return ok({ clients: [BINH, CUONG], last_offset: 2 });
      },
    });
    fireEvent(byId('shop-staff-list'), 'onRefresh');
    await run(50);
    fireEvent(byId('shop-staff-list'), 'onRefresh');
    await run(500);
    // Released inside `act` so that state updates caused by the late reply are applied before the
    // rows are read.
    await act(async () => release?.());
    await run(500);
    expect(rowIds()).toEqual([5601, 5602]);
  });
});

describe('ShopStaffTab, adding', () => {
  // With two rows listed, a limit of 0 or 2 opens the prompt and 3 does not, so the limit counts
  // as reached at equality. A missing `max_employee` means no limit, unlike 0.
  it.each([
    ['max_employee 0', true, { max_employee: 0 }],
    ['max_employee 2 with two rows', true, { max_employee: 2 }],
    ['max_employee 3 with two rows', false, { max_employee: 3 }],
    ['no max_employee', false, {}],
  ])('%s: the staff-limit prompt opens: %s', async (_, prompt, config) => {
    await openStaffTab({}, config);
    await add();
    // Where the prompt opens, the account lookup must not have been sent at all.
    expect(road.gateway.bodiesTo(P.lookup)).toEqual(prompt ? [] : [{ username: '0933333333' }]);
    const warning = 'Tài khoản chưa xác thực, bạn đã vượt quá số lượng nhân viên tối đa';
    expect(screen.queryByText(warning) !== null).toBe(prompt);
  });

  it('shows a failed lookup under the field and clears it on the next success', async () => {
    // Switched between the two adds, so the same route first refuses and then finds the account
    // within one opened tab.
    let found = false;
    await openStaffTab({
      [`POST ${P.lookup}`]: () =>
        found ? ok(DUNG) : { status: 400, body: refused(400, 'Tài khoản không tồn tại') },
    });
    await add('0900000000');
    expect(byId('shop-staff-add-error')).toHaveTextContent('Tài khoản không tồn tại');
    found = true;
    await add();
    expect(screen.queryByTestId('shop-staff-add-error')).toBeNull();
  });

  it('adds the account straight into the shop without add_employee_to_group', async () => {
    await openStaffTab({
      [`GET ${PATHS.permission}`]: () =>
        ok(granted(STAFF_RIGHTS.filter((c) => c !== 'add_employee_to_group'))),
    });
    await add();
    // Without the right to assign groups the lookup leads directly to `add-client`: no group is
    // offered and no group's commands are asked for.
    expect(road.gateway.bodiesTo(P.add)).toEqual([{ username: '0933333333', shop_id: 3012 }]);
    expect(road.gateway.bodiesTo(P.commands)).toEqual([]);
  });

  it('"Kế toán" asks the owner code and sends add-client, then the assignment with it', async () => {
    await openStaffTab();
    await add();
    fireEvent.press(byId('shop-staff-group-902'));
    fireEvent.press(byId('shop-staff-confirm'));
    await run(100);
    expect(road.gateway.bodiesTo(P.otp)).toEqual([{ type: 'employee_with_group' }]);
    // Five digits must send nothing; the sixth sets off both calls.
    await typeCode('12345');
    expect(road.gateway.bodiesTo(P.add)).toEqual([]);
    await typeCode('123456');
    // Other requests are filtered out so that only the order of these two counts: the account has
    // to be in the shop before a group is assigned to it.
    const order = road.gateway.sent.map((r) => r.path).filter((p) => p === P.add || p === P.assign);
    expect(order).toEqual([P.add, P.assign]);
    expect(road.gateway.bodiesTo(P.assign)).toEqual([
      { otp: '123456', shop_id: 3012, group_id: 902, user_id: 5603, system_id: 6 },
    ]);
    expect(screen.queryByTestId('shop-staff-code')).toBeNull();
  });

  it('"Kho" sends add-client, then the assignment with an empty otp and no code', async () => {
    await openStaffTab();
    await add();
    fireEvent.press(byId('shop-staff-group-903'));
    fireEvent.press(byId('shop-staff-confirm'));
    await run(100);
    // No code was requested, yet the assignment still carries `otp`, as an empty string.
    expect(road.gateway.bodiesTo(P.otp)).toEqual([]);
    expect(road.gateway.bodiesTo(P.add)).toEqual([{ username: '0933333333', shop_id: 3012 }]);
    expect(road.gateway.bodiesTo(P.assign)).toEqual([
      { otp: '', shop_id: 3012, group_id: 903, user_id: 5603, system_id: 6 },
    ]);
  });

  it('puts the gateway text of a wrong code on the error line and keeps the sheet open', async () => {
    await openStaffTab({
      // Accepts one code and refuses the others, so the same open sheet can go through a wrong try
      // and a right one.
      [`POST ${P.assign}`]: (body) =>
        body.otp === '123456'
          ? ok(null)
          : {
              status: 400,
              body: refused(400, 'Sai mã', {
                code_message: 'OTP_NOT_VALID',
                code_message_value: 'Mã OTP không đúng hoặc đã hết hạn',
              }),
            },
    });
    await add();
    fireEvent.press(byId('shop-staff-group-902'));
    fireEvent.press(byId('shop-staff-confirm'));
    await run(100);
    await typeCode('111111');
    // The text must start with the gateway's `code_message_value`, not with the general "Sai mã",
    // and the closing `\s` requires whitespace after it, so a bare message would not match.
    expect(byId('shop-staff-code-error')).toHaveTextContent(/^Mã OTP không đúng hoặc đã hết hạn\s/);
    // Going through five digits first is like correcting the field by hand: an incomplete code
    // sends nothing, and completing it tries again.
    await typeCode('12345');
    await typeCode('123456');
    expect(screen.queryByTestId('shop-staff-code')).toBeNull();
  });
});

describe('ShopStaffTab, a wrong code after the add went through', () => {
  // Remembers who has been added, so a repeated add is refused as "already in" the way a stateful
  // server would. It is shared by the tests of this block and therefore emptied before each one.
  const members = new Set<string>();
  const wrongThenRight = () => ({
    [`POST ${P.add}`]: (body: Record<string, unknown>) => {
      const username = String(body.username);
      if (members.has(username)) return refused(400, 'Nhân viên đã có trong cửa hàng');
      members.add(username);
      return ok(null);
    },
    [`POST ${P.assign}`]: (body: Record<string, unknown>) =>
      body.otp === '123456' ? ok(null) : { status: 400, body: refused(400, 'Mã OTP không đúng') },
  });

  beforeEach(() => {
    members.clear();
    jest.mocked(showToastError).mockClear();
  });

  it('says the member is in without the rights, then treats "already in" as done', async () => {
    await openStaffTab(wrongThenRight());
    await add();
    fireEvent.press(byId('shop-staff-group-902'));
    fireEvent.press(byId('shop-staff-confirm'));
    await run(100);
    await typeCode('111111');
    expect(byId('shop-staff-code-error')).toHaveTextContent(
      /Mã OTP không đúng[\s\S]*đã được thêm vào cửa hàng nhưng chưa được phân quyền/,
    );
    await typeCode('12345');
    await typeCode('123456');
    const order = road.gateway.sent.map((r) => r.path).filter((p) => p === P.add || p === P.assign);
    // The second code runs the whole pair again. The repeated add is refused because the first
    // went through, and the flow must still go on to the assignment without a toast.
    expect(order).toEqual([P.add, P.assign, P.add, P.assign]);
    expect(showToastError).not.toHaveBeenCalled();
    expect(screen.queryByTestId('shop-staff-code')).toBeNull();
    expect(alerts.last()?.message).toBe('Đã thêm nhân viên và phân quyền');
  });

  it('still shows a real add failure, and the assignment failure as it came', async () => {
    await openStaffTab({
      [`POST ${P.add}`]: () => refused(400, 'Tài khoản không tồn tại'),
      [`POST ${P.assign}`]: () => refused(400, 'Nhân viên không có trong cửa hàng'),
    });
    await add();
    fireEvent.press(byId('shop-staff-group-902'));
    fireEvent.press(byId('shop-staff-confirm'));
    await run(100);
    await typeCode('123456');
    // Any add refusal other than "already in" is shown in the toast, while the assignment's own
    // failure appears on the code sheet. Both happen in one try, so a failed add does not stop the
    // assignment.
    expect(showToastError).toHaveBeenCalledWith('Tài khoản không tồn tại');
    expect(byId('shop-staff-code-error')).toHaveTextContent('Nhân viên không có trong cửa hàng');
  });
});

describe('ShopStaffTab, removing', () => {
  async function remove(id: number) {
    fireEvent.press(byId(`shop-staff-row-${id}-remove`));
    // Removal always asks first; nothing is sent until the alert's confirm button is pressed.
    alerts.press('Xác nhận');
    await run(100);
  }

  it('removes a member without a group without otp', async () => {
    await openStaffTab();
    await remove(5602);
    expect(road.gateway.bodiesTo(P.remove)).toEqual([{ username: '0912345679', shop_id: 3012 }]);
  });

  it('asks a code for a member of a guarded group and sends it with the phone', async () => {
    await openStaffTab({
      // Puts Bình in 902 instead of the default 903, which makes his removal need a code.
      [`POST ${P.groups}`]: (body) =>
        body.client_id === 5501 ? ok(GROUPS) : body.client_id === 5601 ? ok([GROUPS[1]]) : ok([]),
    });
    await remove(5601);
    expect(road.gateway.bodiesTo(P.otp)).toEqual([{ type: 'delete_employee_for_shop' }]);
    // Checked before the code is typed: asking for the code must hold the removal back.
    expect(road.gateway.bodiesTo(P.remove)).toEqual([]);
    await typeCode('123456');
    expect(road.gateway.bodiesTo(P.remove)).toEqual([
      { username: '0912345678', shop_id: 3012, otp: '123456' },
    ]);
  });

  // Both failures look the same in the row, "Chưa phân quyền", but not on removal. A 500 leaves
  // the group unknown, so the code is asked to be on the safe side; a refusal with 400 is taken as
  // an answer that there is no group.
  it.each([
    [
      'a failed lookup asks the code',
      { status: 500, body: 'Internal' },
      [{ type: 'delete_employee_for_shop' }],
    ],
    [
      'a refusal with code 400 means no group',
      { status: 400, body: refused(400, 'Không có nhóm') },
      [],
    ],
  ])('%s', async (_, failure, codeRequests) => {
    await openStaffTab({
      // The owner's groups still load; only the lookups for the members fail.
      [`POST ${P.groups}`]: (body) => (body.client_id === 5501 ? ok(GROUPS) : failure),
    });
    expect(byId('shop-staff-row-5602-group')).toHaveTextContent('Chưa phân quyền');
    await remove(5602);
    expect(road.gateway.bodiesTo(P.otp)).toEqual(codeRequests);
    // With a code requested, no removal may have gone out yet; without one, it is sent at once.
    expect(road.gateway.bodiesTo(P.remove)).toEqual(
      codeRequests.length === 0 ? [{ username: '0912345679', shop_id: 3012 }] : [],
    );
  });
});

describe('ShopStaffTab, a 401', () => {
  const ENDED = { status: 401, body: refused(401, 'Phiên đã hết hạn') };
  // Taken from the app's own texts, so the filter below keeps matching when the wording changes.
  const REMOVE_TITLE = getText(DefaultLanguages, 'AC_NOTY_REMOVE_EMPLOYEE');
  const NO_GROUP_RIGHT = {
    [`GET ${PATHS.permission}`]: () =>
      ok(granted(STAFF_RIGHTS.filter((c) => c !== 'add_employee_to_group'))),
  };
  const GUARDED_BINH = {
    [`POST ${P.groups}`]: (body: Record<string, unknown>) =>
      body.client_id === 5501 ? ok(GROUPS) : body.client_id === 5601 ? ok([GROUPS[1]]) : ok([]),
  };
  // Stops right after the confirm press. For 902 that is where the code is requested, so a row can
  // test that request or go on to type a code.
  const pickGroup = async (id: number) => {
    await add();
    fireEvent.press(byId(`shop-staff-group-${id}`));
    fireEvent.press(byId('shop-staff-confirm'));
    await run(100);
  };
  const removeRow = async (id: number) => {
    fireEvent.press(byId(`shop-staff-row-${id}-remove`));
    alerts.press('Xác nhận');
    await run(100);
  };

  // Each row pairs the one call that answers 401 with the steps that reach it; the calls before it
  // keep their normal replies, so the walk gets that far.
  it.each<[string, Record<string, RouteHandler>, () => Promise<void>]>([
    ['the account lookup', { [`POST ${P.lookup}`]: () => ENDED }, () => add()],
    ['adding straight', { ...NO_GROUP_RIGHT, [`POST ${P.add}`]: () => ENDED }, () => add()],
    ['the owner code request', { [`POST ${P.otp}`]: () => ENDED }, () => pickGroup(902)],
    [
      'adding with the code',
      { [`POST ${P.add}`]: () => ENDED },
      async () => {
        await pickGroup(902);
        await typeCode('123456');
      },
    ],
    ['removing', { [`POST ${P.remove}`]: () => ENDED }, () => removeRow(5602)],
    [
      'removing with the code',
      { ...GUARDED_BINH, [`POST ${P.remove}`]: () => ENDED },
      async () => {
        await removeRow(5601);
        await typeCode('123456');
      },
    ],
  ])(
    'on %s ends the session through the error toast, and nothing else tells it',
    async (_, routes, walk) => {
      await openStaffTab(routes);
      // Alerts raised while the tab was opening are left out of the count.
      const alertsBefore = alerts.seen.length;
      await walk();
      const shown = jest.mocked(showToastError).mock.calls.map(([failure]) => failure);
      // The toast must have received a failure that the real `isSessionEnded` recognises, and the
      // next check forbids any other toast beside it.
      expect(shown.some(isSessionEnded)).toBe(true);
      expect(shown.filter((failure) => !isSessionEnded(failure))).toEqual([]);
      // The confirmation of a removal is the only alert a walk may raise.
      const raised = alerts.seen.slice(alertsBefore).filter((a) => a.title !== REMOVE_TITLE);
      expect(raised).toEqual([]);
      expect(screen.queryByTestId('shop-staff-add-error')).toBeNull();
      expect(screen.queryByText('Phiên đã hết hạn')).toBeNull();
    },
  );

  // The counterpart of the 401 cases: ordinary failures stay in an alert and leave the toast
  // alone. A refusal shows the gateway's words, while a 500 with an HTML body shows the app's own
  // "Hệ thống đang bận" text.
  it.each<[string, Record<string, RouteHandler>, () => Promise<void>, string]>([
    [
      'a refused removal keeps its alert',
      { [`POST ${P.remove}`]: () => ({ status: 400, body: refused(400, 'Không thể xoá') }) },
      () => removeRow(5602),
      'Không thể xoá',
    ],
    [
      'a refused straight add keeps its alert',
      { ...NO_GROUP_RIGHT, [`POST ${P.add}`]: () => ({ status: 500, body: '<html>' }) },
      () => add(),
      'Hệ thống đang bận',
    ],
  ])('%s', async (_, routes, walk, words) => {
    await openStaffTab(routes);
    await walk();
    expect(String(alerts.last()?.message)).toMatch(words);
    expect(jest.mocked(showToastError)).not.toHaveBeenCalled();
  });
});
