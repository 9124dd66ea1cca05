import { accountTexts } from './account';
import type { TextTable } from './types';

// Counts of keys per first word and per first two words of a key.
const countBy = (table: TextTable, words: number) =>
  Object.keys(table).reduce<Record<string, number>>((acc, key) => {
    const group = key.split('_').slice(0, words).join('_');
    acc[group] = (acc[group] ?? 0) + 1;
    return acc;
  }, {});

const COLOR =
  /^(#[0-9A-Fa-f]{3}|#[0-9A-Fa-f]{6}|#[0-9A-Fa-f]{8}|red|white|black|rgba\(0, 0, 0, 0\.(87|6)\))$/;
const FONT_SIZES = [10, 11, 12, 13, 14, 15, 16, 17, 18, 20, 24];

describe('accountTexts', () => {
  it('holds every key of the five families and nothing else', () => {
    expect(Object.keys(accountTexts)).toHaveLength(343);
    expect(countBy(accountTexts, 1)).toEqual({
      AC: 228,
      EKYC: 55,
      SHOP: 41,
      NOTIFICATION: 16,
      ACC: 3,
    });
  });

  it.each([
    ['AC_BANK', 43],
    ['AC_DEFAUT', 38],
    ['AC_PERMISSION', 23],
    ['AC_MANAGER', 21],
    ['AC_RM', 12],
    ['AC_DECENTRALIZATION', 11],
    ['AC_PERSONAL', 8],
    ['AC_STORE', 7],
    ['AC_STAFF', 6],
    ['AC_BTN', 6],
    ['AC_LEGAL', 5],
    ['AC_TAB', 4],
  ])('holds the %s area (%i keys)', (group, count) => {
    expect(countBy(accountTexts, 2)[group]).toBe(count);
  });

  it('gives every entry a text and only well-formed styles', () => {
    for (const [key, entry] of Object.entries(accountTexts)) {
      expect([key, typeof entry.text]).toEqual([key, 'string']);
      if (entry.color !== undefined)
        expect([key, entry.color]).toEqual([key, expect.stringMatching(COLOR)]);
      if (entry.fontSize !== undefined) expect(FONT_SIZES).toContain(entry.fontSize);
      expect(entry.listText).toBeUndefined();
    }
  });

  it.each([
    ['AC_BANK_ADD_BANK_NOTE_WARNING', ['{txtPhone}']],
    ['AC_BANK_UPDATE_BANK_NOTE_WARNING', ['{txtPhone}']],
    ['AC_PERSONAL_NOTE_WARNING', ['{txtPhone}']],
    ['AC_PERMISSION_MODAL_NOTE', ['{txtPhone}']],
    ['AC_CHANGE_PASSWORD_MODAL_NOTE', ['{txtPhone}']],
    ['AC_CREATE_SHOP_WARNING_OTP', ['{txtPhone}']],
    ['AC_PERSONAL_LABEL_PHONE_CURRENT_MODAL', ['{phone}']],
    ['AC_PERSONAL_LABEL_PHONE_UPDATE_MODAL', ['{phone}']],
    ['AC_RM_WARNING_REMOVE', ['{phone}']],
    ['AC_VERSION_APP', ['{version}']],
    ['AC_VERSION_LOYALTY_APP', ['{version}']],
    ['AC_ID_CUSTOMER', ['{idCustomer}']],
    ['AC_ID_SHOP', ['{idShop}']],
    ['AC_BANK_CHANGE_BANK_WARNING', ['{holder_name}', '{account_number}', '{ShortName}']],
    ['AC_PERMISSION_NUMBER_EMPLOYEE', ['{numberUser}']],
    ['AC_PERSONAL_NOTE_WARNING_COUNT_CHANGE', ['{number}']],
    ['AC_PERMISSION_JOIN_GROUP', ['{time}']],
    ['SHOP_REDEEM_GIFT_REMAIN', ['{remain}']],
    ['NOTIFICATION_COUNT_LOG_REPORT', ['{countLog}']],
  ])('%s holds each of its placeholders exactly once', (key, placeholders) => {
    const text = accountTexts[key].text ?? '';
    for (const placeholder of placeholders) {
      expect(text.split(placeholder)).toHaveLength(2);
    }
  });

  it.each([
    ['ACC_EMAIL_CUSTOMER', '#4E4E4E', 14],
    ['ACC_USERNAME_PHONE', '#00467F', 15],
    ['AC_DEFAUT_CO_MORE_TEXT', '#00476F', 14],
    ['AC_DEFAUT_CO_MORE_TEXT_SELECT', '#F26522', 14],
    ['AC_DEFAUT_CO_PRINT_ERROR', '#F26522', 12],
    ['AC_STORE_VIP_EXP_VALUE', '#FFFFFF', 18],
    ['AC_TYPE_STORE_VIP', '#FFFFFF', 18],
  ])('%s is a style holder with an empty text', (key, color, fontSize) => {
    expect(accountTexts[key]).toEqual({ text: '', color, fontSize });
  });

  it('marks only the notification filter variant as a style-only selected state', () => {
    const marked = Object.keys(accountTexts).filter((key) =>
      /\((Select|select)\)$|\[select\]$/.test(accountTexts[key].text ?? ''),
    );
    expect(marked).toEqual(['NOTIFICATION_ALL_NEW_SELECT']);
  });

  it.each([
    [
      'AC_BANK_CHANGE_BANK_WARNING',
      'tài khoản {holder_name} - {account_number} - {ShortName}\n\nLưu ý : Một mã OTP',
    ],
    ['AC_BANK_DEFAUT', 'TK nhận tiền\nmặc định'],
    ['SHOP_EMPTY_GIFT_ITEMS', 'Bạn chưa có quà.\nTích lũy điểm và đổi quà nào!'],
    ['EKYC_IF_YOU_NOT_VERIFY', '“Nếu chưa xác thực tài khoản tôi sẽ bị giới hạn những gì?”'],
    ['AC_POLICY_ONLY', ' CHÍNH SÁCH'],
    ['AC_MANAGER_STORE_BTT_ADD', 'Thêm cửa hàng '],
    ['EKYC_TEXT_AGREE_WITH', 'Tôi đồng ý với '],
  ])('%s keeps its line breaks, quotes and edge blanks', (key, part) => {
    expect(accountTexts[key].text).toContain(part);
    if (part.startsWith(' ') || part.endsWith(' ')) expect(accountTexts[key].text).toBe(part);
  });

  it.each([
    [
      'AC_BANK_WARNING_NOTE',
      { text: 'Bạn chỉ tạo được tối đa 20 tài khoản. Vui lòng xoá bớt tài khoản ngân hàng' },
    ],
    ['AC_BTN_CONFIRM', { text: 'Xác nhận', fontSize: 14 }],
    [
      'AC_PERSONAL_OTP_EXPIRED',
      { text: 'OTP đã hết hạn hoặc không đúng.', color: '#CD1E1B', fontSize: 13 },
    ],
    [
      'AC_PERMISSION_UNDERSTOOD_ALLOW_WARNING',
      {
        text: 'Vui lòng gỡ nhân viên khỏi quyền hiện tại trước khi cấp quyền mới.',
        color: '#FF5454',
        fontSize: 15,
      },
    ],
    [
      'SHOP_INFO_WARD_PLACEHOLDER',
      { text: 'Vui lòng chọn phường xã', color: '#3D3837', fontSize: 13 },
    ],
    ['SHOP_STAR_TAB', { text: 'Vostra', color: '#B0B0B0', fontSize: 11 }],
    ['NOTIFICATION_ALL_UNREAD', { text: 'Chưa đọc', color: '#00467F', fontSize: 14 }],
    ['EKYC_BTN_STATUS_FAIL', { text: 'Xác thực lại', color: 'white', fontSize: 16 }],
    [
      'AC_BANK_USER_ERROR_2',
      { text: 'Mã OTP đã hết hạn hoặc không hợp lệ', color: 'red', fontSize: 13 },
    ],
  ])('%s carries its fixed text and style', (key, entry) => {
    expect(accountTexts[key]).toEqual(entry);
  });

  it('puts the policy phrases that the notice highlights inside its message', () => {
    const message = accountTexts.AC_LEGAL_ALL_MESSAGE.text ?? '';
    expect(message).toContain(accountTexts.AC_LEGAL_POLICY.text);
    expect(message).toContain(accountTexts.AC_LEGAL_PROTECT_DATA.text);
    expect(message.split('\n')).toHaveLength(4);
  });
});
