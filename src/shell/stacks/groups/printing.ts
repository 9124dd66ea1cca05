import { ConnectPrinterScreen } from '../../../screens/printing/ConnectPrinterScreen';
import { PrintScreen } from '../../../screens/printing/PrintScreen';
import { WaybillSetting } from '../../../screens/printing/WaybillSetting';
import { ownerOnly } from '../../../components/OwnerOnlyScreen';

import type { GroupScreens } from '../screenGroups';

// The screens wrapped in `ownerOnly` are the profile's owner rows: nobody else may open them,
// whatever link leads there.
export const screens: GroupScreens<'printing'> = {
  PrintScreen,
  WaybillSetting: ownerOnly(WaybillSetting),
  ConnectPrinterScreen,
};
