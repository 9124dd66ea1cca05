import type { TextTable } from './types';

/**
 * Texts of registration, password reset and change, and the one-time-code steps, with the
 * validation messages of user input that the profile screens also use. The sign-in screens' own
 * texts and the checks of their fields are the area of login.ts.
 *
 * `V_NETWORK` holds the HTTP client's own failure text: the code steps compare error texts with it,
 * so its words must stay those of the client. The `_SELECT` variants of the registration choices end
 * in a marker: they lend only their look to the chosen option, whose words stay the base key's.
 */
export const signinTexts = {
  // Shown by the browser build in place of the staff sign-on page, whose result it cannot read.
  LOGIN_AC_EMPLOYEE: { text: 'Đăng nhập nhân viên', color: '#00467F', fontSize: 20 },
  LOGIN_AC_EMPLOYEE_HINT: { text: 'Nhập tên đăng nhập nhân viên' },
  LOGIN_AC_EMPLOYEE_ID: { text: 'Mã nhân viên', color: '#3D3837', fontSize: 14 },
  LOGIN_AC_EMPLOYEE_ID_HINT: { text: 'Nhập mã nhân viên' },
  LOGIN_AC_EMPLOYEE_NEW_PW: { text: 'Mật khẩu mới', color: '#3D3837', fontSize: 14 },
  LOGIN_AC_EMPLOYEE_NEW_PW_CONFIRM: {
    text: 'Xác nhận mật khẩu mới',
    color: '#3D3837',
    fontSize: 14,
  },
  LOGIN_AC_EMPLOYEE_NEW_PW_CONFIRM_HINT: { text: 'Nhập lại mật khẩu mới' },
  LOGIN_AC_EMPLOYEE_NEW_PW_HINT: { text: 'Nhập mật khẩu mới' },
  LOGIN_AC_EMPLOYEE_NOTE: {
    text: 'Đăng nhập dành cho nhân viên của cửa hàng',
    color: '#4E4E4E',
    fontSize: 13,
  },
  LOGIN_AC_EMPLOYEE_NOTE_1: {
    text: 'Vui lòng liên hệ chủ cửa hàng để được cấp tài khoản',
    color: '#4E4E4E',
    fontSize: 13,
  },
  LOGIN_AC_EMPLOYEE_NOTE_2: {
    text: 'Lần đầu đăng nhập, vui lòng đổi mật khẩu để bảo mật tài khoản',
    color: '#4E4E4E',
    fontSize: 13,
  },
  LOGIN_AC_EMPLOYEE_PW: { text: 'Mật khẩu', color: '#3D3837', fontSize: 14 },
  LOGIN_AC_EMPLOYEE_PW_HINT: { text: 'Nhập mật khẩu' },
  LOGIN_AC_EMPLOYEE_RESTORE_2FA: {
    text: 'Khôi phục xác thực hai lớp',
    color: '#C2410C',
    fontSize: 14,
  },

  // Password reset and change
  LOGIN_AC_FORGET: { text: 'QUÊN MẬT KHẨU', color: '#00467F', fontSize: 20 },
  LOGIN_AC_FORGET_NOTE: {
    text: 'Vui lòng nhập số điện thoại đã đăng ký để lấy lại mật khẩu',
    color: '#4E4E4E',
    fontSize: 14,
  },
  LOGIN_AC_FORGET_PHONE: { text: 'Số điện thoại', color: '#3D3837', fontSize: 14 },
  LOGIN_AC_FORGET_PHONE_HINT: { text: 'Nhập số điện thoại' },
  PHONE_NUMBER_FILL_IN: { text: 'Nhập số điện thoại' },
  PASSWORD_NEW_HINT: { text: 'Nhập mật khẩu mới', color: '#3D3837', fontSize: 14 },
  PASSWORD_VALIDATE_2: {
    text: 'Mật khẩu cũ không đúng. Vui lòng thử lại',
    color: '#CD1E1B',
    fontSize: 11,
  },
  CHANGE_OPTION_DATE: { text: 'Thay đổi ngày' },
  CHANGE_PASSWORD: { text: 'Đổi mật khẩu', color: '#3D3837', fontSize: 16 },
  CHANGE_PASSWORD_NEW: { text: 'Mật khẩu mới', color: '#3D3837', fontSize: 14 },
  CHANGE_PASSWORD_NEW_HINT: {
    text: 'Tối thiểu 8 ký tự bao gồm chữ cái và số',
    color: '#6B6B6B',
    fontSize: 14,
  },
  CHANGE_PASSWORD_OLD: { text: 'Mật khẩu cũ', color: '#3D3837', fontSize: 14 },
  CHANGE_PASSWORD_OLD_HINT: {
    text: 'Tối thiểu 8 ký tự bao gồm chữ cái và số',
    color: '#6B6B6B',
    fontSize: 14,
  },
  CHANGE_PASSWORD_RETYPE: { text: 'Nhập lại mật khẩu mới', color: '#3D3837', fontSize: 14 },
  CHANGE_PASSWORD_RETYPE_HINT: {
    text: 'Tối thiểu 8 ký tự bao gồm chữ cái và số',
    color: '#6B6B6B',
    fontSize: 14,
  },

  // Subtitles of the code and recovery steps
  SUB_TITLE: { text: 'ZUVEX xin chào!', color: '#4E4E4E', fontSize: 14 },
  SUB_TITLE_2: { text: 'ZUVEX luôn đồng hành cùng bạn', color: '#4E4E4E', fontSize: 14 },
  SUB_TITLE_3: {
    text: 'Vui lòng nhập số điện thoại để nhận mã OTP',
    color: '#4E4E4E',
    fontSize: 14,
  },
  SUB_TITLE_4: {
    text: 'Vui lòng nhập mã OTP đã được gửi về số điện thoại của bạn để hoàn tất đổi mật khẩu',
    color: '#C2410C',
    fontSize: 16,
  },
  SUB_TITLE_5: {
    text: 'Vui lòng nhập mã OTP đã được gửi về số điện thoại của bạn để hoàn tất đăng ký',
    color: '#C2410C',
    fontSize: 16,
  },
  SUB_TITLE_6: {
    text: 'Vui lòng nhập mã OTP đã được gửi về số điện thoại của bạn để hoàn tất',
    color: '#C2410C',
    fontSize: 16,
  },
  SUB_TITLE_7: {
    text: 'Vui lòng nhập mã OTP đã được gửi về số điện thoại của bạn để hoàn tất',
    color: '#C2410C',
    fontSize: 16,
  },
  SUB_TITLE_8: {
    text: 'Vui lòng nhập mã OTP đã được gửi về số điện thoại {txtPhone} của bạn để hoàn tất',
    color: '#C2410C',
    fontSize: 16,
  },
  SUB_TITLE_RESET_PASS_3: {
    text: 'ZUVEX rất tiếc vì sự bất tiện này và luôn sẵn sàng hỗ trợ bạn',
    color: '#4E4E4E',
    fontSize: 14,
  },
  MSG_LOADING_OTP: { text: 'Đang kiểm tra ...', color: '#C62828', fontSize: 13 },
  MSG_PLEASE_INPUT_OTP_CHANGED_PASS: {
    text: 'Vui lòng nhập mã OTP đã được gửi về số điện thoại {phone} của bạn để hoàn tất đổi mật khẩu',
    color: '#C2410C',
    fontSize: 15,
  },
  MSG_PLEASE_INPUT_OTP_REGISTER: {
    text: 'Vui lòng nhập mã OTP đã được gửi về số điện thoại {phone} của bạn để hoàn tất đăng ký',
    color: '#C2410C',
    fontSize: 15,
  },

  // Registration form
  REGISTER_AC: { text: 'ĐĂNG KÝ', color: '#00467F', fontSize: 20 },
  REGISTER_AC_EMAIL: { text: 'Email', color: '#3D3837', fontSize: 14 },
  REGISTER_AC_EMAIL_HINT: { text: 'Nhập email', color: '#6B6B6B', fontSize: 14 },
  REGISTER_AC_INDUSTRY: { text: 'Ngành hàng', color: '#3D3837', fontSize: 14 },
  REGISTER_AC_INDUSTRY_HINT: { text: 'Chọn ngành hàng', color: '#6B6B6B', fontSize: 14 },
  REGISTER_AC_INDUSTRY_MODAL_TITLE: { text: 'Chọn ngành hàng', color: '#C2410C', fontSize: 16 },
  REGISTER_AC_NAME: { text: 'Tên tài khoản', color: '#3D3837', fontSize: 14 },
  REGISTER_AC_NAME_HINT: { text: 'Nhập tên tài khoản', color: '#6B6B6B', fontSize: 14 },
  REGISTER_AC_NAME_OR_STORE: { text: 'Tên tài khoản/cửa hàng', color: '#3D3837', fontSize: 14 },
  REGISTER_AC_NAME_OR_STORE_HINT: {
    text: 'Nhập tên tài khoản/cửa hàng',
    color: '#6B6B6B',
    fontSize: 14,
  },
  REGISTER_AC_NOTE: { text: 'Vui lòng điền đầy đủ thông tin để đăng ký tài khoản' },
  REGISTER_AC_PHONE: { text: 'Số điện thoại', color: '#3D3837', fontSize: 14 },
  REGISTER_AC_PHONE_HINT: { text: 'Nhập số điện thoại', color: '#6B6B6B', fontSize: 14 },
  REGISTER_AC_PW: { text: 'Mật khẩu', color: '#3D3837', fontSize: 14 },
  REGISTER_AC_PW_HINT: {
    text: 'Tối thiểu 8 ký tự bao gồm chữ cái và số',
    color: '#6B6B6B',
    fontSize: 14,
  },
  REGISTER_AC_PW_RETYPE: { text: 'Nhập lại mật khẩu', color: '#3D3837', fontSize: 14 },
  REGISTER_AC_SHIPPING_SCALE: { text: 'Quy mô vận chuyển', color: '#3D3837', fontSize: 14 },
  REGISTER_AC_SHIPPING_SCALE_HINT: {
    text: 'Chọn quy mô vận chuyển',
    color: '#6B6B6B',
    fontSize: 14,
  },
  REGISTER_AC_USES: { text: 'Mục đích sử dụng', color: '#3D3837', fontSize: 14 },
  REGISTER_AC_USES_HINT: { text: 'Chọn mục đích sử dụng', color: '#6B6B6B', fontSize: 14 },
  V_USER_SCALE: { text: 'Vui lòng chọn quy mô vận chuyển', color: '#C62828', fontSize: 16 },

  // Choices of use
  USES_DETAIL_INDIVIDUAL: { text: 'Cá nhân', color: '#3D3837', fontSize: 14 },
  USES_DETAIL_INDIVIDUAL_SELECT: { text: 'Cá nhân (Select)', color: '#C2410C', fontSize: 14 },
  REGISTER_USES_SHOP: { text: 'Cửa hàng / Doanh nghiệp', color: '#3D3837', fontSize: 14 },
  REGISTER_USES_SHOP_SELECT: {
    text: 'Cửa hàng / Doanh nghiệp (Select)',
    color: '#C2410C',
    fontSize: 14,
  },

  // Choices of shipping scale
  TRANSPORTATION_NEEDS: { text: 'Không có nhu cầu thường xuyên', color: '#3D3837', fontSize: 14 },
  TRANSPORTATION_NEEDS_2: { text: 'Dưới 150 ĐH/tháng', color: '#3D3837', fontSize: 14 },
  TRANSPORTATION_NEEDS_3: { text: 'Từ 150 - dưới 900 ĐH/tháng', color: '#3D3837', fontSize: 14 },
  // (decomposed), and the escapes keep an editor from normalising them.
  TRANSPORTATION_NEEDS_4: {
    text: 'T\u01b0\u0300 900 - d\u01b0\u1edbi 3.000 \u0110H/tha\u0301ng',
    color: '#3D3837',
    fontSize: 14,
  },
  TRANSPORTATION_NEEDS_5: {
    text: 'T\u01b0\u0300 3.000 - 6.000 \u0110H/tha\u0301ng',
    color: '#3D3837',
    fontSize: 14,
  },
  TRANSPORTATION_NEEDS_6: {
    text: 'T\u01b0\u0300 6.000 \u0110H/tha\u0301ng tr\u1edf l\u00ean',
    color: '#3D3837',
    fontSize: 14,
  },
  REGISTER_SHIPPING_SCALE: { text: 'Quy mô vận chuyển' },
  REGISTER_SHIPPING_SCALE_SIZE_1: { text: 'Dưới 100 ĐH/tháng', color: '#3D3837', fontSize: 14 },
  REGISTER_SHIPPING_SCALE_SIZE_1_SELECT: {
    text: 'Dưới 100 ĐH/tháng (select)',
    color: '#C2410C',
    fontSize: 14,
  },
  REGISTER_SHIPPING_SCALE_SIZE_2: {
    text: 'Từ 100 - dưới 500 ĐH/tháng',
    color: '#3D3837',
    fontSize: 14,
  },
  REGISTER_SHIPPING_SCALE_SIZE_2_SELECT: {
    text: 'Từ 100 - dưới 500 ĐH/tháng (select)',
    color: '#C2410C',
    fontSize: 14,
  },
  REGISTER_SHIPPING_SCALE_SIZE_3: {
    text: 'Từ 500 - dưới 1.000 ĐH/tháng',
    color: '#3D3837',
    fontSize: 14,
  },
  REGISTER_SHIPPING_SCALE_SIZE_3_SELECT: {
    text: 'Từ 500 - dưới 1.000 ĐH/tháng (select)',
    color: '#C2410C',
    fontSize: 14,
  },
  REGISTER_SHIPPING_SCALE_SIZE_4: {
    text: 'Từ 1.000 - dưới 3.000 ĐH/tháng',
    color: '#3D3837',
    fontSize: 14,
  },
  REGISTER_SHIPPING_SCALE_SIZE_4_SELECT: {
    text: 'Từ 1.000 - dưới 3.000 ĐH/tháng (select)',
    color: '#C2410C',
    fontSize: 14,
  },
  REGISTER_SHIPPING_SCALE_SIZE_5: {
    text: 'Từ 3.000 ĐH/tháng trở lên',
    color: '#3D3837',
    fontSize: 14,
  },
  REGISTER_SHIPPING_SCALE_SIZE_5_SELECT: {
    text: 'Từ 3.000 ĐH/tháng trở lên (select)',
    color: '#C2410C',
    fontSize: 14,
  },
  REGISTER_SHIPPING_SCALE_SOMETIME: { text: 'Thỉnh thoảng', color: '#3D3837', fontSize: 14 },
  REGISTER_SHIPPING_SCALE_SOMETIME_SELECT: {
    text: 'Thỉnh thoảng (select)',
    color: '#C2410C',
    fontSize: 14,
  },

  // Industry choices and main business items
  INDUSTRY_DETAIL: { text: 'Ngành hàng' },
  INDUSTRY_DETAIL_ACCESSORIES: {
    text: 'Điện thoại và phụ kiện điện thoại',
    color: '#3D3837',
    fontSize: 14,
  },
  INDUSTRY_DETAIL_ACCESSORIES_SELECT: {
    text: 'Điện thoại và phụ kiện điện thoại [select]',
    color: '#C2410C',
    fontSize: 14,
  },
  INDUSTRY_DETAIL_BOOK: { text: 'Sách & Văn phòng phẩm', color: '#3D3837', fontSize: 14 },
  INDUSTRY_DETAIL_BOOK_SELECT: {
    text: 'Sách & Văn phòng phẩm [select]',
    color: '#C2410C',
    fontSize: 14,
  },
  INDUSTRY_DETAIL_COSMETICS: { text: 'Mỹ phẩm', color: '#3D3837', fontSize: 14 },
  INDUSTRY_DETAIL_COSMETICS_SELECT: { text: 'Mỹ phẩm [select]', color: '#C2410C', fontSize: 14 },
  INDUSTRY_DETAIL_CROPS: {
    text: 'Cây trồng & Vật tư nông nghiệp',
    color: '#3D3837',
    fontSize: 14,
  },
  INDUSTRY_DETAIL_CROPS_SELECT: {
    text: 'Cây trồng & Vật tư nông nghiệp [select]',
    color: '#C2410C',
    fontSize: 14,
  },
  INDUSTRY_DETAIL_DEVICE: { text: 'Lap top và thiết bị điện tử', color: '#3D3837', fontSize: 14 },
  INDUSTRY_DETAIL_DEVICE_SELECT: {
    text: 'Lap top và thiết bị điện tử [select]',
    color: '#C2410C',
    fontSize: 14,
  },
  INDUSTRY_DETAIL_FA: {
    text: 'Trang sức và phụ kiện thời trang',
    color: '#3D3837',
    fontSize: 14,
  },
  INDUSTRY_DETAIL_FA_SELECT: {
    text: 'Trang sức và phụ kiện thời trang [select]',
    color: '#C2410C',
    fontSize: 14,
  },
  INDUSTRY_DETAIL_FASHION: { text: 'Thời trang', color: '#3D3837', fontSize: 14 },
  INDUSTRY_DETAIL_FASHION_SELECT: {
    text: 'Thời trang [select]',
    color: '#C2410C',
    fontSize: 14,
  },
  INDUSTRY_DETAIL_FOOD: {
    text: 'Thực phẩm - Nông sản chế biến và đóng gói',
    color: '#3D3837',
    fontSize: 14,
  },
  INDUSTRY_DETAIL_FOOD_SELECT: {
    text: 'Thực phẩm - Nông sản chế biến và đóng gói [select]',
    color: '#C2410C',
    fontSize: 14,
  },
  INDUSTRY_DETAIL_FRAGILE: { text: 'Hàng hóa dễ vỡ', color: '#3D3837', fontSize: 14 },
  INDUSTRY_DETAIL_FRAGILE_SELECT: {
    text: 'Hàng hóa dễ vỡ [select]',
    color: '#C2410C',
    fontSize: 14,
  },
  INDUSTRY_DETAIL_FURNITURE: { text: 'Nội thất', color: '#3D3837', fontSize: 14 },
  INDUSTRY_DETAIL_FURNITURE_SELECT: { text: 'Nội thất [select]', color: '#C2410C', fontSize: 14 },
  INDUSTRY_DETAIL_GROCERY: { text: 'Hàng tiêu dùng và tạp hóa', color: '#3D3837', fontSize: 14 },
  INDUSTRY_DETAIL_GROCERY_SELECT: {
    text: 'Hàng tiêu dùng và tạp hóa [select]',
    color: '#C2410C',
    fontSize: 14,
  },
  INDUSTRY_DETAIL_HOUSEWARE: { text: 'Đồ gia dụng', color: '#3D3837', fontSize: 14 },
  INDUSTRY_DETAIL_HOUSEWARE_SELECT: {
    text: 'Đồ gia dụng [select]',
    color: '#C2410C',
    fontSize: 14,
  },
  INDUSTRY_DETAIL_LAP: { text: 'Máy tính, lap top', color: '#3D3837', fontSize: 14 },
  INDUSTRY_DETAIL_LAP_SELECT: {
    text: 'Máy tính, lap top [select]',
    color: '#C2410C',
    fontSize: 14,
  },
  INDUSTRY_DETAIL_MB: { text: 'Mẹ & Bé', color: '#3D3837', fontSize: 14 },
  INDUSTRY_DETAIL_MB_SELECT: { text: 'Mẹ & Bé [select]', color: '#C2410C', fontSize: 14 },
  INDUSTRY_DETAIL_MOTO: {
    text: 'Xe máy và phương tiện giao thông',
    color: '#3D3837',
    fontSize: 14,
  },
  INDUSTRY_DETAIL_MOTO_SELECT: {
    text: 'Xe máy và phương tiện giao thông [select]',
    color: '#C2410C',
    fontSize: 14,
  },
  INDUSTRY_DETAIL_OTHER: { text: 'Khác', color: '#3D3837', fontSize: 14 },
  INDUSTRY_DETAIL_OTHER_SELECT: { text: 'Khác [select]', color: '#C2410C', fontSize: 14 },
  INDUSTRY_DETAIL_SPORT: {
    text: 'Dụng cụ và phụ kiến thể thao, dã ngoại',
    color: '#3D3837',
    fontSize: 14,
  },
  INDUSTRY_DETAIL_SPORT_SELECT: {
    text: 'Dụng cụ và phụ kiến thể thao, dã ngoại [select]',
    color: '#C2410C',
    fontSize: 14,
  },
  INDUSTRY_DETAIL_TIVI: {
    text: 'Tivi và thiết bị điện gia dụng',
    color: '#3D3837',
    fontSize: 14,
  },
  INDUSTRY_DETAIL_TIVI_SELECT: {
    text: 'Tivi và thiết bị điện gia dụng [select]',
    color: '#C2410C',
    fontSize: 14,
  },
  INDUTRY_BUSINESS_ITEMS_HINT: { text: 'Chọn ngành hàng', color: '#6B6B6B', fontSize: 14 },
  INDUTRY_BUSINESS_ITEMS_LABEL: {
    text: 'Mặt hàng kinh doanh chính',
    color: '#3D3837',
    fontSize: 14,
  },
  INDUTRY_BUSINESS_ITEMS_TITLE: {
    text: 'Mặt hàng kinh doanh chính',
    color: '#3D3837',
    fontSize: 14,
  },

  // Validation messages, numbered as the checks return them
  V_NETWORK: { text: 'Network Error', color: '#C62828', fontSize: 13 },
  V_NETWORK_2: {
    text: 'Thiết bị chưa kết nối wifi hoặc internet.',
    color: '#C62828',
    fontSize: 13,
  },
  V_NETWORK_3: { text: 'Dữ liệu đang được kiểm tra ...', color: '#C62828', fontSize: 13 },
  V_USER_EMAIL: { text: 'Vui lòng nhập email', color: '#C62828', fontSize: 16 },
  V_USER_EMAIL_2: { text: 'Địa chỉ email không hợp lệ', color: '#C62828', fontSize: 16 },
  V_USER_EMAIL_3: {
    text: 'Email này đã được đăng ký trên hệ thống',
    color: '#C62828',
    fontSize: 16,
  },
  V_USER_NAME: { text: 'Vui lòng nhập tên bạn hoặc cửa hàng', color: '#C62828', fontSize: 16 },
  V_USER_NAME_2: { text: 'Vui lòng nhập tên có chứa ký tự', color: '#C62828', fontSize: 16 },
  V_USER_PHONE_4: { text: 'Số điện thoại không tồn tại', color: '#C62828', fontSize: 16 },
  V_USER_PHONE_5: { text: 'Số điện thoại chưa trùng khớp', color: '#C62828', fontSize: 16 },
  V_USER_PHONE_6: {
    text: 'Số điện thoại này đã được đăng ký trên hệ thống',
    color: '#C62828',
    fontSize: 16,
  },
  V_USER_PHONE_7: { text: 'Số điện thoại không hợp lệ', color: '#C62828', fontSize: 16 },
  V_USER_PHONE_8: { text: 'Số điện thoại hợp lệ', color: '#C62828', fontSize: 16 },
  V_USER_PHONE_14: { text: 'Sai số điện thoại', color: '#C62828', fontSize: 16 },
  V_USER_PHONE_15: {
    text: 'Số điện thoại chưa được đăng ký trên hệ thống',
    color: '#C62828',
    fontSize: 16,
  },

  // Read by the sign-in screens on the web, which bring only this area (from the account family)
  AC_CHANGE_PASSWORD_BOTE: {
    text: 'Lưu ý: Một mã OTP sẽ được gửi về số điện thoại của bạn để xác thực đổi mật khẩu đăng nhập',
    color: '#C2410C',
    fontSize: 14,
  },
  AC_CHANGE_PASSWORD_MODAL_NOTE: {
    text: 'Vui lòng nhập mã OTP đã được gửi về số điện thoại {txtPhone} của bạn để hoàn tất đổi mật khẩu.',
    color: '#C2410C',
    fontSize: 15,
  },
  AC_PERSONAL_OTP_EXPIRED: {
    text: 'OTP đã hết hạn hoặc không đúng.',
    color: '#CD1E1B',
    fontSize: 13,
  },
  AC_BTN_CLOSE_MODAL_PERSONAL: { text: 'Đóng', color: '#6B6B6B', fontSize: 14 },
  AC_BTN_CONFIRM: { text: 'Xác nhận', fontSize: 14 },
} satisfies TextTable;
