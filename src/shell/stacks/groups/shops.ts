import { CreateGroupPermission } from '../../../screens/shops/CreateGroupPermission';
import { CreateShop } from '../../../screens/shops/CreateShop';
import { EditShopScreen, EditShopV2Screen } from '../../../screens/shops/EditShopScreen';
import { PermissionManager } from '../../../screens/shops/PermissionManager';
import { ShopManager } from '../../../screens/shops/ShopManager';
import { ownerOnly } from '../../../components/OwnerOnlyScreen';

import type { GroupScreens } from '../screenGroups';

// The screens wrapped in `ownerOnly` are the profile's owner rows and the screens their roads
// lead on to: nobody else may open them, whatever link leads there.
export const screens: GroupScreens<'shops'> = {
  EditShopScreen,
  EditShopV2Screen,
  ShopManager,
  CreateShop,
  PermissionManager: ownerOnly(PermissionManager),
  CreateGroupPermission: ownerOnly(CreateGroupPermission),
};
