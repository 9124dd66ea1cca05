/**
 * The sample conversation of the owner 5501's shop channel: customer care greeted the shop,
 * pinned its opening hours and asked about an order, which the owner liked.
 */
const SHOP_CID = 'common:client_5501';
const CARE = { id: 'employee_77', name: 'CSKH Zuvex', online: true };
const WELCOME_TEXT = 'Xin chào! ZUVEX có thể giúp gì cho bạn?';
const PINNED_TEXT = 'Giờ hỗ trợ: 8:00 - 21:00 mỗi ngày';
const ORDER_TEXT = '#ABCD1234 đã giao chưa?';

/** The channel with the owner and customer care; `examples` adds the older messages. */
function seedShopChannel(service, { examples = false } = {}) {
  service.ensureChannel(SHOP_CID, [
    { user: { id: 'client_5501', name: '' }, role: 'owner' },
    { user: CARE, role: 'member' },
  ]);
  if (examples) {
    const pinned = service.postAs(SHOP_CID, CARE.id, { text: PINNED_TEXT });
    service.setPinned(pinned.id, true);
    const question = service.postAs(SHOP_CID, CARE.id, { text: ORDER_TEXT });
    service.react('client_5501', question.id, 'like');
    // The owner has read the older messages: only the welcome counts as unread.
    service.markRead(SHOP_CID, 'client_5501');
  }
  service.postAs(SHOP_CID, CARE.id, { text: WELCOME_TEXT });
}

module.exports = { seedShopChannel, SHOP_CID, CARE, WELCOME_TEXT, PINNED_TEXT, ORDER_TEXT };
