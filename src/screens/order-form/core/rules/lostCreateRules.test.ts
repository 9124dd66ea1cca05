/*
 * Takes one create as already sent and compares it, through sameCreate, with variants that differ
 * from it in a single respect. Rows that change only the form of the data must give the same wire
 * text and count as a reuse; rows that change a value must not.
 */
import type { OrderCreateFields } from '../../../../api/types/orders';
import { ORDER_FIELDS, POSITIONS } from '../../../../testing/orderCreateFixture';
import { sameCreate, type CreateSent } from './lostCreateRules';

const SENT: CreateSent = { shopId: 12, positions: POSITIONS, fields: ORDER_FIELDS };
/**
 * withLine puts one line in place of the whole list, so its reuse row can pass only while the
 * fixture holds a single goods line.
 */
const [LINE] = ORDER_FIELDS.items as Record<string, unknown>[];

const withFields = (fields: Partial<OrderCreateFields>): CreateSent => ({
  ...SENT,
  fields: { ...ORDER_FIELDS, ...fields },
});
const withLine = (line: Record<string, unknown>) => withFields({ items: [{ ...LINE, ...line }] });

describe('whether a press sends what the lost send sent', () => {
  // "reuse": the lost send's order stands for the press; "ask": the user is asked first.
  it.each<[string, 'reuse' | 'ask', CreateSent]>([
    ['the same values', 'reuse', withFields({})],
    ['the same values, the shop id as text', 'reuse', { ...SENT, shopId: '12' }],
    [
      'the fields given in another order',
      'reuse',
      { ...SENT, fields: Object.fromEntries(Object.entries(ORDER_FIELDS).reverse()) as never },
    ],
    ['a line the user has since left untouched', 'reuse', withLine({ touched: false })],
    ['another COD', 'ask', withFields({ cod_amount: 300000 })],
    ['another receiver name', 'ask', withFields({ to_name: 'Trần Thị C' })],
    ['another receiver phone', 'ask', withFields({ to_phone: '0987000111' })],
    ['another receiver address', 'ask', withFields({ to_address: '3 Nguyễn Huệ' })],
    ['another quantity on a line', 'ask', withLine({ quantity: 2 })],
    ['another goods name on a line', 'ask', withLine({ name: 'Áo sơ mi' })],
    ['a line more', 'ask', withFields({ items: [LINE, { ...LINE, code: 'SP02' }] })],
    ['another service', 'ask', withFields({ service_id: 53321 })],
    ['another client order code', 'ask', withFields({ client_order_code: 'DH-002' })],
    [
      'another receiver position',
      'ask',
      { ...SENT, positions: [10.77, 106.69, 21, 105.85, 10.8, 106.7] },
    ],
    ['another shop', 'ask', { ...SENT, shopId: 13 }],
  ])('%s: %s', (_case, outcome, now) => {
    // The texts compared come from JSON.stringify, which keeps key order, so the reversed-fields
    // row passes only because namedCreateBody lays out its keys independently of the order given.
    expect(sameCreate(SENT, now) ? 'reuse' : 'ask').toBe(outcome);
  });
});
