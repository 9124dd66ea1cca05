import { ReturnAddressDocumentScreen } from '../../screens/address/ReturnAddressDocumentScreen';
import { ReturnAddressScreen } from '../../screens/address/ReturnAddressScreen';
import { SelectDistrictScreen } from '../../screens/address/SelectDistrictScreen';
import { SelectPlaceScreen } from '../../screens/address/SelectPlaceScreen';
import { SelectWardScreen } from '../../screens/address/SelectWardScreen';
import { SenderAddressScreen } from '../../screens/address/SenderAddressScreen';
import { CreateOrderV3ScreenContainer } from '../../screens/order-form/CreateOrderV3ScreenContainer';
import { placeholderScreen } from '../../screens/PlaceholderScreen';

import type { ScreenComponent } from './lazyScreen';
import type { SignedInGroupRoute } from './screenGroups';

/*
 * The signed-in screens (one group, see screenGroups.ts). A route whose screen is not built yet
 * shows a placeholder with its name; building a screen replaces its entry here and nothing else.
 */

export const signedInScreens: Record<SignedInGroupRoute, ScreenComponent> = {
  // Outer pages, drawn above the tab bar.
  ViewWebScreen: placeholderScreen('ViewWebScreen'),
  VoucherListScreen: placeholderScreen('VoucherListScreen'),
  VoucherDetailScreen: placeholderScreen('VoucherDetailScreen'),
  // Screens of the signed-in stack.
  ReturnAddressDocumentScreen,
  ReturnAddressScreen,
  SelectPlaceScreen,
  SelectDistrictScreen,
  SelectWardScreen,
  SenderAddressScreen,
  CreateOrderV3Screen: CreateOrderV3ScreenContainer,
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
