/*
 * Drives the sender address screen through its rendered elements: it opens the screen with a
 * pick-up record, types a name or address, presses suggestions and list rows, and checks the shown
 * texts, the confirm bar and the parameters the order form receives. The tests start from
 * `PICK_UP` or from a copy without its title. Where a step depends on a list, a pick or the
 * hand-back, `run` is awaited first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appAlert } from '../../platform/alert';
import { openAddressScreenEach, orderFormParams, run } from '../../testing/addressScreenRoad';

// The test renderer lays nothing out: every field is measured at one place on the screen.
jest.mock('../../components/address/measureOnScreen', () => ({
  measureOnScreen: (_view: unknown, done: (frame: object) => void) =>
    done({ pageX: 16, pageY: 200, width: 358, height: 44 }),
}));

// As the order form fills them from its pick-up shop record.
const PICK_UP = {
  title: 'Sửa thông tin gửi hàng',
  phone: '0987654321',
  name: 'Shop Thời Trang An',
  address: '12 Hàng Bạc',
  districtId: 1485,
  wardCode: '1A0103',
  lat: 21.0341,
  long: 105.8522,
};

const openScreen = openAddressScreenEach();

async function open(params: Record<string, unknown> = PICK_UP) {
  await openScreen('SenderAddressScreen', params);
}

const id = (testID: string) => screen.getByTestId(testID);
/**
 * A function, so that each check queries the bar again and reads what the latest render gave it.
 */
const confirmBar = () => id('sender-address-confirm');

describe('SenderAddressScreen', () => {
  it('opens with the pick-up details and hands back a changed name with the address as it was', async () => {
    await open();
    expect(id('sender-address-header-title')).toHaveTextContent('Sửa thông tin gửi hàng');
    expect(id('sender-address-phone').props.value).toBe('0987654321');
    expect(id('sender-address-name').props.value).toBe('Shop Thời Trang An');
    expect(id('sender-address-address-input').props.value).toBe('12 Hàng Bạc');
    expect(id('sender-address-district-text')).toHaveTextContent('Quận Ba Đình');
    expect(id('sender-address-ward-text')).toHaveTextContent('Phường Kim Mã');
    expect(confirmBar()).toHaveTextContent('Xác nhận');
    // The address is complete but unchanged, so `canConfirm` fails on `checkDiffferent`; the new
    // name below is the one difference that enables the bar.
    expect(confirmBar()).toBeDisabled();

    fireEvent.changeText(id('sender-address-name'), 'Shop An 2');
    expect(confirmBar()).toBeEnabled();
    fireEvent.press(confirmBar());
    await run(600);
    expect(orderFormParams()?.senderAddress).toEqual({
      sender_address: '12 Hàng Bạc',
      sender_lat: 21.0341,
      sender_long: 105.8522,
      sender_name: 'Shop An 2',
      sender_phone: '0987654321',
      sender_district_id: 1485,
      sender_ward_code: '1A0103',
    });
  });

  it('takes the title from the text table when the form gives none', async () => {
    // Without a title `openingState` falls back to the `defaultTitle` the screen looks up. The
    // expected text equals the title in `PICK_UP`, so the key has to be absent for the fallback to
    // be tested.
    const { title: _title, ...withoutTitle } = PICK_UP;
    await open(withoutTitle);
    expect(id('sender-address-header-title')).toHaveTextContent('Sửa thông tin gửi hàng');
  });

  // `keptName` cuts leading blanks only: three blanks become "" and fail `checkValid`, while
  // trailing and inner blanks stay. The last two names also differ from the opening one, which an
  // enabled bar needs.
  it.each([
    ['   ', '', false],
    ['  Shop Mới ', 'Shop Mới ', true],
    ['Shop  Mới', 'Shop  Mới', true],
  ])('keeps the typed name %p as %p', async (typed, kept, enabled) => {
    await open();
    fireEvent.changeText(id('sender-address-name'), typed);
    expect(id('sender-address-name').props.value).toBe(kept);
    expect(confirmBar()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !enabled }),
    );
  });

  it('refuses a suggested place in a district without pick-up service with the table texts', async () => {
    const alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
    await open();
    fireEvent.changeText(id('sender-address-address-input'), 'Hoàng Sa');
    await run(500);
    fireEvent.press(id('sender-address-address-row-0'));
    await run(100);
    expect(alert).toHaveBeenCalledWith(
      'Thông báo',
      'Không hỗ trợ giao tại khu vực trên. Vui lòng chọn khu vực quận/huyện, phường/xã khác',
    );
    // `takePlace` kept the new address text but set the district to 0 and the ward to "", so both
    // fields show their placeholders and the bar stays off although the address has changed.
    expect(id('sender-address-district-text')).toHaveTextContent('Vui lòng chọn quận huyện');
    expect(id('sender-address-ward-text')).toHaveTextContent('Vui lòng chọn phường xã');
    expect(confirmBar()).toBeDisabled();
  });

  it('lists as pickable only the districts that allow pick-up', async () => {
    await open();
    fireEvent.press(id('sender-address-district-field'));
    await run(100);
    // Delivery only (2) is refused for a pick-up address, pick-up only (1) is not.
    fireEvent.press(id('sender-address-district-row-1462'));
    await run(100);
    // The refused row left the choice alone and the list open: the next press finds its row
    // without opening the field again.
    expect(id('sender-address-district-text')).toHaveTextContent('Quận Ba Đình');
    fireEvent.press(id('sender-address-district-row-1442'));
    await run(100);
    expect(id('sender-address-district-text')).toHaveTextContent('Quận 1');
  });
});
