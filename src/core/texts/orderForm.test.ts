import { orderFormTexts } from './orderForm';
import type { TextTable } from './types';

const countBy = (table: TextTable, words: number) =>
  Object.keys(table).reduce<Record<string, number>>((acc, key) => {
    const group = key.split('_').slice(0, words).join('_');
    acc[group] = (acc[group] ?? 0) + 1;
    return acc;
  }, {});

const COLOR =
  /^(#[0-9A-Fa-f]{3}|#[0-9A-Fa-f]{6}|#[0-9A-Fa-f]{8}|red|white|black|rgba\(0, 0, 0, 0\.(87|6)\))$/;
const FONT_SIZES = [10, 11, 12, 13, 14, 15, 16, 17, 18, 20, 24];

describe('orderFormTexts', () => {
  it('holds every key of the ten families and nothing else', () => {
    expect(Object.keys(orderFormTexts)).toHaveLength(490);
    expect(countBy(orderFormTexts, 1)).toEqual({
      CO: 197,
      ORDER: 180,
      DIALOG: 47,
      GERENAL: 37,
      FEES: 11,
      RETURN: 10,
      CREATED: 2,
      HEAVY: 2,
      LIGHT: 2,
      PACKAGE: 2,
    });
  });

  it.each([
    ['CO_ORDER', 40],
    ['CO_ITEMS', 36],
    ['CO_RECEIVER', 20],
    ['CO_NOTES', 12],
    ['CO_RETURN', 9],
    ['CO_SENDER', 9],
    ['CO_COUPON', 6],
    ['ORDER_PACKAGE', 70],
    ['ORDER_ALERT', 25],
    ['ORDER_VALIDATE', 25],
  ])('holds the %s section (%i keys)', (group, count) => {
    expect(countBy(orderFormTexts, 2)[group]).toBe(count);
  });

  it('gives every entry a text and only well-formed styles', () => {
    for (const [key, entry] of Object.entries(orderFormTexts)) {
      expect([key, typeof entry.text]).toEqual([key, 'string']);
      if (entry.color !== undefined)
        expect([key, entry.color]).toEqual([key, expect.stringMatching(COLOR)]);
      if (entry.fontSize !== undefined) expect(FONT_SIZES).toContain(entry.fontSize);
    }
  });

  it('holds bullet lines in exactly the two declared-value explanations', () => {
    const withLines = Object.keys(orderFormTexts).filter((key) => orderFormTexts[key].listText);
    expect(withLines.sort()).toEqual([
      'CO_ORDER_INFO_WORTH_4_CONTENT_ECOM',
      'CO_ORDER_INFO_WORTH_4_CONTENT_FREIGHT',
    ]);
    expect(orderFormTexts.CO_ORDER_INFO_WORTH_4_CONTENT_ECOM).toEqual({
      text: 'Là căn cứ xác định giá trị bồi thường nếu xảy ra sự cố (giá trị bồi thường tối đa 10.000.000đ). Mức phí như sau:',
      listText: ['<= 1.000.000đ: Miễn phí', '1.000.000đ (tối đa là 10.000.000đ)'],
    });
    expect(orderFormTexts.CO_ORDER_INFO_WORTH_4_CONTENT_FREIGHT).toEqual({
      text: 'Là căn cứ xác định giá trị bồi thường nếu xảy ra sự cố (ZUVEX bồi thường tối đa 10.000.000đ).',
      listText: [
        'Hàng hoá <=1.000.000đ được miễn phí khai giá.',
        'Hàng hóa >1.000.000đ  phí khai giá là 1% giá trị hàng hóa (khai giá tối đa 5.000.000đ)',
      ],
    });
  });

  it.each([
    ['CO_ORDER_INFO_ERROR_FULL_SIZE', ['{maxLength}', '{maxWidth}', '{maxHeight}']],
    ['CO_ORDER_INFO_ERROR_FULL_SIZE_4', ['{maxLength}', '{maxWidth}', '{maxHeight}']],
    ['DIALOG_NEW_ITEMS_COST_MESSAGE', ['{ITEM_COST}']],
    ['DIALOG_MAX_FAIL_COD_MESSAGE', ['{ITEM_COST}']],
    ['DIALOG_NEW_ITEMS_MASS_MESSAGE', ['{ITEM_MASS}']],
    ['DIALOG_EXIST_ITEMS_SP_SELECTED', ['{count}']],
    ['ORDER_PACKAGE_ADD_PACKAGE_V2', ['{count}']],
    ['ORDER_PACKAGE_ADD_ITEM_V2', ['{count}']],
    ['ORDER_PACKAGE_TOTAL_WEIGHT_FEE', ['{count}']],
    ['ORDER_ALERT_FIELD_ITEMS_INFO', ['{nameField}', '{indexOfItem}']],
    ['ORDER_ALERT_FIELD_ITEMS_CPTT_INFO', ['{nameField}', '{indexOfItem}']],
    ['ORDER_ALERT_NEW_ITEMS', ['{msgError}']],
    ['ORDER_ALERT_COPY_ITEMS', ['{msgError}']],
    ['ORDER_CONTENT_OVER_CONVERT_TO_LIGHT_1', ['{weightFreight}']],
    ['ORDER_LBL_OVER_WEIGHT', ['{weightFreight}']],
    ['ORDER_CONVERSION_VOLUME', ['{mass}']],
    ['ORDER_CONVERSION_VOLUME_OLD', ['{mass}']],
    ['ORDER_PACKAGE', ['{nameService}', '{weight}']],
    ['ORDER_PACKAGE_OLD', ['{nameService}', '{weight}']],
    ['ORDER_PACKAGE_WEIGHT_PACKAGE_ERROR_WARNING', ['{item_max_weight}']],
    ['ORDER_VALIDATE_COLLECT_MONEY_VALUE_MAX', ['{value}']],
  ])('%s holds each of its placeholders exactly once', (key, placeholders) => {
    const text = orderFormTexts[key].text ?? '';
    for (const placeholder of placeholders) {
      expect(text.split(placeholder)).toHaveLength(2);
    }
  });

  it('names the size limits in the order length, width, height', () => {
    const text = orderFormTexts.CO_ORDER_INFO_ERROR_FULL_SIZE.text ?? '';
    expect(text.indexOf('{maxLength}')).toBeLessThan(text.indexOf('{maxWidth}'));
    expect(text.indexOf('{maxWidth}')).toBeLessThan(text.indexOf('{maxHeight}'));
  });

  it('gives both freight-switch bodies the same opening text', () => {
    const opening =
      'Khi chuyển đổi dịch vụ, giá cước sẽ có sự thay đổi. Bạn sẽ phải nhập thêm một vài thông tin.';
    expect(orderFormTexts.ORDER_CONTENT_CONVERT_TO_HEAVY_1.text).toBe(opening);
    expect(orderFormTexts.ORDER_CONTENT_CONVERT_TO_LIGHT_1.text).toBe(opening);
  });

  it.each([
    ['ORDER_CONTENT_CONVERT_TO_HEAVY_2', 'Bạn có muốn chuyển sang '],
    ['ORDER_CONTENT_CONVERT_TO_HEAVY_3', 'dịch vụ Hàng nặng?'],
    ['ORDER_CONTENT_CONVERT_TO_LIGHT_3', 'dịch vụ Hàng nhẹ?'],
    [
      'ORDER_CONTENT_OVER_CONVERT_TO_LIGHT_1',
      'Với đơn hàng trên {weightFreight}kg, ZUVEX sẽ áp dụng ',
    ],
    [
      'ORDER_CONTENT_OVER_CONVERT_TO_LIGHT_3',
      ' Bạn có thể chuyển dịch vụ hoặc cập nhật lại khối lượng kích thước đơn hàng.',
    ],
    ['CREATED_ORDER_ALERT_SUCCESS_AHAMOVE', 'Đơn hàng của bạn sẽ được lấy và giao bởi '],
    ['CO_SERVICE_FEE_WEIGHT', ' - cho khối lượng '],
    ['CO_ORDER_SELECT_MULTIPACK', 'Đơn hàng cồng kềnh/\nnhiều kiện'],
    ['CO_ITEMS_UP_IMAGE', 'Up\nảnh'],
  ])('%s keeps the blanks and line breaks it is joined with', (key, text) => {
    expect(orderFormTexts[key].text).toBe(text);
  });

  it.each([
    ['ORDER_ALERT_DELEVERY', { text: 'Vui lòng chọn lưu ý xem hàng' }],
    ['CO_ORDER_INFO_ERROR', { text: '* Vui lòng nhập đủ kích thước', color: 'red', fontSize: 14 }],
    ['ORDER_VALIDATE_1', { text: 'Vui lòng nhập tiền thu hộ', color: '#CD1E1B', fontSize: 11 }],
    [
      'DIALOG_EXIST_ITEMS_SP_SELECTED',
      { text: 'Đã chọn: {count} ', color: 'rgba(0, 0, 0, 0.87)', fontSize: 14 },
    ],
    [
      'ORDER_MANAGER_NOTE_UPGRATE',
      { text: 'Đơn lên từ app/Quarn cũ', color: '#F26552', fontSize: 16 },
    ],
    [
      'GERENAL_CONTENT_ORDER_STATUS_HAVE_AMOUNT',
      { text: 'Đã thu được', color: '#36C171', fontSize: 13 },
    ],
    ['ORDER_TAB', { text: 'Đơn hàng', color: '#B0B0B0', fontSize: 11 }],
    ['CO_PAYMENT_TYPE_RECEIVER', expect.objectContaining({ text: 'Bên gửi trả phí' })],
    ['CO_PAYMENT_TYPE_SENDER', expect.objectContaining({ text: 'Bên nhận trả phí' })],
  ])('%s carries its fixed text and style', (key, entry) => {
    expect(orderFormTexts[key]).toEqual(entry);
  });
});
