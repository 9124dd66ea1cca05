/** Order records of the double that several scenarios seed, in the gateway's form. */

/** An order code of the double's generated orders: `prefix`, four digits, "VN". */
const orderCode = (prefix, n) => `${prefix}${String(n).padStart(4, '0')}VN`;

/** The receiver of the double's generated order `i`, whose phone starts with `phonePrefix`. */
function receiverOf(i, phonePrefix = '0902') {
  return {
    to_name: `Nguyễn Văn Bình ${i + 1}`,
    to_phone: `${phonePrefix}${String(i).padStart(6, '0')}`,
    to_address: `${i + 1} Lý Thường Kiệt, Hoàn Kiếm, Hà Nội`,
  };
}

/** `count` orders of shop 3012 waiting to be picked up, created yesterday, every fourth printed. */
function waitingOrders(count) {
  const created = new Date(Date.now() - 86_400_000).toISOString();
  return Array.from({ length: count }, (_, i) => ({
    order_code: orderCode('KLPW', i + 1),
    shop_id: 3012,
    status: i % 3 === 2 ? 'picking' : 'ready_to_pick',
    log: [],
    legacy: false,
    created_date: created,
    payment_type_id: 1,
    ...receiverOf(i),
    cod_amount: 250000 + i * 1000,
    cod_failed_amount: i % 4 === 0 ? 20000 : 0,
    service_type_id: 2,
    data: i % 4 === 3 ? { print_by_user_name: 'An', print_time: created } : {},
    items: [],
    pods: [],
  }));
}

module.exports = { orderCode, receiverOf, waitingOrders };
