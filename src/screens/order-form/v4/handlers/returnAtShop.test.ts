/*
 * Checks the sender side of the second form through its handlers: the return-at-shop tick with its
 * address sheet, and the inline sender editor. The return address lives in four form fields, while
 * the tick, the sheet and the coordinates live in state, so most tests look at both. No gateway
 * answer is set up, and the results can be read right after each call.
 */
import type { OrderFormField } from '../../core/fields';
import { stationData } from '../../core/testing/pricingKit';
import { createV4Harness, type V4Harness } from '../testing/formHarness';

const SHOP = { _id: 3014, name: 'Shop An', phone: '0987654323', address: '7 Hàng Gai' };
/**
 * Keys are the form's field names, so the object serves both to fill the form and to check it
 * afterwards.
 */
const RETURN = {
  atPhoneSenderShop: '0912345678',
  atAddressSenderShop: '15 Kim Mã',
  atDistrictSenderShop: 1485,
  atWardSenderShop: '1A0103',
};

let harness: V4Harness;

function form(values: Partial<Record<OrderFormField, unknown>> = {}, iATShop = false) {
  harness = createV4Harness({
    state: {
      mPickShop: SHOP,
      data: stationData({ iATShop }),
      mReturnLat: 21.03,
      mReturnLng: 105.8,
    },
  });
  // Fields are written one by one after the harness exists, because they are form values and not
  // part of the state passed in.
  for (const [field, value] of Object.entries(values)) {
    harness.ctx.updateField(field as OrderFormField, value);
  }
  return harness;
}

/**
 * Reads the state anew on each call; a reference kept from before a handler ran could be out of
 * date.
 */
const state = () => harness.ctx.state;
/** The sheet closes the way its cancel does. */
const cancelSheet = () => harness.h.setModalReturnAddress(false);

afterEach(() => harness?.dispose());

describe('the return-at-shop tick', () => {
  it('on a new form: on with the add sheet; a cancel leaves it empty; the next tap: off and the sheet', () => {
    form();
    harness.h.toggleCheckBoxATShop();
    expect(state().data.iATShop).toBe(true);
    expect(state().isOpenModalReturnAddress).toBe(true);
    expect(state().returnAddress).toMatchObject({
      title: 'Thêm địa chỉ trả hàng',
      phone: '',
      address: '',
      district_id: 0,
      _id: 3014,
      type: 'create',
    });
    // Cancelling closes the sheet but leaves the tick on with no address. The next tap therefore
    // turns it off, and opens the sheet again since phone and address are still empty.
    cancelSheet();
    expect(harness.ctx.values.gSenderShop.atPhoneSenderShop ?? '').toBe('');
    harness.h.toggleCheckBoxATShop();
    expect(state().data.iATShop).toBe(false);
    expect(state().isOpenModalReturnAddress).toBe(true);
  });

  it('with an address shown, a tap only turns it off and keeps the fields', () => {
    form(RETURN, true);
    harness.h.toggleCheckBoxATShop();
    expect(state().data.iATShop).toBe(false);
    expect(state().isOpenModalReturnAddress).toBe(false);
    expect(harness.ctx.values.gSenderShop).toMatchObject(RETURN);
  });

  it('a saved sheet writes the four fields, ticks the row and keeps the location', () => {
    form();
    harness.h.handleUpdateDataAddress({
      phone: '0912345678',
      address: '15 Kim Mã',
      ward_code: '1A0103',
      district_id: 1485,
      location: { lat: 21.03, long: 105.82 },
    });
    // The sheet calls the longitude long; the state holds it as mReturnLng, here 105.82 in place
    // of the starting 105.8.
    expect(harness.ctx.values.gSenderShop).toMatchObject(RETURN);
    expect(state()).toMatchObject({ mReturnLat: 21.03, mReturnLng: 105.82 });
    expect(state().data.iATShop).toBe(true);
  });

  it('the change link opens the sheet with the set address, and does nothing while one is missing', () => {
    // Three of the four fields are filled. The empty ward alone keeps the sheet shut, and setting
    // it is enough to open it.
    form({ ...RETURN, atWardSenderShop: '' }, true);
    harness.h.editATShop();
    expect(state().isOpenModalReturnAddress).toBe(false);
    harness.ctx.updateField('atWardSenderShop', '1A0103');
    harness.h.editATShop();
    expect(state().returnAddress).toMatchObject({
      title: 'Đổi địa chỉ trả hàng',
      phone: '0912345678',
      district_id: 1485,
      ward_code: '1A0103',
      lat: 21.03,
      lng: 105.8,
      type: 'edit',
    });
  });
});

describe('the sender', () => {
  it('merges each change of the inline editor into the pick-up shop', () => {
    form();
    harness.h._callbackAddSenderInfo({ address: '12 Hàng Bạc' });
    // The second change carries no address, so it would lose '12 Hàng Bạc' if it were merged into
    // the original shop instead of the current one. The empty ward code is written as it is.
    harness.h._callbackAddSenderInfo({ district_id: 1493, ward_code: '', ward_name: '' });
    expect(state().mPickShop).toMatchObject({
      ...SHOP,
      address: '12 Hàng Bạc',
      district_id: 1493,
      ward_code: '',
    });
  });
});
