/*
 * Checks how buildChangeSummary turns the diff of an order edit into sections with an old and a
 * new column, along with the three functions that format item and package lines. The helper inputs
 * supplies a complete order and neutral defaults, so a case states just what differs; summary then
 * reduces the result to plain texts per section. Most cases compare these texts, while those about
 * colours and label looks read the rows directly. The groups go from which sections open to
 * sender, service, line formats, weight and size.
 */
import type { OrderSummary } from '../../../api/types/orderForm';
import type { OrderEditDiff } from '../../../core/orderEditRecords';
import {
  buildChangeSummary,
  itemLine,
  NEW_COLOR,
  OLD_COLOR,
  plainPackageLine,
  weighedPackageLine,
  type ChangeSummaryInputs,
  type Section,
  type SectionId,
  type SummaryColumn,
} from './changeSummary';

/**
 * The saved order used as the old side. Its 500 g and 30 x 20 x 10 cm come back in many expected
 * lines; service_type_id 2 makes it a light order, and converted_weight 0 means that the converted
 * weight is worked out from the sizes.
 */
const ORDER: OrderSummary = {
  order_code: 'ZV123',
  service_type_id: 2,
  pick_station_id: 0,
  from_name: 'Shop A',
  from_phone: '0901000001',
  from_address: '1 Lê Lợi',
  return_phone: '0902000002',
  return_address: '2 Hai Bà Trưng',
  to_phone: '0911000011',
  to_name: 'Bình',
  to_address: '3 Trần Phú',
  weight: 500,
  length: 30,
  width: 20,
  height: 10,
  converted_weight: 0,
  content: 'Quần áo',
  cod_amount: 150000,
  insurance_value: 200000,
  cod_failed_amount: 30000,
  leadtime: '2024-03-05T10:00:00',
  note: 'Gọi trước',
  client_order_code: 'KH1',
  required_note: 'KHONGCHOXEMHANG',
  payment_type_id: 1,
  extra_service: { double_check: false },
};

/**
 * Order fields are merged one by one over ORDER, so { note: undefined } removes just the note. The
 * order is taken out of more first; left in rest, it would replace the merged order with the
 * partial one.
 */
function inputs(
  objResult: OrderEditDiff,
  more: Partial<Omit<ChangeSummaryInputs, 'order'>> & { order?: Partial<OrderSummary> } = {},
): ChangeSummaryInputs {
  const { order, ...rest } = more;
  return {
    objResult,
    order: { ...ORDER, ...order },
    pickShop: undefined,
    oldDataService: undefined,
    isServiceCPTT: false,
    weightCPTTFinal: 0,
    oldServiceFee: 22000,
    oldItems: [],
    weightOldCPTTConvert: 0,
    newItems: [],
    view_fee: true,
    languages: undefined,
    ...rest,
  };
}

/** A column as the user reads it: each label, then its value lines; a separator as "—". */
const read = (column: SummaryColumn): string[] =>
  column.rows.flatMap((row) =>
    row.separator
      ? ['—']
      : [...(row.label ? [row.label.text] : []), ...row.values.map((v) => v.text)],
  );

/** Every section by id with its old and new column read out. */
const summary = (input: ChangeSummaryInputs): Partial<Record<SectionId, [string[], string[]]>> =>
  Object.fromEntries(
    buildChangeSummary(input).map((s: Section) => [s.id, [read(s.old), read(s.new)]]),
  );

/**
 * The newly chosen service: a light type with its own name, fee and delivery day, all different
 * from the old side, so a mixed-up column shows in the expected text.
 */
const SERVICE = { id: 53320, type_id: 1, name: 'Bay', service_fee: 30000, date: '06/03/2024' };

describe('buildChangeSummary: which sections open, and what they show', () => {
  // A row holds a title, the diff, changes to the order and the whole expected summary. Since the
  // complete record is compared, a section that opens without reason fails the case too; {} means
  // that none opens.
  it.each<[string, OrderEditDiff, Partial<OrderSummary>, ReturnType<typeof summary>]>([
    [
      'a cleared note opens only the notes, the old note beside an empty one',
      { ContentNote: '' },
      {},
      {
        notes: [
          ['Ghi chú', 'Gọi trước'],
          ['Ghi chú', ''],
        ],
      },
    ],
    [
      'an order without a note still shows the note row, empty on both sides',
      { ContentNote: '' },
      { note: undefined },
      {
        notes: [
          ['Ghi chú', ''],
          ['Ghi chú', ''],
        ],
      },
    ],
    ['a cleared client order code opens nothing', { CustomerCode: '' }, {}, {}],
    [
      'switching off the failed-delivery amount shows "0 vnđ"',
      { CODFailedAmount: '0', oCODFailedAmount: '30000' },
      {},
      {
        goods: [
          ['Giao không được thu', '30.000 vnđ'],
          ['Giao không được thu', '0 vnđ'],
        ],
      },
    ],
    [
      'a cash-on-delivery amount changed to "0"',
      { MoneyMerchandise: '0', oMoneyMerchandise: '150000' },
      {},
      {
        goods: [
          ['Tiền thu hộ (COD)', '150.000 vnđ'],
          ['Tiền thu hộ (COD)', '0 vnđ'],
        ],
      },
    ],
    [
      'payment from sender to receiver',
      { PaymentType: 2, oPaymentType: 1 },
      {},
      { payment: [['Bên gửi trả phí'], ['Bên nhận trả phí']] },
    ],
    [
      'only the kept photos, an empty list: the photo note alone',
      { imageIds: [] },
      {},
      { goods: [[], ['Thay đổi thông tin ảnh']] },
    ],
    [
      'only the receiver phone: one section, one row per column',
      { PhoneReceiveShop: '0988000088' },
      {},
      {
        receiver: [
          ['Số điện thoại người nhận', '0911000011'],
          ['Số điện thoại người nhận', '0988000088'],
        ],
      },
    ],
    [
      'a receiver address: the district and ward are not named',
      {
        AddressReceiveShop: '7 Lý Thường Kiệt',
        DistrictReceiveShop: 1442,
        WardReceiveShop: '20109',
      },
      {},
      {
        receiver: [
          ['Địa chỉ nhận hàng', '3 Trần Phú'],
          ['Địa chỉ nhận hàng', '7 Lý Thường Kiệt'],
        ],
      },
    ],
    [
      'the delivery requirement is named, an unknown one as viewing without trying',
      { DeliveryNote: 'CHOTHUHANG' },
      { required_note: 'SOMETHING_ELSE' },
      {
        notes: [
          ['Lưu ý giao hàng', 'Cho xem hàng, không cho thử'],
          ['Lưu ý giao hàng', 'Cho thử hàng'],
        ],
      },
    ],
  ])('%s', (_name, diff, order, expected) => {
    // The receiver's district and ward codes are in one of the diffs but in none of the expected
    // lines, so the comparison also proves that they stay out.
    expect(summary(inputs(diff, { order }))).toEqual(expected);
  });

  // The diff names payment first and the shift last, yet the sections come out from sender to
  // payment: their order does not follow the order of the keys.
  it('keeps the five sections in their order', () => {
    const diff: OrderEditDiff = {
      PaymentType: 2,
      ContentNote: 'Mới',
      MoneyMerchandise: '1000',
      NameReceiveShop: 'An',
      nTxtShiftWork: 'Ca sáng',
      oTxtShiftWork: '',
      idShiftWork: 1,
    };
    expect(buildChangeSummary(inputs(diff)).map((s) => s.id)).toEqual([
      'sender',
      'receiver',
      'goods',
      'notes',
      'payment',
    ]);
  });

  it('draws old values grey and new values blue', () => {
    // One changed field opens one section, so the first element is the receiver's.
    const [receiver] = buildChangeSummary(inputs({ NameReceiveShop: 'An' }));
    expect(receiver.old.rows[0].values[0]).toEqual({ text: 'Bình', color: OLD_COLOR });
    expect(receiver.new.rows[0].values[0]).toEqual({ text: 'An', color: NEW_COLOR });
  });
});

describe('buildChangeSummary: sender', () => {
  // Carries both a code and an address, because a station is shown with these two lines under its
  // label.
  const station = { locationId: 7, locationCode: 'ST7', address: 'Kho 7' };
  // Differs from the order's own sender in name, phone and address, which makes it plain in the
  // expected lines which of the two was used.
  const formShop = { _id: 9, name: 'Shop B', phone: '0903000003', address: '9 Nguyễn Huệ' };

  it('a station dropped with a shift picked: station old, the form shop and the shift new', () => {
    // The station goes from set to unset and a shift is added. The new column therefore needs a
    // sender address, taken from the form's pick shop as the diff has none.
    const diff: OrderEditDiff = {
      data: { iStation: false, kStation: null },
      oData: { iStation: true, kStation: station },
      idShiftWork: 3,
      oTxtShiftWork: '',
      nTxtShiftWork: 'Ca sáng',
    };
    expect(summary(inputs(diff, { order: { pick_station_id: 7 }, pickShop: formShop }))).toEqual({
      sender: [
        ['Gửi hàng tại điểm giao nhận ZUVEX', 'ST7', 'Kho 7'],
        ['Địa chỉ lấy hàng', 'Shop B - 0903000003', '9 Nguyễn Huệ', 'Ca lấy hàng', 'Ca sáng'],
      ],
    });
  });

  it('a station added: the sender lines and the shift old, the station new', () => {
    // The reverse case. The old column takes its sender from the order, not from the pick shop
    // that is passed in, and the empty new shift text leaves the new column with the station
    // alone.
    const diff: OrderEditDiff = {
      data: { iStation: true, kStation: { locationId: 8, locationCode: 'ST8', address: 'Kho 8' } },
      oData: { iStation: false, kStation: null },
      idShiftWork: 0,
      oTxtShiftWork: 'Ca chiều',
      nTxtShiftWork: '',
    };
    expect(summary(inputs(diff, { pickShop: formShop }))).toEqual({
      sender: [
        ['Địa chỉ lấy hàng', 'Shop A - 0901000001', '1 Lê Lợi', 'Ca lấy hàng', 'Ca chiều'],
        ['Gửi hàng tại điểm giao nhận ZUVEX', 'ST8', 'Kho 8'],
      ],
    });
  });

  it('another pick shop with a new return address: a thin line parts the old rows', () => {
    // Here the other shop is part of the diff itself. The return address brings a second pair of
    // rows to both columns, but the separator is expected in the old one alone.
    const diff: OrderEditDiff = {
      pickShop: formShop,
      oPickShop: {},
      atPhoneSenderShop: '0904000004',
      atAddressSenderShop: '5 Pasteur',
      atDistrictSenderShop: 1442,
      atWardSenderShop: '20109',
    };
    expect(summary(inputs(diff))).toEqual({
      sender: [
        [
          'Địa chỉ lấy hàng',
          'Shop A - 0901000001',
          '1 Lê Lợi',
          '—',
          'Địa chỉ trả hàng chuyển hoàn',
          '0902000002',
          '2 Hai Bà Trưng',
        ],
        [
          'Địa chỉ lấy hàng',
          'Shop B - 0903000003',
          '9 Nguyễn Huệ',
          'Địa chỉ trả hàng chuyển hoàn',
          '0904000004',
          '5 Pasteur',
        ],
      ],
    });
  });

  it('the new pick-shift label is dark, the old one grey', () => {
    // Without a station or another shop, the shift is the first row of the section, so rows[0] is
    // the row whose label is checked.
    const [sender] = buildChangeSummary(inputs({ oTxtShiftWork: 'A', nTxtShiftWork: 'B' }));
    expect(sender.old.rows[0].label?.color).toBe('#B0B0B0');
    expect(sender.new.rows[0].label?.color).toBe('#4E4E4E');
  });
});

describe('buildChangeSummary: service', () => {
  // Returns the old and new lines of the goods section, where the service is shown. It throws when
  // that section is missing, so a case stops with a clear reason instead of failing on undefined.
  const serviceOf = (input: ChangeSummaryInputs) => {
    const goods = summary(input).goods;
    if (!goods) throw new Error('no goods section');
    return goods;
  };

  it('shows the package and fee lines with the expected delivery day', () => {
    // The old line is put together from the order and the loads: type 2 is named "Đi bộ", the
    // weight is 500, the fee 22000, and the day comes from the leadtime 2024-03-05. The new line
    // takes name, fee and date from the service.
    expect(serviceOf(inputs({ service: SERVICE }))).toEqual([
      ['Gói cước', 'Gói Đi bộ - 500g', '22.000 vnđ - Ngày giao dự kiến 05/03/2024'],
      ['Gói cước', 'Gói Bay - 500g', '30.000 vnđ - Ngày giao dự kiến 06/03/2024'],
    ]);
  });

  // A missing permission hides the fee just as a refused one would. Without a leadtime the text
  // before the date stays, with its trailing space.
  it('hides both fees without view_fee, and leaves the date empty without a leadtime', () => {
    expect(
      serviceOf(
        inputs({ service: SERVICE }, { view_fee: undefined, order: { leadtime: undefined } }),
      ),
    ).toEqual([
      ['Gói cước', 'Gói Đi bộ - 500g', '*******vnđ - Ngày giao dự kiến '],
      ['Gói cước', 'Gói Bay - 500g', '*******vnđ - Ngày giao dự kiến 06/03/2024'],
    ]);
  });

  it.each([
    [1, 'Gói Bay - 500g'],
    [2, 'Gói Đi bộ - 500g'],
    [3, 'Gói Tiết kiệm - 500g'],
    [4, 'Gói Cồng kềnh - Nặng - 500g'],
  ])('old type %i is named from the service type table', (type, line) => {
    // The old service row is named "Khác" here, and that name must not appear: types 1 to 4 have
    // their names in the table.
    const old = serviceOf(
      inputs(
        { service: SERVICE },
        { order: { service_type_id: type }, oldDataService: { name: 'Khác' } },
      ),
    )[0];
    expect(old[1]).toBe(line);
  });

  it.each([
    [undefined, 'Gói Bay - 500g'],
    [{ id: 5 }, 'Gói Bay - 500g'],
    [{ name: 'Hàng nặng' }, 'Gói Hàng nặng - 500g'],
  ])('old heavy type with service row %j reads %s', (oldDataService, line) => {
    // Type 5 takes its name from the old service row instead. When the row is missing or has no
    // name, the line falls back to "Bay".
    const old = serviceOf(
      inputs({ service: SERVICE }, { order: { service_type_id: 5 }, oldDataService }),
    )[0];
    expect(old[1]).toBe(line);
  });

  // The weight typed in the form, '800', goes before the order's 500; the cases without
  // MassMerchandise above show the 500.
  it('names the new weight from the diff when it holds one', () => {
    const fresh = serviceOf(inputs({ service: SERVICE, MassMerchandise: '800' }))[1];
    expect(fresh).toContain('Gói Bay - 800g');
  });

  // Type 5 is the heavy type in these cases. Apart from the type and the name it equals SERVICE,
  // so the differences in the lines come from these two.
  const HEAVY = { ...SERVICE, type_id: 5, name: 'Cồng kềnh' };
  const LIGHT = SERVICE;
  // The last two values say whether the old and the new column have the double-check line. It
  // belongs to a heavy service, so a change between light and heavy shows it on one side.
  it.each([
    ['heavy to heavy, double check off both times', 5, HEAVY, true, true],
    ['light to heavy', 2, HEAVY, false, true],
    ['heavy to light', 5, LIGHT, true, false],
  ])('%s', (_name, oldType, service, oldShows, newShows) => {
    const [old, fresh] = serviceOf(inputs({ service }, { order: { service_type_id: oldType } }));
    // Picks the lines about double check by their common words, whether they say yes or no; the
    // expected lists then require the "no" text or nothing.
    const check = (lines: string[]) => lines.filter((line) => /đồng kiểm/.test(line));
    expect(check(old)).toEqual(oldShows ? ['Không đồng kiểm hàng hóa'] : []);
    expect(check(fresh)).toEqual(newShows ? ['Không đồng kiểm hàng hóa'] : []);
  });

  it('document return switched off: the old note and address beside "Không thu hồi chứng từ"', () => {
    // Double check is on both before and after, so document return is the one extra service that
    // changes between the sides.
    const order: Partial<OrderSummary> = {
      service_type_id: 5,
      extra_service: {
        double_check: true,
        document_return: {
          flag: true,
          note: 'Ký nhận',
          phone: '0905000005',
          address: '4 Hàm Nghi',
          ward_code: '20101',
          district_id: 1442,
        },
      },
    };
    // Switched off, with its note and address emptied as well; the new column has to show one line
    // for this and no empty rows.
    const service = {
      ...HEAVY,
      doubleCheck: true,
      flag: false,
      note: '',
      phone: '',
      address: '',
      ward_code: '',
      district_id: 0,
    };
    const [old, fresh] = serviceOf(inputs({ service }, { order }));
    // The label, the package line and the fee line come first and are checked elsewhere, so
    // slice(3) compares what follows them, to the end of the column.
    expect(old.slice(3)).toEqual([
      'Có dùng dịch vụ thu hồi chứng từ',
      'Ký nhận',
      'Địa chỉ tiếp nhận chứng từ',
      '0905000005',
      '4 Hàm Nghi',
    ]);
    expect(fresh.slice(3)).toEqual(['Không thu hồi chứng từ']);
  });
});

describe('goods line formats', () => {
  // The spacing is part of the format: two spaces follow the name when there is a code, an empty
  // code counts as none, and a missing weight leaves a space at the end.
  it.each([
    [{ name: 'Áo', code: 'SKU1', quantity: 2, weight: 500 }, 'Áo  - SKU1 - 2 cái - 500gram'],
    [{ name: 'Áo', code: '', quantity: 2, weight: 500 }, 'Áo - 2 cái - 500gram'],
    [{ name: 'Áo', quantity: 2 }, 'Áo - 2 cái '],
  ])('item %j', (item, line) => {
    expect(itemLine(item)).toBe(line);
  });

  it('plain package line', () => {
    // The plain form has no converted weight. It is the one shown for heavy packages until weighed
    // items are available.
    expect(
      plainPackageLine({ name: 'Kiện 1', weight: 500, length: 30, width: 20, height: 10 }),
    ).toBe('Kiện 1 - 500gram - 30 x 20 x 10cm');
  });

  // A weighed item carries its name in _id; the old side also accepts one that has name instead,
  // as a case below shows.
  const weighed = {
    _id: 'Kiện 1',
    weight: 500,
    length: 30,
    width: 20,
    height: 10,
    convert_weight: 1200,
  };
  // The boolean chooses the old side. There a size not above 0 is shown as 0, so -5 becomes 0, and
  // a missing converted weight reads as 0; the new side prints -5 as it is.
  it.each([
    ['new', weighed, false, 'Kiện 1 - 500gram - 30 x 20 x 10cm - KLQD - 1200 gram'],
    ['old', weighed, true, 'Kiện 1 - 500gram - 30 x 20 x 10cm - KLQD - 1200 gram'],
    [
      'old, named and with sizes not above 0',
      { name: 'Kiện 2', weight: 500, length: -5, width: 0, height: 10 },
      true,
      'Kiện 2 - 500gram - 0 x 0 x 10cm - KLQD - 0 gram',
    ],
    [
      'new, with the same sizes as written',
      { _id: 'Kiện 2', weight: 500, length: -5, width: 0, height: 10, convert_weight: 0 },
      false,
      'Kiện 2 - 500gram - -5 x 0 x 10cm - KLQD - 0 gram',
    ],
  ])('weighed package line, %s', (_name, item, oldSide, line) => {
    expect(weighedPackageLine(item, oldSide)).toBe(line);
  });
});

describe('buildChangeSummary: weight and size', () => {
  // The new weight and sizes as form texts. Each differs from the order's, so the old and new
  // lines cannot be mistaken for one another.
  const sizes = {
    MassMerchandise: '700',
    SizeLMerchandise: '40',
    SizeWMerchandise: '30',
    SizeHMerchandise: '20',
  };

  // The converted weight in grams is the product of the sizes divided by 5: 30 x 20 x 10 = 6000
  // gives 1200, and 40 x 30 x 20 = 24000 gives 4800. A weightConvert of 0 leads to this
  // calculation, as the order's converted_weight of 0 does.
  it('light on both sides: sizes and converted weights', () => {
    expect(summary(inputs({ ...sizes, weightConvert: 0 })).goods).toEqual([
      ['Khối lượng - kích thước', '500gram  - 30 x 20 x 10cm', 'Khối lượng quy đổi : 1.200 gram'],
      ['Khối lượng - kích thước', '700gram  - 40 x 30 x 20cm', 'Khối lượng quy đổi : 4.800 gram'],
    ]);
  });

  // A converted weight above 0 is used as set, whatever the sizes say. A length of 0 makes the
  // product 0, and then 1000 kg is shown, which is 1.000.000 gram. An undefined weightConvert is
  // treated like 0.
  it.each<[string, Partial<OrderSummary>, OrderEditDiff, string, string]>([
    [
      'an order converted weight is shown as set',
      { converted_weight: 2500 },
      { weightConvert: 2500 },
      '2.500',
      '2.500',
    ],
    [
      'sizes whose product is 0 fall back to 1000 kg',
      { length: 0 },
      { SizeLMerchandise: '0', weightConvert: 0 },
      '1.000.000',
      '1.000.000',
    ],
    [
      'a diff without a converted weight shows the volumetric weight of the new sizes',
      {},
      { weightConvert: undefined },
      '1.200',
      '4.800',
    ],
  ])('%s', (_name, order, diff, oldMass, newMass) => {
    // The case's diff is spread after sizes, so its length of '0' replaces the '40'. Index 2 is
    // the third line of a column, after the label and the line with weight and sizes.
    const goods = summary(inputs({ ...sizes, ...diff }, { order })).goods;
    expect(goods?.[0][2]).toBe(`Khối lượng quy đổi : ${oldMass} gram`);
    expect(goods?.[1][2]).toBe(`Khối lượng quy đổi : ${newMass} gram`);
  });

  it('takes the label look from the text table, the new heavy label always #00476F', () => {
    // The two entries differ in text, colour and size, so the expected labels show which entry
    // each value was taken from.
    const languages = {
      ORDER_MASS_SIZE_OLD: { text: 'KL cũ', color: '#111111', fontSize: 12 },
      ORDER_MASS_SIZE: { text: 'KL mới', color: '#222222', fontSize: 13 },
    };
    const light = buildChangeSummary(inputs(sizes, { languages }))[0];
    expect(light.old.rows[0].label).toEqual({
      key: 'ORDER_MASS_SIZE_OLD',
      text: 'KL cũ',
      color: '#111111',
      fontSize: 12,
    });
    expect(light.new.rows[0].label).toEqual({
      key: 'ORDER_MASS_SIZE',
      text: 'KL mới',
      color: '#222222',
      fontSize: 13,
    });
    // The old side stays light, as the order still has type 2; isServiceCPTT concerns the new one.
    // Its label gets the total of 900 and the fixed colour, while the size 13 still comes from the
    // ORDER_MASS_SIZE entry.
    const heavy = buildChangeSummary(
      inputs(sizes, { languages, isServiceCPTT: true, weightCPTTFinal: 900 }),
    )[0];
    expect(heavy.new.rows[0].label).toEqual({
      key: 'ORDER_MASS_SIZE_CPTT',
      text: 'Tổng khối lượng: 900gram ',
      color: '#00476F',
      fontSize: 13,
    });
  });

  it('old heavy packages show plain until the lookup answers, then weighed with their total', () => {
    // The old packages as the diff holds them, without a converted weight. They are shown in the
    // old column as long as the oldItems input is empty.
    const oItems = [{ name: 'Kiện 1', weight: 500, length: 30, width: 20, height: 10 }];
    const diff: OrderEditDiff = {
      oItems,
      items: [{ ...oItems[0], weight: 700 }],
      MassMerchandise: '700',
    };
    // Both sides are heavy: the old one through service type 5, the new one through isServiceCPTT.
    // The final weight of 1200 is the new total from the start.
    const heavyOrder = {
      order: { service_type_id: 5 },
      isServiceCPTT: true,
      weightCPTTFinal: 1200,
    };

    // Nothing has been loaded yet. Both columns use the plain lines, and the old total is 0
    // because weightOldCPTTConvert still has its default.
    const before = summary(inputs(diff, heavyOrder)).goods;
    expect(before?.[0]).toEqual(['Kiện 1 - 500gram - 30 x 20 x 10cm', 'Tổng khối lượng: 0gram ']);
    expect(before?.[1]).toEqual([
      'Kiện 1 - 700gram - 30 x 20 x 10cm',
      'Tổng khối lượng: 1200gram ',
    ]);

    // With weighed items on both sides these replace the plain lines, and the old total now
    // follows weightOldCPTTConvert. The new total remains 1200.
    const after = summary(
      inputs(diff, {
        ...heavyOrder,
        oldItems: [
          { _id: 'Kiện 1', weight: 500, length: 30, width: 20, height: 10, convert_weight: 1200 },
        ],
        weightOldCPTTConvert: 1200,
        newItems: [
          { _id: 'Kiện 1', weight: 700, length: 30, width: 20, height: 10, convert_weight: 1200 },
        ],
      }),
    ).goods;
    expect(after?.[0]).toEqual([
      'Kiện 1 - 500gram - 30 x 20 x 10cm - KLQD - 1200 gram',
      'Tổng khối lượng: 1200gram ',
    ]);
    expect(after?.[1]).toEqual([
      'Kiện 1 - 700gram - 30 x 20 x 10cm - KLQD - 1200 gram',
      'Tổng khối lượng: 1200gram ',
    ]);
  });

  it('light items carry the products label; a goods name shows only beside no item list', () => {
    // The old side has an item list and the new one is empty. So the old column lists the product
    // with its label, and the new one falls back to the goods name "Giày".
    const diff: OrderEditDiff = {
      oItems: [{ name: 'Áo', code: 'SKU1', quantity: 1, weight: 300 }],
      items: [],
      NameMerchandise: 'Giày',
    };
    expect(summary(inputs(diff)).goods).toEqual([
      ['Sản phẩm', 'Áo  - SKU1 - 1 cái - 300gram'],
      ['Tên hàng hoá', 'Giày'],
    ]);
  });
});
