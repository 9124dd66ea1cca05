/*
 * Drives the pick-up shop form through real navigation and a fake gateway, and checks what it
 * shows, sends and stores. A test opens the form with `openForm`, which answers requests from a
 * route table and lets start-up settle, then types, presses or sets route parameters and advances
 * time with `run`. Results are read from the rendered fields, the gateway's recorded requests, the
 * recorded alerts and the store actions in `road.seen`. `road` is shared by the helpers and
 * replaced by `openForm`, so a helper that reads it works only after the form has been opened.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToastError } from '../../core/errorDisplay';
import { isSessionEnded } from '../../core/failureText';
import { navigationRef } from '../../core/navigation';
import type { EditShopParams, RouteName } from '../../core/RouteNames';
import { ok, refused, type RouteHandler } from '../../testing/routeGateway';
import {
  DISTRICTS,
  innerRoutes,
  eachShopTest,
  openShopScreen,
  PATHS,
  run,
  shopRoutes,
  SHOPS,
  signedIn,
  USER,
  WARDS,
  type ShopRoad,
} from './testing/shopRoad';

// Only the toast function is replaced; the rest of the module stays real, so the screen's other
// error handling runs as usual and the 401 test can inspect what reached the toast.
jest.mock('../../core/errorDisplay', () => ({
  ...jest.requireActual('../../core/errorDisplay'),
  showToastError: jest.fn(),
}));

// The record the gateway holds for 3014, with the stored point an update must keep.
const RECORD_3014 = { ...SHOPS[2], location: { lat: 21.0329, long: 105.8507 } };
/**
 * This point differs from both the 3014 point and the one in `HANG_BAC`, so a request body shows
 * which source its location came from.
 */
const RECORD_3012 = { ...SHOPS[0], location: { lat: 21.0341, long: 105.8522 } };

/**
 * What an opener passes for 3014. Name, address, district and ward on the form come from here,
 * while the phone and the version sent with an update come from the record the gateway returns.
 */
const EDIT_3014: EditShopParams = {
  title: 'Cập nhật địa chỉ lấy hàng',
  phone: SHOPS[2].phone,
  name: SHOPS[2].name,
  address: SHOPS[2].address,
  districtId: 1493,
  wardCode: '1A0201',
  shopId: 3014,
  versionNo: 3,
  type: 'edit',
};
/**
 * Shop 3012 is the signed-in user's current shop, so saving it must touch the current shop as well
 * as the list. Use 3014 where the current shop has to stay as it is.
 */
const EDIT_3012: EditShopParams = {
  ...EDIT_3014,
  phone: SHOPS[0].phone,
  name: SHOPS[0].name,
  address: SHOPS[0].address,
  shopId: 3012,
  versionNo: 1,
};
/**
 * Too little to register a shop: name, address, district and ward are missing. Tests that need a
 * complete form spread `HANG_BAC_PARAMS()` over it.
 */
const CREATE: EditShopParams = { type: 'create', phone: '0987654399' };

/**
 * Carries 401 both as the HTTP status and inside the body.
 */
const ENDED = { status: 401, body: refused(401, 'Phiên đã hết hạn') };

/**
 * Assigned by `openForm`. `typedSince` reads this variable, not an argument, so it looks at the
 * form opened last.
 */
let road: ShopRoad;
const alerts = eachShopTest();

const byId = (id: string) => screen.getByTestId(id);
/**
 * A button without an accessibility state reads as enabled here, because the comparison is
 * strictly with `true`.
 */
const confirmDisabled = () => byId('edit-shop-confirm').props.accessibilityState?.disabled === true;

/**
 * Matches on strict equality between `_id` and the requested id, so a numeric text would not find
 * a numeric record. An unknown id gets a successful reply holding null, which the form ignores.
 */
const detailOf =
  (...records: Record<string, unknown>[]): RouteHandler =>
  (body) =>
    ok(records.find((r) => r._id === body.id) ?? null);

async function openForm(
  params: EditShopParams | undefined,
  routes: Record<string, RouteHandler> = {},
  route: RouteName = 'EditShopScreen',
  preloaded = signedIn(),
): Promise<ShopRoad> {
  // The caller's routes are spread last and so replace a default answer with the same key. That is
  // how a test delays or fails one request while the others go on answering normally.
  road = openShopScreen(
    route,
    params,
    {
      ...shopRoutes(),
      [`POST ${PATHS.detail}`]: detailOf(RECORD_3012, RECORD_3014),
      ...routes,
    },
    preloaded,
    [{ name: 'CreateOrderV3Screen' }],
  );
  // The signed-in start-up (shop list, current shop) settles before the form is worked.
  await run(1000, 100);
  // The same object is left in `road`, so most tests await this function without keeping the
  // result.
  return road;
}

/** The actions of `type` seen after `from` actions. */
const typedSince = (from: number, type: string) =>
  road.seen.slice(from).filter((action) => action.type === type);

/** Sets route parameters on the form, as its fields and the full-screen pickers do. */
function setRouteParams(params: Partial<EditShopParams>) {
  // Navigation state changes re-render the form and run its effects, so the dispatch sits inside
  // `act`. A literal passed here is a new object each time, and the form applies a pick by
  // identity, so repeating equal values still counts as a new pick.
  act(() => {
    navigationRef.dispatch(CommonActions.setParams(params));
  });
}

/**
 * A complete suggestion as the address field would put it on the route. The longitude is called
 * `lng` here and `long` in the location an update sends.
 */
const HANG_BAC = {
  address: '20 Hàng Bạc',
  districtName: 'Quận Hoàn Kiếm',
  districtId: 1493,
  wardName: 'Phường Hàng Bạc',
  wardCode: '1A0201',
  lat: 21.03,
  lng: 105.85,
};

describe('opening in edit mode', () => {
  it('shows the spinner until the record arrives, then the fields and the ward name', async () => {
    // The resolver is captured when the request arrives, so the test decides when the record lands
    // and can look at the screen before and after.
    let answerShop: (reply: unknown) => void = () => undefined;
    // The ward field asks for the same list: every waiting request gets the answer.
    const wardAnswers: ((reply: unknown) => void)[] = [];
    // With `title` undefined the header has to fall back to the language text, and with a foreign
    // phone the field has to show the record's number once it is loaded.
    await openForm(
      // The phone of the opener differs: the form shows the record's.
      { ...EDIT_3014, phone: '0911111111', title: undefined },
      {
        [`POST ${PATHS.detail}`]: () =>
          new Promise((resolve) => {
            answerShop = resolve as typeof answerShop;
          }),
        [`GET ${PATHS.wards}`]: () =>
          new Promise((resolve) => {
            wardAnswers.push(resolve as (reply: unknown) => void);
          }),
      },
    );
    expect(byId('edit-shop-loading')).toBeTruthy();
    expect(screen.queryByTestId('edit-shop-name')).toBeNull();
    expect(byId('edit-shop-header-title').props.children).toBe(
      'Câp nhật địa chỉ lấy hàng / Cửa hàng',
    );
    // One request for the record, with the numeric id taken from the route.
    expect(road.gateway.bodiesTo(PATHS.detail)).toEqual([{ id: 3014 }]);

    // Resolving inside an awaited `act` flushes the promise callbacks and the state updates they
    // cause before the next check.
    await act(async () => answerShop(ok(RECORD_3014)));
    await run(100);
    expect(screen.queryByTestId('edit-shop-loading')).toBeNull();
    expect(byId('edit-shop-phone').props.value).toBe(RECORD_3014.phone);
    expect(byId('edit-shop-name').props.value).toBe('Shop Phụ Kiện');
    expect(byId('edit-shop-district-text').props.children).toBe('Quận Hoàn Kiếm');
    // The record brings no ward name to the form. The name has to wait for the ward list, which is
    // still held back here.
    expect(screen.queryByText('Phường Hàng Bạc')).toBeNull();
    // Nothing changed yet.
    expect(confirmDisabled()).toBe(true);

    // Both the form and the ward field may be waiting for this list, so answering a single request
    // could leave one of them without a name.
    await act(async () => wardAnswers.forEach((answer) => answer(ok(WARDS))));
    await run(100);
    expect(byId('edit-shop-ward-text').props.children).toBe('Phường Hàng Bạc');
  });

  it('fills the phone from the user in a mode that loads nothing', async () => {
    // No phone is passed, so the signed-in user's is used. Create mode also asks for no record,
    // hence the empty list of detail requests.
    await openForm({ type: 'create' });
    expect(byId('edit-shop-phone').props.value).toBe(USER.phone);
    expect(road.gateway.bodiesTo(PATHS.detail)).toEqual([]);
  });
});

describe('picks through the route', () => {
  // The second value is the district's `SupportType`. Both 0 and 2 have to be refused for picking
  // up, since a district that only takes deliveries cannot serve a sender.
  it.each([
    ['no service', 0],
    ['delivery only', 2],
  ])('refuses a suggestion in a district of %s and keeps the address', async (_, support) => {
    // The extra district goes into the preloaded store and into the gateway's answer, so a
    // district list fetched during start-up still contains 1600.
    const districts = [...DISTRICTS, { DistrictID: 1600, SupportType: support }];
    const preloaded = signedIn({ reducers: { config: { districts } } });
    await openForm(
      EDIT_3014,
      { [`GET ${PATHS.districts}`]: () => ok(districts) },
      'EditShopScreen',
      preloaded,
    );
    // The place names a ward with a code, so the checks below prove that the refusal drops both
    // district and ward instead of keeping half of the pick.
    setRouteParams({ place: { ...HANG_BAC, districtId: 1600, districtName: 'Huyện Xa' } });
    await run(50);
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message:
        'Không hỗ trợ lấy tại khu vực trên. Vui lòng chọn khu vực quận/huyện, phường/xã khác',
    });
    expect(byId('edit-shop-district-text').props.children).not.toBe('Huyện Xa');
    expect(byId('edit-shop-ward-text').props.children).not.toBe('Phường Hàng Bạc');
    expect(confirmDisabled()).toBe(true);
  });

  // Refusal needs a listed district that lacks support. District 1777 is not in the list, so
  // nothing speaks against it and the pick goes through without an alert.
  it('takes a suggestion whose district the store does not list', async () => {
    await openForm(EDIT_3014);
    setRouteParams({
      place: { ...HANG_BAC, districtId: 1777, districtName: 'Quận Mới', wardName: 'Phường Mới' },
    });
    await run(50);
    expect(alerts.seen).toEqual([]);
    expect(byId('edit-shop-ward-text').props.children).toBe('Phường Mới');
    expect(confirmDisabled()).toBe(false);
  });

  it('clears the ward for every new district record, even the same district', async () => {
    await openForm(EDIT_3014);
    await run(100);
    expect(byId('edit-shop-ward-text').props.children).toBe('Phường Hàng Bạc');
    // Same id and name as the district already shown, but a new object, so it counts as a pick and
    // empties the ward. Confirm goes off until a ward is chosen again.
    setRouteParams({ district: { districtId: 1493, districtName: 'Quận Hoàn Kiếm' } });
    await run(50);
    expect(byId('edit-shop-ward-text').props.children).not.toBe('Phường Hàng Bạc');
    expect(confirmDisabled()).toBe(true);
    setRouteParams({ ward: { wardCode: '1A0202', wardName: 'Phường Hàng Đào' } });
    await run(50);
    expect(byId('edit-shop-ward-text').props.children).toBe('Phường Hàng Đào');
    expect(confirmDisabled()).toBe(false);
    // Repeats the step after a ward picked by hand, to show that such a ward is cleared just like
    // the one from opening.
    setRouteParams({ district: { districtId: 1493, districtName: 'Quận Hoàn Kiếm' } });
    await run(50);
    expect(confirmDisabled()).toBe(true);
  });
});

describe('the confirm button', () => {
  // Columns are the title, the opening parameters, a step run on the open form, and whether
  // Confirm must then be disabled. The steps are functions because the fields they look up do not
  // exist while the table is built.
  it.each<[string, EditShopParams, (road: void) => void, boolean]>([
    ['edit, nothing changed', EDIT_3014, () => undefined, true],
    [
      'edit, the name changed',
      EDIT_3014,
      () => fireEvent.changeText(byId('edit-shop-name'), 'Kho Mới'),
      false,
    ],
    [
      'edit, the name changed and back',
      EDIT_3014,
      () => {
        // Confirm compares with the starting values, not with the last edit, so typing the old
        // name back disables it again.
        fireEvent.changeText(byId('edit-shop-name'), 'Kho Mới');
        fireEvent.changeText(byId('edit-shop-name'), 'Shop Phụ Kiện');
      },
      true,
    ],
    [
      'edit, the same name with leading blanks',
      EDIT_3014,
      () => fireEvent.changeText(byId('edit-shop-name'), '   Shop Phụ Kiện'),
      true,
    ],
    [
      'edit, an empty phone',
      EDIT_3014,
      () => fireEvent.changeText(byId('edit-shop-phone'), ''),
      true,
    ],
    [
      'edit, a wrong phone',
      EDIT_3014,
      () => fireEvent.changeText(byId('edit-shop-phone'), '12345'),
      true,
    ],
    ['create, complete', { ...CREATE, ...HANG_BAC_PARAMS() }, () => undefined, false],
    [
      'create, a wrong phone',
      { ...CREATE, ...HANG_BAC_PARAMS() },
      () => fireEvent.changeText(byId('edit-shop-phone'), '12345'),
      true,
    ],
  ])('%s', async (_, params, act_, disabled) => {
    await openForm(params);
    await run(100);
    act_();
    expect(confirmDisabled()).toBe(disabled);
  });

  it('drops leading blanks, takes no twelfth digit and shows no error for an empty phone', async () => {
    // `fireEvent.changeText` does not apply the input's `maxLength`, so the cut from twelve digits
    // to eleven proves that the form's own clean-up does it. Trailing blanks stay, so that a name
    // of several words can be typed.
    await openForm(EDIT_3014);
    fireEvent.changeText(byId('edit-shop-name'), '  Kho  ');
    expect(byId('edit-shop-name').props.value).toBe('Kho  ');
    fireEvent.changeText(byId('edit-shop-name'), '   ');
    expect(byId('edit-shop-name').props.value).toBe('');
    fireEvent.changeText(byId('edit-shop-phone'), '098765432101');
    expect(byId('edit-shop-phone').props.value).toBe('09876543210');
    fireEvent.changeText(byId('edit-shop-phone'), '12');
    expect(screen.queryByTestId('edit-shop-phone-error')).not.toBeNull();
    // An empty field is unfinished, not wrong: the message goes away, though the table above shows
    // that Confirm stays disabled.
    fireEvent.changeText(byId('edit-shop-phone'), '');
    expect(screen.queryByTestId('edit-shop-phone-error')).toBeNull();
  });
});

/**
 * Has to stay a function declaration. The Confirm table above calls it while the file is still
 * being evaluated, which works because declarations are hoisted; a `const` would throw there.
 */
function HANG_BAC_PARAMS(): EditShopParams {
  return { name: 'Kho Mới', address: '20 Hàng Bạc', districtId: 1493, wardCode: '1A0201' };
}

describe('an update', () => {
  it('sends the loaded location and version when only the name changed', async () => {
    await openForm(EDIT_3012);
    fireEvent.changeText(byId('edit-shop-name'), 'Shop An Mới');
    fireEvent.press(byId('edit-shop-confirm'));
    await run(100);
    // Filtering by path leaves out the start-up and form loading requests, which are recorded in
    // the same list.
    const [request] = road.gateway.sent.filter((r) => r.path === PATHS.update);
    expect(request.headers.shop_id).toBe('3012');
    // `toEqual` on the whole body also catches an unwanted extra field. The location is the
    // record's, since no place was picked.
    expect(request.body).toEqual({
      address: SHOPS[0].address,
      district_id: 1493,
      name: 'Shop An Mới',
      phone: SHOPS[0].phone,
      status: 1,
      ward_code: '1A0201',
      location: RECORD_3012.location,
      version_no: 1,
    });
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Đã cập nhật thông tin cửa hàng/địa chỉ lấy thành công',
      options: { cancelable: false },
    });
    // The form stays under the alert. The store updates and the way back both wait for OK.
    expect(innerRoutes()).toContain('EditShopScreen');
    const before = road.seen.length;
    alerts.press('OK');
    await run(50);
    const saved = road.seen.slice(before).map((a) => a.type);
    // Other actions may come in between, so just these two types are kept, and their order is
    // checked: list first, current shop second.
    expect(saved.filter((t) => t === 'UPDATE_SHOP' || t === 'UPDATE_MAIN_SHOP')).toEqual([
      'UPDATE_SHOP',
      'UPDATE_MAIN_SHOP',
    ]);
    // `client_id` is not among the form's fields. Finding it next to the new name shows that the
    // save is merged into the current shop and does not replace it.
    expect(road.state().reducers.shop.shop).toMatchObject({
      _id: 3012,
      client_id: 5501,
      name: 'Shop An Mới',
    });
    expect(road.state().reducers.shop.shops[0].name).toBe('Shop An Mới');
    expect(innerRoutes()).not.toContain('EditShopScreen');
  });

  it('sends the picked place’s point once a place was accepted', async () => {
    await openForm(EDIT_3012);
    // Accepting a place replaces address, district, ward and point together, so the update below
    // must carry 21.03 / 105.85 and not the record's 21.0341 / 105.8522.
    setRouteParams({ place: HANG_BAC });
    await run(50);
    fireEvent.press(byId('edit-shop-confirm'));
    await run(100);
    expect(road.gateway.bodiesTo(PATHS.update)[0]).toMatchObject({
      address: '20 Hàng Bạc',
      location: { lat: 21.03, long: 105.85 },
    });
  });

  it('changes only the list for a shop that is not the current one', async () => {
    await openForm(EDIT_3014);
    fireEvent.changeText(byId('edit-shop-name'), 'Kho Mới');
    fireEvent.press(byId('edit-shop-confirm'));
    await run(100);
    const before = road.seen.length;
    // Kept by reference: the later `toBe` passes only if the reducer state still holds the very
    // same object, which is stricter than equal contents.
    const current = road.state().reducers.shop.shop;
    alerts.press('OK');
    await run(50);
    expect(typedSince(before, 'UPDATE_SHOP')).toHaveLength(1);
    expect(typedSince(before, 'UPDATE_MAIN_SHOP')).toEqual([]);
    expect(road.state().reducers.shop.shop).toBe(current);
    expect(road.state().reducers.shop.shops[2].name).toBe('Kho Mới');
  });

  it('makes the edited shop, as loaded, the current one in main-shop mode', async () => {
    // This mode shows the form before the record arrives, and the arriving record resets the
    // fields. The name is therefore typed only after the waits.
    await openForm({ ...EDIT_3014, type: 'update_main' });
    await run(100);
    fireEvent.changeText(byId('edit-shop-name'), 'Kho Chính');
    fireEvent.press(byId('edit-shop-confirm'));
    await run(100);
    const before = road.seen.length;
    alerts.press('OK');
    await run(50);
    // The whole payload is compared, so fields of shop 3012, the current one, cannot slip into the
    // new current shop unnoticed.
    expect(typedSince(before, 'UPDATE_MAIN_SHOP')[0]?.payload).toEqual({
      mainShop: {
        ...RECORD_3014,
        name: 'Kho Chính',
        location: RECORD_3014.location,
      },
    });
  });

  it('sends nothing on a second press while the save runs', async () => {
    // The reply stays pending, so the save never ends. Two presses come back to back and a third
    // follows after time has passed, covering both the moment before the button's state settles
    // and the long wait.
    await openForm(EDIT_3012, { [`POST ${PATHS.update}`]: () => ({ pending: true }) });
    fireEvent.changeText(byId('edit-shop-name'), 'Shop An Mới');
    fireEvent.press(byId('edit-shop-confirm'));
    fireEvent.press(byId('edit-shop-confirm'));
    await run(100);
    fireEvent.press(byId('edit-shop-confirm'));
    await run(100);
    expect(road.gateway.bodiesTo(PATHS.update)).toHaveLength(1);
  });

  // Columns are the title, the gateway's answer and the expected message. `code_message_value`
  // wins over the plain message: the 409 row shows 'Đổi rồi', not 'Dữ liệu đã thay đổi'. The last
  // two rows fall back to the general text.
  it.each<[string, unknown, string]>([
    [
      'the reason of an error reply',
      { status: 409, body: refused(409, 'Dữ liệu đã thay đổi', { code_message_value: 'Đổi rồi' }) },
      'Đổi rồi',
    ],
    [
      'the message of an error reply',
      { status: 400, body: refused(400, 'Sai địa chỉ') },
      'Sai địa chỉ',
    ],
    [
      'a refusal inside a successful reply',
      refused(500, 'Không được'),
      'Có lỗi trong quá trình cập nhật thông tin. Vui lòng kiểm tra kết nối Internet',
    ],
    [
      'no connection',
      { network: true },
      'Có lỗi trong quá trình cập nhật thông tin. Vui lòng kiểm tra kết nối Internet',
    ],
  ])('tells %s and stays', async (_, reply, text) => {
    // The cast lets one table mix HTTP failures, a refused body and a lost connection.
    await openForm(EDIT_3012, { [`POST ${PATHS.update}`]: () => reply as never });
    fireEvent.changeText(byId('edit-shop-name'), 'Shop An Mới');
    fireEvent.press(byId('edit-shop-confirm'));
    await run(100);
    expect(alerts.last()).toMatchObject({ title: 'Cập nhật lỗi', message: text });
    expect(byId('edit-shop-name').props.value).toBe('Shop An Mới');
    // The save is over: a new press sends again.
    fireEvent.press(byId('edit-shop-confirm'));
    await run(100);
    expect(road.gateway.bodiesTo(PATHS.update)).toHaveLength(2);
  });

  it('ends the session on a 401 through the error toast, without an alert', async () => {
    await openForm(EDIT_3012, { [`POST ${PATHS.update}`]: () => ENDED });
    fireEvent.changeText(byId('edit-shop-name'), 'Shop An Mới');
    fireEvent.press(byId('edit-shop-confirm'));
    await run(100);
    expect(alerts.seen).toEqual([]);
    expect(showToastError).toHaveBeenCalledTimes(1);
    // The toast must receive the error itself and not a text, so that it can still be recognised
    // as an ended session.
    expect(isSessionEnded(jest.mocked(showToastError).mock.calls[0][0])).toBe(true);
  });
});

describe('adding a shop', () => {
  it('registers once, reloads the list on OK and goes back', async () => {
    await openForm(
      { ...CREATE, ...HANG_BAC_PARAMS() },
      {
        // The answer takes 300 ms, so both presses fall while the request is running. The 400 ms
        // run afterwards is long enough for the alert to appear.
        [`POST ${PATHS.register}`]: () =>
          new Promise((resolve) => setTimeout(() => resolve(ok(null)), 300)),
      },
    );
    // Start-up loads the shop list too, so actions are counted from this point on.
    const pressedAt = road.seen.length;
    fireEvent.press(byId('edit-shop-confirm'));
    fireEvent.press(byId('edit-shop-confirm'));
    await run(400);
    expect(road.gateway.bodiesTo(PATHS.register)).toEqual([
      {
        district_id: 1493,
        ward_code: '1A0201',
        name: 'Kho Mới',
        phone: '0987654399',
        address: '20 Hàng Bạc',
      },
    ]);
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Đã thêm cửa hàng/địa chỉ lấy thành công',
      options: { cancelable: false },
    });
    // Nothing reloads before the OK.
    expect(typedSince(pressedAt, 'GET_ALL_SHOP')).toEqual([]);
    const before = road.seen.length;
    alerts.press('OK');
    await run(50);
    expect(typedSince(before, 'GET_ALL_SHOP')).toHaveLength(1);
    expect(innerRoutes()).not.toContain('EditShopScreen');
  });

  it('tells a failed add and stays', async () => {
    await openForm(
      { ...CREATE, ...HANG_BAC_PARAMS() },
      {
        // The reply carries its own message, 'Trùng', yet the alert checked below shows the fixed
        // text. A failed add does not pass on the gateway's reason, unlike a failed update.
        [`POST ${PATHS.register}`]: () => ({ status: 400, body: refused(400, 'Trùng') }),
      },
    );
    fireEvent.press(byId('edit-shop-confirm'));
    await run(100);
    expect(alerts.last()).toMatchObject({
      title: 'Cập nhật lỗi',
      message: 'Lỗi trong quá trình cập nhật thông tin cửa hàng/địa chỉ lấy',
    });
    expect(innerRoutes()).toContain('EditShopScreen');
  });
});

describe('the second route', () => {
  it('keeps the record on the device unticked, and updates ticked', async () => {
    await openForm(EDIT_3012, {}, 'EditShopV2Screen');
    await run(100);
    fireEvent.changeText(byId('edit-shop-name'), 'Shop An Mới');
    fireEvent.press(byId('edit-shop-confirm'));
    await run(100);
    // Unticked, Confirm writes `shopSender` in the store and nothing else: no request, no alert
    // and no way back. The same open form can therefore be used for the ticked half of the test.
    expect(road.gateway.bodiesTo(PATHS.update)).toEqual([]);
    expect(alerts.seen).toEqual([]);
    expect(road.state().reducers.shop.shopSender).toMatchObject({
      _id: 3012,
      name: 'Shop An Mới',
      location: RECORD_3012.location,
    });
    expect(innerRoutes()).toContain('EditShopV2Screen');

    // The kept record did not move the starting values, so the new name still counts as a change
    // and Confirm can be pressed again without typing.
    fireEvent.press(byId('edit-shop-keep'));
    fireEvent.press(byId('edit-shop-confirm'));
    await run(100);
    expect(road.gateway.bodiesTo(PATHS.update)).toHaveLength(1);
  });

  it('holds no ward the district list does not name', async () => {
    // The ward list holds no '9Z9999', so this route leaves the ward code empty and Confirm stays
    // disabled even though the name changed.
    await openForm({ ...EDIT_3012, wardCode: '9Z9999' }, {}, 'EditShopV2Screen');
    await run(100);
    fireEvent.changeText(byId('edit-shop-name'), 'Shop An Mới');
    expect(confirmDisabled()).toBe(true);
  });
});

describe('who may change the shop', () => {
  // Same person data under another id, which makes this user a member and not the account's owner.
  const MEMBER = { ...USER, _id: 5601 };
  // What a served link row hands the screen: no mode, no shop.
  const LINK = {
    deeplinkExtraData: { deep_link_value: 'e2e_shop', index: 0 },
  } as EditShopParams;
  const NO_UPDATE = [{ command: 'view_list_store', visible: true }];
  // Differs from `NO_UPDATE` by a single right, so that right alone explains a different outcome.
  const UPDATE = [...NO_UPDATE, { command: 'update_store', visible: true }];

  /** Signed in as `user`, the current shop's map from the gateway and the store being `map`. */
  function as(user: typeof USER, map: typeof NO_UPDATE) {
    // The gateway answers with a list of commands while the store holds one flag per command.
    // Deriving the flag from the list keeps both sides in agreement.
    const granted = map.some((right) => right.command === 'update_store');
    return {
      routes: {
        [`GET ${PATHS.client}`]: () => ok(user),
        [`GET ${PATHS.permission}`]: () => ok(map),
      },
      preloaded: signedIn({
        reducers: {
          user: { user },
          shop: { shopPermission: { shop_id: 3012, view_list_store: true, update_store: granted } },
        },
      }),
    };
  }

  // The last column says whether the form must be read-only. The owner may edit even with a map
  // that lacks `update_store`, and the member is held back by the current shop's map although the
  // form shows shop 3014.
  it.each([
    ['a member without update_store, by a served link row', MEMBER, NO_UPDATE, LINK, true],
    ['a member without update_store, from the order form', MEMBER, NO_UPDATE, EDIT_3014, true],
    ['a member with update_store', MEMBER, UPDATE, EDIT_3014, false],
    ['the owner', USER, NO_UPDATE, EDIT_3014, false],
  ])('%s', async (_name, user, map, params, readOnly) => {
    const { routes, preloaded } = as(user, map);
    await openForm(params, routes, 'EditShopScreen', preloaded);
    await run(100);
    expect(screen.queryByTestId('edit-shop-read-only') !== null).toBe(readOnly);
    // The testing library does not deliver text changes to an input that is not editable, so the
    // name stays as it was for a read-only user.
    fireEvent.changeText(byId('edit-shop-name'), 'Kho Mới');
    expect(byId('edit-shop-name').props.value === 'Kho Mới').toBe(!readOnly);
    expect(byId('edit-shop-address-input').props.editable).toBe(!readOnly);
    expect(confirmDisabled()).toBe(readOnly);
    // Pressed in every row: a disabled button ignores it, so the request count has to agree with
    // the disabled state checked just before.
    fireEvent.press(byId('edit-shop-confirm'));
    await run(100);
    expect(road.gateway.bodiesTo(PATHS.update).length > 0).toBe(!readOnly);
  });
});
