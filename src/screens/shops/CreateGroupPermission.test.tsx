/*
 * Drives the CreateGroupPermission screen against a scripted gateway and checks both what it shows
 * and which request bodies it sends. A test calls `open`, which mounts the screen above
 * ShopManager and assigns the shared `road`; small helpers then press chips and rows, type names
 * and codes, and let the replies land. `road.gateway` records the requests, so expectations read
 * them back by path and in order. `open` has to come first in a test, because `road` is assigned
 * there and the query helpers need a rendered screen. Default replies come from `routes`, and a
 * test replaces one by giving a handler under the same key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToastError } from '../../core/errorDisplay';
import { navigationRef } from '../../core/navigation';
import { ok, refused, type RouteHandler, type RouteReply } from '../../testing/routeGateway';
import { PERMISSION_BLOCKS } from './permissionCatalogue';
import {
  eachShopTest,
  openShopScreen,
  run,
  shopRoutes,
  signedIn,
  type ShopRoad,
} from './testing/shopRoad';

// Jest hoists this call above the imports, so the screen gets the mocked toast as well. The rest
// of the module stays real, which keeps its other error handling under test.
jest.mock('../../core/errorDisplay', () => ({
  ...jest.requireActual('../../core/errorDisplay'),
  showToastError: jest.fn(),
}));

const API = '/kelpo/public-api/v2';
/**
 * Used both for the route keys (`POST ${P.create}`) and for reading requests back
 * (`bodiesTo(P.create)`), so a handler and its expectation can't drift apart.
 */
const P = {
  users: `${API}/permissionv2/get-users-by-group`,
  member: `${API}/client/member`,
  groupOf: `${API}/permissionv2/get-group-by-client`,
  commands: `${API}/permissionv2/get-permission-by-group`,
  create: `${API}/permissionv2/create-group`,
  update: `${API}/permissionv2/update-group`,
  assign: `${API}/permissionv2/assign-group-to-user`,
  remove: `${API}/permissionv2/remove-group-to-user`,
  otp: `${API}/client/genOTP-to-owner-shop`,
};

/**
 * Gives each command of the real catalogue a predictable id: `edit_cod` becomes `p-edit_cod`.
 * Expectations can then name ids without looking them up.
 */
const CATALOGUE = PERMISSION_BLOCKS.flatMap((block) =>
  block.commandPermissions.map((command) => ({ _id: `p-${command}`, command, name: command })),
);
/**
 * Has to build ids the same way as `CATALOGUE`, or granted commands would no longer match the
 * catalogue's entries.
 */
const id = (command: string) => `p-${command}`;
const granted = (commands: string[]) => commands.map((command) => ({ _id: id(command), command }));

/**
 * What each group holds on opening, by group id. The tests depend on the differences: 902 holds
 * `edit_cod`, which makes assigning to it ask a code; 903 has no such command; 905 holds
 * `remove_employee_at_store`; 906 lacks `view_list_order`.
 */
const COMMANDS: Record<string, string[]> = {
  902: ['edit_cod', 'view_detail_order', 'view_list_order'],
  903: ['view_list_order', 'print_order'],
  905: [
    'view_list_store',
    'update_store',
    'view_list_employee_at_store',
    'remove_employee_at_store',
  ],
  906: ['create_ticket'],
};
const GROUP = {
  902: { _id: 902, name: 'Kế toán', command: 'ke_toan', description: 'Đối soát COD' },
  903: { _id: 903, name: 'Kho', command: 'kho', description: '' },
  905: { _id: 905, name: 'Quản lý nhân sự', command: 'nhan_su' },
  906: { _id: 906, name: 'Hỗ trợ', command: 'ho_tro' },
};

/**
 * One employment of one person in one shop, not one person: the same user id in two shops gives
 * two list rows.
 */
const staff = (userId: number, shopId: number, phone: string) => ({
  user_info: { _id: userId, name: `Nhân viên ${userId}`, phone },
  shop_id: shopId,
  join_time: '2024-06-10T08:00:00.000Z',
});
/**
 * Three rows for two people. Row keys read user, signed-in account, shop, so the first entry shows
 * as `5601_5501_3012`. The first two share a phone, which the search test counts on.
 */
const STAFF = [
  staff(5601, 3012, '0912345678'),
  staff(5601, 3013, '0912345678'),
  staff(5602, 3012, '0987000001'),
];
/**
 * The `code_message` is what marks a wrong code: the same 400 with `USER_LEFT` makes the members
 * page leave instead of keeping the code sheet.
 */
const WRONG = {
  status: 400,
  body: refused(400, 'Mã OTP không đúng', { code_message: 'OTP_NOT_VALID' }),
};

/**
 * `over` is spread last so that a test's handler wins over the default with the same key.
 */
function routes(over: Record<string, RouteHandler> = {}): Record<string, RouteHandler> {
  return {
    ...shopRoutes(),
    // No members by default, so the staff rows open unmarked and a press counts as an addition.
    [`POST ${P.users}`]: () => ok({ data: [], last_offset: 0 }),
    // The staff list starts at offset 0 and the next page is empty, which ends the paging.
    [`POST ${P.member}`]: (body) =>
      ok(body.offset === 0 ? { data: STAFF, last_offset: 3 } : { data: [], last_offset: 3 }),
    // An empty list means the person is in no other group, so a pressed row flips without a
    // warning.
    [`POST ${P.groupOf}`]: () => ok([]),
    // A group missing from `COMMANDS`, such as 900, holds no commands rather than failing.
    [`POST ${P.commands}`]: (body) => ok(granted(COMMANDS[String(body.group_id)] ?? [])),
    [`POST ${P.create}`]: () => ok({ _id: 'g-new' }),
    [`POST ${P.otp}`]: () => ok({ TTL: 120, phone: '0987654321' }),
    ...over,
  };
}

let road: ShopRoad;
const alerts = eachShopTest();
const byId = (testID: string) => screen.getByTestId(testID);
const routeName = () => navigationRef.getCurrentRoute()?.name;
const selected = (tab: number) =>
  byId(`create-group-permission-tab-${tab}`).props.accessibilityState.selected as boolean;
const confirmDisabled = () =>
  byId('setting-permission-confirm').props.accessibilityState.disabled as boolean;
/**
 * Uses `queryByTestId` because a missing mark is a valid answer, where `getByTestId` would throw.
 * A row that isn't on the list also reads as unmarked.
 */
const marked = (key: string) => screen.queryByTestId(`allow-row-${key}-marked`) !== null;

/**
 * A number picks an entry of `GROUP`; an object is passed to the screen as it is. `userId` signs
 * in another account and makes it the owner of shop 3012.
 */
type Opening = {
  group?: keyof typeof GROUP | { _id: number; name: string; command: string };
  status?: 0 | 1 | 2;
  openPage?: 0 | 1;
  over?: Record<string, RouteHandler>;
  userId?: number;
};

/**
 * The default of `status` reads `group`, so `group` must stay before it in the pattern. `open()`
 * gives status 0, `open({ group: 903 })` gives 2, and 1 has to be passed explicitly. Returns the
 * `onGoBack` mock, by which tests tell whether the screen was left.
 */
async function open({ group, status = group ? 2 : 0, openPage = 0, over, userId }: Opening = {}) {
  const onGoBack = jest.fn();
  const data = typeof group === 'number' ? GROUP[group] : group;
  road = openShopScreen(
    'CreateGroupPermission',
    { title: 'Nhóm quyền', ...(data ? { data } : {}), status, openPage, onGoBack },
    routes(over),
    signedIn({
      reducers: {
        // Only the shop's owner opens a group: a signed-in account of its own owns the shop.
        shop: {
          permissionAll: CATALOGUE,
          ...(userId ? { shop: { _id: 3012, client_id: userId } } : {}),
        },
        ...(userId ? { user: { user: { _id: userId } } } : {}),
      },
    }),
    [{ name: 'ShopManager' }],
  );
  // Lets the opening requests be answered, so that tests can press rows and buttons right after
  // `open`.
  await run(600);
  return onGoBack;
}

const typeName = (name: string) => fireEvent.changeText(byId('setting-permission-NameGroup'), name);
const toggle = (command: string) => fireEvent.press(byId(`permission-row-${command}`));
async function confirmSettings() {
  fireEvent.press(byId('setting-permission-confirm'));
  await run(100);
}
/**
 * Typing is enough to send: no button is pressed after it. The field's id is the prefix plus
 * `-code`, so `setting-permission-code` reaches `setting-permission-code-code`.
 */
async function typeCode(prefix: string, code = '123456') {
  fireEvent.changeText(byId(`${prefix}-code`), code);
  await run(100);
}

describe('CreateGroupPermission, the screen', () => {
  it("a new group's members chip works only while the name is valid and a command is set", async () => {
    await open();
    fireEvent.press(byId('create-group-permission-tab-1'));
    expect(selected(1)).toBe(false);
    typeName('Kho');
    fireEvent.press(byId('create-group-permission-tab-1'));
    expect(selected(1)).toBe(false);
    toggle('print_order');
    fireEvent.press(byId('create-group-permission-tab-1'));
    expect(selected(1)).toBe(true);
    // Goes back to the first chip before the name is cleared, so that a refused press shows as
    // chip 0 staying selected.
    fireEvent.press(byId('create-group-permission-tab-0'));
    typeName('');
    fireEvent.press(byId('create-group-permission-tab-1'));
    expect(selected(0)).toBe(true);
  });

  it.each([
    ['manager_store', false],
    ['employee', true],
  ])('the built-in group "%s" opens its members: %s', async (command, opens) => {
    // Both cases use the same id and status and differ in `command` alone, so that is what decides
    // whether the members open.
    await open({ group: { _id: 900, name: 'Nhóm', command }, status: 1 });
    fireEvent.press(byId('create-group-permission-tab-1'));
    expect(selected(1)).toBe(opens);
  });

  it('openPage 1 shows the members first', async () => {
    await open({ group: 903, openPage: 1 });
    expect(selected(1)).toBe(true);
  });
});

describe('SettingPermission', () => {
  it('creates a new group holding edit_cod without a code, then leaves', async () => {
    const onGoBack = await open();
    typeName('Kho Hà Nội');
    toggle('edit_cod');
    await confirmSettings();
    // One press gives three ids, because `edit_cod` brings `view_detail_order` and
    // `view_list_order` with it. The command is the account id plus the name in lower case,
    // without accents and with underscores: "Kho Hà Nội" gives `5501_kho_ha_noi`.
    expect(road.gateway.bodiesTo(P.create)).toEqual([
      {
        add_permission_ids: [id('edit_cod'), id('view_detail_order'), id('view_list_order')],
        system_id: 6,
        name: 'Kho Hà Nội',
        command: '5501_kho_ha_noi',
        description: '',
      },
    ]);
    expect(road.gateway.bodiesTo(P.otp)).toEqual([]);
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(routeName()).toBe('ShopManager');
  });

  it('"Hoàn tất" sends one creation while it runs, and again after a refusal', async () => {
    // Receives the promise's `resolve` when the handler runs, so the test decides when the
    // creation ends. The empty function lets TypeScript accept the later calls.
    let answer: (reply: RouteReply) => void = () => undefined;
    await open({
      over: { [`POST ${P.create}`]: () => new Promise((resolve) => (answer = resolve)) },
    });
    typeName('Kho');
    toggle('print_order');
    await confirmSettings();
    await confirmSettings();
    expect(road.gateway.bodiesTo(P.create)).toHaveLength(1);
    // Resolved inside `act` because the reply updates the screen's state.
    await act(async () => answer({ status: 400, body: refused(400, 'Trùng tên') }));
    await run(50);
    expect(alerts.last()).toMatchObject({ title: 'Thông báo lỗi', message: 'Trùng tên' });
    // The refusal has to free the button again. This second creation is left unanswered, as the
    // count of requests is all that matters here.
    await confirmSettings();
    expect(road.gateway.bodiesTo(P.create)).toHaveLength(2);
  });

  it('a rename alone is sent at once with empty id lists and an empty code', async () => {
    await open({ group: 902 });
    // Nothing has changed yet, so there is nothing to send.
    expect(confirmDisabled()).toBe(true);
    typeName('Kế toán HN');
    fireEvent.changeText(byId('setting-permission-DescriptionGroup'), '');
    await confirmSettings();
    // Group 902 already holds `edit_cod`, yet no code is asked: here the changed commands count,
    // not the held ones. The cleared description is sent as an empty string, not left out.
    expect(road.gateway.bodiesTo(P.update)).toEqual([
      {
        add_permission_ids: [],
        remove_permission_ids: [],
        system_id: 6,
        name: 'Kế toán HN',
        description: '',
        otp: '',
        group_id: 902,
      },
    ]);
    expect(road.gateway.bodiesTo(P.otp)).toEqual([]);
  });

  // `as const` keeps the group ids as literals, which `Opening` requires. The code depends on the
  // command and not on the direction alone: adding `add_employee_to_group` asks one, adding
  // `add_employee_to_store` does not.
  it.each([
    ['adding edit_cod', 903, 'edit_cod', true],
    ['removing remove_employee_at_store', 905, 'remove_employee_at_store', true],
    ['adding add_employee_to_group', 903, 'add_employee_to_group', true],
    ['adding add_employee_to_store with its companions', 903, 'add_employee_to_store', false],
  ] as const)('%s (group %s, %s) asks the code: %s', async (_, group, command, asks) => {
    await open({ group });
    toggle(command);
    await confirmSettings();
    if (asks) {
      expect(road.gateway.bodiesTo(P.otp)).toEqual([{ type: 'update_group' }]);
      // The update waits for the code; asking for one must not save anything yet.
      expect(road.gateway.bodiesTo(P.update)).toEqual([]);
      expect(byId('setting-permission-code')).toBeTruthy();
    } else {
      expect(road.gateway.bodiesTo(P.otp)).toEqual([]);
      // Matching against an array also checks its length, so this proves a single update.
      expect(road.gateway.bodiesTo(P.update)).toMatchObject([
        { otp: '', remove_permission_ids: [] },
      ]);
    }
  });

  it('unchecking every command greys the button', async () => {
    await open({ group: 903 });
    // One press empties group 903: `print_order` can't stay without `view_list_order` and goes
    // with it.
    toggle('view_list_order');
    expect(confirmDisabled()).toBe(true);
  });

  it('print_order checked and unchecked in a group without view_list_order keeps it blue', async () => {
    await open({ group: 906 });
    toggle('print_order');
    // Checking `print_order` adds `view_list_order`, and unchecking it leaves that one behind. The
    // group then still differs from the opened one, so the button stays enabled.
    toggle('print_order');
    expect(confirmDisabled()).toBe(false);
  });

  it('a refused code keeps the sheet, its digits and the words; a new sixth digit sends again', async () => {
    const onGoBack = await open({ group: 903, over: { [`POST ${P.update}`]: () => WRONG } });
    toggle('edit_cod');
    await confirmSettings();
    await typeCode('setting-permission-code');
    expect(byId('setting-permission-code-error')).toHaveTextContent('Mã OTP không đúng');
    expect(byId('setting-permission-code-code').props.value).toBe('123456');
    expect(road.gateway.bodiesTo(P.update)).toMatchObject([{ otp: '123456' }]);
    // The handler refuses this code too, so the second request comes from the typing and not from
    // a success.
    await typeCode('setting-permission-code', '654321');
    expect(road.gateway.bodiesTo(P.update)).toHaveLength(2);
    expect(onGoBack).not.toHaveBeenCalled();
  });
});

describe('AllowPermission, the list', () => {
  it('a member row opens marked and flips without a request; in another shop it is apart', async () => {
    await open({
      group: 903,
      openPage: 1,
      userId: 3,
      over: {
        // The signed-in account as the gateway gives it back on opening.
        [`GET ${API}/client`]: () => ok({ _id: 3, phone: '0987654321' }),
        // Member paging starts at `null`, unlike the staff's 0. The code `7_3_5` equals the row
        // key of user 7 in shop 5 under account 3, which is how that row opens marked.
        [`POST ${P.users}`]: (body) =>
          ok(
            body.offset === null
              ? { data: [{ user_code: '7_3_5' }], last_offset: 1 }
              : { data: [] },
          ),
        [`POST ${P.member}`]: (body) =>
          ok({ data: body.offset === 0 ? [staff(7, 5, '0911'), staff(7, 6, '0911')] : [] }),
      },
    });
    expect(marked('7_3_5')).toBe(true);
    expect(marked('7_3_6')).toBe(false);
    // The space after the 5 keeps a longer shop id, such as 55, from matching.
    expect(byId('allow-row-7_3_5-shop')).toHaveTextContent(/^5 /);
    fireEvent.press(byId('allow-row-7_3_5'));
    await run(50);
    expect(marked('7_3_5')).toBe(false);
    // Taking out someone who was a member on opening needs no check for another group.
    expect(road.gateway.bodiesTo(P.groupOf)).toEqual([]);
  });

  it('member pages of 20, 20 and none make three requests before the staff', async () => {
    // Ids are kept apart by page: page 1 gives 100 to 119, page 2 gives 200 to 219.
    const page = (n: number) =>
      Array.from({ length: 20 }, (_, i) => ({ user_code: `${n * 100 + i}_5501_3012` }));
    await open({
      group: 903,
      openPage: 1,
      over: {
        [`POST ${P.users}`]: (body) =>
          body.offset === null
            ? ok({ data: page(1), last_offset: 'a' })
            : body.offset === 'a'
              ? ok({ data: page(2), last_offset: 'b' })
              : ok({ data: [], last_offset: 'b' }),
      },
    });
    // Reads the full log, because `bodiesTo` covers one path and can't show the order between
    // members and staff.
    const asked = road.gateway.sent
      .filter((r) => r.path === P.users || r.path === P.member)
      .map((r) => [r.path === P.users ? 'users' : 'staff', (r.body as { offset: unknown }).offset]);
    // Each `last_offset` becomes the next `offset`, and the empty page ends the members. Later
    // staff pages are cut off, as they don't bear on the order.
    expect(asked.slice(0, 4)).toEqual([
      ['users', null],
      ['users', 'a'],
      ['users', 'b'],
      ['staff', 0],
    ]);
  });

  it('"0912" keeps the loaded rows whose phone holds it', async () => {
    await open({ group: 903, openPage: 1 });
    fireEvent.changeText(byId('allow-permission-search'), '0912');
    // The pattern accepts digits and underscores only, which leaves out the ids of a row's parts,
    // such as `-marked` and `-shop`.
    expect(screen.queryAllByTestId(/^allow-row-[\d_]+$/).map((n) => n.props.testID)).toEqual([
      'allow-row-5601_5501_3012',
      'allow-row-5601_5501_3013',
    ]);
  });

  // A 400 to the check counts as "in no group" and lets the mark flip, while a group in the reply
  // blocks it.
  it.each([
    ['belongs to another group: the warning, the mark stays', ok([{ _id: 1 }]), false, true],
    [
      'gets a 400 reply to the check: the mark flips',
      { status: 400, body: refused(400, 'Không có') },
      true,
      false,
    ],
  ])('a staff member who %s', async (_, reply, flips, warns) => {
    await open({ group: 903, openPage: 1, over: { [`POST ${P.groupOf}`]: () => reply } });
    fireEvent.press(byId('allow-row-5602_5501_3012'));
    await run(100);
    expect(road.gateway.bodiesTo(P.groupOf)).toEqual([
      { shop_id: 3012, client_id: 5602, system_id: 6 },
    ]);
    expect(marked('5602_5501_3012')).toBe(flips);
    expect(screen.queryByTestId('allow-permission-warning-text') !== null).toBe(warns);
    if (warns) {
      fireEvent.press(byId('allow-permission-understood'));
      await run(100);
      // Closing the warning must not mark the row after all.
      expect(marked('5602_5501_3012')).toBe(false);
    }
  });

  // A 500 says nothing about the person's groups, so unlike the 400 above it must not flip the
  // mark.
  it('another failed check alerts and leaves the mark', async () => {
    await open({
      group: 903,
      openPage: 1,
      over: { [`POST ${P.groupOf}`]: () => ({ status: 500, body: refused(500, 'Lỗi máy chủ') }) },
    });
    fireEvent.press(byId('allow-row-5602_5501_3012'));
    await run(100);
    expect(alerts.last()?.title).toBe('Thông báo lỗi');
    expect(marked('5602_5501_3012')).toBe(false);
  });
});

describe('AllowPermission, sending', () => {
  // Presses one row at a time and waits, so that each group check is answered before the next
  // press.
  async function markAll(keys: string[]) {
    for (const key of keys) {
      fireEvent.press(byId(`allow-row-${key}`));
      await run(50);
    }
  }
  // In the order of `STAFF`; the assign requests are expected in this order too.
  const KEYS = ['5601_5501_3012', '5601_5501_3013', '5602_5501_3012'];

  it('three additions to a guarded group ask one code, send one assign alone, then two, and leave', async () => {
    let answer: (reply: RouteReply) => void = () => undefined;
    let first = true;
    const onGoBack = await open({
      group: 902,
      openPage: 1,
      over: {
        // Holds the first assign open and answers the later ones at once, which makes it visible
        // whether the others wait for the first.
        [`POST ${P.assign}`]: () => {
          if (!first) return ok();
          first = false;
          return new Promise((resolve) => (answer = resolve));
        },
      },
    });
    await markAll(KEYS);
    fireEvent.press(byId('allow-permission-confirm'));
    await run(100);
    expect(road.gateway.bodiesTo(P.otp)).toEqual([{ type: 'employee_with_group' }]);
    await typeCode('allow-permission-code');
    // Three rows are marked but one request is out: the first call tries the code before the rest
    // are sent.
    expect(road.gateway.bodiesTo(P.assign)).toEqual([
      { otp: '123456', shop_id: 3012, group_id: 902, user_id: 5601, system_id: 6 },
    ]);
    await act(async () => answer(ok()));
    await run(100);
    // The one typed code serves all three requests.
    expect(road.gateway.bodiesTo(P.assign)).toMatchObject([
      { user_id: 5601, shop_id: 3012 },
      { user_id: 5601, shop_id: 3013, otp: '123456' },
      { user_id: 5602, shop_id: 3012, otp: '123456' },
    ]);
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(routeName()).toBe('ShopManager');
  });

  it('"OTP_NOT_VALID" keeps the sheet and sends nothing more', async () => {
    const onGoBack = await open({
      group: 902,
      openPage: 1,
      over: { [`POST ${P.assign}`]: () => WRONG },
    });
    await markAll(KEYS);
    fireEvent.press(byId('allow-permission-confirm'));
    await run(100);
    await typeCode('allow-permission-code');
    expect(byId('allow-permission-code-error')).toHaveTextContent('Mã OTP không đúng');
    // The refused first call stops the other two, so a wrong code costs one request instead of
    // three.
    expect(road.gateway.bodiesTo(P.assign)).toHaveLength(1);
    expect(onGoBack).not.toHaveBeenCalled();
  });

  it('another failure of the first call tells it, leaves and sends the rest', async () => {
    const onGoBack = await open({
      group: 902,
      openPage: 1,
      over: {
        [`POST ${P.assign}`]: () => ({
          status: 400,
          body: refused(400, 'Nhân viên đã nghỉ', { code_message: 'USER_LEFT' }),
        }),
      },
    });
    await markAll(KEYS);
    fireEvent.press(byId('allow-permission-confirm'));
    await run(100);
    await typeCode('allow-permission-code');
    // Any failure other than a wrong code doesn't hold back the rest, even though this handler
    // refuses all three.
    expect(road.gateway.bodiesTo(P.assign)).toHaveLength(3);
    expect(showToastError).toHaveBeenCalledWith('Nhân viên đã nghỉ');
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  // Both replies have HTTP status 200, so the `code` in the body decides. Without one, a general
  // message stands in for the missing words.
  it.each([
    ['a refusal', { code: 400, message: 'Không tìm thấy nhóm quyền' }, 'Không tìm thấy nhóm quyền'],
    ['a reply without a code', {}, 'Hệ thống đang bận. Vui lòng thử lại sau.'],
  ])(
    '%s of the command lookup on "Hoàn tất" is told, and nothing is sent',
    async (_, body, words) => {
      const onGoBack = await open({
        group: 903,
        openPage: 1,
        over: { [`POST ${P.commands}`]: () => ({ status: 200, body }) },
      });
      await markAll(['5602_5501_3012']);
      fireEvent.press(byId('allow-permission-confirm'));
      await run(100);
      expect(alerts.last()).toMatchObject({ title: 'Thông báo lỗi', message: words });
      // Without the group's commands it is unknown whether a code is needed, so no assign may go
      // out.
      expect(road.gateway.bodiesTo(P.assign)).toEqual([]);
      expect(onGoBack).not.toHaveBeenCalled();
    },
  );

  // Needs a new group opened on its first page. The name and commands come before the chip, which
  // refuses to open the members without them.
  async function draftGroup(commands: string[]) {
    typeName('Kho Mới');
    for (const command of commands) toggle(command);
    fireEvent.press(byId('create-group-permission-tab-1'));
    await run(50);
    await markAll(['5602_5501_3012']);
  }

  it('a new group without guarded commands is created, then assigned with an empty code', async () => {
    let answer: (reply: RouteReply) => void = () => undefined;
    const onGoBack = await open({
      over: { [`POST ${P.create}`]: () => new Promise((resolve) => (answer = resolve)) },
    });
    await draftGroup(['add_employee_to_store']);
    fireEvent.press(byId('allow-permission-confirm'));
    fireEvent.press(byId('allow-permission-confirm'));
    await run(100);
    // Pressed twice while the creation runs: one group.
    expect(road.gateway.bodiesTo(P.create)).toMatchObject([
      { name: 'Kho Mới', command: '5501_kho_moi' },
    ]);
    // The id in this reply is what the assign below must carry as `group_id`.
    await act(async () => answer(ok({ _id: 'g-new' })));
    await run(100);
    expect(road.gateway.bodiesTo(P.otp)).toEqual([]);
    expect(road.gateway.bodiesTo(P.assign)).toEqual([
      { otp: '', shop_id: 3012, group_id: 'g-new', user_id: 5602, system_id: 6 },
    ]);
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('after a wrong code, a new group made meanwhile is not made again', async () => {
    let tries = 0;
    // Refuses the first assign as a wrong code and accepts the later ones.
    await open({
      over: { [`POST ${P.assign}`]: () => (++tries === 1 ? WRONG : ok()) },
    });
    await draftGroup(['edit_cod']);
    fireEvent.press(byId('allow-permission-confirm'));
    await run(100);
    await typeCode('allow-permission-code');
    await typeCode('allow-permission-code', '654321');
    // The creation stands although the first assign was refused. The second code goes out with the
    // same `g-new`, where creating again would leave two groups.
    expect(road.gateway.bodiesTo(P.create)).toHaveLength(1);
    expect(road.gateway.bodiesTo(P.assign)).toMatchObject([
      { group_id: 'g-new', otp: '123456' },
      { group_id: 'g-new', otp: '654321' },
    ]);
    expect(routeName()).toBe('ShopManager');
  });
});
