/*
 * Pins down how receiver data from a parsed text or a phone lookup becomes form fields. The cases
 * follow the data: parts are joined into an address, a parse is merged with the looked-up place
 * and the current receiver, ticked rows are turned into a place, and a place into fields with its
 * district checked. Cases that need a filled receiver spread `EMPTY` into a new object, so the
 * shared record stays unchanged.
 */
import {
  appliedChanges,
  lookupOutcome,
  mergeParse,
  parsedAddressText,
  placeFields,
  type ReceiverSnapshot,
} from './receiverRules';

/**
 * The unset values differ by field: the district is undefined, the ward an empty text and the
 * coordinates 0.
 */
const EMPTY: ReceiverSnapshot = {
  phone: '',
  name: '',
  address: '',
  districtName: '',
  wardName: '',
  districtField: undefined,
  wardField: '',
  lat: 0,
  lng: 0,
};

// Blank parts leave no stray spaces: a `Number` of ' ' drops out and ' Kim Mã ' is trimmed.
// Customer name and phone add nothing to the text.
describe('the address text of a parse', () => {
  it.each([
    [{ Number: '15', StreetName: 'Kim Mã', ProvinceName: 'Hà Nội' }, '15 Kim Mã Hà Nội'],
    [{ Number: ' ', StreetName: ' Kim Mã ', DistrictName: '' }, 'Kim Mã'],
    [{ CustomerName: 'Lan', Phone: '0911222333' }, ''],
  ])('of %j is "%s"', (parsed, expected) => {
    expect(parsedAddressText(parsed)).toBe(expected);
  });
});

describe('merging a parse', () => {
  it('applies the parsed district and ward when only they differ, keeping the address text', () => {
    // The address already contains the parse's street, ward, district and province, so only the
    // district (1489 against 1485) and the ward differ.
    const snap: ReceiverSnapshot = {
      ...EMPTY,
      address: '15 Kim Mã Phường Kim Mã Quận Ba Đình Hà Nội',
      districtName: 'Quận Cầu Giấy',
      wardName: 'Phường Dịch Vọng',
      districtField: 1489,
      wardField: '1A0701',
    };
    const outcome = mergeParse(
      {
        Number: '15',
        StreetName: 'Kim Mã',
        ProvinceName: 'Hà Nội',
        WardCode: '1A0103',
        WardName: 'Phường Kim Mã',
        DistrictCode: '1485',
        DistrictName: 'Quận Ba Đình',
        Location: { lat: 21, lng: 105 },
      },
      'phone',
      {},
      snap,
    );
    expect(outcome.rows).toEqual([]);
    // The parsed code '1485' comes out as the number 1485.
    expect(outcome.place).toEqual({
      address: '15 Kim Mã Phường Kim Mã Quận Ba Đình Hà Nội',
      districtId: 1485,
      districtName: 'Quận Ba Đình',
      wardCode: '1A0103',
      wardName: 'Phường Kim Mã',
      lat: 21,
      lng: 105,
    });
  });

  it('lets the looked-up ward and district fill only an empty receiver', () => {
    const found = {
      ward: { code: '1A0702', name: 'Phường Nghĩa Đô' },
      district: { id: 1489, name: 'Quận Cầu Giấy', lat: 21.04, lng: 105.8 },
      address: '8 Hoàng Quốc Việt',
    };
    // The parse holds only a phone, so the place comes from `found`, with the district's latitude
    // 21.04.
    expect(mergeParse({ Phone: '0911222333' }, 'phone', found, EMPTY).place).toMatchObject({
      address: '8 Hoàng Quốc Việt',
      districtId: 1489,
      wardCode: '1A0702',
      lat: 21.04,
    });
    const set = {
      ...EMPTY,
      address: '1 Lý Thường Kiệt',
      districtField: 1493,
      wardField: '1A0201',
      districtName: 'Quận Hoàn Kiếm',
    };
    expect(mergeParse({ Phone: '0911222333' }, 'phone', found, set).place).toBeUndefined();
  });
});

describe('a lookup', () => {
  it('without a street address leaves the place alone but still fills the name', () => {
    const outcome = lookupOutcome(
      { to_phone: '0911222333', to_name: 'Cúc', to_address: '', to_district_id: 1489 },
      { districtName: 'Quận Cầu Giấy', wardName: '' },
      EMPTY,
    );
    // `toEqual` ignores undefined keys, so this fails only if `place` holds a value.
    expect(outcome).toEqual({ phone: '0911222333', name: 'Cúc', rows: [] });
  });
});

describe('applying ticked rows', () => {
  it('gives a ticked address without its district row no district at all', () => {
    const applied = appliedChanges([
      { id: 'address', isSelected: true, oldValue: 'a', newValue: 'b' },
      { id: 'districtId', isSelected: false, oldValue: 'x', newValue: 'y', districtId: 1489 },
    ]);
    // District, ward and coordinates are reset together; the unticked row's 1489 must not leak in.
    expect(applied?.place).toEqual({
      address: 'b',
      districtName: '',
      districtId: 0,
      wardName: '',
      wardCode: '',
      lat: 0,
      lng: 0,
    });
  });
});

describe('the delivery-support rule of the appliers', () => {
  const districts = [
    { DistrictID: 1, SupportType: 0 },
    { DistrictID: 2, SupportType: 1 },
    { DistrictID: 3, SupportType: 2 },
    { DistrictID: 4 },
  ];
  // Types 0 and 1 are refused; type 2, a missing type and the unlisted district 99 pass.
  it.each([
    [1, true],
    [2, true],
    [3, false],
    [4, false],
    [99, false],
  ])('district %i is refused: %s', (districtId, refused) => {
    const { fields, unsupported } = placeFields(
      { address: 'x', districtId, wardCode: 'w', lat: 1, lng: 2 },
      districts,
    );
    expect(unsupported).toBe(refused);
    // Refusal zeroes the district alone; address and coordinates still go through.
    expect(fields.mToDistrictId).toBe(refused ? 0 : districtId);
    expect(fields).toMatchObject({ mToAddress: 'x', mToLat: 1, mToLng: 2 });
  });
});
