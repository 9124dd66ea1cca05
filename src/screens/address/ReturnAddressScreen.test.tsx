import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appAlert } from '../../platform/alert';
import {
  innerRoutes,
  openAddressScreenEach,
  orderFormParams,
  run,
  type AddressScreenOptions,
} from '../../testing/addressScreenRoad';
import { ok, type RouteReply } from '../../testing/routeGateway';

// The test renderer lays nothing out: every field is measured at one place on the screen.
jest.mock('../../components/address/measureOnScreen', () => ({
  measureOnScreen: (_view: unknown, done: (frame: object) => void) =>
    done({ pageX: 16, pageY: 200, width: 358, height: 44 }),
}));

const CURRENT = {
  type: 'edit',
  phone: '0912345678',
  address: '12 Hàng Bạc',
  districtId: 1485,
  wardCode: '1A0103',
  lat: 21.03,
  lng: 105.85,
};

const openScreen = openAddressScreenEach();

const open = (
  params: Record<string, unknown>,
  route: 'ReturnAddressScreen' | 'ReturnAddressDocumentScreen' = 'ReturnAddressScreen',
  options: AddressScreenOptions = {},
) => openScreen(route, params, options);

const id = (testID: string) => screen.getByTestId(testID);
const confirmBar = (prefix = 'return-address') => id(`${prefix}-confirm`);
const fieldText = (testID: string) => id(`${testID}-text`);

async function pick(testID: string, key: string) {
  fireEvent.press(id(`${testID}-field`));
  await run(100);
  fireEvent.press(id(`${testID}-row-${key}`));
  await run(100);
}

async function typeAddress(text: string, prefix = 'return-address') {
  fireEvent.changeText(id(`${prefix}-address-input`), text);
  await run(500);
}

async function pickSuggestion(typed: string, prefix = 'return-address') {
  await typeAddress(typed, prefix);
  fireEvent.press(id(`${prefix}-address-row-0`));
  await run(100);
}

describe('ReturnAddressScreen, adding an address', () => {
  it('reads the add text, stays grey until complete, and hands back the address with unit_id', async () => {
    await open({ type: 'create' });
    expect(id('return-address-header-title')).toHaveTextContent('Cửa hàng/thông tin trả');
    expect(confirmBar()).toHaveTextContent('Thêm địa chỉ trả hàng');
    expect(confirmBar()).toBeDisabled();
    // The entry's own colour is the bar's blue; the text must stay readable on it.
    const text = within(confirmBar()).getByText('Thêm địa chỉ trả hàng');
    expect(StyleSheet.flatten(text.props.style).color).toBe('#FFFFFF');

    fireEvent.changeText(id('return-address-phone'), '0912345678');
    await typeAddress('99 Nguyễn Chí Thanh');
    await pick('return-address-district', '1489');
    expect(confirmBar()).toBeDisabled();
    await pick('return-address-ward', '1A0701');
    expect(fieldText('return-address-ward')).toHaveTextContent('Phường Dịch Vọng');
    expect(confirmBar()).toBeEnabled();

    const confirmedAt = Date.now();
    fireEvent.press(confirmBar());
    await run(600);
    expect(orderFormParams()?.returnAddress).toEqual({
      return_address: '99 Nguyễn Chí Thanh',
      return_lat: 0,
      return_lng: 0,
      return_phone: '0912345678',
      return_district_id: 1489,
      return_ward_code: '1A0701',
      unit_id: confirmedAt,
    });
    expect(innerRoutes().map((r) => r.name)).not.toContain('ReturnAddressScreen');
  });

  it.each([
    [false, 'CreateOrderV3Screen'],
    [true, 'CreateOrderV4Screen'],
  ])('with new_create_order %s hands back to %s', async (flag, form) => {
    await open({ ...CURRENT, type: 'create' }, 'ReturnAddressScreen', {
      // The dashboard under the stack asks the current shop's map; it answers the same map.
      routes: {
        'GET /kelpo/public-api/v2/permissionv2/get-permission-by-client': () =>
          ok([{ command: 'new_create_order', visible: flag }]),
      },
      preloaded: {
        // The owner's shop: the order form below loads no permission map over the preloaded one.
        reducers: {
          shop: {
            shop: { _id: 3012, client_id: 5501 },
            shopPermission: { new_create_order: flag },
          },
        },
      },
    });
    fireEvent.changeText(id('return-address-phone'), '0987654321');
    fireEvent.press(confirmBar());
    await run(600);
    expect(orderFormParams(form)).toMatchObject({
      new_create_order: flag,
      returnAddress: { return_phone: '0987654321', return_ward_code: '1A0103' },
    });
  });

  it('clears the ward when another district is picked after it', async () => {
    await open({ type: 'create' });
    await pick('return-address-district', '1485');
    await pick('return-address-ward', '1A0101');
    await pick('return-address-district', '1489');
    expect(fieldText('return-address-district')).toHaveTextContent('Quận Cầu Giấy');
    expect(fieldText('return-address-ward')).toHaveTextContent('Vui lòng chọn phường xã');
  });
});

describe('ReturnAddressScreen, changing the current address', () => {
  it('shows the four parts and is enabled only while one differs from the opening value', async () => {
    await open(CURRENT);
    expect(id('return-address-phone').props.value).toBe('0912345678');
    expect(id('return-address-address-input').props.value).toBe('12 Hàng Bạc');
    expect(fieldText('return-address-district')).toHaveTextContent('Quận Ba Đình');
    // The ward's name comes with the ward list of the district.
    expect(fieldText('return-address-ward')).toHaveTextContent('Phường Kim Mã');
    expect(confirmBar()).toHaveTextContent('Xác nhận');
    expect(confirmBar()).toBeDisabled();

    fireEvent.changeText(id('return-address-phone'), '0912345679');
    expect(confirmBar()).toBeEnabled();
    fireEvent.changeText(id('return-address-phone'), '0912345678');
    expect(confirmBar()).toBeDisabled();

    await typeAddress('14 Hàng Bạc');
    fireEvent.press(confirmBar());
    await run(600);
    expect(orderFormParams()?.returnAddress).toEqual({
      return_address: '14 Hàng Bạc',
      return_lat: 21.03,
      return_lng: 105.85,
      return_phone: '0912345678',
      return_district_id: 1485,
      return_ward_code: '1A0103',
    });
  });

  it.each([
    ['0123', 'Sai số điện thoại', false],
    ['abc', 'số không có trong danh sách đầu số Việt Nam', false],
    ['09123456789', 'Sai số điện thoại', false],
    ['19001234', null, true],
    ['', null, false],
  ])('phone %p shows %p', async (phone, message, enabled) => {
    await open(CURRENT);
    fireEvent.changeText(id('return-address-phone'), phone);
    const shown = screen.queryByTestId('return-address-phone-message');
    if (message === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(message);
    expect(confirmBar()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !enabled }),
    );
  });

  it('lets only the phone change while the order may not move its address', async () => {
    await open({ ...CURRENT, isEditOrder: true, editAddress: false });
    expect(id('return-address-address-input').props.editable).toBe(false);
    expect(id('return-address-district-field')).toBeDisabled();
    expect(id('return-address-ward-field')).toBeDisabled();
    fireEvent.changeText(id('return-address-phone'), '0987654321');
    fireEvent.press(confirmBar());
    await run(600);
    expect(orderFormParams()?.returnAddress).toMatchObject({
      return_address: '12 Hàng Bạc',
      return_phone: '0987654321',
      return_district_id: 1485,
      return_ward_code: '1A0103',
    });
  });

  it('drops a ward name that arrives after another district was picked', async () => {
    const held: ((reply: RouteReply) => void)[] = [];
    await open(CURRENT, 'ReturnAddressScreen', {
      routes: {
        'GET /kelpo/public-api/v2/master-data/wards': (_body, request) =>
          request.query.district_id === '1485'
            ? new Promise<RouteReply>((resolve) => held.push(resolve))
            : ok([{ WardCode: '1A0701', WardName: 'Phường Dịch Vọng' }]),
      },
    });
    await pick('return-address-district', '1489');
    for (const answer of held) answer(ok([{ WardCode: '1A0103', WardName: 'Phường Kim Mã' }]));
    await run(100);
    expect(fieldText('return-address-ward')).toHaveTextContent('Vui lòng chọn phường xã');
  });

  it('hands nothing back on the back arrow', async () => {
    await open(CURRENT);
    fireEvent.changeText(id('return-address-phone'), '0987654321');
    fireEvent.press(id('return-address-header-back'));
    await run(600);
    expect(innerRoutes().map((r) => r.name)).toEqual(['InsideBottomTabs', 'CreateOrderV3Screen']);
    expect(orderFormParams()).toEqual({ modePage: 'create' });
  });
});

describe('ReturnAddressScreen, a suggested place', () => {
  it.each([
    ['Huyện Hoàng Sa', 0, 'Hoàng Sa'],
    ['Quận Bình Thạnh', 2, 'Điện Biên Phủ'],
  ])(
    'in %s (SupportType %d) brings the fixed alert and clears district and ward',
    async (_district, _supportType, typed) => {
      const alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
      await open(CURRENT);
      await pickSuggestion(typed);
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith(
        'Thông báo',
        'Không hỗ trợ trả tại khu vực trên. Vui lòng chọn khu vực quận/huyện, phường/xã khác',
      );
      expect(fieldText('return-address-district')).toHaveTextContent('Vui lòng chọn quận huyện');
      expect(fieldText('return-address-ward')).toHaveTextContent('Vui lòng chọn phường xã');
      expect(id('return-address-address-input').props.value).toMatch(typed);
      expect(confirmBar()).toBeDisabled();
    },
  );

  it('takes over a served place, and keeps its position when the text is edited afterwards', async () => {
    const alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
    await open({ type: 'create', phone: '0912345678' });
    await pickSuggestion('Lê Duẩn');
    expect(alert).not.toHaveBeenCalled();
    expect(fieldText('return-address-district')).toHaveTextContent('Quận 1');
    expect(fieldText('return-address-ward')).toHaveTextContent('Phường Bến Nghé');
    await typeAddress('1 Lê Duẩn, tầng 3');
    fireEvent.press(confirmBar());
    await run(600);
    expect(orderFormParams()?.returnAddress).toMatchObject({
      return_address: '1 Lê Duẩn, tầng 3',
      return_lat: 10.78,
      return_lng: 106.7,
      return_district_id: 1442,
      return_ward_code: '20101',
    });
  });
});

describe('ReturnAddressDocumentScreen', () => {
  it('adds the document address under its own key and texts', async () => {
    await open({ type: 'create' }, 'ReturnAddressDocumentScreen');
    const prefix = 'return-address-document';
    expect(confirmBar(prefix)).toHaveTextContent('Thêm địa chỉ tiếp nhận chứng từ');
    expect(id(`${prefix}-phone`).props.placeholder).toBe('Nhập số điện thoại');
    fireEvent.changeText(id(`${prefix}-phone`), '0912345678');
    await pickSuggestion('Kim Mã', prefix);
    const confirmedAt = Date.now();
    fireEvent.press(confirmBar(prefix));
    await run(600);
    expect(orderFormParams()?.returnAddressDocument).toEqual({
      return_doc_address: '15 Kim Mã, Phường Kim Mã, Quận Ba Đình, Hà Nội',
      return_doc_lat: 21.0319,
      return_doc_lng: 105.8237,
      return_doc_phone: '0912345678',
      return_doc_district_id: 1485,
      return_doc_ward_code: '1A0103',
      unit_id: confirmedAt,
    });
    expect(orderFormParams()?.returnAddress).toBeUndefined();
  });
});
