/*
 * Checks how fee lines are chosen, ordered, hidden, summed and labelled. An edited order's own
 * breakdown supplies both keys and values when it has any keys; otherwise the last answer supplies
 * the keys and the chosen service the values. Visibility, total and label then work on the
 * resulting lines alone.
 */
import { feeLabel, feeLines, feeTotal, isShownLine, mapEditFeeKey } from './feeRules';

describe('the fee lines', () => {
  it('outside edit mode: the answer names the lines, the chosen service gives the values', () => {
    // The answer's amounts are 1 or -1, so a value taken from the wrong record would show. `name`
    // yields no line because the answer lacks that key, and `total` is skipped.
    const lines = feeLines({
      isEditOrder: false,
      socService: undefined,
      dataFees: { coupon_value: -1, service_fee: 1, total: 1, insurance_fee: 1 },
      dataSerVice: { name: 'Nhanh', service_fee: 30000, insurance_fee: 0, coupon_value: -10000 },
    });
    expect(lines).toEqual([
      { key: 'service_fee', value: 30000 },
      { key: 'insurance_fee', value: 0 },
      { key: 'coupon_value', value: -10000 },
    ]);
  });

  it('edit mode: the order breakdown under the mapped keys, the coupon last', () => {
    // `fee` and `standard` carry amounts yet must vanish, and the 9s must lose to the order's
    // 22000.
    const lines = feeLines({
      isEditOrder: true,
      socService: { coupon: -5000, main_service: 22000, fee: 1, standard: 2, cod_fee: 1000 },
      dataFees: { service_fee: 9 },
      dataSerVice: { service_fee: 9 },
    });
    expect(lines).toEqual([
      { key: 'service_fee', value: 22000 },
      { key: 'cod_fee', value: 1000 },
      { key: 'coupon_value', value: -5000 },
    ]);
  });

  it('an edit without a breakdown (a later answer cleared it) reads the answer', () => {
    const lines = feeLines({
      isEditOrder: true,
      socService: undefined,
      dataFees: { service_fee: 1 },
      dataSerVice: { service_fee: 30000 },
    });
    expect(lines).toEqual([{ key: 'service_fee', value: 30000 }]);
  });

  it('nothing while both records are empty', () => {
    // The chosen service alone cannot produce a line, since its keys are never listed.
    expect(
      feeLines({
        isEditOrder: true,
        socService: {},
        dataFees: {},
        dataSerVice: { service_fee: 1 },
      }),
    ).toEqual([]);
  });

  // `cod_fee` has no mapping and passes through unchanged; "constructor" does too, because the
  // lookup accepts own keys only and ignores what objects inherit.
  it.each([
    ['main_service', 'service_fee'],
    ['insurance', 'insurance_fee'],
    ['station_do', 'pick_station_fee'],
    ['station_pu', 'receive_station_fee'],
    ['coupon', 'coupon_value'],
    ['r2s', 'r2s_fee'],
    ['return', 'return_fee'],
    ['cod_fee', 'cod_fee'],
    ['constructor', 'constructor'],
  ])('the edited order key %p reads as %p', (key, mapped) => {
    expect(mapEditFeeKey(key)).toBe(mapped);
  });

  it('lines of 0 or without value are hidden and count 0; a discount counts with its sign', () => {
    const lines = [
      { key: 'service_fee', value: 30000 },
      { key: 'insurance_fee', value: 0 },
      { key: 'r2s_fee', value: undefined },
      { key: 'coupon_value', value: -10000 },
    ];
    expect(lines.filter(isShownLine).map((l) => l.key)).toEqual(['service_fee', 'coupon_value']);
    // 30000 + 0 + 0 - 10000 = 20000; the undefined value has to count as 0, or the sum would be
    // NaN.
    expect(feeTotal(lines)).toBe(20000);
  });

  // The service line takes its label from the package texts without consulting the table. A blank
  // configured name counts as missing, so `blank_fee` falls back to `new_diff` just as an unlisted
  // key does.
  it.each([
    [{ key: 'service_fee', value: 1 }, 'Gói Nhanh'],
    [{ key: 'cod_fee', value: 1 }, 'Phí thu COD'],
    [{ key: 'unknown_fee', value: 1 }, 'Phí khác'],
    [{ key: 'blank_fee', value: 1 }, 'Phí khác'],
  ])('%p is labelled %p', (line, label) => {
    const names = { new_diff: 'Phí khác', cod_fee: 'Phí thu COD', blank_fee: '' };
    expect(feeLabel(line, names, 'Gói', 'Nhanh')).toBe(label);
  });

  it('without a configured table the built-in "other fee" label stands', () => {
    expect(feeLabel({ key: 'x', value: 1 }, undefined, 'Gói', 'Nhanh')).toBe('Phí khác');
  });
});
