import type {
  BankCatalogEntry,
  PermissionCommand,
  ShopInfo,
  ShopPermissionMap,
} from '../../core/records';

export type ShopState = {
  /** The shop now worked on; set only by `UPDATE_MAIN_SHOP`. */
  shop?: ShopInfo;
  shops: ShopInfo[];
  shopPermission?: ShopPermissionMap;
  banks: BankCatalogEntry[];
  isBankExist: boolean;
  isBankAdding: boolean;
  isAddBankSuccess: boolean;
  isAddBankError: boolean;
  isLoadingShop: boolean;
  /** Failure text of the last shop creation or update; null while none failed. */
  isRegisterError: string | null;
  /** A main-shop change (and the shop detail load that follows it) is running. */
  isLoadingUpdate: boolean;
  permissionAll: PermissionCommand[] | null;
  fieldForStatusOrder: Record<string, string[]> | null;
  /** A pick shop the second pick-shop form kept on the device instead of sending. */
  shopSender?: ShopInfo;
};
