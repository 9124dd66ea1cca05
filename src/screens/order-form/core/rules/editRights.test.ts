/*
 * Checks how an edited order's rights are put together from its status row, the gateway's field
 * list, the shop permission and the status flow. Cases share one base input and override just the
 * part under test. With edit_order held, the field list is laid over the row and cancelling
 * follows the flow; for a legacy order or without edit_order, neither the list nor the flow is
 * read.
 */
import { editRightsFor, type EditRightsInput } from './editRights';

const fields = { ready_to_pick: ['width', 'cod_failed_amount', 'to_name'], picking: ['note'] };
const withEdit = { shop_id: 3012, edit_order: true };
/**
 * Overrides replace a whole property instead of merging into it: a case passing `mapStatus` with
 * one status loses the other status's flow.
 */
const input = (order: EditRightsInput['order'], over: Partial<EditRightsInput> = {}) => ({
  order,
  fieldForStatusOrder: fields,
  shopPermission: withEdit,
  mapStatus: { ready_to_pick: ['cancel', 'picking'], picking: ['storing'] },
  ...over,
});

describe('edit rights', () => {
  it.each([
    [
      'an editable list naming "width" but not "length"',
      input({ status: 'ready_to_pick' }),
      { editWidth: true, editLength: false, editHeight: false, editReceiverInfo: true },
    ],
    [
      'a collected failed amount',
      input({ status: 'ready_to_pick', cod_failed_collect_date: '2026-12-01' }),
      { editCODFailedAmount: false },
    ],
    [
      'a failed amount not yet collected',
      input({ status: 'ready_to_pick', cod_failed_collect_date: '' }),
      { editCODFailedAmount: true },
    ],
    [
      'a "ready_to_pick" order whose flow lacks "cancel"',
      input({ status: 'ready_to_pick' }, { mapStatus: { ready_to_pick: ['picking'] } }),
      { cancelable: false, editReceiverInfo: true },
    ],
    [
      'a "picking" order whose flow lacks "cancel" although its row allows it',
      input({ status: 'picking' }),
      { cancelable: false, editNote: true, editSenderInfo: false },
    ],
    [
      'a list naming the coupon, whose right only the row gives',
      input({ status: 'ready_to_pick' }, { fieldForStatusOrder: { ready_to_pick: ['coupon'] } }),
      { editCoupon: false, editCustomerCode: false, editReceiverInfo: false },
    ],
    [
      'a status the gateway gave no list for: the row alone',
      input({ status: 'ready_to_pick' }, { fieldForStatusOrder: null }),
      { editReceiverInfo: true, editCOD: true, cancelable: true },
    ],
  ])('with edit_order: %s', (_name, given, expected) => {
    // A partial match: flags a case does not name go unchecked.
    expect(editRightsFor(given)).toMatchObject(expected);
  });

  it('gives a legacy order nothing, not even cancelling or the COD amount', () => {
    const rights = editRightsFor(input({ status: 'ready_to_pick', legacy: true }));
    expect(Object.entries(rights).filter(([, granted]) => granted)).toEqual([]);
    // The filter above would also pass if these keys were absent; this demands an explicit false.
    expect(rights).toMatchObject({ cancelable: false, editCOD: false });
  });

  it('without edit_order keeps only the COD amount and cancelling of the status row', () => {
    const rights = editRightsFor(
      input({ status: 'picking' }, { shopPermission: { shop_id: 3012 } }),
    );
    // The array comparison also fixes the order of the granted keys.
    expect(Object.entries(rights).filter(([, granted]) => granted)).toEqual([
      ['cancelable', true],
      ['editCOD', true],
    ]);
    // The gateway's list for the status does not reach the rights then.
    expect(rights.editNote).toBe(false);
  });

  // "constructor" would be found on any plain object by a bare index, and "legacy" is a key of the
  // row table without being a status.
  it.each([['waiting_to_finish'], ['constructor'], ['legacy'], [undefined]])(
    'gives a status without a row (%s) nothing',
    (status) => {
      // The default input holds edit_order; without it the result would be the legacy row's flags,
      // not an empty record.
      expect(editRightsFor(input({ status }))).toEqual({});
    },
  );
});
