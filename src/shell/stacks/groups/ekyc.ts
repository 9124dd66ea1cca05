import { VerificationEkycScreen } from '../../../screens/ekyc/VerificationEkycScreen';
import { ownerOnlyByLink } from '../../../components/OwnerOnlyScreen';

import type { GroupScreens } from '../screenGroups';

// The profile offers the verification to the owner alone, the loyalty tab to staff as well: a
// link opens it for the owner only.
export const screens: GroupScreens<'ekyc'> = {
  VerificationEkycScreen: ownerOnlyByLink(VerificationEkycScreen),
};
