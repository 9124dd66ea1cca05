/*
 * Checks `updateApplied` against one update sent with version 3 and a table of order details, from
 * a full match down to null.
 */
import { updateApplied, type LostUpdate } from './lostUpdate';

/**
 * `otp` is excluded by key and `items` is not a plain value, so only `cod_amount` and `to_name`
 * are ever compared with a detail.
 */
const sent: LostUpdate = {
  shopId: 3012,
  orderCode: 'KLP0001VN',
  version: 3,
  changes: { cod_amount: 50000, to_name: 'Lan', otp: '123456', items: [{ name: 'Áo' }] },
};

describe('whether a lost update was applied', () => {
  it.each<[string, unknown, boolean]>([
    [
      'every sent value there, version moved',
      { cod_amount: 50000, to_name: 'Lan', version_no: 4 },
      true,
    ],
    ['an amount read back as text', { cod_amount: '50000', to_name: 'Lan', version_no: 4 }, true],
    ['the version has not moved', { cod_amount: 50000, to_name: 'Lan', version_no: 3 }, false],
    ['one value still the old one', { cod_amount: 250000, to_name: 'Lan', version_no: 4 }, false],
    ['none of the sent values in the detail', { status: 'ready_to_pick', version_no: 4 }, false],
    ['no detail', null, false],
  ])('%s: %s', (_, detail, applied) => {
    expect(updateApplied(detail, sent)).toBe(applied);
  });
});
