/*
 * Drives the sender block with a preloaded store and a gateway double, and checks the patches it
 * hands back, the requests it sends and the shop it leaves in the store. block() renders it with
 * or without the shop right, and complete() fills in what the shop record does not supply. The
 * save tests need both in that order, since complete() looks its fields up on the rendered screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appAlert } from '../../../platform/alert';
import { flush } from '../../../testing/mockGateway';
import { renderWithStore, type PreloadedState } from '../../../testing/renderWithStore';
import { installRouteGateway, ok, type RouteReply } from '../../../testing/routeGateway';
import { InputSenderInfoView, senderComplete, senderRecordOf } from './InputSenderInfoView';

const UPDATE = 'POST /kelpo/public-api/v2/shop/update';
const SHOP = { _id: 3014, name: 'Shop Phụ Kiện An', phone: '0987654323', version_no: 4 };
const signedIn: PreloadedState = {
  reducers: {
    user: { token: 'tk', user: { _id: 5501 } },
    shop: { shop: SHOP, shops: [SHOP] },
    config: { districts: [{ DistrictID: 1493, DistrictName: 'Quận Hoàn Kiếm', SupportType: 3 }] },
  },
};

let gateway: ReturnType<typeof installRouteGateway>;
// The third test renders nothing, so run alone it leaves the gateway unset; the optional call
// covers that. Restoring the mocks also takes the alert spy off again.
afterEach(() => {
  gateway?.restore();
  jest.restoreAllMocks();
});

/**
 * The update route answers at once by default; a test that has to look at the block while a save
 * is under way passes a function returning a promise it settles itself.
 */
function block(updateStore: boolean, update: () => RouteReply | Promise<RouteReply> = () => ok()) {
  gateway = installRouteGateway({ [UPDATE]: update });
  const callback = jest.fn();
  const view = renderWithStore(
    <InputSenderInfoView
      pickShop={SHOP}
      tokenRecaptcha=""
      updateStore={updateStore}
      callbackAction={callback}
    />,
    signedIn,
  );
  return { view, callback };
}

/** The record made complete the way the pickers hand it over. */
async function complete() {
  fireEvent.changeText(screen.getByTestId('sender-info-address-input'), '7 Hàng Gai');
  fireEvent(screen.getByTestId('sender-info-district'), 'itemSelected', {
    districtId: 1493,
    districtName: 'Quận Hoàn Kiếm',
  });
  // The ward has to come after the district, because picking a district blanks the ward and the
  // record would stay incomplete.
  fireEvent(screen.getByTestId('sender-info-ward'), 'itemSelected', {
    wardCode: '1A0201',
    wardName: 'Phường Hàng Gai',
  });
  await act(async () => flush());
}

describe('the inline sender block', () => {
  it('starts from the shop with the address, district and ward empty, and hands back each change', () => {
    const { callback } = block(true);
    expect(screen.getByTestId('sender-info-phone').props.value).toBe('0987654323');
    expect(screen.getByTestId('sender-info-name').props.value).toBe('Shop Phụ Kiện An');
    fireEvent.changeText(screen.getByTestId('sender-info-name'), '  Shop An');
    expect(callback).toHaveBeenLastCalledWith({ name: 'Shop An' });
    // Phone and name are filled from the shop, but address, district and ward are still blank, so
    // the right alone does not open the row.
    expect(screen.getByTestId('sender-info-save')).toBeDisabled();
  });

  it('shows the phone rule once the phone had the focus', () => {
    block(true);
    fireEvent(screen.getByTestId('sender-info-phone'), 'focus');
    fireEvent.changeText(screen.getByTestId('sender-info-phone'), '');
    expect(screen.getByTestId('sender-info-phone-error')).toHaveTextContent(
      'Vui lòng nhập số điện thoại',
    );
  });

  it('counts a record complete only with phone, name, address, district and ward', () => {
    const start = senderRecordOf(SHOP);
    expect(senderComplete(start)).toBe(false);
    const full = { ...start, address: '7 Hàng Gai', districtId: 1493, wardCode: '1A0201' };
    expect(senderComplete(full)).toBe(true);
    expect(senderComplete({ ...full, wardCode: '' })).toBe(false);
    expect(full.versionNo).toBe(4);
  });
});

describe('saving the typed sender to the shop', () => {
  it('keeps the row disabled without the shop right, even with a complete record', async () => {
    block(false);
    await complete();
    expect(screen.getByTestId('sender-info-save')).toBeDisabled();
  });

  it('sends one save at a time, sets the mark on success and updates the shop on OK', async () => {
    let answer: (reply: RouteReply) => void = () => undefined;
    // A promise runs its function at once, so answer already holds the real resolver when the test
    // calls it.
    const pending = new Promise<RouteReply>((resolve) => {
      answer = resolve;
    });
    const alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
    const { view } = block(true, () => pending);
    await complete();
    const save = screen.getByTestId('sender-info-save');
    expect(save).toBeEnabled();
    fireEvent.press(save);
    // The second press lands while the first reply is still pending and must not add a request.
    fireEvent.press(save);
    await act(async () => flush());
    expect(gateway.bodiesTo('/kelpo/public-api/v2/shop/update')).toHaveLength(1);
    expect(save).not.toBeChecked();
    await act(async () => {
      answer(ok());
      await flush();
    });
    expect(screen.getByTestId('sender-info-save')).toBeChecked();
    expect(alert.mock.calls[0][0]).toBe('Thông báo');
    // Presses the first button of the alert; the store is read after it.
    act(() => alert.mock.calls[0][2]?.[0].onPress?.());
    expect(view.state().reducers.shop.shops[0]).toMatchObject({
      address: '7 Hàng Gai',
      district_id: 1493,
      ward_code: '1A0201',
    });
  });
});
