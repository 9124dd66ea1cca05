import { ordersTexts } from './orders';

const keys = Object.keys(ordersTexts);
const family = (key: string) => key.split('_')[0];
const countWhere = (test: (key: string) => boolean) => keys.filter(test).length;

describe('ordersTexts', () => {
  it('holds the 477 keys of its twelve families and nothing else', () => {
    const counts: Record<string, number> = {};
    for (const key of keys) counts[family(key)] = (counts[family(key)] ?? 0) + 1;
    expect(counts).toEqual({
      OM: 120,
      SP: 62,
      H: 61,
      CHAT: 44,
      COD: 43,
      SEARCH: 36,
      PRINT: 29,
      DEBT: 26,
      REFUND: 26,
      FILTER: 14,
      SETTING: 13,
      ATTACH: 3,
    });
    expect(keys).toHaveLength(477);
  });

  it.each([
    ['H_OP_', 28],
    ['H_CL_', 33],
    ['CHAT_DT', 38],
    ['CHAT_TAB', 5],
  ])('has %s keys: %i', (prefix, count) => {
    expect(countWhere((key) => key.startsWith(prefix))).toBe(count);
  });

  it('writes every key in upper snake case', () => {
    expect(keys.filter((key) => !/^[A-Z][A-Z0-9_]*$/.test(key))).toEqual([]);
  });

  it.each([
    ['OM_DRAFT_AMOUNT', { color: '#00476F', fontSize: 15 }],
    ['OM_DRAFT_AMOUNT_UN', { color: '#B0B0B0', fontSize: 15 }],
    ['H_OP_ORDER', { text: '', color: '#FFFFFF', fontSize: 24 }],
    ['H_OP_SHOP_PICKED', { text: '', color: 'white', fontSize: 15 }],
    ['CHAT_DT_MEMBER', { text: 'Nhắn tin từ', color: '#808080' }],
    ['CHAT_DT_SEARCH_HINT', { text: 'Tìm kiếm', color: '#B4B4B4' }],
  ])('keeps the special shape of %s', (key, entry) => {
    expect(ordersTexts[key]).toEqual(entry);
  });

  it('leaves no other entry without words', () => {
    const styleHolders = [
      'OM_DRAFT_AMOUNT',
      'OM_DRAFT_AMOUNT_UN',
      'H_OP_ORDER',
      'H_OP_SHOP_PICKED',
    ];
    const empty = keys.filter((key) => !ordersTexts[key].text);
    expect(empty.sort()).toEqual([...styleHolders].sort());
  });

  it('uses only colours and sizes of the palette', () => {
    const colour =
      /^(#[0-9A-Fa-f]{6}([0-9A-Fa-f]{2})?|#fff|#000|#666|red|white|black|rgba\(0, 0, 0, 0\.(87|6)\))$/;
    const sizes = [10, 11, 12, 13, 14, 15, 16, 17, 18, 20, 24];
    const bad = keys.filter((key) => {
      const { color, fontSize } = ordersTexts[key];
      return (
        (color !== undefined && !colour.test(color)) ||
        (fontSize !== undefined && !sizes.includes(fontSize))
      );
    });
    expect(bad).toEqual([]);
  });

  it.each([
    ['OM_DRAFT_BTN_CHOOSING_ORDER', 'Đang chọn - {count} đơn nháp', '#00467F', 15],
    ['OM_ORDER_NOT_TRANSFER_LOAD_MORE', 'Xem thêm {count} đơn hàng', 'white', 15],
    [
      'OM_ORDER_CONTENT_ERROR_2',
      'Các đơn nháp số {txtIndexDraft} đang dùng chung mã khách hàng: {customerCode}. Vui lòng chỉ sử dụng một mã duy nhất trên một đơn hàng',
      '#4E4E4E',
      15,
    ],
    ['H_OP_NUMBER_ORDER', '{mTotalOrder} đơn hàng', '#f26522', 16],
    ['H_OP_ORDER_TEXT', ' đơn hàng', '#FFFFFF', 13],
    ['SP_CREATE_DT_SUPPORT_SUCCESS', 'Tạo hỗ trợ thành công. Mã ticket: {id}', '#00467F', 13],
    [
      'PRINT_SCREEN_CONNECT_PRINTER_SCREEN_DISCONNECT',
      'Mất kết nối với thiết bị {deviceName}',
      'white',
      15,
    ],
    [
      'PRINT_SCREEN_PRINT_PAGE_FROM_TO_NOT_FOUND',
      'Không tồn tại trang in thứ {index}',
      '#FF0000',
      14,
    ],
    ['CHAT_DT_NOTI_SOS', expect.stringContaining('nhân viên ZUVEX sẽ phản hồi'), '#4dbd74', 12],
    ['ATTACH_FILE_INFO_2', 'Dung lượng file tối đa 2MB - tối đa 3 file', '#4B4B4B', 11],
  ])('ships %s as quoted', (key, text, color, fontSize) => {
    expect(ordersTexts[key]).toEqual({ text, color, fontSize });
  });

  it.each([
    ['OM_TITLE_ORDER_SENDED1_M1', 'Các đơn hàng giao thành công đã chuyển COD \nhoặc không có COD'],
    [
      'SEARCH_TITLE_CONTENT_TEXT_HANDOVER_SOON',
      'Đơn hàng {order_code} đã chuyển trạng thái sang "Đang xuất/nhập kho"\nVui lòng chuyển sang hạng mục "Đang xử lý và giao hàng" để kiểm tra thông tin',
    ],
    [
      'SEARCH_TITLE_CONTENT_TEXT_RETURN_SOON',
      'Đơn hàng {order_code} đã chuyển trạng thái sang "Chuyển hoàn"\nVui lòng chuyển sang hạng mục "Đang hoàn hàng" để kiểm tra thông tin',
    ],
    ['DEBT_MODAL_BTN_CONFIRM', 'Xác nhận'],
  ])('ships %s as plain text, line breaks and inner quotes included', (key, text) => {
    expect(ordersTexts[key]).toEqual({ text });
  });

  it('writes the two empty notices with the decomposed accent they ship with', () => {
    expect(ordersTexts.PRINT_SCREEN_EMPTY_ORDER.text).toBe('Không co\u0301 đơn hàng');
    expect(ordersTexts.PRINT_SCREEN_NOT_DEVICE.text).toBe('Không co\u0301 thiết bị');
  });

  it('gives the seven operation titles, which select order statuses, distinct texts', () => {
    const titles = [
      'H_OP_PICK_SUCCESS',
      'H_OP_DELIVERY',
      'H_OP_DELIVERY_SUCCESS',
      'H_OP_DELIVERY_FAILED_SAVE_STORAGE',
      'H_OP_REFUND_SUCCESS',
      'H_OP_REFUND_LOST',
      'H_OP_DELIVERY_FAILED_WAIT',
    ].map((key) => ordersTexts[key].text);
    expect(titles).toEqual([
      'Lấy hàng thành công',
      'Đang giao hàng',
      'Giao thành công',
      'Giao thất bại - lưu kho giao lại',
      'Hoàn hàng thành công',
      'Hàng thất lạc - hư hỏng',
      'Giao thất bại - Chờ xác nhận giao lại',
    ]);
    expect(new Set(titles).size).toBe(7);
  });

  it.each([
    ['OM_ORDER_CONTENT_ERROR', ['{indexDraft}', '{customerCode}', '{order_code}']],
    ['OM_ORDER_CONTENT_ERROR_3', ['{indexDraft}', '{customerCode}', '{order_code}']],
    ['SEARCH_ORDER_RESULT_TITLE', ['{OrderTotal}', '{mTxtSearch}']],
    ['SETTING_CHAT_MANAGER_WARNING', ['{phone}']],
    ['PRINT_SCREEN_CONNECT_PRINTER_SCREEN_CONNECTED', ['{deviceName}']],
    ['COD_TRANSFER_DATE', ['{date}']],
  ])('%s holds its placeholders', (key, placeholders) => {
    const text = ordersTexts[key].text ?? '';
    for (const placeholder of placeholders) expect(text).toContain(placeholder);
  });

  it('never repeats a placeholder inside one text, since readers fill only the first', () => {
    const repeated = keys.filter((key) => {
      const names = (ordersTexts[key].text ?? '').match(/\{[A-Za-z_]+\}/g) ?? [];
      return new Set(names).size !== names.length;
    });
    expect(repeated).toEqual([]);
  });

  it('marks the chosen-tab variant so that only its style is used', () => {
    expect(ordersTexts.OM_INFO_ORDERED_SELECT.text).toMatch(/(\(Select\)|\(select\)|\[select\])$/);
    expect(ordersTexts.OM_INFO_ORDERED_SELECT.color).toBe('#F26522');
  });
});
