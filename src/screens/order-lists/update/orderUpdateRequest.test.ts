/*
 * Checks how a change record, the order and the form's pick shop become the body of an order
 * update. Each case passes through `build`, which fixes the order and by default the pick shop, so
 * a case states just the change it is about. The cases cover key order, the choice of shop and
 * station, the pick shift, cleared against empty fields, the typed code and the service block. In
 * the tables an expected `undefined` means the key must be absent, which differs from a key sent
 * as null, 0 or an empty text.
 */
import type { OrderEditDiff } from '../../../core/orderEditRecords';
import type { ShopInfo } from '../../../core/records';
import { buildOrderUpdateRequest } from './orderUpdateRequest';

/**
 * The order's shop is 3012 and the form's pick shop 4100, so the `shop_id` of a body tells which
 * branch of `updateShopId` was taken.
 */
const order = { order_code: 'KLP0001VN', version_no: 3, shop_id: 3012 };
const pickShop: ShopInfo = {
  _id: 4100,
  client_id: 5501,
  name: 'Kho Cầu Giấy',
  phone: '0911222333',
  address: '1 Xuân Thủy',
  ward_code: '1A0101',
  district_id: 1485,
};

/** `shop` null: the form passed no pick shop. */
const build = (diff: OrderEditDiff, shop: ShopInfo | null = pickShop, otp?: string) =>
  buildOrderUpdateRequest({ diff, order, pickShop: shop ?? undefined, otp });

describe('buildOrderUpdateRequest', () => {
  it('puts the version and the code first and the shop after the return fields', () => {
    const body = build({ atPhoneSenderShop: '0900000001', atAddressSenderShop: 'Kho 2' });
    // `toEqual` on the key list also checks its order, which follows the order of assignment. Two
    // of the four return fields changed, so `shop_id` comes fifth.
    expect(Object.keys(body).slice(0, 5)).toEqual([
      'version_no',
      'order_code',
      'return_phone',
      'return_address',
      'shop_id',
    ]);
    expect(body).toMatchObject({ version_no: 3, order_code: 'KLP0001VN' });
  });

  it('a station given up: pick station 0, the pick shop address, the pick shop as shop', () => {
    const body = build({
      data: { iStation: false, kStation: null },
      oData: { iStation: true, kStation: { locationId: 77 } },
    });
    expect(body).toMatchObject({
      pick_station_id: 0,
      from_address: '1 Xuân Thủy',
      from_ward_code: '1A0101',
      from_district_id: 1485,
      shop_id: 4100,
    });
    // Giving up a station copies only the address, ward and district of the pick shop; the name
    // and phone go out only when the pick shop itself was changed.
    expect(body).not.toHaveProperty('from_name');
  });

  it('a station chosen: its id, and the order’s own shop', () => {
    const body = build({ data: { iStation: true, kStation: { locationId: 77 } } });
    // With `iStation` true the form's pick shop 4100 is passed over, although `build` supplies it,
    // and the order's own 3012 is used.
    expect(body).toMatchObject({ pick_station_id: 77, shop_id: 3012 });
    expect(body).not.toHaveProperty('from_address');
  });

  // The rows follow the precedence in `updateShopId`: 4200 from the change wins over 4100 from the
  // form, and 3012 is the last resort. The last row passes null because undefined would bring back
  // the default pick shop of `build`.
  it.each([
    ['a changed pick shop', { pickShop: { ...pickShop, _id: 4200 } }, pickShop, 4200],
    ['no station change, the form’s shop', { NameReceiveShop: 'Hà' }, pickShop, 4100],
    ['no pick shop at all', { NameReceiveShop: 'Hà' }, null, 3012],
  ])('shop of %s', (_, diff, shop, expected) => {
    expect(build(diff as OrderEditDiff, shop).shop_id).toBe(expected);
  });

  // The two titles decide whether `pick_shift` is sent at all, the id only what it holds. Id 0
  // counts as empty, so with an old title present the shift is sent as null.
  it.each([
    ['both titles empty', { idShiftWork: 2, oTxtShiftWork: '', nTxtShiftWork: '' }, undefined],
    ['shift id 0', { idShiftWork: 0, oTxtShiftWork: 'Ca sáng', nTxtShiftWork: '' }, null],
    ['a new shift', { idShiftWork: 2, oTxtShiftWork: '', nTxtShiftWork: 'Ca chiều' }, [2]],
  ])('pick shift with %s', (_, diff, expected) => {
    const body = build(diff);
    if (expected === undefined) expect(body).not.toHaveProperty('pick_shift');
    else expect(body.pick_shift).toEqual(expected);
  });

  // An emptied field is not treated alike everywhere: an empty note or photo list is sent, while
  // an empty client code, COD text or item list is left out. The COD text "0" is not empty, so it
  // becomes the number 0.
  it.each([
    ['a cleared note sends the empty note', { ContentNote: '' }, 'note', ''],
    ['a cleared client code sends none', { CustomerCode: '' }, 'client_order_code', undefined],
    ['all photos removed sends an empty list', { imageIds: [] }, 'image_ids', []],
    [
      'kept and added photos, kept first',
      { imageIds: ['a'], imgOrderInfo: ['b'] },
      'image_ids',
      ['a', 'b'],
    ],
    ['only added photos', { imgOrderInfo: ['b'] }, 'image_ids', ['b']],
    ['a COD of "0" sends 0', { MoneyMerchandise: '0' }, 'cod_amount', 0],
    ['a COD of "50000"', { MoneyMerchandise: '50000' }, 'cod_amount', 50000],
    ['an empty COD text sends none', { MoneyMerchandise: '' }, 'cod_amount', undefined],
    ['a size as a decimal', { SizeLMerchandise: '12.5' }, 'length', 12.5],
    ['an empty item list sends none', { items: [] }, 'items', undefined],
  ])('%s', (_, diff, key, expected) => {
    const body = build(diff as OrderEditDiff);
    if (expected === undefined) expect(body).not.toHaveProperty(key);
    else expect(body[key]).toEqual(expected);
  });

  it('sends the typed code when it is given', () => {
    expect(build({ MoneyMerchandise: '0' }, pickShop, '123456')).toMatchObject({
      otp: '123456',
      cod_amount: 0,
    });
    expect(build({ MoneyMerchandise: '0' })).not.toHaveProperty('otp');
  });

  // `flag` is worked out from phone, address and note, not copied from the service. The second row
  // has none of them, so it gets false, with empty texts, district 0 and `double_check` false as
  // fallbacks.
  it.each([
    [
      'document return with an address',
      {
        id: 9,
        type_id: 5,
        total: 40000,
        doubleCheck: true,
        flag: true,
        phone: '0909',
        address: 'A',
        note: 'HĐ',
        ward_code: 'W',
        district_id: 12,
      },
      {
        document_return: {
          flag: true,
          phone: '0909',
          address: 'A',
          note: 'HĐ',
          ward_code: 'W',
          district_id: 12,
        },
        double_check: true,
      },
    ],
    [
      'a light service without extras',
      { id: 53320, type_id: 2, total: 30000 },
      {
        document_return: {
          flag: false,
          phone: '',
          address: '',
          note: '',
          ward_code: '',
          district_id: 0,
        },
        double_check: false,
      },
    ],
  ])('service: %s', (_, service, extra) => {
    const body = build({ service });
    expect(body).toMatchObject({
      service_id: service.id,
      service_type_id: service.type_id,
      total_service: service.total,
      extra_service: extra,
    });
  });
});
