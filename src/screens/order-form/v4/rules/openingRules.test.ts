/*
 * Checks how v4EditRights turns an order's status, its legacy mark, the shop's permission map and
 * the actions listed per status into flags. Each case builds one input through rightsOf, then
 * compares either the full list of true flags or a few named ones. One expectation is read from
 * EditOrderConfig itself, so it follows that table instead of repeating it.
 */
import { EditOrderConfig } from '../../../../core/constants/editOrder';
import type { ShopPermissionMap } from '../../../../core/records';
import { v4EditRights } from './openingRules';

const EDIT: ShopPermissionMap = { shop_id: 3014, edit_order: true } as ShopPermissionMap;
const NO_EDIT: ShopPermissionMap = { shop_id: 3014, edit_order: false } as ShopPermissionMap;

/**
 * Both maps default to empty, so a case that leaves them out gives the status no actions and no
 * extra fields.
 */
const rightsOf = (
  order: Record<string, unknown>,
  shopPermission: ShopPermissionMap | undefined,
  mapStatus: Record<string, string[]> = {},
  fieldForStatusOrder: Record<string, string[]> = {},
) => v4EditRights({ order, shopPermission, mapStatus, fieldForStatusOrder });

/**
 * Only values strictly equal to true count, so an absent flag and a false one look alike here. The
 * keys are sorted because toEqual compares lists in order.
 */
const trueFlags = (rights: Record<string, unknown>) =>
  Object.entries(rights)
    .filter(([, value]) => value === true)
    .map(([key]) => key)
    .sort();

describe('rights of an order opened for editing in the second form', () => {
  it('gives a legacy order nothing at all, whatever the map and the actions allow', () => {
    const rights = rightsOf({ status: 'storing', legacy: true }, EDIT, {
      storing: ['cancel', 'storing', 'return'],
    });
    // The empty list covers rights the test does not name; the match after it also requires the
    // three named flags to be present as false, not just absent.
    expect(trueFlags(rights)).toEqual([]);
    expect(rights).toMatchObject({
      cancelable: false,
      isReDeliveryable: false,
      isReturnable: false,
    });
  });

  it.each([
    ['a map without edit_order', NO_EDIT],
    ['no map at all', undefined],
  ])('with %s keeps only cancelable and editCOD of the status row', (_name, map) => {
    const rights = rightsOf({ status: 'money_collect_picking' }, map, {
      money_collect_picking: ['cancel', 'storing', 'return'],
    });
    const row = EditOrderConfig.money_collect_picking;
    // The filter drops a flag that the status row itself does not set to true. The two names stand
    // in alphabetical order, as trueFlags returns them sorted.
    expect(trueFlags(rights)).toEqual(
      ['cancelable', 'editCOD'].filter((flag) => row[flag as keyof typeof row] === true),
    );
    expect(rights).toMatchObject({ isReDeliveryable: false, isReturnable: false });
  });

  it('reads cancel and return from the status actions, and no re-delivery without "storing"', () => {
    const rights = rightsOf({ status: 'delivery_fail' }, EDIT, {
      delivery_fail: ['cancel', 'return'],
    });
    expect(rights).toMatchObject({ cancelable: true, isReturnable: true, isReDeliveryable: false });
  });

  it('offers re-delivery when the status actions hold "storing"', () => {
    const rights = rightsOf({ status: 'delivery_fail' }, EDIT, { delivery_fail: ['storing'] });
    expect(rights).toMatchObject({
      cancelable: false,
      isReDeliveryable: true,
      isReturnable: false,
    });
  });

  it('offers nothing for a status without a row, even where its actions would', () => {
    // The status lists all three actions, yet v4EditRights reads them only when the shared rights
    // hold at least one key.
    const rights = rightsOf({ status: 'finish' }, EDIT, {
      finish: ['cancel', 'storing', 'return'],
    });
    expect(trueFlags(rights)).toEqual([]);
  });

  it.each([
    ['not collected', undefined, true],
    ['already collected', '2026-12-20T10:00:00+07:00', false],
  ])('lets the failed-delivery amount change when it was %s', (_name, collected, editable) => {
    // The two cases differ in the collect date alone; the empty action map shows that the amount
    // needs no status action.
    const rights = rightsOf(
      { status: 'delivery_fail', cod_failed_collect_date: collected },
      EDIT,
      {},
      { delivery_fail: ['cod_failed_amount'] },
    );
    expect(rights.editCODFailedAmount).toBe(editable);
  });
});
