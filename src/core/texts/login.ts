import type { TextTable } from './types';

/**
 * Texts of the sign-in screens (by phone or e-mail, the staff's ZUVEX ID, the HR sign-in) with the
 * checks of their fields, which registration, the password forms and the profile screens also
 * read. On the web this area comes with the sign-in screens; the rest of the sign-in family's
 * texts (signin.ts) come with the screens that read them.
 */
export const loginTexts = {
  LOGIN_AC: { text: 'ĐĂNG NHẬP', color: '#00467F', fontSize: 20 },
  LOGIN_AC_BTT_LOGIN_GREETING: {
    text: 'Chào ngày mới! \n Cùng chốt nhiều đơn hàng hôm nay nhé!',
    color: '#4E4E4E',
    fontSize: 14,
  },
  LOGIN_AC_BTT_LOGIN_GREETING_2: {
    text: 'Buổi chiều của bạn thế nào rồi? \n Gửi hàng dần thôi.',
    color: '#4E4E4E',
    fontSize: 14,
  },
  LOGIN_AC_BTT_LOGIN_GREETING_3: {
    text: 'Buổi tối an lành bên gia đình bạn nhé! \n ZUVEX vẫn luôn bên bạn khi cần.',
    color: '#4E4E4E',
    fontSize: 14,
  },
  LOGIN_AC_BTT_LOGIN_GREETING_4: { text: 'Chúc bạn ngủ ngon!', color: '#4E4E4E', fontSize: 14 },
  LOGIN_AC_BTT_LOGIN_NOTE: {
    text: 'Dùng cho nhân sự ZUVEX có thể đăng nhập bằng ZUVEXID để hỗ trợ khách hàng',
    color: '#4E4E4E',
    fontSize: 12,
  },
  LOGIN_AC_BTT_LOGIN_REGISTER: {
    text: 'Bạn đã có tài khoản chưa?',
    color: '#4E4E4E',
    fontSize: 14,
  },
  LOGIN_AC_BTT_LOGIN_REGISTER_2: { text: 'Đăng ký ngay', color: '#C2410C', fontSize: 14 },
  LOGIN_AC_PASSWORD: { text: 'Mật khẩu', color: '#3D3837', fontSize: 14 },
  LOGIN_AC_PASSWORD_PLACE_HOLDER: { text: 'Nhập mật khẩu của bạn' },
  LOGIN_AC_PHONE_EMAIL: { text: 'Số điện thoại / Email', color: '#3D3837', fontSize: 14 },
  LOGIN_AC_PHONE_EMAIL_PLACE_HOLDER: { text: 'Vui lòng nhập số điện thoại hoặc email' },
  LOGIN_ZUVEX_ID: { text: 'ĐĂNG NHẬP BẰNG ZUVEX ID', color: '#FFFFFF', fontSize: 20 },
  LOGIN_ZUVEX_ID_BTN_TITLE: { text: 'Đăng nhập', color: '#FFFFFF', fontSize: 16 },
  LOGIN_ZUVEX_ID_HINT: { text: 'Nhập ZUVEX ID' },
  LOGIN_ZUVEX_ID_PASS: { text: 'Mật khẩu', color: '#3D3837', fontSize: 14 },
  LOGIN_ZUVEX_ID_PASS_HINT: { text: 'Nhập mật khẩu' },
  LOGIN_ZUVEX_ID_PIN_CODE: { text: 'Mã PIN', color: '#3D3837', fontSize: 14 },
  LOGIN_ZUVEX_ID_PIN_CODE_HINT: { text: 'Nhập mã PIN' },
  VALIDATE_LOGIN_ZUVEX_ID: { text: 'Vui lòng nhập ZUVEX ID', color: 'white', fontSize: 20 },
  VALIDATE_LOGIN_ZUVEX_ID_2: { text: 'ID ZUVEX chưa đúng', color: 'white', fontSize: 20 },
  VALIDATE_LOGIN_ZUVEX_PIN: { text: 'Vui lòng nhập mã PIN', color: 'white', fontSize: 20 },
  VALIDATE_LOGIN_ZUVEX_PIN_2: { text: 'Mã PIN chưa đúng', color: 'white', fontSize: 20 },
  LOGIN_SSO_WEB_NOT_SUPPORTED: {
    text: 'Không thể hoàn tất đăng nhập ZUVEX ID trên trình duyệt. Vui lòng dùng ứng dụng trên điện thoại.',
    color: '#4E4E4E',
    fontSize: 16,
  },
  V_USER_PASSWORD: { text: 'Vui lòng nhập mật khẩu', color: '#C62828', fontSize: 16 },
  V_USER_PASSWORD_2: { text: 'Mật khẩu tối thiểu 8 ký tự', color: '#C62828', fontSize: 16 },
  V_USER_PASSWORD_3: {
    text: 'Mật khẩu phải bao gồm chữ cái và số',
    color: '#C62828',
    fontSize: 16,
  },
  V_USER_PASSWORD_4: { text: 'Mật khẩu chưa trùng khớp', color: '#C62828', fontSize: 16 },
  V_USER_PHONE: { text: 'Vui lòng nhập số điện thoại', color: '#C62828', fontSize: 16 },
  V_USER_PHONE_2: { text: 'Sai số điện thoại', color: '#C62828', fontSize: 16 },
  V_USER_PHONE_3: { text: 'Sai số điện thoại', color: '#C62828', fontSize: 16 },
  V_USER_PHONE_9: { text: 'Sai số điện thoại', color: '#C62828', fontSize: 16 },
  V_USER_PHONE_10: { text: 'Số điện thoại di động phải là 10 số', color: '#C62828', fontSize: 16 },
  V_USER_PHONE_11: { text: 'Số điện thoại cố định phải là 11 số', color: '#C62828', fontSize: 16 },
  V_USER_PHONE_12: {
    text: 'số không có trong danh sách đầu số Việt Nam',
    color: '#C62828',
    fontSize: 16,
  },
  V_USER_PHONE_13: { text: 'Sai số điện thoại', color: '#C62828', fontSize: 16 },
  V_USER_PHONE_EMAIL: { text: 'Vui lòng nhập số điện thoại/email', color: '#C62828', fontSize: 16 },
  V_USER_PHONE_EMAIL_2: { text: 'Số điện thoại/email chưa đúng', color: '#C62828', fontSize: 16 },
  V_USER_PASSWORD_TOO_LONG: { text: 'Mật khẩu quá dài', color: '#C62828', fontSize: 16 },
  PASSWORD_ENCRYPT_ERROR: { text: 'Không thể mã hóa mật khẩu. Vui lòng thử lại.' },
} satisfies TextTable;
