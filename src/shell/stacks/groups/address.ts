/*
 * Gathers the address screens into one group, keyed by route name. They go in as they are, with no
 * owner-only wrapper.
 */
import { ReturnAddressDocumentScreen } from '../../../screens/address/ReturnAddressDocumentScreen';
import { ReturnAddressScreen } from '../../../screens/address/ReturnAddressScreen';
import { SelectDistrictScreen } from '../../../screens/address/SelectDistrictScreen';
import { SelectPlaceScreen } from '../../../screens/address/SelectPlaceScreen';
import { SelectWardScreen } from '../../../screens/address/SelectWardScreen';
import { SenderAddressScreen } from '../../../screens/address/SenderAddressScreen';
import { StationScreen } from '../../../screens/address/StationScreen';

import type { GroupScreens } from '../screenGroups';

/**
 * The shorthand makes each component's name its route key, so renaming a component means writing
 * the old key out.
 */
export const screens: GroupScreens<'address'> = {
  ReturnAddressDocumentScreen,
  ReturnAddressScreen,
  SelectPlaceScreen,
  SelectDistrictScreen,
  SelectWardScreen,
  SenderAddressScreen,
  StationScreen,
};
