/*
 * Checks the address sheets on two levels: first the rule functions with plain records, then both
 * sheets rendered over a faked route gateway and a signed-in store. The shop, the wards and the
 * record below are shared, and their codes fit together, so a change to one can break several
 * tests. Each rendering test installs its gateway before it draws and flushes inside `act`, so
 * that the ward answer has reached the sheet before anything is typed or checked. The gateway,
 * timers and mocks are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appAlert } from '../../../platform/alert';
import { flush } from '../../../testing/mockGateway';
import { renderWithStore, type PreloadedState } from '../../../testing/renderWithStore';
import { installRouteGateway, ok, type RouteReply } from '../../../testing/routeGateway';
import { ModalReturnAddress, RETURN_PHONE_CHECK_MS } from './ModalReturnAddress';
import { ModalSenderAddress } from './ModalSenderAddress';
import {
  canConfirm,
  EMPTY_SHEET_RECORD,
  pickRefused,
  takePlace,
  type SheetRecord,
} from './rules/addressSheetRules';

const WARDS = 'GET /kelpo/public-api/v2/master-data/wards';
const UPDATE = 'POST /kelpo/public-api/v2/shop/update';
/**
 * Its ward_code is the first row of WARD_LIST, so the ward can be named, and its positive district
 * makes the sheet ask for wards.
 */
const SHOP = {
  _id: 3014,
  name: 'Shop Phụ Kiện An',
  phone: '0987654323',
  address: '7 Hàng Gai',
  district_id: 1493,
  ward_code: '1A0201',
  location: { lat: 21.03, long: 105.85 },
  version_no: 1,
};
/**
 * The shop is both the current one and the only entry of the list; the save test reads the list
 * entry.
 */
const signedIn: PreloadedState = {
  reducers: {
    user: { token: 'tk', user: { _id: 5501 } },
    shop: { shop: SHOP, shops: [SHOP] },
  },
};
/**
 * Two rows, so that the late-answer test can tell by the name which input was applied.
 */
const WARD_LIST = [
  { WardCode: '1A0201', WardName: 'Phường Hàng Gai' },
  { WardCode: '1A0202', WardName: 'Phường Tràng Tiền' },
];

/**
 * Passes the confirm rule as it stands; the cases below each spoil one thing.
 */
const full: SheetRecord = {
  ...EMPTY_SHEET_RECORD,
  phone: '0912345678',
  address: '15 Kim Mã',
  districtId: 1485,
  wardCode: '1A0103',
};

describe('the confirm rule of the address sheets', () => {
  // Columns: record, start record, phone error, expected result. The third case uses two separate
  // copies with equal content, so the rule has to compare values and not object identity.
  it.each([
    ['a complete changed address', { ...full }, EMPTY_SHEET_RECORD, '', true],
    ['no ward', { ...full, wardCode: '' }, EMPTY_SHEET_RECORD, '', false],
    ['the first value typed back', { ...full }, { ...full }, '', false],
    ['a phone error', { ...full }, EMPTY_SHEET_RECORD, 'Sai số điện thoại', false],
  ])('%s', (_, record, start, error, enabled) => {
    expect(canConfirm(record, start, error)).toBe(enabled);
  });

  // A missing SupportType does not refuse: only 0 and 2 do in these cases.
  it.each([
    [0, true],
    [2, true],
    [1, false],
    [undefined, false],
  ])('the sender sheet refuses a district of SupportType %s: %s', (supportType, refused) => {
    expect(pickRefused(1485, [{ DistrictID: 1485, SupportType: supportType }])).toBe(refused);
  });

  it('a refused place keeps its text and loses district, ward and location', () => {
    // The place says `lng` where the record says `long`, so the second check also covers that
    // renaming: lng 105 becomes long 105.
    const detail = { district_id: 1485, ward_code: '1A0103', Location: { lat: 21, lng: 105 } };
    // The last argument says whether the place is refused. With true the district 1485 becomes 0
    // and the location 0, 0, while the typed text stays.
    expect(takePlace(EMPTY_SHEET_RECORD, detail, '15 Kim Mã', true)).toMatchObject({
      address: '15 Kim Mã',
      districtId: 0,
      wardCode: '',
      lat: 0,
      long: 0,
    });
    expect(takePlace(EMPTY_SHEET_RECORD, detail, '15 Kim Mã', false)).toMatchObject({
      districtId: 1485,
      wardCode: '1A0103',
      lat: 21,
      long: 105,
    });
  });
});

describe('the return-address sheet', () => {
  let gateway: ReturnType<typeof installRouteGateway>;
  // `?.` because a test can fail before it installs a gateway. Real timers come back here since
  // the first test switches to fake ones and may stop halfway.
  afterEach(() => {
    gateway?.restore();
    jest.useRealTimers();
  });

  const input = (address: string, ward = '1A0201') => ({
    title: 'Đổi địa chỉ trả hàng',
    phone: '0987654323',
    address,
    district_id: 1493,
    ward_code: ward,
    _id: 3014,
    lat: 21.03,
    lng: 105.85,
    type: 'edit',
  });

  // The first draw and `reopen` share one element builder, so a reopened sheet is the same mounted
  // component with a new address, not a fresh one.
  function sheet(returnAddress: ReturnType<typeof input>, handBack = jest.fn()) {
    const element = (value: ReturnType<typeof input>) => (
      <ModalReturnAddress
        isShowModal
        returnAddress={value}
        isEditOrder={false}
        editAddress={false}
        tokenRecaptcha="rate-1"
        handleUpdateDataAddress={handBack}
      />
    );
    const view = renderWithStore(element(returnAddress), signedIn);
    return {
      view,
      handBack,
      reopen: (value: ReturnType<typeof input>) => view.rerender(element(value)),
    };
  }

  // Looks the button up at each call, so a check sees its state after the latest draw.
  const confirm = () => screen.getByTestId('return-address-sheet-confirm');

  it('disables the confirm at once for an invalid phone; its message waits 600 ms', async () => {
    gateway = installRouteGateway({ [WARDS]: () => ok(WARD_LIST) });
    sheet(input('7 Hàng Gai'));
    await act(async () => flush());
    // Switched only after the wards have arrived under real timers. The phone edits follow, so the
    // wait for the message runs on the fake clock.
    jest.useFakeTimers();
    // Nothing has been changed yet, so there is nothing to confirm.
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('return-address-sheet-phone'), '0912345678');
    expect(confirm()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('return-address-sheet-phone'), '09123');
    expect(confirm()).toBeDisabled();
    // The button is already off while the message is still missing: the two do not share the
    // delay.
    expect(screen.queryByTestId('return-address-sheet-phone-error')).toBeNull();
    act(() => jest.advanceTimersByTime(RETURN_PHONE_CHECK_MS));
    expect(screen.getByTestId('return-address-sheet-phone-error')).toBeTruthy();
    // The number the sheet opened with: valid, but the record equals its start again, so the
    // button stays off.
    fireEvent.changeText(screen.getByTestId('return-address-sheet-phone'), '0987654323');
    expect(confirm()).toBeDisabled();
  });

  it('drops a ward answer for an earlier address', async () => {
    // Holds each request's resolver in the order of asking, so the test chooses which one is
    // answered first.
    const answers: ((reply: RouteReply) => void)[] = [];
    gateway = installRouteGateway({
      [WARDS]: () => new Promise<RouteReply>((resolve) => answers.push(resolve)),
    });
    const { reopen } = sheet(input('7 Hàng Gai', '1A0201'));
    await act(async () => flush());
    reopen(input('5 Tràng Tiền', '1A0202'));
    await act(async () => flush());
    // The second request is answered before the first. Were the late answer applied, the ward
    // would read 'Phường Hàng Gai', the name of '1A0201'.
    answers[1](ok(WARD_LIST));
    await act(async () => flush());
    answers[0](ok(WARD_LIST));
    await act(async () => flush());
    expect(screen.getByTestId('return-address-sheet-ward-text')).toHaveTextContent(
      'Phường Tràng Tiền',
    );
  });
});

describe('the sender-address sheet with the save-to-shop mark', () => {
  let gateway: ReturnType<typeof installRouteGateway>;
  afterEach(() => {
    gateway?.restore();
    jest.restoreAllMocks();
  });

  // Runs one save up to the update's reply. The order matters: the wards must load first, and the
  // phone must change before the confirm button can be pressed.
  async function saveWith(update: () => RouteReply) {
    gateway = installRouteGateway({ [WARDS]: () => ok(WARD_LIST), [`${UPDATE}`]: update });
    // No dialog opens; the buttons handed to the alert stay readable in the mock's calls.
    const alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
    const handBack = jest.fn();
    const view = renderWithStore(
      <ModalSenderAddress
        isShowModal
        pickShop={SHOP}
        tokenRecaptcha="rate-1"
        handleUpdateDataAddress={handBack}
      />,
      signedIn,
    );
    await act(async () => flush());
    fireEvent.changeText(screen.getByTestId('sender-address-sheet-phone'), '0912345678');
    fireEvent.press(screen.getByTestId('sender-address-sheet-save'));
    fireEvent.press(screen.getByTestId('sender-address-sheet-confirm'));
    await act(async () => flush());
    return { view, alert, handBack };
  }

  it('"OK" of the success alert hands the address back and updates the shop in the store', async () => {
    const { view, alert, handBack } = await saveWith(() => ok(null, 'Cập nhật thành công'));
    expect(alert).toHaveBeenCalledWith(
      'Thông báo',
      'Đã cập nhật thông tin cửa hàng/địa chỉ lấy thành công',
      [expect.objectContaining({ text: 'OK' })],
      { cancelable: false },
    );
    // A successful reply alone is not enough; the address waits for the press on "OK".
    expect(handBack).not.toHaveBeenCalled();
    // Argument 2 of the first call is the button list, so this presses "OK" by hand.
    act(() => alert.mock.calls[0][2]?.[0].onPress?.());
    expect(handBack).toHaveBeenCalledWith(expect.objectContaining({ phone: '0912345678' }));
    expect(view.state().reducers.shop.shops[0]).toMatchObject({ phone: '0912345678' });
  });

  // `{ network: true }` is the gateway's reply for a request that gets no answer. The expected
  // alert has only a title and a text, without buttons.
  it('a failure with no reply shows the connection text and hands nothing back', async () => {
    const { alert, handBack } = await saveWith(() => ({ network: true }));
    expect(alert).toHaveBeenCalledWith(
      'Cập nhật lỗi',
      'Có lỗi trong quá trình cập nhật thông tin. Vui lòng kiểm tra kết nối Internet',
    );
    expect(handBack).not.toHaveBeenCalled();
  });

  it('hides the save-to-shop row without the shop right', async () => {
    gateway = installRouteGateway({ [WARDS]: () => ok(WARD_LIST) });
    renderWithStore(
      <ModalSenderAddress
        isShowModal
        pickShop={SHOP}
        tokenRecaptcha=""
        isHideUpdateCheckbox
        handleUpdateDataAddress={jest.fn()}
      />,
      signedIn,
    );
    await act(async () => flush());
    // `queryByTestId` gives null for a missing row, where `getByTestId` would throw.
    expect(screen.queryByTestId('sender-address-sheet-save')).toBeNull();
  });
});
