/*
 * Checks the pure functions that prepare the goods section, the service list and the saved-product
 * rows for drawing. Most groups are tables whose rows feed one function and compare its plain
 * return value, so nothing is rendered or mocked. The weight groups build on each other: the local
 * converted weight is tested alone first, then as the fallback inside the line under the sides and
 * inside the service title. Fixtures are spread into new objects for each row, so no case depends
 * on the order in which they run.
 */
import type { SavedProduct, ServiceOption } from '../state/records';
import {
  effectiveDeclaredValue,
  isReadyProduct,
  localConvertedWeight,
  serviceEnabled,
  servicePairs,
  serviceTitleWeight,
  sizeLine,
  suggestionMargins,
  type ServiceRights,
} from './goodsRules';

describe('the local converted weight', () => {
  // Volume over 5000 gives kilograms, then times 1000 gives grams: 15 x 15 x 15 = 3375, so 0.675
  // kg or 675 g. A side of '0' is replaced by 15 just like an empty one, hence 15 x 20 x 30 = 9000
  // and 1800 g. The last row covers rounding: 11 x 13 x 17 = 2431 gives 486.2, returned as 486.
  it.each<[unknown, unknown, unknown, number]>([
    ['', '', '', 675],
    ['10', '20', '30', 1200],
    ['0', '20', '30', 1800],
    [undefined, null, '15', 675],
    ['11', '13', '17', 486],
  ])('sides %p x %p x %p give %p g (a missing side counts as 15)', (l, w, h, grams) => {
    expect(localConvertedWeight(l, w, h)).toBe(grams);
  });

  it('the summary multiplies the sides as typed: a missing side gives 0', () => {
    // The fourth argument turns the 15 cm substitute off, so the empty width enters the product as
    // 0 and the whole weight becomes 0 instead of 900.
    expect(localConvertedWeight('10', '', '30', false)).toBe(0);
    expect(localConvertedWeight('10', '20', '30', false)).toBe(1200);
  });
});

describe('the line under the sides', () => {
  const limits = { maxLength: 200, maxWidth: 200, maxHeight: 200 };
  // The order of checks matters: an empty side wins over everything, then the limits, then the
  // weight. A side of exactly 200 still fits, giving 200 x 20 x 30 / 5000 = 24 kg. A weight answer
  // above 0 replaces the local result, so 1500 is shown where the sides alone give 1200.
  it.each([
    [{ length: '', width: '20', height: '30' }, 0, { kind: 'missing' }],
    [
      { length: '201', width: '20', height: '30' },
      0,
      { kind: 'tooBig', maxLength: 200, maxWidth: 200, maxHeight: 200 },
    ],
    [{ length: '200', width: '20', height: '30' }, 0, { kind: 'converted', grams: 24000 }],
    [{ length: '10', width: '20', height: '30' }, 0, { kind: 'converted', grams: 1200 }],
    [{ length: '10', width: '20', height: '30' }, 1500, { kind: 'converted', grams: 1500 }],
  ])('%p with the answer %p gives %p', (sides, weightConvert, line) => {
    expect(sizeLine(sides, limits, weightConvert)).toEqual(line);
  });
});

describe('the weight of the service title', () => {
  // Empty sides make the local converted weight 675, which is the floor for each light row that
  // keeps them and has no final weight. The typed mass is left out here, so each row has to supply
  // its own.
  const light = {
    heavy: false,
    weightCPTTFinal: 0,
    weightFinal: 0,
    length: '',
    width: '',
    height: '',
  };
  // The dot in '2.000' is dropped as a thousands separator, so it reads as 2000 and beats 675.
  // With sides 10/20/30 the converted 1200 beats the typed 500. A final weight above 0 ends the
  // comparison, and the heavy flag is looked at before any of these.
  it.each([
    ['100 g and no sides: the converted 675', { ...light, mass: '100' }, 675],
    ['a heavier typed weight wins', { ...light, mass: '2.000' }, 2000],
    [
      'sides 10/20/30 and 500 g',
      { ...light, mass: '500', length: '10', width: '20', height: '30' },
      1200,
    ],
    ['the gateway chargeable weight once known', { ...light, mass: '100', weightFinal: 900 }, 900],
    [
      'heavy: the packages chargeable weight',
      { ...light, heavy: true, weightCPTTFinal: 7000, mass: '5' },
      7000,
    ],
  ])('%s', (_label, input, grams) => {
    expect(serviceTitleWeight(input)).toBe(grams);
  });
});

describe('the effective declared value', () => {
  // The COD amount stands in only while the typed value reads as 0 and typing has not ended, and
  // it is cut to the maximum: 9000000 becomes 5000000. Once the typed-once flag is set, even '0'
  // is kept as entered. With a COD of 0 there is nothing to substitute, so the typed text comes
  // back.
  it.each<[unknown, unknown, boolean, number | undefined, string]>([
    ['0', '500000', false, 5000000, '500000'],
    ['', '9000000', false, 5000000, '5000000'],
    ['200000', '500000', false, 5000000, '200000'],
    ['0', '500000', true, 5000000, '0'],
    ['0', '0', false, 5000000, '0'],
  ])('typed %p, COD %p, typed-once %p, max %p: %p', (typed, cod, ended, max, shown) => {
    expect(effectiveDeclaredValue(typed, cod, ended, max)).toBe(shown);
  });
});

describe('the service rows', () => {
  const svc = (id: number, type_id = 2): ServiceOption => ({ id, type_id, name: `S${id}` });
  it('three services give two rows, the second holding one', () => {
    expect(servicePairs([svc(1), svc(2), svc(3)]).map((p) => p.data.map((s) => s.id))).toEqual([
      [1, 2],
      [3],
    ]);
    expect(servicePairs([])).toEqual([]);
  });

  // Apart from the mode, these values would refuse a type 2 service: no fee right, equal counts
  // and a chosen type of the other kind. The create row therefore passes only because the function
  // returns before looking at them.
  const create: ServiceRights = {
    isEditOrder: false,
    editServiceFee: false,
    isEditCPNOn: false,
    mCheckEditService: true,
    mTotalOldService: 2,
    mTotalNewService: 2,
    mServiceTypeId: 5,
  };
  const edit = { ...create, isEditOrder: true, editServiceFee: true, mCheckEditService: false };
  // Rows about the fee right and the counts set the chosen type to 2, so the kind check passes and
  // cannot hide the result under test. After pick-up, counts of 2 and 2 refuse a change while 3
  // against 2 allows it. The cross-kind switch skips the kind comparison but not the right or the
  // count.
  it.each<[string, ServiceRights, ServiceOption, boolean]>([
    ['create mode: always', create, svc(1), true],
    ['edit, not picked up, same kind', { ...edit, mServiceTypeId: 2 }, svc(1), true],
    [
      'edit without the right',
      { ...edit, editServiceFee: false, mServiceTypeId: 2 },
      svc(1),
      false,
    ],
    [
      'edit, picked up, same count',
      { ...edit, mCheckEditService: true, mServiceTypeId: 2 },
      svc(1),
      false,
    ],
    [
      'edit, picked up, a new count',
      { ...edit, mCheckEditService: true, mTotalNewService: 3, mServiceTypeId: 2 },
      svc(1),
      true,
    ],
    ['edit, heavy chosen, a light service', edit, svc(1, 2), false],
    ['edit, heavy chosen, a heavy service', edit, svc(1, 5), true],
    ['edit with the cross-kind switch', { ...edit, isEditCPNOn: true }, svc(1, 2), true],
  ])('%s', (_label, rights, service, enabled) => {
    expect(serviceEnabled(service, rights)).toBe(enabled);
  });
});

describe('a saved product ready to tick', () => {
  const ready = { _id: 'p', name: 'Áo', weight: 200, image_ids: ['f1'] };
  // Weight goes through the integer reader, so the text '300' counts. Only image_ids is consulted
  // for the picture, which is why a device imageUrl does not make the product ready.
  it.each([
    ['name, weight and a stored picture', ready, true],
    ['weight typed as text', { ...ready, weight: '300' }, true],
    ['weight 0', { ...ready, weight: 0 }, false],
    ['no name', { ...ready, name: '' }, false],
    ['a device picture only', { ...ready, image_ids: [], imageUrl: 'file:///a.jpg' }, false],
  ])('%s: %p', (_label, product, expected) => {
    expect(isReadyProduct(product as SavedProduct)).toBe(expected);
  });
});

// A single row is first and last at once, so it gets the top margin of 12 and no bottom margin.
it.each([
  [0, 3, { marginTop: 12, marginBottom: 12 }],
  [1, 3, { marginTop: 0, marginBottom: 12 }],
  [2, 3, { marginTop: 0, marginBottom: 0 }],
  [0, 1, { marginTop: 12, marginBottom: 0 }],
])('suggestion row %p of %p has the margins %p', (index, count, margins) => {
  expect(suggestionMargins(index, count)).toEqual(margins);
});
