/*
 * Pins how a saved draft becomes the record the order form opens with. One shop and one saved
 * draft feed the cases, and each case overrides single draft fields by spreading over that draft,
 * so a failure points at the field it changed. The cases cover renamed fields, fields that must
 * stay out, the pick-up shift, the payer and the defaults of a sparse draft.
 */
import type { DraftOrder, ShopInfo } from '../../../core/records';
import { orderDraftRecord } from './orderDraftRecord';

const shop: ShopInfo = {
  _id: 3012,
  name: 'Shop An',
  phone: '0901',
  address: '1 Lê Lợi',
  ward_code: '20101',
  district_id: 1442,
};

const saved: DraftOrder = {
  idDraft: 'd1',
  indexDraft: '3',
  draftValid: true,
  shopId: 3012,
  toName: 'Lan',
  toPhone: '0908',
  customerCode: 'KH-1',
  codFee: 0,
  paymentType: 1,
  totalService: 32000,
  fileId: 'f',
  deliverStation: 9,
  pickShift: 3,
  toLat: 10.2,
};

describe('the order record of an edited draft', () => {
  it('takes the sender from the shop record and leaves out what the form works out again', () => {
    const record = orderDraftRecord(saved, shop);
    expect(record).toMatchObject({
      shop_id: 3012,
      from_name: 'Shop An',
      from_phone: '0901',
      from_address: '1 Lê Lợi',
      from_ward_code: '20101',
      from_district_id: 1442,
      to_name: 'Lan',
      client_order_code: 'KH-1',
      cod_amount: 0,
      payment_type_id: 1,
      pick_shift: [3],
      toLat: 10.2,
    });
    for (const left of [
      'totalService',
      'draftValid',
      'fileId',
      'deliverStation',
      'total_service',
    ]) {
      expect(record).not.toHaveProperty(left);
    }
  });

  it.each([
    ['0', { pickShift: 0 }],
    ['empty', { pickShift: '' }],
    ['missing', { pickShift: undefined }],
  ])('has no pick_shift when the shift is %s', (_, fields) => {
    // The key itself has to be missing, not merely undefined: `pick_shift` is assigned after the
    // record is built, and only for a shift that is set. The saved draft's 3 becomes the list [3].
    expect(orderDraftRecord({ ...saved, ...fields }, shop)).not.toHaveProperty('pick_shift');
  });

  // The form fills its payer from the record: a value it has no choice for would show as none
  // chosen and still be sent.
  it.each<[string, unknown, unknown]>([
    ['the sender', 1, 1],
    ['the receiver as digits', '2', '2'],
    ['no payer', undefined, undefined],
    ['a payer the form has no choice for', 7, undefined],
    ['a text that names no payer', 'abc', undefined],
    ['a flag', true, undefined],
  ])('carries %s (%j) only as the payer it names', (_, paymentType, carried) => {
    const record = orderDraftRecord({ ...saved, paymentType }, shop);
    // The payer is checked as a number but carried as stored, so '2' stays the text '2', while 7
    // is outside the known payers and comes out undefined.
    expect(record.payment_type_id).toEqual(carried);
  });

  // Only the coordinates, service ids, lists and extra services get defaults; other absent fields,
  // such as the weight, stay undefined.
  it('fills what an older draft lacks with 0 and empty lists', () => {
    const record = orderDraftRecord({ idDraft: 'old', shopId: 3012 }, shop);
    expect(record).toMatchObject({
      toLat: 0,
      toLng: 0,
      returnLat: 0,
      returnLng: 0,
      service_id: 0,
      service_type_id: 0,
      image_ids: [],
      imgOrderInfo: [],
      extraService: {},
    });
  });
});
