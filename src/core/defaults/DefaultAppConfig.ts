import { settings } from '../settings';
import { DEEP_LINK_CONFIG, type DeepLinkTable } from './deepLinks';
import { isRecord } from '../isRecord';

/** Options of the attribution SDK; a served record may add further SDK options, passed on as they come. */
export type AppsFlyerOption = {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds the SDK waits for the answer to the iOS tracking prompt. */
  timeToWaitForATTUserAuthorization: number;
  [option: string]: unknown;
};

/** Texts (HTML fragments) and switches of the identity-verification start page and banner. */
export type EkycBenefits = {
  personal: string[];
  company: string[];
  notEkyc: string[];
  showSelectPersonal: boolean;
  showSelectCompanyEKYC: boolean;
  showSelectCompany: boolean;
  showEKYC: boolean;
};

export type ServiceFeeKey =
  | 'new_diff'
  | 'insurance_fee'
  | 'return_fee'
  | 'r2s_fee'
  | 'double_check'
  | 'document_return'
  | 'cod_fee'
  | 'coupon_value'
  | 'pick_station_fee'
  | 'receive_station_fee'
  | 'pick_remote_areas_fee'
  | 'deliver_remote_areas_fee'
  | 'cod_failed_fee'
  | 'return_again'
  | 'pick_remote_areas_fee_return'
  | 'deliver_remote_areas_fee_return';

/** Fee component key to its label in the fee breakdown; a served record may name more keys. */
export type NameServiceFees = Record<ServiceFeeKey, string> & { [feeKey: string]: string };

/** An industry offered on the shop-information steps of identity verification. */
export type SpecializedOption = { value: number; label: string };

export type EkycImageConfig = { compressImageMaxHeight: number; compressImageMaxWidth: number };

export type EkycConfig = {
  key: string;
  limit: number;
  environment: number;
  /** Bytes above which a business-verification picture is resized first. */
  company_image_size: number;
  /** Bytes above which a personal-path shop picture is resized first. */
  personal_image_size: number;
  imageConfig: EkycImageConfig;
};

export type EkybSdkConfig = { key: string; use_ekyb_sdk: boolean; environment: number };

/** Hides the game features while the store review of `version_app` runs. */
export type GReviewConfig = { version_app: string; is_hide: boolean };

export type TutorialCreateOrder = {
  /** Button texts of pages 0 to 3. */
  stepActions: string[];
  step0: string;
  step1: string;
  step2: string;
  step3: string;
};

export type RoyalTooltip = { saveMoney: string; pointHistory: string };

export type AppConfig = {
  isEditCPNOn: boolean;
  isShowDoubleCheck: boolean;
  isCODFailedChecked: boolean;
  isShowCPTTTutorial: boolean;
  isGetOrderData: boolean;
  appsFlyerOption: AppsFlyerOption;
  ekycBenefits: EkycBenefits;
  nameServiceFees: NameServiceFees;
  podStatus: string[];
  callLogStatus: string[];
  collectMoneyStatus: string[];
  collectEmptyMoneyStatus: string[];
  customDomains: string[];
  deeplinkConfig: DeepLinkTable;
  manualStartAppsFlyer: boolean;
  specialized_data: SpecializedOption[];
  ekyc_config: EkycConfig;
  ekyb_sdk_config: EkybSdkConfig;
  g_review: GReviewConfig;
  is_show_banner: boolean;
  is_show_module_game: boolean;
  is_show_co_tutorial: boolean;
  /**
   * Absent until a served configuration names them: the built-in pages, read where they are
   * shown (configPages.ts), so that they load with those screens and not with the first one.
   */
  tutorialCreateOrder?: TutorialCreateOrder;
  royal_tooltip?: RoyalTooltip;
  liveCOD: string;
  moneyLive: string;
  surveyLink: string;
};

const industries = [
  'Thời trang',
  'Mỹ phẩm',
  'Nội thất',
  'Mẹ & Bé',
  'Máy tính, laptop',
  'Hàng hóa dễ vỡ',
  'Điện thoại và phụ kiện điện thoại',
  'Lap top và thiết bị điện tử',
  'Tivi và thiết bị điện gia dụng',
  'Đồ gia dụng',
  'Xe máy và phương tiện giao thông',
  'Cây trồng & Vật tư nông nghiệp',
  'Thực phẩm - Nông sản chế biến và đóng gói',
  'Dụng cụ và phụ kiến thể thao, dã ngoại',
  'Trang sức và phụ kiện thời trang',
  'Hàng tiêu dùng và tạp hóa',
  'Sách & Văn phòng phẩm',
  'Khác',
];

/** The app configuration before the first fetch, and the base every fetched one is laid over. */
export const DefaultAppConfig: AppConfig = {
  isEditCPNOn: false,
  isShowDoubleCheck: false,
  isCODFailedChecked: true,
  isShowCPTTTutorial: true,
  isGetOrderData: true,
  appsFlyerOption: {
    devKey: settings.APPSFLYER_DEV_KEY,
    isDebug: false,
    appId: settings.APPSFLYER_APP_ID,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: 10,
  },
  ekycBenefits: {
    personal: [
      'Lên đơn không giới hạn',
      'Cài bảng giá ưu đãi',
      'Thu hộ lên đến 50.000.000đ',
      'Hạn mức khai giá lên đến 15.000.000đ',
      'Tạo đơn bằng Excel',
      'Tạo tối đa đến 15 cửa hàng con',
      'Tạo nhân viên không giới hạn cho cửa hàng',
      'Tham gia các giải đua',
      'Trở thành <b>SHOP VOSTRA</b> 🌟 để tích điểm đổi quà ',
      'Có nhóm chat với CS riêng khi đủ điều kiện',
    ],
    company: [
      'Cài bảng giá ưu đãi',
      'Thu hộ lên đến 50.000.000đ',
      'Hạn mức khai giá lên đến 15.000.000đ',
      'Tạo đơn bằng Excel',
      'Tạo nhân viên',
      'Tham gia các giải đua',
      'Trở thành <b>SHOP VOSTRA</b> 🌟',
    ],
    notEkyc: [
      'Chỉ lên đơn tối đa được 3 đơn hàng',
      'Không cài được bảng giá ưu đãi',
      'Thu hộ tối đa chỉ 300.000đ',
      'Khai giá tối đa chỉ 500.000đ',
      'Không thể tạo đơn bằng Excel',
      'Không thể tạo cửa hàng con',
      'Không thể tạo nhân viên cho cửa hàng',
      'Không thể tham gia các giải đua',
      'Không nhận quyền lợi của <b>SHOP VOSTRA</b> để tích điểm đổi quà ',
      'Không có nhóm chat với CS riêng khi đủ điều kiện',
    ],
    showSelectPersonal: true,
    showSelectCompanyEKYC: true,
    showSelectCompany: false,
    showEKYC: true,
  },
  nameServiceFees: {
    new_diff: 'Phí khác',
    insurance_fee: 'Phí khai giá hàng hóa',
    return_fee: 'Phí trả hàng',
    r2s_fee: 'Phí giao lại',
    double_check: 'Đồng kiểm hàng hóa',
    document_return: 'Thu hồi chứng từ',
    cod_fee: 'Phí thu COD',
    coupon_value: 'Khuyến mãi',
    pick_station_fee: 'Gửi hàng tại điểm',
    receive_station_fee: 'Nhận hàng tại điểm',
    pick_remote_areas_fee: 'Phí cộng thêm theo khu vực lấy - Đơn giao',
    deliver_remote_areas_fee: 'Phí cộng thêm theo khu vực giao - Đơn giao',
    cod_failed_fee: 'Phí GTB - Thu tiền',
    return_again: 'Phí trả lại',
    pick_remote_areas_fee_return: 'Phí cộng thêm theo khu vực lấy - Đơn trả',
    deliver_remote_areas_fee_return: 'Phí cộng thêm theo khu vực giao - Đơn trả',
  },
  podStatus: [
    'delivered',
    'returned',
    'delivery_fail',
    'return_fail',
    'storing',
    'waiting_to_return',
    'return',
  ],
  callLogStatus: [
    'ready_to_pick',
    'picking',
    'delivery_fail',
    'return_fail',
    'storing',
    'waiting_to_return',
    'return',
  ],
  collectMoneyStatus: [
    'cancel',
    'ready_to_pick',
    'picking',
    'money_collect_picking',
    'picked',
    'storing',
    'delivering',
    'delivery_fail',
    'delivered',
    'return',
    'waiting_to_return',
    'returning',
    'return_fail',
    'waiting_to_finish',
    'finish',
    'returned',
    'exception',
    'transporting',
    'sorting',
    'money_collect_delivering',
    'return_sorting',
    'return_transporting',
    'lost',
    'damage',
  ],
  collectEmptyMoneyStatus: [
    'return',
    'return_transporting',
    'return_sorting',
    'return_fail',
    'returning',
    'returned',
  ],
  customDomains: [settings.APPSFLYER_CUSTOM_DOMAIN],
  deeplinkConfig: DEEP_LINK_CONFIG,
  manualStartAppsFlyer: true,
  specialized_data: industries.map((label, i) => ({ value: i + 1, label })),
  ekyc_config: {
    key: settings.EKYC_API_KEY,
    limit: 5,
    environment: 0,
    company_image_size: 10000000,
    personal_image_size: 1000000,
    imageConfig: { compressImageMaxHeight: 1920, compressImageMaxWidth: 1080 },
  },
  ekyb_sdk_config: { key: settings.EKYC_API_KEY, use_ekyb_sdk: true, environment: 0 },
  g_review: { version_app: '4.7.9', is_hide: true },
  is_show_banner: true,
  is_show_module_game: true,
  is_show_co_tutorial: true,
  liveCOD: 'mobile/activity',
  moneyLive: 'mobile/money-live',
  surveyLink: `${settings.SURVEY_URL}/jwt/survey?token=`,
};

/**
 * Lays a served (or stored) configuration over the built-in one. Shallow on purpose: a top-level key
 * that is present replaces the default whole, nested records included. A body that is not a record
 * (an error page, a list, null) lays nothing, so the defaults stay in force instead of being mixed
 * with stray characters or indices.
 */
export function layAppConfig(served: unknown): AppConfig {
  return isRecord(served)
    ? ({ ...DefaultAppConfig, ...served } as AppConfig)
    : { ...DefaultAppConfig };
}
