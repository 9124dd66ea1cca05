/*
 * Filters three orders with `handleFilterData` and compares the codes left, which checks the
 * matching and the order together.
 */
import type { OrderSummary } from '../../api/types/orderForm';
import { handleFilterData } from './localFilter';

/**
 * Some texts match through different fields: "HÀ" finds the first order by its address and the
 * second by its name. The first phone holds 090123 unbroken, so the hyphen alone makes "090-123"
 * miss.
 */
const ORDERS: OrderSummary[] = [
  {
    order_code: 'KLP01VN',
    to_name: 'Nguyễn Văn Bình',
    to_phone: '090123',
    to_address: '8 Phố Huế, Hà Nội',
  },
  { order_code: 'KLP02VN', to_name: 'Trần Thị Hà', to_phone: '0987654321', to_address: 'Đà Nẵng' },
  { order_code: 'KLP03VN', to_name: 'Lê Minh', to_phone: '0911222333', to_address: 'Huế' },
];

const codes = (orders: OrderSummary[]) => orders.map((o) => o.order_code);

describe('local filter', () => {
  it.each([
    ['without diacritics', 'ha noi', ['KLP01VN']],
    ['upper case', 'HÀ', ['KLP01VN', 'KLP02VN']],
    ['"đ" as "d"', 'da nang', ['KLP02VN']],
    ['by code', 'klp03', ['KLP03VN']],
    ['by phone as written', '0987', ['KLP02VN']],
    ['a hyphen inside the digits misses a phone stored without one', '090-123', []],
    ['an empty filter keeps all, in order', '', ['KLP01VN', 'KLP02VN', 'KLP03VN']],
  ])('%s', (_, text, expected) => {
    expect(codes(handleFilterData(ORDERS, text))).toEqual(expected);
  });

  it('a missing list gives an empty one', () => {
    expect(handleFilterData(undefined, 'x')).toEqual([]);
  });
});
