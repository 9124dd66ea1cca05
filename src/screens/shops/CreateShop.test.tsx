/*
 * Drives the shop form through a real store and navigation against faked gateway routes, first
 * creating a shop and then editing one. A test opens the screen with openForm, types or picks
 * values through the helpers, and then checks the button, the form values in the store, the alerts
 * or the requests that were sent. The variable road is shared by the tests and filled by openForm,
 * so that call has to come first. Replies and delays move on when run is awaited, which is why the
 * waits stand between an action and its check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FieldFrame } from '../../components/address/dropdownPlacement';
import type { ShopInfo } from '../../core/records';
import { resetApp } from '../../store/actions/user';
import { DefaultLanguages } from '../../core/texts';
import { getText } from '../../core/texts/lookup';
import { ok, refused, type RouteHandler } from '../../testing/routeGateway';
import {
  innerRoutes,
  eachShopTest,
  openShopScreen,
  PATHS,
  run,
  shopRoutes,
  SHOPS,
  signedIn,
  type ShopRoad,
} from './testing/shopRoad';

// The lists open under their field once it has been measured.
jest.mock('../../components/address/measureOnScreen', () => ({
  // The callback runs at once with a fixed frame, so a list is open as soon as its field is
  // pressed and the helpers can press a row straight after.
  measureOnScreen: (_view: unknown, done: (frame: FieldFrame) => void) =>
    done({ pageX: 16, pageY: 120, width: 328, height: 44 }),
}));

/**
 * Replaced by each openForm call; reading it before that call would give undefined or the previous
 * test's screen.
 */
let road: ShopRoad;
const alerts = eachShopTest();

const byId = (id: string) => screen.getByTestId(id);
const submit = () => byId('shop-form-submit');
/**
 * Reads the state the button reports to accessibility services, so a check needs no press and
 * sends nothing.
 */
const submitDisabled = () => submit().props.accessibilityState.disabled as boolean;
/**
 * The extra field is one the form has no input for. The update test expects it in the request,
 * which shows that the record is carried over whole and not rebuilt from the form's values.
 */
const EDITED: ShopInfo = { ...SHOPS[2], extra_field: 'giữ nguyên' };

/**
 * An empty string for data opens the form for creating, a shop opens it for editing. Routes given
 * here are spread last, so they replace the default handler of the same key. ShopManager is passed
 * along as well, and the tests expect to land on it after a successful save.
 */
async function openForm(
  data: ShopInfo | '',
  routes: Record<string, RouteHandler> = {},
  preloaded = signedIn(),
) {
  const onGoBack = jest.fn();
  road = openShopScreen(
    'CreateShop',
    { title: data ? 'Chỉnh sửa cửa hàng' : 'Thêm cửa hàng ', data, onGoBack },
    { ...shopRoutes(), ...routes },
    preloaded,
    [{ name: 'ShopManager' }],
  );
  // The permission fetch waits out its window; the ward lookup answers.
  await run(1200);
  return onGoBack;
}

function type(id: string, text: string) {
  fireEvent.changeText(byId(id), text);
}

/**
 * Has to come before pickWard, because picking a district clears the ward. The wait lets the ward
 * lookup for the new district answer.
 */
async function pickDistrict(id: number) {
  fireEvent.press(byId('shop-form-district-field'));
  fireEvent.press(byId(`shop-form-district-row-${id}`));
  await run(100);
}

/**
 * The row exists only once the wards of the picked district have loaded, so a district must be set
 * first.
 */
async function pickWard(code: string) {
  fireEvent.press(byId('shop-form-ward-field'));
  fireEvent.press(byId(`shop-form-ward-row-${code}`));
  await run(100);
}

/**
 * Fills in what the form needs before it can be sent. The district 1493 and ward 1A0202 picked
 * here come back in the body expected by the registration test.
 */
async function fillNewShop() {
  type('shop-form-phone', '0987654399');
  type('shop-form-name', 'Shop Mới');
  type('shop-form-address-input', '3 Lý Thái Tổ');
  await run(50);
  await pickDistrict(1493);
  await pickWard('1A0202');
}

/** Hands the address input's choice over as it does once a suggestion's detail has come. */
function suggest(detail: object, title: string) {
  // More than one node can carry this testID, so the search also asks for the onItemSelected
  // function and takes the first match. Calling it directly skips the suggestion lookup, and act
  // applies the state changes before the test goes on.
  const [input] = screen.UNSAFE_root.findAll(
    (node) =>
      node.props.testID === 'shop-form-address' && typeof node.props.onItemSelected === 'function',
  );
  act(() => input.props.onItemSelected(detail, title));
}

describe('CreateShop, creating', () => {
  it('opens empty with "Tạo cửa hàng" disabled and the staff tab inert', async () => {
    await openForm('');
    expect(byId('shop-form-submit')).toHaveTextContent('Tạo cửa hàng');
    expect(submitDisabled()).toBe(true);
    expect(byId('shop-form-phone').props.value).toBe('');
    // The press is expected to do nothing; checking both chips shows that the first one also keeps
    // its selection.
    fireEvent.press(byId('create-shop-tab-1'));
    expect(byId('create-shop-tab-1').props.accessibilityState.selected).toBe(false);
    expect(byId('create-shop-tab-0').props.accessibilityState.selected).toBe(true);
  });

  it('with max_shop 3 and three shops opens the prompt and sends nothing', async () => {
    // The limit equals the number of shops already in the store, so three of three counts as
    // reached.
    await openForm(
      '',
      {},
      signedIn({ reducers: { config: { ekycClientBenefit: { max_shop: 3 } } } }),
    );
    await fillNewShop();
    // The button stays enabled at the limit, since the limit is checked on the press and not while
    // the form is filled in.
    expect(submitDisabled()).toBe(false);
    fireEvent.press(submit());
    await run(100);
    expect(byId('shop-limit-warning-content')).toHaveTextContent(
      'Tài khoản chưa xác thực, bạn đã vượt quá số lượng cửa hàng tối đa',
    );
    expect(road.gateway.bodiesTo(PATHS.register)).toHaveLength(0);
  });

  it('with max_shop 0 there is no limit: the shop is registered and the list reloads', async () => {
    // Zero stands for no limit here, so the three existing shops do not block a fourth.
    const onGoBack = await openForm(
      '',
      {},
      signedIn({ reducers: { config: { ekycClientBenefit: { max_shop: 0 } } } }),
    );
    await fillNewShop();
    fireEvent.press(submit());
    await run(50);
    // The whole body is compared, so a field that is added, dropped or given another default makes
    // this fail, even one the user has no input for.
    expect(road.gateway.bodiesTo(PATHS.register)).toEqual([
      {
        _id: null,
        district_id: 1493,
        ward_code: '1A0202',
        bank_account_id: 0,
        name: 'Shop Mới',
        phone: '0987654399',
        address: '3 Lý Thái Tổ',
        list_user: {},
        listWard: [],
        user_added: '',
        UserStore: '',
        client_id: null,
      },
    ]);
    // The first wait lets the request go out; this longer one covers the reply and the effect that
    // leaves the screen once loading ends.
    await run(200);
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(innerRoutes().at(-1)).toBe('ShopManager');
  });
});

describe('CreateShop, editing', () => {
  it('"Cập nhật" enables on a change and disables again when it is undone', async () => {
    await openForm(EDITED);
    expect(byId('shop-form-submit')).toHaveTextContent('Cập nhật');
    expect(byId('shop-form-ward-text')).toHaveTextContent('Phường Hàng Bạc');
    expect(submitDisabled()).toBe(true);
    // Typing the old name back disables the button, so a change is judged against the opened
    // record and not by whether a field was touched.
    type('shop-form-name', 'Shop Phụ Kiện 2');
    expect(submitDisabled()).toBe(false);
    type('shop-form-name', 'Shop Phụ Kiện');
    expect(submitDisabled()).toBe(true);
  });

  // Three spaces and an empty name get different messages, so the rule must tell a blank name from
  // a missing one.
  it.each([
    { name: '   ', message: 'Vui lòng nhập tên có chứa kí tự' },
    { name: '', message: 'Vui lòng nhập tên cửa hàng' },
  ])('the name "$name" reads "$message" once left', async ({ name, message }) => {
    await openForm(EDITED);
    type('shop-form-name', name);
    // The error is absent while the field still has focus and shows after blur, so the user is not
    // corrected in the middle of typing.
    expect(screen.queryByTestId('shop-form-name-error')).toBeNull();
    fireEvent(byId('shop-form-name'), 'blur');
    expect(byId('shop-form-name-error')).toHaveTextContent(message);
    expect(submitDisabled()).toBe(true);
  });

  // Support kinds 1 and 0 are both refused. The street text is kept, while the district id goes to
  // the number 0 and the other area fields to empty strings, which makes the form incomplete and
  // disables the button.
  it.each([
    { district: 1500, kind: 1 },
    { district: 1501, kind: 0 },
  ])(
    'a suggestion in a district of support kind $kind alerts and clears district and ward',
    async ({ district }) => {
      await openForm(EDITED);
      suggest(
        { district_id: district, district_name: 'Xa', ward_code: 'W9', ward_name: 'Xã Xa' },
        '9 Đường Xa',
      );
      expect(alerts.last()).toMatchObject({
        title: 'Thông báo',
        message:
          'Không hỗ trợ giao tại khu vực trên. Vui lòng chọn khu vực quận/huyện, phường/xã khác',
      });
      const values = road.store.getState().form.CREATE_SHOP_FORM?.values;
      expect(values).toMatchObject({
        AddressShop: '9 Đường Xa',
        DistrictShop: '',
        DistrictShopId: 0,
        WardShop: '',
        WardShopId: '',
      });
      expect(submitDisabled()).toBe(true);
    },
  );

  it('a suggestion in a district that delivers is taken whole', async () => {
    await openForm(EDITED);
    // This district passes the support check, so address, district and ward are taken together and
    // no alert appears.
    suggest(
      {
        district_id: 1489,
        district_name: 'Quận Cầu Giấy',
        ward_code: '1A0701',
        ward_name: 'Dịch Vọng',
      },
      '1 Xuân Thủy',
    );
    expect(alerts.seen).toHaveLength(0);
    expect(road.store.getState().form.CREATE_SHOP_FORM?.values).toMatchObject({
      AddressShop: '1 Xuân Thủy',
      DistrictShopId: 1489,
      WardShopId: '1A0701',
    });
    expect(submitDisabled()).toBe(false);
  });

  it('a new district clears the ward', async () => {
    // The new district 1489 stays in the form while both ward fields are emptied, and the button
    // waits for a new ward.
    await openForm(EDITED);
    await pickDistrict(1489);
    const values = road.store.getState().form.CREATE_SHOP_FORM?.values;
    expect(values).toMatchObject({ DistrictShopId: 1489, WardShop: '', WardShopId: '' });
    expect(submitDisabled()).toBe(true);
  });

  it('sends the record with id and source "quarn", then goes back and reloads the list', async () => {
    // Keeps the reply back until the test calls it, so the state during the request can be checked
    // before the end.
    let release: (() => void) | undefined;
    const onGoBack = await openForm(EDITED, {
      [`POST ${PATHS.update}`]: () =>
        new Promise((resolve) => {
          release = () => resolve(ok(null));
        }),
      [`POST ${PATHS.detail}`]: () => ok({ ...EDITED, name: 'Shop Mới Tên' }),
    });
    type('shop-form-name', 'Shop Mới Tên');
    fireEvent.press(submit());
    await run(50);
    expect(road.gateway.bodiesTo(PATHS.update)).toEqual([
      { ...EDITED, id: 3014, name: 'Shop Mới Tên', source: 'quarn' },
    ]);
    // The header names the shop being edited, 3014, although the current shop in the store is
    // 3012.
    expect(road.gateway.sent.find((r) => r.path === PATHS.update)?.headers.shop_id).toBe('3014');
    // While it runs the button cannot send again.
    expect(byId('shop-form-submit-spinner')).toBeTruthy();
    expect(submitDisabled()).toBe(true);
    expect(onGoBack).not.toHaveBeenCalled();
    // Letting the reply through ends the loading flag, and that is what triggers going back and
    // the callback, once.
    release?.();
    await run(100);
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(innerRoutes().at(-1)).toBe('ShopManager');
  });

  it('a refused update alerts its text and keeps the form', async () => {
    const onGoBack = await openForm(EDITED, {
      // After a refusal the typed name still differs from the record, so the button is enabled
      // again and the user can correct the name and resend.
      [`POST ${PATHS.update}`]: () => refused(400, 'Tên cửa hàng đã tồn tại'),
    });
    type('shop-form-name', 'Shop Trùng');
    fireEvent.press(submit());
    await run(100);
    expect(alerts.last()).toMatchObject({ title: 'Thông báo', message: 'Tên cửa hàng đã tồn tại' });
    expect(onGoBack).not.toHaveBeenCalled();
    expect(byId('shop-form-name').props.value).toBe('Shop Trùng');
    expect(submitDisabled()).toBe(false);
  });

  // Neither reply carries a readable message from the server, so the text comes from the app's own
  // table. The const assertion keeps the keys as literal types, which getText needs to accept
  // them.
  it.each([
    ['no connection', { network: true }, 'GENERAL_MAIN_NETWORK_ERROR'],
    ['an error page', { status: 500, body: '<html>500</html>' }, 'GENERAL_MAIN_SERVER_ERROR'],
  ] as const)("an update with %s alerts the app's words", async (_, reply, key) => {
    const onGoBack = await openForm(EDITED, { [`POST ${PATHS.update}`]: () => reply });
    type('shop-form-name', 'Shop Mới Tên');
    fireEvent.press(submit());
    await run(100);
    expect(alerts.last()?.message).toBe(getText(DefaultLanguages, key));
    expect(onGoBack).not.toHaveBeenCalled();
    expect(submitDisabled()).toBe(false);
  });

  it('without update_store every input is read-only', async () => {
    // The permission is withheld twice: the stored one has no update_store, and neither does the
    // fetched list. Otherwise the form could become editable before or after the fetch.
    await openForm(
      EDITED,
      { [`GET ${PATHS.permission}`]: () => ok([{ command: 'view_list_store', visible: true }]) },
      signedIn({ reducers: { shop: { shopPermission: { shop_id: 3012 } } } }),
    );
    expect(byId('shop-form-phone').props.editable).toBe(false);
    expect(byId('shop-form-name').props.editable).toBe(false);
    expect(byId('shop-form-name')).toHaveStyle({ color: '#B0B0B0' });
    expect(submitDisabled()).toBe(true);
    // The form says why it cannot be changed.
    expect(byId('shop-form-read-only')).toHaveTextContent(/không có quyền sửa/);
  });

  it('closing asks the benefits of the current shop again', async () => {
    await openForm(EDITED);
    // Lists the shop ids in the order they were asked. Opening asks for the edited shop 3014;
    // slicing off the earlier requests leaves what closing sent, a single request for the current
    // shop 3012.
    const benefitShops = () =>
      road.gateway.sent.filter((r) => r.path === PATHS.benefit).map((r) => r.query.shop_id);
    expect(benefitShops()).toContain('3014');
    const before = benefitShops().length;
    fireEvent.press(byId('create-shop-header-back'));
    await run(100);
    expect(benefitShops().slice(before)).toEqual(['3012']);
  });

  it('a form closed by the end of the session asks no benefits without a token', async () => {
    await openForm(EDITED);
    const before = road.gateway.sent.length;
    // The session is reset before the screen unmounts, because the cleanup looks for the token in
    // the store at that moment and must find none.
    act(() => {
      road.store.dispatch(resetApp());
    });
    road.view.unmount();
    await run(100);
    expect(road.gateway.sent.slice(before).filter((r) => r.path === PATHS.benefit)).toEqual([]);
  });
});
