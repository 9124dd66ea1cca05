import { VerificationEkycScreen } from '../../../screens/ekyc/VerificationEkycScreen';

import type { GroupScreens } from '../screenGroups';

export const screens: GroupScreens<'ekyc'> = {
  VerificationEkycScreen,
};
