import type { RouteName } from '../../core/RouteNames';

/** The app's name, after the screen's own in the browser's title bar. */
export const APP_NAME = 'Kelpo';

// The screens' header texts, for the browser's title bar and its history. A screen draws its own
// header, so the navigator has no title option to read them from.
const SCREEN_TITLES: Partial<Record<RouteName, string>> = {
  SplashScreen: 'Khởi động',
  LoginScreen: 'Đăng nhập',
  LoginIDZUVEXScreen: 'Đăng nhập Zuvex ID',
  LoginSSOScreen: 'Đăng nhập',
  RegisterScreen: 'Đăng ký',
  ResetPasswordScreen: 'Quên mật khẩu',
  VoucherListScreen: 'Danh sách mã giảm giá',
  VoucherDetailScreen: 'Chi tiết mã giảm giá',
  UpdatePassword: 'Đổi mật khẩu',
  ReturnAddressDocumentScreen: 'Địa chỉ hoàn chứng từ',
  ReturnAddressScreen: 'Địa chỉ trả hàng',
  SelectPlaceScreen: 'Chọn tỉnh/thành phố',
  SelectDistrictScreen: 'Chọn quận/huyện',
  SelectWardScreen: 'Chọn phường/xã',
  SenderAddressScreen: 'Địa chỉ lấy hàng',
  CreateOrderV3Screen: 'Tạo đơn hàng',
  CreateOrderV4Screen: 'Tạo đơn hàng',
  UpdateOrderScreen: 'Sửa đơn hàng',
  ListOrderTransferredScreen: 'Đơn hàng đã bàn giao',
  ListOrderHistoryScreen: 'Lịch sử đơn hàng',
  ListOrderCancelScreen: 'Đơn hàng đã hủy',
  ListOldOrderScreen: 'Đơn hàng cũ',
  OldOrderManagerScreen: 'Quản lý đơn hàng cũ',
  OrderDetailScreen: 'Chi tiết đơn hàng',
  SearchOrderScreen: 'Tìm kiếm đơn hàng',
  ListOrderDetailScreen: 'Danh sách đơn hàng',
  ListOrderPickedScreen: 'Đơn hàng chưa lấy',
  PrintScreen: 'In đơn hàng',
  WaybillSetting: 'Cài đặt vận đơn',
  ConnectPrinterScreen: 'Kết nối máy in',
  BankDetailScreen: 'Tài khoản ngân hàng',
  MoneyFlowDetailScreen: 'Chi tiết dòng tiền',
  MoneyBalanceDetailScreen: 'Chi tiết số dư',
  CashCODDetailScreen: 'Chi tiết đối soát',
  SearchCODScreen: 'Tìm kiếm đối soát',
  SelectBankAccount: 'Chọn tài khoản ngân hàng',
  AddBankAccount: 'Thêm tài khoản ngân hàng',
  CreateTicketScreen: 'Tạo khiếu nại',
  SendRequestScreen: 'Gửi yêu cầu',
  ComplainRequestScreen: 'Chi tiết khiếu nại',
  EditShopScreen: 'Sửa cửa hàng',
  EditShopV2Screen: 'Sửa cửa hàng',
  ShopManager: 'Quản lý cửa hàng',
  CreateShop: 'Tạo cửa hàng',
  PermissionManager: 'Quản lý phân quyền',
  CreateGroupPermission: 'Tạo nhóm quyền',
  CreateOPersonalityScreen: 'Thêm nhân viên',
  PersonalInfo: 'Thông tin cá nhân',
  VerificationEkycScreen: 'Xác thực tài khoản',
  LoyaltyHomeScreen: 'Shop sao',
  SettingChatManagerScreen: 'Cài đặt trò chuyện',
  RatingScreen: 'Đánh giá',
  NotificationShowScreen: 'Thông báo',
  NotificationManager: 'Thông báo',
  NotificationDetail: 'Chi tiết thông báo',
  LegalZUVEXScreen: 'Pháp lý',
  StationScreen: 'Bưu cục',
  RedeemGiftScreen: 'Đổi quà',
  RewardPointHistoryScreen: 'Lịch sử đổi điểm',
  SavedPointHistoryScreen: 'Lịch sử tích điểm',
  BenefitGroupScreen: 'Quyền lợi',
  DashboardScreen: 'Trang chủ',
  HomeScreen: 'Đơn hàng',
  ChatManagerScreen: 'Trò chuyện',
  CashOnDeliveryScreen: 'Đối soát',
  SupportScreenV2: 'Khiếu nại',
  PersonalScreen: 'Cá nhân',
};

// The tab bar's hosts open on the dashboard, and until another tab is chosen the navigation state
// names only the host: its title is the dashboard's.
const OPENS_ON: Partial<Record<string, RouteName>> = {
  BottomTabs: 'DashboardScreen',
  InsideBottomTabs: 'DashboardScreen',
};

/**
 * The browser's title for a screen: a title the screen was opened with (a web page's), else its
 * header text, after it the app's name; the app's name alone for a screen without one. A route
 * name never shows.
 */
export function documentTitle(routeName: string | undefined, openedWith?: unknown): string {
  const given = typeof openedWith === 'string' && openedWith.trim() ? openedWith.trim() : '';
  const shown = routeName ? (OPENS_ON[routeName] ?? routeName) : undefined;
  const own = given || (shown ? SCREEN_TITLES[shown as RouteName] : undefined);
  return own ? `${own} - ${APP_NAME}` : APP_NAME;
}
