import { ReturnAddressDocumentScreen } from '../../screens/address/ReturnAddressDocumentScreen';
import { ReturnAddressScreen } from '../../screens/address/ReturnAddressScreen';
import { SelectDistrictScreen } from '../../screens/address/SelectDistrictScreen';
import { SelectPlaceScreen } from '../../screens/address/SelectPlaceScreen';
import { SelectWardScreen } from '../../screens/address/SelectWardScreen';
import { SenderAddressScreen } from '../../screens/address/SenderAddressScreen';
import { CreateOrderV3ScreenContainer } from '../../screens/order-form/v3/CreateOrderV3ScreenContainer';
import { CreateOrderV4ScreenContainer } from '../../screens/order-form/v4/CreateOrderV4ScreenContainer';
import { ListOrderDetailScreen } from '../../screens/order-lists/ListOrderDetailScreen';
import { ListOrderCancelScreen } from '../../screens/order-lists/cancel/ListOrderCancelScreen';
import { ListOrderHistoryScreen } from '../../screens/order-lists/history/ListOrderHistoryScreen';
import { ListOldOrderScreen } from '../../screens/order-lists/legacy/ListOldOrderScreen';
import { OldOrderManagerScreen } from '../../screens/order-lists/legacy/OldOrderManagerScreen';
import { ListOrderPickedScreen } from '../../screens/order-lists/ListOrderPickedScreen';
import { OrderDetailScreen } from '../../screens/order-lists/OrderDetailScreen';
import { UpdateOrderScreen } from '../../screens/order-lists/update/UpdateOrderScreen';
import { SearchOrderScreen } from '../../screens/order-lists/search/SearchOrderScreen';
import { ListOrderTransferredScreen } from '../../screens/order-lists/transferred/ListOrderTransferredScreen';
import { AddBankAccount } from '../../screens/money/AddBankAccount';
import { CashCODDetailScreen } from '../../screens/money/CashCODDetailScreen';
import { BankDetailScreen } from '../../screens/money/BankDetailScreen';
import { MoneyBalanceDetailScreen } from '../../screens/money/MoneyBalanceDetailScreen';
import { MoneyFlowDetailScreen } from '../../screens/money/MoneyFlowDetailScreen';
import { SearchCODScreen } from '../../screens/money/SearchCODScreen';
import { SelectBankAccount } from '../../screens/money/SelectBankAccount';
import { RatingScreen } from '../../screens/chat/rating/RatingScreen';
import { SettingChatManagerScreen } from '../../screens/chat/settings/SettingChatManagerScreen';
import { NotificationDetail } from '../../screens/notifications/NotificationDetail';
import { NotificationManager } from '../../screens/notifications/NotificationManager';
import { NotificationShowScreen } from '../../screens/notifications/NotificationShowScreen';
import { VerificationEkycScreen } from '../../screens/ekyc/VerificationEkycScreen';
import { CreateOPersonalityScreen } from '../../screens/account/orderDefaults/CreateOPersonalityScreen';
import { PersonalInfo } from '../../screens/account/personalInfo/PersonalInfo';
import { ComplainRequestScreen } from '../../screens/support/ComplainRequestScreen';
import { CreateTicketScreen } from '../../screens/support/CreateTicketScreen';
import { SendRequestScreen } from '../../screens/support/SendRequestScreen';
import { CreateGroupPermission } from '../../screens/shops/CreateGroupPermission';
import { CreateShop } from '../../screens/shops/CreateShop';
import { EditShopScreen, EditShopV2Screen } from '../../screens/shops/EditShopScreen';
import { PermissionManager } from '../../screens/shops/PermissionManager';
import { ShopManager } from '../../screens/shops/ShopManager';
import { ConnectPrinterScreen } from '../../screens/printing/ConnectPrinterScreen';
import { PrintScreen } from '../../screens/printing/PrintScreen';
import { WaybillSetting } from '../../screens/printing/WaybillSetting';
import { StationScreen } from '../../screens/address/StationScreen';
import { LegalZUVEXScreen } from '../../screens/account/about/LegalZUVEXScreen';
import { ViewWebHomeScreen } from '../../screens/web/ViewWebHomeScreen';
import { ViewWebNoHeaderScreen } from '../../screens/web/ViewWebNoHeaderScreen';
import { ViewWebScreen } from '../../screens/web/ViewWebScreen';
import { LoyaltyHomeScreen } from '../../screens/loyalty/LoyaltyHomeScreen';
import { BenefitGroupScreen } from '../../screens/loyalty/benefits/BenefitGroupScreen';
import { RewardPointHistoryScreen } from '../../screens/loyalty/history/RewardPointHistoryScreen';
import { SavedPointHistoryScreen } from '../../screens/loyalty/history/SavedPointHistoryScreen';
import { RedeemGiftScreen } from '../../screens/loyalty/gifts/RedeemGiftScreen';
import { VoucherDetailScreen } from '../../screens/loyalty/vouchers/VoucherDetailScreen';
import { VoucherListScreen } from '../../screens/loyalty/vouchers/VoucherListScreen';

import { ownerOnly } from '../../components/OwnerOnlyScreen';
import type { ScreenComponent } from './lazyScreen';
import type { SignedInGroupRoute } from './screenGroups';

/*
 * The signed-in screens (one group, see screenGroups.ts). A route whose screen is not built yet
 * shows a placeholder with its name; building a screen replaces its entry here and nothing else.
 */

// The screens wrapped in `ownerOnly` are the profile's owner rows and the screens their roads
// lead on to (a bank's add form and registration, a permission group): nobody else may open
// them, whatever link leads there.
export const signedInScreens: Record<SignedInGroupRoute, ScreenComponent> = {
  // Outer pages, drawn above the tab bar.
  ViewWebScreen,
  VoucherListScreen,
  VoucherDetailScreen,
  // Screens of the signed-in stack.
  ReturnAddressDocumentScreen,
  ReturnAddressScreen,
  SelectPlaceScreen,
  SelectDistrictScreen,
  SelectWardScreen,
  SenderAddressScreen,
  CreateOrderV3Screen: CreateOrderV3ScreenContainer,
  ListOrderTransferredScreen,
  ListOrderHistoryScreen,
  ListOrderCancelScreen,
  ListOldOrderScreen,
  OrderDetailScreen,
  OldOrderManagerScreen,
  UpdateOrderScreen,
  SearchOrderScreen,
  ListOrderDetailScreen,
  ListOrderPickedScreen,
  PrintScreen,
  WaybillSetting: ownerOnly(WaybillSetting),
  ConnectPrinterScreen,
  BankDetailScreen: ownerOnly(BankDetailScreen),
  MoneyFlowDetailScreen,
  MoneyBalanceDetailScreen,
  CashCODDetailScreen,
  SearchCODScreen,
  SelectBankAccount: ownerOnly(SelectBankAccount),
  AddBankAccount: ownerOnly(AddBankAccount),
  CreateTicketScreen,
  SendRequestScreen,
  ComplainRequestScreen,
  EditShopScreen,
  EditShopV2Screen,
  ShopManager,
  CreateShop,
  PermissionManager: ownerOnly(PermissionManager),
  CreateGroupPermission: ownerOnly(CreateGroupPermission),
  CreateOPersonalityScreen,
  PersonalInfo: ownerOnly(PersonalInfo),
  VerificationEkycScreen,
  LoyaltyHomeScreen,
  SettingChatManagerScreen,
  RatingScreen,
  ViewWebHomeScreen,
  NotificationShowScreen,
  LegalZUVEXScreen,
  StationScreen,
  NotificationManager,
  NotificationDetail,
  ViewWebNoHeaderScreen,
  RedeemGiftScreen,
  RewardPointHistoryScreen,
  SavedPointHistoryScreen,
  BenefitGroupScreen,
  CreateOrderV4Screen: CreateOrderV4ScreenContainer,
};
