import type { TextTable } from './types';

/**
 * Texts of the app shell, the core services and the small shared families: buttons (`BTT_`, `BIG_`,
 * `BTN_`), titles (`TITLE_`), status and date labels (`UTILS_`), the tab bar, the start-up screen and
 * the error displays: those the root, the start-up screen and the sign-in screens read. The rest of
 * the shell's texts, read once the user is in, are the area of shellLater.ts; on the web it comes
 * with the signed-in part of the store.
 *
 * Entries without colour or size are read for their words only (alert titles and buttons, page
 * titles). An empty text with a style gives only the look of words that come from data or from the
 * served table. `LANGUAGES_DEFAULT` is a locale code, not a display text.
 */
export const shellTexts = {
  // Buttons
  BTT_TEXT_FORGET_PW: { text: 'Quên mật khẩu?', color: '#C2410C', fontSize: 14 },
  // Large buttons
  BIG_BTT_LOGIN: { text: 'Đăng nhập', color: '#FFFFFF', fontSize: 16 },
  BIG_BTT_LOGIN_SUPPORT: { text: 'Đăng nhập hỗ trợ khách hàng', color: '#00467F', fontSize: 16 },
  // Titles
  TITLE_LOADING: { text: 'Đang tải...', color: '#FFFFFF', fontSize: 14 },
  TITLE_REPORT: { text: 'Thông báo' },
  TITLE_REPORT_ERROR: { text: 'Thông báo lỗi' },
  TITLE_ZUVEX_ID: { text: 'ZUVEX ID', color: '#3D3837', fontSize: 14 },

  // Order-status labels, dates and the forced-update prompt
  UTILS_TITLE_CANCEL: { text: 'Đơn huỷ' },
  UTILS_TITLE_CANCEL_EXIT: { text: 'Thoát' },
  UTILS_TITLE_DAMAGE: { text: 'Hàng hư hỏng' },
  UTILS_TITLE_DELIVERED: { text: 'Giao hàng thành công' },
  UTILS_TITLE_DELIVERING: { text: 'Đang giao hàng' },
  UTILS_TITLE_DELIVERY_FAIL: { text: 'Giao hàng thất bại' },
  UTILS_TITLE_EXCEPTION: { text: 'Hàng ngoại lệ' },
  UTILS_TITLE_FRIDAY: { text: 'Thứ 6' },
  UTILS_TITLE_GETTING_PRODUCT: { text: 'Đang lấy hàng' },
  UTILS_TITLE_GET_PRODUCT_SUCCESS: { text: 'Lấy hàng thành công' },
  UTILS_TITLE_IMPORT_PRODUCT: { text: 'Nhập kho' },
  UTILS_TITLE_LOST: { text: 'Hàng thất lạc' },
  UTILS_TITLE_MONDAY: { text: 'Thứ 2' },
  UTILS_TITLE_MONEY_COLLECT_DELIVERING: { text: 'Đang tương tác với người nhận' },
  UTILS_TITLE_MONEY_COLLECT_PICKING: { text: 'Đang tương tác với người gửi' },
  UTILS_TITLE_RETURN: { text: 'Chuyển hoàn' },
  UTILS_TITLE_RETURNED: { text: 'Hoàn hàng thành công' },
  UTILS_TITLE_RETURNING: { text: 'Đang hoàn hàng' },
  UTILS_TITLE_RETURN_FAIL: { text: 'Hoàn hàng không thành công' },
  UTILS_TITLE_RETURN_SORTING: { text: 'Đang phân loại hàng hoàn' },
  UTILS_TITLE_RETURN_TRANSPORTING: { text: 'Đang trung chuyển hàng hoàn' },
  UTILS_TITLE_SATURDAY: { text: 'Thứ 7' },
  UTILS_TITLE_SORTING: { text: 'Đang phân loại' },
  UTILS_TITLE_SUNDAY: { text: 'Chủ nhật' },
  UTILS_TITLE_THURSDAY: { text: 'Thứ 5' },
  UTILS_TITLE_TODAY: { text: 'Hôm nay' },
  UTILS_TITLE_TRANSPORTING: { text: 'Đang trung chuyển' },
  UTILS_TITLE_TRANSPORTING_PRODUCT: { text: 'Đang trung chuyển hàng' },
  UTILS_TITLE_TUESDAY: { text: 'Thứ 3' },
  UTILS_TITLE_UPDATE: { text: 'Cập nhật' },
  UTILS_TITLE_UPDATE_MSG_ERROR_UPDATE_VERSION: { text: 'Không thể tải phiên bản mới' },
  UTILS_TITLE_UPDATE_VERSION: { text: 'Cập nhật phiên bản mới' },
  UTILS_TITLE_UPDATE_VERSION_CONTENT: {
    text: 'Mời bạn cập nhật phiên bản mới để trải nghiệm tiện ích và hiệu quả hơn',
  },
  UTILS_TITLE_WAITING_GET_PRODUCT: { text: 'Chờ lấy hàng' },
  UTILS_TITLE_WAITING_TO_RETURN: { text: 'Chờ xác nhận giao lại' },
  UTILS_TITLE_WEDNESDAY: { text: 'Thứ 4' },
  UTILS_TITLE_YESTERDAY: { text: 'Hôm qua' },
  LANGUAGES_DEFAULT: { text: 'vi' },

  // Start-up screen, leaving the app, eKYC result dialog
  SPLASH_TITLE: { text: 'Nhanh - Hiệu quả - Giá tốt', color: 'white', fontSize: 18 },
  SPLASH_TITLE_2: { text: 'Tận tâm vì Shop', color: 'white', fontSize: 20 },
  SPLASH_TITLE_3: { text: 'Khi Shop cần, ZUVEX có mặt ngay nhé!', color: 'white', fontSize: 18 },
  EXIT_APP: { text: 'Thoát ứng dụng ZUVEX' },
  EXIT_APP_CONFIRM: { text: 'Bạn có muốn thoát ứng dụng?' },
  KYC_MODAL_BTN_RE_VERIFY: { text: 'Xác thực lại' },
  KYC_MODAL_BTN_UNDERSTAND: { text: 'Đã hiểu' },
  // Error displays and notices
  GENERAL_MAIN_NETWORK_ERROR: { text: 'Vui lòng kiểm tra kết nối mạng!' },
  NETWORK_ERROR: { text: 'Mất kết nối mạng. Vui lòng kiểm tra lại kết nối!' },
  // Bottom sheets, forms and one-time codes
  BACK_LOGIN_ZUVEX_ID: { text: 'Quay lại', color: '#00467F', fontSize: 14 },
  // Failures without words of the gateway: a reply that took too long, a server that cannot answer
  GENERAL_MAIN_TIMEOUT_ERROR: { text: 'Máy chủ phản hồi quá lâu. Vui lòng thử lại sau.' },
  GENERAL_MAIN_SERVER_ERROR: { text: 'Hệ thống đang bận. Vui lòng thử lại sau.' },
  // A session the gateway ended without saying why
  GENERAL_MAIN_SESSION_ENDED: { text: 'Phiên đăng nhập đã hết hạn. Vui lòng đăng nhập lại.' },

  // The device storage keeps refusing to save the app's state (storage full, say)
  STORAGE_WRITE_FAILED: {
    text: 'Không lưu được dữ liệu trên thiết bị. Vui lòng giải phóng bộ nhớ và thử lại.',
  },
  // A screen broke while it was drawn: what the user is told in its place, and the ways on
  SCREEN_FAULT_TITLE: { text: 'Màn hình này gặp lỗi', color: '#212121', fontSize: 18 },
  SCREEN_FAULT_TEXT: {
    text: 'Ứng dụng không hiển thị được màn hình này. Dữ liệu đã lưu của bạn vẫn còn. Bạn có thể thử lại hoặc rời khỏi màn hình này.',
    color: '#4E4E4E',
    fontSize: 15,
  },
  SCREEN_FAULT_RETRY: { text: 'Thử lại', color: '#FFFFFF', fontSize: 16 },
  SCREEN_FAULT_BACK: { text: 'Quay lại', color: '#00476f', fontSize: 16 },
  SCREEN_FAULT_HOME: { text: 'Về trang chủ', color: '#00476f', fontSize: 16 },
  SCREEN_FAULT_SIGN_IN: { text: 'Về trang đăng nhập', color: '#00476f', fontSize: 16 },
  // Read before any screen group has come on the web: the tab bar, the policy consent, the root
  // effects, the signed-in epics and the dashboard (from the other areas' families)
  CHAT_DT_NO: { text: 'Không', color: '#4E4E4E', fontSize: 13 },
  CHAT_DT_YES: { text: 'Có', color: '#4E4E4E', fontSize: 13 },
  AC_RM_WARNING_REMOVE: {
    text: 'Số điện thoại {phone} đã bị xóa khỏi hệ thống, vui lòng liên hệ lại ZUVEX qua hotline để tạo lại tài khoản',
  },
} satisfies TextTable;
