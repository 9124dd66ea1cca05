import { LegalZUVEXScreen } from '../../../screens/account/about/LegalZUVEXScreen';
import { CreateOPersonalityScreen } from '../../../screens/account/orderDefaults/CreateOPersonalityScreen';
import { PersonalInfo } from '../../../screens/account/personalInfo/PersonalInfo';
import { ownerOnly } from '../../../components/OwnerOnlyScreen';

import type { GroupScreens } from '../screenGroups';

// The screens wrapped in `ownerOnly` are the profile's owner rows: nobody else may open them,
// whatever link leads there.
export const screens: GroupScreens<'account'> = {
  CreateOPersonalityScreen,
  PersonalInfo: ownerOnly(PersonalInfo),
  LegalZUVEXScreen,
};
