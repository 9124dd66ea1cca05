import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AddressFormParams,
  ReturnAddressResult,
  ReturnDocumentAddressResult,
  SelectDistrictParams,
  SelectPlaceParams,
  SelectWardParams,
  SenderAddressResult,
} from './addressRecords';
import type { DeepLinkExtraData } from './defaults/deepLinks';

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

/** An order (or an order-shaped draft) handed to the order forms. */
export type OrderFormRecord = { order_code?: string; [field: string]: unknown };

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

/** Parameters that the opening code chooses; the stacks themselves pass none. */
type OpenParams = Record<string, unknown> | undefined;

export type TabParamList = {
  DashboardScreen: DeepLinkParams;
  HomeScreen: DeepLinkParams;
  ChatManagerScreen: DeepLinkParams;
  CashOnDeliveryScreen: DeepLinkParams;
  SupportScreenV2: DeepLinkParams;
  PersonalScreen: OpenParams;
};

type InnerParamOverrides = {
  InsideBottomTabs: NavigatorScreenParams<TabParamList> | undefined;
  CreateOrderV3Screen: CreateOrderParams | undefined;
  CreateOrderV4Screen: CreateOrderParams | undefined;
  SelectBankAccount: DeepLinkParams;
  OrderDetailScreen: ({ url?: string } & Record<string, unknown>) | undefined;
  ReturnAddressScreen: AddressFormParams | undefined;
  ReturnAddressDocumentScreen: AddressFormParams | undefined;
  SenderAddressScreen: AddressFormParams | undefined;
  SelectDistrictScreen: SelectDistrictParams | undefined;
  SelectWardScreen: SelectWardParams | undefined;
  SelectPlaceScreen: SelectPlaceParams | undefined;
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
