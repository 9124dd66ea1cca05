/*
 * Checks the pure address rules without rendering a screen: which districts refuse a place, what a
 * refused place leaves in the state, and which parameters each kind of screen reads at its
 * opening. The small `districts` table is the master data in which the place rules look up a
 * district.
 */
import { openingState, placeRefused, takePlace } from './addressFormRules';

/**
 * Types 1 and 3 are expected to serve both kinds of address, 0 and 2 neither; a row without a
 * `SupportType`, such as 14, is let through.
 */
const districts = [
  { DistrictID: 10, SupportType: 0 },
  { DistrictID: 11, SupportType: 1 },
  { DistrictID: 12, SupportType: 2 },
  { DistrictID: 13, SupportType: 3 },
  { DistrictID: 14 },
  // A white list does not lift the refusal of a place found by search.
  { DistrictID: 15, SupportType: 0, WhiteListClient: { Return: [5501], From: [5501] } },
];

describe('placeRefused', () => {
  it.each([
    [10, true],
    [11, false],
    [12, true],
    [13, false],
    [14, false],
    [15, true],
    // Not in the stored list, or no district at all: passes unchecked.
    [99, false],
    [0, false],
  ])('district %d refused: %p, for return and pick-up alike', (districtId, refused) => {
    expect(placeRefused({ districtId }, districts, 'return')).toBe(refused);
    expect(placeRefused({ districtId }, districts, 'pick')).toBe(refused);
  });
});

describe('takePlace', () => {
  it('keeps the address text and position of a refused place but not its district and ward', () => {
    const start = openingState(
      { districtId: 14, wardCode: 'W1', phone: '0912345678' },
      'return',
      '',
    );
    const taken = takePlace(
      start,
      {
        address: '1 Đường Hoàng Sa',
        districtId: 10,
        districtName: 'Hoàng Sa',
        wardCode: 'W9',
        wardName: 'X',
        lat: 16.5,
        lng: 111.6,
      },
      districts,
      'return',
    );
    // The start held district 14 and ward W1; the refused district 10 clears both instead of
    // restoring them, while the phone, which a place does not carry, stays.
    expect(taken).toMatchObject({
      mAddress: '1 Đường Hoàng Sa',
      mLat: 16.5,
      mLng: 111.6,
      mDistrictId: 0,
      mDistrictName: '',
      mWardCode: '',
      mWardName: '',
      mPhone: '0912345678',
    });
  });
});

// Both longitudes are given with different values, so reading the wrong one would yield 1 instead
// of 105.8.
describe('openingState', () => {
  it.each([
    ['return', { lng: 105.8, long: 1 }, 105.8, '', 'create'],
    ['pick', { lng: 1, long: 105.8 }, 105.8, 'Shop', ''],
  ] as const)(
    'the %s screens read their own longitude and fields',
    (kind, coords, lng, name, type) => {
      const state = openingState({ ...coords, name: 'Shop', type: 'create' }, kind, 'T');
      expect(state).toMatchObject({
        mLng: lng,
        mName: name,
        oName: name,
        mType: type,
        mTitle: 'T',
      });
    },
  );
});
