import { installMockGateway, replies, type MockGateway } from '../testing/mockGateway';
import {
  CLOCK_TOLERANCE_MS,
  judgeLostSend,
  lookForLostCreate,
  lostCreateMark,
  lostCreateOf,
} from './lostSend';
import type { OrderSummary } from './types/orderForm';

const SENT_AT = Date.parse('2026-12-28T10:00:00Z');
const at = (ms: number) => new Date(SENT_AT + ms).toISOString();

/** What order B carried: "Quần jean" to 0977123456, no COD. */
const fields = {
  to_phone: '0977123456',
  to_name: 'Nguyễn Văn Bình',
  to_address: '15 Kim Mã',
  to_ward_code: '1A0103',
  to_district_id: 1485,
  cod_amount: 0,
  content: 'Quần jean',
  weight: 500,
  service_id: 53321,
  service_type_id: 2,
  client_order_code: '',
};
const sent = lostCreateOf(3012, fields as never, SENT_AT);

/** An order as the list returns it: B's own fields unless changed. */
const listed = (code: string, made: number, changes: Partial<OrderSummary> = {}): OrderSummary => ({
  ...fields,
  order_code: code,
  created_date: at(made),
  ...changes,
});

describe('judging the shop orders against a lost create', () => {
  it.each<[string, OrderSummary[], ReturnType<typeof judgeLostSend>['kind'], string[]]>([
    ['no orders: none', [], 'none', []],
    [
      'an order of other goods to the same phone and COD, made before: not claimed',
      [listed('KLP1', -5_000, { content: 'Áo sơ mi' })],
      'none',
      [],
    ],
    [
      'an order like it in every field made well before the send: it existed, not claimed',
      [listed('KLP1', -CLOCK_TOLERANCE_MS - 1_000)],
      'none',
      [],
    ],
    [
      'an order of other goods made after the send began: not it',
      [listed('KLP2', 2_000, { content: 'Áo sơ mi' })],
      'none',
      [],
    ],
    [
      'the one order agreeing in every field, made after: claimed',
      [listed('KLP2', 2_000)],
      'found',
      ['KLP2'],
    ],
    [
      'amounts and spacing as the gateway writes them still agree',
      [listed('KLP2', 0, { weight: '500' as never, to_address: ' 15  Kim Mã ' })],
      'found',
      ['KLP2'],
    ],
    [
      'an order like it within the clocks margin before the send: offered, not claimed',
      [listed('KLP1', -5_000)],
      'candidates',
      ['KLP1'],
    ],
    [
      'a field the list left out: offered, not claimed',
      [listed('KLP2', 2_000, { content: undefined })],
      'candidates',
      ['KLP2'],
    ],
    [
      'no creation time: offered, not claimed',
      [listed('KLP2', 0, { created_date: undefined })],
      'candidates',
      ['KLP2'],
    ],
    [
      'two orders agreeing in every field, made after: both offered',
      [listed('KLP2', 1_000), listed('KLP3', 2_000)],
      'candidates',
      ['KLP2', 'KLP3'],
    ],
    [
      'a proven order beside an unproven one: both offered',
      [listed('KLP2', 1_000), listed('KLP3', 2_000, { weight: undefined })],
      'candidates',
      ['KLP2', 'KLP3'],
    ],
    ['a row without an order code counts for nothing', [listed('', 1_000)], 'none', []],
  ])('%s', (_case, orders, kind, codes) => {
    const judged = judgeLostSend(sent, orders);
    expect(judged.kind).toBe(kind);
    const found =
      judged.kind === 'found'
        ? [judged.order.order_code]
        : judged.kind === 'candidates'
          ? judged.orders.map((o) => o.order_code)
          : [];
    expect(found).toEqual(codes);
  });

  it('gives the same mark to the same content whenever it was sent, another to other goods', () => {
    const later = lostCreateOf(3012, fields as never, SENT_AT + 600_000);
    const other = lostCreateOf(3012, { ...fields, content: 'Áo sơ mi' } as never, SENT_AT);
    expect(lostCreateMark(later)).toBe(lostCreateMark(sent));
    expect(lostCreateMark(other)).not.toBe(lostCreateMark(sent));
  });
});

describe('looking for a lost create', () => {
  let gateway: MockGateway;
  beforeEach(() => {
    gateway = installMockGateway();
  });
  afterEach(() => gateway.restore());

  it('takes the order of its client code, whatever the list holds', async () => {
    gateway.replyOnce(
      replies.envelope(200, 'ok', { order_code: 'KLP9', client_order_code: 'KH-9' }),
    );
    const coded = lostCreateOf(3012, { ...fields, client_order_code: 'KH-9' } as never, SENT_AT);
    await expect(lookForLostCreate('tok', coded)).resolves.toMatchObject({
      kind: 'found',
      order: { order_code: 'KLP9' },
    });
    expect(new URL(gateway.last().url).pathname).toMatch(/detail-by-client-code$/);
  });

  it('asks the list for the fields it judges by, from the margin before the send', async () => {
    gateway.replyOnce(replies.envelope(200, 'ok', { data: [listed('KLP2', 1_000)] }));
    await expect(lookForLostCreate('tok', sent)).resolves.toMatchObject({ kind: 'found' });
    expect(gateway.last().body).toMatchObject({
      from_time: (SENT_AT - CLOCK_TOLERANCE_MS) / 1000,
      option_fields: expect.arrayContaining(['content', 'weight', 'to_address', 'service_type_id']),
    });
  });

  it('a look that fails says nothing is known', async () => {
    gateway.replyOnce(replies.network());
    await expect(lookForLostCreate('tok', sent)).resolves.toEqual({ kind: 'unknown' });
  });
});
