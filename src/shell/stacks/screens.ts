import type { ComponentType } from 'react';

import { placeholderScreen } from '../../screens/PlaceholderScreen';
import { LoginIDScreen } from '../../screens/signin/LoginIDScreen';
import { LoginScreen } from '../../screens/signin/LoginScreen';
import { LoginSSO } from '../../screens/signin/LoginSSO';
import { RegisterScreen } from '../../screens/signin/RegisterScreen';
import { ResetPasswordScreen } from '../../screens/signin/ResetPasswordScreen';
import { UpdatePassword } from '../../screens/signin/UpdatePassword';
import { SplashScreen } from '../SplashScreen';
import type { InnerRouteName, OuterRouteName, TabRouteName } from '../../core/RouteNames';

/*
 * The screen of each route. A route whose screen is not built yet shows a placeholder with its
 * name; building a screen replaces its entry here and nothing else.
 */

export type ScreenComponent = ComponentType<object>;

/** Screens of the outer stack; "BottomTabs" is the signed-in stack itself (see AppStack). */
export const outerScreens: Record<Exclude<OuterRouteName, 'BottomTabs'>, ScreenComponent> = {
  SplashScreen,
  LoginScreen,
  LoginIDZUVEXScreen: LoginIDScreen,
  LoginSSOScreen: LoginSSO,
  RegisterScreen,
  ResetPasswordScreen,
  ViewWebScreen: placeholderScreen('ViewWebScreen'),
  VoucherListScreen: placeholderScreen('VoucherListScreen'),
  VoucherDetailScreen: placeholderScreen('VoucherDetailScreen'),
};

/** Screens of the signed-in stack; "InsideBottomTabs" is the tab bar (see InnerStack). */
export const innerScreens: Record<Exclude<InnerRouteName, 'InsideBottomTabs'>, ScreenComponent> = {
  UpdatePassword,
  ReturnAddressDocumentScreen: placeholderScreen('ReturnAddressDocumentScreen'),
  ReturnAddressScreen: placeholderScreen('ReturnAddressScreen'),
  SelectPlaceScreen: placeholderScreen('SelectPlaceScreen'),
  SelectDistrictScreen: placeholderScreen('SelectDistrictScreen'),
  SelectWardScreen: placeholderScreen('SelectWardScreen'),
  SenderAddressScreen: placeholderScreen('SenderAddressScreen'),
  CreateOrderV3Screen: placeholderScreen('CreateOrderV3Screen'),
  ListOrderTransferredScreen: placeholderScreen('ListOrderTransferredScreen'),
  ListOrderHistoryScreen: placeholderScreen('ListOrderHistoryScreen'),
  ListOrderCancelScreen: placeholderScreen('ListOrderCancelScreen'),
  ListOldOrderScreen: placeholderScreen('ListOldOrderScreen'),
  OrderDetailScreen: placeholderScreen('OrderDetailScreen'),
  OldOrderManagerScreen: placeholderScreen('OldOrderManagerScreen'),
  UpdateOrderScreen: placeholderScreen('UpdateOrderScreen'),
  SearchOrderScreen: placeholderScreen('SearchOrderScreen'),
  ListOrderDetailScreen: placeholderScreen('ListOrderDetailScreen'),
  ListOrderPickedScreen: placeholderScreen('ListOrderPickedScreen'),
  PrintScreen: placeholderScreen('PrintScreen'),
  WaybillSetting: placeholderScreen('WaybillSetting'),
  ConnectPrinterScreen: placeholderScreen('ConnectPrinterScreen'),
  BankDetailScreen: placeholderScreen('BankDetailScreen'),
  MoneyFlowDetailScreen: placeholderScreen('MoneyFlowDetailScreen'),
  MoneyBalanceDetailScreen: placeholderScreen('MoneyBalanceDetailScreen'),
  CashCODDetailScreen: placeholderScreen('CashCODDetailScreen'),
  SearchCODScreen: placeholderScreen('SearchCODScreen'),
  SelectBankAccount: placeholderScreen('SelectBankAccount'),
  AddBankAccount: placeholderScreen('AddBankAccount'),
  CreateTicketScreen: placeholderScreen('CreateTicketScreen'),
  SendRequestScreen: placeholderScreen('SendRequestScreen'),
  ComplainRequestScreen: placeholderScreen('ComplainRequestScreen'),
  EditShopScreen: placeholderScreen('EditShopScreen'),
  EditShopV2Screen: placeholderScreen('EditShopV2Screen'),
  ShopManager: placeholderScreen('ShopManager'),
  CreateShop: placeholderScreen('CreateShop'),
  PermissionManager: placeholderScreen('PermissionManager'),
  CreateGroupPermission: placeholderScreen('CreateGroupPermission'),
  CreateOPersonalityScreen: placeholderScreen('CreateOPersonalityScreen'),
  PersonalInfo: placeholderScreen('PersonalInfo'),
  VerificationEkycScreen: placeholderScreen('VerificationEkycScreen'),
  LoyaltyHomeScreen: placeholderScreen('LoyaltyHomeScreen'),
  SettingChatManagerScreen: placeholderScreen('SettingChatManagerScreen'),
  RatingScreen: placeholderScreen('RatingScreen'),
  ViewWebHomeScreen: placeholderScreen('ViewWebHomeScreen'),
  NotificationShowScreen: placeholderScreen('NotificationShowScreen'),
  LegalZUVEXScreen: placeholderScreen('LegalZUVEXScreen'),
  StationScreen: placeholderScreen('StationScreen'),
  NotificationManager: placeholderScreen('NotificationManager'),
  NotificationDetail: placeholderScreen('NotificationDetail'),
  ViewWebNoHeaderScreen: placeholderScreen('ViewWebNoHeaderScreen'),
  RedeemGiftScreen: placeholderScreen('RedeemGiftScreen'),
  RewardPointHistoryScreen: placeholderScreen('RewardPointHistoryScreen'),
  SavedPointHistoryScreen: placeholderScreen('SavedPointHistoryScreen'),
  BenefitGroupScreen: placeholderScreen('BenefitGroupScreen'),
  CreateOrderV4Screen: placeholderScreen('CreateOrderV4Screen'),
};

/** Screens of the six tabs. */
export const tabScreens: Record<TabRouteName, ScreenComponent> = {
  DashboardScreen: placeholderScreen('DashboardScreen'),
  HomeScreen: placeholderScreen('HomeScreen'),
  ChatManagerScreen: placeholderScreen('ChatManagerScreen'),
  CashOnDeliveryScreen: placeholderScreen('CashOnDeliveryScreen'),
  SupportScreenV2: placeholderScreen('SupportScreenV2'),
  PersonalScreen: placeholderScreen('PersonalScreen'),
};
