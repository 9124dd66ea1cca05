import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AddressFormParams,
  DistrictChoice,
  PlaceChoice,
  ReturnAddressResult,
  ReturnDocumentAddressResult,
  SelectDistrictParams,
  SelectPlaceParams,
  SelectWardParams,
  SenderAddressResult,
  WardChoice,
} from './addressRecords';
import type { DeepLinkExtraData } from './defaults/deepLinks';
import type { BankAccount, ShopInfo, TicketRecord } from './records';
import type {
  CashCODDetailParams,
  MoneyBalanceDetailParams,
  MoneyFlowDetailParams,
  SearchCODParams,
} from './moneyRecords';
import type { OrderFormRecord, UpdateOrderParams } from './orderEditRecords';
import type { VoucherPick, VoucherSelectParams } from './voucherRecords';

/** Routes of the outer stack, which starts at the splash and holds the signed-in stack. */
const outerRoutes = [
  'SplashScreen',
  'LoginScreen',
  'LoginIDZUVEXScreen',
  'LoginSSOScreen',
  'RegisterScreen',
  'ResetPasswordScreen',
  'ViewWebScreen',
  'VoucherListScreen',
  'VoucherDetailScreen',
  'BottomTabs',
] as const;

/** Routes of the signed-in stack; its first route holds the tab bar. */
const innerRoutes = [
  'InsideBottomTabs',
  'UpdatePassword',
  'ReturnAddressDocumentScreen',
  'ReturnAddressScreen',
  'SelectPlaceScreen',
  'SelectDistrictScreen',
  'SelectWardScreen',
  'SenderAddressScreen',
  'CreateOrderV3Screen',
  'ListOrderTransferredScreen',
  'ListOrderHistoryScreen',
  'ListOrderCancelScreen',
  'ListOldOrderScreen',
  'OrderDetailScreen',
  'OldOrderManagerScreen',
  'UpdateOrderScreen',
  'SearchOrderScreen',
  'ListOrderDetailScreen',
  'ListOrderPickedScreen',
  'PrintScreen',
  'WaybillSetting',
  'ConnectPrinterScreen',
  'BankDetailScreen',
  'MoneyFlowDetailScreen',
  'MoneyBalanceDetailScreen',
  'CashCODDetailScreen',
  'SearchCODScreen',
  'SelectBankAccount',
  'AddBankAccount',
  'CreateTicketScreen',
  'SendRequestScreen',
  'ComplainRequestScreen',
  'EditShopScreen',
  'EditShopV2Screen',
  'ShopManager',
  'CreateShop',
  'PermissionManager',
  'CreateGroupPermission',
  'CreateOPersonalityScreen',
  'PersonalInfo',
  'VerificationEkycScreen',
  'LoyaltyHomeScreen',
  'SettingChatManagerScreen',
  'RatingScreen',
  'ViewWebHomeScreen',
  'NotificationShowScreen',
  'LegalZUVEXScreen',
  'StationScreen',
  'NotificationManager',
  'NotificationDetail',
  'ViewWebNoHeaderScreen',
  'RedeemGiftScreen',
  'RewardPointHistoryScreen',
  'SavedPointHistoryScreen',
  'BenefitGroupScreen',
  'CreateOrderV4Screen',
] as const;

/** The six tabs of the tab bar, first = initial tab. */
const tabRoutes = [
  'DashboardScreen',
  'HomeScreen',
  'ChatManagerScreen',
  'CashOnDeliveryScreen',
  'SupportScreenV2',
  'PersonalScreen',
] as const;

export type OuterRouteName = (typeof outerRoutes)[number];
export type InnerRouteName = (typeof innerRoutes)[number];
export type TabRouteName = (typeof tabRoutes)[number];
export type RouteName = OuterRouteName | InnerRouteName | TabRouteName;

export const OUTER_ROUTES: readonly OuterRouteName[] = outerRoutes;
export const INNER_ROUTES: readonly InnerRouteName[] = innerRoutes;
export const TAB_ROUTES: readonly TabRouteName[] = tabRoutes;

function nameTable<N extends string>(names: readonly N[]): { readonly [K in N]: K } {
  const table = {} as { [K in N]: K };
  for (const name of names) (table as Record<string, string>)[name] = name;
  return Object.freeze(table);
}

/** Every route of the app; each value equals its key. */
export const RouteNames = nameTable<RouteName>([...outerRoutes, ...innerRoutes, ...tabRoutes]);

/** What a screen opened by a deep link receives. */
export type DeepLinkParams = { deeplinkExtraData?: DeepLinkExtraData } | undefined;

/** Declared beside the edit records, which need it too; read here by the form routes. */
export type { OrderFormRecord };

/**
 * Parameters of the order forms. Navigation only reads `new_create_order`, which picks the
 * second-generation form when it is exactly true; the address screens merge their results in.
 */
export type CreateOrderParams = {
  /** "create" (when absent) or "edit". */
  modePage?: string;
  title?: string;
  /** Edit mode: the order to change; otherwise the order to clone. */
  order?: OrderFormRecord;
  /** The form starts in its loading view (clones and drafts). */
  cloneOrder?: boolean;
  orderDraft?: OrderFormRecord;
  idDraft?: string;
  indexDraft?: number;
  status?: string | number;
  serviceType?: number;
  /** Read by the navigation helpers only: true opens the second-generation form. */
  new_create_order?: boolean;
  returnAddress?: ReturnAddressResult;
  returnAddressDocument?: ReturnDocumentAddressResult;
  senderAddress?: SenderAddressResult;
};

/**
 * What the navigation helpers accept for either form: any parameters, of which they read only
 * `new_create_order` (each form types its own in the route table).
 */
export type OrderFormNavParams = { new_create_order?: unknown } & Record<string, unknown>;

/** Paper format of a waybill print; absent means "a5". */
export type PrintType = 'a5' | '52x70' | '80x80';

/** An order record as the print path reads it: its code, its items (their count), its service type. */
export type PrintOrderRecord = {
  order_code?: string;
  items?: unknown;
  service_type_id?: number;
  [field: string]: unknown;
};

/** Parameters of the print screen: order records (not codes, whatever the name says). */
export type PrintScreenParams = {
  /** Absent means none; a single order travels as a list of one. */
  orderCode?: PrintOrderRecord[];
  printType?: PrintType;
};

/** The orders of one counter of the picked-up report (`total` and `title` are shown). */
export type MetricOrderListParams = {
  /** "m0" to "m9". */
  metric_type: string;
  /** The metric records behind the counter; empty when the reply named none. */
  metric_ids: readonly unknown[];
  total: number;
  title: string;
};

/** The orders tab: a deep link's page, or `targetTab` (any set value) for its second page. */
export type OrdersTabParams =
  { deeplinkExtraData?: DeepLinkExtraData; targetTab?: unknown } | undefined;

/** Today's orders of one status group: the group's title as the dashboard shows it, its count. */
export type TodayStatusListParams = { title?: string; total?: number };

/** The orders of one dashboard metric (the gateway's spelling of the field names kept). */
export type PickedOrderListParams = {
  title?: string;
  total?: number;
  metrictType?: string;
  metrictId?: unknown;
};

/** The tracking site's page of one order. */
export type TrackingPageParams = { url?: string };

/** The orders of one status of the older order system. */
export type LegacyOrderListParams = {
  /** The legacy status to list; "New" when missing. */
  tabCode?: string;
  /** Header text; "Danh sách đơn" when missing. */
  titleHeader?: string;
};

/** Parameters of the ticket form; each may be missing. */
export type CreateTicketParams = {
  /** Header text. */
  title?: string;
  /** The order the ticket is about; when given, the order-code field is locked. */
  orderCode?: string;
  /** The shop the ticket is filed for; without one nothing is sent. */
  shopId?: number | string;
};

/** Parameters of the ticket conversation: the ticket of a list row or of a tracking link. */
export type ComplainRequestParams = { data?: TicketRecord };

/** Parameters of the bank-account form: an account to edit, or nothing (an empty text) to add. */
export type AddBankAccountParams = {
  /** Header text. */
  title?: string;
  /** The account to edit; an empty text, an empty record or none at all means adding. */
  params?: BankAccount | '';
};

/** Parameters of the two-step bank registration. */
export type BankDetailParams = ({ title?: string } & NonNullable<DeepLinkParams>) | undefined;

/** Parameters of the shop form: a shop to edit, or the empty text to add one. */
export type CreateShopParams = {
  /** Header text. */
  title?: string;
  /** The shop as the shop list received it; the empty text (or nothing) adds a shop. */
  data?: ShopInfo | '';
  /** Called after a successful create or update. */
  onGoBack?: () => void;
};

/**
 * Parameters of the pick-shop form; every field may be missing. `place`, `district` and `ward`
 * are set on the route by the form's own fields and by the full-screen pickers.
 */
/** A permission group as the group list hands it to the group screen. */
export type PermissionGroupParam = Record<string, unknown> & {
  _id?: string | number;
  name?: string;
  command?: string;
  description?: string;
  numberUser?: number;
};

export type CreateGroupPermissionParams = {
  /** Header text. */
  title?: string;
  /** The group shown or edited; absent (or the empty text) for a new group. */
  data?: PermissionGroupParam | '';
  /** Tab shown first: 0 the settings, 1 the members. */
  openPage?: 0 | 1;
  /** 0 a new group, 1 view only, 2 edit. */
  status?: 0 | 1 | 2;
  /** Called after a tab has saved, so that the group list reloads. */
  onGoBack?: () => void;
};

export type EditShopParams = {
  title?: string;
  phone?: string;
  name?: string;
  address?: string;
  districtId?: number;
  wardCode?: string;
  shopId?: number;
  tokenRecaptcha?: string;
  /** As the opener holds it; the form sends the loaded record's own. */
  versionNo?: number;
  /** A `TypeShop` value. */
  type?: string;
  place?: PlaceChoice;
  district?: DistrictChoice;
  ward?: WardChoice;
};

/** Parameters that the opening code chooses; the stacks themselves pass none. */
type OpenParams = Record<string, unknown> | undefined;

export type TabParamList = {
  DashboardScreen: DeepLinkParams;
  HomeScreen: OrdersTabParams;
  ChatManagerScreen: DeepLinkParams;
  /** `transaction`: the tracking page's link to a cash-on-delivery transaction. */
  CashOnDeliveryScreen: (DeepLinkParams & { transaction?: string }) | undefined;
  SupportScreenV2: DeepLinkParams;
  PersonalScreen: OpenParams;
};

type InnerParamOverrides = {
  InsideBottomTabs: NavigatorScreenParams<TabParamList> | undefined;
  CreateOrderV3Screen: CreateOrderParams | undefined;
  CreateOrderV4Screen: CreateOrderParams | undefined;
  SelectBankAccount: DeepLinkParams;
  AddBankAccount: AddBankAccountParams | undefined;
  BankDetailScreen: BankDetailParams;
  OrderDetailScreen: (TrackingPageParams & Record<string, unknown>) | undefined;
  ListOrderDetailScreen: TodayStatusListParams | undefined;
  ListOrderPickedScreen: PickedOrderListParams | undefined;
  ListOldOrderScreen: LegacyOrderListParams | undefined;
  ReturnAddressScreen: AddressFormParams | undefined;
  ReturnAddressDocumentScreen: AddressFormParams | undefined;
  SenderAddressScreen: AddressFormParams | undefined;
  SelectDistrictScreen: SelectDistrictParams | undefined;
  SelectWardScreen: SelectWardParams | undefined;
  SelectPlaceScreen: SelectPlaceParams | undefined;
  UpdateOrderScreen: UpdateOrderParams | undefined;
  PrintScreen: PrintScreenParams | undefined;
  ListOrderTransferredScreen: MetricOrderListParams | undefined;
  ListOrderHistoryScreen: MetricOrderListParams | undefined;
  CreateTicketScreen: CreateTicketParams | undefined;
  ComplainRequestScreen: ComplainRequestParams | undefined;
  /** Takes none: whatever a link gives is ignored. */
  SendRequestScreen: object | undefined;
  CashCODDetailScreen: CashCODDetailParams | undefined;
  SearchCODScreen: SearchCODParams | undefined;
  /** A deep link gives only its own data; the balances then read 0. */
  MoneyBalanceDetailScreen: (MoneyBalanceDetailParams & NonNullable<DeepLinkParams>) | undefined;
  /** A deep link gives only its own data; every parameter then takes its default. */
  MoneyFlowDetailScreen: (MoneyFlowDetailParams & NonNullable<DeepLinkParams>) | undefined;
  /** Takes none. */
  ShopManager: undefined;
  CreateShop: CreateShopParams | undefined;
  /** Takes none. */
  PermissionManager: undefined;
  CreateGroupPermission: CreateGroupPermissionParams | undefined;
  EditShopScreen: EditShopParams | undefined;
  EditShopV2Screen: EditShopParams | undefined;
  /** `data`: a notice of a list, or the data of a push message. */
  NotificationDetail: { data?: Record<string, unknown> } | undefined;
  /** `title` defaults to "Thông báo". */
  NotificationShowScreen:
    { data?: { image?: string; subject?: string; content?: string }; title?: string } | undefined;
  /** Takes none. */
  NotificationManager: undefined;
};

export type InnerStackParamList = {
  [K in InnerRouteName]: K extends keyof InnerParamOverrides ? InnerParamOverrides[K] : OpenParams;
};

type OuterParamOverrides = {
  SplashScreen: undefined;
  LoginScreen: DeepLinkParams;
  RegisterScreen: DeepLinkParams;
  ResetPasswordScreen: DeepLinkParams;
  ViewWebScreen: ({ url?: string; title?: string } & Record<string, unknown>) | undefined;
  VoucherListScreen: VoucherSelectParams | undefined;
  /** Nothing in the app opens it yet. */
  VoucherDetailScreen: { item?: VoucherPick } | undefined;
  BottomTabs: NavigatorScreenParams<InnerStackParamList> | undefined;
};

export type AppStackParamList = {
  [K in OuterRouteName]: K extends keyof OuterParamOverrides ? OuterParamOverrides[K] : OpenParams;
};

/**
 * Every route by name: a request for a route that the current navigator lacks is looked up in
 * the navigators around and below it, so code outside a screen may name any of them.
 */
export type RootParamList = AppStackParamList & InnerStackParamList & TabParamList;

// The interface below cannot name the alias above: inside the namespace the name is its own.
type AppParamList = RootParamList;

// Types `useNavigation()`, links and the container ref with every route of the app.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

export default RouteNames;
